import { ChangeNotifier } from '../common/ChangeNotifier';

/** The talk conversations of the signed-in user and their pushed messages. */
export class TalkConversationStore extends ChangeNotifier {}
