import { debugLog } from '../core/debugLog';

let loading: Promise<string> | null = null;

/**
 * The source of Apache ECharts 4.7.0, run first in the chart page. The web build turns the pinned
 * library file into its own text (scripts/textModuleTransformer.js). It is imported when a chart page
 * first asks for it, so the export keeps its 0.8 MB in a chunk of its own rather than in the bundle
 * every start has to parse. "" when it cannot be had.
 */
export function loadChartLibrary(): Promise<string> {
  // @ts-expect-error -- the library file has no types; the build gives its text
  loading ??= import('echarts/dist/echarts.min.js').then(
    (text: unknown) => (typeof text === 'string' ? text : String((text as { default?: unknown }).default ?? '')),
    (e: unknown) => {
      // A later chart page tries again.
      loading = null;
      debugLog('chart library failed: ', e);
      return '';
    },
  );
  return loading!;
}
