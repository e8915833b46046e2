/*
 * Runs the loader against a test backend and checks when it asks for the signed-in account. Each
 * case signs a user in first, because the loader decides from the global account whether a fetch
 * is needed, and then reads the loader's status, the recorded requests and the global account.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadStatus } from '../common/lists/LoadStatus';
import { serviceBackend } from '../testing/serviceBackend';
import { sleep, until } from '../testing/waitFor';
import { MyProfileLoader } from './MyProfileLoader';

const standIn = serviceBackend();
const userGets = () => standIn.requests.filter((r) => r.method === 'GET' && r.path === 'user');

afterEach(() => jest.restoreAllMocks());

describe("the own page's load", () => {
  it('shows a signed-in user with a phone at once, without a request', async () => {
    standIn.signIn('1001', { phone: '13800000001', username: '小明' });
    const loader = new MyProfileLoader();
    loader.start();
    expect(loader.status).toBe(LoadStatus.completed);
    // The fetch would start from a zero-delay timer, so a check made right after start() would
    // pass even with a request still pending.
    await sleep(20);
    expect(userGets()).toHaveLength(0);
  });

  it('fetches a signed-in user without a phone once, after the first frame, and shows the reply', async () => {
    standIn.signIn('1001');
    const loader = new MyProfileLoader();
    loader.start();
    expect(loader.status).toBe(LoadStatus.loading);
    await until(() => loader.status === LoadStatus.completed);
    expect(userGets()).toHaveLength(1);
    expect(AppGlobals.signedInUser?.phone).toBe('13800000001');
  });

  it('fails with the message and leaves the signed-in user as it was', async () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    const before = standIn.signIn('1001');
    await standIn.cutOff();
    const loader = new MyProfileLoader();
    await loader.load();
    expect(loader.status).toBe(LoadStatus.failed);
    expect(toast).toHaveBeenCalledWith('网络连接失败, 请稍后再试');
    // Compares identity: a failed load must leave the same object, not an equal copy.
    expect(AppGlobals.signedInUser).toBe(before);
  });
});
