/*
 * Lists the people a user can start a talk with about one link, and starts that talk when a row's
 * button is pressed. The list's controller fetches the pages from one of two endpoints, chosen by
 * a flag, and the paged view draws a row for each user it holds. A row knows nothing of the link
 * or the store: it gets a callback that returns a promise, and uses that promise to tell how long
 * its button must stay locked.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListController } from '../common/lists/PagedListController';
import { PagedListView } from '../common/lists/PagedListView';
import type { Link } from '../models/Link';
import { UserBrief } from '../models/UserBrief';
import type { UserWithCounts } from '../models/UserWithCounts';
import { UserApi } from '../net/UserApi';
import type { TalkConversationStore } from '../state/TalkConversationStore';

export interface TalkPartnerListProps {
  /** True: the users the signed-in user follows; false: the user's teachers. */
  following: boolean;
  link: Link;
  store: TalkConversationStore;
}

/** People to start a talk about a link with, each with a "谈话" button. */
export function TalkPartnerList({ following, link, store }: TalkPartnerListProps) {
  // A controller is bound to one source, so a change of `following` builds a new one instead of
  // mixing teachers into a list of followed users. The user id is read once per controller and is
  // '' when nobody is signed in; the teachers request does not use it.
  const controller = useMemo(() => {
    const me = AppGlobals.signedInUser?.id ?? '';
    return new PagedListController<UserWithCounts>(
      (page) => (following ? UserApi.fetchFollowList(me, true, page) : UserApi.fetchTeachers(page)),
      { pageSize: UserApi.pageSize },
    );
  }, [following]);
  // The cleanup holds the controller of its own render, so it disposes the old one when
  // `following` changes and the last one on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <PagedListView
      testID={following ? 'talk-partners-following' : 'talk-partners-teachers'}
      controller={controller}
      padding={{ left: 20, top: 20, right: 20 }}
      emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
      renderItem={(user) => <TalkPartnerRow user={user} onTalk={() => store.startTalk(null, link, briefOf(user))} />}
    />
  );
}

/**
 * Narrows the user to the id, image and name that go to the store; the counts are left behind.
 */
function briefOf(user: UserWithCounts): UserBrief {
  return UserBrief.fromJson({ id: user.id, image: user.image, username: user.username });
}

function TalkPartnerRow({ user, onTalk }: { user: UserWithCounts; onTalk: () => Promise<void> }) {
  // One start at a time: a second tap while the first is on its way would open two talks.
  const busy = useRef(false);
  // Drives the look and the accessibility state. It cannot replace the ref as the guard, because a
  // new state value is not seen until the next render, and a second tap may come before that.
  const [starting, setStarting] = useState(false);
  const talk = () => {
    if (busy.current) return;
    busy.current = true;
    setStarting(true);
    // `finally` runs whether the start succeeds or fails, so a failed start frees the button for
    // another try.
    void onTalk().finally(() => {
      busy.current = false;
      setStarting(false);
    });
  };
  // Half of this value is the corner radius, which makes the square picture a circle.
  const avatar = UiUtils.scaleWidth(72);
  return (
    <View
      testID={`talk-partner-${user.id}`}
      style={{
        height: UiUtils.scaleWidth(120),
        marginBottom: 10,
        paddingHorizontal: 15,
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 8,
        backgroundColor: AppColors.white,
        shadowColor: '#D9DDDE',
        shadowOpacity: 0.5,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 10,
        elevation: 3,
      }}
    >
      <AppImage name={user.image} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
      <AppText text={user.username} size={14} color={AppColors.text} ellipsis style={{ flex: 1, marginHorizontal: 10 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: starting }}
        onPress={talk}
        style={{
          width: UiUtils.scaleWidth(100),
          height: UiUtils.scaleWidth(48),
          borderRadius: 100,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: AppColors.accent,
          opacity: starting ? 0.6 : 1,
        }}
      >
        <AppText text="谈话" size={12} color={AppColors.white} />
      </Pressable>
    </View>
  );
}
