import { Keyboard } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import type { PickedPhoto } from '../platform/PickedPhoto';

// One token at a time: the app-wide bold pattern is greedy and would take "[B:a] y [B:b]" as one token.
const boldToken = /\[B:([\s\S]+?)\]/g;

const CAMERA_DELAY_MS = 100;
const CAMERA_QUALITY = 90;

/** What the post editor toolbar does to the editor's text and pictures. */
export const PostEditorToolbarActions = {
  /**
   * The text that replaces a selection when bold is toggled: a selection that is one bold token
   * loses its markup; any other is wrapped once, the tokens inside it unwrapped.
   */
  boldToggled(selected: string): string {
    const first = selected.match(new RegExp(boldToken.source))?.[0];
    if (first === selected) return selected.slice(3, -1);
    return `[B:${selected.replace(boldToken, (_t, inner: string) => inner)}]`;
  },

  toggleBold(controller: TextEditingController): void {
    const { start, end } = controller.selection;
    if (start < 0 || end < 0 || start === end) return;
    const lo = Math.min(start, end);
    const hi = Math.max(start, end);
    UiUtils.insertAtCursor(controller, PostEditorToolbarActions.boldToggled(controller.text.slice(lo, hi)));
  },

  /** "拍照": a photo from the rear camera, kept in the library and appended to the pictures. */
  async takePhoto(pictures: PickedPhoto[], max: number, onChanged: () => void): Promise<void> {
    if (pictures.length >= max) {
      AppDialogs.toast(`最多选择${max} 张图片`, ToastPosition.center);
      return;
    }
    Keyboard.dismiss();
    await new Promise((r) => setTimeout(r, CAMERA_DELAY_MS));
    const photo = await PhotoLibrary.takePhoto(CAMERA_QUALITY).catch(() => null);
    if (!photo) return;
    LoadingOverlay.show({ delay: 10 });
    // A photo the library refuses is still the user's: it is used from where the camera left it.
    const kept = await PhotoLibrary.saveToLibrary(photo).catch(() => photo);
    LoadingOverlay.hide();
    pictures.push(kept);
    onChanged();
  },

  /** "从相册中选择": the library's choice, up to the maximum, replaces the current one. */
  async pickFromLibrary(pictures: PickedPhoto[], max: number, onChanged: () => void): Promise<void> {
    if (!(await PhotoLibrary.requestLibraryAccess().catch(() => false))) return;
    let chosen: PickedPhoto[] | null | undefined;
    if (PhotoLibrary.browsesInApp) {
      chosen = await AppGlobals.navigator.push<PickedPhoto[]>(
        UiUtils.pageRoute('PhotoLibraryPicker', { max, selected: [...pictures] }),
      );
    } else {
      chosen = await PhotoLibrary.pickFiles(max).catch(() => null);
    }
    if (!chosen) return;
    pictures.splice(0, pictures.length, ...chosen.slice(0, max));
    onChanged();
  },
};
