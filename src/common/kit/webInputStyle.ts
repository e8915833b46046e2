import { Platform, type TextStyle } from 'react-native';

/** Browsers ring a focused input; on the account pages the underline is a field's only frame. */
export const webInputStyle = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
