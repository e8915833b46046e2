/*
 * Draws one column of the share sheet, a round plate above a caption, and answers a tap on either.
 * Plate, font and spacing are computed from UiUtils on each render, while colours and alignment
 * stay in the static styles.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { UiUtils } from '../kit/UiUtils';
import { SharePictures } from './SharePictures';

export interface ShareTargetButtonProps {
  /**
   * Key into SharePictures, and also the tail of the testID.
   */
  icon: string;
  label: string;
  onTap: () => void;
}

/** A round plate with the target's picture and its label; the sheet closes before the action. */
export function ShareTargetButton({ icon, label, onTap }: ShareTargetButtonProps) {
  const plate = UiUtils.scaleWidth(100);
  // A name without an entry gives undefined; the plate then stays an empty grey disc and the
  // button still works.
  const picture = SharePictures[icon];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`share-target-${icon}`}
      style={styles.column}
      onPress={() => {
        // Pop first: if onTap opens a route, a later pop would take that one away instead of the
        // sheet.
        AppGlobals.navigator.pop();
        onTap();
      }}
    >
      <View style={[styles.plate, { width: plate, height: plate, borderRadius: plate / 2 }]}>
        {picture !== undefined && <Image source={picture} style={{ width: plate, height: plate }} />}
      </View>
      <Text style={[styles.label, { fontSize: UiUtils.scaleFont(12), marginTop: UiUtils.scaleWidth(16) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: AppColors.white },
  plate: { overflow: 'hidden', backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.text },
});
