import { AccountInfo } from '../models/AccountInfo';
import type { JsonMap } from '../models/JsonMap';

/** The reply's "user" as a new account, or null when it is missing or does not read as one. */
export function readReplyUser(reply: JsonMap | null | undefined): AccountInfo | null {
  const user = reply?.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return null;
  try {
    return AccountInfo.fromJson(user as JsonMap);
  } catch {
    return null;
  }
}
