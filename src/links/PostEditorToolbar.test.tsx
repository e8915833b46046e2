/*
 * Tests the toolbar's actions directly and then the rendered bar. Photo library and toast are
 * mocked, so the tests check which calls are made and what ends up in the pictures array, which
 * the actions change in place. The camera tests run on fake timers because of the wait before the
 * camera opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registerRoutes } from '../app/RouteTable';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { TextEditingController } from '../common/kit/TextEditingController';
import type { NavigatorHelper } from '../common/navigation/NavigatorHelper';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { PostEditorToolbar } from './PostEditorToolbar';
import { PostEditorToolbarActions } from './PostEditorToolbarActions';

// browsesInApp is a plain field, so a test can switch between the in-app grid and the chooser.
jest.mock('../platform/PhotoLibrary', () => ({
  PhotoLibrary: {
    browsesInApp: true,
    requestLibraryAccess: jest.fn(async () => true),
    takePhoto: jest.fn(),
    saveToLibrary: jest.fn(async (p: unknown) => p),
    pickFiles: jest.fn(),
  },
}));
/**
 * Changes the type only; it is the same mocked object the actions import.
 */
const library = PhotoLibrary as jest.Mocked<typeof PhotoLibrary>;
const photo = (n: number): PickedPhoto => ({ uri: `file:///p${n}.jpg`, width: 10, height: 10, assetId: `a${n}` });

let toast: jest.SpyInstance;
// The in-app case builds a route by the name "PhotoLibraryPicker", so the routes are registered
// before the tests run.
beforeAll(() => registerRoutes());
beforeEach(() => {
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  // Clears recorded calls but keeps implementations, so the silent toast set just above and the
  // defaults of the library mock stay in force.
  jest.clearAllMocks();
});
afterEach(() => toast.mockRestore());

describe('bold toggle', () => {
  // In "[B:a] y [B:b]" the first token found is "[B:a]", which isn't the whole selection; so both
  // tokens are unwrapped to "a y b" and the result is wrapped once.
  it.each([
    ['one token loses its markup', '[B:abc]', 'abc'],
    ['plain text is wrapped', 'abc', '[B:abc]'],
    ['a token inside is unwrapped, the whole wrapped once', 'x [B:a] y', '[B:x a y]'],
    ['two tokens are not taken for one', '[B:a] y [B:b]', '[B:a y b]'],
    ['tokens among text', 'x [B:a] y [B:b] z', '[B:x a y b z]'],
  ])('%s: %s → %s', (_case, selected, replaced) => {
    expect(PostEditorToolbarActions.boldToggled(selected)).toBe(replaced);
  });

  it('replaces the selection and puts the caret after it; a caret alone changes nothing', () => {
    const c = new TextEditingController();
    // Selects "world". Its replacement "[B:world]" has 9 characters, so the caret lands at 6 + 9 =
    // 15.
    c.setValue('hello world', { start: 6, end: 11 });
    PostEditorToolbarActions.toggleBold(c);
    expect(c.text).toBe('hello [B:world]');
    expect(c.selection).toEqual({ start: 15, end: 15 });
    // The selection is now a bare caret, so this second toggle returns early.
    PostEditorToolbarActions.toggleBold(c);
    expect(c.text).toBe('hello [B:world]');
  });
});

