import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface KeyboardAvoiderProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "box-none" over a sheet's barrier, so a tap beside the input still reaches it. */
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}

/**
 * The root of a screen or sheet with an input at its foot: while the keyboard is up the content
 * ends at the keyboard's top, so the foot stays above it. Phones whose window does not shrink for the
 * keyboard (iOS, Android drawn edge to edge) need it; where the window does shrink, the overlap it
 * measures is 0. It measures its own frame, so it must fill the window from the top.
 */
export function KeyboardAvoider({ children, style, pointerEvents, testID }: KeyboardAvoiderProps) {
  return (
    <KeyboardAvoidingView testID={testID} pointerEvents={pointerEvents} behavior={Platform.OS === 'web' ? undefined : 'padding'} style={[{ flex: 1 }, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}
