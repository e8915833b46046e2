import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { TalkConversationList } from './TalkConversationList';

const TABS = ['谈话录', '我的谈话'] as const;

/** The page of the talks tab: the talk records (still to come) and the user's own talks. */
export function TalkHomePage() {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="talk-home-page">
      <PageHeader backGlyph={null} tabs={{ labels: TABS, index: tab, onChange: setTab, labelPaddingBottom: 10 }} />
      {tab === 0 ? (
        <View style={styles.placeholder}>
          <Text style={styles.title}>谈话录</Text>
        </View>
      ) : (
        <TalkConversationList />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: AppColors.text },
});
