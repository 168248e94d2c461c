// Every screen that shows what it was opened with (a route's parameters, or
// the area and game its opener chose) keeps that in the browser's address:
// reached by taps as a user reaches it, each is reloaded and shows the same
// screen again, at the same address and under the same tab title.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday evening: the day's draws are over, today's bridges are out.
const h = useHarness('addresses', { now: '2025-06-18T19:30:00+07:00' });

/** Texts that change by themselves from one moment to the next: clocks and count-downs. */
const MOVING = /^\d{1,2}:\d{2}(:\d{2})?$|\d+ (giây|phút|giờ) trước$/;

/**
 * The texts of the screen on top, as far as the window shows them: each text
 * whose element is the one hit at its centre, not one of a screen beneath.
 */
const textsOnTop = page =>
  page.evaluate(moving => {
    const skip = new RegExp(moving);
    const shown = new Set();
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes]
        .filter(node => node.nodeType === 3)
        .map(node => node.textContent.trim())
        .join(' ')
        .trim();
      if (own === '' || skip.test(own)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (element.contains(top) || top.contains(element)))
        shown.add(own);
    }
    return [...shown];
  }, MOVING.source);

/** Waits until every text is shown on the screen on top; gives those still missing when time runs out. */
async function missingOnTop(page, texts, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const shown = new Set(await textsOnTop(page));
    const missing = texts.filter(text => !shown.has(text));
    if (missing.length === 0 || Date.now() > deadline) return missing;
    await page.waitForTimeout(250);
  }
}

/** Waits until the screen on top shows a text that is the mark (a text) or matches it (a pattern). */
async function onTop(page, mark, timeout = 20_000) {
  const matches = text =>
    typeof mark === 'string' ? text === mark : mark.test(text);
  const deadline = Date.now() + timeout;
  while (!(await textsOnTop(page)).some(matches)) {
    assert.ok(Date.now() < deadline, `${String(mark)} is not shown on top`);
    await page.waitForTimeout(250);
  }
}

/** Taps the button of that name on the screen on top (a screen beneath may hold one too). */
async function tapOnTop(page, name) {
  const buttons = page.getByRole('button', { name, exact: true });
  await buttons.first().waitFor({ timeout: 15_000 });
  for (const button of await buttons.all()) {
    const onTheTop = await button.evaluate(element => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(
        box.x + box.width / 2,
        box.y + box.height / 2,
      );
      return top !== null && element.contains(top);
    });
    if (onTheTop) return button.click();
  }
  throw new Error(`no button "${name}" on top`);
}

/**
 * Holds back the code of the device's sign-in for a moment at the next page
 * load, as on a slow line: a screen that the address opens then meets the
 * start-up before the device is signed in.
 */
async function signInComesLate(page) {
  let held = false;
  await page.route(/\/assets\/deviceRecord-[\w-]+\.js$/, async route => {
    if (!held) {
      held = true;
      await new Promise(resolve => setTimeout(resolve, 2_000));
    }
    await route.continue();
  });
}

/**
 * Once the screen shows `marks`, reloads the page and checks that the same
 * screen comes back: the same address and tab title, and every text the
 * screen showed before.
 */
async function reloadsTheSame(s, what, marks = []) {
  const { page } = s;
  for (const mark of marks) await onTop(page, mark);
  // Late parts (pictures' captions, a list's later rows) settle.
  await page.waitForTimeout(1_000);
  const address = page.url();
  const title = await page.title();
  const before = await textsOnTop(page);
  await page.reload();
  await s.skipGuide();
  assert.deepEqual(
    await missingOnTop(page, before),
    [],
    `${what}: shown before the reload, missing after it`,
  );
  assert.equal(page.url(), address, `${what}: the address after a reload`);
  assert.equal(await page.title(), title, `${what}: the tab's title`);
  await s.shot(what.replaceAll(' ', '-'));
  await s.check(`after reloading ${what}`);
}

