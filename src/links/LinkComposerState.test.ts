/*
 * Exercises the link composer from filling its fields to what the submit tap returns, and the
 * draft handling it has in common with the cornfield editor. Tests build a state through
 * composer(), change its text controllers, then read either the returned next step or the calls
 * recorded on the stubbed toast and confirm dialogs. A dialog is answered by calling the callbacks
 * that were passed to it, so no UI is rendered. Drafts travel between editors through
 * SettingsStore, which is opened afresh along with the navigator and the signed-in user before
 * each test.
 */
import { CreateType } from '../common/content/CreateType';
import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';
import { AccountInfo } from '../models/AccountInfo';
import { KeywordDescription } from '../models/KeywordDescription';
import { TopicRef } from '../models/TopicRef';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { openPreferences } from '../testing/preferencesFixture';
import { CornfieldEditorState, countedLength } from './CornfieldEditorState';
import { LinkComposerState, type ComposerNext, type LinkComposerArgs } from './LinkComposerState';

let toast: jest.SpyInstance;
let confirm: jest.SpyInstance;
const station = TopicRef.of('9001', '月亮电台');

// The signed-in user set here is the author that submit() writes into new descriptions. Both
// dialogs are stubbed to do nothing, so a draft question stays open until answer() runs one of its
// callbacks.
beforeEach(async () => {
  await openPreferences();
  installFakeNavigator(['HomeScreen', 'LinkComposer']);
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', image: 'me.png', token: 't' });
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  confirm = jest.spyOn(AppDialogs, 'confirm').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The answer given to the last draft dialog: its confirm or its cancel. */
function answer(which: 'confirm' | 'cancel'): { message: string; label: string } {
  // Picks the arguments of the latest confirm call by position: the confirm callback second, the
  // message third, the options with the label and onCancel fifth. With no dialog recorded, at(-1)
  // gives undefined and the destructuring throws, which fails the test.
  const [, onConfirm, message, , options] = confirm.mock.calls.at(-1) as [unknown, () => void, string, string, { confirmLabel: string; onCancel: () => void }];
  if (which === 'confirm') onConfirm();
  else options.onCancel();
  return { message, label: options.confirmLabel };
}

/**
 * The fills are typed after construction, as a user would, so the content listener sees them.
 * Setting a controller's text does not recompute submitState, hence the explicit
 * updateSubmitState(false); without it submitTap() would still see the disabled state from the
 * constructor.
 */
function composer(args: Partial<LinkComposerArgs> = {}, fill: { a?: string; b?: string; text?: string } = {}): LinkComposerState {
  const state = new LinkComposerState({ kind: CreateType.create, stations: [station], ...args });
  if (fill.a !== undefined) state.keywordA.text = fill.a;
  if (fill.b !== undefined) state.keywordB.text = fill.b;
  if (fill.text !== undefined) state.content.text = fill.text;
  state.updateSubmitState(false);
  return state;
}

/**
 * Narrows the union so that tests can read preview fields. A null or an invite throws with the
 * actual value in the message.
 */
const previewOf = (next: ComposerNext | null) => {
  if (next?.kind !== 'preview') throw new Error(`no preview: ${JSON.stringify(next)}`);
  return next;
};

describe('the composer submit', () => {
  // Each row holds either a toast or the expected preview fields. Keywords are trimmed and cut to
  // 10 characters before they are compared, so twelve-character words differing only in the last
  // two collide. The trailing pattern is a character class containing "|", which is why "x|\n" is
  // sent as "x". The blank text is stopped by the disabled submit state, before stations or
  // keywords are looked at.
  it.each<[string, { a: string; b: string; text: string }, Partial<LinkComposerArgs>, string | null, Partial<ReturnType<typeof previewOf>> | null]>([
    ['keywords equal once trimmed', { a: ' 猫 ', b: '猫', text: '喵' }, {}, '关键词不可重复, 请修改关键词后重试', null],
    ['12-character keywords alike in their first 10', { a: '一二三四五六七八九十甲乙', b: '一二三四五六七八九十丙丁', text: '喵' }, {}, '关键词不可重复, 请修改关键词后重试', null],
    ['a text ending in a line break pair', { a: '猫', b: '鱼', text: 'x\r\n' }, {}, null, { relationText: 'x', wordA: '猫', wordB: '鱼' }],
    ['a text ending in a bar and a line break', { a: '猫', b: '鱼', text: 'x|\n' }, {}, null, { relationText: 'x' }],
    ['no station', { a: '猫', b: '鱼', text: '喵' }, { stations: [] }, '请选择电台', null],
    ['a blank text', { a: '猫', b: '鱼', text: '   ' }, {}, '请填写内容', null],
  ])('%s', (_case, fill, args, toasted, expected) => {
    const next = composer(args, fill).submitTap();
    if (toasted) {
      expect(toast).toHaveBeenCalledWith(toasted);
      expect(next).toBeNull();
    } else {
      expect(previewOf(next)).toMatchObject(expected!);
    }
  });

  it('cuts 3001 characters to 3000, a token counting as one, and says so once', () => {
    const state = composer({}, { a: '猫', b: '鱼' });
    // 2997 characters, one token and 2 more count as exactly 3000, which is still allowed,
    // although the raw string is longer.
    state.content.text = '字'.repeat(2997) + '[E:001-001]' + '字字';
    expect(toast).not.toHaveBeenCalled();
    state.content.text = '字'.repeat(3001);
    // The field takes the whole paste; the rule cuts it.
    expect(state.content.text).toBe('字'.repeat(3000));
    // A second paste over the limit is cut again but raises no further toast, because
    // lengthToastShown stays set for the life of the state.
    state.content.text = '字'.repeat(3002);
    expect(toast.mock.calls.filter(([m]) => String(m).startsWith('内容长度最大为'))).toEqual([['内容长度最大为3000 个字，超出部分将被忽略', 'center']]);
    // 2998 + 1 for the token + 3 makes 3002, so the last two characters go and the token survives
    // whole.
    state.content.text = '字'.repeat(2998) + '[E:001-001]' + '字字字';
    expect(state.content.text).toBe('字'.repeat(2998) + '[E:001-001]' + '字');
    // The button state was last computed while the content was empty, so it must be refreshed
    // before the tap.
    state.updateSubmitState(false);
    expect(previewOf(state.submitTap()).relationText).toBe('字'.repeat(2998) + '[E:001-001]' + '字');
  });

  // The limit is checked on the trimmed text: 3000 characters plus two line breaks measure 3000
  // and stay in the field, and submit() strips the breaks later. The invitation row measures 21
  // against its limit of 20 and loses one character.
  it.each([
    ['an invitation of 21', CreateType.invite, '邀'.repeat(21), '邀'.repeat(20)],
    ['trailing line breaks past the limit stay for submit to drop', CreateType.create, '字'.repeat(3000) + '\n\n', '字'.repeat(3000) + '\n\n'],
  ])('the field keeps what is sent: %s', (_case, kind, pasted, kept) => {
    const state = composer({ kind, keywordA: '猫', keywordB: '鱼' });
    // The caret is put behind the pasted text. After the cut it has to move to the end of what was
    // kept, here from 21 to 20, or it would point outside the text.
    state.content.setValue(pasted, { start: pasted.length, end: pasted.length });
    expect(state.content.text).toBe(kept);
    expect(state.content.selection).toEqual({ start: kept.length, end: kept.length });
  });

  it('drops stations of type 3 and keeps the others in order', () => {
    const state = composer({ stations: [TopicRef.of('1', '甲'), TopicRef.of('2', '活动', 3), TopicRef.of('3', '乙')] });
    expect(state.stations.map((s) => s.title)).toEqual(['甲', '乙']);
  });

  it('a blank given description becomes a new one with the typed keyword and the signed-in author', () => {
    const given = KeywordDescription.fromJson({ keyword: '猫', text: '  ', user_id: '1003' });
    const kept = KeywordDescription.fromJson({ keyword: '鱼', text: '会游泳', user_id: '1003' });
    // Description A is blank, so submit() builds a new record and the giver's user_id 1003 is
    // gone. Description B has text and was not edited, so its own JSON passes through with its
    // user_id.
    const state = composer({ kind: CreateType.add, keywordA: '猫', keywordB: '鱼', descriptionA: given, descriptionB: kept }, { text: '喵' });
    const next = previewOf(state.submitTap());
    expect(next.wordADescription).toEqual({ text: '', keyword: '猫', author: { id: '1001', username: '小明', image: 'me.png' } });
    expect(next.wordBDescription).toEqual({ text: '会游泳', keyword: '鱼', user_id: '1003' });
  });

  // Both results are built from the same JSON records; the invite branch turns them into
  // KeywordDescription objects, while the preview carries the plain JSON.
  it('an invitation goes to the invite page with its text and descriptions as objects', () => {
    const state = composer({ kind: CreateType.invite, keywordA: '猫', keywordB: '鱼' }, { text: '来写写吧\n' });
    expect(state.limit).toBe(20);
    expect(state.keywordsFixed).toBe(true);
    const next = state.submitTap();
    expect(next).toMatchObject({ kind: 'invite', wordA: '猫', wordB: '鱼', text: '来写写吧' });
    expect(next?.kind === 'invite' && next.descriptionA).toBeInstanceOf(KeywordDescription);
  });

  it('is ready only while both keywords and the text have something', () => {
    const state = composer({}, { a: '猫', b: '鱼' });
    expect(state.submitState).toBe(ButtonType.disable);
    state.content.text = '喵';
    state.updateSubmitState(false);
    expect(state.submitState).toBe(ButtonType.highlight);
  });

  // addStation() copies id and title into a new TopicRef, so the picked type 2 is not carried over
  // and the default 1 appears. A null pick is ignored, and the method itself checks no maximum.
  it('adds a picked station by its id and title, up to the caller to stop at two', () => {
    const state = composer({ stations: [] });
    state.addStation(TopicRef.of('9002', '城市漫步', 2));
    state.addStation(null);
    expect(state.stations.map((s) => s.toJson())).toEqual([{ topic_id: '9002', title: '城市漫步', topic_type: 1 }]);
  });
});

describe('the content field above the keyboard', () => {
  // The expected jumps are in scaled design units: 350 - 100 + 40 = 290, less 80, or less 180 when
  // the banner adds 100. In the first row the field ends at exactly 400, which still counts as
  // fitting. In the last row the target works out to 0, and a jump must be above 0.
  const s = (x: number) => UiUtils.scaleWidth(x);
  // The form starts at 100 in the window, scrolled by 40; the keyboard's top is at 400.
  it.each<[string, CreateType, { top: number; height: number }, number | null]>([
    ['fits above the keyboard', CreateType.create, { top: 300, height: 100 }, null],
    ['runs under the keyboard', CreateType.create, { top: 350, height: 200 }, 350 - 100 + 40 - s(80)],
    ['runs under it with the banner', CreateType.taskCreate, { top: 350, height: 200 }, 350 - 100 + 40 - s(180)],
    ['runs under it from as high as the jump would take it', CreateType.create, { top: 60 + s(80), height: 400 }, null],
  ])('%s', (_case, kind, field, expected) => {
    const to = composer({ kind }).contentJump(field, 100, 40, 400);
    if (expected === null) expect(to).toBeNull();
    else expect(to).toBeCloseTo(expected);
  });
});

describe('the drafts of both editors', () => {
  // The surface both editors have in common. Their text controllers are named differently, so each
  // factory adds a field alias, and the same cases run on both.
  type Editor = { offerDraft(): void; onBack(close: () => void): void; onLifecycleChange(s: 'background' | 'active'): void };
  const editors: [string, string, () => Editor & { field: { text: string } }, string, string][] = [
    [
      'link',
      'createRelation',
      () => {
        const s = composer();
        return Object.assign(s, { field: s.content });
      },
      '当前存在联系内容草稿，是否使用草稿填充联系内容',
      '是否保存本次编辑的联系内容为草稿，保存草稿后，下次可直接使用草稿填充联系内容',
    ],
    [
      'cornfield',
      'createCornfield',
      () => {
        const s = new CornfieldEditorState({} as never);
        return Object.assign(s, { field: s.text });
      },
      '当前存在麦田内容草稿，是否使用草稿填充麦田内容',
      '是否保存本次编辑的麦田内容为草稿，保存草稿后，下次可直接使用草稿填充麦田内容',
    ],
  ];
  // The key picks the draft slot here and is also the name of the event fired when the text was
  // published.
  const stored = (key: string) => (key === 'createRelation' ? SettingsStore.linkDraft() : SettingsStore.cornfieldDraft());
  const store = (key: string, text: string) => (key === 'createRelation' ? SettingsStore.setLinkDraft(text) : SettingsStore.setCornfieldDraft(text));

  describe.each(editors)('the %s editor', (_name, key, make, offerText, keepText) => {
    it('does not offer a blank draft', () => {
      store(key, '  \n ');
      make().offerDraft();
      expect(confirm).not.toHaveBeenCalled();
    });

    it('"使用" replaces what was typed; "取消" drops the draft', () => {
      store(key, '草稿 [E:001-002]\n');
      const editor = make();
      editor.field.text = '刚打的';
      editor.offerDraft();
      expect(answer('confirm')).toEqual({ message: offerText, label: '使用' });
      expect(editor.field.text).toBe('草稿 [E:001-002]\n');
      // A new editor instance can know the draft only through SettingsStore.
      make().offerDraft();
      answer('cancel');
      expect(stored(key)).toBe('');
    });

    it('leaving blank closes at once and keeps the older draft; with text "保存" keeps it, "取消" drops it', () => {
      store(key, '旧的');
      const close = jest.fn();
      const editor = make();
      editor.field.text = '  ';
      editor.onBack(close);
      expect(close).toHaveBeenCalledTimes(1);
      expect(stored(key)).toBe('旧的');

      // The outer spaces check that the draft is stored untrimmed; trimming only decides whether
      // the text is blank.
      editor.field.text = ' 新的 ';
      editor.onBack(close);
      expect(answer('confirm')).toEqual({ message: keepText, label: '保存' });
      expect(stored(key)).toBe(' 新的 ');
      expect(toast).toHaveBeenCalledWith('已保存当前内容为草稿');
      editor.onBack(close);
      answer('cancel');
      expect(stored(key)).toBe('');
      // One close for the blank text, one after "保存" and one after "取消".
      expect(close).toHaveBeenCalledTimes(3);
    });

    it('the background stores the text as it stands, blank too, but not once it was published', () => {
      store(key, '旧的');
      const editor = make();
      editor.onLifecycleChange('active');
      expect(stored(key)).toBe('旧的');
      // The field is still empty, so the blank text overwrites the older draft, unlike leaving
      // with back, which keeps it.
      editor.onLifecycleChange('background');
      expect(stored(key)).toBe('');
      editor.field.text = '发出去的';
      // After this event the background must not write: otherwise text that is already published
      // would come back as a draft.
      AppEventBus.fire(key);
      editor.onLifecycleChange('background');
      expect(stored(key)).toBe('');
    });
  });

  it('an invitation never offers the draft, but the background keeps its text for the next link', () => {
    SettingsStore.setLinkDraft('早先的');
    const invite = composer({ kind: CreateType.invite, keywordA: '猫', keywordB: '鱼' });
    invite.offerDraft();
    expect(confirm).not.toHaveBeenCalled();
    invite.content.text = '来写吧';
    // onLifecycleChange() does not look at invitationMode, unlike offerDraft() and onBack(), so
    // the invitation's text lands in the same slot as a link's.
    invite.onLifecycleChange('background');
    composer().offerDraft();
    answer('confirm');
    expect(SettingsStore.linkDraft()).toBe('来写吧');
  });

  it('an invitation closes at once on back, whatever its text', () => {
    const close = jest.fn();
    const invite = composer({ kind: CreateType.invite, keywordA: '猫', keywordB: '鱼' }, { text: '来写吧' });
    invite.onBack(close);
    expect(close).toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the cornfield counter', () => {
  // A well-formed token is 11 characters long but counts one, so 195 + 3 gives 198. With two
  // digits in its first group the pattern no longer matches, and all 10 characters count.
  it.each([
    ['plain text', '字'.repeat(195), 195],
    ['three tokens count one each', '字'.repeat(195) + '[E:001-001][E:002-003][E:004-005]', 198],
    ['a broken token counts its characters', '[E:01-001]', 10],
  ])('%s', (_case, text, n) => {
    expect(countedLength(text)).toBe(n);
  });
});
