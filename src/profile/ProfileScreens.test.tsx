/*
 * Mounts the app root before each test and drives the profile pages through it: the picker sheet
 * as an overlay, the editor and the own page as pushed routes. `signIn` comes first in each test,
 * then the sheet or page is opened, and presses and queries go by test id. The tests share
 * `AppGlobals` and `ProfilePickerTables`, so whatever a test replaces there has to be put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import type { PageRoute } from '../common/core/PageRoute';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { AccountInfo } from '../models/AccountInfo';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { MyProfilePage } from './MyProfilePage';
import { PersonalInfoEditor } from './PersonalInfoEditor';
import { PickerType } from './PickerType';
import { ProfilePickerSheet } from './ProfilePickerSheet';
import { ProfilePickerTables } from './ProfilePickerTables';

// The content lists load their pages from the stand-in.
serviceBackend();
/**
 * Passed to the sheet's queries so that they also match elements the testing library counts as
 * hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Name of the uppermost route, or undefined when there are no routes.
 */
const top = () => AppGlobals.navigator.routes().at(-1)?.screen;

beforeEach(async () => {
  await mountAppRoot();
});

/**
 * The promise of `push` is not awaited; `act` only lets the rendering that the push sets off
 * finish before the test goes on.
 */
async function push(route: PageRoute<any>) {
  await act(async () => {
    void AppGlobals.navigator.push(route);
  });
}

/**
 * `fields` is spread last, so a test can override the defaults as well as add to them.
 */
function signIn(fields: Record<string, unknown>) {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 'tok-1001', phone: '13800000001', username: '小明', ...fields });
}

describe('the profile picker sheet', () => {
  // Shows the sheet on the school wheels and returns the two callbacks as mocks, so a test can
  // tell confirming from cancelling.
  async function openSheet(startText: string | null) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await act(async () =>
      AppDialogs.showOverlay(null, <ProfilePickerSheet kind={PickerType.school} startText={startText} onConfirm={onConfirm} onCancel={onCancel} />),
    );
    return { onConfirm, onCancel };
  }

  // The text opens the wheels at [0, 0, 2]. Turning wheel 0 to item 1 must put the other two back
  // to 0, since their old positions belong to the lists of the former province; the result is [1,
  // 0, 0].
  it('confirms the turned wheels, the right-hand wheels back on their first item', async () => {
    signIn({});
    const { onConfirm } = await openSheet('北京市-北京市-清华大学');
    expect(screen.getByTestId('profile-picker-chosen', hidden)).toHaveTextContent('清华大学');
    await act(async () => fireEvent.press(screen.getByTestId('profile-picker-wheel-0-item-1', hidden)));
    expect(screen.getByTestId('profile-picker-wheel-2-item-0', hidden)).toHaveTextContent('南开大学');
    expect(screen.getByTestId('profile-picker-chosen', hidden)).toHaveTextContent('南开大学');
    await act(async () => fireEvent.press(screen.getByTestId('profile-picker-confirm', hidden)));
    expect(onConfirm).toHaveBeenCalledWith('天津市-天津市-南开大学', [1, 0, 0]);
    // Confirming has to close the sheet as well as report the choice.
    expect(screen.queryByTestId('profile-picker-sheet', hidden)).toBeNull();
  });

  // Both ways out must behave alike: wheel 0 is turned to item 2 first, yet `onCancel` receives
  // [0, 0, 2], the positions of the opening text, and not the turned ones.
  it.each([['"取消"', 'profile-picker-cancel'], ['a tap above the panel', 'profile-picker-outside']])(
    '%s hands back the opening positions',
    async (_case, testID) => {
      signIn({});
      const { onConfirm, onCancel } = await openSheet('北京市-北京市-清华大学');
      await act(async () => fireEvent.press(screen.getByTestId('profile-picker-wheel-0-item-2', hidden)));
      await act(async () => fireEvent.press(screen.getByTestId(testID, hidden)));
      expect(onCancel).toHaveBeenCalledWith([0, 0, 2]);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.queryByTestId('profile-picker-sheet', hidden)).toBeNull();
    },
  );

  // These tests control when the school table arrives, by replacing the source that
  // `ProfilePickerTables.load` calls.
  describe('before its table is in', () => {
    // Kept while the tests are being declared, before any replacement, so that it is the real
    // loader which is used below and restored afterwards.
    const source = ProfilePickerTables.schoolSource;
    // Holds the two ends of the pending load; it is filled when the sheet asks for the table, so a
    // test may use it only after `openSheet`.
    let settle: { resolve: () => void; reject: (e: Error) => void };
    beforeEach(() => {
      // With a table already in place `load` would return at once and never call the replaced
      // source.
      ProfilePickerTables.schoolTable = null;
      // Resolving passes on the promise of the real loader, so the waiting load ends with the
      // actual table and not with a made-up one.
      ProfilePickerTables.schoolSource = () =>
        new Promise((resolve, reject) => (settle = { resolve: () => resolve(source()), reject } as typeof settle));
    });
    // The tables object is shared by the tests of this module; without this, a later load would
    // wait for a promise that nobody settles.
    afterEach(() => {
      ProfilePickerTables.schoolSource = source;
    });

    // The confirm press is made twice, before and after the table is in: the first must have no
    // effect, the second must report the entries of the opening text, here [0, 0, 0].
    it('turns a spinner and takes no "确定" until the table is in, then opens on the text\'s entries', async () => {
      signIn({});
      const { onConfirm } = await openSheet('北京市-北京市-北京大学');
      expect(screen.getByTestId('profile-picker-loading', hidden)).toBeTruthy();
      // A tap that no button takes reaches the root with its event.
      await act(async () => fireEvent.press(screen.getByTestId('profile-picker-confirm', hidden), { nativeEvent: {} }));
      expect(onConfirm).not.toHaveBeenCalled();
      await act(async () => settle.resolve());
      expect(screen.queryByTestId('profile-picker-loading', hidden)).toBeNull();
      expect(screen.getByTestId('profile-picker-wheel-2-item-0', hidden)).toHaveTextContent('北京大学');
      await act(async () => fireEvent.press(screen.getByTestId('profile-picker-confirm', hidden)));
      expect(onConfirm).toHaveBeenCalledWith('北京市-北京市-北京大学', [0, 0, 0]);
    });

    // A rejected source reaches the sheet through the promise of `load`, which also forgets the
    // failed attempt so that a later opening can try again.
    it('says so when the table cannot be brought in, and closes as cancelled', async () => {
      signIn({});
      const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
      const { onCancel } = await openSheet(null);
      await act(async () => settle.reject(new Error('chunk refused')));
      expect(toast.mock.calls).toEqual([['加载失败, 请稍后重试']]);
      // No columns were ever built, so there are no positions to hand back and the list is empty.
      expect(onCancel).toHaveBeenCalledWith([]);
      expect(screen.queryByTestId('profile-picker-sheet', hidden)).toBeNull();
      toast.mockRestore();
    });
  });
});

