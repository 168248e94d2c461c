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
import {
  CLOSED_DAYS,
  lottGames,
  lottPlayMenu,
  quizActivity,
  quizActivityDetail,
} from './catalogue.mjs';
import { configDocument } from './config.mjs';
import {
  areaDraws,
  gameDraws,
  isNationalGame,
  isProvinceGame,
  nearDraw,
  numeroList,
  todayAreaDraw,
  todayGameDraw,
  todayOf,
  AREA_CODES,
} from './draws.mjs';
import { fail, ok, okPage } from './reply.mjs';
import { readDayKey } from './time.mjs';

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

const countOf = (text, fallback) => {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const badRequest = message => fail(400, '99', message);

/** Routes: method, path pattern, handler of the request context and the pattern's groups. */
function routes(accounts) {
  return [
    [
      'GET',
      /^\/permission\/api\/config\/([^/]+)$/,
      (ctx, [name]) => {
        const document = configDocument(decodeURIComponent(name), ctx.apiBase);
        return document === undefined
          ? badRequest(`unknown configuration document: ${name}`)
          : ok(document);
      },
    ],
    [
      'GET',
      /^\/permission\/api\/system\/time$/,
      ctx => ok({ timestamp: ctx.nowMs }, { timestamp: ctx.nowMs }),
    ],

    [
      'POST',
      /^\/permission\/user\/auth\/init$/,
      ctx => accounts.signInByDevice(ctx.body, ctx.headers),
    ],
    [
      'POST',
      /^\/permission\/user\/auth\/register$/,
      ctx => accounts.register(ctx.body, ctx.headers),
    ],
    [
      'POST',
      /^\/permission\/user\/auth\/token$/,
      ctx => accounts.refreshToken(ctx.body),
    ],
    ['POST', /^\/permission\/user\/auth\/open$/, () => ok(null)],
    [
      'GET',
      /^\/permission\/user\/auth\/v2\/profile$/,
      ctx => accounts.profile(ctx.headers, ctx.query),
    ],
    [
      'GET',
      /^\/permission\/user\/auth\/wallets$/,
      ctx => accounts.wallets(ctx.headers, ctx.query),
    ],
    [
      'GET',
      /^\/permission\/user_data$/,
      ctx => accounts.getUserData(ctx.headers),
    ],
    [
      'POST',
      /^\/permission\/user_data\/batch$/,
      ctx => accounts.postUserDataBatch(ctx.headers, ctx.body),
    ],
    ['GET', /^\/api\/user\/info$/, ctx => accounts.userInfo(ctx.query)],
    [
      'GET',
      /^\/permission\/api\/user\/following\/mine$/,
      ctx => accounts.followingIds(ctx.headers),
    ],

    // The area paths may carry the configured `draw` suffix after the area code; it changes nothing here.
    [
      'GET',
      /^\/permission\/api\/v2\/lott\/draws\/(m[123])/,
      (ctx, [area]) =>
        ok(
          areaDraws(
            area,
            readDayKey(ctx.query.date) ?? todayOf(ctx.nowMs),
            countOf(ctx.query.count, 1),
            ctx.nowMs,
          ),
        ),
    ],
    [
      'GET',
      /^\/permission\/api\/lott\/todays\/(m[123])/,
      (ctx, [area]) => ok(todayAreaDraw(area, ctx.nowMs) ?? {}),
    ],
    [
      'GET',
      /^\/permission\/api\/v2\/lott\/draw\/(\d+)$/,
      (ctx, [id]) => {
        const gameId = Number(id);
        if (!isProvinceGame(gameId) && !isNationalGame(gameId))
          return badRequest(`unknown game: ${id}`);
        const lastDay = readDayKey(ctx.query.date) ?? todayOf(ctx.nowMs);
        return ok(
          gameDraws(gameId, lastDay, countOf(ctx.query.count, 1), ctx.nowMs),
        );
      },
    ],
    [
      'GET',
      /^\/permission\/api\/lott\/today\/(\d+)$/,
      (ctx, [id]) => {
        const gameId = Number(id);
        if (!isProvinceGame(gameId) && !isNationalGame(gameId))
          return badRequest(`unknown game: ${id}`);
        return ok(todayGameDraw(gameId, ctx.nowMs) ?? {});
      },
    ],
    // The empty area code asks for the record of every area.
    [
      'GET',
      /^\/permission\/api\/v2\/lott\/nears\/(m[123])?$/,
      (ctx, [area]) => {
        if (area) return ok(nearDraw(area, ctx.nowMs));
        return ok(
          Object.fromEntries(
            AREA_CODES.map(code => [code, nearDraw(code, ctx.nowMs)]),
          ),
        );
      },
    ],
    ['GET', /^\/permission\/api\/lott\/games$/, () => ok(lottGames)],
    ['GET', /^\/api\/lott\/play_menu$/, () => ok(lottPlayMenu)],
    [
      'GET',
      /^\/permission\/api\/lott\/numeros\/closed\/(m[123])$/,
      () => ok(CLOSED_DAYS),
    ],
    [
      'GET',
      /^\/permission\/api\/lott\/numero\/closed\/(\d+)$/,
      (ctx, [id]) =>
        isNationalGame(Number(id))
          ? ok(CLOSED_DAYS)
          : badRequest(`unknown national game: ${id}`),
    ],
    [
      'GET',
      /^\/permission\/api\/lott\/numero$/,
      ctx =>
        ok(
          numeroList(
            readDayKey(ctx.query.date) ?? todayOf(ctx.nowMs),
            ctx.nowMs,
          ),
        ),
    ],

    ['GET', /^\/permission\/api\/announcement\/list$/, () => ok([])],
    [
      'GET',
      /^\/permission\/api\/announcement\/page\/list$/,
      ctx =>
        okPage([], countOf(ctx.query.page, 1), countOf(ctx.query.size, 10)),
    ],
    ['GET', /^\/permission\/api\/announcement\/ads\/list$/, () => ok([])],
    // Article red dots: `name` (an article type) and `time` of its newest post; none are served.
    ['GET', /^\/api\/red_dot\/news$/, () => ok([])],
    ['GET', /^\/permission\/api\/forecast\/lock\/unlocked$/, () => ok([])],
    [
      'GET',
      /^\/permission\/api\/user_message\/unread$/,
      () =>
        ok([
          { type: 'announce', count: 0 },
          { type: 'news', count: 0 },
        ]),
    ],
    ['GET', /^\/permission\/api\/activity\/list$/, () => ok([quizActivity])],
    [
      'GET',
      /^\/permission\/api\/activity\/detail\/(\d+)$/,
      (ctx, [id]) =>
        Number(id) === quizActivityDetail.id
          ? ok(quizActivityDetail)
          : fail(400, '11001', 'activity not available'),
    ],
  ];
}

function readBody(req) {
  return new Promise(resolve => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        const parsed = text ? JSON.parse(text) : {};
        resolve(
          parsed !== null &&
            typeof parsed === 'object' &&
            !Array.isArray(parsed)
            ? parsed
            : {},
        );
      } catch {
        resolve({});
      }
    });
    req.on('error', () => resolve({}));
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

