/*
 * Shows a modal card whose texts and buttons come from a payload number in the route's props. The
 * number is turned into content by useDialogPayload, and the card is then built from that content
 * alone. Taps on the dimmed area go through onBarrier, taps on a button go straight to the
 * caller's action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { UiUtils } from '../kit/UiUtils';
import type { DialogRouteProps } from './DialogRouteProps';
import { useDialogPayload } from './useDialogPayload';

export interface DialogAction {
  /**
   * Also serves as the React key of the button, so labels must differ within one dialog.
   */
  label: string;
  /**
   * Runs as it is: the dialog does not pop itself here, so an action that should close it has to
   * do the popping.
   */
  onPress: () => void;
}

/** What the warning and confirm dialogs show. */
export interface StandardDialogContent {
  title: string;
  message: string;
  messageAlign: 'left' | 'center';
  actions: DialogAction[];
  /** A tap outside the card closes the dialog; the back key always does. */
  dismissible: boolean;
}

/** A plain modal dialog: centred title, message and text buttons over a dimmed screen. */
export function StandardDialog({ payload }: DialogRouteProps) {
  const content = useDialogPayload<StandardDialogContent>(payload);
  // Without content for the number nothing is drawn, neither card nor barrier.
  if (!content) return null;
  const onBarrier = () => {
    if (content.dismissible) AppGlobals.navigator.pop();
  };
  // The barrier lies under the centring layer as its sibling. That layer is "box-none", so touches
  // beside the card fall through to the barrier, while touches on the card stop there and never
  // count as a tap outside.
  return (
    <View style={styles.fill} testID="standard-dialog">
      <Pressable style={styles.barrier} onPress={onBarrier} accessible={false} testID="dialog-barrier" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, { width: UiUtils.scaleWidth(560) }]} accessibilityRole="alert">
          <Text style={[styles.title, { fontSize: UiUtils.scaleFont(18) }]}>{content.title}</Text>
          <Text style={[styles.message, { fontSize: UiUtils.scaleFont(15), textAlign: content.messageAlign }]}>
            {content.message}
          </Text>
          <View style={styles.actions}>
            {content.actions.map((a) => (
              <Pressable key={a.label} onPress={a.onPress} style={styles.action} accessibilityRole="button">
                <Text style={[styles.actionText, { fontSize: UiUtils.scaleFont(15) }]}>{a.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 8, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { color: AppColors.text, fontWeight: '600', textAlign: 'center' },
  message: { color: '#666666', marginTop: 14, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  actionText: { color: AppColors.accent },
});
