import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import type { FavoritesStore } from '../state/FavoritesStore';

/** The name field of the folder editor and what "确定" does with it. */
export class FavoriteFolderEditorState {
  /** Folder names are at most this long. */
  static readonly nameLimit = 15;

  text: string;
  hasText: boolean;
  private readonly original: string | null;

  constructor(
    private readonly store: FavoritesStore,
    /** The folder to rename; null makes a new one. */
    private readonly position: number | null,
  ) {
    this.original = position === null ? null : (AppGlobals.favoriteFolders[position]?.name ?? '');
    this.text = this.original ?? '';
    this.hasText = this.text !== '';
  }

  get renaming(): boolean {
    return this.position !== null;
  }

  /** True when the field turned empty or non-empty, which changes the look of "确定". */
  change(text: string): boolean {
    this.text = text;
    const had = this.hasText;
    this.hasText = text !== '';
    return had !== this.hasText;
  }

  /** A blank name is refused; an unchanged one closes the page without a request. */
  async confirm(): Promise<void> {
    if (this.text.trim() === '') {
      AppDialogs.toast('收藏夹名称不能为空');
      return;
    }
    // The field stops at the limit while typing; a pasted name on some keyboards does not.
    const name = [...this.text].slice(0, FavoriteFolderEditorState.nameLimit).join('');
    if (this.renaming && name === this.original) {
      this.change('');
      AppGlobals.navigator.pop();
      return;
    }
    await this.store.saveFolder(name, this.position);
  }
}
