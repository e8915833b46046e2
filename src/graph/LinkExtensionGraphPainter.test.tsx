/*
 * Calls the painter's `paint` function directly, with no rendering, and checks the list of React
 * elements it returns. Each test builds a hand-placed graph of four nodes, picks one or none, and
 * passes the result through small readers that reduce elements to kinds, x positions, colours and
 * label texts. The order of the list matters as much as its content, because later elements are
 * drawn over earlier ones.
 */
import type { ReactElement } from 'react';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { ConceptGraph } from '../models/ConceptGraph';
import type { ForceGraphData, ForceNode } from './force/ForceTypes';
import { LinkExtensionGraphPainter } from './LinkExtensionGraphPainter';

const info = (a: string, b: string) => ({ id: `${a}${b}`, word_a: a, word_b: b });

/** c is the centre with the neighbours n1 and n2; o hangs off n1 and has no link behind it. */
const graph = ConceptGraph.fromJson({
  center_node: 'c',
  nodes: ['c', 'n1', 'n2', 'o'],
  node_infos: { c: info('月亮', '潮汐汐'), n1: info('月亮', '潮汐'), n2: info('咖啡馆', '清晨') },
});

/**
 * Builds new node objects on each call, so a test may add links without touching the others, and
 * the label cache the painter keeps per node object starts empty for each drawing.
 */
function fixture(): { data: ForceGraphData; c: ForceNode; n1: ForceNode; n2: ForceNode; o: ForceNode } {
  // The nodes stand on one row, 40 apart: c at 100, n1 at 140, n2 at 180, o at 220. An x alone
  // therefore tells which node a dot belongs to.
  const [c, n1, n2, o] = ['c', 'n1', 'n2', 'o'].map((data, i) => ({ data, x: 100 + 40 * i, y: 200 } as ForceNode));
  return { data: { nodes: [c, n1, n2, o], links: [{ source: c, target: n1 }, { source: c, target: n2 }, { source: n1, target: o }] }, c, n1, n2, o };
}

type Picked = 'c' | 'n1' | 'n2' | 'o' | null;

function paint(picked: Picked, withCentre = true) {
  const f = fixture();
  // The picked node and the centre must be the very objects held in the data, as the painter
  // compares them by identity.
  const elements = LinkExtensionGraphPainter.paint({
    data: f.data,
    selected: picked === null ? null : f[picked],
    centre: withCentre ? f.c : null,
    graph,
  });
  return { f, elements };
}

/**
 * Label keys end in their place in the list, so "label-1" is reduced to "label"; the other keys
 * pass unchanged.
 */
const kind = (e: ReactElement) => String(e.key).replace(/-\d+$/, '');
const props = (e: ReactElement) => e.props as Record<string, unknown>;
const shape = (elements: ReactElement[], k: string) => elements.find((e) => kind(e) === k);
/** The x of every point of a dots path ("M x yh0…"). */
const xsOf = (e: ReactElement | undefined) => (e ? [...String(props(e).d).matchAll(/M(-?[\d.]+) (-?[\d.]+)h0/g)].map((m) => Number(m[1])) : null);
/** A dots shape: its xs, diameter, colour and opacity. */
const dots = (e: ReactElement | undefined) => (e ? [xsOf(e), props(e).strokeWidth, props(e).stroke, props(e).strokeOpacity] : null);
const labels = (elements: ReactElement[]) => elements.filter((e) => kind(e) === 'label').map((e) => [props(e).children, props(e).fill, props(e).fontSize]);

beforeAll(() => AppGlobals.setWindowMetricsForTest({ width: 375, height: 667 }, { left: 0, top: 0, right: 0, bottom: 0 }));

