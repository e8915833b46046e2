/** The app is left by a second back press at most 1 whole second after the first. */
export class BackPressRule {
  private last: number | null = null;

  /** True when this press leaves; otherwise the press arms the rule and the caller says how to leave. */
  press(now: number): boolean {
    if (this.last !== null && Math.trunc((now - this.last) / 1000) <= 1) return true;
    this.last = now;
    return false;
  }
}
