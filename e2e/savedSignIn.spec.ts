import { expect, localTimeHoursAgo, loggedRequests, notFirstRun, resetBackend, seedPreferences, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a saved sign-in without its token opens the login screen with the phone filled and sends no empty bearer', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  await seedPreferences(page, {
    ...notFirstRun,
    isRegister: 'true',
    myId: '13800000001',
    setUserInfo: JSON.stringify({ id: '1001', token: '', tokenTimeout: localTimeHoursAgo(2), image: '' }),
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toHaveValue('13800000001');
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  // The stale record is gone, so the next start is a plain signed-out one.
  expect(await page.evaluate(() => localStorage.getItem('setUserInfo'))).toBeNull();
  await page.screenshot({ path: 'test-results/saved-sign-in-without-token.png' });

  // Give a home screen that should not be there the time to send its first requests.
  await page.waitForTimeout(500);
  const bearers = (await loggedRequests(page)).map((r) => r.headers.authorization).filter((a) => a !== undefined);
  expect(bearers.filter((a) => /^Bearer\s*$/.test(a))).toEqual([]);
  expect(problems).toEqual([]);
});
