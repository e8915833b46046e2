import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../common/AppColors';
import { AppGlobals } from '../common/AppGlobals';
import { EntryView } from '../common/EntryView';
import { UiUtils } from '../common/UiUtils';
import { MyProfilePage } from '../profile/MyProfilePage';

export interface HomeScreenProps {
  /** Started from the sign-in saved on the device rather than a fresh login. */
  fromSavedSignIn: boolean;
}

export function HomeScreen(_props: HomeScreenProps) {
  return (
    <View style={styles.page}>
      <EntryView title="首页" testID="home-screen" />
      {/* Until the tabs come, the user's own page opens from here. */}
      <Pressable
        testID="home-open-my-profile"
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute(MyProfilePage, { showBack: true }))}
      >
        <Text style={styles.entryText}>我的</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  entry: { alignSelf: 'center', marginBottom: 40, paddingHorizontal: 24, paddingVertical: 10 },
  entryText: { fontSize: 16, color: AppColors.accent },
});
