import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '../common/AppColors';
import { AppGlobals } from '../common/AppGlobals';
import { PageHeader } from '../common/PageHeader';
import { TabController } from '../common/TabController';
import { TabPager } from '../common/TabPager';
import { useListenable } from '../common/useListenable';
import { MessageCentrePage } from './MessageCentrePage';
import { SystemNoticesPage } from './SystemNoticesPage';

const LABELS = ['通知', '系统'];

/** The notices page; while it is open, pushes do not open a second one. */
export function NoticesPage() {
  const [tab] = useState(() => new TabController(LABELS.length));
  useListenable(tab);
  useEffect(() => {
    AppGlobals.noticesPageOpen = true;
    return () => {
      AppGlobals.noticesPageOpen = false;
      tab.dispose();
    };
  }, [tab]);
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="notices-page">
      <PageHeader tabs={{ labels: LABELS, index: tab.index, onChange: (i) => tab.animateTo(i), labelPaddingBottom: 10 }} />
      <TabPager controller={tab} renderPage={(i) => (i === 0 ? <MessageCentrePage /> : <SystemNoticesPage />)} />
    </View>
  );
}
