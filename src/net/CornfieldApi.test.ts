/*
 * Runs the cornfield routines against a service backend and checks both the request that went out
 * and the result or state that came back. A table drives the plain cases: a row may prepare
 * backend data, then calls one routine and states the expected request and a check on the data.
 * Separate tests cover the app bus event, the signed-in user's post count, refusals with the
 * server's message, and paging. The feed cursor is static in the class, so the paging tests start
 * at page 0 instead of relying on where another test left it.
 */
import { contentOf } from '../../dev-backend/contentOf';
import { AppEventBus } from '../common/core/AppEventBus';
import { isText } from '../common/core/EventBus';
import { CornfieldPost } from '../models/CornfieldPost';
import { serviceBackend } from '../testing/serviceBackend';
import type { ApiResponse } from './ApiResponse';
import { CornfieldApi } from './CornfieldApi';

const stand = serviceBackend();
/**
 * Makes user 1001 a praiser in the backend's own data, so that taking the praise back has
 * something to remove. An unknown id throws here and fails the test early.
 */
const praisedBy1001 = (id: string) => contentOf(stand.backend.data).contents.find((c) => c.id === id)!.praisedBy.push('1001');

describe('cornfield routines: what goes on the wire and what comes back', () => {
  // In order: test name, preparation, call, then the expected method, path, query and body, and
  // last a check on the returned data.
  type Row = [string, () => void, () => Promise<ApiResponse<unknown>>, string, string, Record<string, string>, unknown, (data: unknown) => void];
  const none = () => {};
  const isNull = (data: unknown) => expect(data).toBeNull();
  // Calls are wrapped in functions so that nothing is sent while the table is built.
  const rows: Row[] = [
    ['write without an image', none, () => CornfieldApi.createPost('今天下雨了'), 'POST', 'informal-essays', {}, { informal_essay: '今天下雨了' },
      (p) => expect(p).toMatchObject({ text: '今天下雨了', user_id: '1001', user_images: [] })],
    ['write with an image', none, () => CornfieldApi.createPost('看图', 'https://img.example/a.png'), 'POST', 'informal-essays', {},
      { informal_essay: '看图', user_images: [{ img: 'https://img.example/a.png', status: 0 }] },
      (p) => expect((p as CornfieldPost).user_images.map((i) => i.img)).toEqual(['https://img.example/a.png'])],
    ['praise a post not yet praised', none, () => CornfieldApi.setPraised('3002', false), 'POST', 'informal-essays/3002/praise', {}, {}, isNull],
    ['take back a praise', () => praisedBy1001('3002'), () => CornfieldApi.setPraised('3002', true), 'DELETE', 'informal-essays/3002/praise', {}, {}, isNull],
    ['delete an own post', none, () => CornfieldApi.deletePost('3001'), 'DELETE', 'informal-essays/3001', {}, {}, isNull],
    ['read one post', none, () => CornfieldApi.fetchPost('3002'), 'GET', 'informal-essays/3002', {}, undefined,
      (p) => {
        // The field match below would also accept a plain object, so the class is checked on its
        // own.
        expect(p).toBeInstanceOf(CornfieldPost);
        expect(p).toMatchObject({ id: '3002', user_id: '1003', text: '在图书馆睡着了，醒来时窗外下起了小雨。', author: { username: '李老师' } });
      }],
    ['a user\'s posts', none, () => CornfieldApi.fetchUserPosts('1001', 0), 'GET', 'informal-essays/users/1001', { offset: '0', limit: '20' }, undefined,
      (list) => {
        // The length comes first because `every` is true for an empty list and would prove nothing
        // alone.
        expect((list as CornfieldPost[]).length).toBe(10);
        expect((list as CornfieldPost[]).every((p) => p instanceof CornfieldPost && p.user_id === '1001')).toBe(true);
      }],
    ['a later page of a user\'s posts', none, () => CornfieldApi.fetchUserPosts('1003', 2), 'GET', 'informal-essays/users/1003', { offset: '40', limit: '20' }, undefined,
      (list) => expect(list).toEqual([])],
  ];

  it.each(rows)('%s', async (_name, before, run, method, path, query, body, check) => {
    // Preparation must precede the call: the praise has to exist before the DELETE goes out.
    before();
    const res = await run();
    expect(res).toMatchObject({ isSuccess: true, code: 200 });
    expect(stand.lastRequest).toMatchObject({ method, path, query, body });
    check(res.data);
  });
});

