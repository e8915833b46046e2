/*
 * Checks following, unfollowing and the blacklist as account 1001, comparing the buttons and rows
 * on screen with the requests the backend logged. The follow test walks one session across both
 * tabs, so its steps build on each other and the request log grows from check to check. The
 * blacklist test changes the data over the API while another page is open, to see that coming back
 * loads the list again.
 */
import { apiUrl, expect, localTimeHoursAgo, loggedRequests, openSignedIn, type Page, resetBackend, test } from './support';

const signedIn = JSON.stringify({
  id: '1001',
  token: 'tok-1001',
  username: '小明',
  tokenTimeout: localTimeHoursAgo(1),
  image: '',
  following_num: 2,
  block_user_num: 1,
});

/** Signs in and opens a page by its registered name, as the profile page will. */
const openPage = (page: Page, name: string, props: Record<string, unknown> = {}) => openSignedIn(page, signedIn, name, props);

/**
 * Gives method and path in log order; the path is the same for both directions, so the method
 * tells a follow (POST) from an unfollow (DELETE).
 */
const followCalls = async (page: Page) =>
  (await loggedRequests(page)).filter((r) => r.path.endsWith('/follow')).map((r) => `${r.method} ${r.path}`);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the followers tab follows back at once; the following tab asks before it unfollows', async ({ page }) => {
  // Index 1 opens the followers tab; the following tab is index 0, reached below through
  // header-tab-0.
  await openPage(page, 'FollowListScreen', { index: 1, user: { id: '1001' } });
  const followers = page.getByTestId('follow-list-followers');
  await expect(followers.getByTestId('follow-row-1005')).toContainText('阿强');
  await expect(followers.getByTestId('follow-button-1005')).toContainText('关注');
  // "相互关注" contains "关注", so the check above would pass for a mutual follow too; this one rules
  // that out.
  await expect(followers.getByTestId('follow-button-1005')).not.toContainText('相互');
  await expect(followers.getByTestId('follow-button-1004')).toHaveText('相互关注');
  await page.screenshot({ path: 'test-results/follow-list-followers.png' });
  await followers.getByTestId('follow-button-1005').click();
  await expect(followers.getByTestId('follow-button-1005')).toHaveText('相互关注');
  // The request went out without a question being answered first, unlike the unfollow below.
  expect(await followCalls(page)).toEqual(['POST users/1005/follow']);

  await page.getByTestId('follow-list-screen').getByTestId('header-tab-0').click();
  const following = page.getByTestId('follow-list-following');
  await expect(following.getByTestId('follow-row-1004')).toContainText('小红');
  // The follower followed back stands on top of the following tab.
  await expect(following.locator('[data-testid^="follow-row-"]').first()).toHaveAttribute('data-testid', 'follow-row-1005');
  await page.screenshot({ path: 'test-results/follow-list-following.png' });
  await following.getByTestId('follow-button-1004').click();
  await expect(page.getByText('是否取消对小红的关注')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // Unfollowed from one's own following tab, the row leaves it.
  await expect(following.getByTestId('follow-row-1004')).toHaveCount(0);
  // The log covers the whole test, so the earlier POST still stands first.
  expect(await followCalls(page)).toEqual(['POST users/1005/follow', 'DELETE users/1004/follow']);
  await page.screenshot({ path: 'test-results/follow-list-unfollowed.png' });
  await page.getByTestId('follow-list-screen').getByText('合粉', { exact: true }).click();
  // The followers tab must follow the change made on the other tab: 小红 still follows, but the
  // button falls back from mutual to a plain follow.
  await expect(followers.getByTestId('follow-button-1004')).toContainText('关注');
  await expect(followers.getByTestId('follow-button-1004')).not.toContainText('相互');
});

test('back from a blocked user\'s page the blacklist is asked for again', async ({ page }) => {
  await openPage(page, 'BlacklistPage');
  await expect(page.getByText('黑名单管理(1)')).toBeVisible();
  await page.getByTestId('blacklist-row-1006').click();
  await expect(page.getByTestId('user-profile-page')).toBeVisible();
  // Unblocked meanwhile, as the user's page will do it.
  const res = await page.request.delete(`${apiUrl}/api/v1/users/1006/block`, { headers: { authorization: 'Bearer tok-1001' } });
  expect(res.ok()).toBeTruthy();
  // The back button is looked up inside the profile page, so that the header of a page beneath it
  // cannot be hit.
  await page.getByTestId('user-profile-page').getByTestId('page-header-back').click();
  await expect(page.getByText('暂时还没有用户被拉入黑名单~')).toBeVisible();
  // One request from opening the page and one from coming back. The empty text alone would not
  // show how often the list was asked for.
  expect((await loggedRequests(page)).filter((r) => r.path === 'user/blocks')).toHaveLength(2);
  await page.screenshot({ path: 'test-results/blacklist-empty.png' });
});
