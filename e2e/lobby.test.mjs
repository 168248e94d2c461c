// The Lobby, on which the app opens: its link groups, and the screens a new
// user reaches from them by taps — today's results of each area, a province
// from them, each national game, the near-draw list and its timetable.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertNoOverlap,
  assertOnScreen,
  boxOf,
  useHarness,
} from './harness.mjs';

// A Wednesday evening: every draw of the day is over.
const h = useHarness('lobby', { now: '2025-06-18T19:30:00+07:00' });

const LOTTERY_LINKS = [
  'XSMB',
  'XSMT',
  'XSMN',
  'Hôm Nay',
  'Kết quả đài',
  'Thống Kê',
  'Soi Cầu',
];
const NATIONAL_GAMES = [
  'Keno',
  'Mega 6/45',
  'Power 6/55',
  'Max 3D',
  'Max 3D Pro',
];
const BACK = 'Quay lại';

const link = (page, name) => page.getByRole('button', { name, exact: true });

/** Back to the lobby by the header's back arrow. */
async function back(s) {
  await s.page.getByRole('button', { name: BACK }).last().click();
  await s.page.waitForURL(url => url.pathname === '/', { timeout: 10_000 });
  await link(s.page, 'XSMB').waitFor();
  // Past the links' shared guard against double presses.
  await s.page.waitForTimeout(300);
}

test('the lobby opens with its header, pager, banner, link groups and the live miniature', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openHome();
  await link(page, 'XSMB').waitFor({ timeout: 20_000 });
  // Signed in by device, the daily sign-in task waits to be collected.
  await page.getByText('Nhận', { exact: true }).waitFor({ timeout: 15_000 });
  // The banners come once signed in; the live miniature floats over the lobby.
  await page
    .getByRole('button', { name: 'Đoán số mỗi ngày nhận xu' })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('pip-frame').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await s.shot('lobby');

  const header = {
    search: await boxOf(
      page.getByRole('button', { name: 'Nhập số lô cần tìm' }),
      'the search box',
    ),
    tabs: await boxOf(
      page.getByRole('tab', { name: 'Giới thiệu' }),
      'the first tab',
    ),
    banner: await boxOf(page.getByTestId('lobby-banner'), 'the banner'),
  };
  for (const [name, box] of Object.entries(header)) assertOnScreen(box, name);
  assertNoOverlap(header);
  // The pictures' layers are boxes of the runtime's views: the same base class.
  const bases = await page.evaluate(() => ({
    view: document.querySelector('[data-testid="lobby-banner"]')?.classList[0],
    layers: [...document.querySelectorAll('[style*="background-image"]')].map(
      element => element.classList[0],
    ),
  }));
  assert.ok(bases.layers.length > 0, 'no picture layer');
  assert.deepEqual(new Set(bases.layers), new Set([bases.view]));
  assert.ok(Math.abs(header.banner.width - (390 - 32)) < 1, 'the banner width');
  assert.ok(Math.abs(header.banner.height - 104) < 1, 'the banner height');

  const boxes = {};
  for (const name of [...LOTTERY_LINKS, ...NATIONAL_GAMES]) {
    const box = await boxOf(link(page, name), `the ${name} link`);
    assert.ok(
      box.x >= 0 && box.x + box.width <= 390,
      `${name} runs past the side`,
    );
    boxes[name] = box;
  }
  for (const name of LOTTERY_LINKS)
    assertOnScreen(boxes[name], `the ${name} link`);
  assertNoOverlap(boxes);
  // Three links to a row.
  assert.equal(Math.round(boxes.XSMB.y), Math.round(boxes.XSMN.y));
  assert.ok(boxes['Hôm Nay'].y > boxes.XSMB.y + boxes.XSMB.height - 1);
  // The national games lie further down the page.
  await link(page, 'Max 3D Pro').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await s.shot('lobby-scrolled');
  assertOnScreen(
    await boxOf(link(page, 'Max 3D Pro'), 'Max 3D Pro'),
    'Max 3D Pro',
  );
  await s.check('on the lobby');
});

test('the analysis and blog pages of the pager, and a banner’s page', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openHome();
  await page.getByRole('tab', { name: 'Phân Tích' }).click();
  await page
    .getByText(/^Phân tích XSMB Thứ 4 ngày 18-06-2025/)
    .first()
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await s.shot('analysis');
  await s.check('on the analysis page');

  await page.getByRole('tab', { name: 'Nhật Ký' }).click();
  await page
    .getByRole('button', { name: 'Tất cả' })
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await s.shot('blog');
  await page.getByRole('button', { name: 'Hướng dẫn', exact: true }).click();
  await page
    .getByText('Hướng dẫn tham gia đoán số mỗi ngày')
    .first()
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await s.shot('blog-category');
  await s.check('on the blog page');

  await page.getByRole('tab', { name: 'Giới thiệu' }).click();
  await page
    .getByRole('button', { name: 'Đoán số mỗi ngày nhận xu' })
    .first()
    .waitFor();
  // The carousel moves on by itself: tap the banner of the guide once it is in view.
  const slides = page.getByRole('button', { name: 'Đoán số mỗi ngày nhận xu' });
  const deadline = Date.now() + 15_000;
  let tapped = false;
  while (!tapped) {
    assert.ok(Date.now() < deadline, 'the guide banner never came into view');
    // Measured each time: the pager slides back to the main page first.
    const banner = await boxOf(page.getByTestId('lobby-banner'), 'the banner');
    for (const slide of await slides.all()) {
      const box = await slide.boundingBox();
      if (
        box &&
        Math.abs(box.x - banner.x) < 1 &&
        Math.abs(box.width - banner.width) < 1
      ) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        tapped = true;
        break;
      }
    }
    if (!tapped) await page.waitForTimeout(200);
  }
  await page.waitForURL(/\/CommonWebview\?/, { timeout: 10_000 });
  await page.waitForTimeout(800);
  await s.shot('banner-page');
  // The web-page screen lands with its own feature.
  await s.check('on a banner’s page', { allowPlaceholders: true });
});

