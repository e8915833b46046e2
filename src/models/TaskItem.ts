import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One task of the task centre or the level page. */
export class TaskItem extends JsonModel {
  task_title: string | null = null;
  task_desc: string | null = null;
  /** Opens the screen that fulfils the task ("read", "comment", ...). */
  task_type: string | null = null;
  /** True only for the JSON integer 1; written as a boolean, so a written task reads back unfinished. */
  is_finished = false;

  static fromJson(map: JsonMap): TaskItem {
    return JsonModel.build(new TaskItem(), map);
  }

  protected readJson(r: JsonReader): void {
    this.task_title = r.text('task_title');
    this.task_desc = r.text('task_desc');
    this.is_finished = r.raw('is_finished') === 1;
    this.task_type = r.text('task_type');
  }

  toJson(): JsonMap {
    return {
      is_finished: this.is_finished,
      task_desc: this.task_desc,
      task_title: this.task_title,
      task_type: this.task_type,
    };
  }
}
