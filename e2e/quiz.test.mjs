// The quiz screens, reached from the QuizLobby tab as a user reaches them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertOnScreen, boxOf, useHarness } from './harness.mjs';

// A Wednesday evening: the day's draws are over and betting has reopened for Thursday.
const h = useHarness('quiz', { now: '2025-06-18T19:30:00+07:00' });

/** Opens the app and its QuizLobby tab, and waits for the community's records. */
async function openQuizLobby(s, address = '/') {
  // The address is open to the caller so that a test can add a query, as the iPhone one does. On
  // return the record list's heading is on screen, which the callers rely on before they press
  // anything.
  await s.openAddress(address);
  await s.page.getByRole('tab', { name: /Đoán số/ }).click();
  await s.page.getByText('Danh sách đoán số').waitFor({ timeout: 15_000 });
}

test('the quiz lobby shows the northern card, the links and the records by day', async () => {
  const s = await h.session();
  const { page } = s;
  await openQuizLobby(s);
  // The Lobby below names the area too, out of sight.
  await page.getByText('XSMB').filter({ visible: true }).first().waitFor();
  // The day's draw is over: the card counts down to Thursday's.
  await page
    .getByText('18-06-2025')
    .filter({ visible: true })
    .first()
    .waitFor();
  // Unlike waitFor, count() looks once and doesn't wait, so it comes after the waits above. The
  // pattern takes a whole text such as "5 trúng 3".
  assert.ok(
    (await page.getByText(/^\d+ trúng \d+$/).count()) > 0,
    'no win counts in the weekly rows',
  );
  await s.shot('lobby');
  await s.check('on the quiz lobby', { allowPlaceholders: false });
});

test('on an iPhone the tab shows once the profile says the user may play', async () => {
  const s = await h.session();
  // The helper's own steps are the test here: pressing the tab fails by time-out if it never
  // shows.
  await openQuizLobby(s, '/?phone=ios');
  await s.shot('lobby-ios');
  await s.check('on the quiz lobby of an iPhone');
});

test('the northern card opens the hot and cold numbers of the day', async () => {
  const s = await h.session();
  const { page } = s;
  await openQuizLobby(s);
  await page.getByText('Chọn nhiều nhất').first().click();
  await page.getByText('Tra cứu số chốt chi tiết').waitFor({ timeout: 10_000 });
  await page.getByText('Đã mở thưởng').waitFor();
  await s.shot('inquiry');
  await s.check('on the hot and cold numbers');
});

test('an order is composed, sent and answered, and the lobby shows it', async () => {
  const s = await h.session();
  const { page } = s;
  await openQuizLobby(s);
  await page.getByLabel('Lập tức đoán số').click();
  await page.getByText('Tham gia đoán số').first().waitFor({ timeout: 10_000 });
  await s.shot('bet');
  // The get-coins pill opens the coin sheet of the number-unlock offer (the
  // lobby's link of that name stays mounted in the first tab, below).
  await page.getByLabel('Kiếm Xu').last().click();
  await page.getByText(/Số của cao thủ Top 1/).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await s.shot('bet-coin-sheet');
  await page.getByLabel('Đóng').click();
  // The sheet has to be gone before the play and the number are pressed on the screen beneath it.
  await page.getByText(/Số của cao thủ Top 1/).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'BTL' }).click();
  await page.getByRole('button', { name: '07', exact: true }).click();
  await s.shot('bet-picking');
  // This press confirms the picked number and puts it in the pending list; nothing is sent until
  // "Gửi đi". The button of the same name further down closes the success message.
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  await page.getByText(/^07$/).first().waitFor();
  await s.shot('bet-pending');
  await page.getByRole('button', { name: 'Gửi đi' }).click();
  await page.getByText('Gửi thành công').waitFor({ timeout: 10_000 });
  await s.shot('bet-sent');
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  await page.getByText('Danh sách đoán số').waitFor({ timeout: 10_000 });
  await s.check('after sending an order');
});

