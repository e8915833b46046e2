import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { AppColors } from '../common/kit/AppColors';
import { UiUtils } from '../common/kit/UiUtils';
import type { JsonMap } from '../models/JsonMap';
import { ErrorEnvelope } from '../net/ErrorEnvelope';
import { CodeCountdown } from './CodeCountdown';
import { VerifyFlow } from './VerifyFlow';
import { VerifyType } from './VerifyType';
import { readReplyUser } from './readReplyUser';
import { toastFailure } from './toastFailure';

const RESEND = ' 重新发送';
const CODE_LENGTH = 6;
const WAITING_GREY = '#999999';

/** The SMS code page: countdown and resend, and the check that leads to the next step. */
export class SmsVerificationPageState extends ChangeNotifier {
  code = '';
  resendText = RESEND;
  resendColor = AppColors.accent;
  private readonly countdown = new CodeCountdown();
  private checking = false;
  private gone = false;

  constructor(
    readonly type: VerifyType,
    readonly phone: string,
    readonly phoneResetToken?: string | null,
  ) {
    super();
  }

  initState(): void {
    this.startCountdown();
  }

  startCountdown(): void {
    this.countdown.start((n) => {
      if (n > 0) {
        this.resendText = CodeCountdown.resendText(n);
        this.resendColor = WAITING_GREY;
      } else {
        this.resendText = RESEND;
        this.resendColor = AppColors.accent;
      }
      this.notifyListeners();
    });
  }

  async resend(): Promise<void> {
    if (this.countdown.running) return;
    this.startCountdown();
    LoadingOverlay.show({ context: this });
    const response = await VerifyFlow.sendCode(this.type, this.phone, this.phoneResetToken);
    LoadingOverlay.hide();
    if (response.isSuccess) AppDialogs.toast('已发送验证码');
    else toastFailure(response, '获取验证码, 请稍后重试');
  }

  /** Every edit of the code field; six characters start the check, whose end the result tells. */
  onCodeChanged(text: string): Promise<void> {
    this.code = text;
    this.notifyListeners();
    return text.length === CODE_LENGTH ? this.checkCode() : Promise.resolve();
  }

  async checkCode(): Promise<void> {
    // One check at a time: the code cannot be used twice.
    if (this.checking) return;
    this.checking = true;
    LoadingOverlay.show({ context: this });
    const response = await VerifyFlow.checkCode(this.type, this.phone, this.code);
    LoadingOverlay.hide();
    this.checking = false;
    if (!response.isSuccess) {
      toastFailure(response, '验证码错误');
      return;
    }
    const rule = VerifyFlow.of(this.type);
    if (rule.next === 'account') {
      this.finishPhoneChange(response.data);
      return;
    }
    const token = response.data?.[rule.replyKey];
    if (typeof token !== 'string' || token === '') {
      AppDialogs.toast(ErrorEnvelope.NETWORK_FAILED);
      return;
    }
    if (this.gone) return;
    if (rule.next === 'newPhonePage') {
      void AppGlobals.navigator.push(
        UiUtils.pageRoute('PhoneVerificationPage', { type: VerifyType.newPhone, phoneResetToken: token }),
      );
      return;
    }
    const register = this.type === VerifyType.register;
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('SetPasswordPage', {
        passwordResetToken: register ? null : token,
        phone: this.phone,
        type: this.type,
        registerToken: register ? token : null,
      }),
    );
  }

  dispose(): void {
    this.gone = true;
    this.countdown.cancel();
    super.dispose();
  }

  /** The server has moved the account to the new phone: the user changes even if the page is gone. */
  private finishPhoneChange(reply: JsonMap | null): void {
    const account = readReplyUser(reply);
    if (!account) {
      AppDialogs.toast(ErrorEnvelope.NETWORK_FAILED);
      return;
    }
    SettingsStore.setMyId(this.phone);
    AppGlobals.signedInUser = account;
    AppGlobals.navigator.popUntil((route) => route.name === '/account');
    AppDialogs.toast('修改成功');
  }
}
