import { createElement } from 'react';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { KeyboardAvoider } from '../common/kit/KeyboardAvoider';
import { CommentReplyInput } from './CommentReplyInput';
import type { CommentSheetHost } from './CommentSheetHost';

/** The input sheet as the comment screens show it: over a clear surface, above the keyboard, closed by popping. */
export const CommentInputSheet: CommentSheetHost = {
  open(options, onLeft) {
    AppDialogs.showOverlay(null, createElement(KeyboardAvoider, null, createElement(CommentReplyInput, options)), { onClosed: onLeft });
  },
  close() {
    AppGlobals.navigator.pop();
  },
};
