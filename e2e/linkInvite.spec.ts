/*
 * Drives the invitation detail screen in a browser against a backend that is reset before each
 * test. A shared helper signs in and opens the screen for a given invitation and word pair, and
 * the tests then page through the answers by the counter. The backend's request log is read back
 * at the end to prove which lists were fetched and from which offset.
 */
import { expect, loggedRequests, openSignedIn, type Page, resetBackend, savedSignInOf, test } from './support';

/** Opens the invitation detail with what an invitation's pair header hands it. */
async function openInvitation(page: Page, props: { inviteId: string; wordA: string; wordB: string }): Promise<void> {
  await openSignedIn(page, savedSignInOf('1001', '小明', { relation_release_num: 45 }), 'LinkInviteDetailScreen', props);
  await expect(screen(page)).toBeVisible();
}

const screen = (page: Page) => page.getByTestId('link-invite-detail-screen');
const counter = (page: Page) => page.getByTestId('invite-detail-counter');

/**
 * Reduces the log to the two list endpoints in request order, one string per GET such as
 * "relations/words?0", the number being the offset asked for.
 */
async function asked(page: Page): Promise<string[]> {
  return (await loggedRequests(page))
    .filter((r) => r.method === 'GET' && (r.path.startsWith('relations/relation-invites/') || r.path === 'relations/words'))
    .map((r) => `${r.path}?${r.query.offset}`);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the links written for an invitation', () => {
  test('swipes through the answers, a deleted one in place, and "查看全部" starts the whole pair over', async ({ page }) => {
    await openInvitation(page, { inviteId: '8104', wordA: '星河', wordB: '渡口' });
    await expect(page.getByTestId('invite-detail-title')).toHaveText('星河 - 渡口');
    await expect(counter(page)).toHaveText('1/20');
    await expect(screen(page).getByText('回应邀请的第1条：星河流到渡口，船就要出发了。')).toBeVisible();
    await expect(page.getByTestId('invite-detail-add')).toContainText('添加联系');
    await expect(page.getByTestId('invite-detail-invite')).toContainText('邀请');
    await page.screenshot({ path: 'test-results/invite-detail-first.png' });

    // The deleted answer keeps its place in the count: the total stays 20 and the second page
    // shows a notice where the text would be, without the bottom bar.
    await page.getByTestId('invite-detail-next').click();
    await expect(counter(page)).toHaveText('2/20');
    await expect(screen(page).getByText('此联系不存在或者已被作者删除')).toBeVisible();
    await expect(page.getByTestId('invite-detail-bottom')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/invite-detail-deleted.png' });

    await page.getByTestId('invite-detail-menu').click();
    await expect(page.getByTestId('popup-menu')).toBeVisible();
    await page.getByTestId('popup-menu').getByText('查看全部').click();
    await expect(counter(page)).toHaveText('1/20');
    await expect(screen(page).getByText('星河落在渡口之前，第1条没有被邀请的联系。')).toBeVisible();
    // An exact match on both entries shows that neither list had been asked for a further page by
    // then, and that the whole pair starts again at offset 0.
    expect(await asked(page)).toEqual(['relations/relation-invites/8104?0', 'relations/words?0']);
    await page.screenshot({ path: 'test-results/invite-detail-all.png' });

    // "查看全部" is gone from the menu once the whole pair is listed.
    await page.getByTestId('invite-detail-menu').click();
    // The menu has to be open first, since a count of zero would also pass before it appears.
    await expect(page.getByTestId('popup-menu')).toBeVisible();
    await expect(page.getByTestId('popup-menu').getByText('查看全部')).toHaveCount(0);
  });

  test('an invitation nobody answered says so, with no counter and no bottom bar', async ({ page }) => {
    await openInvitation(page, { inviteId: '8105', wordA: '纸船', wordB: '溪流' });
    // Waiting for this message first gives the two absence checks below a loaded screen to look
    // at.
    await expect(screen(page).getByText('邀请的用户暂时还没有回应这个联系~')).toBeVisible();
    await expect(counter(page)).toHaveCount(0);
    await expect(page.getByTestId('invite-detail-bottom')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/invite-detail-none.png' });
  });
});
