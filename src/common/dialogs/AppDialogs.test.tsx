/*
 * Drives AppDialogs against a really mounted app root and checks what it leaves behind: the route
 * stack, the rendered texts, the callbacks and the stored payloads. A typical case opens a dialog
 * inside act, closes it by a button, the barrier or the back key, then awaits flush so that the
 * work chained on the closed route has run before the stack is read. The warning guard, the
 * payload store and the view registry live at module level and outlast a test, so they are reset,
 * measured against a baseline or put back by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrivacyPolicyPage } from '../../account/PrivacyPolicyPage';
import { BadgeDefinition } from '../../models/BadgeDefinition';
import { Link } from '../../models/Link';
import { mountAppRoot } from '../../testing/mountAppRoot';
import { AppGlobals } from '../core/AppGlobals';
import { ToastCenter } from '../core/ToastCenter';
import { UiUtils } from '../kit/UiUtils';
import { AppDialogs, ToastPosition } from './AppDialogs';
import { DialogPayloads } from './DialogPayloads';
import { DialogViews } from './DialogViews';
import { ShareTarget } from './ShareTarget';

/**
 * Makes queries match elements that count as hidden from accessibility too, so a lookup does not
 * depend on how the navigator marks stacked screens.
 */
const hidden = { includeHiddenElements: true };
/**
 * Screen names from the bottom up: the root comes first, the open dialog last.
 */
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
/** What the Android back key does: the navigator goes back. */
const back = () => act(() => AppGlobals.navigator.ref.goBack());
const tap = (el: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(el));
const tapText = (text: string) => tap(screen.getByText(text, hidden));
/**
 * getByTestId throws on several matches as well as on none, so this expects exactly one open
 * dialog.
 */
const tapBarrier = () => tap(screen.getByTestId('dialog-barrier', hidden));
/** Dialog routines return before the route settles; closing settles on the next microtask. */
const flush = () => act(async () => {});

/**
 * The payload store is static and keeps entries of dialogs that earlier tests left open, so tests
 * compare against this count. With just LoginScreen on the stack the difference must be 1 − 1 = 0.
 */
let payloadsBefore = 0;
/** Every dialog route gives its content back once it has left the stack. */
const expectPayloadsReleased = () => expect(DialogPayloads.size - payloadsBefore).toBe(stack().length - 1);

beforeEach(async () => {
  await mountAppRoot();
  // A test may end with its warning still open; a guard left true would make the next showWarning
  // return without a dialog.
  AppDialogs.warningOpen = false;
  payloadsBefore = DialogPayloads.size;
});

