/*
 * Drives the link detail screen from sign-in to the requests it sends. Each test opens the screen
 * through the hook on window, either with a link's id or with a pair of keywords, acts on it, and
 * then compares what is shown with the backend's request log. That log is what proves that a read
 * is reported once, that pages are fetched only when needed, and that menu actions hit the right
 * link. The reset before each test is meant to start every log afresh, because the tests count
 * requests exactly.
 */
import { expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, type Route, seedPreferences, swipeLeft, test } from './support';

const signedIn = JSON.stringify({
  id: '1001',
  token: 'tok-1001',
  username: '小明',
  tokenTimeout: localTimeHoursAgo(1),
  image: '',
  relation_release_num: 45,
});

/**
 * Holds no id: the screen is to find the links by the two keywords, and a test may add a topicId
 * to narrow them to one station.
 */
const pair = { sourceName: '灯火', targetName: '归人', loadById: false };

/** Signs in, waits for the home screen and opens the link detail screen with the arguments. */
async function openDetail(page: Page, props: Record<string, unknown>): Promise<void> {
  // The saved sign-in has to be in place before the page loads, because the test goes straight to
  // the home tabs without passing the login screen.
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  const opened = await page.evaluate(
    (p) => (window as unknown as { __corvaneTest: { open(n: string, p: unknown): boolean } }).__corvaneTest.open('LinkDetailScreen', p),
    props,
  );
  expect(opened).toBe(true);
  await expect(screen(page)).toBeVisible();
}

/**
 * openDetail above can use this constant because it runs only inside a test, after the whole
 * module has been evaluated.
 */
const screen = (page: Page) => page.getByTestId('link-detail-screen');
const counter = (page: Page) => page.getByTestId('link-detail-counter');

/**
 * Reads the log as it stands at the moment of the call; a caller that still expects a request has
 * to poll.
 */
async function requestsTo(page: Page, method: string, path: string) {
  return (await loggedRequests(page)).filter((r) => r.method === method && r.path === path);
}

/**
 * Writes each page request as "offset/topic", in the order sent: "0/9101" is the first page of
 * station 9101, and "20/" the second page with an empty topic, which means all stations.
 */
async function pairPages(page: Page): Promise<string[]> {
  return (await requestsTo(page, 'GET', 'relations/words')).map((r) => `${r.query.offset}/${r.query.topic_id}`);
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('link-detail-menu').click();
  await expect(page.getByTestId('popup-menu')).toBeVisible();
}

