/*
 * Draws the form in which a new password is typed twice and finished with one button. Both fields
 * write into text controllers owned by SetPasswordPageState, and each edit calls its updateButton,
 * which decides how the button looks. The button calls submit, so the checks, the request and the
 * move to the next screen happen in the state class.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { AppTextField } from '../common/kit/AppTextField';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { SetPasswordPageState } from './SetPasswordPageState';
import type { VerifyType } from './VerifyType';

const lineArt = require('../../assets/images/login/link-line1.png');

/**
 * The type decides which token is sent: registerToken for VerifyType.register, passwordResetToken
 * for the other types. A token left out goes out as an empty string.
 */
export interface SetPasswordPageProps {
  /** For a password change or a forgotten password. */
  passwordResetToken?: string | null;
  phone: string;
  type: VerifyType;
  /** For a registration. */
  registerToken?: string | null;
}

/** Sets the password of a new account, of a forgotten password or of a password change. */
export function SetPasswordPage({ passwordResetToken, phone, type, registerToken }: SetPasswordPageProps) {
  // The hook gets a factory, not an instance, so a render does not by itself build a second state
  // with empty fields.
  const state = useOwnedNotifier(() => new SetPasswordPageState(passwordResetToken, phone, type, registerToken));

  // With keyboardShouldPersistTaps set to handled, a tap on the button works while the keyboard is
  // open instead of just closing it. The maxLength of 16 matches the upper limit in the hint; the
  // lower limit and the need for letters and digits are left to the state.
  return (
    <View style={styles.page} testID="set-password-page">
      <PageHeader title="设置密码" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: UiUtils.scaleWidth(75), paddingTop: UiUtils.scaleWidth(80) }}
      >
        <View style={styles.intro}>
          <Image source={lineArt} style={{ width: UiUtils.scaleWidth(120), height: UiUtils.scaleWidth(60) }} resizeMode="contain" />
          <AppText text="设置密码" size={22} color={AppColors.text} fontWeight="600" style={{ marginLeft: UiUtils.scaleWidth(20) }} />
        </View>
        <View style={styles.field}>
          <AppTextField
            keyboardType="default"
            controller={state.newPassword}
            label="新密码"
            eyeControl
            maxLength={16}
            onChanged={() => state.updateButton()}
            testID="new-password"
          />
        </View>
        <View style={styles.field}>
          <AppTextField
            keyboardType="default"
            controller={state.confirmation}
            label="确认密码"
            eyeControl
            maxLength={16}
            onChanged={() => state.updateButton()}
            testID="confirm-password"
          />
        </View>
        <AppText
          text="请输入8~16位密码,必须包含字母和数字"
          size={12}
          color={AppColors.textGrey}
          style={{ marginTop: UiUtils.scaleWidth(20) }}
        />
        <AppButton
          testID="set-password-done"
          text="完成"
          fontSize={17}
          type={state.buttonType}
          margin={{ top: UiUtils.scaleWidth(80) }}
          onPress={() => void state.submit()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * scaleWidth runs here once, when the module loads, while the sizes inside the JSX are worked out
 * at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  intro: { flexDirection: 'row', alignItems: 'center' },
  field: { marginTop: UiUtils.scaleWidth(40) },
});
