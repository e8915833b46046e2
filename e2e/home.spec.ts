/*
 * Checks the home screen from its start onwards: token renewal and websocket sign-in, tabs and
 * badges, launch links in the URL, and the award and update dialogs. A test first primes the
 * backend where it needs special answers, then calls openHome, which seeds the saved sign-in and
 * loads the page. This order matters, because the app asks for these things as it starts. Errors
 * thrown in the page are gathered in pageErrors throughout and fail the test at its end.
 */
import { apiUrl, expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, socketFrames, test } from './support';

/**
 * hoursAgo sets the age of the saved token, which decides whether the start renews it: at 200
 * hours it does, at 100 it does not.
 */
const savedSignIn = (hoursAgo: number) =>
  JSON.stringify({ id: '1001', token: 'tok-1001', tokenTimeout: localTimeHoursAgo(hoursAgo), image: '' });

/**
 * Sets what the backend will answer, through its test routes. It must run before openHome, and a
 * refused request fails the test here instead of as a puzzling missing dialog later.
 */
async function prime(page: Page, route: string, body: unknown): Promise<void> {
  const res = await page.request.post(`${apiUrl}/__test/${route}`, { data: body });
  expect(res.ok()).toBeTruthy();
}

/** The home screen of account 1001 signed in `hoursAgo` hours ago, at `path`. */
async function openHome(page: Page, hoursAgo = 1, path = '/'): Promise<void> {
  // Seeded before the navigation, as the app reads the sign-in while it starts.
  await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignIn(hoursAgo) });
  await page.goto(path);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Shared between the two hooks below; beforeEach gives each test a new array, so errors do not
 * carry over.
 */
let pageErrors: string[];

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  pageErrors = [];
  // Attached before the test loads the app, so errors from its very start are caught too.
  page.on('pageerror', (e) => pageErrors.push(e.message));
});

test.afterEach(() => {
  // An uncaught error in the page fails the test even when its own checks have passed.
  expect(pageErrors).toEqual([]);
});

test.describe('start of the home screen', () => {
  test('a sign-in saved 200 hours ago renews the token, fetches the user, then authenticates the websocket', async ({ page }) => {
    await openHome(page, 200);
    // "in" frames are those the backend received from the app. Waiting for the first one means the
    // start has got as far as the websocket, so the log can be read once below.
    await expect.poll(async () => (await socketFrames(page)).filter((f) => f.direction === 'in').length).toBeGreaterThan(0);
    // Keeps the two calls whose order matters and drops the rest of the start's traffic. The "$"
    // keeps out longer paths such as user/blocks.
    const api = (await loggedRequests(page)).map((r) => `${r.method} ${r.path}`).filter((p) => /fresh-token|GET user$/.test(p));
    expect(api).toEqual(['POST fresh-token', 'GET user']);
    const auth = JSON.parse((await socketFrames(page)).find((f) => f.direction === 'in')!.text);
    expect(auth.com).toBe('auth');
    // The renewed token, not the saved one; the browser sends no header, so the frame is what counts.
    expect(auth.args).toMatchObject({ user_id: '1001', device_token: '', device_type: 'android' });
    // The saved token "tok-1001" does not match, as the pattern wants "-r" and digits after it,
    // for example "tok-1001-r1".
    expect(auth.args.token).toMatch(/^tok-1001-r\d+$/);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('setUserInfo') ?? '{}'));
    // The renewed token must also be saved, or the next start would use the old one again.
    expect(stored.token).toBe(auth.args.token);
    await page.screenshot({ path: 'test-results/home-first-tab.png' });
  });

  test('a sign-in saved 100 hours ago sends no renewal', async ({ page }) => {
    await openHome(page, 100);
    // Both waits come before the check for a missing call: read too early, the log would lack a
    // renewal simply because the start had not got that far.
    await expect.poll(async () => (await loggedRequests(page)).some((r) => r.path === 'user')).toBe(true);
    await expect.poll(async () => (await socketFrames(page)).length).toBeGreaterThan(0);
    expect((await loggedRequests(page)).some((r) => r.path === 'fresh-token')).toBe(false);
  });
});

