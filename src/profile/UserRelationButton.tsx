/*
 * Draws the outlined pill that shows how the signed-in user stands to the profile's user.
 * relationButtonLook picks one of four looks, and each look has its own label below; the tap goes
 * to the parent unchanged.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppIcon } from '../common/kit/AppIcon';
import { UiUtils } from '../common/kit/UiUtils';
import type { UserProfile } from '../models/UserProfile';
import { relationButtonLook } from './relationButtonLook';

export interface UserRelationButtonProps {
  user: UserProfile | null;
  /**
   * Called for all four looks alike, so the receiver has to tell editing, following and a blocked
   * user apart.
   */
  onTap: () => void;
}

/** The pill at the end of a profile's name line: edit, follow, followed or blocked. */
export function UserRelationButton({ user, onTap }: UserRelationButtonProps) {
  // The block wins over the follow: with block_status and following_status both true the look is
  // 'blocked'. A null user gives 'follow'.
  const look = relationButtonLook(user, AppGlobals.signedInUser?.id);
  const s = UiUtils.scaleWidth;
  return (
    <Pressable
      accessibilityRole="button"
      testID="user-relation-button"
      onPress={onTap}
      style={[styles.pill, { height: s(52), paddingHorizontal: s(20) }]}
    >
      {look === 'edit' && (
        <>
          <AppIcon glyph={0xe6c0} size={13} color="#FFFFFF" />
          <Text style={[styles.label, { marginLeft: 7 }]}>编辑</Text>
        </>
      )}
      {look === 'blocked' && <Text style={[styles.dim, { fontSize: 12 }]}>已加入黑名单</Text>}
      {look === 'follow' && (
        <>
          <AppIcon glyph={0xe6bd} size={12} color="#FFFFFF" />
          <Text style={[styles.label, { marginLeft: 5 }]}>关注</Text>
        </>
      )}
      {look === 'following' && <Text style={[styles.dim, { fontSize: 14 }]}>已关注</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 100 },
  label: { color: '#FFFFFF', fontSize: 14 },
  dim: { color: 'rgba(255,255,255,0.7)' },
});
