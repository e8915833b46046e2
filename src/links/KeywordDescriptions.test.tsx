/*
 * Checks the keyword descriptions from the rules up to the rendered dialog: saving in the editor,
 * choosing in the picker, folding and authorship in an entry, and both entries of a link together.
 * Most cases drive the state objects directly against a test backend that records requests, so
 * they can assert what was sent as well as what was returned. The last case mounts the app root
 * and presses real buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AccountInfo } from '../models/AccountInfo';
import { KeywordDescription } from '../models/KeywordDescription';
import { Link } from '../models/Link';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { KeywordDescriptionEditorState } from './KeywordDescriptionEditorState';
import { KeywordDescriptionEntryState } from './KeywordDescriptionEntryState';
import { KeywordDescriptionPickerState } from './KeywordDescriptionPickerState';

const backend = serviceBackend();
/**
 * Passed to the queries so that they also find elements counted as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
let toast: jest.SpyInstance;
beforeEach(() => {
  // Silences the toast and records its calls; the spy is restored after each test so that the next
  // one starts with a fresh record.
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/**
 * A function, because the requests have to be read after the save. The counts below hold only if
 * the record starts empty for each case.
 */
const puts = () => backend.requests.filter((r) => r.method === 'PUT');

describe('description editor', () => {
  beforeEach(() => backend.signIn('1001'));

  // Columns: case name, opening text, link id, typed text, iPhone or not, expected result, number
  // of PUT requests. In the last row 399 characters plus an emoji make 401 UTF-16 units; a plain
  // cut at 400 would keep half of the emoji's surrogate pair, so 399 characters are expected.
  it.each<[string, string, string | null, string, boolean, { str: string; update: boolean } | null, number]>([
    ['unchanged on a published link sends nothing', '旧的', '2001', '旧的', false, { str: '旧的', update: false }, 0],
    ['changed from the composer sends nothing', '', null, '新的', false, { str: '新的', update: true }, 0],
    ['changed on a published link is saved', '', '2001', '新的', false, { str: '新的', update: true }, 1],
    ['cleared on a published link saves an empty text', '旧的', '2001', '', false, { str: '', update: true }, 1],
    ['an iPhone keeps the first 400 of 450', '', null, '字'.repeat(450), true, { str: '字'.repeat(400), update: true }, 0],
    ['an iPhone leaves out a pair across the 400th place whole', '', null, `${'字'.repeat(399)}😀`, true, { str: '字'.repeat(399), update: true }, 0],
  ])('%s', async (_case, initial, linkId, typed, isIOS, result, sent) => {
    // Passing `isIOS` explicitly makes the cut independent of the platform the tests run on.
    const state = new KeywordDescriptionEditorState('月亮', initial, linkId, isIOS);
    state.controller.text = typed;
    expect(await state.save()).toEqual(result);
    expect(puts()).toHaveLength(sent);
    if (sent) {
      expect(puts()[0].path).toBe('relations/2001/description');
      // `toEqual` ignores the order of keys, so the order `keyword`, `text` is checked separately.
      expect(Object.keys(puts()[0].body as object)).toEqual(['keyword', 'text']);
      // The typed text can be expected unchanged because neither case that sends is an iPhone
      // case, so nothing is cut.
      expect(puts()[0].body).toEqual({ keyword: '月亮', text: typed });
    }
  });

  it('a failed update toasts "操作失败" and stays with the text', async () => {
    // Replaces the sign-in of user 1001 from `beforeEach`; for user 1003 the backend refuses the
    // update of link 2001.
    backend.signIn('1003');
    const state = new KeywordDescriptionEditorState('月亮', '', '2001', false);
    state.controller.text = '别人的联系';
    expect(await state.save()).toBeNull();
    expect(toast).toHaveBeenCalledWith('操作失败');
    expect(state.controller.text).toBe('别人的联系');
  });

  it('starts with the caret at the end; a picked text replaces the field, none keeps it', () => {
    const state = new KeywordDescriptionEditorState('月亮', '夜空', null);
    // "夜空" has two characters, so the caret stands at 2.
    expect(state.controller.selection).toEqual({ start: 2, end: 2 });
    state.takePicked(undefined);
    expect(state.controller.text).toBe('夜空');
    state.takePicked('挂在天上的');
    expect(state.controller.text).toBe('挂在天上的');
  });
});

