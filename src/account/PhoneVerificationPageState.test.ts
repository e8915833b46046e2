import { AppGlobals } from '../common/core/AppGlobals';
import { ToastCenter } from '../common/core/ToastCenter';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { ApiResponse } from '../net/ApiResponse';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { serviceBackend } from '../testing/serviceBackend';
import { PhoneVerificationPageState } from './PhoneVerificationPageState';
import { VerifyFlow } from './VerifyFlow';
import { VerifyType } from './VerifyType';

const sb = serviceBackend();
/**
 * Null means no toast is showing, which lets a test prove that something stayed silent.
 */
const toastText = () => ToastCenter.shared.message?.text ?? null;
const OWN = '13800000001';

let nav: ReturnType<typeof installFakeNavigator>;
/**
 * splice(0) empties the list while handing over its items, so a state is disposed once here and
 * its countdown does not run on into the next test.
 */
const made: PhoneVerificationPageState[] = [];
afterEach(() => made.splice(0).forEach((p) => p.dispose()));
afterAll(() => ToastCenter.shared.hide());
// Tests start signed in with a phone; those that need nobody signed in clear signedInUser
// themselves.
beforeEach(() => {
  nav = installFakeNavigator();
  ToastCenter.shared.hide();
  LoadingOverlay.hide();
  sb.signIn('1001', { phone: OWN });
});

function page(type: VerifyType, phone?: string | null, token?: string | null): PhoneVerificationPageState {
  const p = new PhoneVerificationPageState(type, phone, token);
  made.push(p);
  p.initState();
  return p;
}

describe('phone page start', () => {
  // A null own phone means nobody is signed in, while '' means a signed-in user without a number.
  // The field holds the full number even where the shown text is masked, as with 13800000001 and
  // 138****0001.
  it.each([
    // case, type, phone given, token, signed-in phone, field text, shown text, button
    ['a prefilled valid phone', VerifyType.forget, '13912345678', null, OWN, '13912345678', '13912345678', ButtonType.highlight],
    ['a prefilled phone that fails the pattern', VerifyType.forget, '12912345678', null, null, '12912345678', '12912345678', ButtonType.border],
    ['a blank phone and nobody signed in', VerifyType.forget, '  ', null, null, '', '', ButtonType.border],
    ['the own phone, masked', VerifyType.reset, undefined, null, OWN, OWN, '138****0001', ButtonType.highlight],
    ['the own phone for a phone change', VerifyType.oldPhone, '', null, OWN, OWN, '138****0001', ButtonType.highlight],
    ['a user without a phone', VerifyType.oldPhone, undefined, null, '', '', '', ButtonType.border],
    ['the new phone, whatever the user has', VerifyType.newPhone, undefined, 'tok', OWN, '', '', ButtonType.border],
  ])('%s', (_case, type, phone, token, own, text, shown, button) => {
    if (own === null) AppGlobals.signedInUser = null;
    else sb.signIn('1001', { phone: own });
    const p = page(type, phone, token);
    expect([p.controller.text, p.shownPhone, p.buttonType]).toEqual([text, shown, button]);
    expect(p.controller.selection).toEqual({ start: text.length, end: text.length });
  });
});

describe('phone page input', () => {
  it('highlights the button only while the text matches the pattern', () => {
    AppGlobals.signedInUser = null;
    const p = page(VerifyType.forget);
    const redraw = jest.fn();
    p.addListener(redraw);
    // Ten digits fail the pattern and the button is already plain, so no redraw is due. The valid
    // number and then the invalid one cause one redraw each, which makes the 2 below.
    p.onPhoneChanged('1391234567');
    expect([p.buttonType, redraw.mock.calls.length]).toEqual([ButtonType.border, 0]);
    p.onPhoneChanged('13912345678');
    expect(p.buttonType).toBe(ButtonType.highlight);
    p.onPhoneChanged('12912345678');
    expect([p.buttonType, redraw.mock.calls.length]).toEqual([ButtonType.border, 2]);
  });

  it('the clear control leaves the style; a tap then asks for a valid number and sends nothing', async () => {
    const p = page(VerifyType.forget, '13912345678');
    p.controller.clear();
    // The style is now out of step with the empty field, so sendCode has to test the text again
    // and cannot rely on the highlight.
    expect(p.buttonType).toBe(ButtonType.highlight);
    await p.sendCode();
    expect(toastText()).toBe('请输入合法手机号码');
    expect(sb.requests).toHaveLength(0);
  });
});

