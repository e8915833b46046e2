import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { UiUtils } from '../common/kit/UiUtils';
import { WheelController } from '../platform/WheelController';
import { WheelPicker } from '../platform/WheelPicker';
import type { PickerType } from './PickerType';
import { ProfilePickerModel } from './ProfilePickerModel';
import { ProfilePickerTables } from './ProfilePickerTables';

export interface ProfilePickerSheetProps {
  kind: PickerType;
  startText?: string | null;
  onConfirm: (text: string, positions: number[]) => void;
  onCancel?: (positions: number[]) => void;
}

const BAR_HEIGHT = 44;

/** One to three cascading wheels over a built-in table, on the lower half of the screen. */
export function ProfilePickerSheet({ kind, startText = null, onConfirm, onCancel }: ProfilePickerSheetProps) {
  const [model] = useState(() =>
    ProfilePickerModel.open(kind, ProfilePickerTables.columnsOf(kind), startText, AppGlobals.signedInUser),
  );
  const [wheels] = useState(() => model.selection.map((at) => new WheelController(at)));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => () => wheels.forEach((w) => w.attach(null)), [wheels]);

  const itemHeight = UiUtils.scaleWidth(60);
  const panelHeight = AppGlobals.screenSize.height / 2;
  const fit = Math.max(1, Math.floor((panelHeight - BAR_HEIGHT) / itemHeight));
  const visibleItems = fit % 2 === 1 ? fit : fit - 1;

  const turn = (wheel: number, index: number) => {
    for (const w of model.turn(wheel, index)) wheels[w].jumpTo(0);
    redraw();
  };
  const cancel = () => {
    const positions = model.cancel();
    AppGlobals.navigator.pop();
    onCancel?.(positions);
  };
  const confirm = () => {
    const { text, positions } = model.confirm();
    onConfirm(text, positions);
    AppGlobals.navigator.pop();
  };

  return (
    <View style={{ height: AppGlobals.screenSize.height, width: '100%' }} testID="profile-picker-sheet">
      <Pressable style={{ flex: 1 }} onPress={cancel} accessible={false} testID="profile-picker-outside" />
      <View style={[styles.panel, { height: panelHeight }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.barButton} testID="profile-picker-cancel">
            <Text style={[styles.barText, { color: '#999999' }]}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.barButton} testID="profile-picker-confirm">
            <Text style={[styles.barText, { color: '#309CF4' }]}>确定</Text>
          </Pressable>
        </View>
        <View style={[styles.wheels, { paddingHorizontal: UiUtils.scaleWidth(40) }]}>
          {wheels.map((controller, w) => {
            const entries = model.column(w);
            return (
              <WheelPicker
                // A new list for this wheel starts a new scroll view on its first item.
                key={w === 0 ? 'w0' : `w${w}-${model.selection.slice(0, w).join('.')}`}
                testID={`profile-picker-wheel-${w}`}
                controller={controller}
                itemCount={entries.length}
                itemHeight={itemHeight}
                visibleItems={visibleItems}
                style={{ flex: 1, marginLeft: w === 0 ? 0 : 10 }}
                onSelected={(i) => turn(w, i)}
                renderItem={(i) => (
                  <Text numberOfLines={1} style={[styles.item, { fontSize: UiUtils.scaleFont(14) }]}>
                    {entries[i].name}
                  </Text>
                )}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barButton: { height: BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  barText: { fontSize: 14 },
  wheels: { flex: 1, flexDirection: 'row' },
  item: { fontWeight: '700', color: '#333333', textAlign: 'center' },
});
