import { AppEventBus } from '../common/AppEventBus';
import { ChangeNotifier } from '../common/ChangeNotifier';
import { SocketState } from './SocketState';
import { SocketStateChanged } from './SocketStateChanged';

/** The talk conversations of the signed-in user and their pushed messages. */
export class TalkConversationStore extends ChangeNotifier {
  private stopListening: (() => void) | null = null;

  /** Starts over for a newly signed-in user: the conversations reload each time the socket comes online. */
  reset(): void {
    this.stopListening?.();
    this.stopListening = AppEventBus.on(SocketStateChanged, (e) => {
      if (e.state === SocketState.online) this.reload();
    });
  }

  /** Tells the talk lists to load the conversations again. */
  reload(): void {
    this.notifyListeners();
  }
}
