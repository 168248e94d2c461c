// The forecast screens. The platform forecast screen is offered only by the
// developer options, which the production build (this one) never opens, and
// by page links: the test opens it at its address. The forecaster page and
// the forecast history are reached from the quiz lobby.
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

test("a member's forecaster page from the quiz records: the latest forecast, the history screen, the medals", async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/');
  await page.getByRole('tab', { name: /Đoán số/ }).click();
  await page.getByText('Danh sách đoán số').waitFor({ timeout: 15_000 });
  // A weekly record opens its player's page on that area and play; a record
  // of the signed-in user opens their own page, without the follow button,
  // so the test goes on to the next record then.
  const tab = page.getByTestId('forecast-profile-tab');
  const follow = page.getByRole('button', { name: 'Theo dõi' });
  for (let row = 0; ; row += 1) {
    assert.ok(row < 4, 'no record of another member');
    await page
      .getByRole('button', { name: /^Người chơi .* trước$/ })
      .nth(row)
      .click();
    await page.waitForURL(/\/ForecastProfile\?/, { timeout: 10_000 });
    await tab.getByTestId('card-row').first().waitFor({ timeout: 15_000 });
    if (await follow.isVisible()) break;
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByText('Danh sách đoán số').waitFor();
  }
  await page.getByText('Xem các kì trước').waitFor();
  await s.shot('profile');
  await s.check('on the forecaster page');

  // The collapsing card: scrolled up, the tab bar stays under the navigation bar.
  await tab.hover();
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(500);
  await s.shot('profile-collapsed');

  // Every earlier forecast of the area, then one play through the picker.
  await page.getByRole('link', { name: 'Xem các kì trước' }).click();
  await page.getByTestId('forecast-all-history').waitFor({ timeout: 15_000 });
  await s.shot('history-all');
  await s.check('on the forecast history');
  await page.getByRole('button', { name: 'Các giải' }).click();
  const panel = page.getByTestId('play-type-panel');
  await panel.getByText('LOTO').waitFor();
  await page.waitForTimeout(400);
  await s.shot('history-picker');
  await panel.getByRole('button', { name: 'BTL', exact: true }).click();
  await page
    .getByTestId('forecast-play-history')
    .or(page.getByText('Không có dự đoán nào gần đây'))
    .first()
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await s.shot('history-play');
  await s.check('on one play of the history');
  await page.getByRole('button', { name: 'Quay lại' }).click();

  // The medals tab.
  await page.getByRole('button', { name: 'Vinh danh' }).click();
  await page.getByTestId('forecast-achievements').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await s.shot('profile-medals');
  await s.check('on the medals tab');
  assert.deepEqual(s.problems, []);
});

test("one's own forecaster page from the quiz lobby header has no follow button", async () => {
  const s = await h.session();
  const { page } = s;
  await s.openAddress('/');
  await page.getByRole('tab', { name: /Đoán số/ }).click();
  await page.getByText('Danh sách đoán số').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Lịch sử dự đoán' }).click();
  await page.waitForURL(/\/ForecastProfile\?/, { timeout: 10_000 });
  await page
    .getByText('Không có dự đoán nào gần đây')
    .or(page.getByTestId('card-row').first())
    .first()
    .waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: 'Theo dõi' }).count(), 0);
  await s.shot('own-profile');
  await s.check('on the own forecaster page');
});
