// The hot numbers of the south: the summary header over the southern feed,
// then the statistics from its link, tomorrow's provinces and then today's.
// The north's statistics are reached the same way at the end of feed.test.mjs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday evening: the day's draws are over and the hot numbers are about Thursday.
const h = useHarness('hot-numbers', { now: '2025-06-18T19:30:00+07:00' });

test('the south: the feed’s hot numbers of tomorrow, then the statistics of tomorrow’s and today’s provinces', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Dự Đoán MN');
  await page.waitForURL(/\/ForecastV2\?/, { timeout: 15_000 });
  // After 19:00 the header is about tomorrow: Thursday's provinces.
  await page.getByText('Thống kê lô kết (19-06)').waitFor({ timeout: 15_000 });
  await page.getByText('Tây Ninh').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await s.shot('south-header');
  await s.check('on the southern feed’s hot numbers');

  await page.getByRole('link', { name: 'Thống kê lô kết' }).click();
  await page.waitForURL(/\/HotNumberStatistics\?/, { timeout: 15_000 });
  await page.getByText('Thống kê lô kết', { exact: true }).waitFor();
  // The feed stays below the statistics: look inside the statistics' list.
  const list = page.getByTestId('hot-number-statistics-list');
  // Each province beside its draw a week before.
  await list.getByText('Tây Ninh').first().waitFor({ timeout: 15_000 });
  await list.getByText('19-06').first().waitFor();
  await list.getByText('12-06').first().waitFor();
  await s.shot('south-tomorrow');
  // Every divider between rows is drawn, not hidden under the next row.
  const hidden = await list.evaluate(statistics =>
    [...statistics.querySelectorAll('[data-testid="hot-number-divider"]')]
      .map(divider => divider.getBoundingClientRect())
      .filter(box => box.top > 0 && box.top < window.innerHeight)
      .filter(box => {
        const x = box.left + box.width / 2;
        const hit = document.elementFromPoint(x, box.top + 0.25);
        return !hit?.closest('[data-testid="hot-number-divider"]');
      })
      .map(box => box.top),
  );
  assert.deepEqual(hidden, [], 'dividers hidden under the next row');
  await s.check('on tomorrow’s hot numbers');

  await page.getByText('Kì trước', { exact: true }).click();
  await list.getByText('Đồng Nai').first().waitFor({ timeout: 15_000 });
  await list.getByText('Tây Ninh').first().waitFor({ state: 'detached' });
  await list.getByText('11-06').first().waitFor();
  await s.shot('south-today');
  await s.check('on today’s hot numbers');
});
