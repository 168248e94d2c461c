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

test('the lobby shows its link groups, three to a row, inside the screen', async () => {
  const s = await h.session();
  await s.openHome();
  await link(s.page, 'XSMB').waitFor({ timeout: 20_000 });
  // Signed in by device, the daily sign-in task waits to be collected.
  await s.page.getByText('Nhận', { exact: true }).waitFor({ timeout: 15_000 });
  await s.page.waitForTimeout(500);
  await s.shot('lobby');
  const boxes = {};
  for (const name of [...LOTTERY_LINKS, ...NATIONAL_GAMES]) {
    const box = await boxOf(link(s.page, name), `the ${name} link`);
    assertOnScreen(box, `the ${name} link`);
    boxes[name] = box;
  }
  assertNoOverlap(boxes);
  // Three links to a row.
  assert.equal(Math.round(boxes.XSMB.y), Math.round(boxes.XSMN.y));
  assert.ok(boxes['Hôm Nay'].y > boxes.XSMB.y + boxes.XSMB.height - 1);
  await s.check('on the lobby');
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
    await page.waitForURL(/\/LotteryDraw$/, { timeout: 10_000 });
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
  for (const game of NATIONAL_GAMES) {
    await link(page, game).click();
    await page.waitForURL(/\/LotteryDrawOther$/, { timeout: 10_000 });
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
