/*
 * Drives the link routes against a development backend and checks both sides of a call: the
 * request as the backend recorded it, and what the caller gets back as models, counters or app
 * events. A table pins method, path, query and body route by route, and the later blocks cover
 * reading, graphs, publishing and paging on the backend's own data. Requests go out as user 1001
 * unless a test signs in another account. signIn returns the account object whose link count the
 * API changes, so tests read the count from it afterwards.
 */
import { contentOf } from '../../dev-backend/contentOf';
import { linkReports, sentInvites } from '../../dev-backend/routes/links';
import { AppEventBus } from '../common/core/AppEventBus';
import { isText } from '../common/core/EventBus';
import { KeywordDescription } from '../models/KeywordDescription';
import { Link } from '../models/Link';
import { TopicRef } from '../models/TopicRef';
import { serviceBackend } from '../testing/serviceBackend';
import type { ApiResponse } from './ApiResponse';
import { LinksApi } from './LinksApi';

/**
 * Shared by the tests below: it records requests, holds the data behind the replies and signs
 * users in. Tests that expect no request, or wait for the first one, need the record to be empty
 * when they start.
 */
const sb = serviceBackend();

const station = TopicRef.fromJson({ topic_id: '9101', title: '城市夜读', topic_type: 1 });
/**
 * The author's id is the only part of the author that reaches a request body, as user_id; username
 * and image are there to show that they are left behind.
 */
const description = KeywordDescription.fromJson({ keyword: '灯火', text: '夜里的光', author: { id: '1001', username: '小明', image: 'https://a/1.png' } });

/**
 * A link the create route accepts as it stands. The given fields are spread last and so override
 * the defaults, as with the empty relation_text that gets a create refused.
 */
function draft(fields: Record<string, unknown> = {}): Link {
  return Link.fromJson({
    word_a: '灯火',
    word_b: '远方',
    relation_text: '灯火照着去远方的路。',
    relation_preview: { base_url: 'https://img/', background: { name: 'bg.png', size: [750, 1000], emotion: 1 }, keywords: [] },
    user_images: [{ img: 'https://img/1.png', status: 0 }],
    ...fields,
  });
}

/** The app events fired while `run` is under way. */
async function eventsDuring(run: () => Promise<unknown>): Promise<string[]> {
  const seen: string[] = [];
  // Collects only the events that pass isText; where hands back the function that ends the
  // listening.
  const stop = AppEventBus.where(isText, (name) => seen.push(name));
  try {
    await run();
  } finally {
    // Runs also when the call throws, so a failing test leaves no listener behind for the next
    // ones.
    stop();
  }
  return seen;
}

