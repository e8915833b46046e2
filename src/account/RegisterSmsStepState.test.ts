import { ToastCenter } from '../common/core/ToastCenter';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { ApiResponse } from '../net/ApiResponse';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { serviceBackend } from '../testing/serviceBackend';
import { RegisterSmsStepState } from './RegisterSmsStepState';
import { VerifyFlow } from './VerifyFlow';
import { VerifyType } from './VerifyType';

const sb = serviceBackend();
const toastText = () => ToastCenter.shared.message?.text ?? null;
const NEW_PHONE = '13900000009';

let nav: ReturnType<typeof installFakeNavigator>;
const made: RegisterSmsStepState[] = [];
afterEach(() => made.splice(0).forEach((s) => s.dispose()));
afterAll(() => ToastCenter.shared.hide());
beforeEach(() => {
  nav = installFakeNavigator();
  ToastCenter.shared.hide();
  LoadingOverlay.hide();
});

/**
 * Returns a step whose slide has passed, so its button is ready for a tap.
 */
function slidStep(phone = NEW_PHONE): RegisterSmsStepState {
  const step = new RegisterSmsStepState(phone);
  made.push(step);
  step.onSliderResult(true);
  return step;
}

describe('registration step countdown (fake timers)', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    send = jest.spyOn(VerifyFlow, 'sendCode').mockResolvedValue(ApiResponse.success({}));
  });
  afterEach(() => {
    send.mockRestore();
    jest.useRealTimers();
  });

  it('a tap before the slide sends nothing', async () => {
    // Built directly, because slidStep would already have reported a passed slide.
    const step = new RegisterSmsStepState(NEW_PHONE);
    expect(step.buttonType).toBe(ButtonType.border);
    await step.sendCode();
    expect(send).not.toHaveBeenCalled();
    expect(step.buttonText).toBe('获取验证码');
  });

  it('counts 60 seconds from the tap and lets the code be sent again only then, without a new slide', async () => {
    const step = slidStep();
    expect(step.buttonType).toBe(ButtonType.highlight);
    await step.sendCode();
    expect(send).toHaveBeenCalledTimes(1);
    // Each call moves the clock on from the last one, so the times add up: 999 + 1 is the first
    // full second, and 49,000 more make 50 seconds, leaving 10.
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return [step.buttonText, step.buttonType];
    };
    expect(at(999)).toEqual(['获取验证码', ButtonType.border]);
    expect(at(1)).toEqual(['59秒后重新获取', ButtonType.border]);
    // This tap and the one at 01 must send nothing, which the count of 1 below confirms.
    await step.sendCode();
    expect(at(49_000)).toEqual(['10秒后重新获取', ButtonType.border]);
    expect(at(1_000)).toEqual(['09秒后重新获取', ButtonType.border]);
    expect(at(8_000)).toEqual(['01秒后重新获取', ButtonType.border]);
    await step.sendCode();
    expect(send).toHaveBeenCalledTimes(1);
    expect(at(1_000)).toEqual(['获取验证码', ButtonType.highlight]);
    await step.sendCode();
    expect(send).toHaveBeenCalledTimes(2);
    // The second countdown starts from 60 again, without another slide.
    expect(at(1_000)).toEqual(['59秒后重新获取', ButtonType.border]);
  });

  it('a refused request still runs the countdown to its end', async () => {
    send.mockResolvedValue(ApiResponse.failure('发送太频繁'));
    const step = slidStep();
    await step.sendCode();
    expect(toastText()).toBe('发送太频繁');
    // Half of the 60 seconds, so the refusal has neither stopped nor shortened the countdown.
    jest.advanceTimersByTime(30_000);
    await step.sendCode();
    expect(send).toHaveBeenCalledTimes(1);
    expect(step.buttonText).toBe('30秒后重新获取');
  });

  it('leaving the page cancels the countdown', async () => {
    const step = slidStep();
    await step.sendCode();
    jest.advanceTimersByTime(3_000);
    step.dispose();
    // No timer may be left, and the label stays at 60 - 3 = 57 however far the clock moves. The
    // step is still in the made list, so dispose must also bear a second call.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(step.buttonText).toBe('57秒后重新获取');
  });
});

describe('registration step requests, against the stand-in', () => {
  it('sends "register-sms" without the token, then opens the SMS page for registration', async () => {
    await slidStep().sendCode();
    expect(sb.lastRequest).toMatchObject({ method: 'POST', path: 'register-sms', body: { phone: NEW_PHONE } });
    expect(sb.lastRequest.headers.authorization).toBeUndefined();
    expect(toastText()).toBe('已发送验证码');
    expect(nav.pushed()).toEqual([{ screen: 'SmsVerificationPage', props: { type: VerifyType.register, phone: NEW_PHONE } }]);
    expect(LoadingOverlay.wanted).toBe(false);
  });

  // The second entry sets up the failure and is awaited before the tap. Both rows end with a plain
  // button, because the countdown runs on after a failure.
  it.each([
    ['the server refuses', async () => {}, '13800000001', '该手机号已注册'],
    ['the network fails', () => sb.cutOff(), NEW_PHONE, '网络连接失败, 请稍后再试'],
  ])('when %s, shows its message and stays', async (_case, prepare, phone, message) => {
    await prepare();
    const step = slidStep(phone);
    await step.sendCode();
    expect(toastText()).toBe(message);
    expect(nav.push).not.toHaveBeenCalled();
    expect(step.buttonType).toBe(ButtonType.border);
  });

  it('a page left while the request runs does not open the SMS page', async () => {
    const step = slidStep();
    // Not awaited yet, so that dispose comes while the request is under way. The success toast
    // still appears; just the navigation is dropped.
    const sending = step.sendCode();
    step.dispose();
    await sending;
    expect(toastText()).toBe('已发送验证码');
    expect(nav.push).not.toHaveBeenCalled();
  });
});
