/*
 * Lists the notice kinds as rows with their unread badges and opens a kind's list on a press. The
 * counts come from the shared unread store, which the page listens to, so a notice that arrives
 * while it is on screen redraws the badges. A press hands the count shown in the row to
 * `openKind`, which pushes the list and clears that kind in the store.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon, type IconGlyph } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { UnreadBadge } from '../common/kit/UnreadBadge';
import { MessageType } from '../models/MessageType';
import { useRootStores } from '../state/RootStores';
import type { UnreadCountStore } from '../state/UnreadCountStore';
import { MessageTypeLabels } from './MessageTypeLabels';

/** The kinds with a row, their circle colour, icon and icon size. */
const ROWS: [MessageType, string, IconGlyph, number][] = [
  [MessageType.flower, '#FFCE4A', 'flowered', 22],
  [MessageType.praise, '#FF5656', 'noticePraise', 20],
  [MessageType.attention, '#2DC67F', 'noticeFollow', 20],
  [MessageType.comment, '#27B4F8', 'noticeComment', 20],
];

/** Opens the kind's list; a kind read with n unread lowers the total by n. */
export function openKind(unread: UnreadCountStore, kind: MessageType, shownCount: number): void {
  // The push is not awaited, so the counter is cleared while the list is still opening.
  void AppGlobals.navigator.push(UiUtils.pageRoute('MessageListPage', { kind, openedFromPush: false }));
  // `clearCount` notifies even when nothing changes, so a kind at 0 skips it. With 3 praise in a
  // total of 5, the call leaves praise at 0 and the total at 2.
  if (shownCount > 0) unread.clearCount(kind, shownCount);
}

/** "通知": the notice kinds with their unread counts. */
export function MessageCentrePage() {
  const { unreadCounts } = useRootStores();
  // Without this subscription the rows would keep the counts of the first render.
  useListenable(unreadCounts);
  const s = UiUtils.scaleWidth;
  return (
    <ScrollView testID="message-centre-page" contentContainerStyle={{ paddingHorizontal: 20 }}>
      {ROWS.map(([kind, colour, glyph, size]) => {
        // Read once per render, so the badge and the amount taken off the total on a press are the
        // same number.
        const count = unreadCounts.countOf(kind);
        return (
          <Pressable
            key={kind.name}
            testID={`message-centre-${kind.name}`}
            accessibilityRole="button"
            onPress={() => openKind(unreadCounts, kind, count)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(30), borderBottomWidth: s(2), borderBottomColor: '#EEEEEE' }}
          >
            <View style={{ width: s(80), height: s(80), borderRadius: s(50), backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}>
              <AppIcon glyph={glyph} size={size} color={AppColors.white} />
            </View>
            <AppText text={MessageTypeLabels.labelOf(kind)} size={14} color={AppColors.text} style={{ marginLeft: s(20), flex: 1 }} />
            {count > 0 && <UnreadBadge count={count} backgroundColor="#FF4C4C" textColor={AppColors.white} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
