import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { UiUtils } from '../common/kit/UiUtils';

/** Design units the thumb travels: the track's 600 less the thumb's 72. */
const TRAVEL = 528;

/**
 * The slide-to-verify control. The thumb follows the finger; the test against the end looks at
 * the position before each move, so the slide is complete on the first drag event (move or
 * release) after the thumb has reached the end. Once passed, the thumb stays and drags do nothing.
 */
export class SliderVerificationState extends ChangeNotifier {
  /** The thumb's offset from the left end of the track, in logical pixels. */
  value = 0;
  passed = false;
  private onResult: (passed: boolean) => void = () => {};
  private dragStartX = 0;

  /** The callback told once, with true, when the slide is complete; kept current by the view. */
  bind(onResult: (passed: boolean) => void): void {
    this.onResult = onResult;
  }

  get label(): string {
    return this.passed ? '验证通过' : '滑动验证';
  }

  /** The finger's horizontal position on the screen. */
  onDragStart(globalX: number): void {
    this.dragStartX = globalX;
  }

  onDragUpdate(globalX: number): void {
    this.moveTo(globalX - this.dragStartX);
  }

  onDragEnd(): void {
    this.moveTo(0);
  }

  moveTo(x: number): void {
    if (this.value < UiUtils.scaleWidth(TRAVEL)) {
      this.value = x < 0 ? 0 : x;
      this.notifyListeners();
    } else if (!this.passed) {
      this.passed = true;
      this.onResult(true);
      this.notifyListeners();
    }
  }
}