describe('the route table', () => {
  // Page 1 at 20 a page starts at offset 1 * 20 = 20. The numbers are strings because they are
  // read back from the URL.
  const paged = { offset: '20', limit: '20' };
  // A row holds the test name, the call, then the expected method, path, query and body. A null
  // body leaves the body unchecked, and a null query would count as an empty one.
  it.each<[string, () => Promise<ApiResponse<unknown>> | void, string, string, Record<string, unknown> | null, Record<string, unknown> | null]>([
    ['getLink', () => LinksApi.getLink('2101', true), 'GET', 'relations/2101', { is_talk: 'true' }, null],
    ['listLinksOfPair', () => LinksApi.listLinksOfPair('灯火', '归人', 1, '9101'), 'GET', 'relations/words',
      { ...paged, word_a: '灯火', word_b: '归人', topic_id: '9101' }, null],
    ['listLinksOfUser', () => LinksApi.listLinksOfUser('1001', 1), 'GET', 'relations/users/1001', paged, null],
    ['listInviteResponses', () => LinksApi.listInviteResponses('8101', 1), 'GET', 'relations/relation-invites/8101', paged, null],
    ['listInvitesOfUser', () => LinksApi.listInvitesOfUser('1001', 1), 'GET', 'relation-invites/users/1001', paged, null],
    ['listTalksOfLink', () => LinksApi.listTalksOfLink('2101', 1), 'GET', 'relations/2101/talks', paged, null],
    ['previewLink', () => LinksApi.previewLink('灯火', '归人', '正文'), 'POST', 'relations/preview', {},
      { word_a: '灯火', word_b: '归人', relation: '正文' }],
    ['createNewUserLink', () => LinksApi.createNewUserLink({ keywords: [{ keyword: '灯火' }, { keyword: '归人' }] }, 'https://img/c.png'),
      'POST', 'relations/new-user', {}, { relation_preview: { keywords: [{ keyword: '灯火' }, { keyword: '归人' }] }, img: 'https://img/c.png' }],
    ['markReadOrShared', () => LinksApi.markReadOrShared('2101'), 'POST', 'relations/2101/read', {}, {}],
    ['markReadOrShared shared', () => LinksApi.markReadOrShared('2101', true), 'POST', 'relations/2101/share', {}, {}],
    ['getKeywordDescriptions', () => LinksApi.getKeywordDescriptions('灯火'), 'GET', 'keyword-recs', { word: '灯火' }, null],
    ['getGraph', () => LinksApi.getGraph(), 'GET', 'graph', {}, null],
    ['getGraph of a pair', () => LinksApi.getGraph('a/b', 'c?'), 'GET', 'graph/word_a/a%2Fb/word_b/c%3F', {}, null],
  ])('%s', async (_name, call, method, path, query, body) => {
    const res = call();
    // markReadOrShared returns nothing, so its rows have no promise to await; the test waits for
    // the recorded request instead.
    if (res) expect((await res).isSuccess).toBe(true);
    else await waitForRequests(1);
    const sent = sb.lastRequest;
    expect([sent.method, sent.path]).toEqual([method, path]);
    expect(sent.headers.authorization).toBe('Bearer tok-1001');
    // Key order is part of the route.
    expect(Object.entries(sent.query)).toEqual(Object.entries(query ?? {}));
    // Entries are compared as lists, so a changed key order fails here where comparing the two
    // objects would pass.
    if (body) expect(Object.entries(sent.body as object)).toEqual(Object.entries(body));
  });

  // Without a topicId the API puts "" in the query. The URL builder leaves out only null and
  // undefined, so the empty key still travels.
  it('a pair without a station still sends "topic_id", as ""', async () => {
    await LinksApi.listLinksOfPair('灯火', '归人', 0);
    expect(Object.entries(sb.lastRequest.query)).toEqual([
      ['offset', '0'], ['limit', '20'], ['word_a', '灯火'], ['word_b', '归人'], ['topic_id', ''],
    ]);
  });

  // Page numbers start at 0, so page 2 begins at 2 * 20 = 40 while the limit stays 20.
  it.each([
    ['listLinksOfPair', () => LinksApi.listLinksOfPair('灯火', '归人', 2)],
    ['listLinksOfUser', () => LinksApi.listLinksOfUser('1001', 2)],
    ['listInviteResponses', () => LinksApi.listInviteResponses('8101', 2)],
    ['listInvitesOfUser', () => LinksApi.listInvitesOfUser('1001', 2)],
    ['listTalksOfLink', () => LinksApi.listTalksOfLink('2101', 2)],
  ])('page 2 of %s asks offset 40, limit 20', async (_name, call) => {
    await call();
    expect(sb.lastRequest.query).toMatchObject({ offset: '40', limit: '20' });
  });

  // A ".." segment would be resolved away by URL parsing: relations/users/.. would address
  // relations/ and so another route. The last row carries its lone half in the query instead,
  // where HttpClient.urlOf gives null and no URL exists to send to.
  it.each([
    ['a link id with a slash', () => LinksApi.getLink('1/2')],
    ['a user id that climbs', () => LinksApi.listLinksOfUser('..', 0)],
    ['an empty keyword in the graph path', () => LinksApi.getGraph('', 'b')],
    ['a dot keyword in the graph path', () => LinksApi.getGraph('..', 'b')],
    ['a keyword with a lone surrogate half in the graph path', () => LinksApi.getGraph('月\ud800', '潮汐')],
    ['a keyword with a lone low half in the query', () => LinksApi.getKeywordDescriptions('\udc00灯火')],
  ])('%s fails without a request', async (_name, call) => {
    expect((await call()).isSuccess).toBe(false);
    expect(sb.requests).toHaveLength(0);
  });

  // The counterpart of the ".." row: a dot beside other characters cannot climb, so the word is
  // neither refused nor escaped.
  it('a dot inside a keyword stays as it is', async () => {
    await LinksApi.getGraph('a.b', 'c');
    expect(sb.lastRequest.path).toBe('graph/word_a/a.b/word_b/c');
  });
});

/**
 * Polls up to 100 times at 10 ms, about one second, and then returns without failing. If the
 * request never came, it is the caller's own expectations that fail.
 */
async function waitForRequests(n: number): Promise<void> {
  for (let i = 0; i < 100 && sb.requests.length < n; i++) await new Promise((r) => setTimeout(r, 10));
}

