import { allowConsoleError, expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/**
 * The time is one hour in the past, yet the sign-in still counts: in welcome.spec.ts one of 10
 * hours opens the home screen and one of 400 hours the login screen.
 */
const savedSignIn = JSON.stringify({ id: '1001', token: 'tok-1001', tokenTimeout: localTimeHoursAgo(1), image: '' });

/**
 * Preferences must be seeded before goto, because the app picks its first screen from them as it
 * starts.
 */
async function openTalksTab(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignIn });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-2').click();
  await expect(page.getByTestId('talk-home-page')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the talk record feed: five in the swiper, the rest under "最新", a card opens its record and its link', async ({ page }) => {
  await openTalksTab(page);
  const feed = page.getByTestId('talk-record-feed');
  // Seven records make up this feed: five large cards here and two ordinary ones below.
  // toHaveCount is exact, so one record more or less fails.
  await expect(feed.getByTestId('talk-record-large-card')).toHaveCount(5);
  await expect(feed.getByText('最新')).toBeVisible();
  const cards = feed.getByTestId('talk-record-card');
  await expect(cards).toHaveCount(2);
  await page.screenshot({ path: 'test-results/talk-record-feed.png' });

  await cards.filter({ hasText: '《月亮 - 潮汐》的谈话录' }).click();
  const detail = page.getByTestId('talk-detail-screen');
  await expect(detail.getByTestId('talk-detail-title')).toHaveText('《月亮 - 潮汐》的谈话录');
  await expect(detail.getByTestId('talk-record-turns').getByText('你好呀')).toBeVisible();
  await page.screenshot({ path: 'test-results/talk-detail.png' });

  await detail.getByTestId('talk-detail-link').click();
  await expect(page.getByTestId('link-detail-title')).toHaveText('月亮 - 潮汐');
});

test('a reader collects a record from its menu into a folder', async ({ page }) => {
  await openTalksTab(page);
  // nth counts from 0, so this is the fourth card. Its menu has to be a reader's, offering "举报"
  // but not "删除".
  await page.getByTestId('talk-record-large-card').nth(3).click();
  const detail = page.getByTestId('talk-detail-screen');
  await expect(detail.getByTestId('talk-detail-title')).toBeVisible();
  await detail.getByTestId('talk-detail-menu').click();
  await expect(page.getByTestId('popup-menu').getByText('举报')).toBeVisible();
  // A count of 0 would also pass before the menu is drawn; waiting for "举报" first gives the
  // absence its meaning.
  await expect(page.getByTestId('popup-menu').getByText('删除')).toHaveCount(0);
  // getByText matches parts of a text by default, so exact keeps this to the entry that reads just
  // "收藏".
  await page.getByTestId('popup-menu').getByText('收藏', { exact: true }).click();
  await expect(page.getByTestId('folder-picker-sheet')).toBeVisible();
  await page.getByTestId('picker-folder-1').click();
  await page.getByTestId('folder-picker-done').click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  // The menu is opened again because the collected state shows as an icon inside it.
  await detail.getByTestId('talk-detail-menu').click();
  await expect(page.getByTestId('menu-collect-icon')).toBeVisible();
  await page.screenshot({ path: 'test-results/talk-detail-collect.png' });
});

test('the record\'s bar gives a sunflower, a hammer and a poster to share', async ({ page }) => {
  await openTalksTab(page);
  await page.getByTestId('talk-record-large-card').first().click();
  const detail = page.getByTestId('talk-detail-screen');
  await expect(detail.getByTestId('talk-detail-title')).toHaveText('《月亮 - 雨季》的谈话录');
  await detail.getByTestId('bar-sunflower').click();
  await page.getByTestId('sunflower-tile-1').click();
  await expect(detail.getByTestId('bar-gift-label')).toHaveText('+1');
  await detail.getByTestId('bar-hammer').click();
  await expect(page.getByText('给他一记小锤锤')).toBeVisible();
  await detail.getByTestId('bar-share').click();
  await page.getByText('生成图片', { exact: true }).click();
  await expect(page.getByTestId('share-preview-sheet').getByText('分享预览')).toBeVisible();
  // Only the screenshot depends on this pause; the assertions before it wait by themselves.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/talk-detail-share-preview.png' });
});

