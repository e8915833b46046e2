/*
 * Renders a text input whose content lives in the caller's controller. An edit is filtered, cut to
 * the limit and written to the controller before `onChanged` runs, so the callback already reads
 * the new text there.
 */
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { TextCut } from '../common/text/TextCut';

const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export interface ProfileTextInputProps {
  controller: TextEditingController;
  maxLength: number;
  hint?: string;
  /**
   * Asks for the number pad and also strips other characters, since pasted text can still contain
   * them.
   */
  digitsOnly?: boolean;
  onChanged: () => void;
  testID?: string;
}

/** A single-line field that ends with "done" and reports every edit. */
export function ProfileTextInput({ controller, maxLength, hint = '未设置', digitsOnly = false, onChanged, testID }: ProfileTextInputProps) {
  useListenable(controller);
  return (
    <TextInput
      testID={testID}
      value={controller.text}
      placeholder={hint}
      placeholderTextColor="#BBBBBB"
      maxLength={maxLength}
      returnKeyType="done"
      keyboardType={digitsOnly ? 'number-pad' : 'default'}
      onChangeText={(typed) => {
        // Filtering comes before cutting: with a limit of 4, "12a34" gives "1234", while cutting
        // first would leave "123".
        const next = TextCut.head(digitsOnly ? typed.replace(/[^0-9]/g, '') : typed, maxLength);
        // Places the caret at the end of the new text.
        controller.setValue(next, { start: next.length, end: next.length });
        onChanged();
      }}
      style={[styles.input, webInput]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, color: '#333333', paddingVertical: 8 },
});
