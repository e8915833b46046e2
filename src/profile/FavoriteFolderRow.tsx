/*
 * Draws a folder card over its edit and delete buttons and turns sideways drags into offsets in
 * the favorites store. The row keeps no offset of its own: the pan handlers call dragStart,
 * dragUpdate and dragEnd, and rendering reads the result back from rowOffsets. A tap on the card
 * goes to the store's rowTap together with onOpen, not straight to onOpen.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type IconGlyph } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { CollectionFolder } from '../models/CollectionFolder';
import { FavoritesStore } from '../state/FavoritesStore';
import { useRootStores } from '../state/RootStores';

export interface FavoriteFolderRowProps {
  folder: CollectionFolder;
  /**
   * Index of the row's offset in the store; 0 marks the default folder, which gets no drag and no
   * buttons.
   */
  position: number;
  onOpen: () => void;
  onEdit: () => void;
}

function RoundButton({ glyph, label, onPress, testID }: { glyph: IconGlyph; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.round}>
      <AppIcon glyph={glyph} size={14} color="#999999" />
    </Pressable>
  );
}

/** A drag reports its travel since the start; the store takes it step by step. */
class DragSteps {
  private last = 0;

  /**
   * Needed at the start of each gesture, as travel begins at 0 again. With -80 left over, a first
   * travel of -5 would come out as a step of +75.
   */
  start(): void {
    this.last = 0;
  }

  /**
   * Travels of -10, -25 and -20 give the steps -10, -15 and +5.
   */
  step(travel: number): number {
    const delta = travel - this.last;
    this.last = travel;
    return delta;
  }
}

/**
 * One folder on the folders page. Every folder but the default one slides left under a drag,
 * uncovering its edit and delete buttons; the card follows the finger, drawn at twice the
 * store's offset.
 */
export function FavoriteFolderRow({ folder, position, onOpen, onEdit }: FavoriteFolderRowProps) {
  const { favorites } = useRootStores();
  const slides = position !== 0;
  // One instance for the life of the row, so a render in the middle of a drag does not lose the
  // last travel.
  const [drag] = useState(() => new DragSteps());
  // Kept while its inputs stay the same; a new responder at each render would begin with empty
  // gesture state during a drag.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly sideways moves, which leaves taps and vertical scrolling alone: 10
        // across and 4 down is taken, 10 across and 12 down is not.
        onMoveShouldSetPanResponder: (_e, g) => slides && Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          drag.start();
          favorites.dragStart();
        },
        onPanResponderMove: (_e, g) => {
          // Halved because the card is drawn at twice the offset: a finger step of -20 is stored
          // as -10 and moves the card by -20.
          favorites.dragUpdate(drag.step(g.dx) / 2, position);
        },
        onPanResponderRelease: () => favorites.dragEnd(position),
        // A gesture that is taken away ends like a release, so the store is told of the end either
        // way.
        onPanResponderTerminate: () => favorites.dragEnd(position),
        // Refuses to hand a running drag to another responder that asks for it, such as a
        // scrolling parent.
        onPanResponderTerminationRequest: () => false,
      }),
    [drag, favorites, position, slides],
  );
  // A row without an offset counts as closed, and a positive one is held at 0, so the card does
  // not move right of its resting place.
  const offset = Math.min(0, Math.max(FavoritesStore.openOffset, favorites.rowOffsets[position] ?? 0));
  return (
    <View style={styles.row} testID={`folder-row-${position}`}>
      {slides && (
        <View style={styles.buttons}>
          <RoundButton glyph="edit" label="编辑" testID={`folder-edit-${position}`} onPress={onEdit} />
          <RoundButton glyph="delete" label="删除" testID={`folder-delete-${position}`} onPress={() => favorites.askDelete(position, false)} />
        </View>
      )}
      <View {...pan.panHandlers} style={{ transform: [{ translateX: offset * 2 }] }}>
        <Pressable testID={`folder-card-${position}`} onPress={() => favorites.rowTap(position, onOpen)} style={styles.card}>
          <AppText text={folder.name ?? ''} size={17} color="#333333" ellipsis style={styles.name} />
          {!slides && <AppText text="默认收藏夹不可编辑" size={12} color="#BBBBBB" style={{ marginRight: 10 }} />}
          <AppText text={`(${folder.content_num ?? 0})`} size={12} color="#BBBBBB" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons fill the row absolutely and are drawn before the card, so it covers them until it
 * slides.
 */
const styles = StyleSheet.create({
  row: { marginBottom: UiUtils.scaleWidth(20), justifyContent: 'center' },
  buttons: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    paddingRight: 8,
  },
  round: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: UiUtils.scaleWidth(30),
    height: UiUtils.scaleWidth(120),
    shadowColor: '#D9DDDE',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  name: { flex: 1, marginRight: 10 },
});
