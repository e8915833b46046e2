import { expect, test as base, type Locator, type Page } from '@playwright/test';

export { expect };
export type { BrowserContext, Download, Frame, Locator, Page, Request, Response, Route } from '@playwright/test';

const allowedErrors = new WeakMap<Page, RegExp[]>();

/** Lets a test expect a console error it causes on purpose (a refused request, say). */
export function allowConsoleError(page: Page, pattern: RegExp): void {
  allowedErrors.set(page, [...(allowedErrors.get(page) ?? []), pattern]);
}

/** Every browser test's test: it also fails on an error in the page's console or an uncaught exception. */
export const test = base.extend<{ consoleGuard: void }>({
  consoleGuard: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        // A failed load names its address only in the location.
        // The browser's own icon request is not the app's.
        if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(`${m.text()} ${m.location().url}`.trim());
      });
      page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
      await use();
      const allowed = allowedErrors.get(page) ?? [];
      expect(errors.filter((e) => !allowed.some((p) => p.test(e))), 'errors in the page console').toEqual([]);
    },
    { auto: true },
  ],
});

export const apiUrl = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

/** Restores the stand-in's seed and empties its request log. */
export async function resetBackend(page: Page): Promise<void> {
  const res = await page.request.post(`${apiUrl}/__test/reset`);
  expect(res.ok()).toBeTruthy();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function loggedRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${apiUrl}/__test/requests`)).json();
}

/**
 * Seeds the preferences before the app's first load. Init scripts run on every load, so a
 * session flag keeps a reload from seeding again.
 */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    // Init scripts run in frames too; a sandboxed frame has no storage of its own.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

/** Preferences of an install that has been through the welcome pages and the home guide once. */
export const notFirstRun = { firstRunApp: '1', homeGuide: 'true' };

/** The backend's wall-clock form ("yyyy-MM-dd HH:mm:ss.mmm", local time) of a moment `hours` ago. */
export function localTimeHoursAgo(hours: number): string {
  const d = new Date(Date.now() - hours * 3600_000);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** The saved sign-in of a seeded account, an hour old: the app starts on its home screen. */
export function savedSignInOf(id = '1001', username = '小明', extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ id, token: `tok-${id}`, username, tokenTimeout: localTimeHoursAgo(1), image: '', ...extra });
}

/** A touch swipe from right to left across most of the viewport. */
export async function swipeLeft(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 330;
  const points = [330, 280, 220, 160, 100, 40];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: points[0], y }] });
  for (const x of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the target is rendered and lies wholly inside the viewport. */
export async function inView(page: Page, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  return box !== null && box.y >= 0 && box.y + box.height <= size.height;
}

export interface FrameLog {
  direction: 'in' | 'out';
  text: string;
}

/** The websocket frames the stand-in has logged, both ways. */
export async function socketFrames(page: Page): Promise<FrameLog[]> {
  return (await page.request.get(`${apiUrl}/__test/frames`)).json();
}

/**
 * Signs in with a saved account, waits for the home screen and opens a screen through the web
 * build's test bridge, as the screen's opener would.
 */
export async function openSignedIn(page: Page, account: string, screen: string, props: Record<string, unknown>): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: account });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  await openByBridge(page, screen, props);
}

/** Opens a registered page through the web build's test bridge, as a screen that leads there would. */
export async function openByBridge(page: Page, name: string, props: object = {}): Promise<void> {
  const opened = await page.evaluate(
    ([n, p]) => (window as unknown as { __corvaneTest: { open(n: string, p: unknown): boolean } }).__corvaneTest.open(n as string, p),
    [name, props] as const,
  );
  expect(opened).toBe(true);
}

/**
 * The box of the pixels of one colour in a picture the stand-in's storage holds (its seeded
 * pictures carry a lighter disc in the middle): a disc drawn unstretched has a square box.
 */
export async function colourBoxInStoredPicture(page: Page, key: string, rgb: [number, number, number]): Promise<{ width: number; height: number }> {
  return page.evaluate(
    async ([url, [r, g, b]]) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
      for (let y = 0; y < bitmap.height; y++) {
        for (let x = 0; x < bitmap.width; x++) {
          const i = (y * bitmap.width + x) * 4;
          if (Math.abs(data[i] - r) > 4 || Math.abs(data[i + 1] - g) > 4 || Math.abs(data[i + 2] - b) > 4) continue;
          [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
        }
      }
      return { width: right - left + 1, height: bottom - top + 1 };
    },
    [`${apiUrl}/oss/${key}`, rgb] as const,
  );
}

/** The lighter disc of the stand-in's card background picture. */
export const CARD_BACKGROUND_DISC: [number, number, number] = [247, 246, 255];
