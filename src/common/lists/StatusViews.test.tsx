/*
 * Renders the small views that stand for a list's load states, and the network picture, then
 * checks what a user would see or tap. Callbacks are Jest mocks, so a case can count calls after
 * each press. Picture loading never touches the network: the cases call the image component's own
 * load and error handlers to move it from one state to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Text } from 'react-native';

import { flatStyle } from '../../testing/flatStyle';
import { AppImage } from '../kit/AppImage';
import { EmptyRecommendBlock } from './EmptyRecommendBlock';
import { EmptyStateImage } from './EmptyStateImage';
import { ListEndFooter } from './ListEndFooter';
import { LoadFailedView } from './LoadFailedView';
import { LoadStatus } from './LoadStatus';
import { LoadStatusView } from './LoadStatusView';
import { LoadingText } from './LoadingText';


describe('ListEndFooter', () => {
  // The rows sit on both sides of the boundary: 9 items are still too few for the end text, 10 are
  // enough.
  it.each([
    [0, false],
    [9, false],
    [10, true],
    [25, true],
  ])('over %d items shows the end text: %s', (n, shown) => {
    render(<ListEndFooter list={new Array(n).fill(0)} />);
    // queryByText gives null for a missing text instead of throwing, so one comparison serves the
    // shown and the hidden rows.
    expect(screen.queryByText('我是有底线的') !== null).toBe(shown);
  });

  it('reads the length of a list controller as well', () => {
    // A bare object with a length is enough here, which lets a paged list controller be passed in
    // place of an array.
    render(<ListEndFooter list={{ length: 10 }} />);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });
});

describe('EmptyStateImage', () => {
  it('shows the named picture with its caption below', () => {
    render(<EmptyStateImage name="relation" caption="暂无数据" top={240} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // toMatchObject compares just the listed style keys; other styles may change without failing
    // this.
    expect(flatStyle(screen.getByText('暂无数据'))).toMatchObject({ fontSize: 12, color: '#999999', marginTop: 20 });
  });

  // An empty string counts as no caption, the same as null and undefined, so no empty text element
  // may be left in the tree.
  it.each(['', null, undefined])('with caption %j shows the picture alone', (caption) => {
    const { toJSON } = render(<EmptyStateImage name="message" caption={caption} top={60} />);
    // The 20 margin belongs to the caption, so its absence from the serialized tree shows that the
    // gap went away with the text.
    expect(JSON.stringify(toJSON())).not.toMatch(/"marginTop":20/);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ExpoImage)).toHaveLength(1);
  });
});

describe('LoadFailedView', () => {
  it('calls the retry once per tap', () => {
    const retry = jest.fn();
    render(<LoadFailedView onRetry={retry} />);
    // The press on the text bubbles up to the nearest handler, and the second press hits the
    // container itself; the count going 1, then 2 shows that neither tap fires the retry twice.
    fireEvent.press(screen.getByText('数据加载失败,点击重试'));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('load-failed'));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  // The first value is the inList flag and the second the expected top margin; the bottom margin
  // stays 20 in both rows.
  it.each([
    [false, 0],
    [true, 100],
  ])('in a list (%s) keeps %d of space above the picture', (inList, top) => {
    render(<LoadFailedView onRetry={() => {}} inList={inList} color="#FFFFFF" />);
    expect(flatStyle(screen.getByTestId('load-failed'))).toMatchObject({ marginTop: top, marginBottom: 20 });
    expect(flatStyle(screen.getByText('数据加载失败,点击重试'))).toMatchObject({ color: '#FFFFFF' });
  });
});

describe('LoadStatusView', () => {
  it.each([
    [LoadStatus.loading, 'load-status-loading'],
    [LoadStatus.empty, '暂无数据'],
    [LoadStatus.failed, '数据加载失败,点击重试'],
    [LoadStatus.completed, '内容'],
  ])('%s shows its view', (status, what) => {
    // No empty or failed view is passed, so these rows also pin the defaults that stand in for
    // them.
    render(
      <LoadStatusView status={status}>
        <Text>内容</Text>
      </LoadStatusView>,
    );
    // The loading row names a test ID while the others name visible text, so the lookup tries the
    // ID first and falls back to the text.
    expect(screen.queryByTestId(what) ?? screen.queryByText(what)).toBeTruthy();
    // The children belong to the completed state alone; in the other three they must not be
    // rendered at all.
    if (status !== LoadStatus.completed) expect(screen.queryByText('内容')).toBeNull();
  });

  it('retries from the default failed view and prefers the given views', () => {
    const retry = jest.fn();
    const { rerender } = render(<LoadStatusView status={LoadStatus.failed} onRetry={retry} />);
    fireEvent.press(screen.getByText('数据加载失败,点击重试'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same mounted component, so this also covers a change of status from
    // failed to empty and back.
    rerender(<LoadStatusView status={LoadStatus.empty} emptyView={<Text>空</Text>} />);
    expect(screen.getByText('空')).toBeTruthy();
    rerender(<LoadStatusView status={LoadStatus.failed} failedView={<Text>坏了</Text>} />);
    expect(screen.getByText('坏了')).toBeTruthy();
  });
});

describe('LoadingText and the recommendation block', () => {
  it('shows "正在加载 " beside a spinner', () => {
    render(<LoadingText />);
    expect(screen.getByText('正在加载 ')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('announces recommendations only when some follow', () => {
    const { rerender } = render(<EmptyRecommendBlock noRecommendations />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('推荐联系')).toBeNull();
    rerender(<EmptyRecommendBlock noRecommendations={false} />);
    expect(screen.getByText('推荐联系')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('network picture load states', () => {
  it('spins while loading, offers a reload after a failure and calls on-loaded once it shows', () => {
    const onLoaded = jest.fn();
    render(<AppImage name="https://img.example/a.png" width={80} onLoaded={onLoaded} />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // Calling the handler directly changes state outside an event helper, hence the act wrapper.
    // After the error the image leaves the tree and the reload text takes its place.
    act(() => screen.UNSAFE_getByType(ExpoImage).props.onError({ error: 'boom' }));
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    fireEvent.press(screen.getByText('load image failed, click to reload'));
    // The download starts again with a new image view.
    const retried = screen.UNSAFE_getByType(ExpoImage);
    // The retry returns to the loading state, and the earlier failure must not have counted as a
    // load.
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    expect(onLoaded).not.toHaveBeenCalled();
    // The handler comes from the image found after the reload press, since the first one was
    // unmounted by the error.
    act(() => retried.props.onLoad({ source: { width: 100, height: 50 } }));
    expect(screen.queryByText('load image failed, click to reload')).toBeNull();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});
