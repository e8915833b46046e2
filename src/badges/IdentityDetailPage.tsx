/*
 * Shows one identity as a full-size card with its points and the date text, above a horizontal
 * strip of the user's identities. The props supply the first identity and the strip; after that
 * the page's own state decides which one is shown. Tapping a circle replaces that state, and the
 * card, texts and highlighted circle all follow from it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IdentityChipPicture } from '../common/content/IdentityChipPicture';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { Identity } from '../models/Identity';
import type { JsonMap } from '../models/JsonMap';
import { AwardTexts } from './AwardTexts';
import { IdentityCard } from './IdentityCard';
import { identityStripWidth } from './identityStripWidth';
import { WallColours } from './WallColours';

export interface IdentityDetailPageProps {
  /**
   * Need not be among identities; if it is not, the card still shows it and no circle is
   * highlighted.
   */
  identity: Identity | JsonMap;
  identities: (Identity | JsonMap)[];
}

const s = (x: number) => UiUtils.scaleWidth(x);
/**
 * Model instances pass through unchanged and plain JSON is parsed, so the rest of the page handles
 * one type.
 */
const asIdentity = (i: Identity | JsonMap) => (i instanceof Identity ? i : Identity.fromJson(i));

/** One identity's card and poem, with a strip of all the user's identities to move between. */
export function IdentityDetailPage(props: IdentityDetailPageProps) {
  // Runs on every draw, so entries given as JSON become new objects each time and cannot be
  // compared by reference.
  const identities = props.identities.map(asIdentity);
  // The prop is read on the first draw only; a later change to it does not move the card while the
  // page stays mounted.
  const [current, setCurrent] = useState(() => asIdentity(props.identity));
  const points = AwardTexts.identityPoints(current.identity_id);
  // The strip is as wide as its circles need until it reaches the screen width; beyond that it
  // scrolls.
  const stripWidth = Math.min(identityStripWidth(identities.length), AppGlobals.screenSize.width);
  // A missing version shows picture 1. A missing name finds no catalogue entry, which leaves the
  // card with its background alone.
  return (
    <View style={styles.page} testID="identity-detail-page">
      <PageHeader color="#FFFFFF" backgroundColor={WallColours.page} />
      <ScrollView contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ alignItems: 'center', marginHorizontal: s(100), marginVertical: s(40) }}>
          <IdentityCard name={current.identity_name ?? ''} version={current.version ?? 1} compact={false} />
          {points && <AppText text={points} size={14} color="rgba(255,255,255,0.8)" style={{ marginTop: s(30) }} testID="identity-points" />}
          <AppText text={AwardTexts.earnedOn(current.create_at)} size={14} color="rgba(255,255,255,0.8)" style={{ marginTop: s(10) }} />
        </View>
        <View style={{ width: stripWidth, height: s(150) + s(30) }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: 'flex-end', paddingBottom: s(30) }}>
            {identities.map((identity, k) => {
              // Id and name must both match, which works across reparsed objects; entries equal in
              // both would light up together.
              const on = identity.identity_id === current.identity_id && identity.identity_name === current.identity_name;
              // The selected circle measures 120 design units against 80, and its picture 108 by
              // 115.2. The strip's height of 150 + 30 leaves room for it above the bottom padding
              // of 30.
              const size = s(on ? 120 : 80);
              return (
                <Pressable
                  key={k}
                  onPress={() => setCurrent(identity)}
                  testID={`identity-strip-${identity.identity_id}`}
                  style={[
                    styles.circle,
                    { width: size, height: size, borderRadius: size / 2, marginLeft: k === 0 ? 0 : s(20), opacity: on ? 1 : 0.3, backgroundColor: on ? WallColours.stripCircle : 'rgba(238,233,255,0.3)' },
                  ]}
                >
                  <AppImage name={`identity_color/${IdentityChipPicture.of(identity.version, identity.url)}`} asset width={size * 0.9} height={size * 0.96} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The circle aligns its picture to the bottom edge, and overflow hidden cuts the corners to the
 * round shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WallColours.page },
  circle: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
});
