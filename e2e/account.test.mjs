// The account screens, reached from the Mine tab as a user reaches them: the
// personal data screen with its picture, gender and province, the profile
// form of the display name, the binding of an outside sign-in through the
// double's provider page, and the e-mail binding.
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

/** From the personal data screen's binding row to the binding screen. */
async function openBinding(s) {
  await openPersonal(s);
  await s.page.getByRole('button', { name: /Đăng nhập lại ngay!$/ }).click();
  await s.page
    .getByRole('button', { name: 'Đăng nhập bằng Email' })
    .waitFor({ timeout: 15_000 });
}

test('an outside account is bound through its provider page, whose return reaches the app', async () => {
  const s = await h.session();
  const { page } = s;
  await openBinding(s);
  await s.shot('oauth-list');
  await s.check('on the binding screen');

  // Without consent a provider is not opened.
  await page.getByRole('button', { name: 'Đăng nhập bằng Google' }).click();
  await page.getByText(/^Vui lòng ấn chọn đồng ý về Quyền Riêng Tư/).waitFor();
  await settled(page);
  await s.shot('oauth-list-consent');
  await page.getByText('Xác Nhận', { exact: true }).last().click();

  await page.getByRole('checkbox', { name: 'Điều Khoản Sử Dụng' }).click();
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Đăng nhập bằng Google' }).click();
  const provider = await opened;
  await provider.getByText('Tiếp tục').click();
  // The provider's return hands the link to the app, whose binding is then done.
  await page
    .getByRole('button', { name: /^Đã xác nhận Google/ })
    .waitFor({ timeout: 15_000 });
  await s.shot('personal-bound');
  await s.check('back on the personal data screen, bound');
});

test('an e-mail address is bound with the code sent to it, and the app returns home', async () => {
  const s = await h.session();
  const { page } = s;
  await openBinding(s);
  await page.getByRole('button', { name: 'Đăng nhập bằng Email' }).click();
  const email = page.getByLabel('Email', { exact: true });
  await email.waitFor({ timeout: 15_000 });
  await email.fill('an.nguyen@example.com');
  await page.getByRole('button', { name: 'Gửi mã xác nhận' }).click();
  await page.getByText(/^Đã gửi mã xác nhận đến email trên/).waitFor();
  await s.shot('verification-sent');
  await s.check('on the e-mail screen');
  await page.getByLabel('Mã xác nhận', { exact: true }).fill('246810');
  await page.getByRole('button', { name: 'xác nhận', exact: true }).click();
  await page.getByText('Xác nhận thành công').waitFor({ timeout: 15_000 });
  await settled(page);
  await s.shot('verification-bound');
  await s.check('home again, bound');
});
