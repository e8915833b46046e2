import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import type { DialogRouteProps } from './DialogRouteProps';
import { PopupMenuItem, type MenuEntryShape } from './PopupMenuItem';
import { useDialogPayload } from './useDialogPayload';

export interface PopupMenuContent {
  entries: readonly MenuEntryShape[];
  /** Window position of the card's top edge and its distance from the right edge. */
  top: number;
  right: number;
  rowHeight: number;
  fontSize: number;
  /** Runs after the menu has closed. */
  onSelected: (entry: MenuEntryShape) => void;
}

/** A more-menu card at a place on the screen; choosing a row or tapping beside it closes it. */
export function PopupMenuRoute({ payload }: DialogRouteProps) {
  const content = useDialogPayload<PopupMenuContent>(payload);
  if (!content) return null;
  return (
    <View style={styles.fill} testID="popup-menu">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => AppGlobals.navigator.pop()} accessible={false} testID="dialog-barrier" />
      <View style={[styles.card, { top: content.top, right: content.right }]} accessibilityRole="menu">
        {content.entries.map((entry) => (
          <PopupMenuItem
            key={entry.key}
            value={entry}
            height={content.rowHeight}
            fontSize={content.fontSize}
            onSelected={(chosen) => {
              AppGlobals.navigator.pop();
              content.onSelected(chosen);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    minWidth: 100,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 8,
  },
});