test('the live miniature drags to the other side, keeps its place, opens the live page and closes', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openHome();
  const frame = page.getByTestId('pip-frame');
  await frame.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  const start = await boxOf(frame, 'the miniature');
  assert.ok(
    start.x + start.width > 390 - 20,
    `not at the right: ${JSON.stringify(start)}`,
  );
  // Drag it by its middle to the left half of the screen.
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(150, 420, { steps: 8 });
  await page.mouse.move(100, 400, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(1500);
  const snapped = await boxOf(frame, 'the miniature');
  assert.ok(snapped.x < 20, `not at the left: ${JSON.stringify(snapped)}`);
  await s.shot('pip-left');
  const stored = await page.evaluate(() =>
    Object.entries(window.localStorage).find(([key]) =>
      key.includes('APP/PAN_LOCATION_KEY'),
    ),
  );
  assert.ok(stored, 'the place is not kept');

  // A tap opens the full live page.
  await page.mouse.click(
    snapped.x + snapped.width / 2,
    snapped.y + snapped.height / 2,
  );
  await page.waitForURL(/\/CommonWebview\?/, { timeout: 10_000 });
  await s.check('on the live page', { allowPlaceholders: true });
  await page.goBack();
  await page.waitForURL(url => url.pathname === '/', { timeout: 10_000 });
  await frame.waitFor({ timeout: 10_000 });
  const back = await boxOf(frame, 'the miniature');
  assert.ok(back.x < 20, 'the kept place is lost');

  await page.getByRole('button', { name: 'Đóng' }).click();
  await frame.waitFor({ state: 'detached', timeout: 5_000 });
  await s.shot('pip-closed');
  await s.check('after closing the miniature');
});

test('today’s results of each area, and a province from them', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openHome();
  for (const [area, shot, firstRow] of [
    ['XSMB', 'north-today', 'G.7'],
    ['XSMT', 'middle-today', 'G.8'],
    ['XSMN', 'south-today', 'G.8'],
  ]) {
    await link(page, area).click();
    await page.waitForURL(/\/LotteryDraw\?areaCode=m[1-3]$/, {
      timeout: 10_000,
    });
    await page
      .locator(`text=${firstRow} >> visible=true`)
      .first()
      .waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await s.shot(shot);
    await s.check(`on ${area} today`);
    if (area !== 'XSMN') await back(s);
  }
  // Wednesday in the south: Đồng Nai, Cần Thơ and Sóc Trăng.
  await page.getByRole('button', { name: 'Cần Thơ' }).first().click();
  await page.waitForURL(/\/LotteryDrawByGame\?gameId=\d+$/, {
    timeout: 10_000,
  });
  await page
    .locator('text=G.8 >> visible=true')
    .first()
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await s.shot('province-from-south');
  await s.check('on a province');
});

test('each national game from its link', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openHome();
  // The live miniature floats over the third column: the user closes it.
  await page.getByTestId('pip-frame').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Đóng' }).click();
  for (const game of NATIONAL_GAMES) {
    await link(page, game).click();
    await page.waitForURL(/\/LotteryDrawOther\?vietlott=\d+$/, {
      timeout: 10_000,
    });
    const tab = page.getByRole('button', { name: game, exact: true });
    await tab.waitFor({ timeout: 15_000 });
    // The game of the link is the chosen tab.
    const deadline = Date.now() + 10_000;
    while ((await tab.getAttribute('aria-selected')) !== 'true') {
      assert.ok(Date.now() < deadline, `${game} is not the chosen game`);
      await page.waitForTimeout(200);
    }
    await page.waitForTimeout(800);
    await s.shot(
      `national-${game.replaceAll(/[^A-Za-z0-9]+/g, '-').toLowerCase()}`,
    );
    await s.check(`on ${game}`);
    await back(s);
  }
});

test('the near-draw list and its timetable', async () => {
  const s = await h.session();
  const { page } = s;
  await s.openFromLobby('Hôm Nay');
  await page.waitForURL(/\/LotteryNearList$/, { timeout: 10_000 });
  await page.getByText('Cần Thơ').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await s.shot('near-list');
  await s.check('on the near-draw list');
  await page.getByRole('button', { name: 'Lịch quay thưởng' }).click();
  await page.waitForURL(/\/LotteryTimeTable$/, { timeout: 10_000 });
  await page.getByText('Thừa T. Huế').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await s.shot('timetable');
  await s.check('on the timetable');
});
