/*
 * Tests the comment list in its two uses: as a screen of its own, pushed over the login screen,
 * and as a part rendered under a detail screen's header views. For the first, `openList` mounts
 * the app, signs in and pushes the list, and the tests check what the route closes with: the
 * content object if its comment count changed, otherwise nothing. The second is rendered directly,
 * without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { untilInAct } from '../testing/waitFor';
import { CommentList, revealOffset } from './CommentList';

const stand = serviceBackend();
/**
 * Queries skip elements hidden from accessibility by default; this lets them find the pushed list
 * even if the navigator marks its screen that way.
 */
const hidden = { includeHiddenElements: true };

/** Opens the list of its own over the login screen; resolves with what it closed with. */
async function openList(link: Link) {
  // The root is mounted first, since the push below needs a navigator to act on.
  await mountAppRoot();
  stand.signIn('1001');
  // A marker that differs from undefined, so a list that was never pushed cannot pass for one that
  // closed with nothing.
  let result: Promise<unknown> = Promise.resolve('not closed');
  await act(async () => {
    result = AppGlobals.navigator.push(UiUtils.pageRoute(CommentList, { content: link, contentKind: MyContentType.relation }));
  });
  // Returned inside a function on purpose: an async function that returned the promise itself
  // would not resolve until the list was closed, and the test could never go on to close it.
  return () => result;
}

describe('the comment list of its own', () => {
  it('titles the count and closes with the content once the count changed', async () => {
    const link = Link.fromJson({ id: '2001', comment_num: 23 });
    const closed = await openList(link);
    expect(await screen.findByText('全部23条评论', hidden)).toBeTruthy();
    await untilInAct(() => screen.queryAllByTestId('comment-6001', hidden).length > 0);
    // Changed after the list has opened with 23, as a new comment would do; the difference is what
    // makes it close with the content.
    link.comment_num = 24;
    await act(async () => fireEvent.press(screen.getByTestId('page-header-back', hidden)));
    // `toBe` asks for the very object that was passed in, not an equal copy.
    expect(await closed()).toBe(link);
  });

  it('the system back closes it with the content as well', async () => {
    const link = Link.fromJson({ id: '2001', comment_num: 23 });
    const closed = await openList(link);
    await untilInAct(() => screen.queryAllByTestId('comment-6001', hidden).length > 0);
    link.comment_num = 22;
    await act(async () => AppGlobals.navigator.ref.goBack());
    expect(await closed()).toBe(link);
    // One route has gone and the login screen is left, so handing over the result did not pop a
    // second time.
    expect(AppGlobals.navigator.routes().map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('closes with nothing when the count stayed', async () => {
    const closed = await openList(Link.fromJson({ id: '2001', comment_num: 23 }));
    await untilInAct(() => screen.queryAllByTestId('comment-6001', hidden).length > 0);
    await act(async () => fireEvent.press(screen.getByTestId('page-header-back', hidden)));
    expect(await closed()).toBeUndefined();
  });

  // The count of 0 on the content is enough to settle this; the request log must stay without any
  // comment request.
  it('shows the empty view at once for content without comments, asking for nothing', async () => {
    await openList(Link.fromJson({ id: '2010', comment_num: 0 }));
    expect(await screen.findByText('还没有评论，赶快来说点什么吧~', hidden)).toBeTruthy();
    expect(stand.requests.filter((r) => r.path.includes('comments'))).toHaveLength(0);
  });
});

describe('the comment list under a detail screen', () => {
  it('shows the header views, the count title and the comments in one scroll view', async () => {
    stand.signIn('1001');
    render(<CommentList content={Link.fromJson({ id: '2001', comment_num: 23 })} contentKind="relation" headerViews={[<Text key="h">帖子正文</Text>]} />);
    expect(screen.getByText('帖子正文')).toBeTruthy();
    expect(screen.getByText('评论(23)')).toBeTruthy();
    await untilInAct(() => screen.queryAllByTestId('comment-6001').length > 0);
    // The back control belongs to the list as a screen of its own; here the detail screen around
    // it has that role.
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });

  // The numbers are the height above the comments, the screen height, the scroll extent and the
  // expected offset. With 900 above and an extent of 1500 the offset is the full 900; with 100
  // above and an extent of 200 the answer is null, not a shortened offset.
  it.each([
    ['far enough down to come to the top', 900, 667, 1500, 900],
    ['high up on a page that cannot scroll that far', 100, 667, 200, null],
  ])('reveals the comments when %s', (_name, leading, screenHeight, extent, offset) => {
    expect(revealOffset(leading, screenHeight, extent)).toBe(offset);
  });
});
