import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../kit/AppColors';
import { UiUtils } from '../kit/UiUtils';

export interface DialogEntryCardProps {
  title: string;
  testID?: string;
  /** Where the card sits: centred for dialogs, along the bottom edge for sheets. */
  placement?: 'centre' | 'bottom';
  action?: { label: string; onPress: () => void };
}

/** Stand-in body of a dialog or sheet whose own view is still to come: its title on a card. */
export function DialogEntryCard({ title, testID, placement = 'centre', action }: DialogEntryCardProps) {
  const bottom = placement === 'bottom';
  return (
    <View pointerEvents="box-none" style={bottom ? styles.bottomArea : styles.centreArea}>
      <View testID={testID} style={[styles.card, bottom ? styles.sheet : { width: UiUtils.scaleWidth(560) }]}>
        <Text style={[styles.title, { fontSize: UiUtils.scaleFont(17) }]}>{title}</Text>
        {action && (
          <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.action}>
            <Text style={[styles.actionText, { fontSize: UiUtils.scaleFont(15) }]}>{action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centreArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomArea: { width: '100%' },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, alignItems: 'center' },
  sheet: { width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 40 },
  title: { color: AppColors.text },
  action: { marginTop: 20, paddingHorizontal: 16, paddingVertical: 8 },
  actionText: { color: AppColors.accent },
});
