/*
 * Lays out one blocked user as a single pressable row; it holds no state and leaves navigation to
 * the onPress it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { UserBrief } from '../models/UserBrief';

export interface BlacklistRowProps {
  user: UserBrief;
  onPress: () => void;
}

/** One blocked user: avatar, name and the way to their page. */
export function BlacklistRow({ user, onPress }: BlacklistRowProps) {
  // One scaled size serves as width, height and, halved, as radius, which keeps the picture a
  // circle at any scale.
  const avatar = UiUtils.scaleWidth(60);
  return (
    <Pressable testID={`blacklist-row-${user.id}`} onPress={onPress} style={styles.row}>
      <AppImage name={user.image} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
      <AppText text={user.username} size={14} color="#333333" ellipsis style={styles.name} />
      <AppIcon glyph="forward" size={14} color={AppColors.textGrey} />
    </Pressable>
  );
}

/**
 * The name takes the free width, so a long one is cut with an ellipsis and the arrow stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  name: { flex: 1, marginLeft: 10 },
});
