import { ChangeNotifier } from '../common/ChangeNotifier';
import { LoadStatus } from '../common/LoadStatus';

/** Follow and blacklist actions shared by the profile screens. */
export class FollowActions extends ChangeNotifier {
  followLoadStatus = LoadStatus.loading;
  blacklistLoadStatus = LoadStatus.loading;
  blacklist: unknown[] = [];
}
