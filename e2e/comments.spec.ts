/*
 * Drives the comment screens of a link in a browser and compares what they show with the requests
 * the backend logged. Before each test the backend is reset; most tests then call openComments,
 * which signs in and opens the list for link 2001, and go on by clicking. Screen checks retry
 * until they hold, while loggedRequests gives a snapshot, so it is read after the visible result
 * or inside a poll. The ids 6001 to 6023 and 7001 to 7005 are seeded comments and replies. The
 * last test leaves the list aside and reports a link from its detail page.
 */
import { expect, localTimeHoursAgo, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/**
 * Built once when the file loads, as a JSON string, and shared by the tests. The id 1001 is also
 * the user_b in the dialogue request checked further down, so changing it here means changing that
 * path.
 */
const signedIn = JSON.stringify({ id: '1001', token: 'tok-1001', username: '小明', tokenTimeout: localTimeHoursAgo(1), image: '' });

/** Signs in and opens the comments of link 2001 through the test bridge. */
async function openComments(page: Page): Promise<void> {
  // The preferences go in before the navigation, so that the app finds the sign-in when it starts.
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  // The bridge is called just once, without retries, so the app has to be up first; a visible home
  // tab tells that.
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  // The callback runs inside the browser and can't reach variables of this file, which is why its
  // arguments are literals. The comment_num of 23 agrees with the 20 + 3 seeded comments that the
  // first test pages through.
  const opened = await page.evaluate(
    () =>
      (window as unknown as { __corvaneTest: { open(n: string, p: unknown): boolean } }).__corvaneTest.open('CommentList', {
        content: { id: '2001', comment_num: 23, delete_status: 0, word_a: '月亮', word_b: '潮汐' },
        contentKind: 'relation',
      }),
  );
  // A refused open fails here at once instead of as a timeout on the missing screen.
  expect(opened).toBe(true);
  await expect(page.getByTestId('comment-list-screen')).toBeVisible();
}

/**
 * Locators are looked up afresh at each use, so these helpers stay valid after the list changes or
 * a screen closes.
 */
const list = (page: Page) => page.getByTestId('comment-list');
/**
 * The same comment id can be on more than one screen; first() avoids Playwright's error for
 * several matches and takes the earliest in the document.
 */
const item = (page: Page, id: string) => page.getByTestId(`comment-${id}`).first();

/**
 * Returns the offsets as strings, in request order. The exact path keeps requests for replies and
 * the dialogue out of the result.
 */
async function commentPages(page: Page): Promise<string[]> {
  return (await loggedRequests(page)).filter((r) => r.method === 'GET' && r.path === 'relations/2001/comments').map((r) => r.query.offset);
}

/**
 * Wheel events go to whatever lies under the pointer, so the mouse moves to the middle of the list
 * first. The 30 turns of 1200 add up to 36000 pixels. The list must be visible, because
 * boundingBox gives null otherwise.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 1200);
}

test.beforeEach(async ({ page }) => {
  // Tests post and delete, and they compare whole request lists, so leftovers of an earlier test
  // would break both counts and lists.
  await resetBackend(page);
});

test.describe('the comments of a link', () => {
  test('page 20 then 3; an emoji comment goes on top and counts', async ({ page }) => {
    await openComments(page);
    await expect(page.getByText('全部23条评论')).toBeVisible();
    await expect(item(page, '6001')).toBeVisible();
    // The exact list also proves that the second page is not fetched before anyone scrolls.
    await expect.poll(() => commentPages(page)).toEqual(['0']);
    await page.screenshot({ path: 'test-results/comments-list.png' });
    await scrollToEnd(page);
    await expect(item(page, '6023')).toBeVisible();
    // Offset 20 brings the last 3 of the 23 comments, and no request for a third page may follow
    // up to this point.
    await expect.poll(() => commentPages(page)).toEqual(['0', '20']);

    await page.getByTestId('comment-bar-emoji').click();
    await expect(page.getByTestId('emoji-panel')).toBeVisible();
    await page.getByTestId('emoji-tab-002').click();
    await page.getByTestId('emoji-002-002').click();
    // The field shows the emoji, not its token; typing goes on after it.
    const field = page.getByTestId('comment-input-field');
    // This emoji takes two UTF-16 units in a JavaScript string and its token 11 characters, yet
    // the counter below must say 1. After one more character it says 2.
    await expect(field).toHaveValue('\u{1F44F}');
    await expect(page.getByTestId('comment-input-count')).toHaveText('1/200');
    await field.click();
    // The click may put the caret anywhere in the text; End moves it behind the emoji.
    await page.keyboard.press('End');
    await page.keyboard.type('好');
    await expect(field).toHaveValue('\u{1F44F}好');
    await expect(page.getByTestId('comment-input-count')).toHaveText('2/200');
    await page.screenshot({ path: 'test-results/comments-emoji.png' });
    // Closed, the draft stands in the bar with the emoji's picture and comes back to the next sheet.
    await page.getByTestId('comment-reply-input-close').click();
    await expect(page.getByTestId('comment-reply-input')).toHaveCount(0);
    await expect(page.getByTestId('comment-bar-field').getByLabel('[E:002-002]')).toBeVisible();
    await page.getByTestId('comment-bar-field').click();
    await expect(field).toHaveValue('\u{1F44F}好');
    await page.getByTestId('comment-input-send').click();
    await expect(page.getByTestId('comment-reply-input')).toHaveCount(0);
    // The total goes from 23 to 24 once the comment is posted.
    await expect(page.getByText('全部24条评论')).toBeVisible();
    const posted = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'relations/2001/comments');
    // The request carries the token in place of the emoji shown in the field. One entry in the
    // list means that the comment was sent once.
    expect(posted.map((r) => r.body)).toEqual([{ content: '[E:002-002]好' }]);
    await list(page).hover();
    // The list still stands near its end from the earlier scroll. 30 turns of 1500 make 45000
    // pixels, more than the 36000 scrolled down, so the top is reached.
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -1500);
    await expect(list(page).getByLabel('[E:002-002]').first()).toBeVisible();
  });

  test('a reply names whom it answers and shows inline', async ({ page }) => {
    await openComments(page);
    await item(page, '6002').getByTestId('comment-reply').first().click();
    const field = page.getByTestId('comment-input-field');
    // Only the start of the placeholder is fixed; the name after the @ is left open.
    await expect(field).toHaveAttribute('placeholder', /^回复 @/);
    await field.click();
    await expect(field).toBeFocused();
    await page.keyboard.type('同感，海边的风也很大');
    await page.screenshot({ path: 'test-results/comments-reply.png' });
    await page.getByTestId('comment-input-send').click();
    await expect(item(page, '6002').getByText('同感，海边的风也很大')).toBeVisible();
    // A reply counts towards the total as well, so 23 becomes 24 here too.
    await expect(page.getByText('全部24条评论')).toBeVisible();
  });

  test('all replies, then the dialogue with its reply highlighted', async ({ page }) => {
    await openComments(page);
    await item(page, '6001').getByText('查看全部5条回复').click();
    await expect(page.getByTestId('comment-replies')).toBeVisible();
    // Without exact the text would match as a substring, as it does within "查看全部5条回复".
    await expect(page.getByTestId('comment-replies').getByText('5条回复', { exact: true })).toBeVisible();
    await expect(page.getByTestId('comment-7005')).toBeVisible();
    await page.screenshot({ path: 'test-results/comments-replies.png' });
    await page.getByTestId('comment-7002').getByText('查看对话').click();
    await expect(page.getByTestId('comment-detail-screen')).toBeVisible();
    // Exact again, because the "查看对话" link contains the same two characters.
    await expect(page.getByText('对话', { exact: true })).toBeVisible();
    const focused = page.getByTestId('comment-detail-focused');
    await expect(focused.getByTestId('comment-7002')).toBeVisible();
    await page.screenshot({ path: 'test-results/comments-dialogue.png' });
    const requests = await loggedRequests(page);
    // The path names the parent comment 6001 and the two users in the dialogue, while reply_id
    // carries the reply that was clicked, the one found in the focused block above.
    expect(requests.some((r) => r.path === 'comment-detail/relations/2001/comments/6001/user_a/1003/user_b/1001' && r.query.reply_id === '7002')).toBe(true);
  });

  test('a reply deleted in the dialogue is gone from all replies and from the list too', async ({ page }) => {
    await openComments(page);
    await item(page, '6001').getByText('查看全部5条回复').click();
    await page.getByTestId('comment-7002').getByText('查看对话').click();
    await expect(page.getByTestId('comment-detail-screen')).toBeVisible();
    // Reply 7002 is listed on the replies page too, so the lookups are tied to the dialogue to
    // make clear which screen is meant.
    const dialogue = page.getByTestId('comment-detail-screen');
    await dialogue.getByTestId('comment-7002').getByTestId('comment-more').click();
    await page.getByTestId('menu-item-deleteComment').click();
    await page.getByText('确定').click();
    await expect(dialogue.getByTestId('comment-7002')).toHaveCount(0);
    await dialogue.getByTestId('page-header-back').click();
    const replies = page.getByTestId('comment-replies');
    // Seeing 7001 first proves that the replies are there; the count of 0 for 7002 would also hold
    // on an empty page.
    await expect(replies.getByTestId('comment-7001')).toBeVisible();
    await expect(replies.getByTestId('comment-7002')).toHaveCount(0);
    await replies.getByTestId('page-header-back').click();
    // The same order for the list: 7003 has to stand inline under 6001 before the absence of 7002
    // means anything.
    await expect(item(page, '6001').getByTestId('comment-7003')).toBeVisible();
    await expect(item(page, '6001').getByTestId('comment-7002')).toHaveCount(0);
    expect((await loggedRequests(page)).some((r) => r.method === 'DELETE' && r.path === 'relations/2001/comments/6001/comment_replies/7002')).toBe(true);
  });

  test('the own comment is deleted after the confirmation', async ({ page }) => {
    await openComments(page);
    // Inline replies sit inside their comment's element, so first() is needed to get the menu of
    // 6001 itself. The DELETE path at the end confirms it.
    await item(page, '6001').getByTestId('comment-more').first().click();
    await expect(page.getByTestId('popup-menu')).toBeVisible();
    await page.screenshot({ path: 'test-results/comments-menu.png' });
    await page.getByTestId('menu-item-deleteComment').click();
    await expect(page.getByText('确认删除该评论')).toBeVisible();
    await page.getByText('确定').click();
    // Unlike the deleted reply in the dialogue test, this comment keeps its place and shows a
    // notice instead of its text.
    await expect(item(page, '6001').getByText('此评论已被删除').first()).toBeVisible();
    expect((await loggedRequests(page)).some((r) => r.method === 'DELETE' && r.path === 'relations/2001/comments/6001')).toBe(true);
  });

  test('a comment is reported with the reason "其他"', async ({ page }) => {
    await openComments(page);
    await item(page, '6002').getByTestId('comment-more').first().click();
    await page.getByTestId('menu-item-report').click();
    await expect(page.getByTestId('report-screen')).toBeVisible();
    await expect(page.getByTestId('report-title')).toHaveText('举报评论');
    await page.getByText('其他').click();
    await page.screenshot({ path: 'test-results/comments-report.png' });
    await page.getByTestId('report-submit').click();
    await expect(page.getByText('已收到你的举报信息，系统将会尽快对举报内容进行审核')).toBeVisible();
    await page.screenshot({ path: 'test-results/comments-report-done.png' });
    // The filter takes any path ending in /report, so a report sent to a wrong target would show
    // up in the comparison too.
    const reports = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path.endsWith('/report'));
    expect(reports.map((r) => [r.path, r.body])).toEqual([['relations/2001/comments/6002/report', { report_type: '其他', report_reason: '' }]]);
  });
});

test('a link is reported from its detail menu, and the close control leaves both report pages', async ({ page }) => {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  // The result of open is not looked at here; the click on the menu waits until the detail page is
  // there.
  await page.evaluate(() => (window as unknown as { __corvaneTest: { open(n: string, p: unknown): boolean } }).__corvaneTest.open('LinkDetailScreen', { id: '2101' }));
  await page.getByTestId('link-detail-menu').click();
  await page.getByTestId('menu-item-report').click();
  await expect(page.getByTestId('report-title')).toHaveText('举报联系《灯火 - 归人》');
  // Without a reason nothing is sent.
  await page.getByTestId('report-submit').click();
  await page.getByText('抄袭').click();
  await page.getByTestId('report-description').fill('和另一条一模一样');
  await page.getByTestId('report-submit').click();
  await expect(page.getByTestId('report-done')).toBeVisible();
  const reports = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path.endsWith('/report'));
  // Submit was clicked twice, yet one report is logged: this is what proves that the click without
  // a reason sent nothing.
  expect(reports.map((r) => [r.path, r.body])).toEqual([['relations/2101/report', { report_type: '抄袭', report_reason: '和另一条一模一样' }]]);
  // One press of back has to remove both the confirmation and the report form, leaving the link's
  // detail page.
  await page.getByTestId('report-done').getByTestId('page-header-back').click();
  await expect(page.getByTestId('report-screen')).toHaveCount(0);
  await expect(page.getByTestId('link-detail-screen')).toBeVisible();
});
