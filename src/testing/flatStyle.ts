import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The flattened style of a rendered element, for component tests. */
export function flatStyle(el: { props: { style?: unknown } }): AnyStyle {
  return StyleSheet.flatten(el.props.style as StyleProp<AnyStyle>) ?? {};
}
