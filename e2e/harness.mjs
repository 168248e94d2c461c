// The shared part of the browser tests: the app built for the browser against
// the API double, in Debian's chromium at phone size, and the problems that
// fail any test: console errors, page errors, requests that leave 127.0.0.1,
// 4xx/5xx answers the test did not ask for, untranslated text keys, the error
// page and route-name placeholders. Each feature has its own test file
// (e2e/<feature>.test.mjs) that reaches its screens from the home tabs.
//
//   const h = useHarness('results', { now: '2025-06-18T18:25:00+07:00' });
//   test('…', async () => {
//     const s = await h.session();      // a fresh browser profile
//     await s.openHome();                // first run: the guide is skipped
//     await s.openFromLobby('XSMB');     // …or on from the lobby by a link
//     …
//     await s.shot('area-north');        // test-results/results/area-north.png
//     await s.check();                   // fails on any problem seen so far
//   });
import assert from 'node:assert/strict';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { clockFrom } from '../dev/api-double/server.mjs';
import { startApp } from '../dev/start.mjs';

export const SCREEN = { width: 390, height: 844 };
export const CRASH_TEXT = 'Trang truy cập bị lỗi';
export const GUIDE_SKIP_TEXT = 'Bỏ qua';
const RESULTS = 'test-results';
const FAILED_RESOURCE =
  'Failed to load resource: the server responded with a status of';
const UNREACHABLE_RESOURCE = 'Failed to load resource: net::';
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** A text key shown as it stands: dotted lowercase words, as "lottery.draw.m2.0". */
const TEXT_KEY = /(?<![\w./:-])[a-z][a-z0-9_]*(?:\.[a-z0-9_]+){2,}(?![\w/-])/g;

/** Chromium from the setting, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

const isLocal = address => {
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:')
      return true;
    return LOCAL_HOSTS.has(hostname);
  } catch {
    return true;
  }
};

/**
 * Starts the app, its double and chromium once for the test file (before
 * hook), and ends them after it. `now` starts the double's clock, which the
 * app follows as its server time.
 */
export function useHarness(feature, { now } = {}) {
  const folder = join(RESULTS, feature);
  let app;
  let browser;
  const sessions = [];
  // The double's clock; `at` moves it for the sessions opened after.
  let current = now ? clockFrom(now) : () => new Date();
  const clock = () => current();

  before(async () => {
    mkdirSync(folder, { recursive: true });
    app = await startApp({ port: 0, apiPort: 0, now: clock });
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
  });

  after(async () => {
    await Promise.all(sessions.map(session => session.close()));
    await browser?.close();
    await app?.close();
  });

  return {
    get app() {
      return app;
    },
    /** Moves the double's clock (and the phones of later sessions) to `text`, running on from there. */
    at(text) {
      current = clockFrom(text);
    },
    /** A fresh browser profile (empty storage: a first run) at phone size. */
    async session() {
      const session = await openSession(app, browser, folder, clock);
      sessions.push(session);
      return session;
    },
  };
}

