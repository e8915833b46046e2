import type { AttentionType } from './AttentionType';

/** Posted on the app event bus after a follow, an unfollow or a block, with the user concerned. */
export class FollowChangeEvent<U = unknown> {
  constructor(
    readonly type: AttentionType,
    readonly user: U,
  ) {}
}
