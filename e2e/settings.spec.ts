/*
 * Drives the settings page, the pages reached from it and the font size sheet of a link in a real
 * browser against the test backend. The backend is reset before each test; openPage then seeds a
 * signed-in account, loads the app and opens a page by name. From there the tests click through as
 * a user would and check three places: the text on screen, the requests the backend logged and the
 * values in localStorage. The exact lists compared with the request log rely on that reset, since
 * earlier traffic would add entries.
 */
import { expect, localTimeHoursAgo, loggedRequests, openSignedIn, type Page, resetBackend, test } from './support';

/**
 * Built once when the module loads and shared by the tests, so it has to stay a plain string that
 * nobody changes. The block_user_num of 1 agrees with the count and the single blocked user that
 * the blacklist test expects.
 */
const signedIn = JSON.stringify({
  id: '1001',
  token: 'tok-1001',
  username: '小明',
  tokenTimeout: localTimeHoursAgo(1),
  image: '',
  block_user_num: 1,
});

/** Signs in and opens a page by its registered name, as the profile page will. */
const openPage = (page: Page, name: string, props: Record<string, unknown> = {}) => openSignedIn(page, signedIn, name, props);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('settings', () => {
  test('the blacklist row counts 1 and opens "黑名单管理(1)" with the blocked user', async ({ page }) => {
    await openPage(page, 'SettingsPage');
    const settings = page.getByTestId('settings-page');
    // By default getByText also matches longer texts that contain the word, and a locator that
    // finds several elements makes the assertion fail; exact keeps it to the title.
    await expect(settings.getByText('设置', { exact: true })).toBeVisible();
    // The row's text is read as one run, label first and count straight after it, hence "黑名单管理1"
    // without a space.
    await expect(page.getByTestId('settings-blacklist')).toContainText('黑名单管理1');
    await expect(page.getByTestId('settings-cache')).toContainText('0.00B');
    await page.screenshot({ path: 'test-results/settings.png' });
    await page.getByTestId('settings-blacklist').click();
    const blacklist = page.getByTestId('blacklist-page');
    await expect(blacklist.getByText('黑名单管理(1)')).toBeVisible();
    await expect(page.getByTestId('blacklist-row-1006')).toContainText('王老师');
    await page.screenshot({ path: 'test-results/blacklist.png' });
  });

  test('"清除缓存" says "清除缓存成功"; the about page shows the version and its two rows', async ({ page }) => {
    await openPage(page, 'SettingsPage');
    await page.getByTestId('settings-cache').click();
    await expect(page.getByText('清除缓存成功')).toBeVisible();
    await expect(page.getByTestId('settings-cache')).toContainText('0.00B');
    await page.getByTestId('settings-about').click();
    const about = page.getByTestId('about-page');
    await expect(about.getByText('Corvane', { exact: true })).toBeVisible();
    await expect(about.getByText(/^Version /)).toBeVisible();
    await expect(about.getByText('隐私政策')).toBeVisible();
    await expect(about.getByText('版本更新')).toBeVisible();
    // An absence check passes at once on a page that is still empty, so it has to follow the
    // checks that the other rows are visible.
    await expect(about.getByText('App Store评分')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/about.png' });
  });

  test('"退出登录" tells the server and opens the login screen', async ({ page }) => {
    await openPage(page, 'SettingsPage');
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Polled, because the request may reach the log after the login screen appears. The filter
    // looks at the path alone, so a request to it with another method would also break the
    // expected list.
    await expect
      .poll(async () => (await loggedRequests(page)).filter((r) => r.path === 'user/login').map((r) => r.method))
      .toEqual(['DELETE']);
    expect(await page.evaluate(() => localStorage.getItem('setUserInfo'))).toBeNull();
  });
});

test.describe('help and feedback', () => {
  test('a question leads to its answer; a sent feedback is thanked and listed under "我的反馈"', async ({ page }) => {
    await openPage(page, 'SettingsPage');
    await page.getByTestId('settings-help').click();
    const help = page.getByTestId('help-feedback-page');
    await expect(help.getByText('如何书写一个联系？')).toBeVisible();
    await page.screenshot({ path: 'test-results/help.png' });
    await help.getByText('如何书写一个联系？').click();
    const answer = page.getByTestId('faq-answer-page');
    // The answer page writes the question with an ASCII question mark, the list with the
    // full-width one; the two strings are not interchangeable.
    await expect(answer.getByText('如何书写一个联系?')).toBeVisible();
    await expect(answer.getByText(/^答：进入Corvane之后/)).toBeVisible();
    await page.screenshot({ path: 'test-results/faq-answer.png' });
    await answer.getByTestId('page-header-back').click();

    await help.getByText('意见反馈', { exact: true }).click();
    const form = page.getByTestId('feedback-form');
    await expect(form).toBeVisible();
    // Submitting the empty form must only show the hint. The single entry expected in the request
    // log further down also proves that this click posted nothing.
    await form.getByTestId('feedback-submit').click();
    await expect(page.getByText('请填写反馈信息')).toBeVisible();
    // The spaces at both ends are deliberate: the logged body must hold them unchanged, while the
    // text match in the list later ignores them.
    await form.getByTestId('feedback-field').fill(' 希望能按时间排序收藏 ');
    await page.screenshot({ path: 'test-results/feedback-form.png' });
    await form.getByTestId('feedback-submit').click();
    await expect(page.getByText('意见已提交,感谢您的反馈')).toBeVisible();
    await expect(form).toHaveCount(0);
    const sent = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'feedback');
    expect(sent.map((r) => r.body)).toEqual([{ content: ' 希望能按时间排序收藏 ' }]);

    await help.getByTestId('help-my-feedback').click();
    const mine = page.getByTestId('my-feedback-list');
    await expect(mine.getByText('希望能按时间排序收藏')).toBeVisible();
    await expect(mine.getByText('答：已记录')).toBeVisible();
    await expect(mine.getByText('答：您好，已收到您的反馈内容，我们会尽快解决。')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/my-feedback.png' });
  });
});

test('the size sheet of a link: "中" stores 16', async ({ page }) => {
  await openPage(page, 'LinkDetailScreen', { id: '2101' });
  await page.getByTestId('link-detail-menu').click();
  await page.getByTestId('popup-menu').getByText('字体大小', { exact: true }).click();
  const slider = page.getByTestId('font-size-slider');
  await expect(slider).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuetext', '小');
  // The sheet slides up first; the tap goes where the track has come to rest.
  await expect(slider).toBeInViewport({ ratio: 1 });
  // A visible slider may still be moving, so the test waits until its top edge is above y = 623
  // (667 - 44).
  await expect.poll(async () => (await slider.boundingBox())!.y).toBeLessThan(667 - 44);
  await page.waitForTimeout(300);
  const box = (await slider.boundingBox())!;
  // A raw tap at coordinates has none of the waiting a locator click does, so the box must be
  // measured after the sheet has settled. Half the width hits the middle stop: a slider at x = 20
  // that is 300 wide is tapped at x = 170.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(slider).toHaveAttribute('aria-valuetext', '中');
  // localStorage holds strings only, so the stored size is compared with '16' and not with a
  // number.
  expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe('16');
  await page.screenshot({ path: 'test-results/font-size.png' });
});
