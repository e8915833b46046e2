/*
 * Tests the keyword graph, which is painted on a canvas and so has no elements to locate. The web
 * build leaves the last drawn scene on the canvas element; the helpers turn its paths and texts
 * into page positions, and the tests click those with the mouse or drag with simulated touches.
 * The panel and the best-extension card are ordinary elements and are checked directly. The last
 * test uses the performance measures recorded by the page to hold layout ticks and paints within
 * one frame.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { apiUrl, expect, localTimeHoursAgo, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

const signedIn = JSON.stringify({
  id: '1001',
  token: 'tok-1001',
  username: '小明',
  tokenTimeout: localTimeHoursAgo(1),
  image: '',
  relation_release_num: 45,
});

/**
 * The graphs come from the test backend and are handed on unread; only the hook that opens the
 * screen looks inside.
 */
type Graphs = { star: object; large: object };

async function graphs(page: Page): Promise<Graphs> {
  const res = await page.request.get(`${apiUrl}/__test/concept-graphs`);
  expect(res.ok()).toBeTruthy();
  return res.json();
}

async function signIn(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
}

/** Opens the graph screen as the best-extension card would. */
async function openGraph(page: Page, graph: object): Promise<void> {
  const opened = await page.evaluate(
    (g) => (window as unknown as { __corvaneTest: { open(n: string, p: object): boolean } }).__corvaneTest.open('LinkExtensionGraphScreen', { graph: g }),
    graph,
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId('link-extension-graph-canvas')).toBeVisible();
  // The canvas draws in the frame after it is put in.
  await page.waitForFunction(() => (document.querySelector('[data-testid="link-extension-graph-canvas"]') as unknown as { __scene?: object }).__scene !== undefined);
}

/**
 * Coordinates in a scene are relative to the canvas, so they need its box added before they can be
 * clicked.
 */
interface DrawnScene {
  paths: { d: string; stroke: string; strokeWidth: number }[];
  texts: { text: string; x: number; y: number; fill: string; fontSize: number }[];
}

/** What the graph canvas drew last, as the web build leaves it on the element for the tests. */
function drawn(page: Page): Promise<DrawnScene> {
  return page.evaluate(() => (document.querySelector('[data-testid="link-extension-graph-canvas"]') as unknown as { __scene: DrawnScene }).__scene);
}

/** Page positions of the node dots (the round points of the 10-wide paths), labels with their boxes. */
function scene(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="link-extension-graph-canvas"]') as unknown as HTMLElement & { __scene: DrawnScene };
    const box = canvas.getBoundingClientRect();
    // A dot is a zero-length stroke, "M120 80h0", and one path can hold many of them. On a canvas
    // whose corner is at (10, 100) that example becomes the page point (130, 180).
    const dots = canvas.__scene.paths
      .filter((p) => p.strokeWidth === 10)
      .flatMap((p) => [...p.d.matchAll(/M(-?[\d.e-]+) (-?[\d.e-]+)h0/g)].map((m) => ({ x: box.left + Number(m[1]), y: box.top + Number(m[2]) })));
    // Measured as the canvas drew them, in the canvas's own face.
    const ctx = document.createElement('canvas').getContext('2d')!;
    const face = getComputedStyle(canvas).fontFamily;
    // A text's x is its left edge and its y the bottom of the letters, so a 40 px wide label at x
    // 50, y 100 in size 12 gets its centre at 70 and its top at 88, before the canvas offset is
    // added.
    const labels = canvas.__scene.texts.map((t) => {
      ctx.font = `${t.fontSize}px ${face}`;
      return { text: t.text, x: box.left + t.x + ctx.measureText(t.text).width / 2, top: box.top + t.y - t.fontSize };
    });
    return { dots, labels };
  });
}

/** The dot a label stands under. */
async function dotUnderLabel(page: Page, label: string): Promise<{ x: number; y: number }> {
  const { dots, labels } = await scene(page);
  // The label must be in the scene; a missing one makes the next line throw.
  const l = labels.find((e) => e.text === label)!;
  // Dots lower than the label's top are dropped first, because a neighbour below could be nearer
  // than the label's own dot. Of the rest, the one closest to the middle of the label's top edge
  // wins.
  return dots.filter((d) => d.y < l.top).sort((a, b) => Math.hypot(a.x - l.x, a.y - l.top) - Math.hypot(b.x - l.x, b.y - l.top))[0];
}

/** Centres of the node dots that lie inside the drawing area. */
async function visibleDots(page: Page): Promise<{ x: number; y: number }[]> {
  const area = (await page.getByTestId('link-extension-graph-area').boundingBox())!;
  const { dots } = await scene(page);
  // The 10 px margin keeps the clicks on the drawing area and away from dots cut off at its edge.
  return dots.filter((d) => d.x > area.x + 10 && d.x < area.x + area.width - 10 && d.y > area.y + 10 && d.y < area.y + area.height - 10);
}

