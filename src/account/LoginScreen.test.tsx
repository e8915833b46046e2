/*
 * Drives the login screen inside the mounted app, from saved preferences through typing and
 * presses to the resulting screens. The preferences given to mountAppRoot decide the opening mode:
 * isRegister 'false' gives register mode with the consent dialog, while a saved myId fills in the
 * phone. Results are read from the navigator's stack, the button's colour and the shared toast
 * centre.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { ToastCenter } from '../common/core/ToastCenter';
import { AppColors } from '../common/kit/AppColors';
import { exitApp } from '../platform/AppExit';
import { flatStyle } from '../testing/flatStyle';
import { mountAppRoot } from '../testing/mountAppRoot';

// Replaced so that leaving the app becomes a call that can be counted.
jest.mock('../platform/AppExit', () => ({ exitApp: jest.fn() }));

const hidden = { includeHiddenElements: true };
/**
 * Screen names from the bottom of the stack to the top, so a dialog over the login screen comes
 * last.
 */
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
/**
 * Waits 20 ms of real time, enough for the animation frame in which the screen asks for the
 * consent dialog.
 */
const afterFirstFrame = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * The accent background is the visible sign of the highlight style; the border style gives false.
 */
const highlighted = () => flatStyle(screen.getByTestId('login-submit', hidden)).backgroundColor === AppColors.accent;

describe('login screen', () => {
  it('a fresh install opens in register mode under the privacy consent', async () => {
    await mountAppRoot({ isRegister: 'false' });
    await afterFirstFrame();
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
    expect(screen.getByTestId('privacy-consent', hidden)).toBeTruthy();
    expect(screen.getByText('注册', hidden)).toBeTruthy();
    expect(screen.getByText('立即登录', hidden)).toBeTruthy();
    expect(screen.queryByTestId('login-password', hidden)).toBeNull();
    expect(screen.queryByText('忘记密码', hidden)).toBeNull();
  });

  it('after a login it opens in login mode on the last phone, without the consent', async () => {
    await mountAppRoot({ myId: '13800000001' });
    await afterFirstFrame();
    expect(stack()).toEqual(['LoginScreen']);
    expect(screen.getByTestId('login-phone-input').props.value).toBe('13800000001');
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.getByText('忘记密码')).toBeTruthy();
  });

  it('the button follows the fields; the clear control turns it back to the border style', async () => {
    // With fake timers, work that the clear control puts off can be run right after the press.
    jest.useFakeTimers();
    await mountAppRoot({ myId: '13800000001' });
    expect(highlighted()).toBe(false);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'abc12345');
    expect(highlighted()).toBe(true);
    fireEvent.press(screen.getByTestId('login-phone-clear'));
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('login-phone-input').props.value).toBe('');
    expect(highlighted()).toBe(false);
    jest.useRealTimers();
  });

  it('the mode link swaps the form and keeps the hidden password', async () => {
    await mountAppRoot({ myId: '13800000001' });
    // Three characters fail the password rule, so the button can light up only in a mode that
    // ignores the password.
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'abc');
    fireEvent.press(screen.getByText('立即注册'));
    expect(screen.getByText('注册')).toBeTruthy();
    expect(screen.queryByTestId('login-password')).toBeNull();
    // Register mode needs the phone only.
    expect(highlighted()).toBe(true);
    fireEvent.press(screen.getByText('立即登录'));
    expect(screen.getByTestId('login-password-input').props.value).toBe('abc');
    expect(highlighted()).toBe(false);
  });

  it('the back key leaves the app only on a second press; over the consent it is not the screen\'s', async () => {
    // The test renderer has no back key: keep the listeners and ask the newest first, as phones do.
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // Removal has to work, because the screen drops its listener when it loses focus and the
      // test depends on that.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const event = { type: 'hardwareBackPress', timeStamp: 0 };
    // Walks a reversed copy, so the registration order stays intact, and stops at the first
    // listener that returns true.
    const pressBack = () => act(async () => void [...listeners].reverse().some((l) => l(event) === true));
    await mountAppRoot({ isRegister: 'false' });
    await afterFirstFrame();
    await pressBack();
    // The consent dialog has the focus, so the login screen's listener is gone and no exit hint
    // appears.
    expect(ToastCenter.shared.message).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('privacy-consent-agree', hidden)));
    await pressBack();
    expect(ToastCenter.shared.message?.text).toBe('再按一次退出应用');
    expect(exitApp).not.toHaveBeenCalled();
    // This press follows the first one well within the two-second window, so it leaves the app.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The toast centre is shared, so the hint is taken down before the next test.
    act(() => ToastCenter.shared.hide());
    jest.restoreAllMocks();
  });

  it('the agreement row opens the privacy policy', async () => {
    await mountAppRoot();
    await act(async () => fireEvent.press(screen.getByTestId('login-policy')));
    expect(stack()).toEqual(['LoginScreen', 'PrivacyPolicyPage']);
  });
});