test('the results screens keep their game, area, province and searched number', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Max 3D Pro');
  await page.waitForURL(/\/LotteryDrawOther\?vietlott=77$/, {
    timeout: 10_000,
  });
  await reloadsTheSame(s, 'Max 3D Pro', ['Max 3D Pro']);
  assert.equal(await page.title(), 'Max 3D Pro');
  // Another game's tab: the address follows it.
  await tapOnTop(page, 'Keno');
  await page.waitForURL(/\/LotteryDrawOther\?vietlott=80$/, {
    timeout: 10_000,
  });
  await reloadsTheSame(s, 'Keno', ['Keno']);
  assert.equal(await page.title(), 'Keno');

  await s.openFromLobby('XSMN');
  await page.waitForURL(/\/LotteryDraw\?areaCode=m1$/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the south', ['Cần Thơ']);
  assert.equal(await page.title(), 'XSMN');

  await s.openFromLobby('Kết quả đài');
  await page.getByText('TP. HCM').first().click();
  await page.waitForURL(/\/LotteryDrawByGame\?gameId=1$/, { timeout: 10_000 });
  await reloadsTheSame(s, 'a province', ['G.8']);

  await s.openFromLobby('Nhập số lô cần tìm');
  await page.waitForURL(/\/Search$/, { timeout: 10_000 });
  // The browser's tab bears the screen's name, which the stack takes at start-up.
  await reloadsTheSame(s, 'the number search', ['Số kết, số gan']);
  assert.equal(await page.title(), 'Tra cứu');
  await page.getByRole('textbox', { name: 'Nhập số lô cần tìm' }).fill('37');
  await page.getByRole('button', { name: 'Tra cứu' }).click();
  await page.waitForURL(/\/SearchResult\?num=37$/, { timeout: 10_000 });
  await reloadsTheSame(s, 'a searched number', ['Kết quả mở thưởng']);
});

test('the bridge screen and its four detail screens keep the number, the day and the bridges they show', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Soi Cầu');
  await page.waitForURL(/\/Bridge(\?|$)/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the bridges', [/^Loto có/]);

  const number = () =>
    page.getByRole('button', { name: /^\d\d$/ }).filter({ visible: true });
  await number().first().click();
  await page.waitForURL(/\/BridgeLotoDetailMulti\?/, { timeout: 10_000 });
  await reloadsTheSame(s, 'a number of the summary', ['Vị trí 1']);
  // Back from a reloaded screen: the one it was opened from, at its address.
  await page.goBack();
  await page.waitForURL(/\/Bridge(\?|$)/, { timeout: 10_000 });

  await tapOnTop(page, 'LOTO');
  await page
    .getByRole('button', { name: /^\d\d: \d+$/ })
    .first()
    .click();
  await page.waitForURL(/\/BridgeDayCountDetailMulti\?.*summaryList=%5B%7B/, {
    timeout: 10_000,
  });
  await reloadsTheSame(s, 'a number of the day counts', [/^Cầu \d+ Ngày$/]);
  await page.goBack();
  await page.waitForURL(/\/Bridge(\?|$)/, { timeout: 10_000 });

  await tapOnTop(page, 'Theo ngày');
  await number().first().click();
  await page.waitForURL(/\/BridgeNorthDetail\?/, { timeout: 10_000 });
  await reloadsTheSame(s, 'a northern bridge', [/^Đang xem cầu có độ dài/]);
  await page.goBack();
  await page.waitForURL(/\/Bridge(\?|$)/, { timeout: 10_000 });

  await tapOnTop(page, 'Theo ngày');
  await page.getByRole('button', { name: /^Tỉnh: / }).click();
  await page.getByText('TP. HCM', { exact: true }).first().click();
  await page
    .getByRole('button', { name: 'Tỉnh: TP. HCM' })
    .waitFor({ timeout: 10_000 });
  await number().first().click();
  await page.waitForURL(/\/BridgeOtherDetail\?/, { timeout: 10_000 });
  await reloadsTheSame(s, 'a province bridge', [/^XSHCM Thứ/]);
});

/** The app's first page, then its quiz tab with the community's records. */
async function openQuizLobby(s) {
  await s.openHome();
  await s.page.getByRole('tab', { name: /Đoán số/ }).click();
  await s.page.getByText('Danh sách đoán số').waitFor({ timeout: 15_000 });
}

