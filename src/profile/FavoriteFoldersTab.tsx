/*
 * Lists the user's favourite folders from the shared favourites store and leads on to a folder's
 * contents or to the folder editor. Mounting starts the first load, reaching the end of the list
 * asks for the next page, and the store's notifications redraw the rows. Rows are handed on by
 * their position in the list, which is what the pushed screens receive.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { LoadingText } from '../common/lists/LoadingText';
import { useRootStores } from '../state/RootStores';
import { FavoriteFolderRow } from './FavoriteFolderRow';

/** "收藏夹": the signed-in user's folders, paged, each opening its items; all but the default slide open. */
export function FavoriteFoldersTab() {
  const { favorites } = useRootStores();
  useListenable(favorites);
  // The effect hands React whatever load returns, so load must go on returning nothing or a
  // cleanup function; were it made async, React would get a promise it can't use as a cleanup.
  useEffect(() => favorites.load(), [favorites]);
  // A null position opens the editor for a new folder, as "创建" does; a number opens it for the
  // folder at that place.
  const edit = (position: number | null) => void AppGlobals.navigator.push(UiUtils.pageRoute('FavoriteFolderEditor', { position }));
  return (
    <View style={styles.page} testID="favorite-folders-tab">
      <PageHeader
        title="收藏夹"
        backgroundColor={AppColors.white}
        rightType={HeadRightType.text}
        right={<AppText text="创建" size={14} color={AppColors.accent} />}
        onRightPress={() => edit(null)}
      />
      <LoadStatusView status={favorites.folderStatus} onRetry={() => favorites.load()}>
        <FlatList
          data={favorites.folders}
          extraData={favorites.changeCount}
          keyExtractor={(f, i) => f.id ?? `@${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <FavoriteFolderRow
              folder={item}
              position={index}
              onOpen={() => void AppGlobals.navigator.push(UiUtils.pageRoute('FavoriteFolderScreen', { position: index }))}
              onEdit={() => {
                // The row is closed before the editor is pushed, so that it isn't still slid open
                // when the user comes back.
                favorites.closeRow(index);
                edit(index);
              }}
            />
          )}
          ListFooterComponent={favorites.noMore ? null : <LoadingText />}
          onEndReached={() => favorites.load(true)}
          onEndReachedThreshold={0.5}
        />
      </LoadStatusView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  list: { padding: UiUtils.scaleWidth(30) },
});