async function openSession(app, browser, folder, clock) {
  const context = await browser.newContext({
    viewport: SCREEN,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
  });
  // The phone's clock agrees with the server's, as on a phone set to network time.
  await context.clock.install({ time: clock() });
  const page = await context.newPage();
  const problems = [];
  const apiOrigin = new URL(app.apiUrl).origin;
  // The app, the double and the product's own sites, each on its own origin.
  const servedOrigins = [
    app.url,
    app.apiUrl,
    app.webUrl,
    app.liveUrl,
    app.storeUrl,
  ].map(address => new URL(address).origin);
  /** Failures the test asked the double for: [method, RegExp of the path]. */
  const expected = [];
  /** While true, the API double is out of reach, as a server that is down. */
  let apiStopped = false;

  await context.route('**/*', route => {
    const address = route.request().url();
    if (isLocal(address)) return route.continue();
    problems.push(`left 127.0.0.1: ${route.request().method()} ${address}`);
    return route.abort('blockedbyclient');
  });
  page.on('websocket', socket => {
    if (!isLocal(socket.url()))
      problems.push(`left 127.0.0.1: websocket ${socket.url()}`);
  });
  page.on('console', message => {
    if (message.type() !== 'error') return;
    // The browser reports every error status on the console too; one the
    // test asked the double for is no problem there either.
    // Requests to a stopped double fail on the way: the test asked for that.
    if (apiStopped && message.text().startsWith(UNREACHABLE_RESOURCE)) return;
    if (message.text().startsWith(FAILED_RESOURCE)) {
      const { url } = message.location();
      const path = url ? new URL(url).pathname : '';
      if (expected.some(([, asked]) => asked.test(path))) return;
    }
    problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', error => problems.push(`page: ${String(error)}`));
  page.on('response', response => {
    const status = response.status();
    if (status < 400) return;
    const url = new URL(response.url());
    if (!servedOrigins.includes(url.origin)) return;
    const method = response.request().method();
    const asked = expected.some(
      ([m, path]) => m === method && path.test(url.pathname),
    );
    if (!asked)
      problems.push(`HTTP ${status}: ${method} ${url.pathname}${url.search}`);
  });

  const session = {
    page,
    problems,
    /** The app's first page, with the first-run guide skipped. */
    async openHome() {
      await page.goto(app.url);
      await session.skipGuide();
    },
    /** The app's first page, then the Games tab, once its list has come. */
    async openGames() {
      await session.openHome();
      await page.getByRole('tab', { name: /Trò chơi/ }).click();
      await page
        .getByText(/Trò chơi mới trong tuần/)
        .first()
        .waitFor({ timeout: 15_000 });
    },
    /** The app's first page, then a tap on one of the lobby's links (by its text). */
    async openFromLobby(linkName) {
      await session.openHome();
      const link = page.getByRole('button', { name: linkName, exact: true });
      await link.first().waitFor({ timeout: 20_000 });
      await link.first().click();
    },
    /** Opens the app at a screen's address, as a reload or a shared link does. */
    async openAddress(path) {
      await page.goto(new URL(path, app.url).href);
      await session.skipGuide();
    },
    async skipGuide() {
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
        undefined,
        { timeout: 20_000 },
      );
      const skip = page.getByText(GUIDE_SKIP_TEXT);
      try {
        await skip.waitFor({ timeout: 3_000 });
      } catch {
        return;
      }
      await skip.click();
      await skip.waitFor({ state: 'detached', timeout: 5_000 });
    },
    /**
     * Makes the double answer `status` to the next `times` requests of
     * `method` whose path matches `path`; those answers are no problem.
     */
    failRequests({ method = 'GET', path, status = 504, times = 1 }) {
      expected.push([method.toUpperCase(), path]);
      return app.faults.add({ method, path, status, times });
    },
    /**
     * Holds back the double's answers to the next `times` requests of
     * `method` whose path matches `path` until `release()`: served first
     * (`serve`, the default: the answer alone is late or lost) or not at all.
     * The 503 that a request never served gets on release is no problem.
     */
    holdAnswers({ method = 'GET', path, times = 1, serve = true }) {
      if (!serve) expected.push([method.toUpperCase(), path]);
      return app.faults.hold({ method, path, times, serve });
    },
    /**
     * Takes the API double out of reach (every request to it fails without an
     * answer, as when the server is down) until `startApi`; those failures are
     * no problem.
     */
    async stopApi() {
      apiStopped = true;
      await page.route(
        address => new URL(address).origin === apiOrigin,
        route => route.abort('connectionrefused'),
      );
    },
    /** The API double answers again. */
    async startApi() {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      apiStopped = false;
    },
    /** A screenshot into test-results/<feature>/<name>.png. */
    async shot(name) {
      await page.screenshot({ path: join(folder, `${name}.png`) });
    },
    /**
     * Fails on every problem seen so far, and on an error page, a placeholder
     * (unless `allowPlaceholders`: screens not built yet), a text key shown
     * now or a page taller than the window.
     */
    async check(label = '', { allowPlaceholders = false } = {}) {
      const shown = await page.evaluate(() => {
        const labels = [...document.querySelectorAll('[aria-label]')].map(
          element => element.getAttribute('aria-label') ?? '',
        );
        // Shown: on top at its centre (a screen below the one in view is not).
        const placeholders = [
          ...document.querySelectorAll('[data-testid^="placeholder-scene:"]'),
        ]
          .filter(element => {
            const box = element.getBoundingClientRect();
            const top = document.elementFromPoint(
              box.x + box.width / 2,
              box.y + box.height / 2,
            );
            return top !== null && element.contains(top);
          })
          .map(element => element.getAttribute('data-testid'));
        return {
          text: document.body.innerText,
          labels,
          placeholders,
          pageHeight: document.scrollingElement?.scrollHeight ?? 0,
          windowHeight: window.innerHeight,
        };
      });
      const found = [...problems];
      if (shown.text.includes(CRASH_TEXT))
        found.push('the error page is shown');
      // As on a phone, a screen scrolls inside itself: the page never does.
      if (shown.pageHeight > shown.windowHeight + 1)
        found.push(
          `the page grows past the window: ${shown.pageHeight} > ${shown.windowHeight}`,
        );
      if (!allowPlaceholders)
        for (const placeholder of shown.placeholders)
          found.push(`placeholder shown: ${placeholder}`);
      for (const text of [shown.text, ...shown.labels])
        for (const key of text.match(TEXT_KEY) ?? [])
          found.push(`text key shown: ${key}`);
      // The screens are Vietnamese: a Chinese label is a touch label leaking to screen readers.
      for (const label of shown.labels)
        if (/[\u3400-\u9fff]/.test(label))
          found.push(`label in another language: ${label}`);
      assert.deepEqual([...new Set(found)], [], `problems ${label}`.trim());
    },
    close: () => context.close(),
  };
  return session;
}

/** The app's console lines from now on. */
export function consoleOf(page) {
  const lines = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
}

/** Waits until `happened` holds, for at most `ms`. */
export async function eventually(page, happened, what, ms = 10_000) {
  const deadline = Date.now() + ms;
  while (!happened()) {
    assert.ok(Date.now() < deadline, `never happened: ${what}`);
    await page.waitForTimeout(100);
  }
}

/** The box of a locator's element in page pixels; fails when it is not shown. */
export async function boxOf(locator, what = 'element') {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not shown`);
  return box;
}

/** Fails unless the whole box lies on the screen. */
export function assertOnScreen(box, what = 'element') {
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= SCREEN.width + 0.5 &&
    box.y + box.height <= SCREEN.height + 0.5;
  assert.ok(inside, `${what} lies outside the screen: ${JSON.stringify(box)}`);
}

const overlap = (a, b) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** Fails when any two of the named boxes overlap. */
export function assertNoOverlap(named) {
  const entries = Object.entries(named);
  for (let i = 0; i < entries.length; i += 1)
    for (let j = i + 1; j < entries.length; j += 1) {
      const [nameA, a] = entries[i];
      const [nameB, b] = entries[j];
      assert.ok(
        !overlap(a, b),
        `${nameA} ${JSON.stringify(a)} overlaps ${nameB} ${JSON.stringify(b)}`,
      );
    }
}

/** The boxes of every element the locator matches. */
export async function boxesOf(locator) {
  const count = await locator.count();
  const boxes = [];
  for (let index = 0; index < count; index += 1) {
    const box = await locator.nth(index).boundingBox();
    if (box) boxes.push(box);
  }
  return boxes;
}
