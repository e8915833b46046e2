import { CornfieldPost } from '../models/CornfieldPost';
import { LinkPreview } from '../models/LinkPreview';
import { Link } from '../models/Link';
import { RecommendedWord } from '../models/RecommendedWord';
import { RelationExplanation } from '../models/RelationExplanation';
import { serviceBackend } from '../testing/serviceBackend';
import type { ApiResponse } from './ApiResponse';
import { CornfieldApi } from './CornfieldApi';
import { RecommendationApi } from './RecommendationApi';

const stand = serviceBackend();

describe('recommendation routines: what goes on the wire and what comes back', () => {
  it('hot searches are recommended words', async () => {
    const res = await RecommendationApi.fetchHotSearches();
    expect(stand.lastRequest).toMatchObject({ method: 'GET', path: 'search-rec', query: {} });
    expect(res.data).toHaveLength(12);
    expect(res.data![0]).toBeInstanceOf(RecommendedWord);
    expect(res.data![0]).toMatchObject({ word: '月亮', desc: '潮汐为什么跟着它走' });
  });

  it('home recommendations are explained links, the second link only where one is sent', async () => {
    const res = await RecommendationApi.fetchHomeRecommendations();
    expect(stand.lastRequest).toMatchObject({ method: 'GET', path: 'index-rec' });
    const [first, , third] = res.data!;
    expect(first).toBeInstanceOf(RelationExplanation);
    expect(first.relation).toBeInstanceOf(LinkPreview);
    expect(first).toMatchObject({ ca_type: 'create', impact: 0.95, talk_id: '4001', relation: { id: '2001', word_a: '月亮' } });
    expect(first.o_relation).toBeInstanceOf(LinkPreview);
    expect(third).toMatchObject({ ca_type: 'similar', o_relation: null, talk_id: '', explain: '「咖啡」和「星空」常被一起想起' });
  });

  it.each([
    ['recommended links', () => RecommendationApi.fetchRecommendedLinks(0), 'find/rec-relation'],
    ['found links', () => RecommendationApi.findLinks(0), 'relations/find'],
  ])('%s: page 0 of 20 links, no cursor', async (_name, run, path) => {
    const res = await run();
    expect(stand.lastRequest).toMatchObject({ method: 'GET', path, query: { offset: '0', limit: '20' } });
    expect(res.data).toHaveLength(20);
    expect(res.data!.every((l) => l instanceof Link)).toBe(true);
  });
});

describe('the three cursor feeds', () => {
  type Feed = [string, (page: number) => Promise<ApiResponse<(Link | CornfieldPost)[]>>, string];
  const feeds: Feed[] = [
    ['cornfield posts', (p) => CornfieldApi.findPosts(p), 'informal-essays/find'],
    ['recommended links', (p) => RecommendationApi.fetchRecommendedLinks(p), 'find/rec-relation'],
    ['found links', (p) => RecommendationApi.findLinks(p), 'relations/find'],
  ];
  const lastIdSentTo = (path: string) => stand.requests.filter((r) => r.path === path).at(-1)!.query.last_id;

  it('keep cursors of their own', async () => {
    const lastOf: Record<string, string> = {};
    for (const [, fetchPage, path] of feeds) lastOf[path] = (await fetchPage(0)).data![19].id!;
    expect(new Set(Object.values(lastOf)).size).toBe(3);
    for (const [, fetchPage, path] of feeds) {
      await fetchPage(1);
      expect(lastIdSentTo(path)).toBe(lastOf[path]);
    }
    // Starting one feed again leaves the others where they were.
    const foundPage1Last = (await RecommendationApi.findLinks(1)).data!.at(-1)!.id;
    await RecommendationApi.fetchRecommendedLinks(0);
    await CornfieldApi.findPosts(0);
    await RecommendationApi.findLinks(2);
    expect(lastIdSentTo('relations/find')).toBe(foundPage1Last);
  });

  it.each(feeds)('%s: page 0 clears the cursor even when it fails', async (_name, fetchPage, path) => {
    await fetchPage(0);
    await stand.cutOff();
    expect((await fetchPage(0)).isSuccess).toBe(false);
    stand.reconnect();
    await fetchPage(1);
    expect(stand.lastRequest.path).toBe(path);
    expect(stand.lastRequest.query).toEqual({ offset: '20', limit: '20' });
  });

  it.each(feeds)('%s: a page overtaken by a newer page 0 does not move the cursor', async (_name, fetchPage, path) => {
    await fetchPage(0);
    const release = stand.holdReplies((url) => url.includes('offset=20'));
    const stale = fetchPage(1);
    const fresh = await fetchPage(0);
    release();
    expect((await stale).isSuccess).toBe(true);
    await fetchPage(1);
    expect(lastIdSentTo(path)).toBe(fresh.data![19].id);
  });
});
