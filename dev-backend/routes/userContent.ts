/*
 * Lists what belongs to one user, links from the content table and answers from the invitations,
 * and lets tests add a link. Neither list is sorted here, so the stored order is the order shown.
 * Both go through the same paging helper, which leaves last_id out of the query.
 */
import { backendTime } from '../backendTime';
import type { DevContent } from '../ContentData';
import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { pageOf } from '../pageOf';
import type { RouteContext } from '../Router';
import { invitesOf } from '../social/invitations';
import type { RouteFamily } from './index';

const auth = { auth: true };

/**
 * Works on a copy, so ctx.query itself keeps its last_id.
 */
const paging = (ctx: RouteContext) => {
  // These lists page by offset alone.
  const { last_id: _ignored, ...rest } = ctx.query;
  return rest;
};

/**
 * A user's links and the answers to their invitations, newest first. Test only: POST
 * "__test/relations" puts a new link of a user in front, as if it had just been published.
 */
export const userContent: RouteFamily = (router) => {
  router.get('relations/users/:uid', (ctx) => {
    // Newest first holds because new links are put at the front of the contents, so code that adds
    // links must do the same.
    const links = contentOf(ctx.data).contents.filter(
      (c) => c.segment === 'relations' && c.authorId === ctx.params.uid && c.delete_status === 0,
    );
    return { body: { relations: pageOf(links, paging(ctx)).map((c) => contentJson.item(ctx.data, c, ctx.user!.id)) } };
  }, auth);

  router.get('relation-invites/users/:uid', (ctx) => {
    const mine = invitesOf(ctx.data).filter((i) => i.inviterId === ctx.params.uid);
    return { body: { relation_invites: pageOf(mine, paging(ctx)).map((i) => ({ id: i.id, ...i.fields })) } };
  }, auth);

  router.post('__test/relations', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const cd = contentOf(ctx.data);
    // Taking the id moves the counter on in the same step, so two posts never share one. The
    // words_id follows from it: id 57 gives "w57".
    const id = String(cd.nextId++);
    const link: DevContent = {
      segment: 'relations',
      id,
      authorId: String(body.authorId ?? '1001'),
      created_at: backendTime(new Date()),
      fields: {
        word_a: String(body.word_a ?? ''),
        word_b: String(body.word_b ?? ''),
        relation_text: String(body.relation_text ?? ''),
        words_id: `w${id}`,
        talk_count: 0,
        talk_id: '',
        topics: [],
        user_images: [],
      },
      praiseBase: 0,
      praisedBy: [],
      hammeredBy: [],
      flowerBase: 0,
      flowersBy: {},
      delete_status: 0,
    };
    // Goes to the front, not the end, to appear first in the user's list.
    cd.contents.unshift(link);
    return { status: 201, body: { id } };
  });
};
