/*
 * Renders the small station parts of a card (date row, station tags and keyword-pair header) and
 * checks the text they show and what a tap does. Taps are observed through a collecting callback
 * for the tags and through the fake navigator's pushed screens for the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkInvite } from '../../models/LinkInvite';
import { TopicRef } from '../../models/TopicRef';
import { installFakeNavigator } from '../../testing/fakeNavigator';
import { KeywordPairHeader } from './KeywordPairHeader';
import { LinkTextWithTopics } from './LinkTextWithTopics';
import { TopicTagRow } from './TopicTagRow';

const topics = [
  TopicRef.fromJson({ topic_id: '9101', title: '城市夜读', topic_type: 1 }),
  TopicRef.fromJson({ topic_id: '9102', title: '远行', topic_type: 1 }),
];

describe('the date line of a card', () => {
  it.each([
    ['a time after the day', '2020-05-25 12:30:00', '2020.05.25'],
    ['a day alone', '2020-05-25', '2020.05.25'],
    ['a text shorter than a day', '2020-05', '2020.05'],
    ['an empty text', '', ''],
  ])('%s reads as its day with dots', (_name, date, shown) => {
    // The last two rows hold the short cases: a text without a full day is neither padded nor
    // refused, and an empty one stays empty.
    expect(TopicTagRow.dateText(date)).toBe(shown);
  });

  it('shows the date alone without a station, and the station tag beside it with one', () => {
    const { rerender } = render(<TopicTagRow date="2020-05-25 12:30:00" title="" />);
    expect(screen.getByTestId('topic-tag-row-date')).toHaveTextContent('2020.05.25');
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('station-tag')).toBeNull();
    // Rendering again into the same tree shows that the tag follows the title when the props
    // change, not only on first mount.
    rerender(<TopicTagRow date="2020-05-25 12:30:00" title="城市夜读" />);
    expect(screen.getByTestId('station-tag')).toHaveTextContent('# 城市夜读');
  });
});

describe("a link's station tags", () => {
  it('one tag per station, in order; a tap hands over its station when there is a callback', () => {
    const tapped: (string | null)[] = [];
    render(<LinkTextWithTopics topics={topics} onTap={(t) => tapped.push(t.topic_id)} />);
    const tags = screen.getAllByTestId('station-tag');
    expect(tags[0]).toHaveTextContent('# 城市夜读');
    expect(tags[1]).toHaveTextContent('# 远行');
    // One button per tag: the tags take the button role only when a callback is given, as the next
    // test shows from the other side.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The tag draws "# " and the title as one text, so an exact match on the title alone would
    // find nothing.
    fireEvent.press(screen.getByText('远行', { exact: false }));
    expect(tapped).toEqual(['9102']);
  });

  it('without a callback the tags do not react; an empty list is an empty row', () => {
    const { rerender } = render(<LinkTextWithTopics topics={topics} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<LinkTextWithTopics topics={[]} />);
    expect(screen.queryAllByTestId('station-tag')).toHaveLength(0);
  });
});

describe('the keyword-pair header', () => {
  it('shows the pair and "共计3个联系", and a tap opens the links written for the invitation', () => {
    const nav = installFakeNavigator();
    const invite = LinkInvite.fromJson({ id: '8101', user_id: '1003', word_a: '灯火', word_b: '归人', relation_num: 3 });
    render(<KeywordPairHeader invite={invite} />);
    expect(screen.getByText('灯火 - 归人')).toBeTruthy();
    expect(screen.getByText('共计3个联系')).toBeTruthy();
    fireEvent.press(screen.getByTestId('keyword-pair-header'));
    // The whole list is compared, so one tap pushes exactly one screen. The invitation's user_id
    // is not among the props handed over.
    expect(nav.pushed()).toEqual([{ screen: 'LinkInviteDetailScreen', props: { inviteId: '8101', wordA: '灯火', wordB: '归人' } }]);
  });
});
