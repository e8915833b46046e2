import { ChangeNotifier } from '../core/ChangeNotifier';

const TICK_MS = 20;
const END = -20;

/** The "+N" that floats up over the sunflower control after a gift, one step per tick. */
export class GiftLabel extends ChangeNotifier {
  /** 0 while hidden. */
  offset = 0;
  lastGift = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  get shown(): boolean {
    return this.offset !== 0;
  }

  /** A gift while the label runs starts it again from the bottom with the new number. */
  start(amount: number): void {
    this.stop();
    this.lastGift = amount;
    this.offset = -1;
    this.notifyListeners();
    this.timer = setInterval(() => {
      this.offset -= 1;
      if (this.offset <= END) {
        this.stop();
        this.offset = 0;
      }
      this.notifyListeners();
    }, TICK_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stop();
    super.dispose();
  }
}
