import type { ComponentType } from 'react';

import type { IconGlyph } from '../common/kit/AppIcon';
import { HomeSearchPage } from '../discover/HomeSearchPage';
import { StationsTab } from '../discover/StationsTab';
import { MyProfilePage } from '../profile/MyProfilePage';
import { FollowingFeedTab } from '../social/FollowingFeedTab';
import { TalkHomePage } from '../talks/TalkHomePage';

/** One entry of the home tab bar and its page. */
export interface HomeTab {
  index: number;
  label: string;
  /** None: the tab shows the user's avatar. */
  icon: IconGlyph | null;
  selectedIcon: IconGlyph | null;
  page: ComponentType;
  /** Which count the tab carries: the unread talk turns, all unread notices, or none. */
  badge: 'talk' | 'total' | null;
}

function ProfileTabPage() {
  return <MyProfilePage showBack={false} />;
}

/** The five home tabs in order; the first is shown first. */
export const HomeTabs: readonly HomeTab[] = [
  { index: 0, label: '首页', icon: 0xe6c3, selectedIcon: 0xe6c5, page: HomeSearchPage, badge: null },
  { index: 1, label: '发现', icon: 0xe6d1, selectedIcon: 0xe6d2, page: StationsTab, badge: null },
  { index: 2, label: '谈话', icon: 0xe6ee, selectedIcon: 0xe6ef, page: TalkHomePage, badge: 'talk' },
  // The feed's unselected glyph has the higher code.
  { index: 3, label: '动态', icon: 0xe6f1, selectedIcon: 0xe6f0, page: FollowingFeedTab, badge: null },
  { index: 4, label: '我的', icon: null, selectedIcon: null, page: ProfileTabPage, badge: 'total' },
];
