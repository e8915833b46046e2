/*
 * Draws the bar in which a turn is typed and sent. The open talk decides between the field and a
 * notice, and the controller's text decides how the send button looks. Presses are checked here
 * only for the turn and for empty text; the change of mode and the sending itself go to the owner
 * through callbacks.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppButton } from '../common/kit/AppButton';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import { ButtonType } from '../common/kit/ButtonType';
import { InputMode } from '../common/kit/InputMode';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import type { TalkConversationStore } from '../state/TalkConversationStore';
import { TALK_TEXT_LIMIT, TalkMessageRules } from './TalkMessageRules';

export interface TalkInputBarProps {
  store: TalkConversationStore;
  controller: TextEditingController;
  mode: InputMode;
  onModeChange: (mode: InputMode, refresh: boolean) => void;
  onSend: (limit: number) => void;
  /** The screen focuses the field again when the keyboard comes back. */
  fieldRef?: RefObject<TextInput | null>;
}

/** The bottom bar of a talk: keyboard or emoji, the field (or why one may not write), and "发送". */
export function TalkInputBar({ store, controller, mode, onModeChange, onSend, fieldRef }: TalkInputBarProps) {
  const s = UiUtils.scaleWidth;
  // hasText below is read while rendering, so the bar has to render again as the controller's text
  // changes.
  useListenable(controller);
  const own = useRef<TextInput>(null);
  // The own ref is created even when the screen passes one, because hooks must run in the same
  // order on each render.
  const field = fieldRef ?? own;
  const [focused, setFocused] = useState(false);
  // Read at render and not subscribed to here, so the owner has to render the bar again when the
  // open talk changes.
  const talk = store.openTalk;
  const maySend = TalkMessageRules.maySend(talk);
  const notice = TalkMessageRules.noticeOf(talk);
  const hasText = controller.text !== '';
  const buttonType = maySend && hasText ? ButtonType.highlight : ButtonType.disable;
  // Once the turn is over the field gives way to the notice, and the keyboard would have nothing
  // left to type into.
  useEffect(() => {
    if (!maySend) Keyboard.dismiss();
  }, [maySend]);

  const toggleMode = () => {
    if (!maySend) return AppDialogs.toast(notice);
    if (mode === InputMode.emoji) {
      onModeChange(InputMode.text, false);
      field.current?.focus();
    } else {
      // The flag is false only when the field has focus and the mode is neither text nor emoji;
      // leaving text mode gives true. The owner learns of the emoji mode before the keyboard is
      // dismissed.
      onModeChange(InputMode.emoji, !focused || mode === InputMode.text);
      Keyboard.dismiss();
    }
  };
  const send = () => {
    if (!maySend) return AppDialogs.toast(notice);
    if (!hasText) return AppDialogs.toast('发送内容为空');
    // The length is not checked here: the limit of 300 goes along for the owner to apply.
    onSend(TALK_TEXT_LIMIT);
  };
  return (
    <View
      testID="talk-input-bar"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        borderTopWidth: 1,
        borderTopColor: '#EEEEEE',
        paddingHorizontal: s(20),
        paddingTop: s(16),
        paddingBottom: s(16) + AppGlobals.windowPadding.bottom / 2,
        gap: s(16),
      }}
    >
      <Pressable testID="talk-mode" accessibilityRole="button" hitSlop={8} onPress={toggleMode}>
        <AppIcon glyph={mode === InputMode.text ? 'emoji' : 'keyboard'} size={24} color="#999999" />
      </Pressable>
      <View style={{ flex: 1, minHeight: 36, borderRadius: 8, backgroundColor: '#F9F9F9', justifyContent: 'center', paddingHorizontal: 10 }}>
        {maySend ? (
          <BoundTextInput
            ref={field}
            testID="talk-input"
            controller={controller}
            showEmoji
            multiline
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{ fontSize: UiUtils.scaleFont(14), color: '#333333', maxHeight: 100, paddingVertical: 6 }}
          />
        ) : (
          <AppText testID="talk-input-notice" text={notice} size={10} color="#999999" textAlign="center" />
        )}
      </View>
      <AppButton testID="talk-send" text="发送" type={buttonType} height={30} fontSize={14} radius={15} frameColor="#F5F5F5" textColor="#999999" width={s(120)} onPress={send} />
    </View>
  );
}
