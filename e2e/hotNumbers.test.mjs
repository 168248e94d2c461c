// The hot-number statistics. The feed screen whose summary header links to it
// is not in the app yet, so the test opens the screen at its address, with the
// parameters the header passes.
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday evening: the day's draws are over and the hot numbers are about Thursday.
const h = useHarness('hot-numbers', { now: '2025-06-18T19:30:00+07:00' });

test('the south: tomorrow’s provinces, then today’s with their results beside last week’s', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/HotNumberStatistics?areaCode=m1&subGroupId=sg01,sg02');
  await page.getByText('Thống kê lô kết', { exact: true }).waitFor();
  // Thursday's provinces, each beside its draw a week before.
  await page.getByText('Tây Ninh').first().waitFor({ timeout: 15_000 });
  await page.getByText('19-06').first().waitFor();
  await page.getByText('12-06').first().waitFor();
  await s.shot('south-tomorrow');
  await s.check('on tomorrow’s hot numbers');

  await page.getByText('Kì trước', { exact: true }).click();
  await page.getByText('Đồng Nai').first().waitFor({ timeout: 15_000 });
  await page.getByText('Tây Ninh').waitFor({ state: 'detached' });
  await page.getByText('11-06').first().waitFor();
  await s.shot('south-today');
  await s.check('on today’s hot numbers');
});

test('the north: no day tabs, one game', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/HotNumberStatistics?areaCode=m2&subGroupId=sg01,sg02');
  await page
    .getByText('ĐB', { exact: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByText('19-06').first().waitFor();
  await page.getByText('18-06').first().waitFor();
  await s.shot('north');
  await s.check('on the north’s hot numbers');
});
