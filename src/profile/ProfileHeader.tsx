/*
 * Draws the top of a profile page from a `UserProfile`: a row with avatar and personal lines, then
 * a card of counters pulled up over that row's lower edge. Whether the profile belongs to the
 * signed-in user is worked out once, and that decides the avatar address, the signature prompt and
 * what the counters are given. The component keeps no state; taps go to `ProfileRoutes` or to the
 * `open` callback of a counter, and a counter without one is disabled.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IdentityChipPicture } from '../common/content/IdentityChipPicture';
import { IdentityIconRow } from '../common/content/IdentityIconRow';
import { IdentityTag } from '../common/content/IdentityTag';
import { AppGlobals } from '../common/core/AppGlobals';
import { nowMillis } from '../common/core/nowMillis';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { UiUtils } from '../common/kit/UiUtils';
import type { UserProfile } from '../models/UserProfile';
import { ProfileRoutes } from './ProfileRoutes';
import { profileCounters } from './profileCounters';
import { ProfileTexts } from './ProfileTexts';

/**
 * The two slots let a page add its own elements without the header knowing about them; an omitted
 * slot renders nothing.
 */
export interface ProfileHeaderProps {
  user: UserProfile;
  /** At the right end of the name line. */
  trailing?: ReactNode;
  /** Under the counters card. */
  below?: ReactNode;
}

/**
 * Stands in for an empty signature on the user's own page only; other visitors see no signature
 * line at all.
 */
const SIGNATURE_PROMPT = '点击此处对这个世界说一句话，让别人更了解你…';

/** Avatar and level, name, worn badge and identity, sex and school, signature, and the counters. */
export function ProfileHeader({ user, trailing, below }: ProfileHeaderProps) {
  // The level picture is placed by these design sizes: left (144 - 40) / 2 = 52 centres it under
  // the avatar, and top 124 lets it overlap the avatar by 20 and end at 164, the height of the
  // surrounding box.
  const s = UiUtils.scaleWidth;
  // An empty id never counts as own, even if the signed-in user's id were empty too. With nobody
  // signed in the comparison is against undefined and also gives false.
  const own = user.id !== '' && user.id === AppGlobals.signedInUser?.id;
  // Without a definition for the worn badge no badge is drawn, and the whole row of marks
  // disappears when there is no identity either.
  const badge = AppDialogs.findBadgeDefinition(user.select_badge);
  // Badge and identity open the same wall; the second argument of `ProfileRoutes.wall` is true
  // from the badge and false from the identity.
  const identity = user.select_identity;
  const sex = ProfileTexts.sexMark(user.sex);
  // The time is read on each render, so the address of the own avatar is worked out anew each
  // time; other users' addresses are used as they are.
  const avatar = own ? ProfileTexts.freshAvatarAddress(user.image, nowMillis()) : user.image;
  // A missing and an empty signature are treated alike. The result '' removes the text element
  // below, and only the own page makes the line tappable.
  const signature = user.signature ? user.signature : own ? SIGNATURE_PROMPT : '';

  return (
    <View testID="profile-header">
      <View style={{ height: s(400), paddingHorizontal: s(40), flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: s(144), height: s(144) + s(20) }}>
          <AppImage name={avatar} width={s(144)} height={s(144)} radius={s(72)} styled={false} placeholderColor="#EEEEEE" testID="profile-avatar" />
          <AppImage name={`user/V${user.user_level}.png`} asset width={s(40)} height={s(40)} style={{ position: 'absolute', left: s(52), top: s(124) }} />
        </View>
        <View style={{ flex: 1, marginLeft: s(30) }}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {user.username}
            </Text>
            {user.special_info?.special_type === 1 && (
              <View style={{ marginLeft: 5 }}>
                <IdentityTag />
              </View>
            )}
            <View style={{ flex: 1 }} />
            {trailing}
          </View>
          {(badge || identity) && (
            <View style={styles.marks}>
              {badge && (
                <Pressable accessibilityRole="button" onPress={() => ProfileRoutes.wall(user, true)} testID="profile-badge">
                  <AppImage name={`badge_color/${badge.image}`} asset width={s(50)} height={s(50)} />
                </Pressable>
              )}
              {identity && (
                <Pressable accessibilityRole="button" onPress={() => ProfileRoutes.wall(user, false)} testID="profile-identity" style={{ marginLeft: 6 }}>
                  <IdentityIconRow name={identity.identity_name ?? ''} pictureFile={IdentityChipPicture.of(identity.version, identity.url)} background="rgba(0,0,0,0.2)" textColour="#FFFFFF" />
                </Pressable>
              )}
            </View>
          )}
          <View style={styles.sexLine}>
            <AppIcon glyph={sex.glyph} size={14} color={sex.color} testID="profile-sex" />
            <Text style={styles.school} numberOfLines={2} testID="profile-school-line">
              {ProfileTexts.schoolLine(user)}
            </Text>
          </View>
          {signature !== '' && (
            <Text
              style={styles.signature}
              onPress={own ? () => ProfileRoutes.editor(true) : undefined}
              testID="profile-signature"
            >
              {signature}
            </Text>
          )}
        </View>
      </View>
      <View style={[styles.card, { marginTop: -s(60), marginHorizontal: s(40), height: s(130), borderRadius: s(12) }]}>
        {profileCounters(user, own, AppGlobals.signedInUser).map((c) => (
          <Pressable key={c.label} accessibilityRole={c.open ? 'button' : undefined} disabled={!c.open} onPress={c.open} style={styles.cell} testID={`profile-counter-${c.label}`}>
            <Text style={styles.count}>{c.value}</Text>
            <Text style={styles.countLabel}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
      {below}
    </View>
  );
}

/**
 * The header paints no backdrop behind the name, school and signature, whose white text relies on
 * a darker one from the page. The card carries both shadow properties and `elevation` because
 * Android draws its shadow from the latter.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', fontSize: 17, flexShrink: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  sexLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, columnGap: 6 },
  school: { color: 'rgba(255,255,255,0.8)', fontSize: 12, flexShrink: 1 },
  signature: { color: 'rgba(255,255,255,0.9)', fontSize: 12, marginTop: 8 },
  card: {
    backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center',
    shadowColor: '#D1D1D1', shadowOpacity: 0.25, shadowRadius: 10, shadowOffset: { width: 0, height: 2 }, elevation: 4,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 4 },
  count: { color: '#333333', fontSize: 12 },
  countLabel: { color: '#999999', fontSize: 12 },
});
