/*
 * Drives the favourite folders as signed-in account 1001: paging, creating, deleting, opening a
 * folder and moving an item. Tests open the folders page through openPage, act on it, then check
 * both sides: what the screen shows and what loggedRequests says was sent. Before a test starts,
 * resetBackend runs, because the expected counts, ids and exact request lists hold only from the
 * same starting data. Row test ids carry a position, not a folder id, so the same locator can name
 * another folder after a create or delete.
 */
import { expect, localTimeHoursAgo, type Locator, loggedRequests, openSignedIn, type Page, resetBackend, test } from './support';

/**
 * The saved sign-in is handed over as JSON text. A tokenTimeout of one hour ago is far younger
 * than the 100 hours at which home.spec.ts still sees no token renewal.
 */
const signedIn = JSON.stringify({
  id: '1001',
  token: 'tok-1001',
  username: '小明',
  tokenTimeout: localTimeHoursAgo(1),
  image: '',
  collect_relation_num: 46,
});

/** Signs in and opens a page by its registered name, as the profile page will. */
const openPage = (page: Page, name: string, props: Record<string, unknown> = {}) => openSignedIn(page, signedIn, name, props);

/**
 * Matches by prefix, so it counts rows whatever their position; ids such as folder-delete-2 do not
 * match.
 */
const folderRows = (page: Page) => page.locator('[data-testid^="folder-card-"]');

/**
 * Gives one "offset+limit" string per folder list request, in log order: "0+20", then "20+20". The
 * exact path keeps out requests for a folder's contents, and the method check keeps out the POST
 * that creates a folder.
 */
async function folderPages(page: Page): Promise<string[]> {
  return (await loggedRequests(page)).filter((r) => r.method === 'GET' && r.path === 'collections').map((r) => `${r.query.offset}+${r.query.limit}`);
}

/**
 * Gives the offsets as strings, as they stood in the query, so callers compare with '0' and '20'
 * rather than numbers.
 */
async function contentPages(page: Page, folderId: string): Promise<string[]> {
  return (await loggedRequests(page))
    .filter((r) => r.method === 'GET' && r.path === `collections/${folderId}/contents`)
    .map((r) => r.query.offset);
}

/**
 * Turns the wheel over the list until the target is rendered, for at most 40 turns of 500 pixels.
 * It does not throw when the target never comes, so callers assert visibility themselves
 * afterwards. The list must already be visible, since boundingBox gives null otherwise.
 */
async function scrollUntil(page: Page, list: Locator, target: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // isVisible answers at once without waiting, and is also true for a rendered element outside the
  // viewport.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) await page.mouse.wheel(0, 500);
}

