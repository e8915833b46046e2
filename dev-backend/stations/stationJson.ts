/*
 * Turns a station record into the replies of the station routes, reading the request for its host
 * and its data tables. The detail form builds on the list form called without a word, so it
 * repeats the list fields but never has a highlight. Cover, title signs, open status and user
 * group become keys only when the record has them, so a client must expect those keys to be
 * missing.
 */
import { contentJson } from '../contentJson';
import type { RouteContext } from '../Router';
import type { DevStation } from './StationData';

type Json = Record<string, unknown>;

const pictureUrl = (ctx: RouteContext, name: string) => (name ? `http://${ctx.headers.host ?? '127.0.0.1'}/pictures/station/${name}` : '');

/** The JSON forms of the station routes. */
export const stationJson = {
  pictureUrl,

  /** A station in the list form, with the search hit pieces when a word is given. */
  listed(ctx: RouteContext, s: DevStation, word?: string): Json {
    const base: Json = {
      id: s.id,
      title: s.title,
      relation_user_count: s.relation_user_count,
      relation_count: s.linkIds.length,
      comment_count: s.comment_count,
      topic_type: s.topic_type,
    };
    if (s.cover) base.cover_pic = pictureUrl(ctx, s.cover);
    // A string pattern makes replace() wrap just the first occurrence, and a title without the
    // word comes back unmarked.
    if (word) base.highlight = { title: [s.title.replace(word, `<tag1>${word}</tag1>`)] };
    return base;
  },

  /** The whole reply of the detail route. */
  detail(ctx: RouteContext, s: DevStation): Json {
    // Maps each word to its partners in both directions without repeats: the pair 潮汐/月亮 lists 月亮
    // under 潮汐 and 潮汐 under 月亮.
    const union: Record<string, string[]> = {};
    const join = (a: string, b: string) => {
      const list = (union[a] ??= []);
      if (!list.includes(b)) list.push(b);
    };
    for (const p of s.pairs) {
      join(p.word_a, p.word_b);
      join(p.word_b, p.word_a);
    }
    const person = (id: string) => contentJson.person(ctx.data, id);
    const info: Json = {
      ...stationJson.listed(ctx, s),
      desc: s.desc,
      created_at: s.created_at,
      keywords: [...s.groups, ...(s.userGroup ? [s.userGroup] : [])].flatMap((g) => g.keywords),
      info: { introduce: s.introduce, images: s.images.map((n) => pictureUrl(ctx, n)) },
      official_keywords: s.groups,
      top_user: person('1003'),
    };
    if (s.signLeft) info.title_sign_left = pictureUrl(ctx, s.signLeft);
    if (s.signRight) info.title_sign_right = pictureUrl(ctx, s.signRight);
    // Compared with undefined because 0 is a real value: seeded station 9003 has open_status 0,
    // which a truth test would drop.
    if (s.open_status !== undefined) info.open_status = s.open_status;
    if (s.userGroup) info.user_keywords = s.userGroup;
    return {
      topic_info: info,
      keyword_union: union,
      topic_relation_words: {
        topic_words: s.pairs.map((p) => {
          const pair: Json = { topic_id: s.id, word_a: p.word_a, word_b: p.word_b, relation_count: p.relation_count };
          if (p.users) pair.users = p.users.map(person);
          if (p.topUser) pair.top_user = person(p.topUser);
          return pair;
        }),
      },
    };
  },

  /** A content link as a station lists it: filed under the station. */
  link(item: Json, s: DevStation): Json {
    return { ...item, topics: [{ topic_id: s.id, title: s.title, topic_type: s.topic_type }] };
  },
};
