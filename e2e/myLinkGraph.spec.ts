/*
 * Tests the keyword graph, which is drawn by a chart inside an iframe, so nodes can't be found as
 * page elements. The helpers read node positions from the chart's own model, wait until the layout
 * is at rest and turn them into page coordinates that the mouse can click. The tests use these to
 * pick pairs and follow them to the next screen, to check that labels fit small viewports, and to
 * show that odd keywords stay plain text. Positions belong to one drawn chart and have to be read
 * again for another.
 */
import { expect, type Frame, notFirstRun, openSignedIn, type Page, resetBackend, savedSignInOf, seedPreferences, test } from './support';

const SHOTS = 'test-results';

/**
 * Opening a pair's graph can leave two of these screens in the page, so the last one, the top of
 * the stack, is the one meant.
 */
const screen = (page: Page) => page.getByTestId('my-link-graph-screen').last();

/** The chart page's frame (the web build's sandboxed srcdoc frame) on the top screen. */
async function chartFrame(page: Page): Promise<Frame> {
  const el = screen(page).getByTestId('graph-chart-frame');
  await expect(el).toBeVisible();
  // The element handle gives the frame's own context, where evaluate() can reach the chart's
  // globals.
  return (await (await el.elementHandle())!.contentFrame())!;
}

type Points = Record<string, { x: number; y: number }>;

/** Where the chart draws each node, in page pixels, once the force layout has come to rest. */
async function nodePoints(page: Page): Promise<Points> {
  // Taken once, before the polling, so the same frame has to stay in place until the layout has
  // settled.
  const frame = await chartFrame(page);
  const read = () =>
    frame.evaluate(() => {
      const chart = (window as unknown as { chart?: { getModel(): { getSeriesByIndex(i: number): { getData(): ChartData } } } }).chart;
      type ChartData = { count(): number; getName(i: number): string; getItemGraphicEl(i: number): { transformCoordToGlobal(x: number, y: number): number[] } | null };
      // Returns null until the chart exists and, below, until every node has been drawn, so a
      // half-built chart isn't taken for a settled one.
      if (!chart) return null;
      const data = chart.getModel().getSeriesByIndex(0).getData();
      const out: Record<string, { x: number; y: number }> = {};
      for (let i = 0; i < data.count(); i++) {
        const el = data.getItemGraphicEl(i);
        if (!el) return null;
        // The node's local origin, turned into coordinates within the frame.
        const [x, y] = el.transformCoordToGlobal(0, 0);
        out[data.getName(i)] = { x, y };
      }
      // Keyed by name, so two nodes with the same name would end up as one entry.
      return out;
    });
  let last: Points | null = null;
  await expect
    .poll(
      async () => {
        // Each reading is compared with the one 300 ms earlier, and every node must have moved
        // less than half a pixel. A step from (100, 50) to (100.3, 50.2) is about 0.36 and counts
        // as still. The first reading can't pass because there is nothing to compare it with, and
        // neither can an empty chart.
        const now = await read();
        const still = now !== null && last !== null && Object.keys(now).every((k) => last![k] && Math.hypot(now[k].x - last![k].x, now[k].y - last![k].y) < 0.5);
        last = now;
        return still && Object.keys(now!).length > 0;
      },
      { intervals: [300], timeout: 20_000 },
    )
    .toBe(true);
  // The chart measures from the frame's corner and the mouse from the page's. With the frame at
  // (0, 90), a node at (40, 60) is clicked at (40, 150).
  const box = (await screen(page).getByTestId('graph-chart-frame').boundingBox())!;
  return Object.fromEntries(Object.entries(last!).map(([k, p]) => [k, { x: box.x + p.x, y: box.y + p.y }]));
}

/**
 * Clicks the named nodes in order. The points must come from nodePoints for the chart now on top,
 * after any guide covering it has been dismissed.
 */
