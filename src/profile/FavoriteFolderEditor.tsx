/*
 * Binds a name field and a confirm button to a FavoriteFolderEditorState, which holds the rules
 * for names and saving. The text lives in two places: React state, which the field shows, and the
 * state object, which confirm reads. Typing writes both, and after a confirm the field is copied
 * back from the object.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { webInputStyle } from '../common/kit/webInputStyle';
import { useRootStores } from '../state/RootStores';
import { FavoriteFolderEditorState } from './FavoriteFolderEditorState';

export interface FavoriteFolderEditorProps {
  /** The folder to rename; none makes a new one. */
  position?: number | null;
}

/** Makes a folder ("创建收藏夹") or renames one ("编辑"); closes with true after a creation. */
export function FavoriteFolderEditor({ position = null }: FavoriteFolderEditorProps) {
  const { favorites } = useRootStores();
  // Created once per mounted page, so a later position does not reach it. Only null means a new
  // folder; position 0 counts as renaming.
  const [state] = useState(() => new FavoriteFolderEditorState(favorites, position));
  const [, redraw] = useState(0);
  const [text, setText] = useState(state.text);
  return (
    <View style={styles.page} testID="favorite-folder-editor">
      <PageHeader
        title={state.renaming ? '编辑' : '创建收藏夹'}
        rightType={HeadRightType.text}
        right={<AppText text="确定" size={14} color={state.hasText ? AppColors.accent : AppColors.textGrey} testID="folder-editor-confirm" />}
        onRightPress={() => {
          // The same blank test as in confirm: when the name is refused, the keyboard stays up for
          // another try.
          if (state.text.trim() !== '') Keyboard.dismiss();
          // confirm can change the text, as it does when it empties an unchanged name, so the
          // field takes it over afterwards.
          void state.confirm().then(() => setText(state.text));
        }}
      />
      <TextInput
        testID="folder-name-field"
        value={text}
        onChangeText={(t) => {
          setText(t);
          if (state.change(t)) redraw((n) => n + 1);
        }}
        placeholder="请输入收藏夹名称"
        placeholderTextColor="#BBBBBB"
        maxLength={FavoriteFolderEditorState.nameLimit}
        autoFocus
        returnKeyType="done"
        style={[styles.field, webInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  field: {
    marginHorizontal: UiUtils.scaleWidth(40),
    marginTop: UiUtils.scaleWidth(40),
    paddingVertical: 10,
    fontSize: UiUtils.scaleFont(17),
    color: AppColors.text,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.divider,
  },
});
