/*
 * Shows two lists of talk partners, teachers and followed users, side by side for one link. The
 * header and the pager share one tab controller: a tap on a label animates it, and the header
 * takes its selected index from it.
 */
import { View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { TabController } from '../common/kit/TabController';
import { TabPager } from '../common/kit/TabPager';
import type { Link } from '../models/Link';
import { useRootStores } from '../state/RootStores';
import { TalkPartnerList } from './TalkPartnerList';

/**
 * Order matters: page 1 is the one rendered with `following` true, so swapping the labels alone
 * would put each over the wrong list.
 */
const LABELS = ['老师', '关注'];

export interface TeacherFollowTabsProps {
  /** The link to talk about. */
  link: Link;
}

/** Where the user picks a teacher or a followed user to talk with about a link. */
export function TeacherFollowTabs({ link }: TeacherFollowTabsProps) {
  const { talkConversations } = useRootStores();
  const tab = useOwnedNotifier(() => new TabController(LABELS.length));
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="teacher-follow-tabs">
      <PageHeader tabs={{ labels: LABELS, index: tab.index, onChange: (i) => tab.animateTo(i), labelPaddingBottom: 10 }} />
      <TabPager
        controller={tab}
        renderPage={(i) => <TalkPartnerList following={i === 1} link={link} store={talkConversations} />}
      />
    </View>
  );
}
