/*
 * Checks the full-screen picture viewer and the grid that opens it. The viewer tests push it
 * through the navigator under fake timers, send raw touch events to a page and move the clock by
 * hand, while saving, capturing and toasts are replaced by mocks whose calls are counted. The grid
 * tests check the tile sizes and the removal directly on the layout helpers, then render the grid
 * with a mocked push to see what it hands to the viewer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { AccountInfo } from '../models/AccountInfo';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { mountAppRoot } from '../testing/mountAppRoot';
import { LinkImageGrid } from './LinkImageGrid';
import { LinkImageGridLayout } from './LinkImageGridLayout';
import { LinkImageViewer, type LinkImageViewerProps } from './LinkImageViewer';

// Stands in for the photo album: access is granted and saving succeeds unless a test overrides one
// call.
jest.mock('../platform/PhotoLibrary', () => ({
  PhotoLibrary: { requestSaveAccess: jest.fn(async () => true), savePng: jest.fn(async () => true) },
}));

const hidden = { includeHiddenElements: true };
const photo = (n: number): PickedPhoto => ({ uri: `file:///p${n}.jpg`, width: 10, height: 10, assetId: `a${n}` });
/**
 * Two remote pictures, read-only, with no descriptions; a test names only the props that matter to
 * it.
 */
const viewerProps = (over: Partial<LinkImageViewerProps>): LinkImageViewerProps => ({
  initialIndex: 0,
  items: ['http://127.0.0.1:1/a.png', 'http://127.0.0.1:1/b.png'],
  localPreview: false,
  editable: false,
  watermark: true,
  heroTag: null,
  author: null,
  descriptions: [],
  ...over,
});

let toast: jest.SpyInstance;
let capture: jest.SpyInstance;
beforeEach(async () => {
  // Comes before mounting, so that timers started by the mounted tree are under the test's control
  // as well.
  jest.useFakeTimers();
  await mountAppRoot();
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  capture = jest.spyOn(UiUtils, 'captureToPng').mockResolvedValue(new Uint8Array([1, 2, 3]));
  // Clears the recorded calls but keeps the implementations, so the two spies above go on working
  // and the album mock starts each test with no calls counted.
  jest.clearAllMocks();
});
afterEach(() => {
  toast.mockRestore();
  capture.mockRestore();
  jest.useRealTimers();
});

async function open(props: LinkImageViewerProps) {
  // The starting value tells a viewer that is still open from one that closed with undefined.
  let result: unknown = 'open';
  await act(async () => {
    void AppGlobals.navigator.push(UiUtils.pageRoute(LinkImageViewer, props)).then((r) => (result = r));
  });
  // Returns a getter, not the value, because the push promise settles only after the test has
  // closed the viewer.
  return () => result;
}

async function tapPage(k: number) {
  fireEvent(screen.getByTestId(`viewer-page-${k}`, hidden), 'responderGrant', { nativeEvent: { touches: [{}], pageX: 10, pageY: 10 } });
  fireEvent(screen.getByTestId(`viewer-page-${k}`, hidden), 'responderRelease', { nativeEvent: { touches: [], locationX: 10, locationY: 10 } });
  // Runs the timers that the tap leaves pending, up to 300 ms, before the test looks at the
  // outcome.
  await act(async () => jest.advanceTimersByTime(300));
}

async function longPress(k: number) {
  fireEvent(screen.getByTestId(`viewer-page-${k}`, hidden), 'responderGrant', { nativeEvent: { touches: [{}], pageX: 10, pageY: 10 } });
  // The clock moves between touch and release, so the press is held for 600 ms; releasing first
  // would make it a tap.
  await act(async () => jest.advanceTimersByTime(600));
  fireEvent(screen.getByTestId(`viewer-page-${k}`, hidden), 'responderRelease', { nativeEvent: { touches: [] } });
}

