import type { AppStateStatus } from 'react-native';

import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { isText } from '../common/core/EventBus';
import { AppDialogs } from '../common/dialogs/AppDialogs';

/** Where one editor keeps its draft, what it says about it and which event means it was published. */
export interface DraftSlot {
  read: () => string;
  write: (text: string | null) => void;
  offerMessage: string;
  keepMessage: string;
  publishedEvent: string;
}

/**
 * The one draft of an editor: offered when the editor opens, kept on leaving when the user says so
 * and whenever the app goes to the background.
 */
export class EditorDraft {
  /** Once the editor's text has been published, it is no longer a draft. */
  private published = false;
  private readonly offPublished: () => void;

  constructor(private readonly slot: DraftSlot) {
    this.offPublished = AppEventBus.where(isText, (e) => {
      if (e === slot.publishedEvent) this.published = true;
    });
  }

  get isPublished(): boolean {
    return this.published;
  }

  /** A stored draft that is not blank is offered; "使用" hands it to the editor, "取消" drops it. */
  offer(use: (draft: string) => void): boolean {
    const draft = this.slot.read();
    if (draft.trim() === '') return false;
    this.ask(this.slot.offerMessage, '使用', () => use(draft), () => this.slot.write(null));
    return true;
  }

  /** Leaving with text asks whether to keep it; both answers close the editor. */
  askOnLeave(text: string, close: () => void): void {
    this.ask(
      this.slot.keepMessage,
      '保存',
      () => {
        this.slot.write(text);
        close();
        AppDialogs.toast('已保存当前内容为草稿');
      },
      () => {
        this.slot.write(null);
        close();
      },
    );
  }

  /** In the background the text is kept as it stands, blank too (a blank one is never offered). */
  onLifecycleChange(state: AppStateStatus, text: string): void {
    if (state === 'background' && !this.published) this.slot.write(text);
  }

  dispose(): void {
    this.offPublished();
  }

  private ask(message: string, confirmLabel: string, onConfirm: () => void, onCancel: () => void): void {
    AppDialogs.confirm(
      null,
      () => {
        AppGlobals.navigator.pop();
        onConfirm();
      },
      message,
      '提示',
      {
        confirmLabel,
        onCancel: () => {
          AppGlobals.navigator.pop();
          onCancel();
        },
      },
    );
  }
}
