/*
 * Draws the page where the received code is typed, with the phone it went to and a label that both
 * counts down and resends. SmsVerificationPageState holds the code and the countdown and decides
 * what a changed text or a tap on the label does; the view redraws when it notifies. The effect
 * ties the state's life to the page: initState after mounting, dispose on leaving.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { webInputStyle } from '../common/kit/webInputStyle';
import { SmsVerificationPageState } from './SmsVerificationPageState';
import type { VerifyType } from './VerifyType';

const lineArt = require('../../assets/images/login/link-line2.png');

export interface SmsVerificationPageProps {
  type: VerifyType;
  phone: string;
  /** Only for the new phone of a phone change. */
  phoneResetToken?: string | null;
}

/** Takes the six-character code; the sixth character sends it for checking. */
export function SmsVerificationPage({ type, phone, phoneResetToken }: SmsVerificationPageProps) {
  // Created from the props of the first render; later props do not reach this state.
  const [state] = useState(() => new SmsVerificationPageState(type, phone, phoneResetToken));
  // Kept in the view because it affects nothing but the colour of the line under the code.
  const [focused, setFocused] = useState(false);
  useListenable(state);
  // Opening the page starts the countdown and leaving it must stop it, or its timer would go on
  // running without a page.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // Shared by both texts in the row, and a third of it is the gap between them.
  const small = UiUtils.scaleFont(14);

  // The picture comes first in the body and is positioned absolutely, so it lies behind the
  // scrolling content. Its height keeps the ratio of 750 to 900: a window 375 wide gives 450. The
  // resend label can be tapped at any moment; the state ignores the tap while the countdown runs.
  // The input shows state.code, so a refused code stays visible for correction, and its maxLength
  // of 6 equals the length that triggers the check.
  return (
    <View style={styles.page} testID="sms-verification-page">
      <PageHeader title="验证码" />
      <View style={styles.body}>
        <Image
          source={lineArt}
          resizeMode="contain"
          style={[styles.art, { width: AppGlobals.screenSize.width, height: (AppGlobals.screenSize.width * 900) / 750 }]}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: UiUtils.scaleWidth(75), paddingTop: UiUtils.scaleWidth(100) }}
        >
          <AppText text="输入验证码" size={22} color={AppColors.text} fontWeight="600" />
          {/* Two units: when the row is too narrow the countdown moves down whole. */}
          <View style={[styles.sentRow, { marginTop: UiUtils.scaleWidth(30), columnGap: small / 3 }]}>
            <Text style={[styles.sentText, { fontSize: small, color: AppColors.textGrey }]} numberOfLines={1}>
              {`已发送至手机号 ${phone} `}
            </Text>
            <Text
              testID="sms-resend"
              style={[styles.sentText, { fontSize: small, color: state.resendColor }]}
              numberOfLines={1}
              onPress={() => void state.resend()}
            >
              {state.resendText}
            </Text>
          </View>
          <TextInput
            testID="sms-code-input"
            value={state.code}
            maxLength={6}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(text) => void state.onCodeChanged(text)}
            style={[
              styles.code,
              {
                fontSize: UiUtils.scaleFont(24),
                marginTop: UiUtils.scaleWidth(80),
                borderBottomColor: focused ? '#666666' : '#DDDDDD',
              },
              webInputStyle,
            ]}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * sentText must not shrink, or a narrow row would cut the texts short instead of wrapping. The art
 * is pinned to the bottom left, and its size comes from the window width at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  art: { position: 'absolute', left: 0, bottom: 0 },
  sentRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  sentText: { flexShrink: 0 },
  code: {
    textAlign: 'center',
    fontWeight: '700',
    letterSpacing: 16,
    color: AppColors.text,
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
});
