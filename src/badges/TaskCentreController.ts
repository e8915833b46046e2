/*
 * Loads the task board and keeps it in a form the page can draw, telling listeners when a load
 * starts and when it ends. The fetch function can be passed in, which lets tests supply replies;
 * by default it asks UserApi. Once disposed, the controller ignores a reply that is still on its
 * way.
 */
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { TaskBoard } from '../models/TaskBoard';
import type { TaskItem } from '../models/TaskItem';
import type { TopicTask } from '../models/TopicTask';
import type { ApiResponse } from '../net/ApiResponse';
import { UserApi } from '../net/UserApi';

/** The task centre's state: the task groups by title, in the order first inserted, and the station task. */
export class TaskCentreController extends ChangeNotifier {
  loadStatus = LoadStatus.loading;
  groups = new Map<string, TaskItem[]>();
  topicTask: TopicTask | null = null;
  private loading = false;
  private closed = false;

  constructor(private readonly fetchBoard: () => Promise<ApiResponse<TaskBoard>> = () => UserApi.fetchTasks(true)) {
    super();
  }

  /** Also the retry of the failed view. */
  async load(): Promise<void> {
    // A second call during a load returns at once, so repeated taps on retry send one request.
    if (this.loading) return;
    this.loading = true;
    this.loadStatus = LoadStatus.loading;
    this.notifyListeners();
    const reply = await this.fetchBoard();
    this.loading = false;
    // The owner may have disposed this during the await; state and listeners must then stay
    // untouched.
    if (this.closed) return;
    // A successful reply without data is treated as a failure.
    const board = reply.isSuccess ? reply.data : null;
    if (board) {
      // Filled in display order, because a Map iterates in insertion order. After a failed load
      // the earlier groups and station task stay in place.
      const groups = new Map<string, TaskItem[]>();
      if (board.newer_task.length > 0) groups.set('新手任务', board.newer_task);
      groups.set('今日任务', board.daily_task);
      groups.set('日常任务', board.common_task);
      this.groups = groups;
      this.topicTask = board.topic_task;
      this.loadStatus = LoadStatus.completed;
    } else {
      this.loadStatus = LoadStatus.failed;
    }
    this.notifyListeners();
  }

  dispose(): void {
    this.closed = true;
    this.groups = new Map();
    super.dispose();
  }
}
