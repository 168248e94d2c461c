// The app with its server out of reach: the screens that depend on a failed
// request show the connection notice with its Retry instead of placeholder
// facts, and Retry brings them back once the server answers again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

const h = useHarness('offline', { now: '2025-06-18T19:30:00+07:00' });

const RETRY = 'Thử lại';
const NOT_VERIFIED = 'Chưa xác nhận';
const NOT_VIP = 'Bạn chưa trở thành VIP';

test('with the server down the Lobby and the Mine tab show the connection notice; Retry brings the account once it answers', async () => {
  const s = await h.session();
  const { page } = s;
  await s.stopApi();
  await s.openHome();

  const lobby = page.getByTestId('lobby-main-page');
  await lobby.getByRole('button', { name: RETRY }).waitFor({ timeout: 20_000 });
  // The links need no server to be pressed: they stay.
  await page.getByRole('button', { name: 'XSMB', exact: true }).waitFor();
  await s.shot('lobby-unreachable');

  await page.getByRole('tab', { name: 'Tôi' }).click();
  const mine = page.getByTestId('mine-page');
  const mineRetry = mine.getByRole('button', { name: RETRY });
  await mineRetry.waitFor({ timeout: 10_000 });
  const shown = await mine.innerText();
  for (const placeholder of [NOT_VERIFIED, NOT_VIP])
    assert.ok(!shown.includes(placeholder), `"${placeholder}" is shown`);
  assert.ok(!/^--$/m.test(shown), '"--" is shown');
  await s.shot('mine-unreachable');

  await s.startApi();
  await mineRetry.click();
  await mine.getByText(NOT_VERIFIED).waitFor({ timeout: 20_000 });
  await mineRetry.waitFor({ state: 'detached' });
  await s.shot('mine-back');
  await s.check('after the server answers again');
});
