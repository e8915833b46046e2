/*
 * Checks the record card, the list card and the text they share, on records built from JSON by one
 * fixture. Composing writes its result into the record's `text`, so a record that has been drawn
 * or composed is no longer fresh, and a case that needs an unfilled text builds its own. Some
 * cases call `TalkRecordText` directly; the others render a card and read the screen by test id or
 * visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonMap } from '../../models/JsonMap';
import { Link } from '../../models/Link';
import { TalkRecord } from '../../models/TalkRecord';
import { TalkRecordCard } from './TalkRecordCard';
import { TalkRecordListCard } from './TalkRecordListCard';
import { TalkRecordText } from './TalkRecordText';

/**
 * The opening entry of the talk. As it is no spoken turn, its content gets no name in front when
 * lines are made.
 */
const card = { type: 0, id: 'l1', title: '月亮 - 潮汐', content: '月亮和潮汐', time: '2026-01-01 12:00:00' };
const turn = (user: string, content: string) => ({ type: 1, content, time: '2026-01-01 12:01:00', user_id: user, round: 1 });
/**
 * The order of users matters: the publisher 1003 stands last and 1002 never speaks, so picking the
 * first and last user would give a different pair from picking by `user_id`. Four messages let the
 * two-message slices leave something out. `extra` is spread last and replaces a default of the
 * same key.
 */
const record = (extra: JsonMap = {}) =>
  TalkRecord.fromJson({
    id: 'r1',
    user_id: '1003',
    relation_word_a: '月亮',
    relation_word_b: '潮汐',
    created_at: '2026-01-01 12:00:00',
    users: [
      { id: '1001', username: '小明', image: '' },
      { id: '1002', username: '路人', image: '' },
      { id: '1003', username: '李老师', image: '' },
    ],
    talk_comms: [card, turn('1001', '你好'), turn('1003', '你好呀'), turn('1001', '再见')],
    ...extra,
  } as JsonMap);

describe('the talk record card', () => {
  it('in the feed form names the publisher first and the partner after "发布了与", whatever their order', () => {
    render(<TalkRecordCard record={record()} onChanged={() => {}} authorRow showTitle={false} />);
    const row = screen.getByTestId('talk-record-author-row');
    // Without the publisher 1003 the users left are 1001 and 1002; the partner is the last of
    // them, 路人.
    expect(row).toHaveTextContent(/^李老师发布了与路人的谈话录/);
    // `showTitle` is false here, yet the feed form still draws its title.
    expect(screen.getByTestId('talk-record-card-title')).toHaveTextContent('《月亮 - 潮汐》的谈话录');
    expect(screen.getByTestId('content-action-bar')).toBeTruthy();
  });

  it('composes an empty text once from the first two messages and keeps it', () => {
    const r = record();
    expect(TalkRecordText.compose(r, false)).toBe('月亮和潮汐\n小明：你好\n');
    // With the messages gone, a second composing would give an empty text, so the same result
    // proves that the stored one is returned.
    r.talk_comms = [];
    expect(TalkRecordText.compose(r, false)).toBe('月亮和潮汐\n小明：你好\n');
    expect(TalkRecordText.compose(record({ relation_text: '已有的文字' }), false)).toBe('已有的文字');
    // The dark form joins all four contents, with neither names nor line breaks.
    expect(TalkRecordText.compose(record(), true)).toBe('月亮和潮汐你好你好呀再见');
  });

  it('a search result marks its hits in the title; the feed form and a record without hits draw it plain', () => {
    const hits = { highlight: { relation_word_a: ['<tag1>月</tag1>亮'], relation_word_b: ['<tag1>潮汐</tag1>'] } };
    const { rerender } = render(<TalkRecordCard record={record(hits)} onChanged={() => {}} />);
    // A zero-width space stands before 月, 亮 and 潮汐, so this pattern cannot match the plain title.
    expect(screen.getByTestId('talk-record-card-title')).toHaveTextContent(/^《\u200B月\u200B亮 - \u200B潮汐》的谈话录$/);
    expect(screen.getByText('\u200B月')).toHaveStyle({ color: '#837BFA' });
    expect(screen.getByText('\u200B潮汐')).toHaveStyle({ color: '#837BFA' });
    // The hits are still on the record; it is `authorRow` that turns the marking off.
    rerender(<TalkRecordCard record={record(hits)} onChanged={() => {}} authorRow />);
    expect(screen.getByTestId('talk-record-card-title')).toHaveTextContent(/^《月亮 - 潮汐》的谈话录$/);
    rerender(<TalkRecordCard record={record()} onChanged={() => {}} />);
    expect(screen.getByTestId('talk-record-card-title')).toHaveTextContent(/^《月亮 - 潮汐》的谈话录$/);
  });

  it('gives a speaker who is not among the users no name, never "undefined"', () => {
    // 9999 matches none of the three users, so the line is just the content and its line break.
    const r = record({ talk_comms: [card, turn('9999', '陌生人的话')] });
    expect(TalkRecordText.lines(r, r.talk_comms)).toBe('月亮和潮汐\n陌生人的话\n');
  });
});

describe('the list card', () => {
  it('shows a collected item its author deleted as the placeholder, whose control takes it out', () => {
    const removed = jest.fn();
    render(<TalkRecordListCard item={record({ delete_status: 2 })} favoritesMode onUncollect={removed} />);
    expect(screen.getByText('该收藏已被作者删除')).toBeTruthy();
    expect(screen.queryByText('《月亮 - 潮汐》的谈话录')).toBeNull();
    fireEvent.press(screen.getByTestId('card-uncollect'));
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a record gets the turns after the link card as its text; the check mark flips', () => {
    const r = record();
    const checked = jest.fn();
    render(<TalkRecordListCard item={r} favoritesMode onCheck={checked} />);
    // Rendering fills the text from messages 1 and 2, which leaves out both the link card at 0 and
    // 再见 at 3.
    expect(r.text).toBe('小明：你好\n李老师：你好呀\n');
    fireEvent.press(screen.getByTestId('card-check'));
    // `checked` was not passed and counts as false, so the tap reports its opposite, true.
    expect(checked).toHaveBeenCalledWith(true);
  });

  it('a link shows its pair and its author', () => {
    render(<TalkRecordListCard item={Link.fromJson({ id: 'l1', word_a: '猫', word_b: '毛线', author: { id: '1003', username: '李老师', image: '' } })} favoritesMode={false} />);
    expect(screen.getByText('猫 - 毛线')).toBeTruthy();
    expect(screen.getByText('李老师')).toBeTruthy();
    expect(screen.queryByTestId('card-check')).toBeNull();
  });
});
