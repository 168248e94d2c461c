// Serves the browser build of the app on 127.0.0.1 against the local API double.
//   node dev/start.mjs [--port 8080] [--api-port 4010] [--now 2025-06-18T18:20:00+07:00]
// The page is told where the double listens through `globalThis.__APP_BUILD__`.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { clockFrom, startServer } from './api-double/server.mjs';
import { PROFILE_PHOTO_HOST, WEB_PREFIX } from './api-double/web.mjs';

const ROOT = resolve(
  fileURLToPath(new URL('..', import.meta.url)),
  'dist',
  'web',
);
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

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] !== undefined
    ? process.argv[index + 1]
    : fallback;
}

/** A path inside the build folder, or nothing for anything that would leave it. */
function fileOf(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const target = normalize(
    join(ROOT, decoded === '/' ? 'index.html' : decoded),
  );
  return target === ROOT || target.startsWith(ROOT + sep) ? target : undefined;
}

/**
 * @param {{ port?: number; apiPort?: number; now?: () => Date }} [options]
 */
export async function startApp({ port = 8080, apiPort = 4010, now } = {}) {
  try {
    await stat(join(ROOT, 'index.html'));
  } catch {
    throw new Error(
      'No browser build in dist/web: run "npm run build:web" first.',
    );
  }
  const api = await startServer({ port: apiPort, now });
  // Every host of the local run is the double: the API, the log upload and the web pages.
  const build = {
    apiUrl: api.url,
    logUrl: `${api.url}/log`,
    webUrl: `${api.url}${WEB_PREFIX}/www.xoso-community.example`,
    h5Url: `${api.url}${WEB_PREFIX}/m.xoso-community.example`,
    imageUrl: `${api.url}${WEB_PREFIX}/${PROFILE_PHOTO_HOST}`,
    videoUrl: `${api.url}/video`,
    webHosts: `${api.url}${WEB_PREFIX}`,
  };
  const buildScript = `<script>globalThis.__APP_BUILD__ = ${JSON.stringify(build)};</script>`;
  const page = (await readFile(join(ROOT, 'index.html'), 'utf8')).replace(
    '<!--app-build-->',
    buildScript,
  );

  const server = createServer(async (request, response) => {
    const file = fileOf(request.url ?? '/');
    try {
      if (!file) throw new Error('outside');
      // An address without a file extension names a screen of the app: the page opens there.
      const screenAddress = extname(file) === '';
      if (screenAddress || file.endsWith(`${sep}index.html`)) {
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
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(undefined));
  });
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}/`;
  return {
    url,
    apiUrl: api.url,
    faults: api.faults,
    logbook: api.logbook,
    close: async () => {
      await new Promise(
        /** @param {(value?: unknown) => void} done */ done =>
          server.close(() => done()),
      );
      await api.close();
    },
  };
}

if (
  process.argv[1] &&
  resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  const nowText = option('now', process.env.API_DOUBLE_NOW);
  const app = await startApp({
    port: Number(option('port', process.env.PORT ?? 8080)),
    apiPort: Number(option('api-port', process.env.API_DOUBLE_PORT ?? 4010)),
    now: nowText ? clockFrom(nowText) : undefined,
  });
  console.log(`App:        ${app.url}`);
  console.log(`API double: ${app.apiUrl}`);
  console.log('Open the app address in a browser; Ctrl+C stops both servers.');
}
