/*
 * Exercises the ways to find content in a browser: the station picker, word and pair search, the
 * home search page, the stations tab and talk records, and finally the layout at two small screen
 * sizes. Tests start from a reset backend; nearly all call openHome and then either click their
 * way or jump to a page with openByBridge. Many compare the exact list of logged requests, which
 * catches repeated and unwanted loads that the screen would not reveal. Such comparisons depend on
 * the reset and on the order of the clicks before them.
 */
import { expect, localTimeHoursAgo, loggedRequests, notFirstRun, openByBridge, type Page, resetBackend, seedPreferences, test } from './support';

const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: localTimeHoursAgo(1), image: '' });

/**
 * Seeds the sign-in before loading the page, so the app starts with it, and returns once the home
 * screen is visible.
 */
async function openHome(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Turns the two kinds of station request into short labels and keeps their order. A request to
 * topics with type 2 and offset 0 becomes '2@0'; one for the activity stations becomes 'activity'.
 */
async function stationQueries(page: Page): Promise<string[]> {
  return (await loggedRequests(page))
    .filter((r) => r.path === 'topics' || r.path === 'find/activity-topic')
    .map((r) => (r.path === 'topics' ? `${r.query.topic_type}@${r.query.offset}` : 'activity'));
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the station picker', () => {
  test('its tabs load once each; an official or a held station is refused, another one goes back to the composer', async ({ page }) => {
    await openHome(page);
    // The stations tab behind asks for its own research strip; only the picker's asks count here.
    await expect(page.getByTestId('activity-strip-0')).toBeAttached();
    // Remembers how many station requests the home screen has already made. Counting before its
    // strip is there could let a late request slip into the picker's share.
    const before = (await stationQueries(page)).length;
    // Station 9005 is handed over as already chosen, so that picking "海边" later has something to
    // collide with.
    await openByBridge(page, 'LinkComposer', { kind: 'invite', keywordA: '月亮', keywordB: '潮汐', stations: [{ topic_id: '9005', title: '海边', topic_type: 2 }] });
    await page.getByTestId('composer-add-station').click();
    const picker = page.getByTestId('station-picker');
    await expect(picker.getByText('科研电台·物理')).toBeVisible();
    await picker.getByTestId('picker-tab-2').click();
    await expect(picker.getByText('往期·晨光')).toBeVisible();
    await page.screenshot({ path: 'test-results/station-picker.png' });
    await picker.getByTestId('picker-tab-0').click();
    await expect(picker.getByText('科研电台·物理')).toBeVisible();
    // The slice drops the requests made before the picker opened. Tab 0 was shown twice and still
    // asked once, so going back to a tab must not load it again.
    expect((await stationQueries(page)).slice(before)).toEqual(['activity', '2@0']);

    await picker.getByText('科研电台·物理').click();
    await expect(page.getByText('官方电台不可选择')).toBeVisible();
    await picker.getByTestId('picker-tab-2').click();
    await picker.getByText('海边').click();
    await expect(page.getByText('不可选择相同的电台')).toBeVisible();
    // Both refusals leave the picker open; only the valid choice below closes it.
    await expect(picker).toBeVisible();
    await picker.getByText('读书会').click();
    await expect(picker).toHaveCount(0);
    // Indexes start at 0: "海边" holds place 0, so the new station lands in place 1.
    await expect(page.getByTestId('composer-station-1')).toContainText('读书会');
  });

  test('in jump mode a station opens over the picker', async ({ page }) => {
    await openHome(page);
    // Opened directly, with no composer waiting for a result. In this mode a click on a station
    // leads to its page, even for the one refused as official in the test above.
    await openByBridge(page, 'StationPicker', { jumpMode: true, chosenTitles: [], customStation: false });
    await page.getByTestId('station-picker').getByText('科研电台·物理').click();
    await expect(page.getByTestId('topic-title')).toHaveText('科研电台·物理');
    await page.getByTestId('topic-back').click();
    // The station's page lay over the picker, so going back must bring the picker up again.
    await expect(page.getByTestId('station-picker')).toBeVisible();
  });
});

