/*
 * Mounts the app before each test, opens the badge dialog through AppDialogs as a route of its
 * own, and checks the texts of its two forms. The award form is also closed by a tap, which must
 * take its route off the stack and call onClosed once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { mountAppRoot } from '../testing/mountAppRoot';
import { BadgeCatalogue } from './BadgeCatalogue';

/**
 * Without this option the queries skip elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
/**
 * Index 2 is the third level of this family, the one for 100 links.
 */
const level3 = BadgeCatalogue.get('添加联系')![2];

beforeEach(async () => {
  await mountAppRoot();
});

describe('the new-badge dialog', () => {
  it('announces an award with its picture, condition and points; a tap anywhere closes it', async () => {
    const onClosed = jest.fn();
    await act(() => AppDialogs.showAwardDialog(null, false, { badge: level3, onClosed }));
    for (const text of ['恭喜你点亮新勋章', '笔下生辉', '累计添加联系100个以上', '回合值 +50']) expect(screen.getByText(text, hidden)).toBeTruthy();
    // The held form ends its date line in 获得, so the award must show no text with that ending.
    expect(screen.queryByText(/获得$/, hidden)).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('new-badge-dialog', hidden)));
    // An empty act lets pending promise work from the closing finish before the stack is read.
    await act(async () => {});
    expect(stack()).toEqual(['LoginScreen']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('shows a held badge quietly, with the day it was earned and no points', async () => {
    await act(() => AppDialogs.showAwardDialog(null, false, { badge: level3, dateText: '2024-03-08', viewOnly: true }));
    for (const text of ['笔下生辉', '累计添加联系100个以上', '2024-03-08获得']) expect(screen.getByText(text, hidden)).toBeTruthy();
    expect(screen.queryByText('恭喜你点亮新勋章', hidden)).toBeNull();
    expect(screen.queryByText(/^回合值/, hidden)).toBeNull();
  });
});
