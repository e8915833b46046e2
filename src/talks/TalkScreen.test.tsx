/*
 * Drives the talk screen inside the mounted app, with the toast and the sending of a turn replaced
 * by spies. The tests type and press as a user would, then compare what was said, what was handed
 * to the store and what the field still shows. The first group covers the length limits, the last
 * test the insertion of an emoji at the caret.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { TalkConversationStore } from '../state/TalkConversationStore';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { TalkScreen } from './TalkScreen';

const sb = serviceBackend();
let toast: jest.SpyInstance;
let sendTurn: jest.SpyInstance;

beforeEach(async () => {
  await mountAppRoot();
  // Signing in comes before the push, because the screen reads the signed-in user while it
  // renders.
  sb.signIn('1001');
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  // Spying on the prototype reaches whichever store instance the mounted app has created.
  sendTurn = jest.spyOn(TalkConversationStore.prototype, 'sendTurn').mockResolvedValue();
  // The seeded talk s1: six turns, the partner's last, so it is 1001's turn.
  const preview = TalkSessionPreview.fromJson({ id: 's1', user_info: { id: '1003', username: '李老师', image: '' } });
  await act(async () => {
    void AppGlobals.navigator.push(UiUtils.pageRoute(TalkScreen, { preview }));
  });
  await screen.findByTestId('talk-input');
});
afterEach(() => jest.restoreAllMocks());

describe('"发送" on the own turn', () => {
  // Eleven characters long, yet counted as one letter: 300 letters and the token make 301, not
  // 311.
  const token = '[E:001-001]';
  it.each([
    ['an empty field is refused', '', '发送内容为空', false],
    ['300 letters and a token (301) are refused', 'a'.repeat(300) + token, '文字长度超过 300 上限，当前长度为301，请修改后发送~', false],
    ['299 letters and a token (300) are sent', 'a'.repeat(299) + token, null, true],
  ])('%s', async (_case, text, said, sent) => {
    if (text) fireEvent.changeText(screen.getByTestId('talk-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('talk-send')));
    // Comparing the whole list of calls also catches a second toast or a toast on a successful
    // send.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(said ? [said] : []);
    expect(sendTurn.mock.calls).toEqual(sent ? [[text]] : []);
    // A refused text stays for mending, its token shown as the emoji; a sent one leaves the field empty.
    expect(screen.getByTestId('talk-input').props.value).toBe(sent ? '' : text.replace(token, '\u{1F642}'));
  });

  it('an emoji picked at the caret shows as the emoji, and the turn goes out with its token', async () => {
    const field = () => screen.getByTestId('talk-input');
    fireEvent.changeText(field(), '你好');
    // Puts the caret between the two characters, at offset 1.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent.press(screen.getByTestId('talk-mode'));
    fireEvent.press(screen.getByTestId('emoji-tab-001'));
    fireEvent.press(screen.getByTestId('emoji-001-001'));
    // The emoji takes two UTF-16 units, so the caret moves from 1 to 3 and stands just before the
    // last character.
    expect([field().props.value, field().props.selection]).toEqual(['你\u{1F642}好', { start: 3, end: 3 }]);
    await act(async () => fireEvent.press(screen.getByTestId('talk-send')));
    expect(sendTurn.mock.calls).toEqual([['你[E:001-001]好']]);
  });
});
