/*
 * Draws a bottom panel whose height follows from the number of options, and closes itself by
 * popping the navigator. A tapped row pops first and then reports its option and index; the cancel
 * row only pops. The sheet must be the top route while it is in use, because the pop names no
 * route. It keeps no state of its own.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { UiUtils } from '../kit/UiUtils';
import type { ActionSheetOption } from './ActionSheetOption';

export interface PhotoSourceSheetProps {
  /**
   * Shown in the given order. Labels may repeat, since the row key also holds the index.
   */
  options: ActionSheetOption[];
  /** Told which row was tapped, after the sheet has closed. */
  onSelected: (option: ActionSheetOption, index: number) => void;
}

/**
 * The app's action sheet: one row per option and a separate "取消" row; it reports the choice.
 * Callers show it with `AppDialogs.showBottomSheet`, blurring any text field first.
 */
export function PhotoSourceSheet({ options, onSelected }: PhotoSourceSheetProps) {
  // Numbers passed through this are design units, scaled to the window.
  const s = UiUtils.scaleWidth;
  const radius = s(16);
  const fontSize = UiUtils.scaleFont(14);
  return (
    <View
      testID="photo-source-sheet"
      style={[
        styles.panel,
        { height: s(100 * (options.length + 1) + 60), borderTopLeftRadius: radius, borderTopRightRadius: radius },
      ]}
    >
      <ScrollView bounces={false}>
        {options.map((option, k) => (
          <Fragment key={`${option.label}-${k}`}>
            <Pressable
              accessibilityRole="button"
              testID={`sheet-option-${k}`}
              style={[styles.row, { height: s(100) }]}
              onPress={() => {
                // The pop comes first because the callback may push a route of its own, which a
                // later pop would remove in place of the sheet.
                AppGlobals.navigator.pop();
                // The index counts from 0 and tells rows with equal labels apart.
                onSelected(option, k);
              }}
            >
              <Text style={{ fontSize, color: option.color }}>{option.label}</Text>
            </Pressable>
            {k < options.length - 1 && <View testID="sheet-divider" style={styles.divider} />}
          </Fragment>
        ))}
        <Pressable
          accessibilityRole="button"
          testID="sheet-cancel"
          style={[
            styles.cancel,
            { height: s(100), borderRadius: s(50), marginLeft: s(40), marginTop: s(20), marginRight: s(40), marginBottom: s(40) },
          ]}
          onPress={() => AppGlobals.navigator.pop()}
        >
          <Text style={[styles.cancelText, { fontSize }]}>取消</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's hidden overflow clips the scrolling rows to its rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, width: '100%', overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.divider },
  cancel: { backgroundColor: '#FAFAFA', alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: 'rgba(0,0,0,0.87)' },
});