test('a ranking tile opens the weekly ranking of its area, this week and last week', async () => {
  const s = await h.session();
  const { page } = s;
  await openQuizLobby(s);
  await page.getByLabel('BXH XSMB').click();
  await page.getByText('Tuần này').first().waitFor({ timeout: 10_000 });
  // The user's own row stays pinned at the bottom of the screen, with its quiz button.
  const ownQuiz = page.getByRole('button', { name: 'Đoán số', exact: true });
  await ownQuiz.waitFor({ timeout: 10_000 });
  assertOnScreen(await boxOf(ownQuiz, 'the own row'), 'the own row');
  await s.shot('ranking');
  await page.getByText('Tuần trước').first().click();
  await page.waitForTimeout(500);
  await s.shot('ranking-last-week');
  await s.check('on the weekly ranking');
});

test('the award tile opens the weekly rewards; a reward waiting is claimed once', async () => {
  const s = await h.session();
  const { page } = s;
  await openQuizLobby(s);
  // Last week the user won BTL four times: its levels 3 and 4 wait.
  await page.getByText('Vẫn chưa nhận thưởng').waitFor({ timeout: 10_000 });
  await page.getByLabel('Phần thưởng', { exact: true }).click();
  const claim = page.getByRole('button', { name: 'Nhận thưởng' });
  await claim.first().waitFor({ timeout: 10_000 });
  // count() doesn't wait, so the first button is awaited before the two are counted.
  assert.equal(await claim.count(), 2);
  await s.shot('award');
  await claim.first().click();
  // nth counts from zero, so this waits for a third "+8,000" on the page.
  await page.getByText('+8,000').nth(2).waitFor({ timeout: 10_000 });
  await s.shot('award-claimed');
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  // Splitting a text at a phrase gives one piece more than the phrase occurs, so one remaining
  // "Nhận thưởng" makes 2 - 1 = 1. Capitals matter: "nhận thưởng" within a longer sentence isn't
  // counted.
  await page.waitForFunction(
    () => document.body.innerText.split('Nhận thưởng').length - 1 === 1,
    undefined,
    { timeout: 10_000 },
  );
  await s.check('on the weekly rewards');
});

test('the order history of a play opens by its address and lists the orders by section', async () => {
  const s = await h.session();
  const { page } = s;
  await openQuizLobby(s);
  await s.openAddress('/QuizRankingBettingRecord?areaCode=m2&playId=1');
  await page.getByText(/Tỉ lệ trong 10 kỳ/).waitFor({ timeout: 15_000 });
  await s.shot('order-history');
  await s.check('on the order history');
});

/** Opens the bet screen from the quiz lobby and confirms a BTL order of 07, not sent yet. */
async function pendingBtl(s) {
  // Leaves the bet screen open with exactly one order in its list, the common start of the tests
  // on lost answers and on going back.
  const { page } = s;
  await openQuizLobby(s);
  await page.getByLabel('Lập tức đoán số').click();
  await page.getByText('Tham gia đoán số').first().waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'BTL' }).click();
  await page.getByRole('button', { name: '07', exact: true }).click();
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  await page.getByText(/^07$/).first().waitFor();
}

/**
 * Tested against the path alone, so a query doesn't matter, and the end anchor keeps out longer
 * paths.
 */
const BETTING = /\/lott\/betting$/;
/**
 * Looks only inside the alert's buttons, because the bet screen has an "Xác Nhận" of its own.
 */
const alertButton = (page, name) =>
  page.getByTestId('alert-buttons').getByRole('button', { name, exact: true });

/** Counts the bets the page sends. */
function countBets(page) {
  // The caller gets this same array, and the listener goes on filling it after the return.
  // Requests are counted, not answers, so a bet whose answer is held counts too.
  const bets = [];
  page.on('request', request => {
    if (
      request.method() === 'POST' &&
      BETTING.test(new URL(request.url()).pathname)
    )
      bets.push(request);
  });
  return bets;
}