async function next(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.getByTestId('link-detail-next').click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the link detail screen', () => {
  test('a link by id shows its pair, and its 60-unit text is reported as read after 3 s, once', async ({ page }) => {
    await openDetail(page, { id: '2101' });
    await expect(page.getByTestId('link-detail-title')).toHaveText('灯火 - 归人');
    // Taken once the title is seen, so slightly after the screen itself began to count; the limits
    // of 2.5 s and 4.5 s around the expected 3 s leave room for that.
    const shownAt = Date.now();
    await expect(page.getByTestId('link-detail-talk')).toHaveText('查看谈话录');
    await expect(page.getByText('添加联系')).toBeVisible();
    await page.screenshot({ path: 'test-results/link-detail-by-id.png' });

    // Subtracts the time the checks and the screenshot took: if those needed 700 ms, 1800 ms are
    // left to wait.
    await page.waitForTimeout(2500 - (Date.now() - shownAt));
    expect(await requestsTo(page, 'POST', 'relations/2101/read')).toHaveLength(0);
    await expect.poll(async () => (await requestsTo(page, 'POST', 'relations/2101/read')).length, { timeout: 5000 }).toBe(1);
    expect(Date.now() - shownAt).toBeLessThan(4500);
    // Another 1.5 s would show a second report if the timer ran again.
    await page.waitForTimeout(1500);
    expect(await requestsTo(page, 'POST', 'relations/2101/read')).toHaveLength(1);

    // Its two talk records are a tap away.
    await page.getByTestId('floating-logo').click();
    await expect(page.getByTestId('keyword-pair-talk-records')).toBeVisible();
  });

  test('a pair of 25 shows 20, asks for offset 20 on card 19, then counts 25', async ({ page }) => {
    // The second page is held until the counter before it has been seen.
    let release: () => void = () => {};
    // The Promise constructor runs its callback at once, so release already points at the resolver
    // before the route is set up.
    const held = new Promise<void>((r) => (release = r));
    // Only the request for offset 20 is held; the first page passes untouched. The route must
    // exist before the screen opens.
    await page.route(/relations\/words\?.*offset=20/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await openDetail(page, pair);
    await expect(counter(page)).toHaveText('1/20');
    await expect(page.getByTestId('link-detail-previous')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-results/link-detail-pair-first.png' });

    // A swipe moves on (a fast fling on a loaded machine may pass two cards); the counter names the card in view.
    await swipeLeft(page);
    await expect(counter(page)).not.toHaveText('1/20');
    // Takes the card number from the counter: "2/20" gives 2.
    const shown = Number((await counter(page).innerText()).split('/')[0]);
    await expect(page.getByText(`第${shown}条`, { exact: false })).toBeInViewport();
    // Goes on to card 18 from wherever the swipe ended: 16 clicks from card 2, 15 from card 3.
    // Card 18 is the last one that must not yet have asked for more.
    await next(page, 18 - shown);
    await expect(counter(page)).toHaveText('18/20');
    expect(await pairPages(page)).toEqual(['0/']);
    await next(page, 1);
    await expect(counter(page)).toHaveText('19/20');
    await expect(page.getByText('第19条', { exact: false })).toBeInViewport();
    // Until here the total has to stay at 20; letting the answer through raises it to 25 without
    // moving off card 19.
    release();
    await expect(counter(page)).toHaveText('19/25');
    expect(await pairPages(page)).toEqual(['0/', '20/']);
    await page.screenshot({ path: 'test-results/link-detail-pair-19.png' });

    // Six steps from 19 reach the last card, 25, where the next button is disabled and no third
    // page has been requested.
    await next(page, 6);
    await expect(counter(page)).toHaveText('25/25');
    await expect(page.getByTestId('link-detail-next')).toHaveAttribute('aria-disabled', 'true');
    expect(await pairPages(page)).toEqual(['0/', '20/']);
  });

  test("the author's 删除 asks first, deletes and closes the screen", async ({ page }) => {
    await openDetail(page, { id: '2001' });
    await expect(page.getByTestId('link-detail-talk')).toHaveText('邀请谈话');
    await openMenu(page);
    // The author's own link must not offer to report itself.
    await expect(page.getByText('举报')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/link-detail-own-menu.png' });
    await page.getByText('删除', { exact: true }).click();
    await expect(page.getByText('确认删除该联系')).toBeVisible();
    await expect(page.getByText('联系删除后将无法恢复')).toBeVisible();
    await page.screenshot({ path: 'test-results/link-detail-delete-confirm.png' });
    await page.getByText('确定', { exact: true }).click();
    await expect(screen(page)).toHaveCount(0);
    await expect(page.getByTestId('home-tab-0')).toBeVisible();
    // Exactly one DELETE, so the confirmation did not send it twice.
    expect(await requestsTo(page, 'DELETE', 'relations/2001')).toHaveLength(1);
  });

  test("another user's link offers 举报, not 删除, and the whole menu in order", async ({ page }) => {
    await openDetail(page, { id: '2104' });
    await openMenu(page);
    const items = page.getByTestId('popup-menu').getByRole('menuitem');
    // Given an array, toContainText wants these texts in this order, each in an item of its own.
    await expect(items).toContainText(['举报', '收藏', '字体大小', '查看关键词描述']);
    await page.screenshot({ path: 'test-results/link-detail-other-menu.png' });
    await page.getByText('举报', { exact: true }).click();
    await expect(page.getByTestId('report-screen')).toBeVisible();
  });

  test('查看关键词描述 shows both keywords of the link on screen', async ({ page }) => {
    await openDetail(page, { id: '2101' });
    await openMenu(page);
    await page.getByText('查看关键词描述', { exact: true }).click();
    const dialog = page.getByTestId('keyword-descriptions-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('灯火', { exact: false }).first()).toBeVisible();
    await expect(dialog.getByText('归人', { exact: false }).first()).toBeVisible();
    await expect(dialog).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: 'test-results/link-detail-descriptions.png' });
  });

  test('a deleted link shows that it is gone, without menu or buttons', async ({ page }) => {
    await openDetail(page, { id: '2126' });
    await expect(page.getByText('此联系不存在或者已被作者删除')).toBeVisible();
    await expect(page.getByTestId('link-detail-menu')).toHaveCount(0);
    await expect(page.getByTestId('link-detail-bottom')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/link-detail-deleted.png' });
  });

  test('查看全部 from card 3 of a station pair goes to card 1 of all and acts on it', async ({ page }) => {
    await openDetail(page, { ...pair, topicId: '9101' });
    await expect(counter(page)).toHaveText('1/9');
    // Moves off card 1 first, so that the return to it after the switch can be seen in the
    // counter.
    await next(page, 2);
    await expect(counter(page)).toHaveText('3/9');
    await openMenu(page);
    await expect(page.getByTestId('popup-menu').getByRole('menuitem')).toContainText(['举报', '收藏', '查看全部', '字体大小', '查看关键词描述']);
    await page.getByText('查看全部', { exact: true }).click();
    await expect(counter(page)).toHaveText('1/20');
    // The switch starts again at offset 0 with the topic left empty; the station's own page is not
    // fetched a second time.
    expect(await pairPages(page)).toEqual(['0/9101', '0/']);
    await expect(page.getByText('夜里的灯火亮着', { exact: false })).toBeInViewport();
    await page.screenshot({ path: 'test-results/link-detail-look-all.png' });

    await openMenu(page);
    await page.getByTestId('popup-menu').getByText('收藏', { exact: true }).click();
    await expect(page.getByTestId('folder-picker-sheet')).toBeVisible();
    await page.getByText('读书笔记').click();
    await page.screenshot({ path: 'test-results/link-detail-folders.png' });
    await page.getByTestId('folder-picker-done').click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    // Collects are matched by the end of the path, whatever link they name, so one sent for the
    // card shown before the switch would appear here too. The only one allowed is for 2101, into
    // the folder picked above.
    const collects = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path.endsWith('/collect'));
    expect(collects.map((r) => [r.path, r.body])).toEqual([['relations/2101/collect', { collection_id: '5002' }]]);

    // With everything shown already, the same item answers with a hint to swipe.
    await openMenu(page);
    await page.getByText('查看全部', { exact: true }).click();
    await expect(page.getByText('请滑动查看全部内容')).toBeVisible();
  });
});
