import { AppGlobals } from '../common/core/AppGlobals';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { SettingsStore } from '../common/core/SettingsStore';
import { ToastCenter } from '../common/core/ToastCenter';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { AppColors } from '../common/kit/AppColors';
import { ApiResponse } from '../net/ApiResponse';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { openPreferences } from '../testing/preferencesFixture';
import { serviceBackend } from '../testing/serviceBackend';
import { lastSmsCode } from '../testing/smsCodes';
import { SmsVerificationPageState } from './SmsVerificationPageState';
import { VerifyFlow } from './VerifyFlow';
import { VerifyType } from './VerifyType';

const sb = serviceBackend();
const toastText = () => ToastCenter.shared.message?.text ?? null;
const OWN = '13800000001';
/**
 * The colour of the resend label while it counts down.
 */
const GREY = '#999999';

let nav: ReturnType<typeof installFakeNavigator>;
/**
 * Pages to be disposed after each test, so that no countdown outlives its test. splice(0) hands
 * them over and empties the list in one step, so a later test does not dispose them again.
 */
const made: SmsVerificationPageState[] = [];
afterEach(() => made.splice(0).forEach((p) => p.dispose()));
afterAll(() => ToastCenter.shared.hide());
beforeEach(async () => {
  nav = installFakeNavigator(['LoginScreen', 'HomeScreen', '/account', 'PhoneVerificationPage', 'SmsVerificationPage']);
  // Toast and overlay are shared between tests; a leftover message would pass for the result of
  // the next one.
  ToastCenter.shared.hide();
  LoadingOverlay.hide();
  // myId starts as the own phone, so a test can tell whether a flow replaced it or left it alone.
  await openPreferences({ myId: OWN });
  // The user is saved as well as signed in, because the phone change test compares the saved copy
  // before and after.
  SettingsStore.saveUser(sb.signIn('1001', { phone: OWN }));
});

/**
 * Calls initState as the view does after mounting, so the countdown is already running when a test
 * gets the page.
 */
function page(type: VerifyType, phone: string, token?: string | null): SmsVerificationPageState {
  const p = new SmsVerificationPageState(type, phone, token);
  made.push(p);
  p.initState();
  return p;
}

