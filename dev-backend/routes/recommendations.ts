/*
 * Serves discovery lists to the app: a fixed list of search words, a short home selection and two
 * feeds over the same pool of links. The link routes start from the relations not marked deleted,
 * then cut or sort them and hand each one to contentJson for its reply form. The two feeds differ
 * in their sort order alone, and pageOf cuts the page after sorting.
 */
import type { DevContent } from '../ContentData';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { pageOf } from '../pageOf';
import type { RouteContext } from '../Router';
import type { RouteFamily } from './index';

const auth = { auth: true };

const HOT_WORDS: [string, string][] = [
  ['月亮', '潮汐为什么跟着它走'],
  ['咖啡', '清晨的第一杯'],
  ['灯塔', '海上的方向'],
  ['候鸟', '每年都回来的朋友'],
  ['诗', '地铁上的安静'],
  ['麦田', '守望者在哪里'],
  ['时间', '一切变化的尺度'],
  ['向日葵', '总是朝着光'],
  ['图书馆', '睡着也没关系'],
  ['雨季', '南方的潮湿'],
  ['风筝', '线的另一头'],
  ['星空', '抬头就能看见'],
];

const liveLinks = (ctx: RouteContext) =>
  contentOf(ctx.data).contents.filter((c) => c.segment === 'relations' && c.delete_status === 0);
const flowersOf = (c: DevContent) => c.flowerBase + Object.values(c.flowersBy).reduce((a, b) => a + b, 0);
/**
 * Equal creation times fall back to the id, compared as text: "9" comes before "10".
 */
const newestFirst = (a: DevContent, b: DevContent) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id);

/** Hot searches, home recommendations and the two link feeds paged by "last_id". */
export const recommendations: RouteFamily = (router) => {
  router.get('search-rec', () => ({ body: { search_rec: HOT_WORDS.map(([word, desc]) => ({ word, desc })) } }), auth);

  router.get('index-rec', (ctx) => {
    const links = liveLinks(ctx).slice(0, 14);
    // The first seven links become cards, and card i may be paired with link i + 7, which is why
    // 14 are taken. Cards 0, 3 and 6 carry such a pair.
    const items = links.slice(0, 7).map((link, i) => {
      const create = i % 3 === 0;
      // The impact drops by 0.07 a card, from 0.95 for the first to 0.53 for the seventh; the
      // rounding removes floating-point tails.
      return {
        ca_type: create ? 'create' : 'similar',
        relation: contentJson.preview(ctx.data, link),
        explain: `「${String(link.fields.word_a)}」和「${String(link.fields.word_b)}」常被一起想起`,
        o_relation: create ? contentJson.preview(ctx.data, links[i + 7]) : null,
        impact: Math.round((0.95 - i * 0.07) * 100) / 100,
        talk_id: link.fields.talk_id,
      };
    });
    return { body: { index_rec: items } };
  }, auth);

  // Recommended: most sunflowers first. Found: newest first.
  router.get('find/rec-relation', (ctx) => {
    // Sorting in place is harmless to the stored order, because the filter in liveLinks has built
    // a new array.
    const list = liveLinks(ctx).sort((a, b) => flowersOf(b) - flowersOf(a) || newestFirst(a, b));
    return { body: { relations: pageOf(list, ctx.query).map((l) => contentJson.item(ctx.data, l, ctx.user!.id)) } };
  }, auth);

  router.get('relations/find', (ctx) => {
    const list = liveLinks(ctx).sort(newestFirst);
    return { body: { relations: pageOf(list, ctx.query).map((l) => contentJson.item(ctx.data, l, ctx.user!.id)) } };
  }, auth);
};
