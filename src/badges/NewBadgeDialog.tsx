/*
 * Draws the badge dialog in one of two forms, chosen by viewOnly. The award form fills the screen
 * with one pressable surface and closes its own route on a tap; the held form has no such handler
 * and leaves closing to the close button. Both take the picture, name and condition from the
 * definition and build their texts with the shared dialog parts, so they differ in layout and in
 * the last line: points for an award, the day for a held badge.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppImage } from '../common/kit/AppImage';
import { UiUtils } from '../common/kit/UiUtils';
import { AssetImages } from '../common/kit/AssetImages';
import { useCloseOwnRoute } from '../common/navigation/useCloseOwnRoute';
import type { BadgeDefinition } from '../models/BadgeDefinition';
import { AwardTexts } from './AwardTexts';
import { IdentityDialogParts as Parts } from './IdentityDialogParts';

export interface NewBadgeDialogProps {
  definition: BadgeDefinition;
  /** The day it was earned, for the held form. */
  dateText: string;
  /** A badge already held, shown quietly; else the award of a new one. */
  viewOnly: boolean;
}

const s = (x: number) => UiUtils.scaleWidth(x);

/**
 * The points in the last line are worked out from the badge's level, not taken from a prop.
 */
function AwardForm({ definition }: { definition: BadgeDefinition }) {
  const close = useCloseOwnRoute();
  // The light behind the badge is a square as wide as the screen, centred by its top offset: on a
  // 400 by 800 screen it starts at (800 − 400) / 2 = 200.
  const width = AppGlobals.screenSize.width;
  return (
    // A tap anywhere closes it.
    <Pressable style={styles.fill} onPress={close} testID="new-badge-dialog" accessibilityRole="button">
      <Image
        source={AssetImages['badge_color/light_bg.png']}
        style={{ position: 'absolute', width, height: width, top: (AppGlobals.screenSize.height - width) / 2, opacity: 0.7 }}
        contentFit="contain"
      />
      <View style={[styles.column, { paddingHorizontal: s(80) }]}>
        {Parts.closeButton()}
        {Parts.headlineText('恭喜你点亮新勋章')}
        <AppImage
          name={`badge_color/${definition.image}`}
          asset
          width={s(320)}
          height={s(320)}
          style={{ marginTop: s(60), marginBottom: s(30) }}
          testID="new-badge-picture"
        />
        {Parts.titleText(definition.name)}
        <View style={{ marginTop: s(10), marginBottom: s(36) }}>{Parts.centredText(definition.condition)}</View>
        {Parts.captionText(AwardTexts.badgePoints(definition.level))}
      </View>
    </Pressable>
  );
}

/**
 * With box-none the container itself takes no touches, while its children, such as the close
 * button, still do.
 */
function HeldForm({ definition, dateText }: { definition: BadgeDefinition; dateText: string }) {
  // The column's padding of s(100) on both sides leaves exactly this width, so the two must change
  // together. The backdrop is 0.6 of it high and starts 0.3 of it above s(290), which puts its
  // middle at s(290) whatever the screen width. The panel's negative margin pulls it up by s(40)
  // over the area of the picture.
  const panelWidth = AppGlobals.screenSize.width - s(200);
  return (
    <View pointerEvents="box-none" style={[styles.fill, styles.column, { paddingHorizontal: s(100) }]} testID="held-badge-dialog">
      {Parts.closeButton()}
      <View style={{ height: s(60) }} />
      <View style={{ alignItems: 'center' }}>
        <AppImage name="badge_color/show_bg.png" asset width={panelWidth} height={panelWidth * 0.6} style={{ position: 'absolute', top: s(290) - panelWidth * 0.3 }} />
        <AppImage name={`badge_color/${definition.image}`} asset width={s(320)} height={s(320)} testID="held-badge-picture" />
      </View>
      <View style={[styles.panel, { width: panelWidth, borderRadius: s(12), paddingVertical: s(30), marginTop: -s(40) }]}>
        {Parts.titleText(definition.name)}
        <View style={{ paddingHorizontal: s(40), paddingVertical: s(20) }}>{Parts.centredText(definition.condition)}</View>
        {Parts.captionText(`${dateText}获得`)}
      </View>
    </View>
  );
}

/** A badge just earned, or one a user holds (view only). */
export function NewBadgeDialog({ definition, dateText, viewOnly }: NewBadgeDialogProps) {
  // dateText is used by the held form alone; an award ignores it.
  return viewOnly ? <HeldForm definition={definition} dateText={dateText} /> : <AwardForm definition={definition} />;
}

/**
 * The award form puts fill on the pressable and column on a view inside it, while the held form
 * merges both into one view.
 */
const styles = StyleSheet.create({
  // White texts need a darker ground than the dialog route's dim.
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: 'rgba(24,24,60,0.55)' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#364169', alignItems: 'center' },
});
