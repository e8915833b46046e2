import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { TaskItem } from '../models/TaskItem';
import type { ApiResponse } from '../net/ApiResponse';
import { UserApi } from '../net/UserApi';
import { LevelCards } from './LevelCards';
import { LevelTable } from './LevelTable';

/** The level page's state: the points, the level in focus and the point tasks. */
export class UserLevelController extends ChangeNotifier {
  readonly thresholds = LevelTable;
  points = 0;
  selected = 0;
  loadStatus = LoadStatus.loading;
  tasks: TaskItem[] = [];
  private loading = false;
  private closed = false;

  constructor(private readonly fetchTasks: () => Promise<ApiResponse<TaskItem[]>> = () => UserApi.fetchTasks(false)) {
    super();
    const me = AppGlobals.signedInUser;
    this.points = me?.user_point ?? 0;
    this.selected = LevelCards.startIndex(me?.user_level);
  }

  /** The server's level, 1 to 7; the client never derives it from the points. */
  get userLevel(): number {
    return AppGlobals.signedInUser?.user_level ?? 1;
  }

  get animationMs(): number {
    return LevelCards.animationMs(this.selected);
  }

  /** Also the retry of the task panel. The route writes points and level into the account first. */
  async loadTasks(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    const reply = await this.fetchTasks();
    this.loading = false;
    if (this.closed) return;
    if (reply.isSuccess) {
      this.points = AppGlobals.signedInUser?.user_point ?? this.points;
      this.tasks = reply.data ?? [];
      this.loadStatus = LoadStatus.completed;
      this.selected = LevelCards.startIndex(AppGlobals.signedInUser?.user_level);
    } else {
      this.loadStatus = LoadStatus.failed;
    }
    this.notifyListeners();
  }

  /** A card came into focus. */
  focus(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
  }

  dispose(): void {
    this.closed = true;
    this.tasks = [];
    super.dispose();
  }
}