describe('toast', () => {
  // Columns are position, seconds, whether the toast is centred, and its life in milliseconds.
  // Seconds are multiplied by 1000, so 5 gives 5000; without them the toast centre's own default
  // applies, expected here to be 2000.
  it.each([
    [undefined, undefined, false, 2000],
    [ToastPosition.center, undefined, true, 2000],
    [ToastPosition.bottom, 2, false, 2000],
    [ToastPosition.bottom, 5, false, 5000],
  ])('position %s, seconds %s', (position, seconds, centre, lasts) => {
    // Installed before the toast is shown, so that the timer ending it is created on the mocked
    // clock.
    jest.useFakeTimers();
    try {
      act(() => AppDialogs.toast('删除失败', position, seconds));
      expect(ToastCenter.shared.message).toMatchObject({ text: '删除失败', centre });
      expect(screen.getByTestId('toast')).toBeTruthy();
      // Pins the length from both sides: for 2000 the message must still stand at 1999 and be gone
      // one millisecond later.
      act(() => jest.advanceTimersByTime(lasts - 1));
      expect(ToastCenter.shared.message).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(ToastCenter.shared.message).toBeNull();
    } finally {
      // Runs even when an expectation throws, otherwise the mocked clock would carry over into
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('warning guard', () => {
  // All three calls share one act, so the second and third arrive before anything has rendered.
  // They are stopped because showWarning sets its guard synchronously, ahead of the push.
  const showThree = () =>
    act(() => {
      for (let i = 0; i < 3; i++) AppDialogs.showWarning(null, '登录已失效，请重新登录');
    });

  // The ways out clear the guard differently: the button resets it before popping, while the
  // barrier and the back key rely on the handler chained on the push. That handler needs the flush
  // below.
  it.each([
    ['确定', () => tapText('确定')],
    ['a tap outside', tapBarrier],
    ['the back key', back],
  ])('three calls give one dialog; after closing by %s the next call shows again', async (_how, close) => {
    await showThree();
    expect(stack()).toEqual(['LoginScreen', 'StandardDialog']);
    expect(screen.getAllByText('警告', hidden)).toHaveLength(1);
    expect(AppDialogs.warningOpen).toBe(true);

    await close();
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
    expect(AppDialogs.warningOpen).toBe(false);
    expectPayloadsReleased();

    // A second round proves the guard really lets a new dialog through, beyond the flag reading
    // false.
    await showThree();
    expect(stack()).toEqual(['LoginScreen', 'StandardDialog']);
    expect(screen.getByText('登录已失效，请重新登录', hidden)).toBeTruthy();
  });
});

describe('confirm', () => {
  it('"取消" closes it by default; the confirm button only calls its callback', async () => {
    const onConfirm = jest.fn();
    await act(() => AppDialogs.confirm(null, onConfirm, '联系删除后将无法恢复', '确认删除该联系'));
    expect(screen.getByText('确认删除该联系', hidden)).toBeTruthy();
    await tapText('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mock pops nothing, so a dialog missing here would mean that confirm had closed it by
    // itself.
    expect(stack()).toEqual(['LoginScreen', 'StandardDialog']);
    await tapText('取消');
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
  });

  it('with onCancel, "取消" leaves the dialog open until the callback closes it', async () => {
    const onCancel = jest.fn();
    // A given onCancel replaces the default pop, and since this one is a bare mock the dialog has
    // to stay.
    await act(() => AppDialogs.confirm(null, jest.fn(), '还未保存', '提示', { onCancel, confirmLabel: '离开' }));
    await tapText('取消');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['LoginScreen', 'StandardDialog']);
    expect(screen.getByText('离开', hidden)).toBeTruthy();
  });

  it('the usual caller pops first, then acts on the screen below', async () => {
    await act(() => {
      // The promise of push settles when the page leaves the stack, so it is discarded; returned
      // to act, it would keep the test waiting.
      void AppGlobals.navigator.push(UiUtils.pageRoute(PrivacyPolicyPage, {}));
    });
    await act(() =>
      AppDialogs.confirm(
        null,
        () => {
          // The stack is LoginScreen, the policy page, then the dialog: the first pop removes the
          // dialog, the second the page.
          AppGlobals.navigator.pop();
          AppGlobals.navigator.pop();
        },
        '确定离开吗',
        '提示',
      ),
    );
    await tapText('确定');
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
  });

  // Same tap, opposite results: dismissible decides whether the barrier closes the dialog.
  it.each([
    [true, ['LoginScreen']],
    [false, ['LoginScreen', 'StandardDialog']],
  ])('dismissible %s: a tap outside leaves %j', async (dismissible, after) => {
    await act(() => AppDialogs.confirm(null, jest.fn(), '删除文件夹', '提示', { dismissible }));
    await tapBarrier();
    await flush();
    expect(stack()).toEqual(after);
  });

  it('not dismissible, the back key still closes it', async () => {
    // Unlike blockBack of the centre dialog, dismissible covers the tap outside and leaves the
    // back key working.
    await act(() => AppDialogs.confirm(null, jest.fn(), '删除文件夹', '提示', { dismissible: false }));
    await back();
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
  });
});

describe('centre dialog', () => {
  // Without a close handler a press on the view does nothing, which leaves the barrier and the
  // back key as the ways out.
  const view = (close?: () => void) => (
    <Text onPress={close} testID="dialog-view">
      内容
    </Text>
  );

  it('with blockBack ignores the back key and the barrier; its own control closes it', async () => {
    const onClosed = jest.fn();
    // The view closes itself through navigator.pop, which still works while blockBack refuses the
    // goBack that the back key triggers.
    await act(() => AppDialogs.showCentreDialog(null, view(() => AppGlobals.navigator.pop()), true, { onClosed }));
    await back();
    await tapBarrier();
    await flush();
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
    expect(onClosed).not.toHaveBeenCalled();
    await tap(screen.getByTestId('dialog-view', hidden));
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expectPayloadsReleased();
  });

  it.each([
    ['a tap on the barrier', tapBarrier],
    ['the back key', back],
  ])('without blockBack closes on %s and runs onClosed once', async (_how, close) => {
    const onClosed = jest.fn();
    // An undefined context is accepted just like null.
    await act(() => AppDialogs.showCentreDialog(undefined, view(), false, { onClosed }));
    await close();
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('award dialogs block the back key only for a new identity', async () => {
    const identity = { identity_id: 3, identity_name: '思考者', create_at: '2021-03-04 10:00:00', version: 1 };
    // With viewOnly left out it falls back to false, and the identity branch passes its negation
    // as blockBack, so the back key is refused.
    await act(() => AppDialogs.showAwardDialog(null, true, { identity }));
    await back();
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
    expect(screen.getByTestId('identity-unlock-dialog', hidden)).toBeTruthy();
    // Only a successful claim closes it from inside; an explicit pop still can.
    await act(() => AppGlobals.navigator.pop());
    await flush();

    const badge = new BadgeDefinition('初出茅庐', 1, '1-1.png', '发布第一条联系', 1);
    // The badge branch passes false for blockBack whatever viewOnly says.
    await act(() => AppDialogs.showAwardDialog(null, false, { badge, dateText: '2021-03-04', viewOnly: true }));
    expect(screen.getByText('初出茅庐', hidden)).toBeTruthy();
    await back();
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
  });

  it('an award without a definition shows nothing and reports itself closed', async () => {
    const onClosed = jest.fn();
    // The lookup yields null, so no route is pushed and onClosed is called from a microtask
    // instead; a queue waiting on it can go on.
    await act(() => AppDialogs.showAwardDialog(null, false, { badge: AppDialogs.findBadgeDefinition({ badge_name: '无此勋章', level: 1 }), onClosed }));
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('the talk reminder can only be left by its button, which reports the tick box', async () => {
    const onStart = jest.fn();
    await act(() => AppDialogs.showTalkReminder(null, onStart));
    await back();
    await tapBarrier();
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
    await tapText('开始谈话');
    await flush();
    // onStart is a mock that closes nothing, so the reminder's view must have popped the route
    // itself.
    expect(stack()).toEqual(['LoginScreen']);
    // The tick box was never touched, hence false.
    expect(onStart).toHaveBeenCalledWith(false);
  });
});

describe('bottom sheets', () => {
  it.each([
    ['a tap outside', tapBarrier],
    ['the back key', back],
  ])('an overlay closes on %s', async (_how, close) => {
    // An overlay uses the same route as the dimmed sheets with a transparent barrier, which still
    // takes taps.
    await act(() => AppDialogs.showOverlay(null, <Text>引导</Text>));
    expect(stack()).toEqual(['LoginScreen', 'BottomSheet']);
    await close();
    await flush();
    expect(stack()).toEqual(['LoginScreen']);
  });

  it('the font-size sheet hosts its picker', async () => {
    // Depends on a picker having been registered by the time the root is mounted; with none
    // registered the call logs a line and opens nothing.
    await act(() => AppDialogs.showFontSizeSheet(null, jest.fn()));
    expect(screen.getByTestId('font-size-picker', hidden)).toBeTruthy();
  });

  it("the keyword descriptions sheet is brought in from its subsystem's module when first shown", async () => {
    const link = Link.fromJson({ id: '2101', word_a: '灯火', word_b: '夜行' });
    // The returned promise resolves after the loader has delivered the view and the sheet has been
    // pushed, so act waits for both.
    await act(() => AppDialogs.showKeywordDescriptions(null, link));
    expect(stack()).toEqual(['LoginScreen', 'BottomSheet']);
    expect(screen.getByTestId('keyword-descriptions-dialog', hidden)).toBeTruthy();
  });

  it('a sheet whose view cannot be fetched says so and opens nothing', async () => {
    // Kept so that the finally block can restore it; the registry is shared by the whole module.
    const registered = DialogViews.current.folderPicker;
    // The failure handler calls toast through the AppDialogs object, so the spy sees it and no
    // real toast is left running.
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    DialogViews.register({ folderPicker: () => Promise.reject(new Error('chunk refused')) });
    try {
      await act(() => AppDialogs.showFolderPicker(null, jest.fn()));
      expect([stack(), toast.mock.calls]).toEqual([['LoginScreen'], [['加载失败, 请稍后重试']]]);
    } finally {
      DialogViews.register({ folderPicker: registered });
      toast.mockRestore();
    }
  });
});

describe('share sheet', () => {
  const targets = {
    build_image: '生成图片',
    friends: '朋友圈',
    wechat: '微信好友',
  };
  // Each action records its icon together with the stack at that moment. Run before the sheet had
  // closed, it would log wechat:LoginScreen>BottomSheet.
  const listOf = (icons: (keyof typeof targets)[], tapped: string[] = []) =>
    icons.map((icon) => new ShareTarget(targets[icon], icon, () => tapped.push(`${icon}:${stack().join('>')}`)));

  // Gaps stand between targets, so n targets give n − 1 of them: three targets, two gaps.
  it.each([
    [['wechat'] as const, 0],
    [['friends', 'wechat'] as const, 1],
    [['build_image', 'friends', 'wechat'] as const, 2],
  ])('%j in order with %i gaps of scaleWidth(80)', async (icons, gaps) => {
    await act(() => AppDialogs.showShareSheet(null, listOf([...icons])));
    // Matches come back in render order, so comparing the labels also checks the sequence of the
    // targets.
    const labels = screen.getAllByText(/生成图片|朋友圈|微信好友/, hidden).map((t) => t.props.children);
    expect(labels).toEqual(icons.map((i) => targets[i]));
    const spacers = screen.queryAllByTestId('share-gap', hidden);
    expect(spacers).toHaveLength(gaps);
    for (const g of spacers) expect(g).toHaveStyle({ width: UiUtils.scaleWidth(80) });
  });

  it('a target closes the sheet first, then runs its action', async () => {
    const tapped: string[] = [];
    await act(() => AppDialogs.showShareSheet(null, listOf(['friends', 'wechat'], tapped)));
    await tap(screen.getByTestId('share-target-wechat', hidden));
    expect(tapped).toEqual(['wechat:LoginScreen']);
  });
});

describe('menu item', () => {
  it('shows the label alone, centred, at the default height and hands back the entry', async () => {
    const entry = { key: 'report', label: '举报', data: 7 };
    const onSelected = jest.fn();
    // menuItem merely builds an element; the overlay is there to get it rendered.
    await act(() => AppDialogs.showOverlay(null, AppDialogs.menuItem(entry, { onSelected })));
    const item = screen.getByTestId('menu-item-report', hidden);
    // The height is expected as given, 40, whereas the font size goes through scaleFont.
    expect(item).toHaveStyle({ height: 40, alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByText('举报', hidden)).toHaveStyle({ fontSize: UiUtils.scaleFont(17) });
    await tap(item);
    expect(onSelected).toHaveBeenCalledWith(entry);
  });

  it('takes the compact size and a trailing view', async () => {
    const entry = { key: 'collect', label: '收藏', onTap: jest.fn() };
    const item = AppDialogs.menuItem(entry, { height: 30, fontSize: 14, trailing: <Text>✓</Text> });
    await act(() => AppDialogs.showOverlay(null, item));
    expect(screen.getByTestId('menu-item-collect', hidden)).toHaveStyle({ height: 30 });
    expect(screen.getByText('✓', hidden)).toBeTruthy();
    await tap(screen.getByTestId('menu-item-collect', hidden));
    // With no onSelected passed, the entry's own onTap is what has to answer the press.
    expect(entry.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('findBadgeDefinition', () => {
  // Numbers run from 1 in array order, matching the lookup, which reads index level − 1.
  const series = (group: number, names: string[]) =>
    names.map((name, i) => new BadgeDefinition(name, i + 1, `${group}-${i + 1}.png`, '条件', group));
  const catalogue = new Map([
    ['书写', series(2, ['初写', '常写', '妙笔'])],
    ['谈话', series(5, ['初谈', '健谈'])],
  ]);

  // The name picks the series and the level picks the entry within it. 健谈 stands second in its
  // series, yet with level 1 it finds index 0, 初谈; level 3 exceeds that series of two, and a null
  // level counts as 0, so both give null.
  it.each([
    ['no badge', null, null],
    ['no name', { badge_name: null, level: 1 }, null],
    ['a name no series holds', { badge_name: '无名', level: 1 }, null],
    ['level 0', { badge_name: '常写', level: 0 }, null],
    ['a level beyond the series', { badge_name: '健谈', level: 3 }, null],
    ['no level', { badge_name: '健谈', level: null }, null],
    ['a fractional level', { badge_name: '健谈', level: 1.5 }, null],
    ['level 1 of the series holding the name', { badge_name: '健谈', level: 1 }, '初谈'],
    ['the last level', { badge_name: '初写', level: 3 }, '妙笔'],
  ])('%s', (_case, badge, name) => {
    expect(AppDialogs.findBadgeDefinition(badge, catalogue)?.name ?? null).toBe(name);
  });
});
