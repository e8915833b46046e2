import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';

export const KEYWORD_MAX_LENGTH = 10;

/**
 * What one keyword field remembers while it is on screen: whether its keyword was last reported
 * as non-empty, and whether the length toast was shown.
 */
export class KeywordInputFieldState {
  hasText = false;
  lengthToastShown = false;

  constructor(private readonly redraw: () => void = () => {}) {}

  /** The composer hears only of the turns between empty and non-empty. */
  onKeywordChanged(text: string, onChange: (keyword: string) => void): void {
    const t = text.trim();
    if (t !== '' && !this.hasText) {
      this.hasText = true;
      this.redraw();
      onChange(t);
    } else if (t === '' && this.hasText) {
      this.hasText = false;
      this.redraw();
      onChange(t);
    }
    if (t.length > KEYWORD_MAX_LENGTH && !this.lengthToastShown) {
      this.lengthToastShown = true;
      AppDialogs.toast('关键词长度为 10个字符,超出部分将被忽略', ToastPosition.center);
    }
  }
}
