/*
 * Tests LoginScreenState without rendering: the navigator, toasts, loading overlay, login request
 * and clock are mocked, and the tests read the recorded calls. A state takes its mode and phone
 * from the preferences when it is constructed, so these must be opened first. The signed-in user
 * is passed through AppGlobals, where the state looks after a successful reply to choose the next
 * screen. Tests that need a reply either supply one to the login mock or call onLoginResult
 * directly.
 */
import { registerRoutes } from '../app/RouteTable';
import { AppGlobals } from '../common/core/AppGlobals';
import type { PageRoute } from '../common/core/PageRoute';
import { nowMillis } from '../common/core/nowMillis';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import type { NavigatorHelper } from '../common/navigation/NavigatorHelper';
import { VersionCheck } from '../common/update/VersionCheck';
import { AccountInfo } from '../models/AccountInfo';
import { ApiResponse } from '../net/ApiResponse';
import { LoginApi } from '../net/LoginApi';
import { openPreferences } from '../testing/preferencesFixture';
import { LoginScreenState } from './LoginScreenState';
import { VerifyType } from './VerifyType';

// A clock set by hand makes the gap between two back presses exact to the millisecond.
jest.mock('../common/core/nowMillis', () => ({ nowMillis: jest.fn(() => 0) }));

/**
 * The promises never settle, so nothing that waits for an opened page to close goes on during a
 * test.
 */
const navigator = {
  push: jest.fn((_route: PageRoute) => new Promise<undefined>(() => {})),
  replace: jest.fn((_route: PageRoute) => new Promise<undefined>(() => {})),
};
/** The screens opened, with their arguments. */
const opened = () =>
  [...navigator.push.mock.calls, ...navigator.replace.mock.calls].map(([route]) => [route.screen, route.props]);

/**
 * Kept in variables because the tests read their calls or give them other behaviour; beforeEach
 * creates the spies anew.
 */
let toast: jest.SpyInstance;
let login: jest.SpyInstance;
let overlayShow: jest.SpyInstance;
let consent: jest.SpyInstance;

// The states build real page routes even though the navigator is mocked, so the routes are
// registered before the first test.
beforeAll(() => registerRoutes());

beforeEach(async () => {
  // The navigator mocks are created once for the file, so their calls must be cleared or opened()
  // would also list pages from earlier tests.
  jest.clearAllMocks();
  // The cast hides that just push and replace exist here; a state calling another navigator method
  // would fail.
  AppGlobals.navigator = navigator as unknown as NavigatorHelper;
  // Tests put their own user into this global, and it must not reach the next one.
  AppGlobals.signedInUser = null;
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  consent = jest.spyOn(AppDialogs, 'showPrivacyConsent').mockImplementation(() => {});
  // With show mocked no time-out runs by itself; a test that wants one calls the onTimeout it was
  // given.
  overlayShow = jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => {});
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => {});
  // Never answers unless a test says so: submits are looked at, not their replies.
  login = jest.spyOn(LoginApi, 'login').mockImplementation(() => new Promise(() => {}));
  // With this value and no saved phone a new state starts in login mode with empty fields.
  await openPreferences({ isRegister: 'true' });
});

afterEach(() => jest.restoreAllMocks());

/** A form in the given mode with the texts typed into it, as the fields report them. */
function typed(loginMode: boolean, phone: string, password: string): LoginScreenState {
  const state = new LoginScreenState();
  // The starting mode comes from the preferences, so the form is toggled only when it differs from
  // the one asked for.
  if (state.isLoginMode !== loginMode) state.toggleMode();
  state.phone.text = phone;
  state.updateButton();
  state.password.text = password;
  state.updateButton();
  return state;
}

