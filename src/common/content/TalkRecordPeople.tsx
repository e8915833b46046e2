/*
 * Draws the two ends of a talk as one row of round pictures and names, taking the users in the
 * order given, without looking at who published.
 */
import { View } from 'react-native';

import type { UserBrief } from '../../models/UserBrief';
import { AppColors } from '../kit/AppColors';
import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { IdentityTag } from './IdentityTag';

/**
 * An undefined user still takes a place, with an empty name. Shrinking together with the ellipsis
 * lets long names give way.
 */
function Person({ user }: { user: UserBrief | undefined }) {
  const size = UiUtils.scaleWidth(40);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      <AppImage name={user?.image ?? ''} width={size} height={size} radius={size / 2} placeholderColor="#EEEEEE" />
      {user?.special_info?.special_type === 1 && (
        <View style={{ marginLeft: 5 }}>
          <IdentityTag />
        </View>
      )}
      <AppText text={user?.username ?? ''} size={12} color={AppColors.textGrey} lineHeight={1.2} ellipsis style={{ marginLeft: 5, flexShrink: 1 }} />
    </View>
  );
}

/** The first and the last user of a talk record, joined by "&". */
export function TalkRecordPeople({ users }: { users: readonly UserBrief[] }) {
  // Users 1001, 1002 and 1003 show as 1001 & 1003. A single user appears on both sides; an empty
  // list leaves two blank people around the "&".
  return (
    <View testID="talk-record-people" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Person user={users[0]} />
      <AppText text="&" size={12} color={AppColors.textGrey} style={{ marginHorizontal: 10 }} />
      <Person user={users[users.length - 1]} />
    </View>
  );
}
