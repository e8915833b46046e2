/*
 * Draws the level page from a controller that starts with the account's known points and level and
 * then loads the tasks. An effect starts the path animation and the load together, and changes in
 * the controller redraw the page. The swiper and the path strip show the same focused level: a
 * swipe updates the controller and scrolls the strip. A card's button scrolls down towards the
 * task panel, where a task's button hands its key to `TaskGoTo`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { animateScroll } from '../common/kit/animateScroll';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { FractionSwiper } from '../common/kit/FractionSwiper';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { ExplainType } from './ExplainType';
import { LevelCards, type LevelCard } from './LevelCards';
import { LevelPathPainter } from './LevelPathPainter';
import { TaskGoTo } from './TaskGoTo';
import { TaskTitle } from './TaskTitle';
import { UserLevelController } from './UserLevelController';
import { WallColours } from './WallColours';

/**
 * Sizes that go through this are worked out at each call, so those used inside a component follow
 * the scale at render time.
 */
const s = (x: number) => UiUtils.scaleWidth(x);
const CARD_TEXT = '#363869';
const TASK_TEXT = '#B6B8D8';

/**
 * Draws what `LevelCards.cardOf` decided and makes no level decisions itself. A card with
 * `progress` gets the two end labels, the bar and its text; one without gets the `need` line
 * instead.
 */
