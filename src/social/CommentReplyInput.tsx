/*
 * Lets the user write a comment or reply with either the keyboard or an emoji panel below the
 * field. The text lives in a local controller that starts from the draft, and each change is
 * reported to the owner. Sending passes no text, so the owner posts the draft it was last told
 * about. Which input is shown depends on both the chosen mode and the keyboard's current height.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import { InputMode } from '../common/kit/InputMode';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { useKeyboardInset } from '../common/kit/useKeyboardInset';
import { EmojiCatalogue } from '../common/text/EmojiCatalogue';
import { EmojiPanel } from '../common/text/EmojiPanel';
import type { CommentSheetOptions } from './CommentSheetHost';
import { CommentText } from './CommentText';

const s = UiUtils.scaleWidth;

/** The hint of the field: whom the reply answers, when it answers someone. */
export function replyHint(target: CommentSheetOptions['replyTarget']): string {
  // A target whose author or name is missing still gives the reply wording, with nothing after the
  // @ sign.
  return target ? `回复 @${target.author?.username ?? ''}` : '请输入评论';
}

/** The input sheet: a field over the keyboard or the emoji panel, with its counter and "发布". */
export function CommentReplyInput(props: CommentSheetOptions) {
  const { onChanged, onSend, onClose, replyTarget, startInEmoji } = props;
  // The initializer runs once, so a later change of the draft prop does not overwrite what is
  // being typed. The caret goes to the end so that a kept draft can be continued.
  const [controller] = useState(() => {
    const c = new TextEditingController(props.draft);
    UiUtils.moveCaretToEnd(c);
    return c;
  });
  // Redraws on each text change, which keeps the counter and the colour of the send label current.
  useListenable(controller);
  const [mode, setMode] = useState(startInEmoji ? InputMode.emoji : InputMode.text);
  const field = useRef<TextInput>(null);
  const keyboard = useKeyboardInset();
  // The keyboard has come up over the panel: typing goes on in text mode (the field's focus sets it for good).
  const shownMode = keyboard > 0 ? InputMode.text : mode;

  const changed = (text: string) => onChanged(text);
  const toggle = () => {
    // Tests the shown mode, not the stored one: with the keyboard up over the panel the stored
    // mode may still be emoji, and a tap must then lead to the panel.
    if (shownMode === InputMode.emoji) {
      setMode(InputMode.text);
      field.current?.focus();
    } else {
      setMode(InputMode.emoji);
      // Without this the panel would not appear, because any keyboard height above 0 forces text
      // mode.
      Keyboard.dismiss();
    }
  };
  // Going over the maximum only turns the counter red; neither typing nor sending is blocked here.
  const count = CommentText.counted(controller.text);
  // The line height follows from this at 1.6 times, so a size of 15 gives lines of 24.
  const fontSize = UiUtils.scaleFont(14);

  return (
    <View style={styles.fill} testID="comment-reply-input">
      <Pressable style={styles.fill} onPress={onClose} accessible={false} testID="comment-reply-input-close" />
      <View style={[styles.panel, { paddingTop: s(20), paddingBottom: s(20) + AppGlobals.windowPadding.bottom }]}>
        <View style={styles.row}>
          <Pressable onPress={toggle} testID="comment-input-mode" accessibilityRole="button" style={styles.side}>
            <AppIcon glyph={shownMode === InputMode.emoji ? 59102 : 59100} size={24} color="#999999" />
          </Pressable>
          <View style={[styles.box, { paddingHorizontal: s(20), paddingVertical: s(10) }]}>
            <BoundTextInput
              ref={field}
              controller={controller}
              showEmoji
              testID="comment-input-field"
              multiline
              autoFocus={!startInEmoji}
              placeholder={replyHint(replyTarget)}
              placeholderTextColor="#CCCCCC"
              onChangeText={changed}
              onFocus={() => setMode(InputMode.text)}
              style={{ fontSize, lineHeight: fontSize * 1.6, color: AppColors.text, maxHeight: s(200), padding: 0 }}
            />
            <AppText
              testID="comment-input-count"
              text={`${count}/${CommentText.max}`}
              size={12}
              color={count > CommentText.max ? '#F35B5B' : '#999999'}
              textAlign="right"
            />
          </View>
          <Pressable
            testID="comment-input-send"
            accessibilityRole="button"
            style={[styles.side, { width: s(80), paddingHorizontal: 0 }]}
            onPress={() => {
              // The send action runs even when the field is empty and the label is grey, so
              // refusing a blank draft is left to the owner.
              Keyboard.dismiss();
              onSend();
            }}
          >
            <AppText text="发布" size={14} color={controller.text === '' ? '#CCCCCC' : AppColors.accent} />
          </Pressable>
        </View>
      </View>
      {shownMode === InputMode.emoji && (
        <EmojiPanel
          onPick={(entry) => {
            UiUtils.insertAtCursor(controller, EmojiCatalogue.tokenOf(entry));
            // The insertion goes straight to the controller and not through typing, so the new
            // text is reported by hand. It has to follow the insertion, or the owner's draft would
            // lack the emoji just picked.
            changed(controller.text);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  box: { flex: 1, backgroundColor: '#FAFAFA', borderRadius: 10 },
});
