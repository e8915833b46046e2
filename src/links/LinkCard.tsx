/*
 * Draws a link as a card with up to two press targets. The header row leads to the whole pair, the
 * body to this one link, and both push the same detail screen with different arguments. With the
 * title moved into the body the header is not rendered, so only the body's target remains.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { Link } from '../models/Link';
import { LinkDetailScreen } from './LinkDetailScreen';

export interface LinkCardProps {
  link: Link;
  /** False inside a station: the station is not named and the pair opens filtered to it. */
  showStation?: boolean;
  /**
   * Switches to white title and text on a translucent body, and drops the shadow.
   */
  onDark?: boolean;
  /** Views under the body. */
  extra?: readonly ReactNode[];
  /** The pair is drawn in the body and the header row goes. */
  titleInBody?: boolean;
}

/** One link in a list: its pair with the pair's count, its author and its text. */
export function LinkCard({ link, showStation = true, onDark = false, extra = [], titleInBody = false }: LinkCardProps) {
  const titleColor = onDark ? AppColors.white : AppColors.text;
  // Built once and placed in either the header or the body, never in both.
  const title = <AppText text={`${link.word_a} - ${link.word_b}`} size={17} fontWeight="bold" color={titleColor} ellipsis style={{ flexShrink: 1 }} />;
  // Only the first station counts here, for the label as well as for the filter; it is undefined
  // when the link has none.
  const station = link.topics[0];
  const openPair = () => {
    // The filter is set only inside a station. Null ids become undefined, so the screen gets
    // either a real id or no filter.
    const topicId = showStation || !station ? undefined : (station.topic_id ?? undefined);
    // With several links on the pair, say 3, the screen is opened by the two words and may be
    // filtered to the station. With a count of 1 the link is loaded by its id instead, and the
    // station filter is not passed.
    const props = link.relation_num > 1
      ? { id: link.id ?? undefined, sourceName: link.word_a, targetName: link.word_b, pairOnly: true, topicId }
      : { id: link.id ?? undefined, loadById: true };
    void AppGlobals.navigator.push(UiUtils.pageRoute(LinkDetailScreen, props));
  };
  const openLink = () => {
    // A link without an id has nothing to load, so pressing its body does nothing.
    if (link.id !== null) void AppGlobals.navigator.push(UiUtils.pageRoute(LinkDetailScreen, { id: link.id, loadById: true }));
  };
  return (
    <View testID="link-card" style={{ marginBottom: UiUtils.scaleWidth(30) }}>
      {!titleInBody && (
        <Pressable
          testID="link-card-pair"
          onPress={openPair}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: UiUtils.scaleWidth(20), marginBottom: 10 }}
        >
          <View style={{ flex: 1, flexDirection: 'row' }}>{title}</View>
          <AppText text={`共${link.relation_num}个联系`} size={12} color={AppColors.textGrey} />
          <View style={{ width: 5 }} />
          <AppIcon glyph="forward" size={14} color="#BBBBBB" />
        </Pressable>
      )}
      <Pressable
        testID="link-card-body"
        onPress={openLink}
        style={{
          marginHorizontal: UiUtils.scaleWidth(20),
          padding: UiUtils.scaleWidth(30),
          borderRadius: UiUtils.scaleWidth(16),
          backgroundColor: onDark ? 'rgba(255,255,255,0.1)' : AppColors.white,
          ...(onDark ? null : { shadowColor: '#DEE8E9', shadowOpacity: 0.4, shadowRadius: 7.5, shadowOffset: { width: 0, height: 2 }, elevation: 2 }),
        }}
      >
        {titleInBody && <View style={{ marginBottom: 10 }}>{title}</View>}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AppImage name={link.author?.image ?? ''} width={UiUtils.scaleWidth(40)} radius={UiUtils.scaleWidth(20)} placeholderColor="#EEEEEE" />
          <View style={{ width: 12 }} />
          <AppText text={link.author?.username ?? ''} size={12} color={AppColors.textGrey} />
        </View>
        <AppText text={link.text} size={14} color={onDark ? AppColors.white : '#666666'} lineHeight={1.6} maxLines={3} ellipsis specialText style={{ marginTop: 10 }} />
        {showStation && station?.title ? (
          <AppText text={`# ${station.title}`} size={12} color={AppColors.accent} style={{ marginTop: 8 }} />
        ) : null}
        {extra}
      </Pressable>
    </View>
  );
}
