/*
 * Shows the app's logo and version above rows that lead to the store, the privacy policy and the
 * update check. The version is read from the runtime info on each render, and the page keeps no
 * state of its own. The store row appears on iOS only; its press runs an address check before the
 * launcher is asked, and a failure there ends in the debug log.
 */
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppRuntimeInfo } from '../common/core/AppRuntimeInfo';
import { Config } from '../common/core/Config';
import { debugLog } from '../common/core/debugLog';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { SettingsRow } from '../common/kit/SettingsRow';
import { UiUtils } from '../common/kit/UiUtils';
import { VersionCheck } from '../common/update/VersionCheck';
import { UrlLauncher } from '../platform/UrlLauncher';

/** Opens the app's store page when there is one and the phone can open it; else nothing. */
async function rateInStore(): Promise<void> {
  const url = Config.appStoreUrl;
  if (!/^(https|itms-apps):\/\/[^/?#\s]+/i.test(url)) return;
  // A rejection from either call is passed on to the row's press handler, which catches it.
  if (await UrlLauncher.canOpen(url)) await UrlLauncher.open(url);
}

/** "关于Corvane": the logo, the installed version, and the ways to rate, read the policy and update. */
export function AboutPage() {
  // Without package info the label shows the word "Version" with no number after it.
  const version = AppRuntimeInfo.packageInfo?.version ?? '';
  return (
    <View style={styles.page} testID="about-page">
      <PageHeader title="关于Corvane" backgroundColor={AppColors.white} />
      <View style={styles.block}>
        <View style={styles.logo}>
          <AppImage name="about_logo.png" asset width={100} height={100} radius={8} />
        </View>
        <AppText text="Corvane" size={20} color="#333333" lineHeight={2.5} />
        <AppText text={`Version ${version}`} size={14} color="#666666" />
      </View>
      <View style={{ height: 10 }} />
      {AppGlobals.isIOS && <SettingsRow title="App Store评分" testID="about-rate" onPress={() => void rateInStore().catch((e) => debugLog(e))} />}
      <SettingsRow title="隐私政策" testID="about-privacy" onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('PrivacyPolicyPage', {}))} />
      <SettingsRow title="版本更新" testID="about-update" onPress={() => void VersionCheck.check(false)} />
    </View>
  );
}

/**
 * For the logo's shadow, iOS uses the shadow offset, opacity and radius, while Android uses
 * elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  block: { backgroundColor: AppColors.white, alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  logo: {
    borderRadius: 8,
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 3,
  },
});
