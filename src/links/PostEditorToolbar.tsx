/*
 * Draws the editor's button bar and passes each press on. Emoji and collapse go straight to the
 * parent's callbacks, while bold and pictures go to PostEditorToolbarActions, which edits the
 * parent's controller and pictures array. The bar holds no state, so a change shows only when the
 * parent renders again.
 */
import { Pressable, View } from 'react-native';

import { AppDialogs } from '../common/dialogs/AppDialogs';
import { ActionSheetOption } from '../common/dialogs/ActionSheetOption';
import { PhotoSourceSheet } from '../common/dialogs/PhotoSourceSheet';
import { AppIcon, type IconGlyph } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { PostEditorToolbarActions } from './PostEditorToolbarActions';

export interface PostEditorToolbarProps {
  /** The keyboard's current height; above 0 while it is open. */
  keyboardInset: number;
  /**
   * Used for bold only, which replaces the controller's current selection.
   */
  controller: TextEditingController;
  /**
   * The bar doesn't open or close the keyboard itself; the parent does the switch and passes the
   * new inset.
   */
  onEmojiToggle: () => void;
  onCollapse: () => void;
  /** The editor's own list, changed in place. */
  pictures: PickedPhoto[];
  /**
   * The camera is refused once this many pictures are there; a library choice is cut to it.
   */
  maxPictures: number;
  showBold: boolean;
  /** The pictures changed (the toolbar edits the editor's list in place). */
  onPicturesChanged: () => void;
}

/**
 * The order matters: openSources takes index 0 as the camera and any other index as the library.
 */
const sources = [new ActionSheetOption('拍照'), new ActionSheetOption('从相册中选择')];

/**
 * The padding of 8 around a 24 icon gives a touch area 40 wide.
 */
function ToolButton({ glyph, onPress, testID }: { glyph: IconGlyph; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ padding: 8 }}>
      <AppIcon glyph={glyph} size={24} color="#999999" />
    </Pressable>
  );
}

/** The bar above the keyboard of both editors: emoji or keyboard, pictures, bold, "收起". */
export function PostEditorToolbar(props: PostEditorToolbarProps) {
  const { keyboardInset, controller, onEmojiToggle, onCollapse, pictures, maxPictures, showBold, onPicturesChanged } = props;
  const s = UiUtils.scaleWidth;
  // The sheet keeps the array and callback of the render that opened it. The parent should
  // therefore keep using the same array while a photo is being taken or chosen, or the result
  // lands in the old one.
  const openSources = () =>
    AppDialogs.showBottomSheet(
      null,
      <PhotoSourceSheet
        options={sources}
        onSelected={(_option, index) =>
          void (index === 0
            ? PostEditorToolbarActions.takePhoto(pictures, maxPictures, onPicturesChanged)
            : PostEditorToolbarActions.pickFromLibrary(pictures, maxPictures, onPicturesChanged))
        }
      />,
    );
  // The outer row holds two groups pushed to opposite ends. Bold is left out altogether when
  // showBold is false, so it takes up no space.
  return (
    <View
      testID="post-editor-toolbar"
      style={{
        height: s(80),
        backgroundColor: '#FAFAFA',
        paddingLeft: s(20),
        paddingRight: s(40),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ToolButton testID="toolbar-emoji" glyph={keyboardInset > 0 ? 'emoji' : 'keyboard'} onPress={onEmojiToggle} />
        <ToolButton testID="toolbar-pictures" glyph="picture" onPress={openSources} />
        {showBold && (
          <Pressable
            testID="toolbar-bold"
            accessibilityRole="button"
            onPress={() => PostEditorToolbarActions.toggleBold(controller)}
            style={{ height: s(80), paddingHorizontal: 8, justifyContent: 'center' }}
          >
            <AppIcon glyph="bold" color="#999999" />
          </Pressable>
        )}
      </View>
      <Pressable testID="toolbar-collapse" accessibilityRole="button" onPress={onCollapse} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText text="收起" size={12} color="#999999" />
        <AppIcon glyph="collapse" size={12} color="#999999" style={{ marginLeft: 2 }} />
      </Pressable>
    </View>
  );
}