/** Sends the pending orders and lets the client's 8 s time-out pass while the answer is held. */
async function sendIntoTimeOut(page) {
  // The wait is set up before the press, so a request that leaves at once isn't missed. The clock
  // moves only after the request is out, when the time-out is already running; 9 s takes it past
  // the 8 s without a real wait.
  const sent = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      BETTING.test(new URL(request.url()).pathname),
  );
  await page.getByRole('button', { name: 'Gửi đi' }).click();
  await sent;
  await page.clock.fastForward(9_000);
}

test('a bet the server took but whose answer was lost is found in the order list and shown as placed, never sent twice', async () => {
  const s = await h.session();
  const { page } = s;
  await pendingBtl(s);
  const bets = countBets(page);
  // The hold must be in place before the order is sent, or the answer could get through.
  const held = s.holdAnswers({ method: 'POST', path: BETTING });
  try {
    await sendIntoTimeOut(page);
    await page.getByText('Gửi thành công').waitFor({ timeout: 10_000 });
    await s.shot('bet-late-placed');
    await alertButton(page, 'Xác Nhận').click();
    await page.getByText('Danh sách đoán số').waitFor({ timeout: 10_000 });
    // Checked only once the lobby is back, so a second sending during the recovery would be
    // counted.
    assert.equal(bets.length, 1);
  } finally {
    held.release();
  }
  await s.check('after a bet whose answer was lost');
});

test('a bet the server never got is shown as not sent, stays in the list and is sent again', async () => {
  const s = await h.session();
  const { page } = s;
  await pendingBtl(s);
  const bets = countBets(page);
  const held = s.holdAnswers({ method: 'POST', path: BETTING, serve: false });
  try {
    await sendIntoTimeOut(page);
    await page
      .getByText(
        'Số dự đoán trong danh sách chưa được gửi đi, vui lòng gửi lại',
      )
      .waitFor({ timeout: 10_000 });
    await s.shot('bet-late-not-placed');
    await alertButton(page, 'Xác Nhận').click();
  } finally {
    // Released before the second sending, which needs a real answer to succeed.
    held.release();
  }
  await page.getByText(/^07$/).first().waitFor();
  await page.getByRole('button', { name: 'Gửi đi' }).click();
  await page.getByText('Gửi thành công').waitFor({ timeout: 10_000 });
  // One request that got no answer and one sent again by hand: a repeat made by the app itself
  // would make three.
  assert.equal(bets.length, 2);
  await alertButton(page, 'Xác Nhận').click();
  await page.getByText('Danh sách đoán số').waitFor({ timeout: 10_000 });
  await s.check('after sending again a bet the server never got');
});

test("the browser's back with orders not sent asks first, as the header's back does", async () => {
  const s = await h.session();
  const { page } = s;
  await pendingBtl(s);
  // The question's buttons (a closed alert stays in the page, hidden from the roles).
  const cancel = alertButton(page, 'Hủy bỏ');
  const leave = alertButton(page, 'Quay lại');
  await page.goBack();
  await cancel.waitFor({ timeout: 10_000 });
  await page
    .getByText('Số dự đoán chưa được gửi đi, bạn có chắc chắn muốn quay lại?')
    .waitFor();
  await s.shot('bet-back-question');
  await cancel.click();
  // Hidden, not detached, since a closed alert stays in the page. The address and the order are
  // checked next: cancelling has to keep both.
  await cancel.waitFor({ state: 'hidden' });
  await page.waitForURL(/\/QuizPlay/);
  await page.getByText(/^07$/).first().waitFor();

  // Past the alert's press guard.
  await page.clock.fastForward(2_100);
  await page.goBack();
  await leave.waitFor({ timeout: 10_000 });
  await leave.click();
  await page.getByText('Danh sách đoán số').waitFor({ timeout: 10_000 });
  // The address is checked as well as the lobby's text, so that the bet screen is left in the
  // browser's history too and not just covered.
  await page.waitForURL(url => !url.pathname.includes('QuizPlay'));
  await s.check("after leaving the bet screen by the browser's back");
});
