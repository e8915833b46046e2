/*
 * Covers the signed-in user's own page, the editor behind it and another user's page. The helpers
 * build on one another: openMyPage seeds the sign-in and opens the last tab, and openEditor goes
 * on from there. The tests act on the screen and then compare the requests the backend logged, in
 * order, so a save that is missing, doubled or sent too early shows up. Backend test routes also
 * supply the list of stored uploads and a forced storage refusal.
 */
import { allowConsoleError, apiUrl, expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/**
 * The saved sign-in in the form the app keeps it, as a JSON string. Its time is worked out from
 * the current clock on each run, so it is always one hour back.
 */
const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: localTimeHoursAgo(1), image: '' });
// A 1 × 1 PNG, the picture chosen from the "library".
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Bodies of the profile saves, oldest first. The exact path leaves out requests to routes below
 * users/.
 */
const profilePuts = async (page: Page) =>
  (await loggedRequests(page)).filter((r) => r.method === 'PUT' && r.path === 'user').map((r) => r.body);

async function openMyPage(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  await page.getByTestId('home-tab-4').click();
  await expect(page.getByTestId('my-profile-page')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('小明');
}

async function openEditor(page: Page): Promise<void> {
  await openMyPage(page);
  // On the own page this button reads 编辑 and opens the editor; on another user's page the same
  // test id is the follow button.
  await page.getByTestId('user-relation-button').click();
  await expect(page.getByTestId('personal-info-editor')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the own page shows the header, its counters and entries, and leads to the editor', async ({ page }) => {
  await openMyPage(page);
  // Playwright folds runs of white space when it compares text, so this checks the two names and
  // their order, not the width of the gap.
  await expect(page.getByTestId('profile-school-line')).toHaveText('北京大学    信息学院');
  await expect(page.getByTestId('profile-counter-收藏')).toBeVisible();
  await expect(page.getByTestId('user-relation-button')).toHaveText(/编辑/);
  await expect(page.getByText('联系(45)')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/profile-my-page.png' });
  for (const [control, screen] of [
    ['profile-entry-task', 'task-centre-page'],
    ['profile-entry-level', 'user-level-screen'],
    ['my-profile-settings', 'settings-page'],
  ]) {
    await page.getByTestId(control).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The back button is looked up inside the opened screen, because the screens underneath may
    // have one with the same test id.
    await page.getByTestId(screen).getByTestId('page-header-back').first().click();
    // The screen must have left the page before the next entry is tapped, or the tap could meet
    // the old one.
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await page.getByTestId('profile-signature').click();
  await expect(page.getByTestId('profile-edit-dialog')).toBeVisible();
  await expect(page.getByText('对这个世界说一句话').first()).toBeVisible();
});

test('the editor changes the nickname, refusing a blank one, and keeps the birthday picked in Beijing before 08:00', async ({ page }) => {
  // 07:30 in Beijing is still the evening before in UTC.
  await page.clock.setFixedTime(new Date('2026-01-01T23:30:00Z'));
  // Empties the birthday directly at the backend, so that the editor shows 未设置 and the date sheet
  // has no stored date to open on. This is itself a PUT to user and stands first in the log.
  const cleared = await page.request.put(`${apiUrl}/api/v1/user`, { headers: { authorization: 'Bearer tok-1001' }, data: { birthday: '' } });
  expect(cleared.ok()).toBeTruthy();
  await openEditor(page);

  await page.getByTestId('personal-username').click();
  await page.getByTestId('profile-edit-input').fill('');
  await page.getByTestId('profile-edit-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('输入不可为空');
  // A refused value leaves the dialog open, so the next entry can be made without opening it
  // again.
  await expect(page.getByTestId('profile-edit-dialog')).toBeVisible();
  await page.getByTestId('profile-edit-input').fill('明明');
  await page.getByTestId('profile-edit-confirm').click();
  await expect(page.getByTestId('profile-edit-dialog')).toHaveCount(0);
  await expect(page.getByTestId('personal-username-value')).toHaveText('明明');
  await page.getByTestId('personal-info-editor').getByTestId('page-header-back').click();
  // The page underneath has to show the new name on return, without a reload.
  await expect(page.getByTestId('profile-name')).toHaveText('明明');
  await page.getByTestId('user-relation-button').click();

  await expect(page.getByTestId('personal-birthday-value')).toHaveText('未设置');
  await page.getByTestId('personal-birthday').click();
  await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
  // Confirmed without turning a wheel, so the sheet's opening date is taken. The clock stands at
  // 23:30 UTC on 1 January, which is 07:30 on 2 January in Beijing; a date passed through UTC
  // would come out as the 1st.
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('personal-birthday-value')).toHaveText('2026年1月2日');
  // After the test's own clearing of the birthday.
  expect((await profilePuts(page)).slice(1)).toEqual([{ username: '明明' }, { birthday: '2026-01-02 00:00:00' }]);

  // Reloading drops what the page held in memory, so the name and birthday have to be read anew,
  // and the date must survive the way out and back.
  await page.reload();
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('user-relation-button').click();
  await expect(page.getByTestId('personal-birthday-value')).toHaveText('2026年1月2日');
  await expect(page.getByTestId('personal-username-value')).toHaveText('明明');
});

test('a chosen picture is uploaded and saved as the avatar; a storage refusal says "上传失败"', async ({ page }) => {
  await openEditor(page);
  await page.screenshot({ path: 'test-results/profile-editor.png' });
  // The dialog and the sheet drop in and rise for a moment.
  await page.getByTestId('personal-academy').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/profile-edit-dialog.png' });
  await page.getByTestId('profile-edit-cancel').click();
  await page.getByTestId('personal-birthday').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/profile-date-picker.png' });
  // Matches the whole label, so longer texts that contain 取消 are not hit.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('date-picker-sheet')).toHaveCount(0);
  const choose = async () => {
    await page.getByTestId('personal-avatar').click();
    // The wait starts before the click that opens the chooser and is awaited after it. Started
    // later it could miss the event; awaited here it would never end, as nothing would have been
    // clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  };
  await choose();
  // The save comes after the upload has finished, so the log is polled until the request appears.
  await expect.poll(async () => (await profilePuts(page)).length).toBe(1);
  const [saved] = await profilePuts(page);
  // The picture chosen is a PNG, but the saved address ends in .jpg and is named after the user
  // id.
  expect(saved).toEqual({ image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/oss\/avatar\/1001\.jpg$/) });
  const posts = await (await page.request.get(`${apiUrl}/__test/storage-posts`)).json();
  // The newest upload must have the key that the saved address ends with, and must have been sent
  // as a JPEG.
  expect(posts.at(-1)).toMatchObject({ key: 'avatar/1001.jpg', type: 'image/jpeg', status: 200 });

  await page.request.post(`${apiUrl}/__test/storage-faults`, { data: { match: 'avatar', status: 403 } });
  // The refused upload makes the browser log an error. It has to be allowed before the second
  // choice, which causes it.
  allowConsoleError(page, /status of 403/);
  await choose();
  await expect(page.getByTestId('toast')).toHaveText('上传失败');
  // Still the one save from before: a refused upload must not be followed by a profile request.
  expect(await profilePuts(page)).toHaveLength(1);
});

test("another user's page follows, unfollows and blocks", async ({ page }) => {
  await openMyPage(page);
  await page.getByTestId('profile-counter-关注').click();
  await page.getByTestId('follow-row-1003').click();
  const other = page.getByTestId('user-profile-page');
  await expect(other).toBeVisible();
  await expect(other.getByTestId('profile-name')).toHaveText('李老师');
  // This user is already followed at the start, which is why the first tap asks about unfollowing
  // instead of following.
  await expect(other.getByTestId('user-relation-button')).toHaveText('已关注');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/profile-other-user.png' });

  await other.getByTestId('user-relation-button').click();
  await expect(page.getByText('是否取消对李老师的关注')).toBeVisible();
  await page.getByTestId('standard-dialog').getByText('确定', { exact: true }).click();
  await expect(other.getByTestId('user-relation-button')).toHaveText(/关注/);
  // The pattern above also matches 已关注, so this second check is the one that proves the state has
  // changed.
  await expect(other.getByTestId('user-relation-button')).not.toHaveText('已关注');

  await page.getByTestId('user-profile-menu').click();
  await expect(page.getByTestId('menu-item-blacklist')).toHaveText('加入黑名单');
  await page.screenshot({ path: 'test-results/profile-other-menu.png' });
  await page.getByTestId('menu-item-blacklist').click();
  await page.getByTestId('standard-dialog').getByText('确定', { exact: true }).click();
  await expect(other.getByTestId('user-relation-button')).toHaveText('已加入黑名单');
  await page.getByTestId('user-profile-menu').click();
  // Opening the menu again shows that its entry follows the new state and now offers the way back.
  await expect(page.getByTestId('menu-item-blacklist')).toHaveText('移除黑名单');
  const sent = (await loggedRequests(page)).filter((r) => r.path.startsWith('users/1003/')).map((r) => `${r.method} ${r.path}`);
  // The trailing slash in the filter leaves out requests for the user itself. The list must match
  // in full and in order, so a repeated or additional request below this path fails the test.
  expect(sent).toEqual(['DELETE users/1003/follow', 'POST users/1003/block']);
});
