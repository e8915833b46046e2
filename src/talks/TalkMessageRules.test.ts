/*
 * Checks the talk rules on hand-built talks, then the publishing of a record against fake
 * services. The first groups call pure functions whose only outside input is the signed-in user,
 * set to 1001 before each test. The publishing group drives a state object through loading,
 * capture, upload and publication, with fake timers so that waits and time-outs pass at once.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { LoadStatus } from '../common/lists/LoadStatus';
import { AccountInfo } from '../models/AccountInfo';
import { LinkCardMessage } from '../models/LinkCardMessage';
import { TalkMessage } from '../models/TalkMessage';
import type { TalkMessageBase } from '../models/TalkMessageBase';
import { TalkSession } from '../models/TalkSession';
import { ApiResponse } from '../net/ApiResponse';
import { TalkMessageRules } from './TalkMessageRules';
import { TalkRecordPublishPreviewState, type TalkPublishServices } from './TalkRecordPublishPreviewState';

const card = () => LinkCardMessage.fromJson({ type: 0, id: 'l1', title: '月亮 - 潮汐', content: '月亮牵动潮汐' });
const turn = (user: string, round: number, time: string) => TalkMessage.fromJson({ type: 1, content: `第${round}回合`, user_id: user, round, time });
/**
 * The counts and messages are assigned after parsing, so comms holds the very model objects given,
 * which the instanceof checks in the rules rely on.
 */
const session = (sendStatus: number, rounds: number, comms: TalkMessageBase[] = []) =>
  Object.assign(TalkSession.fromJson({ id: 's1', comms: [] }), { send_status: sendStatus, comms_round_count: rounds, comms });

beforeEach(() => {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
});
afterEach(() => jest.restoreAllMocks());

// Status 1 and fewer than 30 rounds are both needed. At 29 the turn is open; at 30 it is closed
// although the status is still 1, and the notice changes to the limit text.
describe('whose turn it is', () => {
  it.each([
    ['the own turn below 30', 1, 29, true, '当前回合未结束，等待对方发言中...'],
    ['round 30', 1, 30, false, '当前回合已达上限，不可继续谈话'],
    ['the partner to speak', 0, 12, false, '当前回合未结束，等待对方发言中...'],
    ['a send status the server never sent before', 2, 12, false, '当前回合未结束，等待对方发言中...'],
  ])('%s', (_case, status, rounds, may, notice) => {
    const talk = session(status, rounds);
    expect(TalkMessageRules.maySend(talk)).toBe(may);
    if (!may) expect(TalkMessageRules.noticeOf(talk)).toBe(notice);
  });

  // A whole emoji token counts as one: 300 + 1 = 301 is over the limit of 300, while 299 + 1 = 300
  // just fits.
  it.each([
    ['300 letters and a token', 'a'.repeat(300) + '[E:001-001]', 301],
    ['299 letters and a token', 'a'.repeat(299) + '[E:001-001]', 300],
  ])('counts %s as %s', (_case, text, n) => {
    expect(TalkMessageRules.lengthOf(text)).toBe(n);
  });

  it('says how long a refused text is', () => {
    expect(TalkMessageRules.tooLongText(301)).toBe('文字长度超过 300 上限，当前长度为301，请修改后发送~');
  });

  // The round count is checked before the speaker, so 4 rounds are refused even with the partner
  // last. From 5 on, the newest message decides, and its author may not publish.
  it.each([
    ['4 rounds', 4, '1003', '谈话小于5个回合不可生成谈话录'],
    ['5 rounds, the own turn last', 5, '1001', '发言方无权生成谈话录'],
    ['5 rounds, the partner last', 5, '1003', null],
  ])('publishing after %s', (_case, rounds, last, refusal) => {
    // Newest first with the card at the end: publishRefusal reads the first item and cardOf the
    // last.
    const talk = session(1, rounds, [turn(last, rounds, '2024-06-30 12:00:00'), card()]);
    expect(TalkMessageRules.publishRefusal(talk)).toBe(refusal);
    expect(TalkMessageRules.cardOf(talk)?.id).toBe('l1');
  });
});

