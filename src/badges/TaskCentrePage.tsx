/*
 * Shows the sunflower balance, the task groups and the station task on one scrolling page. The
 * page owns a TaskCentreController, starts its load after mounting and redraws whenever it
 * notifies; LoadStatusView stands between that status and the content and offers the retry.
 * Buttons lead away through TaskGoTo for tasks and through the navigator for stations and the
 * ledger. A scroll value shared by the scroll view and the background picture gives the picture
 * its slower movement.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { StationStats } from '../common/content/StationStats';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import type { TaskItem } from '../models/TaskItem';
import type { TopicDetail } from '../models/TopicDetail';
import { SunflowerDisc } from './SunflowerDisc';
import { TaskCentreController } from './TaskCentreController';
import { TaskGoTo } from './TaskGoTo';
import { TaskTitle } from './TaskTitle';

const s = (x: number) => UiUtils.scaleWidth(x);

/**
 * A finished task has its button disabled, greyed and relabelled, so it no longer leads anywhere.
 * The true passed to TaskGoTo.open says the call comes from the task centre, which matters for the
 * profile task: it has a route from here but none from the level page.
 */
function TaskRow({ task, testID }: { task: TaskItem; testID: string }) {
  return (
    <View style={styles.taskRow} testID={testID}>
      {/* White at 60 % cut out of the icon (destination-out) leaves it at 40 %. */}
      <AppImage name="heronsbill.png" asset width={s(80)} height={s(80)} style={{ opacity: 0.4 }} />
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <TaskTitle task={task} color="#333333" smallColor="#999999" />
        <AppText text={task.task_desc ?? ''} size={12} color="#999999" style={{ marginTop: 4 }} />
      </View>
      <Pressable
        disabled={task.is_finished}
        onPress={() => TaskGoTo.open(task.task_type, true)}
        style={[styles.taskButton, { width: s(104), height: s(56), borderRadius: s(8), borderColor: task.is_finished ? '#DDDDDD' : '#5940B9' }]}
        accessibilityRole="button"
        testID={`${testID}-button`}
      >
        <AppText text={task.is_finished ? '明日再来' : '前往'} size={12} color={task.is_finished ? '#BBBBBB' : '#5940B9'} />
      </Pressable>
    </View>
  );
}

/**
 * The layers depend on their order: cover first, then a half-black veil that keeps the white texts
 * readable, then the texts and the foot. Without a cover the station's own background colour shows
 * through the veil. The cover's width is the screen less 32, which is the block's padding of 16 on
 * both sides, so a 375 wide screen gives 343.
 */
function StationCard({ station, index }: { station: TopicDetail; index: number }) {
  return (
    <View style={[styles.station, { height: s(300), borderRadius: s(24) }]} testID={`task-station-${index}`}>
      {station.cover_pic ? <AppImage name={station.cover_pic} width={AppGlobals.screenSize.width - 32} height={s(300)} fit="cover" alignment="top" style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.5)' }]} />
      <View style={{ minHeight: s(100), paddingHorizontal: 12, paddingTop: 12 }}>
        <AppText text={station.title} size={17} color="#FFFFFF" ellipsis />
        <AppText text={station.desc} size={14} color="#FFFFFF" lineHeight={1.6} maxLines={2} />
      </View>
      <View style={styles.stationFoot}>
        <View style={[styles.pill, { height: s(60) }]}>
          {station.top_user && <AppImage name={station.top_user.image} width={s(44)} height={s(44)} radius={s(22)} placeholderColor="#EEEEEE" style={{ marginRight: 6 }} />}
          <StationStats relationCount={station.relation_count} commentCount={station.comment_count} size={12} color="#FFFFFF" />
        </View>
        <Pressable
          onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('TopicDetailScreen', { topicId: station.id ?? '', title: station.title }))}
          style={styles.stationGo}
          accessibilityRole="button"
          testID={`task-station-${index}-go`}
        >
          <AppText text="前往" size={14} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/** The sunflower page: the balance, the sunflower tasks in their groups and the activity task. */
