import { apiUrl, CARD_BACKGROUND_DISC, colourBoxInStoredPicture, expect, loggedRequests, notFirstRun, type Page, resetBackend, savedSignInOf, seedPreferences, socketFrames, test } from './support';

const signIn = (id: string) => savedSignInOf(id, id === '1001' ? '小明' : '李老师');

/** Signs the page in as the user and opens talk s1 from the talks tab. */
async function openTalk(page: Page, userId: string): Promise<void> {
  // The reminder was ticked away earlier.
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signIn(userId), talkRemind: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-2').click();
  // "我的谈话".
  await page.getByTestId('talk-home-page').getByTestId('header-tab-1').click();
  await page.getByTestId('talk-list-s1').click();
  await expect(page.getByTestId('talk-screen')).toBeVisible();
  await expect(page.getByTestId('talk-opening-card')).toBeVisible();
}

/** Clicks into the talk's field and types, as a person does. */
async function typeInto(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('talk-input');
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

interface StoragePost {
  key: string | null;
  status: number;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('two users talk in turns, and the side that did not speak last publishes the record', async ({ page, browser }) => {
  // The partner has the talk open on a phone of their own.
  // Nothing waits to be announced to the partner over the talk.
  const announced = { identity_name: '游民', identity_id: 0, create_at: '2026-01-01 00:00:00', version: 2, is_pushed: 1, url: '1.png', explain: '' };
  expect((await page.request.post(`${apiUrl}/__test/identities/1003`, { data: [announced] })).ok()).toBeTruthy();
  const other = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, locale: 'zh-CN' });
  const partner = await other.newPage();
  await openTalk(partner, '1003');
  await expect(partner.getByTestId('talk-input-notice')).toHaveText('当前回合未结束，等待对方发言中...');

  await openTalk(page, '1001');
  // Picked emoji go in at the caret and show in the field as emoji; one backspace takes one away whole.
  const field = page.getByTestId('talk-input');
  await field.click();
  await page.keyboard.type('你好');
  await page.keyboard.press('ArrowLeft');
  await page.getByTestId('talk-mode').click();
  await page.getByTestId('emoji-tab-001').click();
  await page.getByTestId('emoji-001-001').click();
  await page.getByTestId('emoji-tab-004').click();
  await page.getByTestId('emoji-004-001').click();
  await expect(field).toHaveValue('你\u{1F642}\u2764\uFE0F好');
  await page.screenshot({ path: 'test-results/talk-input-emoji.png' });
  await page.getByTestId('talk-mode').click();
  await expect(field).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('你\u{1F642}好');
  await page.getByTestId('talk-send').click();
  const mine = page.getByTestId('talk-row-0');
  await expect(mine.getByTestId('talk-round-0')).toHaveText('7/30');
  await expect(mine.getByTestId('talk-bubble').getByLabel('[E:001-001]')).toBeVisible();
  await expect(mine.getByTestId('talk-bubble')).toHaveText('你好');
  // The turn goes out with the token, as it is stored.
  await expect.poll(async () => (await socketFrames(page)).some((f) => f.text.includes('"content":"你[E:001-001]好"'))).toBe(true);
  await expect(page.getByTestId('talk-input-notice')).toHaveText('当前回合未结束，等待对方发言中...');
  await page.getByTestId('talk-send').click();
  await expect(page.getByText('当前回合未结束，等待对方发言中...').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/talk-screen.png' });

  await expect(partner.getByTestId('talk-row-0').getByTestId('talk-round-0')).toHaveText('7/30');
  await expect
    .poll(async () => ((await (await page.request.get(`${apiUrl}/__test/talk-acks`)).json()) as { user: string; in_session: boolean }[]).some((a) => a.user === '1003' && a.in_session))
    .toBe(true);
  await typeInto(partner, '你好呀');
  await partner.getByTestId('talk-send').click();
  await expect(partner.getByTestId('talk-row-0').getByText('你好呀')).toBeVisible();
  await partner.screenshot({ path: 'test-results/talk-screen-partner.png' });
  await other.close();

  await expect(page.getByTestId('talk-screen').getByText('你好呀')).toBeVisible();
  await expect(page.getByTestId('talk-input')).toBeVisible();
  await page.getByTestId('talk-publish').click();
  const preview = page.getByTestId('talk-record-publish-preview');
  await expect(preview).toBeVisible();
  await expect(preview.getByText('发布预览')).toBeVisible();
  await expect(page.getByTestId('talk-preview-card')).toBeVisible();
  // The record draws the turn's emoji as its picture.
  await expect(preview.getByLabel('[E:001-001]')).toBeVisible();
  await expect(preview.getByText(/\[E:/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/talk-record-preview.png' });
  await page.getByTestId('talk-preview-publish').click();
  await expect(page.getByTestId('talk-detail-screen')).toBeVisible({ timeout: 20_000 });

  const stored = ((await (await page.request.get(`${apiUrl}/__test/storage-posts`)).json()) as StoragePost[]).filter((p) => p.status === 200);
  expect(stored.map((p) => p.key)).toEqual([expect.stringMatching(/^talk\/1001\d+\.png$/)]);
  // The background keeps its shape in the record card that went up, as in the preview: its disc stays round.
  const disc = await colourBoxInStoredPicture(page, stored[0].key!, CARD_BACKGROUND_DISC);
  expect(disc.width / disc.height).toBeCloseTo(1, 1);
  const [created] = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'talks');
  expect(Object.keys(created.body as object)).toEqual(['tc_id', 'talk_preview', 'img']);
  expect(created.body).toMatchObject({ tc_id: 's1', img: expect.stringMatching(/\/talk\/1001\d+\.png$/) });

  // Back from the published record passes the preview and the talk, to "我的谈话" where the talk was opened.
  await page.getByTestId('talk-detail-screen').getByTestId('page-header-back').click();
  await expect(page.getByTestId('talk-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('talk-record-publish-preview')).toHaveCount(0);
  await expect(page.getByTestId('talk-screen')).toHaveCount(0);
  await expect(page.getByTestId('talk-list-s1')).toBeInViewport();
});

test('the menu leads to the rules; a too-long turn is refused with its length', async ({ page }) => {
  await openTalk(page, '1001');
  await page.getByTestId('talk-input').fill('a'.repeat(300) + '[E:001-001]');
  await page.getByTestId('talk-send').click();
  await expect(page.getByText('文字长度超过 300 上限，当前长度为301，请修改后发送~')).toBeVisible();
  await page.getByTestId('talk-menu').click();
  await page.getByText('了解规则').click();
  await expect(page.getByText('谈话录规则')).toBeVisible();
});
