import type { RefObject } from 'react';
import { Keyboard, Platform, TextInput, View } from 'react-native';

import { InputMode } from '../common/kit/InputMode';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { EmojiPanel } from '../common/text/EmojiPanel';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { PostEditorToolbar } from './PostEditorToolbar';

export interface EditorInputBarProps {
  mode: InputMode;
  setMode: (mode: InputMode) => void;
  keyboardInset: number;
  /** The field being written, focused again when the keyboard comes back. */
  field: RefObject<TextInput | null>;
  fieldFocused: boolean;
  controller: TextEditingController;
  pictures: PickedPhoto[];
  maxPictures: number;
  showBold: boolean;
  onPicturesChanged: () => void;
}

/**
 * The toolbar above the keyboard of both editors and, in emoji mode, the emoji panel in the
 * keyboard's place. A browser has no keyboard inset to follow: there the bar stays while the page is open.
 */
export function EditorInputBar(props: EditorInputBarProps) {
  const { mode, setMode, keyboardInset, field, fieldFocused, controller } = props;
  const emoji = mode === InputMode.emoji;
  const typing = Platform.OS === 'web' || (keyboardInset > 0 && fieldFocused);
  if (!typing && !emoji) return null;
  const toggleEmoji = () => {
    if (emoji) {
      setMode(InputMode.text);
      if (!field.current?.isFocused()) field.current?.focus();
    } else {
      setMode(InputMode.emoji);
      Keyboard.dismiss();
    }
  };
  const collapse = () => {
    setMode(InputMode.text);
    field.current?.blur();
    Keyboard.dismiss();
  };
  return (
    <View style={{ backgroundColor: '#FFFFFF' }}>
      <PostEditorToolbar
        keyboardInset={keyboardInset}
        controller={controller}
        pictures={props.pictures}
        maxPictures={props.maxPictures}
        showBold={props.showBold}
        onEmojiToggle={toggleEmoji}
        onCollapse={collapse}
        onPicturesChanged={props.onPicturesChanged}
      />
      {emoji && (
        <>
          <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />
          <EmojiPanel onPick={(e) => UiUtils.insertAtCursor(controller, `[E:${e.code}]`)} />
        </>
      )}
    </View>
  );
}
