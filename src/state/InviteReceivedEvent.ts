import type { InviteNotice } from '../models/InviteNotice';

/** Posted on the app event bus when an "invited" push brings an invitation. */
export class InviteReceivedEvent {
  constructor(readonly notice: InviteNotice) {}
}
