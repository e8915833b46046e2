import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { AccountInfo } from '../../models/AccountInfo';
import type { CollectionFolder } from '../../models/CollectionFolder';
import type { UserWithCounts } from '../../models/UserWithCounts';
import type { AppNavigator } from './AppNavigator';
import type { FolderPageState } from './FolderPageState';
import { ThemeType } from './ThemeType';

export interface Size {
  width: number;
  height: number;
}
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

let screenSize: Size | null = null;
let windowPadding: Insets | null = null;
let emojiPattern: RegExp | null = null;
let boldPattern: RegExp | null = null;

/**
 * Process-wide values. Fields typed `unknown` belong to units that fill them in
 * (the request road, the websocket client, its push router) and narrow them there.
 */
export const AppGlobals = {
  navigator: null as unknown as AppNavigator,
  signedInUser: null as AccountInfo | null,
  apiClient: null as unknown,
  socket: null as unknown,
  socketPushRouterFactory: null as (() => unknown) | null,
  _socketPushRouter: null as unknown,
  rootContext: null as object | null,
  isIOS: false,
  themeType: ThemeType.light,
  keyboardHeight: 0,
  deviceId: null as string | null,
  noticesPageOpen: false,
  iosUpToDate: false,
  awardDialogShowing: false,
  weChatReady: null as boolean | null,
  favoriteFolders: [] as CollectionFolder[],
  folderPageStates: [] as FolderPageState[],
  /** The users the signed-in user follows, as far as the own following list has been paged. */
  followedUsers: [] as UserWithCounts[],

  /** Made at first use by the factory that the websocket unit registers. */
  get socketPushRouter(): unknown {
    if (this._socketPushRouter === null && this.socketPushRouterFactory) {
      this._socketPushRouter = this.socketPushRouterFactory();
    }
    return this._socketPushRouter;
  },

  get screenSize(): Size {
    if (!screenSize) {
      const w = Dimensions.get('window');
      screenSize = { width: w.width, height: w.height };
    }
    return screenSize;
  },

  get windowPadding(): Insets {
    if (!windowPadding) {
      const i = initialWindowMetrics?.insets;
      windowPadding = { left: i?.left ?? 0, top: i?.top ?? 0, right: i?.right ?? 0, bottom: i?.bottom ?? 0 };
    }
    return windowPadding;
  },

  get appBarHeight(): number {
    return 56 + this.windowPadding.top;
  },

  get bodyHeight(): number {
    return this.screenSize.height - this.appBarHeight;
  },

  get emojiPattern(): RegExp {
    return (emojiPattern ??= /\[E:\d{3}-\d{3}\]/);
  },

  /** Dot-all is the option; the class already takes every character, so it changes nothing. */
  get boldPattern(): RegExp {
    return (boldPattern ??= /\[B:[\S|\s]+\]/s);
  },

  /** Grows the shared keyboard height; it never shrinks during a run. */
  raiseKeyboardHeight(height: number): void {
    if (height > this.keyboardHeight) this.keyboardHeight = height;
  },

  /** Window metrics are taken once; tests set them to a chosen window. */
  setWindowMetricsForTest(size: Size | null, padding: Insets | null): void {
    screenSize = size;
    windowPadding = padding;
  },
};
