/*
 * Checks the controls under a piece of content against a fake backend: the gift label's countdown,
 * the hammer and share targets of the detail bar, and praise and comments of the list bar. The
 * actions change the model object they are given, so the tests read the result from that object,
 * from the last request the backend saw and from the shared toast. Navigation is captured by a
 * fake navigator that is installed afresh for each test.
 */
import { render, screen } from '@testing-library/react-native';

import { CornfieldPost } from '../../models/CornfieldPost';
import { Link } from '../../models/Link';
import { TalkRecord } from '../../models/TalkRecord';
import { installFakeNavigator } from '../../testing/fakeNavigator';
import { serviceBackend } from '../../testing/serviceBackend';
import { ToastCenter } from '../core/ToastCenter';
import { ContentActionBar } from './ContentActionBar';
import { ContentActionBarActions } from './ContentActionBarActions';
import { DetailInteractionBarState } from './DetailInteractionBarState';
import { GiftLabel } from './GiftLabel';

const stand = serviceBackend();
/**
 * Reads the toast at the moment of the call; null means that none is showing.
 */
const toast = () => ToastCenter.shared.message?.text ?? null;
let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator();
});
// The toast centre is shared by all tests here, so a message left showing would be read by the
// next one.
afterEach(() => ToastCenter.shared.hide());

describe('the "+N" label of a gift', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes -1 … -20 on 20 ms ticks, then hides; a new gift restarts it', () => {
    const label = new GiftLabel();
    label.start(2);
    const seen = [label.offset];
    // The first value, -1, is there as soon as start returns, so 18 ticks of 20 ms add -2 to -19
    // and make 19 values in all.
    for (let i = 0; i < 18; i++) {
      jest.advanceTimersByTime(20);
      seen.push(label.offset);
    }
    expect(seen).toEqual(Array.from({ length: 19 }, (_, i) => -(i + 1)));
    // Started again at -19 without waiting for the hide: the offset returns to -1 and lastGift
    // takes the new number.
    label.start(1);
    expect([label.offset, label.lastGift]).toEqual([-1, 1]);
    jest.advanceTimersByTime(18 * 20);
    expect(label.offset).toBe(-19);
    // One tick after -19 the label is hidden and its offset is back at 0.
    jest.advanceTimersByTime(20);
    expect([label.offset, label.shown]).toEqual([0, false]);
    // Time for ten more ticks; an offset still at 0 shows that the countdown has stopped.
    jest.advanceTimersByTime(200);
    expect(label.offset).toBe(0);
    label.dispose();
  });
});

describe('the hammer of the detail bar', () => {
  it('a hammer says "给他一记小锤锤", taking it back says nothing', async () => {
    const link = Link.fromJson({ id: '2003', hammer_status: false });
    const bar = new DetailInteractionBarState(link);
    await bar.hammer();
    expect([link.hammer_status, toast(), stand.lastRequest.method]).toEqual([true, '给他一记小锤锤', 'POST']);
    // Clears the first toast, so the null below proves that taking the hammer back said nothing.
    ToastCenter.shared.hide();
    await bar.hammer();
    expect([link.hammer_status, toast(), stand.lastRequest.method]).toEqual([false, null, 'DELETE']);
    expect(stand.lastRequest.path).toBe('relations/2003/hammer');
  });

  it('a failed hammer toasts the message and keeps the icon', async () => {
    // The backend refuses this id, so the status must stay as it was before the tap.
    const link = Link.fromJson({ id: 'nope', hammer_status: false });
    await new DetailInteractionBarState(link).hammer();
    expect(link.hammer_status).toBe(false);
    expect(toast()).toBeTruthy();
  });

  it('offers "生成图片", "朋友圈" and "微信好友", and the first opens the preview', () => {
    const link = Link.fromJson({ id: '2003' });
    const targets = new DetailInteractionBarState(link).shareTargets();
    expect(targets.map((t) => [t.label, t.icon])).toEqual([
      ['生成图片', 'build_image'],
      ['朋友圈', 'friends'],
      ['微信好友', 'wechat'],
    ]);
    targets[0].onTap();
    expect(nav.pushed()).toEqual([{ screen: 'SharePreviewSheet', props: { item: link } }]);
  });
});

describe('the content action bar', () => {
  it.each([
    ['praised at 0', true, 0, false, 0, 'DELETE'],
    ['praised at 3', true, 3, false, 2, 'DELETE'],
    ['not praised', false, 3, true, 4, 'POST'],
  ])('a post %s', async (_name, praised, count, nowPraised, nowCount, method) => {
    const post = CornfieldPost.fromJson({ id: '3002', praise_status: praised, praise_num: count });
    // The backend keeps its own praise state, so the praised rows first send a praise through a
    // separate object. The post under test keeps its starting count, and its refresh mock is not
    // touched.
    if (praised) await ContentActionBarActions.praise(CornfieldPost.fromJson({ id: '3002', praise_status: false }), () => {});
    const refresh = jest.fn();
    await ContentActionBarActions.praise(post, refresh);
    // Taking praise back lowers 3 to 2 but leaves 0 at 0, so the count does not go negative;
    // giving it raises 3 to 4. Each success refreshes once.
    expect([post.praise_status, post.praise_num, refresh.mock.calls.length]).toEqual([nowPraised, nowCount, 1]);
    expect(stand.lastRequest).toMatchObject({ method, path: 'informal-essays/3002/praise' });
  });

  it('a failed praise changes nothing', async () => {
    const post = CornfieldPost.fromJson({ id: '9999', praise_status: false, praise_num: 1 });
    const refresh = jest.fn();
    await ContentActionBarActions.praise(post, refresh);
    expect([post.praise_status, post.praise_num, refresh.mock.calls.length]).toEqual([false, 1, 0]);
    expect(toast()).toBe('该麦田不存在');
  });

  it.each([
    ['a link', Link.fromJson({ id: '1' }), false, ['action-sunflower', 'action-comment']],
    ['a talk record', TalkRecord.fromJson({ id: '1' }), false, ['action-sunflower', 'action-comment']],
    ['a post', CornfieldPost.fromJson({ id: '1' }), false, ['action-praise', 'action-comment', 'action-share']],
    ['a post, spaced without comments', CornfieldPost.fromJson({ id: '1' }), true, ['action-praise', 'action-share']],
    ['a link, spaced without comments', Link.fromJson({ id: '1' }), true, ['action-sunflower']],
  ])('%s shows its controls', (_name, item, spaced, controls) => {
    render(<ContentActionBar item={item} spaced={spaced} refresh={() => {}} />);
    // Filtering a fixed list of ids tests which controls are present, not the order in which they
    // are drawn. queryByTestId gives null for an absent one instead of throwing.
    const shown = ['action-sunflower', 'action-praise', 'action-comment', 'action-share'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(controls);
  });

  it('a post\'s comments open its detail at the comments', () => {
    ContentActionBarActions.openComments(CornfieldPost.fromJson({ id: '3001' }));
    expect(nav.pushed()).toEqual([
      { screen: 'CornfieldPostDetailScreen', props: { postId: '3001', index: 0, closeBelow: false, openAtComments: true } },
    ]);
  });
});
