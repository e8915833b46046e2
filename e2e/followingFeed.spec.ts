/*
 * Checks the feed of followed users on the home tab: that it mixes its kinds of entries, that a
 * gift made on a detail page reaches the card left behind, and that an empty feed says so. Tests
 * go through openFeed, which seeds a sign-in and starts the app at its root. Any change to who is
 * followed is made over the API before that, so the feed's first load already sees it.
 */
import { apiUrl, expect, type Locator, notFirstRun, type Page, resetBackend, savedSignInOf, seedPreferences, test } from './support';

/** Signs in and opens the home tab "动态". */
async function openFeed(page: Page, id: string, username: string): Promise<void> {
  // The preferences must be in place before goto, because the app starts with that navigation and
  // would otherwise come up without the sign-in.
  await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignInOf(id, username) });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  await page.getByTestId('home-tab-3').click();
  await expect(page.getByTestId('following-feed-tab')).toBeVisible();
}

/** The seeded links are older than the posts and records: they come further down. */
async function scrollToFirstLink(page: Page, card: Locator): Promise<void> {
  // The pointer has to rest over the feed, as the wheel scrolls what lies beneath it.
  await page.mouse.move(187, 400);
  // The poll does the scrolling itself: an attempt that finds no card turns the wheel by 800 and
  // counts again, until one is rendered or the poll times out.
  await expect.poll(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 800);
    return card.count();
  }).toBeGreaterThan(0);
  // A rendered card can still lie below the visible part of the list.
  await card.scrollIntoViewIfNeeded();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the following feed', () => {
  test('mixes links, posts and talk records; sunflowers given on a link\'s detail come back to its card', async ({ page }) => {
    await openFeed(page, '1001', '小明');
    const feed = page.getByTestId('following-feed-tab');
    await expect(feed.getByText('发布了麦田').first()).toBeVisible();
    await expect(feed.getByTestId('talk-record-author-row').first()).toContainText(/发布了与.+的谈话录/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/following-feed.png' });

    await scrollToFirstLink(page, feed.getByTestId('follow-feed-card').first());
    // The list recycles cards out of view: the card is named by its pair from here on.
    const pair = (await feed.getByTestId('follow-feed-card-pair').first().textContent()) ?? '';
    // Locators are resolved anew at each use, so matching by text keeps pointing at the same card
    // after the list has moved. The exact match keeps out a card whose text merely contains this
    // pair.
    const card = feed.getByTestId('follow-feed-card').filter({ has: page.getByText(pair, { exact: true }) }).first();
    await expect(card.getByText('发布了联系')).toBeVisible();
    await page.screenshot({ path: 'test-results/following-feed-link.png' });
    const count = card.getByTestId('action-sunflower-text');
    // Read before the gift, so the later checks do not depend on a seeded number: a card at 7 must
    // show 8.
    const before = Number(await count.textContent());

    await card.getByTestId('follow-feed-card-pair').click();
    const bar = page.getByTestId('detail-interaction-bar');
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId('bar-sunflower-count')).toHaveText(String(before));
    await bar.getByTestId('bar-sunflower').click();
    await expect(page.getByTestId('sunflower-balance')).toHaveText('剩余 12 朵太阳花');
    await page.getByTestId('sunflower-tile-1').click();
    await expect(bar.getByTestId('bar-gift-label')).toHaveText('+1');
    await expect(bar.getByTestId('bar-sunflower-count')).toHaveText(String(before + 1));
    // The "+1" is a passing label: it has to be seen first and then vanish, so the order of these
    // checks matters.
    await expect(bar.getByTestId('bar-gift-label')).toHaveCount(0);

    // Several pages may be mounted at once, each with its own back button; the last in the
    // document is taken.
    await page.getByTestId('page-header-back').last().click();
    await expect(bar).toHaveCount(0);
    await expect(card).toBeVisible();
    // The feed is not reloaded by the test, so the new count must have reached the card that was
    // already there.
    await expect(count).toHaveText(String(before + 1));
  });

  test('says "暂无关注动态" to a user who follows nobody', async ({ page }) => {
    // Without anyone followed the stand-in's feed is empty.
    for (const id of ['1003', '1004']) {
      const res = await page.request.delete(`${apiUrl}/api/v1/users/${id}/follow`, { headers: { authorization: 'Bearer tok-1001' } });
      expect(res.ok()).toBe(true);
    }
    // Opened after the unfollows, so that the first load finds the feed empty.
    await openFeed(page, '1001', '小明');
    await expect(page.getByText('暂无关注动态')).toBeVisible();
    await page.screenshot({ path: 'test-results/following-feed-empty.png' });
  });
});
