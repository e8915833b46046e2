/*
 * Shows two paged grids of users in swipeable tabs, index 0 for those followed and 1 for the
 * followers. One state object owns the tab controller and a list controller for each tab; the
 * header and the pager share the tab controller, so a tap and a swipe stay in step. Row buttons go
 * back to that state together with the tab they were tapped on, since the same button acts
 * differently there.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { TabPager } from '../common/kit/TabPager';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView, type FixedGrid } from '../common/lists/PagedListView';
import type { UserProfile } from '../models/UserProfile';
import { FollowListScreenState } from './FollowListScreenState';
import { FollowUserRow } from './FollowUserRow';

export interface FollowListScreenProps {
  /** 0 the users followed, 1 the followers. */
  index: number;
  /**
   * The owner of the lists, who need not be the signed-in user.
   */
  user: UserProfile;
}

/** Whom the user follows and who follows the user, a tab each. */
export function FollowListScreen({ index, user }: FollowListScreenProps) {
  // Built once from the props of the first render; a later change of index or user does not reach
  // it, so another user's lists need a newly mounted screen.
  const [state] = useState(() => new FollowListScreenState(user, index));
  // Only the tab controller is listened to here, to redraw the header; the list controllers are
  // handed to the list views.
  useListenable(state.tabs);
  // Unmounting disposes the state, which also ends its listening for follow changes made
  // elsewhere.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <View style={{ flex: 1, backgroundColor: '#F8F8F8' }} testID="follow-list-screen">
      <PageHeader
        backgroundColor={AppColors.white}
        tabs={{ labels: FollowListScreenState.labels, index: state.tabs.index, onChange: (i) => state.tabs.animateTo(i), labelPaddingBottom: 10 }}
      />
      <TabPager
        controller={state.tabs}
        renderPage={(i) => (
          <PagedListView
            testID={i === 0 ? 'follow-list-following' : 'follow-list-followers'}
            controller={state.lists[i]}
            padding={{ left: 15, top: UiUtils.scaleWidth(30), right: 15 }}
            grid={followGrid()}
            emptyView={<EmptyStateImage name={FollowListScreenState.emptyPictures[i]} caption={FollowListScreenState.emptyTexts[i]} top={240} width={240} height={240} />}
            renderItem={(row) => <FollowUserRow user={row} onFollowersTab={i === 1} onButton={() => state.onRowButton(row, i === 1)} />}
          />
        )}
      />
    </View>
  );
}

/** Two columns of cards a little taller than wide. */
const followGrid = (): FixedGrid => ({
  columns: 2,
  mainAxisSpacing: UiUtils.scaleWidth(40),
  crossAxisSpacing: UiUtils.scaleWidth(20),
  aspectRatio: 0.875,
});
