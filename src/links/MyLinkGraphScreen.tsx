/*
 * Shows a keyword graph in a web view with a header and floating panels over it. One
 * MyLinkGraphController per mount holds the state: the screen starts its load, redraws when it
 * notifies and chooses between the empty page, the chart and nothing. Text posted by the chart
 * page goes straight to the controller, and once that has a currentEdge, EdgePanel offers the next
 * step for its two keywords. The header's back button and the system back both go through c.leave.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChartWebView } from '../common/chart/ChartWebView';
import { CreateType } from '../common/content/CreateType';
import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { useListenable } from '../common/core/useListenable';
import { LinkGraphGuide } from '../common/guides/LinkGraphGuide';
import { useFirstUseGuide } from '../common/guides/useFirstUseGuide';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import type { JsonMap } from '../models/JsonMap';
import { MyLinkGraphController, type MyLinkGraphArgs } from './MyLinkGraphController';
import { SelectType } from './SelectType';

export type MyLinkGraphScreenProps = MyLinkGraphArgs;

/**
 * Taken off its object, so it works only as long as scaleWidth doesn't use "this".
 */
const s = UiUtils.scaleWidth;
const LABEL = '#786992';

/**
 * Without a height the panel grows with its content; the tips pass a fixed one. Half of the bottom
 * window padding is added to the offset, so a padding of 34 lifts the panel by 17 above s(40).
 */
function Panel({ children, height, testID }: { children: React.ReactNode; height?: number; testID: string }) {
  return (
    <View
      testID={testID}
      style={[styles.panel, { left: s(30), right: s(30), bottom: s(40) + AppGlobals.windowPadding.bottom / 2, height, padding: s(30) }]}
    >
      {children}
    </View>
  );
}

/**
 * Has two forms, chosen by c.isPair. On a pair's graph the button opens or adds links between the
 * two keywords; on the wider graph it leads to the pair's own graph with SelectType.lookAltas.
 * Both forms hand the names to c.onEdgeAction in the order source, target.
 */
function EdgePanel({ c, edge }: { c: MyLinkGraphController; edge: JsonMap }) {
  const a = String(edge.sourceName);
  const b = String(edge.targetName);
  // Number() lets 1 and "1" both count as joined; a missing dot becomes NaN and counts as not
  // joined. With dot 1 and relation_count 3 the panel reads "共3条联系" and the button sends
  // SelectType.look; with dot 0 it reads "暂无直接联系" and sends SelectType.add.
  const joined = Number(edge.dot) === 1;
  // Shared by both forms. It comes first in the panel, so its zIndex keeps it above the content
  // that follows, and the pair title's right margin leaves room for it.
  const close = (
    <Pressable testID="graph-edge-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={() => c.closeEdge()} style={styles.close}>
      <AppIcon glyph="close" size={14} color="#BBBBBB" />
    </Pressable>
  );
  return (
    <Panel testID="graph-edge-panel">
      {close}
      {c.isPair ? (
        <>
          <AppText text={`${a} - ${b}`} size={17} fontWeight="bold" color={AppColors.text} style={{ marginRight: 24 }} />
          <View style={[styles.row, { marginTop: s(24) }]}>
            <AppText text={joined ? `共${String(edge.relation_count)}条联系` : '暂无直接联系'} size={14} color={AppColors.textGrey} />
            <Pressable
              testID="graph-edge-action"
              accessibilityRole="button"
              onPress={() => c.onEdgeAction(joined ? SelectType.look : SelectType.add, a, b)}
              style={[styles.filled, { paddingHorizontal: s(36), height: s(64) }]}
            >
              <AppText text={joined ? '查看联系' : '添加联系'} size={14} color={LABEL} />
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <AppText text="点击查看关键词对的联系图谱" size={12} color={AppColors.textGrey} />
          <Pressable
            testID="graph-edge-action"
            accessibilityRole="button"
            onPress={() => c.onEdgeAction(SelectType.lookAltas, a, b)}
            style={[styles.outlined, { marginTop: s(24), height: s(72) }]}
          >
            <AppText text={`${a} - ${b}`} size={14} color={LABEL} ellipsis />
          </Pressable>
        </>
      )}
    </Panel>
  );
}

/**
 * The picture comes first and fills the screen, so the icons, text and button paint over it. The
 * screen size is read on each render, not once at import.
 */
