/*
 * Pairs one task-board item with the stations listed under it, read from and written back to JSON
 * under the keys task_info and topics.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { TaskItem } from './TaskItem';
import { TopicDetail } from './TopicDetail';

/** The station task of the task board; both keys are required. */
export class TopicTask extends JsonModel {
  topics: TopicDetail[] = [];
  task_info = new TaskItem();

  static fromJson(map: JsonMap): TopicTask {
    return JsonModel.build(new TopicTask(), map);
  }

  protected readJson(r: JsonReader): void {
    this.task_info = r.requiredObject('task_info', TaskItem.fromJson);
    // The stations are read with fromBoardJson, while toJson writes them back through their
    // ordinary toJson.
    this.topics = r.requiredList('topics', TopicDetail.fromBoardJson);
  }

  toJson(): JsonMap {
    return { task_info: this.task_info.toJson(), topics: this.topics.map((t) => t.toJson()) };
  }
}