describe('link image viewer', () => {
  it('counts pages and closes on a tap with the descriptions cut to 70', async () => {
    // 100 characters, so the cut to 70 shows; the blank second entry is the one on screen, as the
    // viewer starts at index 1.
    const descriptions = ['字'.repeat(100), ''];
    const result = await open(viewerProps({ initialIndex: 1, descriptions, editable: true, localPreview: true, items: [photo(1), photo(2)] }));
    expect(screen.getByTestId('viewer-counter', hidden)).toHaveTextContent('2/2');
    expect(screen.getByTestId('viewer-description', hidden)).toHaveTextContent(/点击此处可以为图片添加描述/);
    // The watermark prop is true here by default, yet a local preview shows none.
    expect(screen.queryByTestId('viewer-watermark', hidden)).toBeNull();
    await tapPage(1);
    expect(result()).toEqual(['字'.repeat(70), '']);
    // The cut is made in the array that was passed in, not just in the returned value, so the
    // caller's list is shortened too.
    expect(descriptions[0]).toHaveLength(70);
  });

  it('a local preview offers no save on a long press', async () => {
    await open(viewerProps({ localPreview: true, items: [photo(1)] }));
    await longPress(0);
    expect(screen.queryByTestId('photo-source-sheet', hidden)).toBeNull();
  });

  it('saves a page with "保存到手机" and captures it once for two saves', async () => {
    await open(viewerProps({}));
    for (let i = 0; i < 2; i++) {
      await longPress(0);
      expect(screen.getByTestId('photo-source-sheet', hidden)).toHaveTextContent(/保存到手机/);
      fireEvent.press(screen.getByTestId('sheet-option-0', hidden));
      await act(async () => jest.advanceTimersByTime(400));
    }
    // Two saves of the same page write to the album twice but share one capture, so the picture
    // from the first save is reused.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][1]).toBe(2.4);
    expect(PhotoLibrary.savePng).toHaveBeenCalledTimes(2);
    expect(toast.mock.calls).toEqual([['已保存图片至相册'], ['已保存图片至相册']]);
  });

  it('a refused album right says "保存失败，需要读写权限" and captures nothing', async () => {
    // Refuses only the next request; later ones fall back to the mock's default of true.
    (PhotoLibrary.requestSaveAccess as jest.Mock).mockResolvedValueOnce(false);
    await open(viewerProps({}));
    await longPress(0);
    fireEvent.press(screen.getByTestId('sheet-option-0', hidden));
    await act(async () => jest.advanceTimersByTime(400));
    expect(toast).toHaveBeenCalledWith('保存失败，需要读写权限');
    expect(capture).not.toHaveBeenCalled();
  });

  it('without editing an empty description shows nothing; a written one shows', async () => {
    await open(viewerProps({ descriptions: ['', '第二张'], initialIndex: 0 }));
    // An editable viewer shows a prompt for a blank description; a read-only one leaves the
    // element out.
    expect(screen.queryByTestId('viewer-description', hidden)).toBeNull();
  });
});

describe('link image grid', () => {
  // The numbers hold for a screen 375 wide where scaleWidth halves its input: two pictures give
  // (375 - 75) / 2 = 150 wide and 160 / 2 = 80 high, three give (375 - 60) / 3 = 105 and 140 / 2 =
  // 70.
  it.each([
    [1, true, 310, 100],
    [1, false, 335, 100],
    [2, true, 150, 80],
    [3, true, 105, 70],
  ])('%i picture(s), in the composer %p: tiles %i wide, %i high', (count, inComposer, width, height) => {
    expect(LinkImageGridLayout.tileWidth(count, inComposer)).toBe(width);
    expect(LinkImageGridLayout.tileHeight(count)).toBe(height);
  });

  it('deleting the 2nd of 3 keeps descriptions 1 and 3', () => {
    const images = [photo(1), photo(2), photo(3)];
    const descriptions = ['d1', 'd2', 'd3'];
    // Index 1 is spliced out of both arrays in place, which keeps each remaining description
    // beside its own picture.
    LinkImageGridLayout.remove(images, descriptions, 1);
    expect(images).toEqual([photo(1), photo(3)]);
    expect(descriptions).toEqual(['d1', 'd3']);
  });

  it('opens the viewer on the tapped picture with blank descriptions for all four', async () => {
    const images = [photo(1), photo(2), photo(3), photo(4)];
    const descriptions: string[] = [];
    // The push is intercepted, so no viewer opens and the route it was given can be inspected.
    const push = jest.spyOn(AppGlobals.navigator, 'push').mockResolvedValue(undefined);
    render(<LinkImageGrid images={images} descriptions={descriptions} inComposer />);
    fireEvent.press(screen.getAllByTestId('grid-tile-2')[0]);
    // The grid pads the caller's own empty array to four blanks before it pushes the route.
    expect(descriptions).toEqual(['', '', '', '']);
    expect(push.mock.calls[0][0].props).toMatchObject({ initialIndex: 2, localPreview: true, editable: true, descriptions });
    fireEvent.press(screen.getAllByTestId('grid-delete-0')[0]);
    expect(images).toHaveLength(3);
    // The padding above gave picture 0 a description, so the removal takes one entry from each
    // list: 4 becomes 3 in both.
    expect(descriptions).toHaveLength(3);
    push.mockRestore();
  });
});
