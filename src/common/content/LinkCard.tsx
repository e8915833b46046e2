import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { Link } from '../../models/Link';
import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { AppIcon } from '../kit/AppIcon';
import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import type { ScreenMap } from '../navigation/ScreenMap';
import { CompactContentCard } from './CompactContentCard';

type LinkDetailArgs = ScreenMap['LinkDetailScreen'];

export interface LinkCardProps {
  link: Link;
  /** False inside a station: the station is not named and the pair opens filtered to it. */
  showStation?: boolean;
  onDark?: boolean;
  /** Views under the body. */
  extra?: readonly ReactNode[];
  /** The pair is drawn in the body and the header row goes. */
  titleInBody?: boolean;
  /** The searched words of a search list; the title's highlight comes with the link itself. */
  wordA?: string;
  wordB?: string;
}

const s = UiUtils.scaleWidth;

/** One link in a list: its pair with the pair's count, its author and its text. */
export function LinkCard({ link, showStation = true, onDark = false, extra = [], titleInBody = false }: LinkCardProps) {
  const titleColor = onDark ? AppColors.white : AppColors.text;
  const title = link.highlight ? (
    <AppText
      text=""
      spans={UiUtils.keywordPairSpans(link, link.word_a, link.word_b)}
      size={17}
      fontWeight="bold"
      color={titleColor}
      ellipsis
      style={{ flexShrink: 1 }}
      testID="link-card-title"
    />
  ) : (
    <AppText text={`${link.word_a} - ${link.word_b}`} size={17} fontWeight="bold" color={titleColor} ellipsis style={{ flexShrink: 1 }} testID="link-card-title" />
  );
  const open = (args: LinkDetailArgs) => void AppGlobals.navigator.push(UiUtils.pageRoute('LinkDetailScreen', args));
  return (
    <View testID="link-card" style={{ marginBottom: s(30) }}>
      {!titleInBody && (
        <Pressable
          testID="link-card-pair"
          onPress={() => open(LinkCard.pairArgs(link, showStation))}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(20), marginBottom: 10 }}
        >
          <View style={{ flex: 1, flexDirection: 'row' }}>{title}</View>
          <AppText text={`共${link.relation_num}个联系`} size={12} color={AppColors.textGrey} testID="link-card-count" />
          <View style={{ width: 5 }} />
          <AppIcon glyph="forward" size={14} color="#BBBBBB" />
        </Pressable>
      )}
      <Pressable
        testID="link-card-body"
        onPress={() => {
          const args = LinkCard.linkArgs(link);
          if (args) open(args);
        }}
        style={{
          marginHorizontal: s(20),
          padding: s(30),
          borderRadius: s(16),
          backgroundColor: onDark ? 'rgba(255,255,255,0.1)' : AppColors.white,
          ...(onDark ? null : { shadowColor: '#DEE8E9', shadowOpacity: 0.4, shadowRadius: 7.5, shadowOffset: { width: 0, height: 2 }, elevation: 2 }),
        }}
      >
        {titleInBody && <View style={{ marginBottom: 10, flexDirection: 'row' }}>{title}</View>}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AppImage name={link.author?.image ?? ''} width={s(40)} height={s(40)} radius={s(20)} placeholderColor="#EEEEEE" />
          <View style={{ width: 12 }} />
          <AppText text={link.author?.username ?? ''} size={12} color={AppColors.textGrey} />
        </View>
        <CompactContentCard item={link} showTopic={showStation} onDark={onDark} />
        {extra}
      </Pressable>
    </View>
  );
}

/**
 * The detail of the pair from the header: all its links when there are more than one, filtered to
 * the link's first station inside a station list.
 */
LinkCard.pairArgs = (link: Link, showStation: boolean): LinkDetailArgs => ({
  id: link.id ?? undefined,
  sourceName: link.word_a,
  targetName: link.word_b,
  pairOnly: link.relation_num > 1,
  topicId: showStation ? undefined : (link.topics[0]?.topic_id ?? undefined),
});

/** The detail of this link alone, from the body; none for a link without id. */
LinkCard.linkArgs = (link: Link): LinkDetailArgs | null => (link.id === null ? null : { id: link.id, loadById: true });
