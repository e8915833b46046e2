import { AppGlobals } from '../common/core/AppGlobals';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { SettingsStore } from '../common/core/SettingsStore';
import { ToastCenter } from '../common/core/ToastCenter';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { openPreferences } from '../testing/preferencesFixture';
import { serviceBackend } from '../testing/serviceBackend';
import { lastSmsCode } from '../testing/smsCodes';
import { SetPasswordPageState } from './SetPasswordPageState';
import { VerifyFlow } from './VerifyFlow';
import { VerifyType } from './VerifyType';

const sb = serviceBackend();
/**
 * Gives null, not undefined, when no toast is up, so a test can assert toBeNull.
 */
const toastText = () => ToastCenter.shared.message?.text ?? null;
const OWN = '13800000001';

let nav: ReturnType<typeof installFakeNavigator>;
afterAll(() => ToastCenter.shared.hide());
beforeEach(async () => {
  // '/account' has to be in this list because the reset test expects the pop to stop there.
  nav = installFakeNavigator(['LoginScreen', 'HomeScreen', '/account', 'PhoneVerificationPage', 'SmsVerificationPage', 'SetPasswordPage']);
  // The toast centre is shared, so a message left by the previous test would otherwise be read as
  // the result of this one.
  ToastCenter.shared.hide();
  LoadingOverlay.hide();
  await openPreferences();
  // With a user signed in, a missing authorization header proves that the request leaves the
  // bearer token out by itself, not for want of one.
  sb.signIn('1001', { phone: OWN });
});

/**
 * Imitates typing: the state does not listen to its controllers, so updateButton has to follow
 * each change of text, as the page does through onChanged.
 */
function typed(page: SetPasswordPageState, password: string, again: string): SetPasswordPageState {
  page.newPassword.text = password;
  page.updateButton();
  page.confirmation.text = again;
  page.updateButton();
  return page;
}

/**
 * For tests that send nothing, so the token 't' is never checked.
 */
const anyPage = () => new SetPasswordPageState('t', OWN, VerifyType.forget, null);

/** The token the stand-in gives for a checked code of the flow. */
async function tokenFor(type: VerifyType, phone: string): Promise<string> {
  // The order matters: a code must have been sent before lastSmsCode can find it, and the check
  // must succeed before the reply carries a token. The key of that token differs by type, hence
  // the lookup through replyKey.
  await VerifyFlow.sendCode(type, phone);
  const reply = await VerifyFlow.checkCode(type, phone, await lastSmsCode(sb.backend, phone));
  return reply.data?.[VerifyFlow.of(type).replyKey] as string;
}

