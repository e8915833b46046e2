import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '../common/AppButton';
import { AppColors } from '../common/AppColors';
import { AppIcon } from '../common/AppIcon';
import { AppText } from '../common/AppText';
import { PageHeader } from '../common/PageHeader';
import type { TextEditingController } from '../common/TextEditingController';
import { UiUtils } from '../common/UiUtils';
import { useListenable } from '../common/useListenable';
import { SetPasswordPageState } from './SetPasswordPageState';
import type { VerifyType } from './VerifyType';

const lineArt = require('../../assets/images/login/link-line1.png');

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
  const [state] = useState(() => new SetPasswordPageState(passwordResetToken, phone, type, registerToken));
  useListenable(state);
  useEffect(() => () => state.dispose(), [state]);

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
        <PasswordField label="新密码" controller={state.newPassword} onChanged={() => state.updateButton()} testID="new-password" />
        <PasswordField label="确认密码" controller={state.confirmation} onChanged={() => state.updateButton()} testID="confirm-password" />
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

interface PasswordFieldProps {
  label: string;
  controller: TextEditingController;
  onChanged: () => void;
  testID: string;
}

function PasswordField({ label, controller, onChanged, testID }: PasswordFieldProps) {
  useListenable(controller);
  const [hidden, setHidden] = useState(true);
  return (
    <View style={{ marginTop: UiUtils.scaleWidth(50) }}>
      <AppText text={label} size={14} color={AppColors.textGrey} />
      <View style={styles.field}>
        <TextInput
          testID={testID}
          value={controller.text}
          secureTextEntry={hidden}
          maxLength={16}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => {
            controller.setValue(text, { start: text.length, end: text.length });
            onChanged();
          }}
          style={[styles.input, { fontSize: UiUtils.scaleFont(17) }]}
        />
        <Pressable accessibilityRole="button" testID={`${testID}-eye`} onPress={() => setHidden((h) => !h)} hitSlop={8}>
          <AppIcon glyph={hidden ? 'eyeHidden' : 'eyeShown'} size={18} color={AppColors.textGrey} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  intro: { flexDirection: 'row', alignItems: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  input: { flex: 1, paddingVertical: 10, color: AppColors.text },
});
