import { contentJson } from '../contentJson';
import { contentOf } from '../contentOf';
import { conceptGraphSeed } from '../graphs/conceptGraphSeed';
import type { RouteFamily } from './index';

/**
 * Test only: "__test/concept-graphs" gives two keyword graphs, a small star and one of 200 keywords,
 * and from then on "relations/<id>" serves the links behind their nodes.
 */
export const conceptGraphRoutes: RouteFamily = (router) => {
  router.get('__test/concept-graphs', (ctx) => {
    const seed = conceptGraphSeed((id) => contentJson.person(ctx.data, id));
    if (!ctx.data.tables.conceptGraphLinks) {
      ctx.data.tables.conceptGraphLinks = true;
      contentOf(ctx.data).contents.push(...seed.links);
    }
    return { body: { star: seed.star, large: seed.large } };
  });
};
