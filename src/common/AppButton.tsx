/*
 * Turns a button type and optional overrides into one pressable label. The type picks a box style
 * and a text colour together, and the caller's `style` is applied last, so it can override size,
 * shape and fill.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from './AppColors';
import { ButtonType } from './ButtonType';
import { UiUtils } from './UiUtils';

export interface AppButtonProps {
  text: string;
  onPress: () => void;
  type?: ButtonType;
  /** Design font size, scaled. */
  fontSize?: number;
  width?: number;
  height?: number;
  radius?: number;
  /**
   * Read for the border type alone, as is `textColor`; a highlight button ignores both.
   */
  borderColor?: string;
  textColor?: string;
  /**
   * Read, like `disabledTextColor`, for the greyed-out type alone. That type changes the look and
   * leaves `onPress` connected.
   */
  disabledColor?: string;
  disabledTextColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's button: accent fill, thin border or greyed out; the tap is always taken. */
export function AppButton(props: AppButtonProps) {
  const type = props.type ?? ButtonType.highlight;
  // Also sets the default corner radius: half the height, so a height of 40 gives 20 and fully
  // rounded ends.
  const height = props.height ?? UiUtils.scaleWidth(80);
  const look =
    type === ButtonType.highlight
      ? { box: { backgroundColor: AppColors.accent }, color: AppColors.white }
      : type === ButtonType.border
        ? { box: { borderWidth: 1, borderColor: props.borderColor ?? '#DDDDDD' }, color: props.textColor ?? '#BBBBBB' }
        : { box: { backgroundColor: props.disabledColor ?? '#EEEEEE' }, color: props.disabledTextColor ?? '#BBBBBB' };
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[
        styles.base,
        { height, borderRadius: props.radius ?? height / 2 },
        props.width !== undefined && { width: props.width },
        look.box,
        props.style,
      ]}
    >
      <Text style={{ color: look.color, fontSize: UiUtils.scaleFont(props.fontSize ?? 16) }}>{props.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
