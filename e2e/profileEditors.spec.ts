/*
 * Takes a newly registered account through the registration form in one long test and compares the
 * saved request with what was entered. The account signs in by password and is led to the form
 * because its information is still incomplete. Most of the work is in the school picker, where
 * province, city and school wheels depend on one another and need time to come to rest between
 * inputs. The single PUT logged by the backend is the final proof.
 */
import { expect, loggedRequests, notFirstRun, type Page, resetBackend, seedPreferences, test } from './support';

/**
 * Marks the phone number as one already registered on this device, so the login screen asks for
 * the password straight away.
 */
const returning = (phone: string) => ({ ...notFirstRun, isRegister: 'true', myId: phone });

async function logIn(page: Page, phone: string): Promise<void> {
  await seedPreferences(page, returning(phone));
  await page.goto('/');
  await page.getByTestId('login-password-input').fill('abc12345');
  await page.getByTestId('login-submit-tap').click();
}

/**
 * The path must match exactly, so PUTs to other user routes are not mixed in. The requests stay in
 * the order they were logged.
 */
const puts = async (page: Page, path: string) => (await loggedRequests(page)).filter((r) => r.method === 'PUT' && r.path === path);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a new user fills in the registration information and lands on the first-link preview', async ({ page }) => {
  await logIn(page, '13800000002');
  await expect(page.getByTestId('registration-info-editor')).toBeVisible();

  await page.getByTestId('registration-avatar').click();
  await page.getByText('从默认头像选择').click();
  await expect(page.getByTestId('default-avatar-dialog')).toBeVisible();
  // The number in the id is also the file name that is saved: the request below must carry an
  // image ending in /4.png.
  await page.getByTestId('default-avatar-4').click();
  // The dialog has to be gone before the next tap, or it would cover the form.
  await expect(page.getByTestId('default-avatar-dialog')).toHaveCount(0);

  await page.getByTestId('registration-sex-1-tap').click();
  for (const [field, text] of [
    ['registration-username', '小新'],
    ['registration-real-name', '张三'],
    ['registration-academy', '信息学院'],
    ['registration-research', '人工智能'],
  ]) {
    // The click puts the focus in the field, and the typing that follows goes to whatever has the
    // focus.
    await page.getByTestId(field).click();
    await page.keyboard.type(text);
  }

  await page.getByTestId('registration-school').click();
  await expect(page.getByTestId('profile-picker-sheet')).toBeVisible();
  await expect(page.getByTestId('profile-picker-wheel-2-item-0')).toHaveText('北京大学');
  // Turned by a scroll once the sheet has risen, the wheel comes to rest on 河北省 and the city and
  // school wheels start anew.
  await page.waitForTimeout(400);
  // Measured after the pause, because during the rise the box would give a position the wheel soon
  // leaves. The same box serves again when the sheet is reopened further down.
  const wheel = (await page.getByTestId('profile-picker-wheel-0').boundingBox())!;
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 60);
  await expect(page.getByTestId('profile-picker-wheel-1-item-0')).toHaveText('石家庄市');
  // Turning the province changes the lists of both wheels to its right, and each starts at its
  // first entry.
  await expect(page.getByTestId('profile-picker-wheel-2-item-0')).toHaveText('河北地质大学');
  // The wheel needs to rest before the next turn; a scroll sent while it still moves could end on
  // another row.
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, -60);
  await expect(page.getByTestId('profile-picker-wheel-2-item-0')).toHaveText('北京大学');
  await page.waitForTimeout(300);
  await page.getByTestId('profile-picker-confirm').click();
  // The field joins province, city and school with hyphens. The two 北京市 are the province and the
  // city of the same name.
  await expect(page.getByTestId('registration-school')).toHaveText('北京市-北京市-北京大学');

  // A school of 河北省 outside 保定市: the sheet opens on the chosen school, the wheels turn to
  // 河北省 and 唐山市, and taps pick a school there, the bar naming it whole.
  await page.getByTestId('registration-school').click();
  await expect(page.getByTestId('profile-picker-wheel-2-item-0')).toHaveText('北京大学');
  await page.waitForTimeout(400);
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 60);
  await expect(page.getByTestId('profile-picker-wheel-2-item-0')).toHaveText('河北地质大学');
  await page.waitForTimeout(300);
  // The city wheel is measured separately, since the scroll must land on it and leave the province
  // alone.
  const cities = (await page.getByTestId('profile-picker-wheel-1').boundingBox())!;
  await page.mouse.move(cities.x + cities.width / 2, cities.y + cities.height / 2);
  await page.mouse.wheel(0, 30);
  // The first school of 唐山市 shows that the city wheel has moved and that the school list has
  // followed.
  await expect(page.getByTestId('profile-picker-wheel-2-item-0')).toHaveText('华北理工大学');
  await page.waitForTimeout(300);
  await page.getByTestId('profile-picker-wheel-2-item-3').click();
  await expect(page.getByTestId('profile-picker-chosen')).toHaveText('华北理工大学轻工学院');
  // A second tap replaces the first choice, so the bar must follow from item 3 to item 2, and the
  // confirmed value is the later one.
  await page.getByTestId('profile-picker-wheel-2-item-2').click();
  await expect(page.getByTestId('profile-picker-chosen')).toHaveText('唐山学院');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/profile-school-picker.png' });
  await page.getByTestId('profile-picker-confirm').click();
  await expect(page.getByTestId('registration-school')).toHaveText('河北省-唐山市-唐山学院');

  await page.getByTestId('registration-identity').click();
  await page.getByTestId('sheet-option-0').click();
  // The label of the number field depends on the chosen identity, so the identity has to be picked
  // before the number is typed.
  await expect(page.getByText('-学号-')).toBeVisible();
  await page.getByTestId('registration-number').click();
  await page.keyboard.type('20210001');
  await page.screenshot({ path: 'test-results/profile-registration.png' });

  await page.getByTestId('registration-submit-tap').click();
  await expect(page.getByTestId('link-publish-preview')).toBeVisible();
  await expect(page.getByTestId('preview-title')).toHaveText('小新 - Corvane');
  // Takes the first logged request. The preview above appears after the form has been submitted,
  // so the request is in the log by now.
  const [sent] = await puts(page, 'users/complete');
  // The whole body is compared, so an extra or missing field fails too. The choices arrive as
  // numbers: the tap on sex-1 gives sex 1 and sheet option 0 gives special_type 0, while the
  // student number typed last goes out as code.
  expect(sent.body).toEqual({
    username: '小新',
    image: expect.stringMatching(/\/oss\/user\/avatar\/4\.png$/),
    sex: 1,
    school: '河北省-唐山市-唐山学院',
    special_type: 0,
    academy: '信息学院',
    real_name: '张三',
    research_direction: '人工智能',
    code: '20210001',
  });
});
