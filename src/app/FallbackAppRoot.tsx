import { View } from 'react-native';

/** Shown when start-up fails: an empty frame with no screen. */
export function FallbackAppRoot() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="fallback-root" />;
}
