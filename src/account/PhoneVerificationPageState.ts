/*
 * Holds the phone number, the button and the resend countdown behind the phone page. initState
 * picks the starting number, edits restyle the button, and sendCode requests the code and opens
 * the SMS page on success. The button style is also the gate for sending: it is taken away at the
 * tap and comes back with the countdown's last tick. Listeners are told after these changes so
 * that the page redraws.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { AccountPatterns } from './AccountPatterns';
import { CodeCountdown } from './CodeCountdown';
import { VerifyFlow } from './VerifyFlow';
import type { VerifyType } from './VerifyType';
import { maskPhone } from './maskPhone';
import { toastFailure } from './toastFailure';

const SEND = '获取验证码';

/** The phone page of the SMS flows: takes or shows the number and asks for the code. */
export class PhoneVerificationPageState extends ChangeNotifier {
  readonly controller = new TextEditingController();
  /** The number as the page shows it where there is no field: masked when it is the user's own. */
  shownPhone = '';
  buttonType = ButtonType.border;
  buttonText = SEND;
  private readonly countdown = new CodeCountdown();
  /**
   * Set by dispose, so that a reply arriving later does not push a page over wherever the user has
   * gone.
   */
  private gone = false;

  constructor(
    readonly type: VerifyType,
    readonly phone?: string | null,
    readonly phoneResetToken?: string | null,
  ) {
    super();
  }

  /**
   * Call once before the first draw; it notifies nobody. The order is the given phone, then the
   * user's own, then empty. A reset token rules out the own number, because the number wanted then
   * is the new one.
   */
  initState(): void {
    let phone = '';
    if (this.phone && this.phone.trim() !== '') {
      phone = this.phone;
      this.shownPhone = phone;
    } else if (!this.phoneResetToken) {
      const own = AppGlobals.signedInUser?.phone;
      if (own) {
        phone = own;
        this.shownPhone = maskPhone(own);
      }
    }
    // The controller gets the unmasked number, since sendCode reads it from there.
    this.controller.setValue(phone, { start: phone.length, end: phone.length });
    if (AccountPatterns.phone.test(phone)) this.buttonType = ButtonType.highlight;
  }

  /** Every edit of the field; the clear control does not come here. */
  onPhoneChanged(text: string): void {
    // Edits are not lost: the last tick tests the controller's text again.
    if (this.countdown.running) return;
    if (AccountPatterns.phone.test(text)) {
      this.buttonType = ButtonType.highlight;
      this.notifyListeners();
    } else if (this.buttonType !== ButtonType.border) {
      this.buttonType = ButtonType.border;
      this.notifyListeners();
    }
  }

  async sendCode(): Promise<void> {
    const phone = this.controller.text;
    if (!AccountPatterns.phone.test(phone) || this.buttonType !== ButtonType.highlight) {
      // During the countdown a tap is refused silently, as the number may well be valid.
      if (!this.countdown.running) AppDialogs.toast('请输入合法手机号码');
      return;
    }
    // Before the await, so a second tap is refused at once and the 60 seconds run even if the
    // request fails.
    this.buttonType = ButtonType.border;
    this.countdown.start((n) => this.onTick(n));
    this.notifyListeners();
    LoadingOverlay.show({ context: this });
    const response = await VerifyFlow.sendCode(this.type, phone, this.phoneResetToken);
    LoadingOverlay.hide();
    if (!response.isSuccess) {
      toastFailure(response, '获取验证码失败, 请稍后重试');
      return;
    }
    if (this.gone) return;
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('SmsVerificationPage', { type: this.type, phone, phoneResetToken: this.phoneResetToken }),
    );
  }

  dispose(): void {
    this.gone = true;
    this.countdown.cancel();
    this.controller.dispose();
    super.dispose();
  }

  private onTick(n: number): void {
    if (n > 0) this.buttonText = CodeCountdown.buttonText(n);
    else {
      this.buttonText = SEND;
      // Otherwise the plain style set at the tap stays, for example with '139' in the field.
      if (AccountPatterns.phone.test(this.controller.text)) this.buttonType = ButtonType.highlight;
    }
    this.notifyListeners();
  }
}