export function TaskCentrePage() {
  // Created in the state initialiser so that one controller serves all renders of this page.
  const [controller] = useState(() => new TaskCentreController());
  // Re-renders the page on each notification; the fields read below are plain properties and would
  // not do so themselves.
  useListenable(controller);
  useEffect(() => {
    // The load waits for the next animation frame. Leaving the page before then cancels the frame,
    // so no request goes out; leaving later disposes the controller, which drops the reply.
    const frame = requestAnimationFrame(() => void controller.load());
    return () => {
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [controller]);
  const width = AppGlobals.screenSize.width;
  // The Map's order becomes the order on screen. The index also sets the spacing, as groups after
  // the first get a top margin, and goes into the test IDs.
  const groups = [...controller.groups.entries()];
  // Null until a board with a station task has arrived, and the whole activity block is left out
  // while it is.
  const topic = controller.topicTask;
  // Kept in state so that the scroll event writes to the same value that the picture's movement
  // reads. At an offset of 100 the picture has moved up by 50. The range extends beyond 1 but is
  // clamped on the left, so pulling the page down past its top does not move the picture.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The picture behind the top area moves at half the scroll speed.
  const drift = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, -0.5], extrapolateLeft: 'clamp' });
  // The picture comes first and the header last, so the content scrolls over the one and beneath
  // the other. The scroll view's top padding and the balance area add up to s(460), the height of
  // the picture, so the body starts at its lower edge. The native driver is switched off on the
  // web. The body turns white for a failed load.
  return (
    <View style={styles.page} testID="task-centre-page">
      <Animated.View style={{ position: 'absolute', top: 0, transform: [{ translateY: drift }] }}>
        <AppImage name="user/task_center.png" asset width={width} height={s(460)} />
      </Animated.View>
      <Animated.ScrollView
        contentContainerStyle={{ paddingTop: AppGlobals.appBarHeight }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })}
      >
        <View style={{ height: s(460) - AppGlobals.appBarHeight, alignItems: 'center', justifyContent: 'center' }}>
          <SunflowerDisc />
          <AppText text="太阳花" size={17} color="#FFFFFF" style={{ marginTop: 8 }} />
        </View>
        <View style={[styles.body, { backgroundColor: controller.loadStatus === LoadStatus.failed ? '#FFFFFF' : '#F9F9F9' }]}>
          <LoadStatusView status={controller.loadStatus} onRetry={() => void controller.load()}>
            {groups.map(([title, tasks], g) => (
              <View key={title} style={[styles.block, g > 0 && { marginTop: s(40) }]} testID={`task-group-${g}`}>
                <AppText text={title} size={17} color="#333333" />
                {tasks.map((task, k) => (
                  <TaskRow key={k} task={task} testID={`task-${g}-${k}`} />
                ))}
              </View>
            ))}
            {topic && (
              <View style={[styles.block, { marginTop: s(40) }]} testID="activity-task">
                <AppText text="活动任务" size={17} color="#333333" />
                <AppText text={topic.task_info.task_desc ?? ''} size={12} color="#999999" lineHeight={1.8} />
                {topic.topics.map((station, k) => (
                  <StationCard key={station.id ?? k} station={station} index={k} />
                ))}
              </View>
            )}
          </LoadStatusView>
        </View>
      </Animated.ScrollView>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <PageHeader
          title="太阳花"
          color="#FFFFFF"
          rightType={HeadRightType.text}
          right={<AppText text="太阳花明细" size={14} color="#FFFFFF" />}
          onRightPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('SunflowerLedgerPage', {}))}
        />
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips a station's cover and veil to the rounded corners set on the card. The
 * block's padding enters into the cover width in StationCard, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  body: { minHeight: 300, paddingBottom: 40 },
  block: { backgroundColor: '#FFFFFF', padding: 16 },
  taskRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  taskButton: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  station: { overflow: 'hidden', marginTop: 12, justifyContent: 'space-between', backgroundColor: '#837BFA' },
  stationFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, backgroundColor: 'rgba(0,0,0,0.2)', paddingHorizontal: 10 },
  stationGo: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 100, paddingHorizontal: 14, paddingVertical: 4 },
});
