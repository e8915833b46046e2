/*
 * Edits one picture's description directly in the controller that the page passes in, so each
 * keystroke is already in the page's text before either button is pressed. The text found at
 * opening is remembered for going back. Confirming trims what was typed and closes; cancelling
 * closes and then puts the remembered text back.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppText } from '../common/kit/AppText';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { DESCRIPTION_LIMIT, LinkImageViewerRules } from './LinkImageViewerRules';

export interface ImageDescriptionDialogProps {
  /** The page's description, edited in place. */
  controller: TextEditingController;
}

const RESTORE_DELAY_MS = 100;

/** Writes the description of one picture: "确定" keeps at most 70 characters, "取消" puts the old text back. */
export function ImageDescriptionDialog({ controller }: ImageDescriptionDialogProps) {
  // The ref keeps the value from the first render; later renders run while the user types and must
  // not replace it with the edited text.
  const opened = useRef(controller.text).current;
  const s = UiUtils.scaleWidth;
  const confirm = () => {
    // The cut text goes back into the controller before the pop, with the caret at its end,
    // because the dialog returns no result: the page reads the controller.
    const text = LinkImageViewerRules.cutDescription(controller.text);
    controller.setValue(text, { start: text.length, end: text.length });
    AppGlobals.navigator.pop();
  };
  // Closes first; the controller still holds the typed text until the timer fires 100 ms later.
  const cancel = () => {
    AppGlobals.navigator.pop();
    setTimeout(() => {
      controller.setValue(opened, { start: opened.length, end: opened.length });
    }, RESTORE_DELAY_MS);
  };
  // With `blurAndSubmit` the return key of this multiline field confirms, just like "确定", instead
  // of adding a line break.
  return (
    <View testID="image-description-dialog" style={{ width: AppGlobals.screenSize.width, backgroundColor: 'rgba(0,0,0,0.85)', paddingBottom: AppGlobals.windowPadding.bottom }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: s(40), paddingVertical: s(20) }}>
        <Pressable testID="description-cancel" accessibilityRole="button" onPress={cancel}>
          <AppText text="取消" size={17} color="#FFFFFF" />
        </Pressable>
        <Pressable testID="description-confirm" accessibilityRole="button" onPress={confirm}>
          <AppText text="确定" size={17} color="#FFFFFF" />
        </Pressable>
      </View>
      <BoundTextInput
        testID="description-input"
        controller={controller}
        autoFocus
        multiline
        maxLength={DESCRIPTION_LIMIT}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={confirm}
        placeholder="点击此处可以为图片添加描述～"
        placeholderTextColor="rgba(255,255,255,0.5)"
        style={{
          color: '#FFFFFF',
          fontSize: UiUtils.scaleFont(14),
          lineHeight: UiUtils.scaleFont(14) * 1.8,
          minHeight: s(160),
          paddingHorizontal: s(40),
          paddingBottom: s(20),
          textAlignVertical: 'top',
        }}
      />
    </View>
  );
}
