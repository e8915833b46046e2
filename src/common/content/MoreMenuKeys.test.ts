import { contentOf as standInContent } from '../../../dev-backend/contentOf';
import { CollectionFolder } from '../../models/CollectionFolder';
import { CornfieldPost } from '../../models/CornfieldPost';
import { Link } from '../../models/Link';
import { TalkRecord } from '../../models/TalkRecord';
import { installFakeNavigator } from '../../testing/fakeNavigator';
import { serviceBackend } from '../../testing/serviceBackend';
import { until } from '../../testing/waitFor';
import { AppGlobals } from '../core/AppGlobals';
import { ToastCenter } from '../core/ToastCenter';
import { AppDialogs } from '../dialogs/AppDialogs';
import { MoreMenuActions } from './MoreMenuActions';

const stand = serviceBackend();
/**
 * Null means no toast is up, which is the state the polling tests wait to see end.
 */
const toast = () => ToastCenter.shared.message?.text ?? null;

/** The confirmation as the user answers it: "确定" runs its routine, "取消" only closes it. */
function answerConfirm(answer: '确定' | '取消') {
  return jest.spyOn(AppDialogs, 'confirm').mockImplementation((_context, onConfirm) => {
    if (answer === '确定') onConfirm();
    else AppGlobals.navigator.pop();
  });
}

let nav: ReturnType<typeof installFakeNavigator> & { pop: jest.Mock };
beforeEach(() => {
  nav = Object.assign(installFakeNavigator(), { pop: jest.fn() });
});
// The toast lives in a shared centre: a text left over from one test would end the next test's
// wait for a toast at once.
afterEach(() => {
  jest.restoreAllMocks();
  ToastCenter.shared.hide();
});

it('holds the twelve keys in their order', () => {
  // Arrays are compared position by position, so a key that is added, dropped or moved fails here.
  expect([...MoreMenuActions.table.keys()]).toEqual([
    'lookRelation', 'talkRule', 'deleteCornfield', 'deleteRelation', 'deleteTalk', 'report',
    'fontSize', 'collect', 'lookAll', 'lookDesc', 'blacklist', 'deleteComment',
  ]);
});

