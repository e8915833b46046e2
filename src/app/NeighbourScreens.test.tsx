/*
 * Mounts the whole app afresh before each test, then opens pages and a sheet through the app's own
 * navigator and dialogs and checks what is shown and what leaving them does. AppGlobals holds the
 * navigator and the notices-open flag, so the tests watch the same shared state that the push
 * routing reads. Presses and navigation run inside an awaited act, which lets renders and promise
 * callbacks finish before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { RecommendedLinksTab } from '../discover/RecommendedLinksTab';
import { BirthdayDateModel } from '../profile/BirthdayDateModel';
import { DatePickerSheet } from '../profile/DatePickerSheet';
import { DatePickerTheme } from '../profile/DatePickerTheme';
import { CornfieldPostDetailScreen, type CornfieldPostDetailScreenProps } from '../social/CornfieldPostDetailScreen';
import { NoticesPage } from '../talks/NoticesPage';
import { mountAppRoot } from '../testing/mountAppRoot';

/**
 * Lets a query match elements hidden from accessibility too, so a null result after closing means
 * the sheet has left the tree and is not merely hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Undefined on an empty stack, hence the optional chaining where it is read.
 */
const top = () => AppGlobals.navigator.routes().at(-1);

const detail: CornfieldPostDetailScreenProps = { postId: '3001', index: 0, closeBelow: false, openAtComments: true };

beforeEach(async () => {
  await mountAppRoot();
});

describe('entry views of neighbouring screens', () => {
  it.each([
    ['CornfieldPostDetailScreen', UiUtils.pageRoute(CornfieldPostDetailScreen, detail), 'cornfield-post-detail-screen', '详情'],
    ['RecommendedLinksTab', UiUtils.pageRoute(RecommendedLinksTab, {}), 'recommended-links-tab', '推荐'],
  ])('%s opens as a route with its arguments, shows its title and goes back', async (screenName, route, testID, title) => {
    let closed = false;
    await act(async () => {
      // The push promise is not awaited, since the back press further down is what should settle
      // it; waiting for it here would hold the test before that press.
      void AppGlobals.navigator.push(route).then(() => {
        closed = true;
      });
    });
    expect(top()?.screen).toBe(screenName);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The async act also flushes the `then` callback above, so `closed` can be read straight
    // afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('page-header-back')));
    expect(top()?.screen).not.toBe(screenName);
    expect(closed).toBe(true);
  });

  it('the date picker is a bottom sheet whose "取消" closes it', async () => {
    const onConfirm = jest.fn();
    await act(async () =>
      AppDialogs.showBottomSheet(null, <DatePickerSheet onConfirm={onConfirm} dateModel={new BirthdayDateModel(null)} theme={new DatePickerTheme()} />),
    );
    expect(screen.getByTestId('date-picker-sheet', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消', hidden)));
    expect(screen.queryByTestId('date-picker-sheet', hidden)).toBeNull();
    // Cancelling must not hand a date to the caller, even though the sheet has gone.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('notices page', () => {
  it('sets the notices-open flag exactly while it is on the stack and pages between its two tabs', async () => {
    // The flag is global, so this first makes sure that the mount left it down; otherwise the
    // check after the push would prove nothing.
    expect(AppGlobals.noticesPageOpen).toBe(false);
    await act(async () => {
      void AppGlobals.navigator.push(UiUtils.pageRoute(NoticesPage, {}));
    });
    expect(AppGlobals.noticesPageOpen).toBe(true);
    expect(screen.getByText('通知')).toBeTruthy();
    expect(screen.getByTestId('message-centre-page')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('header-tab-1')));
    expect(screen.getByTestId('header-tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('system-notices-page')).toBeTruthy();
    await act(async () => AppGlobals.navigator.pop());
    // PushRoutePlan leaves out the "openNotices" step while this flag is up. If it stayed up after
    // the pop, a tapped notice would open its list with no notices page beneath it.
    expect(AppGlobals.noticesPageOpen).toBe(false);
  });
});