/** A finger drag up or down in small steps, through CDP so that the page's own gestures see it. */
async function touchDrag(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Twelve equal moves: a dy of -150 goes up 12.5 px at a time, and the last one lands exactly on
  // from.y + dy.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (dy * i) / 12 }] });
  }
  // A touchEnd carries no points, which tells the browser that the finger has left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the link-extension graph', () => {
  test('lays the star out, shows the centre, picks a neighbour, raises the panel and opens its link', async ({ page }) => {
    await signIn(page);
    const { star } = await graphs(page);
    await openGraph(page, star);
    await expect(page.getByText('联系拓展图谱')).toBeVisible();
    const panel = page.getByTestId('graph-node-panel');
    // Nothing has been tapped yet, so the panel describes the centre and uses the heading for a
    // node; after a neighbour is picked the heading is the one for a connection.
    await expect(page.getByTestId('graph-node-panel-title')).toHaveText('银河 - 夜空');
    await expect(panel.getByText('节点说明')).toBeVisible();
    await expect(page.getByTestId('graph-node-panel-explanation')).toHaveText('「银河」在「银河」的图谱里');
    await page.screenshot({ path: 'test-results/link-extension-graph.png' });

    // The dot is located from the scene as it is drawn now; a position kept from an earlier
    // drawing could miss it.
    const dot = await dotUnderLabel(page, '银河 - 织女');
    await page.mouse.click(dot.x, dot.y);
    await expect(page.getByTestId('graph-node-panel-title')).toHaveText('银河 - 织女');
    await expect(panel.getByText('连接说明')).toBeVisible();
    await expect(page.getByTestId('graph-node-panel-explanation')).toHaveText('「织女」在「银河」的图谱里');
    // The picked node's label is drawn whole in the neighbours' pink.
    const picked = await drawn(page);
    expect(picked.texts.filter((t) => t.fill === '#FF5F81').map((t) => t.text)).toEqual(['银河 - 织女']);
    // Exactly one 30-wide path may exist, in the same pink: the mark of the picked node.
    expect(picked.paths.filter((p) => p.strokeWidth === 30).map((p) => p.stroke)).toEqual(['#FF5F81']);
    await page.screenshot({ path: 'test-results/link-extension-graph-neighbour.png' });

    const before = (await panel.boundingBox())!;
    // Starts 12 px below the panel's top edge, so that the touch begins on the panel and not on
    // the graph.
    await touchDrag(page, { x: 187, y: before.y + 12 }, -150);
    await expect(page.getByTestId('graph-node-panel-grip')).toBeVisible();
    const raised = (await panel.boundingBox())!;
    // Asks for more than 100 of the 150 px dragged, leaving room for what the gesture uses up
    // before it takes hold.
    expect(raised.y).toBeLessThan(before.y - 100);
    await page.screenshot({ path: 'test-results/link-extension-graph-raised.png' });

    await page.getByTestId('graph-node-panel-card').click();
    await expect(page.getByTestId('link-detail-title')).toHaveText('银河 - 织女');
    await page.screenshot({ path: 'test-results/link-extension-graph-detail.png' });
  });

  test('a tap beside every node lowers a raised panel; a keyword without a link shows an empty card', async ({ page }) => {
    await signIn(page);
    const { star } = await graphs(page);
    await openGraph(page, star);
    const panel = page.getByTestId('graph-node-panel');
    const lowered = (await panel.boundingBox())!;
    await touchDrag(page, { x: 187, y: lowered.y + 12 }, -150);
    await expect(page.getByTestId('graph-node-panel-grip')).toBeVisible();

    const area = (await page.getByTestId('link-extension-graph-area').boundingBox())!;
    // A point 3 px inside the corner, which counts as beside every node only while the layout puts
    // none there.
    await page.mouse.click(area.x + 3, area.y + 3);
    await expect(page.getByTestId('graph-node-panel-grip')).toHaveCount(0);
    expect((await panel.boundingBox())!.y).toBeCloseTo(lowered.y, 0);
    // Lowering the panel must not change the selection: the centre is still shown.
    await expect(page.getByTestId('graph-node-panel-title')).toHaveText('银河 - 夜空');

    // "流星" has no link: its dot is the one without a label just under it.
    const { dots, labels } = await scene(page);
    // A label belongs to a dot if its centre is less than 30 px to either side and its top less
    // than 30 px below. A dot at (100, 100) with a label at (110, 115) is labelled; the first dot
    // without such a label is taken.
    const unlabelled = dots.find((d) => !labels.some((l) => Math.abs(l.x - d.x) < 30 && l.top > d.y && l.top - d.y < 30));
    expect(unlabelled).toBeDefined();
    await page.mouse.click(unlabelled!.x, unlabelled!.y);
    await expect(page.getByTestId('graph-node-panel-title')).toHaveText('');
    // The connection heading shows that the tap did pick a node, although its title is empty.
    await expect(panel.getByText('连接说明')).toBeVisible();
  });

  test('a search result carries the best extension: chips unfold their links and "查看图谱" opens the graph', async ({ page }) => {
    await signIn(page);
    await page.evaluate(() =>
      (window as unknown as { __corvaneTest: { open(n: string, p: object): boolean } }).__corvaneTest.open('SearchPage', { word: '月亮' }),
    );
    const card = page.getByTestId('best-extension-link');
    await expect(card.getByText('最佳联系拓展')).toBeVisible();
    await expect(card.getByTestId('best-extension-chip-0')).toHaveText('常见搭配');
    await expect(card.getByTestId('best-extension-chip-1')).toHaveText('同一首诗里的…');
    await card.getByTestId('best-extension-chip-0').click();
    await expect(card.getByTestId('best-extension-link-0-0')).toBeVisible();
    // Unfolding the first chip must leave the second where it was, with its text unchanged.
    await expect(card.getByTestId('best-extension-chip-1')).toHaveText('同一首诗里的…');
    await page.screenshot({ path: 'test-results/best-extension-card.png' });

    await card.getByTestId('best-extension-graph').click();
    await expect(page.getByTestId('link-extension-graph-canvas')).toBeVisible();
    await expect(page.getByTestId('graph-node-panel-explanation')).toHaveText('「月亮」是这张图谱的中心');
    await expect(page.getByTestId('graph-node-panel').getByText('节点说明')).toBeVisible();
    await page.screenshot({ path: 'test-results/best-extension-graph.png' });
  });

  test('per tick and per paint stay within a frame on the 200-keyword graph', async ({ page }) => {
    await signIn(page);
    const { large } = await graphs(page);
    // The page is not reloaded between rounds, so the measures of all five add up from here; older
    // ones must be gone for the exact count below.
    await page.evaluate(() => performance.clearMeasures());
    for (let round = 0; round < 5; round++) {
      await openGraph(page, large);
      const dots = await visibleDots(page);
      // Fewer than four dots in view would leave too few taps for the number of paints expected at
      // the end.
      expect(dots.length).toBeGreaterThanOrEqual(4);
      for (const d of dots.slice(0, 4)) {
        await page.mouse.click(d.x, d.y);
        // Gives the page time to paint before the next tap, so that two picks do not fall into one
        // paint.
        await page.waitForTimeout(50);
      }
      if (round === 0) await page.screenshot({ path: 'test-results/link-extension-graph-large.png' });
      await page.getByTestId('page-header-back').first().click();
      // The old canvas has to be gone, or the next openGraph would find it and its scene and stop
      // waiting too early.
      await expect(page.getByTestId('link-extension-graph-screen')).toHaveCount(0);
    }
    const figures = await page.evaluate(() => {
      const stats = (name: string) => {
        const d = performance.getEntriesByName(name, 'measure').map((e) => e.duration).sort((a, b) => a - b);
        // Nearest rank in the ascending list: for 230 values the 95th percentile is ceil(218.5) =
        // 219th, index 218. The comparison with the last index keeps rounding from going past the
        // end.
        const at = (q: number) => d[Math.min(d.length - 1, Math.ceil(q * d.length) - 1)];
        return { count: d.length, median: at(0.5), p95: at(0.95), max: d[d.length - 1] };
      };
      return { tick: stats('graph-tick'), paint: stats('graph-paint') };
    });
    // The figures are written out before the assertions, so they are there to read when a limit is
    // missed.
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/graph-timings.json', JSON.stringify(figures, null, 2));
    console.log('graph timings (ms):', JSON.stringify(figures));
    // Each of the five openings must take exactly 46 ticks, 230 in all, so a tap may not start the
    // layout again. The paint limit below counts 5 openings and 15 of the 20 taps, which allows
    // one tap per round to hit the node already picked.
    expect(figures.tick.count).toBe(5 * 46);
    // Each open paints once when laid out, and each tap that picks another node once more.
    expect(figures.paint.count).toBeGreaterThanOrEqual(5 + 15);
    // A frame at 60 Hz lasts 16.7 ms. Adding both 95th percentiles asks that a slow tick and a
    // slow paint still fit into one together, while rare outliers are let through.
    expect(figures.tick.p95 + figures.paint.p95).toBeLessThan(16.7);
  });
});
