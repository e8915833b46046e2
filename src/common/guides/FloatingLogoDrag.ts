import { PanResponder, type GestureResponderEvent, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import type { FloatingLogoButtonState } from './FloatingLogoButtonState';

/** Movement in logical pixels under which a touch still counts as a tap. */
const TAP_SLOP = 4;

/** The floating button's gestures: a touch within the slop is a tap, beyond it a drag. */
export class FloatingLogoDrag {
  readonly responder: PanResponderInstance;
  /** The finger at the touch's start, in the host's frame; moves are added to it. */
  private start = { x: 0, y: 0 };
  private onTap: () => void = () => {};
  private redraw: () => void = () => {};
  private dragStarted = false;

  constructor(private readonly state: FloatingLogoButtonState) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => this.grant(e),
      onPanResponderMove: (e, g) => this.move(e, g),
      onPanResponderRelease: () => {
        if (this.dragStarted) this.end();
        else this.onTap();
      },
      onPanResponderTerminate: () => {
        if (this.dragStarted) this.end();
      },
    });
  }

  /** Kept current by the view on every render. */
  bind(onTap: () => void, redraw: () => void): void {
    this.onTap = onTap;
    this.redraw = redraw;
  }

  /**
   * The button's children take no touches, so the location is within the button itself; with
   * the button's own place it gives the finger in the host's frame without measuring anything.
   */
  private grant(e: GestureResponderEvent): void {
    const { state } = this;
    const left = state.dockedRight ? AppGlobals.screenSize.width - state.size + 1 : state.left;
    this.start = { x: left + e.nativeEvent.locationX, y: state.top + e.nativeEvent.locationY };
    this.dragStarted = false;
  }

  private move(_e: GestureResponderEvent, g: PanResponderGestureState): void {
    const x = this.start.x + g.dx;
    const y = this.start.y + g.dy;
    if (!this.dragStarted) {
      if (Math.abs(g.dx) <= TAP_SLOP && Math.abs(g.dy) <= TAP_SLOP) return;
      this.dragStarted = true;
      this.state.onDragStart(this.start.x, this.start.y);
    }
    this.state.onDragUpdate(x, y);
    this.redraw();
  }

  private end(): void {
    this.state.onDragEnd(AppGlobals.screenSize.width);
    this.redraw();
  }
}
