import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { TabController } from '../common/kit/TabController';
import { UiUtils } from '../common/kit/UiUtils';
import { EntryView } from '../common/navigation/EntryView';
import { NoticesPage } from '../talks/NoticesPage';
import { ProfileContentTabs } from './ProfileContentTabs';

export interface MyProfilePageProps {
  /** True when pushed as a page of its own; false as the "我的" tab of the home screen. */
  showBack: boolean;
}

/** The signed-in user's own page; its header and entries come with the profile screens. */
export function MyProfilePage({ showBack }: MyProfilePageProps) {
  const [tab] = useState(() => new TabController(3));
  useEffect(() => () => tab.dispose(), [tab]);
  const user = AppGlobals.signedInUser;
  if (!user) return <EntryView title="我的" testID="my-profile-page" showBack={showBack} />;
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="my-profile-page">
      <PageHeader
        title="我的"
        backGlyph={showBack ? undefined : null}
        rightType={HeadRightType.icon}
        right={<AppIcon glyph="bell" size={20} />}
        onRightPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute(NoticesPage, {}))}
      />
      <ProfileContentTabs user={user} tabController={tab} />
    </View>
  );
}
