/*
 * Draws the stored searches as chips and the hot pairs as a numbered list, and reports each press
 * through a callback. It keeps no state and starts no search itself; the parent decides what a
 * press means. With an empty history the chips, their heading and the clear button are left out,
 * and the hot list moves up to the top.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { PopularKeywordPair } from '../models/PopularKeywordPair';

export interface SearchHomePanelProps {
  /**
   * The caller may change this array in place, so a change is seen only when the parent redraws
   * the panel.
   */
  history: readonly string[];
  /**
   * The position is the rank: index 0 is shown as 1, and indexes 0 to 2 get the accent colour. The
   * index is also part of the key, so a repeated id does not clash.
   */
  hotList: readonly PopularKeywordPair[];
  /**
   * Handed the entry as stored; splitting a pair into its words is left to the caller.
   */
  onChip: (entry: string) => void;
  /**
   * Handed the whole pair, so its words need no splitting and may contain a hyphen.
   */
  onHot: (pair: PopularKeywordPair) => void;
  /**
   * The panel removes nothing itself; the chips go once the caller has emptied the history and
   * redrawn.
   */
  onClear: () => void;
}

/** Before a search: "搜索历史" with its chips, then "热榜". */
export function SearchHomePanel({ history, hotList, onChip, onHot, onClear }: SearchHomePanelProps) {
  const s = UiUtils.scaleWidth;
  // With taps persisted as handled, a press on a chip or hot entry works at once while the
  // keyboard is up, instead of being spent on closing it.
  return (
    <ScrollView testID="search-home-panel" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
      {history.length > 0 && (
        <>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}>
            <AppText text="搜索历史" size={14} fontWeight="bold" color="#333333" style={{ marginBottom: 20 }} />
            <Pressable
              testID="search-history-clear"
              accessibilityRole="button"
              accessibilityLabel="清空搜索历史"
              onPress={onClear}
              style={{ paddingLeft: s(20), paddingBottom: s(20) }}
            >
              <AppIcon glyph="delete" size={16} color="#999999" />
            </Pressable>
          </View>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: s(20) }}>
            {history.map((entry, i) => (
              <Pressable
                key={`${entry}-${i}`}
                testID={`search-history-${i}`}
                accessibilityRole="button"
                onPress={() => onChip(entry)}
                style={{
                  borderRadius: 20,
                  backgroundColor: '#F9F9F9',
                  height: s(60),
                  minWidth: s(70),
                  paddingHorizontal: 15,
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <AppText text={entry} size={12} color="#666666" lineHeight={1.2} textAlign="center" />
              </Pressable>
            ))}
          </View>
        </>
      )}
      <AppText text="热榜" size={14} fontWeight="bold" color="#333333" style={{ marginTop: history.length > 0 ? 30 : 0, marginBottom: 20 }} />
      {hotList.map((pair, i) => (
        <Pressable
          key={`${pair.id}-${i}`}
          testID={`search-hot-${i}`}
          accessibilityRole="button"
          onPress={() => onHot(pair)}
          style={{ flexDirection: 'row', alignItems: 'center', marginBottom: s(30) }}
        >
          <View style={{ width: 30 }}>
            <AppText text={String(i + 1)} size={14} color={i < 3 ? AppColors.accent : '#333333'} />
          </View>
          <View style={{ flex: 1 }}>
            <AppText text={`${pair.word_a} - ${pair.word_b}`} size={14} color="#333333" ellipsis />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
