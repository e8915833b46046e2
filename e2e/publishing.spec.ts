/*
 * Follows links, invitations and cornfield posts from their editors to what the backend received.
 * Screens are reached through the home button or opened directly with openByBridge where the test
 * needs given starting values. After publishing, the tests wait for the screen of the new item and
 * then read two logs, the API requests and the storage posts. Those are compared with what was
 * typed, with the order and shape of the fields, and with the stored card itself.
 */
import { apiUrl, CARD_BACKGROUND_DISC, colourBoxInStoredPicture, expect, loggedRequests, notFirstRun, openByBridge, type Page, resetBackend, savedSignInOf, seedPreferences, test } from './support';

const signedIn = savedSignInOf('1001', '小明', { relation_release_num: 45 });

async function openHome(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: signedIn });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
}

/**
 * POST requests to one exact path, oldest first. The log is read at the moment of the call, so
 * callers first wait for a sign on the screen that the request is done.
 */
async function posted(page: Page, path: string) {
  return (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * One upload as the storage log reports it, whether accepted or refused. The key may be null, so
 * the code that reads it uses optional access.
 */
interface StoragePost {
  fields: string[];
  key: string | null;
  type: string | null;
  status: number;
}
/**
 * The type is put on the parsed JSON without a check at run time.
 */
const storagePosts = async (page: Page): Promise<StoragePost[]> => (await page.request.get(`${apiUrl}/__test/storage-posts`)).json();

/** A small PNG drawn in the page, handed to the file chooser the picture button opens. */
async function pickPicture(page: Page): Promise<void> {
  // The result of evaluate has to be serialisable, and a Blob would not survive the trip. The
  // bytes therefore travel as a plain array of numbers and become a Buffer again here.
  const png = Buffer.from(
    await page.evaluate(async () => {
      const c = document.createElement('canvas');
      c.width = 40;
      c.height = 30;
      c.getContext('2d')!.fillRect(0, 0, 40, 30);
      const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
      return [...new Uint8Array(await blob.arrayBuffer())];
    }),
  );
  // Waiting starts before the taps that open the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('toolbar-pictures').click();
  await page.getByText('从相册中选择').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('writing a link', () => {
  test('keywords, text, a station and a picture go through 下一步 and 发布 to the new link', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-create-button').click();
    const composer = page.getByTestId('link-composer');
    await expect(composer).toBeVisible();
    await page.getByTestId('keyword-a-input').fill('晚风');
    await page.getByTestId('keyword-b-input').fill('灯塔');
    await page.getByTestId('composer-content').fill('晚风吹过的时候，灯塔一直亮着。');
    // A first attempt without a station, which must be refused with a hint while the composer
    // stays open with its text.
    await page.getByTestId('composer-submit').click();
    await expect(page.getByText('请选择电台')).toBeVisible();

    await page.getByTestId('composer-add-station').click();
    await expect(page.getByTestId('station-picker')).toBeVisible();
    await page.getByTestId('picker-tab-1').click();
    // The two numbers are the tab and the row, so this is the first station of the tab just
    // opened.
    await page.getByTestId('picker-station-1-0').click();
    await expect(page.getByTestId('composer-station-0')).toBeVisible();
    await pickPicture(page);
    await expect(page.getByTestId('link-image-grid')).toBeVisible();
    await page.screenshot({ path: 'test-results/link-composer.png' });

    await page.getByTestId('composer-submit').click();
    const preview = page.getByTestId('link-publish-preview');
    await expect(preview.getByText('联系预览')).toBeVisible();
    // The title is put together from the two keywords, in the order they were entered.
    await expect(page.getByTestId('preview-title')).toHaveText('晚风 - 灯塔');
    await expect(page.getByTestId('preview-card')).toBeVisible();
    await expect(page.getByTestId('preview-picture-0')).toBeVisible();
    await page.screenshot({ path: 'test-results/link-publish-preview.png' });
    await page.getByTestId('preview-publish').click();

    // The new link opens after the uploads and the request that creates it, which can take longer
    // than the default wait.
    await expect(page.getByTestId('link-detail-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('link-detail-title')).toHaveText('晚风 - 灯塔');
    const stored = (await storagePosts(page)).filter((p) => p.status === 200);
    // Two accepted uploads, the card and the one picture. The comparison uses the folder part of
    // the key, since the rest differs from run to run.
    expect(stored.map((p) => p.key?.split('/')[0])).toEqual(['relation', 'relation']);
    const [created] = await posted(page, 'relations');
    // The card and the picture go up at once, so either may be stored first; the link names the card.
    const card = stored.find((p) => p.key && (created.body as { img: string }).img.endsWith(p.key));
    // The key is the folder, the user id 1001 and then at least one more digit, so
    // relation/10015.png would match and relation/1001.png would not.
    expect(card?.key).toMatch(/^relation\/1001\d+\.png$/);
    // The background keeps its shape in the card that went up, as in the preview: its disc stays round.
    const disc = await colourBoxInStoredPicture(page, card!.key!, CARD_BACKGROUND_DISC);
    // With one digit of precision the ratio must be within 0.05 of 1. A disc of 40 by 41 gives
    // about 0.98 and passes; 40 by 44 gives about 0.91 and fails as squashed.
    expect(disc.width / disc.height).toBeCloseTo(1, 1);
    // Comparing the list of keys checks their order as well as their names, which an object
    // comparison would not do.
    expect(Object.keys(created.body as object)).toEqual([
      'word_a', 'word_a_description', 'word_b', 'word_b_description', 'relation_text', 'is_from_invited', 'relation_preview', 'img', 'topics', 'user_images',
    ]);
    // user_images has one entry for the one picture chosen, with an empty description because none
    // was written.
    expect(created.body).toMatchObject({ word_a: '晚风', word_b: '灯塔', relation_text: '晚风吹过的时候，灯塔一直亮着。', user_images: [{ status: 0, desc: '' }] });
    // Once the link is published, nothing may be left under this key in local storage.
    expect(await page.evaluate(() => localStorage.getItem('createRelation'))).toBeNull();
    await page.screenshot({ path: 'test-results/link-published.png' });

    // Leaving the new link leaves the preview and the composer with it.
    await page.getByTestId('link-detail-screen').getByTestId('page-header-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The composer must be gone from the page altogether, not just hidden behind the home screen.
    await expect(composer).toHaveCount(0);
  });

  test('a draft is kept on leaving and offered the next time', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-create-button').click();
    await page.getByTestId('composer-content').fill('还没想好');
    await page.getByTestId('link-composer').getByTestId('page-header-back').click();
    // Leaving with text in the composer brings up a question first; the draft is kept only because
    // 保存 is chosen here.
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('已保存当前内容为草稿')).toBeVisible();
    await page.getByTestId('home-create-button').click();
    await expect(page.getByText('当前存在联系内容草稿，是否使用草稿填充联系内容')).toBeVisible();
    // The draft is not filled in by itself: the field takes the old text after this answer.
    await page.getByText('使用', { exact: true }).click();
    await expect(page.getByTestId('composer-content')).toHaveValue('还没想好');
  });

  test('an invitation goes to 邀请, one tap per followed user', async ({ page }) => {
    await openHome(page);
    // Opens the composer with the kind and both keywords given, so the test fills in neither and
    // goes straight to the text.
    await openByBridge(page, 'LinkComposer', { kind: 'invite', keywordA: '月亮', keywordB: '潮汐' });
    await expect(page.getByText('一句话邀请')).toBeVisible();
    await page.getByTestId('composer-content').fill('来写写月亮和潮汐');
    // A station is chosen here too before the composer is submitted.
    await page.getByTestId('composer-add-station').click();
    await page.getByTestId('picker-tab-1').click();
    await page.getByTestId('picker-station-1-0').click();
    await page.getByTestId('composer-submit').click();

    const invite = page.getByTestId('invite-followed-users');
    await expect(invite).toBeVisible();
    await expect(page.getByTestId('invite-heading')).toHaveText('邀请其他用户为关键词《月亮 - 潮汐》之间添加联系');
    // The ids of these buttons contain a part that varies by user, so they are found by their
    // common ending.
    const button = invite.locator('[data-testid$="-button"]').first();
    await expect(button).toBeVisible();
    await page.screenshot({ path: 'test-results/invite-followed-users.png' });
    await button.click();
    await expect(page.getByText('邀请成功')).toBeVisible();
    // The second tap on the same user must not send another invitation, which is why the log is
    // expected to hold one request after two taps.
    await button.click();
    await expect.poll(async () => (await posted(page, 'relation-invites')).length).toBe(1);
    expect((await posted(page, 'relation-invites'))[0].body).toMatchObject({ word_a: '月亮', word_b: '潮汐', invite_desc: '来写写月亮和潮汐' });
    // Grey marks the user as already invited.
    await expect(button).toHaveCSS('background-color', 'rgb(221, 221, 221)');

    await invite.getByTestId('page-header-back').click();
    await expect(page.getByText('你当前可以继续邀请或者修改内容后邀请哦~')).toBeVisible();
    // Going back returns to the same composer with its text intact, ready for another invitation.
    await expect(page.getByTestId('composer-content')).toHaveValue('来写写月亮和潮汐');
  });

  test('a new user publishes the proposed link without a layout request, lands home and sees it', async ({ page }) => {
    await openHome(page);
    // A ready-made card layout with the background and both keyword pictures. Since it is handed
    // to the preview screen, the screen has no need to ask the backend for one, and the check on
    // relations/preview below relies on that.
    const layout = {
      base_url: `${apiUrl}/oss/preview/`,
      background: { name: 'background.png', size: [750, 1000], emotion: 0 },
      keywords: [
        { keyword: '小明', name: 'keyword-a.png', size: [200, 80], coordinate: [80, 400] },
        { keyword: 'Corvane', name: 'keyword-b.png', size: [200, 80], coordinate: [470, 400] },
      ],
    };
    await openByBridge(page, 'LinkPublishPreview', {
      wordA: '小明',
      wordB: 'Corvane',
      author: { id: '1001', username: '小明', image: '' },
      wordADescription: {},
      wordBDescription: {},
      relationText: '你好，我来了。',
      registrationPreview: layout,
      images: [],
      topics: [],
      imageDescriptions: [],
    });
    await expect(page.getByTestId('preview-card')).toBeVisible();
    // The heading seen in the ordinary preview is absent when the screen is opened with a
    // registration layout.
    await expect(page.getByTestId('link-publish-preview').getByText('联系预览')).toHaveCount(0);
    await page.getByTestId('preview-publish').click();
    await expect(page.getByTestId('link-detail-screen')).toBeVisible({ timeout: 20_000 });
    expect(await posted(page, 'relations/preview')).toHaveLength(0);
    // A first link goes to its own route, and exactly once.
    expect(await posted(page, 'relations/new-user')).toHaveLength(1);
    await page.getByTestId('link-detail-screen').getByTestId('page-header-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('writing a cornfield post', () => {
  test('blank is refused, 201 characters go as 200, a picture goes up first and the post opens', async ({ page }) => {
    await openHome(page);
    await openByBridge(page, 'CornfieldEditor', {});
    const editor = page.getByTestId('cornfield-editor');
    await expect(editor).toBeVisible();
    // Publishing an empty post is refused with a hint and the editor stays open, so the test can
    // go on in it.
    await page.getByTestId('cornfield-publish').click();
    await expect(page.getByText('空内容不可发布')).toBeVisible();

    const text = page.getByTestId('cornfield-text');
    await text.click();
    // Typing goes to the focused element, so the first characters could be lost if it started
    // before the field had the focus.
    await expect(text).toBeFocused();
    await page.keyboard.type('麦田麦田');
    await expect(text).toHaveValue('麦田麦田');
    // A paste past the 200 the field takes.
    await page.keyboard.insertText('麦'.repeat(197));
    // The field already holds 4 characters, so the 197 pasted ones would make 201. The check here
    // covers just the limit shown after the slash; the length that was really kept is checked in
    // the request.
    await expect(page.getByTestId('cornfield-counter')).toHaveText(/\/200$/);
    await pickPicture(page);
    await expect(page.getByTestId('link-image-grid')).toBeVisible();
    await page.screenshot({ path: 'test-results/cornfield-editor.png' });
    await page.getByTestId('cornfield-publish').click();
    await expect(page.getByTestId('cornfield-post-detail-screen')).toBeVisible({ timeout: 20_000 });
    const stored = (await storagePosts(page)).filter((p) => p.status === 200);
    // One upload in all, under ie_preview: unlike a link, a post has no card to store beside its
    // picture.
    expect(stored.map((p) => p.key?.split('/')[0])).toEqual(['ie_preview']);
    const [post] = await posted(page, 'informal-essays');
    // 4 typed characters and 196 of the 197 pasted make the 200 allowed, so it is the last
    // character that is cut and not the beginning.
    expect(post.body).toMatchObject({ informal_essay: '麦田麦田' + '麦'.repeat(196), user_images: [{ status: 0 }] });
  });
});
