/*
 * Opens the consent over the login screen before each test and follows the route stack through
 * every way a user might leave it. Only agreeing may close it: back, a tap outside, the policy
 * link and refusing must all leave its route in place. Leaving the app is mocked, so the stack can
 * still be inspected after that choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrivacyPolicyPage } from '../../account/PrivacyPolicyPage';
import { exitApp } from '../../platform/AppExit';
import { mountAppRoot } from '../../testing/mountAppRoot';
import { AppGlobals } from '../core/AppGlobals';
import { UiUtils } from '../kit/UiUtils';
import { AppDialogs } from './AppDialogs';

// Replaces the exit for the whole file, so a test can count calls without ending anything.
jest.mock('../../platform/AppExit', () => ({ exitApp: jest.fn() }));

const hidden = { includeHiddenElements: true };
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
const tap = (el: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(el));
/**
 * Pushes the policy page as a route above the consent, so going back uncovers the consent again.
 */
const openPolicy = () => {
  void AppGlobals.navigator.push(UiUtils.pageRoute(PrivacyPolicyPage, {}));
};

beforeEach(async () => {
  // The mock is shared by all the tests here, and a call left over from one would break the counts
  // in another.
  jest.mocked(exitApp).mockClear();
  await mountAppRoot();
  await act(() => AppDialogs.showPrivacyConsent(null, openPolicy));
});

describe('privacy consent', () => {
  it('shows its title, its text and the policy link', () => {
    expect(screen.getByText('隐私政策指引', hidden)).toBeTruthy();
    expect(screen.getByText(/^欢迎你使用《Corvane》！.*开始你的Corvane之旅吧～$/, hidden)).toBeTruthy();
    expect(screen.getByTestId('privacy-consent-link', hidden)).toHaveStyle({ color: '#837BFA' });
  });

  it('ignores the back key and taps outside the card', async () => {
    await act(() => AppGlobals.navigator.ref.goBack());
    await tap(screen.getByTestId('dialog-barrier', hidden));
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
  });

  it('opens the policy above itself and waits again when the page is left', async () => {
    await tap(screen.getByTestId('privacy-consent-link', hidden));
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog', 'PrivacyPolicyPage']);
    // The back key on the page leaves the page, not the consent.
    await act(() => AppGlobals.navigator.ref.goBack());
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
    await tap(screen.getByTestId('privacy-consent-link', hidden));
    await tap(screen.getByTestId('page-header-back', hidden));
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
    expect(screen.getByText('同意并继续', hidden)).toBeTruthy();
  });

  it('"暂不使用" ends the app at once and closes nothing first', async () => {
    await tap(screen.getByText('暂不使用', hidden));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The consent still being on the stack shows that refusing did not pop it before the exit.
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
  });

  it('"同意并继续" closes the consent and stores nothing', async () => {
    // Compared with the keys found afterwards rather than with an empty list, so entries already
    // stored don't matter.
    const keysBefore = await AsyncStorage.getAllKeys();
    await tap(screen.getByText('同意并继续', hidden));
    // Gives promise work started by the closing a chance to finish before storage is read again.
    await act(async () => {});
    expect(stack()).toEqual(['LoginScreen']);
    expect(await AsyncStorage.getAllKeys()).toEqual(keysBefore);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
