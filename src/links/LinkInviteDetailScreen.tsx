/*
 * Draws the answers to one invitation as swipeable pages, with all changing state held in a
 * controller that lives as long as the mounted screen. The first page is asked for after mounting,
 * and what the controller reports brings a new render that reads its fields afresh. Header, pager
 * and menu all work on that same controller, while the two bottom buttons hand the current link to
 * the compose step.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CreateType } from '../common/content/CreateType';
import { MoreMenu } from '../common/content/MoreMenu';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import type { IconGlyph } from '../common/kit/AppIcon';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { LinkBottomBar } from './LinkBottomBar';
import { LinkInviteDetailController, type LinkInviteDetailArgs } from './LinkInviteDetailController';
import { LinkSwiperHeader } from './LinkSwiperHeader';
import { LinkSwiperPager } from './LinkSwiperPager';

export type LinkInviteDetailScreenProps = LinkInviteDetailArgs;

function BarButton({ glyph, text, onPress, testID }: { glyph: IconGlyph; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.barButton, { height: UiUtils.scaleWidth(70) }]}>
      <AppIcon glyph={glyph} size={16} color={AppColors.accent} />
      <AppText text={text} size={14} color="#666666" style={{ marginLeft: 4 }} />
    </Pressable>
  );
}

/** The links that invited users wrote in answer to one of the user's invitations. */
export function LinkInviteDetailScreen(props: LinkInviteDetailScreenProps) {
  // The initializer runs on the first render only, so props that change later do not reach the
  // controller.
  const [c] = useState(() => new LinkInviteDetailController(props));
  useListenable(c);

  // Loading waits for the mount. The cleanup marks the controller closed, so a page that arrives
  // after leaving the screen no longer notifies anyone.
  useEffect(() => {
    void c.load();
    return () => c.dispose();
  }, [c]);

  // This must come before the title is built, because it sets the size read there. It changes
  // fields without notifying, and the flag stops a second run, so calling it during render cannot
  // loop.
  if (!c.titleFitted) c.fitTitle();
  const current = c.current;

  const title = <AppText testID="invite-detail-title" text={c.title} size={c.titleFontSize} color={AppColors.text} ellipsis />;
  const header = (
    <LinkSwiperHeader
      state={c}
      testIDPrefix="invite-detail"
      title={title}
      withCounter={c.links.length > 0}
      showMenu={c.menuEntries.length > 0}
      onBack={() => AppGlobals.navigator.pop()}
    />
  );

  // A deleted link, whose delete_status is not 0, stays in the pager but loses the bar. The
  // separate test of current also lets the button handlers use it as non-null.
  const bottom = current && c.currentLive && (
    <LinkBottomBar
      testID="invite-detail-bottom"
      link={current}
      buttons={
        <>
          <BarButton testID="invite-detail-add" glyph="write" text="添加联系" onPress={() => LinkBottomBar.compose(current, CreateType.add)} />
          <BarButton testID="invite-detail-invite" glyph="invite" text="邀请" onPress={() => LinkBottomBar.compose(current, CreateType.invite)} />
        </>
      }
    />
  );

  // An invitation without answers ends as completed, not empty, so this picture is what it shows.
  // A pair without links gets the empty status instead.
  const content =
    c.links.length === 0 ? (
      <EmptyStateImage testID="invite-detail-empty" name="response" caption="邀请的用户暂时还没有回应这个联系~" top={200} width={240} height={240} />
    ) : (
      <View style={{ flex: 1 }}>
        <LinkSwiperPager state={c} testID="invite-detail-pager" showGraphEntry />
        {bottom}
      </View>
    );

  return (
    <View style={styles.page} testID="link-invite-detail-screen">
      {header}
      <View style={{ flex: 1 }}>
        <LoadStatusView status={c.loadStatus} onRetry={() => c.retry()}>
          {content}
        </LoadStatusView>
      </View>
      {c.menuOpen && (
        <MoreMenu entries={c.menuEntries} collected={!!c.current?.collect_status} onSelected={(e) => c.choose(e)} onClose={() => c.setMenuOpen(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