describe('keys that hand back to the screen', () => {
  it.each(['lookRelation', 'lookAll', 'blacklist'])('%s calls the callback, and nothing without one', (key) => {
    const callback = jest.fn();
    // The result is true with and without a callback, so it cannot show whether one ran; the
    // single call counted after both runs does.
    expect(MoreMenuActions.run(key, null, null, callback)).toBe(true);
    expect(MoreMenuActions.run(key, null, null)).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(stand.requests).toHaveLength(0);
  });

  it('"fontSize" shows the sheet only for a callback', () => {
    const sheet = jest.spyOn(AppDialogs, 'showFontSizeSheet').mockImplementation(() => {});
    // The run without a callback comes first, while the spy's count is still zero; the second run
    // then has to account for the one call.
    MoreMenuActions.run('fontSize', null, null);
    expect(sheet).not.toHaveBeenCalled();
    MoreMenuActions.run('fontSize', null, null, () => {});
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('"talkRule" opens the rules page', () => {
    MoreMenuActions.run('talkRule', null, null);
    expect(nav.pushed().map((p) => p.screen)).toEqual(['TalkRulesPage']);
  });
});

describe('deleting through the confirmation', () => {
  // Columns: key, item maker, request path, title, message, and the user's count field. The items
  // come from functions so that each test gets an object of its own.
  const rows: [string, () => unknown, string, string, string, 'relation_release_num' | 'ie_release_num' | 'talk_release_num'][] = [
    ['deleteRelation', () => Link.fromJson({ id: '2001' }), 'relations/2001', '确认删除该联系', '联系删除后将无法恢复', 'relation_release_num'],
    ['deleteCornfield', () => CornfieldPost.fromJson({ id: '3001' }), 'informal-essays/3001', '确认删除该麦田', '删除后将无法恢复', 'ie_release_num'],
    ['deleteTalk', () => TalkRecord.fromJson({ id: 'r1' }), 'talks/r1', '确认删除该谈话录', '谈话录删除后将无法恢复', 'talk_release_num'],
  ];

  it.each(rows)('%s: "确定" deletes, calls back, and the count stays at 0 or above', async (key, item, path, title, message, count) => {
    const confirm = answerConfirm('确定');
    // Starting from 0 tests the floor: a plain subtraction would leave -1 on the signed-in user.
    const me = stand.signIn('1001', { [count]: 0 });
    const callback = jest.fn();
    MoreMenuActions.run(key, null, item(), callback);
    await until(() => callback.mock.calls.length > 0);
    // The first two arguments are the context and the routine. The dialog takes its message before
    // its title, the reverse of the row's order.
    expect(confirm.mock.calls[0].slice(2)).toEqual([message, title]);
    // The "确定" answer pops nothing itself, so this one pop is the action closing the dialog.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path });
    expect(me[count]).toBe(0);
  });

  it.each(rows)('%s: "取消" sends nothing', (key, item) => {
    answerConfirm('取消');
    const callback = jest.fn();
    MoreMenuActions.run(key, null, item(), callback);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(stand.requests).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failed delete says "删除失败" whatever the server said', async () => {
    answerConfirm('确定');
    const callback = jest.fn();
    MoreMenuActions.run('deleteRelation', null, Link.fromJson({ id: '2046' }), callback);
    // A failed delete never reaches the callback, so the toast is the only signal to wait for.
    await until(() => toast() !== null);
    expect(toast()).toBe('删除失败');
    expect(callback).not.toHaveBeenCalled();
  });

  it('"deleteComment" only confirms; the comment item deletes in its callback', () => {
    const confirm = answerConfirm('确定');
    const callback = jest.fn();
    MoreMenuActions.run('deleteComment', null, null, callback);
    expect(confirm.mock.calls[0].slice(2)).toEqual(['评论删除后将无法恢复', '确认删除该评论']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(stand.requests).toHaveLength(0);
  });
});

describe('collecting', () => {
  const folder = (id: string, items: Link[] = []) => {
    // The count is derived from the list, so a folder starts with the two in agreement.
    const f = CollectionFolder.fromJson({ id, name: id, content_num: items.length });
    f.items = items;
    return f;
  };

  it('uncollecting with a folder that lacks the item clears the flag and the user count, and no folder', async () => {
    const link = Link.fromJson({ id: '2046', collect_status: true });
    const other = folder('5002');
    // Neither folder holds link 2046: 5001 has only link 2001, and 5002 is empty. A correct
    // uncollect therefore leaves 5002 at 0 and 5001 with its one item, while the user's count goes
    // from 1 to 0.
    AppGlobals.favoriteFolders = [folder('5001', [Link.fromJson({ id: '2001' })]), other];
    const me = stand.signIn('1001', { collect_relation_num: 1 });
    const callback = jest.fn();
    MoreMenuActions.run('collect', null, { data: link, index: 1 }, callback);
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith(null);
    expect(toast()).toBe('已取消收藏');
    expect([link.collect_status, me.collect_relation_num, other.content_num, AppGlobals.favoriteFolders[0].items.length]).toEqual([false, 0, 0, 1]);
    expect(stand.lastRequest).toMatchObject({ method: 'DELETE', path: 'relations/2046/collect', body: {} });
  });

  it('a refused uncollect shows the server\'s message', async () => {
    // Emptying the backend's folders while the link still says it is collected makes the two sides
    // disagree, which is what gets the request refused.
    standInContent(stand.backend.data).folders.forEach((f) => (f.items = []));
    const callback = jest.fn();
    MoreMenuActions.run('collect', null, { data: Link.fromJson({ id: '2046', collect_status: true }), index: 0 }, callback);
    await until(() => toast() !== null);
    expect(toast()).toBe('还没有收藏');
    expect(callback).not.toHaveBeenCalled();
  });
});
