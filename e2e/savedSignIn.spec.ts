import { allowConsoleError, expect, localTimeHoursAgo, loggedRequests, notFirstRun, resetBackend, savedSignInOf, seedPreferences, test } from './support';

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

test('a revoked saved sign-in gives the one expiry warning and no other message, reload after reload', async ({ page }) => {
  // The stand-in refuses the token the home's first requests carry.
  allowConsoleError(page, /status of 401/);
  const revoked = savedSignInOf('1001', '小明', { token: 'tok-revoked' });
  await seedPreferences(page, { ...notFirstRun, isRegister: 'true', setUserInfo: revoked });
  // Every toast and warning the page draws, however briefly.
  await page.addInitScript(() => {
    const seen = new WeakSet<Element>();
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="toast"], [data-testid="standard-dialog"]')) {
        if (seen.has(el)) continue;
        seen.add(el);
        shown.push(el.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  // The screens loading behind the sign-out ask for their data at varying moments: try several starts.
  for (let run = 0; run < 6; run += 1) {
    if (run > 0) {
      await page.evaluate((saved) => localStorage.setItem('setUserInfo', saved), revoked);
      await page.reload();
    }
    await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeAttached();
    // Long enough for the home's lists to have asked for their pages.
    await page.waitForTimeout(500);
    const shown = await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
    expect(shown, `start ${run + 1}`).toEqual([expect.stringContaining('登录已失效，请重新登录')]);
  }
  await page.screenshot({ path: 'test-results/saved-sign-in-revoked.png' });
});
