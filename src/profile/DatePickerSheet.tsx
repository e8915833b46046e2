/*
 * Shows five wheels over one BirthdayDateModel, which is changed in place and is the source of the
 * picked date. A selection goes to a model setter and then forces a redraw, so the month and day
 * lists follow the new year or month. Once the year or month wheel rests, the controllers are
 * rebuilt from the model's indexes and the wheels remount on them.
 */
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { WheelController } from '../platform/WheelController';
import { WheelPicker } from '../platform/WheelPicker';
import { BirthdayDateModel, type WallTime } from './BirthdayDateModel';
import type { DatePickerTheme } from './DatePickerTheme';

export interface DatePickerSheetProps {
  /** Called by "确定" with the chosen date, hour and minute. */
  onConfirm: (date: WallTime) => void;
  /**
   * The wheels write into this object directly, so it keeps their last position even after "取消".
   */
  dateModel: BirthdayDateModel;
  theme: DatePickerTheme;
}

/**
 * Shared by the box style and the height calculation, which must subtract the same padding above
 * and below.
 */
const WHEEL_PADDING = 8;

/** Year, month, day, hour and minute wheels under a bar with "取消" and "确定". */
export function DatePickerSheet({ onConfirm, dateModel: model, theme }: DatePickerSheetProps) {
  // React does not watch the model; bumping this counter is what brings its new lists to the
  // screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made anew when the year or month wheel comes to rest, so the others stand on the clamped date.
  const [generation, setGeneration] = useState(0);
  const [controllers, setControllers] = useState(() => makeControllers(model));
  // Both parts change together: the new generation alters each wheel's key, so it remounts with
  // its new controller. Moving from 31 May to June in a past year leaves day 30, and the day
  // controller is then made with index 29.
  const restart = () => {
    setControllers(makeControllers(model));
    setGeneration((g) => g + 1);
  };

  // The visible count is odd so that one item sits in the middle, and at least 1. A 360 high sheet
  // with a 44 bar leaves 300; 36 high items fit 8 times, so 7 are shown.
  const wheelHeight = theme.containerHeight - theme.titleHeight - 2 * WHEEL_PADDING;
  const fit = Math.max(1, Math.floor(wheelHeight / theme.itemHeight));
  const visibleItems = fit % 2 === 1 ? fit : fit - 1;
  // Only the year and month wheels pass onRest, since they alone can shift what the other wheels
  // offer.
  const wheel = (key: string, i: number, texts: string[], onSelected: (i: number) => void, onRest?: () => void) => (
    <View key={key} style={[styles.box, { flex: BirthdayDateModel.columnWeights[i] }]}>
      <WheelPicker
        testID={`date-wheel-${i}`}
        controller={controllers[i]}
        itemCount={texts.length}
        itemHeight={theme.itemHeight}
        visibleItems={visibleItems}
        onSelected={(at) => {
          // The model is set before the redraw, which reads its lists and indexes.
          onSelected(at);
          redraw();
        }}
        onScrollEnd={onRest}
        renderItem={(at) => <Text style={[theme.itemStyle, styles.item]}>{texts[at]}</Text>}
      />
    </View>
  );

  return (
    <View testID="date-picker-sheet" style={{ height: theme.containerHeight, backgroundColor: theme.backgroundColor }}>
      <View style={[styles.bar, { height: theme.titleHeight }]}>
        <Pressable accessibilityRole="button" onPress={() => AppGlobals.navigator.pop()} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={theme.cancelStyle}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="date-picker-confirm"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => {
            // Read once, so the route result and the callback receive the same date.
            const chosen = model.chosen();
            AppGlobals.navigator.pop(chosen);
            onConfirm(chosen);
          }}
        >
          <Text style={theme.doneStyle}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {wheel(`y${generation}`, 0, model.yearTexts, (i) => model.setYear(i), restart)}
        {wheel(`m${generation}-${model.yearIndex}`, 1, model.monthTexts, (i) => model.setMonth(i), restart)}
        {wheel(`d${generation}-${model.yearIndex}-${model.monthIndex}`, 2, model.dayTexts, (i) => model.setDay(i))}
        {wheel(`h${generation}`, 3, BirthdayDateModel.hourTexts, (i) => model.setHour(i))}
        <Text style={styles.colon}>:</Text>
        {wheel(`n${generation}`, 4, BirthdayDateModel.minuteTexts, (i) => model.setMinute(i))}
      </View>
    </View>
  );
}

/**
 * The order must match the column numbers 0 to 4 by which the wheels pick their controller.
 * Indexes count from a wheel's first entry: the year 1990 is 90.
 */
function makeControllers(m: BirthdayDateModel): WheelController[] {
  return [m.yearIndex, m.monthIndex, m.dayIndex, m.hourIndex, m.minuteIndex].map((i) => new WheelController(i));
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 },
  button: { minHeight: 44, borderRadius: 8, justifyContent: 'center' },
  pressed: { opacity: 0.3 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: '#FFFFFF', padding: WHEEL_PADDING },
  item: { textAlign: 'center' },
  colon: { color: '#000046', fontSize: 18 },
});
