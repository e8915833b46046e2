/*
 * Draws the settings rows and the log-out button and passes each tap to a `SettingsPageState`. The
 * rows read their values (blocked count, version, cache size) from that state while rendering.
 * Rows that lead to another page go through `open`, whereas clearing the cache and logging out
 * call the state directly.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { SettingsRow } from '../common/kit/SettingsRow';
import { UiUtils } from '../common/kit/UiUtils';
import { SettingsPageState } from './SettingsPageState';

/** "设置": account, help, the blacklist, about, the cache, and log-out. */
export function SettingsPage() {
  // Passed as a factory, so a render does not itself construct a state, whose constructor
  // subscribes to events and measures the cache.
  const state = useOwnedNotifier(() => new SettingsPageState());
  // The state waits for the pushed page to close and then notifies, which refreshes the blocked
  // count. The tap handler has no use for the promise and drops it.
  const open = (route: ReturnType<typeof UiUtils.pageRoute>) => void state.open(route);
  return (
    <View style={styles.page} testID="settings-page">
      <PageHeader title="设置" backgroundColor={AppColors.white} />
      <ScrollView contentContainerStyle={{ paddingTop: 10 }}>
        <SettingsRow title="账号与安全" testID="settings-account" onPress={() => open(UiUtils.pageRoute('/account', {}))} />
        <SettingsRow title="帮助与反馈" testID="settings-help" onPress={() => open(UiUtils.pageRoute('HelpFeedbackPage', {}))} />
        <SettingsRow title="黑名单管理" value={state.blockedCount} testID="settings-blacklist" onPress={() => open(UiUtils.pageRoute('BlacklistPage', {}))} />
        <SettingsRow title="关于Corvane" value={state.versionText} testID="settings-about" onPress={() => open(UiUtils.pageRoute('AboutPage', {}))} />
        <SettingsRow title="清除缓存" value={state.cacheText} testID="settings-cache" onPress={() => void state.clearCache()} />
        <Pressable accessibilityRole="button" testID="settings-logout" onPress={() => state.logout()} style={styles.logout}>
          <AppText text="退出登录" size={17} color="#333333" />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so the scaled button height is worked out at that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  logout: {
    marginTop: 20,
    height: UiUtils.scaleWidth(100),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
