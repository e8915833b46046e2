/*
 * Draws the chooser as a grid of tiles, three to a row for badges and two for identities. The
 * selection lives in one `BadgeIdentityChoice`, created on the first render and listened to, so a
 * tap goes to the model and its notification redraws the tiles. Each tile passes its index to the
 * model, which is why the tiles must be drawn in the model's own order. The header's button starts
 * the save, and the model closes the page through the callback it was given.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IdentityChipPicture } from '../common/content/IdentityChipPicture';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { useCloseOwnRoute } from '../common/navigation/useCloseOwnRoute';
import type { Badge } from '../models/Badge';
import type { BadgeDefinition } from '../models/BadgeDefinition';
import { BadgeIdentityChoice } from './BadgeIdentityChoice';
import { WallColours } from './WallColours';

export interface BadgeIdentityPickerProps {
  /**
   * When false, the tiles come from the signed-in user's identities and neither map is drawn.
   */
  isBadge: boolean;
  /** Series name → the series' current level, for every held series. */
  definitions: ReadonlyMap<string, BadgeDefinition>;
  /** Series name → the first badge of the series' group, same keys in the same order. */
  badges: ReadonlyMap<string, Badge>;
}

const s = (x: number) => UiUtils.scaleWidth(x);

/** Fades to its opacity over 300 ms. */
function FadingTile({ opacity, children, onPress, testID }: { opacity: number; children: React.ReactNode; onPress: () => void; testID: string }) {
  // Created once with the first opacity, so a tile appears at its proper strength without fading
  // in.
  const [value] = useState(() => new Animated.Value(opacity));
  useEffect(() => {
    // The native driver is switched off on the web, which has no native animation module.
    const run = Animated.timing(value, { toValue: opacity, duration: 300, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    // Stops a running fade when the target changes or the tile goes away; the next fade continues
    // from the value reached.
    return () => run.stop();
  }, [opacity, value]);
  return (
    <Animated.View style={{ opacity: value }}>
      <Pressable onPress={onPress} testID={testID} style={{ alignItems: 'center' }}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** The page on which the signed-in user chooses the badge to wear or the identity to show. */
export function BadgeIdentityPicker({ isBadge, definitions, badges }: BadgeIdentityPickerProps) {
  const close = useCloseOwnRoute();
  // The lazy initialiser keeps the selection across renders. Maps passed later don't reach this
  // object, so the caller must not swap them while the page is open.
  const [choice] = useState(() => new BadgeIdentityChoice(isBadge, definitions, badges, close));
  useListenable(choice);
  const width = AppGlobals.screenSize.width;

  const badgeTiles = choice.seriesNames.map((name, k) => {
    // The assertion holds because `seriesNames` are the keys of this same map.
    const d = definitions.get(name)!;
    // On a screen 360 wide, a tile is 120 wide and 144 high.
    const tileWidth = width / 3;
    return (
      <View key={name} style={{ width: tileWidth, height: tileWidth * 1.2, alignItems: 'center' }}>
        <FadingTile opacity={choice.opacityOf(k)} onPress={() => choice.select(k)} testID={`picker-badge-${d.seriesNumber}`}>
          <View style={{ width: s(220), height: s(180), alignItems: 'center', justifyContent: 'flex-end' }}>
            {choice.selected === k && (
              <AppImage name="badge_color/badge_bg.png" asset width={s(220)} height={s(220)} style={{ position: 'absolute', top: 0 }} />
            )}
            <AppImage name={`badge_color/${d.image}`} asset width={s(160)} height={s(160)} />
          </View>
          <AppText text={d.name} size={14} color="#FFFFFF" style={{ marginTop: s(20) }} />
        </FadingTile>
      </View>
    );
  });

  // Each tile is a square of half the screen, 180 by 180 at a width of 360. The index is the key
  // as well as the selection, matching the position in the user's list.
  const identityTiles = choice.identities.map((identity, k) => {
    const side = width / 2;
    return (
      <View key={k} style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
        <FadingTile opacity={choice.opacityOf(k)} onPress={() => choice.select(k)} testID={`picker-identity-${identity.identity_id}`}>
          <View
            style={[
              styles.circle,
              { width: s(200), height: s(200), borderRadius: s(100), backgroundColor: choice.selected === k ? WallColours.shownIdentity : WallColours.identityCircle },
            ]}
          >
            <AppImage name={`identity_color/${IdentityChipPicture.of(identity.version, identity.url)}`} asset width={s(168)} height={s(180)} />
          </View>
          <AppText text={identity.identity_name ?? ''} size={14} color="#FFFFFF" style={{ marginTop: s(16) }} />
        </FadingTile>
      </View>
    );
  });

  return (
    <View style={styles.page} testID="badge-identity-picker">
      <PageHeader
        title={isBadge ? '选择佩戴徽章' : '选择展示身份'}
        color="#FFFFFF"
        backgroundColor={WallColours.page}
        rightType={HeadRightType.text}
        right={<AppText text="确定" size={14} color="#FFFFFF" testID="picker-save" />}
        onRightPress={() => void choice.save()}
      />
      <ScrollView contentContainerStyle={styles.wrap}>{isBadge ? badgeTiles : identityTiles}</ScrollView>
    </View>
  );
}

/**
 * The circle hides its overflow, so a picture standing at its bottom edge is cut to the round
 * outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WallColours.page },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 20, paddingBottom: 40 },
  circle: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
});