async function pick(page: Page, points: Points, ...names: string[]): Promise<void> {
  for (const n of names) {
    await page.mouse.click(points[n].x, points[n].y);
    // The chart redraws the picked state before the next click counts.
    await page.waitForTimeout(150);
  }
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('my link graph: the guide and tip once, a picked pair leads to its graph, and its pair to the links', async ({ page }) => {
  const account = savedSignInOf('1001', '小明', { relation_release_num: 45 });
  await openSignedIn(page, account, 'MyLinkGraphScreen', {});
  await expect(page.getByTestId('link-graph-guide')).toBeVisible();
  await page.getByTestId('guide-know').click();
  await expect(page.getByTestId('graph-header')).toContainText('我的联系图谱');
  await expect(page.getByTestId('graph-tips')).toContainText('联系图谱仅展示您最新产生的20对关键词');
  await page.getByTestId('graph-tips-close').click();
  await expect(page.getByTestId('graph-tips')).toHaveCount(0);

  // Opened again, neither the guide nor the closed tip comes back.
  await page.getByTestId('graph-header').getByRole('button').first().click();
  // Waits until the old screen has gone, so that the helpers can't pick it up in place of the new
  // one.
  await expect(page.getByTestId('my-link-graph-screen')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { __corvaneTest: { open(n: string, p: object): boolean } }).__corvaneTest.open('MyLinkGraphScreen', {}));
  // Settling takes a while, which gives a returning guide or tip time to appear before the checks
  // that they are absent. Twenty pairs could name up to forty keywords, but shared ones leave 28
  // nodes.
  const points = await nodePoints(page);
  await expect(page.getByTestId('link-graph-guide')).toHaveCount(0);
  await expect(page.getByTestId('graph-tips')).toHaveCount(0);
  // The latest 20 pairs of the user's links.
  expect(Object.keys(points)).toHaveLength(28);
  await page.screenshot({ path: `${SHOTS}/my-link-graph-whole.png` });

  await pick(page, points, '月亮', '雨季');
  const panel = page.getByTestId('graph-edge-panel');
  await expect(panel).toContainText('点击查看关键词对的联系图谱');
  await expect(panel.getByTestId('graph-edge-action')).toHaveText('月亮 - 雨季');
  await page.screenshot({ path: `${SHOTS}/my-link-graph-picked.png` });
  await panel.getByTestId('graph-edge-action').click();

  await expect(page.getByTestId('graph-header').last()).toContainText('月亮 - 雨季');
  await expect(page.getByTestId('graph-tips').last()).toContainText('选择两个直接关联的关键词，查看他们之间的所有联系');
  // The pair's graph has a layout of its own, so the points of the first graph are no use here.
  const pair = await nodePoints(page);
  // Picked in the opposite order to the first graph, yet the panel still reads "月亮 - 雨季": the
  // title doesn't follow the order of the clicks.
  await pick(page, pair, '雨季', '月亮');
  const pairPanel = screen(page).getByTestId('graph-edge-panel');
  await expect(pairPanel).toContainText('月亮 - 雨季');
  await expect(pairPanel).toContainText(/共\d+条联系/);
  await expect(pairPanel.getByTestId('graph-edge-action')).toHaveText('查看联系');
  await page.screenshot({ path: `${SHOTS}/my-link-graph-pair.png` });

  // The close icon resets the chart; the page's "unselect" hides the panel.
  await pairPanel.getByTestId('graph-edge-close').click();
  await expect(screen(page).getByTestId('graph-edge-panel')).toHaveCount(0);
  // Uses the positions read before the reset, so this relies on the reset leaving the nodes where
  // they were.
  await pick(page, pair, '月亮', '雨季');
  await screen(page).getByTestId('graph-edge-action').click();
  await expect(page.getByTestId('link-detail-screen')).toBeVisible();
  await expect(page.getByTestId('link-detail-title')).toHaveText('月亮 - 雨季');
});

