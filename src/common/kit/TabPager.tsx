import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pager } from '../../platform/Pager';
import { useListenable } from '../core/useListenable';
import type { TabController } from './TabController';

export interface TabPagerProps {
  controller: TabController;
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pages of a tabbed screen: a swipe selects the tab, a selected tab shows its page. */
export function TabPager({ controller, renderPage, style, testID }: TabPagerProps) {
  useListenable(controller);
  return (
    <Pager
      pageCount={controller.length}
      initialPage={controller.index}
      page={controller.index}
      onPageChange={(i) => controller.animateTo(i)}
      renderPage={renderPage}
      style={style}
      testID={testID}
    />
  );
}
