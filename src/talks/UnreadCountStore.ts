import { ChangeNotifier } from '../common/ChangeNotifier';

/** Unread notice counters shown on the tabs and in the message centre. */
export class UnreadCountStore extends ChangeNotifier {
  private talk = 0;

  /** Unread turns of the user's talks. */
  get talkCount(): number {
    return this.talk;
  }

  /** Adds or takes away unread turns, from 0 when `reset`; the counter never goes below 0. */
  adjustTalkCount(count: number, add: boolean, reset = false): void {
    if (reset) this.talk = 0;
    this.talk = add ? this.talk + count : Math.max(0, this.talk - count);
    this.notifyListeners();
  }
}
