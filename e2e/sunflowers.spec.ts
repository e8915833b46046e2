/*
 * Tests the dialog for giving sunflowers to a link, opened directly through the test bridge on top
 * of the home screen. One test follows a gift from the tile to the logged request and on to the
 * balance the backend keeps; the other follows the way to the task centre.
 */
import { apiUrl, expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/**
 * The balance of 0 differs on purpose from the backend's 12, so the dialog can only show 12 if it
 * has fetched it.
 */
const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: localTimeHoursAgo(1), image: '', o_s_flower_num: 0 });

/** Signs in and shows the sunflower dialog for link 2003 through the test bridge. */
async function openDialog(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  // The bridge belongs to the running app, so the home screen must be up before it is called.
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  const shown = await page.evaluate(() =>
    (window as unknown as { __corvaneTest: { showDialog(n: string, p: unknown): boolean } }).__corvaneTest.showDialog('SunflowerDialog', {
      content: { id: '2003', word_a: '咖啡', word_b: '清晨', flower_num: 2 },
      kind: 'relation',
    }),
  );
  expect(shown).toBe(true);
  await expect(page.getByTestId('sunflower-dialog')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the sunflower dialog', () => {
  test('shows the balance it fetched, and two sunflowers go to the link on its praise route', async ({ page }) => {
    await openDialog(page);
    // The stand-in holds 12 for user 1001; the saved account said 0.
    await expect(page.getByTestId('sunflower-balance')).toHaveText('剩余 12 朵太阳花');
    // The dialog has dropped in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/sunflower-dialog.png' });
    await page.getByTestId('sunflower-tile-2').click();
    await expect(page.getByTestId('sunflower-dialog')).toHaveCount(0);
    const gifts = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'relations/2003/praise');
    expect(gifts.map((r) => r.body)).toEqual([{ num: 2 }]);
    // Asks the backend directly with the user's token, past the page, to see that the gift was
    // booked: 12 - 2 = 10.
    const balance = await (await page.request.get(`${apiUrl}/api/v1/flowers`, { headers: { authorization: 'Bearer tok-1001' } })).json();
    expect(balance).toMatchObject({ o_s_flower_num: 10 });
  });

  test('"获取更多太阳花" closes the dialog and leads to the task centre', async ({ page }) => {
    await openDialog(page);
    await page.getByText('获取更多太阳花').click();
    await expect(page.getByTestId('sunflower-dialog')).toHaveCount(0);
    await expect(page.getByTestId('task-centre-page')).toBeVisible();
  });
});
