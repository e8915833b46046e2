/*
 * Draws one emoji group of the catalogue as a scrolling grid. EmojiPanelLayout supplies the column
 * width from the screen and the row gap from the panel height, and the flex row wraps entries by
 * those sizes. A tap hands the entry to the owner through onPick; the grid itself keeps no state.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../kit/AppText';
import { AssetImages } from '../kit/AssetImages';
import { UiUtils } from '../kit/UiUtils';
import { EmojiCatalogue, type EmojiEntry } from './EmojiCatalogue';
import { EmojiPanelLayout } from './EmojiPanelLayout';

export interface EmojiGridProps {
  /**
   * A catalogue group id such as "002"; it also goes into the grid's testID.
   */
  group: string;
  /** The panel's height; the rows are spread over it. */
  height: number;
  /**
   * Receives the whole entry, not its token.
   */
  onPick: (entry: EmojiEntry) => void;
}

/** The twenty emoji of one group, five to a row, each above its caption. */
export function EmojiGrid({ group, height, onPick }: EmojiGridProps) {
  const s = UiUtils.scaleWidth;
  // At a width of 375 this is (375 - 20) / 5 = 71, so five items fill the 355 between the paddings
  // exactly; other side paddings need the same change in itemWidth.
  const itemWidth = EmojiPanelLayout.itemWidth();
  const spacing = EmojiPanelLayout.rowSpacing(height);
  return (
    <ScrollView testID={`emoji-grid-${group}`} contentContainerStyle={{ paddingLeft: s(20), paddingTop: s(20), paddingRight: s(20) }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing }}>
        {EmojiCatalogue.group(group).map((entry) => (
          <Pressable
            key={entry.code}
            testID={`emoji-${entry.code}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => onPick(entry)}
            style={{ width: itemWidth, alignItems: 'center' }}
          >
            <Image source={AssetImages[EmojiCatalogue.imageName(entry)]} style={{ width: s(64), height: s(64) }} />
            <AppText text={entry.name} size={10} color="#6B5D8C" ellipsis />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
