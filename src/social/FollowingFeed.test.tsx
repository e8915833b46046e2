/*
 * Renders the feed of followed users against a test backend and checks which cards appear, in what
 * order and with what captions. The feed tests sign in first and then wait for a card or the empty
 * caption, because the page arrives after the first render. The later groups build their models
 * with fromJson and look at smaller pieces: what a feed link copies from its detail screen, and
 * how the compact card shows text, highlights and counts.
 */
import { render, screen, within } from '@testing-library/react-native';

import { CompactContentCard } from '../common/content/CompactContentCard';
import { Link } from '../models/Link';
import { TalkRecord } from '../models/TalkRecord';
import { UserApi } from '../net/UserApi';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { StandIn } from '../testing/standInFixture';
import { untilInAct } from '../testing/waitFor';
import { FollowFeedCardActions } from './FollowFeedCardActions';
import { FollowingFeedTab } from './FollowingFeedTab';

const standIn = StandIn.setUp();
/**
 * Anchored at both ends, so one query returns the cards of all three kinds in drawing order
 * without also catching longer ids that merely contain these names.
 */
const CARDS = /^(follow-feed-card|cornfield-card|talk-record-card)$/;
const author = (id: string, username: string) => ({ id, username, image: '' });

beforeEach(() => {
  // The cursor belongs to UserApi and outlasts a test; left over, it could make the next feed
  // start after an earlier test's last item.
  UserApi.dynamicsCursor.value = null;
});

describe('the following feed', () => {
  it('draws links, posts and talk records in the server\'s order and leaves other kinds out', async () => {
    standIn.signIn();
    // The type 4 entry has no card. In the talk record, user_id 1004 marks the second user as the
    // publisher, so the caption expected below names the other one, 1003.
    await standIn.reroute('dynamics', {
      status: 200,
      body: {
        dynamics: [
          { id: 'r1', type: 3, relation_word_a: '潮汐', relation_word_b: '月亮', user_id: '1004', users: [author('1003', '李老师'), author('1004', '王同学')] },
          { id: 'x', type: 4 },
          { id: 'l1', type: 1, word_a: '猫', word_b: '枪', relation_text: '一句话', author: author('1003', '李老师'), created_at: '2024-06-30 10:00:00' },
          { id: 'p1', type: 2, informal_essay: '下雨了', author: author('1004', '王同学'), created_at: '2024-06-30 09:00:00' },
        ],
      },
    });
    render(<FollowingFeedTab />);
    await untilInAct(() => screen.queryAllByTestId(CARDS).length > 0);
    expect(screen.getAllByTestId(CARDS).map((c) => c.props.testID)).toEqual(['talk-record-card', 'follow-feed-card', 'cornfield-card']);
    expect(within(screen.getByTestId('follow-feed-card')).getByText('发布了联系')).toBeTruthy();
    expect(within(screen.getByTestId('follow-feed-card')).getByText('猫 - 枪')).toBeTruthy();
    expect(within(screen.getByTestId('cornfield-card')).getByText('发布了麦田')).toBeTruthy();
    expect(within(screen.getByTestId('talk-record-card')).getByText('发布了与李老师的谈话录')).toBeTruthy();
    // A feed link carries the action bar, not the counts row.
    expect(within(screen.getByTestId('follow-feed-card')).getByTestId('content-action-bar')).toBeTruthy();
  });

  it('says "暂无关注动态" when the followed users published nothing', async () => {
    standIn.signIn({}, '1002');
    render(<FollowingFeedTab />);
    expect(await screen.findByText('暂无关注动态')).toBeTruthy();
    expect(standIn.lastRequest).toMatchObject({ path: 'dynamics', query: { offset: '0', limit: '20' } });
  });
});

describe('what a feed link takes back from its detail', () => {
  // A fresh link with 3 flowers for each row, because applyDetailResult writes into the link it is
  // given.
  const card = () => Link.fromJson({ id: '2001', flower_num: 3, flower_status: false });
  // The columns are the name, what the detail returns, whether a redraw is due, and count and
  // status afterwards. In the second row only flower_status differs: with 3 against 3 even the
  // status stays false, so the count decides whether anything is copied.
  it.each([
    ['more sunflowers are copied', Link.fromJson({ id: '2001', flower_num: 4, flower_status: true }), true, [4, true]],
    ['the same count changes nothing', Link.fromJson({ id: '2001', flower_num: 3, flower_status: true }), false, [3, false]],
    ['nothing (a deleted link) changes nothing', undefined, false, [3, false]],
  ])('%s', (_name, result, redraw, after) => {
    const link = card();
    expect(FollowFeedCardActions.applyDetailResult(link, result)).toBe(redraw);
    expect([link.flower_num, link.flower_status]).toEqual(after);
  });

  it('opens the link alone, by its id', async () => {
    const nav = installFakeNavigator();
    expect(await FollowFeedCardActions.open(card())).toBe(false);
    // The detail screen receives only the id and no link object, so its changes reach the card
    // only if they are copied back.
    expect(nav.pushed()).toEqual([{ screen: 'LinkDetailScreen', props: { id: '2001', loadById: true } }]);
  });
});

describe('the compact card', () => {
  it.each([
    ['a link drops its line breaks', Link.fromJson({ id: '1', relation_text: '一\n二' }), '一二'],
    ['a talk record keeps them', TalkRecord.fromJson({ id: '1', relation_text: '一\n二' }), '一\n二'],
  ])('%s', (_name, item, shown) => {
    render(<CompactContentCard item={item} />);
    // The default normalizer collapses whitespace and would compare a line break as a space; the
    // identity function compares the text as drawn.
    expect(screen.getByTestId('compact-content-card-text')).toHaveTextContent(shown, { normalizer: (t) => t });
  });

  it('a highlighted message is shown from its first match', () => {
    // The match follows 40 filler characters. The expected text keeps 20 of them behind "...", has
    // zero-width spaces where the tags stood, and replaces relation_text altogether.
    const message = `${'字'.repeat(40)}<tag1>猫</tag1>尾`;
    render(<CompactContentCard item={Link.fromJson({ id: '1', relation_text: '全文', highlight: { 'talk_comms.content': [message] } })} />);
    expect(screen.getByTestId('compact-content-card-text')).toHaveTextContent(`\u200B...${'字'.repeat(20)}\u200B猫\u200B尾`);
  });

  it('shows the counts, or the action bar in their place', () => {
    const { unmount } = render(<CompactContentCard item={Link.fromJson({ id: '1', flower_num: 2 })} />);
    // The query variants give null instead of throwing, so Boolean turns the two lookups into a
    // present or absent pair: counts first, action bar second.
    expect([screen.queryByText('太阳花', { exact: false }), screen.queryByTestId('content-action-bar')].map(Boolean)).toEqual([true, false]);
    unmount();
    render(<CompactContentCard item={Link.fromJson({ id: '1', flower_num: 2 })} showActionBar />);
    expect([screen.queryByText('太阳花', { exact: false }), screen.queryByTestId('content-action-bar')].map(Boolean)).toEqual([false, true]);
  });
});
