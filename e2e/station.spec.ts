/*
 * Tests the station screen, which the code calls a topic: paging its links, picking a pair of
 * keywords, a closed station, the introduction, sharing, searching and a failed load. openStation
 * seeds a signed-in account and enters through a launch link, and the other helpers work on the
 * screen it leaves open. The variable problems is shared by the hooks: it is emptied before each
 * test, filled by page listeners while the test runs and must be empty again at the end. A test
 * that provokes an error on purpose therefore has to take it out of the list itself.
 */
import { allowConsoleError, expect, inView, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: localTimeHoursAgo(1), image: '' });

let problems: string[];

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  problems = [];
  // The listeners are attached before any test navigates, so errors during the first load are
  // caught as well. Uncaught exceptions arrive as pageerror, logged ones as console messages of
  // type error.
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

/** A station opened by a launch link, as a shared page or a push would open it. */
async function openStation(page: Page, id: string, title: string): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  // The title has to be encoded because it holds Chinese characters and becomes part of the query
  // string.
  await page.goto(`/?type=topic&id=${id}&title=${encodeURIComponent(title)}`);
  await expect(page.getByTestId('topic-detail-screen')).toBeVisible();
  await expect(page.getByTestId('topic-title')).toHaveText(title);
}

async function linkPages(page: Page): Promise<string[]> {
  // Turns each request for a page of links into a short label: the offset, followed by "@" and
  // last_id when there is one. The first page gives "0", the next "20@w2203". The path is fixed,
  // so this works for station 9001 only.
  return (await loggedRequests(page))
    .filter((r) => r.path === 'topics/9001/relations')
    .map((r) => `${r.query.offset}${r.query.last_id ? `@${r.query.last_id}` : ''}`);
}

