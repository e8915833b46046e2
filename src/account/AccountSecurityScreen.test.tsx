/*
 * Mounts the whole app, puts a signed-in user into the shared AppGlobals and pushes the account
 * screen over the login screen. The tests then press its rows and read the rendered texts and the
 * route list, so the screen is checked together with real navigation and the page behind both
 * rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { AccountInfo } from '../models/AccountInfo';
import { mountAppRoot } from '../testing/mountAppRoot';
import { AccountSecurityScreen } from './AccountSecurityScreen';

/**
 * Lets a query match elements hidden from accessibility too, so a null result means the text is
 * nowhere in the tree.
 */
const hidden = { includeHiddenElements: true };

/**
 * The user has to be set before the push, because the screen reads the phone while it renders.
 */
async function openAccountScreen(phone: string | null) {
  await mountAppRoot();
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 'tok-1001', phone });
  await act(async () => {
    void AppGlobals.navigator.push(UiUtils.pageRoute(AccountSecurityScreen, {}));
  });
}

describe('account and security screen', () => {
  it('shows the masked phone and opens the phone change and the password change', async () => {
    await openAccountScreen('13800000001');
    expect(AppGlobals.navigator.routes().map((r) => r.name)).toEqual(['LoginScreen', '/account']);
    expect(screen.getByText('账号与安全')).toBeTruthy();
    expect(screen.getByText('138****0001')).toBeTruthy();
    expect(screen.getByText('修改密码')).toBeTruthy();

    fireEvent.press(screen.getByTestId('account-phone'));
    expect(await screen.findByText('更改绑定手机号')).toBeTruthy();
    expect(screen.getByTestId('phone-shown')).toHaveTextContent('138****0001');
    expect(screen.getByText(/为了您的账号安全/)).toBeTruthy();

    await act(async () => AppGlobals.navigator.pop());
    fireEvent.press(screen.getByTestId('account-password'));
    expect(await screen.findByText('设置密码')).toBeTruthy();
    expect(screen.getByTestId('phone-shown')).toHaveTextContent('138****0001');
  });

  it('reads the signed-in user again when it comes back on top', async () => {
    await openAccountScreen('13800000001');
    fireEvent.press(screen.getByTestId('account-phone'));
    await screen.findByText('更改绑定手机号');
    // The user is swapped while the phone page covers the screen, so the new number can show only
    // if returning causes a new render.
    AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', token: 'tok-1001', phone: '13700000007' });
    await act(async () => AppGlobals.navigator.popUntil((r) => r.name === '/account'));
    expect(screen.getByText('137****0007', hidden)).toBeTruthy();
  });

  it('shows no number for a user without a phone', async () => {
    await openAccountScreen(null);
    // A masked number carries four asterisks, as in 138****0001, so finding none proves that
    // nothing was masked.
    expect(screen.queryByText(/\*\*\*\*/, hidden)).toBeNull();
    expect(screen.getByText('手机号')).toBeTruthy();
  });
});
