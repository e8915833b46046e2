/*
 * Mounts the whole app root and follows a warning through the navigator: it must appear as a route
 * above the login screen and leave the stack when confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppDialogs } from './AppDialogs';
import { AppGlobals } from './AppGlobals';
import { DialogPayloads } from './DialogPayloads';
import { mountAppRoot } from './testing/mountAppRoot';

const hidden = { includeHiddenElements: true };
const stackNames = () => AppGlobals.navigator.routes().map((r) => r.screen);
const back = () => act(() => AppGlobals.navigator.ref.goBack());
const tap = (el: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(el));

beforeEach(async () => {
  await mountAppRoot();
  // Shared module state that outlives a test, so it is reset before each one.
  AppDialogs.warningOpen = false;
});

describe('smoke', () => {
  it('opens and closes a warning', async () => {
    await act(async () => AppDialogs.showWarning(null, '登录已失效，请重新登录'));
    expect(stackNames()).toEqual(['LoginScreen', 'StandardDialog']);
    expect(screen.getByText('警告', hidden)).toBeTruthy();
    await tap(screen.getByText('确定', hidden));
    expect(stackNames()).toEqual(['LoginScreen']);
    // Closing must also release the dialog's stored payload.
    expect(DialogPayloads.size).toBe(0);
  });
});
