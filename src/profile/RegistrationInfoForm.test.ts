/*
 * Checks the registration form from its opening state to the submitted request, against a test
 * backend that records what it receives. Before each test a fake navigator is installed, user 1002
 * is signed in and toasts are muted but recorded. The helper `filled` builds a form ready to send,
 * and a case then spoils one field, picks an avatar or breaks the connection. Results are read
 * from the recorded requests, the pushed screens and the toast calls, so a refusal shows as an
 * absent request.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { ButtonType } from '../common/kit/ButtonType';
import { ApiClient } from '../net/ApiClient';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { serviceBackend } from '../testing/serviceBackend';
import { RegistrationInfoForm } from './RegistrationInfoForm';

const standIn = serviceBackend();
let toast: jest.SpyInstance;
let nav: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  nav = installFakeNavigator();
  standIn.signIn('1002');
  // Replaced by an empty function, so the tests can read the messages without a toast being drawn.
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
});
// Takes back the spies, including those on `uploadFile`, so that an upload answer set in one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts by path, so other requests the backend may have recorded do not disturb the expected
 * numbers.
 */
const completes = () => standIn.requests.filter((r) => r.path === 'users/complete');

/** A new account's form with every field given; `identity` null leaves the identity unchosen. */
function filled(identity: number | null = 0, texts: Partial<Record<'username' | 'realName' | 'academy' | 'researchDirection' | 'number', string>> = {}) {
  // A fixed random value makes the default avatar the same on each run; 0.31 leads to 3.png, as
  // the first test shows.
  const form = new RegistrationInfoForm(() => 0.31);
  // The blanks around the texts are deliberate input for the trimming checks. `texts` is spread
  // last, so a case overrides just the fields it names.
  const t = { username: ' 小新 ', realName: ' 张三 ', academy: '信息学院 ', researchDirection: ' AI', number: ' 2021001 ', ...texts };
  form.username.text = t.username;
  form.realName.text = t.realName;
  form.academy.text = t.academy;
  form.researchDirection.text = t.researchDirection;
  form.number.text = t.number;
  // Setting a controller's text does not run the form's validation, but `setSchool` and
  // `setIdentity` do. They therefore come after the texts; otherwise `submitState` would still
  // describe an empty form.
  form.setSchool(' 北京市-北京市-北京大学');
  if (identity !== null) form.setIdentity(identity);
  return form;
}

describe('the opening form', () => {
  it('starts on a random default avatar of the image host, as a man, without identity', () => {
    const form = new RegistrationInfoForm(() => 0.31);
    expect(form.image).toMatch(/\/user\/avatar\/3\.png$/);
    expect([form.sex, form.identity, form.submitState]).toEqual([1, null, ButtonType.border]);
  });

  it('is prefilled from the session user', () => {
    // The session user has to be replaced before the form is built, because the constructor reads
    // it once.
    standIn.signIn('1002', {
      username: '老用户', image: 'http://img/a.png', sex: 0, school: '天津市-天津市-南开大学',
      special_info: { real_name: '李四', academy: '文学院', research_direction: '诗歌', code: '123', special_type: 1 },
    });
    const form = new RegistrationInfoForm();
    expect([form.username.text, form.image, form.sex, form.school, form.identity, form.number.text]).toEqual([
      '老用户', 'http://img/a.png', 0, '天津市-天津市-南开大学', 1, '123',
    ]);
    // No setter has run here, so the highlight comes from the validation at the end of the
    // constructor.
    expect(form.submitState).toBe(ButtonType.highlight);
  });
});

describe('validation and the number field', () => {
  it.each([
    ['every field and an identity', 0, {}, ButtonType.highlight],
    ['no number (it is optional)', 0, { number: '' }, ButtonType.highlight],
    ['no identity', null, {}, ButtonType.border],
    ['a blank user name', 0, { username: '   ' }, ButtonType.border],
    ['a blank research direction', 1, { researchDirection: ' ' }, ButtonType.border],
  ])('%s: the submit state as the table says', (_case, identity, texts, state) => {
    expect(filled(identity, texts).submitState).toBe(state);
  });

  it.each([
    [0, '-学号-', 13],
    [1, '-工号-', 12],
    [2, null, 12],
  ])('identity %i is captioned %p with %i digits', (identity, caption, limit) => {
    const form = filled(identity);
    expect([form.numberCaption, form.numberLimit]).toEqual([caption, limit]);
  });

  it('cuts a student number to 12 digits when the identity turns to teacher', () => {
    // Thirteen digits just fit a student, so `filled` leaves them whole. Turning to identity 1
    // lowers the limit to 12 and the final 3 is dropped.
    const form = filled(0, { number: '1234567890123' });
    form.setIdentity(1);
    expect(form.number.text).toBe('123456789012');
  });
});

