/** One overlay's showing: it calls `done` once its overlay has gone. */
export type OverlayTurn = (done: () => void) => void;

/**
 * Overlays that come by themselves (a first-use guide, an award dialog) take turns, so that
 * one never stands over another: each waits until the one before it has gone.
 */
export class OverlayTurns {
  static readonly shared = new OverlayTurns();

  private showing = false;
  private readonly waiting: OverlayTurn[] = [];

  /** Shows at once when nothing is up, else after the others; the routine it returns withdraws a turn not yet begun. */
  take(turn: OverlayTurn): () => void {
    this.waiting.push(turn);
    this.next();
    return () => {
      const at = this.waiting.indexOf(turn);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  get busy(): boolean {
    return this.showing;
  }

  /** A test's new navigator never closes the old one's overlays: nothing is up and nothing waits. */
  resetForTest(): void {
    this.showing = false;
    this.waiting.length = 0;
  }

  private next(): void {
    if (this.showing) return;
    const turn = this.waiting.shift();
    if (!turn) return;
    this.showing = true;
    let over = false;
    turn(() => {
      if (over) return;
      over = true;
      this.showing = false;
      this.next();
    });
  }
}