function Card({ card, width, onSpeedUp }: { card: LevelCard; width: number; onSpeedUp: () => void }) {
  // Built once here because both branches below end with the same button.
  const speedUp = (
    <Pressable onPress={onSpeedUp} style={styles.speedUp} testID="level-speed-up">
      <AppText text="加速升级" size={12} color="#999999" />
    </Pressable>
  );
  // Side padding of 2 % on each side leaves 96 % for the picture: at a width of 300 that is 6 +
  // 288 + 6. The bar is the track's width times `progress.value`, so 0.25 fills a quarter; the
  // value has to lie between 0 and 1 to stay within the track.
  return (
    // A card grows past its height where its lines need more room (a narrow screen), so the tag stays above the headline.
    <View style={{ width, minHeight: s(260), paddingHorizontal: width * 0.02 }}>
      <View style={styles.card}>
        <AppImage name={card.background} asset width={width * 0.96} style={styles.cardBackground} />
        {card.tag && (
          <View style={styles.tag} testID="level-card-tag">
            <AppText text={card.tag} size={12} color="#FFFFFF" />
          </View>
        )}
        <View style={styles.cardBody}>
          <AppText text={card.headline} size={17} color={CARD_TEXT} fontWeight="600" testID="level-card-headline" />
          {card.progress ? (
            <View style={styles.progressRow}>
              <View style={{ flex: 1 }}>
                <View style={styles.ends}>
                  <AppText text={card.progress.from} size={12} color={CARD_TEXT} />
                  <AppText text={card.progress.to} size={12} color="rgba(54,56,105,0.4)" />
                </View>
                <View style={[styles.track, { width: s(280) }]}>
                  <View style={[styles.bar, { width: s(280) * card.progress.value }]} />
                </View>
                <AppText text={card.progress.text} size={12} color={CARD_TEXT} style={{ marginTop: 6 }} />
              </View>
              {speedUp}
            </View>
          ) : (
            <View style={styles.progressRow}>
              <AppText text={card.need ?? ''} size={12} color={CARD_TEXT} style={{ flex: 1 }} />
              {speedUp}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** The signed-in user's level V1 to V7: the path of levels, a card per level and the point tasks. */
export function UserLevelScreen() {
  // The initialiser form keeps one controller across renders. A plain `new` in the body would lose
  // the focus and the loaded tasks at the next redraw.
  const [controller] = useState(() => new UserLevelController());
  useListenable(controller);
  const width = AppGlobals.screenSize.width;
  const page = useRef<ScrollView>(null);
  const path = useRef<ScrollView>(null);
  const [anim] = useState(() => new Animated.Value(0));
  // Holds the animation's current value, 0 to 1, as React state. Changes of an `Animated.Value` do
  // not render by themselves, and the path painter takes a plain number.
  const [tick, setTick] = useState(0);
  // Read afresh at each render but not subscribed to: a change to the name or picture appears with
  // the next redraw.
  const me = AppGlobals.signedInUser;

  const scrollPathTo = (index: number) => {
    // The optional call makes this harmless after unmounting, when the ref is null and a pending
    // load may still reach it.
    path.current?.scrollTo({ x: LevelCards.pathOffset(index, width, s(60)), animated: true });
  };

  // Runs once per mount, since the controller never changes. The listener is added before the
  // animation starts, so no value is missed.
  useEffect(() => {
    const id = anim.addListener(({ value }) => setTick(value));
    // The duration is read once, from the level in focus at the start; a later swipe does not
    // alter the running animation. The native driver is off, so the values are produced in JS,
    // where the listener needs them.
    const run = Animated.timing(anim, { toValue: 1, duration: controller.animationMs, easing: Easing.linear, useNativeDriver: false });
    // Waits for the next frame before animating and loading. The strip scrolls after the load
    // settles, because a successful reply may have moved the focus; after a failure it scrolls to
    // the focus already held.
    const frame = requestAnimationFrame(() => {
      run.start();
      void controller.loadTasks().then(() => scrollPathTo(controller.selected));
    });
    // Undoes the setup at whatever stage it is: cancelling the frame stops a start that has not
    // happened yet. Disposing marks the controller closed, so a reply that arrives later is
    // dropped without notifying.
    return () => {
      cancelAnimationFrame(frame);
      run.stop();
      anim.removeListener(id);
      controller.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // A ref rather than state: the scroll handler writes it many times a second, and none of those
  // writes should redraw the page.
  const pageY = useRef(0);
  // Brings the task panel into view.
  const speedUp = () => animateScroll(page.current, pageY.current, 380, 300);

  return (
    <View style={styles.page} testID="user-level-screen">
      <PageHeader
        title="用户等级"
        color="#FFFFFF"
        backgroundColor={WallColours.page}
        rightType={HeadRightType.text}
        right={<AppText text="等级说明" size={14} color="#FFFFFF" />}
        onRightPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('RulesTabsPage', { type: ExplainType.level }))}
      />
      <ScrollView
        ref={page}
        contentContainerStyle={{ paddingBottom: 40 }}
        scrollEventThrottle={16}
        onScroll={(e) => (pageY.current = e.nativeEvent.contentOffset.y)}
      >
        <View style={styles.head}>
          <View style={{ flex: 1 }}>
            <AppText text={me?.username ?? ''} size={20} color="#FFFFFF" ellipsis />
            <AppText text={`回合值 ${controller.points}`} size={17} color="#FFFFFF" style={{ marginTop: 8 }} testID="level-points" />
          </View>
          <View>
            <AppImage name={me?.image ?? ''} width={s(144)} height={s(144)} radius={s(72)} placeholderColor="#EEEEEE" />
            <AppImage name={`user/V${controller.userLevel}.png`} asset width={s(40)} height={s(40)} style={{ position: 'absolute', right: 0, bottom: 0 }} />
          </View>
        </View>
        <ScrollView ref={path} horizontal showsHorizontalScrollIndicator={false} testID="level-path-strip">
          <LevelPathPainter
            level={controller.userLevel}
            thresholds={controller.thresholds}
            spacing={90}
            animation={tick}
            selected={controller.selected}
            width={95 * controller.thresholds.length}
            height={s(150)}
          />
        </ScrollView>
        <FractionSwiper
          count={controller.thresholds.length}
          fraction={0.9}
          index={controller.selected}
          onIndexChange={(at) => {
            // `focus` ignores an index that is already selected, while the strip is scrolled in
            // either case, which brings it back if the user had moved it by hand.
            controller.focus(at);
            scrollPathTo(at);
          }}
          testID="level-cards"
          renderPage={(i, cardWidth) => (
            <View testID={`level-card-${i + 1}`}>
              <Card card={LevelCards.cardOf(i, controller.points, controller.userLevel)} width={cardWidth} onSpeedUp={speedUp} />
            </View>
          )}
        />
        <View style={styles.panel}>
          <AppText text="获取回合值" size={17} color="#FFFFFF" style={{ marginBottom: 12 }} />
          <View style={{ minHeight: 120 }}>
            <LoadStatusView status={controller.loadStatus} onRetry={() => void controller.loadTasks()}>
              {controller.tasks.map((task, k) => (
                <View key={k} style={styles.taskRow} testID={`level-task-${k}`}>
                  <View style={{ flex: 1 }}>
                    <TaskTitle task={task} color={TASK_TEXT} smallColor="rgba(182,184,216,0.5)" />
                    <AppText text={task.task_desc ?? ''} size={12} color={TASK_TEXT} style={{ marginTop: 4, opacity: 0.7 }} />
                  </View>
                  <Pressable
                    disabled={task.is_finished}
                    onPress={() => TaskGoTo.open(task.task_type, false)}
                    style={[styles.taskButton, { backgroundColor: task.is_finished ? '#7A7CA2' : '#837BFA' }]}
                    testID={`level-task-button-${k}`}
                  >
                    <AppText text={task.is_finished ? '已完成' : '前往'} size={12} color="#FFFFFF" />
                  </Pressable>
                </View>
              ))}
            </LoadStatusView>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}


/**
 * The 280 in `ends` must stay equal to the track's 280 in `Card`, or the two labels no longer line
 * up with the ends of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WallColours.page },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  cardBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tag: { alignSelf: 'flex-start', marginTop: 12, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: 'rgba(54,56,105,0.77)', borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  cardBody: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 14 },
  progressRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', width: UiUtils.scaleWidth(280), marginBottom: 4 },
  track: { height: 3, backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 2 },
  bar: { height: 3, backgroundColor: CARD_TEXT, borderRadius: 2 },
  speedUp: { backgroundColor: '#F5F5F5', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 8 },
  panel: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: 'rgba(19,21,53,0.26)' },
  taskRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  taskButton: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 6 },
});
