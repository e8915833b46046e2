import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './AppColors';

/** Placeholder body of a screen whose own view is still to come: its title, centred. */
export function EntryView({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  title: { fontSize: 18, color: AppColors.text },
});