describe('pictures', () => {
  it('"拍照" at the maximum toasts "最多选择1 张图片" and opens no camera', async () => {
    const pictures = [photo(1)];
    // The limit is checked before the delay, so this test needs no fake timers.
    await PostEditorToolbarActions.takePhoto(pictures, 1, jest.fn());
    expect(toast).toHaveBeenCalledWith('最多选择1 张图片', 'center');
    expect(library.takePhoto).not.toHaveBeenCalled();
  });

  it('a camera photo is taken at quality 90 100 ms after the blur, kept in the library and appended', async () => {
    jest.useFakeTimers();
    library.takePhoto.mockResolvedValue(photo(2));
    // Differs from the camera's photo(2), so the test can tell which of the two is appended.
    library.saveToLibrary.mockResolvedValue(photo(3));
    const pictures = [photo(1)];
    const changed = jest.fn();
    // Not awaited here: the promise can't settle until the fake clock moves.
    const run = PostEditorToolbarActions.takePhoto(pictures, 9, changed);
    // One millisecond short of the delay. The async act also lets pending promise steps run before
    // the check.
    await act(async () => jest.advanceTimersByTime(99));
    expect(library.takePhoto).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => run);
    expect(library.takePhoto).toHaveBeenCalledWith(90);
    expect(pictures).toEqual([photo(1), photo(3)]);
    expect(changed).toHaveBeenCalledTimes(1);
    // Later tests await real promises and shouldn't inherit the fake clock.
    jest.useRealTimers();
  });

  it('a cancelled camera changes nothing', async () => {
    jest.useFakeTimers();
    // Null is how the camera reports that no photo was taken.
    library.takePhoto.mockResolvedValue(null);
    const pictures: PickedPhoto[] = [];
    const changed = jest.fn();
    const run = PostEditorToolbarActions.takePhoto(pictures, 9, changed);
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => run);
    expect(pictures).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    ['the in-app grid', true],
    ['the browser chooser', false],
  ])('a library result from %s replaces the earlier choice; none leaves it', async (_case, inApp) => {
    // The cast makes the field writable for the test. Nothing resets it, so the value outlives the
    // case.
    (library as { browsesInApp: boolean }).browsesInApp = inApp;
    const push = jest.fn();
    AppGlobals.navigator = { push } as unknown as NavigatorHelper;
    // Queues one answer for the source in use. A cancelled grid gives undefined and a cancelled
    // chooser null; the action has to treat both as no choice.
    const answer = (value: PickedPhoto[] | null) =>
      inApp ? push.mockResolvedValueOnce(value ?? undefined) : library.pickFiles.mockResolvedValueOnce(value);
    const pictures = [photo(1), photo(2)];
    answer([photo(3)]);
    await PostEditorToolbarActions.pickFromLibrary(pictures, 9, jest.fn());
    // The new choice takes the place of both earlier photos and isn't added to them.
    expect(pictures).toEqual([photo(3)]);
    answer(null);
    await PostEditorToolbarActions.pickFromLibrary(pictures, 9, jest.fn());
    expect(pictures).toEqual([photo(3)]);
    // Jest keeps references to arguments, and pictures holds only photo(3) by now. Seeing photos 1
    // and 2 here shows that the route was given a copy.
    if (inApp) expect(push.mock.calls[0][0].props).toEqual({ max: 9, selected: [photo(1), photo(2)] });
    else expect(library.pickFiles).toHaveBeenCalledWith(9);
  });

  it('a refused library asks nothing more', async () => {
    // Refuses once only; the mock's default grants access again afterwards.
    library.requestLibraryAccess.mockResolvedValueOnce(false);
    const pictures = [photo(1)];
    await PostEditorToolbarActions.pickFromLibrary(pictures, 9, jest.fn());
    // The chooser case ran last and left browsesInApp false, so pickFiles is the call that would
    // have followed a grant.
    expect(library.pickFiles).not.toHaveBeenCalled();
    expect(pictures).toEqual([photo(1)]);
  });
});

describe('toolbar', () => {
  // An inset of 0 stands for a closed keyboard, 300 for an open one.
  it.each([
    [0, 'keyboard'],
    [300, 'emoji'],
  ])('with the keyboard at %d shows the %s glyph; bold only when asked', (inset) => {
    const props = {
      keyboardInset: inset,
      controller: new TextEditingController(),
      onEmojiToggle: jest.fn(),
      onCollapse: jest.fn(),
      pictures: [],
      maxPictures: 1,
      onPicturesChanged: jest.fn(),
    };
    // Rendered without bold first, then again with it, so one mounted bar covers both.
    const { rerender } = render(<PostEditorToolbar {...props} showBold={false} />);
    expect(screen.queryByTestId('toolbar-bold')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-emoji'));
    fireEvent.press(screen.getByTestId('toolbar-collapse'));
    expect(props.onEmojiToggle).toHaveBeenCalledTimes(1);
    expect(props.onCollapse).toHaveBeenCalledTimes(1);
    rerender(<PostEditorToolbar {...props} showBold />);
    expect(screen.getByTestId('toolbar-bold')).toBeTruthy();
    // The icon is drawn as a text character, so it is found by its code point, and only inside the
    // emoji button.
    expect(within(screen.getByTestId('toolbar-emoji')).getByText(String.fromCodePoint(inset > 0 ? 0xe6dc : 0xe6de))).toBeTruthy();
  });
});