test.describe('the keyword search', () => {
  test('a word shows its links, talk records and stations; a word without hits recommends links; reopened, the page offers its history', async ({ page }) => {
    await openHome(page);
    await openByBridge(page, 'SearchPage', { word: '月亮' });
    const tabs = page.getByTestId('keyword-result-tabs');
    await expect(tabs.getByTestId('search-link-results').getByText('月亮 - 潮汐').first()).toBeVisible();
    // The word's graph is shown: its first link carries the best extension.
    await expect(tabs.getByTestId('search-link-results').getByTestId('best-extension')).toHaveCount(1);
    await tabs.getByTestId('result-tab-1').click();
    await expect(tabs.getByTestId('topic-talk-record-list').getByText('李老师').first()).toBeVisible();
    await tabs.getByTestId('result-tab-2').click();
    await expect(tabs.getByText('暂无电台搜索结果')).toBeVisible();
    // The link search sends its word as word_a and the other two as word, so the first one present
    // is taken. The result reads like 'search/talk:月亮'.
    const tabPaths = (await loggedRequests(page)).filter((r) => r.path.startsWith('search/')).map((r) => `${r.path}:${r.query.word ?? r.query.word_a}`);
    // One request for each tab, in the order the tabs were opened. A tab that searched twice would
    // add an entry.
    expect(tabPaths).toEqual(['search/single:月亮', 'search/talk:月亮', 'search/topic:月亮']);
    await page.screenshot({ path: 'test-results/search-results.png' });

    // The new word is entered while the station tab is showing, which leaves the link tab hidden
    // with results for the old word.
    await page.getByTestId('search-field').fill('无人问津');
    await page.getByTestId('search-field').press('Enter');
    // The hidden link tab searches the new word once it is shown again.
    await tabs.getByTestId('result-tab-0').click();
    const results = page.getByTestId('search-link-results');
    await expect(results.getByText('推荐联系')).toBeVisible();
    await expect(results.getByTestId('link-card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/search-recommended.png' });
    const asked = (await loggedRequests(page)).filter((r) => r.path === 'search/single').map((r) => r.query.word_a);
    // Coming back to the link tab gives one search for the new word and no repeat of the old one.
    expect(asked).toEqual(['月亮', '无人问津']);

    await page.getByTestId('search-back').click();
    await openByBridge(page, 'SearchPage', {});
    await expect(page.getByText('搜索历史')).toBeVisible();
    // The latest search stands first. The word without hits is kept as well.
    await expect(page.getByTestId('search-history-0')).toHaveText('无人问津');
    await expect(page.getByTestId('search-history-1')).toHaveText('月亮');
    await page.screenshot({ path: 'test-results/search-home.png' });
  });

  test('a blank or spaces-only search is not kept in the history', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-search-entry').click();
    const field = page.getByTestId('search-field');
    await field.click();
    await page.keyboard.type('月亮');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('keyword-result-tabs')).toBeVisible();
    // The field is emptied first, so that the three spaces are all it holds when Enter is pressed.
    await page.getByTestId('search-field-clear').click();
    await field.click();
    await page.keyboard.type('   ');
    await page.keyboard.press('Enter');
    // After Enter on spaces the page shows the history instead of results, still headed by the
    // earlier word.
    await expect(page.getByTestId('search-history-0')).toHaveText('月亮');
    await page.getByTestId('search-back').click();
    await page.getByTestId('home-search-entry').click();
    await expect(page.getByText('搜索历史')).toBeVisible();
    // The clear button shares the test id prefix of the entries and has to be excluded. Comparing
    // with an array also checks the number of entries, so a blank one would fail.
    await expect(page.locator('[data-testid^="search-history-"]:not([data-testid="search-history-clear"])')).toHaveText(['月亮']);
    // Checks the stored list too, since a blank entry could be kept there without being displayed.
    expect(await page.evaluate(() => localStorage.getItem('searchSingleHistory'))).toBe(JSON.stringify(['月亮']));
  });

  test('a hot pair opens the pair search with both words; one word alone is refused', async ({ page }) => {
    await openHome(page);
    await openByBridge(page, 'SearchPage', {});
    await page.getByTestId('search-hot-0').click();
    const screen = page.getByTestId('keyword-pair-search');
    await expect(screen.getByTestId('pair-field-a')).toHaveValue('月亮');
    await expect(screen.getByTestId('pair-field-b')).toHaveValue('潮汐');
    await expect(screen.getByTestId('search-pair-results')).toBeVisible();
    await page.screenshot({ path: 'test-results/pair-search.png' });
    const pairs = (await loggedRequests(page)).filter((r) => r.path === 'search/double').map((r) => `${r.query.word_a}+${r.query.word_b}`);
    // One request carries both words. The next check makes sure that the click did not start a
    // single-word search as well.
    expect(pairs).toEqual(['月亮+潮汐']);
    expect((await loggedRequests(page)).filter((r) => r.path === 'search/single')).toEqual([]);

    // Back leaves the results but stays on the pair screen, whose history holds the pair as one
    // entry.
    await screen.getByTestId('pair-search-back').click();
    await expect(screen.getByTestId('search-history-0')).toHaveText('月亮 - 潮汐');
    await screen.getByTestId('pair-field-a').fill('咖啡');
    // Only the first field was filled after going back, so Enter has to bring the message asking
    // for two words.
    await screen.getByTestId('pair-field-a').press('Enter');
    await expect(page.getByText('请输入两个关键词搜索')).toBeVisible();
  });

  test('a station found from the picker goes back to the composer through both pages', async ({ page }) => {
    await openHome(page);
    // No stations are passed here, so the one found later takes place 0 in the composer.
    await openByBridge(page, 'LinkComposer', { kind: 'invite', keywordA: '月亮', keywordB: '潮汐' });
    await page.getByTestId('composer-add-station').click();
    await page.getByTestId('station-picker').getByTestId('page-header-right').click();
    // Filling the field is enough; the results come without pressing Enter.
    await page.getByTestId('search-input-field').fill('城市');
    const found = page.getByTestId('search-station-results');
    await expect(found.getByText('城市漫步')).toBeVisible();
    await page.screenshot({ path: 'test-results/station-search.png' });
    await found.getByText('城市漫步').click();
    // A single choice has to close the search page and the picker beneath it, and hand the station
    // to the composer.
    await expect(page.getByTestId('search-input-page')).toHaveCount(0);
    await expect(page.getByTestId('station-picker')).toHaveCount(0);
    await expect(page.getByTestId('composer-station-0')).toContainText('城市漫步');
  });
});

