/*
 * Measures boxes in the rendered page to see that screens fit small viewports and that two
 * overlays keep apart. The first test is generated once per viewport and walks a single session
 * through home, search, the follow list, the identity wall and the level screen, so each step
 * needs the one before it to have closed its screen. The last test runs once, outside that loop,
 * and counts from inside the page the animation frames in which both overlays exist.
 */
import { apiUrl, expect, type Locator, notFirstRun, type Page, resetBackend, savedSignInOf, seedPreferences, test } from './support';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxOf = async (target: Locator): Promise<Box> => {
  await expect(target).toBeVisible();
  // boundingBox() gives null for an element that is not visible, so the wait before it is what
  // allows the non-null assertion.
  return (await target.boundingBox())!;
};
const bottomOf = (b: Box) => b.y + b.height;

/** Signed in with the user record fetched, on the home screen's first tab. */
async function openHome(page: Page, preferences: Record<string, string> = notFirstRun): Promise<void> {
  await seedPreferences(page, { ...preferences, setUserInfo: savedSignInOf('1001', '小明', { relation_release_num: 45 }) });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function toMyPage(page: Page): Promise<void> {
  await page.getByTestId('home-tab-4').click();
  await expect(page.getByTestId('my-profile-page')).toBeVisible();
}

async function back(page: Page, screen: string): Promise<void> {
  // The button is looked up inside the named screen because another screen can still be mounted
  // below it, as the identity wall is under the identity detail page.
  await page.getByTestId(screen).getByTestId('page-header-back').first().click();
  // Waiting until the screen is gone keeps the next step from clicking into one that is still
  // closing.
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

for (const viewport of [{ width: 375, height: 667 }, { width: 320, height: 568 }]) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the constellation, talk record hits, the follow grid, the identity card and the level card fit the screen', async ({ page }) => {
      await openHome(page);
      const bar = await boxOf(page.getByTestId('home-tab-bar'));

      // The constellation and all its labels end above the tab bar.
      const constellation = page.getByTestId('home-constellation');
      // all() below does not wait, so without this line a constellation not yet drawn would yield
      // no labels and the loop would pass without checking one.
      await expect(constellation.locator('text').first()).toBeVisible();
      expect(bottomOf(await boxOf(constellation))).toBeLessThanOrEqual(bar.y + 0.5);
      for (const label of await constellation.locator('text').all()) expect(bottomOf((await label.boundingBox())!)).toBeLessThanOrEqual(bar.y);
      await page.screenshot({ path: `test-results/fit-home-${size}.png` });

      // A talk record found by its keyword shows the keyword marked in its title.
      await page.getByTestId('home-search-entry').click();
      await page.getByTestId('search-field').click();
      await page.keyboard.type('月亮');
      await page.keyboard.press('Enter');
      const tabs = page.getByTestId('keyword-result-tabs');
      await tabs.getByTestId('result-tab-1').click();
      const title = tabs.getByTestId('topic-talk-record-list').getByTestId('talk-record-card-title').first();
      // The zero-width space before the keyword is optional in both patterns, so the title matches
      // with or without it.
      await expect(title).toHaveText(/^《\u200B?月亮.* - .*》的谈话录$/);
      const marked = title.locator('span', { hasText: /^\u200B?月亮$/ }).first();
      await expect(marked).toHaveCSS('color', 'rgb(131, 123, 250)');
      // The rest of the title keeps its own colour.
      await expect(title).toHaveCSS('color', 'rgb(51, 51, 51)');
      await page.screenshot({ path: `test-results/fit-talk-record-results-${size}.png` });
      await page.getByTestId('search-back').click();
      await expect(page.getByTestId('search-page')).toHaveCount(0);

      // Following back a follower makes three cards: two columns, two rows.
      await toMyPage(page);
      await page.getByTestId('profile-counter-合粉').click();
      const followers = page.getByTestId('follow-list-followers');
      await followers.getByTestId('follow-button-1005').click();
      await expect(followers.getByTestId('follow-button-1005')).toHaveText('相互关注');
      await page.getByTestId('follow-list-screen').getByTestId('header-tab-0').click();
      const cards = page.getByTestId('follow-list-following').locator('[data-testid^="follow-row-"]');
      await expect(cards).toHaveCount(3);
      // The tab pager has come to rest on the tab.
      await expect.poll(async () => Math.round((await cards.first().boundingBox())!.x)).toBe(15);
      const [a, b, c] = await Promise.all([0, 1, 2].map((i) => boxOf(cards.nth(i))));
      // One design unit is 1/750 of the viewport width: 0.5 px at 375, which makes the 20-unit gap
      // 10 px, and about 0.43 px at 320, which makes it about 8.5 px. The 15 px at the edges do
      // not scale.
      const unit = viewport.width / 750;
      // Side by side, 20 design units apart, 15 from the edges; the third under the first, 40 below.
      expect(a.y).toBeCloseTo(b.y, 0);
      expect(a.x).toBeCloseTo(15, 0);
      expect(viewport.width - (b.x + b.width)).toBeCloseTo(15, 0);
      expect(b.x - (a.x + a.width)).toBeCloseTo(20 * unit, 0);
      expect(a.width).toBeCloseTo(b.width, 0);
      // One digit of precision accepts a ratio less than 0.05 away, so from about 0.825 to 0.925.
      expect(a.width / a.height).toBeCloseTo(0.875, 1);
      expect(c.x).toBeCloseTo(a.x, 0);
      expect(c.y - bottomOf(a)).toBeCloseTo(40 * unit, 0);
      await page.screenshot({ path: `test-results/fit-follow-grid-${size}.png` });
      await back(page, 'follow-list-screen');

      // The identity card: the poem stays clear of the picture.
      await page.getByTestId('profile-identity').click();
      await page.getByTestId('identity-wall').getByTestId('wall-identity-1').click();
      const detail = page.getByTestId('identity-detail-page');
      const poem = await boxOf(detail.getByTestId('identity-card-poem'));
      const picture = await boxOf(detail.getByTestId('identity-card-picture'));
      expect(bottomOf(poem)).toBeLessThanOrEqual(picture.y);
      // The prefix also matches the poem and the picture, so first() depends on document order: an
      // element with this prefix placed ahead of the card would change what is measured.
      const card = await boxOf(detail.locator('[data-testid^="identity-card-"]').first());
      expect(poem.x).toBeGreaterThanOrEqual(card.x);
      expect(poem.x + poem.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
      await page.screenshot({ path: `test-results/fit-identity-detail-${size}.png` });
      await back(page, 'identity-detail-page');
      await back(page, 'identity-wall');

      // The current level's tag stands above its headline.
      await page.getByTestId('profile-entry-level').click();
      const current = page.getByTestId('user-level-screen').getByTestId('level-card-2');
      const tag = await boxOf(current.getByTestId('level-card-tag'));
      const headline = await boxOf(current.getByTestId('level-card-headline'));
      expect(bottomOf(tag)).toBeLessThanOrEqual(headline.y);
      await page.screenshot({ path: `test-results/fit-level-${size}.png` });
    });
  });
}

