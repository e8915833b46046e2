/*
 * Drives the level page's controller with stubbed task fetchers, without rendering anything. The
 * signed-in account is shared global state that the constructor reads, so each test sets it before
 * building a controller.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { LoadStatus } from '../common/lists/LoadStatus';
import { AccountInfo } from '../models/AccountInfo';
import { TaskItem } from '../models/TaskItem';
import { ApiResponse } from '../net/ApiResponse';
import { UserLevelController } from './UserLevelController';

const task = TaskItem.fromJson({ task_title: '添加联系', task_desc: '回合值 +10', is_finished: 0, task_type: 'release_relation' });

describe('the level page', () => {
  it('starts from the account, then takes the points and level the task reply wrote into it', async () => {
    const me = AccountInfo.fromJson({ id: '1001', token: 't', user_point: 290, user_level: 1 });
    AppGlobals.signedInUser = me;
    // The stub changes the same account object before it answers, as the real route is said to do.
    // The controller reads the account after the await, so it picks up 320 points and level 2,
    // which puts index 1 in focus.
    const c = new UserLevelController(async () => {
      me.user_point = 320;
      me.user_level = 2;
      return ApiResponse.success([task]);
    });
    expect([c.points, c.selected, c.loadStatus]).toEqual([290, 0, LoadStatus.loading]);
    await c.loadTasks();
    expect([c.points, c.selected, c.userLevel, c.loadStatus]).toEqual([320, 1, 2, LoadStatus.completed]);
    expect(c.tasks).toEqual([task]);
  });

  it('without "user_level" the first card stays in focus', () => {
    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 't', user_point: 10 });
    expect(new UserLevelController(async () => ApiResponse.success([])).selected).toBe(0);
  });

  it('a failed load keeps the points known at the start and can be retried', async () => {
    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 't', user_point: 320, user_level: 2 });
    // One failure, then one success. The second call gets through because the controller clears
    // its loading flag before it looks at the outcome.
    const fetch = jest.fn().mockResolvedValueOnce(ApiResponse.failure('网络连接失败, 请稍后再试')).mockResolvedValueOnce(ApiResponse.success([task]));
    const c = new UserLevelController(fetch);
    await c.loadTasks();
    expect([c.points, c.loadStatus, c.tasks]).toEqual([320, LoadStatus.failed, []]);
    await c.loadTasks();
    expect(c.loadStatus).toBe(LoadStatus.completed);
  });
});
