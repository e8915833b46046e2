/*
 * Draws the post editor and binds it to one CornfieldEditorState, which owns the text, the
 * pictures, the input mode and the publishing flag. Typing goes through the text controller, while
 * the input bar and picture grid change the picture list and then have the state notify, which
 * renders the page again. Publishing runs in the state and reaches the network, the photo library
 * and navigation only through the services object built here. Focus stays in the component, since
 * it belongs to the mounted field.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, TextInput, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import { HeadRightType } from '../common/kit/HeadRightType';
import { InputMode } from '../common/kit/InputMode';
import { KeyboardAvoider } from '../common/kit/KeyboardAvoider';
import { KeyboardDismissArea } from '../common/kit/KeyboardDismissArea';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { ApiClient } from '../net/ApiClient';
import { CornfieldApi } from '../net/CornfieldApi';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import { CORNFIELD_TEXT_LIMIT, CornfieldEditorState, countedLength, MAX_CORNFIELD_PICTURES, type CornfieldServices } from './CornfieldEditorState';
import { EditorInputBar } from './EditorInputBar';
import { LinkImageGrid } from './LinkImageGrid';
import { useEditorLife } from './useEditorLife';

/**
 * Built once at module level because it holds no state of its own; the arrows look up
 * ApiClient.instance and the navigator at the moment of each call.
 */
const services: CornfieldServices = {
  createPost: (text, imageUrl) => CornfieldApi.createPost(text, imageUrl),
  uploadImages: (args) => ApiClient.instance.uploadImages(args),
  fileOf: (photo) => PhotoLibrary.fileOf(photo),
  // The detail screen is opened by name, so no screen is imported here; void drops the result of
  // the push, as the service returns nothing.
  openPost: (postId) =>
    void AppGlobals.navigator.push(UiUtils.pageRoute('CornfieldPostDetailScreen', { postId, index: 0, closeBelow: true, openAtComments: false })),
};

/** "编辑麦田": a short post with emoji and at most one picture. */
export function CornfieldEditor() {
  const s = UiUtils.scaleWidth;
  // The initializer form creates the state on the first render only. A new one on each render
  // would lose the text and add another event bus subscription through its draft.
  const [state] = useState(() => new CornfieldEditorState(services));
  useListenable(state);
  // The controller is a notifier separate from the state; listening to it keeps the counter in
  // step with typing.
  useListenable(state.text);
  // Shared by the publish button, the dismiss area and the input bar, so all of them act on the
  // same field.
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const { keyboard, leave } = useEditorLife(state);

  // Counted on the untrimmed text, an emoji token as one, so trailing spaces show in the counter
  // although publish trims them. The counter turns red only above the limit: 200 is still grey,
  // 201 is red.
  const count = countedLength(state.text.text);
  const emoji = state.inputMode === InputMode.emoji;
  // Room kept below the scroll view for the input bar, which is laid over the bottom edge. Emoji
  // mode is decided first, whatever the keyboard does: a keyboardHeight of 300 gives 680.
  // Otherwise it is 80 with the keyboard up and 0 without.
  const bottom = emoji ? AppGlobals.keyboardHeight * 2 + 80 : keyboard > 0 ? 80 : 0;
  return (
    <KeyboardAvoider testID="cornfield-editor" style={{ backgroundColor: AppColors.accent }}>
      <View style={{ flex: 1 }}>
        <PageHeader
          title="编辑麦田"
          color="#FFFFFF"
          onBack={leave}
          rightType={HeadRightType.text}
          onRightPress={() => {
            field.current?.blur();
            // The promise can be dropped because publish catches failures of the upload and the
            // post itself and shows them as a toast.
            void state.publish();
          }}
          right={<AppText testID="cornfield-publish" text="发布" size={14} color={state.publishing ? 'rgba(255,255,255,0.5)' : '#FFFFFF'} />}
        />
        <View style={{ height: 20 }} />
        <KeyboardDismissArea style={{ flex: 1 }} onDismiss={() => field.current?.blur()}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={{ flex: 1, marginBottom: bottom, backgroundColor: '#FFFFFF', borderTopLeftRadius: s(18), borderTopRightRadius: s(18) }}
            contentContainerStyle={{ paddingHorizontal: 20 }}
          >
            <BoundTextInput
              ref={field}
              testID="cornfield-text"
              controller={state.text}
              multiline
              // iPhones are cut at publish instead.
              maxLength={Platform.OS === 'ios' ? undefined : CORNFIELD_TEXT_LIMIT}
              placeholder="你想说点什么…"
              placeholderTextColor="#999999"
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={{ minHeight: s(300), paddingTop: 20, color: '#333333', fontSize: UiUtils.scaleFont(14), lineHeight: UiUtils.scaleFont(14) * 1.6, textAlignVertical: 'top' }}
            />
            <AppText
              testID="cornfield-counter"
              text={`${count}/${CORNFIELD_TEXT_LIMIT}`}
              size={12}
              color={count > CORNFIELD_TEXT_LIMIT ? '#F35B5B' : '#999999'}
              textAlign="right"
              style={{ paddingBottom: s(80) }}
            />
            {state.pictures.length > 0 && (
              <View style={{ marginTop: 10 }}>
                <LinkImageGrid images={state.pictures} descriptions={null} inComposer={false} onChanged={() => state.notifyListeners()} />
              </View>
            )}
          </ScrollView>
        </KeyboardDismissArea>
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <EditorInputBar
            mode={state.inputMode}
            setMode={(m) => state.setInputMode(m)}
            keyboardInset={keyboard}
            field={field}
            fieldFocused={focused}
            controller={state.text}
            pictures={state.pictures}
            maxPictures={MAX_CORNFIELD_PICTURES}
            showBold={false}
            onPicturesChanged={() => state.notifyListeners()}
          />
        </View>
      </View>
    </KeyboardAvoider>
  );
}
