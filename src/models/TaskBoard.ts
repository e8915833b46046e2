import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { TaskItem } from './TaskItem';
import { TopicTask } from './TopicTask';

/** The task centre's board: three task sections and the station task. */
export class TaskBoard extends JsonModel {
  newer_task: TaskItem[] = [];
  daily_task: TaskItem[] = [];
  common_task: TaskItem[] = [];
  topic_task: TopicTask | null = null;

  static fromJson(map: JsonMap): TaskBoard {
    return JsonModel.build(new TaskBoard(), map);
  }

  protected readJson(r: JsonReader): void {
    this.topic_task = r.object('topic_task', TopicTask.fromJson);
    this.newer_task = r.listOf('newer_task', TaskItem.fromJson);
    this.daily_task = r.listOf('daily_task', TaskItem.fromJson);
    this.common_task = r.listOf('common_task', TaskItem.fromJson);
  }

  /** Holds the models themselves; their own writers apply when it becomes JSON text. */
  toJson(): JsonMap {
    return {
      newer_task: this.newer_task,
      daily_task: this.daily_task,
      common_task: this.common_task,
      topic_task: this.topic_task,
    };
  }
}
