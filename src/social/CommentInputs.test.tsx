/*
 * Exercises the comment input sheet and the input bar by rendering them and pressing, typing or
 * moving the caret as a user would. The sheet cases follow two forms of one text: the field shows
 * real emoji characters, while `onChanged` tells the owner the same text with tokens such as
 * [E:001-001]. The counter takes an emoji as one character of the 200. Small step helpers run in
 * order on the rendered field, and the expectations then read the field, the last `onChanged` call
 * and the counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Comment } from '../models/Comment';
import { flatStyle } from '../testing/flatStyle';
import { CommentInputBar } from './CommentInputBar';
import { CommentReplyInput } from './CommentReplyInput';
import type { CommentSheetOptions } from './CommentSheetHost';

function sheet(options: Partial<CommentSheetOptions> = {}) {
  // The spies come after the spread, so `options` cannot replace them; the same object is returned
  // for the test to read their calls.
  const props = { draft: '', replyTarget: null, startInEmoji: false, ...options, onChanged: jest.fn(), onSend: jest.fn(), onClose: jest.fn() };
  render(<CommentReplyInput {...props} />);
  return props;
}

describe('the input sheet', () => {
  it('opened from the emoji control shows the panel without focusing the field; from the field it types at once', () => {
    sheet({ startInEmoji: true });
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    expect(screen.getByTestId('comment-input-field').props.autoFocus).toBe(false);
    screen.unmount();
    sheet();
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    expect(screen.getByTestId('comment-input-field').props.autoFocus).toBe(true);
  });

  it.each([
    [null, '请输入评论'],
    [Comment.fromJson({ id: '6002', author: { id: '1003', username: '阿青' } }), '回复 @阿青'],
  ])('names whom the reply answers in its hint', (target, hint) => {
    sheet({ replyTarget: target });
    expect(screen.getByTestId('comment-input-field').props.placeholder).toBe(hint);
  });

  // A token is 11 characters long but counts as one: 190 letters and two tokens give 190 + 2 =
  // 192, not 212. A draft of 201 is shown uncut, with the counter in red.
  it.each([
    ['190 letters and two tokens', `${'a'.repeat(190)}[E:001-001][E:001-002]`, '192/200', '#999999'],
    ['201 counted characters', 'a'.repeat(201), '201/200', '#F35B5B'],
  ])('counts %s', (_name, draft, text, colour) => {
    sheet({ draft });
    expect(flatStyle(screen.getByText(text)).color).toBe(colour);
  });

  // No caret is set here, so the pick lands at the end of the draft: 你, 好 and the emoji make 3.
  it('a picked emoji goes in at the caret as its token and the owner is told the whole text', () => {
    const { onChanged } = sheet({ draft: '你好', startInEmoji: true });
    fireEvent.press(screen.getByTestId('emoji-tab-002'));
    fireEvent.press(screen.getByTestId('emoji-002-002'));
    expect(onChanged).toHaveBeenLastCalledWith('你好[E:002-002]');
    expect(screen.getByText('3/200')).toBeTruthy();
  });

  // Both emoji are surrogate pairs, two UTF-16 units each, so caret positions and `length` differ
  // from the counter.
  const smile = '\u{1F642}'; // [E:001-001]
  const clap = '\u{1F44F}'; // [E:002-002]
  type Step = (field: ReturnType<typeof screen.getByTestId>) => void;
  const caretAt = (at: number): Step => (field) => fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
  const pick = (code: string): Step => () => {
    fireEvent.press(screen.getByTestId(`emoji-tab-${code.slice(0, 3)}`));
    fireEvent.press(screen.getByTestId(`emoji-${code}`));
  };
  const type = (text: string): Step => (field) => fireEvent.changeText(field, text);
  // The columns are the case name, the draft, the steps, the text shown in the field, the text
  // told to the owner and the counter. In the delete case the field loses its last emoji, and the
  // owner's text must lose exactly the matching token, [E:001-001].
  it.each<[string, string, Step[], string, string, string]>([
    ['a draft with tokens shows their emoji, each counted as one', '你好[E:001-001]', [], `你好${smile}`, '你好[E:001-001]', '3/200'],
    ['an emoji picked at the caret goes in there', '你好[E:001-001]', [caretAt(1), pick('002-002')], `你${clap}好${smile}`, '你[E:002-002]好[E:001-001]', '4/200'],
    ['one delete removes one emoji', `好[E:002-002][E:001-001]`, [type(`好${clap}`)], `好${clap}`, '好[E:002-002]', '2/200'],
    ['text typed after an emoji keeps its token', '[E:001-001]', [type(`${smile}呀`)], `${smile}呀`, '[E:001-001]呀', '2/200'],
    ['an emoji is one character of the 200', 'a'.repeat(199), [pick('001-001')], `${'a'.repeat(199)}${smile}`, `${'a'.repeat(199)}[E:001-001]`, '200/200'],
  ])('%s', (_case, draft, steps, shown, told, counter) => {
    const { onChanged } = sheet({ draft, startInEmoji: true });
    // The field is looked up again for every step, so a step works with the handlers and text left
    // by the one before.
    for (const step of steps) step(screen.getByTestId('comment-input-field'));
    expect(screen.getByTestId('comment-input-field').props.value).toBe(shown);
    // A case without steps never calls `onChanged`; what the owner holds is then still the draft
    // it passed in.
    expect(onChanged.mock.calls.at(-1)?.[0] ?? draft).toBe(told);
    expect(screen.getByTestId('comment-input-count')).toHaveTextContent(counter);
  });

  it('the draft leaves the sheet with its tokens and the next sheet shows it with the caret after the emoji', () => {
    const { onChanged } = sheet({ startInEmoji: true });
    pick('001-001')(screen.getByTestId('comment-input-field'));
    const draft = onChanged.mock.calls.at(-1)?.[0];
    expect(draft).toBe('[E:001-001]');
    screen.unmount();
    sheet({ draft });
    const field = screen.getByTestId('comment-input-field');
    // The caret stands at 2, not 1, because the single emoji takes two UTF-16 units; at 1 it would
    // split the pair.
    expect([field.props.value, field.props.selection]).toEqual([smile, { start: 2, end: 2 }]);
  });

  // The draft is empty here, so this also fixes that the sheet passes an empty send on to its
  // owner.
  it('"发布" is never disabled, and the area above closes the sheet', () => {
    const { onSend, onClose } = sheet();
    fireEvent.press(screen.getByTestId('comment-input-send'));
    fireEvent.press(screen.getByTestId('comment-reply-input-close'));
    expect([onSend.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('the mode control swaps the panel for the keyboard and back', () => {
    sheet({ startInEmoji: true });
    fireEvent.press(screen.getByTestId('comment-input-mode'));
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-input-mode'));
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
  });
});

describe('the input bar', () => {
  it.each([
    ['', '请输入评论', '#CCCCCC'],
    ['写了一句', '写了一句', '#837BFA'],
  ])('with the draft %j shows %s', (draft, shown, sendColour) => {
    render(<CommentInputBar draft={draft} onOpen={() => {}} onSend={() => {}} onEmoji={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(flatStyle(screen.getByText('发布')).color).toBe(sendColour);
  });
});
