import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../kit/AppColors';
import { AppIcon } from '../kit/AppIcon';
import { UiUtils } from '../kit/UiUtils';

export interface MoreMenuButtonProps {
  testID: string;
  /** Without a menu the header keeps the button's room, so its title stays centred. */
  shown: boolean;
  onPress: () => void;
}

/** The more button at the right of a detail header. */
export function MoreMenuButton({ testID, shown, onPress }: MoreMenuButtonProps) {
  const width = UiUtils.scaleWidth(80);
  if (!shown) return <View style={{ width }} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="更多" onPress={onPress} style={[styles.button, { width }]}>
      <AppIcon glyph="more" color={AppColors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
