/*
 * Shows a card with one text input and hands the edited text to its opener. The `text` prop only
 * seeds the local state, so a later change of that prop does not reach the input. Confirming waits
 * for the opener's outcome and pops the navigator on 'close'; cancelling pops without calling the
 * opener.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { UiUtils } from '../common/kit/UiUtils';
import { TextCut } from '../common/text/TextCut';
import type { DialogOutcome } from './PersonalInfoEditorState';

export interface ProfileEditDialogProps {
  title: string;
  text: string;
  /**
   * Applied twice: as the input's own `maxLength`, and through `TextCut.head` on each change. The
   * start text is taken over uncut.
   */
  limit: number;
  /** "确定": the dialog closes when told so. */
  onConfirm: (text: string) => Promise<DialogOutcome>;
}

/**
 * Browsers draw a focus outline around an input; this drops it on the web, while other platforms
 * get an empty style.
 */
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The text dialog of the personal editor; only its own buttons close it. */
export function ProfileEditDialog({ title, text: start, limit, onConfirm }: ProfileEditDialogProps) {
  const [text, setText] = useState(start);
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    // The confirm button and the keyboard's done key both end up here, so a second press while the
    // first is still pending must not call `onConfirm` again.
    if (busy) return;
    setBusy(true);
    const outcome = await onConfirm(text);
    setBusy(false);
    // With another outcome the dialog stays open and keeps the typed text for a further try.
    if (outcome === 'close') AppGlobals.navigator.pop();
  };
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={[styles.card, { width: AppGlobals.screenSize.width - UiUtils.scaleWidth(120) }]} testID="profile-edit-dialog">
        <Text style={styles.title}>{title}</Text>
        <TextInput
          testID="profile-edit-input"
          autoFocus
          value={text}
          maxLength={limit}
          returnKeyType="done"
          onChangeText={(t) => setText(TextCut.head(t, limit))}
          onSubmitEditing={() => void confirm()}
          style={[styles.input, webInput]}
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            testID="profile-edit-cancel"
            style={styles.action}
            onPress={() => {
              setText('');
              AppGlobals.navigator.pop();
            }}
          >
            <Text style={styles.actionText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="profile-edit-confirm" style={styles.action} onPress={() => void confirm()}>
            <Text style={styles.actionText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  title: { color: '#999999', fontSize: 12 },
  input: { fontSize: 15, color: '#333333', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F2F2F2' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: AppColors.accent, fontSize: 15 },
});
