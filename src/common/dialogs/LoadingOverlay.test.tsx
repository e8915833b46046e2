/*
 * Drives the waiting indicator with a fake clock over a mounted app root, and reads the outcome
 * from the rendered tree, the navigator's routes and the toast centre. LoadingOverlay keeps its
 * state in static fields, so the hooks hide it around each test to keep timers and flags from
 * leaking into the next. Time moves through one helper that wraps the clock in act, so the root
 * host has redrawn before the next expectation. Most cases stop one millisecond short of a limit
 * and then step over it.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { PrivacyPolicyPage } from '../../account/PrivacyPolicyPage';
import { mountAppRoot } from '../../testing/mountAppRoot';
import { AppGlobals } from '../core/AppGlobals';
import { ToastCenter } from '../core/ToastCenter';
import { UiUtils } from '../kit/UiUtils';
import { AppDialogs } from './AppDialogs';
import { LoadingOverlay } from './LoadingOverlay';

const TIMEOUT_TOAST = '网络链接超时, 请稍后重试';
/**
 * Queries skip elements hidden from accessibility by default, and a view marked as modal hides its
 * siblings, so lookups here include hidden elements.
 */
const hidden = { includeHiddenElements: true };
const indicators = () => screen.queryAllByTestId('loading-overlay', hidden).length;
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toastText = () => ToastCenter.shared.message?.text ?? null;

beforeEach(async () => {
  // Installed before the mount, so that timers started while mounting run on the fake clock too.
  jest.useFakeTimers();
  await mountAppRoot();
  act(() => {
    // Clears the static flags and both timers; a leftover `shown` would keep the next show from
    // drawing.
    LoadingOverlay.hide();
    ToastCenter.shared.hide();
  });
});

afterEach(() => {
  // Runs while the fake clock is still in place, so pending timers are cleared by the same clock
  // that created them.
  act(() => LoadingOverlay.hide());
  jest.useRealTimers();
});

describe('delay', () => {
  it('draws nothing before 360 ms, then one indicator', async () => {
    act(() => LoadingOverlay.show());
    await advance(359);
    expect(indicators()).toBe(0);
    await advance(1);
    expect(indicators()).toBe(1);
    expect(LoadingOverlay.shown).toBe(true);
    // Drawn by the root host: no route was pushed for it.
    expect(stack()).toEqual(['LoginScreen']);
  });

  it('show then hide within the delay draws nothing and times out never', async () => {
    act(() => LoadingOverlay.show());
    await advance(300);
    act(() => LoadingOverlay.hide());
    // Twice the default 30 000 ms time-out: a timer that hide had left running would have fired by
    // now and left a toast.
    await advance(60_000);
    expect(indicators()).toBe(0);
    expect(toastText()).toBeNull();
  });

  it('delay 0 draws on the next turn of the loop', async () => {
    act(() => LoadingOverlay.show({ delay: 0 }));
    expect(indicators()).toBe(0);
    // Even a zero delay goes through setTimeout, so the indicator is absent right after show and
    // appears once due timers run.
    await advance(0);
    expect(indicators()).toBe(1);
  });

  it('a second show restarts the delay and never draws a second indicator', async () => {
    act(() => LoadingOverlay.show());
    await advance(200);
    act(() => LoadingOverlay.show());
    // This is 200 + 359 = 559 ms after the first show, well past its 360 ms, so an empty screen
    // proves that its delay timer was cancelled.
    await advance(359);
    expect(indicators()).toBe(0);
    await advance(1);
    expect(indicators()).toBe(1);
    // With the indicator already up, the new delay timer finds `shown` true and does nothing; only
    // the time-out starts again.
    act(() => LoadingOverlay.show());
    await advance(1000);
    expect(indicators()).toBe(1);
    // One hide ends the overlay for both.
    act(() => LoadingOverlay.hide());
    expect(indicators()).toBe(0);
  });
});