describe('reading links', () => {
  it('a link by id, and the pages of a pair: 20, then 5, with a station only its own', async () => {
    const one = await LinksApi.getLink('2101');
    expect(one.data).toMatchObject({ id: '2101', word_a: '灯火', word_b: '归人', relation_num: 25, talk_count: 2, talk_id: '4101' });
    expect(one.data!.text).toHaveLength(60);
    // The pair has 25 links, so page 0 is full with 20 and page 1 brings the remaining 5.
    const sizes = [];
    for (const p of [0, 1]) sizes.push((await LinksApi.listLinksOfPair('灯火', '归人', p)).data!.length);
    expect(sizes).toEqual([20, 5]);
    const inStation = await LinksApi.listLinksOfPair('灯火', '归人', 0, '9101');
    // Inside station 9101 the same pair lists every third link from 2101 to 2125, nine in all,
    // which shows that the station narrows the list and does not just travel along.
    expect(inStation.data!.map((l) => l.id)).toEqual(['2101', '2104', '2107', '2110', '2113', '2116', '2119', '2122', '2125']);
  });

  it('a deleted link is answered with its delete status; the talk records of the pair are listed', async () => {
    // The deleted link still arrives as a readable Link, so a caller learns of the deletion from
    // delete_status and not from a failed response.
    expect((await LinksApi.getLink('2126')).data!.delete_status).toBe(1);
    const talks = await LinksApi.listTalksOfLink('2101', 0);
    expect(talks.data!.map((t) => t.id)).toEqual(['4101']);
  });

  it('a reply whose user image lacks its address or review state fails as a whole', async () => {
    const link = contentOf(sb.backend.data).contents.find((c) => c.id === '2101')!;
    // Edits the backend's own record in place. The second image has no status, and that one entry
    // fails the whole reply instead of being dropped from the list.
    link.fields.user_images = [{ img: 'https://img/1.png', status: 0 }, { img: 'https://img/2.png' }];
    const res = await LinksApi.getLink('2101');
    expect(res.isSuccess).toBe(false);
    expect(res.message).toBeTruthy();
    // With the record complete again the same call succeeds, so the missing status was the cause.
    // The desc is missing here too, but that one reads as "".
    link.fields.user_images = [{ img: 'https://img/1.png', status: 0 }];
    expect((await LinksApi.getLink('2101')).data!.user_images[0]).toMatchObject({ img: 'https://img/1.png', status: 0, desc: '' });
  });

  it('the read report is sent and forgotten', async () => {
    expect(LinksApi.markReadOrShared('2102')).toBeUndefined();
    await waitForRequests(1);
    // Seeing the request does not yet mean that its handler has finished, so the stored report is
    // looked up 50 ms later.
    await new Promise((r) => setTimeout(r, 50));
    expect(linkReports(sb.backend.data)).toEqual([{ userId: '1001', linkId: '2102', kind: 'read' }]);
  });
});

describe('the stand-in graphs', () => {
  // A graph comes back as a plain map without a model, so its node list has to be cast before the
  // names can be read.
  const names = (g: ApiResponse<Record<string, unknown>>) => (g.data!.nodes as { name: string }[]).map((n) => n.name);

  it('the whole graph holds the user’s latest 20 pairs; a user without links has none', async () => {
    const mine = await LinksApi.getGraph();
    // User 1001 has 45 links, as the paging test further down shows, yet the graph stops at 20
    // edges.
    expect((mine.data!.edges as unknown[]).length).toBe(20);
    expect(names(mine).slice(0, 2)).toEqual(['月亮', '雨季']);
    // For an account without links the answer is two empty lists and not a failure, so a caller
    // has to handle a graph with nothing in it.
    sb.signIn('1002');
    expect((await LinksApi.getGraph()).data).toMatchObject({ nodes: [], edges: [] });
  });

  it('a pair graph has its two centres, the hostile keywords as names, and unjoined neighbours dotted 0', async () => {
    const g = await LinksApi.getGraph('星河', '渡口');
    const nodes = g.data!.nodes as { id: string; name: string }[];
    // Centres and edges refer to nodes by id, so a word is first looked up among the nodes. An
    // absent word makes the test throw at this point.
    const idOf = (w: string) => nodes.find((n) => n.name === w)!.id;
    expect(g.data!.center_nodes).toEqual([idOf('星河'), idOf('渡口')]);
    // These keywords hold quotes, a closing script tag and the U+2028 line separator. They must
    // arrive unchanged as names, so whoever puts them into a page has to escape them there.
    expect(names(g)).toEqual(expect.arrayContaining(['"); alert(1); ("', '</script><b>x', '旧港\u2028新城', '"]});alert(1);//']));
    const edges = g.data!.edges as { source: string; target: string; dot: number; relation_count: number }[];
    expect(edges.find((e) => e.source === idOf('星河') && e.target === idOf('渡口'))).toMatchObject({ dot: 1, relation_count: 26 });
    // The two words have no link between them and still get an edge, with dot 0 and a count of 0.
    // An edge alone therefore does not mean that a link exists.
    expect(edges.filter((e) => e.dot === 0)).toContainEqual({ source: idOf('"); alert(1); ("'), target: idOf('</script><b>x'), dot: 0, relation_count: 0 });
  });
});

