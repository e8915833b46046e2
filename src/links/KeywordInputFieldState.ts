import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';

export const KEYWORD_MAX_LENGTH = 10;

/**
 * What one keyword field remembers while it is on screen: whether its keyword was last reported
 * as non-empty, and whether the length toast was shown.
 */
export class KeywordInputFieldState {
  hasText = false;
  lengthToastShown = false;

  constructor(private readonly redraw: () => void = () => {}) {}

  /**
   * After every change of the field's text. The composer hears only of the turns between empty and
   * non-empty. The field takes a paste of any length, so a keyword past 10 characters is told
   * the rule and cut to what submit keeps.
   */
  onKeywordChanged(controller: TextEditingController, onChange: (keyword: string) => void): void {
    const text = controller.text;
    const t = text.trim();
    if (t.length > KEYWORD_MAX_LENGTH) {
      if (!this.lengthToastShown) {
        this.lengthToastShown = true;
        AppDialogs.toast('关键词长度为 10个字符,超出部分将被忽略', ToastPosition.center);
      }
      const lead = text.slice(0, text.length - text.trimStart().length);
      controller.keepHead(lead + UiUtils.truncateText(t, KEYWORD_MAX_LENGTH, false));
    }
    const keyword = controller.text.trim();
    if (keyword !== '' && !this.hasText) {
      this.hasText = true;
      this.redraw();
      onChange(keyword);
    } else if (keyword === '' && this.hasText) {
      this.hasText = false;
      this.redraw();
      onChange(keyword);
    }
  }
}
