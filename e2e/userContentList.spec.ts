/*
 * These tests check the signed-in user's own profile: paging and refreshing of the link list, then
 * the other tabs and the notices page behind the bell. Each starts from a reset backend and opens
 * the profile through openMyLinks. The paging tests compare what is on screen with the backend's
 * request log, which linkPages turns into short "offset+limit" strings, so a repeated or needless
 * request fails them even when the list looks right.
 */
import { apiUrl, expect, inView, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/**
 * The 45 released links match the tab label "联系(45)" and the three pages of 20, 20 and 5.
 */
const signedIn = JSON.stringify({
  id: '1001',
  token: 'tok-1001',
  username: '小明',
  tokenTimeout: localTimeHoursAgo(1),
  image: '',
  relation_release_num: 45,
});

/** The offsets of the link-list pages the app asked the stand-in for, in order. */
async function linkPages(page: Page): Promise<string[]> {
  // A request with offset 20 and limit 20 becomes "20+20". Order and repeats are kept, so toEqual
  // checks the whole sequence.
  return (await loggedRequests(page))
    .filter((r) => r.method === 'GET' && r.path === 'relations/users/1001')
    .map((r) => `${r.query.offset}+${r.query.limit}`);
}

async function openMyLinks(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  await page.getByTestId('home-tab-4').click();
  await expect(page.getByTestId('my-profile-page')).toBeVisible();
  await expect(page.getByText('联系(45)')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('user-content-list-relation');

/** The list scrolls with the profile page around it. */
async function scrollListBy(page: Page, dy: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the mouse goes to the middle of the tabs
  // first. The box is measured on each call because scrolling moves it.
  const box = (await page.getByTestId('profile-content-tabs').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe("a user's link list", () => {
  test('pages 20, 20 and 5 while scrolling and ends with the end text', async ({ page }) => {
    await openMyLinks(page);
    await expect(list(page).getByText('月亮 - 雨季')).toBeVisible();
    // The poll waits for the request to be logged; a single entry also shows that the second page
    // is not fetched before scrolling.
    await expect.poll(() => linkPages(page)).toEqual(['0+20']);
    await page.screenshot({ path: 'test-results/user-links-first.png' });

    const end = list(page).getByText('我是有底线的');
    // The end is looked for before each scroll, and 40 rounds of 600 pixels are the limit, so a
    // list that never ends fails at the next assertion instead of looping on.
    for (let i = 0; i < 40 && !(await inView(page, end)); i++) await scrollListBy(page, 600);
    await expect(end).toBeInViewport();
    // The seed's pairs come round again; the last one closes the list.
    await expect(list(page).getByText('地铁 - 南方').last()).toBeInViewport();
    // The third request asks for 20 from offset 40 and gets the last 5 of 45, after which no
    // "60+20" may follow.
    expect(await linkPages(page)).toEqual(['0+20', '20+20', '40+20']);
    await page.screenshot({ path: 'test-results/user-links-end.png' });

    // At the end nothing more is asked for, however often the user comes back to it.
    await scrollListBy(page, -1500);
    await scrollListBy(page, 3000);
    await expect(end).toBeInViewport();
    expect(await linkPages(page)).toEqual(['0+20', '20+20', '40+20']);
  });

  test('a published link ("createRelation") refreshes the own list from its first page', async ({ page }) => {
    await openMyLinks(page);
    await expect(list(page).getByText('月亮 - 雨季')).toBeVisible();
    // The link is made directly on the backend, so the app has no part in it and still shows its
    // old list.
    const made = await page.request.post(`${apiUrl}/__test/relations`, {
      data: { authorId: '1001', word_a: '灯塔', word_b: '归途', relation_text: '灯塔替远航的人记着回家的路。' },
    });
    expect(made.ok()).toBeTruthy();
    // This proves that the new link is not there yet, so its later appearance comes from the
    // event.
    await expect(list(page).getByText('灯塔 - 归途')).toHaveCount(0);

    await page.evaluate(() => (window as unknown as { __corvaneTest: { fireAppEvent(n: string): void } }).__corvaneTest.fireAppEvent('createRelation'));
    await expect(list(page).getByText('灯塔 - 归途')).toBeVisible();
    // The second "0+20" shows that the refresh starts over at offset 0 instead of going on at 20.
    expect(await linkPages(page)).toEqual(['0+20', '0+20']);
    await page.screenshot({ path: 'test-results/user-links-refreshed.png' });
  });
});

test.describe('my profile page', () => {
  test('its tabs show the talk records and the cornfield posts, a post opens its detail, the bell the notices page', async ({ page }) => {
    await openMyLinks(page);
    // The home screen has fetched the user: the counts are the stand-in's.
    await page.getByText('麦田(10)').click();
    const posts = page.getByTestId('user-content-list-cornfield');
    // The post's picture stands above its text.
    await expect(posts.getByTestId('cornfield-card-image').first()).toBeInViewport();
    // The text sits below the picture and may be off screen, so it only has to be attached.
    await expect(posts.getByText('今天的晚霞像一封没寄出的信。').first()).toBeAttached();
    await page.screenshot({ path: 'test-results/user-cornfield.png' });
    await posts.getByTestId('cornfield-card-text').first().click();
    await expect(page.getByTestId('cornfield-post-detail-screen')).toBeVisible();
    await expect(page.getByTestId('cornfield-post-detail-screen').getByText('详情', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/cornfield-detail-entry.png' });
    await page.getByTestId('cornfield-post-detail-screen').getByTestId('page-header-back').click();
    // The detail screen must be gone before the next tap, which is meant for the profile's tabs
    // beneath it.
    await expect(page.getByTestId('cornfield-post-detail-screen')).toHaveCount(0);
    await page.getByText('谈话录(2)').click();
    const moon = page.getByTestId('user-content-list-talk').getByText('《月亮 - 潮汐》的谈话录');
    await moon.scrollIntoViewIfNeeded();
    await expect(moon).toBeInViewport();

    await page.getByTestId('my-profile-bell').click();
    await expect(page.getByTestId('notices-page')).toBeVisible();
    await expect(page.getByTestId('message-centre-page')).toBeInViewport();
    await page.getByText('系统', { exact: true }).click();
    await expect(page.getByTestId('system-notices-page')).toBeInViewport();
    await page.screenshot({ path: 'test-results/notices-system.png' });
    await page.getByTestId('notices-page').getByTestId('page-header-back').click();
    await expect(page.getByTestId('notices-page')).toHaveCount(0);
    await expect(page.getByTestId('my-profile-page')).toBeVisible();
  });
});
