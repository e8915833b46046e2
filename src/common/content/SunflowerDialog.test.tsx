import { contentOf as standInContent } from '../../../dev-backend/contentOf';
import { CornfieldPost } from '../../models/CornfieldPost';
import { Link } from '../../models/Link';
import type { ReactableContent } from '../../models/ReactableContent';
import { TalkRecord } from '../../models/TalkRecord';
import { installFakeNavigator } from '../../testing/fakeNavigator';
import { serviceBackend } from '../../testing/serviceBackend';
import { ToastCenter } from '../core/ToastCenter';
import { AppDialogs } from '../dialogs/AppDialogs';
import { SunflowerDialog } from './SunflowerDialog';

const stand = serviceBackend();
const toast = () => ToastCenter.shared.message?.text ?? null;
/**
 * The app's own refusal. The server's text is shorter, so the toast tells which side turned a gift
 * down.
 */
const NOT_ENOUGH = '当前太阳花数量不足, 请前往任务中心获取更多太阳花';
let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator();
});
afterEach(() => ToastCenter.shared.hide());

function withBalance(n: number) {
  // Sets the backend's balance and the app's copy to the same number, so a test starts with both
  // sides in agreement.
  standInContent(stand.backend.data).balances['1001'] = n;
  return stand.signIn('1001', { o_s_flower_num: n });
}

describe('giving sunflowers from the balance', () => {
  // The rows 2 of 2 and 1 of 1 pin the boundary: the whole balance may be given, and only a larger
  // amount is refused.
  it.each([
    [2, 1, true],
    [2, 2, true],
    [1, 1, true],
    [1, 2, false],
    [0, 1, false],
    [0, 2, false],
  ])('with %i held, a gift of %i goes out: %s', async (held, amount, given) => {
    withBalance(held);
    const done = jest.fn();
    expect(await SunflowerDialog.give(Link.fromJson({ id: '2003' }), amount, done)).toBe(given);
    expect(done.mock.calls).toEqual(given ? [[amount]] : []);
    expect(toast()).toBe(given ? null : NOT_ENOUGH);
    // A shortage the app can see for itself must cost no request.
    expect(stand.requests).toHaveLength(given ? 1 : 0);
  });

  it.each([
    ['a link', () => Link.fromJson({ id: '2003' }), 'relations/2003/praise'],
    ['a talk record', () => TalkRecord.fromJson({ id: '4001' }), 'talks/4001/flower'],
    ['a cornfield post', () => CornfieldPost.fromJson({ id: '3001' }), 'informal-essays/3001/flower'],
  ])('%s gets them on its own route', async (_name, make, path) => {
    withBalance(5);
    await SunflowerDialog.give(make() as ReactableContent, 1, () => {});
    expect(stand.lastRequest).toMatchObject({ method: 'POST', path, body: { num: 1 } });
  });

  it('two from two leave none, and the content shows them', async () => {
    const me = withBalance(2);
    const link = Link.fromJson({ id: '2003', flower_num: 4, flower_status: false });
    await SunflowerDialog.give(link, 2, () => {});
    // The balance goes 2 - 2 = 0 and the content's count 4 + 2 = 6, while the flag turns true.
    expect([me.o_s_flower_num, link.flower_num, link.flower_status]).toEqual([0, 6, true]);
  });

  it('one gift at a time: a second tap meanwhile is ignored', async () => {
    withBalance(5);
    const link = Link.fromJson({ id: '2003' });
    // Not awaited on purpose: give runs up to its first await straight away, so its lock is
    // already set when the second call starts. A balance of 5 rules out a shortage as the reason
    // for the second refusal.
    const first = SunflowerDialog.give(link, 1, () => {});
    expect(await SunflowerDialog.give(link, 1, () => {})).toBe(false);
    // Waiting here also lets the first gift release the lock, which is shared by the whole module
    // and would otherwise reach into later tests.
    await first;
    expect(stand.requests).toHaveLength(1);
  });

  it('a refused gift closes the dialog and shows what the server said', async () => {
    withBalance(5);
    // The app still believes in 5 while the backend holds 0, so the local check passes and the
    // refusal has to come from the server.
    standInContent(stand.backend.data).balances['1001'] = 0;
    const pop = jest.fn();
    Object.assign(nav, { pop });
    const done = jest.fn();
    expect(await SunflowerDialog.give(Link.fromJson({ id: '2003' }), 1, done)).toBe(false);
    // done is not called on a refusal, so this pop is give closing the dialog itself.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(toast()).toBe('当前太阳花数量不足');
  });
});

describe('opening the dialog', () => {
  it('refreshes the balance first and shows it as read', async () => {
    withBalance(1);
    standInContent(stand.backend.data).balances['1001'] = 7;
    const show = jest.spyOn(AppDialogs, 'showCentreDialog').mockImplementation(() => {});
    await SunflowerDialog.open(null, Link.fromJson({ id: '2003' }), () => {});
    expect(stand.lastRequest).toMatchObject({ method: 'GET', path: 'flowers' });
    // The second argument is the created element; its props can be read without rendering it.
    const view = show.mock.calls[0][1] as { props: { shownBalance: number } };
    expect(view.props.shownBalance).toBe(7);
    show.mockRestore();
  });

  it('opens with the last known balance when the refresh fails', async () => {
    withBalance(3);
    // With the connection cut the refresh fails, yet open must still go on to show the dialog with
    // the 3 it had.
    await stand.cutOff();
    const show = jest.spyOn(AppDialogs, 'showCentreDialog').mockImplementation(() => {});
    await SunflowerDialog.open(null, Link.fromJson({ id: '2003' }), () => {});
    expect((show.mock.calls[0][1] as { props: { shownBalance: number } }).props.shownBalance).toBe(3);
    show.mockRestore();
  });
});
