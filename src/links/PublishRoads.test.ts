/*
 * Exercises two editing flows against the test service backend: publishing a cornfield post and
 * inviting users to a link. Each test builds a fresh state object, drives its methods as the
 * screen would, then checks the recorded POST requests, the mocked toast and the state's own
 * flags. Publishing goes from the text and pictures through the upload to the post, so the upload
 * is injected where a test has to delay it or make it fail.
 */
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { KeywordDescription } from '../models/KeywordDescription';
import { TopicRef } from '../models/TopicRef';
import { UserWithCounts } from '../models/UserWithCounts';
import { ApiClient } from '../net/ApiClient';
import { CornfieldApi } from '../net/CornfieldApi';
import { serviceBackend } from '../testing/serviceBackend';
import { CornfieldEditorState, type CornfieldServices } from './CornfieldEditorState';
import { invitationHeading, InviteFollowedUsersState } from './InviteFollowedUsersState';

const backend = serviceBackend();
let toast: jest.SpyInstance;
beforeEach(() => {
  backend.signIn('1001');
  // Kept in a variable because the toast text is how the tests tell success from refusal.
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => {});
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counts taken from this include whatever the backend has recorded, so they hold only while
 * the record starts each test empty.
 */
const posts = (path: string) => backend.requests.filter((r) => r.method === 'POST' && r.path === path);

describe('the cornfield editor publishes', () => {
  // Shared by the tests of this block and not cleared between them, which is why only the last
  // entry is looked at.
  const opened: string[] = [];
  const services = (upload: CornfieldServices['uploadImages'] = (a) => ApiClient.instance.uploadImages(a)): CornfieldServices => ({
    createPost: (text, url) => CornfieldApi.createPost(text, url),
    uploadImages: upload,
    // Returns the picture's own uri, so the file list given to the upload can be compared
    // literally.
    fileOf: async (p) => p.uri,
    openPost: (id) => opened.push(id),
  });
  const photo = { uri: 'file:///p.jpg', width: 1, height: 1, assetId: null };

  // A token counts as one character. The first text is 228 characters long as a string (195 + 3 ×
  // 11) but counts as 198, so nothing is cut. The second counts 199 + 1 + 1 = 201, so the last
  // character goes and the token at place 200 stays whole.
  it.each([
    ['195 characters and 3 tokens, whole', '字'.repeat(195) + '[E:001-001][E:002-002][E:003-003]', '字'.repeat(195) + '[E:001-001][E:002-002][E:003-003]'],
    ['201 characters cut to 200, a token kept whole', '字'.repeat(199) + '[E:001-001]字', '字'.repeat(199) + '[E:001-001]'],
  ])('%s, without "user_images"', async (_case, typed, sent) => {
    const state = new CornfieldEditorState(services());
    // The added spaces and line break must be gone from the sent text and must not use up the 200.
    state.text.text = `  ${typed}\n`;
    await state.publish();
    expect(posts('informal-essays').map((r) => r.body)).toEqual([{ informal_essay: sent }]);
    expect(opened.at(-1)).toBeTruthy();
  });

  it('a second 发布 while one is on its way posts nothing more, and 发布 is ready again after it', async () => {
    // Does nothing until the upload is called and stores its resolver here; released earlier, the
    // first publish would wait forever.
    let release: (urls: string[]) => void = () => {};
    const upload = jest.fn(() => new Promise<string[]>((r) => (release = r)));
    const state = new CornfieldEditorState(services(upload));
    state.text.text = '麦田';
    state.pictures.push(photo);
    // Not awaited: the flag has to be up as soon as the call returns, before any upload result.
    const first = state.publish();
    expect(state.publishing).toBe(true);
    // Has to finish while the upload is still pending. A second call that queued behind the first
    // would hang the test here.
    await state.publish();
    release(['http://oss/ie/1.jpg']);
    await first;
    expect(upload).toHaveBeenCalledTimes(1);
    expect(posts('informal-essays')).toHaveLength(1);
    expect(state.publishing).toBe(false);
  });

  it('a blank text is refused with "空内容不可发布"', async () => {
    const state = new CornfieldEditorState(services());
    state.text.text = ' \n ';
    await state.publish();
    expect(toast).toHaveBeenCalledWith('空内容不可发布');
    expect(posts('informal-essays')).toHaveLength(0);
  });

  it('a picture goes up as "ie_preview" and the post carries it once, with status 0', async () => {
    const upload = jest.fn(async () => ['http://oss/ie/1.jpg']);
    const state = new CornfieldEditorState(services(upload));
    state.text.text = '麦田';
    state.pictures.push(photo);
    await state.publish();
    expect(upload).toHaveBeenCalledWith({ files: ['file:///p.jpg'], imgType: 'ie_preview' });
    // The whole list is compared, so a picture sent twice would fail.
    expect(posts('informal-essays').map((r) => r.body)).toEqual([{ informal_essay: '麦田', user_images: [{ img: 'http://oss/ie/1.jpg', status: 0 }] }]);
  });

  // Only the last case rejects. The other two resolve normally, so the state has to inspect the
  // returned addresses as well as catch errors.
  it.each([
    ['no address', async () => []],
    ['the refusal as its one entry', async () => ['上传权限获取失败']],
    ['an error', async () => Promise.reject(new Error('network'))],
  ])('an upload with %s says "发布失败" and posts nothing', async (_case, upload) => {
    const state = new CornfieldEditorState(services(upload as CornfieldServices['uploadImages']));
    state.text.text = '麦田';
    state.pictures.push(photo);
    await state.publish();
    expect(toast).toHaveBeenCalledWith('发布失败');
    expect(posts('informal-essays')).toHaveLength(0);
    // The text survives a failed upload, so the user can publish again without retyping.
    expect(state.text.text).toBe('麦田');
  });
});

describe('the invite page', () => {
  const args = {
    keywordA: '月亮',
    keywordB: '潮汐',
    descriptionA: KeywordDescription.fromJson({ keyword: '月亮', text: '', user_id: '1001' }),
    descriptionB: KeywordDescription.fromJson({ keyword: '潮汐', text: '', user_id: '1001' }),
    invitationText: '来写写吧',
    stations: [TopicRef.of('9001', '月亮电台')],
  };
  const user = UserWithCounts.fromJson({ id: '1003', username: '李老师', image: '' });

  // One blank keyword is enough to drop the whole bracketed pair from the heading, not just the
  // blank half.
  it.each([
    ['月亮', '潮汐', '邀请其他用户为关键词《月亮 - 潮汐》之间添加联系'],
    ['月亮', '  ', '邀请其他用户为关键词之间添加联系'],
  ])('heads %s - "%s" as "%s"', (a, b, heading) => {
    expect(invitationHeading(a, b)).toBe(heading);
  });

  it('invites a user once however fast the taps, and turns the row grey', async () => {
    const state = new InviteFollowedUsersState(args);
    // Both calls start before either is answered, so the guard must be set before the first wait.
    // The third call covers a tap after the invitation has succeeded.
    await Promise.all([state.invite(user), state.invite(user)]);
    await state.invite(user);
    expect(posts('relation-invites')).toHaveLength(1);
    expect(posts('relation-invites')[0].body).toMatchObject({ word_a: '月亮', word_b: '潮汐', invite_user: '1003', invite_desc: '来写写吧' });
    expect(state.isInvited('1003')).toBe(true);
    expect(toast).toHaveBeenCalledWith('邀请成功');
    // The invited marks belong to one state object; reopening the page with the same arguments
    // starts without them.
    expect(new InviteFollowedUsersState(args).isInvited('1003')).toBe(false);
  });

  it('a refused invitation says "邀请失败" and the row can be tapped again', async () => {
    const state = new InviteFollowedUsersState(args);
    // The invited id is the signed-in user's own, the invitation this test expects to be refused.
    await state.invite(UserWithCounts.fromJson({ id: '1001', username: '自己', image: '' }));
    expect(toast).toHaveBeenCalledWith('邀请失败');
    expect(state.isInvited('1001')).toBe(false);
  });
});
