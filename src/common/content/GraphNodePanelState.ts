/** How far a finger's drag moves the sheet. */
const DRAG_FACTOR = 1.5;

/**
 * Where the node panel's sheet stands, in design units: offset 0 is raised, offset = range is
 * lowered, free positions in between while a drag runs.
 */
export class GraphNodePanelState {
  /** The height of the whole sheet. */
  readonly size: number;
  readonly range: number;
  /** Always starts lowered, whatever the caller wished. */
  offset: number;
  dragging = false;
  /** Where the sheet came to rest last. */
  lowered: boolean;

  constructor(upper: number, lower: number, loweredWish: boolean) {
    this.size = upper;
    this.range = upper - lower;
    this.offset = this.range;
    this.lowered = loweredWish;
  }

  /** How far the content list is scrolled, in logical pixels. */
  scrolledBy = 0;

  scrolled(y: number): void {
    this.scrolledBy = y;
  }

  /** A vertical drag moves the sheet, unless the sheet is raised and its list can scroll that way. */
  takesDrag(dy: number): boolean {
    return this.offset > 0 || (dy > 0 && this.scrolledBy <= 0);
  }

  dragStart(): void {
    this.dragging = true;
  }

  /** dy in logical pixels, down positive; false when the sheet is at the end it is pushed against. */
  dragUpdate(dy: number): boolean {
    if ((this.offset === this.range && dy >= 0) || (this.offset === 0 && dy <= 0)) {
      this.dragging = false;
      return false;
    }
    this.dragging = true;
    this.offset = Math.min(Math.max(this.offset + DRAG_FACTOR * dy, 0), this.range);
    return true;
  }

  /** Snaps a running drag to the nearer end; returns what the position callback reports. */
  dragEnd(): boolean {
    if (this.dragging) this.offset = this.offset >= this.range / 2 ? this.range : 0;
    this.dragging = false;
    this.lowered = this.offset === this.range;
    return this.lowered;
  }

  /** The caller asks for the sheet lowered while it rests raised: true when it dropped. */
  update(loweredWish: boolean): boolean {
    if (!loweredWish || this.lowered) return false;
    this.offset = this.range;
    this.lowered = true;
    return true;
  }
}