describe('the submit', () => {
  it.each([
    ['a student', 0, { code: '2021001', special_type: 0 }],
    ['a teacher', 1, { code: '2021001', special_type: 1 }],
    ['a graduate, whose number is not sent', 2, { code: '', special_type: 2 }],
  ])('completes %s with trimmed texts and the untrimmed school, then opens the first-link preview', async (_case, identity, sent) => {
    const form = filled(identity);
    await form.submit();
    expect(completes()).toHaveLength(1);
    // `toEqual` compares the whole body, so an extra or missing field fails too. The leading blank
    // of the school must survive, while the blanks around the other texts must not.
    expect(completes()[0].body).toEqual({
      username: '小新', image: form.image, sex: 1, school: ' 北京市-北京市-北京大学', academy: '信息学院', real_name: '张三',
      research_direction: 'AI', ...sent,
    });
    expect(nav.pushed()[0].screen).toBe('LinkPublishPreview');
    expect(nav.pushed()[0].props).toMatchObject({
      wordA: '小新', wordB: 'Corvane', author: { id: '1002', username: '小新' }, relationText: '小新与Corvane相遇',
      registrationPreview: expect.objectContaining({ keywords: [] }), images: [], topics: [], imageDescriptions: [],
    });
    // The form never writes `info_status` itself, so this checks what the awaited update leaves in
    // the session user.
    expect(AppGlobals.signedInUser?.info_status).toBe(1);
  });

  // The limit of 7 counts UTF-16 units and each emoji takes two. Three emojis make 6 units and a
  // fourth would end at 8, so three remain. With a leading letter, 1 + 3 × 2 fills the 7 exactly.
  it.each([
    ['seven pairs', '😀'.repeat(7), '😀😀😀'],
    ['a letter and pairs', `a${'😀'.repeat(4)}`, 'a😀😀😀'],
  ])('cuts a user name of %s to its limit without splitting a pair', (_case, username, sent) => {
    // Calls `body` directly, since `submit` would refuse a name this long before any cutting
    // happened.
    expect(filled(0, { username }).body('img').username).toBe(sent);
  });

  // The two refusals differ: a name that is too long is explained with a toast, an incomplete form
  // is ignored silently.
  it.each([
    ['a user name of 8 characters', () => filled(0, { username: '一二三四五六七八' }), '请输入7位数以内的用户名'],
    ['no identity', () => filled(null), null],
  ])('refuses %s without a request', async (_case, make, message) => {
    await make().submit();
    expect(completes()).toHaveLength(0);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('shows the failure and keeps the form, which can be sent again', async () => {
    const form = filled(0);
    await standIn.cutOff();
    await form.submit();
    expect(toast).toHaveBeenCalledWith('网络连接失败, 请稍后再试');
    expect(nav.pushed()).toEqual([]);
    expect(form.username.text).toBe(' 小新 ');
    standIn.reconnect();
    await form.submit();
    // Two submits but one recorded request: the first never reached the backend, and the second
    // was let through because the failure had released the sending guard.
    expect(completes()).toHaveLength(1);
  });

  it('uploads a cropped avatar first and sends its address', async () => {
    const upload = jest.spyOn(ApiClient.instance, 'uploadFile').mockResolvedValue('http://127.0.0.1/oss/avatar/1002.jpg');
    const form = filled(0);
    // A picked file makes `image` a local path, and it is the missing `http` prefix that sends
    // `submit` through the upload.
    form.pickedAvatar('file:///cache/crop.jpg');
    await form.submit();
    expect(upload).toHaveBeenCalledWith('file:///cache/crop.jpg', 'avatar');
    expect(completes()[0].body).toMatchObject({ image: 'http://127.0.0.1/oss/avatar/1002.jpg' });
  });

  // An upload can fail by rejecting or by resolving with a message in place of an address. Both
  // must end the same way, before the account request is made.
  it.each([
    ['throws', () => Promise.reject(new Error('上传权限获取失败'))],
    ['answers no address', () => Promise.resolve('上传权限获取失败')],
  ])('ends with "上传失败" and sends nothing when the upload %s', async (_case, answer) => {
    jest.spyOn(ApiClient.instance, 'uploadFile').mockImplementation(answer);
    const form = filled(0);
    form.pickedAvatar('file:///cache/crop.jpg');
    await form.submit();
    expect(toast).toHaveBeenCalledWith('上传失败');
    expect(completes()).toHaveLength(0);
  });

  it('sends a default avatar chosen after a crop as it is, without an upload', async () => {
    // Only watches: no answer is given to the spy, because the call is expected not to happen.
    const upload = jest.spyOn(ApiClient.instance, 'uploadFile');
    const form = filled(0);
    form.pickedAvatar('file:///cache/crop.jpg');
    form.chooseDefaultAvatar('http://127.0.0.1/oss/user/avatar/5.png');
    await form.submit();
    expect(form.pickedFile).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(completes()[0].body).toMatchObject({ image: 'http://127.0.0.1/oss/user/avatar/5.png' });
  });

  it('sends once while a submit runs', async () => {
    const form = filled(0);
    // Both calls start in the same tick. The first sets its guard before it first awaits, so the
    // second already finds it set and returns.
    await Promise.all([form.submit(), form.submit()]);
    expect(completes()).toHaveLength(1);
  });
});
