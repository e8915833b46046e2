/*
 * Renders the live list as user 1001 and looks at its top row only. Each case puts one turn at
 * index 0, above a fixed partner turn and the opening card, and then checks which marks, bubble
 * and round count that row holds.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AccountInfo } from '../models/AccountInfo';
import { LinkCardMessage } from '../models/LinkCardMessage';
import { SendMessageStatus } from '../models/SendMessageStatus';
import { TalkMessage } from '../models/TalkMessage';
import { TalkMsgEnum } from '../models/TalkMsgEnum';
import { UserBrief } from '../models/UserBrief';
import { TalkMessageList } from './TalkMessageList';

const users = [UserBrief.fromJson({ id: '1003', username: '李老师', image: '' }), UserBrief.fromJson({ id: '1001', username: '小明', image: '' })];
const card = () => LinkCardMessage.fromJson({ type: 0, id: 'l1', title: '月亮 - 潮汐', content: '月亮牵动潮汐' });
/**
 * A text turn sent with success unless the case says otherwise. The send status is set on the
 * finished object, apart from the JSON.
 */
const turn = (user: string, round: number, over: { type?: TalkMsgEnum; status?: SendMessageStatus } = {}) => {
  const m = TalkMessage.fromJson({ type: over.type ?? TalkMsgEnum.text, content: `第${round}回合`, user_id: user, round, time: '2024-06-30 12:00:00' });
  m.sendStatus = over.status ?? SendMessageStatus.success;
  return m;
};

/** The live talk of 1001, newest first: the given turn on top of one partner turn and the card. */
function showLive(newest: TalkMessage, onRetry = jest.fn()) {
  render(<TalkMessageList messages={[newest, turn('1003', 1), card()]} users={users} live pagePadding={false} fullSize onRetry={onRetry} />);
  // Queries stay within row 0, since the partner turn in row 1 has a bubble of its own that would
  // match too.
  return { onRetry, row: within(screen.getByTestId('talk-row-0')) };
}

// In a live talk the side of a turn comes from comparing its user with the signed-in one, and only
// right-side turns get a mark.
beforeEach(() => {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
});

describe('the send marks of a live talk', () => {
  it.each([
    ['an own failed turn shows the error mark', '1001', SendMessageStatus.failed, 'talk-failed'],
    ['an own turn on its way shows the spinner', '1001', SendMessageStatus.sending, 'talk-sending'],
    ['an own turn sent shows no mark', '1001', SendMessageStatus.success, null],
    ["the partner's turn never shows a mark", '1003', SendMessageStatus.failed, null],
  ])('%s', (_case, user, status, mark) => {
    const { row } = showLive(turn(user, 2, { status }));
    // Both marks are checked each time: the expected one must be there and the other absent. With
    // null, neither may show.
    for (const id of ['talk-failed', 'talk-sending']) expect(row.queryByTestId(id) !== null).toBe(id === mark);
  });

  it('a tap on the failed mark hands that very turn to onRetry, once', () => {
    const failed = turn('1001', 2, { status: SendMessageStatus.failed });
    const { onRetry, row } = showLive(failed);
    fireEvent.press(row.getByTestId('talk-failed'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Compared by identity, so a copy with equal fields would not pass.
    expect(onRetry.mock.calls[0][0]).toBe(failed);
  });
});

describe('turns that are not text', () => {
  it.each([
    ['a text turn: avatar, bubble and round', TalkMsgEnum.text, true],
    ['an img turn: avatar, no bubble', TalkMsgEnum.img, false],
    ['a voice turn: avatar, no bubble', TalkMsgEnum.voice, false],
    ['a video turn: avatar, no bubble', TalkMsgEnum.video, false],
  ])('%s', (_case, type, bubble) => {
    const { row } = showLive(turn('1003', 2, { type }));
    expect(row.getByTestId('talk-avatar-0')).toBeTruthy();
    expect(row.queryByTestId('talk-bubble') !== null).toBe(bubble);
    expect(row.queryByTestId('talk-round-0') !== null).toBe(bubble);
  });

  // The mark is drawn beside the bubble column and not inside it, so a turn without a bubble can
  // still be retried.
  it('an own img turn that failed still shows its mark, and no bubble', () => {
    const { onRetry, row } = showLive(turn('1001', 2, { type: TalkMsgEnum.img, status: SendMessageStatus.failed }));
    expect(row.queryByTestId('talk-bubble')).toBeNull();
    fireEvent.press(row.getByTestId('talk-failed'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
