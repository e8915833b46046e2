/*
 * Lets the user type feedback and send it from the header. The text lives in a form state object,
 * not in the component: typing goes through its change method, and "提交" calls its submit, which
 * does the checking, sending and closing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { webInputStyle } from '../common/kit/webInputStyle';
import { FeedbackFormState } from './FeedbackFormState';

/** The field grows with the text up to this many lines, then scrolls; the text itself has no cap. */
const MAX_LINES = 30;

/** "意见反馈": one free text to the team. */
export function FeedbackForm() {
  const [state] = useState(() => new FeedbackFormState());
  useListenable(state);
  // Both subscriptions are needed. The form state notifies just when the field turns empty or
  // non-empty, which recolours "提交"; the input shows the controller's text, so it has to follow
  // the controller as well.
  useListenable(state.field);
  // Nothing happens on mount; the inner function is the cleanup, which disposes the state and its
  // text controller with the page.
  useEffect(() => () => state.dispose(), [state]);
  const fontSize = UiUtils.scaleFont(14);
  // Rounded to a whole number, as the height cap below multiplies it: a font size of 14 gives 21,
  // so the field may grow to 21 * 30 + 2 * 16 = 662.
  const lineHeight = Math.round(fontSize * 1.5);
  return (
    <View style={styles.page} testID="feedback-form">
      <PageHeader
        title="意见反馈"
        rightType={HeadRightType.text}
        right={<AppText text="提交" size={14} color={state.hasText ? AppColors.accent : AppColors.textGrey} testID="feedback-submit" />}
        onRightPress={() => void state.submit()}
      />
      <TextInput
        testID="feedback-field"
        value={state.field.text}
        onChangeText={(t) => state.change(t)}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        placeholder="请告诉我们您遇到的问题和建议，我们将会不断进行改进~"
        placeholderTextColor="#BBBBBB"
        textAlignVertical="top"
        style={[styles.field, { fontSize, lineHeight, maxHeight: lineHeight * MAX_LINES + 2 * FIELD_PADDING }, webInputStyle]}
      />
    </View>
  );
}

/**
 * Counted twice in the height cap, for top and bottom. It may stand below the component because it
 * is read only on render, after the module has loaded.
 */
const FIELD_PADDING = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  field: { minHeight: 160, padding: FIELD_PADDING, color: '#333333' },
});