test('the forecast and quiz screens keep their area, play and member', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Dự Đoán MN');
  await page.waitForURL(/\/ForecastV2\?areaCode=m1$/, { timeout: 15_000 });
  await reloadsTheSame(s, 'the southern forecasts', [
    'Thống kê lô kết (19-06)',
  ]);
  await page.getByRole('link', { name: 'Thống kê lô kết' }).click();
  await page.waitForURL(/\/HotNumberStatistics\?/, { timeout: 15_000 });
  await reloadsTheSame(s, 'the hot numbers', ['Tây Ninh']);

  await openQuizLobby(s);
  await page.getByText('Chọn nhiều nhất').first().click();
  await page.waitForURL(/\/QuizInquiry\?areaCode=m2$/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the hot and cold numbers', [
    'Tra cứu số chốt chi tiết',
  ]);

  await openQuizLobby(s);
  await page.getByLabel('BXH XSMB').click();
  await page.waitForURL(/\/QuizRanking\?areaCode=m2$/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the weekly ranking', ['Tuần này']);
  // The user's own row leads to the bet screen of the ranking's area.
  await tapOnTop(page, 'Đoán số');
  await page.waitForURL(/\/QuizPlay\?areaCode=m2$/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the northern bet', ['Tham gia đoán số']);

  await openQuizLobby(s);
  await page.getByLabel('Phần thưởng', { exact: true }).click();
  await page.waitForURL(/\/QuizAward\?areaCode=m2$/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the weekly rewards', ['Nhận thưởng']);

  await openQuizLobby(s);
  await page
    .getByRole('button', { name: /^Người chơi .* trước$/ })
    .first()
    .click();
  await page.waitForURL(/\/ForecastProfile\?userId=/, { timeout: 10_000 });
  // The page shows the user's coins, which it asks for with the account.
  await signInComesLate(page);
  await page
    .getByTestId('forecast-profile-tab')
    .getByTestId('card-row')
    .first()
    .waitFor({ timeout: 15_000 });
  await reloadsTheSame(s, 'a forecaster', ['Xem các kì trước']);
  await page.getByRole('link', { name: 'Xem các kì trước' }).click();
  await page.waitForURL(/\/ForecastHistory\?userId=/, { timeout: 10_000 });
  await page.getByTestId('forecast-all-history').waitFor({ timeout: 15_000 });
  await reloadsTheSame(s, 'a forecaster history');
});

// The shop's item detail shows an item of the list the shop loaded and asks
// for none of its own: it has nothing to show after a reload, and is left out.
test('the wallet, account, message and web page screens keep their wallet, form, category and page', async () => {
  const s = await h.session();
  const { page } = s;
  const openMine = async () => {
    await s.openHome();
    await page.getByRole('tab', { name: /Tôi/ }).click();
  };
  await openMine();
  await page.getByRole('button', { name: 'Kim cương' }).click();
  await page.waitForURL(/\/Coin\?type=1$/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the diamond wallet', ['Kim Cương của tôi']);
  await page.getByRole('button', { name: 'Lịch sử GD' }).click();
  await page.waitForURL(/\/CoinDetail\?type=1$/, { timeout: 10_000 });
  // The statement asks for the account's bookings as it opens.
  await signInComesLate(page);
  await reloadsTheSame(s, 'the diamond statement', [
    /^(Tháng này|\d{2}\/\d{4})$/,
  ]);

  await openMine();
  await page.getByRole('button', { name: 'Thông tin chi tiết' }).click();
  await page.getByRole('button', { name: /^Tên tài khoản/ }).click();
  await page.waitForURL(/\/PatchProfile\?/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the display name form', ['Sửa tên tài khoản']);

  await openMine();
  await page.getByRole('button', { name: 'Thông tin chi tiết' }).click();
  await page.getByRole('button', { name: /Đăng nhập lại ngay!$/ }).click();
  await page.getByRole('button', { name: 'Đăng nhập bằng Email' }).click();
  await page.waitForURL(/\/Verification\?/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the e-mail binding', ['Gửi mã xác nhận']);

  await s.openHome();
  // The header's button names the unread count too.
  await page
    .getByRole('button', { name: /^Tin tức/ })
    .first()
    .click();
  await page
    .getByTestId('news-centre')
    .getByRole('button', { name: 'Tin tức', exact: true })
    .click();
  await page.waitForURL(/\/NewsDetail\?/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the platform news', ['Tuần lễ Xu may mắn']);

  await openMine();
  await page.getByRole('button', { name: 'Liên hệ CSKH' }).click();
  await page.waitForURL(/\/CommonWebview\?/, { timeout: 10_000 });
  await reloadsTheSame(s, 'the customer service page', ['Liên hệ CSKH']);
});
