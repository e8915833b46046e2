import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useListenable } from '../common/core/useListenable';
import type { TextEditingController } from '../common/kit/TextEditingController';

const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** A dashed rule along the bottom edge: dashes 5 long every 10, 1 wide. */
function DashedRule() {
  return (
    <Svg height={1} width="100%" style={styles.rule}>
      <Line x1={0} y1={0.5} x2="100%" y2={0.5} stroke="#EEEEEE" strokeWidth={1} strokeDasharray="5,5" />
    </Svg>
  );
}

/** A captioned block of the registration form, ruled off below. */
export function ProfileFieldBlock({ caption, children, testID }: { caption: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
      <DashedRule />
    </View>
  );
}

export interface ProfileTextInputProps {
  controller: TextEditingController;
  maxLength: number;
  hint?: string;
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
        const next = (digitsOnly ? typed.replace(/[^0-9]/g, '') : typed).slice(0, maxLength);
        controller.setValue(next, { start: next.length, end: next.length });
        onChanged();
      }}
      style={[styles.input, webInput]}
    />
  );
}

/** A tap row: the value in dark grey, or "未设置" in light grey. */
export function ProfileTapRow({ value, onPress, testID }: { value: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tapRow} testID={testID}>
      <Text style={[styles.value, value === '' && styles.unset]} numberOfLines={1}>
        {value === '' ? '未设置' : value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  caption: { color: '#999999', fontSize: 12 },
  rule: { marginTop: 4 },
  input: { fontSize: 14, color: '#333333', paddingVertical: 8 },
  tapRow: { paddingVertical: 8, minHeight: 36, justifyContent: 'center' },
  value: { fontSize: 14, color: '#333333' },
  unset: { color: '#BBBBBB' },
});
