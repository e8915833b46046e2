/**
 * Tells, from the keyboard insets seen one after another, when the keyboard has just come up.
 * Emoji mode ends then, once per showing: an emoji choice made while the keyboard is still up
 * (it goes down a moment later) holds.
 */
export class KeyboardShowWatch {
  private up = false;

  /** True on the first inset above 0 after one of 0. */
  cameUp(inset: number): boolean {
    const was = this.up;
    this.up = inset > 0;
    return this.up && !was;
  }
}
