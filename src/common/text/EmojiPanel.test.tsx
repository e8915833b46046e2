/*
 * Checks the panel's sizes, its tabs and picks, and how an emoji token enters an editor's text.
 * The size cases work through AppGlobals.keyboardHeight, which panelHeight both reads and raises,
 * so it is reset before each case. Expected pixels assume a screen 375 wide, where a layout unit
 * is half a pixel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../testing/flatStyle';
import { AppGlobals } from '../core/AppGlobals';
import { TextEditingController } from '../kit/TextEditingController';
import { UiUtils } from '../kit/UiUtils';
import { EmojiCatalogue, type EmojiEntry } from './EmojiCatalogue';
import { EmojiPanel } from './EmojiPanel';
import { EmojiPanelLayout } from './EmojiPanelLayout';

beforeEach(() => {
  // The height is shared by the whole module and panelHeight only raises it here, so a 336 left by
  // one case would break the 260 expected by another.
  AppGlobals.keyboardHeight = 0;
});

describe('emoji panel height', () => {
  it('is 520 units (260 at a width of 375) when no keyboard was seen, and remembers it', () => {
    expect(EmojiPanelLayout.panelHeight()).toBe(260);
    expect(AppGlobals.keyboardHeight).toBe(260);
  });

  it('takes a taller keyboard height as it is', () => {
    // The height must be raised before rendering, since the panel reads it while it renders.
    AppGlobals.raiseKeyboardHeight(336);
    render(<EmojiPanel onPick={() => {}} />);
    expect(flatStyle(screen.getByTestId('emoji-panel'))).toMatchObject({ height: 336, width: 375 });
    expect(AppGlobals.keyboardHeight).toBe(336);
  });

  // 200 is below the minimum of 260 and is lifted to it; 300 is above and stays.
  it.each([
    [200, 260],
    [300, 300],
  ])('with %d remembered the panel is %d high, and that is remembered', (remembered, height) => {
    AppGlobals.raiseKeyboardHeight(remembered);
    expect(EmojiPanelLayout.panelHeight()).toBe(height);
    expect(AppGlobals.keyboardHeight).toBe(height);
  });

  // Height 260 leaves (260 - 30 - 200) / 5 = 6. Height 200 gives -6, which is not positive, so the
  // fallback of 20 units, 10 pixels, applies.
  it.each([
    [260, 6],
    [200, 10],
    [600, (600 - 30 - 200) / 5],
  ])('rows of a panel %d high are %d apart', (height, spacing) => {
    expect(EmojiPanelLayout.rowSpacing(height)).toBeCloseTo(spacing);
  });
});

describe('emoji panel', () => {
  it('opens on group "004", the first tab; a tab shows its group; a pick reports the entry', () => {
    const picked: EmojiEntry[] = [];
    render(<EmojiPanel onPick={(e) => picked.push(e)} />);
    expect(screen.getByTestId('emoji-grid-004')).toBeTruthy();
    // The tabs follow the order of emojiPanelTabs, not the order of the group numbers.
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['emoji-tab-004', 'emoji-tab-003', 'emoji-tab-001', 'emoji-tab-002']);
    expect(screen.getByTestId('emoji-tab-004').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('emoji-tab-002'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('emoji-grid-004')).toBeNull();
    fireEvent.press(screen.getByTestId('emoji-002-002'));
    expect(picked.map((e) => EmojiCatalogue.tokenOf(e))).toEqual(['[E:002-002]']);
    // The pattern is anchored and ends in a hyphen, so it counts the items but not "emoji-tab-002"
    // or "emoji-grid-002".
    expect(screen.getAllByTestId(/^emoji-002-/)).toHaveLength(20);
  });

  it('lays five items to a row between the side margins', () => {
    expect(EmojiPanelLayout.itemWidth()).toBe((375 - 20) / 5);
  });
});

describe('an emoji token in the text', () => {
  // The "!" holds only while the catalogue has 001-003; a missing entry would fail here, before
  // any case runs.
  const token = EmojiCatalogue.tokenOf(EmojiCatalogue.entryOf('001-003')!);
  // A start and end of -1 stand for a field without a caret. A selection is replaced: "abcd" with
  // 1 to 3 selected loses "bc".
  it.each([
    ['at the caret', 'abcd', { start: 2, end: 2 }, `ab${token}cd`, 2 + token.length],
    ['over a selection', 'abcd', { start: 1, end: 3 }, `a${token}d`, 1 + token.length],
    ['without a caret, at the end', 'ab', { start: -1, end: -1 }, `ab${token}`, 2 + token.length],
  ])('goes %s and the caret follows it', (_case, text, selection, expected, caret) => {
    const controller = new TextEditingController();
    controller.setValue(text, selection);
    UiUtils.insertAtCursor(controller, token);
    expect(controller.text).toBe(expected);
    expect(controller.selection).toEqual({ start: caret, end: caret });
  });
});
