/*
 * Covers a link's pictures in the full-screen viewer and the descriptions attached to its
 * keywords. The picture test uploads an image from inside the page and hands its address to the
 * viewer, then checks the file that a long press saves. The description tests go through the
 * editor, once opened directly and once from a link's own menu, and check the result in the
 * request log or in the dialog. The backend is reset before each test because these flows write to
 * it.
 */
import { readFileSync } from 'node:fs';

import { apiUrl, expect, loggedRequests, notFirstRun, openSignedIn, type Page, resetBackend, savedSignInOf, seedPreferences, test } from './support';

const signedIn = savedSignInOf('1001', '小明', { relation_release_num: 45 });

const openPage = (page: Page, name: string, props: object) => openSignedIn(page, signedIn, name, props as Record<string, unknown>);

/** A picture the stand-in stores, so the browser may draw it into a capture. */
async function storedPicture(page: Page): Promise<string> {
  // The callback runs in the browser and can't see this module's variables, so the API address is
  // passed in as an argument.
  return page.evaluate(async (api) => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3366cc';
    g.fillRect(0, 0, 300, 200);
    // toBlob reports through a callback, so it is wrapped in a promise that can be awaited.
    const png = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    const p = (await (await fetch(`${api}/api/v1/oss_policy?img_type=relation`, { headers: { authorization: 'Bearer tok-1001' } })).json()).oss_token;
    // The directory and the file name are joined with nothing between them, so any separator has
    // to come at the end of dir.
    const key = `${p.dir}1001viewer.png`;
    const form = new FormData();
    for (const [k, v] of Object.entries({ key, policy: p.policy, OSSAccessKeyId: p.accessid, success_action_status: '200', signature: p.signature })) form.append(k, v);
    // The picture goes in after the policy fields, because a form upload to object storage expects
    // the file as the last field.
    form.append('file', png);
    await fetch(p.host, { method: 'POST', body: form });
    return `${p.host}/${key}`;
  }, apiUrl);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('a link picture full screen', () => {
  test('counts its pages, saves a long-pressed page as a PNG and closes with a tap', async ({ page }) => {
    // Signing in through the preferences and loading the home page first gives storedPicture a
    // running page to upload from, before the viewer is opened by hand.
    await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
    await page.goto('/');
    await expect(page.getByTestId('home-tab-0')).toBeVisible();
    const url = await storedPicture(page);
    await page.evaluate(
      (items) =>
        (window as unknown as { __corvaneTest: { open(n: string, p: object): boolean } }).__corvaneTest.open('LinkImageViewer', {
          initialIndex: 1,
          items,
          localPreview: false,
          watermark: false,
          heroTag: null,
          author: null,
          descriptions: [],
          editable: false,
        }),
      [url, url],
    );
    // The same address is listed twice and initialIndex counts from 0, so index 1 shows as "2/2".
    const viewer = page.getByTestId('link-image-viewer');
    await expect(viewer).toBeVisible();
    await expect(page.getByTestId('viewer-counter')).toHaveText('2/2');
    await page.screenshot({ path: 'test-results/link-image-viewer.png' });

    // A long press is built from raw mouse events at the middle of the page: the button stays down
    // for 900 ms, where click() would release at once and count as the tap that closes the viewer.
    const box = (await page.getByTestId('viewer-page-1').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByText('保存到手机')).toBeVisible();
    await page.screenshot({ path: 'test-results/link-image-viewer-save.png' });
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // download that begins straight away.
    const download = page.waitForEvent('download');
    await page.getByText('保存到手机').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^corvane_\d+\.png$/);
    const bytes = readFileSync((await file.path())!);
    // A PNG file starts with one non-text byte followed by the letters P, N and G. subarray(1, 4)
    // takes bytes 1 to 3, so this tests the content and not just the file extension.
    expect([...bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    await expect(page.getByText('已保存图片至相册')).toBeVisible();

    // A short click on the same element that was held above now closes the viewer instead of
    // bringing up the save option.
    await page.getByTestId('viewer-page-1').click();
    await expect(viewer).toBeHidden();
  });
});

test.describe("a keyword's description", () => {
  test('is picked from the recommended ones, edited and saved on the link', async ({ page }) => {
    await openPage(page, 'KeywordDescriptionEditor', { keyword: '月亮', description: '', linkId: '2001' });
    const editor = page.getByTestId('keyword-description-editor');
    await expect(editor).toBeVisible();
    await page.screenshot({ path: 'test-results/keyword-description-editor.png' });

    await editor.getByText('选择自关键词描述').click();
    await expect(page.getByText('选择关键词描述')).toBeVisible();
    const first = page.getByTestId('description-option-0');
    await expect(first).toBeVisible();
    await first.click();
    await page.screenshot({ path: 'test-results/keyword-description-picker.png' });
    await page.getByTestId('description-picker-confirm').click();
    await expect(page.getByTestId('keyword-description-picker')).toBeHidden();

    // Matches either kind of field, so the test doesn't depend on whether the editor renders one
    // line or several.
    const field = editor.locator('textarea, input').first();
    // Checked before fill() replaces the whole text, as this is the proof that the confirmed
    // option reached the editor.
    await expect(field).toHaveValue('夜里最亮的那一盏灯，照着回家的路。');
    await field.fill('月亮是夜里的灯');
    await editor.getByText('保存').click();
    await expect(editor).toBeHidden();
    // The request log is a one-time read, so it is polled until the PUT shows up. The body has to
    // carry the edited text, not the picked one, and a second PUT already logged would fail the
    // match.
    await expect
      .poll(async () => (await loggedRequests(page)).filter((r) => r.method === 'PUT' && r.path === 'relations/2001/description').map((r) => r.body))
      .toEqual([{ keyword: '月亮', text: '月亮是夜里的灯' }]);
  });
});

test.describe("a link's keyword descriptions", () => {
  test('its author opens them from the menu, unfolds the long one and fills the blank one', async ({ page }) => {
    await openPage(page, 'LinkDetailScreen', { id: '2001' });
    await expect(page.getByTestId('link-detail-screen')).toBeVisible();
    await page.getByTestId('link-detail-menu').click();
    await page.getByTestId('popup-menu').getByText('查看关键词描述').click();
    // The dialog counts as visible while it is still moving, so its top edge is polled below.
    // Three quarters of 667 is 500.25, which puts the resting top at about 167.
    const dialog = page.getByTestId('keyword-descriptions-dialog');
    await expect(dialog).toBeVisible();
    // Three quarters of the screen, once it has slid in.
    await expect.poll(async () => Math.round((await dialog.boundingBox())!.y)).toBe(667 - 500);
    await expect(page.getByTestId('description-entry-a-text')).toHaveText('暂无描述');
    await expect(page.getByTestId('description-entry-b-toggle')).toHaveText('展开');
    // Only a blank description of one's own link can be written.
    await expect(page.getByTestId('description-entry-b-edit')).toHaveCount(0);
    // The folded height has to be measured before the toggle is clicked, as the unfolded one is
    // compared with it.
    const folded = (await page.getByTestId('description-entry-b-text').boundingBox())!.height;
    await page.screenshot({ path: 'test-results/keyword-descriptions-dialog.png' });
    await page.getByTestId('description-entry-b-toggle').click();
    await expect(page.getByTestId('description-entry-b-toggle')).toHaveText('收起');
    expect((await page.getByTestId('description-entry-b-text').boundingBox())!.height).toBeGreaterThan(folded);
    await expect(page.getByTestId('description-entry-b-author')).toHaveText('李老师');

    await page.getByTestId('description-entry-a-edit').click();
    const editor = page.getByTestId('keyword-description-editor');
    await expect(editor).toBeVisible();
    await editor.locator('textarea, input').first().fill('一盏挂在夜里的灯');
    await editor.getByText('保存').click();
    await expect(editor).toBeHidden();
    // The dialog underneath takes over the saved text without being reopened. With the entry no
    // longer blank, its edit button goes too.
    await expect(page.getByTestId('description-entry-a-text')).toHaveText('一盏挂在夜里的灯');
    await expect(page.getByTestId('description-entry-a-author')).toHaveText('小明 (作者)');
    await expect(page.getByTestId('description-entry-a-edit')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/keyword-descriptions-filled.png' });
  });
});