describe('set-password checks', () => {
  // The rows follow the order of the checks: emptiness, then equality, then the pattern. In the
  // pattern rows 'abc1234' has 7 characters, '12345678' no letter, 'abcdefgh' no digit, and the
  // last one 18 characters.
  it.each([
    ['', '', '密码不能为空'],
    ['abcd1234', '', '密码不能为空'],
    ['', 'abcd1234', '密码不能为空'],
    ['abcd1234', 'abcd1235', '两次输入的密码不一致'],
    ['abc1234', 'abc1234', '请输入符合规范的密码'],
    ['12345678', '12345678', '请输入符合规范的密码'],
    ['abcdefgh', 'abcdefgh', '请输入符合规范的密码'],
    ['abcd12345678901234', 'abcd12345678901234', '请输入符合规范的密码'],
  ])('"%s" and "%s" are refused with "%s", whatever the button shows, and nothing is sent', async (a, b, toast) => {
    const page = typed(anyPage(), a, b);
    expect(page.buttonType).toBe(ButtonType.border);
    await page.submit();
    expect(toastText()).toBe(toast);
    expect(sb.requests).toHaveLength(0);
  });

  // Blanks count as characters and are not trimmed: ' ab 1234' is exactly 8 long and is accepted.
  it.each([
    ['abcd1234', 'abcd1234', ButtonType.highlight],
    ['a1234567', 'a1234567', ButtonType.highlight],
    [' ab 1234', ' ab 1234', ButtonType.highlight],
    ['abcd1234', 'abcd123', ButtonType.border],
    ['abc1234', 'abc1234', ButtonType.border],
  ])('"%s" and "%s" make the button %s', (a, b, button) => {
    expect(typed(anyPage(), a, b).buttonType).toBe(button);
  });

  it('redraws only when the look changes', () => {
    const page = anyPage();
    const redraw = jest.fn();
    page.addListener(redraw);
    typed(page, 'abcd1234', 'abcd1234');
    // After the first field the confirmation is still empty and the button stays as it was; the
    // second edit turns it to highlight, which makes one call.
    expect(redraw).toHaveBeenCalledTimes(1);
    page.updateButton();
    // Typing 'abcd' into the first field already breaks the match and gives the second call. The
    // edits after it leave the button at border, so the count stays at 2.
    typed(page, 'abcd', 'abcd');
    typed(page, 'abc', 'abc');
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});

describe('set-password requests, against the stand-in', () => {
  it('forget: "reset-password" without the token, then only the login screen', async () => {
    const phone = '13800000002';
    const token = await tokenFor(VerifyType.forget, phone);
    await typed(new SetPasswordPageState(token, phone, VerifyType.forget, null), 'xyz98765', 'xyz98765').submit();
    expect(sb.lastRequest).toMatchObject({
      path: 'reset-password',
      body: { phone, password_reset_token: token, password: 'xyz98765' },
    });
    expect(sb.lastRequest.headers.authorization).toBeUndefined();
    expect(nav.pushAndClear.mock.calls.map(([r]) => r.screen)).toEqual(['LoginScreen']);
    expect(sb.backend.data.accounts.find((a) => a.phone === phone)?.password).toBe('xyz98765');
  });

  it('reset: the reply\'s user is signed in and saved, and the account screen comes back, without a toast', async () => {
    const token = await tokenFor(VerifyType.reset, OWN);
    await typed(new SetPasswordPageState(token, OWN, VerifyType.reset, null), 'xyz98765', 'xyz98765').submit();
    expect(sb.lastRequest.headers.authorization).toBeUndefined();
    expect(AppGlobals.signedInUser).toMatchObject({ id: '1001', phone: OWN, password_status: 1 });
    expect(PreferencesHelper.loadSavedUser()).toMatchObject({ id: '1001', token: 'tok-1001' });
    expect(nav.poppedTo()).toEqual(['/account']);
    // Success is shown by the return to the account screen alone.
    expect(toastText()).toBeNull();
  });

  it('register: "users" signs the new account in without saving it and opens the registration information', async () => {
    const phone = '13900000009';
    const token = await tokenFor(VerifyType.register, phone);
    // Signed out first, so the user found below can come only from the registration.
    AppGlobals.signedInUser = null;
    await typed(new SetPasswordPageState(null, phone, VerifyType.register, token), 'abcd1234', 'abcd1234').submit();
    expect(sb.lastRequest).toMatchObject({ path: 'users', body: { phone, password: 'abcd1234', register_token: token } });
    expect(AppGlobals.signedInUser).toMatchObject({ phone, info_status: 0 });
    expect(SettingsStore.myId()).toBe(phone);
    expect(SettingsStore.isRegistered()).toBe(true);
    // The account is in use for this session and myId is set, but no user is stored until the
    // registration information is done.
    expect(PreferencesHelper.has('setUserInfo')).toBe(false);
    expect(nav.pushed()).toEqual([{ screen: 'RegistrationInfoEditor', props: { noBackControl: false } }]);
  });

  it.each([VerifyType.forget, VerifyType.reset, VerifyType.register])(
    '%s refused: says so, keeps both fields and lets "完成" be tapped again',
    async (type) => {
      // Both tokens are 'stale', so whichever one the type sends is refused.
      const page = typed(new SetPasswordPageState('stale', OWN, type, 'stale'), 'abcd1234', 'abcd1234');
      await page.submit();
      expect(toastText()).toBe('设置密码失败, 请稍后重试');
      expect([page.newPassword.text, page.confirmation.text]).toEqual(['abcd1234', 'abcd1234']);
      expect(nav.pushAndClear).not.toHaveBeenCalled();
      expect(nav.popUntil).not.toHaveBeenCalled();
      // A second request goes out only if the submitting flag was cleared after the refusal.
      await page.submit();
      expect(sb.requests).toHaveLength(2);
    },
  );

  it('sends one request however often "完成" is tapped meanwhile', async () => {
    const page = typed(new SetPasswordPageState('stale', OWN, VerifyType.forget, null), 'abcd1234', 'abcd1234');
    // All three calls start in the same turn. The first sets the flag before it waits for the
    // reply, so the other two return at once.
    await Promise.all([page.submit(), page.submit(), page.submit()]);
    expect(sb.requests).toHaveLength(1);
  });
});
