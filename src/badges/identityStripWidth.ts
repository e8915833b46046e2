import { UiUtils } from '../common/kit/UiUtils';

/** The identity strip is as wide as its circles: one large, the rest small. */
export function identityStripWidth(count: number): number {
  return UiUtils.scaleWidth(160) + UiUtils.scaleWidth(120) * Math.max(count - 1, 0);
}
