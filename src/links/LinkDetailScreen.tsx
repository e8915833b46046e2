/*
 * Draws the header, the card swiper and the bottom area for one link or for a keyword pair. The
 * controller holds the state in plain mutable fields; the screen subscribes to it, derives what to
 * show from its current link on each render, and hands taps back as calls such as retry, choose
 * and leave. Loading starts after the first render, so the render code has to cope with no link, a
 * deleted link and a loaded one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateType } from '../common/content/CreateType';
import { MoreMenu } from '../common/content/MoreMenu';
import { useMenuBack } from '../common/content/useMenuBack';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { FloatingLogoButton } from '../common/guides/FloatingLogoButton';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { useRootStores } from '../state/RootStores';
import { LinkBottomBar } from './LinkBottomBar';
import { LinkDetailController, type LinkDetailArgs } from './LinkDetailController';
import { LinkSwiperHeader } from './LinkSwiperHeader';
import { LinkSwiperPager } from './LinkSwiperPager';

export type LinkDetailScreenProps = LinkDetailArgs;

const GREY_TEXT = '#666666';

/** The links of one id or of one keyword pair, as full-page cards in a swiper. */
export function LinkDetailScreen(props: LinkDetailScreenProps) {
  const { talkConversations } = useRootStores();
  // The initializer runs once per mount, so one controller lives through the redraws and later
  // changes of the props do not reach it.
  const [c] = useState(() => new LinkDetailController(props));
  // The controller changes its own fields, which React cannot see; its notifications are what
  // cause a redraw.
  useListenable(c);

  // Disposing sets a flag that the load methods test after their await, so a reply arriving after
  // unmount changes nothing.
  useEffect(() => {
    void c.load();
    return () => c.dispose();
  }, [c]);

  useMenuBack(c, () => c.leave());

  const current = c.current;
  // Must run before the title is built below, which reads titleFontSize. It is fine during render
  // because it notifies nobody and titleFitted stops a second run; the size starts at 17 and 8 is
  // passed as the minimum.
  if (current?.word_a && !c.titleFitted) c.fitTitle();
  const showTitle = !!current && !c.isDeleted && current.author !== null;
  // The entries are filled in after a load, so the menu button waits for them and an empty menu
  // cannot be opened.
  const showMenu = current?.delete_status === 0 && c.menuEntries.length > 0;


  const title = showTitle ? (
    <AppText
      testID="link-detail-title"
      text={`${current.word_a} - ${current.word_b}`}
      size={c.titleFontSize}
      color={AppColors.text}
      ellipsis
    />
  ) : null;

  const header = (
    <LinkSwiperHeader state={c} testIDPrefix="link-detail" title={title} withCounter={c.inPairLayout} showMenu={showMenu} onBack={() => c.leave()} />
  );

  // Being the author is tested first, so authors are offered the invitation even when the link
  // already has a talk_id.
  const firstButton = !current
    ? null
    : c.isAuthor
      ? { text: '邀请谈话', onPress: () => void AppGlobals.navigator.push(UiUtils.pageRoute('TeacherFollowTabs', { link: current })) }
      : {
          text: current.talk_id !== '' ? '查看谈话录' : '开始谈话',
          // Both texts lead to this same call; only the label depends on talk_id.
          onPress: () => void talkConversations.startTalk(null, current),
        };

  const bottom = current && (
    <LinkBottomBar
      testID="link-detail-bottom"
      link={current}
      buttons={
        current.info === 1 ? null : (
          <View style={{ flexDirection: 'row', flex: 1 }} testID="link-detail-buttons">
            {firstButton && (
              <AppButton
                testID="link-detail-talk"
                text={firstButton.text}
                fontSize={14}
                type={ButtonType.highlight}
                radius={50}
                height={UiUtils.scaleWidth(70)}
                style={{ flex: 1 }}
                onPress={firstButton.onPress}
              />
            )}
            <AppButton
              testID="link-detail-add"
              text="添加联系"
              fontSize={14}
              type={ButtonType.disable}
              frameColor="transparent"
              textColor={GREY_TEXT}
              radius={50}
              height={UiUtils.scaleWidth(70)}
              style={{ flex: 1 }}
              onPress={() => current && LinkBottomBar.compose(current, CreateType.add)}
            />
          </View>
        )
      }
    />
  );

  // The deleted case also covers a pair whose first page came back empty: the controller then sets
  // delete_status to 1 on the pair and still reports the load as completed, so this picture
  // appears instead of the failure view.
  const content = !current ? null : c.isDeleted ? (
    <EmptyStateImage testID="link-detail-deleted" name="relation" caption="此联系不存在或者已被作者删除" top={200} width={240} height={240} />
  ) : (
    <View style={{ flex: 1 }}>
      <LinkSwiperPager state={c} testID="link-detail-pager" showGraphEntry={c.args.loadById} />
      {bottom}
    </View>
  );

  // Null means no button: a talk_count of 2 gives 2, while 0, a deleted link or showTalkButton
  // false gives null.
  const badge = c.talkBadge;
  return (
    <View style={styles.page} testID="link-detail-screen">
      {header}
      <View style={{ flex: 1 }}>
        <LoadStatusView status={c.loadStatus} onRetry={() => c.retry()}>
          {content}
        </LoadStatusView>
      </View>
      {badge !== null && current && (
        <FloatingLogoButton
          initialTop={AppGlobals.screenSize.height - 120}
          heightLimit={AppGlobals.screenSize.height}
          count={badge}
          onTap={() => void AppGlobals.navigator.push(UiUtils.pageRoute('KeywordPairTalkRecords', { link: current }))}
        />
      )}
      {c.menuOpen && (
        <MoreMenu entries={c.menuEntries} collected={!!c.current?.collect_status} onSelected={(e) => c.choose(e)} onClose={() => c.setMenuOpen(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
