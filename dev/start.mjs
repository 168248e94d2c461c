// Serves the browser build of the app on 127.0.0.1 against the local API
// double, with the product's own sites (the web site with the mobile pages,
// the live site and the store site) each on an origin of its own, as a phone
// meets them.
//   node dev/start.mjs [--build] [--port 8080] [--api-port 4010]
//     [--web-port 4020] [--live-port 4021] [--store-port 4022]
//     [--now 2025-06-18T18:20:00+07:00]
// Every port is taken before anything else, so that a taken one is named
// before the build starts (`--build`, as `npm start` runs it). The page is
// told where the double and the sites listen through `globalThis.__APP_BUILD__`.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  clockFrom,
  createSiteServer,
  startServer,
} from './api-double/server.mjs';
import {
  OWN_SITE_HOSTS,
  PROFILE_PHOTO_HOST,
  WEB_PREFIX,
  localBaseOf,
  partnerOrigin,
  siteOriginsOf,
} from './api-double/web.mjs';

const REPO = fileURLToPath(new URL('..', import.meta.url));
const DIST = resolve(REPO, 'dist', 'web');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * The servers of the local run: the option that chooses each one's port, its
 * port when none is given on the command line, and its name in messages.
 */
export const SERVERS = [
  { key: 'port', option: '--port', fallback: 8080, name: "app's page server" },
  { key: 'apiPort', option: '--api-port', fallback: 4010, name: 'API double' },
  { key: 'webPort', option: '--web-port', fallback: 4020, name: 'web site' },
  { key: 'livePort', option: '--live-port', fallback: 4021, name: 'live site' },
  {
    key: 'storePort',
    option: '--store-port',
    fallback: 4022,
    name: 'store site',
  },
];

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] !== undefined
    ? process.argv[index + 1]
    : fallback;
}

/** A port given on the command line or in the environment: 0 (a free one) to 65535. */
function portOption(name, fallback) {
  const text = String(option(name, fallback));
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port <= 65535))
    throw new Error(
      `--${name} takes a port number from 0 to 65535, not "${text}".`,
    );
  return port;
}

/** A path inside the build folder, or nothing for anything that would leave it. */
function fileOf(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const target = normalize(
    join(root, decoded === '/' ? 'index.html' : decoded),
  );
  return target === root || target.startsWith(root + sep) ? target : undefined;
}

/**
 * Ports of the local run that other programs hold, each with the server that
 * wanted it and the option that chooses another; all of them at once.
 */
export class PortTakenError extends Error {
  /** @param {{ port: number; name: string; option: string }[]} taken @param {number[]} asked */
  constructor(taken, asked) {
    // A suggestion for each: the next port that no server of this run asked for.
    const inUse = new Set([...asked, ...taken.map(({ port }) => port)]);
    const other = port => {
      let next = port;
      do next = next < 65535 ? next + 1 : 1024;
      while (inUse.has(next));
      inUse.add(next);
      return next;
    };
    const choices = taken.map(({ port, option }) => `${option} ${other(port)}`);
    const example = `"npm start -- ${choices.join(' ')}"`;
    if (taken.length === 1) {
      const [{ port, name, option }] = taken;
      super(
        `Port ${port} on 127.0.0.1 is taken: the ${name} cannot listen there. ` +
          `Choose another port with ${option} (as in ${example}), ` +
          `or ${option} 0 for any free one.`,
      );
    } else {
      const ports = taken.map(({ port }) => port);
      const list = `${ports.slice(0, -1).join(', ')} and ${ports.at(-1)}`;
      const who = taken
        .map(({ port, name, option }) => `the ${name} on ${port} (${option})`)
        .join(', ');
      super(
        `Ports ${list} on 127.0.0.1 are taken: ${who} cannot listen there. ` +
          `Choose other ports (as in ${example}), or 0 for any free one.`,
      );
    }
    this.name = 'PortTakenError';
    this.ports = taken.map(({ port }) => port);
  }
}

