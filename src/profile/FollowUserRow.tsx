/*
 * Draws one person of a follow list as a card with picture, name, three counts and a follow
 * button. The row holds no state: the tab and the user's follow status select the button's look,
 * and a button press is handed to the caller through onButton. The rest of the card navigates by
 * itself, to the own page or to the other user's. Fields are read at render time, so a user object
 * changed in place shows its new state at the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon, type IconGlyph } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { UserWithCounts } from '../models/UserWithCounts';

export interface FollowUserRowProps {
  user: UserWithCounts;
  /**
   * The row sends no request and changes no status itself; asking, sending and updating the user
   * are left to the caller.
   */
  onButton: () => void;
  /** The row stands on the followers tab. */
  onFollowersTab: boolean;
}

interface ButtonLook {
  label: string;
  /**
   * Colours the label and, where there is one, the plus sign.
   */
  color: string;
  background: string;
  plus: boolean;
}

/** The row's button by tab and follow state. */
function buttonLook(onFollowersTab: boolean, following: boolean): ButtonLook {
  if (onFollowersTab && !following) return { label: '关注', color: AppColors.white, background: AppColors.accent, plus: true };
  // Reached on either tab, and only the grey differs. The order of the checks matters: after this
  // line just one case is left, the following tab with a status other than true, which reads
  // "已关注".
  if (following) return { label: '相互关注', color: onFollowersTab ? '#666666' : AppColors.textGrey, background: '#F3F3F3', plus: false };
  return { label: '已关注', color: AppColors.textGrey, background: '#F3F3F3', plus: false };
}

/**
 * A null count is drawn as zero, so the three figures keep their places.
 */
function Figure({ glyph, value }: { glyph: IconGlyph; value: number | null }) {
  return (
    <View style={styles.figure}>
      <AppIcon glyph={glyph} size={12} color="#BBBBBB" />
      <AppText text={UiUtils.formatCount(value ?? 0)} size={12} color="#BBBBBB" style={{ marginLeft: 3 }} />
    </View>
  );
}

/** A user's card in the grid of a following or followers list; the whole card opens the user's page. */
export function FollowUserRow({ user, onButton, onFollowersTab }: FollowUserRowProps) {
  // With nobody signed in the right side is undefined, so no row with an id counts as the own one
  // and the button stays.
  const isMe = user.id === AppGlobals.signedInUser?.id;
  const avatar = UiUtils.scaleWidth(104);
  const badge = UiUtils.scaleWidth(36);
  // Anything but true, a missing status included, counts as not following.
  const look = buttonLook(onFollowersTab, user.following_status === true);
  const open = () =>
    void AppGlobals.navigator.push(
      isMe ? UiUtils.pageRoute('MyProfilePage', { showBack: true }) : UiUtils.pageRoute('UserProfilePage', { id: user.id }),
    );
  // The inner Pressable takes its own touches, so pressing the button does not run open. For the
  // sex badge, 0 gives the female glyph and every other value the male one.
  return (
    <Pressable testID={`follow-row-${user.id}`} onPress={open} style={styles.card}>
      <View>
        <AppImage name={user.image} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
        <View style={[styles.sex, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <AppIcon glyph={user.sex === 0 ? 'female' : 'male'} size={12} color={user.sex === 0 ? '#FF4D94' : '#6FB9FF'} />
        </View>
      </View>
      <View style={styles.body}>
        <AppText text={user.username} size={12} color="#333333" textAlign="center" ellipsis />
        <View style={styles.figures}>
          <Figure glyph="links" value={user.relation_release_num} />
          <Figure glyph="invite" value={user.relation_invite_num} />
          <Figure glyph="followers" value={user.follower_num} />
        </View>
      </View>
      {!isMe && (
        <Pressable
          accessibilityRole="button"
          testID={`follow-button-${user.id}`}
          onPress={onButton}
          style={[styles.button, { backgroundColor: look.background }]}
        >
          {look.plus && <AppIcon glyph="plus" size={12} color={look.color} style={{ marginRight: 2 }} />}
          <AppText text={look.label} size={12} color={look.color} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, while avatar and badge are
 * computed in each render. The badge is positioned absolutely against the View around the picture,
 * so it sits on the picture's corner and not on the card's.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: UiUtils.scaleWidth(20),
    borderRadius: UiUtils.scaleWidth(12),
    backgroundColor: AppColors.white,
    shadowColor: '#D9DDDE',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  sex: { position: 'absolute', right: 0, bottom: 0, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  body: { alignSelf: 'stretch', alignItems: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'center', marginTop: 6, gap: UiUtils.scaleWidth(16) },
  figure: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: UiUtils.scaleWidth(50),
    paddingHorizontal: UiUtils.scaleWidth(24),
    borderRadius: 100,
  },
});
