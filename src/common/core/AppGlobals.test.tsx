/*
 * Covers the app-wide pieces that live as shared objects: window metrics, markup patterns, the
 * event bus, system menu texts, and the error boundary with its toast. Because these objects
 * outlive a single case, the cases set the state they depend on and put back what they change,
 * such as metrics, listeners, muting and console spies. A new case that touches a shared object
 * needs the same care.
 */
import { render } from '@testing-library/react-native';

import { ErrorBoundary } from '../../app/ErrorBoundary';
import { SystemMenuStringsDelegate } from '../../app/SystemMenuStringsDelegate';
import { AppEventBus } from './AppEventBus';
import { AppGlobals } from './AppGlobals';
import { isMap, isText } from './EventBus';
import { ToastCenter } from './ToastCenter';
import { debugLog } from './debugLog';

// Null drops the chosen metrics, so the next getter call reads the real window again.
afterEach(() => AppGlobals.setWindowMetricsForTest(null, null));

describe('window metrics', () => {
  it('app bar is 56 plus the top padding; the body is what is left', () => {
    // The bar is 56 + 24 = 80 and the body 667 - 80 = 587. The bottom inset of 34 is not taken off
    // the body.
    AppGlobals.setWindowMetricsForTest({ width: 375, height: 667 }, { left: 0, top: 24, right: 0, bottom: 34 });
    expect(AppGlobals.appBarHeight).toBe(80);
    expect(AppGlobals.bodyHeight).toBe(587);
  });

  it('the keyboard height only grows', () => {
    // The height is shared and cannot be lowered through `raiseKeyboardHeight`, so the starting
    // value is assigned directly.
    AppGlobals.keyboardHeight = 0;
    AppGlobals.raiseKeyboardHeight(300);
    AppGlobals.raiseKeyboardHeight(200);
    expect(AppGlobals.keyboardHeight).toBe(300);
  });
});

describe('markup patterns', () => {
  // Both numbers need exactly three digits and the brackets must be there. The second row shows
  // that the first number may be larger than the second.
  it.each([
    ['[E:001-002]', true],
    ['[E:009-001]', true],
    ['[E:01-005]', false],
    ['E:001-002', false],
  ])('emoji token %s matches: %s', (text, ok) => {
    // The getter hands out one cached expression. It has no global flag, so `test` keeps no
    // position from one row to the next.
    expect(AppGlobals.emojiPattern.test(text)).toBe(ok);
  });
  it('bold spans lines', () => {
    // The match leaves out the surrounding a and b but takes in the line break.
    expect(AppGlobals.boldPattern.exec('a[B:第一行\n第二行]b')?.[0]).toBe('[B:第一行\n第二行]');
  });
});

/**
 * A class of its own lets `on` select by class, and `n` tells which event arrived.
 */
class Ping {
  constructor(readonly n: number) {}
}

describe('event buses', () => {
  it('a listener gets only what is fired after it subscribed, by class or by predicate', () => {
    // Fired before anyone listens; the missing 1 in the result shows that the bus does not replay.
    AppEventBus.fire(new Ping(1));
    const pings: number[] = [];
    const texts: string[] = [];
    const maps: unknown[] = [];
    // Each subscription returns the function that ends it.
    const offs = [
      AppEventBus.on(Ping, (p) => pings.push(p.n)),
      AppEventBus.where(isText, (t) => texts.push(t)),
      AppEventBus.where(isMap, (m) => maps.push(m)),
    ];
    AppEventBus.fire(new Ping(2));
    AppEventBus.fire('createRelation');
    AppEventBus.fire({ type: 'x' });
    offs.forEach((off) => off());
    AppEventBus.fire(new Ping(3));
    // Three events of three kinds were fired while listening, and each list holds just its own.
    // The `Ping` object is thus not taken for a map, although it is an object too.
    expect(pings).toEqual([2]);
    expect(texts).toEqual(['createRelation']);
    expect(maps).toEqual([{ type: 'x' }]);
  });

  it('a failing listener does not stop the others', () => {
    debugLog.muted = true;
    const got: number[] = [];
    // The failing listener subscribes first, so the second one shows that delivery went on after
    // the throw.
    const a = AppEventBus.on(Ping, () => {
      throw new Error('boom');
    });
    const b = AppEventBus.on(Ping, (p) => got.push(p.n));
    AppEventBus.fire(new Ping(7));
    a();
    b();
    // Set back before the expectation, so that a failed expectation does not leave logging muted
    // for later cases.
    debugLog.muted = false;
    expect(got).toEqual([7]);
  });
});

describe('system menu texts', () => {
  // A Chinese locale gets the same simplified texts with or without a country, TW included. `%j`
  // names each case by its locale.
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, true, '复制', '选择全部'],
    [{ languageCode: 'zh' }, true, '复制', '选择全部'],
    [{ languageCode: 'en', countryCode: 'GB' }, true, 'Copy', 'Select all'],
  ])('%j', async (locale, supported, copy, selectAll) => {
    expect(SystemMenuStringsDelegate.supports(locale)).toBe(supported);
    const strings = await SystemMenuStringsDelegate.makeStrings(locale);
    expect(strings.copyLabel).toBe(copy);
    expect(strings.selectAllLabel).toBe(selectAll);
  });
  it('serves no other language and never asks to reload', () => {
    expect(SystemMenuStringsDelegate.supports({ languageCode: 'fr' })).toBe(false);
    expect(SystemMenuStringsDelegate.wantsReload(null)).toBe(false);
  });
});

describe('error boundary', () => {
  it('logs the failure, shows the toast and draws an empty box', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports render errors through `console.error`; silencing it keeps the deliberate
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('bad view');
    }
    const view = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(view.toJSON()).toBeTruthy();
    expect(ToastCenter.shared.message?.text).toBe('抱歉，程序出现错误');
    // Searches all logged lines, as the failure need not be the first one.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Widget 渲染异常:bad view') || String(line).includes('bad view'))).toBe(true);
    jest.restoreAllMocks();
  });
});
