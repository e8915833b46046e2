import { forwardRef } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useListenable } from '../core/useListenable';
import type { TextEditingController } from './TextEditingController';

export interface BoundTextInputProps extends Omit<TextInputProps, 'value' | 'selection' | 'onSelectionChange'> {
  controller: TextEditingController;
}

// Browsers draw their own focus ring around inputs; the app's fields have no frame.
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * A text input whose text and selection live in a `TextEditingController`, so code that holds no
 * view (emoji insertion, bold markup) edits at the caret and the field follows.
 */
export const BoundTextInput = forwardRef<TextInput, BoundTextInputProps>(function BoundTextInput(
  { controller, onChangeText, style, ...rest },
  ref,
) {
  useListenable(controller);
  const { start, end } = controller.selection;
  const length = controller.text.length;
  return (
    <TextInput
      ref={ref}
      {...rest}
      style={[webInput, style]}
      value={controller.text}
      selection={start >= 0 && end >= 0 ? { start: Math.min(start, length), end: Math.min(end, length) } : undefined}
      onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
      onChangeText={(text) => {
        // The caret after a typed change: the selection event that follows corrects it where it differs.
        const caret = Math.max(0, Math.min(length === 0 ? text.length : end + (text.length - length), text.length));
        controller.setValue(text, { start: caret, end: caret });
        onChangeText?.(text);
      }}
    />
  );
});
