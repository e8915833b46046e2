/*
 * Drives the app in a browser against the development backend, covering the badge and identity
 * walls, another user's walls, award dialogs, levels, tasks and the sunflower ledger. Each test
 * starts from reset data, signs in by seeded preferences and walks in from the home screen.
 * Screens are checked through test ids and visible text; what the app sent is checked through the
 * backend's request log. The expected counts and dates come from seeded data, so a change there
 * breaks them here.
 */
import { apiUrl, expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/**
 * Stored as text, because the preference holds the account as a JSON string. Its id is the one the
 * award test pushes to.
 */
const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', tokenTimeout: localTimeHoursAgo(1), image: '' });

/** The home screen once the signed-in user's record has come, so pages read the fetched account. */
async function openHome(page: Page): Promise<void> {
  // The preferences are seeded before the page loads, so the app starts signed in and past its
  // first run.
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await loggedRequests(page)).some((r) => r.method === 'GET' && r.path === 'user')).toBe(true);
}

/** The "我的" tab, then one of its ways in: an entry of the row, or the header's identity chip. */
async function fromMyPage(page: Page, testId: string): Promise<void> {
  await page.getByTestId('home-tab-4').click();
  await expect(page.getByTestId('my-profile-page')).toBeVisible();
  await page.getByTestId(testId).click();
}

// The exact request lists and counts below hold only from a fresh state; a badge put on by one
// test would otherwise show its halo in the next.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the badge wall', () => {
  test('counts the held series, opens a series, wears a badge and stops wearing it', async ({ page }) => {
    await openHome(page);
    await fromMyPage(page, 'profile-entry-medal');
    const wall = page.getByTestId('badge-wall');
    // Playwright collapses whitespace when it compares a plain string, so the run of spaces
    // between the two counts need not match exactly.
    await expect(wall.getByTestId('wall-count-line')).toHaveText('解锁 2 个勋章      共16个勋章');
    // Sixteen tiles for two unlocked badges: the user's own wall also shows the series not yet
    // held.
    await expect(wall.locator('[data-testid^="series-tile-"]')).toHaveCount(16);
    await expect(wall.getByTestId('series-tile-2')).toContainText('言之有物');
    await expect(wall.getByTestId('badge-halo')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/badge-wall.png' });

    await wall.getByTestId('series-tile-2').click();
    await expect(page.getByTestId('badge-grid')).toBeVisible();
    // The series opens on the last held badge's level.
    await expect(page.getByTestId('badge-earned')).toHaveText(/^于 2024-03-0\d 获得$/);
    await page.screenshot({ path: 'test-results/badge-series.png' });
    // One page on: the next level, also held.
    await page.getByTestId('badge-grid-pager').evaluate((e) => e.scrollBy({ left: e.clientWidth * 0.65 }));
    // The exact match keeps longer texts that merely contain the badge name from satisfying the
    // locator.
    await expect(page.getByTestId('badge-grid').getByText('言之有物', { exact: true })).toBeVisible();
    await expect(page.getByTestId('badge-grid').getByText('累计添加联系50个以上')).toBeVisible();
    await page.getByTestId('badge-grid').getByTestId('page-header-back').click();

    await wall.getByTestId('wall-menu').click();
    await page.getByText('选择佩戴徽章').click();
    await expect(page.getByTestId('badge-identity-picker')).toBeVisible();
    await page.getByTestId('picker-badge-4').click();
    await page.screenshot({ path: 'test-results/badge-picker.png' });
    await page.getByTestId('picker-save').click();
    // The log is read once and does not retry, so the test first waits for the picker to close.
    await expect(page.getByTestId('badge-identity-picker')).toHaveCount(0);
    const worn = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'user/badges');
    expect(worn.map((r) => r.body)).toEqual([{ group_id: 4 }]);
    await expect(wall.getByTestId('series-tile-4').getByTestId('badge-halo')).toBeVisible();

    await wall.getByTestId('wall-menu').click();
    await page.getByText('关闭徽章佩戴功能').click();
    await expect(wall.getByTestId('badge-halo')).toHaveCount(0);
    // The log accumulates, so the second read holds both posts in order: the choice of group 4,
    // then null for taking it off.
    const stopped = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'user/badges');
    expect(stopped.map((r) => r.body)).toEqual([{ group_id: 4 }, { group_id: null }]);
  });
});

