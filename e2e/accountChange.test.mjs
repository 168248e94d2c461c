// A change of account as a user makes it: signed in as this device's user,
// the account of a lost phone is taken back by its e-mail, and then deleted.
// After each change only the account now signed in shows on the Mine tab,
// the wallet and the order history, and after the deletion the app goes on
// as a new device on the Lobby.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  displayNameOf,
  userIdOfDevice,
  usernameOf,
} from '../dev/api-double/account.mjs';
import {
  CONFIRM_CODE,
  RETRIEVABLE_DEVICE,
  RETRIEVABLE_EMAIL,
} from '../dev/api-double/profiles.mjs';
import { useHarness } from './harness.mjs';

const h = useHarness('accountChange', { now: '2025-06-18T10:30:00+07:00' });

const RETRIEVED_ID = userIdOfDevice(RETRIEVABLE_DEVICE);
const RETRIEVED = {
  username: usernameOf(RETRIEVED_ID),
  name: displayNameOf(RETRIEVED_ID),
};

/** Waits until no balance reads "--" any more. */
async function balancesShown(page) {
  await page.waitForFunction(
    () => !/(^|\n)--(\n|$)/.test(document.body.innerText),
    undefined,
    { timeout: 15_000 },
  );
}

/** The Mine tab with its balances; gives the user name its ID row shows. */
async function mineUser(page) {
  await page.getByRole('tab', { name: /Tôi/ }).click();
  await page
    .getByRole('button', { name: 'Kim cương' })
    .waitFor({ timeout: 15_000 });
  await balancesShown(page);
  const id = await page.getByText(/^ID：\d{9}$/).textContent();
  return id.replace('ID：', '');
}

const pageText = page => page.evaluate(() => document.body.innerText);

test('a retrieved account replaces the first one everywhere, and a deleted one leaves a new device on the Lobby', async () => {
  const s = await h.session();
  const { page } = s;
  // The deletion runs in the app: the system document names no page for it.
  await page.route('**/permission/api/config/system', async route => {
    const response = await route.fetch();
    const body = await response.json();
    if (body?.data?.urls) delete body.data.urls.delete_account;
    await route.fulfill({ response, json: body });
  });
  await s.openHome();
  const first = await mineUser(page);
  const firstName = `Người chơi ${first.slice(-4)}`;
  assert.notEqual(first, RETRIEVED.username);
  await page.getByText(firstName).first().waitFor();
  await s.shot('first-mine');
  // The page's storage keeps what a restart needs: the tokens and the profile
  // the first screen shows, not the address record of the profile reply.
  const kept = await page.evaluate(() => ({ ...localStorage }));
  const keptText = JSON.stringify(kept);
  assert.ok(
    Object.keys(kept).some(key => key.endsWith('AUTH/AuthData')),
    'the tokens are kept',
  );
  assert.ok(keptText.includes(firstName), 'the profile is kept');
  for (const field of ['ipInfo', 'latitude', 'phoneNumber'])
    assert.ok(!keptText.includes(field), `no ${field} in the page's storage`);

  // The lost phone's account, taken back by its e-mail.
  await page.getByRole('button', { name: 'Thông tin chi tiết' }).click();
  await page.getByRole('button', { name: /Đăng nhập lại ngay!$/ }).click();
  await page
    .getByRole('button', { name: 'Đăng nhập bằng Email' })
    .waitFor({ timeout: 15_000 });
  await page
    .getByRole('link', { name: 'Bạn đã có tài khoản? Đăng nhập lại ngay!' })
    .click();
  const email = page.getByLabel('Email', { exact: true });
  await email.waitFor({ timeout: 15_000 });
  await email.fill(RETRIEVABLE_EMAIL);
  await page.getByRole('button', { name: 'Gửi mã xác nhận' }).click();
  await page.getByText(/^Đã gửi mã xác nhận đến email trên/).waitFor();
  await page.getByLabel('Mã xác nhận', { exact: true }).fill(CONFIRM_CODE);
  await page.getByRole('button', { name: 'xác nhận', exact: true }).click();
  await page.getByText('Xác nhận thành công').waitFor({ timeout: 15_000 });
  await page.getByText('Xác Nhận', { exact: true }).last().click();

  await page.waitForFunction(
    username => document.body.innerText.includes(`ID：${username}`),
    RETRIEVED.username,
    { timeout: 15_000 },
  );
  assert.equal(await mineUser(page), RETRIEVED.username);
  await page.getByText(RETRIEVED.name).first().waitFor();
  let text = await pageText(page);
  assert.ok(!text.includes(first), 'the first ID is gone from the Mine tab');
  assert.ok(!text.includes(firstName), 'the first name is gone');
  await s.shot('retrieved-mine');

  // The wallet of the retrieved account.
  await page.getByRole('button', { name: 'Kim cương' }).click();
  await page.getByText('Kim Cương của tôi').waitFor({ timeout: 15_000 });
  await balancesShown(page);
  text = await pageText(page);
  assert.ok(!text.includes(first) && !text.includes(firstName));
  await s.shot('retrieved-wallet');

  // Its order history, named by its own user.
  await s.openAddress('/QuizRankingBettingRecord?areaCode=m2&playId=1');
  await page.getByText(RETRIEVED.name).first().waitFor({ timeout: 15_000 });
  text = await pageText(page);
  assert.ok(!text.includes(firstName), 'the order history is not the first');
  await s.shot('retrieved-order-history');
  await s.check('after the retrieval');

  // The deletion of the retrieved account.
  await s.openHome();
  assert.equal(await mineUser(page), RETRIEVED.username);
  await page.getByRole('button', { name: 'Thông tin chi tiết' }).click();
  await page.getByRole('button', { name: 'Xóa tài khoản' }).click();
  await page.getByText('Xác Nhận', { exact: true }).last().click();
  await page.getByText('Xoá tài khoản thành công').waitFor({ timeout: 15_000 });
  // The Lobby of a new device is behind the alert: the app went back to the
  // home tabs and signed the device in afresh (the double gives this browser
  // its own device's account again).
  await page.getByText('Giới thiệu', { exact: true }).first().waitFor();
  await page.getByText('XSMB', { exact: true }).first().waitFor();
  await s.shot('new-device-lobby');
  await page.waitForFunction(
    deleted => {
      const record = Object.entries(localStorage).find(([key]) =>
        key.endsWith('AUTH/AuthData'),
      );
      return record !== undefined && !record[1].includes(deleted);
    },
    RETRIEVED_ID,
    { timeout: 15_000 },
  );
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!stored.includes(RETRIEVED_ID), 'no token of the deleted account');
  assert.ok(!stored.includes(RETRIEVED.username));

  // The alert's button only closes it: the app stays open, on the new device.
  const confirm = page.getByRole('button', { name: 'Xác Nhận', exact: true });
  // The alert's buttons take no second press within 2 s of the last one.
  for (let tries = 0; ; tries += 1) {
    await confirm.click();
    try {
      await confirm.waitFor({ state: 'detached', timeout: 2_500 });
      break;
    } catch (error) {
      if (tries === 2) throw error;
    }
  }
  const fresh = await mineUser(page);
  assert.notEqual(fresh, RETRIEVED.username);
  text = await pageText(page);
  assert.ok(!text.includes(RETRIEVED.name), 'nothing of the deleted account');
  await s.check('on the new device');
});
