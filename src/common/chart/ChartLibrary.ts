import { readAssetText } from '../../platform/AssetText';
import { debugLog } from '../core/debugLog';

let loading: Promise<string> | null = null;

/**
 * The source of Apache ECharts 4.7.0, run first in the chart page. On phones the pinned library file
 * ships as an asset of its own (metro.config.js), read when a chart page first asks for it: as a
 * string in the bundle Hermes would keep its 0.8 MB twice over (it is not all Latin-1). The tests map
 * it to a small stand-in text. "" when it cannot be had.
 */
export function loadChartLibrary(): Promise<string> {
  loading ??= (async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's module id
    const library: unknown = require('echarts/dist/echarts.min.js');
    return typeof library === 'string' ? library : readAssetText(library as number);
  })().catch((e: unknown) => {
    // A later chart page tries again.
    loading = null;
    debugLog('chart library failed: ', e);
    return '';
  });
  return loading;
}
