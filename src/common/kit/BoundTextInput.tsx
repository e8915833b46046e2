import { forwardRef } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { emojiFieldFont } from '../../platform/EmojiFont';
import { useListenable } from '../core/useListenable';
import { EmojiFieldText } from '../text/EmojiFieldText';
import type { TextEditingController } from './TextEditingController';

export interface BoundTextInputProps extends Omit<TextInputProps, 'value' | 'selection' | 'onSelectionChange'> {
  controller: TextEditingController;
  /**
   * The field shows each emoji token as its emoji character; the controller, `onChangeText` and the
   * selection keep the tokens, so what is counted, saved and sent is unchanged.
   */
  showEmoji?: boolean;
}

// Browsers draw their own focus ring around inputs; the app's fields have no frame.
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * A text input whose text and selection live in a `TextEditingController`, so code that holds no
 * view (emoji insertion, bold markup) edits at the caret and the field follows.
 */
export const BoundTextInput = forwardRef<TextInput, BoundTextInputProps>(function BoundTextInput(
  { controller, onChangeText, style, showEmoji = false, ...rest },
  ref,
) {
  useListenable(controller);
  const { start, end } = controller.selection;
  const length = controller.text.length;
  // Read at each event, not from the render: an event may follow a change that has not drawn yet.
  const emojiView = () => (showEmoji ? new EmojiFieldText(controller.text) : null);
  const view = emojiView();
  const shownAt = (offset: number) => (view ? view.shownOffset(Math.min(offset, length)) : Math.min(offset, length));
  return (
    <TextInput
      ref={ref}
      {...rest}
      style={[webInput, view ? { fontFamily: emojiFieldFont() } : null, style]}
      value={view ? view.shown : controller.text}
      selection={start >= 0 && end >= 0 ? { start: shownAt(start), end: shownAt(end) } : undefined}
      onSelectionChange={(e) => {
        const now = emojiView();
        if (!now) return controller.setSelection(e.nativeEvent.selection);
        // The browser's text before the field has drawn the stored one (an emoji deleted whole): the edit's caret stands.
        const { text } = e.nativeEvent as { text?: string };
        if (text !== undefined && text !== now.shown) return;
        const selection = e.nativeEvent.selection;
        controller.setSelection({ start: now.storedOffset(selection.start), end: now.storedOffset(selection.end) });
      }}
      onChangeText={(text) => {
        const now = emojiView();
        if (now) {
          const edit = now.edited(text);
          controller.setValue(edit.text, { start: edit.caret, end: edit.caret });
          onChangeText?.(edit.text);
          return;
        }
        // The caret after a typed change: the selection event that follows corrects it where it differs.
        const caret = Math.max(0, Math.min(length === 0 ? text.length : end + (text.length - length), text.length));
        controller.setValue(text, { start: caret, end: caret });
        onChangeText?.(text);
      }}
    />
  );
});
