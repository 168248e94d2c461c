#!/usr/bin/env node
// A local double of the app's API host for development and browser tests.
//
//   npm run api-double                      # http://127.0.0.1:4010
//   npm run api-double -- --port 0          # a free port, printed at start
//   API_DOUBLE_NOW=2024-05-06T18:25:00+07:00 npm run api-double
//
// `--now` / API_DOUBLE_NOW start the double's clock at that instant (it runs
// on from there), so a draw hour can be shown at any time of day. Paths it
// does not serve answer 404 with a failure body, so the app's failure paths
// show instead of a hang.

import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { createAccounts } from './account.mjs';
import { createChat } from './chat.mjs';
import { createCommunity } from './community.mjs';
import { createFaults } from './faults.mjs';
import { createProfiles } from './profiles.mjs';
import { createQuiz } from './quiz.mjs';
import { routeModules } from './routes/index.mjs';
import webRoutes from './routes/web.mjs';
import { createLedger } from './wallet.mjs';

export const DEFAULT_PORT = 4010;

const ALLOWED_HEADERS = [
  'device',
  'deviceId',
  'merchant',
  'systemVersion',
  'customTimeoutId',
  'ExcludeNetworkTest',
  'Authorization',
  'username',
  'Content-Type',
  'Accept',
];

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
};

/**
 * The preflight answer: the app's headers and whatever else the page asks for
 * (tracing libraries add their own), so a browser never blocks a request here.
 */
function preflightHeaders(req) {
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(name => name !== '');
  const known = new Set(ALLOWED_HEADERS.map(name => name.toLowerCase()));
  const extra = requested.filter(name => !known.has(name.toLowerCase()));
  return {
    ...CORS_HEADERS,
    'Access-Control-Allow-Headers': [...ALLOWED_HEADERS, ...extra].join(', '),
  };
}

const MAX_BODY_BYTES = 1024 * 1024;

/** The request's bytes and text (at most 1 MiB is kept) and its JSON record, {} when it holds none. */
function readBody(req) {
  return new Promise(resolve => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      const bytes = Buffer.concat(chunks);
      const text = bytes.toString('utf8');
      try {
        const parsed = text ? JSON.parse(text) : {};
        resolve({
          bytes,
          text,
          record:
            parsed !== null &&
            typeof parsed === 'object' &&
            !Array.isArray(parsed)
              ? parsed
              : {},
        });
      } catch {
        resolve({ bytes, text, record: {} });
      }
    });
    req.on('error', () =>
      resolve({ bytes: Buffer.alloc(0), text: '', record: {} }),
    );
  });
}

function send(res, httpStatus, body) {
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** A handler's reply: a JSON `body`, or `raw` bytes of a `contentType` (pages, pictures). */
function sendReply(res, reply) {
  if (reply.raw === undefined) {
    send(res, reply.httpStatus, reply.body);
    return;
  }
  res.writeHead(reply.httpStatus, {
    ...CORS_HEADERS,
    'Content-Type': reply.contentType ?? 'application/octet-stream',
    'Content-Length': reply.raw.length,
    'Cache-Control': 'no-store',
  });
  res.end(reply.raw);
}

/**
 * The double as an `http.Server`, not yet listening. `now` is its clock;
 * every draw state and the server time follow it. `faults` (see faults.mjs)
 * makes chosen requests fail on purpose; `logbook` counts the log records
 * received and keeps the contents of the latest. `sites` gives the origins
 * of the product's own sites when they are served apart (host to origin;
 * asked at each request, as they are known once listening).
 */
export function createServer({
  now = () => new Date(),
  log = line => process.stderr.write(`${line}\n`),
  faults = createFaults(),
  logbook = { received: 0, contents: [] },
  sites = () => undefined,
} = {}) {
  const ledger = createLedger();
  const profiles = createProfiles({ now });
  const accounts = createAccounts({ now, ledger, profiles });
  const quiz = createQuiz();
  const community = createCommunity({ quiz });
  const chat = createChat({ quiz });
  const table = routeModules.flatMap(module =>
    module({ accounts, logbook, ledger, profiles, quiz, community, chat }),
  );

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    if (method === 'GET' && path === '/__health') {
      send(res, 200, { ok: true });
      return;
    }

    const { bytes, text, record } =
      method === 'GET' || method === 'HEAD'
        ? { bytes: Buffer.alloc(0), text: '', record: {} }
        : await readBody(req);
    const injected = faults.take(method, path);
    if (injected) {
      sendReply(res, injected);
      return;
    }
    const hold = faults.takeHold?.(method, path);
    if (hold && !hold.serve) {
      await hold.released;
      if (!res.destroyed)
        send(res, 503, { status: false, code: '99', message: 'held' });
      return;
    }
    for (const [routeMethod, pattern, handler] of table) {
      if (routeMethod !== method) continue;
      const match = pattern.exec(path);
      if (!match) continue;
      try {
        const ctx = {
          method,
          path,
          query: Object.fromEntries(url.searchParams),
          search: url.search,
          body: record,
          rawBody: text,
          bytes,
          headers: req.headers,
          nowMs: now().getTime(),
          apiBase: `http://${req.headers.host ?? 'localhost'}`,
          sites: sites(),
        };
        const reply = handler(ctx, match.slice(1));
        if (hold) await hold.released;
        if (!res.destroyed) sendReply(res, reply);
      } catch (error) {
        log(
          `api-double: ${method} ${path} failed: ${error instanceof Error ? error.stack : String(error)}`,
        );
        send(res, 500, {
          status: false,
          code: '99',
          message: `API double error: ${String(error)}`,
        });
      }
      return;
    }

    log(`api-double: not served: ${method} ${path}`);
    send(res, 404, {
      status: false,
      code: '99',
      message: `not served by the API double: ${method} ${path}`,
    });
  });
  // The chat room's Socket.IO connections share the port, under their own path.
  chat.attach(server, now);
  // Closing ends the open chat connections too, which would otherwise keep the server up.
  server.closeDouble = () => {
    faults.releaseAll?.();
    return chat.close();
  };
  return server;
}

