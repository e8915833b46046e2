/*
 * Draws the registration step in which the user slides to verify and then asks for the SMS code.
 * The slider reports its result to RegisterSmsStepState, and the button takes its label and style
 * from that state. A tap is passed on whatever the style, so it is the state that has to refuse
 * one made before the slide or during the countdown.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { RegisterSmsStepState } from './RegisterSmsStepState';
import { SliderVerification } from './SliderVerification';

const lineArt = require('../../assets/images/login/link-line1.png');

export interface RegisterSmsStepProps {
  /**
   * The login form sends 11 characters here without testing them against the phone pattern, and
   * also comes here after a login by a user who has no password yet.
   */
  phone: string;
}

/** Slide to verify, then ask for the registration code. */
export function RegisterSmsStep({ phone }: RegisterSmsStepProps) {
  const state = useOwnedNotifier(() => new RegisterSmsStepState(phone));
  // Keeps the same function while the state stays the same, so redraws during the countdown do not
  // hand the slider a new callback.
  const onSlid = useCallback((passed: boolean) => state.onSliderResult(passed), [state]);

  return (
    <View style={styles.page} testID="register-sms-step">
      <PageHeader title="滑动验证" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: UiUtils.scaleWidth(75) }} keyboardShouldPersistTaps="handled">
        <View style={[styles.intro, { marginTop: UiUtils.scaleWidth(80), marginBottom: UiUtils.scaleWidth(60) }]}>
          <Image source={lineArt} style={{ width: UiUtils.scaleWidth(120), height: UiUtils.scaleWidth(60) }} resizeMode="contain" />
          <AppText text="滑动获取验证码" size={22} color={AppColors.text} fontWeight="600" style={{ marginLeft: UiUtils.scaleWidth(20) }} />
        </View>
        <SliderVerification onResult={onSlid} />
        <AppButton
          testID="register-sms-send"
          text={state.buttonText}
          fontSize={17}
          type={state.buttonType}
          width={UiUtils.scaleWidth(600)}
          margin={{ top: UiUtils.scaleWidth(80) }}
          onPress={() => void state.sendCode()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flex 1 fills the screen, which gives the ScrollView a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  intro: { flexDirection: 'row', alignItems: 'center' },
});
