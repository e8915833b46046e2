/*
 * Opens the sheet through AppDialogs.showBottomSheet on a mounted app root, then checks its
 * measurements and what a tap does. Expected sizes go through the same UiUtils scaling as the
 * component, so they don't depend on the test window's width. The route stack shows whether the
 * sheet is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountAppRoot } from '../../testing/mountAppRoot';
import { AppGlobals } from '../core/AppGlobals';
import { UiUtils } from '../kit/UiUtils';
import { ActionSheetOption } from './ActionSheetOption';
import { AppDialogs } from './AppDialogs';
import { PhotoSourceSheet } from './PhotoSourceSheet';

const hidden = { includeHiddenElements: true };
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
const s = UiUtils.scaleWidth;

const show = (labels: string[], onSelected: (option: ActionSheetOption, index: number) => void = jest.fn()) =>
  act(() =>
    AppDialogs.showBottomSheet(
      null,
      <PhotoSourceSheet options={labels.map((l) => new ActionSheetOption(l))} onSelected={onSelected} />,
    ),
  );

beforeEach(async () => {
  await mountAppRoot();
});

describe('layout', () => {
  it.each([
    [['保存到手机'], 0],
    [['女', '男'], 1],
    [['拍照', '从相册选择', '从默认头像选择'], 2],
  ])('%j: panel 100 × (n + 1) + 60 high, a divider under every option but the last', async (labels, dividers) => {
    await show(labels);
    // With three labels this is 100 × 4 + 60 = 460 design units: three option rows, the cancel
    // row, and its 20 above and 40 below.
    expect(screen.getByTestId('photo-source-sheet', hidden)).toHaveStyle({
      height: s(100 * (labels.length + 1) + 60),
      borderTopLeftRadius: s(16),
      borderTopRightRadius: s(16),
    });
    expect(screen.queryAllByTestId('sheet-divider', hidden)).toHaveLength(dividers);
    labels.forEach((label, k) => {
      expect(screen.getByTestId(`sheet-option-${k}`, hidden)).toHaveStyle({ height: s(100) });
      expect(screen.getByText(label, hidden)).toHaveStyle({ color: '#333333', fontSize: UiUtils.scaleFont(14) });
    });
    expect(screen.getByTestId('sheet-cancel', hidden)).toHaveStyle({
      height: s(100),
      borderRadius: s(50),
      backgroundColor: '#FAFAFA',
      marginLeft: s(40),
      marginTop: s(20),
      marginRight: s(40),
      marginBottom: s(40),
    });
  });
});

describe('choice', () => {
  it('closes the sheet first, then reports the option and its index', async () => {
    const seen: string[] = [];
    await show(['拍照', '从相册中选择'], (option, index) => {
      // The stack is read inside the callback, so "LoginScreen" alone proves that the sheet's
      // route had gone before the report.
      seen.push(`${option.label} ${index} ${stack().join('>')}`);
    });
    await act(() => fireEvent.press(screen.getByText('从相册中选择', hidden)));
    expect(seen).toEqual(['从相册中选择 1 LoginScreen']);
  });

  // The taps are given as functions because the elements they look up exist only once the test has
  // opened the sheet.
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消', hidden))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier', hidden))],
  ])('%s closes it without a report', async (_how, close) => {
    const onSelected = jest.fn();
    await show(['学生', '老师', '我已毕业'], onSelected);
    await act(close);
    // Lets pending promise work finish, so that a report arriving late would still be caught.
    await act(async () => {});
    expect(stack()).toEqual(['LoginScreen']);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
