import type { ContentData, ContentSegment, DevComment, DevContent, DevReply } from './ContentData';
import { contentOf } from './contentOf';
import type { DevData } from './DevData';
import { UserViews } from './social/UserViews';

type Json = Record<string, unknown>;

const CONTENT_ID_KEY: Record<ContentSegment, string> = {
  relations: 'relation_id',
  'informal-essays': 'ie_id',
  talks: 'talk_id',
};

/** Every user in a reply is drawn from the one user table, so a user reads the same on every screen. */
const person = (data: DevData, id: string): Json => UserViews.brief(data, id);

/**
 * A keyword description with its author's user fields. Stored descriptions name the author by
 * "user_id" (null when the client sent none: then it is `fallback`, the one who wrote the link).
 */
function description(data: DevData, d: Json, fallback: string): Json {
  const { author, ...rest } = d;
  const id = String(d.user_id ?? (author as Json | null | undefined)?.id ?? fallback);
  return { ...rest, user_id: id, author: person(data, id) };
}

const DESCRIPTION_KEYS = ['word_a_description', 'word_b_description'] as const;

/** The link's fields with their descriptions' authors filled in. */
function withDescriptions(data: DevData, c: DevContent): Json {
  const out: Json = { ...c.fields };
  for (const key of DESCRIPTION_KEYS) {
    const d = out[key];
    if (typeof d === 'object' && d !== null) out[key] = description(data, d as Json, c.authorId);
  }
  return out;
}

const sum = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);
const inFolders = (cd: ContentData, c: DevContent, userId?: string) =>
  cd.folders.filter((f) => (userId === undefined || f.userId === userId) && f.items.some((i) => i.segment === c.segment && i.id === c.id));

/** The live links of the link's keyword pair. */
function pairCount(cd: ContentData, c: DevContent): number {
  const { word_a: a, word_b: b } = c.fields;
  return cd.contents.filter((x) => x.segment === 'relations' && x.delete_status === 0 && x.fields.word_a === a && x.fields.word_b === b).length;
}

function commentCount(cd: ContentData, c: DevContent): number {
  return cd.comments.filter((x) => x.segment === c.segment && x.contentId === c.id && x.delete_status === 0).length;
}

function commentBase(data: DevData, c: DevComment, viewer: string): Json {
  const content = contentOf(data).contents.find((x) => x.segment === c.segment && x.id === c.contentId);
  return {
    id: c.id,
    author: person(data, c.authorId),
    content: c.content,
    created_at: c.created_at,
    praise_status: c.praisedBy.includes(viewer),
    praise_num: c.praisedBy.length,
    [CONTENT_ID_KEY[c.segment]]: c.contentId,
    is_relation_author: content?.authorId === c.authorId,
    delete_status: c.delete_status,
  };
}

/** The JSON forms the routes send, as seen by the signed-in viewer. */
export const contentJson = {
  person,
  description,
  contentIdKey: (segment: ContentSegment) => CONTENT_ID_KEY[segment],

  /** A link, cornfield post or talk record with the viewer's own flags. */
  item(data: DevData, c: DevContent, viewer: string): Json {
    const cd = contentOf(data);
    const common: Json = {
      id: c.id,
      author: person(data, c.authorId),
      created_at: c.created_at,
      praise_num: c.praiseBase + c.praisedBy.length,
      praise_status: c.praisedBy.includes(viewer),
      comment_num: commentCount(cd, c),
      delete_status: c.delete_status,
      show_status: 0,
    };
    if (c.segment === 'informal-essays') {
      return { ...common, ...c.fields, user_id: c.authorId, type: 2 };
    }
    const reactable: Json = {
      ...common,
      collect_status: inFolders(cd, c, viewer).length > 0,
      hammer_status: c.hammeredBy.includes(viewer),
      flower_num: c.flowerBase + sum(c.flowersBy),
      flower_status: viewer in c.flowersBy,
      img: '',
      relation_preview: null,
    };
    if (c.segment === 'relations') {
      // A link's own seeded keys (info, collect_status) win over the defaults.
      return { ...reactable, collect_num: inFolders(cd, c).length, relation_num: pairCount(cd, c), info: 0, origin: '', type: 1, ...withDescriptions(data, c) };
    }
    const { partnerId, talk_comms: talk, ...fields } = c.fields;
    return {
      ...reactable,
      ...fields,
      user_id: c.authorId,
      users: [person(data, c.authorId), person(data, String(partnerId))],
      talk_comms: Array.isArray(talk) ? talk : [],
      type: 3,
    };
  },

  /** A link in short form, as the home recommendations carry it. */
  preview(data: DevData, c: DevContent): Json {
    return {
      id: c.id,
      word_a: c.fields.word_a,
      word_b: c.fields.word_b,
      relation_text: c.fields.relation_text,
      img: '',
      relation_preview: null,
      user_info: person(data, c.authorId),
    };
  },

  /** The brief reference of the dialogue screen. */
  reference(c: DevContent): Json {
    const title =
      c.segment === 'relations'
        ? `${String(c.fields.word_a)} - ${String(c.fields.word_b)}`
        : c.segment === 'talks'
          ? `${String(c.fields.relation_word_a)} - ${String(c.fields.relation_word_b)}`
          : String(c.fields.informal_essay).slice(0, 20);
    return { id: c.id, relation_title: title, delete_status: c.delete_status };
  },

  comment(data: DevData, c: DevComment, viewer: string): Json {
    const replyNum = contentOf(data).replies.filter((r) => r.commentId === c.id).length;
    return { ...commentBase(data, c, viewer), reply_num: replyNum };
  },

  reply(data: DevData, r: DevReply, viewer: string): Json {
    return {
      ...commentBase(data, r, viewer),
      reply_num: 0,
      is_reply: r.is_reply,
      reply_user: person(data, r.replyUserId),
      comment_reply_id: r.comment_reply_id,
    };
  },

  /** An element of a comment list: the comment under "comment" and its first two replies beside it. */
  listed(data: DevData, c: DevComment, viewer: string): Json {
    const replies = contentOf(data).replies.filter((r) => r.commentId === c.id).slice(0, 2);
    return { comment: contentJson.comment(data, c, viewer), comment_replies: replies.map((r) => contentJson.reply(data, r, viewer)) };
  },
};
