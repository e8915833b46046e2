/*
 * Feeds real touch, mouse, wheel and key input to the login slider and the welcome pages. The
 * slider group drags by touch through the DevTools protocol and checks that the browser did not
 * take the drag for a back gesture. The welcome group runs without touch and puts several ways of
 * turning a page through one shared test body. Fixed waits stand before checks that something did
 * not move, since there is no event to wait for in that case.
 */
import { apiUrl, expect, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/** A touch drag in small steps, as a finger moves, through CDP so that the browser's own gestures see it. */
async function touchDrag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  // A DevTools session is available in Chromium-based browsers only, so this helper ties its test
  // to them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 12; i++) {
    // Spreads the distance evenly over 12 moves; with dx = 240 each step is 20 pixels, and the
    // last one lands exactly on from.x + dx. The height stays the same, so the movement is purely
    // sideways.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * i) / 12, y: from.y }] });
  }
  // The list holds the fingers still on the screen, so it is empty when the last one is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('a finger on the slider', () => {
  test.use({ hasTouch: true });

  test('drags the thumb to the end and passes; the page stays where it is', async ({ page }) => {
    // An earlier history entry, so that a back gesture would have somewhere to go.
    await page.goto(`${apiUrl}/__test/requests`);
    await seedPreferences(page, notFirstRun);
    await page.goto('/');
    await page.getByTestId('privacy-consent-agree').click();
    await page.getByTestId('login-phone-input').fill('13900000009');
    await page.getByTestId('login-submit-tap').click();
    await expect(page.getByTestId('slider-label')).toHaveText('滑动验证');
    // Taken once the slider is showing, so that the later comparison covers the drag alone and not
    // the steps that led here.
    const address = page.url();

    const thumb = (await page.getByTestId('slider-thumb').boundingBox())!;
    const track = (await page.getByTestId('slider-track').boundingBox())!;
    // Starts at the middle of the thumb and travels the full width of the track, which is at least
    // as far as the thumb can go, so it must end against the stop.
    await touchDrag(page, { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 }, track.width);
    await expect(page.getByTestId('slider-label')).toHaveText('验证通过');
    // A back navigation would start a moment after the finger lifts. Comparing the address at once
    // could pass before it happened.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('register-sms-step')).toBeVisible();
    await page.screenshot({ path: 'test-results/slider-touch-passed.png' });
  });
});

test.describe('the welcome pages with a mouse only', () => {
  test.use({ hasTouch: false });

  const slogans = ['创造联系', '看到色彩', '想象一个世界', '世界从未如此具体'];

  test.beforeEach(async ({ page }) => {
    // Seeding nothing, without notFirstRun, makes the app start on the welcome pages.
    await seedPreferences(page, {});
    await page.goto('/');
    await expect(page.getByText(slogans[0])).toBeInViewport();
  });

  const mouseDrag = async (page: Page) => {
    await page.mouse.move(330, 330);
    await page.mouse.down();
    // Ten steps of 28 pixels carry the pointer from x = 330 to x = 50, a pull of 280 to the left,
    // which moves on to the next page.
    for (let i = 1; i <= 10; i++) await page.mouse.move(330 - i * 28, 330);
    await page.mouse.up();
  };
  const arrowRight = (page: Page) => page.keyboard.press('ArrowRight');
  // A wheel gesture ends with a short rest; events closer together are one gesture, one page.
  const wheelRest = (page: Page) => page.waitForTimeout(300);
  const sidewaysWheel = async (page: Page) => {
    await wheelRest(page);
    // Wheel events go to whatever is under the pointer, so it is first placed over the pages.
    await page.mouse.move(200, 330);
    await page.mouse.wheel(120, 0);
  };
  const shiftWheel = async (page: Page) => {
    await wheelRest(page);
    await page.mouse.move(200, 330);
    // Shift is held around a purely vertical wheel movement, which then counts as sideways. It is
    // released again so that it does not colour the next input.
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 120);
    await page.keyboard.up('Shift');
  };

  // Each pair gives the test its name and the function that makes one turn, so all four kinds of
  // input must meet the same expectations.
  for (const [name, turn] of [
    ['a mouse drag', mouseDrag],
    ['the right arrow key', arrowRight],
    ['a sideways wheel', sidewaysWheel],
    ['shift + wheel', shiftWheel],
  ] as const) {
    test(`${name} turns page after page up to the last, which stays`, async ({ page }) => {
      // The first slogan is already showing, so three turns cover the remaining three pages.
      for (const slogan of slogans.slice(1)) {
        await turn(page);
        await expect(page.getByText(slogan)).toBeInViewport();
      }
      await expect(page.getByText('立即登录体验')).toBeInViewport();
      await turn(page);
      // Long enough for a page turn to finish. Checked at once, the last slogan could still be in
      // view while the page was already leaving.
      await page.waitForTimeout(800);
      await expect(page.getByText(slogans[3])).toBeInViewport();
      await page.screenshot({ path: `test-results/welcome-mouse-last.png` });
      await page.getByText('立即登录体验').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });
  }

  test('one sideways swipe of many wheel events turns one page; the plain wheel none; back the other way', async ({ page }) => {
    await page.mouse.move(200, 330);
    // A vertical movement of 200 without Shift must not turn the page.
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(500);
    await expect(page.getByText(slogans[0])).toBeInViewport();
    // A trackpad swipe and its coasting: a burst of small sideways movements.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(30, 0);
    await expect(page.getByText(slogans[1])).toBeInViewport();
    // The burst adds up to 12 * 30 = 360 pixels, enough for several pages if each event counted.
    // The second look after the wait catches a turn that comes late.
    await page.waitForTimeout(800);
    await expect(page.getByText(slogans[1])).toBeInViewport();
    // Without the rest, the movement back would count as part of the swipe before it and turn
    // nothing.
    await wheelRest(page);
    await page.mouse.wheel(-120, 0);
    await expect(page.getByText(slogans[0])).toBeInViewport();
  });

  test('a short mouse drag leaves the page; the left arrow turns back', async ({ page }) => {
    await arrowRight(page);
    await expect(page.getByText(slogans[1])).toBeInViewport();
    await page.mouse.move(200, 330);
    await page.mouse.down();
    await page.mouse.move(190, 330);
    // The whole drag is 20 pixels, from 200 to 180, too short to count as a turn, so the page has
    // to settle back.
    await page.mouse.move(180, 330);
    await page.mouse.up();
    await page.waitForTimeout(800);
    await expect(page.getByText(slogans[1])).toBeInViewport();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText(slogans[0])).toBeInViewport();
  });
});
