// The wallet screens: the Mine tab with its balances, the coin shop, an item's
// detail and its redeem.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

const h = useHarness('wallet', { now: '2025-06-18T19:30:00+07:00' });

/** Opens the app on its Mine tab and waits for the balances. */
async function openMine(s) {
  await s.openHome();
  await s.page.getByRole('tab', { name: /Tôi/ }).click();
  await s.page
    .getByRole('button', { name: 'Kim cương' })
    .waitFor({ timeout: 15_000 });
  // The balances have come once no "--" is left in the wallet row.
  await s.page.waitForFunction(
    () => !document.body.innerText.includes('--\n'),
    undefined,
    { timeout: 10_000 },
  );
}

test('the Mine tab shows the profile, the balances, the VIP banner and the menu', async () => {
  const s = await h.session();
  const { page } = s;
  await openMine(s);
  await page.getByText(/^ID：\d{9}$/).waitFor();
  await page.getByText(/^≈ [\d.,]+[KM]? ₫$/).waitFor();
  // The VIP banner (its texts are written with decomposed accents).
  await page.getByText(/VIP$/).first().waitFor();
  for (const row of ['Liên hệ CSKH', 'Về chúng tôi', 'Phiên bản'])
    await page.getByRole('button', { name: row }).waitFor();
  await s.shot('mine');
  await s.check('on the Mine tab');
});

test('the coin shop lists its groups; an item redeems and the balance follows', async () => {
  const s = await h.session();
  const { page } = s;
  await openMine(s);
  await s.openAddress('/Redeem');
  await page.getByText('Đổi Xu', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Thẻ điện thoại').waitFor();
  const card = page.getByRole('button', { name: '1.000 Xu', exact: true });
  await card.waitFor();
  await s.shot('shop');
  await s.check('on the coin shop');

  await card.click();
  const redeem = page.getByRole('button', { name: 'Đổi thưởng' });
  await redeem.waitFor({ timeout: 10_000 });
  await page.getByText('Lưu ý').waitFor();
  await s.shot('shop-item');
  await s.check('on the item detail');

  await redeem.click();
  await page.getByText('Đổi thưởng thành công').waitFor({ timeout: 10_000 });
  await page
    .getByText(/1\.000 Xu$/)
    .last()
    .waitFor();
  // The dialog fades in.
  await page.waitForTimeout(600);
  await s.shot('shop-item-redeemed');
  await s.check('after a redeem');
  assert.deepEqual(s.problems, []);
});
