import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UserApi } from '../net/UserApi';

/** "意见反馈": the text as typed, whether "提交" shows live, and the one post of it. */
export class FeedbackFormState extends ChangeNotifier {
  readonly field = new TextEditingController();
  hasText = false;
  private sending = false;

  /** Every edit; redraws only when the field turns empty or non-empty. */
  change(text: string): void {
    this.field.text = text;
    const has = text !== '';
    if (has === this.hasText) return;
    this.hasText = has;
    this.notifyListeners();
  }

  /** Blanks alone are refused; anything else goes as typed, blanks and all, once. */
  async submit(): Promise<void> {
    if (this.sending) return;
    const text = this.field.text;
    if (text.trim() === '') {
      AppDialogs.toast('请填写反馈信息');
      return;
    }
    this.sending = true;
    const res = await UserApi.sendFeedback(text);
    this.sending = false;
    if (!res.isSuccess) {
      AppDialogs.toast('发送失败, 请稍后重试');
      return;
    }
    this.change('');
    AppGlobals.navigator.pop();
    AppDialogs.toast('意见已提交,感谢您的反馈');
  }

  dispose(): void {
    this.field.dispose();
    super.dispose();
  }
}
