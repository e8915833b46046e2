/*
 * Shows the current message of the shared ToastCenter and draws nothing while there is none. The
 * message itself chooses between the middle and the bottom of the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ToastCenter } from '../core/ToastCenter';
import { useListenable } from '../core/useListenable';

/** Drawn once at the root, above every route. */
export function ToastHost() {
  const center = useListenable(ToastCenter.shared);
  const msg = center.message;
  if (!msg) return null;
  // The layer covers the whole screen, so it must let touches through; otherwise a visible toast
  // would block the page below.
  return (
    <View pointerEvents="none" style={[styles.layer, msg.centre ? styles.centre : styles.bottom]}>
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{msg.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center' },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  box: { backgroundColor: '#666666', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '80%' },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