test.describe('the home search page', () => {
  test('a hot chip searches its word in the three result tabs; the constellation opens the talk-start picker', async ({ page }) => {
    await openHome(page);
    const home = page.getByTestId('home-search-page');
    await expect(home.getByTestId('home-chip-0')).toHaveText('风筝');
    await expect(home.getByTestId('constellation').locator('circle').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/home-search.png' });
    // The second chip, at index 1, stands for "星空", the word expected in the request below.
    await home.getByTestId('home-chip-1').click();
    const tabs = page.getByTestId('keyword-result-tabs');
    // Exact matching keeps a label from being found inside some longer text of the results.
    for (const label of ['联系', '谈话录', '电台']) await expect(tabs.getByText(label, { exact: true })).toBeVisible();
    // The link tab asks after its first frame, which may come after the tab labels show.
    await expect.poll(async () => (await loggedRequests(page)).filter((r) => r.path === 'search/single').map((r) => r.query.word_a)).toEqual(['星空']);
    await page.getByTestId('search-back').click();

    await home.getByTestId('home-constellation').click();
    await expect(page.getByTestId('talk-start-picker').getByText('开启和他们的谈话录吧')).toBeVisible();
  });

  test('the hot-search line moves on by itself and searches the word it shows', async ({ page }) => {
    await openHome(page);
    const line = page.getByTestId('home-hot-line');
    await expect(line.getByTestId('home-hot-desc')).toHaveText('潮汐为什么跟着它走');
    // Nothing is clicked in between: the line has to change on its own within five seconds.
    await expect(line.getByTestId('home-hot-desc')).toHaveText('清晨的第一杯', { timeout: 5000 });
    await line.click();
    // The line displays a description, not the word it searches: "清晨的第一杯" belongs to "咖啡". The
    // click must use the entry on display, not the first one.
    await expect(page.getByTestId('search-field')).toHaveValue('咖啡');
  });

  test('the guide shows once, over the first home page of an install', async ({ page }) => {
    // Seeds its own preferences in place of openHome's, and without the homeGuide flag that other
    // tests set to skip this guide.
    await seedPreferences(page, { firstRunApp: '1', setUserInfo: signedIn });
    await page.goto('/');
    await expect(page.getByTestId('home-guide')).toBeVisible();
  });
});

test.describe('the stations tab', () => {
  test('shows the research and hot stations and the latest links; "查看更多" lists the hot stations it loaded', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-tab-1').click();
    const tab = page.getByTestId('stations-tab');
    await expect(tab.getByTestId('activity-strip').getByText('科研电台·物理')).toBeVisible();
    await expect(tab.getByTestId('hot-strip').getByText('城市漫步')).toBeVisible();
    await expect(tab.getByTestId('latest-links').getByTestId('link-card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/stations-tab.png' });
    // A function and not a value, because the log has to be read again after the list page opens.
    const hotAsked = async () => (await loggedRequests(page)).filter((r) => r.path === 'find/hot-topic').length;
    expect(await hotAsked()).toBe(1);

    await tab.getByTestId('hot-stations-more').click();
    const hot = page.getByTestId('hot-station-list');
    await expect(hot.getByText('热门电台')).toBeVisible();
    await expect(hot.getByText('城市漫步')).toBeVisible();
    await page.screenshot({ path: 'test-results/hot-stations.png' });
    // Still one request: the full list shows what the strip had loaded and does not ask again.
    expect(await hotAsked()).toBe(1);
    await hot.getByText('城市漫步').click();
    await expect(page.getByTestId('topic-title')).toHaveText('城市漫步');
  });

  test('the recommended links page its list', async ({ page }) => {
    await openHome(page);
    await openByBridge(page, 'RecommendedLinksTab', {});
    await expect(page.getByTestId('recommended-links').getByTestId('link-card').first()).toBeVisible();
    // Showing the first cards takes a single request at offset 0; the list may not fetch further
    // pages unasked.
    expect((await loggedRequests(page)).filter((r) => r.path === 'relations/find').map((r) => r.query.offset)).toEqual(['0']);
  });
});

