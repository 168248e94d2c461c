// The message centre and its categories, reached as a user reaches them: the
// cards of the five categories with their unread points, the list of the
// platform news, and the quiz secretary's, medal club's and follow notices.
// The message centre opens from the lobby header's message button.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

const h = useHarness('messages', { now: '2025-06-18T20:30:00+07:00' });

const CATEGORIES = [
  'Hệ thống thông báo',
  'Tin tức',
  'Trợ lý Đoán Số',
  'Câu lạc bộ Cao Thủ',
  'Tin tức cá nhân',
];

/** Opens the message centre from the lobby header and waits for its five cards; gives the cards' list. */
async function openNews(s) {
  await s.openHome();
  const button = s.page.getByRole('button', { name: 'Tin tức', exact: true });
  await button.first().waitFor({ timeout: 20_000 });
  await button.first().click();
  const centre = s.page.getByTestId('news-centre');
  for (const title of CATEGORIES)
    await centre
      .getByRole('button', { name: title, exact: true })
      .waitFor({ timeout: 20_000 });
  return centre;
}

test('the message centre shows a card per category with its newest message and unread points; the header marks everything read', async () => {
  const s = await h.session();
  const { page } = s;
  await openNews(s);
  await page.getByText('Bảo trì hệ thống đêm nay').waitFor();
  // Every category starts with unread messages: 2 + 1 + 3 + 1 + 2.
  const clear = page.getByRole('button', { name: 'Xóa', exact: true });
  await page.getByText('Xóa(9)').waitFor({ timeout: 10_000 });
  await s.shot('news');
  await s.check('on the message centre');
  await clear.click();
  await page
    .getByText('Xóa(9)')
    .waitFor({ state: 'detached', timeout: 10_000 });
  await s.check('after marking all read');
});

test('the platform news card opens its list, newest first, with time chips and markdown bodies', async () => {
  const s = await h.session();
  const { page } = s;
  const centre = await openNews(s);
  await centre.getByRole('button', { name: 'Tin tức', exact: true }).click();
  await page.getByText('Tuần lễ Xu may mắn').waitFor({ timeout: 15_000 });
  await page
    .getByText(/^\d\d-\d\d-2025 \d\d:\d\d$/)
    .first()
    .waitFor();
  await s.shot('news-detail');
  await s.check('on the platform news');
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page
    .getByRole('button', { name: 'Hệ thống thông báo', exact: true })
    .click();
  await page.getByText('Phiên bản 1.22 đã ra mắt').waitFor({ timeout: 15_000 });
  await s.check('on the announcements');
});

test('the quiz secretary shows bet results, the week, the best players and an article', async () => {
  const s = await h.session();
  const { page } = s;
  const centre = await openNews(s);
  await centre
    .getByRole('button', { name: 'Trợ lý Đoán Số', exact: true })
    .click();
  await page.getByText('Cách nhận thưởng tuần').waitFor({ timeout: 15_000 });
  await page
    .getByText(/^Kết quả đoán số ngày /)
    .first()
    .waitFor();
  await page
    .getByText(/^\d+ trúng \d+$/)
    .first()
    .waitFor();
  await s.shot('quiz-secretary');
  await s.check('on the quiz secretary');
});

test('the medal club shows the medals won, in area order, and a medal lost with its day count', async () => {
  const s = await h.session();
  const { page } = s;
  const centre = await openNews(s);
  await centre
    .getByRole('button', { name: 'Câu lạc bộ Cao Thủ', exact: true })
    .click();
  await page.getByText('Thông báo về Huy chương').waitFor({ timeout: 15_000 });
  await page.getByText('Thông báo hủy huy chương').waitFor();
  const areas = await page
    .getByTestId('quiz-medal')
    .getByText(/^XSM[BTN]$/)
    .allInnerTexts();
  assert.deepEqual(areas, ['XSMB', 'XSMB', 'XSMT', 'XSMN']);
  await page.getByText(/mới trong 7 ngày qua/).waitFor();
  await s.shot('quiz-medal');
  await s.check('on the medal club');
});

test('the follow news come by day; a notice opens the other user', async () => {
  const s = await h.session();
  const { page } = s;
  const centre = await openNews(s);
  await centre
    .getByRole('button', { name: 'Tin tức cá nhân', exact: true })
    .click();
  const list = page.getByTestId('quiz-follow');
  await list.getByText('1,234,567').waitFor({ timeout: 15_000 });
  await page
    .getByText(/^\d\d-\d\d-2025$/)
    .first()
    .waitFor();
  await s.shot('quiz-follow');
  await s.check('on the follow news');
  // The newest notice: someone bought the user's northern forecast.
  await list.getByRole('button', { name: /XSMB/ }).first().click();
  // The other user's forecaster profile opens, for that user alone.
  await page.waitForURL(/\/ForecastProfile\?userId=[^&]+$/, {
    timeout: 10_000,
  });
});

/**
 * Opens one of the Mine tab's counters and waits for the list it opens to
 * show a player under its header title; gives the list.
 */
async function openFromMine(s, counter, testId, title) {
  const { page } = s;
  await s.openHome();
  await page.getByRole('tab', { name: /Tôi/ }).click();
  const button = page.getByRole('button', { name: counter });
  await button.waitFor({ timeout: 15_000 });
  await button.click();
  const list = page.getByTestId(testId);
  await list
    .getByText(/^Người chơi /)
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByText(title).waitFor();
  return list;
}

test("the Mine tab's follower count opens the user's followers, ten a page", async () => {
  const s = await h.session();
  await openFromMine(s, /^Follower /, 'follower-list', 'Toàn bộ Fans');
  await s.shot('follower');
  await s.check('on the follower list');
});

test("the Mine tab's follow count opens whom the user follows, with users to follow below", async () => {
  const s = await h.session();
  const list = await openFromMine(
    s,
    /^Đang follow /,
    'follow-list',
    'Toàn bộ theo dõi',
  );
  await list.getByText('Giới thiệu', { exact: true }).waitFor();
  await s.shot('follow');
  await s.check('on the follow list');
});
