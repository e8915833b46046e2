import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { SettingsRow } from '../common/kit/SettingsRow';
import { UiUtils } from '../common/kit/UiUtils';
import { useRedrawOnReturn } from '../common/navigation/useRedrawOnReturn';
import { VerifyType } from './VerifyType';
import { maskPhone } from './maskPhone';

function open(type: VerifyType): void {
  void AppGlobals.navigator.push(UiUtils.pageRoute('PhoneVerificationPage', { type }));
}

/**
 * "账号与安全": where the password and phone changes start and where they come back to, by the
 * route name "/account". It reads the signed-in user on every build.
 */
export function AccountSecurityScreen() {
  // Coming back on top is a new build, so a changed phone shows at once.
  useRedrawOnReturn();
  const phone = AppGlobals.signedInUser?.phone;
  return (
    <View style={styles.page} testID="account-security-screen">
      <PageHeader title="账号与安全" />
      <SettingsRow title="手机号" value={maskPhone(phone)} onPress={() => open(VerifyType.oldPhone)} testID="account-phone" />
      <View style={styles.divider} />
      <SettingsRow title="密码" value="修改密码" onPress={() => open(VerifyType.reset)} testID="account-password" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginLeft: UiUtils.scaleWidth(40) },
});
