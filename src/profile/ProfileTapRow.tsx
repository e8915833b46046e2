import { Pressable, StyleSheet, Text } from 'react-native';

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
  tapRow: { paddingVertical: 8, minHeight: 36, justifyContent: 'center' },
  value: { fontSize: 14, color: '#333333' },
  unset: { color: '#BBBBBB' },
});
