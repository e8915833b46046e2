import { Keyboard } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { SettingsStore } from '../common/core/SettingsStore';
import { nowMillis } from '../common/core/nowMillis';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { BackPressRule } from '../common/navigation/BackPressRule';
import { VersionCheck } from '../common/update/VersionCheck';
import type { ApiResponse } from '../net/ApiResponse';
import { LoginApi } from '../net/LoginApi';
import { AccountPatterns } from './AccountPatterns';
import { VerifyType } from './VerifyType';

/**
 * The login and registration form: one page in two modes. Everything the screen decides lives
 * here; the view only draws it and rebuilds when this notifies.
 */
export class LoginScreenState extends ChangeNotifier {
  readonly phone = new TextEditingController();
  readonly password = new TextEditingController();
  /** False: register mode, phone only. */
  isLoginMode: boolean;
  readonly phonePattern = AccountPatterns.phone;
  readonly passwordPattern = AccountPatterns.password;
  private readonly backPress = new BackPressRule();
  buttonType = ButtonType.border;

  constructor() {
    super();
    const myId = SettingsStore.myId();
    // A device that has finished a login or registration opens on the login form.
    this.isLoginMode = SettingsStore.isRegistered();
    if (myId.trim() !== '') this.phone.text = myId;
  }

  onFirstFrame(): void {
    VersionCheck.stopPeriodicCheck();
    if (!this.isLoginMode) AppDialogs.showPrivacyConsent(AppGlobals.rootContext, () => this.openPrivacyPolicy());
  }

  /** Recomputes the button from the texts as typed; false only when nothing changed. */
  updateButton(): boolean {
    if (!this.phonePattern.test(this.phone.text)) {
      if (this.buttonType === ButtonType.border) return false;
      this.setButton(ButtonType.border);
      return true;
    }
    const ready = !this.isLoginMode || this.passwordPattern.test(this.password.text);
    this.setButton(ready ? ButtonType.highlight : ButtonType.border);
    return true;
  }

  toggleMode(): void {
    this.isLoginMode = !this.isLoginMode;
    if (!this.updateButton()) this.rebuild();
    this.dismissKeyboard();
  }

  submit(): void {
    this.dismissKeyboard();
    const phone = this.phone.text.trim();
    const password = this.password.text.trim();
    if (!this.isLoginMode) {
      // Any 11 characters go on: the SMS step is where the number proves itself.
      if (phone.length === 11) void AppGlobals.navigator.push(UiUtils.pageRoute('RegisterSmsStep', { phone }));
      else AppDialogs.toast('请填写合法手机号码');
      return;
    }
    const refusal = this.loginRefusal(phone, password);
    if (refusal !== null) {
      AppDialogs.toast(refusal);
      return;
    }
    // Also refuses a second tap while a login is under way.
    if (this.buttonType !== ButtonType.highlight) return;
    this.setButton(ButtonType.border);
    LoadingOverlay.show({ context: AppGlobals.rootContext, onTimeout: () => this.onLoadingTimeout() });
    void LoginApi.login(phone, password).then((response) => this.onLoginResult(response, phone));
  }

  /** A late reply, after the overlay has timed out, is handled all the same. */
  onLoginResult(response: ApiResponse<unknown>, phone = this.phone.text.trim()): void {
    LoadingOverlay.hide();
    this.setButton(ButtonType.highlight);
    if (!response.isSuccess) {
      // An empty message would show nothing, and the user must learn why the login failed.
      AppDialogs.toast(response.message || '手机号或密码错误');
      return;
    }
    const user = AppGlobals.signedInUser;
    if (user && !user.hasPassword) {
      void AppGlobals.navigator.push(UiUtils.pageRoute('RegisterSmsStep', { phone }));
    } else if (user?.isComplete) {
      void AppGlobals.navigator.replace(UiUtils.pageRoute('HomeScreen', { fromSavedSignIn: false }));
    } else {
      void AppGlobals.navigator.push(UiUtils.pageRoute('RegistrationInfoEditor', { noBackControl: false }));
    }
  }

  onLoadingTimeout(): void {
    this.setButton(ButtonType.highlight);
  }

  openForgotPassword(): void {
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('PhoneVerificationPage', { type: VerifyType.forget, phone: this.phone.text }),
    );
  }

  openPrivacyPolicy(): void {
    void AppGlobals.navigator.push(UiUtils.pageRoute('PrivacyPolicyPage', {}));
  }

  /** True lets the route go (the app closes): a second press within the same or the next whole second. */
  onBackPressed(): Promise<boolean> {
    if (this.backPress.press(nowMillis())) return Promise.resolve(true);
    AppDialogs.toast('再按一次退出应用');
    return Promise.resolve(false);
  }

  dismissKeyboard(): void {
    Keyboard.dismiss();
  }

  dispose(): void {
    this.phone.dispose();
    this.password.dispose();
    super.dispose();
  }

  /** The first failing check of a login submit, or null when the form may go. */
  private loginRefusal(phone: string, password: string): string | null {
    if (phone === '' && password === '') return '请填写手机号与密码';
    if (phone.length !== 11) return '请填写合法手机号码';
    if (password === '') return '请填写密码';
    if (!this.passwordPattern.test(this.password.text)) return '密码格式错误';
    return null;
  }

  private setButton(type: ButtonType): void {
    this.buttonType = type;
    this.rebuild();
  }

  /** A no-op once disposed, so a late reply still navigates but draws nothing. */
  private rebuild(): void {
    this.notifyListeners();
  }
}
