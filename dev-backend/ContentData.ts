/** The first path segment of a content kind's routes. */
export type ContentSegment = 'relations' | 'informal-essays' | 'talks';
export const CONTENT_SEGMENTS: ContentSegment[] = ['relations', 'informal-essays', 'talks'];

/** A link, cornfield post or talk record, with who acted on it. */
export interface DevContent {
  segment: ContentSegment;
  id: string;
  authorId: string;
  created_at: string;
  /** The kind's own keys, sent as they stand: a link's words and text, a post's text, a record's pair. */
  fields: Record<string, unknown>;
  /** Praises counted before anyone acted here, plus the users who praised. */
  praiseBase: number;
  praisedBy: string[];
  hammeredBy: string[];
  flowerBase: number;
  /** Sunflowers given, by user. */
  flowersBy: Record<string, number>;
  delete_status: number;
}

export interface DevComment {
  id: string;
  segment: ContentSegment;
  contentId: string;
  authorId: string;
  content: string;
  created_at: string;
  praisedBy: string[];
  delete_status: number;
}

export interface DevReply extends DevComment {
  /** The comment the reply sits under. */
  commentId: string;
  /** 0 answers the comment, 1 answers the reply `comment_reply_id`. */
  is_reply: 0 | 1;
  comment_reply_id: string;
  replyUserId: string;
}

export interface DevFolder {
  id: string;
  userId: string;
  name: string;
  created_at: string;
  items: { segment: ContentSegment; id: string }[];
}

export interface DevReport {
  userId: string;
  /** The reported route, as the request named it. */
  path: string;
  report_type: string;
  report_reason: string;
}

/** A notice kept for its user: who acted, and the keys of what it is about (`noticeFields`). */
export interface DevNotice {
  id: string;
  created_at: string;
  actorId: string;
  fields: Record<string, unknown>;
}

/**
 * The tables of content, comments, favourites, sunflowers and notices, kept under
 * `data.tables.content`. The people they name are the users of the one user table (`UserViews`).
 */
export interface ContentData {
  contents: DevContent[];
  comments: DevComment[];
  replies: DevReply[];
  folders: DevFolder[];
  /** Sunflowers each user holds and can give. */
  balances: Record<string, number>;
  /** Notices by user id, then by list segment ("sunflowers", "praises", ...), newest first. */
  notices: Record<string, Record<string, DevNotice[]>>;
  /** Unread notice counts by user id, keyed as "messages-count" sends them. */
  unread: Record<string, Record<string, number>>;
  /** Users whose counts a test set whole, the talk count included. */
  primedUnread: string[];
  reports: DevReport[];
  nextId: number;
}