test('the picker: a tapped point shows its link; "开始谈话" asks for a talk with its author', async ({ page }) => {
  // The recommended links are the user's own: the stand-in refuses a talk with oneself.
  allowConsoleError(page, /api\/v1\/talk-comms/);
  await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignIn });
  await page.goto('/');
  await page.getByTestId('home-search-page').getByTestId('home-constellation').click();
  const picker = page.getByTestId('talk-start-picker');
  await expect(picker.getByText('开启和他们的谈话录吧')).toBeVisible();
  const title = picker.getByTestId('graph-node-panel-title');
  const before = await title.textContent();
  // The point farthest from the selected one's halo, the largest circle.
  const boxes = (await Promise.all((await picker.getByTestId('talk-start-area').locator('circle').all()).map((c) => c.boundingBox()))).filter((b) => b !== null);
  // The widest circle is taken as the halo; on equal widths the strict comparison keeps the
  // earlier one.
  const halo = boxes.reduce((a, b) => (b.width > a.width ? b : a));
  const centre = (b: { x: number; y: number; width: number; height: number }) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  // Distance runs between centres. A halo box of 60 by 60 at (100, 100) has its centre at (130,
  // 130), a 10 by 10 point at (300, 100) has (305, 105), so they lie about 177 pixels apart.
  const away = (b: typeof halo) => Math.hypot(centre(b).x - centre(halo).x, centre(b).y - centre(halo).y);
  const far = centre(boxes.reduce((a, b) => (away(b) > away(a) ? b : a)));
  // boundingBox and page.mouse share viewport coordinates, so the centre needs no conversion, but
  // the graph must not have moved since the boxes were read.
  await page.mouse.click(far.x, far.y);
  await expect(title).not.toHaveText(before ?? '');
  await page.screenshot({ path: 'test-results/talk-start-picker.png' });
  await picker.getByTestId('talk-start-button').click();
  await expect(page.getByText('不能和自己谈话')).toBeVisible();
  // The refused request is logged too. Waiting for the refusal text first makes sure that the
  // backend has answered before the log is read.
  const [asked] = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'talk-comms');
  expect(asked.body).toMatchObject({ relation_id: expect.any(String) });
});

test('the notices: each kind with its unread count, a kind read loses its badge, "系统" is empty', async ({ page }) => {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignIn });
  await page.goto('/');
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-profile-bell').click();
  const centre = page.getByTestId('message-centre-page');
  // A locator is looked up anew at each use, so badgeOf serves both before and after a kind is
  // read.
  const badgeOf = (kind: string) => centre.getByTestId(`message-centre-${kind}`).getByTestId('unread-badge');
  for (const [kind, count] of [['flower', '3'], ['praise', '4'], ['attention', '2'], ['comment', '5']]) {
    await expect(badgeOf(kind)).toHaveText(count);
  }
  await page.screenshot({ path: 'test-results/message-centre.png' });

  await centre.getByTestId('message-centre-praise').click();
  const list = page.getByTestId('message-list-page');
  await expect(list.getByText('赞', { exact: true })).toBeVisible();
  await expect(list.getByText('赞了你的联系')).toBeVisible();
  await expect(list.getByText('赞了你的回复')).toBeVisible();
  await page.screenshot({ path: 'test-results/message-list-praise.png' });
  await list.getByText('赞了你的回复').click();
  const preview = page.getByTestId('notice-content-preview');
  await expect(preview.getByText('查看原联系')).toBeVisible();
  await page.screenshot({ path: 'test-results/notice-preview.png' });
  // The preview lies over the list and the list over the message centre, so two steps back are
  // needed to see the badges again.
  await preview.getByTestId('page-header-back').click();
  await list.getByTestId('page-header-back').click();
  // A read kind has no badge at all rather than a "0", and the count of 5 on comments shows that
  // the other kinds keep theirs.
  await expect(badgeOf('praise')).toHaveCount(0);
  await expect(badgeOf('comment')).toHaveText('5');

  await centre.getByTestId('message-centre-flower').click();
  await expect(list.getByText('为你参与的谈话录赠送了太阳花')).toBeVisible();
  await expect(list.getByText('+2')).toBeVisible();
  // Unlike the praised reply, which opens a preview, a sunflower notice leads straight to the talk
  // record it was given to.
  await list.getByText('为你参与的谈话录赠送了太阳花').click();
  await expect(page.getByTestId('talk-detail-title')).toHaveText('《月亮 - 雨季》的谈话录');
  await page.getByTestId('talk-detail-screen').getByTestId('page-header-back').click();
  await list.getByTestId('page-header-back').click();

  await page.getByText('系统', { exact: true }).click();
  // toBeVisible would also accept a page drawn outside the screen; toBeInViewport proves that the
  // tab was really switched.
  await expect(page.getByTestId('system-notices-page').getByText('暂时还没有收到消息')).toBeInViewport();
  await page.screenshot({ path: 'test-results/system-notices.png' });
});
