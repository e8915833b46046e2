import { HighlightedTopic } from '../models/HighlightedTopic';
import { PopularKeywordPair } from '../models/PopularKeywordPair';
import { TalkRecord } from '../models/TalkRecord';
import { serviceBackend } from '../testing/serviceBackend';
import { SearchApi } from './SearchApi';

const stand = serviceBackend();
const lastQuery = () => stand.lastRequest.query;

describe('the one-keyword search', () => {
  it.each([
    ['no station, no centre', [null, null], {}],
    ['a station', ['9001', null], { topic_id: '9001' }],
    ['a centre node', [null, 'C'], { center_node: 'C' }],
    ['empty texts', ['', ''], {}],
  ] as [string, [string | null, string | null], object][])('%s', async (_name, [topicId, centre], extra) => {
    await SearchApi.searchSingle('月亮', 1, topicId, centre);
    expect(stand.lastRequest.path).toBe('search/single');
    expect(lastQuery()).toEqual({ word_a: '月亮', offset: '20', limit: '20', ...extra });
  });

  it('a word with hits brings its graph; a word without brings recommendations and no graph', async () => {
    const hit = (await SearchApi.searchSingle('月亮', 0)).data!;
    expect(hit.searchStatus).toBe(true);
    expect(hit.conceptGraph).toMatchObject({ center_node: '月亮', is_show: 1 });
    expect(hit.relations.length).toBeGreaterThan(0);
    const miss = (await SearchApi.searchSingle('不存在的词', 0)).data!;
    expect(miss).toMatchObject({ searchStatus: false, conceptGraph: null });
    expect(miss.relations).toHaveLength(20);
  });
});

describe('the other searches', () => {
  it('two keywords: the links and the status as it came', async () => {
    const res = await SearchApi.searchDouble('月亮', '雨季', 0);
    expect(stand.lastRequest).toMatchObject({ path: 'search/double', query: { word_a: '月亮', word_b: '雨季', offset: '0', limit: '20' } });
    expect(res.data!.searchStatus).toBe(true);
    expect(res.data!.data[0]).toMatchObject({ word_a: '月亮', word_b: '雨季' });
  });

  it('talk records page by 20', async () => {
    const first = await SearchApi.searchTalks('月亮', 0);
    expect(lastQuery()).toEqual({ word: '月亮', offset: '0', limit: '20' });
    expect(first.data).toHaveLength(20);
    expect(first.data![0]).toBeInstanceOf(TalkRecord);
    expect((await SearchApi.searchTalks('月亮', 1)).data).toHaveLength(3);
  });

  it('stations with the word in their title, with the hit pieces', async () => {
    const res = await SearchApi.searchTopics('电台', 0);
    expect(stand.lastRequest).toMatchObject({ path: 'search/topic', query: { word: '电台', offset: '0', limit: '20' } });
    expect(res.data).toHaveLength(20);
    expect(res.data![0]).toBeInstanceOf(HighlightedTopic);
    expect(res.data![0].highlight?.title[0]).toContain('<tag1>电台</tag1>');
  });

  it('popular pairs: a missing word reads as ""', async () => {
    const res = await SearchApi.fetchPopularPairs();
    expect(stand.lastRequest).toMatchObject({ path: 'relations/popular', query: {} });
    expect(res.data![0]).toBeInstanceOf(PopularKeywordPair);
    expect(res.data!.at(-1)).toMatchObject({ id: '2004', word_a: '灯塔', word_b: '' });
  });
});
