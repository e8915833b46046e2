/*
 * Draws one card for either a link or a talk record, with an extra control at its right edge in
 * favourites mode. The class of the item decides the title, the byline and the detail screen, and
 * its delete status decides whether the card shows its text or a notice. The card keeps no state:
 * the parent owns the checked value and gets the wished-for new one through a callback.
 */
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { Link } from '../models/Link';
import { TalkRecord } from '../models/TalkRecord';
import { talkRecordCardLook } from './talkRecordCardLook';

export interface TalkRecordListCardProps {
  /**
   * Told apart with `instanceof`, so a talk record must be a real TalkRecord instance. A plain
   * object with the same fields would be handled as a link.
   */
  item: Link | TalkRecord;
  /** The card inside a favourites folder: a check mark, or the uncollect control of a deleted item. */
  favoritesMode: boolean;
  /**
   * Besides the icon, this blocks opening: a checked card ignores a tap on its body, even outside
   * favourites mode.
   */
  checked?: boolean;
  /** Given the new checked value. */
  onCheck?: (checked: boolean) => void;
  /**
   * Called in favourites mode when the item is deleted; in that case the same control does not
   * call `onCheck`.
   */
  onUncollect?: () => void;
}

/** Who wrote it: a link's author, or both sides of a talk. */
function bylineOf(item: Link | TalkRecord): string {
  // Empty names are dropped before joining, so A and B give "A & B", while A and an empty name
  // give "A" with no loose separator.
  if (item instanceof TalkRecord) return item.users.map((u) => u.username).filter((n) => n !== '').join(' & ');
  return item.author?.username ?? '';
}

/**
 * Both routes are looked up by name in the registry. If the lookup yields nothing, the tap has no
 * effect.
 */
function openDetail(item: Link | TalkRecord): void {
  const route =
    item instanceof TalkRecord
      ? ScreenRegistry.routeNamed('TalkDetailScreen', { talkRecordId: item.id })
      : ScreenRegistry.routeNamed('LinkDetailScreen', { id: item.id });
  if (route) void AppGlobals.navigator.push(route);
}

/** The list card of a link ("A - B") or of a talk record ("《A - B》的谈话录"). */
export function TalkRecordListCard({ item, favoritesMode, checked = false, onCheck, onUncollect }: TalkRecordListCardProps) {
  const title = item instanceof TalkRecord ? talkRecordCardLook.title(item) : `${item.word_a} - ${item.word_b}`;
  // Any value other than 0 counts as deleted. It greys the title, replaces the text, stops the
  // card from opening and turns the check mark into the uncollect button.
  const deleted = item.delete_status !== 0;
  // May be '' for a link without an author; the last line then shows the date alone, without the
  // leading gap.
  const byline = bylineOf(item);
  const open = () => {
    // The control at the right is a Pressable of its own and takes its own taps, so checking a
    // card does not also open it.
    if (!checked && !deleted) openDetail(item);
  };
  return (
    <Pressable testID="talk-record-list-card" onPress={open} style={[talkRecordCardLook.frame(), { flexDirection: 'row', alignItems: 'center' }]}>
      <View style={{ flex: 1 }}>
        <AppText text={title} size={16} color={deleted ? AppColors.textGrey : AppColors.text} fontWeight="600" ellipsis />
        {deleted ? (
          <AppText text="该收藏已被作者删除" size={14} color={AppColors.textGrey} style={{ marginTop: 6 }} />
        ) : (
          item.text !== '' && (
            <AppText text={item.text} size={14} color="#666666" lineHeight={1.6} maxLines={2} specialText style={{ marginTop: 6 }} />
          )
        )}
        <AppText
          text={byline === '' ? item.created_at : `${byline}  ${item.created_at}`}
          size={12}
          color={AppColors.textGrey}
          ellipsis
          style={{ marginTop: 6 }}
        />
      </View>
      {favoritesMode && (
        <Pressable
          accessibilityRole={deleted ? 'button' : 'checkbox'}
          accessibilityState={deleted ? undefined : { checked }}
          accessibilityLabel={deleted ? '取消收藏' : undefined}
          testID={deleted ? 'card-uncollect' : 'card-check'}
          hitSlop={10}
          onPress={() => (deleted ? onUncollect?.() : onCheck?.(!checked))}
          style={{ paddingLeft: UiUtils.scaleWidth(30) }}
        >
          {deleted ? (
            <AppIcon glyph="collected" size={20} color={AppColors.accent} />
          ) : (
            <AppIcon glyph={checked ? 'checked' : 'unchecked'} size={20} color={checked ? AppColors.accent : AppColors.divider} />
          )}
        </Pressable>
      )}
    </Pressable>
  );
}