/** Two servers asked for one port: each needs its own. */
function sharedPortError(ports) {
  const named = new Map();
  for (const { key, option } of SERVERS) {
    const port = ports[key];
    if (port === 0) continue;
    const earlier = named.get(port);
    if (earlier)
      return new Error(
        `${earlier} and ${option} both name port ${port}: each server of the local run needs a port of its own.`,
      );
    named.set(port, option);
  }
  return undefined;
}

const listening = (server, port) =>
  new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done(undefined);
    });
  });

const closing = server =>
  new Promise(
    /** @param {(value?: unknown) => void} done */ done =>
      server.close(() => done()),
  );

const portOf = server => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

/** The page of the build, told where the double and the product's sites listen. */
async function pageFor(root, api, sites) {
  let html;
  try {
    html = await readFile(join(root, 'index.html'), 'utf8');
  } catch {
    throw new Error(
      'No browser build in dist/web: run "npm run build:web" first, or "npm start", which builds it.',
    );
  }
  const base = host => localBaseOf(host, api.url, sites);
  const own = Object.values(OWN_SITE_HOSTS).flat();
  const build = {
    apiUrl: api.url,
    logUrl: `${api.url}/log`,
    webUrl: base('www.xoso-community.example'),
    h5Url: base('m.xoso-community.example'),
    imageUrl: `${api.url}${WEB_PREFIX}/${PROFILE_PHOTO_HOST}`,
    videoUrl: `${api.url}/video`,
    // The own sites on their origins; every other product host is served
    // with the partners', an outside origin to the app.
    sites: Object.fromEntries(own.map(host => [host, base(host)])),
    webHosts: `${partnerOrigin(api.url)}${WEB_PREFIX}`,
  };
  const buildScript = `<script>globalThis.__APP_BUILD__ = ${JSON.stringify(build)};</script>`;
  return html.replace('<!--app-build-->', buildScript);
}

/**
 * Starts the double, the product's sites and the app's page server. Every
 * port is taken first: any that another program holds are named together,
 * before `build` (which makes dist/web) runs or anything else is served.
 * @param {{
 *   port?: number; apiPort?: number; webPort?: number; livePort?: number;
 *   storePort?: number; now?: () => Date; build?: () => Promise<unknown>;
 *   root?: string;
 * }} [options]
 */
export async function startApp({
  port = 8080,
  apiPort = 4010,
  webPort = 0,
  livePort = 0,
  storePort = 0,
  now,
  build,
  root = DIST,
} = {}) {
  const ports = { port, apiPort, webPort, livePort, storePort };
  const shared = sharedPortError(ports);
  if (shared) throw shared;

  /** @type {Record<string, string> | undefined} */
  let sites;
  let page = '';
  const pageServer = createServer(async (request, response) => {
    const file = fileOf(root, request.url ?? '/');
    try {
      if (!file) throw new Error('outside');
      // An address without a file extension names a screen of the app: the page opens there.
      const screenAddress = extname(file) === '';
      if (screenAddress || file.endsWith(`${sep}index.html`)) {
        if (page === '') throw new Error('not built yet');
        response.writeHead(200, {
          'Content-Type': TYPES['.html'],
          'Cache-Control': 'no-store',
        });
        response.end(page);
        return;
      }
      const body = await readFile(file);
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('not found');
    }
  });
  const siteServers = {
    webPort: createSiteServer({ hosts: OWN_SITE_HOSTS.web }),
    livePort: createSiteServer({ hosts: OWN_SITE_HOSTS.live }),
    storePort: createSiteServer({ hosts: OWN_SITE_HOSTS.store }),
  };
  const servers = { port: pageServer, ...siteServers };

  // Every port at once, so that all the taken ones are named together.
  const [api, ...listened] = await Promise.allSettled([
    startServer({ port: apiPort, now, sites: () => sites }),
    ...Object.entries(servers).map(([key, server]) =>
      listening(server, ports[key]),
    ),
  ]);
  const keys = ['apiPort', ...Object.keys(servers)];
  const results = [api, ...listened];
  const failed = results.flatMap((result, index) =>
    result.status === 'rejected' ? [[keys[index], result.reason]] : [],
  );
  const close = async () => {
    await Promise.all(
      Object.values(servers)
        .filter(server => server.listening)
        .map(closing),
    );
    if (api.status === 'fulfilled') await api.value.close();
  };
  if (failed.length > 0 || api.status !== 'fulfilled') {
    await close();
    const taken = failed.filter(([, error]) => error?.code === 'EADDRINUSE');
    const other = failed.find(([, error]) => error?.code !== 'EADDRINUSE');
    if (other) throw other[1];
    throw new PortTakenError(
      taken.map(([key]) => {
        const server = SERVERS.find(entry => entry.key === key);
        return {
          port: ports[key],
          name: server?.name ?? key,
          option: server?.option ?? key,
        };
      }),
      Object.values(ports),
    );
  }
  const double = api.value;
  const origin = server => `http://127.0.0.1:${portOf(server)}`;
  const siteUrls = {
    web: origin(siteServers.webPort),
    live: origin(siteServers.livePort),
    store: origin(siteServers.storePort),
  };
  sites = siteOriginsOf(siteUrls);

  try {
    if (build) await build();
    page = await pageFor(root, double, sites);
  } catch (error) {
    await close();
    throw error;
  }
  return {
    url: `${origin(pageServer)}/`,
    apiUrl: double.url,
    webUrl: siteUrls.web,
    liveUrl: siteUrls.live,
    storeUrl: siteUrls.store,
    faults: double.faults,
    logbook: double.logbook,
    close,
  };
}

