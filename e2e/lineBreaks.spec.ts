/*
 * Looks for text that wraps where it should stay on one line, at two small viewports. Lines are
 * counted from the client rectangles of a Range over the text, since the distinct tops of those
 * rectangles show the lines whatever the element's own box does. One helper checks a single known
 * element, the other sweeps the whole page for short texts. The sweeping tests gather their hits
 * in a list before asserting, so one failure names every broken label along with the screen it was
 * on.
 */
import { expect, localTimeHoursAgo, type Locator, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

const SIZES = [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];

/** Lines the text of an element takes: the distinct tops of its text's boxes, and its height against one line. */
function linesOf(target: Locator) {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Rectangles without width show no text and could add a top of their own.
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const tops = new Set(rects.map((r) => Math.round(r.top)));
    const style = getComputedStyle(el);
    // A line-height of "normal" parses to NaN, which is falsy, so the height of the first text
    // rectangle stands in, and 1.2 times the font size if there is none.
    const line = Number.parseFloat(style.lineHeight) || rects[0]?.height || Number.parseFloat(style.fontSize) * 1.2;
    return { tops: tops.size, tall: el.getBoundingClientRect().height / line };
  });
}

async function expectOneLine(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const { tops, tall } = await linesOf(target);
  expect(tops, await target.innerText()).toBe(1);
  // Catches a box that has grown although its text has one top: with a 20 px line, a 40 px box
  // gives 2 and fails, while up to 10 px of padding still passes.
  expect(tall, await target.innerText()).toBeLessThan(1.5);
}

/** Short texts (labels, buttons, titles) on screen whose words break over more than one line. */
function brokenLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      // Texts over 14 characters may wrap freely and are skipped, as is whatever sits under
      // aria-hidden.
      if (!text || text.length > 14 || n.parentElement?.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // The range covers one text node, so two labels at different heights are not mistaken for
      // one broken label. Rounding merges tops that differ by a fraction of a pixel.
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (tops.size > 1) found.push(text);
    }
    return found;
  });
}

/**
 * Opens a screen by name through the hook the app puts on window, so a page must have loaded
 * first; the result is the hook's own boolean.
 */
const open = (page: Page, name: string, props: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __corvaneTest: { open(n: string, p: object): boolean } }).__corvaneTest.open(n, p), [name, props] as const);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('the login links and the countdown each keep one line', async ({ page }) => {
      await seedPreferences(page, { ...notFirstRun, isRegister: 'true', myId: '13800000001' });
      await page.goto('/');
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await expect(page.getByTestId('login-mode-link')).toHaveText('立即注册');
      await expectOneLine(page.getByTestId('login-mode-link'));
      await expectOneLine(page.getByTestId('login-forgot'));
      await page.screenshot({ path: `test-results/login-links-${size.width}.png` });

      expect(await open(page, 'SmsVerificationPage', { type: 'register', phone: '13800000001' })).toBe(true);
      await expect(page.getByTestId('sms-resend')).toHaveText(/秒后重新获取/);
      await expectOneLine(page.getByTestId('sms-resend'));
      await page.screenshot({ path: `test-results/sms-countdown-${size.width}.png` });
    });

    test('no short label on the account screens breaks inside its words', async ({ page }) => {
      await seedPreferences(page, {});
      await page.goto('/');
      await expect(page.getByText('创造联系')).toBeInViewport();
      // The order matters: each step starts from the screen the previous one left, and the first
      // does nothing because the page already opens there.
      const screens: [string, () => Promise<unknown>][] = [
        ['welcome page 1', async () => {}],
        ['welcome page 4', async () => {
          // Three presses lead from welcome page 1 to page 4.
          for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
          await expect(page.getByText('立即登录体验')).toBeInViewport();
        }],
        ['the consent card', async () => {
          await page.getByText('立即登录体验').click();
          await expect(page.getByTestId('privacy-consent-agree')).toBeVisible();
        }],
        ['the register card', () => page.getByTestId('privacy-consent-agree').click()],
        ['the login card', () => page.getByText('立即登录').click()],
        ['the privacy policy', async () => {
          await page.getByTestId('login-policy').click();
          await expect(page.getByTestId('privacy-policy-page')).toBeVisible();
        }],
        ['the slider step', async () => {
          // Leaves the privacy policy before the next screen is opened by name.
          await page.getByTestId('page-header-back').click();
          await open(page, 'RegisterSmsStep', { phone: '13800000001' });
        }],
        ['the phone check', () => open(page, 'PhoneVerificationPage', { type: 'forget', phone: '13800000001' })],
        ['the SMS page', () => open(page, 'SmsVerificationPage', { type: 'register', phone: '13800000001' })],
        ['the new password page', () => open(page, 'SetPasswordPage', { type: 'register', phone: '13800000001', token: 'x' })],
      ];
      const broken: string[] = [];
      for (const [name, reach] of screens) {
        await reach();
        // The sweep reads the page once and does not retry, so the screen gets 400 ms to settle.
        await page.waitForTimeout(400);
        for (const label of await brokenLabels(page)) broken.push(`${name}: ${label}`);
      }
      // Comparing with an empty list, not a count, makes the failure print the labels themselves.
      expect(broken).toEqual([]);
    });

    test('no short label on the five home tabs breaks inside its words', async ({ page }) => {
      const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', tokenTimeout: localTimeHoursAgo(1), image: '' });
      await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const broken: string[] = [];
      for (const tab of ['home-tab-0', 'home-tab-1', 'home-tab-2', 'home-tab-3', 'home-tab-4']) {
        await page.getByTestId(tab).click();
        await page.waitForTimeout(400);
        for (const label of await brokenLabels(page)) broken.push(`${tab}: ${label}`);
      }
      expect(broken).toEqual([]);
    });
  });
}
