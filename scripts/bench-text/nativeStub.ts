/** What the text helpers reach of the native modules, for a run in plain Node: a phone-sized window. */
export const Dimensions = { get: () => ({ width: 375, height: 667, scale: 2, fontScale: 1 }) };
export const initialWindowMetrics = null;
