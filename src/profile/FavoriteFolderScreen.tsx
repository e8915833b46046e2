/*
 * Shows the links and talk records of one favourite folder, page by page, and lets the user check
 * one item to remove it from the favourites or move it to another folder. The folder object is
 * taken from the shared cache on the first render and kept, while its position is looked up again
 * for later actions, because the store's calls take positions and these can shift. Opening the
 * screen resets and then loads the contents through the favourites store, whose notifications
 * redraw the screen. Checking an item brings up the action bar; "移动" goes on to the picker sheet,
 * which ends in a move or a cleared selection.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TalkRecordListCard } from '../common/content/TalkRecordListCard';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { ListEndFooter } from '../common/lists/ListEndFooter';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { LoadingText } from '../common/lists/LoadingText';
import type { Link } from '../models/Link';
import type { TalkRecord } from '../models/TalkRecord';
import { useRootStores } from '../state/RootStores';
import { FolderPickerSheet } from './FolderPickerSheet';

export interface FavoriteFolderScreenProps {
  /** The folder's position in the folder cache when the screen opened. */
  position: number;
}

/**
 * The items of one folder. Checking an item brings up "取消收藏" and "移动"; the folder keeps its
 * place in this screen even when a folder made meanwhile moves it down the list.
 */
export function FavoriteFolderScreen({ position }: FavoriteFolderScreenProps) {
  const { favorites } = useRootStores();
  useListenable(favorites);
  // The initialiser reads the cache once, on the first render, so later shifts in the cache can't
  // swap the folder under the screen. A position with no cached folder gives undefined, which the
  // early return below handles.
  const [folder] = useState(() => AppGlobals.favoriteFolders[position]);
  const [menuOpen, setMenuOpen] = useState(false);
  // Finds the folder's current position by object identity. If it was opened at 2 and a new folder
  // goes in at 1, this gives 3; a folder no longer in the cache gives -1. Use it rather than the
  // position prop in anything that runs after opening.
  const here = () => AppGlobals.favoriteFolders.indexOf(folder);

  useEffect(() => {
    // The reset runs before the load starts, so it cannot wipe what that load brings in. The
    // load's flag is true on opening and on retry, and false when reaching the end of the list
    // asks for more.
    favorites.resetContents(position);
    void favorites.loadContents(position, true);
    // However the screen goes, a checked item goes with it.
    return () => favorites.clearSelection();
  }, [favorites, position]);

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!folder) return null;
  const isDefault = here() === 0;
  // Undefined when the folder has left the cache (index -1); the list then ends with the end
  // footer instead of the loading text.
  const state = AppGlobals.folderPageStates[here()];
  const items = folder.items as (Link | TalkRecord)[];
  // The selection is held as an index, so the item is looked up afresh on each render. An index
  // past the end gives undefined, which keeps the action bar hidden.
  const checkedItem = favorites.itemSelected ? items[favorites.selectedIndex] : undefined;

  const move = (item: Link | TalkRecord) => {
    // The action bar goes away first, but the selection stays until the sheet is done or
    // cancelled. The target position comes from the sheet, and the source position is read only
    // when "完成" is tapped, as a folder made in the sheet may have shifted this one.
    favorites.markSheetShown(false);
    AppDialogs.showOverlay(
      null,
      <FolderPickerSheet
        initialIndex={here()}
        onDone={(picked) => void favorites.moveItem(item, here(), picked)}
        onCancel={() => favorites.clearSelection()}
      />,
    );
  };
  const menu = [
    { key: 'deleteFavorite', label: '删除收藏夹', onTap: () => favorites.askDelete(here(), true) },
    {
      key: 'editFavorite',
      label: '编辑收藏夹',
      onTap: () => void AppGlobals.navigator.push(UiUtils.pageRoute('FavoriteFolderEditor', { position: here() })),
    },
  ];

  return (
    <View style={styles.page} testID="favorite-folder-screen">
      <PageHeader
        title="收藏夹"
        rightType={isDefault ? null : HeadRightType.icon}
        right={<AppIcon glyph="more" size={20} color="#333333" />}
        onRightPress={() => setMenuOpen(true)}
      />
      <LoadStatusView status={favorites.contentsStatus} onRetry={() => void favorites.loadContents(here(), true)}>
        <FlatList
          data={items}
          extraData={favorites.changeCount}
          keyExtractor={(item, i) => `${item.constructor.name}-${item.id}@${i}`}
          ListHeaderComponent={
            <View style={styles.head}>
              <AppText text={folder.name ?? ''} size={17} color="#333333" lineHeight={2} ellipsis />
              <AppText text={`共${folder.content_num ?? 0}个收藏`} size={12} color={AppColors.textGrey} />
            </View>
          }
          renderItem={({ item, index }) => (
            <TalkRecordListCard
              item={item}
              favoritesMode
              checked={favorites.itemSelected && favorites.selectedIndex === index}
              onCheck={(checked) =>
                favorites.select(checked, index, () => {
                  // Unchecking hides the action bar. Checking another item while the bar is up
                  // leaves it up, and the bar then acts on the newly checked item.
                  if (!checked) favorites.markSheetShown(false);
                  else if (!favorites.sheetShown) favorites.markSheetShown(true);
                })
              }
              onUncollect={() => void favorites.uncollect(item, here())}
            />
          )}
          ListFooterComponent={state && !state.noMore ? <LoadingText /> : <ListEndFooter list={items} />}
          onEndReached={() => void favorites.loadContents(here(), false)}
          onEndReachedThreshold={0.5}
        />
      </LoadStatusView>
      {favorites.sheetShown && checkedItem && (
        <View style={styles.sheet} testID="folder-item-actions">
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => void favorites.uncollect(checkedItem, here())}>
            <AppText text="取消收藏" size={14} color={AppColors.accent} />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => move(checkedItem)}>
            <AppText text="移动" size={14} color={AppColors.accent} />
          </Pressable>
        </View>
      )}
      {menuOpen && (
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuOpen(false)} testID="folder-menu-outside">
          <View style={[styles.menu, { top: AppGlobals.windowPadding.top + UiUtils.scaleWidth(90) }]}>
            {menu.map((entry) =>
              AppDialogs.menuItem(entry, {
                height: 48,
                onSelected: (e) => {
                  // Closes the menu before acting, so that it does not lie over the dialog or the
                  // editor, nor show again on coming back.
                  setMenuOpen(false);
                  e.onTap();
                },
              }),
            )}
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, unlike the menu's top, which
 * is computed on render. The bar's shadow is offset by -2 because it sits at the bottom edge and
 * has to cast upwards; elevation serves Android, the shadow offset and radius iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  head: { paddingHorizontal: UiUtils.scaleWidth(40), paddingBottom: UiUtils.scaleWidth(20) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: UiUtils.scaleWidth(100),
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    right: 10,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
});
