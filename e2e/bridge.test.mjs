// The bridge analysis: reached from the northern results screen's link bar
// (the results from the lobby's link), then every filter combination and page
// by taps.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday evening: today's northern bridges were published at 18:55.
const h = useHarness('bridge', { now: '2025-06-18T19:10:00+07:00' });

/** From the northern results to the bridge screen, through the link bar. */
async function openBridge(s) {
  const { page } = s;
  await s.openFromLobby('XSMB');
  await page
    .locator('text=G.7 >> visible=true')
    .first()
    .waitFor({ timeout: 15_000 });
  // The lobby below holds a link of the same name; the link bar's is the last.
  const link = page
    .getByText('Soi Cầu', { exact: true })
    .filter({ visible: true })
    .last();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.waitForURL(/\/Bridge(\?|$)/, { timeout: 10_000 });
  await page
    .getByText('Loto có', { exact: false })
    .first()
    .waitFor({ timeout: 15_000 });
}

const GRID_HINT = 'Ấn vào số để xem chi tiết cầu';
const BY_DAYS_HINT =
  'Bấm vào số trong danh sách lô tô để xem thống kê Cầu cụ thể';

/** Waits until a text is shown. */
const shown = (page, text) =>
  page.getByText(text).first().waitFor({ timeout: 15_000 });

/** Opens the city picker and chooses a province. */
async function chooseCity(page, name) {
  await page.getByRole('button', { name: /^Tỉnh: / }).click();
  await page.getByText(name, { exact: true }).first().click();
  await page
    .getByRole('button', { name: `Tỉnh: ${name}` })
    .waitFor({ timeout: 10_000 });
}

test('the bridge screen from the results link bar, through its filters and pages', async () => {
  const s = await h.session();
  const { page } = s;
  await openBridge(s);
  // Opens on the newest day, tomorrow's bridges, number lists by bridge count.
  await page.getByRole('button', { name: /^Tỉnh: / }).waitFor();
  await s.shot('lists');
  await s.check('on the number lists');

  await page.getByRole('button', { name: 'LOTO', exact: true }).click();
  await shown(page, GRID_HINT);
  await page.getByRole('textbox').first().waitFor();
  await s.shot('grid');
  await s.check('on the day-count grid');

  await page.getByRole('button', { name: 'Theo ngày', exact: true }).click();
  await shown(page, BY_DAYS_HINT);
  assert.equal(await page.getByText('Hiển thị', { exact: true }).count(), 0);
  await s.shot('by-days');
  await s.check('on the lists by days');

  await page.getByRole('button', { name: /^Loại: / }).click();
  await page
    .getByRole('button', { name: 'Cầu đặc biệt', exact: true })
    .waitFor();
  await s.shot('type-picker');
  await page.getByRole('button', { name: 'Cầu đặc biệt', exact: true }).click();
  await page
    .getByRole('checkbox', { name: 'Gần giải ĐB hơn' })
    .waitFor({ timeout: 15_000 });
  await shown(page, GRID_HINT);
  await page.getByRole('checkbox', { name: 'Gần giải ĐB hơn' }).click();
  // With the filter on, one running day is allowed.
  await page.getByRole('button', { name: '− Ngày cầu chạy 1' }).click();
  // The lobby's search box below is an input too: the stepper's is the last.
  await page.waitForFunction(
    () => [...document.querySelectorAll('input')].at(-1)?.value === '1',
    undefined,
    { timeout: 10_000 },
  );
  await shown(page, GRID_HINT);
  await s.shot('special-grid');
  await s.check('on the special-prize grid');

  await chooseCity(page, 'TP. HCM');
  await shown(page, GRID_HINT);
  await s.shot('province-grid');
  await s.check('on a province');
});

test('the detail screens open from the bridge pages and show the marked sheets', async () => {
  const s = await h.session();
  const { page } = s;
  await openBridge(s);
  const number = page.getByRole('button', { name: /^\d\d$/ }).first();
  await number.click();
  await page.waitForURL(/\/BridgeLotoDetailMulti\?/, { timeout: 10_000 });
  await page
    .getByText(/^Vị trí 1$/)
    .first()
    .waitFor({ timeout: 15_000 });
  await shown(page, /^XSMB Thứ/);
  await s.shot('summary-detail');
  await s.check('on the summary detail');
  await page.goBack();

  await page.getByRole('button', { name: 'LOTO', exact: true }).click();
  await shown(page, GRID_HINT);
  await page
    .getByRole('button', { name: /^\d\d: \d+$/ })
    .first()
    .click();
  await page.waitForURL(/\/BridgeDayCountDetailMulti\?/, { timeout: 10_000 });
  await shown(page, /^XSMB Thứ/);
  await s.shot('day-count-detail');
  const other = page.getByRole('button', { name: /^\d+-\d+$/ }).nth(1);
  if ((await other.count()) > 0) {
    await other.click();
    await shown(page, /^XSMB Thứ/);
  }
  await s.check('on the day-count detail');
  await page.goBack();

  await page.getByRole('button', { name: 'Theo ngày', exact: true }).click();
  await shown(page, BY_DAYS_HINT);
  await page
    .getByRole('button', { name: /^\d\d$/ })
    .first()
    .click();
  await page.waitForURL(/\/BridgeNorthDetail\?/, { timeout: 10_000 });
  await page
    .getByText('Đang xem cầu có độ dài', { exact: false })
    .waitFor({ timeout: 15_000 });
  await shown(page, /^XSMB Thứ/);
  await s.shot('north-detail');
  await s.check('on the northern first-version detail');
  await page.goBack();

  await chooseCity(page, 'TP. HCM');
  await shown(page, BY_DAYS_HINT);
  await page
    .getByRole('button', { name: /^\d\d$/ })
    .first()
    .click();
  await page.waitForURL(/\/BridgeOtherDetail\?/, { timeout: 10_000 });
  await page
    .getByText(/^XSHCM Thứ/)
    .first()
    .waitFor({ timeout: 15_000 });
  await s.shot('province-detail');
  await s.check('on the province first-version detail');
});
