// The build turns the pinned library file into its own text (scripts/textModuleTransformer.js);
// the tests map it to a small stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const text: unknown = require('echarts/dist/echarts.min.js');

/** The source of Apache ECharts 4.7.0, run first in the chart page. */
export const ChartLibrary: string = typeof text === 'string' ? text : String((text as { default?: unknown }).default ?? '');
