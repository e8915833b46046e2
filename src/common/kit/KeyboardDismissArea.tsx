import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isTextFieldTarget } from '../../platform/isTextFieldTarget';

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  /** What closes the keyboard; by default the focused field loses its focus. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An area whose taps outside its fields close the keyboard. A tap in a field leaves it its focus:
 * in a browser that tap reaches the area too, right after the field took the focus.
 */
export function KeyboardDismissArea({ children, onDismiss, style, testID }: KeyboardDismissAreaProps) {
  const press = (e: GestureResponderEvent) => {
    if (isTextFieldTarget(e.target) || isTextFieldTarget(e.nativeEvent?.target)) return;
    (onDismiss ?? Keyboard.dismiss)();
  };
  return (
    <Pressable testID={testID} accessible={false} onPress={press} style={[{ cursor: 'auto' } as ViewStyle, style]}>
      {children}
    </Pressable>
  );
}
