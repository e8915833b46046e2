/*
 * Drives the chooser's model without a page, once for badges and once for identities. The
 * requests, the toast and the closing callback are mocks, so the tests can tell a silent close, a
 * refusal and a real save apart. The signed-in user is shared global state: it is set before each
 * model is built, because the constructor reads the starting selection from it, and a successful
 * save changes it.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AccountInfo } from '../models/AccountInfo';
import { Badge } from '../models/Badge';
import { ApiResponse } from '../net/ApiResponse';
import { BadgeCatalogue } from './BadgeCatalogue';
import { BadgeIdentityChoice, type ChoiceServices } from './BadgeIdentityChoice';

/**
 * Serves both as the worn badge in the user's record and as the held badge of its series, so the
 * two agree on group 2.
 */
const worn2 = { group_id: 2, badge_name: '言之有物', create_at: '2024-03-08', level: 2 };
/**
 * Insertion order is tile order: 添加联系 is tile 0 and 关注人数 tile 1. The badge map below must keep the
 * same order, since an index found in one is used in the other.
 */
const definitions = new Map([
  ['添加联系', BadgeCatalogue.get('添加联系')![1]],
  ['关注人数', BadgeCatalogue.get('关注人数')![0]],
]);
const badges = new Map([
  ['添加联系', Badge.fromJson(worn2)],
  ['关注人数', Badge.fromJson({ group_id: 4, badge_name: '以文会友', create_at: '2024-03-06', level: 1 })],
]);
/**
 * The id 0 is a real identity, so a truthiness test on ids in the model would fail here.
 */
const identities = [
  { identity_id: 0, identity_name: '游民', version: 1, url: '1.png' },
  { identity_id: 1, identity_name: '财神', version: 2, url: '2.png' },
];

let toast: jest.SpyInstance;
let close: jest.Mock;
let api: { selectBadge: jest.Mock; showIdentity: jest.Mock };

/**
 * Fields in `me` are spread last and override the defaults.
 */
function choice(isBadge: boolean, me: object = {}): BadgeIdentityChoice {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 't', user_identities: identities, ...me });
  return new BadgeIdentityChoice(isBadge, isBadge ? definitions : new Map(), isBadge ? badges : new Map(), close, api as ChoiceServices);
}

// The mocks are renewed for each test, so call counts start at zero; both requests succeed unless
// a test says otherwise.
beforeEach(() => {
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  close = jest.fn();
  api = { selectBadge: jest.fn().mockResolvedValue(ApiResponse.success()), showIdentity: jest.fn().mockResolvedValue(ApiResponse.success()) };
});

afterEach(() => jest.restoreAllMocks());

describe('choosing the badge to wear', () => {
  it('opens on the worn series; "确定" at once closes without a request', async () => {
    const c = choice(true, { select_badge: worn2 });
    expect(c.selected).toBe(0);
    await c.save();
    expect(api.selectBadge).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with nothing worn or chosen, "确定" asks for a choice and stays', async () => {
    const c = choice(true);
    expect(c.selected).toBeNull();
    expect([0, 1].map((i) => c.opacityOf(i))).toEqual([1, 1]);
    await c.save();
    expect(toast).toHaveBeenCalledWith('请选择派代徽章');
    expect(close).not.toHaveBeenCalled();
  });

  it('wears another series: sends its number, wears its first badge and closes', async () => {
    const c = choice(true, { select_badge: worn2 });
    c.select(1);
    // Tile 0 is still the worn series, yet it fades: opacity follows the selection and not what is
    // worn.
    expect([0, 1].map((i) => c.opacityOf(i))).toEqual([0.3, 1]);
    await c.save();
    expect(api.selectBadge).toHaveBeenCalledWith(4);
    expect(AppGlobals.signedInUser!.select_badge?.badge_name).toBe('以文会友');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed save shows the reply\'s message and keeps the choice and the worn badge', async () => {
    api.selectBadge.mockResolvedValue(ApiResponse.failure('操作失败'));
    const c = choice(true, { select_badge: worn2 });
    c.select(1);
    await c.save();
    expect(toast).toHaveBeenCalledWith('操作失败');
    expect(c.selected).toBe(1);
    // The record is changed after a successful reply, so group 2 stays worn here.
    expect(AppGlobals.signedInUser!.select_badge?.group_id).toBe(2);
    expect(close).not.toHaveBeenCalled();
  });

  it('a second "确定" while the first is on its way sends nothing more', async () => {
    let answer: (r: ApiResponse<void>) => void = () => {};
    // The promise's executor runs at once, so `answer` already holds the resolver before `save` is
    // called and the reply stays open until the test gives it.
    api.selectBadge.mockReturnValue(new Promise((r) => (answer = r)));
    const c = choice(true);
    c.select(1);
    // Not awaited: `save` runs synchronously up to the pending request, by which time its guard is
    // set and the next call returns immediately.
    const first = c.save();
    await c.save();
    answer(ApiResponse.success());
    await first;
    expect(api.selectBadge).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('choosing the identity to show', () => {
  it('with nothing chosen "确定" does nothing', async () => {
    await choice(false).save();
    // The order is toast, close, request: unlike the badge chooser, this one gives no message.
    expect([toast, close, api.showIdentity].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('opens on the shown identity and closes at once when it stays', async () => {
    const c = choice(false, { select_identity: identities[1] });
    expect(c.selected).toBe(1);
    await c.save();
    expect(api.showIdentity).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows another identity and makes it the shown one', async () => {
    const c = choice(false, { select_identity: identities[1] });
    c.select(0);
    await c.save();
    expect(api.showIdentity).toHaveBeenCalledWith(0);
    expect(AppGlobals.signedInUser!.select_identity?.identity_name).toBe('游民');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