test.describe('the identity wall', () => {
  test('a locked identity cannot be opened; a held one shows its card', async ({ page }) => {
    await openHome(page);
    await fromMyPage(page, 'profile-identity');
    const wall = page.getByTestId('identity-wall');
    await expect(wall.getByTestId('wall-count-line')).toHaveText('解锁 3 个身份      共21个身份');
    await wall.getByTestId('identity-tab-1').click();
    // 21 identities less the 3 unlocked leave 18. The selector fixes both the start and the end of
    // the id, as in locked-identity-2-1, so locked elements with another ending are not counted.
    await expect(wall.locator('[data-testid^="locked-identity-"][data-testid$="-1"]')).toHaveCount(18);
    await page.screenshot({ path: 'test-results/identity-wall-locked.png' });
    await wall.getByTestId('locked-identity-2-1').click();
    await expect(page.getByText('未解锁的身份不可查看身份详情哦~')).toBeVisible();

    // Back to the first tab, where the held identities are, before opening one.
    await wall.getByTestId('identity-tab-0').click();
    await wall.getByTestId('wall-identity-1').click();
    const detail = page.getByTestId('identity-detail-page');
    await expect(detail.getByText('回合值 +100')).toBeVisible();
    await expect(detail.getByText('于 2024-03-01 获得')).toBeVisible();
    await page.screenshot({ path: 'test-results/identity-detail.png' });
  });
});

