// The whole-app error page of a screen whose code did not arrive: its reload
// opens the app on the Lobby, at the bare address, and the screen opens again
// the next time it is tapped.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CRASH_TEXT, useHarness } from './harness.mjs';

const h = useHarness('errorPage', { now: '2025-06-18T19:30:00+07:00' });

test("a screen's file lost once on the way shows the error page; its reload opens the Lobby, and the screen opens at the next tap", async () => {
  const s = await h.session();
  const { page } = s;
  // The national games' screen has a script of its own: the connection drops while it comes.
  const file = /\/assets\/other-[\w-]+\.js$/;
  let dropped = 0;
  await page.route(file, route => {
    if (dropped > 0) return route.continue();
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  await s.openFromLobby('Max 3D Pro');
  await page.getByText(CRASH_TEXT).waitFor({ timeout: 15_000 });
  assert.equal(dropped, 1);
  await s.shot('error-page');

  await page.getByRole('button', { name: 'Tải lại' }).click();
  await page.getByTestId('lobby-scene').waitFor({ timeout: 15_000 });
  await page.waitForURL(url => url.pathname === '/' && url.search === '', {
    timeout: 10_000,
  });
  await page.getByText(CRASH_TEXT).waitFor({ state: 'detached' });
  await s.shot('lobby-after-reload');

  const tile = page.getByRole('button', { name: 'Max 3D Pro', exact: true });
  await tile.first().click();
  await page.waitForURL(/\/LotteryDrawOther\?vietlott=77$/, {
    timeout: 10_000,
  });
  await page.getByText('Phụ ĐB').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.title(), 'Max 3D Pro');
  await s.shot('screen-again');

  // What the dropped file made the page report, and nothing else.
  const caused = s.problems.filter(
    problem =>
      problem.includes('ERR_INTERNET_DISCONNECTED') ||
      problem.includes('Failed to fetch dynamically imported module'),
  );
  assert.ok(caused.length > 0, 'the dropped file is reported');
  s.problems.splice(
    0,
    s.problems.length,
    ...s.problems.filter(problem => !caused.includes(problem)),
  );
  await s.check('on the screen opened again');
});