describe('the personal information editor', () => {
  // The graduate row carries a code on purpose: the number row has to depend on the identity, not
  // on whether a number is stored. The last row covers a missing `special_info`, which falls back
  // to "学生".
  it.each([
    ['a graduate sees no number row', { special_type: 2, code: '1' }, '我已毕业', null],
    ['a teacher sees the staff number', { special_type: 1, code: '88' }, '老师', '工号'],
    ['a user without identity is a student', null, '学生', null],
  ])('%s', async (_case, special, identity, numberCaption) => {
    signIn({ special_info: special });
    await push(UiUtils.pageRoute(PersonalInfoEditor, {}));
    expect(screen.getByTestId('personal-identity-value')).toHaveTextContent(identity);
    if (numberCaption) expect(screen.getByText(numberCaption)).toBeTruthy();
    else expect(screen.queryByTestId('personal-number')).toBeNull();
  });

  // The dialog is a route of its own above the editor, so the topmost screen is 'CentreDialog'
  // even though the editor was pushed.
  it('opens the signature dialog by itself, limited to 15, when asked to', async () => {
    signIn({ signature: null });
    await push(UiUtils.pageRoute(PersonalInfoEditor, { editSignature: true }));
    expect(top()).toBe('CentreDialog');
    expect(screen.getByTestId('profile-edit-input', hidden).props.maxLength).toBe(15);
  });
});

describe('the own page', () => {
  // `queryAllByTestId` returns an empty list instead of throwing, so one length check serves both
  // the row with an arrow and the row without.
  it.each([
    ['pushed, it has a back arrow', true, 1],
    ['as the home tab, it has none', false, 0],
  ])('%s', async (_case, showBack, arrows) => {
    signIn({});
    await push(UiUtils.pageRoute(MyProfilePage, { showBack }));
    expect(screen.queryAllByTestId('page-header-back')).toHaveLength(arrows);
  });

  it('shows the prompt for an empty signature, which opens the editor on the signature', async () => {
    signIn({ signature: '' });
    await push(UiUtils.pageRoute(MyProfilePage, { showBack: true }));
    const prompt = screen.getByTestId('profile-signature');
    expect(prompt).toHaveTextContent('点击此处对这个世界说一句话，让别人更了解你…');
    await act(async () => fireEvent.press(prompt));
    // Looks through the whole stack, because an editor opened on the signature puts its dialog on
    // top of itself.
    expect(AppGlobals.navigator.routes().map((r) => r.screen)).toContain('PersonalInfoEditor');
  });
});
