/*
 * Builds a page with two tabs under one header. The tab index is its single piece of state: it
 * picks which panel is laid out and tells each PageShown whether its child is the visible one. The
 * search icon works the same on both tabs and leaves through the app navigator.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { PageShown } from '../common/core/PageShown';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { TalkConversationList } from './TalkConversationList';
import { TalkRecordFeed } from './TalkRecordFeed';

const TABS = ['谈话录', '我的谈话'] as const;

function openSearch(): void {
  const route = ScreenRegistry.routeNamed('SearchInputPage', { jump: false, linkMode: false, talkMode: true, hint: '搜索谈话录' });
  // Nothing is pushed when the registry gives no route. The result of the push is not awaited,
  // hence the void.
  if (route) void AppGlobals.navigator.push(route);
}

/** The talks tab: the talk record feed and the user's own talks, both kept while the other shows. */
export function TalkHomePage() {
  // An index into TABS: 0 is the feed, 1 the user's own talks. Reordering the labels means
  // swapping the two panels below as well.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="talk-home-page">
      <PageHeader
        backGlyph={null}
        tabs={{ labels: TABS, index: tab, onChange: setTab, labelPaddingBottom: 10 }}
        rightType={HeadRightType.icon}
        right={<AppIcon glyph="search" size={20} color={AppColors.text} />}
        onRightPress={openSearch}
      />
      <View style={[styles.page, tab !== 0 && styles.hidden]}>
        <PageShown shown={tab === 0}>
          <TalkRecordFeed />
        </PageShown>
      </View>
      <View style={[styles.page, tab !== 1 && styles.hidden]}>
        <PageShown shown={tab === 1}>
          <TalkConversationList />
        </PageShown>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  hidden: { display: 'none' },
});
