/*
 * Tests the controller of a talk record without a screen: the loader, the leave callback and the
 * line counter are passed in as fakes. Each test loads a record through `open`, then checks what
 * the controller derived from it, namely the menu entries, the load status or the title size. Who
 * is signed in matters as much as the record, since the menu depends on whether user 1001 is among
 * its users.
 */
import { MoreMenuActions } from '../common/content/MoreMenuActions';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { AccountInfo } from '../models/AccountInfo';
import { TalkRecord } from '../models/TalkRecord';
import { ApiResponse } from '../net/ApiResponse';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { TalkDetailController, type LineCounter } from './TalkDetailController';

/**
 * By default neither user is 1001, so the viewer is a plain reader, and a null `collect_status`
 * means there is no collect entry. Tests override just the fields they are about.
 */
function record(fields: Record<string, unknown> = {}): TalkRecord {
  return TalkRecord.fromJson({
    id: 'r1',
    relation_id: 'l1',
    user_id: '1003',
    relation_word_a: '月亮',
    relation_word_b: '潮汐',
    users: [
      { id: '1003', username: '李老师', image: '' },
      { id: '1004', username: '小红', image: '' },
    ],
    delete_status: 0,
    collect_status: null,
    ...fields,
  });
}

async function open(r: TalkRecord | null, countLines?: LineCounter) {
  const leave = jest.fn();
  // A null record stands for a refused load, with the message that the toast should show.
  const loader = jest.fn(() => Promise.resolve(r ? ApiResponse.success(r) : ApiResponse.failure<TalkRecord>('谈话录不存在')));
  const c = new TalkDetailController('r1', leave, loader, countLines);
  // Awaited so that the status and menu are settled before the test looks at them.
  await c.load();
  return { c, leave, loader };
}

/**
 * `delete_status` here is the participant's own side of the talk, separate from the field of the
 * same name on the record, which the author's deletion sets.
 */
const me = (deleteStatus = 0) => ({ id: '1001', username: '我', image: '', delete_status: deleteStatus });
const stranger = { id: '1003', username: '李老师', image: '' };

beforeEach(() => {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 'tok-1001' });
  installFakeNavigator();
});
afterEach(() => jest.restoreAllMocks());

describe('the more menu', () => {
  // The first entry depends on the viewer: report for a reader, delete for a participant, nothing
  // for a participant who already deleted their side. Collect follows whenever `collect_status` is
  // not null, so false and true both give the entry.
  it.each([
    ['a reader, not collectable', [stranger], null, ['举报']],
    ['a reader, collectable', [stranger], false, ['举报', '收藏']],
    ['a reader, collected', [stranger], true, ['举报', '收藏']],
    ['a participant', [me(), stranger], null, ['删除']],
    ['a participant, collectable', [stranger, me()], false, ['删除', '收藏']],
    ['a participant who deleted it on their side', [me(1), stranger], null, []],
    ['a participant who deleted it, collectable', [me(1), stranger], false, ['收藏']],
  ])('%s: %j', async (_name, users, collect, labels) => {
    const { c } = await open(record({ users, collect_status: collect }));
    expect(c.menuEntries.map((e) => e.label)).toEqual(labels);
  });

  it('a record its author deleted has no title and no menu', async () => {
    // `collect_status` is false so that a collect entry would appear if the deletion did not rule
    // out the whole menu.
    const { c } = await open(record({ delete_status: 1, collect_status: false }));
    expect(c.isShown).toBe(false);
    expect(c.isDeleted).toBe(true);
    expect(c.menuEntries).toEqual([]);
  });

  it('"举报" carries the report screen of the record as a talk', async () => {
    const { c } = await open(record());
    expect(c.menuEntries[0]).toMatchObject({ key: 'report', data: { screen: 'ReportScreen', props: { content: c.record } } });
    expect((c.menuEntries[0].data as { props: { kind: { name: string } } }).props.kind.name).toBe('talk');
  });

  it('"删除" leaves with no record; back leaves with it', async () => {
    const { c, leave } = await open(record({ users: [me(), stranger] }));
    // The fake calls the entry's callback at once, as a finished delete would, so no request is
    // needed to reach `leave`.
    const run = jest.spyOn(MoreMenuActions, 'run').mockImplementation((_k, _c, _d, cb) => {
      cb?.();
      return true;
    });
    c.choose(c.menuEntries[0]);
    expect(run).toHaveBeenCalledWith('deleteTalk', null, c.record, expect.any(Function));
    // An empty argument list is the signal for a delete. The controller still holds its record
    // afterwards, which is why `back` can hand it over.
    expect(leave).toHaveBeenLastCalledWith();
    c.back();
    expect(leave).toHaveBeenLastCalledWith(c.record);
  });

  it('a collect result keeps the folder, says so and rebuilds the entry', async () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    const { c } = await open(record({ collect_status: false }));
    expect(c.menuEntries[1].data).toEqual({ data: c.record, index: 0 });
    // The entry captures the folder index when it is built, so going from 0 to 3 shows in its data
    // only because the menu is built again. A null result means uncollected and keeps 3 as the
    // folder.
    c.onCollected(3);
    expect(toast).toHaveBeenLastCalledWith('收藏成功');
    expect(c.menuEntries[1].data).toEqual({ data: c.record, index: 3 });
    c.onCollected(null);
    expect(toast).toHaveBeenLastCalledWith('已取消收藏');
    expect(c.folderIndex).toBe(3);
  });
});

