/** Where the button goes for one build: its top, and either its left edge or right = −1. */
export interface FloatingPlacement {
  top: number;
  left?: number;
  right?: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(v, Math.max(lo, hi)));

/**
 * Position and docking of the floating logo button. Positions are logical pixels in the host's
 * full-screen stack; `size` is the nominal size used for the limits and for centring.
 */
export class FloatingLogoButtonState {
  left = 0;
  dragging = false;
  /** Starts at the right edge. */
  dockedRight = true;

  constructor(
    public top: number,
    readonly heightLimit: number,
    readonly size: number,
  ) {}

  /** Limits the position to the area, stores it, and gives this build's placement. */
  place(screenWidth: number): FloatingPlacement {
    this.top = clamp(this.top, 0, this.heightLimit - this.size);
    this.left = clamp(this.left, 0, screenWidth - this.size);
    // One pixel beyond the right edge, so no gap shows there.
    return this.dockedRight ? { top: this.top, right: -1 } : { top: this.top, left: this.left };
  }

  /** The finger's position at the start of the drag; the first update replaces it. */
  onDragStart(x: number, y: number): void {
    this.left = x;
    this.top = y;
  }

  /** Centres the button under the finger. */
  onDragUpdate(x: number, y: number): void {
    this.left = x - this.size / 2;
    this.top = y - this.size / 2;
    this.dockedRight = false;
    this.dragging = true;
  }

  /** Docks by the button's left edge against the middle of the screen; the top stays. */
  onDragEnd(screenWidth: number): void {
    this.dockedRight = this.left > screenWidth / 2;
    // The next placement limits this to 0: docked left touches the left edge.
    this.left = -1;
    this.dragging = false;
  }
}
