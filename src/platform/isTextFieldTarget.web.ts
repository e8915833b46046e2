/**
 * Whether a tap landed in a text field. In a browser the tap on a field bubbles to the views
 * around it, which must not take the focus the field has just received.
 */
export function isTextFieldTarget(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}
