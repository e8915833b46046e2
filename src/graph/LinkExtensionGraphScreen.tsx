import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { GraphNodePanel } from '../common/content/GraphNodePanel';
import { AppGlobals } from '../common/core/AppGlobals';
import { afterNextFrame } from '../common/core/afterNextFrame';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { LoadStatus } from '../common/lists/LoadStatus';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { ConceptGraph } from '../models/ConceptGraph';
import type { JsonMap } from '../models/JsonMap';
import { GraphTimings } from './GraphTimings';
import { LinkExtensionGraphController } from './LinkExtensionGraphController';
import { LinkExtensionGraphPainter } from './LinkExtensionGraphPainter';

export interface LinkExtensionGraphScreenProps {
  /** A graph as a search returned it, or its JSON. */
  graph: ConceptGraph | JsonMap;
}

const NAVY = '#0F1733';

/** Covers the drawing area while the layout runs. */
const loadingCover = (status: LoadStatus) => (
  <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: NAVY }}>
    <LoadStatusView status={status} />
  </View>
);

/** "联系拓展图谱": one keyword graph laid out, drawn once laid out, its nodes picked by taps. */
export function LinkExtensionGraphScreen({ graph }: LinkExtensionGraphScreenProps) {
  // The page is drawn first (header and loading view); reading the graph and setting its layout up
  // wait for the frame after, so that opening the page and starting the layout are not one long task.
  const [c, setController] = useState<LinkExtensionGraphController | null>(null);
  useEffect(
    () =>
      afterNextFrame(() =>
        setController(new LinkExtensionGraphController(graph instanceof ConceptGraph ? graph : ConceptGraph.fromJson(graph), LinkExtensionGraphController.areaOf())),
      ),
    [graph],
  );
  useEffect(() => (c ? () => c.dispose() : undefined), [c]);

  const header = useMemo(() => <PageHeader title="联系拓展图谱" color={AppColors.white} backgroundColor={NAVY} />, []);
  return (
    <View testID="link-extension-graph-screen" style={{ flex: 1, backgroundColor: NAVY }}>
      {header}
      <View style={{ height: AppGlobals.bodyHeight, overflow: 'hidden' }}>{c ? <GraphBody c={c} /> : loadingCover(LoadStatus.loading)}</View>
    </View>
  );
}

/** The drawing area and the node panel of one laid-out graph; taps redraw these, the header stays as it is. */
function GraphBody({ c }: { c: LinkExtensionGraphController }) {
  useListenable(c);
  useLayoutEffect(() => GraphTimings.paintCommitted());

  const area = useRef<View>(null);
  const origin = useRef({ x: 0, y: 0 });
  const measure = () => area.current?.measureInWindow((x, y) => (origin.current = { x, y }));
  const tapDown = (e: GestureResponderEvent) => c.tapDown(e.nativeEvent.pageX - origin.current.x, e.nativeEvent.pageY - origin.current.y);

  const info = c.infoOf(c.selected);
  const { width, height } = c.area;
  const laidOut = c.status !== LoadStatus.loading;
  return (
    <>
      <Pressable ref={area} testID="link-extension-graph-area" onLayout={measure} onPressIn={tapDown} onPress={() => c.tap()} style={{ width, height }}>
        {laidOut && <LinkExtensionGraphPainter data={c.data} selected={c.selected} centre={c.centre} graph={c.graph} width={width} height={height} />}
      </Pressable>
      <GraphNodePanel
        upper={840}
        lower={480}
        link={info}
        explanation={info?.explain ?? ''}
        lowered={c.panelLowered}
        centre={c.selectedIsCentre}
        onPosition={(lowered) => c.setPanelLowered(lowered)}
      />
      {/* The graph view is built behind the loading view, so that the end of the layout only draws. */}
      {!laidOut && loadingCover(c.status)}
    </>
  );
}
