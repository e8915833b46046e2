/*
 * These tests pin down which screen the app opens first. Without the first-run mark in the
 * preferences the welcome pages come up, whatever sign-in is saved; with it, the age of the saved
 * sign-in decides between the home and login screens. Each test seeds the preferences before
 * loading the page.
 */
import { expect, localTimeHoursAgo, notFirstRun, resetBackend, seedPreferences, swipeLeft, test } from './support';

const savedSignIn = (hoursAgo: number) =>
  JSON.stringify({ id: '1001', token: 'tok-1001', tokenTimeout: localTimeHoursAgo(hoursAgo), image: '' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('welcome pages', () => {
  test('a fresh start swipes through the four pages and page 4 opens the login screen', async ({ page }) => {
    // Empty preferences stand for a new install, as the first-run mark is missing.
    await seedPreferences(page, {});
    await page.goto('/');
    const slogans = ['创造联系', '看到色彩', '想象一个世界', '世界从未如此具体'];
    await expect(page.getByText(slogans[0])).toBeInViewport();
    await expect(page.getByTestId('welcome-indicator')).toBeVisible();
    await expect(page.getByTestId('welcome-login')).not.toBeInViewport();
    // Page one is already showing, so three swipes cover the remaining slogans.
    for (const slogan of slogans.slice(1)) {
      await swipeLeft(page);
      await expect(page.getByText(slogan)).toBeInViewport();
    }
    // The last page carries the button instead of the indicator; the swiper does not loop.
    await expect(page.getByTestId('welcome-indicator')).toHaveCount(0);
    await swipeLeft(page);
    await expect(page.getByText(slogans[3])).toBeInViewport();
    await page.screenshot({ path: 'test-results/welcome-last.png' });

    await page.getByText('立即登录体验').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);

    // A reload keeps the stored preferences, so landing on login again shows that leaving the
    // welcome pages was remembered.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  });

  test('the first run shows the welcome pages even with a saved sign-in', async ({ page }) => {
    await seedPreferences(page, { setUserInfo: savedSignIn(1) });
    await page.goto('/');
    await expect(page.getByText('创造联系')).toBeVisible();
    await page.screenshot({ path: 'test-results/welcome-first.png' });
  });
});

test.describe('first screen after the first run', () => {
  // With "as const" each pair keeps its own types, so hours stays a number and screen a string;
  // otherwise both would be "string | number".
  for (const [hours, screen] of [
    [10, 'home-screen'],
    [400, 'login-screen'],
  ] as const) {
    test(`a sign-in saved ${hours} hours ago opens ${screen}`, async ({ page }) => {
      await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignIn(hours) });
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});
