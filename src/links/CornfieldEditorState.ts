import type { AppStateStatus } from 'react-native';

import { SettingsStore } from '../common/core/SettingsStore';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { InputMode } from '../common/kit/InputMode';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { TextMarkup } from '../common/text/TextMarkup';
import type { CornfieldPost } from '../models/CornfieldPost';
import type { ApiResponse } from '../net/ApiResponse';
import type { UploadImagesArgs } from '../net/ApiClient';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { EditorDraft } from './EditorDraft';

export const CORNFIELD_TEXT_LIMIT = 200;
export const MAX_CORNFIELD_PICTURES = 1;
const UPLOAD_REFUSED = '上传权限获取失败';

/** What the editor sends; the tests give their own. */
export interface CornfieldServices {
  createPost(text: string, imageUrl?: string | null): Promise<ApiResponse<CornfieldPost>>;
  uploadImages(args: UploadImagesArgs): Promise<string[]>;
  fileOf(photo: PickedPhoto): Promise<string>;
  openPost(id: string): void;
}

export const cornfieldDraftSlot = {
  read: () => SettingsStore.cornfieldDraft(),
  write: (text: string | null) => SettingsStore.setCornfieldDraft(text),
  offerMessage: '当前存在麦田内容草稿，是否使用草稿填充麦田内容',
  keepMessage: '是否保存本次编辑的麦田内容为草稿，保存草稿后，下次可直接使用草稿填充麦田内容',
  publishedEvent: 'createCornfield',
};

/** The length the counter shows: an emoji token counts as one character. */
export const countedLength = (text: string): number => TextMarkup.countedLength(text);

/** "编辑麦田": one text of up to 200 characters and at most one picture. */
export class CornfieldEditorState extends ChangeNotifier {
  readonly text = new TextEditingController();
  /** The toolbar changes this list in place. */
  readonly pictures: PickedPhoto[] = [];
  inputMode = InputMode.text;
  readonly draft = new EditorDraft(cornfieldDraftSlot);
  /** A publication is on its way: 发布 is dimmed and a second tap does nothing. */
  publishing = false;

  constructor(private readonly services: CornfieldServices) {
    super();
  }

  offerDraft(): void {
    this.draft.offer((text) => this.text.setValue(text, { start: text.length, end: text.length }));
  }

  onBack(close: () => void): void {
    if (this.text.text.trim() === '') close();
    else this.draft.askOnLeave(this.text.text, close);
  }

  onLifecycleChange(state: AppStateStatus): void {
    this.draft.onLifecycleChange(state, this.text.text);
  }

  setInputMode(mode: InputMode): void {
    if (this.inputMode === mode) return;
    this.inputMode = mode;
    this.notifyListeners();
  }

  /** "发布": a blank text is refused; a picture goes up first. A second tap while one runs does nothing. */
  async publish(): Promise<void> {
    const trimmed = this.text.text.trim();
    if (trimmed === '') {
      AppDialogs.toast('空内容不可发布');
      return;
    }
    if (this.publishing) return;
    this.publishing = true;
    this.notifyListeners();
    try {
      const text = UiUtils.truncateText(trimmed, CORNFIELD_TEXT_LIMIT, true);
      if (this.pictures.length === 0) {
        await this.submitPost(text, null);
        return;
      }
      LoadingOverlay.show();
      let urls: string[];
      try {
        const file = await this.services.fileOf(this.pictures[0]);
        urls = await this.services.uploadImages({ files: [file], imgType: 'ie_preview' });
      } finally {
        LoadingOverlay.hide();
      }
      // No address, or the refusal the upload gives as its one entry: nothing to post with.
      if (urls.length === 0 || urls[0] === UPLOAD_REFUSED) {
        AppDialogs.toast('发布失败');
        return;
      }
      await this.submitPost(text, urls[0]);
    } catch {
      AppDialogs.toast('发布失败');
    } finally {
      this.publishing = false;
      this.notifyListeners();
    }
  }

  async submitPost(text: string, imageUrl: string | null): Promise<void> {
    LoadingOverlay.show();
    let res: ApiResponse<CornfieldPost>;
    try {
      res = await this.services.createPost(text, imageUrl);
    } finally {
      LoadingOverlay.hide();
    }
    if (!res.isSuccess || !res.data) {
      AppDialogs.toast('发布失败');
      return;
    }
    SettingsStore.setCornfieldDraft(null);
    this.services.openPost(res.data.id ?? '');
  }

  dispose(): void {
    this.draft.dispose();
    this.text.dispose();
    super.dispose();
  }
}