test.describe('talk records', () => {
  test('a link\'s page lists its records under the pair and their count', async ({ page }) => {
    await openHome(page);
    // The page gets the link as an object. The title and the count checked below agree with its
    // two words and its talk_count of 2.
    await openByBridge(page, 'KeywordPairTalkRecords', { link: { id: '2101', word_a: '灯火', word_b: '归人', talk_count: 2 } });
    const records = page.getByTestId('keyword-pair-talk-records');
    await expect(records.getByTestId('pair-talks-title')).toHaveText('《灯火 - 归人》的谈话录');
    await expect(records.getByText('共计2个')).toBeVisible();
    await expect(records.getByTestId('pair-talk-records').getByTestId('talk-record-card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/pair-talk-records.png' });
    expect((await loggedRequests(page)).filter((r) => r.path === 'relations/2101/talks').map((r) => r.query.offset)).toEqual(['0']);
  });

  test('the talks tab searches talk records by a word', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('talk-home-page').getByTestId('page-header-right').click();
    const field = page.getByTestId('search-input-field');
    // The station search uses the same input page, so the placeholder tells that this one is set
    // up for talk records.
    await expect(field).toHaveAttribute('placeholder', '搜索谈话录');
    await field.fill('月亮');
    await field.press('Enter');
    await expect(page.getByTestId('search-input-page').getByTestId('topic-talk-record-list').getByText('李老师').first()).toBeVisible();
    // The filter takes in every search path, so a link or station search started alongside would
    // fail the comparison.
    expect((await loggedRequests(page)).filter((r) => r.path.startsWith('search/')).map((r) => `${r.path}:${r.query.word}`)).toEqual(['search/talk:月亮']);
  });
});

