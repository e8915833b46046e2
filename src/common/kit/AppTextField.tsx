import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { useListenable } from '../core/useListenable';
import { AppColors } from './AppColors';
import { AppIcon } from './AppIcon';
import type { TextEditingController } from './TextEditingController';
import { UiUtils } from './UiUtils';
import { TextCut } from '../text/TextCut';

export interface AppTextFieldProps {
  keyboardType: KeyboardTypeOptions;
  /** Owned by the page that builds the field. */
  controller: TextEditingController;
  /** Only 0 to 9 can be entered, pasted text included. */
  digitsOnly?: boolean;
  label: string;
  /** Dots instead of the text, for a field without the eye control. */
  hideText?: boolean;
  /** Offers the eye that shows or hides the text; the text starts hidden. */
  eyeControl?: boolean;
  maxLength: number;
  /** The whole text after every edit by the user, and "" after the clear control. */
  onChanged: (text: string) => void;
  testID?: string;
}

const EYE_HIDDEN = 59045;
const EYE_SHOWN = 59046;
const CLEAR = 59057;
/** How far below its floated place the label rests, over the empty input. */
const LABEL_REST = 28;
const useNativeDriver = Platform.OS !== 'web';
// Browsers draw their own focus ring around inputs; the underline is the field's only frame.
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The labelled single-line input of the account pages, on a thin underline. */
export function AppTextField(props: AppTextFieldProps) {
  const { controller, eyeControl = false, hideText = false, digitsOnly = false, maxLength, onChanged } = props;
  useListenable(controller);
  const [textHidden, setTextHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const text = controller.text;
  const hidden = eyeControl ? textHidden : hideText;

  const floated = focused || text !== '';
  const lift = useState(() => new Animated.Value(floated ? 1 : 0))[0];
  useEffect(() => {
    const run = Animated.timing(lift, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [floated, lift]);
  useEffect(() => () => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
  }, []);

  const onChangeText = (typed: string) => {
    let next = digitsOnly ? typed.replace(/[^0-9]/g, '') : typed;
    next = TextCut.head(next, maxLength);
    // A refused character leaves the text as it was: no edit to report, only a redraw to undo it.
    if (next === controller.text) {
      if (next !== typed) controller.setValue(next, controller.selection);
      return;
    }
    controller.setValue(next, { start: next.length, end: next.length });
    onChanged(next);
  };

  const clear = () => {
    // After the frame that drew the tap, so the input does not take the tap as well.
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      controller.clear();
      onChanged('');
    }, 0);
  };

  const labelSize = UiUtils.scaleFont(15);
  const labelStyle = {
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [LABEL_REST, 0] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
    ],
  };
  const id = props.testID;

  return (
    <View style={styles.field} testID={id}>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[styles.label, { fontSize: labelSize, transformOrigin: 'left top' }, labelStyle]}
      >
        {props.label}
      </Animated.Text>
      <View style={styles.row}>
        <TextInput
          testID={id && `${id}-input`}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={props.keyboardType}
          secureTextEntry={hidden}
          maxLength={maxLength}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={props.label}
          style={[styles.input, { fontSize: UiUtils.scaleFont(16) }, webInput]}
        />
        {text !== '' && (
          <View style={styles.controls}>
            {eyeControl && (
              <Pressable
                onPress={() => setTextHidden((h) => !h)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={textHidden ? '显示密码' : '隐藏密码'}
                testID={id && `${id}-eye`}
                style={styles.eye}
              >
                <AppIcon glyph={textHidden ? EYE_HIDDEN : EYE_SHOWN} size={18} color={AppColors.textGrey} />
              </Pressable>
            )}
            <Pressable
              onPress={clear}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="清除"
              testID={id && `${id}-clear`}
              style={styles.clear}
            >
              <AppIcon glyph={CLEAR} size={9} color={AppColors.white} />
            </Pressable>
          </View>
        )}
      </View>
      <View style={[styles.line, focused && styles.lineFocused]} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 18 },
  label: { position: 'absolute', left: 0, top: 0, color: AppColors.textGrey },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  // minWidth 0: a browser input keeps its own width and would push the controls out.
  input: { flex: 1, minWidth: 0, height: 40, paddingVertical: 0, paddingHorizontal: 0, color: AppColors.text },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  eye: { paddingHorizontal: 6 },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#DDDDDD' },
  lineFocused: { backgroundColor: '#BBBBBB' },
});
