/*
 * Draws a pill whose minimum width, maximum height, padding and text size are scaled through
 * UiUtils, with the colours left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UiUtils } from './UiUtils';

export interface UnreadBadgeProps {
  count: number;
  backgroundColor: string;
  textColor: string;
}

/** A count pill; it shows "0" too, hiding is the caller's choice. */
export function UnreadBadge({ count, backgroundColor, textColor }: UnreadBadgeProps) {
  // One scaled side serves as both minimum width and maximum height, so longer text widens the
  // pill without making it taller. At the default design size, 30 gives 15 points on a 375-wide
  // window.
  const side = UiUtils.scaleWidth(30);
  const fontSize = UiUtils.scaleFont(10);
  return (
    <View
      testID="unread-badge"
      style={[
        styles.pill,
        {
          backgroundColor,
          minWidth: side,
          maxHeight: side,
          paddingHorizontal: UiUtils.scaleWidth(6),
          paddingVertical: UiUtils.scaleWidth(2),
        },
      ]}
    >
      <Text style={[styles.text, { color: textColor, fontSize, lineHeight: fontSize }]}>
        {count < 100 ? String(count) : '99+'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