for (const viewport of [{ width: 375, height: 667 }, { width: 320, height: 568 }]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // The viewport has to be set for the whole group, as it applies when the page is created.
    test.use({ viewport });

    test('every keyword and its label rest inside the view', async ({ page }) => {
      await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignInOf('1001', '小明', { relation_release_num: 45 }) });
      await page.goto('/');
      // Takes the user's own way in, through the profile tab, instead of opening the screen by
      // name.
      await page.getByTestId('home-tab-4').click();
      await page.getByTestId('profile-entry-atlas').click();
      await page.getByTestId('guide-know').click();
      const points = await nodePoints(page);
      const frame = (await screen(page).getByTestId('graph-chart-frame').boundingBox())!;
      // Keeps the loop below from passing on a nearly empty chart.
      expect(Object.keys(points).length).toBeGreaterThan(10);
      for (const [name, p] of Object.entries(points)) {
        // The label, up to five characters and "...", is centred over the node.
        const half = (Math.min([...name].length, 5) * 14) / 2;
        // A two-character name gives half = 14, so a node at x = 20 has its label reaching from 6
        // to 34. The name is passed as the message so that a failure tells which keyword stuck
        // out.
        expect(p.x - half, name).toBeGreaterThanOrEqual(frame.x);
        expect(p.x + half, name).toBeLessThanOrEqual(frame.x + frame.width);
        // The upper side needs 29 free pixels and the lower one 13, because the label sits above
        // the node.
        expect(p.y - 13 - 16, name).toBeGreaterThanOrEqual(frame.y);
        expect(p.y + 13, name).toBeLessThanOrEqual(frame.y + frame.height);
      }
      await page.screenshot({ path: `${SHOTS}/my-link-graph-${viewport.width}x${viewport.height}.png` });
    });
  });
}

test('a user without links is offered "创建联系"', async ({ page }) => {
  await openSignedIn(page, savedSignInOf('1007', '小林'), 'MyLinkGraphScreen', {});
  // Has to come before the two absence checks, which would pass on a screen that is still loading.
  await expect(page.getByTestId('graph-empty')).toContainText('您暂时还没有联系，快去书写联系吧～');
  await expect(page.getByTestId('link-graph-guide')).toHaveCount(0);
  await expect(page.getByTestId('graph-tips')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/my-link-graph-empty.png` });
  await page.getByTestId('graph-create').click();
  await expect(page.getByTestId('link-composer')).toBeVisible();
});

test('keywords with quotes, tags and line separators are labels only and run nothing', async ({ page }) => {
  // In the chart frame, before its scripts: a trap for alert and the globals it starts with.
  await page.addInitScript(() => {
    // An init script runs in every frame, and the top page has to keep its own alert and globals.
    if (window === window.top) return;
    const w = window as unknown as Record<string, unknown>;
    // Records the global names present before the chart page's scripts run. The trap's own names
    // start with two underscores and are filtered out of the comparison later.
    w.__before = Object.keys(window);
    w.__alerts = 0;
    window.alert = () => {
      w.__alerts = Number(w.__alerts) + 1;
    };
  });
  await openSignedIn(page, savedSignInOf('1001', '小明', { relation_release_num: 45 }), 'MyLinkGraphScreen', { wordA: '星河', wordB: '渡口' });
  await page.getByTestId('guide-know').click();
  const points = await nodePoints(page);
  // Each name holds characters that would end a string or a script element, or break a line, if
  // they were pasted into the page's source unescaped.
  const hostile = ['"); alert(1); ("', '</script><b>x', '旧港\u2028新城', '"]});alert(1);//', "反斜\\杠'"];
  // Other keywords may be in the graph too, but these must come back from the chart character for
  // character.
  expect(Object.keys(points)).toEqual(expect.arrayContaining(['星河', '渡口', ...hostile]));
  // Picking a hostile keyword and its neighbour brings its whole name into the panel as text.
  await pick(page, points, '星河', hostile[0]);
  await expect(page.getByTestId('graph-edge-panel')).toContainText(`星河 - ${hostile[0]}`);
  await expect(page.getByTestId('graph-edge-action')).toHaveText('查看联系');
  await page.screenshot({ path: `${SHOTS}/my-link-graph-hostile.png` });
  const frame = await chartFrame(page);
  const seen = await frame.evaluate(() => {
    const w = window as unknown as { __before: string[]; __alerts: number };
    // The channel may or may not be there before the trap, so it is not counted.
    const added = Object.keys(window).filter((k) => !w.__before.includes(k) && !k.startsWith('__') && k !== 'Messager');
    return { alerts: w.__alerts, added: added.sort() };
  });
  // The three names are the globals that the chart page sets up itself. Any further one, or a
  // single counted alert, would mean that part of a keyword had run as code.
  expect(seen).toEqual({ alerts: 0, added: ['chart', 'echarts', 'reset'] });
});
