/*
 * Keeps the two typed passwords, decides the look of the button and sends the password for
 * registration, forgotten password and password change. A submit first checks the texts, then
 * takes the submitting flag, shows the loading overlay and branches by type. Registration leads on
 * to the information editor, a forgotten password to the login screen, and a change back to the
 * account screen after the signed-in user in AppGlobals and SettingsStore has been replaced.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import type { JsonMap } from '../models/JsonMap';
import { ApiPath } from '../net/ApiPath';
import type { ApiResponse } from '../net/ApiResponse';
import { ErrorEnvelope } from '../net/ErrorEnvelope';
import { LoginApi } from '../net/LoginApi';
import { AccountPatterns } from './AccountPatterns';
import { VerifyType } from './VerifyType';
import { readReplyUser } from './readReplyUser';
import { toastFailure } from './toastFailure';

const FAILED = '设置密码失败, 请稍后重试';

/** The last page of the registration and of both password flows. */
export class SetPasswordPageState extends ChangeNotifier {
  /**
   * The page's text fields write into these two controllers, and the state reads them afresh at
   * each edit and submit.
   */
  readonly newPassword = new TextEditingController();
  readonly confirmation = new TextEditingController();
  buttonType = ButtonType.border;
  /**
   * True while a request is under way; further submits are then ignored.
   */
  private submitting = false;

  constructor(
    readonly passwordResetToken: string | null | undefined,
    readonly phone: string,
    readonly type: VerifyType,
    readonly registerToken: string | null | undefined,
  ) {
    super();
  }

  /** Every edit of either field; redraws only when the look changes. */
  updateButton(): void {
    const a = this.newPassword.text;
    // Both conditions must hold: 'abcd1234' against 'abcd123' leaves the button at border although
    // the first text fits the pattern.
    const ok = AccountPatterns.password.test(a) && a === this.confirmation.text;
    const next = ok ? ButtonType.highlight : ButtonType.border;
    if (next === this.buttonType) return;
    this.buttonType = next;
    this.notifyListeners();
  }

  /** Checks the fields itself, whatever the button shows; the texts are used as typed. */
  async submit(): Promise<void> {
    const password = this.newPassword.text;
    const again = this.confirmation.text;
    // The first case that applies wins, so 'abcd1234' with an empty confirmation is reported as
    // empty, not as a mismatch.
    const refusal =
      password === '' || again === ''
        ? '密码不能为空'
        : password !== again
          ? '两次输入的密码不一致'
          : !AccountPatterns.password.test(password)
            ? '请输入符合规范的密码'
            : null;
    if (refusal) {
      AppDialogs.toast(refusal);
      return;
    }
    // No await lies between this test and the assignment, so two quick taps cannot both get
    // through.
    if (this.submitting) return;
    this.submitting = true;
    LoadingOverlay.show({ context: this });
    try {
      if (this.type === VerifyType.register) await this.register(password);
      else await this.resetPassword(password);
    } finally {
      // In finally, so that even a request that throws leaves the form ready for another try.
      this.submitting = false;
    }
  }

  private async register(password: string): Promise<void> {
    const response = await LoginApi.register(password, this.phone, this.registerToken ?? '');
    LoadingOverlay.hide();
    if (!response.isSuccess) {
      toastFailure(response, FAILED);
      return;
    }
    // Not saved yet: the registration information completes the account first.
    void AppGlobals.navigator.push(UiUtils.pageRoute('RegistrationInfoEditor', { noBackControl: false }));
  }

  /**
   * Serves both VerifyType.forget and VerifyType.reset; the request is the same and they part only
   * after it has succeeded.
   */
  private async resetPassword(password: string): Promise<void> {
    const response: ApiResponse<JsonMap> = await LoginApi.post(ApiPath.of`reset-password`, {
      phone: this.phone,
      password_reset_token: this.passwordResetToken ?? '',
      password,
    });
    LoadingOverlay.hide();
    if (!response.isSuccess) {
      toastFailure(response, FAILED);
      return;
    }
    // The reply's user is not read here: the new password has to be used on the login screen,
    // which replaces the whole stack.
    if (this.type === VerifyType.forget) {
      void AppGlobals.navigator.pushAndClear(UiUtils.pageRoute('LoginScreen', {}));
      return;
    }
    const user = readReplyUser(response.data);
    // A success without a readable user changes nothing and stays on the page.
    if (!user) {
      AppDialogs.toast(ErrorEnvelope.NETWORK_FAILED);
      return;
    }
    // Set before the pop, so the account screen comes back to the new user.
    AppGlobals.signedInUser = user;
    SettingsStore.saveUser(user);
    AppGlobals.navigator.popUntil((route) => route.name === '/account');
  }
}
