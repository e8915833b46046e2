/**
 * The size an image is scaled down to before compression: as small as keeps it at least
 * `minWidth` wide and `minHeight` high, aspect kept; null when it is small enough already.
 */
export function compressTargetSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } | null {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  if (scale === 1) return null;
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