describe('publishing and deleting', () => {
  it('createLink sends its keys in order, counts the link and fires "createRelation"', async () => {
    const user = sb.signIn('1001', { relation_release_num: 45 });
    const link = draft({ word_a_description: description.toJson(), img: 'https://img/card.png' });
    let res!: ApiResponse<Link>;
    // The null among the topics is deliberate: it must reach the body as null in its own place and
    // not be filtered out.
    const events = await eventsDuring(async () => (res = await LinksApi.createLink(link, [station, null])));
    expect(res.data).toMatchObject({ word_a: '灯火', word_b: '远方', author: expect.objectContaining({ id: '1001' }) });
    expect(user.relation_release_num).toBe(46);
    expect(events).toEqual(['createRelation']);
    const body = sb.lastRequest.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'word_a', 'word_a_description', 'word_b', 'word_b_description', 'relation_text', 'is_from_invited',
      'relation_preview', 'img', 'topics', 'user_images',
    ]);
    // Word a takes user_id, keyword and text from its description. Word b has none, so the link's
    // own word stands in as keyword, with user_id null and text "".
    expect(body).toMatchObject({
      word_a_description: { user_id: '1001', keyword: '灯火', text: '夜里的光' },
      word_b_description: { user_id: null, keyword: '远方', text: '' },
      is_from_invited: 0,
      img: 'https://img/card.png',
      topics: [{ topic_id: '9101', title: '城市夜读', topic_type: 1 }, null],
      user_images: [{ img: 'https://img/1.png', status: 0, desc: '' }],
    });
    // toMatchObject lets extra keys pass, so the exact key list is what proves that the author's
    // name and image are not sent.
    expect(Object.keys((body.word_a_description as object))).toEqual(['user_id', 'keyword', 'text']);
  });

  it('a link without a card image is sent with "img" ""', async () => {
    await LinksApi.createLink(draft(), []);
    expect((sb.lastRequest.body as Record<string, unknown>).img).toBe('');
  });

  it('a refused create counts nothing and fires nothing', async () => {
    const user = sb.signIn('1001', { relation_release_num: 3 });
    // The backend refuses the empty text. Counting and firing both sit in the parse callback of
    // createLink, which a refused reply does not reach.
    const events = await eventsDuring(() => LinksApi.createLink(draft({ relation_text: '' }), []));
    expect(user.relation_release_num).toBe(3);
    expect(events).toEqual([]);
  });

  // Columns are the name, the link id, the count before, the expected success and the count after.
  // 3 becomes 2, 0 is held at 0, and the refused deletion leaves 3 alone.
  it.each([
    ['an own link lowers the count', '2001', 3, true, 2],
    ['an own link at a count of 0 leaves 0', '2002', 0, true, 0],
    ["another user's link is refused and counts nothing", '2101', 3, false, 3],
  ])('deleting %s', async (_name, id, count, ok, after) => {
    const user = sb.signIn('1001', { relation_release_num: count });
    // Deleting reads nothing but the id of the link, so one built from the id alone is enough.
    const res = await LinksApi.deleteLink(Link.fromJson({ id }));
    expect(res.isSuccess).toBe(ok);
    expect(user.relation_release_num).toBe(after);
    expect(sb.lastRequest).toMatchObject({ method: 'DELETE', path: `relations/${id}` });
  });

  it('a description is changed by the author only', async () => {
    expect((await LinksApi.updateKeywordDescription('2001', '月亮', '夜空里的那一个')).isSuccess).toBe(true);
    expect(sb.lastRequest).toMatchObject({ method: 'PUT', path: 'relations/2001/description' });
    expect(Object.entries(sb.lastRequest.body as object)).toEqual([['keyword', '月亮'], ['text', '夜空里的那一个']]);
    // Fetches the link anew, so the check is on what the backend stored and not on what was sent.
    expect((await LinksApi.getLink('2001')).data!.word_a_description).toMatchObject({ text: '夜空里的那一个' });
    expect((await LinksApi.updateKeywordDescription('2101', '灯火', '不是我的')).isSuccess).toBe(false);
  });

  it('inviteToLink sends its keys in order and fires "inviteRelation" on success only', async () => {
    const events = await eventsDuring(async () => {
      expect((await LinksApi.inviteToLink('想听你说说', [station], '1003', '灯火', description, '远方', null)).isSuccess).toBe(true);
      // User 1001 inviting themselves is refused, so two calls leave a single event in the list.
      expect((await LinksApi.inviteToLink('邀请自己', [], '1001', '灯火', null, '远方', null)).isSuccess).toBe(false);
    });
    expect(events).toEqual(['inviteRelation']);
    // Taken from the stored invitations, because lastRequest already points at the refused second
    // call.
    const [sent] = sentInvites(sb.backend.data);
    expect(Object.keys(sent.body)).toEqual([
      'word_a', 'word_a_description', 'word_b', 'word_b_description', 'invite_user', 'invite_desc', 'topics',
    ]);
    expect(sent.body).toMatchObject({ invite_user: '1003', invite_desc: '想听你说说', word_b_description: { user_id: null, keyword: '远方', text: '' } });
  });

  it('the preview layout and a newcomer\'s reply come back as maps', async () => {
    const preview = await LinksApi.previewLink('灯火', '归人', '正文');
    expect(preview.data).toMatchObject({ background: expect.any(Object), keywords: [expect.objectContaining({ keyword: '灯火' }), expect.anything()] });
    // The layout goes back exactly as the preview gave it, which is the way the two calls are
    // chained for a newcomer.
    const made = await LinksApi.createNewUserLink(preview.data!, 'https://img/c.png');
    // The whole reply is the data here, so the new link sits under result.relation and is not read
    // as a Link.
    expect(made.data).toMatchObject({ result: { relation: { word_a: '灯火', word_b: '归人' } } });
  });
});

