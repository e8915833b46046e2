import { ChangeNotifier } from '../common/ChangeNotifier';

/** Unread notice counters shown on the tabs and in the message centre. */
export class UnreadCountStore extends ChangeNotifier {}
