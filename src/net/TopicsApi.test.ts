import { HighlightedTopic } from '../models/HighlightedTopic';
import { Link } from '../models/Link';
import { TopicInfo } from '../models/TopicInfo';
import { serviceBackend } from '../testing/serviceBackend';
import { LastIdCursor } from './LastIdCursor';
import { TopicsApi } from './TopicsApi';

const stand = serviceBackend();
/**
 * A function, because it must read the latest request at the time of each check.
 */
const lastQuery = () => stand.lastRequest.query;

describe('the station routes', () => {
  it('one station: the whole reply, groups with the users\' one last, the pair of the signed-in user', async () => {
    const res = await TopicsApi.getTopic('9001');
    expect(stand.lastRequest).toMatchObject({ method: 'GET', path: 'topics/9001', query: {} });
    const info = res.data!;
    expect(info).toBeInstanceOf(TopicInfo);
    expect(info.topic_info).toMatchObject({ id: '9001', title: '自然', open_status: 1, relation_count: 25 });
    expect(info.topic_info.keywordGroups.map((g) => g.title)).toEqual(['自然现象', '人文', '用户关键词']);
    // The link found for this pair also says which user is shown with it, here 1003.
    expect(info.linkOf('月亮', '潮汐')).toMatchObject({ relation_count: 3, shownUser: { id: '1003' } });
    expect(info.keyword_union.月亮).toEqual(['潮汐']);
  });

  it('a station that does not exist fails with the backend\'s sentence', async () => {
    const res = await TopicsApi.getTopic('1');
    expect(res.isSuccess).toBe(false);
    expect(res.message).toBe('电台不存在');
  });

  // The flag picks both the route and the reply key, so each value gets its own path and its own
  // stations.
  it.each([
    [true, 'find/activity-topic', ['9004', '9006']],
    [false, 'find/hot-topic', ['9001', '9002', '9003', '9005', '9101', '9102']],
  ])('featured stations, activity %p: %s', async (activity, path, ids) => {
    const res = await TopicsApi.listFeaturedTopics(activity);
    expect(stand.lastRequest).toMatchObject({ path, query: {} });
    expect(res.data!.map((t) => t.id)).toEqual(ids);
    expect(res.data![0]).toBeInstanceOf(HighlightedTopic);
  });
});

describe('paging with the cursor of the list', () => {
  it('stations of a kind: page 0 without cursor, page 1 after the last "id", an empty page keeps it', async () => {
    const cursor = new LastIdCursor();
    const first = await TopicsApi.listTopics(1, 0, cursor);
    expect(lastQuery()).toEqual({ offset: '0', limit: '20', topic_type: '1' });
    // The cursor of page 1 must be the id of the last station on page 0, taken here from the data
    // instead of being written out.
    const last = first.data!.at(-1)!.id;
    const second = await TopicsApi.listTopics(1, 1, cursor);
    expect(lastQuery()).toEqual({ offset: '20', limit: '20', last_id: last, topic_type: '1' });
    expect(second.data).toHaveLength(2);
    const kept = second.data!.at(-1)!.id;
    // Page 2 is empty and brings no id, so the cursor must stay at the last one of page 1. The
    // call is repeated because the kept value shows in the query of the next request.
    expect((await TopicsApi.listTopics(1, 2, cursor)).data).toEqual([]);
    await TopicsApi.listTopics(1, 2, cursor);
    expect(lastQuery().last_id).toBe(kept);
    // Going back to page 0 drops the cursor, or a refreshed list would start in the middle.
    await TopicsApi.listTopics(1, 0, cursor);
    expect(lastQuery()).not.toHaveProperty('last_id');
  });

  it('a station\'s links page by the last "words_id": 20, then 5', async () => {
    const cursor = new LastIdCursor();
    const first = await TopicsApi.listTopicLinks('9001', 0, cursor);
    expect(stand.lastRequest).toMatchObject({ path: 'topics/9001/relations', query: { offset: '0', limit: '20' } });
    expect(first.data).toHaveLength(20);
    expect(first.data![0]).toBeInstanceOf(Link);
    const second = await TopicsApi.listTopicLinks('9001', 1, cursor);
    // Links continue by words_id, not id. The station has 25: index 19 closes the first page and 5
    // are left.
    expect(lastQuery()).toEqual({ offset: '20', limit: '20', last_id: first.data![19].words_id });
    expect(second.data).toHaveLength(5);
    expect(second.data![0].topics[0].topic_id).toBe('9001');
  });

  it('two lists on one route keep their own cursors', async () => {
    // The other list is loaded between two pages of the first. With one shared cursor, page 1
    // would carry the last id of the wrong list.
    const picker = { recent: new LastIdCursor(), all: new LastIdCursor() };
    const recent = await TopicsApi.listTopics(1, 0, picker.recent);
    await TopicsApi.listTopics(2, 0, picker.all);
    await TopicsApi.listTopics(1, 1, picker.recent);
    expect(lastQuery().last_id).toBe(recent.data!.at(-1)!.id);

    const a = new LastIdCursor();
    const b = new LastIdCursor();
    const nature = await TopicsApi.listTopicLinks('9001', 0, a);
    await TopicsApi.listTopicLinks('9002', 0, b);
    await TopicsApi.listTopicLinks('9001', 1, a);
    expect(lastQuery().last_id).toBe(nature.data!.at(-1)!.words_id);
  });

  it('an id that would leave its path never reaches the network', async () => {
    await TopicsApi.getTopic('9001');
    // Counted after one real request, so the later comparison shows that the refused id added
    // none.
    const before = stand.requests.length;
    expect((await TopicsApi.listTopicLinks('../user', 0, new LastIdCursor())).isSuccess).toBe(false);
    expect(stand.requests).toHaveLength(before);
  });
});
