// The account screens, reached from the Mine tab as a user reaches them: the
// personal data screen with its picture, gender and province,
// and the profile form of the display name.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

const h = useHarness('account', { now: '2025-06-18T10:30:00+07:00' });

/** Lets a sheet finish rising before a screenshot. */
const settled = page => page.waitForTimeout(700);

/** Opens the app, then the personal data screen from the Mine tab's settings button. */
async function openPersonal(s) {
  await s.openHome();
  await s.page.getByRole('tab', { name: /Tôi/ }).click();
  await s.page.getByRole('button', { name: 'Thông tin chi tiết' }).click();
  await s.page
    .getByRole('button', { name: /^Giới tính/ })
    .waitFor({ timeout: 15_000 });
}

/** The confirm button of the sheet in view. */
const confirmSheet = page =>
  page
    .getByText('Xác Nhận', { exact: true })
    .filter({ visible: true })
    .last()
    .click();

/** The personal data row whose name starts with `name`. */
const row = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

test('the personal data screen saves gender and province and uploads a picture', async () => {
  const s = await h.session();
  const { page } = s;
  await openPersonal(s);
  await page.getByText(/^\d{9}$/).waitFor();
  await s.shot('personal');
  await s.check('on the personal data screen');

  await row(page, 'Giới tính').click();
  await page.getByText('Chọn giới tính').waitFor();
  await settled(page);
  await s.shot('personal-gender');
  await s.check('on the gender sheet');
  await page.getByRole('radio', { name: 'Nam' }).click();
  await confirmSheet(page);
  await row(page, 'Giới tính')
    .filter({ hasText: 'Nam' })
    .waitFor({ timeout: 10_000 });

  await row(page, 'Tỉnh/Thành phố').click();
  await page.getByText('Chọn vùng/miền').waitFor();
  await page.getByRole('radio', { name: 'Yên Bái' }).click();
  await confirmSheet(page);
  await row(page, 'Tỉnh/Thành phố')
    .filter({ hasText: 'Yên Bái' })
    .waitFor({ timeout: 10_000 });

  // The browser build's picker hands out its sample picture; the row shows it at once.
  await row(page, 'Hình đại diện').click();
  await page
    .locator('img[src^="data:image/png;base64,"]')
    .first()
    .waitFor({ state: 'attached', timeout: 10_000 });
  await s.shot('personal-picture');
  await s.check('after the picture upload');

  assert.deepEqual(s.problems, []);
});

test('the display name is edited on the profile form and shown back on the personal data screen', async () => {
  const s = await h.session();
  const { page } = s;
  await openPersonal(s);
  await row(page, 'Tên tài khoản').click();
  const input = page.getByLabel('Sửa tên tài khoản');
  await input.waitFor({ timeout: 15_000 });
  await input.fill('ab');
  await page.getByText('Ít nhất 3-40 ký tự').waitFor();
  await s.shot('profile-form-invalid');
  await s.check('on the profile form');
  await input.fill('Người chơi Mới');
  await page.getByRole('button', { name: 'xác nhận' }).click();
  await row(page, 'Tên tài khoản')
    .filter({ hasText: 'Người chơi Mới' })
    .waitFor({ timeout: 15_000 });
  await s.shot('personal-renamed');
  await s.check('back on the personal data screen');
});
