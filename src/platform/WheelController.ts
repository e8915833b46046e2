/** Where a wheel stands, and a way to move it there without a scroll by the user. */
export class WheelController {
  private mover: ((index: number) => void) | null = null;

  constructor(public index = 0) {}

  /** The wheel's own report of where it stands. */
  settled(index: number): void {
    this.index = index;
  }

  /** Moves the wheel at once; the wheel reports no selection for it. */
  jumpTo(index: number): void {
    this.index = index;
    this.mover?.(index);
  }

  /** The wheel's view takes the moves while it is shown. */
  attach(mover: ((index: number) => void) | null): void {
    this.mover = mover;
  }
}
