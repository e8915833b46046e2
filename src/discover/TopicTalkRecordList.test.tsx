/*
 * Tests the talk record tab from outside, by the card titles it renders and the search requests
 * that reach the service backend.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serviceBackend } from '../testing/serviceBackend';
import { TopicTalkRecordList } from './TopicTalkRecordList';

const stand = serviceBackend();
/**
 * Gives each search as word@offset, so '潮汐@0' is a request for the first page of 潮汐. Comparing the
 * whole list also catches a repeated or needless request.
 */
const talkQueries = () => stand.requests.filter((r) => r.path === 'search/talk').map((r) => `${r.query.word}@${r.query.offset}`);

/**
 * A title may be split over nested text nodes, so their strings are joined depth first before they
 * are compared.
 */
const textOf = (node: ReactTestInstance): string => node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
/** The cards' titles as read, the hits' marks aside. */
const titles = () => screen.queryAllByTestId('talk-record-card-title').map((t) => textOf(t).replace(/\u200B/g, ''));

describe('the talk records of a word, as a tab', () => {
  it('shows the records with their title line; a new word reloads only once the tab is selected', async () => {
    const view = render(<TopicTalkRecordList word="潮汐" active darkStyle={false} />);
    await waitFor(() => expect(titles()).toContain('《月亮 - 潮汐》的谈话录'));
    view.rerender(<TopicTalkRecordList word="潮汐" active darkStyle={false} />);
    view.rerender(<TopicTalkRecordList word="候鸟" active={false} darkStyle={false} />);
    expect(titles()).toContain('《月亮 - 潮汐》的谈话录');
    // Still one request: neither the repeated word nor the new word given to the unselected tab
    // has asked for anything.
    expect(talkQueries()).toEqual(['潮汐@0']);

    view.rerender(<TopicTalkRecordList word="候鸟" active darkStyle={false} />);
    await waitFor(() => expect(titles()).toContain('《月亮 - 候鸟》的谈话录'));
    expect(titles()).not.toContain('《月亮 - 潮汐》的谈话录');
    expect(talkQueries()).toEqual(['潮汐@0', '候鸟@0']);
  });

  it('a word without records shows the empty picture', async () => {
    render(<TopicTalkRecordList word="不存在的词" active darkStyle />);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });
});
