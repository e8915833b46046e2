import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRootStores } from '../app/RootStores';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { PopupMenu } from '../common/dialogs/PopupMenu';
import { FloatingLogoButton } from '../common/guides/FloatingLogoButton';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { Pager } from '../platform/Pager';
import { ContentCard } from '../social/ContentCard';
import { DetailInteractionBar } from '../social/DetailInteractionBar';
import { KeywordPairTalkRecords } from '../talks/KeywordPairTalkRecords';
import { TeacherFollowTabs } from '../talks/TeacherFollowTabs';
import { CreateType } from './CreateType';
import { LinkComposer } from './LinkComposer';
import { LinkDetailController, type LinkDetailArgs } from './LinkDetailController';

export type LinkDetailScreenProps = LinkDetailArgs;

const GREY_TEXT = '#666666';

function Arrow({ glyph, enabled, onPress, testID }: { glyph: 'back' | 'forward'; enabled: boolean; onPress: () => void; testID: string }) {
  const size = UiUtils.scaleWidth(32);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, { width: size, height: size, backgroundColor: enabled ? '#F5F5F5' : '#F9F9F9' }]}
    >
      <AppIcon glyph={glyph} size={10} color={enabled ? '#BBBBBB' : '#DDDDDD'} />
    </Pressable>
  );
}

/** The links of one id or of one keyword pair, as full-page cards in a swiper. */
export function LinkDetailScreen(props: LinkDetailScreenProps) {
  const { talkConversations } = useRootStores();
  const [c] = useState(() => new LinkDetailController(props));
  useListenable(c);
  const navigation = useNavigation();

  useEffect(() => {
    void c.load();
    return () => c.dispose();
  }, [c]);

  // The system back leaves like the back button, so the opener gets the link; an open menu closes first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (e.data.action.type !== 'GO_BACK') return;
        e.preventDefault();
        if (c.menuOpen) c.setMenuOpen(false);
        else c.leave();
      }),
    [navigation, c],
  );

  const current = c.current;
  if (current?.word_a && !c.titleFitted) c.fitTitle();
  const showTitle = !!current && !c.isDeleted && current.author !== null;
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
    <View style={[styles.header, { paddingTop: AppGlobals.windowPadding.top, height: AppGlobals.appBarHeight }]}>
      <Pressable
        testID="page-header-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => c.leave()}
        style={[styles.side, { width: UiUtils.scaleWidth(100) }]}
      >
        <AppIcon glyph="back" color={AppColors.text} />
      </Pressable>
      <View style={styles.titleArea}>
        {c.inPairLayout ? (
          <>
            <View style={{ height: UiUtils.scaleWidth(60), justifyContent: 'flex-end' }}>{title}</View>
            <View style={styles.counterRow}>
              <Arrow testID="link-detail-previous" glyph="back" enabled={c.canGoPrevious} onPress={() => c.step(-1)} />
              <AppText testID="link-detail-counter" text={c.counterText} size={12} color={AppColors.textGrey} style={styles.counter} />
              <Arrow testID="link-detail-next" glyph="forward" enabled={c.canGoNext} onPress={() => c.step(1)} />
            </View>
          </>
        ) : (
          title
        )}
      </View>
      {showMenu ? (
        <Pressable
          testID="link-detail-menu"
          accessibilityRole="button"
          accessibilityLabel="更多"
          onPress={() => c.setMenuOpen(true)}
          style={[styles.side, { width: UiUtils.scaleWidth(80) }]}
        >
          <AppIcon glyph="more" color={AppColors.text} />
        </Pressable>
      ) : (
        <View style={{ width: UiUtils.scaleWidth(80) }} />
      )}
    </View>
  );

  const firstButton = !current
    ? null
    : c.isAuthor
      ? { text: '邀请谈话', onPress: () => void AppGlobals.navigator.push(UiUtils.pageRoute(TeacherFollowTabs, { link: current })) }
      : {
          text: current.talk_id !== '' ? '查看谈话录' : '开始谈话',
          onPress: () => void talkConversations.startTalk(null, current),
        };

  const addLink = () => {
    if (!current) return;
    void AppGlobals.navigator.push(
      UiUtils.pageRoute(LinkComposer, {
        kind: CreateType.add,
        keywordA: current.word_a,
        keywordB: current.word_b,
        descriptionA: current.word_a_description ?? undefined,
        descriptionB: current.word_b_description ?? undefined,
        stations: current.topics,
        firstStationRemovable: true,
      }),
    );
  };

  const bottom = current && (
    <View
      testID="link-detail-bottom"
      style={[
        styles.bottom,
        {
          height: UiUtils.scaleWidth(100) + AppGlobals.windowPadding.bottom,
          paddingBottom: AppGlobals.windowPadding.bottom,
          paddingHorizontal: UiUtils.scaleWidth(30),
        },
      ]}
    >
      {current.info === 1 ? (
        <View />
      ) : (
        <View style={[styles.pill, { width: UiUtils.scaleWidth(350) }]} testID="link-detail-buttons">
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
            onPress={addLink}
          />
        </View>
      )}
      <DetailInteractionBar item={current} />
    </View>
  );

  const content = !current ? null : c.isDeleted ? (
    <EmptyStateImage testID="link-detail-deleted" name="relation" caption="此联系不存在或者已被作者删除" top={200} width={240} height={240} />
  ) : (
    <View style={{ flex: 1 }}>
      <Pager
        testID="link-detail-pager"
        pageCount={c.links.length}
        page={c.currentIndex}
        onPageChange={(p) => c.onPageSettled(p)}
        renderPage={(i) => (
          // The neighbours stand a little smaller while they slide in.
          <View style={{ flex: 1, transform: [{ scale: i === c.currentIndex ? 1 : 0.9 }] }}>
            <ContentCard
              item={c.links[i]}
              index={i}
              showGraphEntry={c.args.loadById}
              imagesPinned={c.scrolledPastHeader}
              onScroll={(offset, extent) => i === c.currentIndex && c.onScroll(offset, extent)}
              onStripOffset={(h) => c.setHeaderThreshold(h)}
            />
          </View>
        )}
      />
      {bottom}
    </View>
  );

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
          onTap={() => void AppGlobals.navigator.push(UiUtils.pageRoute(KeywordPairTalkRecords, { link: current }))}
        />
      )}
      {c.menuOpen && (
        <PopupMenu
          entries={c.menuEntries}
          top={AppGlobals.windowPadding.top + UiUtils.scaleWidth(90)}
          right={UiUtils.scaleWidth(20)}
          onSelected={(entry) => c.choose(entry)}
          onClose={() => c.setMenuOpen(false)}
          trailingOf={(e) =>
            e.key === 'collect' ? (
              <AppIcon
                testID="menu-collect-icon"
                glyph={c.current?.collect_status ? 'collected' : 'collect'}
                size={16}
                color={c.current?.collect_status ? '#FFEB3B' : '#BBBBBB'}
                style={{ marginLeft: 6 }}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  side: { height: 56, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  counter: { marginHorizontal: 10, minWidth: 36, textAlign: 'center' },
  arrow: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
  },
  pill: { flexDirection: 'row', borderRadius: 100, backgroundColor: '#F9F9F9' },
});