describe('drawing the keyword graph', () => {
  it('paints edges, labels, neighbour dots, other dots, the halo and the centre, in that order', () => {
    const { elements } = paint('n1');
    // Four nodes give three labels, since o has no entry in `node_infos`.
    expect(elements.map(kind)).toEqual(['edges', 'label', 'label', 'label', 'neighbours', 'others', 'halo', 'centre']);
  });

  it('draws every edge between its ends in half-white, every dot on its node as a round point', () => {
    const { elements } = paint('n1');
    const edges = props(shape(elements, 'edges')!);
    expect([edges.d, edges.stroke, edges.strokeOpacity, edges.strokeWidth]).toEqual(['M100 200L140 200M100 200L180 200M140 200L220 200', '#FFFFFF', 0.5, 1]);
    expect(['neighbours', 'others', 'halo', 'centre'].map((k) => dots(shape(elements, k)))).toEqual([
      [[140, 180], 10, '#FF5F81', 1],
      [[220], 10, '#E2967F', 1],
      [[140], 30, '#FF5F81', 0.3],
      [[100], 15, '#837BFA', 1],
    ]);
    // A zero-length stroke shows only through its caps; without round ones the dots would vanish.
    expect(props(shape(elements, 'others')!).strokeLinecap).toBe('round');
  });

  it.each<[Picked, string | null]>([
    ['c', '#837BFA'],
    ['n1', '#FF5F81'],
    ['o', '#E2967F'],
    [null, null],
  ])('picked %s: the halo is %s at 30 %%', (picked, colour) => {
    const halo = shape(paint(picked).elements, 'halo');
    expect(halo ? [props(halo).stroke, props(halo).strokeOpacity] : null).toEqual(colour === null ? null : [colour, 0.3]);
  });

  it('with the centre picked, the centre mark of 15 lies over its halo of 30', () => {
    const { elements } = paint('c');
    expect(elements.slice(-2).map((e) => [kind(e), ...dots(e)!])).toEqual([
      ['halo', [100], 30, '#837BFA', 0.3],
      ['centre', [100], 15, '#837BFA', 1],
    ]);
  });

  it('the labels of unpicked nodes keep 7 units, an 8-unit one is cut; the picked one is whole and larger; no link, no label', () => {
    const small = UiUtils.scaleFont(10);
    // The limit is 7 units: "月亮 - 潮汐汐" has 2 + 3 + 3 = 8 and loses its last, while "月亮 - 潮汐" has
    // exactly 7 and stays whole.
    expect(labels(paint('n2').elements)).toEqual([
      ['月亮 - 潮汐…', '#90A5CE', small],
      ['月亮 - 潮汐', '#90A5CE', small],
      ['咖啡馆 - 清晨', '#FF5F81', UiUtils.scaleFont(12)],
    ]);
    expect(labels(paint('c').elements)[0]).toEqual(['月亮 - 潮汐汐', '#837BFA', UiUtils.scaleFont(12)]);
    expect(labels(paint(null).elements).map(([t]) => t)).toEqual(['月亮 - 潮汐…', '月亮 - 潮汐', '咖啡馆 - 清…']);
  });

  it('without a centre there is no centre mark and the centre keyword\'s node is drawn as any other', () => {
    const { elements } = paint('c', false);
    expect(elements.map(kind).filter((k) => k !== 'edges' && k !== 'label')).toEqual(['neighbours', 'others', 'halo']);
    // With a null centre, c is no link's target, so it falls among the others at 100, beside o at
    // 220.
    expect(xsOf(shape(elements, 'others'))).toEqual([100, 220]);
    expect(props(shape(elements, 'halo')!).stroke).toBe('#E2967F');
  });

  it('an edge into the centre from elsewhere keeps the centre its mark; a node linked twice from it is drawn twice', () => {
    const f = fixture();
    // Only links starting at the centre keyword make neighbours, so o to c adds none, while the
    // second c to n1 repeats 140.
    f.data.links.push({ source: f.o, target: f.c }, { source: f.c, target: f.n1 });
    const elements = LinkExtensionGraphPainter.paint({ data: f.data, selected: null, centre: f.c, graph });
    expect(xsOf(shape(elements, 'neighbours'))).toEqual([140, 180, 140]);
    expect(xsOf(shape(elements, 'others'))).toEqual([220]);
    expect(elements.at(-1)?.key).toBe('centre');
  });
});
