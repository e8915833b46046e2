import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { TextCut } from '../common/text/TextCut';
import { LinksApi } from '../net/LinksApi';

export const DESCRIPTION_MAX_LENGTH = 400;

/** What the editor gives back after "保存": the text, and whether it differs from the one it opened with. */
export interface DescriptionEditResult {
  str: string;
  update: boolean;
}

/** The description editor's text, its save and its picker. */
export class KeywordDescriptionEditorState {
  readonly controller = new TextEditingController();
  readonly initialText: string;
  private saving = false;

  constructor(
    readonly keyword: string,
    description: string,
    /** Saved on the server only for a published link. */
    readonly linkId: string | null,
    private readonly isIOS = AppGlobals.isIOS,
  ) {
    this.controller.text = description;
    this.initialText = description;
    UiUtils.moveCaretToEnd(this.controller);
  }

  /**
   * The result to close with, or none while the screen must stay (a failed update, or a save
   * already under way). Only a changed text of a published link is sent.
   */
  async save(): Promise<DescriptionEditResult | null> {
    if (this.saving) return null;
    let text = this.controller.text;
    // Phones other than iPhones stop typing at the limit; iPhones are cut here.
    if (this.isIOS) text = TextCut.head(text, DESCRIPTION_MAX_LENGTH);
    const result = { str: text, update: text !== this.initialText };
    if (!result.update || !this.linkId) return result;
    this.saving = true;
    try {
      const response = await LinksApi.updateKeywordDescription(this.linkId, this.keyword, text);
      if (response.isSuccess) return result;
      AppDialogs.toast('操作失败');
      return null;
    } finally {
      this.saving = false;
    }
  }

  /** A text picked from the user's earlier descriptions replaces the whole field. */
  takePicked(text: string | null | undefined): void {
    if (typeof text === 'string') this.controller.setValue(text, { start: text.length, end: text.length });
  }

  clear(): void {
    this.controller.clear();
  }
}
