/*
 * Draws one row of a favourites folder or a user's list, for either a link or a talk record. The
 * item's class decides the title, the people line and the screen a tap opens, while the body goes
 * to `CompactContentCard` in both cases. In favourites mode an item marked as deleted is replaced
 * by a placeholder before anything else is worked out. The card keeps no state: checking and
 * removing are reported to the parent, which passes new props back. A record's text is filled
 * during render, before the body reads the item.
 */
import { Pressable, View } from 'react-native';

import { Link } from '../../models/Link';
import { TalkRecord } from '../../models/TalkRecord';
import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { AppIcon } from '../kit/AppIcon';
import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { ScreenRegistry } from '../navigation/ScreenRegistry';
import { CheckMark } from './CheckMark';
import { CompactContentCard } from './CompactContentCard';
import { talkRecordCardLook } from './talkRecordCardLook';
import { TalkRecordPeople } from './TalkRecordPeople';
import { TalkRecordText } from './TalkRecordText';

export interface TalkRecordListCardProps {
  item: Link | TalkRecord;
  /** The card inside a favourites folder: a check mark, or the placeholder of an item its author deleted. */
  favoritesMode: boolean;
  /**
   * Owned by the parent. While it is true, a tap on the card does not open the detail.
   */
  checked?: boolean;
  /** Given the new checked value. */
  onCheck?: (checked: boolean) => void;
  /**
   * Called from the close control of the deleted-item placeholder, not from the normal card.
   */
  onUncollect?: () => void;
}

const CLOSE_GLYPH = 59048;

/**
 * Chooses the route by the item's class. A record without an id passes "", a link without one
 * passes undefined. When the registry returns no route, the tap does nothing.
 */
function openDetail(item: Link | TalkRecord): void {
  const route =
    item instanceof TalkRecord
      ? ScreenRegistry.routeNamed('TalkDetailScreen', { talkRecordId: item.id ?? '', linkScreenFlag: true })
      : ScreenRegistry.routeNamed('LinkDetailScreen', { id: item.id ?? undefined, isTalk: true });
  if (route) void AppGlobals.navigator.push(route);
}

/**
 * Shared by the normal card and the placeholder, which differ in vertical margin. Margins,
 * paddings and the corner radius scale with the screen width; the shadow's values do not.
 */
function frame(marginVertical: number) {
  const s = UiUtils.scaleWidth;
  return {
    marginVertical: s(marginVertical),
    marginHorizontal: s(30),
    paddingHorizontal: s(30),
    paddingVertical: s(30),
    borderRadius: s(16),
    backgroundColor: AppColors.white,
    shadowColor: '#DEE8E9',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
  };
}

/**
 * A link without an author keeps the row, with an empty name and an empty image name. Half the
 * size as radius makes the picture round.
 */
function Author({ link }: { link: Link }) {
  const size = UiUtils.scaleWidth(40);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppImage name={link.author?.image ?? ''} width={size} height={size} radius={size / 2} placeholderColor="#EEEEEE" />
      <AppText text={link.author?.username ?? ''} size={12} color={AppColors.textGrey} ellipsis style={{ marginLeft: 12, flexShrink: 1 }} />
    </View>
  );
}

/** The list card of a link ("A - B") or of a talk record ("《A - B》的谈话录") in favourites and a user's lists. */
export function TalkRecordListCard({ item, favoritesMode, checked = false, onCheck, onUncollect }: TalkRecordListCardProps) {
  // A collected item its author deleted (2; any other mark of deletion too) keeps only its way out of the folder.
  if (favoritesMode && item.delete_status !== 0) {
    // The later style wins, so the vertical padding of 24 replaces the frame's 30. The outer box
    // is a plain `View`, so tapping the placeholder itself opens nothing.
    return (
      <View testID="talk-record-list-card" style={[frame(10), { flexDirection: 'row', alignItems: 'center', paddingVertical: UiUtils.scaleWidth(24) }]}>
        <AppText text="该收藏已被作者删除" size={14} color={AppColors.textGrey} style={{ flex: 1 }} />
        <Pressable testID="card-uncollect" accessibilityRole="button" accessibilityLabel="取消收藏" hitSlop={10} onPress={() => onUncollect?.()}>
          <AppIcon glyph={CLOSE_GLYPH} size={16} color={AppColors.textGrey} />
        </Pressable>
      </View>
    );
  }
  const record = item instanceof TalkRecord ? item : null;
  // Must run before the body below is drawn from the same item. It fills only an empty text, so
  // repeated renders change nothing, and a record already filled by `TalkRecordText.compose` keeps
  // that other text.
  if (record) TalkRecordText.composeTurns(record);
  const title = record ? talkRecordCardLook.title(record) : `${(item as Link).word_a} - ${(item as Link).word_b}`;
  // The `checked` test stands here and not in `openDetail`, so the card stays pressable but opens
  // nothing while it is marked.
  const open = () => {
    if (!checked) openDetail(item);
  };
  return (
    <Pressable testID="talk-record-list-card" onPress={open} style={frame(30)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
        <AppText text={title} size={17} fontWeight="700" color={AppColors.text} ellipsis style={{ flex: 1 }} />
        {favoritesMode && <CheckMark testID="card-check" checked={checked} onTap={() => onCheck?.(!checked)} />}
      </View>
      {record ? <TalkRecordPeople users={record.users} /> : <Author link={item as Link} />}
      <CompactContentCard item={item} showTopic />
    </Pressable>
  );
}