describe('links of a user', () => {
  it('pages of 20 by offset: 20, 20 and 5 links, each read as a link', async () => {
    const sizes: number[] = [];
    // The user's 45 links spread over offsets 0, 20 and 40, which leaves 5 for the last page.
    for (const page of [0, 1, 2]) {
      const res = await LinksApi.listLinksOfUser('1001', page);
      expect(res.isSuccess).toBe(true);
      sizes.push(res.data!.length);
      expect(sb.lastRequest).toMatchObject({
        method: 'GET',
        path: 'relations/users/1001',
        query: { offset: String(page * 20), limit: '20' },
        headers: expect.objectContaining({ authorization: 'Bearer tok-1001' }),
      });
    }
    expect(sizes).toEqual([20, 20, 5]);
    const [first] = (await LinksApi.listLinksOfUser('1001', 0)).data!;
    expect(first).toMatchObject({ id: '2001', word_a: '月亮', word_b: '雨季', author: expect.objectContaining({ id: '1001' }) });
  });

  it('the answers to invitations are read with the invited user', async () => {
    const res = await LinksApi.listInvitesOfUser('1001', 0);
    expect(sb.lastRequest).toMatchObject({ path: 'relation-invites/users/1001', query: { offset: '0', limit: '20' } });
    expect(res.data!.map((i) => [i.user_id, i.word_a, i.word_b])).toEqual([
      ['1003', '月亮', '潮汐'],
      ['1004', '咖啡', '清晨'],
      ['1005', '书店', '雨季'],
      ['1003', '星河', '渡口'],
      ['1004', '纸船', '溪流'],
    ]);
    expect(res.data!.slice(-2).map((i) => i.relation_num)).toEqual([25, 0]);
  });

  // Checks the fields of the refusal separately from the request record: the caller gets an
  // ordinary failed response to await, and no exception.
  it.each([
    ['a user id that is not one', () => LinksApi.listLinksOfUser('../user', 0)],
    ['an invitation list of an id with a slash', () => LinksApi.listInvitesOfUser('1/2', 0)],
  ])('%s fails without a request', async (_name, call) => {
    const res = await call();
    expect(res.isSuccess).toBe(false);
    expect(sb.requests).toHaveLength(0);
  });
});