test.describe('tabs', () => {
  test('the create button stands on "首页" and "发现" only', async ({ page }) => {
    await openHome(page);
    const create = page.getByTestId('home-create-button');
    // Tab 0 comes last, so that its return to view is tested after three tabs without the button,
    // and the button is there for the click after the loop.
    for (const [tab, shown] of [[1, true], [2, false], [3, false], [4, false], [0, true]] as const) {
      await page.getByTestId(`home-tab-${tab}`).click();
      await expect(page.getByTestId(`home-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      if (shown) await expect(create).toBeVisible();
      else await expect(create).toHaveCount(0);
      if (tab === 4) await page.screenshot({ path: 'test-results/home-profile-tab.png' });
    }
    await create.click();
    await expect(page.getByTestId('link-composer')).toBeVisible();
  });

  test('an unread total of 120 shows "99+" on the avatar once the websocket is online', async ({ page }) => {
    // The first three counts make the total, 100 + 10 + 10 = 120, which is above 99 and shows as
    // "99+". The 5 talk messages stand apart, on tab 2.
    await prime(page, 'unread/1001', { praise_message_count: 100, comment_message_count: 10, invited_message_count: 10, talk_comm_message_count: 5 });
    await openHome(page);
    await expect(page.getByTestId('home-tab-4').getByText('99+')).toBeVisible();
    await expect(page.getByTestId('home-tab-2').getByText('5')).toBeVisible();
    await page.getByTestId('home-tab-bar').screenshot({ path: 'test-results/home-tab-bar-badges.png' });
  });
});

test.describe('launch links of the web build', () => {
  // Each entry becomes a test of its own, with its label in the test's name.
  for (const [label, query, title] of [
    ['the query type=topic with id and title', '/?type=topic&id=9001&title=%E7%94%B5%E5%8F%B0abc', '电台abc'],
    // A title's own "&" and "=" stay in the title, however they would read once decoded.
    ['a shared station whose title holds "&id=9"', `/?id=9001&type=topic&title=${encodeURIComponent(':&😀&id=9')}`, ':&😀&id'],
  ]) {
    test(`${label} opens the topic screen it names about 300 ms after the start`, async ({ page }) => {
      await openHome(page, 1, query);
      const homeAt = Date.now();
      await expect(page.getByTestId('topic-detail-screen')).toBeVisible();
      // The clock starts once the home screen has been seen, which is a little after the app's own
      // start, so the bound is 200 and not the full 300.
      expect(Date.now() - homeAt).toBeGreaterThanOrEqual(200);
      // The link's title heads the collapsed bar; the header shows the station's own.
      await expect(page.getByTestId('topic-top-title')).toHaveText(title);
      await expect(page.getByTestId('topic-title')).toHaveText('自然');
      await page.screenshot({ path: `test-results/home-launch-topic-${title === '电台abc' ? 'plain' : 'ampersand'}.png` });
    });
  }

  // The first title ends in the middle of an escape, which decodeURIComponent would throw on. The
  // second id decodes to "../users/1", which would point a request at another path.
  for (const [label, query] of [
    ['broken percent-encoding', '/?type=topic&id=12&title=%E4%B'],
    ['an id that would leave its path', '/?type=relation&id=..%2Fusers%2F1'],
    ['an unknown type', '/?type=user&id=1'],
  ]) {
    test(`${label} opens nothing and breaks nothing`, async ({ page }) => {
      await openHome(page, 1, query);
      await expect.poll(async () => (await socketFrames(page)).length).toBeGreaterThan(0);
      // A valid link opens after about 300 ms, so 800 ms gives a wrongly accepted one time to show
      // before its absence is checked.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      for (const id of ['topic-detail-screen', 'link-detail-screen', 'talk-detail-screen']) await expect(page.getByTestId(id)).toHaveCount(0);
      // A working tab shows that the screen still responds after the bad link.
      await page.getByTestId('home-tab-1').click();
      await expect(page.getByTestId('home-create-button')).toBeVisible();
    });
  }
});

test.describe('award and update dialogs', () => {
  test('a new identity asks for its picture; the choice is claimed and the dialog goes', async ({ page }) => {
    await prime(page, 'identities/1001', [{ identity_name: '游民', identity_id: 0, create_at: '2024-03-01 10:00:00', version: null, is_pushed: 0, url: '1.png' }]);
    await openHome(page);
    await expect(page.getByText('恭喜你解锁新身份')).toBeVisible();
    // Confirming without a choice keeps the dialog open and asks for one.
    await page.getByText('选择完成').click();
    await expect(page.getByText('请选择新的身份')).toBeVisible();
    await page.getByTestId('identity-tile-1').click();
    await expect(page.getByText('请选择新的身份')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-identity-dialog.png' });
    await page.getByText('选择完成').click();
    await expect(page.getByText('恭喜你解锁新身份')).toHaveCount(0);
    await expect(page.getByText('选择成功, 快去个人身份列表看看吧~')).toBeVisible();
    const claim = (await loggedRequests(page)).filter((r) => r.path === 'identity');
    // Tile positions count from 0 and versions from 1, so tile 1 claims version 2. The id 0 is a
    // real id and must be sent although it is falsy. A single entry shows that the first, refused
    // confirmation sent no claim.
    expect(claim.map((r) => r.body)).toEqual([{ identity_id: 0, version: 2 }]);
  });

  test('a newer build is offered at the start; "立即升级" downloads the package with progress', async ({ page }) => {
    await prime(page, 'check-version', {
      release_count: 2,
      update_status: 1,
      must: 0,
      info: '1. 新增谈话录\n2. 修复了一些问题',
      android_url: `${apiUrl}/downloads/corvane-update.apk`,
    });
    // The package is held back a moment, so the progress dialog can be seen before any byte came.
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it; the compiler
    // cannot see that, hence the "!".
    const held = new Promise<void>((r) => (release = r));
    // Registered before the app loads, so the package request cannot slip past it. Once released,
    // the real answer is fetched and passed on.
    await page.route('**/downloads/corvane-update.apk', async (route) => {
      await held;
      await route.fulfill({ response: await route.fetch() });
    });
    await openHome(page);
    await expect(page.getByText('新版本可下载')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/home-update-dialog.png' });
    await page.getByText('立即升级').click();
    await expect(page.getByText('新版本可下载')).toHaveCount(0);
    await expect(page.getByText('正在下载新版本, 请稍等...')).toBeVisible();
    await expect(page.getByTestId('download-progress-running')).toBeVisible();
    // A tap outside leaves it.
    await page.mouse.click(20, 40);
    await expect(page.getByTestId('download-progress-dialog')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/home-download-progress.png' });
    // Starts listening before release is called; the other way round the response could arrive
    // unnoticed and the wait would time out.
    const packageDownload = page.waitForResponse((r) => r.url().endsWith('/downloads/corvane-update.apk'));
    release();
    expect((await packageDownload).status()).toBe(200);
    // The progress dialog closes by itself once the download is through, and the offer does not
    // come back.
    await expect(page.getByTestId('download-progress-dialog')).toHaveCount(0);
    await expect(page.getByText('新版本可下载')).toHaveCount(0);
  });

  test('a forced update keeps its dialog against a tap outside', async ({ page }) => {
    // With must at 1 the dialog has no "取消", and the tap outside must not close it either.
    await prime(page, 'check-version', { release_count: 2, update_status: 1, must: 1, info: '必须升级', android_url: `${apiUrl}/downloads/corvane-update.apk` });
    await openHome(page);
    await expect(page.getByText('必须升级')).toBeVisible();
    await expect(page.getByText('取消')).toHaveCount(0);
    await page.mouse.click(20, 40);
    // Gives a dialog that did react to the tap time to disappear, so that the next check would
    // notice it.
    await page.waitForTimeout(600);
    await expect(page.getByText('必须升级')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-update-forced.png' });
  });
});
