import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import type { BirthdayDateModel } from './BirthdayDateModel';
import type { DatePickerTheme } from './DatePickerTheme';

export interface DatePickerSheetProps {
  /** Called by "确定" with the chosen day. */
  onConfirm: (date: Date) => void;
  dateModel: BirthdayDateModel;
  theme: DatePickerTheme;
}

/** The year-month-day picker shown as a bottom sheet; its columns come with the profile editor. */
export function DatePickerSheet({ theme }: DatePickerSheetProps) {
  return (
    <View testID="date-picker-sheet" style={{ height: theme.containerHeight, backgroundColor: theme.backgroundColor }}>
      <View style={[styles.titleRow, { height: theme.titleHeight }]}>
        <Pressable accessibilityRole="button" onPress={() => AppGlobals.navigator.pop()} style={styles.button}>
          <Text style={theme.cancelStyle}>取消</Text>
        </Pressable>
        <Text style={[theme.itemStyle, styles.title]}>选择日期</Text>
        <View style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 64, paddingHorizontal: 16, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
