import { expect, notFirstRun, type Page, resetBackend, savedSignInOf, seedPreferences, test } from './support';

/** Signed in, from the home screen's create button to the composer. */
async function openComposer(page: Page): Promise<void> {
  await seedPreferences(page, { ...notFirstRun, setUserInfo: savedSignInOf('1001', '小明', { relation_release_num: 45 }) });
  await page.goto('/');
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  await page.getByTestId('home-create-button').click();
  await expect(page.getByTestId('link-composer')).toBeVisible();
}

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('typing into the link composer', () => {
  test('each field takes a click and the keyboard, in text and in emoji mode, and the preview shows it', async ({ page }) => {
    await openComposer(page);
    const keywordA = page.getByTestId('keyword-a-input');
    const keywordB = page.getByTestId('keyword-b-input');
    const content = page.getByTestId('composer-content');

    for (const [field, typed] of [[keywordA, '晚风'], [keywordB, '灯塔'], [content, 'Evening 晚风吹过的时候']] as const) {
      await field.click();
      // The click leaves the field its focus: what a person types goes where the caret is.
      await expect(field).toBeFocused();
      await page.keyboard.type(typed);
      await expect(field).toHaveValue(typed);
    }
    // A tap on the form beside the fields closes the keyboard.
    await page.getByTestId('composer-form').click({ position: { x: 5, y: 5 } });
    expect(await focusedTestId(page)).not.toBe('composer-content');

    await page.getByTestId('toolbar-emoji').click();
    await expect(page.getByTestId('emoji-panel')).toBeVisible();
    await content.click();
    await page.keyboard.press('End');
    await page.keyboard.type('，灯塔一直亮着。');
    await expect(content).toBeFocused();
    await expect(content).toHaveValue('Evening 晚风吹过的时候，灯塔一直亮着。');
    // A picked emoji goes in at the caret, and typing goes on after it.
    await page.getByTestId('emoji-tab-001').click();
    await page.getByTestId('emoji-001-001').click();
    await content.click();
    await page.keyboard.press('End');
    await page.keyboard.type('好');
    await expect(content).toHaveValue('Evening 晚风吹过的时候，灯塔一直亮着。[E:001-001]好');
    // Selecting in the fields works as anywhere: a triple click and delete empties a keyword, select-all replaces.
    await keywordB.click({ clickCount: 3 });
    await page.keyboard.press('Delete');
    await expect(keywordB).toHaveValue('');
    await page.keyboard.type('海岸');
    await expect(keywordB).toHaveValue('海岸');
    await keywordA.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('夜风');
    await expect(keywordA).toHaveValue('夜风');
    await expect(page.getByTestId('emoji-panel')).toBeVisible();
    await page.screenshot({ path: 'test-results/composer-typed-emoji-mode.png' });

    await page.getByTestId('composer-add-station').click();
    await page.getByTestId('picker-tab-1').click();
    await page.getByTestId('picker-station-1-0').click();
    await page.getByTestId('composer-submit').click();
    await expect(page.getByTestId('preview-title')).toHaveText('夜风 - 海岸');
    await expect(page.getByTestId('preview-text')).toContainText('Evening 晚风吹过的时候，灯塔一直亮着。');
  });

  test('a paste past the limits is told and cut: 12 characters in a keyword, 3001 in the text', async ({ page }) => {
    await openComposer(page);
    const keyword = page.getByTestId('keyword-a-input');
    await keyword.click();
    // One input of the whole text, as a paste gives.
    await page.keyboard.insertText('一二三四五六七八九十甲乙');
    await expect(page.getByText('关键词长度为 10个字符,超出部分将被忽略')).toBeVisible();
    await expect(keyword).toHaveValue('一二三四五六七八九十');

    const content = page.getByTestId('composer-content');
    await content.click();
    await page.keyboard.insertText('字'.repeat(3001));
    await expect(page.getByText('内容长度最大为3000 个字，超出部分将被忽略')).toBeVisible();
    await expect(content).toHaveValue('字'.repeat(3000));
    // Typing on at the end keeps to the limit.
    await page.keyboard.type('多');
    await expect(content).toHaveValue('字'.repeat(3000));
  });
});
