/*
 * Pages through the levels of one badge series and describes the level in the middle. The series
 * name selects the levels from the catalogue, and the held badges decide both the opening page and
 * which picture each level gets. The index kept in state ties the parts together: the swiper
 * changes it, and the enlarged page, the name, the condition and the earned date follow from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { FractionSwiper } from '../common/kit/FractionSwiper';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import type { Badge } from '../models/Badge';
import { AwardTexts } from './AwardTexts';
import { BadgeGridRules } from './BadgeGridRules';
import { Catalogues } from './Catalogues';
import { WallColours } from './WallColours';

export interface BadgeGridProps {
  /** The series name. */
  name: string;
  /** The badges of the series' group; empty when the series is not held. */
  held: Badge[];
}

const s = (x: number) => UiUtils.scaleWidth(x);

/** The levels of one badge series, one page a level; levels not held are tinted. */
export function BadgeGrid({ name, held }: BadgeGridProps) {
  // An unknown series gives no levels: the swiper then has no pages, "shown" is undefined and the
  // text block is left out.
  const levels = Catalogues.badgeSeries(name) ?? [];
  // The opening page is worked out once, on mount; a later change of "held" updates the pictures
  // and the date but does not move the page.
  const [index, setIndex] = useState(() => BadgeGridRules.openingIndex(levels, held));
  const shown = levels[index];
  const heldBadge = shown ? BadgeGridRules.heldOf(shown, held) : null;
  // The space above the swiper is s(90) less 56, but not below zero: a scaled 100 leaves 44, a
  // scaled 45 leaves 0.
  return (
    <View style={styles.page} testID="badge-grid">
      <PageHeader color="#FFFFFF" backgroundColor={WallColours.page} />
      <View style={{ marginTop: s(90) - 56 > 0 ? s(90) - 56 : 0 }}>
        <FractionSwiper
          count={levels.length}
          fraction={0.65}
          index={index}
          onIndexChange={setIndex}
          testID="badge-grid-pager"
          renderPage={(k, page) => {
            const d = levels[k];
            // Ownership only switches the picture's folder; the file name is the same in both, so
            // every level needs a picture in each.
            const owned = BadgeGridRules.heldOf(d, held) !== null;
            // The picture takes 0.9 of the page size and shrinks to 0.7 of that off centre: a page
            // of 200 draws it at 180, or 126 beside the current one. The scale is a transform, so
            // the layout size of a page stays the same while swiping.
            return (
              <View style={{ alignItems: 'center', transform: [{ scale: k === index ? 1 : 0.7 }] }} testID={`badge-level-${d.level}`}>
                <AppImage name={`${owned ? 'badge_color' : 'badge_locked'}/${d.image}`} asset width={page * 0.9} height={page * 0.9} />
              </View>
            );
          }}
        />
      </View>
      {shown && (
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <AppText text={shown.name} size={26} color="#FFFFFF" />
            <View style={[styles.numeral, { width: s(48), height: s(48) }]}>
              <AppText text={BadgeGridRules.roman(shown.level)} size={17} color="#FFFFFF" />
            </View>
          </View>
          <AppText text={shown.condition} size={17} color="#FFFFFF" textAlign="center" style={{ marginTop: s(30) }} />
          {heldBadge && (
            <AppText text={AwardTexts.earnedOn(heldBadge.create_at)} size={14} color="rgba(255,255,255,0.7)" style={{ marginTop: s(20) }} testID="badge-earned" />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The numeral's box has no size here because its sides are scaled at render time; the fixed values
 * are not scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WallColours.page },
  info: { alignItems: 'center', paddingHorizontal: 24, marginTop: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  numeral: { backgroundColor: 'rgba(255,255,255,0.1)', borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
