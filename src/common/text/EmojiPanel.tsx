import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AssetImages } from '../kit/AssetImages';
import { UiUtils } from '../kit/UiUtils';
import type { EmojiEntry } from './EmojiCatalogue';
import { EmojiGrid } from './EmojiGrid';
import { EmojiPanelLayout, emojiPanelTabs } from './EmojiPanelLayout';

export interface EmojiPanelProps {
  /** Told of the tapped emoji; the editor inserts its token. */
  onPick: (entry: EmojiEntry) => void;
}

/** Takes the keyboard's place: the emoji of one group and a bar of the four groups. */
export function EmojiPanel({ onPick }: EmojiPanelProps) {
  const s = UiUtils.scaleWidth;
  const [group, setGroup] = useState(EmojiPanelLayout.firstGroup);
  const height = EmojiPanelLayout.panelHeight();
  return (
    <View testID="emoji-panel" style={{ width: AppGlobals.screenSize.width, height, backgroundColor: '#FAFAFA' }}>
      <View style={{ flex: 1 }}>
        <EmojiGrid group={group} height={height} onPick={onPick} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: s(80), flexGrow: 0, borderTopWidth: 1, borderTopColor: '#EEEEEE' }}
        contentContainerStyle={{ alignItems: 'center' }}
      >
        {emojiPanelTabs.map((tab) => (
          <Pressable
            key={tab.group}
            testID={`emoji-tab-${tab.group}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.group === group }}
            // Setting the same group again is no change, so the panel does not redraw.
            onPress={() => setGroup(tab.group)}
            style={{
              width: s(60),
              height: s(60),
              marginLeft: s(40),
              padding: 3,
              borderRadius: s(8),
              backgroundColor: tab.group === group ? '#EEEEEE' : 'transparent',
            }}
          >
            <Image source={AssetImages[tab.sample]} style={{ width: '100%', height: '100%' }} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
