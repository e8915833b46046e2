/*
 * Renders the list component against a test backend and checks what a user sees: a link card with
 * its keyword pair, and the empty view once the posts are gone. Deletions are triggered through
 * the card's own callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CornfieldCard } from '../common/content/CornfieldCard';
import { TabController } from '../common/kit/TabController';
import { serviceBackend } from '../testing/serviceBackend';
import { UserContentList } from './UserContentList';
import { UserListType } from './UserListType';

const sb = serviceBackend();

describe('user content list', () => {
  it('shows link cards with the keyword pair', async () => {
    render(<UserContentList userId="1001" listType={UserListType.relation} emptyCaption="空" index={0} tabController={new TabController(3)} />);
    expect(await screen.findByText('月亮 - 雨季')).toBeTruthy();
  });

  it('deleting every cornfield post from its card leaves the empty view with its caption, without a request', async () => {
    render(<UserContentList userId="1005" listType={UserListType.cornfield} emptyCaption="暂无数据" index={2} tabController={new TabController(3)} />);
    await screen.findAllByTestId('cornfield-card');
    let cards = screen.UNSAFE_getAllByType(CornfieldCard);
    while (cards.length > 0) {
      const last = cards[cards.length - 1];
      act(() => last.props.onDeleted());
      // Fetched anew after each deletion, because the old elements belong to the previous render.
      // The `query` form returns an empty array at the end, where `get` would throw.
      cards = screen.UNSAFE_queryAllByType(CornfieldCard);
    }
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The one request is the first page; deleting from the cards must not load it again.
    expect(sb.requests).toHaveLength(1);
  });
});
