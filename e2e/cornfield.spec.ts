/*
 * Walks through the cornfield in a browser: the one-time guide, praise, deletion by the author, a
 * detail that fails to load, and the share preview. The backend is reset before each test, and
 * openCornfield then signs in and opens the list with or without the guide marked as seen. The
 * card and detail helpers tie lookups to one screen, since cards of the same kind exist elsewhere
 * on the page. The tests rely on the seeded order, with post 3001 at the top of the list.
 */
import { allowConsoleError, expect, inView, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: localTimeHoursAgo(1), image: '' });

/** Signs in and opens "麦田" through the test bridge; the guide has been seen unless `guide`. */
async function openCornfield(page: Page, guide = false): Promise<void> {
  // With guide set, the cornfieldGuide key is left out altogether instead of being stored as
  // 'false'. The flags are strings.
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn, homeGuide: 'true', ...(guide ? {} : { cornfieldGuide: 'true' }) });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  const opened = await page.evaluate(() =>
    (window as unknown as { __corvaneTest: { open(n: string, p: unknown): boolean } }).__corvaneTest.open('CornfieldList', {}),
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId('cornfield-list')).toBeVisible();
}

// The home tabs beneath stay mounted, and the feed tab holds cornfield cards of its own.
const card = (page: Page, text: string) => page.getByTestId('cornfield-list').getByTestId('cornfield-card').filter({ hasText: text }).first();
/**
 * Tied to the detail screen because the list can hold the same text and controls.
 */
const detail = (page: Page) => page.getByTestId('cornfield-post-detail-screen');
// The seeded posts repeat their texts; these two are the first of each.
const OTHERS = '李老师';
const MINE = '今天的晚霞像一封没寄出的信';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the cornfield', () => {
  test('shows the guide once, then a post\'s detail where praise goes up and down', async ({ page }) => {
    await openCornfield(page, true);
    await expect(page.getByTestId('arrow-guide')).toBeVisible();
    await page.screenshot({ path: 'test-results/cornfield-guide.png' });
    await page.getByTestId('arrow-guide').getByLabel('我知道了').click();
    await expect(page.getByTestId('arrow-guide')).toHaveCount(0);
    await expect(card(page, OTHERS)).toBeVisible();
    // The post of five lines or more ends in the marker.
    await expect(page.getByTestId('full-text-marker').first()).toBeAttached();
    await page.screenshot({ path: 'test-results/cornfield-list.png' });

    await card(page, OTHERS).getByTestId('cornfield-card-text').click();
    await expect(detail(page).getByText('详情')).toBeVisible();
    await expect(detail(page).getByTestId('content-card-text')).toContainText('在图书馆睡着了');
    const praise = detail(page).getByTestId('action-praise-text');
    // textContent reads once without retrying, so the check of the post's text comes first. Taking
    // the count from the page keeps the test free of a fixed number: with 4 it expects 5, then 4
    // again.
    const before = Number(await praise.textContent());
    await detail(page).getByTestId('action-praise').click();
    await expect(praise).toHaveText(String(before + 1));
    await page.screenshot({ path: 'test-results/cornfield-detail.png' });
    // The same control takes the praise back, so the post ends with the count it began with.
    await detail(page).getByTestId('action-praise').click();
    await expect(praise).toHaveText(String(before));

    await detail(page).getByTestId('cornfield-detail-menu').click();
    await expect(page.getByText('举报')).toBeVisible();
    await expect(page.getByText('字体大小')).toBeVisible();
    // The two entries checked before prove that the menu is open; only then does a missing delete
    // entry say something about another user's post.
    await expect(page.getByText('删除', { exact: true })).toHaveCount(0);
    await page.getByText('举报').click();
    await expect(page.getByTestId('report-screen')).toBeVisible();

    // The guide does not come back.
    await page.goto('/');
    await expect(page.getByTestId('home-tab-0')).toBeVisible();
    // The navigation above restarted the app, so knowledge of the closed guide can't come from its
    // memory and has to be stored.
    await page.evaluate(() => (window as unknown as { __corvaneTest: { open(n: string, p: unknown): boolean } }).__corvaneTest.open('CornfieldList', {}));
    await expect(card(page, OTHERS)).toBeVisible();
    // A count of 0 passes at once, even if the guide were about to appear. The fixed wait gives it
    // time to show up.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('arrow-guide')).toHaveCount(0);
  });

  test('the author deletes a post from its detail and its card is gone', async ({ page }) => {
    await openCornfield(page);
    // The post must be in view at the start, or its absence from view after the deletion would
    // prove nothing.
    await expect(card(page, MINE)).toBeInViewport();
    await card(page, MINE).getByTestId('cornfield-card-text').click();
    await detail(page).getByTestId('cornfield-detail-menu').click();
    await expect(page.getByText('字体大小')).toBeVisible();
    await page.getByText('删除', { exact: true }).click();
    await expect(page.getByText('确认删除该麦田')).toBeVisible();
    await page.getByText('确定').click();
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByTestId('cornfield-list')).toBeVisible();
    // The post was the newest; its text comes again only far below, out of view.
    await expect(card(page, OTHERS)).toBeInViewport();
    // No first() here: this covers every mounted card with the text, including later posts that
    // repeat it.
    const mine = page.getByTestId('cornfield-list').getByTestId('cornfield-card').filter({ hasText: MINE });
    // A count of 0 can't be expected because of the repeated texts, so the check asks whether a
    // matching card is in view. all() takes the cards as they are at that moment, hence the poll,
    // which asks again until none is.
    await expect.poll(async () => {
      for (const c of await mine.all()) if (await inView(page, c)) return true;
      return false;
    }).toBe(false);
    expect((await loggedRequests(page)).some((r) => r.method === 'DELETE' && r.path === 'informal-essays/3001')).toBe(true);
  });

  test('a detail that failed to load, left with back, keeps the card', async ({ page }) => {
    // A 502 makes the browser write a console error, so the exception is registered before the
    // request that causes it.
    allowConsoleError(page, /502|Bad Gateway|Failed to load resource/);
    await openCornfield(page);
    // Put in place before the click that loads the detail. The pattern covers the one post, so
    // other requests still reach the backend.
    await page.route('**/api/v1/informal-essays/3002', (route) => route.fulfill({ status: 502, body: '' }));
    await card(page, OTHERS).getByTestId('cornfield-card-text').click();
    await expect(detail(page).getByTestId('load-failed')).toBeVisible();
    await detail(page).getByTestId('page-header-back').click();
    await expect(detail(page)).toHaveCount(0);
    // Leaving the detail after a failed load must not be taken for a deletion, which would remove
    // the card as in the test above.
    await expect(card(page, OTHERS)).toBeVisible();
  });

  test('a post\'s "分享" opens "分享预览", which saves a download and has no WeChat to share to', async ({ page }) => {
    await openCornfield(page);
    await card(page, MINE).getByTestId('action-share').click();
    const sheet = page.getByTestId('share-preview-sheet');
    await expect(sheet.getByText('分享预览')).toBeVisible();
    await expect(sheet.getByText('from Corvane').first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/share-preview.png' });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await sheet.getByTestId('share-preview-save').click();
    const file = await download;
    // Only the ending is checked; the rest of the file name is free to change.
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('已保存图片至相册')).toBeVisible();
    await sheet.getByTestId('share-preview-share').click();
    await expect(page.getByText('还未安装微信')).toBeVisible();
  });
});
