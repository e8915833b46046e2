import { PanResponder, type GestureResponderEvent, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

import { AppGlobals } from './AppGlobals';
import type { FloatingLogoButtonState } from './FloatingLogoButtonState';

/** Movement in logical pixels under which a touch still counts as a tap. */
const TAP_SLOP = 4;

/** The floating button's gestures: a touch within the slop is a tap, beyond it a drag. */
export class FloatingLogoDrag {
  readonly responder: PanResponderInstance;
  /** Where the host's stack starts in the window: finger positions are taken in its frame. */
  private origin = { x: 0, y: 0 };
  private onTap: () => void = () => {};
  private redraw: () => void = () => {};
  private dragStarted = false;

  constructor(private readonly state: FloatingLogoButtonState) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.dragStarted = false;
      },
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

  setOrigin(x: number, y: number): void {
    this.origin = { x, y };
  }

  private move(e: GestureResponderEvent, g: PanResponderGestureState): void {
    const x = e.nativeEvent.pageX - this.origin.x;
    const y = e.nativeEvent.pageY - this.origin.y;
    if (!this.dragStarted) {
      if (Math.abs(g.dx) <= TAP_SLOP && Math.abs(g.dy) <= TAP_SLOP) return;
      this.dragStarted = true;
      this.state.onDragStart(x - g.dx, y - g.dy);
    }
    this.state.onDragUpdate(x, y);
    this.redraw();
  }

  private end(): void {
    this.state.onDragEnd(AppGlobals.screenSize.width);
    this.redraw();
  }
}