describe('loading', () => {
  it('a failed load says why and retries into a record', async () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    const { c, loader } = await open(null);
    expect(c.loadStatus).toBe(LoadStatus.failed);
    expect(toast).toHaveBeenCalledWith('谈话录不存在');
    // Changes the mock the controller already holds, so the retry gets a record from the same
    // loader.
    loader.mockImplementation(() => Promise.resolve(ApiResponse.success(record())));
    c.retry();
    // `retry` sets the status before it starts the request and does not return its promise. The
    // loading state is therefore checked at once, and a `setImmediate` turn then lets the load
    // finish.
    expect(c.loadStatus).toBe(LoadStatus.loading);
    await new Promise((r) => setImmediate(r));
    expect(c.loadStatus).toBe(LoadStatus.completed);
    expect(c.menuEntries.map((e) => e.label)).toEqual(['举报']);
  });
});

describe('title fitting', () => {
  /** Lines by the unscaled size the counter is given back. */
  const bySize = (lines: (size: number) => number): LineCounter => {
    // The controller passes a scaled font size. Dividing by the scale of 1 turns it back into the
    // plain size, and rounding removes floating point remainders so that 15 compares as 15.
    const counter = jest.fn((_t: string, scaled: number) => lines(Math.round(scaled / UiUtils.scaleFont(1))));
    return counter;
  };

  it('two lines at 17 and 16, one at 15: settles on 15, once', async () => {
    const counter = bySize((size) => (size > 15 ? 2 : 1));
    const { c } = await open(record(), counter);
    c.fitTitle();
    expect(c.titleSize).toBe(15);
    // The sizes 17, 16 and 15 have been measured by now. The second `fitTitle` must add no call,
    // because the screen calls it on every render of a shown record.
    const calls = (counter as jest.Mock).mock.calls.length;
    c.fitTitle();
    expect((counter as jest.Mock).mock.calls.length).toBe(calls);
    expect(c.titleSize).toBe(15);
  });

  it('a pair that never fits stops at 10 and leaves the rest to the ellipsis', async () => {
    const { c } = await open(record({ relation_word_a: '很长'.repeat(20) }), () => 3);
    // With three lines at any size the loop steps from 17 down to 10, where the floor ends it
    // before another measurement.
    c.fitTitle();
    expect(c.titleSize).toBe(10);
  });

  it('a deleted record is not fitted', async () => {
    const counter = jest.fn(() => 2);
    const { c } = await open(record({ delete_status: 1 }), counter);
    // A deleted record shows no title, so fitting returns before it measures and the size stays at
    // its start of 17.
    c.fitTitle();
    expect(counter).not.toHaveBeenCalled();
    expect(c.titleSize).toBe(17);
  });
});
