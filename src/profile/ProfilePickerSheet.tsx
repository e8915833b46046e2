/*
 * Presents a `ProfilePickerModel` as scroll wheels in a bottom panel and reports the choice to the
 * opener. If the table is already in memory the wheels appear at once; otherwise a spinner shows
 * until the load gives a model or fails. From then on the model holds the truth: a wheel reports
 * its new index, the model resets the wheels to the right, and the controllers and the redraw
 * follow it.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppColors } from '../common/kit/AppColors';
import { Spinner } from '../common/kit/Spinner';
import { UiUtils } from '../common/kit/UiUtils';
import { WheelController } from '../platform/WheelController';
import { WheelPicker } from '../platform/WheelPicker';
import type { PickerType } from './PickerType';
import { ProfilePickerModel } from './ProfilePickerModel';
import { ProfilePickerTables } from './ProfilePickerTables';

/**
 * Confirming calls `onConfirm`; every other way out that the sheet offers calls `onCancel`, if
 * given.
 */
export interface ProfilePickerSheetProps {
  kind: PickerType;
  startText?: string | null;
  onConfirm: (text: string, positions: number[]) => void;
  /**
   * Receives the opening positions once the wheels were shown, but an empty array when the sheet
   * is left during loading or after a failed load.
   */
  onCancel?: (positions: number[]) => void;
}

/**
 * Shared by the bar's style and the calculation of how many rows fit below it, so the two stay in
 * step.
 */
const BAR_HEIGHT = 44;

/**
 * Null means that the table is not loaded yet, which the sheet takes as its loading state.
 */
const modelOf = ({ kind, startText = null }: ProfilePickerSheetProps): ProfilePickerModel | null => {
  const columns = ProfilePickerTables.columnsOf(kind);
  return columns && ProfilePickerModel.open(kind, columns, startText, AppGlobals.signedInUser);
};

/**
 * One to three cascading wheels over a built-in table, on the lower half of the screen. While the
 * table is being brought in the panel shows a spinner; a table that cannot be is said so, and the
 * sheet closes as if cancelled.
 */
export function ProfilePickerSheet(props: ProfilePickerSheetProps) {
  // The initialiser runs on the first render only; a model built on each render would lose the
  // user's turns.
  const [model, setModel] = useState(() => modelOf(props));
  const { kind, onCancel } = props;
  const leave = () => {
    AppGlobals.navigator.pop();
    onCancel?.([]);
  };
  useEffect(() => {
    if (model) return;
    // Guards against a load that ends after the sheet is gone: without it the failure branch would
    // pop whatever screen is on top by then.
    let shown = true;
    ProfilePickerTables.load(kind).then(
      () => shown && setModel(modelOf(props)),
      (e: unknown) => {
        debugLog('picker table failed to load: ', e);
        // The failure is logged in either case, but the toast and the closing are for a sheet
        // still on screen.
        if (!shown) return;
        AppDialogs.toast('加载失败, 请稍后重试');
        leave();
      },
    );
    return () => {
      shown = false;
    };
    // The table is brought in once, for what the sheet opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (model) return <PickerWheels {...props} model={model} />;
  return (
    <SheetFrame onCancel={leave} onConfirm={null}>
      <View style={styles.loading}>
        <Spinner size={36} strokeWidth={4} color={AppColors.accent} testID="profile-picker-loading" />
      </View>
    </SheetFrame>
  );
}

function PickerWheels({ model, onConfirm, onCancel }: ProfilePickerSheetProps & { model: ProfilePickerModel }) {
  // One controller per wheel, starting at the model's opening position and kept for as long as the
  // wheels are mounted.
  const [wheels] = useState(() => model.selection.map((at) => new WheelController(at)));
  // The model changes in place, which React cannot notice, so each turn has to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Detaches the controllers on unmount, so that none keeps hold of a wheel that is gone.
  useEffect(() => () => wheels.forEach((w) => w.attach(null)), [wheels]);

  const itemHeight = UiUtils.scaleWidth(60);
  const panelHeight = AppGlobals.screenSize.height / 2;
  // With a panel of 400 and rows of 30, (400 - 44) / 30 gives 11 whole rows. The minimum of 1
  // keeps a very low panel from asking for none.
  const fit = Math.max(1, Math.floor((panelHeight - BAR_HEIGHT) / itemHeight));
  // An even count loses one row, 12 becoming 11, since only an odd count has a single middle row.
  const visibleItems = fit % 2 === 1 ? fit : fit - 1;

  const turn = (wheel: number, index: number) => {
    // The model is turned first because it says which wheels went back to 0; their controllers
    // must follow, or the screen and the confirmed text would differ.
    for (const w of model.turn(wheel, index)) wheels[w].jumpTo(0);
    redraw();
  };
  const cancel = () => {
    const positions = model.cancel();
    // The sheet is popped before the opener hears of the cancel, whereas confirming calls the
    // opener first and pops afterwards.
    AppGlobals.navigator.pop();
    onCancel?.(positions);
  };
  const confirm = () => {
    const { text, positions } = model.confirm();
    onConfirm(text, positions);
    AppGlobals.navigator.pop();
  };

  // Long names share their first characters (华北理工大学轻工学院, 华北理工大学冀唐学院) and the
  // wheels cut them; the bar shows the chosen one whole.
  const last = model.columns.wheels - 1;
  // Only pickers with three wheels fill the bar; for the others the title stays empty. An empty
  // last column also gives ''.
  const chosen = last === 2 ? (model.column(last)[model.selection[last]]?.name ?? '') : '';

  return (
    <SheetFrame onCancel={cancel} onConfirm={confirm} title={chosen}>
      <View style={[styles.wheels, { paddingHorizontal: UiUtils.scaleWidth(40) }]}>
        {wheels.map((controller, w) => {
          // For a selection of [2, 1, 0] the keys are w0, w1-2 and w2-2.1. Turning the middle
          // wheel therefore remounts just the last one, and the first is never remounted.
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
    </SheetFrame>
  );
}

interface SheetFrameProps {
  /**
   * Used by the cancel button and by the area above the panel alike.
   */
  onCancel: () => void;
  /** Null while there is nothing to confirm. */
  onConfirm: (() => void) | null;
  /** Shown between the buttons. */
  title?: string;
  children: ReactNode;
}

/** The empty area above the panel (a tap there cancels) and the panel with its bar. */
function SheetFrame({ onCancel, onConfirm, title = '', children }: SheetFrameProps) {
  // The frame takes the full screen height, so the pressable area fills the half that the panel
  // leaves free.
  return (
    <View style={{ height: AppGlobals.screenSize.height, width: '100%' }} testID="profile-picker-sheet">
      <Pressable style={{ flex: 1 }} onPress={onCancel} accessible={false} testID="profile-picker-outside" />
      <View style={[styles.panel, { height: AppGlobals.screenSize.height / 2 }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.barButton} testID="profile-picker-cancel">
            <Text style={[styles.barText, { color: '#999999' }]}>取消</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={2} testID="profile-picker-chosen">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !onConfirm }}
            disabled={!onConfirm}
            onPress={onConfirm ?? undefined}
            style={styles.barButton}
            testID="profile-picker-confirm"
          >
            <Text style={[styles.barText, { color: '#309CF4', opacity: onConfirm ? 1 : 0.4 }]}>确定</Text>
          </Pressable>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barButton: { height: BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  barText: { fontSize: 14 },
  title: { flex: 1, fontSize: 12, lineHeight: 16, color: '#333333', textAlign: 'center' },
  wheels: { flex: 1, flexDirection: 'row' },
  item: { fontWeight: '700', color: '#333333', textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