/**
 * The double as an `http.Server`, not yet listening. `now` is its clock;
 * every draw state and the server time follow it.
 */
export function createServer({
  now = () => new Date(),
  log = line => process.stderr.write(`${line}\n`),
} = {}) {
  const accounts = createAccounts({ now });
  const table = routes(accounts);

  return http.createServer(async (req, res) => {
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

    const body =
      method === 'GET' || method === 'HEAD' ? {} : await readBody(req);
    for (const [routeMethod, pattern, handler] of table) {
      if (routeMethod !== method) continue;
      const match = pattern.exec(path);
      if (!match) continue;
      try {
        const ctx = {
          method,
          path,
          query: Object.fromEntries(url.searchParams),
          body,
          headers: req.headers,
          nowMs: now().getTime(),
          apiBase: `http://${req.headers.host ?? 'localhost'}`,
        };
        const reply = handler(ctx, match.slice(1));
        send(res, reply.httpStatus, reply.body);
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
}

/** A clock that starts at `startText` (any date-time text) and runs on in real time. */
export function clockFrom(startText) {
  const start = Date.parse(startText);
  if (Number.isNaN(start)) throw new Error(`not a date-time: ${startText}`);
  const booted = Date.now();
  return () => new Date(start + (Date.now() - booted));
}

/** Starts listening on 127.0.0.1; port 0 picks a free one. */
export function startServer({ port = DEFAULT_PORT, now, log } = {}) {
  const server = createServer({ now, log });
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
        close: () => new Promise(done => server.close(() => done())),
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

  const { url, close } = await startServer({ port, now });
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
