/*
 * Draws an overlay for the keyword pair in the controller's current link. It holds no state of its
 * own: the words, count and author are read from the controller at each render, and every press is
 * handed back to it, to close the bubble, open the pair's links or open a composer of the pressed
 * kind.
 */
import { Pressable, View } from 'react-native';

import { CreateType } from '../common/content/CreateType';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { TopicDetailController } from './TopicDetailController';

const ACTION = '#786992';

/** The bubble of a chosen keyword pair: its count and the ways to view, add or invite. */
export function TopicPairBubble({ controller: c }: { controller: TopicDetailController }) {
  // Nothing here subscribes to the controller, so a change in it shows only when the parent
  // renders the bubble again.
  const link = c.currentLink;
  // The function is taken off its class and called bare, so scaleWidth must work without a `this`.
  const s = UiUtils.scaleWidth;
  // A count of 1 or more shows the author's picture, the count and the button to view the links; a
  // count of 0 shows only the text for no links.
  const linked = link.relation_num >= 1;
  const panel = c.isOpen ? (
    <View testID="pair-action-panel" style={{ flexDirection: 'row', borderRadius: 20, backgroundColor: '#F3F1F8', height: s(60) }}>
      {[
        ['添加联系', CreateType.add] as const,
        ['邀请', CreateType.invite] as const,
      ].map(([label, kind]) => (
        <Pressable key={label} testID={`pair-${kind}`} onPress={() => c.openPairComposer(kind)} style={{ height: s(60), paddingHorizontal: s(40), justifyContent: 'center' }}>
          <AppText text={label} size={14} color={ACTION} lineHeight={1.3} />
        </Pressable>
      ))}
    </View>
  ) : null;
  // The dim area takes the free height, which pushes the card and its arrow to the bottom. It is a
  // sibling of the card rather than its parent, so a press on a blank part of the card does not
  // close the bubble. The last view has no size of its own: its white top border between two
  // transparent side borders forms a triangle 40 wide and 20 high that points down, and the margin
  // of -1 overlaps the card so that no seam shows.
  return (
    <View testID="pair-bubble" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' }}>
      <Pressable testID="pair-bubble-dim" accessibilityLabel="关闭" style={{ flex: 1 }} onPress={() => c.closeBubble()} />
      <View
        style={{
          width: AppGlobals.screenSize.width - s(60),
          marginHorizontal: s(30),
          backgroundColor: '#FFFFFF',
          borderRadius: s(12),
          paddingLeft: s(50),
          paddingBottom: s(30),
        }}
      >
        <Pressable testID="pair-bubble-close" accessibilityRole="button" accessibilityLabel="关闭" onPress={() => c.closeBubble()} style={{ alignSelf: 'flex-end', height: s(40), paddingHorizontal: s(20), justifyContent: 'center' }}>
          <AppIcon glyph="close" size={14} color="#999999" />
        </Pressable>
        <AppText text={`${link.word_a} - ${link.word_b}`} size={17} color="#333333" style={{ paddingRight: s(40) }} />
        <View style={{ height: s(10) }} />
        {linked ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AppImage name={link.author?.image ?? ''} width={s(40)} radius={s(20)} placeholderColor="#EEEEEE" />
            <View style={{ width: 5 }} />
            <AppText text={`共${link.relation_num}条联系`} size={12} color="#999999" />
          </View>
        ) : (
          <AppText text="暂无联系" size={12} color="#999999" />
        )}
        <View style={{ height: s(30) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: s(40) }}>
          {linked && (
            <Pressable testID="pair-view-links" onPress={() => c.openPairLinks()}>
              <AppText text="查看联系" size={14} color={ACTION} />
            </Pressable>
          )}
          <View style={{ flex: 1 }} />
          {panel}
        </View>
      </View>
      <View
        style={{
          alignSelf: 'center',
          marginTop: -1,
          marginBottom: s(20),
          width: 0,
          height: 0,
          borderTopWidth: 20,
          borderTopColor: '#FFFFFF',
          borderLeftWidth: 20,
          borderRightWidth: 20,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
        }}
      />
    </View>
  );
}
