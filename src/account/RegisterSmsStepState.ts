import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';
import { CodeCountdown } from './CodeCountdown';
import { VerifyFlow } from './VerifyFlow';
import { VerifyType } from './VerifyType';

const SEND = '获取验证码';

/**
 * The registration's first step: the slide enables the button, the button asks for the code.
 * The countdown starts with the request, whatever its outcome, and runs on under the SMS page.
 */
export class RegisterSmsStepState extends ChangeNotifier {
  buttonText = SEND;
  buttonType = ButtonType.border;
  private readonly countdown = new CodeCountdown();
  private gone = false;

  constructor(readonly phone: string) {
    super();
  }

  onSliderResult(passed: boolean): void {
    if (!passed) return;
    this.buttonType = ButtonType.highlight;
    this.notifyListeners();
  }

  async sendCode(): Promise<void> {
    if (this.countdown.running || this.buttonType !== ButtonType.highlight) return;
    this.buttonType = ButtonType.border;
    this.countdown.start((n) => {
      if (n > 0) this.buttonText = CodeCountdown.buttonText(n);
      else {
        this.buttonText = SEND;
        this.buttonType = ButtonType.highlight;
      }
      this.notifyListeners();
    });
    this.notifyListeners();
    LoadingOverlay.show({ context: this });
    const response = await VerifyFlow.sendCode(VerifyType.register, this.phone);
    LoadingOverlay.hide();
    if (!response.isSuccess) {
      AppDialogs.toast(response.message ?? '发送失败');
      return;
    }
    AppDialogs.toast('已发送验证码');
    // A page left meanwhile does not lead on.
    if (this.gone) return;
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('SmsVerificationPage', { type: VerifyType.register, phone: this.phone }),
    );
  }

  dispose(): void {
    this.gone = true;
    this.countdown.cancel();
    super.dispose();
  }
}
