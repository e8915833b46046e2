import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { Spinner } from '../common/kit/Spinner';
import { CollectionFolder } from '../models/CollectionFolder';
import { ApiClient } from '../net/ApiClient';
import { ApiPath } from '../net/ApiPath';
import { pageQuery } from '../net/pageQuery';
import { ReplyParsers } from '../net/ReplyParsers';

export interface FolderPickerSheetProps {
  /** The position marked at first. */
  initialIndex: number;
  /** Given the marked position, after "完成". */
  onDone: (index: number) => void;
  onCancel: () => void;
}

/** The cached folders, or the first page of them when none are cached yet. */
async function foldersOnce(): Promise<CollectionFolder[] | null> {
  if (AppGlobals.favoriteFolders.length > 0) return AppGlobals.favoriteFolders;
  const res = await ApiClient.instance.request(ApiPath.of`collections`, 'GET', {
    query: pageQuery(0, 20),
    parse: ReplyParsers.list('collections', CollectionFolder.fromJson),
  });
  if (!res.isSuccess || !res.data) {
    AppDialogs.toast(res.message ?? '');
    return null;
  }
  if (AppGlobals.favoriteFolders.length === 0) AppGlobals.favoriteFolders = res.data;
  return AppGlobals.favoriteFolders;
}

/** The sheet that picks the favourite folder an item goes into. */
export function FolderPickerSheet({ initialIndex, onDone, onCancel }: FolderPickerSheetProps) {
  const [folders, setFolders] = useState<CollectionFolder[] | null>(null);
  const [picked, setPicked] = useState(initialIndex);
  useEffect(() => {
    let live = true;
    void foldersOnce().then((list) => live && setFolders(list ?? []));
    return () => {
      live = false;
    };
  }, []);
  const close = (then: () => void) => {
    AppGlobals.navigator.pop();
    then();
  };
  const height = (AppGlobals.screenSize.height * 2) / 3;
  return (
    <View style={[styles.panel, { height }]} testID="folder-picker-sheet">
      <View style={styles.head}>
        <AppText text="选择收藏夹" size={17} color="#000000" />
        <Pressable accessibilityRole="button" onPress={() => close(onCancel)} style={styles.cancel} testID="folder-picker-cancel">
          <AppText text="取消" size={14} color={AppColors.textGrey} />
        </Pressable>
      </View>
      {folders === null ? (
        <View style={styles.fill}>
          <Spinner size={28} strokeWidth={3} color={AppColors.accent} />
        </View>
      ) : (
        <ScrollView style={styles.fill}>
          {folders.map((f, i) => (
            <Pressable key={f.id ?? i} accessibilityRole="radio" accessibilityState={{ checked: i === picked }} onPress={() => setPicked(i)} style={styles.row}>
              <AppText text={f.name ?? ''} size={14} color={AppColors.text} ellipsis style={styles.fill} />
              <AppIcon glyph={i === picked ? 'checked' : 'unchecked'} size={18} color={i === picked ? AppColors.accent : '#BBBBBB'} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        testID="folder-picker-done"
        disabled={!folders || folders.length === 0}
        onPress={() => close(() => onDone(picked))}
        style={styles.done}
      >
        <AppText text="完成" size={17} color={AppColors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white },
  head: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 16, justifyContent: 'center' },
  fill: { flex: 1 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  gap: { height: 5, backgroundColor: '#F5F5F5' },
  done: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
