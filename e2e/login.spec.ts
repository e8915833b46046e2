/*
 * Walks the login screen through its outcomes: a first login with consent, a refused password, an
 * account that still needs its registration information, and input turned down before anything is
 * sent. Seeded preferences decide how the screen starts, and that differs between a fresh device
 * and one that has logged in before. The request log shows what reached the server, which the
 * screen alone can't tell.
 */
import { allowConsoleError, expect, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/** A device that has logged in before, on the given phone. */
const returning = (phone: string) => ({ ...notFirstRun, isRegister: 'true', myId: phone });

const loginRequests = async (page: Page) => (await loggedRequests(page)).filter((r) => r.path === 'users/login');

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a fresh install registers or, after the consent, logs in and stays signed in', async ({ page }) => {
  // Without isRegister and myId the screen opens in register mode, under the consent card.
  await seedPreferences(page, notFirstRun);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('privacy-consent')).toBeVisible();
  await expect(page.getByText('注册', { exact: true })).toBeVisible();
  // The card drops in for 400 ms.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/login-consent.png' });

  await page.getByTestId('privacy-consent-agree').click();
  await expect(page.getByTestId('privacy-consent')).toHaveCount(0);
  await page.getByTestId('login-phone-input').fill('13800000001');
  // The label floats up in 150 ms.
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'test-results/login-register-mode.png' });

  // Switches from register to login mode. The phone isn't typed again, so the request body checked
  // below also shows that the number survives the switch.
  await page.getByText('立即登录').click();
  await expect(page.getByText('忘记密码')).toBeVisible();
  await page.getByTestId('login-password-input').fill('abc12345');
  await page.getByTestId('login-password-eye').click();
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'test-results/login-login-mode.png' });
  await page.getByTestId('login-submit-tap').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  const [sent] = await loginRequests(page);
  expect(sent.method).toBe('POST');
  expect(sent.body).toEqual({ phone: '13800000001', password: 'abc12345' });
  // Login is the call that obtains the session, so it has to go out without an authorization
  // header.
  expect(sent.headers.authorization).toBeUndefined();

  // A reload drops everything held in memory, so reaching the home screen again means the session
  // was stored.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a wrong password shows the server\'s words and the button works again', async ({ page }) => {
  // The browser itself logs a 400 reply as a console error, so the expected one is declared before
  // the login that causes it.
  allowConsoleError(page, /status of 400/);
  await seedPreferences(page, returning('13800000001'));
  await page.goto('/');
  await expect(page.getByTestId('login-phone-input')).toHaveValue('13800000001');
  await expect(page.getByTestId('privacy-consent')).toHaveCount(0);

  // Typed as a user does: a tap into the field, then the keys.
  await page.getByTestId('login-password-input').click();
  await page.keyboard.type('wrong123');
  await expect(page.getByTestId('login-password-input')).toHaveValue('wrong123');
  await page.getByTestId('login-submit-tap').click();
  await expect(page.getByTestId('toast')).toHaveText('密码错误');
  await page.screenshot({ path: 'test-results/login-wrong-password.png' });

  // The toast could still be left from the first tap, so the second attempt is proved by counting
  // requests. A button that stayed disabled would leave the count at 1.
  await page.getByTestId('login-submit-tap').click();
  await expect.poll(async () => (await loginRequests(page)).length).toBe(2);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-password-input').fill('abc12345');
  await page.getByTestId('login-submit-tap').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('an incomplete account goes on to the registration information', async ({ page }) => {
  await seedPreferences(page, returning('13800000002'));
  await page.goto('/');
  await page.getByTestId('login-password-input').fill('abc12345');
  // The password is accepted here, but the account leads to the registration form instead of the
  // home screen.
  await page.getByTestId('login-submit-tap').click();
  await expect(page.getByTestId('registration-info-editor')).toBeVisible();
  await expect(page.getByTestId('page-header-back')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-registration-info.png' });
  // Held in memory only: a reload comes back to the login screen.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('form refusals are toasts; register mode hands the phone to the SMS step', async ({ page }) => {
  await seedPreferences(page, returning(''));
  await page.goto('/');
  await expect(page.getByText('忘记密码')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-empty.png' });
  await page.getByTestId('login-submit-tap').click();
  await expect(page.getByTestId('toast')).toHaveText('请填写手机号与密码');
  // Digits only, at most 11.
  await page.getByTestId('login-phone-input').fill('1a3b8');
  await expect(page.getByTestId('login-phone-input')).toHaveValue('138');
  // Typed after the existing "138", these nine digits would make twelve. The field stops at
  // eleven, so the final 9 is dropped and 13800000001 remains.
  await page.getByTestId('login-phone-input').pressSequentially('000000019');
  await expect(page.getByTestId('login-phone-input')).toHaveValue('13800000001');
  // A tap beside the fields takes the keyboard away.
  await expect(page.getByTestId('login-phone-input')).toBeFocused();
  await page.mouse.click(40, 620);
  await expect(page.getByTestId('login-phone-input')).not.toBeFocused();
  // Eight letters without a digit are refused, while "abc12345" and "wrong123" in the tests above
  // have the same length and do get sent.
  await page.getByTestId('login-password-input').fill('abcdefgh');
  await page.getByTestId('login-submit-tap').click();
  await expect(page.getByTestId('toast')).toHaveText('密码格式错误');
  // Read after both refusals, so it covers the empty form and the badly formed password: neither
  // reached the server.
  expect(await loginRequests(page)).toHaveLength(0);

  await page.getByText('立即注册').click();
  // In register mode the same button moves on to the SMS step, and the password refused a moment
  // ago doesn't hold it back.
  await page.getByTestId('login-submit-tap').click();
  await expect(page.getByTestId('register-sms-step')).toBeVisible();
});
