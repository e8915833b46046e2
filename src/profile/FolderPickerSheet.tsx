/*
 * Puts up a bottom sheet in which the user marks one favourite folder, or makes a new one, and
 * reports the choice to the caller. The mark is kept in the shared favourites store, so it is set
 * from the caller's index on opening and read back on "完成". Each opening ends in either onDone or
 * onCancel: the buttons settle it and close the sheet, and unmounting without a settled result
 * counts as cancelling.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { LoadingText } from '../common/lists/LoadingText';
import { useRootStores } from '../state/RootStores';

export interface FolderPickerSheetProps {
  /** The folder marked at first. */
  initialIndex: number;
  /** Given the marked folder's position. */
  onDone: (position: number) => void;
  /**
   * Also called from an effect cleanup that runs when this function changes, so pass one that
   * keeps its identity while the sheet is open.
   */
  onCancel: () => void;
}

/**
 * "选择收藏夹": marks one folder of the list (a new one made here comes marked) and hands it to
 * the caller on "完成". Leaving it any other way, the back key included, cancels.
 */
export function FolderPickerSheet({ initialIndex, onDone, onCancel }: FolderPickerSheetProps) {
  const { favorites } = useRootStores();
  useListenable(favorites);
  // A ref rather than state, because a second tap or the unmount cleanup must see the new value at
  // once, without waiting for a render.
  const settled = useRef(false);
  useEffect(() => {
    favorites.load();
    // The picked index in the store can still hold the choice of an earlier opening, so it is
    // brought to the caller's folder here.
    if (favorites.pickedIndex !== initialIndex) favorites.setPicked(initialIndex, false);
  }, [favorites, initialIndex]);
  useEffect(
    () => () => {
      // Catches the ways out that pass no button, such as the back key. After "完成" or "取消" the
      // flag is already set, so the caller hears nothing more.
      if (!settled.current) onCancel();
    },
    [onCancel],
  );

  const cancel = () => {
    if (settled.current) return;
    // Set before the callback and the pop, since the pop unmounts the sheet and its cleanup would
    // otherwise report a second cancel.
    settled.current = true;
    onCancel();
    AppGlobals.navigator.pop();
  };
  const done = () => {
    if (settled.current) return;
    settled.current = true;
    // Read from the store at the moment of the tap, so it is the latest mark, including one set by
    // making a new folder.
    onDone(favorites.pickedIndex);
    AppGlobals.navigator.pop();
  };
  const create = async () => {
    const created = await AppGlobals.navigator.push<boolean>(UiUtils.pageRoute('FavoriteFolderEditor', { position: null }));
    // A new folder goes in at position 1, right behind the default folder at 0, so that is the one
    // to mark. Leaving the editor without a result of true keeps the old mark.
    if (created === true) favorites.setPicked(1);
  };

  // The sheet takes the full screen size so that the area above the panel can catch taps and
  // cancel. On a screen 900 high the panel is 600 and that area 300.
  const screen = AppGlobals.screenSize;
  return (
    <View style={{ width: screen.width, height: screen.height }} testID="folder-picker-sheet">
      <Pressable style={{ flex: 1 }} onPress={cancel} accessible={false} testID="folder-picker-outside" />
      <View style={[styles.panel, { height: (screen.height * 2) / 3 }]}>
        <View style={styles.header}>
          <AppText text="选择收藏夹" size={17} color="#000000" />
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel} testID="folder-picker-cancel">
            <AppText text="取消" size={14} color={AppColors.textGrey} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={() => void create()} style={styles.create} testID="folder-picker-create">
          <AppIcon glyph="plus" size={14} color={AppColors.accent} />
          <AppText text="新建一个收藏夹" size={14} color={AppColors.accent} style={{ marginLeft: 6 }} />
        </Pressable>
        <View style={{ flex: 1 }}>
          <LoadStatusView status={favorites.folderStatus} onRetry={() => favorites.load()}>
            <FlatList
              data={favorites.folders}
              extraData={favorites.changeCount}
              keyExtractor={(f, i) => f.id ?? `@${i}`}
              renderItem={({ item, index }) => {
                // Compared by position, not by id, so exactly one place can be marked even if
                // folders lack an id.
                const picked = index === favorites.pickedIndex;
                return (
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={picked}
                    testID={`picker-folder-${index}`}
                    onPress={() => favorites.setPicked(index)}
                    style={styles.row}
                  >
                    <AppText text={item.name ?? ''} size={14} color="#333333" ellipsis style={{ flex: 1 }} />
                    <AppIcon glyph={picked ? 'checked' : 'unchecked'} size={18} color={picked ? AppColors.accent : '#CCCCCC'} />
                  </Pressable>
                );
              }}
              ListFooterComponent={favorites.noMore ? null : <LoadingText />}
              onEndReached={() => favorites.load(true)}
              onEndReachedThreshold={0.5}
            />
          </LoadStatusView>
        </View>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" onPress={done} style={styles.done} testID="folder-picker-done">
          <AppText text="完成" size={17} color={AppColors.accent} />
        </Pressable>
        <View style={{ height: AppGlobals.windowPadding.bottom }} />
      </View>
    </View>
  );
}

/**
 * The list sits in a flex box between fixed heights, so it takes up what the header, "新建一个收藏夹" and
 * "完成" leave of the panel and scrolls within that.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  header: { height: UiUtils.scaleWidth(88), alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: UiUtils.scaleWidth(30) },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    height: UiUtils.scaleWidth(88),
    paddingHorizontal: UiUtils.scaleWidth(40),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: UiUtils.scaleWidth(88), paddingHorizontal: UiUtils.scaleWidth(40) },
  gap: { height: 10, backgroundColor: '#F5F5F5' },
  done: { height: UiUtils.scaleWidth(100), alignItems: 'center', justifyContent: 'center' },
});
