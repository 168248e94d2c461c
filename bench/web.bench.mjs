// Web benchmark: the app's browser build against a bare react-native-web page
// with the same navigators, as sizes and ratios measured in one run, each
// printed beside its target. Exits non-zero when a target is missed. The live
// draw runs once with a render-count hook for the render figures; the long
// tasks are timed in passes without it and without a fake page clock: every
// bottom tab's switch, day switches and live polls at 4x, and the idle
// attribute changes at 1x.
//   node bench/web.bench.mjs [--loads 15]
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startApp } from '../dev/start.mjs';
import { reportFigures } from './figures.mjs';
import { findChromium, GUIDE_SKIP_TEXT, SCREEN } from '../e2e/harness.mjs';

/** A browser page of the emulated phone, in Vietnamese. */
const phoneContext = browser =>
  browser.newContext({
    viewport: SCREEN,
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
  });

/** Closes the first-run guide when it shows. */
async function skipGuide(page) {
  const skip = page.getByText(GUIDE_SKIP_TEXT);
  try {
    await skip.waitFor({ timeout: 10_000 });
    await skip.click();
  } catch {
    // no guide on this run
  }
}

const ROOT = resolve(import.meta.dirname, '..');
const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
const loadsArgument = process.argv.indexOf('--loads');
const LOADS =
  loadsArgument > 0 ? Number(process.argv[loadsArgument + 1]) || 15 : 15;
const CPU_SLOWDOWN = 4;
/** While the northern draw runs (18:15 to about 18:45). */
const LIVE_AT = Date.parse('2025-06-18T18:25:00+07:00');
/** The live cells' periods: the rolling digit's and the blinking mark's. */
const CELL_PERIODS_MS = [300, 500];
/** Their whole cycle, in which they change phase 7 times (4.7 a second). */
const CELL_CYCLE_MS = 1500;
const TICK_WINDOW_MS = 2 * CELL_CYCLE_MS;
/** The last phase change of any cell at or before `at` on the page's clock. */
const phaseChangeBefore = at =>
  Math.max(...CELL_PERIODS_MS.map(period => Math.floor(at / period) * period));
const TODAY_POLL = /\/permission\/api\/lott\/todays\/m2/;
/** A morning with no draw running: nothing on the results screens needs to move. */
const QUIET_AT = Date.parse('2025-06-18T10:00:00+07:00');
/** Long enough for two of the Lobby banner's slides (one every 3.5 s). */
const IDLE_WINDOW_MS = 7000;

const TARGETS = {
  firstScriptKiB: 350,
  firstPicturesKiB: 60,
  firstTabRatio: 1.5,
  longTaskMs: 50,
  // The idle Lobby's only moving part driven from the script is the banner,
  // a slide every 3.5 s that changes its page dots (about 6 attributes);
  // the coin-task tip and the live badge's bars are CSS animations.
  idleLobbyPerSecond: 3,
  // A results screen without a running draw has nothing to move, and the
  // covered Lobby below it stops.
  idleResultsPerSecond: 0,
};

