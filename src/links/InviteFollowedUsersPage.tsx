/*
 * Shows the followed users as a paged list under a heading that names the keyword pair, and sends
 * an invitation from each row's button. The page keeps no invitation data itself: its props go
 * whole into the state object, which loads the list, sends the request and remembers who was
 * invited. Each row is drawn from the user and an invited flag looked up by user id, and hands its
 * tap back to the state.
 */
import { Pressable, View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import type { UserWithCounts } from '../models/UserWithCounts';
import { invitationHeading, InviteFollowedUsersState, type InvitationArgs } from './InviteFollowedUsersState';

/**
 * The page takes exactly what an invitation needs, so the props can be given to the state as its
 * arguments unchanged.
 */
export type InviteFollowedUsersPageProps = InvitationArgs;

/** "邀请": the followed users, each invited with one tap. */
export function InviteFollowedUsersPage(props: InviteFollowedUsersPageProps) {
  const s = UiUtils.scaleWidth;
  // The state is built from the props in a factory; the list controller used below belongs to it
  // and is disposed along with it.
  const state = useOwnedNotifier(() => new InviteFollowedUsersState(props));
  // The promise of `invite` can be dropped with `void` because that method reports a failed
  // request itself with a toast. The row gets the user's id looked up afresh whenever it is
  // rendered.
  return (
    <View testID="invite-followed-users" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <PageHeader title="邀请" />
      <View style={{ paddingHorizontal: s(40) }}>
        <View style={{ backgroundColor: '#F9F9F9', borderRadius: s(16), padding: s(30), marginTop: s(20) }}>
          <AppText testID="invite-heading" text={invitationHeading(props.keywordA, props.keywordB)} size={14} color="#666666" />
        </View>
        <AppText text="邀请我关注的用户" size={12} color="#333333" style={{ marginTop: s(40), marginBottom: s(20) }} />
      </View>
      <PagedListView
        controller={state.list}
        padding={{ left: s(40), right: s(40) }}
        emptyView={<EmptyStateImage name="attention" caption="你暂时还没有关注任何用户哦~" top={100} width={240} height={240} />}
        keyOf={(u) => u.id}
        renderItem={(user) => <InviteUserRow user={user} invited={state.isInvited(user.id)} onInvite={() => void state.invite(user)} />}
      />
    </View>
  );
}

export interface InviteUserRowProps {
  user: UserWithCounts;
  /**
   * True once an invitation succeeded. One still on its way does not show here; the state ignores
   * a repeated tap meanwhile.
   */
  invited: boolean;
  onInvite: () => void;
}

/** One followed user and the button that invites them. */
export function InviteUserRow({ user, invited, onInvite }: InviteUserRowProps) {
  const s = UiUtils.scaleWidth;
  // An invited row loses its handler, its plus sign and its purple colour, but keeps the label
  // "邀请"; the accessibility state tells screen readers that it is disabled. The picture's radius,
  // 36, is half its side of 72, which makes it round.
  return (
    <View
      testID={`invite-row-${user.id}`}
      style={{
        height: s(120),
        marginBottom: s(20),
        borderRadius: s(8),
        backgroundColor: '#FFFFFF',
        paddingHorizontal: s(24),
        flexDirection: 'row',
        alignItems: 'center',
        shadowColor: '#D9DDDE',
        shadowOpacity: 0.5,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 4 },
        elevation: 3,
      }}
    >
      <AppImage name={user.image} width={s(72)} height={s(72)} radius={s(36)} placeholderColor="#EEEEEE" />
      <AppText text={user.username} size={17} color="#333333" style={{ flex: 1, marginLeft: s(20) }} ellipsis />
      <Pressable
        testID={`invite-row-${user.id}-button`}
        accessibilityRole="button"
        accessibilityState={{ disabled: invited }}
        onPress={invited ? undefined : onInvite}
        style={{
          width: s(120),
          height: s(50),
          borderRadius: s(25),
          backgroundColor: invited ? '#DDDDDD' : '#837BFA',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {!invited && <AppIcon glyph="plus" size={12} color="#FFFFFF" style={{ marginRight: 2 }} />}
        <AppText text="邀请" size={12} color={invited ? '#999999' : '#FFFFFF'} />
      </Pressable>
    </View>
  );
}