test('on a first sign-in the home guide and the identity dialog come one after the other, never together', async ({ page }) => {
  // Gives user 1001 an identity before the page is opened; it has to follow the reset in
  // beforeEach and precede the sign-in.
  const res = await page.request.post(`${apiUrl}/__test/identities/1001`, {
    data: [{ identity_name: '游民', identity_id: 0, create_at: '2024-03-01 10:00:00', version: null, is_pushed: 0, url: '1.png' }],
  });
  expect(res.ok()).toBeTruthy();
  // Watches the page from its start: any moment with both on screen is written down.
  await page.addInitScript(() => {
    // Init scripts run in child frames too; only the top window keeps the count.
    if (window !== window.top) return;
    const w = window as unknown as { __together: number };
    w.__together = 0;
    // Queues itself again for each frame, so the counter holds frames and not separate overlaps:
    // 200 ms together at 60 Hz would add about 12.
    const look = () => {
      const guide = document.querySelector('[data-testid="home-guide"]');
      const dialog = document.querySelector('[data-testid="identity-unlock-dialog"]');
      if (guide && dialog) w.__together++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // The argument replaces the notFirstRun default as a whole; openHome still adds the saved
  // sign-in. The init script above must be registered by now, since it runs only in documents
  // opened later.
  await openHome(page, { firstRunApp: '1' });
  const guide = page.getByTestId('home-guide');
  const dialog = page.getByTestId('identity-unlock-dialog');
  // Either overlay may come first. Were both present, the combined locator would match two
  // elements and Playwright's strict mode would fail the check.
  await expect(guide.or(dialog)).toBeVisible();
  const guideFirst = (await guide.count()) > 0;
  // The check below passes as soon as the other overlay is absent, so this second gives it time to
  // appear wrongly on top of the first.
  await page.waitForTimeout(1000);
  await expect(guideFirst ? dialog : guide).toHaveCount(0);
  await page.screenshot({ path: 'test-results/fit-first-overlay.png' });

  const throughGuide = async () => {
    await page.getByTestId('guide-next').click();
    await page.getByTestId('guide-next').click();
    await page.getByTestId('guide-know').click();
    await expect(guide).toHaveCount(0);
  };
  const throughDialog = async () => {
    await page.getByTestId('identity-tile-0').click();
    await page.getByText('选择完成').click();
    await expect(dialog).toHaveCount(0);
  };
  // Closing the first overlay must bring up the second, whichever order the page chose.
  if (guideFirst) {
    await throughGuide();
    await expect(dialog).toBeVisible();
    await throughDialog();
  } else {
    await throughDialog();
    await expect(guide).toBeVisible();
    await throughGuide();
  }
  // The counter lives on window, so it covers the whole run only as long as nothing on the way
  // reloads the page.
  expect(await page.evaluate(() => (window as unknown as { __together: number }).__together)).toBe(0);
});
