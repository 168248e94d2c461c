// Web benchmark: the app's browser bundle and its first tab against a bare
// react-native-web page with the same navigators, as ratios measured in one run.
//   node bench/web.bench.mjs
import { execFileSync } from 'node:child_process';
import {
  accessSync,
  constants,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startApp } from '../dev/start.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
const RUNS = 5;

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

function scriptSizes(dir) {
  const files = readdirSync(join(dir, 'assets')).filter(
    name => extname(name) === '.js',
  );
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const body = readFileSync(join(dir, 'assets', name));
    raw += statSync(join(dir, 'assets', name)).size;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function serveStatic(dir) {
  const server = createServer((request, response) => {
    const path = join(
      dir,
      (request.url ?? '/').split('?')[0] === '/'
        ? 'index.html'
        : (request.url ?? '').split('?')[0],
    );
    try {
      const body = readFileSync(path);
      response.writeHead(200, {
        'Content-Type': path.endsWith('.js') ? 'text/javascript' : 'text/html',
      });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  return new Promise(done => server.listen(0, '127.0.0.1', () => done(server)));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // keep looking
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

/** Milliseconds from the start of navigation to the first tab on screen, median of several loads. */
async function firstTabTime(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

build(join(ROOT, 'web'), join(ROOT, 'dist', 'web'));
build(join(ROOT, 'bench', 'bare-web'), join(ROOT, 'dist', 'bare-web'));
const appSize = scriptSizes(join(ROOT, 'dist', 'web'));
const bareSize = scriptSizes(join(ROOT, 'dist', 'bare-web'));

const app = await startApp({ port: 0, apiPort: 0 });
const bare = await serveStatic(join(ROOT, 'dist', 'bare-web'));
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
  const appTime = await firstTabTime(browser, app.url);
  const bareTime = await firstTabTime(
    browser,
    `http://127.0.0.1:${bare.address().port}/`,
  );
  console.log('Browser bundle (script, minified):');
  console.log(
    `  app ${kb(appSize.raw)}, bare ${kb(bareSize.raw)}, ratio ${(appSize.raw / bareSize.raw).toFixed(2)}`,
  );
  console.log('Browser bundle (script, gzipped):');
  console.log(
    `  app ${kb(appSize.gzip)}, bare ${kb(bareSize.gzip)}, ratio ${(appSize.gzip / bareSize.gzip).toFixed(2)}`,
  );
  console.log(`Page load to first tab (median of ${RUNS}):`);
  console.log(
    `  app ${appTime.toFixed(0)} ms, bare ${bareTime.toFixed(0)} ms, ratio ${(appTime / bareTime).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await app.close();
  bare.close();
}
