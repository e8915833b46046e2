/*
 * Hosts the two notice tabs, with the message centre first and the system notices second. Header
 * and pager share one tab controller: a header tap animates it, and listening to it redraws the
 * header with the current index.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { TabController } from '../common/kit/TabController';
import { TabPager } from '../common/kit/TabPager';
import { MessageCentrePage } from './MessageCentrePage';
import { SystemNoticesPage } from './SystemNoticesPage';

const LABELS = ['通知', '系统'];

/** The notices page; while it is open, pushes do not open a second one. */
export function NoticesPage() {
  // The initialiser function runs once, so every render keeps the same controller and the effect
  // below runs its cleanup just on unmount.
  const [tab] = useState(() => new TabController(LABELS.length));
  useListenable(tab);
  useEffect(() => {
    AppGlobals.noticesPageOpen = true;
    // Lowers the flag again on leaving; otherwise pushes would go on treating the page as open.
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