/** A clock that starts at `startText` (any date-time text) and runs on in real time. */
export function clockFrom(startText) {
  const start = Date.parse(startText);
  if (Number.isNaN(start)) throw new Error(`not a date-time: ${startText}`);
  const booted = Date.now();
  return () => new Date(start + (Date.now() - booted));
}

/**
 * One of the product's own sites of the local run, not yet listening: the
 * stand-in pages and pictures of its hosts (under "/web/<host>/"), and
 * nothing else.
 * @param {{ hosts: readonly string[] }} options
 */
export function createSiteServer({ hosts }) {
  const [[, pattern, handler]] = webRoutes();
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    const match = method === 'GET' ? pattern.exec(url.pathname) : null;
    if (!match || !hosts.includes(match[1].toLowerCase())) {
      send(res, 404, {
        status: false,
        code: '99',
        message: `not served by this site: ${method} ${url.pathname}`,
      });
      return;
    }
    const ctx = {
      query: Object.fromEntries(url.searchParams),
      search: url.search,
    };
    sendReply(res, handler(ctx, match.slice(1)));
  });
}

/** Starts listening on 127.0.0.1; port 0 picks a free one. */
export function startServer({ port = DEFAULT_PORT, now, log, sites } = {}) {
  const faults = createFaults();
  const logbook = { received: 0, contents: [] };
  const server = createServer({ now, log, faults, logbook, sites });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort =
        typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        port: actualPort,
        url: `http://127.0.0.1:${actualPort}`,
        faults,
        logbook,
        close: () => server.closeDouble(),
      });
    });
  });
}

function argumentOf(args, name) {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const portText = argumentOf(args, '--port') ?? process.env.API_DOUBLE_PORT;
  const port =
    portText === undefined ? DEFAULT_PORT : Number.parseInt(portText, 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`not a port: ${portText}`);
  const nowText = argumentOf(args, '--now') ?? process.env.API_DOUBLE_NOW;
  const now = nowText ? clockFrom(nowText) : undefined;

  const { url, close } = await startServer({ port, now }).catch(error => {
    throw error?.code === 'EADDRINUSE'
      ? new Error(
          `port ${port} on 127.0.0.1 is taken: choose another port with --port (as in "npm run api-double -- --port ${port < 65535 ? port + 1 : port - 1}"), or --port 0 for any free one`,
        )
      : error;
  });
  process.stdout.write(
    `API double listening on ${url}${nowText ? ` (clock from ${nowText})` : ''}\n`,
  );
  const stop = () => {
    void close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (
  process.argv[1] &&
  import.meta.url === pathToFileURL(process.argv[1]).href
) {
  main().catch(error => {
    process.stderr.write(
      `api-double: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
}
