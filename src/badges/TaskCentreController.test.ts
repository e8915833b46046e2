/*
 * Runs the task centre's controller on canned replies, without a page or a network. Most boards go
 * through TaskBoard.fromJson first, so the tests cover the parsing of incomplete or odd JSON
 * together with the grouping, the station task and the retry after a failure.
 */
import { LoadStatus } from '../common/lists/LoadStatus';
import type { JsonMap } from '../models/JsonMap';
import { TaskBoard } from '../models/TaskBoard';
import { ApiResponse } from '../net/ApiResponse';
import { TaskCentreController } from './TaskCentreController';

/**
 * The flag is a number here, as in the reply, and turns into a boolean when parsed.
 */
const task = (task_type: string, is_finished = 0) => ({ task_title: task_type, task_desc: '太阳花 +1', is_finished, task_type });
// The task reply's stations carry no "created_at".
const station = { id: 't1', title: '城市漫步', desc: '写下你的城市', cover_pic: '', relation_count: 3, comment_count: 1, top_user: null };

/**
 * Returns the controller after its load has ended, so callers can check the final state at once.
 */
async function loaded(board: JsonMap): Promise<TaskCentreController> {
  const c = new TaskCentreController(async () => ApiResponse.success(TaskBoard.fromJson(board)));
  await c.load();
  return c;
}

describe('the task groups', () => {
  // The new-user group appears when it has tasks; the other two are present even when their lists
  // are empty or missing.
  it.each([
    ['with new-user tasks', { newer_task: [task('complete_user_info')], daily_task: [task('read', 1)], common_task: [task('invite')] }, ['新手任务', '今日任务', '日常任务']],
    ['without new-user tasks, both others even when empty', { newer_task: [], daily_task: [], common_task: [] }, ['今日任务', '日常任务']],
    ['with every list missing', {}, ['今日任务', '日常任务']],
  ])('%s', async (_case, board, titles) => {
    const c = await loaded(board);
    expect(c.loadStatus).toBe(LoadStatus.completed);
    expect([...c.groups.keys()]).toEqual(titles);
  });

  it('keeps the tasks of each group in order', async () => {
    const c = await loaded({ daily_task: [task('read', 1), task('comment')] });
    expect(c.groups.get('今日任务')!.map((t) => [t.task_type, t.is_finished])).toEqual([
      ['read', true],
      ['comment', false],
    ]);
  });
});

describe('the activity task', () => {
  // A station task that is missing or has the wrong shape must become null without failing the
  // whole board.
  it.each([
    ['an object, whose stations lack "created_at"', { task_info: task('release_topic_relation'), topics: [station] }, ['城市漫步']],
    ['missing', undefined, null],
    ['not an object', 'none', null],
    ['a list', [], null],
  ])('topic_task %s', async (_case, topic_task, titles) => {
    const c = await loaded({ daily_task: [], topic_task });
    expect(c.loadStatus).toBe(LoadStatus.completed);
    // Optional chaining yields undefined for a null task, and ?? turns it back into the null the
    // table expects.
    expect(c.topicTask?.topics.map((t) => t.title) ?? null).toEqual(titles);
  });

  it('a station without a top user has none', async () => {
    const c = await loaded({ topic_task: { task_info: task('release_topic_relation'), topics: [station] } });
    // toMatchObject compares the named fields alone, so other fields of the station may change
    // freely.
    expect(c.topicTask!.topics[0]).toMatchObject({ id: 't1', desc: '写下你的城市', top_user: null });
  });
});

it('a failed load shows the failed view; its retry loads again', async () => {
  // The two replies are used up in order: the first load gets the failure, the second an empty but
  // valid board.
  const fetch = jest.fn().mockResolvedValueOnce(ApiResponse.failure('网络连接失败, 请稍后再试')).mockResolvedValueOnce(ApiResponse.success(TaskBoard.fromJson({})));
  const c = new TaskCentreController(fetch);
  await c.load();
  expect(c.loadStatus).toBe(LoadStatus.failed);
  await c.load();
  expect(c.loadStatus).toBe(LoadStatus.completed);
});
