import { createElement } from 'react';
import { Keyboard } from 'react-native';

import { Config } from '../common/core/Config';
import { debugLog } from '../common/core/debugLog';
import { ActionSheetOption } from '../common/dialogs/ActionSheetOption';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { PhotoSourceSheet } from '../common/dialogs/PhotoSourceSheet';
import { ApiClient } from '../net/ApiClient';
import { pickAvatarImage } from '../platform/AvatarImagePicker';
import { DefaultAvatarDialog } from './DefaultAvatarDialog';

const SOURCES = ['拍照', '从相册选择', '从默认头像选择'];

/** The avatar choices of both profile editors: camera, library or one of the ten default avatars. */
export const AvatarChoice = {
  defaultAvatars(): string[] {
    return Array.from({ length: 10 }, (_, i) => `${Config.imageHost.replace(/\/+$/, '')}/user/avatar/${i}.png`);
  },

  randomDefaultAvatar(random: () => number = Math.random): string {
    return AvatarChoice.defaultAvatars()[Math.min(9, Math.floor(random() * 10))];
  },

  /**
   * Shows the sheet. A cropped picture comes back as a file; a default avatar through
   * `onDefault`, which decides when its dialog closes (it is given the way to close it).
   */
  choose(onFile: (path: string) => void, onDefault: (url: string, close: () => void) => void, current: () => string): void {
    Keyboard.dismiss();
    const options = SOURCES.map((label) => new ActionSheetOption(label));
    AppDialogs.showBottomSheet(
      null,
      createElement(PhotoSourceSheet, {
        options,
        onSelected: (_option, index) => {
          if (index === 2) {
            AppDialogs.showCentreDialog(
              null,
              createElement(DefaultAvatarDialog, { urls: AvatarChoice.defaultAvatars(), current: current(), onChosen: onDefault }),
              false,
            );
            return;
          }
          pickAvatarImage(index === 0 ? 'camera' : 'library').then(
            (path) => {
              if (path) onFile(path);
            },
            (e: unknown) => debugLog('avatar pick failed: ', e),
          );
        },
      }),
    );
  },

  /**
   * The stored address of an uploaded avatar, or none: an upload that fails, or that answers
   * anything but an http(s) address, must never become the profile picture.
   */
  async upload(path: string): Promise<string | null> {
    try {
      const url = await ApiClient.instance.uploadFile(path, 'avatar');
      return /^https?:\/\/\S+$/i.test(url) ? url : null;
    } catch (e) {
      debugLog('avatar upload failed: ', e);
      return null;
    }
  },
};
