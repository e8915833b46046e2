/*
 * Shows one talk record by joining a controller, which loads the record and decides on title and
 * menu, with an exit, which closes the right routes. The controller notifies, the screen renders
 * again, and header, body and menu are all read from its current state. Leaving runs from the
 * controller's callback to the exit, and the unmount then closes the publishing screens beneath.
 * Taps on the card and the link open further screens through the registry.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DetailInteractionBar } from '../common/content/DetailInteractionBar';
import { MoreMenu } from '../common/content/MoreMenu';
import { MoreMenuButton } from '../common/content/MoreMenuButton';
import { useMenuBack } from '../common/content/useMenuBack';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { PreviewCardImage } from '../common/kit/PreviewCardImage';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import type { ScreenTarget } from '../common/navigation/ScreenMap';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { TalkDetailController } from './TalkDetailController';
import { TalkDetailExit } from './TalkDetailExit';
import { TalkMessageList } from './TalkMessageList';

/**
 * `talkRecordId` and `openedFromPublishing` are taken up on the first render only; changing them
 * on a mounted screen has no effect. `linkScreenFlag` is read on each render.
 */
export interface TalkDetailScreenProps {
  talkRecordId: string;
  /** Opened by the publish preview: leaving also closes the preview and the talk screen beneath. */
  openedFromPublishing?: boolean;
  /** Handed on to the link detail opened from here. */
  linkScreenFlag?: boolean;
}

function open(target: ScreenTarget): void {
  const route = ScreenRegistry.routeTo(target);
  // A target without a route is ignored, so the tap does nothing. The push is not awaited because
  // nothing here uses its result.
  if (route) void AppGlobals.navigator.push(route);
}

/** One published talk record: its card, the whole talk, the link it is about, the bar and the menu. */
export function TalkDetailScreen({ talkRecordId, openedFromPublishing = false, linkScreenFlag = false }: TalkDetailScreenProps) {
  const routeKey = useRoute().key;
  // The lazy initializer keeps one exit for the life of the screen. It must be made on the first
  // render, while the routes beneath are still those the record was opened over: with talk,
  // preview and record on top of the stack, it notes the first two keys.
  const [exit] = useState(() => new TalkDetailExit(AppGlobals.navigator, routeKey, openedFromPublishing));
  // Built after the exit, because its leave callback goes there. The result is the record on back
  // and undefined after a delete.
  const [c] = useState(() => new TalkDetailController(talkRecordId, (result) => exit.leave(result)));
  useListenable(c);

  // Both dependencies come from state and keep their identity, so rendering again does not load
  // again.
  useEffect(() => {
    void c.load();
    return () => {
      // A reply that arrives after this is dropped by the controller instead of notifying a screen
      // that has gone.
      c.dispose();
      // Done in the cleanup and not in the back handler, so that a system back, which pops the
      // route without calling `leave`, closes the publishing screens too.
      exit.gone();
    };
  }, [c, exit]);

  // Goes through the same `c.back()` as the header control, so the opener is handed the record
  // either way.
  useMenuBack(c, () => c.back());

  const record = c.record;
  // Must come before the header is built: fitting lowers `titleSize` without notifying, and the
  // header below reads it in this same render. Later renders return at once, as the title is
  // fitted one time.
  if (c.isShown) c.fitTitle();
  const cardWidth = AppGlobals.screenSize.width * 0.8;

  // Stands outside the load status view, so the back control works while loading and after a
  // failure. Title and menu button wait for a record that its author has not deleted.
  const header = (
    <View style={[styles.header, { marginTop: AppGlobals.windowPadding.top, height: AppGlobals.appBarHeight }]}>
      <Pressable
        testID="page-header-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => c.back()}
        style={[styles.side, { width: UiUtils.scaleWidth(100) }]}
      >
        <AppIcon glyph="back" color={AppColors.text} size={UiUtils.scaleFont(17)} />
      </Pressable>
      <View style={styles.titleArea}>
        {c.isShown && <AppText testID="talk-detail-title" text={c.title} size={c.titleSize} color={AppColors.text} ellipsis />}
      </View>
      <MoreMenuButton testID="talk-detail-menu" shown={c.isShown} onPress={() => c.setMenuOpen(true)} />
    </View>
  );

  // Null until a record is there, when the status view has loading or failure to show. A deleted
  // record loads successfully, so it needs its own notice here. In the bottom band the window
  // inset is added to the height and again as padding, which keeps the controls above it: with an
  // inset of 34 and a scaled height of 50, the band is 84 high and its lowest 34 stay empty.
  const body = !record ? null : c.isDeleted ? (
    <EmptyStateImage testID="talk-detail-deleted" name="relation" caption="此谈话录不存在或者已被作者删除" top={200} width={240} height={240} />
  ) : (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <TalkMessageList
          testID="talk-record-turns"
          messages={record.talk_comms}
          users={record.users}
          live={false}
          pagePadding
          fullSize
          header={
            <Pressable
              testID="talk-detail-card"
              onPress={() =>
                open({ screen: 'LinkImageViewer', props: { initialIndex: 0, items: [record], localPreview: false, watermark: false, heroTag: 'talk', author: null, descriptions: [], editable: false } })
              }
              style={{ alignSelf: 'center', marginBottom: 20 }}
            >
              <PreviewCardImage layout={record.relation_preview} imageUrl={record.img} width={cardWidth} height={UiUtils.scaleWidth(540)} radius={5} />
            </Pressable>
          }
        />
      </View>
      <View
        style={[
          styles.band,
          {
            height: UiUtils.scaleWidth(100) + AppGlobals.windowPadding.bottom,
            paddingBottom: AppGlobals.windowPadding.bottom,
            paddingLeft: UiUtils.scaleWidth(40),
            paddingRight: UiUtils.scaleWidth(20),
          },
        ]}
      >
        <Pressable
          testID="talk-detail-link"
          accessibilityRole="button"
          onPress={() => open({ screen: 'LinkDetailScreen', props: { id: record.relation_id ?? '', isTalk: linkScreenFlag } })}
          style={[styles.pill, { height: UiUtils.scaleWidth(70), paddingHorizontal: UiUtils.scaleWidth(30) }]}
        >
          <AppIcon glyph="links" size={16} color={AppColors.accent} />
          <AppText text="查看谈话联系" size={14} color="#666666" style={{ marginLeft: 5 }} />
        </Pressable>
        <DetailInteractionBar item={record} />
      </View>
    </View>
  );

  // The menu comes last, so it is drawn over the header and body where they overlap, and it is
  // mounted only while open. A `collect_status` of null or false both count as not collected.
  return (
    <View style={styles.page} testID="talk-detail-screen">
      {header}
      <View style={{ flex: 1 }}>
        <LoadStatusView status={c.loadStatus} onRetry={() => c.retry()}>
          {body}
        </LoadStatusView>
      </View>
      {c.menuOpen && (
        <MoreMenu entries={c.menuEntries} collected={!!record?.collect_status} onSelected={(e) => c.choose(e)} onClose={() => c.setMenuOpen(false)} />
      )}
    </View>
  );
}

/**
 * Created once when the module loads, so it holds only fixed values. Sizes that depend on the
 * screen, the window padding or the scale are set inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  side: { height: 56, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, backgroundColor: '#F9F9F9' },
});
