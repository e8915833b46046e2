/*
 * Draws one station's page in layers: the cover at the back, then a spinner, a failure view or the
 * content according to the controller's status, then the top bar, and the pair bubble on top. One
 * TopicDetailController, created and disposed by the screen, holds the shared state; its
 * notifications redraw the screen, which passes it down to the parts. Inside the content an outer
 * scroll view moves the header away first, and only then may the tab pages scroll themselves. Each
 * outer offset also goes to the controller, which decides when the bar shows the title.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';

import { StationStats } from '../common/content/StationStats';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { Spinner } from '../common/kit/Spinner';
import { TabPager } from '../common/kit/TabPager';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadFailedView } from '../common/lists/LoadFailedView';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { TopicInfo } from '../models/TopicInfo';
import { StationHeader } from './StationHeader';
import { StationTabBar } from './StationTabBar';
import { TopicDetailController } from './TopicDetailController';
import { TopicKeywordGroupList } from './TopicKeywordGroupList';
import { TopicLinkList } from './TopicLinkList';
import { TopicPairBubble } from './TopicPairBubble';

export interface TopicDetailScreenProps {
  topicId: string;
  /** Shown in the top bar once the header has scrolled up. */
  title: string;
}

/** Stands behind white header texts where a station has no cover picture. */
const NO_COVER = '#363669';

/** One station: its cover and header, the tabs of its links, keywords and introduction, and the pair bubble. */
export function TopicDetailScreen({ topicId, title }: TopicDetailScreenProps) {
  // The initialiser runs once per mount, so the controller keeps the id and title it was born
  // with. Showing another station takes a new mount, for example through a different key.
  const [c] = useState(() => new TopicDetailController(topicId, title));
  useEffect(() => {
    // After the first frame, as the screen's own start-up.
    const frame = requestAnimationFrame(() => void c.load());
    // Leaving before the first frame cancels the load altogether; leaving later makes the cancel a
    // no-op, and dispose then tells a pending load to drop its answer. Both steps are needed to
    // cover both moments.
    return () => {
      cancelAnimationFrame(frame);
      c.dispose();
    };
  }, [c]);
  // Without this subscription a finished load, a crossed scroll limit or a chosen pair would
  // change the controller but not the picture.
  useListenable(c);
  // Undefined until a load succeeds, hence the optional access in the cover layer.
  const detail = c.topic?.topic_info;
  // StationContent works out its header height from the same scaled 420, so a change here has to
  // be made there as well or the tab bar no longer meets the cover's lower edge.
  const coverHeight = UiUtils.scaleWidth(420);

  return (
    <View testID="topic-detail-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      {c.status === LoadStatus.completed && (
        <View style={{ position: 'absolute', left: 0, top: 0, width: AppGlobals.screenSize.width, height: coverHeight, backgroundColor: NO_COVER }}>
          {detail?.cover_pic ? (
            <AppImage
              testID="topic-cover"
              name={detail.cover_pic}
              styled={false}
              width={AppGlobals.screenSize.width}
              height={coverHeight}
              placeholderColor="#EEEEEE"
              fit="cover"
              alignment="top center"
            />
          ) : null}
          <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' }} />
        </View>
      )}
      {c.status === LoadStatus.loading && (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={36} color={AppColors.accent} strokeWidth={4} testID="topic-loading" />
        </View>
      )}
      {c.status === LoadStatus.failed && (
        <View style={{ flex: 1, justifyContent: 'center', paddingTop: AppGlobals.appBarHeight }}>
          <LoadFailedView onRetry={() => void c.retry()} />
        </View>
      )}
      {c.status === LoadStatus.completed && c.topic && <StationContent controller={c} topic={c.topic} />}
      <TopBar controller={c} onDark={c.status === LoadStatus.completed} />
      {c.bubbleShown && <TopicPairBubble controller={c} />}
    </View>
  );
}

/**
 * Present in every status, so the user can go back during loading and after a failure. It is
 * placed absolutely and drawn after the content, which keeps its buttons above the scroll view.
 */
function TopBar({ controller: c, onDark }: { controller: TopicDetailController; onDark: boolean }) {
  // Held in state so that a redraw in the middle of a fade continues with the same value instead
  // of starting again from zero.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mount, where it fades from 0 to 0 with no visible effect, and then once for each flip
  // of collapsed. The controller notifies for other reasons too, and the dependency list keeps
  // those from restarting the fade.
  useEffect(() => {
    Animated.timing(opacity, { toValue: c.collapsed ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [c.collapsed, opacity]);
  // White reads on the darkened cover, which exists only once the station is loaded; on the plain
  // white of loading and failure the bar takes the normal text colour.
  const color = onDark ? AppColors.white : AppColors.text;
  const side = UiUtils.scaleWidth(20);
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, top: AppGlobals.windowPadding.top, height: 56, flexDirection: 'row', alignItems: 'center' }}>
      <Animated.View pointerEvents="none" style={{ position: 'absolute', left: 100, right: 100, opacity, alignItems: 'center' }}>
        <AppText testID="topic-top-title" text={c.title} size={20} color={color} ellipsis />
      </Animated.View>
      <Pressable
        testID="topic-back"
        accessibilityRole="button"
        onPress={() => AppGlobals.navigator.pop()}
        style={{ width: 100, paddingLeft: 15, height: 56, flexDirection: 'row', alignItems: 'center' }}
      >
        <AppIcon glyph="back" color={color} />
        <View style={{ width: 8 }} />
        <AppText text="电台" size={17} color={color} />
      </Pressable>
      <View style={{ flex: 1 }} />
      <Pressable testID="topic-search" accessibilityRole="button" accessibilityLabel="搜索" onPress={() => c.openSearch()} style={{ paddingHorizontal: side, height: 56, justifyContent: 'center' }}>
        <AppIcon glyph="search" size={20} color={color} />
      </Pressable>
      <Pressable
        testID="topic-share"
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={() => void c.share()}
        style={{ paddingHorizontal: side, marginRight: side, height: 56, justifyContent: 'center' }}
      >
        <AppIcon glyph="share" size={20} color={color} />
      </Pressable>
    </View>
  );
}

