/*
 * Issues signed upload policies and judges posts against them. A policy is a JSON document in
 * base64 that names the allowed key prefix, size range and expiry; its HMAC travels beside it, so
 * nothing has to be stored between issuing and checking. Both sides must use the same secret and
 * account id.
 */
import { createHmac } from 'node:crypto';

/** The stand-in's storage account; a fixture of the stand-in only. */
const ACCESS_ID = process.env.DEV_STORAGE_ACCESS_ID ?? 'stand-in-access-id';
const SECRET = process.env.DEV_STORAGE_SECRET ?? 'stand-in-storage-secret';
const MAX_BYTES = 20 * 1024 * 1024;
const LIFETIME_MS = 30 * 60_000;

export const IMAGE_KINDS = ['avatar', 'relation', 'talk', 'ie_preview'];

/**
 * The HMAC covers the base64 text, not the JSON inside it, so the policy must come back character
 * for character.
 */
const sign = (policy: string) => createHmac('sha1', SECRET).update(policy).digest('base64');

/** Issues and checks browser-form credentials the way the object-storage service does. */
export const StoragePolicy = {
  ACCESS_ID,
  MAX_BYTES,

  issue(kind: string, host: string, now = Date.now()): Record<string, string> {
    const dir = `${kind}/`;
    const doc = {
      expiration: new Date(now + LIFETIME_MS).toISOString(),
      conditions: [['starts-with', '$key', dir], ['content-length-range', 0, MAX_BYTES]],
    };
    const policy = Buffer.from(JSON.stringify(doc)).toString('base64');
    return { dir, host, policy, accessid: ACCESS_ID, signature: sign(policy) };
  },

  /** The error code the service would answer a post with, or null when the post is allowed. */
  check(fields: Record<string, string>, size: number, now = Date.now()): { code: string; message: string } | null {
    if (fields.OSSAccessKeyId !== ACCESS_ID) return { code: 'InvalidAccessKeyId', message: 'The OSS Access Key Id you provided does not exist in our records.' };
    // The signature is compared before the policy is decoded, so the conditions read below come
    // from a text signed with SECRET.
    if (fields.signature !== sign(fields.policy ?? '')) return { code: 'SignatureDoesNotMatch', message: 'The request signature we calculated does not match the signature you provided.' };
    let doc: { expiration?: string; conditions?: unknown[][] };
    try {
      doc = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8'));
    } catch {
      return { code: 'InvalidPolicyDocument', message: 'Invalid Policy: Invalid Simplified JSON.' };
    }
    // A policy still counts at the exact millisecond it expires and is refused from the next one,
    // 30 minutes after issue.
    if (!doc.expiration || Date.parse(doc.expiration) < now) return { code: 'AccessDenied', message: 'Invalid according to Policy: Policy expired.' };
    for (const c of doc.conditions ?? []) {
      if (c[0] === 'starts-with' && c[1] === '$key' && !fields.key.startsWith(String(c[2]))) {
        return { code: 'AccessDenied', message: 'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", "' + c[2] + '"]' };
      }
      // Both bounds are inclusive: 20,971,520 bytes pass and one more is refused.
      if (c[0] === 'content-length-range' && (size < Number(c[1]) || size > Number(c[2]))) {
        return { code: 'EntityTooLarge', message: 'Your proposed upload exceeds the maximum allowed size.' };
      }
    }
    return null;
  },
};