describe('form rules', () => {
  // In order: test name, login mode, phone and password, then the expected button, toast and
  // opened page. Null means that no toast or no page is expected.
  type Row = [string, boolean, string, string, ButtonType, string | null, [string, unknown] | null];
  const sms = (phone: string): [string, unknown] => ['RegisterSmsStep', { phone }];
  // The button and submit follow different rules. 12812345678 has 11 digits but a 2 in second
  // place, where the pattern wants 3 to 9, so the button stays in border style. Submitting it in
  // login mode does nothing visible, while register mode still goes on to the SMS step. A password
  // of eight spaces counts as missing rather than malformed, and abc1234 is one character short of
  // the minimum of eight.
  const rows: Row[] = [
    ['login: nothing typed', true, '', '', ButtonType.border, '请填写手机号与密码', null],
    ['login: no phone', true, '', 'abc12345', ButtonType.border, '请填写合法手机号码', null],
    ['login: 10 digits', true, '1381234567', 'abc12345', ButtonType.border, '请填写合法手机号码', null],
    ['login: no password', true, '13812345678', '', ButtonType.border, '请填写密码', null],
    ['login: a password of spaces', true, '13812345678', '        ', ButtonType.border, '请填写密码', null],
    ['login: letters only', true, '13812345678', 'abcdefgh', ButtonType.border, '密码格式错误', null],
    ['login: digits only', true, '13812345678', '12345678', ButtonType.border, '密码格式错误', null],
    ['login: 7 characters', true, '13812345678', 'abc1234', ButtonType.border, '密码格式错误', null],
    ['login: 11 digits off the phone pattern', true, '12812345678', 'abc12345', ButtonType.border, null, null],
    ['login: valid', true, '13812345678', 'abc12345', ButtonType.highlight, null, null],
    ['login: 16 characters of any kind', true, '19912345678', 'a1 !中文________', ButtonType.highlight, null, null],
    ['register: valid phone', false, '13812345678', '', ButtonType.highlight, null, sms('13812345678')],
    ['register: 11 digits off the pattern still go on', false, '12812345678', '', ButtonType.border, null, sms('12812345678')],
    ['register: 7 digits', false, '1381234', '', ButtonType.border, '请填写合法手机号码', null],
    ['register: nothing typed', false, '', '', ButtonType.border, '请填写合法手机号码', null],
  ];

  it.each(rows)('%s', (_name, loginMode, phone, password, button, shown, next) => {
    const state = typed(loginMode, phone, password);
    expect(state.buttonType).toBe(button);
    state.submit();
    // Comparing the whole call list also proves that there was just one toast, with the text as
    // its sole argument.
    expect(toast.mock.calls).toEqual(shown === null ? [] : [[shown]]);
    expect(opened()).toEqual(next === null ? [] : [next]);
    // Only a valid login form reaches the server.
    const sent = loginMode && button === ButtonType.highlight;
    expect(login).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('register mode ignores the password field altogether', () => {
    // The password abc would keep the button in border style in login mode.
    const state = typed(false, '13812345678', 'abc');
    expect(state.buttonType).toBe(ButtonType.highlight);
  });

  it('a password with a trailing space passes on the typed text and is sent without it', () => {
    // The typed text has nine characters and is checked with its space; the eight left after
    // trimming are what is sent.
    typed(true, '13812345678', 'abc12345 ').submit();
    expect(login).toHaveBeenCalledWith('13812345678', 'abc12345');
  });

  it('updateButton says false only when nothing changed', () => {
    const state = new LoginScreenState();
    const listener = jest.fn();
    state.addListener(listener);
    // Nothing was typed since construction, so the style is still border and no listener is
    // called.
    expect(state.updateButton()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    // Setting the texts does not notify by itself: the listener count at the end includes just the
    // two changes of style.
    state.phone.text = '13812345678';
    state.password.text = 'abc12345';
    expect(state.updateButton()).toBe(true);
    // Dropping the last digit leaves ten, so the style falls back to border, which is the second
    // change.
    state.phone.text = '1381234567';
    expect(state.updateButton()).toBe(true);
    expect(state.buttonType).toBe(ButtonType.border);
    expect(state.updateButton()).toBe(false);
    // One call for border to highlight and one for the way back; the two updates that returned
    // false added none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('switching mode keeps the hidden password and recomputes the button', () => {
    // The phone is valid and the password is too short, so each switch of mode must flip the
    // button.
    const state = typed(true, '13812345678', 'abc');
    expect(state.buttonType).toBe(ButtonType.border);
    state.toggleMode();
    expect([state.isLoginMode, state.buttonType, state.password.text]).toEqual([false, ButtonType.highlight, 'abc']);
    state.toggleMode();
    expect([state.isLoginMode, state.buttonType]).toEqual([true, ButtonType.border]);
  });

  // An empty form has the border style in both modes, so the redraw has to come from the switch
  // itself and not from a changed button.
  it('a switch that leaves the button as it was still redraws the form', () => {
    const state = new LoginScreenState();
    const listener = jest.fn();
    state.addListener(listener);
    state.toggleMode();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('a login under way', () => {
  it('shows the overlay, sends once and refuses a second tap', () => {
    const state = typed(true, '13812345678', 'abc12345');
    state.submit();
    // A valid form turns to border style while its request runs, which shows the user that the
    // button is out of use.
    expect(state.buttonType).toBe(ButtonType.border);
    expect(overlayShow).toHaveBeenCalledWith(expect.objectContaining({ onTimeout: expect.any(Function) }));
    // The second tap is dropped silently, with neither a request nor a toast.
    state.submit();
    expect(login).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the overlay time-out makes the button usable again', () => {
    const state = typed(true, '13812345678', 'abc12345');
    state.submit();
    // Calls the callback handed to the overlay, while the request itself is still unanswered.
    overlayShow.mock.calls[0][0].onTimeout();
    expect(state.buttonType).toBe(ButtonType.highlight);
  });

  it('a failed reply is toasted and the button is usable again', async () => {
    login.mockResolvedValue(ApiResponse.failure('密码错误'));
    const state = typed(true, '13812345678', 'abc12345');
    state.submit();
    // The reply is already resolved, so giving way to the microtask queue lets the state handle
    // it. An additional await on the submit path could need a longer wait here.
    await Promise.resolve();
    expect(toast).toHaveBeenCalledWith('密码错误');
    expect(LoadingOverlay.hide).toHaveBeenCalled();
    expect(state.buttonType).toBe(ButtonType.highlight);
  });

  it('the SMS step gets the phone that was sent, whatever is typed meanwhile', async () => {
    login.mockImplementation(async () => {
      // The user is in place before the reply arrives, because the state reads it from AppGlobals
      // when handling the success. The password_status of 0 leads to the SMS step.
      AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1', token: 't', password_status: 0 });
      return ApiResponse.success();
    });
    const state = typed(true, '13812345678', 'abc12345');
    state.submit();
    // Changes the field between sending and reply; the step must still get the number the request
    // was made with.
    state.phone.text = '139';
    await Promise.resolve();
    expect(opened()).toEqual([['RegisterSmsStep', { phone: '13812345678' }]]);
  });
});

describe('login result', () => {
  // Fills in the id and token, so each case lists just the status fields that decide the next
  // screen.
  const user = (json: object) => AccountInfo.fromJson({ id: '1', token: 't', ...json });

  // Null and an empty message both fall back to the general text, so a failure never shows a blank
  // toast.
  it.each([
    ['the server\'s message', '密码错误', '密码错误'],
    ['no message', null, '手机号或密码错误'],
    ['an empty message', '', '手机号或密码错误'],
  ])('a failure with %s toasts it and restores the button', (_name, message, shown) => {
    const state = typed(true, '13812345678', 'abc12345');
    state.onLoginResult(new ApiResponse(false, message, 200, null));
    expect(toast).toHaveBeenCalledWith(shown);
    expect(state.buttonType).toBe(ButtonType.highlight);
    expect(opened()).toEqual([]);
  });

  // A missing password decides first: the first case goes to the SMS step although its other two
  // statuses are 1. The last case lacks newer_relation_status, so the account counts as
  // incomplete. A complete account replaces the login screen, while the other two pages are pushed
  // over it.
  it.each([
    ['without a password: the SMS step', { password_status: 0, info_status: 1, newer_relation_status: 1 }, ['RegisterSmsStep', { phone: '13812345678' }], 'push'],
    ['complete: the home screen in its place', { password_status: 1, info_status: 1, newer_relation_status: 1 }, ['HomeScreen', { fromSavedSignIn: false }], 'replace'],
    ['incomplete: the registration information', { password_status: 1, info_status: 1 }, ['RegistrationInfoEditor', { noBackControl: false }], 'push'],
  ])('an account %s', (_name, json, next, how) => {
    const state = typed(true, '13812345678', 'abc12345');
    AppGlobals.signedInUser = user(json);
    state.onLoginResult(ApiResponse.success(), '13812345678');
    expect(opened()).toEqual([next]);
    // opened() joins pushes and replacements, so the way the page was opened needs its own check.
    expect((how === 'push' ? navigator.push : navigator.replace)).toHaveBeenCalledTimes(1);
    expect(state.buttonType).toBe(ButtonType.highlight);
  });

  // Disposing ends the notifications but not the handling of a reply: the user is signed in by
  // then and still has to reach the next screen.
  it('a late success after the screen has gone still opens the next screen, drawing nothing', () => {
    const state = typed(true, '13812345678', 'abc12345');
    const listener = jest.fn();
    state.addListener(listener);
    state.dispose();
    AppGlobals.signedInUser = user({ password_status: 1, info_status: 1, newer_relation_status: 1 });
    state.onLoginResult(ApiResponse.success());
    expect(opened()).toEqual([['HomeScreen', { fromSavedSignIn: false }]]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('start and first frame', () => {
  // Each row gives the saved preferences, then the expected mode and phone. Without isRegister the
  // form starts in register mode, and a saved phone of three spaces is treated as empty.
  it.each([
    ['a fresh install', {}, false, ''],
    ['a device that logged in before', { isRegister: 'true', myId: '13800000001' }, true, '13800000001'],
    ['a blank saved phone', { isRegister: 'true', myId: '   ' }, true, ''],
  ])('%s', async (_name, seed, loginMode, phone) => {
    await openPreferences(seed);
    // A real interval is stored first, so finding null afterwards proves that onFirstFrame let go
    // of it.
    VersionCheck.periodicTimer = setInterval(() => {}, 1000);
    const state = new LoginScreenState();
    expect([state.isLoginMode, state.phone.text, state.buttonType]).toEqual([loginMode, phone, ButtonType.border]);
    state.onFirstFrame();
    expect(VersionCheck.periodicTimer).toBeNull();
    // The consent only comes with register mode.
    expect(consent).toHaveBeenCalledTimes(loginMode ? 0 : 1);
  });

  it('the consent\'s policy link opens the policy page', async () => {
    await openPreferences({});
    new LoginScreenState().onFirstFrame();
    // The second argument of showPrivacyConsent is the callback for the policy link; calling it
    // acts as the tap.
    consent.mock.calls[0][1]();
    expect(opened()).toEqual([['PrivacyPolicyPage', {}]]);
  });
});

describe('links and the back key', () => {
  // The number is passed on unchecked, so even seven digits reach the phone page.
  it('the forgotten password opens the phone page with the phone as typed', () => {
    const state = typed(true, '1380000', '');
    state.openForgotPassword();
    expect(opened()).toEqual([['PhoneVerificationPage', { type: VerifyType.forget, phone: '1380000' }]]);
  });

  // The window is open at its end: with the first press at 10000, one at 11999 leaves and one at
  // 12000 does not.
  it.each([
    [1900, true],
    [1999, true],
    [2000, false],
  ])('a second back press %i ms after the first leaves: %s', async (gap, leaves) => {
    const state = new LoginScreenState();
    jest.mocked(nowMillis).mockReturnValue(10_000);
    expect(await state.onBackPressed()).toBe(false);
    jest.mocked(nowMillis).mockReturnValue(10_000 + gap);
    expect(await state.onBackPressed()).toBe(leaves);
    // A press that comes too late counts as a new first press and shows the hint again, hence two
    // toasts.
    expect(toast).toHaveBeenCalledTimes(leaves ? 1 : 2);
    expect(toast).toHaveBeenCalledWith('再按一次退出应用');
  });
});