describe('time-out', () => {
  it('runs the callback, then hides, then toasts', async () => {
    const seen: string[] = [];
    // Each entry notes the overlay's state at the moment it is written, so one array proves both
    // the order and what was visible at each step.
    const onTimeout = jest.fn(() => seen.push(`callback shown=${LoadingOverlay.shown} toast=${toastText()}`));
    // The stub adds its own entry after hide has run, hence `shown=false` there against
    // `shown=true` in the callback's entry.
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation((m) => {
      seen.push(`toast ${m} shown=${LoadingOverlay.shown}`);
    });
    try {
      act(() => LoadingOverlay.show({ onTimeout }));
      await advance(29_999);
      expect(onTimeout).not.toHaveBeenCalled();
      await advance(1);
      expect(seen).toEqual(['callback shown=true toast=null', `toast ${TIMEOUT_TOAST} shown=false`]);
      expect(indicators()).toBe(0);
    } finally {
      toast.mockRestore();
    }
  });

  it('shows the documented toast', async () => {
    act(() => LoadingOverlay.show());
    await advance(30_000);
    expect(toastText()).toBe(TIMEOUT_TOAST);
  });

  // The limit is the factor times 30 000 ms, so factor 3 gives 90 000: still waiting at 89 999,
  // over at 90 000.
  it.each([
    [1, 30_000],
    [2, 60_000],
    [3, 90_000],
  ])('factor %i times out at %i ms', async (timeoutFactor, at) => {
    const onTimeout = jest.fn();
    act(() => LoadingOverlay.show({ timeoutFactor, onTimeout }));
    await advance(at - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(indicators()).toBe(1);
    await advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(indicators()).toBe(0);
  });

  it('a second show counts the time-out from the second call', async () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => LoadingOverlay.show({ onTimeout: first }));
    await advance(10_000);
    act(() => LoadingOverlay.show({ onTimeout: second }));
    // Now 39 999 ms after the first show, whose time-out would have come at 30 000; the second one
    // is due at 10 000 + 30 000 = 40 000.
    await advance(29_999);
    expect(indicators()).toBe(1);
    await advance(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(indicators()).toBe(0);
  });

  it('does nothing while still waiting: with a delay past the time-out the indicator stays until hide', async () => {
    const onTimeout = jest.fn();
    // The time-out fires at 30 000 ms, finds nothing drawn and returns without calling back. It is
    // not set again, so the indicator drawn at 40 000 ms stays up until hide.
    act(() => LoadingOverlay.show({ delay: 40_000, onTimeout }));
    await advance(40_000);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(indicators()).toBe(1);
    await advance(60_000);
    expect(indicators()).toBe(1);
    act(() => LoadingOverlay.hide());
    expect(indicators()).toBe(0);
  });
});

describe('hide', () => {
  it('with nothing requested, or twice, pops nothing', async () => {
    act(() => {
      // Gives the stack a route above the login screen, which a hide that popped would take away.
      void AppGlobals.navigator.push(UiUtils.pageRoute(PrivacyPolicyPage, {}));
    });
    act(() => LoadingOverlay.hide());
    act(() => LoadingOverlay.show());
    await advance(360);
    act(() => {
      LoadingOverlay.hide();
      LoadingOverlay.hide();
    });
    expect(stack()).toEqual(['LoginScreen', 'PrivacyPolicyPage']);
    expect(indicators()).toBe(0);
    expect(LoadingOverlay.wanted).toBe(false);
  });

  it('leaves a screen pushed while the indicator was up', async () => {
    act(() => LoadingOverlay.show());
    await advance(360);
    act(() => {
      void AppGlobals.navigator.push(UiUtils.pageRoute(PrivacyPolicyPage, {}));
    });
    act(() => AppDialogs.showWarning(null, '登录已失效，请重新登录'));
    act(() => LoadingOverlay.hide());
    expect(stack()).toEqual(['LoginScreen', 'PrivacyPolicyPage', 'StandardDialog']);
    expect(indicators()).toBe(0);
    act(() => AppGlobals.navigator.pop());
    // The flag lives on AppDialogs and outlasts the test, so it is put back by hand after the
    // dialog is popped.
    AppDialogs.warningOpen = false;
  });
});

describe('blocking', () => {
  it('takes the back key while the indicator is drawn, and only then', async () => {
    // Holds only the handlers currently registered, since remove takes its own out again. The spy
    // is set after the mount, so handlers added during mounting are not in it.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      act(() => LoadingOverlay.show());
      await advance(359);
      expect(handlers).toHaveLength(0);
      await advance(1);
      // Returning true tells React Native that the press is handled, so no handler registered
      // earlier is asked.
      expect(handlers.map((h) => h({} as never))).toEqual([true]);
      act(() => LoadingOverlay.hide());
      expect(handlers).toHaveLength(0);
    } finally {
      spy.mockRestore();
    }
  });

  it('catches every touch over the screen', async () => {
    act(() => LoadingOverlay.show());
    await advance(360);
    const layer = screen.getByTestId('loading-overlay', hidden);
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });
});
