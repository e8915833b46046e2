/*
 * Edits one keyword's description in a full-page field and closes with the text and a changed
 * flag. The state object owns the text controller and decides whether a save needs the server;
 * this component turns its answers into navigation. Another page can supply an earlier
 * description, which then replaces the field's content. Below the field, the tool row changes its
 * layout depending on whether the keyboard is up.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import { HeadRightType } from '../common/kit/HeadRightType';
import { KeyboardAvoider } from '../common/kit/KeyboardAvoider';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { useKeyboardInset } from '../common/kit/useKeyboardInset';
import { DESCRIPTION_MAX_LENGTH, KeywordDescriptionEditorState } from './KeywordDescriptionEditorState';

export interface KeywordDescriptionEditorProps {
  /**
   * Serves as the page title, as the key under which the server stores the text, and as the word
   * whose earlier descriptions the picker lists.
   */
  keyword: string;
  /** The current text; may be empty. */
  description: string;
  /** Passed by both callers and not read. */
  flag?: boolean;
  /** A published link's id: the text is saved on the server. None from the composer. */
  linkId?: string | null;
}

/** Writes the description of one keyword; closes with {"str", "update"} after "保存". */
export function KeywordDescriptionEditor({ keyword, description, linkId = null }: KeywordDescriptionEditorProps) {
  const s = UiUtils.scaleWidth;
  // Built once, on the first render. Later changes of `description` or `linkId` do not reach the
  // state, so typed text survives re-renders, and the text it opened with stays the measure of
  // what counts as changed.
  const [state] = useState(() => new KeywordDescriptionEditorState(keyword, description, linkId));
  // The state object has no dispose of its own, so its controller is released here when the page
  // goes away.
  useEffect(() => () => state.controller.dispose(), [state]);
  const keyboard = useKeyboardInset();
  // An unchanged text closes the page too: opened and saved as "旧的", it pops {str: "旧的", update:
  // false} without a request. The caller has to look at `update`, not at whether a result came.
  const save = async () => {
    const result = await state.save();
    // Null means that the page must stay open with its text, after a refused update or while an
    // earlier save is still running.
    if (result) AppGlobals.navigator.pop(result);
  };
  const openPicker = async () => {
    // The picker closes with a string or with nothing. `takePicked` ignores anything that is not a
    // string, so leaving the picker without a choice keeps the field, whereas an empty string
    // would empty it.
    state.takePicked(await AppGlobals.navigator.push<string>(UiUtils.pageRoute('KeywordDescriptionPicker', { keyword })));
  };
  // Shared by both layouts of the picker button, at size 12 in the row above the keyboard and 14
  // in the large button.
  const pickerLabel = (size: number) => <AppText text="选择自关键词描述" size={size} color="#666666" lineHeight={1.3} />;
  // The two picker buttons carry the same test id, which stays unique because just one branch is
  // rendered. With the keyboard up, the row also offers clearing and, on iOS, a button that folds
  // the keyboard away. Without it, the large button adds the window's bottom padding to its
  // margin.
  return (
    <KeyboardAvoider testID="keyword-description-editor" style={{ backgroundColor: '#FFFFFF' }}>
      <PageHeader
        title={keyword}
        rightType={HeadRightType.widget}
        right={
          <Pressable
            testID="description-save"
            accessibilityRole="button"
            onPress={() => void save()}
            style={{ width: s(120), height: s(60), marginRight: s(40), borderRadius: 100, backgroundColor: '#837BFA', alignItems: 'center', justifyContent: 'center' }}
          >
            <AppText text="保存" size={14} color="#FFFFFF" lineHeight={1.3} />
          </Pressable>
        }
      />
      <BoundTextInput
        testID="description-field"
        controller={state.controller}
        multiline
        autoFocus
        placeholder="请输入关键词描述"
        placeholderTextColor="#BBBBBB"
        // iPhones are cut when saving instead, so a long paste is not lost while editing.
        maxLength={Platform.OS === 'ios' ? undefined : DESCRIPTION_MAX_LENGTH}
        style={{
          flex: 1,
          paddingHorizontal: s(40),
          paddingTop: s(20),
          color: '#333333',
          fontSize: UiUtils.scaleFont(14),
          lineHeight: UiUtils.scaleFont(14) * 1.8,
          textAlignVertical: 'top',
        }}
      />
      {keyboard > 0 ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: s(20), paddingTop: s(10), paddingRight: s(10), paddingBottom: s(10) }}>
          <Pressable
            testID="description-pick"
            accessibilityRole="button"
            onPress={() => void openPicker()}
            style={{ width: s(260), height: s(54), borderRadius: 50, backgroundColor: '#F9F9F9', paddingHorizontal: s(16), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            {pickerLabel(12)}
            <AppIcon glyph="forward" size={12} color="#999999" />
          </Pressable>
          <View style={{ flexDirection: 'row' }}>
            <SmallButton testID="description-clear" onPress={() => state.clear()}>
              <AppText text="清空" size={12} color="#999999" />
            </SmallButton>
            {AppGlobals.isIOS && (
              <SmallButton testID="description-collapse" onPress={() => Keyboard.dismiss()}>
                <AppText text="收起" size={12} color="#999999" />
                <AppIcon glyph="collapse" size={12} color="#999999" style={{ marginLeft: 2 }} />
              </SmallButton>
            )}
          </View>
        </View>
      ) : (
        <Pressable
          testID="description-pick"
          accessibilityRole="button"
          onPress={() => void openPicker()}
          style={{ margin: s(40), marginBottom: s(40) + AppGlobals.windowPadding.bottom, height: s(80), borderRadius: 50, backgroundColor: '#F9F9F9', alignItems: 'center', justifyContent: 'center' }}
        >
          {pickerLabel(14)}
        </Pressable>
      )}
    </KeyboardAvoider>
  );
}

/**
 * The outlined pill used for "清空" and "收起"; the caller supplies the content, so one can hold a
 * label alone and the other a label with an icon.
 */
function SmallButton({ children, onPress, testID }: { children: React.ReactNode; onPress: () => void; testID: string }) {
  const s = UiUtils.scaleWidth;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: s(140), height: s(52), marginLeft: s(20), borderRadius: 20, borderWidth: 1, borderColor: '#DDDDDD', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Pressable>
  );
}
