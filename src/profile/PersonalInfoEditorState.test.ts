/*
 * Checks which profile changes reach the backend, what they send and what the user is told. The
 * tests call the editor state directly, without the page, and compare the recorded PUT "user"
 * bodies with the expected list, where an empty list means that nothing was sent. Every test
 * starts from the same signed-in account, which is what the "unchanged" and "same" cases are
 * measured against. Toasts are replaced by a spy, so messages can be checked without a screen.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { ApiClient } from '../net/ApiClient';
import { serviceBackend } from '../testing/serviceBackend';
import { PersonalInfoEditorState } from './PersonalInfoEditorState';

const EDIT_FIELDS = PersonalInfoEditorState.fields;

const standIn = serviceBackend();
let toast: jest.SpyInstance;

/**
 * The cases below repeat these values literally: changing the nickname, academy, sex, birthday or
 * school here turns a "same value" case into one that sends a request.
 */
const SIGNED_IN = {
  username: '小明', image: 'http://127.0.0.1/oss/avatar/1001.png', sex: 1, birthday: '2000-01-01 00:00:00',
  school: '北京市-北京市-北京大学', signature: '你好世界',
  special_info: { real_name: '王小明', academy: '信息学院', research_direction: '', code: '2021001', special_type: 0 },
};

// The preferences are opened before the sign-in and before any save, since the saved account is
// read back from them. The toast spy is made anew each time because afterEach restores the
// original.
beforeEach(async () => {
  await PreferencesHelper.open();
  standIn.signIn('1001', SIGNED_IN);
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Evaluated at each call, and it keeps the order of sending, so toEqual checks the number of
 * requests as well as their bodies.
 */
const profilePuts = () => standIn.requests.filter((r) => r.method === 'PUT' && r.path === 'user').map((r) => r.body);

describe('the edit dialog', () => {
  // Columns: the field, the confirmed text, the dialog's outcome and the bodies sent. The
  // eight-character nickname is one over its limit of 7. Blanks matter only for the emptiness
  // check: three spaces are refused, while ' 你好 ' is sent with its spaces.
  it.each([
    ['a new nickname', EDIT_FIELDS.username, '小明明', 'close', [{ username: '小明明' }]],
    ['a real name, sent at the top level', EDIT_FIELDS.realName, '王大明', 'close', [{ real_name: '王大明' }]],
    ['a text with blanks, sent untrimmed', EDIT_FIELDS.signature, ' 你好 ', 'close', [{ signature: ' 你好 ' }]],
    ['the unchanged nickname', EDIT_FIELDS.username, '小明', 'close', []],
    ['the unchanged academy', EDIT_FIELDS.academy, '信息学院', 'close', []],
    ['a blank text', EDIT_FIELDS.username, '   ', 'stay', []],
    ['a nickname over 7', EDIT_FIELDS.username, '一二三四五六七八', 'stay', []],
  ])('%s', async (_case, field, text, outcome, sent) => {
    expect(await new PersonalInfoEditorState().confirmText(field, text)).toBe(outcome);
    expect(profilePuts()).toEqual(sent);
  });

  // Each text is exactly one character over the limit passed in. The signature appears with 30 and
  // with 15 because its dialog can be opened with either, and the message must name the limit in
  // force.
  it.each([
    ['请输入7 位数以内的用户名', EDIT_FIELDS.username, '一二三四五六七八', 7],
    ['对这个世界说一句话必须在30 字以内', EDIT_FIELDS.signature, 'x'.repeat(31), 30],
    ['对这个世界说一句话必须在15 字以内', EDIT_FIELDS.signature, 'x'.repeat(16), 15],
    ['请输入20 位数以内的学院名称', EDIT_FIELDS.academy, 'x'.repeat(21), 20],
    ['请输入20 位数以内的研究方向', EDIT_FIELDS.researchDirection, 'x'.repeat(21), 20],
  ])('refuses a text over its limit with %p', async (message, field, text, limit) => {
    await new PersonalInfoEditorState().confirmText(field, text, limit);
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('says "输入不可为空" in the middle of the screen', async () => {
    await new PersonalInfoEditorState().confirmText(EDIT_FIELDS.realName, ' ');
    expect(toast).toHaveBeenCalledWith('输入不可为空', ToastPosition.center);
  });
});

describe('a saved change', () => {
  it('merges a real name into "special_info" of the signed-in user and saves the account', async () => {
    await new PersonalInfoEditorState().confirmText(EDIT_FIELDS.realName, '王大明');
    expect(AppGlobals.signedInUser?.special_info?.real_name).toBe('王大明');
    // The untouched academy shows that the new name was merged into the nested object and did not
    // replace it.
    expect(AppGlobals.signedInUser?.special_info?.academy).toBe('信息学院');
    // The '{}' fallback makes a missing entry fail on the id instead of failing in JSON.parse.
    expect(JSON.parse(PreferencesHelper.getString('setUserInfo') ?? '{}')).toMatchObject({ id: '1001' });
  });

  // The birthday cases pick 07:05 while the account holds midnight: only year, month and day
  // count, so 2000-01-01 sends nothing, and 1999-12-31 is sent with its time set to 00:00:00.
  it.each([
    ['the same sex', (s: PersonalInfoEditorState) => s.chooseSex(1), []],
    ['the other sex', (s: PersonalInfoEditorState) => s.chooseSex(0), [{ sex: 0 }]],
    ['the same day at another hour', (s: PersonalInfoEditorState) => s.chooseBirthday({ year: 2000, month: 1, day: 1, hour: 7, minute: 5 }), []],
    ['another day', (s: PersonalInfoEditorState) => s.chooseBirthday({ year: 1999, month: 12, day: 31, hour: 7, minute: 5 }), [{ birthday: '1999-12-31 00:00:00' }]],
    ['the same school', (s: PersonalInfoEditorState) => s.chooseSchool('北京市-北京市-北京大学'), []],
    ['another school', (s: PersonalInfoEditorState) => s.chooseSchool('天津市-天津市-南开大学'), [{ school: '天津市-天津市-南开大学' }]],
    ['the current default avatar', (s: PersonalInfoEditorState) => s.chooseDefaultAvatar(SIGNED_IN.image), []],
    ['another default avatar', (s: PersonalInfoEditorState) => s.chooseDefaultAvatar('http://127.0.0.1/oss/user/avatar/2.png'), [{ image: 'http://127.0.0.1/oss/user/avatar/2.png' }]],
  ])('%s: the request as the table says', async (_case, choose, sent) => {
    await choose(new PersonalInfoEditorState());
    expect(profilePuts()).toEqual(sent);
  });

  it('reads a birthday back as the day that was picked', async () => {
    const state = new PersonalInfoEditorState();
    await state.chooseBirthday({ year: 1995, month: 3, day: 7, hour: 6, minute: 0 });
    // The picked hour 6 comes back as 0, because only the day is saved.
    expect(state.birthday).toEqual({ year: 1995, month: 3, day: 7, hour: 0, minute: 0 });
  });

  it('keeps the user as it was when the backend fails, and says so', async () => {
    await standIn.cutOff();
    expect(await new PersonalInfoEditorState().confirmText(EDIT_FIELDS.username, '小红')).toBe('stay');
    expect(AppGlobals.signedInUser?.username).toBe('小明');
    expect(toast).toHaveBeenCalledWith('网络连接失败, 请稍后再试');
  });

  it('sends once while a save runs', async () => {
    const state = new PersonalInfoEditorState();
    // chooseSex runs synchronously up to its request and has set the saving flag by the time
    // chooseSchool is called. The school change is therefore dropped, not queued, and only the sex
    // is sent.
    await Promise.all([state.chooseSex(0), state.chooseSchool('天津市-天津市-南开大学')]);
    expect(profilePuts()).toEqual([{ sex: 0 }]);
  });
});

describe('a cropped picture', () => {
  it('is uploaded and its address saved as "image"', async () => {
    // Only the upload is replaced; saving the returned address still goes through the test
    // backend.
    jest.spyOn(ApiClient.instance, 'uploadFile').mockResolvedValue('http://127.0.0.1/oss/avatar/1001.jpg');
    await new PersonalInfoEditorState().choosePicture('file:///crop.jpg');
    expect(profilePuts()).toEqual([{ image: 'http://127.0.0.1/oss/avatar/1001.jpg' }]);
  });

  // An upload can fail by rejecting or by resolving to a text that is no address. Both must end in
  // the same toast, and the second must never be saved as the avatar.
  it.each([
    ['throws', () => Promise.reject(new Error('网络连接失败'))],
    ['answers no address', () => Promise.resolve('上传权限获取失败')],
  ])('says "上传失败" and saves nothing when the upload %s', async (_case, answer) => {
    jest.spyOn(ApiClient.instance, 'uploadFile').mockImplementation(answer);
    await new PersonalInfoEditorState().choosePicture('file:///crop.jpg');
    expect(toast).toHaveBeenCalledWith('上传失败');
    expect(profilePuts()).toEqual([]);
  });
});
