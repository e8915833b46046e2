/** Whether a tap landed in a text field. On phones a field takes its own touches, so never. */
export function isTextFieldTarget(_target: unknown): boolean {
  return false;
}