async function scrollLinksBy(page: Page, dy: number): Promise<void> {
  const box = (await page.getByTestId('topic-scroll').boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer is first put inside the
  // list, 80 pixels above its lower edge.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 80);
  await page.mouse.wheel(0, dy);
}

/**
 * Leaves the keyword tab open with the bubble showing. No keyword may be chosen beforehand, or the
 * first click would already complete a pair; the order of the arguments is the order in the
 * bubble's title.
 */
async function pickPair(page: Page, a: string, b: string): Promise<void> {
  await page.getByTestId('station-tab-1').click();
  await page.getByTestId(`keyword-chip-${a}`).click();
  await page.getByTestId(`keyword-chip-${b}`).click();
  await expect(page.getByTestId('pair-bubble')).toBeVisible();
  await expect(page.getByTestId('pair-bubble').getByText(`${a} - ${b}`)).toBeVisible();
}

test('a station pages its links by 20, picks a linked pair and opens it', async ({ page }) => {
  await openStation(page, '9001', '自然');
  await expect(page.getByText('5个用户 · 25个联系 · 3个讨论')).toBeVisible();
  const list = page.getByTestId('topic-link-list');
  await expect(list.getByText('月亮 - 雨季')).toBeVisible();
  await expect(page.getByTestId('topic-add-link')).toBeVisible();
  await page.screenshot({ path: 'test-results/station-links.png' });
  // With 25 links and pages of 20, the second request must wait until the user scrolls.
  expect(await linkPages(page)).toEqual(['0']);

  // The 20th link ends the first page; the next page starts after its "words_id".
  const end = list.getByText('我是有底线的');
  // Scrolls until the end marker lies wholly in view. The cap of 40 rounds, 24000 pixels in all,
  // keeps a list that never ends from looping for ever; the viewport check below then fails the
  // test.
  for (let i = 0; i < 40 && !(await inView(page, end)); i++) await scrollLinksBy(page, 600);
  // The list measures the cards it has just drawn, which can push the end down once more.
  await scrollLinksBy(page, 2000);
  await expect(end).toBeInViewport();
  await expect(list.getByText('咖啡 - 猫')).toBeVisible();
  // Two requests and no third: reaching the end marker must not ask for another page.
  expect(await linkPages(page)).toEqual(['0', '20@w2203']);
  await expect(page.getByTestId('topic-top-title')).toHaveText('自然');
  await page.screenshot({ path: 'test-results/station-links-end.png' });

  // Another tab and back: the loaded pages and the place in them stay.
  await page.getByTestId('station-tab-2').click();
  await expect(page.getByTestId('station-header').getByText('基本介绍')).toBeInViewport();
  await page.getByTestId('station-tab-0').click();
  await expect(end).toBeInViewport();
  // The log is unchanged after the tab switch, so the links were kept and not fetched again.
  expect(await linkPages(page)).toEqual(['0', '20@w2203']);

  await pickPair(page, '月亮', '潮汐');
  await expect(page.getByText('共3条联系')).toBeVisible();
  await expect(page.getByTestId('pair-action-panel')).toBeVisible();
  await page.screenshot({ path: 'test-results/station-pair-bubble.png' });
  await page.getByText('查看联系').click();
  const detail = page.getByTestId('link-detail-screen');
  await expect(detail.getByText('月亮 - 潮汐')).toBeVisible();
  // Only the pair's three links inside the station.
  await expect(detail.getByText('1/3')).toBeVisible();
  await page.screenshot({ path: 'test-results/station-pair-links.png' });
});

test('a pair without links in the station says so and offers only to add or invite', async ({ page }) => {
  await openStation(page, '9001', '自然');
  await pickPair(page, '月亮', '春天');
  await expect(page.getByText('暂无联系')).toBeVisible();
  await expect(page.getByText('查看联系')).toHaveCount(0);
  await expect(page.getByTestId('pair-action-panel')).toBeVisible();
  await page.screenshot({ path: 'test-results/station-pair-unlinked.png' });

  await page.getByTestId('pair-invite').click();
  await expect(page.getByTestId('link-composer').getByTestId('composer-submit')).toHaveText('邀请');
  await expect(page.getByTestId('keyword-a-input')).toHaveValue('月亮');
  // The back button is looked up inside the composer, because the station below may have a header
  // of its own. Going back must find the bubble still open.
  await page.getByTestId('link-composer').getByTestId('page-header-back').click();
  await expect(page.getByTestId('pair-bubble')).toBeVisible();

  // Closing the bubble, here by the dimmed area, lets the user start a new pair from nothing.
  await page.getByTestId('pair-bubble-dim').click();
  // The bubble has to be gone before the next chips are clicked, since its dimmed area would take
  // the clicks.
  await expect(page.getByTestId('pair-bubble')).toHaveCount(0);
  // A moon still chosen would make this the pair "月亮 - 诗".
  await pickPair(page, '诗', '书店');
  await expect(page.getByText('共2条联系')).toBeVisible();
  await page.getByTestId('pair-bubble-close').click();
  await expect(page.getByTestId('pair-bubble')).toHaveCount(0);
});

test('a closed station offers no new links, in the bar or in the bubble', async ({ page }) => {
  await openStation(page, '9003', '读书会');
  await expect(page.getByTestId('topic-scroll')).toBeVisible();
  await expect(page.getByTestId('topic-add-link')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/station-closed.png' });
  await pickPair(page, '诗', '旧信');
  await expect(page.getByText('暂无联系')).toBeVisible();
  // The open station 9001 shows this panel even for a pair without links, so its absence here
  // comes from the station being closed.
  await expect(page.getByTestId('pair-action-panel')).toHaveCount(0);
});

test('the introduction shows its text and its pictures', async ({ page }) => {
  await openStation(page, '9001', '自然');
  await page.getByTestId('station-tab-2').click();
  const intro = page.getByTestId('station-header');
  await expect(intro.getByText('基本介绍')).toBeVisible();
  await expect(intro.getByText('这里收集关于自然现象的联系：月亮和潮汐，候鸟和季节，雨和山雾。')).toBeVisible();
  await expect(intro.getByText('图片资料')).toBeVisible();
  // Index 2 is the third picture, so at least three are there. Attached asks only for presence in
  // the page, not for a picture that is already drawn.
  await expect(page.getByTestId('station-image-2')).toBeAttached();
  await page.screenshot({ path: 'test-results/station-intro.png' });
  await page.getByTestId('station-image-0').click();
  await expect(page.getByTestId('link-image-viewer')).toBeVisible();
  await page.getByTestId('viewer-page-0').click();
  await expect(page.getByTestId('link-image-viewer')).toHaveCount(0);

  await page.getByTestId('topic-add-link').click();
  // Opened from the bar, the composer's button reads "下一步", while the pair's invitation shows
  // "邀请"; the station is filled in already.
  await expect(page.getByTestId('link-composer').getByTestId('composer-submit')).toHaveText('下一步');
  await expect(page.getByTestId('composer-station-0')).toContainText('自然');
});

test('without WeChat the share says so; the search icon searches links in the station', async ({ page }) => {
  await openStation(page, '9001', '自然');
  await page.getByTestId('topic-share').click();
  await expect(page.getByText('还未安装微信')).toBeVisible();
  await page.getByTestId('topic-search').click();
  await expect(page.getByTestId('search-input-page')).toBeVisible();
  await expect(page.getByTestId('search-input-field')).toHaveAttribute('placeholder', '搜索联系');
  await page.screenshot({ path: 'test-results/station-search.png' });
});

test('a station that does not load offers a retry, which asks again', async ({ page }) => {
  // Needed next to the clean-up of problems at the end, because the shared test fixture keeps an
  // error list of its own. That list appends the address to the message, which is why the pattern
  // can end in topics/12.
  allowConsoleError(page, /status of 404.*topics\/12$/);
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto(`/?type=topic&id=12&title=${encodeURIComponent('不存在')}`);
  const failed = page.getByText('数据加载失败,点击重试');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('topic-add-link')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/station-failed.png' });
  // A function and not a value, so that poll can read the log afresh on each try.
  const asked = async () => (await loggedRequests(page)).filter((r) => r.path === 'topics/12').length;
  expect(await asked()).toBe(1);
  await failed.click();
  await expect.poll(asked).toBe(2);
  await expect(failed).toBeVisible();
  // The browser reports each refused request; those two are the point of this test.
  expect(problems.filter((p) => p.includes('status of 404'))).toHaveLength(2);
  // Only the expected 404 messages are dropped; other errors stay in the list and still fail the
  // afterEach check.
  problems = problems.filter((p) => !p.includes('status of 404'));
});
