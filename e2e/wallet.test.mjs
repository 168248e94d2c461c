// The wallet screens, reached from the Mine tab as a user reaches them: the
// Mine tab with its balances and store links, the coin shop, an item's detail
// and its redeem, a wallet with its ways to earn and spend, its statement, the
// redeem history and the coin gift.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

const h = useHarness('wallet', { now: '2025-06-18T19:30:00+07:00' });

/** Waits until no balance reads "--" any more. */
async function balancesShown(page) {
  await page.waitForFunction(
    () => !/(^|\n)--(\n|$)/.test(document.body.innerText),
    undefined,
    { timeout: 10_000 },
  );
}

/** Opens the app on its Mine tab and waits for the balances. */
async function openMine(s) {
  await s.openHome();
  await s.page.getByRole('tab', { name: /Tôi/ }).click();
  await s.page
    .getByRole('button', { name: 'Kim cương' })
    .waitFor({ timeout: 15_000 });
  await balancesShown(s.page);
}

/** Lets a dialog finish fading in before a screenshot. */
const settled = page => page.waitForTimeout(600);

test('the Mine tab shows the profile, the balances, the VIP banner, the store links and the menu', async () => {
  const s = await h.session();
  const { page } = s;
  await openMine(s);
  await page.getByText(/^ID：\d{9}$/).waitFor();
  await page.getByText(/^≈ [\d.,]+[KM]? ₫$/).waitFor();
  // The VIP banner (its texts are written with decomposed accents).
  await page.getByText(/VIP$/).first().waitFor();
  await page.getByText('Cửa hàng', { exact: true }).waitFor();
  for (const row of ['Liên hệ CSKH', 'Về chúng tôi', 'Phiên bản'])
    await page.getByRole('button', { name: row }).waitFor();
  await s.shot('mine');
  await s.check('on the Mine tab');
});

test('the store link opens the coin shop; an item redeems, and a short wallet tells how to earn more', async () => {
  const s = await h.session();
  const { page } = s;
  await openMine(s);
  await page.getByText('Cửa hàng', { exact: true }).click();
  await page.getByText('Đổi Xu', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Thẻ điện thoại').waitFor();
  await balancesShown(page);
  await s.shot('shop');
  await s.check('on the coin shop');

  // The plus button of the coins tells how to earn them.
  const coinsHint = 'Bạn có thể nhận Xu qua cách cách sau';
  await page.getByRole('button', { name: coinsHint }).click();
  await page.getByText(coinsHint).waitFor({ timeout: 10_000 });
  await settled(page);
  await s.shot('shop-balance-alert');
  await s.check('on the balance alert');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await page.getByText(coinsHint).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '1,000 Xu', exact: true }).click();
  const redeem = page.getByRole('button', { name: 'Đổi thưởng' });
  await redeem.waitFor({ timeout: 10_000 });
  await page.getByText('Lưu ý').waitFor();
  await s.shot('shop-item');
  await s.check('on the item detail');

  await redeem.click();
  await page.getByText('Đổi thưởng thành công').waitFor({ timeout: 10_000 });
  await page
    .getByText(/1,000 Xu$/)
    .last()
    .waitFor();
  await settled(page);
  await s.shot('shop-item-redeemed');
  await s.check('after a redeem');
  assert.deepEqual(s.problems, []);
});

test('a wallet lists its ways to earn and spend and leads to its statement, the shop and the redeem history', async () => {
  const s = await h.session();
  const { page } = s;
  await openMine(s);
  await page.getByRole('button', { name: 'Kim cương' }).click();
  await page.getByText('Kim Cương của tôi').waitFor({ timeout: 15_000 });
  await page.getByText('Tham gia đoán số lần đầu tiên').waitFor();
  await balancesShown(page);
  await s.shot('coin-diamonds');
  await s.check('on the diamond wallet');

  await page.getByRole('button', { name: 'Lịch sử GD' }).click();
  await page.getByText('Chi tiết Kim cương').waitFor({ timeout: 15_000 });
  // The newest month with bookings heads the list: "this month", or an earlier
  // month for the few seeded users with no diamond booking in this one.
  await page
    .getByText(/^(Tháng này|\d{2}\/\d{4})$/)
    .first()
    .waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText(/^-0$/).count(), 0, 'an amount reads "-0"');
  await s.shot('coin-statement');
  await s.check('on the diamond statement');

  await page.getByRole('button', { name: 'Đổi tặng phẩm' }).click();
  await page.getByText('Đổi Xu', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Lịch sử tự động đổi trả' }).click();
  await page.getByText('Đã đổi thưởng').first().waitFor({ timeout: 15_000 });
  await page
    .getByText(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/)
    .first()
    .waitFor();
  await s.shot('redeem-history');
  await s.check('on the redeem history');
});

test('the coin wallet offers the gift, which sends once and then waits for a change', async () => {
  const s = await h.session();
  const { page } = s;
  await openMine(s);
  // The coin column opens the coins web page; a configured page name opens the coin wallet.
  await s.openAddress('/Coin?type=2');
  await page.getByText('Tặng Xu cho bạn bè').waitFor({ timeout: 15_000 });
  await balancesShown(page);
  await s.shot('coin-coins');
  await s.check('on the coin wallet');

  await page
    .getByRole('button', { name: 'Tặng Xu Tặng Xu cho bạn bè' })
    .click();
  const recipient = page.getByLabel('Nhập số ID của bạn bè');
  await recipient.waitFor({ timeout: 15_000 });
  await balancesShown(page);
  await s.shot('gift');
  await s.check('on the gift form');

  // The success alert hides the screen from the accessibility tree while it shows.
  const submit = page.getByRole('button', {
    name: 'Xác nhận tặng',
    includeHidden: true,
  });
  await recipient.fill('100000001');
  await page.getByLabel('Xác nhận số Xu tặng').fill('1000');
  await submit.click();
  await page.getByText('Thành Công').waitFor({ timeout: 10_000 });
  await settled(page);
  await s.shot('gift-sent');
  await s.check('after a gift');
  // Under the alert, out of the screen readers' reach while it shows.
  const covered = page.getByRole('button', {
    name: 'Xác nhận tặng',
    includeHidden: true,
  });
  assert.equal(await covered.isDisabled(), true, 'the same gift can go again');
});
