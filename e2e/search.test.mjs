// The number search, opened from the search box of the lobby's header; from
// there every screen is reached by taps: a typed number, the history, a hot
// number, the city list and the rows that lead on. The result screen is also
// reached from the home tabs by taps, through the lobby, the results and a
// bridge detail.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createQuiz } from '../dev/api-double/quiz.mjs';
import {
  bridgeSearch,
  drawSearch,
  masterSearch,
} from '../dev/api-double/search.mjs';
import { boxOf, assertOnScreen, useHarness } from './harness.mjs';

// A Wednesday afternoon: the south has drawn, the north draws at 18:15.
const NOW = '2025-06-18T17:00:00+07:00';
const h = useHarness('search', { now: NOW });

/** A number of the north with rows in every section, worked out as the double does. */
function northNumberWithEverything() {
  const nowMs = Date.parse(NOW);
  const quiz = createQuiz();
  for (let n = 0; n < 100; n += 1) {
    const num = String(n).padStart(2, '0');
    const masters = masterSearch(quiz, 45, num, nowMs);
    if (
      masters.winRanks.length > 0 &&
      masters.winStreakRanks.length > 0 &&
      Object.keys(bridgeSearch(45, num, nowMs)).length > 0 &&
      drawSearch(45, num, nowMs).some(row => row.prizes.length > 0)
    )
      return num;
  }
  throw new Error('no northern number with rows in every section');
}

async function waitForSections(page) {
  await page
    .getByText('Kết quả mở thưởng', { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.getByText('Thống kê', { exact: true }).first().waitFor();
}

test('a typed number, the history, a hot number and the city list lead to the results of the search', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Nhập số lô cần tìm');
  await page.getByText('Số kết, số gan').waitFor({ timeout: 15_000 });
  await s.shot('search');
  await s.check('on the search screen');

  const num = northNumberWithEverything();
  const field = page.getByRole('textbox', { name: 'Nhập số lô cần tìm' });
  await field.fill(num);
  await page.getByRole('button', { name: 'Tra cứu' }).click();
  await page.waitForURL(new RegExp(`/SearchResult\\?num=${num}`), {
    timeout: 10_000,
  });
  await waitForSections(page);
  await page.getByText('Bảng cao thủ').waitFor();
  await page.getByText('Cầu (', { exact: false }).first().waitFor();
  await s.shot('result-north');
  await s.check('on the results of a typed number');
  // The top row fits the phone.
  assertOnScreen(
    await boxOf(page.getByRole('button', { name: /^Tỉnh: / }), 'city button'),
    'city button',
  );

  // The city list opens below the top row; a province searches the number there.
  await page.getByRole('button', { name: /^Tỉnh: / }).click();
  await page.getByRole('button', { name: 'TP. HCM' }).first().waitFor();
  await s.shot('city-list');
  await page.getByRole('button', { name: 'TP. HCM' }).first().click();
  await page
    .getByRole('button', { name: 'Tỉnh: TP. HCM' })
    .waitFor({ timeout: 10_000 });
  await waitForSections(page);
  await s.shot('result-province');
  await s.check('on the results in a province');

  // Back on the search screen the number is in the history.
  await page.goBack();
  await page.waitForURL(/\/Search$/, { timeout: 10_000 });
  await page.getByText('Lịch sử tìm kiếm').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: num, exact: true }).waitFor();

  // A hot number of a southern province opens the results in that province.
  const hot = page.getByRole('button', { name: /^\d{2} Đồng Nai$/ }).first();
  await hot.click();
  await page.waitForURL(/\/SearchResult\?num=\d{2}&gid=10$/, {
    timeout: 10_000,
  });
  await waitForSections(page);
  await page.getByRole('button', { name: 'Tỉnh: Đồng Nai' }).waitFor();
  await s.shot('result-hot-number');
  await page.getByText('Bảng cao thủ').scrollIntoViewIfNeeded();
  await s.shot('result-masters');
  await s.check('on the results of a hot number');
});