test.describe('another user\'s walls', () => {
  test('show only what they hold, with the halo of the worn badge and no way to change it', async ({ page }) => {
    await openHome(page);
    // Opens the profile directly through an object the page exposes on window. The cast goes
    // through unknown because the Window type does not declare it, and the returned boolean is
    // checked so that a failed opening shows up here and not at a later locator.
    const opened = await page.evaluate(() =>
      (window as unknown as { __corvaneTest: { open(n: string, p: object): boolean } }).__corvaneTest.open('UserProfilePage', { id: '1003' }),
    );
    expect(opened).toBe(true);
    const profile = page.getByTestId('user-profile-page');
    await profile.getByTestId('profile-badge').click();
    const wall = page.getByTestId('badge-wall');
    await expect(wall.getByTestId('wall-count-line')).toHaveText('解锁 2 个勋章      共16个勋章');
    // The count line still speaks of 16 series, but a visitor gets tiles only for the 2 that are
    // held.
    await expect(wall.locator('[data-testid^="series-tile-"]')).toHaveCount(2);
    await expect(wall.getByTestId('series-tile-14').getByTestId('badge-halo')).toBeVisible();
    // An absence check passes at once on a page that has not rendered, so it comes after the count
    // line and the tiles have been seen.
    await expect(wall.getByTestId('wall-menu')).toHaveCount(0);
    await expect(wall.getByTestId('wall-rules')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/other-badge-wall.png' });
    await wall.getByTestId('series-tile-14').click();
    // A tile on another user's wall does not lead to the series view, unlike the same click on
    // one's own.
    await expect(page.getByTestId('badge-grid')).toHaveCount(0);
    await wall.getByTestId('page-header-back').click();

    await profile.getByTestId('profile-identity').click();
    const identities = page.getByTestId('identity-wall');
    await expect(identities.getByTestId('wall-count-line')).toHaveText('解锁 2 个身份      共21个身份');
    await expect(identities.getByTestId('identity-tab-1')).toHaveCount(0);
    await identities.getByTestId('wall-identity-0').click();
    const detail = page.getByTestId('identity-detail-page');
    await expect(detail.getByText('于 2024-03-01 获得')).toBeVisible();
    // The date is awaited first, so the card is known to be drawn when the points are found
    // missing. The user's own card shows them as +100.
    await expect(detail.getByTestId('identity-points')).toHaveCount(0);
  });
});

test.describe('award dialogs', () => {
  test('a "badge" push of 言之有物 announces it with its points', async ({ page }) => {
    await openHome(page);
    // A push can reach only a socket that is already connected, so the test waits until the
    // backend has recorded at least one frame.
    await expect.poll(async () => (await page.request.get(`${apiUrl}/__test/frames`).then((r) => r.json())).length).toBeGreaterThan(0);
    const sent = await page.request.post(`${apiUrl}/__test/push/1001`, {
      data: { com: 'badge', data: { content: { group_id: 2, badge_name: '言之有物', create_at: '2024-03-08 10:00:00', level: 2 } } },
    });
    // Zero here would mean that no socket took the message, which separates a lost connection from
    // a dialog that fails to appear.
    expect((await sent.json()).sent).toBeGreaterThan(0);
    const dialog = page.getByTestId('new-badge-dialog');
    await expect(dialog.getByText('恭喜你点亮新勋章')).toBeVisible();
    // The pushed message carries no points, so the 35 has to be found by the app for this group
    // and level.
    await expect(dialog.getByText('回合值 +35')).toBeVisible();
    await page.screenshot({ path: 'test-results/badge-award.png' });
  });
});

test.describe('levels, tasks and the ledger', () => {
  test('320 points: V2 is the current level, 1680 points short of V3', async ({ page }) => {
    await openHome(page);
    await fromMyPage(page, 'profile-entry-level');
    const screen = page.getByTestId('user-level-screen');
    await expect(screen.getByTestId('level-points')).toHaveText('回合值 320');
    const v2 = screen.getByTestId('level-card-2');
    await expect(v2.getByText('当前等级')).toBeVisible();
    // 2000 points are needed for V3, and 2000 − 320 = 1680.
    await expect(v2.getByText('还差1680点回合值可升级V3')).toBeVisible();
    await expect(screen.getByTestId('level-task-0')).toContainText('添加联系');
    await page.screenshot({ path: 'test-results/user-level.png' });
    // "加速升级" scrolls the page down to the tasks.
    await expect(screen.getByText('小明', { exact: true })).toBeInViewport();
    await v2.getByTestId('level-speed-up').click();
    // The user's name serves as a scroll marker: in view before the click, out of view after it,
    // while the fifth task has come in.
    await expect(screen.getByText('小明', { exact: true })).not.toBeInViewport();
    await expect(screen.getByTestId('level-task-4')).toBeInViewport();
    // A ratio of 1 asks for the whole text to be in view, so a next card that merely peeks in at
    // the edge still counts as not shown.
    await expect(screen.getByTestId('level-card-3').getByText('v3需2000回合值解锁该等级')).not.toBeInViewport({ ratio: 1 });
    // The next card: V3, not reached.
    await screen.getByTestId('level-cards').evaluate((e) => e.scrollBy({ left: e.clientWidth * 0.9 }));
    await expect(screen.getByTestId('level-card-3').getByText('v3需2000回合值解锁该等级')).toBeInViewport({ ratio: 1 });
  });

  test('the task centre groups its tasks, opens a station and shows the ledger', async ({ page }) => {
    await openHome(page);
    await fromMyPage(page, 'profile-entry-task');
    const centre = page.getByTestId('task-centre-page');
    for (const title of ['新手任务', '今日任务', '日常任务', '活动任务']) await expect(centre.getByText(title, { exact: true })).toBeVisible();
    await expect(centre.getByTestId('sunflower-disc')).toHaveText('12');
    await page.screenshot({ path: 'test-results/task-centre.png' });
    // A finished task waits for tomorrow; "前往" leads by the task's key.
    await expect(centre.getByTestId('task-1-0-button')).toHaveText('明日再来');
    await expect(centre.getByTestId('task-1-0-button')).toBeDisabled();
    // Each row holds a task, the screen its button must open, and an element that must be visible
    // inside that screen.
    const goTo = [
      ['task-0-0', 'personal-info-editor', 'personal-avatar'],
      ['task-2-1', 'station-picker', 'picker-tab-0'],
      // The composer opened by a task says so.
      ['task-2-0', 'link-composer', 'composer-task-banner'],
      ['task-1-1', 'recommended-links-tab', 'page-header-back'],
    ];
    for (const [task, screen, mark] of goTo) {
      await centre.getByTestId(`${task}-button`).click();
      await expect(page.getByTestId(screen).getByTestId(mark)).toBeVisible();
      await page.getByTestId(screen).getByTestId('page-header-back').click();
      // The screen must be gone before the next round, or it could still cover the task centre's
      // buttons.
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
    await centre.getByTestId('task-station-0-go').click();
    // The title is that of seeded station 9002. This screen has its own back button, so the loop's
    // way of closing does not apply.
    await expect(page.getByTestId('topic-detail-screen').getByTestId('topic-title')).toHaveText('城市漫步');
    await page.getByTestId('topic-back').click();

    await centre.getByText('太阳花明细').click();
    const ledger = page.getByTestId('sunflower-ledger-page');
    const rows = ledger.getByTestId('ledger-row');
    await expect(rows.nth(0)).toBeVisible();
    // Row order matters: the entry that spends one sunflower comes first, then the one that gains
    // two.
    await expect(rows.nth(0)).toContainText('-1');
    await expect(rows.nth(1)).toContainText('+2');
    await page.screenshot({ path: 'test-results/sunflower-ledger.png' });
  });
});