function EmptyGraph() {
  return (
    <View style={styles.fill} testID="graph-empty">
      <AppImage name="force/bg.jpg" asset style={StyleSheet.absoluteFill} width={AppGlobals.screenSize.width} height={AppGlobals.screenSize.height} />
      <View style={styles.emptyBody}>
        <View style={styles.row}>
          {[1, 2, 3].map((n) => (
            <AppImage key={n} name={`guide/empty_${n}.png`} asset width={s(60)} height={s(60)} style={{ marginHorizontal: s(10) }} />
          ))}
        </View>
        <AppText text="您暂时还没有联系，快去书写联系吧～" size={12} color={AppColors.textGrey} style={{ marginTop: s(30) }} />
        <Pressable
          testID="graph-create"
          accessibilityRole="button"
          onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('LinkComposer', { kind: CreateType.create }))}
          style={[styles.createButton, { width: s(260), height: s(80), marginTop: s(40) }]}
        >
          <AppIcon glyph="create" size={16} color={AppColors.accent} />
          <AppText text="创建联系" size={14} color={AppColors.text} style={{ marginLeft: 6 }} />
        </Pressable>
      </View>
    </View>
  );
}

/** The user's keywords, or those around one pair, as a graph in the chart page; two picked keywords lead on. */
export function MyLinkGraphScreen(props: MyLinkGraphScreenProps) {
  // The initialiser runs on the first render only, so later changes to the props don't reach the
  // controller. Another graph needs a new mount of the screen.
  const [c] = useState(() => new MyLinkGraphController(props));
  // The controller changes in place, which React doesn't notice; this subscription is what redraws
  // the screen.
  useListenable(c);
  const navigation = useNavigation();

  // c stays the same for the life of the screen, so the load starts once after mounting and the
  // controller is disposed on unmount.
  useEffect(() => {
    void c.load();
    return () => c.dispose();
  }, [c]);

  // The system back clears the chart too, then lets the route go.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Other actions, such as a reset of the stack, pass without being held up.
        if (e.data.action.type !== 'GO_BACK' && e.data.action.type !== 'POP') return;
        // With no chart there is nothing to clear, and the route may go at once.
        if (!c.chart) return;
        // Must run before any waiting: the navigator looks at the event as soon as its listeners
        // return.
        e.preventDefault();
        // The held action itself is dispatched again after the clearing. React Navigation notes on
        // it which routes were already asked, so it isn't stopped a second time.
        void c.leave(() => navigation.dispatch(e.data.action));
      }),
    [navigation, c],
  );

  // Called on every render, as a hook must be; showChart is passed in as a value and not used as a
  // condition around the call.
  useFirstUseGuide(SettingsStore.takeAtlasGuide, () => <LinkGraphGuide />, c.showChart);

  // chartScripts is read only once the chart may show. Until then scripts is null and the status
  // view has no child, unless the empty page applies.
  const scripts = c.showChart ? c.chartScripts : null;
  // Later children lie on top: chart, header, tips, edge panel. The header's box-none lets touches
  // beside its content reach the chart. Tips and edge panel share one place at the bottom, so the
  // edge panel covers the tips if both are present.
  return (
    <View style={styles.page} testID="my-link-graph-screen">
      <View style={styles.fill}>
        <LoadStatusView status={c.loadStatus} onRetry={() => c.retry()}>
          {c.showEmpty ? (
            <EmptyGraph />
          ) : scripts ? (
            <ChartWebView
              testID="graph-chart"
              option={scripts.option}
              extraScript={scripts.selection}
              onMessage={(text) => c.onChartMessage(text)}
              onCreated={(controller) => c.onChartCreated(controller)}
            />
          ) : null}
        </LoadStatusView>
      </View>
      <View style={styles.header} pointerEvents="box-none">
        <PageHeader title={c.title} onBack={() => void c.leave()} testID="graph-header" />
      </View>
      {c.showTips && (
        <Panel testID="graph-tips" height={s(80)}>
          <View style={[styles.row, { flex: 1 }]}>
            <AppText text={c.tipText} size={12} color={AppColors.textGrey} style={{ flex: 1 }} />
            <Pressable testID="graph-tips-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={() => c.closeTips()}>
              <AppIcon glyph="close" size={14} color="#BBBBBB" />
            </Pressable>
          </View>
        </Panel>
      )}
      {c.currentEdge && <EdgePanel c={c} edge={c.currentEdge} />}
    </View>
  );
}

/**
 * Evaluated once at import, so it holds fixed values only; sizes that go through s() are given
 * inline while rendering. The shadow fields act on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    borderRadius: 12,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  close: { position: 'absolute', top: 10, right: 12, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filled: { borderRadius: 100, backgroundColor: '#F3F1F8', alignItems: 'center', justifyContent: 'center' },
  outlined: { borderRadius: 100, borderWidth: 1, borderColor: '#AA9FBC', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  createButton: { flexDirection: 'row', borderRadius: 100, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