/** The title line: the signs beside the title only when both are given. */
function TitleLine({ topic }: { topic: TopicInfo }) {
  const d = topic.topic_info;
  // Built before the check because both results use it: alone, or inside the row between the two
  // signs.
  const text = <AppText text={d.title} size={20} color={AppColors.white} textAlign="center" testID="topic-title" />;
  if (!d.hasTitleSigns) return text;
  // One length serves as width and height, so both signs get equal square boxes and the title
  // stays centred between them.
  const h = UiUtils.scaleWidth(40);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <AppImage testID="topic-sign-left" name={d.title_sign_left} styled={false} width={h} height={h} fit="contain" />
      <View style={{ paddingHorizontal: 10, flexShrink: 1 }}>{text}</View>
      <AppImage testID="topic-sign-right" name={d.title_sign_right} styled={false} width={h} height={h} fit="contain" />
    </View>
  );
}

/**
 * Mounted only with the completed status and a topic, so nothing here needs a null check. Its
 * measurements and the bodyScrolls flag start afresh whenever a retry takes it off the screen and
 * brings it back.
 */
function StationContent({ controller: c, topic }: { controller: TopicDetailController; topic: TopicInfo }) {
  const d = topic.topic_info;
  // Least header height at which the tab bar ends 5 below the cover. With scaled values of 210 and
  // 45 and an app bar of 80 it is 210 - 80 - 40 = 90: the header ends at 170, the tab bar at 215,
  // the cover at 210.
  const expanded = UiUtils.scaleWidth(420) - AppGlobals.appBarHeight - (UiUtils.scaleWidth(90) - 5);
  // Starts at the minimum and is replaced by the measured height, which is larger when a long
  // description stretches the header.
  const [headerHeight, setHeaderHeight] = useState(expanded);
  // Zero means not measured yet; the pager waits for a real value because its height is computed
  // from it.
  const [viewport, setViewport] = useState(0);
  // The tabs scroll only once the header has gone, so the first scroll always folds the header.
  const [bodyScrolls, setBodyScrolls] = useState(false);
  // Taken off the viewport to size the pager, so tab bar and pager together fill the visible area
  // once the header is gone. The outer scroll then ends at about the header's height, unless the
  // scaled minimum of 200 makes the pager taller.
  const tabBarHeight = UiUtils.scaleWidth(90);
  const s = UiUtils.scaleWidth;
  return (
    <View style={{ flex: 1, paddingTop: AppGlobals.appBarHeight, paddingBottom: AppGlobals.windowPadding.bottom / 2 }}>
      <ScrollView
        testID="topic-scroll"
        style={{ flex: 1 }}
        scrollEventThrottle={16}
        onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
        onScroll={(e) => {
          const y = e.nativeEvent.contentOffset.y;
          // Called for every scroll event; the controller notifies only when the offset crosses
          // its limit, so this does not redraw the screen each time.
          c.scrolledTo(y);
          // One unit of slack, since the scroll range ends at the header's height and a rounded
          // offset may stop just short of it. With a header of 90 the pages start to scroll at 89;
          // without the slack, an end at 89.6 would leave them locked.
          const scrolls = y >= headerHeight - 1;
          // Compared first so that state is set only at the change, not on every event of a long
          // scroll.
          if (scrolls !== bodyScrolls) setBodyScrolls(scrolls);
        }}
      >
        <View
          onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
          style={{ minHeight: expanded, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center', paddingBottom: 10 }}
        >
          <TitleLine topic={topic} />
          <View style={{ height: 5 }} />
          <AppText text={d.desc} size={14} color={AppColors.white} textAlign="center" lineHeight={1.7} />
          <View style={{ height: 3 }} />
          <StationStats relationCount={d.relation_count} commentCount={d.comment_count} userCount={d.relation_user_count} size={12} color={AppColors.white} />
        </View>
        <View style={{ backgroundColor: AppColors.white, paddingTop: 15 }}>
          <View style={{ marginTop: -15 }}>
            <StationTabBar controller={c.tabs} />
          </View>
          {viewport > 0 && (
            // A box of fixed height: a growing pager inside a scroll view would take no height.
            <View style={{ height: Math.max(s(200), viewport - tabBarHeight) }}>
              <TabPager
                testID="station-pages"
                controller={c.tabs}
                renderPage={(i) =>
                  i === 0 ? (
                    <TopicLinkList topic={d} scrollEnabled={bodyScrolls} />
                  ) : i === 1 ? (
                    <TopicKeywordGroupList
                      topic={topic}
                      chosen={() => c.chosen}
                      currentLink={() => c.currentLink}
                      onPair={(list) => c.pairChosen(list)}
                      scrollEnabled={bodyScrolls}
                    />
                  ) : (
                    <StationHeader intro={d.info} scrollEnabled={bodyScrolls} />
                  )
                }
              />
            </View>
          )}
        </View>
      </ScrollView>
      {d.isOpen && (
        <View style={{ height: s(90), backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: '#EEEEEE' }}>
          <Pressable
            testID="topic-add-link"
            accessibilityRole="button"
            onPress={() => c.openComposer()}
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon glyph="write" size={16} color={AppColors.accent} />
            <View style={{ width: 5 }} />
            <AppText text="添加联系" size={14} color="#666666" />
          </Pressable>
        </View>
      )}
    </View>
  );
}
