import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../kit/AppColors';
import { UiUtils } from '../kit/UiUtils';

/** The parts of a menu entry that an item shows and hands back. */
export interface MenuEntryShape {
  key: string;
  label: string;
  data?: unknown;
  onTap?: () => void;
}

export interface PopupMenuItemProps<E extends MenuEntryShape> {
  /** The item's value: handed to the menu's selection handler as it is. */
  value: E;
  height: number;
  fontSize: number;
  trailing?: ReactNode;
  /** Given by the menu that holds the item; without one the entry's own tap callback runs. */
  onSelected?: (entry: E) => void;
}

/** One enabled item of a popup menu: the entry's label and an optional trailing view, centred. */
export function PopupMenuItem<E extends MenuEntryShape>(props: PopupMenuItemProps<E>) {
  const { value, onSelected } = props;
  return (
    <Pressable
      accessibilityRole="menuitem"
      testID={`menu-item-${value.key}`}
      style={[styles.item, { height: props.height }]}
      onPress={() => (onSelected ? onSelected(value) : value.onTap?.())}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { fontSize: UiUtils.scaleFont(props.fontSize) }]}>{value.label}</Text>
        {props.trailing ?? null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.text },
});
