// The web content screens: the Games tab with its links and posts, the web
// page screen with the page-to-app protocol (a page of the product and an
// outside one, served by the double), a partner game's launch, the
// statistics pages and the live-chat entrance of the area results.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { consoleOf, eventually, useHarness } from './harness.mjs';

// A Wednesday afternoon: the draws of the day are still to come.
const h = useHarness('web', { now: '2025-06-18T14:05:00+07:00' });

/** The page inside the web view. */
const webPage = page => page.frameLocator('iframe[title^="http"]').first();

test('the Games tab lists the game links above the game posts', async () => {
  const s = await h.session();
  await s.openGames();
  for (const title of ['Xóc Đĩa', 'Crash Point', 'Tin đối tác', 'Hái Lộc'])
    await s.page.getByLabel(title, { exact: true }).first().waitFor();
  await s.shot('games-tab');
  await s.check('on the Games tab', { allowPlaceholders: true });
});

test('a page of the product gets the sign-in data and may ask the app to act', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openGames();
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

/** Waits for the toast to show `text` (compared in one Unicode form: the text tables keep these words decomposed). */
const toastShown = (page, text) =>
  page.waitForFunction(
    wanted =>
      [...document.querySelectorAll('[data-testid="platform-toast"]')].some(
        box => (box.textContent ?? '').normalize('NFC') === wanted,
      ),
    text.normalize('NFC'),
  );

const refusalOf = request => `Page command "${request}" refused for`;

/** The commands an outside page may not ask, by the button that sends each. */
const ACTING = [
  ['Chia sẻ', 'share'],
  ['Nạp thêm Xu', 'popup'],
  ['Ghi nhật ký', 'kibana'],
  ['Mở trò chơi', 'game'],
  ['Xem kết quả', 'navigate'],
  ['Mở bảo trì', 'navigate'],
  ['Mở trang ngoài', 'openUrl'],
  ['Sao chép mã', 'clipboard'],
  ['Đóng ứng dụng', 'system:close-app'],
];

test('an outside page only runs its own life in the screen; every other command is refused, with the failure answers', async () => {
  const s = await h.session();
  const { page } = s;
  const lines = consoleOf(page);
  const opened = [];
  page.context().on('page', popup => opened.push(popup.url()));
  await s.openGames();
  await page.getByLabel('Chơi Tin đối tác').click();
  const frame = webPage(page);
  const press = name =>
    frame.getByRole('button', { name, exact: true }).click();
  await frame
    .getByText('app_param without sign-in data')
    .waitFor({ timeout: 15_000 });
  const startAddress = await page
    .locator('iframe[title^="http"]')
    .getAttribute('title');

  // Commands that have an answer get the failure answer.
  await press('Tham số ứng dụng');
  await press('Xem quảng cáo');
  await frame.locator('#replies li').nth(1).waitFor();
  assert.deepEqual(await frame.locator('#replies li').allInnerTexts(), [
    '{"messageType":"SYSTEM","data":{}}',
    '{"messageType":"ADS","data":{"success":false}}',
  ]);
  await press('Lưu ảnh');
  await toastShown(page, 'Tải thất bại');
  await page.getByTestId('platform-toast').waitFor({ state: 'detached' });

  // Those that act for the user do nothing at all.
  for (const [label, request] of ACTING) {
    const before = lines.filter(line => line.startsWith(refusalOf(request)));
    await press(label);
    await eventually(
      page,
      () =>
        lines.filter(line => line.startsWith(refusalOf(request))).length >
        before.length,
      `the refusal of "${label}"`,
    );
  }
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Không đủ Xu').count(), 0);
  assert.equal(await page.getByTestId('platform-toast').count(), 0);
  assert.deepEqual(opened, []);
  assert.doesNotMatch(page.url(), /LotteryDraw|Maintain/);
  assert.equal(await page.locator('iframe[title^="http"]').count(), 1);
  await s.shot('web-outside-page');

  // Its own life: its console, its address (a web address only), its error view.
  await press('Sẵn sàng');
  await press('Ghi console');
  await eventually(
    page,
    () => lines.includes('[CommonWebviewScene Console] "outside console"'),
    'the console line',
  );
  await press('Địa chỉ script');
  await page.waitForTimeout(300);
  assert.equal(
    await page.locator('iframe[title^="http"]').getAttribute('title'),
    startAddress,
  );
  await press('Đổi địa chỉ');
  await page.locator('iframe[title$="#da-doi"]').waitFor();
  assert.equal(
    await page.locator('iframe[title^="http"]').getAttribute('title'),
    `${startAddress}#da-doi`,
  );
  await press('Báo lỗi');
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await frame.getByText('Tin đối tác').first().waitFor({ timeout: 15_000 });
  assert.equal(await frame.locator('#replies li').count(), 0);
  await press('Trang trước');
  await page
    .getByText(/Trò chơi mới trong tuần/)
    .first()
    .waitFor();
  for (const request of ['ready', 'debugging', 'urlUpdated', 'error', 'back'])
    assert.ok(!lines.some(line => line.startsWith(refusalOf(request))));
  await s.check('after the outside page', { allowPlaceholders: true });
});

test('the game the app launched from the Games tab may ask every command, without the sign-in data', async () => {
  const s = await h.session();
  const { page } = s;
  const lines = consoleOf(page);
  const logged = h.app.logbook.contents.length;
  await s.openGames();
  await page.getByLabel('Chơi Xóc Đĩa').click();
  const game = page.frameLocator('iframe[title*="game=XocDiaGame"]');
  const press = name => game.getByRole('button', { name, exact: true }).click();
  await game.getByRole('button', { name: 'Lắc' }).waitFor({ timeout: 15_000 });
  await page
    .getByTestId('game-launch-overlay')
    .getByText('Xóc Đĩa')
    .waitFor({ state: 'detached', timeout: 10_000 });
  const replies = game.locator('#replies li');

  // The app's parameters come without the sign-in data.
  await press('Tham số ứng dụng');
  const system = replies.filter({ hasText: '"SYSTEM"' });
  await system.waitFor();
  assert.match(await system.innerText(), /"appConfig":\{"isAppWebview":true/);
  assert.doesNotMatch(await system.innerText(), /authData/);

  // An advertisement plays and the game is told of its reward.
  await press('Xem quảng cáo');
  await replies
    .filter({ hasText: '"success":true' })
    .waitFor({ timeout: 10_000 });
  assert.match(
    await replies.last().innerText(),
    /"taskId":"game-1","amount":1/,
  );

  // The wallet alert, the clipboard, a saved picture.
  await press('Nạp thêm Xu');
  await page.getByText('Không đủ Xu').waitFor();
  await page.waitForTimeout(500); // the card fades in
  await page.getByLabel('Đóng', { exact: true }).click();
  await page.getByText('Không đủ Xu').waitFor({ state: 'hidden' });
  await press('Sao chép mã');
  await toastShown(page, 'Copied');
  await press('Lưu ảnh');
  await toastShown(page, 'Tải thành công');

  // The console, the remote log, sharing and closing the app are carried out.
  await press('Ghi console');
  await press('Ghi nhật ký');
  await press('Chia sẻ');
  await press('Đóng ứng dụng');
  await press('Sẵn sàng');
  await eventually(
    page,
    () => lines.includes('[CommonWebviewScene Console] "game console"'),
    'the console line',
  );

  // Its address: a web address only.
  const gameFrame = page.locator('iframe[title*="game=XocDiaGame"]');
  const launched = await gameFrame.getAttribute('title');
  await press('Địa chỉ script');
  await page.waitForTimeout(300);
  assert.equal(await gameFrame.getAttribute('title'), launched);
  await press('Đổi địa chỉ');
  await page.locator('iframe[title$="#da-doi"]').waitFor();

  // An address outside the app opens in the browser.
  const outside = page.context().waitForEvent('page');
  await press('Mở trang ngoài');
  const opened = await outside;
  assert.match(opened.url(), /^http:\/\/localhost:\d+\/partner\/news$/);
  await opened.close();

  // Another game of the Games tab opens over it.
  await press('Mở trò chơi');
  const other = page.frameLocator('iframe[title*="game=CrashPoint"]');
  await other.getByText('Crash Point').first().waitFor({ timeout: 15_000 });
  // Its launch cover takes every touch until it reports ready.
  await page
    .getByTestId('game-launch-overlay')
    .getByText('Crash Point')
    .waitFor({ state: 'detached', timeout: 10_000 });
  await other.getByRole('button', { name: 'Thoát trò chơi' }).click();
  await page.locator('iframe[title*="game=CrashPoint"]').waitFor({
    state: 'detached',
  });

  // A screen of the app opens; a start-up screen does not.
  await press('Mở bảo trì');
  await page.waitForTimeout(500);
  assert.doesNotMatch(page.url(), /Maintain/);
  await press('Xem kết quả');
  await page.waitForURL(/\/LotteryDraw/, { timeout: 10_000 });
  await page.getByLabel('Quay lại').last().click();
  await game.getByRole('button', { name: 'Lắc' }).waitFor();

  // The error view and its retry, then back at the start leaves the game.
  await press('Báo lỗi');
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await game.getByRole('button', { name: 'Lắc' }).waitFor({ timeout: 15_000 });
  await press('Trang trước');
  await page
    .getByText(/Trò chơi mới trong tuần/)
    .first()
    .waitFor();

  // The page's log record reaches the log host (records ship every 10 s).
  await eventually(
    page,
    () => h.app.logbook.contents.slice(logged).includes('game log'),
    'the log record',
    25_000,
  );
  assert.deepEqual(
    lines.filter(line => line.includes('refused for')),
    [],
  );
  await s.check('after the game', { allowPlaceholders: true });
});

test('a partner game launches, reports ready and closes', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openGames();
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

test("the product's live and store sites, each on an origin of its own, get the sign-in record and may ask the app to act", async () => {
  const s = await h.session();
  const { page } = s;
  const origin = address => new URL(address).origin;

  /** The page in the web view is on `site`, has the sign-in record in its address and gets the app's parameters with it. */
  async function ownPage(site, name) {
    const frame = webPage(page);
    await frame
      .getByText('app_param with sign-in data')
      .waitFor({ timeout: 15_000 });
    const shown = await page
      .locator('iframe[title^="http"]')
      .first()
      .getAttribute('title');
    assert.equal(origin(shown ?? ''), origin(site), `${name} on its site`);
    await frame.getByRole('button', { name: 'Tham số ứng dụng' }).click();
    await frame.locator('#replies li', { hasText: '"authData"' }).waitFor();
    await s.shot(`own-${name}`);
  }

  // A live-chat room of the results header, on the live site.
  await s.openFromLobby('XSMB');
  await page.getByTestId('live-chat-live').waitFor({ timeout: 15_000 });
  await page.getByLabel('Phòng live').click();
  await ownPage(h.app.liveUrl, 'live-chat-room');
  // The room may open the wallet alert over itself.
  await webPage(page).getByRole('button', { name: 'Nhận thêm Xu' }).click();
  await page.getByText('Bạn có thể nhận Xu qua cách cách sau').waitFor();

  // The lobby's live tab opens the live page, on the live site too (its
  // label, "Live Đề xuất", comes from a text table whose marks stand apart).
  await s.openHome();
  await page
    .getByRole('button', { name: /^Live / })
    .first()
    .click();
  await ownPage(h.app.liveUrl, 'live-page');

  // The Games tab's prize draw, on the store site.
  await s.openGames();
  await page.getByLabel('Chơi Hái Lộc').click();
  await ownPage(h.app.storeUrl, 'prize-draw');
  // It may open a screen of the app.
  await webPage(page).getByRole('button', { name: 'Xem kết quả' }).click();
  await page.waitForURL(/\/LotteryDraw/, { timeout: 10_000 });
  for (const site of [h.app.webUrl, h.app.liveUrl, h.app.storeUrl])
    assert.notEqual(origin(site), origin(h.app.apiUrl));
  await s.check('after the own sites', { allowPlaceholders: true });
});
