/*
 * Walks the account flows that depend on an SMS code: registration, forgotten password, change of
 * phone and change of password while signed in. Each test seeds the preferences before the first
 * load, goes through the screens and fetches the code from the backend when the code page asks for
 * it. At the end it compares the logged account requests with the exact sequence expected, along
 * with their bodies and, in most flows, their authorization headers. A code can only be typed once
 * the send button of that step has been pressed, so the order of the steps matters throughout.
 */
import { apiUrl, expect, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/** A device that has logged in before, on the given phone. */
const returning = (phone: string) => ({ ...notFirstRun, isRegister: 'true', myId: phone });

// Whole paths: the home screen's own lists ("relations/users/1001", …) are not account steps.
const ACCOUNT_STEPS = /^(users|[\w-]*sms|reset-password)$/;

/** The account requests the stand-in has seen, oldest first. */
async function accountRequests(page: Page) {
  // Reads the log once without retrying, so callers first wait for the screen that the last
  // expected request leads to.
  return (await loggedRequests(page)).filter((r) => ACCOUNT_STEPS.test(r.path) && r.path !== 'users/login');
}

/** The last code the stand-in sent to the phone; the app itself never shows or logs one. */
async function lastCode(page: Page, phone: string): Promise<string> {
  const sent: { phone: string; code: string }[] = await (await page.request.get(`${apiUrl}/__test/sms-codes`)).json();
  // A phone may have been sent several codes, and the last one in the list is taken. filter
  // returns a new array, so pop does not touch the fetched list.
  const code = sent.filter((c) => c.phone === phone).pop()?.code;
  // Stops with the phone number in the message, where typing on without a code would only show up
  // later as a page that never opens.
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code;
}

/**
 * Gives null when the key is missing, which the registration test uses to show that no sign-in was
 * saved.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Drags the slider's thumb by the given distance with the mouse, in steps, and lets go. */
async function slide(page: Page, distance: number): Promise<void> {
  const box = (await page.getByTestId('slider-thumb').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance counts from the centre of the thumb where it is now. With 200 the pointer moves
  // 20 pixels at a time and the tenth move lands exactly on x + 200, so the page sees a drag and
  // not one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (distance * i) / 10, y);
  await page.mouse.up();
}

async function typeCode(page: Page, phone: string): Promise<void> {
  // The phone change holds two SMS pages: the one on top is the last.
  const field = page.getByTestId('sms-code-input').last();
  // Focus shows that the code page is ready for input. Nobody clicks the field here, so the page
  // has to focus it by itself.
  await expect(field).toBeFocused();
  // The code is typed key by key and nothing is pressed afterwards: the callers go straight on to
  // wait for the next page, so the last digit has to submit it.
  await field.pressSequentially(await lastCode(page, phone));
}

async function typePasswordTwice(page: Page, password: string): Promise<void> {
  await page.getByTestId('new-password-input').fill(password);
  await page.getByTestId('confirm-password-input').fill(password);
}

/** Logs in through the login screen as a returning user and ends on the home screen. */
async function logIn(page: Page, phone: string, password: string): Promise<void> {
  // Only the password is typed below, because the phone comes from these seeded preferences. The
  // account must exist in the backend's seed with that password.
  await seedPreferences(page, returning(phone));
  await page.goto('/');
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit-tap').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The account and security screen, opened by its route name as the settings page does. */
async function openAccountScreen(page: Page): Promise<void> {
  // The bridge answers whether it opened the route, and checking for true makes an unknown name
  // fail here and not at a later wait. The double cast is needed because the window type does not
  // know the bridge.
  expect(await page.evaluate(() => (window as unknown as { __corvaneTest: { open(n: string): boolean } }).__corvaneTest.open('/account'))).toBe(true);
  await expect(page.getByTestId('account-security-screen')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('registration: slide, code, password twice, then the registration information, nothing saved yet', async ({ page }) => {
  const phone = '13900000009';
  // Neither isRegister nor myId is seeded, unlike in returning(), so the phone has to be typed and
  // the privacy consent accepted first.
  await seedPreferences(page, notFirstRun);
  await page.goto('/');
  await page.getByTestId('privacy-consent-agree').click();
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-submit-tap').click();

  await expect(page.getByTestId('register-sms-step')).toBeVisible();
  await expect(page.getByTestId('slider-label')).toHaveText('滑动验证');
  // Not slid yet: the button sends nothing.
  await page.getByTestId('register-sms-send-tap').click();
  // A request that must not happen cannot be waited for, so the test leaves it some time to show
  // up before it reads the log.
  await page.waitForTimeout(300);
  expect(await accountRequests(page)).toHaveLength(0);
  await page.screenshot({ path: 'test-results/register-step.png' });

  // Let go three quarters of the way: back to the start.
  await slide(page, 200);
  await expect(page.getByTestId('slider-label')).toHaveText('滑动验证');
  // If 200 is three quarters of the way, the whole way is about 267, so 320 pulls beyond the end
  // and must still count as passed.
  await slide(page, 320);
  await expect(page.getByTestId('slider-label')).toHaveText('验证通过');
  await page.screenshot({ path: 'test-results/register-step-passed.png' });
  await page.getByTestId('register-sms-send-tap').click();

  await expect(page.getByTestId('sms-verification-page')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('已发送验证码');
  await expect(page.getByText(`已发送至手机号 ${phone}`)).toBeVisible();
  // A regular expression is matched against the raw text, so the trailing space counts. The two
  // digits hold as long as the countdown is at 10 or above.
  await expect(page.getByTestId('sms-resend')).toHaveText(/^\d\d秒后重新获取 $/);
  await page.screenshot({ path: 'test-results/register-sms.png' });
  await typeCode(page, phone);

  await expect(page.getByTestId('set-password-page')).toBeVisible();
  await typePasswordTwice(page, 'abcd1234');
  // The labels float up in 150 ms.
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'test-results/register-password.png' });
  await page.getByTestId('set-password-done-tap').click();

  await expect(page.getByTestId('registration-info-editor')).toBeVisible();
  // Pages further down the stack stay mounted with headers of their own; last() takes the one on
  // top.
  await expect(page.getByTestId('page-header-back').last()).toBeVisible();
  // At this point the account exists and the phone is remembered, but the sign-in itself is not
  // stored while the information page is open.
  expect(await stored(page, 'setUserInfo')).toBeNull();
  expect(await stored(page, 'myId')).toBe(phone);
  expect(await stored(page, 'isRegister')).toBe('true');

  const sent = await accountRequests(page);
  expect(sent.map((r) => r.path)).toEqual(['register-sms', 'check-register-sms', 'users']);
  // Registration happens without a sign-in, so none of the three requests may carry an
  // authorization header; a missing header reads as undefined.
  expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined, undefined]);
  expect(sent[0].body).toEqual({ phone });
  expect(sent[1].body).toEqual({ phone, sms_code: expect.stringMatching(/^\d{6}$/) });
  expect(sent[2].body).toEqual({ phone, password: 'abcd1234', register_token: expect.any(String) });
});

test('forgotten password: from the login screen back to the login screen alone, and the new password works', async ({ page }) => {
  const phone = '13800000002';
  await seedPreferences(page, returning(phone));
  await page.goto('/');
  await page.getByTestId('login-forgot').click();

  await expect(page.getByTestId('phone-verification-page')).toBeVisible();
  await expect(page.getByText('忘记密码').last()).toBeVisible();
  await expect(page.getByTestId('phone-input')).toHaveValue(phone);
  await page.screenshot({ path: 'test-results/forgot-phone.png' });
  await page.getByTestId('phone-send-tap').click();

  await expect(page.getByTestId('sms-verification-page')).toBeVisible();
  await typeCode(page, phone);
  await expect(page.getByTestId('set-password-page')).toBeVisible();
  // The button checks the fields itself.
  await page.getByTestId('new-password-input').fill('xyz98765');
  await page.getByTestId('set-password-done-tap').click();
  // The second field is still empty here. The list below holds a single reset-password, which
  // shows that this first press sent nothing.
  await expect(page.getByTestId('toast')).toHaveText('密码不能为空');
  await page.getByTestId('confirm-password-input').fill('xyz98765');
  await page.getByTestId('set-password-done-tap').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  for (const id of ['phone-verification-page', 'sms-verification-page', 'set-password-page']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  // Exactly one login screen means the flow went back to the original one and did not put a second
  // on top.
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  const sent = await accountRequests(page);
  expect(sent.map((r) => r.path)).toEqual(['pwd-reset-sms', 'check-pwd-reset-sms', 'reset-password']);
  expect(sent[2].body).toEqual({ phone, password_reset_token: expect.any(String), password: 'xyz98765' });

  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-password-input').fill('xyz98765');
  await page.getByTestId('login-submit-tap').click();
  // This account lands on the registration information and not on the home screen; getting there
  // is what shows that the new password was accepted.
  await expect(page.getByTestId('registration-info-editor')).toBeVisible();
});

test('phone change: masked number, both proofs with the token, "修改成功" and the new number', async ({ page }) => {
  const next = '13700000007';
  await logIn(page, '13800000001', 'abc12345');
  await openAccountScreen(page);
  // The mask keeps the first three and the last four digits: 13800000001 becomes 138****0001.
  await expect(page.getByText('138****0001')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-screen.png' });

  await page.getByTestId('account-phone').click();
  await expect(page.getByText('更改绑定手机号')).toBeVisible();
  await expect(page.getByTestId('phone-shown')).toHaveText('138****0001');
  await page.screenshot({ path: 'test-results/phone-change-old.png' });
  await page.getByTestId('phone-send-tap').click();
  await expect(page.getByTestId('sms-verification-page')).toBeVisible();
  await typeCode(page, '13800000001');

  await expect(page.getByText('输入新手机号')).toBeVisible();
  const field = page.getByTestId('phone-input');
  // Ten digits, one short of a full number, to trigger the refusal. The 7 added later completes
  // 13700000007.
  await field.pressSequentially('1370000000');
  // The page for the old number is still mounted underneath with the same button, hence last().
  await page.getByTestId('phone-send-tap').last().click();
  await expect(page.getByTestId('toast')).toHaveText('请输入合法手机号码');
  // Back into the field, at the end of the number.
  await field.press('End');
  await field.pressSequentially('7');
  await page.screenshot({ path: 'test-results/phone-change-new.png' });
  await page.getByTestId('phone-send-tap').last().click();
  // Waiting for the new number matters: until its code page is on top, typeCode would pick the
  // code field of the old number's page.
  await expect(page.getByText(`已发送至手机号 ${next}`)).toBeVisible();
  await typeCode(page, next);

  await expect(page.getByTestId('toast')).toHaveText('修改成功');
  await expect(page.getByText('137****0007')).toBeVisible();
  await expect(page.getByTestId('phone-verification-page')).toHaveCount(0);
  await expect(page.getByTestId('sms-verification-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/phone-change-done.png' });
  expect(await stored(page, 'myId')).toBe(next);

  const sent = await accountRequests(page);
  expect(sent.map((r) => r.path)).toEqual([
    'phone-reset-old-sms',
    'check-phone-reset-old-sms',
    'phone-reset--sms',
    'check-phone-reset--sms',
  ]);
  // Unlike the password flows, each of the four requests has to carry the user's token.
  expect(sent.map((r) => r.headers.authorization)).toEqual(Array(4).fill('Bearer tok-1001'));
  expect(sent[0].body).toEqual({ phone: '13800000001' });
  const token = (sent[2].body as { phone_reset_token: string }).phone_reset_token;
  // The proof for the old number travels with the request for the new number's code; the final
  // check sends only the new phone and its code.
  expect(sent[2].body).toEqual({ phone: next, phone_reset_token: expect.stringMatching(/^phone-/) });
  expect(token).not.toBe('');
  expect(sent[3].body).toEqual({ phone: next, sms_code: expect.stringMatching(/^\d{6}$/) });
});

test('password change while signed in: no token sent, the new sign-in saved, back on the account screen', async ({ page }) => {
  await logIn(page, '13800000001', 'abc12345');
  // Taken before the change, so that the sign-in saved afterwards can be compared with it.
  const before = JSON.parse((await stored(page, 'setUserInfo'))!);
  await openAccountScreen(page);
  await page.getByTestId('account-password').click();
  await expect(page.getByText('设置密码')).toBeVisible();
  await expect(page.getByTestId('phone-shown')).toHaveText('138****0001');
  await page.getByTestId('phone-send-tap').click();
  await typeCode(page, '13800000001');
  await typePasswordTwice(page, 'xyz98765');
  await page.getByTestId('set-password-done-tap').click();

  await expect(page.getByTestId('set-password-page')).toHaveCount(0);
  await expect(page.getByTestId('account-security-screen')).toBeVisible();
  const sent = await accountRequests(page);
  // The user is signed in, and still the password requests must go out without an authorization
  // header. Pairing path and header makes a failure name the request at fault.
  expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
    ['pwd-reset-sms', undefined],
    ['check-pwd-reset-sms', undefined],
    ['reset-password', undefined],
  ]);
  const after = JSON.parse((await stored(page, 'setUserInfo'))!);
  expect(after).toMatchObject({ id: '1001', token: 'tok-1001' });
  // The times are compared as strings. That works because the format is zero-padded and runs from
  // year down to millisecond: "09:59:59.999" sorts before "10:00:00.000".
  expect(after.tokenTimeout >= before.tokenTimeout).toBe(true);
});
