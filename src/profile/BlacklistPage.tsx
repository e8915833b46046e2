/*
 * Draws the blocked-user screen from one BlacklistPageState: the header shows its title, the paged
 * list runs on its controller, and a row press goes to openRow, which refreshes that same list
 * once the user's page is closed.
 */
import { View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import { BlacklistPageState } from './BlacklistPageState';
import { BlacklistRow } from './BlacklistRow';

/** "黑名单管理(N)": the users the signed-in user has blocked. */
export function BlacklistPage() {
  // The title is computed at each read, so the header is as current as the latest render.
  const state = useOwnedNotifier(() => new BlacklistPageState());
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="blacklist-page">
      <PageHeader title={state.title} />
      <PagedListView
        testID="blacklist-list"
        controller={state.list}
        emptyView={<EmptyStateImage name="blacklist" width={240} height={240} caption="暂时还没有用户被拉入黑名单~" top={240} />}
        renderItem={(user) => <BlacklistRow user={user} onPress={() => void state.openRow(user)} />}
      />
    </View>
  );
}
