// Browser test: the app built for the browser, against the API double, in
// Debian's chromium at phone size. Run with `npm run test:e2e`.
import assert from 'node:assert/strict';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';
import { startApp } from '../dev/start.mjs';

const RESULTS = 'test-results';
const CRASH_TEXT = 'Trang truy cập bị lỗi';
const GUIDE_SKIP_TEXT = 'Bỏ qua';

/** Chromium from the setting, else the first one on PATH. */
function findChromium() {
  // A path from the setting is returned unchecked, so a wrong one only fails later, at launch.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Directory order outranks name order: with PATH "/a:/b", both names are tried in /a before /b.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        // Throws when the file is missing or not executable, which moves the search on to the next
        // candidate.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

let app;
let browser;
let page;
/**
 * Filled by the page listeners during the whole run and compared with an empty list at the end, so
 * a failure prints the messages.
 */
const problems = [];

before(async () => {
  mkdirSync(RESULTS, { recursive: true });
  // Port 0 lets the system pick free ports, so the address must be read from app.url.
  app = await startApp({ port: 0, apiPort: 0 });
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  // Listeners go on before the first navigation, so errors during startup are collected too.
  page.on('console', message => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', error => problems.push(`page: ${String(error)}`));
});

after(async () => {
  // The hook also runs when setup failed halfway, when either variable may still be undefined.
  await browser?.close();
  await app?.close();
});

test('the home tabs open, switch, and nothing fails', async () => {
  await page.goto(app.url);
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 20_000 });
  // count() does not wait, hence the wait for the first tab above.
  const count = await tabs.count();
  assert.ok(count >= 2, `expected the home tabs, found ${count}`);

  // A first run (a fresh browser profile) shows the beginner guide over the tabs.
  const skipGuide = page.getByText(GUIDE_SKIP_TEXT);
  await skipGuide.waitFor({ timeout: 20_000 });
  await page.screenshot({ path: join(RESULTS, 'home-guide.png') });
  await skipGuide.click();
  await skipGuide.waitFor({ state: 'detached', timeout: 5_000 });
  await page.screenshot({ path: join(RESULTS, 'home-0.png') });

  // With three tabs the clicks go 2, 1, 0, ending on the first tab.
  for (let index = count - 1; index >= 0; index -= 1) {
    await tabs.nth(index).click();
    // getAttribute reads the state once without retrying, so the switch needs time to settle.
    await page.waitForTimeout(400);
    assert.equal(
      await tabs.nth(index).getAttribute('aria-selected'),
      'true',
      `tab ${index} is not selected`,
    );
    await page.screenshot({ path: join(RESULTS, `home-tab-${index}.png`) });
  }

  assert.equal(
    await page.getByText(CRASH_TEXT).count(),
    0,
    'the error page is shown',
  );
  assert.deepEqual(problems, []);
});