test('the rows of the results lead to the draw, and hand the statistics page over', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Nhập số lô cần tìm');
  await page.getByText('Số kết, số gan').waitFor({ timeout: 15_000 });
  const num = northNumberWithEverything();
  await page.getByRole('textbox', { name: 'Nhập số lô cần tìm' }).fill(num);
  await page.getByRole('button', { name: 'Tra cứu' }).click();
  await waitForSections(page);

  // A draw row opens the northern results of that day.
  const [row] = drawSearch(45, num, Date.parse(NOW)).filter(
    entry => entry.prizes.length > 0,
  );
  const day = `${row.numero.slice(6, 8)}-${row.numero.slice(4, 6)}`;
  // The row's name reads its day, then its prizes and numbers.
  await page.getByRole('button', { name: new RegExp(`^${day}: `) }).click();
  await page.waitForURL(/\/LotteryDraw\?drawDate=\d+&areaCode=m2$/, {
    timeout: 10_000,
  });
  await page
    .locator('text=G.7 >> visible=true')
    .first()
    .waitFor({ timeout: 15_000 });
  await s.shot('draw-of-the-row');
  await s.check('on the draw of a result row');
  await page.goBack();
  await waitForSections(page);

  // A bridge group opens the bridge detail of the newest day.
  await page
    .getByRole('button', {
      name: /^Lật liên tục |^Cầu Loto |^Bạch Thủ |^Về cả cặp |^Về nhiều nháy |^Cầu đặc biệt /,
    })
    .first()
    .click();
  await page.waitForURL(/\/BridgeLotoDetailMulti\?/, { timeout: 10_000 });
  await page
    .getByText(/^Vị trí 1$/)
    .first()
    .waitFor({ timeout: 15_000 });
  await s.shot('bridge-of-the-row');
  await s.check('on the bridge detail of a result row');
  await page.goBack();
  await waitForSections(page);

  // The statistics row opens the web page screen with the page's address.
  await page.getByRole('button', { name: `Loto ${num}` }).click();
  await page.waitForURL(/\/CommonWebview\?/, { timeout: 10_000 });
  const address = new URL(page.url());
  assert.match(
    address.searchParams.get('url') ?? '',
    /\/app-pages\/thong-ke\/bar-chart\/loto$/,
  );
  await s.check('after the hand-over to the statistics page', {
    allowPlaceholders: true,
  });
});

test('from the home tabs: the lobby, the northern results, a bridge of the newest day and its number', async () => {
  // In the evening tomorrow's bridges are out.
  h.at('2025-06-18T19:10:00+07:00');
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('XSMB');
  await page
    .locator('text=G.7 >> visible=true')
    .first()
    .waitFor({ timeout: 15_000 });
  const bridgeLink = page
    .getByText('Soi Cầu', { exact: true })
    .filter({ visible: true })
    .last();
  await bridgeLink.scrollIntoViewIfNeeded();
  await bridgeLink.click();
  await page.waitForURL(/\/Bridge(\?|$)/, { timeout: 10_000 });
  // Tomorrow's page: the newest bridges, whose numbers lead to the search.
  await page.getByText('19-06', { exact: true }).click();
  await page
    .getByText('Loto có', { exact: false })
    .first()
    .waitFor({ timeout: 15_000 });
  await page
    .getByRole('button', { name: /^\d\d$/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.waitForURL(/\/BridgeLotoDetailMulti\?.*isLastNumero=true/, {
    timeout: 10_000,
  });
  const number = page.getByRole('link', { name: /^\d\d$/ }).first();
  await number.waitFor({ timeout: 15_000 });
  const num = await number.getAttribute('aria-label');
  await number.click();
  await page.waitForURL(new RegExp(`/SearchResult\\?num=${num}&gid=45$`), {
    timeout: 10_000,
  });
  await waitForSections(page);
  await page.getByRole('button', { name: 'Tỉnh: Miền Bắc' }).waitFor();
  await s.shot('result-from-bridge');
  await s.check('on the results of a bridge number');
});