describe('the labels above the rows', () => {
  // Live: newest first, the card last.
  const live = (times: string[], rounds?: number[]) => [...times.map((t, k) => turn(k % 2 ? '1003' : '1001', rounds?.[k] ?? 1, t)), card()];

  // The gap is cut to whole minutes and must exceed 1. So 119 s gives 1 and no chip, while 120 s
  // gives 2 and a chip.
  it.each([
    ['1 min 59 s apart: none', ['2024-06-30 12:01:59', '2024-06-30 12:00:00'], null],
    ['2 min apart: a chip', ['2024-06-30 12:02:00', '2024-06-30 12:00:00'], 'time'],
  ])('%s', (_case, times, kind) => {
    expect(TalkMessageRules.labelOf(live(times), 0, true, true)?.kind ?? null).toBe(kind);
  });

  // With two turns and the card n is 3, so the oldest turn sits at n - 2 = 1 and gets its chip
  // whatever the gap.
  it('the first turn of a live talk always has its time', () => {
    expect(TalkMessageRules.labelOf(live(['2024-06-30 12:01:00', '2024-06-30 12:00:00']), 1, true, true)?.kind).toBe('time');
  });

  // Index 1 is round 27 and only 30 s from its neighbour, so the notice has room. Index 2 is two
  // minutes after index 3 and gets a time chip instead. In the second talk round 27 comes five
  // minutes after its neighbour, and the time chip wins.
  it('the turn-27 notice stands once, not where a time chip falls, and never in the compact form', () => {
    const times = ['2024-06-30 12:03:00', '2024-06-30 12:02:30', '2024-06-30 12:02:00', '2024-06-30 12:00:00'];
    const messages = live(times, [28, 27, 26, 1]);
    const labels = messages.map((_m, i) => TalkMessageRules.labelOf(messages, i, true, true));
    expect(labels.filter((l) => l?.kind === 'notice')).toHaveLength(1);
    expect(labels[1]).toEqual({ kind: 'notice', text: '当前谈话回合已达27个回合，最多可对话30 个回合' });
    const apart = live(['2024-06-30 12:10:00', '2024-06-30 12:05:00', '2024-06-30 12:00:00'], [28, 27, 1]);
    expect(TalkMessageRules.labelOf(apart, 1, true, true)?.kind).toBe('time');
    expect(messages.map((_m, i) => TalkMessageRules.labelOf(messages, i, true, false))).toEqual(messages.map(() => null));
  });

  // The card is item 0, so item 1, by 1003, sets the right side although 1001 is signed in.
  // Passing live as true for the same array turns that round.
  it('a record puts its first speaker on the right, whoever reads it', () => {
    const record = [card(), turn('1003', 1, ''), turn('1001', 1, '')];
    expect(TalkMessageRules.isRightSide(record, record[1] as TalkMessage, false)).toBe(true);
    expect(TalkMessageRules.isRightSide(record, record[2] as TalkMessage, false)).toBe(false);
    expect(TalkMessageRules.isRightSide(record, record[2] as TalkMessage, true)).toBe(true);
  });
});