/** A finger drag from right to left across the element. */
async function slideLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The finger starts 20 pixels inside the right edge and travels 200 pixels left in four moves.
  // For a row at x 0 and 375 wide that is 355, 315, 255, 195, 155; a row narrower than 220 would
  // let the drag leave it.
  const xs = [box.x + box.width - 20, box.x + box.width - 60, box.x + box.width - 120, box.x + box.width - 180, box.x + box.width - 220];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y }] });
  for (const x of xs.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  // The protocol wants an empty point list on touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('favourite folders', () => {
  test('the folders page shows 20, then all 25 at the end; the default folder cannot be edited', async ({ page }) => {
    await openPage(page, 'FavoriteFoldersTab');
    await expect(page.getByTestId('favorite-folders-tab')).toBeVisible();
    await expect(folderRows(page).first()).toContainText('默认收藏夹');
    await expect(page.getByTestId('folder-card-0')).toContainText('默认收藏夹不可编辑');
    await expect(page.getByTestId('folder-card-1')).not.toContainText('默认收藏夹不可编辑');
    await expect(page.getByTestId('folder-card-1')).toContainText('旅行的意义(45)');
    // Before any scrolling just the first page has been asked for.
    await expect.poll(() => folderPages(page)).toEqual(['0+20']);
    await page.screenshot({ path: 'test-results/favourites-first.png' });

    // Positions count from 0, so card 24 is the last of the 25.
    await scrollUntil(page, page.getByTestId('favorite-folders-tab'), page.getByTestId('folder-card-24'));
    await expect(page.getByTestId('folder-card-24')).toBeVisible();
    await expect(folderRows(page)).toHaveCount(25);
    // The second page held 5: no third is asked for, however often the end comes into view.
    await page.mouse.wheel(0, -800);
    await page.mouse.wheel(0, 1600);
    await expect.poll(() => folderPages(page)).toEqual(['0+20', '20+20']);
    await page.screenshot({ path: 'test-results/favourites-all.png' });
  });

  test('"创建" refuses a blank name, then the new folder stands second', async ({ page }) => {
    await openPage(page, 'FavoriteFoldersTab');
    await expect(page.getByTestId('folder-card-1')).toContainText('旅行的意义');
    await page.getByText('创建', { exact: true }).click();
    await expect(page.getByTestId('favorite-folder-editor')).toBeVisible();
    await expect(page.getByText('创建收藏夹')).toBeVisible();
    // Three spaces are not an empty string, so this checks that the name is judged by its content
    // and not by its length.
    await page.getByTestId('folder-name-field').fill('   ');
    await page.getByTestId('folder-editor-confirm').click();
    await expect(page.getByText('收藏夹名称不能为空')).toBeVisible();
    await page.screenshot({ path: 'test-results/favourites-editor.png' });

    await page.getByTestId('folder-name-field').fill('周末去哪儿');
    await page.getByTestId('folder-editor-confirm').click();
    // A quick second tap. The button may already be gone, so the click gets half a second and its
    // failure is swallowed; the POST list below is what shows that one folder was created.
    await page.getByTestId('folder-editor-confirm').click({ timeout: 500 }).catch(() => {});
    await expect(page.getByTestId('favorite-folder-editor')).toHaveCount(0);
    // The new folder takes position 1, right below the default one, with no items yet, and pushes
    // the former second folder to position 2.
    await expect(page.getByTestId('folder-card-1')).toContainText('周末去哪儿(0)');
    await expect(page.getByTestId('folder-card-2')).toContainText('旅行的意义');
    const posts = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === 'collections');
    // One body in the list also shows that the refused blank name sent nothing.
    expect(posts.map((r) => r.body)).toEqual([{ name: '周末去哪儿' }]);
  });

  test('a slid row offers delete; "确认删除《…》" removes the folder', async ({ page }) => {
    await openPage(page, 'FavoriteFoldersTab');
    const row = page.getByTestId('folder-card-2');
    await expect(row).toContainText('读书笔记');
    await slideLeft(page, row);
    // toBeInViewport is needed here: toBeVisible would also accept a button that is laid out
    // beyond the screen edge.
    await expect(page.getByTestId('folder-delete-2')).toBeInViewport();
    await page.screenshot({ path: 'test-results/favourites-slid.png' });
    await page.getByTestId('folder-delete-2').click();
    await expect(page.getByText('确认删除《读书笔记》')).toBeVisible();
    await expect(page.getByText('收藏夹删除后所有内容将会被清除')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    // The text match is by substring, so this waits for the dialog that quotes the name to go as
    // well as the row.
    await expect(page.getByText('读书笔记')).toHaveCount(0);
    // The next folder moves up into the freed position, so the same test id now names a different
    // folder.
    await expect(page.getByTestId('folder-card-2')).toContainText('诗与远方');
    const deletes = (await loggedRequests(page)).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['collections/5002']);
  });

  test('the folder of 45 pages its items to "我是有底线的"', async ({ page }) => {
    await openPage(page, 'FavoriteFoldersTab');
    await page.getByTestId('folder-card-1').click();
    const screen = page.getByTestId('favorite-folder-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByText('共45个收藏')).toBeVisible();
    await expect(screen.getByText('该收藏已被作者删除')).toBeVisible();
    // Opening the folder asks for one page of its contents; further offsets come with scrolling.
    await expect.poll(() => contentPages(page, '5101')).toEqual(['0']);
    await page.screenshot({ path: 'test-results/favourites-folder.png' });

    const end = screen.getByText('我是有底线的');
    await scrollUntil(page, screen, end);
    await expect(end).toBeVisible();
    await expect(screen.getByTestId('talk-record-list-card')).toHaveCount(45);
    // 45 items at 20 a page need three requests: 0 and 20 bring 20 each, and 40 brings the last 5.
    expect(await contentPages(page, '5101')).toEqual(['0', '20', '40']);
    await page.screenshot({ path: 'test-results/favourites-folder-end.png' });
  });

  test('a checked item moves to the folder picked in "选择收藏夹"', async ({ page }) => {
    await openPage(page, 'FavoriteFoldersTab');
    await page.getByTestId('folder-card-1').click();
    const screen = page.getByTestId('favorite-folder-screen');
    await expect(screen.getByText('共45个收藏')).toBeVisible();
    // nth counts from 0, so this checks the second item, which the PUT below names as relation
    // 2002.
    await screen.getByTestId('card-check').nth(1).click();
    await expect(page.getByTestId('folder-item-actions')).toBeVisible();
    await page.screenshot({ path: 'test-results/favourites-checked.png' });
    await page.getByText('移动', { exact: true }).click();
    const picker = page.getByTestId('folder-picker-sheet');
    await expect(picker.getByText('选择收藏夹')).toBeVisible();
    await picker.getByText('读书笔记').click();
    await page.screenshot({ path: 'test-results/favourites-picker.png' });
    await picker.getByText('完成', { exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(screen.getByText('共44个收藏')).toBeVisible();
    const puts = (await loggedRequests(page)).filter((r) => r.method === 'PUT');
    // The path holds the item, the folder it leaves (5101, the one opened) and the folder it
    // enters (5002, the one picked).
    expect(puts.map((r) => r.path)).toEqual(['relations/2002/collection_a/5101/collection_b/5002']);

    // The folders page is not opened anew here, so the counts must have been brought up to date by
    // the time it shows again: 45 falls to 44 in one folder, and the other shows 1.
    await screen.getByTestId('page-header-back').click();
    await expect(page.getByTestId('folder-card-1')).toContainText('旅行的意义(44)');
    await expect(page.getByTestId('folder-card-2')).toContainText('读书笔记(1)');
  });
});
