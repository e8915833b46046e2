/*
 * Draws the phone step of the SMS flows, while PhoneVerificationPageState decides what the button
 * says, how it looks and what a tap does. The flow's rule picks between an editable field and a
 * read-only number. In the field, typed text is stripped to digits, stored in the state's
 * controller and then passed to the state, which restyles the button. In both layouts a tap goes
 * to sendCode, which reads the number back from that controller, so a masked number on screen is
 * still sent in full.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { webInputStyle } from '../common/kit/webInputStyle';
import { PhoneVerificationPageState } from './PhoneVerificationPageState';
import { VerifyFlow } from './VerifyFlow';
import type { VerifyType } from './VerifyType';


export interface PhoneVerificationPageProps {
  type: VerifyType;
  /**
   * Blank or absent falls back to the signed-in user's number, unless a phoneResetToken is given.
   */
  phone?: string | null;
  /** Only for the new phone of a phone change: the token of the old phone's check. */
  phoneResetToken?: string | null;
}

/** Takes or shows the phone number of an SMS flow and asks for the code. */
export function PhoneVerificationPage({ type, phone, phoneResetToken }: PhoneVerificationPageProps) {
  // The initializer runs on mount, so later prop changes do not reach the state. initState is
  // called inside it so that the first draw already has the prefilled number and the right button
  // style.
  const [state] = useState(() => {
    const s = new PhoneVerificationPageState(type, phone, phoneResetToken);
    s.initState();
    return s;
  });
  useListenable(state);
  // Unmounting cancels the countdown and keeps a late reply from opening the SMS page.
  useEffect(() => () => state.dispose(), [state]);
  const rule = VerifyFlow.of(type);

  return (
    <View style={styles.page} testID="phone-verification-page">
      <PageHeader title={rule.phoneTitle} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: UiUtils.scaleWidth(75), paddingTop: UiUtils.scaleWidth(100) }}
        keyboardShouldPersistTaps="handled"
      >
        {rule.phoneEntry === 'field' ? (
          <PhoneField state={state} />
        ) : (
          <View style={styles.shown}>
            <AppText testID="phone-shown" text={state.shownPhone} size={24} color={AppColors.accent} fontWeight="600" />
            <AppText
              text={'为了您的账号安全,需对现在绑定的手机\n号进行短信验证'}
              size={14}
              color={AppColors.textGrey}
              textAlign="center"
              lineHeight={1.6}
              style={{ marginTop: UiUtils.scaleWidth(30) }}
            />
          </View>
        )}
        <AppButton
          testID="phone-send"
          text={state.buttonText}
          fontSize={17}
          type={state.buttonType}
          margin={{ top: UiUtils.scaleWidth(100) }}
          onPress={() => void state.sendCode()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Listens to the controller itself: the clear control changes the text without going through
 * onPhoneChanged, so the page state sends no notice of it.
 */
function PhoneField({ state }: { state: PhoneVerificationPageState }) {
  const controller = useListenable(state.controller);
  return (
    <View style={styles.field}>
      <TextInput
        testID="phone-input"
        value={controller.text}
        placeholder="请输入手机号"
        placeholderTextColor="#CCCCCC"
        keyboardType="number-pad"
        maxLength={11}
        onChangeText={(text) => {
          // Drops pasted separators: '139-1234' becomes '1391234', with the caret after the
          // seventh digit. The state then judges the same string that sendCode will read.
          const digits = text.replace(/\D/g, '');
          controller.setValue(digits, { start: digits.length, end: digits.length });
          state.onPhoneChanged(digits);
        }}
        style={[styles.input, { fontSize: UiUtils.scaleFont(17) }, webInputStyle]}
      />
      {controller.text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID="phone-clear"
          onPress={() => controller.clear()}
          hitSlop={8}
          style={styles.clear}
        >
          <AppIcon glyph="close" size={9} color={AppColors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * minWidth 0 lets the input shrink in its row so the clear control keeps its place; radius 8 on a
 * 16 by 16 box makes that control round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  shown: { alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, color: AppColors.text },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
});
