// The members' forecast feed, opened from the lobby's forecast link: everyone's
// forecasts with the topic banners (a new user follows nobody), the followed
// player's after a follow, a day of the list with the header collapsed under
// the filter bar, and the hot-number statistics from the header's link.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday afternoon: the day's forecasts are in, the draws still to come.
const h = useHarness('feed', { now: '2025-06-18T15:30:00+07:00' });

test('the northern feed from the lobby: everyone with banners, a followed player, one day, the collapsed header, the statistics', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Dự Đoán MB');
  await page.waitForURL(/\/ForecastV2\?/, { timeout: 15_000 });
  await page.getByText('Dự Đoán MB').first().waitFor();
  const rows = page.getByTestId('forecast-feed-row');
  const tab = name =>
    page
      .getByTestId('forecast-filters')
      .getByRole('button', { name, exact: true });
  // A new user follows nobody: the empty FOLLOW list turns the feed to ALL,
  // with its topic banner first.
  await page
    .getByText('Chia sẻ cách chọn bạch thủ lô của bạn')
    .waitFor({ timeout: 15_000 });
  await rows.first().waitFor();
  await page.getByText('Thống kê lô kết (18-06)').waitFor();
  assert.equal(
    await tab('Toàn bộ').getAttribute('aria-selected'),
    'true',
    'ALL is chosen',
  );
  await page.waitForTimeout(400);
  await s.shot('all');
  await s.check('on everyone’s feed');

  // Following the first forecaster puts their forecasts on the FOLLOW tab.
  const first = rows.first();
  const name = await first
    .getByRole('button')
    .first()
    .getAttribute('aria-label');
  await first.getByRole('button', { name: 'Theo dõi', exact: true }).click();
  await first
    .getByRole('button', { name: 'Theo dõi', exact: true })
    .waitFor({ state: 'detached', timeout: 10_000 });
  await tab('Theo dõi').click();
  await page
    .getByText('Chia sẻ cách chọn bạch thủ lô của bạn')
    .waitFor({ state: 'detached', timeout: 15_000 });
  await rows
    .first()
    .getByText(name, { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await s.shot('follow');
  await s.check('on the followed players’ feed');
  await tab('Toàn bộ').click();
  await page
    .getByText('Chia sẻ cách chọn bạch thủ lô của bạn')
    .waitFor({ timeout: 15_000 });

  // One day: the drop-down opens under the bar, which stands at the top.
  await page.getByRole('button', { name: '7 kì gần đây', exact: true }).click();
  const day = page.getByRole('button', { name: '16-06-2025', exact: true });
  await day.waitFor();
  await page.waitForTimeout(400);
  await s.shot('day-picker');
  await day.click();
  await page
    .getByRole('button', { name: '16-06-2025', exact: true })
    .first()
    .waitFor();
  await rows.first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await s.shot('one-day');
  await s.check('on one day of the feed');
  const filters = await page.getByTestId('forecast-filters').boundingBox();
  assert.ok(filters, 'the filter bar is shown');
  const header = await page.getByTestId('forecast-feed-header').boundingBox();
  assert.ok(header, 'the header block is there');
  // Collapsed: the bar right under the navigation bar, the header above it.
  assert.ok(
    header.y + header.height <= filters.y + 1,
    'the header sits above the bar',
  );

  // Back to the top, then the statistics from the header's link.
  await page.getByTestId('forecast-feed').hover();
  await page.mouse.wheel(0, -2_000);
  await page.waitForTimeout(600);
  await s.shot('expanded');
  await page.getByRole('link', { name: 'Thống kê lô kết' }).click();
  await page.waitForURL(/\/HotNumberStatistics\?/, { timeout: 15_000 });
  // The day's draw beside the one before.
  await page
    .getByText('18-06', { exact: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByText('17-06', { exact: true }).first().waitFor();
  await page.waitForTimeout(400);
  await s.shot('statistics');
  await page.getByText('Thống kê lô kết', { exact: true }).waitFor();
  await s.check('on the statistics from the feed');
  assert.deepEqual(s.problems, []);
});