describe('publishing a talk record', () => {
  const layout = { base_url: 'http://img/', background: { name: 'bg.png', size: [750, 1000] }, keywords: [] };
  const args = { relationId: 'l1', talkId: 's1', title: '月亮 - 潮汐', participants: [] };
  // Each service succeeds by default; a case replaces just the step it wants to break.
  function fakes(over: Partial<TalkPublishServices> = {}) {
    return {
      previewTalkRecord: jest.fn(async () => ApiResponse.success(layout)),
      publishTalkRecord: jest.fn(async () => ApiResponse.success('r9')),
      uploadImages: jest.fn(async () => ['http://oss/talk/1.png']),
      captureCard: jest.fn(async () => new Uint8Array([1])),
      openRecord: jest.fn(),
      ...over,
    };
  }
  // Brings a state to the point where publish can run: the layout is loaded, the background
  // reported as loaded, and 10 ms of fake time let timers and promises finish.
  const ready = async (services: TalkPublishServices) => {
    const state = new TalkRecordPublishPreviewState(args, services);
    await state.loadLayout();
    state.backgroundLoaded();
    await jest.advanceTimersByTimeAsync(10);
    return state;
  };
  let toast: jest.SpyInstance;
  // Toast and overlay are silenced, and the toast spy is kept because the cases read its messages.
  // The outer afterEach restores the spies.
  beforeEach(() => {
    jest.useFakeTimers();
    toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => {});
    jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  // The second loadLayout must not ask again: the next answer would be a success and the status
  // would no longer be failed. The two requests are the first load and the retry.
  it('asks once per retry after a failed layout', async () => {
    const services = fakes({ previewTalkRecord: jest.fn().mockResolvedValueOnce(ApiResponse.failure('稍后再试')).mockResolvedValue(ApiResponse.success(layout)) });
    const state = new TalkRecordPublishPreviewState(args, services);
    await state.loadLayout();
    await state.loadLayout();
    expect(state.loadStatus).toBe(LoadStatus.failed);
    expect(toast).toHaveBeenCalledWith('稍后再试');
    state.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(services.previewTalkRecord).toHaveBeenCalledTimes(2);
    expect(state.loadStatus).toBe(LoadStatus.completed);
  });

  it('two taps publish once; the file is the account id and the time; the record opens', async () => {
    const services = fakes();
    const state = await ready(services);
    // Not awaited on purpose, so the second tap arrives while the first is still under way.
    const first = state.publish({ current: null });
    await state.publish({ current: null });
    expect(toast).toHaveBeenLastCalledWith('谈话录正在发布中，请稍等...');
    await first;
    expect(services.uploadImages).toHaveBeenCalledTimes(1);
    // The name is 1001, then 13 digits, the length of a clock reading in milliseconds.
    expect((services.uploadImages as jest.Mock).mock.calls[0][0]).toMatchObject({ imgType: 'talk', name: expect.stringMatching(/^1001\d{13}\.png$/) });
    expect(services.publishTalkRecord).toHaveBeenCalledWith('s1', state.record.relation_preview, 'http://oss/talk/1.png');
    expect(services.openRecord).toHaveBeenCalledWith('r9');
  });

  it('stays busy past the overlay time-out, so a late success is the one publication', async () => {
    // Holds the resolver of the pending publication, so the test chooses when the server answers.
    // It does nothing until publishTalkRecord has been called.
    let answer: (v: ApiResponse<string>) => void = () => {};
    const services = fakes({ publishTalkRecord: jest.fn(() => new Promise<ApiResponse<string>>((r) => (answer = r))) });
    const state = await ready(services);
    const road = state.publish({ current: null });
    // 31 seconds pass with no answer. The button must still look busy and a further tap must not
    // publish again, or the late success would be a second record.
    await jest.advanceTimersByTimeAsync(31_000);
    expect(state.buttonType).toBe(ButtonType.border);
    await state.publish({ current: null });
    answer(ApiResponse.success('r9'));
    await road;
    expect(services.publishTalkRecord).toHaveBeenCalledTimes(1);
    expect(services.openRecord).toHaveBeenCalledWith('r9');
    expect(toast).not.toHaveBeenCalledWith('发布失败');
  });

  // One failure for each stage: capture, upload, publication. The first two give the general
  // message, the last one the server's own words. An upload may return text that is no address,
  // and that counts as a failure too.
  it.each<[string, Partial<TalkPublishServices>, string]>([
    ['a capture that breaks', { captureCard: jest.fn(async () => Promise.reject(new Error('no view'))) }, '发布失败'],
    ['no stored address', { uploadImages: jest.fn(async () => ['上传权限获取失败']) }, '发布失败'],
    ['a refused record', { publishTalkRecord: jest.fn(async () => ApiResponse.failure<string>('该谈话录已发布')) }, '该谈话录已发布'],
  ])('%s says "%s" and is ready again', async (_case, over, said) => {
    const services = fakes(over);
    const state = await ready(services);
    await state.publish({ current: null });
    expect(toast).toHaveBeenLastCalledWith(said);
    // Both the flag and the button must be reset, or the user could not try again.
    expect([state.publishing, state.buttonType]).toEqual([false, ButtonType.highlight]);
    expect(services.openRecord).not.toHaveBeenCalled();
  });
});
