import { expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: localTimeHoursAgo(1), image: '' });

async function openHome(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn, homeGuide: '1' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens a page by its registered name, as a screen that leads there would. */
async function open(page: Page, name: string, props: object): Promise<void> {
  const opened = await page.evaluate(
    ([n, p]) => (window as unknown as { __corvaneTest: { open(n: string, p: unknown): boolean } }).__corvaneTest.open(n as string, p),
    [name, props] as const,
  );
  expect(opened).toBe(true);
}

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
    await open(page, 'LinkComposer', { kind: 'invite', keywordA: '月亮', keywordB: '潮汐', stations: [{ topic_id: '9005', title: '海边', topic_type: 2 }] });
    await page.getByTestId('composer-add-station').click();
    const picker = page.getByTestId('station-picker');
    await expect(picker.getByText('科研电台·物理')).toBeVisible();
    await picker.getByTestId('picker-tab-2').click();
    await expect(picker.getByText('往期·晨光')).toBeVisible();
    await page.screenshot({ path: 'test-results/station-picker.png' });
    await picker.getByTestId('picker-tab-0').click();
    await expect(picker.getByText('科研电台·物理')).toBeVisible();
    expect(await stationQueries(page)).toEqual(['activity', '2@0']);

    await picker.getByText('科研电台·物理').click();
    await expect(page.getByText('官方电台不可选择')).toBeVisible();
    await picker.getByTestId('picker-tab-2').click();
    await picker.getByText('海边').click();
    await expect(page.getByText('不可选择相同的电台')).toBeVisible();
    await expect(picker).toBeVisible();
    await picker.getByText('读书会').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('composer-station-1')).toContainText('读书会');
  });

  test('in jump mode a station opens over the picker', async ({ page }) => {
    await openHome(page);
    await open(page, 'StationPicker', { jumpMode: true, chosenTitles: [], customStation: false });
    await page.getByTestId('station-picker').getByText('科研电台·物理').click();
    await expect(page.getByTestId('topic-title')).toHaveText('科研电台·物理');
    await page.getByTestId('topic-back').click();
    await expect(page.getByTestId('station-picker')).toBeVisible();
  });
});
