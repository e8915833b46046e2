import { ChangeNotifier } from './ChangeNotifier';

/** Lets code outside the view tree ask a dialog to close itself; asked once, it stays asked. */
export class CloseSignal extends ChangeNotifier {
  private asked = false;

  get requested(): boolean {
    return this.asked;
  }

  request(): void {
    if (this.asked) return;
    this.asked = true;
    this.notifyListeners();
  }
}