function build(root, outDir) {
  execFileSync(
    process.execPath,
    [
      VITE,
      'build',
      root,
      '--config',
      join(ROOT, 'vite.config.mts'),
      '--logLevel',
      'error',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

const gzipOf = path => gzipSync(readFileSync(path), { level: 9 }).length;

/** Every script of a build: raw and gzipped (per file, summed). */
function scriptSizes(dir) {
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(join(dir, 'assets'))) {
    if (extname(name) !== '.js') continue;
    const path = join(dir, 'assets', name);
    raw += statSync(path).size;
    gzip += gzipOf(path);
  }
  return { raw, gzip };
}

function serveStatic(dir) {
  const server = createServer((request, response) => {
    const pathname = (request.url ?? '/').split('?')[0];
    const path = join(dir, pathname === '/' ? 'index.html' : pathname);
    try {
      const body = readFileSync(path);
      response.writeHead(200, {
        'Content-Type': path.endsWith('.js')
          ? 'text/javascript'
          : path.endsWith('.png')
            ? 'image/png'
            : 'text/html',
      });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  return new Promise(done =>
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => server.close(),
      }),
    ),
  );
}

// ---------------------------------------------------------------- in the page

/**
 * Installed before the page's own script: the time at which every selector
 * matches, taken after the next frame is painted, and the resources asked for
 * until then.
 */
function firstTabProbe(selectors) {
  window.__firstTab = new Promise(resolve => {
    let seen = false;
    const check = () => {
      if (seen || !selectors.every(s => document.querySelector(s))) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        // The frame is painted once the task after its animation callbacks runs.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const at = performance.now();
          resolve({
            at,
            resources: performance
              .getEntriesByType('resource')
              .filter(entry => entry.startTime < at)
              .map(entry => entry.name),
          });
        };
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
}

/**
 * The long tasks, on the timeline they are stamped on: the page's clock is the
 * bench's fake one, and its performance.now() runs ahead of that timeline, so
 * windows are taken on it, so that a task right after an action counts.
 */
function taskProbe() {
  const longTasks = [];
  const realNow = () => document.timeline.currentTime;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__probe = {
    now: realNow,
    commitsSince: () => [],
    longestTaskSince: (from, to = Infinity) =>
      Math.max(
        0,
        ...longTasks
          .filter(task => task.start >= from && task.start < to)
          .map(task => task.duration),
      ),
  };
}

/**
 * Installed after taskProbe, in the counting pass only: a stand-in for the
 * React developer tools' hook. It sees every commit and counts the components
 * that rendered in it, in the whole tree, under the element marked
 * "results-scene" (apart from the insides of the cells marked "live-cell",
 * which the shared ticker drives), and per day page ("results-day:…"). It
 * walks the commit's fibers inside the task that commits, so its own work
 * lengthens that task: the long tasks are timed in a pass without it.
 */
function renderProbe() {
  const FUNCTION = 0;
  const CLASS = 1;
  const FORWARD_REF = 11;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const PERFORMED_WORK = 1;
  const components = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
  const commits = [];
  const realNow = window.__probe.now;

  function walk(fiber, marks, out) {
    const before = fiber.alternate;
    const testID = fiber.memoizedProps?.testID;
    let { scene, cell } = marks;
    const { day } = marks;
    // A day page's mark counts what renders inside it, not its own box.
    let inner = day;
    if (typeof testID === 'string') {
      if (testID === 'results-scene') scene = true;
      else if (testID === 'live-cell') cell = true;
      else if (testID.startsWith('results-day:')) inner = testID;
    }
    if (
      components.has(fiber.tag) &&
      (before === null || (fiber.flags & PERFORMED_WORK) !== 0)
    ) {
      out.all += 1;
      if (scene && cell) out.cells += 1;
      else if (scene) {
        out.scene += 1;
        if (day) out.days.add(day);
      }
    }
    // A subtree the commit did not touch keeps its children.
    if (before !== null && fiber.child === before.child) return;
    for (let child = fiber.child; child; child = child.sibling)
      walk(child, { scene, cell, day: inner }, out);
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const out = {
        at: realNow(),
        // The page's (fake) clock, which the live cells' phases follow.
        clock: Date.now(),
        all: 0,
        scene: 0,
        cells: 0,
        days: new Set(),
      };
      walk(root.current, { scene: false, cell: false, day: undefined }, out);
      commits.push({ ...out, days: [...out.days] });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__probe.commitsSince = from =>
    commits.filter(commit => commit.at >= from);
}

// ---------------------------------------------------------------- first tab

const median = sorted => sorted[Math.floor(sorted.length / 2)];
const p90 = sorted => sorted[Math.ceil(sorted.length * 0.9) - 1];

/** One cold load of the page in a fresh profile: first tab time and what was fetched before it. */
async function loadOnce(browser, url, selectors) {
  const context = await browser.newContext({ viewport: SCREEN });
  try {
    await context.addInitScript(firstTabProbe, selectors);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__firstTab);
  } finally {
    await context.close();
  }
}

/** Sizes of what a page fetched before its first tab: script gzipped, pictures as sent. */
async function fetchedSizes(resources, builds) {
  let script = 0;
  let pictures = 0;
  const scripts = [];
  const pictureNames = [];
  for (const address of new Set(resources)) {
    const url = new URL(address);
    const isScript = /\.m?js$/.test(url.pathname);
    const isPicture =
      /\.(png|jpe?g|gif|webp|svg)$/.test(url.pathname) ||
      /picture|image|avatar|banner|cover/i.test(url.pathname);
    if (!isScript && !isPicture) continue;
    const local = builds[url.origin];
    let bytes;
    if (local && isScript) bytes = gzipOf(join(local, url.pathname));
    else if (local) bytes = statSync(join(local, url.pathname)).size;
    else {
      const response = await fetch(address);
      bytes = (await response.arrayBuffer()).byteLength;
    }
    if (isScript) {
      script += bytes;
      scripts.push(url.pathname.split('/').pop());
    } else {
      pictures += bytes;
      pictureNames.push(`${url.pathname.split('/').pop()} ${bytes}`);
    }
  }
  return { script, pictures, scripts, pictureNames };
}

// ---------------------------------------------------------------- live results

async function waitForPoll(page, afterMs) {
  const response = await page.waitForResponse(
    r => TODAY_POLL.test(r.url()) && r.request().method() === 'GET',
    { timeout: afterMs },
  );
  await response.finished();
  return response;
}

/**
 * The scripted live draw, from the double's running draw: with `count`, the
 * render-count hook is installed and the commits are counted; without it, only
 * the long tasks are taken. The pass without the hook waits for the quiet
 * before the day switch as long as the counting pass needed (`quietWaits`).
 */
async function liveResults(browser, app, clock, { count, quietWaits = 0 }) {
  clock.at = LIVE_AT;
  const context = await phoneContext(browser);
  try {
    await context.clock.install({ time: clock.now() });
    await context.addInitScript(taskProbe);
    if (count) await context.addInitScript(renderProbe);
    const page = await context.newPage();
    await page.goto(app.url);
    await skipGuide(page);
    const link = page.getByRole('button', { name: 'XSMB', exact: true });
    await link.first().waitFor({ timeout: 20_000 });
    await link.first().click();
    await page
      .locator('text=G.7 >> visible=true')
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const probe = (name, ...args) =>
      page.evaluate(([n, a]) => window.__probe[n](...a), [name, args]);

    // 1. An unchanged poll: the server's clock stands still.
    await waitForPoll(page, 15_000);
    await page.waitForTimeout(300);
    const unchangedFrom = await probe('now');
    await waitForPoll(page, 15_000);
    await page.waitForTimeout(1000);
    const unchangedCommits = await probe('commitsSince', unchangedFrom);
    const unchanged = {
      scene: sum(unchangedCommits, 'scene'),
      commits: unchangedCommits.filter(c => c.scene > 0).length,
      longest: await probe('longestTaskSince', unchangedFrom),
    };

    // 2. The running cells alone, between polls. Their phases change on the
    // page's clock, and each change shows at the next tick of the shared
    // clock: a window on either timeline would catch one change more or less
    // at its ends. So each commit is put down to the phase change it shows,
    // and those of two whole cycles of the cells' periods are counted.
    const tickClock = await page.evaluate(() => Date.now());
    await page.waitForTimeout(TICK_WINDOW_MS + CELL_CYCLE_MS + 500);
    const windowStart = Math.ceil(tickClock / CELL_CYCLE_MS) * CELL_CYCLE_MS;
    const tickCommits = (await probe('commitsSince', 0)).filter(c => {
      if (c.cells === 0) return false;
      const change = phaseChangeBefore(c.clock);
      return change >= windowStart && change < windowStart + TICK_WINDOW_MS;
    });
    const ticks = { perSecond: tickCommits.length / (TICK_WINDOW_MS / 1000) };

    // 3. A poll with new digits: the server's clock moves on a minute.
    clock.advance(60_000);
    const newFrom = await probe('now');
    await waitForPoll(page, 15_000);
    await page.waitForTimeout(1500);
    const newCommits = await probe('commitsSince', newFrom);
    const newDigit = {
      scene: sum(newCommits, 'scene'),
      longest: await probe('longestTaskSince', newFrom),
    };

    // 4. A day switch: yesterday's tab, once nothing but the ticker has
    // rendered for a second (the new numbers' highlight is over).
    await page.waitForTimeout(3500);
    let waited = 0;
    if (count)
      for (; waited < 20; waited += 1) {
        const quietFrom = await probe('now');
        await page.waitForTimeout(1000);
        const busy = (await probe('commitsSince', quietFrom)).some(
          c => c.scene > 0,
        );
        if (!busy) break;
      }
    else await page.waitForTimeout(1000 * (quietWaits + 1));
    const yesterday = new Date(
      clock.now().getTime() + 7 * 3_600_000 - 86_400_000,
    );
    const label = `${String(yesterday.getUTCDate()).padStart(2, '0')}-${String(
      yesterday.getUTCMonth() + 1,
    ).padStart(2, '0')}-${yesterday.getUTCFullYear()}`;
    const switchFrom = await probe('now');
    await page
      .locator(`[role="tab"][aria-label$="${label}"], [aria-label$="${label}"]`)
      .first()
      .click();
    await page.waitForTimeout(2000);
    const switchCommits = await probe('commitsSince', switchFrom);
    const daySwitch = {
      pages: [...new Set(switchCommits.flatMap(c => c.days))],
      scene: sum(switchCommits, 'scene'),
      longest: await probe('longestTaskSince', switchFrom),
    };

    return { unchanged, ticks, newDigit, daySwitch, waited };
  } finally {
    await context.close();
  }
}

const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

// ---------------------------------------------------------------- switches at 4x

/**
 * Installed before the page's script in the passes that time switches: the
 * long tasks on the page's own clock (no fake clock is installed there, so
 * `performance.now()` and the tasks' stamps share one timeline).
 */
function switchProbe() {
  const tasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__switches = {
    now: () => performance.now(),
    longestSince: from =>
      Math.max(
        0,
        ...tasks.filter(([start]) => start >= from).map(([, d]) => d),
      ),
  };
}

const SWITCH_WINDOW_MS = 3000;
const TAB_ROUNDS = 12;
const DAY_ROUNDS = 6;
const POLLS = 6;

async function openSwitchPage(browser, app) {
  const context = await phoneContext(browser);
  await context.addInitScript(switchProbe);
  const page = await context.newPage();
  await page.goto(app.url);
  await skipGuide(page);
  await page.getByTestId('lobby-scene').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  const throttle = rate => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  /** The longest task in the window after `act`, which starts it. */
  const timeAfter = async (act, windowMs = SWITCH_WINDOW_MS) => {
    const from = await page.evaluate(() => window.__switches.now());
    await act();
    await page.waitForTimeout(windowMs);
    return page.evaluate(f => window.__switches.longestSince(f), from);
  };
  return { context, page, throttle, timeAfter };
}

/**
 * Every bottom tab in turn, `TAB_ROUNDS` times, at 4x: the longest task in the
 * 3 s after each tap. The first round mounts each tab; the others are warm.
 */
async function tabSwitches(browser, app, clock) {
  clock.at = QUIET_AT;
  const { context, page, throttle, timeAfter } = await openSwitchPage(
    browser,
    app,
  );
  try {
    const tabs = page
      .locator('[role=tablist]:has(a[role=tab])')
      .getByRole('tab');
    const count = await tabs.count();
    const names = [];
    for (let i = 0; i < count; i += 1) {
      const label =
        (await tabs.nth(i).getAttribute('aria-label')) ||
        (await tabs.nth(i).innerText());
      names.push(label.split(/[,\n]/)[0].trim() || `tab ${i + 1}`);
    }
    const order = [...names.keys()].slice(1).concat(0);
    const longest = names.map(() => []);
    await throttle(CPU_SLOWDOWN);
    for (let round = 0; round < TAB_ROUNDS; round += 1)
      for (const index of order)
        longest[index].push(await timeAfter(() => tabs.nth(index).click()));
    await throttle(1);
    return names.map((name, index) => ({ name, longest: longest[index] }));
  } finally {
    await context.close();
  }
}

const dayLabel = at => {
  const day = new Date(at + 7 * 3_600_000);
  return `${String(day.getUTCDate()).padStart(2, '0')}-${String(
    day.getUTCMonth() + 1,
  ).padStart(2, '0')}-${day.getUTCFullYear()}`;
};

/**
 * On the northern results while today's draw runs, at 4x: yesterday's tab and
 * back to today's running draw, `DAY_ROUNDS` times; then `POLLS` live polls
 * with a new digit each.
 */
async function daySwitchesAndPolls(browser, app, clock) {
  clock.at = LIVE_AT;
  const { context, page, throttle, timeAfter } = await openSwitchPage(
    browser,
    app,
  );
  try {
    await page
      .getByRole('button', { name: 'XSMB', exact: true })
      .first()
      .click();
    await page
      .locator('text=G.7 >> visible=true')
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(2000);
    const tabOf = label =>
      page
        .locator(
          `[role="tab"][aria-label$="${label}"], [aria-label$="${label}"]`,
        )
        .first();
    const today = tabOf(dayLabel(clock.now().getTime()));
    const yesterday = tabOf(dayLabel(clock.now().getTime() - 86_400_000));
    await throttle(CPU_SLOWDOWN);
    const toYesterday = [];
    const toToday = [];
    for (let round = 0; round < DAY_ROUNDS; round += 1) {
      toYesterday.push(await timeAfter(() => yesterday.click()));
      toToday.push(await timeAfter(() => today.click()));
    }
    const polls = [];
    for (let poll = 0; poll < POLLS; poll += 1) {
      clock.advance(60_000);
      polls.push(await timeAfter(() => waitForPoll(page, 15_000), 1500));
    }
    await throttle(1);
    return { toYesterday, toToday, polls };
  } finally {
    await context.close();
  }
}

/** Median and worst of a list of longest tasks. */
function spread(list) {
  const sorted = [...list].sort((a, b) => a - b);
  return { median: median(sorted), worst: sorted[sorted.length - 1] };
}

// ---------------------------------------------------------------- idle work

/** Installed before the page's script: every attribute change, with whether it was under the Lobby. */
function mutationProbe() {
  window.__attributeChanges = [];
  const start = () =>
    new MutationObserver(list => {
      const at = performance.now();
      for (const change of list) {
        if (change.type !== 'attributes') continue;
        const lobby = !!change.target.closest?.('[data-testid="lobby-scene"]');
        window.__attributeChanges.push({ at, lobby });
      }
    }).observe(document, { subtree: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/**
 * Attribute changes a second on the idle Lobby, then on the northern results
 * opened over it, at a time without a running draw.
 */
async function idleWork(browser, app, clock) {
  clock.at = QUIET_AT;
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(mutationProbe);
    const page = await context.newPage();
    await page.goto(app.url);
    await skipGuide(page);
    await page.getByTestId('lobby-scene').waitFor({ timeout: 20_000 });
    const changesOver = async () => {
      const from = await page.evaluate(() => performance.now());
      await page.waitForTimeout(IDLE_WINDOW_MS);
      return page.evaluate(
        f => window.__attributeChanges.filter(change => change.at >= f),
        from,
      );
    };
    // The Lobby's data and pictures arrive in the first seconds.
    await page.waitForTimeout(4000);
    const lobby = await changesOver();
    const link = page.getByRole('button', { name: 'XSMB', exact: true });
    await link.first().click();
    await page
      .locator('text=G.7 >> visible=true')
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(3000);
    const results = await changesOver();
    const perSecond = list => list.length / (IDLE_WINDOW_MS / 1000);
    return {
      lobby: perSecond(lobby),
      results: perSecond(results),
      underLobby: perSecond(results.filter(change => change.lobby)),
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- run

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const results = [];
function figure(name, shown, target, met) {
  results.push({ name, shown, target, met });
}

/** The machine's load averages (1, 5 and 15 minutes): timings are read against them. */
const load = () =>
  loadavg()
    .map(value => value.toFixed(1))
    .join(' / ');
const loadAtStart = load();

build(join(ROOT, 'web'), join(ROOT, 'dist', 'web'));
build(join(ROOT, 'bench', 'bare-web'), join(ROOT, 'dist', 'bare-web'));
const appTotal = scriptSizes(join(ROOT, 'dist', 'web'));
const bareTotal = scriptSizes(join(ROOT, 'dist', 'bare-web'));

/** The double's clock: stands at the running draw until moved on. */
const clock = {
  at: LIVE_AT,
  now() {
    return new Date(this.at);
  },
  advance(ms) {
    this.at += ms;
  },
};
const app = await startApp({ port: 0, apiPort: 0, now: () => clock.now() });
const bare = await serveStatic(join(ROOT, 'dist', 'bare-web'));
const builds = {
  [new URL(app.url).origin]: join(ROOT, 'dist', 'web'),
  [new URL(bare.url).origin]: join(ROOT, 'dist', 'bare-web'),
};
const browser = await chromium.launch({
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
try {
  const pages = {
    app: {
      url: app.url,
      selectors: ['[data-testid="lobby-scene"]', '[role="tab"]'],
    },
    bare: { url: bare.url, selectors: ['[role="tab"]'] },
  };
  const times = { app: [], bare: [] };
  const fetched = {};
  for (let run = 0; run < LOADS; run += 1) {
    for (const name of run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']) {
      const { at, resources } = await loadOnce(
        browser,
        pages[name].url,
        pages[name].selectors,
      );
      times[name].push(at);
      fetched[name] ??= await fetchedSizes(resources, builds);
    }
  }
  for (const list of Object.values(times)) list.sort((a, b) => a - b);
  // Render counts from a pass with the counting hook; the long tasks from a
  // pass of the same steps without it, so that the counting is not inside the
  // tasks being timed.
  const live = await liveResults(browser, app, clock, { count: true });
  const tabs = await tabSwitches(browser, app, clock);
  const days = await daySwitchesAndPolls(browser, app, clock);
  const idle = await idleWork(browser, app, clock);
  figure(
    'Idle Lobby: attribute changes a second',
    idle.lobby.toFixed(1),
    `<= ${TARGETS.idleLobbyPerSecond} (the banner's slides)`,
    idle.lobby <= TARGETS.idleLobbyPerSecond,
  );
  figure(
    'Idle results over the Lobby: attribute changes a second (under the Lobby)',
    `${idle.results.toFixed(1)} (${idle.underLobby.toFixed(1)})`,
    `<= ${TARGETS.idleResultsPerSecond}`,
    idle.results <= TARGETS.idleResultsPerSecond,
  );

  const first = fetched.app;
  figure(
    'First-screen script (gzipped)',
    `${kib(first.script)} in ${first.scripts.length} files, bare ${kib(fetched.bare.script)}, ratio ${(first.script / fetched.bare.script).toFixed(2)}`,
    `<= ${TARGETS.firstScriptKiB} KiB`,
    first.script <= TARGETS.firstScriptKiB * 1024,
  );
  figure(
    'Pictures fetched before the first tab',
    `${kib(first.pictures)} in ${first.pictureNames.length} files`,
    `<= ${TARGETS.firstPicturesKiB} KiB`,
    first.pictures <= TARGETS.firstPicturesKiB * 1024,
  );
  figure(
    'All script (gzipped, per file, summed)',
    `app ${kib(appTotal.gzip)} (${kib(appTotal.raw)} minified), bare ${kib(bareTotal.gzip)}`,
    'reported',
    true,
  );
  const ratio = median(times.app) / median(times.bare);
  figure(
    `First tab painted (median, p90 of ${LOADS} loads each)`,
    `app ${median(times.app).toFixed(0)} / ${p90(times.app).toFixed(0)} ms, bare ${median(times.bare).toFixed(0)} / ${p90(times.bare).toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
    `<= ${TARGETS.firstTabRatio}x`,
    ratio <= TARGETS.firstTabRatio,
  );
  figure(
    'Unchanged live poll: components rendered under the results table',
    `${live.unchanged.scene} in ${live.unchanged.commits} commits`,
    '0',
    live.unchanged.scene === 0,
  );
  figure(
    'Running cells: commits a second',
    live.ticks.perSecond.toFixed(1),
    '<= 4.7 (one per tick of the shared ticker)',
    live.ticks.perSecond <= 4.7,
  );
  figure(
    'Day switch: day pages rendered',
    `${live.daySwitch.pages.length} (${live.daySwitch.pages.join(', ')}; ${live.daySwitch.scene} components)`,
    '<= 1',
    live.daySwitch.pages.length <= 1,
  );
  // The switches at 4x, judged on their medians; the worst is printed beside.
  const switchFigure = (name, list) => {
    const { median: middle, worst } = spread(list);
    figure(
      `Longest task at ${CPU_SLOWDOWN}x, ${name} (median, worst of ${list.length})`,
      `${middle.toFixed(0)} / ${worst.toFixed(0)} ms`,
      `<= ${TARGETS.longTaskMs} ms`,
      middle <= TARGETS.longTaskMs,
    );
  };
  // Each tab's twelve switches together, the first (which mounts the tab)
  // among them; it is printed beside the median and the worst.
  for (const { name, longest } of tabs) {
    const { median: middle, worst } = spread(longest);
    figure(
      `Longest task at ${CPU_SLOWDOWN}x, tab "${name}" (median, worst of ${longest.length}; first switch)`,
      `${middle.toFixed(0)} / ${worst.toFixed(0)} ms; first ${longest[0].toFixed(0)} ms`,
      `<= ${TARGETS.longTaskMs} ms`,
      middle <= TARGETS.longTaskMs,
    );
  }
  switchFigure('day switch to yesterday', days.toYesterday);
  switchFigure("day switch back to today's running draw", days.toToday);
  switchFigure('live poll with a new digit', days.polls);
  console.log(
    `\nNew-digit poll: ${live.newDigit.scene} components rendered under the results table`,
  );
  console.log(
    `Tab switches at ${CPU_SLOWDOWN}x, longest task of each (ms): ${tabs.map(({ name, longest }) => `${name} ${longest.map(ms => ms.toFixed(0)).join(' ')}`).join('; ')}`,
  );
  console.log(
    `Day switches at ${CPU_SLOWDOWN}x (ms): to yesterday ${days.toYesterday.map(ms => ms.toFixed(0)).join(' ')}; back to today ${days.toToday.map(ms => ms.toFixed(0)).join(' ')}; polls ${days.polls.map(ms => ms.toFixed(0)).join(' ')}`,
  );
  console.log(`First-screen scripts: ${first.scripts.join(', ')}`);
  console.log(`First-screen pictures: ${first.pictureNames.join(', ')}`);
} finally {
  await browser.close();
  await app.close();
  bare.close();
}

reportFigures(
  `\nBrowser build and live results (load average ${loadAtStart} at the start, ${load()} at the end)`,
  results,
);
