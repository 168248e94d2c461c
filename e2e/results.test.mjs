// The results screens: the areas, one province, live draws, reached from the
// lobby's links as a user reaches them; a reload and the back button behave
// as on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday while the northern draw runs (18:15 to about 18:45).
const h = useHarness('results', { now: '2025-06-18T18:25:00+07:00' });

test('the north area screen follows the running draw', async () => {
  const s = await h.session();
  await s.openFromLobby('XSMB');
  await s.page
    .locator('text=G.7 >> visible=true')
    .first()
    .waitFor({ timeout: 15_000 });
  await s.shot('area-north');
  await s.check('on the north area screen');
  // Its polls would otherwise meet the failures a later test asks for.
  await s.close();
});

test('back and reload behave as on a phone', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Kết quả đài');
  await page.waitForURL(/\/LotteryAreaProvinceList$/, { timeout: 10_000 });
  await page.getByText('TP. HCM').first().click();
  await page.waitForURL(/\/LotteryDrawByGame\?gameId=1$/, { timeout: 10_000 });
  await page.getByText('G.8').first().waitFor({ timeout: 15_000 });
  // A reload reopens the province.
  await page.reload();
  await page.getByText('G.8').first().waitFor({ timeout: 15_000 });
  await s.shot('province-reloaded');
  // Back: the list, then the home tabs, never out of the app.
  await page.goBack();
  await page.waitForURL(/\/LotteryAreaProvinceList$/, { timeout: 10_000 });
  await page.getByText('TP. HCM').first().waitFor();
  await page.goBack();
  await page.waitForURL(url => url.pathname === '/', { timeout: 10_000 });
  await page.getByTestId('lobby-scene').waitFor();
  await s.check('after back');
  await s.close();
});

test('three failed polls of the running draw pause the live page, which keeps its numbers; Retry resumes it', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('XSMB');
  const prize = page.locator('text=G.7 >> visible=true').first();
  await prize.waitFor({ timeout: 15_000 });
  s.failRequests({ path: /^\/permission\/api\/lott\/todays\/m2/, times: 3 });
  const notice = page.getByText('Mạng không ổn định. Nhấn vào để thử lại');
  // Three polls 5 s apart, each waiting for its answer: slow on a loaded machine.
  await notice.first().waitFor({ timeout: 60_000 });
  assert.ok(await prize.isVisible(), 'the drawn numbers stay on the page');
  await s.shot('area-north-paused');
  await page
    .getByRole('alert')
    .filter({ has: notice })
    .getByRole('button', { name: 'Thử lại' })
    .first()
    .click();
  await notice.first().waitFor({ state: 'detached', timeout: 20_000 });
  assert.ok(await prize.isVisible());
  await s.check('after the live page resumed');
});
