/*
 * Drives two signed-in users against one backend to check that a comment reaches the other user
 * without a reload. openHome seeds a sign-in, waits for that user's socket to be authenticated and
 * waits for the unread counts to settle, so later badge changes can only come from what the test
 * does next. The teacher then comments from a second browser context while the first page stays
 * open. The rest follows one unread total through the badge, the message centre, the notice list
 * and the comment, and checks it again after a reload.
 */
import { apiUrl, expect, loggedRequests, notFirstRun, type Page, resetBackend, savedSignInOf, seedPreferences, socketFrames, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Home of the user, once its socket is authenticated and every count it asked for has come back. */
async function openHome(page: Page, id: string, name: string): Promise<void> {
  let countsRead = 0;
  // The listener goes on before the page loads, so that a count answered during start-up is not
  // missed.
  page.on('requestfinished', (r) => {
    if (new URL(r.url()).pathname.endsWith('/messages-count')) countsRead++;
  });
  await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignInOf(id, name) });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Looks for an incoming frame that carries both "auth" and this user's id. Waiting for it
  // matters because a comment sent before the socket is authenticated could not be expected to
  // arrive live.
  const authed = async () =>
    (await socketFrames(page)).some((f) => f.direction === 'in' && f.text.includes('"auth"') && f.text.includes(`"user_id":"${id}"`));
  await expect.poll(authed).toBe(true);
  const asked = async () => (await loggedRequests(page)).filter((r) => r.path === 'messages-count' && r.headers.authorization === `Bearer tok-${id}`).length;
  // Two tallies must agree: count responses finished in the browser and count requests the backend
  // logged under this user's token. The countsRead > 0 part is needed because before the first
  // request both are 0, and 0 === 0 would end the wait too early.
  await expect.poll(async () => countsRead > 0 && countsRead === (await asked())).toBe(true);
}

test('a comment by one user reaches the author live: the unread badge rises and the notice opens the comment', async ({ page, browser }) => {
  // Nothing waits to be announced to the teacher when the app starts.
  const announced = { identity_name: '游民', identity_id: 0, create_at: '2026-01-01 00:00:00', version: 2, is_pushed: 1, url: '1.png', explain: '' };
  expect((await page.request.post(`${apiUrl}/__test/identities/1003`, { data: [announced] })).ok()).toBeTruthy();

  await openHome(page, '1001', '小明');
  const mine = page.getByTestId('home-tab-4');
  // The starting total. The later figures build on it: one new comment makes 18 + 1 = 19, and
  // reading the six comment notices leaves 19 - 6 = 13.
  await expect(mine.getByTestId('unread-badge')).toHaveText('18');

  // The teacher, on a phone of their own, goes from their followers to 小明's first link and comments on it.
  const other = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, locale: 'zh-CN' });
  // A context has its own storage, so the teacher's seeded sign-in does not replace the one the
  // first page is using.
  const teacher = await other.newPage();
  const teacherErrors: string[] = [];
  // Console errors and uncaught exceptions of the second page are gathered here and compared with
  // an empty list before its context closes. A failed favicon fetch is left out because it has
  // nothing to do with the app.
  teacher.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) teacherErrors.push(m.text());
  });
  teacher.on('pageerror', (e) => teacherErrors.push(e.message));
  await openHome(teacher, '1003', '李老师');
  await teacher.getByTestId('home-tab-4').click();
  await teacher.getByTestId('my-profile-page').getByTestId('profile-counter-合粉').click();
  await teacher.getByTestId('follow-row-1001').click();
  const profile = teacher.getByTestId('user-profile-page');
  await expect(profile.getByTestId('profile-name')).toHaveText('小明');
  await profile.getByTestId('talk-record-list-card').first().click();
  await expect(teacher.getByTestId('link-detail-title')).toHaveText('月亮 - 雨季');
  await teacher.getByTestId('bar-comment').click();
  await expect(teacher.getByTestId('comment-list-screen')).toBeVisible();
  await teacher.getByTestId('comment-bar-field').click();
  await teacher.getByTestId('comment-input-field').click();
  await teacher.keyboard.type('海边的月亮，我也见过');
  await teacher.getByTestId('comment-input-send').click();
  // Seeing the new total in the list shows that the comment went through. Closing the context
  // before that could cut the request off.
  await expect(teacher.getByText('全部24条评论')).toBeVisible();
  await teacher.screenshot({ path: 'test-results/notices-across-commenter.png' });
  expect(teacherErrors, 'errors in the teacher\'s console').toEqual([]);
  await other.close();

  // 小明 sees it without a reload: the badge rises, the centre counts it, the notice opens the comment.
  await expect(mine.getByTestId('unread-badge')).toHaveText('19');
  await mine.click();
  await expect(page.getByTestId('my-profile-unread')).toContainText('19');
  await page.getByTestId('my-profile-bell').click();
  const centre = page.getByTestId('message-centre-page');
  // Comments hold 6 of the 19 unread notices; the others belong to other rows of the centre.
  // Opening this row is what later takes the 6 off the total.
  await expect(centre.getByTestId('message-centre-comment').getByTestId('unread-badge')).toHaveText('6');
  await page.screenshot({ path: 'test-results/notices-across-centre.png' });
  await centre.getByTestId('message-centre-comment').click();
  const list = page.getByTestId('message-list-page');
  // The prefix selector matches a notice whatever its id, since the id of the new one is not known
  // in advance. The first match is the top row, where the newest notice is expected.
  const newest = list.locator('[data-testid^="notice-item-"]').first();
  await expect(newest).toContainText('李老师');
  await expect(newest).toContainText('评论了你的联系');
  await expect(newest.getByTestId('notice-body')).toHaveText('海边的月亮，我也见过');
  // The notice quotes the text of the link that was commented on, below the comment itself.
  await expect(newest.getByTestId('notice-quoted')).toHaveText('月亮和雨季之间，隔着一段值得细想的距离。');
  await page.screenshot({ path: 'test-results/notices-across-list.png' });
  await newest.getByTestId('notice-body').click();
  const detail = page.getByTestId('comment-detail-screen');
  await expect(detail.getByText('海边的月亮，我也见过')).toBeVisible();
  await expect(detail.getByText('李老师').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/notices-across-comment.png' });

  // Read once, the count stays read after a reload.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // 19 less the 6 comment notices that were opened. A total of 19 here would mean that the reading
  // was remembered in the page alone.
  await expect(page.getByTestId('home-tab-4').getByTestId('unread-badge')).toHaveText('13');
});
