import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { TalkDetailExit } from './TalkDetailExit';

export interface TalkDetailScreenProps {
  talkRecordId: string;
  /** Opened by the publish preview: leaving also closes the preview and the talk screen beneath. */
  openedFromPublishing?: boolean;
  /** Handed on to the link detail opened from here. */
  linkScreenFlag?: boolean;
}

/** The detail of a published talk record. */
export function TalkDetailScreen({ openedFromPublishing = false }: TalkDetailScreenProps) {
  const routeKey = useRoute().key;
  const [exit] = useState(() => new TalkDetailExit(AppGlobals.navigator, routeKey, openedFromPublishing));
  useEffect(() => () => exit.gone(), [exit]);
  return (
    <View style={styles.page} testID="talk-detail-screen">
      <PageHeader onBack={() => exit.leave()} />
      <View style={styles.body}>
        <Text style={styles.title}>谈话录</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: AppColors.text },
});