describe('phone page countdown (fake timers)', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // A failed reply keeps these tests off the navigator. The toast expected below is the page's
    // own wording, not this 'x'.
    send = jest.spyOn(VerifyFlow, 'sendCode').mockResolvedValue(ApiResponse.failure('x'));
  });
  afterEach(() => {
    send.mockRestore();
    jest.useRealTimers();
  });

  it('runs 60 seconds from the tap, also after a failed send; taps and edits meanwhile do nothing', async () => {
    const p = page(VerifyType.forget, '13912345678');
    await p.sendCode();
    expect(toastText()).toBe('获取验证码失败, 请稍后重试');
    ToastCenter.shared.hide();
    // The label changes with the first tick, one second after the tap; until then only the style
    // shows that the countdown runs.
    expect([p.buttonText, p.buttonType]).toEqual(['获取验证码', ButtonType.border]);
    jest.advanceTimersByTime(1_000);
    expect(p.buttonText).toBe('59秒后重新获取');
    // A valid number would normally highlight the button, but edits are ignored during the
    // countdown.
    p.onPhoneChanged('13912345678');
    expect(p.buttonType).toBe(ButtonType.border);
    await p.sendCode();
    expect(toastText()).toBeNull();
    // 1 + 51 = 52 seconds gone leaves 8, padded to two digits as 08. The next 8 seconds complete
    // the 60.
    jest.advanceTimersByTime(51_000);
    expect(p.buttonText).toBe('08秒后重新获取');
    jest.advanceTimersByTime(8_000);
    expect([p.buttonText, p.buttonType]).toEqual(['获取验证码', ButtonType.highlight]);
    await p.sendCode();
    // Two calls for three taps: the one during the countdown never reached VerifyFlow.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('at its end highlights the button only for a valid number in the field', async () => {
    const p = page(VerifyType.forget, '13912345678');
    await p.sendCode();
    // Changes the text without onPhoneChanged, so the final tick must read the controller itself
    // to find that '139' is not valid.
    p.controller.text = '139';
    jest.advanceTimersByTime(60_000);
    expect([p.buttonText, p.buttonType]).toEqual(['获取验证码', ButtonType.border]);
  });
});

describe('phone page send, against the stand-in', () => {
  // With no phone given, the signed-in user's own number goes into the body. Only the old-phone
  // row expects the bearer token, although a user is signed in for all three.
  it.each([
    // type, phone given, token, path, body, carries the bearer token
    [VerifyType.forget, '13800000002', null, 'pwd-reset-sms', { phone: '13800000002' }, false],
    [VerifyType.reset, null, null, 'pwd-reset-sms', { phone: OWN }, false],
    [VerifyType.oldPhone, null, null, 'phone-reset-old-sms', { phone: OWN }, true],
  ])('%s sends its path and opens the SMS page with the same type and phone', async (type, phone, token, path, body, auth) => {
    await page(type, phone, token).sendCode();
    expect(sb.lastRequest).toMatchObject({ path, body });
    expect(sb.lastRequest.headers.authorization).toBe(auth ? 'Bearer tok-1001' : undefined);
    expect(nav.pushed()).toEqual([{ screen: 'SmsVerificationPage', props: { type, phone: body.phone, phoneResetToken: token } }]);
    expect(toastText()).toBeNull();
  });

  it('the new phone goes with the phone reset token to the double-dash path', async () => {
    const p = page(VerifyType.newPhone, null, 'phone-unknown');
    // Repeats the field's two steps: sendCode takes the number from the controller, and
    // onPhoneChanged supplies the highlight it also requires.
    p.controller.text = '13700000007';
    p.onPhoneChanged('13700000007');
    await p.sendCode();
    expect(sb.lastRequest).toMatchObject({
      path: 'phone-reset--sms',
      body: { phone: '13700000007', phone_reset_token: 'phone-unknown' },
      headers: expect.objectContaining({ authorization: 'Bearer tok-1001' }),
    });
    // The stand-in knows no such token.
    expect(toastText()).toBe('获取验证码失败, 请稍后重试');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('a refused send shows its own toast and stays', async () => {
    await page(VerifyType.forget, '13912345678').sendCode();
    expect(toastText()).toBe('获取验证码失败, 请稍后重试');
    expect(nav.push).not.toHaveBeenCalled();
  });
});
