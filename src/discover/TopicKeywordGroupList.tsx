/*
 * Shows a station's keyword groups as foldable sections of chips and passes taps on titles, chips
 * and the expand button to TopicKeywordGroupListState. That object decides which groups are open,
 * which keywords show and how each chip looks; the component redraws from it. The chosen keywords
 * and the current link belong to the screen and are reached through accessors, and a completed
 * pair goes back through onPair.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { DashedLinePainter } from '../common/kit/DashedLinePainter';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import type { Link } from '../models/Link';
import type { TopicInfo } from '../models/TopicInfo';
import { TopicKeywordChip } from './TopicKeywordChip';
import { TopicKeywordGroupListState } from './TopicKeywordGroupListState';

export interface TopicKeywordGroupListProps {
  topic: TopicInfo;
  /** Read anew on every use: the screen replaces its list when the bubble closes. */
  chosen: () => string[];
  /**
   * An accessor like chosen, because closing the bubble also replaces the Link; words written into
   * an old one would never show the bubble.
   */
  currentLink: () => Link;
  /**
   * Called when a second keyword is picked, even if no station link joins the two; a first pick
   * does not call it.
   */
  onPair: (chosen: string[]) => void;
  /**
   * The screen passes false until its header has scrolled away, so the outer view gets the first
   * scroll.
   */
  scrollEnabled?: boolean;
}

const MARK = '#8775B0';

/** A triangle drawn from box borders: down while the group is open, right while it is closed. */
function FoldMarker({ open }: { open: boolean }) {
  // Only one side has a coloured border. The two transparent neighbours, 6 wide each, slant its
  // ends, which gives a triangle 12 across and 10 deep.
  const edge = open
    ? { borderTopWidth: 10, borderTopColor: MARK, borderLeftWidth: 6, borderRightWidth: 6, borderLeftColor: 'transparent', borderRightColor: 'transparent' }
    : { borderLeftWidth: 10, borderLeftColor: MARK, borderTopWidth: 6, borderBottomWidth: 6, borderTopColor: 'transparent', borderBottomColor: 'transparent' };
  // The box itself must stay empty: any width or height of its own would blunt the tip.
  return <View style={{ width: 0, height: 0, ...edge }} />;
}

/** The "关键词" tab: the station's keyword groups, where the user picks two keywords. */
export function TopicKeywordGroupList({ topic, chosen, currentLink, onPair, scrollEnabled = true }: TopicKeywordGroupListProps) {
  // The accessors read the screen's current values, so the state lives as long as the tab.
  const state = useOwnedNotifier(() => new TopicKeywordGroupListState({ topic, chosen, currentLink, onPair }));

  // Comes after the hook, which has to run on every render whether or not there are groups.
  if (state.groupCount === 0) return <EmptyStateImage name="relation" caption="暂无数据" top={240} testID="keyword-groups-empty" />;
  return (
    <ScrollView testID="keyword-groups" scrollEnabled={scrollEnabled} contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 10 }}>
      {state.groups.map((group, g) => {
        // The dashed line leads down to the next group, so the last one has none.
        const last = g === state.groupCount - 1;
        const open = state.open[g];
        // The index in the key keeps two groups with the same title apart.
        return (
          <View key={`${group.title}@${g}`}>
            <Pressable testID={`keyword-group-${g}`} onPress={() => state.tapTitle(g)} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 5 }}>
              <FoldMarker open={open} />
              <View style={{ width: 6 }} />
              <AppText text={group.title} size={14} color="#333333" lineHeight={1.1} />
              <View style={{ width: 5 }} />
            </Pressable>
            <View style={{ marginLeft: 6 }}>
              {!last && <DashedLinePainter style={{ position: 'absolute', left: 0, top: 0, bottom: 0 }} />}
              <View
                style={{
                  paddingLeft: 10,
                  paddingTop: 15,
                  paddingBottom: open ? 30 : 0,
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  alignItems: 'center',
                  columnGap: UiUtils.scaleWidth(24),
                  rowGap: UiUtils.scaleWidth(30),
                }}
              >
                {state.shownKeywords(g).map((k) => (
                  <TopicKeywordChip key={k} keyword={k} state={state.chipStateOf(k)} onPress={() => state.tapChip(k)} />
                ))}
                {state.hasExpand(g) && (
                  <Pressable
                    testID={`keyword-expand-${g}`}
                    accessibilityRole="button"
                    onPress={() => state.tapExpand(g)}
                    style={{
                      width: UiUtils.scaleWidth(40),
                      height: UiUtils.scaleWidth(40),
                      borderRadius: 20,
                      backgroundColor: '#6F48FF19',
                      borderWidth: 1,
                      borderColor: '#6F48FF33',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <AppIcon glyph={state.showAll[g] ? 'foldUp' : 'foldDown'} size={12} color="#999999" />
                  </Pressable>
                )}
              </View>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}