describe('SMS page countdown (fake timers)', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    // Must come before a page is built, so that its countdown is driven by the fake clock.
    jest.useFakeTimers();
    // Answers at once with success, so a resend needs no service; single tests replace the answer.
    send = jest.spyOn(VerifyFlow, 'sendCode').mockResolvedValue(ApiResponse.success({}));
  });
  afterEach(() => {
    send.mockRestore();
    jest.useRealTimers();
  });

  it('starts when the page opens and shows its two label forms; resend only after 60 seconds', async () => {
    const p = page(VerifyType.forget, OWN);
    // Lets the given time pass, then reads label and colour. The steps add up: 1, 49, 1 and 8
    // seconds make 59, with one second left.
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return [p.resendText, p.resendColor];
    };
    // Before the first tick the label still offers a resend although the countdown already runs,
    // which is why the call below sends nothing.
    expect([p.resendText, p.resendColor]).toEqual([' 重新发送', AppColors.accent]);
    await p.resend();
    expect(send).not.toHaveBeenCalled();
    expect(at(1_000)).toEqual(['59秒后重新获取 ', GREY]);
    expect(at(49_000)).toEqual(['10秒后重新获取 ', GREY]);
    // Below ten seconds the number is padded to two digits and set between blanks, the second of
    // the two label forms.
    expect(at(1_000)).toEqual([' 09 秒后重新获取 ', GREY]);
    expect(at(8_000)).toEqual([' 01 秒后重新获取 ', GREY]);
    await p.resend();
    expect(send).not.toHaveBeenCalled();
    // The sixtieth second has passed, and the label and the accent colour come back.
    expect(at(1_000)).toEqual([' 重新发送', AppColors.accent]);
    await p.resend();
    // Without a phoneResetToken the third argument is undefined.
    expect(send).toHaveBeenCalledWith(VerifyType.forget, OWN, undefined);
    expect(toastText()).toBe('已发送验证码');
    // The resend started a new countdown of its own.
    expect(at(1_000)).toEqual(['59秒后重新获取 ', GREY]);
  });

  it('a failed resend says so and still waits out its countdown', async () => {
    send.mockResolvedValue(ApiResponse.failure('x'));
    const p = page(VerifyType.newPhone, '13700000007', 'phone-t');
    // Runs out the countdown that began with the page, so that the resend is let through.
    jest.advanceTimersByTime(60_000);
    await p.resend();
    expect(send).toHaveBeenCalledWith(VerifyType.newPhone, '13700000007', 'phone-t');
    expect(toastText()).toBe('获取验证码, 请稍后重试');
    jest.advanceTimersByTime(30_000);
    // Thirty seconds into the new countdown this call is ignored, so the count stays at one even
    // though the first resend failed.
    await p.resend();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('leaving the page stops its countdown', () => {
    const p = page(VerifyType.forget, OWN);
    jest.advanceTimersByTime(2_000);
    p.dispose();
    // The afterEach above disposes this page once more, so dispose has to bear a second call.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SMS page resend, against the stand-in', () => {
  it.each([
    [VerifyType.register, 'register-sms', false],
    [VerifyType.oldPhone, 'phone-reset-old-sms', true],
  ])('%s sends %s again, token %s', async (type, path, auth) => {
    // Not started: no countdown holds the resend back.
    const p = new SmsVerificationPageState(type, OWN);
    made.push(p);
    await p.resend();
    expect(sb.lastRequest).toMatchObject({ path, body: { phone: OWN } });
    // A user is signed in in both cases, so the missing header shows that the registration send
    // leaves the token out on purpose.
    expect(sb.lastRequest.headers.authorization).toBe(auth ? 'Bearer tok-1001' : undefined);
    // The own phone has a password, so the registration send is refused.
    expect(toastText()).toBe(auth ? '已发送验证码' : '获取验证码, 请稍后重试');
  });
});

/** Asks the stand-in for a code of the type and returns it. */
async function sentCode(type: VerifyType, phone: string, token?: string): Promise<string> {
  // Checked here so that a refused send fails at its cause and not later as a puzzling wrong code.
  expect((await VerifyFlow.sendCode(type, phone, token)).isSuccess).toBe(true);
  return lastSmsCode(sb.backend, phone);
}

describe('SMS page check, against the stand-in', () => {
  // Forgotten password and password change share one check path; registration has its own.
  it.each([
    [VerifyType.register, '13900000009', 'check-register-sms'],
    [VerifyType.forget, '13800000002', 'check-pwd-reset-sms'],
    [VerifyType.reset, OWN, 'check-pwd-reset-sms'],
  ])('%s: six characters check the code and open the set-password page with the token', async (type, phone, path) => {
    const code = await sentCode(type, phone);
    const p = page(type, phone);
    // Five characters must not trigger the check, so the last request is still the one that sent
    // the code.
    await p.onCodeChanged(code.slice(0, 5));
    expect(sb.lastRequest.path).not.toBe(path);
    await p.onCodeChanged(code);
    expect(sb.lastRequest).toMatchObject({ path, body: { phone, sms_code: code } });
    expect(sb.lastRequest.headers.authorization).toBeUndefined();
    // The prefix tells the two kinds of token apart. Each must arrive in its own prop, with the
    // other prop null.
    const token = expect.stringMatching(type === VerifyType.register ? /^reg-/ : /^password-/);
    expect(nav.pushed()).toEqual([
      {
        screen: 'SetPasswordPage',
        props: {
          passwordResetToken: type === VerifyType.register ? null : token,
          phone,
          type,
          registerToken: type === VerifyType.register ? token : null,
        },
      },
    ]);
  });

  // The old phone belongs to the signed-in user, and its check yields the token that the page for
  // the new phone needs.
  it('oldPhone: the check carries the bearer token and opens the phone page for the new phone', async () => {
    const code = await sentCode(VerifyType.oldPhone, OWN);
    await page(VerifyType.oldPhone, OWN).onCodeChanged(code);
    expect(sb.lastRequest.headers.authorization).toBe('Bearer tok-1001');
    expect(nav.pushed()).toEqual([
      { screen: 'PhoneVerificationPage', props: { type: VerifyType.newPhone, phoneResetToken: expect.stringMatching(/^phone-/) } },
    ]);
  });

  it('newPhone: replaces the signed-in user and "myId", keeps the saved sign-in, and goes back to "/account"', async () => {
    const oldCode = await sentCode(VerifyType.oldPhone, OWN);
    // A code for the new phone can be sent only with the token from checking the old one, so the
    // first half of the change is played directly through VerifyFlow.
    const token = (await VerifyFlow.checkCode(VerifyType.oldPhone, OWN, oldCode)).data?.phone_reset_token as string;
    const next = '13700000007';
    const code = await sentCode(VerifyType.newPhone, next, token);
    // Kept as a reference: the test below compares identity, so changing the phone inside the old
    // object would not satisfy it.
    const before = AppGlobals.signedInUser;
    // The first expectation makes sure there is a saved sign-in at all; without it, comparing two
    // empty results at the end would prove nothing.
    const saved = PreferencesHelper.loadSavedUser();
    expect(saved).toMatchObject({ id: '1001', token: 'tok-1001' });
    await page(VerifyType.newPhone, next, token).onCodeChanged(code);
    // The double hyphen belongs to the expected path.
    expect(sb.lastRequest).toMatchObject({ path: 'check-phone-reset--sms', body: { phone: next, sms_code: code } });
    expect(AppGlobals.signedInUser).not.toBe(before);
    expect(AppGlobals.signedInUser).toMatchObject({ id: '1001', phone: next, token: 'tok-1001' });
    expect(SettingsStore.myId()).toBe(next);
    expect(PreferencesHelper.loadSavedUser()).toEqual(saved);
    expect(nav.poppedTo()).toEqual(['/account']);
    expect(toastText()).toBe('修改成功');
  });

  it('a wrong code says so, keeps its six characters and checks again only after an edit', async () => {
    const code = await sentCode(VerifyType.forget, '13800000002');
    const wrong = code === '000000' ? '111111' : '000000';
    const p = page(VerifyType.forget, '13800000002');
    await p.onCodeChanged(wrong);
    expect(toastText()).toBe('验证码错误');
    expect(p.code).toBe(wrong);
    expect(nav.push).not.toHaveBeenCalled();
    // Counts the checks alone, since the request that sent the code is in the same list.
    const checks = () => sb.requests.filter((r) => r.path === 'check-pwd-reset-sms').length;
    expect(checks()).toBe(1);
    // Removing a character sends nothing; the next full code is then checked as a new one.
    await p.onCodeChanged(wrong.slice(0, 5));
    expect(checks()).toBe(1);
    await p.onCodeChanged(code);
    expect(checks()).toBe(2);
    expect(nav.pushed()[0].screen).toBe('SetPasswordPage');
  });

  it('checks one code at a time', async () => {
    const code = await sentCode(VerifyType.register, '13900000009');
    const p = page(VerifyType.register, '13900000009');
    // The second call arrives while the first still waits for its reply, and must lead to neither
    // a second check nor a second page.
    await Promise.all([p.onCodeChanged(code), p.onCodeChanged(code)]);
    expect(sb.requests.filter((r) => r.path === 'check-register-sms')).toHaveLength(1);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

describe('SMS page check replies without their key', () => {
  let check: jest.SpyInstance;
  beforeEach(() => {
    // The reply counts as a success but lacks the key each type looks for.
    check = jest.spyOn(VerifyFlow, 'checkCode').mockResolvedValue(ApiResponse.success({ other: 1 }));
  });
  afterEach(() => check.mockRestore());

  it.each([VerifyType.register, VerifyType.oldPhone, VerifyType.newPhone])('%s stays on the page and changes nothing', async (type) => {
    const before = AppGlobals.signedInUser;
    // The digits do not matter because the check is mocked; their number, six, is what sets it
    // off.
    await page(type, '13700000007', 'phone-t').onCodeChanged('123456');
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.popUntil).not.toHaveBeenCalled();
    // Identity again: the user must be the very same object, not an equal copy.
    expect(AppGlobals.signedInUser).toBe(before);
    expect(SettingsStore.myId()).toBe(OWN);
    // A success that cannot be used is reported as a network failure, not as a wrong code.
    expect(toastText()).toBe('网络连接失败, 请稍后再试');
  });
});