describe('description picker', () => {
  beforeEach(() => backend.signIn('1001'));

  it('asks once for exactly 20 descriptions; a second tap deselects', async () => {
    const state = new KeywordDescriptionPickerState('月亮');
    state.list.firstShown();
    await until(() => state.list.items.length === 20);
    // Reaching the end must not ask for a second page, although 20 items could look like a full
    // one. The wait that follows gives a wrong second request time to appear in the record.
    state.list.endReached();
    await new Promise((r) => setTimeout(r, 50));
    expect(state.list.items).toHaveLength(20);
    expect(backend.requests.filter((r) => r.path === 'keyword-recs')).toHaveLength(1);
    const first = state.list.items[0];
    state.tap(first);
    expect(state.result()).toBe(first.text);
    // The same object has to be passed again, since `tap` compares by identity.
    state.tap(first);
    expect(state.result()).toBeUndefined();
    state.dispose();
  });

  it('a word without descriptions shows the empty list', async () => {
    const state = new KeywordDescriptionPickerState('没有的词');
    state.list.firstShown();
    // A fixed wait, because the list is empty before the reply as well and there is no change to
    // wait for.
    await new Promise((r) => setTimeout(r, 50));
    expect(state.list.items).toHaveLength(0);
    state.dispose();
  });
});

describe('description entry', () => {
  // The writer defaults to 1003, somebody other than the signed-in 1001, so that taking over the
  // authorship can be seen.
  const description = (text: string, authorId = '1003') =>
    KeywordDescription.fromJson({ keyword: '月亮', text, author: { id: authorId, username: '阿青', image: '' } });
  beforeEach(() => {
    // The entry rules read the signed-in user from the globals, so setting it there is enough and
    // no backend sign-in is needed.
    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', image: 'http://x/me.png', token: 't' });
  });

  // 105 characters fill five lines of 21 at the test screen's width; the 106th starts a sixth, and
  // more than five lines fold.
  it.each([
    ['five lines fold nothing', 105, false],
    ['six lines fold', 106, true],
  ])('%s', (_case, n, folds) => {
    expect(KeywordDescriptionEntryState.folds('字'.repeat(n))).toBe(folds);
  });

  it('lets only the link author edit a blank description', () => {
    expect(KeywordDescriptionEntryState.canEdit(description('  '), '1001')).toBe(true);
    expect(KeywordDescriptionEntryState.canEdit(description('有了'), '1001')).toBe(false);
    // The text is empty here, so the refusal comes from the link's author, 1003, not being the
    // signed-in user.
    expect(KeywordDescriptionEntryState.canEdit(description(''), '1003')).toBe(false);
  });

  // Each row gives a function, so the case works on a new object that `apply` may change. In the
  // second row the author's id already matches, and the missing name is what makes `apply` fill in
  // the signed-in user.
  it.each([
    ['somebody else', () => description('')],
    ['the author named by "user_id" alone', () => KeywordDescription.fromJson({ keyword: '月亮', text: '', user_id: '1001' })],
  ])('a saved edit over a description of %s takes the text and the signed-in user with " (作者)"', (_case, make) => {
    const d = make();
    // The two refused calls come first and must leave the description as it was for the accepted
    // one.
    expect(KeywordDescriptionEntryState.apply(d, { str: '写好了', update: false })).toBe(false);
    expect(KeywordDescriptionEntryState.apply(d, null)).toBe(false);
    expect(KeywordDescriptionEntryState.apply(d, { str: '写好了', update: true })).toBe(true);
    expect(d.text).toBe('写好了');
    expect(d.author?.toJson()).toMatchObject({ id: '1001', username: '小明', image: 'http://x/me.png' });
    expect(KeywordDescriptionEntryState.authorLine(d)).toBe('小明 (作者)');
  });
});

describe('descriptions dialog', () => {
  it('opens without a context over the root, shows "暂无描述" and folds a long one behind "展开"', async () => {
    await mountAppRoot();
    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
    // The signed-in user wrote the link. Word A has no description, which makes it blank and
    // editable; word B has 130 characters by another user, long enough to fold and closed to
    // editing.
    const link = Link.fromJson({
      id: '2001',
      word_a: '月亮',
      word_b: '雨季',
      author: { id: '1001', username: '小明', image: '' },
      word_b_description: { keyword: '雨季', text: '雨'.repeat(130), author: { id: '1003', username: '阿青', image: '' } },
    });
    await act(() => AppDialogs.showKeywordDescriptions(null, link));
    expect(screen.getByTestId('description-entry-a-text', hidden)).toHaveTextContent('暂无描述');
    expect(screen.getByTestId('description-entry-a-edit', hidden)).toBeTruthy();
    expect(screen.queryByTestId('description-entry-b-edit', hidden)).toBeNull();
    // The JSON held no description for word A, yet the link now has an object with its keyword,
    // into which an edit can be written.
    expect(link.word_a_description?.keyword).toBe('月亮');
    // The first press expands and changes the label to "收起"; the second shows that the toggle
    // survives expansion and folds again.
    fireEvent.press(screen.getByTestId('description-entry-b-toggle', hidden));
    expect(screen.getByTestId('description-entry-b-toggle', hidden)).toHaveTextContent('收起');
    fireEvent.press(screen.getByTestId('description-entry-b-toggle', hidden));
    expect(screen.getByTestId('description-entry-b-toggle', hidden)).toHaveTextContent('展开');
  });
});
