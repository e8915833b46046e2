import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { LoadStatus } from '../common/lists/LoadStatus';

/** Follow and blacklist actions shared by the profile screens. */
export class FollowActions extends ChangeNotifier {
  followLoadStatus = LoadStatus.loading;
  blacklistLoadStatus = LoadStatus.loading;
  blacklist: unknown[] = [];
}
