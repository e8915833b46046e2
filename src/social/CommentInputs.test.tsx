import { fireEvent, render, screen } from '@testing-library/react-native';

import { Comment } from '../models/Comment';
import { flatStyle } from '../testing/flatStyle';
import { CommentInputBar } from './CommentInputBar';
import { CommentReplyInput } from './CommentReplyInput';
import type { CommentSheetOptions } from './CommentSheetHost';

function sheet(options: Partial<CommentSheetOptions> = {}) {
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

  it.each([
    ['190 letters and two tokens', `${'a'.repeat(190)}[E:001-001][E:001-002]`, '192/200', '#999999'],
    ['201 counted characters', 'a'.repeat(201), '201/200', '#F35B5B'],
  ])('counts %s', (_name, draft, text, colour) => {
    sheet({ draft });
    expect(flatStyle(screen.getByText(text)).color).toBe(colour);
  });

  it('a picked emoji goes in at the caret as its token and the owner is told the whole text', () => {
    const { onChanged } = sheet({ draft: '你好', startInEmoji: true });
    fireEvent.press(screen.getByTestId('emoji-tab-002'));
    fireEvent.press(screen.getByTestId('emoji-002-002'));
    expect(onChanged).toHaveBeenLastCalledWith('你好[E:002-002]');
    expect(screen.getByText('3/200')).toBeTruthy();
  });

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
