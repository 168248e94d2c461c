// The web content screens: the Games tab with its links and posts, the web
// page screen with the page-to-app protocol (a page of the product and an
// outside one, served by the double), a partner game's launch, the
// statistics pages and the live-chat entrance of the area results.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday afternoon: the draws of the day are still to come.
const h = useHarness('web', { now: '2025-06-18T14:05:00+07:00' });

/** The page inside the web view. */
const webPage = page => page.frameLocator('iframe[title^="http"]').first();

async function openGames(s) {
  await s.openHome();
  await s.page.getByRole('tab', { name: /Trò chơi/ }).click();
  await s.page
    .getByText(/Trò chơi mới trong tuần/)
    .first()
    .waitFor({ timeout: 15_000 });
}

test('the Games tab lists the game links above the game posts', async () => {
  const s = await h.session();
  await openGames(s);
  for (const title of ['Xóc Đĩa', 'Crash Point', 'Tin đối tác', 'Hái Lộc'])
    await s.page.getByLabel(title, { exact: true }).first().waitFor();
  await s.shot('games-tab');
  await s.check('on the Games tab', { allowPlaceholders: true });
});

test('a page of the product gets the sign-in data and may ask the app to act', async () => {
  const s = await h.session();
  const { page } = s;
  await openGames(s);
  await page.getByLabel('Chơi Hái Lộc').click();
  const frame = webPage(page);
  await frame
    .getByText('app_param with sign-in data')
    .waitFor({ timeout: 15_000 });
  await s.shot('web-own-page');

  // The app's parameters on request carry the tokens for this page.
  await frame.getByRole('button', { name: 'Tham số ứng dụng' }).click();
  await frame.locator('#replies li', { hasText: '"authData"' }).waitFor();

  // The wallet alert opens over the page.
  await frame.getByRole('button', { name: 'Nhận thêm Xu' }).click();
  await page.getByText('Bạn có thể nhận Xu qua cách cách sau').waitFor();
  await page.waitForTimeout(500); // the card fades in
  await s.shot('web-wallet-alert');
  await page.getByLabel('Đóng', { exact: true }).click();
  await page
    .getByText('Bạn có thể nhận Xu qua cách cách sau')
    .waitFor({ state: 'hidden' });

  // A rewarded advertisement plays and the page is told of its reward.
  await frame.getByRole('button', { name: 'Xem quảng cáo' }).click();
  await frame
    .locator('#replies li', { hasText: '"success":true' })
    .waitFor({ timeout: 10_000 });
  assert.match(
    await frame.locator('#replies li').last().innerText(),
    /"taskId":"task-1","amount":5/,
  );

  // The page opens a screen of the app.
  await frame.getByRole('button', { name: 'Xem kết quả' }).click();
  await page.waitForURL(/\/LotteryDraw/, { timeout: 10_000 });
  await s.check('on the product page', { allowPlaceholders: true });
});

test('an outside page gets no sign-in data and cannot make the app act', async () => {
  const s = await h.session();
  const { page } = s;
  await openGames(s);
  await page.getByLabel('Chơi Tin đối tác').click();
  const frame = webPage(page);
  await frame
    .getByText('app_param without sign-in data')
    .waitFor({ timeout: 15_000 });
  await frame.getByRole('button', { name: 'Tham số ứng dụng' }).click();
  const reply = frame.locator('#replies li', { hasText: '"SYSTEM"' });
  await reply.waitFor();
  assert.doesNotMatch(await reply.innerText(), /authData/);
  // Acting for the user is refused: no advertisement, no screen opened.
  await frame.getByRole('button', { name: 'Xem quảng cáo' }).click();
  await frame.getByRole('button', { name: 'Xem kết quả' }).click();
  await page.waitForTimeout(2_500);
  assert.equal(await frame.locator('#replies li').count(), 1);
  assert.doesNotMatch(page.url(), /LotteryDraw/);
  await s.shot('web-outside-page');
  await s.check('on the outside page', { allowPlaceholders: true });
});

test('a partner game launches, reports ready and closes', async () => {
  const s = await h.session();
  const { page } = s;
  await openGames(s);
  await page.getByLabel('Chơi Xóc Đĩa').click();
  const frame = webPage(page);
  await frame.getByRole('button', { name: 'Lắc' }).waitFor({ timeout: 15_000 });
  // The overlay goes once the game reports ready.
  await page
    .getByTestId('game-launch-overlay')
    .getByText('Xóc Đĩa')
    .waitFor({ state: 'detached', timeout: 10_000 });
  await frame.getByRole('button', { name: 'Lắc' }).click();
  await page.waitForTimeout(600); // the overlay fades out
  await s.shot('web-partner-game');
  await frame.getByRole('button', { name: 'Thoát trò chơi' }).click();
  await page
    .getByText(/Trò chơi mới trong tuần/)
    .first()
    .waitFor();
  await s.check('after the game', { allowPlaceholders: true });
});

test('the statistics pages: the header follows the page and its tabs', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/LotteryDraw');
  await page.getByRole('button', { name: 'TK', exact: true }).first().click();
  const frame = webPage(page);
  await frame.getByText('Loto từ 00-99').waitFor({ timeout: 15_000 });
  await s.shot('statistics-index');
  await frame.getByText('Loto từ 00-99').click();
  await page.getByRole('tab', { name: 'Đầu - Đuôi' }).waitFor();
  await page.getByRole('tab', { name: 'Đầu - Đuôi' }).click();
  await frame.getByText('Bảng thống kê').waitFor();
  await s.shot('statistics-tab');
  // Back from a table returns to the index.
  await page.getByLabel('Quay lại').last().click();
  await frame.getByText('Loto từ 00-99').waitFor();
  await s.check('on the statistics pages');
});

test('the area results header opens the live chat room', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/LotteryDraw');
  await page.getByTestId('live-chat-live').waitFor({ timeout: 15_000 });
  await s.shot('area-live-chat-button');
  await page.getByLabel('Phòng live').click();
  await webPage(page)
    .getByText(/live-chat\/room\/1001/)
    .waitFor({ timeout: 15_000 });
  await s.shot('live-chat-room');
  await s.check('in the live chat room');
});
