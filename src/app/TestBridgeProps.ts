/*
 * Rebuilds page arguments from parsed JSON by walking the value recursively: plain data is copied
 * level by level, and marked objects are swapped for what they stand for. Two tables drive the
 * swap, one from model name to its reader and one from kind name to its member list. A name that
 * neither table can resolve throws, so a mistyped argument stops the walk at once.
 */
import type { JsonMap } from '../models/JsonMap';
import { Badge } from '../models/Badge';
import { CommentWithReplies } from '../models/CommentWithReplies';
import { CornfieldPost } from '../models/CornfieldPost';
import { Identity } from '../models/Identity';
import { Link } from '../models/Link';
import { MessageType } from '../models/MessageType';
import { MyContentType } from '../models/MyContentType';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { PopularKeywordPair } from '../models/PopularKeywordPair';
import { RelationExplanation } from '../models/RelationExplanation';
import { TalkRecord } from '../models/TalkRecord';
import { TalkSessionPreview } from '../models/TalkSessionPreview';

/**
 * The readers are called as plain functions, detached from their classes, so a fromJson listed
 * here must not rely on "this".
 */
const models: Record<string, (json: JsonMap) => unknown> = {
  Badge: Badge.fromJson,
  CommentWithReplies: CommentWithReplies.fromJson,
  CornfieldPost: CornfieldPost.fromJson,
  Identity: Identity.fromJson,
  Link: Link.fromJson,
  OtherUserProfile: OtherUserProfile.fromJson,
  PopularKeywordPair: PopularKeywordPair.fromJson,
  RelationExplanation: RelationExplanation.fromJson,
  TalkRecord: TalkRecord.fromJson,
  TalkSessionPreview: TalkSessionPreview.fromJson,
};

const kinds: Record<string, readonly { name: string }[]> = {
  MessageType: MessageType.values,
  MyContentType: MyContentType.values,
};

/**
 * A browser test's page arguments arrive as JSON. Three markers stand for the app's own values:
 * { $model, json } a model read from its JSON, { $kind, name } a member of a kind's list, and
 * { $map: [[key, value], ...] } a map.
 */
export function reviveTestProps(value: unknown): unknown {
  // Arrays go first because typeof also reports them as 'object'.
  if (Array.isArray(value)) return value.map(reviveTestProps);
  if (typeof value !== 'object' || value === null) return value;
  const v = value as Record<string, unknown>;
  if (typeof v.$model === 'string') {
    const read = models[v.$model];
    if (!read) throw new Error(`no model ${v.$model}`);
    // The json goes to the reader as it stands; markers nested inside it are not revived.
    return read(v.json as JsonMap);
  }
  if (typeof v.$kind === 'string') {
    // An unknown kind and an unknown name both leave this undefined and share the error below. A
    // match is the list's own member, not a copy.
    const member = kinds[v.$kind]?.find((k) => k.name === v.name);
    if (!member) throw new Error(`no ${v.$kind} ${String(v.name)}`);
    return member;
  }
  // Only the values are revived; keys stay plain JSON.
  if (Array.isArray(v.$map)) return new Map((v.$map as [unknown, unknown][]).map(([k, x]) => [k, reviveTestProps(x)]));
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, reviveTestProps(x)]));
}
