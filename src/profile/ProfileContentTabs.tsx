import { View } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { HeaderTabBar } from '../common/kit/HeaderTabBar';
import type { TabController } from '../common/kit/TabController';
import { TabPager } from '../common/kit/TabPager';
import type { UserProfile } from '../models/UserProfile';
import { UserContentList } from './UserContentList';
import { UserListType } from './UserListType';

export interface ProfileContentTabsProps {
  user: UserProfile;
  tabController: TabController;
}

const TABS = [
  { type: UserListType.relation, label: '联系', count: (u: UserProfile) => u.relation_release_num, empty: '你还没有书写联系哦，快去展示你\n的奇思妙想吧~' },
  { type: UserListType.talk, label: '谈话录', count: (u: UserProfile) => u.talk_release_num, empty: '暂无数据' },
  { type: UserListType.cornfield, label: '麦田', count: (u: UserProfile) => u.ie_release_num, empty: '暂无数据' },
];

/** A user's links, talk records and cornfield posts, one counted tab each. */
export function ProfileContentTabs({ user, tabController }: ProfileContentTabsProps) {
  useListenable(tabController);
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <HeaderTabBar
        labels={TABS.map((t) => `${t.label}(${t.count(user)})`)}
        index={tabController.index}
        onChange={(i) => tabController.animateTo(i)}
        sidePadding={0}
      />
      <TabPager
        controller={tabController}
        renderPage={(i) => (
          <UserContentList userId={user.id} listType={TABS[i].type} emptyCaption={TABS[i].empty} index={i} tabController={tabController} />
        )}
      />
    </View>
  );
}
