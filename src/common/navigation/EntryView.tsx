import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../kit/AppColors';
import { PageHeader } from '../kit/PageHeader';

export interface EntryViewProps {
  title: string;
  testID?: string;
  /** A pushed screen keeps a way back while its own view is still to come. */
  showBack?: boolean;
}

/** Placeholder body of a screen whose own view is still to come: its title, centred. */
export function EntryView({ title, testID, showBack = false }: EntryViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      {showBack && <PageHeader />}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: AppColors.text },
});