test.describe('cut and centred at both screen sizes', () => {
  // Registers both tests once per size, four in all. The size is part of each title, since
  // Playwright does not accept two tests with the same title in a file.
  for (const size of [{ width: 375, height: 667 }, { width: 320, height: 568 }]) {
    const at = `${size.width} × ${size.height}`;

    test(`at ${at} every station counter on 发现 is one line, shown whole`, async ({ page }) => {
      // Set before the page loads, so that the first layout is already made for this size.
      await page.setViewportSize(size);
      await openHome(page);
      await page.getByTestId('home-tab-1').click();
      await expect(page.getByTestId('activity-strip-0')).toBeVisible();
      const counters = page.getByTestId('stations-tab').getByTestId('station-stats');
      // evaluateAll does not wait for elements, so this check first makes sure that the counters
      // have their numbers. The longest text matters most for the fit.
      await expect(counters.getByText('2个联系 · 10000个讨论')).toHaveCount(1);
      // Measures all counters in one call inside the browser and returns plain values, because
      // elements themselves can't be passed back.
      const lines = await counters.evaluateAll((els) =>
        els.map((el) => {
          const box = el.getBoundingClientRect();
          const fontSize = parseFloat(getComputedStyle(el).fontSize);
          // Height is given as a multiple of the font size: 18 pixels at a 12 pixel font make 1.5,
          // a second line would make 3. Text wider than its box counts as cut, with half a pixel
          // of tolerance.
          return { text: el.textContent, high: box.height / fontSize, cut: el.scrollWidth > el.clientWidth + 0.5 };
        }),
      );
      // Without this, an empty list would let the loop below pass without checking anything.
      expect(lines.length).toBeGreaterThan(0);
      // One line of the font is at most about 1.5 of its size high.
      for (const line of lines) {
        expect(line.cut, `${line.text} cut`).toBe(false);
        expect(line.high, `${line.text} in lines of its font`).toBeLessThan(1.6);
      }
      await page.getByText('2个联系 · 10000个讨论').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/stations-counters-${size.width}.png` });
    });

    test(`at ${at} a long link text in a search result shows two lines and nothing of a third`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHome(page);
      await page.getByTestId('home-search-entry').click();
      await page.getByTestId('search-field').click();
      await page.keyboard.type('灯火');
      await page.keyboard.press('Enter');
      const text = page.getByTestId('search-link-results').getByTestId('compact-content-card-text').first();
      // Waits for the text itself, since the measurement that follows is taken once and not
      // repeated.
      await expect(text).toContainText('夜里的灯火亮着');
      // parseFloat needs a computed line height in pixels. The keyword normal would give NaN, and
      // the comparisons below would then fail.
      const { height, lineHeight } = await text.evaluate((el) => ({ height: el.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(el).lineHeight) }));
      // The two bounds together mean exactly two lines. At a line height of 20 the box must be
      // over 30 and at most 41 pixels: one line of 20 is too low, three of 60 too high. The extra
      // pixel allows for rounding.
      expect(height).toBeGreaterThan(lineHeight * 1.5);
      expect(height).toBeLessThanOrEqual(lineHeight * 2 + 1);
      await page.screenshot({ path: `test-results/search-long-text-${size.width}.png` });
    });
  }
});
