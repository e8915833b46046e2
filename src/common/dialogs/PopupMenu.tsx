import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../kit/AppColors';
import { AppDialogs } from './AppDialogs';
import type { MenuEntryShape } from './PopupMenuItem';

export interface PopupMenuProps<E extends MenuEntryShape> {
  entries: readonly E[];
  /** Distance of the menu's top from the top of the view it covers. */
  top: number;
  right: number;
  onSelected: (entry: E) => void;
  /** A tap beside the menu. */
  onClose: () => void;
  trailingOf?: (entry: E) => ReactNode;
  rowHeight?: number;
  fontSize?: number;
}

/** A more-menu over the screen that opened it; a tap outside closes it. */
export function PopupMenu<E extends MenuEntryShape>({ entries, top, right, onSelected, onClose, trailingOf, rowHeight, fontSize }: PopupMenuProps<E>) {
  return (
    <View style={StyleSheet.absoluteFill} testID="popup-menu">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="popup-menu-barrier" />
      <View style={[styles.card, { top, right }]} accessibilityRole="menu">
        {entries.map((e) => AppDialogs.menuItem(e, { onSelected, trailing: trailingOf?.(e), height: rowHeight, fontSize }))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    minWidth: 140,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 8,
  },
});
