// Serves the browser build of the app on 127.0.0.1 against the local API double.
//   node dev/start.mjs [--port 8080] [--api-port 4010] [--now 2025-06-18T18:20:00+07:00]
// The page is told where the double listens through `globalThis.__APP_BUILD__`.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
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
 * A port of the local run that another program holds: which server wanted
 * it and the option that chooses another.
 */
export class PortTakenError extends Error {
  constructor(port, server, option) {
    const other = port < 65535 ? port + 1 : port - 1;
    super(
      `Port ${port} on 127.0.0.1 is taken: the ${server} cannot listen there. ` +
        `Choose another port with ${option} (as in "npm start -- ${option} ${other}"), ` +
        `or ${option} 0 for any free one.`,
    );
    this.name = 'PortTakenError';
    this.port = port;
  }
}

const taken = (error, port, server, option) =>
  error && error.code === 'EADDRINUSE'
    ? new PortTakenError(port, server, option)
    : error;

/** The page of the build, told where the double listens. */
async function pageFor(api) {
  let html;
  try {
    html = await readFile(join(ROOT, 'index.html'), 'utf8');
  } catch {
    throw new Error(
      'No browser build in dist/web: run "npm run build:web" first.',
    );
  }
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
  return html.replace('<!--app-build-->', buildScript);
}

/**
 * Starts the double and the app's page server. The ports are taken first, so
 * that a port another program holds is named before anything else.
 * @param {{ port?: number; apiPort?: number; now?: () => Date }} [options]
 */
export async function startApp({ port = 8080, apiPort = 4010, now } = {}) {
  const api = await startServer({ port: apiPort, now }).catch(error => {
    throw taken(error, apiPort, 'API double', '--api-port');
  });
  let page = '';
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
  try {
    await new Promise((done, fail) => {
      server.once('error', fail);
      server.listen(port, '127.0.0.1', () => done(undefined));
    });
  } catch (error) {
    await api.close();
    throw taken(error, port, "app's page server", '--port');
  }
  try {
    page = await pageFor(api);
  } catch (error) {
    await new Promise(
      /** @param {(value?: unknown) => void} done */ done =>
        server.close(() => done()),
    );
    await api.close();
    throw error;
  }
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
  let app;
  try {
    const nowText = option('now', process.env.API_DOUBLE_NOW);
    app = await startApp({
      port: portOption('port', process.env.PORT ?? '8080'),
      apiPort: portOption('api-port', process.env.API_DOUBLE_PORT ?? '4010'),
      now: nowText ? clockFrom(nowText) : undefined,
    });
  } catch (error) {
    // What went wrong and what to do about it, without a stack trace.
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  console.log(`App:        ${app.url}`);
  console.log(`API double: ${app.apiUrl}`);
  console.log('Open the app address in a browser; Ctrl+C stops both servers.');
}
