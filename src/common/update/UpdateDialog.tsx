/*
 * Draws the card that announces a new version and reports the user's choice. Both buttons close
 * the dialog's own route, and the upgrade button then hands over to `onUpgrade`. The component
 * keeps no state; `forced` alone decides between two buttons of fixed width and a single wide one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../kit/AppButton';
import { AppColors } from '../kit/AppColors';
import { AppText } from '../kit/AppText';
import { ButtonType } from '../kit/ButtonType';
import { UiUtils } from '../kit/UiUtils';
import { useCloseOwnRoute } from '../navigation/useCloseOwnRoute';

export interface UpdateDialogProps {
  info: string;
  /** No way to decline: only "立即升级", across the whole row. */
  forced: boolean;
  /** Runs after the dialog has been closed by "立即升级". */
  onUpgrade: () => void;
}

/** Logical pixels, not scaled. */
const BUTTON_WIDTH = 140;

/** "新版本可下载" with the release notes, "取消" unless forced, and "立即升级". */
export function UpdateDialog({ info, forced, onUpgrade }: UpdateDialogProps) {
  const close = useCloseOwnRoute();
  // With "box-none" the full-size container takes no touches itself, so a tap beside the card
  // reaches whatever lies beneath.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { width: UiUtils.scaleWidth(630) }]} testID="update-dialog" accessibilityRole="alert">
        <AppText text="新版本可下载" size={17} color={AppColors.text} fontWeight="600" textAlign="center" />
        <ScrollView style={[styles.info, { maxHeight: UiUtils.scaleHeight(500) }]}>
          <AppText text={info} size={14} color="#666666" lineHeight={1.5} />
        </ScrollView>
        <View style={[styles.actions, { justifyContent: forced ? 'center' : 'space-between' }]}>
          {!forced && (
            <AppButton
              text="取消"
              fontSize={14}
              type={ButtonType.border}
              width={BUTTON_WIDTH}
              frameColor="#DDDDDD"
              textColor="#666666"
              onPress={close}
              testID="update-cancel"
            />
          )}
          <AppButton
            text="立即升级"
            fontSize={14}
            type={ButtonType.highlight}
            width={forced ? undefined : BUTTON_WIDTH}
            style={forced ? styles.wide : undefined}
            onPress={() => {
              // Closing comes first, so that whatever `onUpgrade` shows, such as a progress
              // dialog, does not open above this one.
              close();
              onUpgrade();
            }}
            testID="update-now"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the notes as tall as their text, up to the maximum height, where they
 * scroll. `wide` fills the row, which works because the forced button gets no fixed width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 8, paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  info: { marginTop: 14, flexGrow: 0 },
  actions: { flexDirection: 'row', marginTop: 20 },
  wide: { flex: 1 },
});