/** How many files and bytes a folder holds, scripts apart. */
async function contentsOf(folder) {
  const found = { files: 0, bytes: 0, scripts: 0 };
  for (const entry of await readdir(folder, {
    recursive: true,
    withFileTypes: true,
  })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    found.files += 1;
    found.bytes += (await stat(path)).size;
    if (entry.name.endsWith('.js')) found.scripts += 1;
  }
  return found;
}

/**
 * Builds the app for the browser into dist/web, as "npm run build:web" does,
 * with the bundler's file list left out (it names every one of several
 * hundred files); its warnings and errors still show. Gives the build's
 * one-line summary.
 */
export async function buildForBrowser() {
  const started = Date.now();
  const vite = join(REPO, 'node_modules', 'vite', 'bin', 'vite.js');
  const code = await new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [vite, 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
      { cwd: REPO, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.once('error', fail);
    child.once('close', done);
  });
  if (code !== 0)
    throw new Error(`The browser build failed (exit code ${code}).`);
  const { files, bytes, scripts } = await contentsOf(DIST);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const size = (bytes / 1024 / 1024).toFixed(1);
  return `Built the app for the browser into dist/web in ${seconds} s: ${files} files (${scripts} scripts), ${size} MB.`;
}

/**
 * What `npm start` prints once everything listens: the build's summary, if
 * it built, then the addresses, last, one to a line.
 * @param {{ url: string; apiUrl: string; webUrl: string; liveUrl: string; storeUrl: string }} app
 * @param {string} [built]
 */
export function startReport(app, built) {
  return [
    ...(built ? [built, ''] : []),
    `  App          ${app.url}`,
    `  API double   ${app.apiUrl}`,
    `  Web site     ${app.webUrl}  (the web site and the mobile pages)`,
    `  Live site    ${app.liveUrl}`,
    `  Store site   ${app.storeUrl}`,
    '',
    'Open the app address in a browser; Ctrl+C stops every server.',
  ].join('\n');
}

if (
  process.argv[1] &&
  resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  let app;
  let built;
  try {
    const nowText = option('now', process.env.API_DOUBLE_NOW);
    app = await startApp({
      port: portOption('port', process.env.PORT ?? '8080'),
      apiPort: portOption('api-port', process.env.API_DOUBLE_PORT ?? '4010'),
      webPort: portOption('web-port', '4020'),
      livePort: portOption('live-port', '4021'),
      storePort: portOption('store-port', '4022'),
      now: nowText ? clockFrom(nowText) : undefined,
      build: process.argv.includes('--build')
        ? async () => {
            console.log('Building the app for the browser…');
            built = await buildForBrowser();
          }
        : undefined,
    });
  } catch (error) {
    // What went wrong and what to do about it, without a stack trace.
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  console.log(startReport(app, built));
}