describe('cornfield effects', () => {
  it('"createCornfield" goes on the app bus only when the post was written', async () => {
    const events: string[] = [];
    const off = AppEventBus.where(isText, (e) => events.push(e));
    try {
      // `createPost` does not check the text itself, so the blank text's refusal arrives as a
      // failed response, and `parse`, which fires the event, has not run.
      expect(await CornfieldApi.createPost('   ')).toMatchObject({ isSuccess: false, message: '内容不能为空' });
      expect(events).toEqual([]);
      expect((await CornfieldApi.createPost('晴')).isSuccess).toBe(true);
      expect(events).toEqual(['createCornfield']);
    } finally {
      // Unsubscribes even when an expectation throws, so this listener does not linger into later
      // tests.
      off();
    }
  });

  it('deleting a post lowers the user\'s post count, not below 0', async () => {
    const user = stand.signIn('1001', { ie_release_num: 1 });
    await CornfieldApi.deletePost('3001');
    expect(user.ie_release_num).toBe(0);
    // The count is already 0 here, so this second deletion exercises the lower bound: max(0, 0 -
    // 1) is 0.
    await CornfieldApi.deletePost('3005');
    expect(user.ie_release_num).toBe(0);
  });

  it('a refused deletion keeps the count and carries the server message', async () => {
    const user = stand.signIn('1001', { ie_release_num: 3 });
    // Post 3002 belongs to user 1003, so user 1001 may not delete it.
    expect(await CornfieldApi.deletePost('3002')).toMatchObject({ isSuccess: false, message: '无权删除该内容' });
    expect(user.ie_release_num).toBe(3);
  });

  it('a post that does not exist is a failure with the server message', async () => {
    expect(await CornfieldApi.fetchPost('9999')).toMatchObject({ isSuccess: false, message: '该麦田不存在', data: null });
  });
});

describe('the cornfield feed pages by the last post received', () => {
  it('page 0 sends no cursor; later pages send the id of the last post; an empty page keeps it', async () => {
    const first = await CornfieldApi.findPosts(0);
    expect(first.data).toHaveLength(20);
    expect(stand.lastRequest.query).toEqual({ offset: '0', limit: '20' });
    // Index 19 is the last post of a full page of 20, the one whose id must become the cursor.
    const twentieth = first.data![19].id;

    const second = await CornfieldApi.findPosts(1);
    expect(stand.lastRequest.query).toEqual({ offset: '20', limit: '20', last_id: twentieth });
    expect(second.data).toHaveLength(5);
    const last = second.data![4].id;

    // Page 2 brings no post to take an id from, so the cursor stays at the last post of page 1,
    // and page 3 sends it again.
    expect((await CornfieldApi.findPosts(2)).data).toEqual([]);
    expect(stand.lastRequest.query.last_id).toBe(last);
    await CornfieldApi.findPosts(3);
    expect(stand.lastRequest.query.last_id).toBe(last);
  });

  it('after an empty page 0, page 1 sends no cursor', async () => {
    // Leaves a cursor behind first; without it the test could not show that an empty page 0 clears
    // an older one.
    await CornfieldApi.findPosts(0);
    // Marking the backend's posts as deleted empties the feed without touching the client's
    // cursor.
    for (const post of contentOf(stand.backend.data).contents) post.delete_status = 1;
    expect((await CornfieldApi.findPosts(0)).data).toEqual([]);
    await CornfieldApi.findPosts(1);
    expect(stand.lastRequest.query).toEqual({ offset: '20', limit: '20' });
  });
});
