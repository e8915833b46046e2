/*
 * Opens the picker as a bottom sheet on the app's navigator and checks the two ways it reports:
 * the result of the pushed route and the onConfirm callback. The model gets a fixed start and a
 * fixed present, so the expected dates do not depend on the day of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { mountAppRoot } from '../testing/mountAppRoot';
import { BirthdayDateModel } from './BirthdayDateModel';
import { DatePickerSheet } from './DatePickerSheet';
import { DatePickerTheme } from './DatePickerTheme';
import { BottomSheetRoute } from '../common/dialogs/BottomSheetRoute';
import { DialogPayloads } from '../common/dialogs/DialogPayloads';

/**
 * Lets queries match elements that count as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const NOW = { year: 2026, month: 6, day: 15, hour: 10, minute: 30 };

beforeEach(async () => {
  await mountAppRoot();
});

async function open(onConfirm: jest.Mock) {
  // 'open' stands for a push that has not resolved yet, which tells it apart from the undefined of
  // a cancel.
  let result: unknown = 'open';
  const view = <DatePickerSheet onConfirm={onConfirm} dateModel={new BirthdayDateModel({ year: 1990, month: 5, day: 1, hour: 13, minute: 47 }, NOW)} theme={new DatePickerTheme()} />;
  const payload = DialogPayloads.put({ view, barrierColor: 'transparent' });
  await act(async () => {
    // Not awaited, because the promise settles only when the sheet closes.
    void AppGlobals.navigator.push(UiUtils.pageRoute(BottomSheetRoute, { payload })).then((r) => (result = r));
  });
  // A getter, since the result is assigned after this function has returned.
  return () => result;
}

describe('the date picker sheet', () => {
  it('"确定" closes with the chosen date as the result and hands it to the callback', async () => {
    const onConfirm = jest.fn();
    const result = await open(onConfirm);
    expect(screen.getByText('1990年', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-confirm', hidden)));
    const chosen = { year: 1990, month: 5, day: 1, hour: 13, minute: 47 };
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(result()).toEqual(chosen);
    expect(screen.queryByTestId('date-picker-sheet', hidden)).toBeNull();
  });

  it('a tapped day is what "确定" returns', async () => {
    const onConfirm = jest.fn();
    await open(onConfirm);
    // Wheel 2 holds the days. May 1990 starts at day 1, so item 9 is day 10.
    await act(async () => fireEvent.press(screen.getByTestId('date-wheel-2-item-9', hidden)));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-confirm', hidden)));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ year: 1990, month: 5, day: 10 }));
  });

  it('"取消" closes without a result or a call', async () => {
    const onConfirm = jest.fn();
    const result = await open(onConfirm);
    await act(async () => fireEvent.press(screen.getByText('取消', hidden)));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(result()).toBeUndefined();
  });
});
