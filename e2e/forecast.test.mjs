// The forecast screens. The platform forecast screen is offered only by the
// developer options, which the production build (this one) never opens, and
// by page links: the test opens it at its address.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './harness.mjs';

// A Wednesday evening: the northern draw of the day is over.
const h = useHarness('forecast', { now: '2025-06-18T19:30:00+07:00' });

async function openPlatformForecasts(s) {
  await s.openAddress('/Forecast');
  await s.page.getByText('Soi Cầu Vàng').first().waitFor({ timeout: 15_000 });
}

test('the platform forecasts of the day: per play, one platform, the link and the days', async () => {
  const s = await h.session();
  const { page } = s;
  await openPlatformForecasts(s);
  await page.getByText(/^Dự đoán XSMB ngày 18\/06\/2025/).waitFor();
  await page.getByText('Dự đoán nhiều nhất').first().waitFor();
  await s.shot('platforms');
  await s.check('on the platform forecasts');

  await page.getByRole('button', { name: 'LOTO', exact: true }).click();
  await page
    .getByRole('heading', { name: 'LOTO' })
    .or(page.getByText('LOTO', { exact: true }).nth(1))
    .first()
    .waitFor();
  await s.shot('platforms-loto');

  // One platform across the plays.
  await page.getByRole('button', { name: 'Soi Cầu Vàng', exact: true }).click();
  await page.getByText('Các giải').waitFor();
  await s.shot('one-platform');
  await s.check('on one platform');
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByText('Các giải').waitFor({ state: 'detached' });

  // The site's link asks first.
  await page.getByRole('link', { name: 'Xổ Số Đại Phát' }).click();
  await page.getByText('Truy cập vào trang web sau').waitFor();
  await page.waitForTimeout(400);
  await s.shot('platform-link');
  const opened = s.page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  // The site opens outside the app: here a page of the browser, on the double.
  assert.match(
    (await opened).url(),
    /^http:\/\/127\.0\.0\.1:\d+\/web\/xosodaiphat\.example\//,
  );
  // The dialog fades out.
  await page.waitForTimeout(500);

  // Two days back the jump button shows; it leads to tomorrow, still without results.
  await page.getByRole('button', { name: /16-06-2025$/ }).click();
  await page.getByText(/^Dự đoán XSMB ngày 16\/06\/2025/).waitFor();
  const jump = page.getByRole('button', { name: 'Ngày mở thưởng gần nhất' });
  await jump.waitFor();
  await page.waitForTimeout(600);
  await jump.click();
  await page.getByText(/^Dự đoán XSMB ngày 19\/06\/2025/).waitFor();
  await page.getByText(/Kết quả sẽ được cập nhật/).waitFor();
  await s.shot('tomorrow');
  await s.check('on tomorrow');
  assert.deepEqual(s.problems, []);
});
