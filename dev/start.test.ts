/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';

// `npm start` and `npm run api-double` on a machine where a port is taken.

const START = path.join(__dirname, 'start.mjs');
const DOUBLE = path.join(__dirname, 'api-double', 'server.mjs');

/**
 * Takes a free port by listening on 0 and reading back the number the system chose. The address is
 * known only once the server listens, so the promise resolves inside the callback; the caller must
 * close the server.
 */
function holdPort(): Promise<{ server: Server; port: number }> {
  return new Promise(resolve => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        server,
        port: typeof address === 'object' && address ? address.port : 0,
      });
    });
  });
}

type Ended = { code: number | null; out: string; err: string };

/**
 * Collects everything a child Node process prints and resolves when it ends, whatever its exit
 * code. With `stopAtOutput` the first chunk on stdout kills the child, and `code` is then normally
 * null, since a signal ended it.
 */
function runNode(args: string[], stopAtOutput: boolean): Promise<Ended> {
  return new Promise(resolve => {
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', chunk => (out += String(chunk)));
    child.stderr.on('data', chunk => (err += String(chunk)));
    // A server that did start would keep running: it is stopped here, and the test fails on its output.
    if (stopAtOutput) child.stdout.once('data', () => child.kill());
    // The close event comes after both output streams have ended, so no late text is missing from
    // `out` or `err`; the exit event could come earlier.
    child.on('close', code => resolve({ code, out, err }));
  });
}

const run = (script: string, args: string[]) =>
  runNode([script, ...args], true);

/**
 * These ports stay occupied for the whole file, as the last test needs `held` too. The two
 * `others` let one run meet three taken ports.
 */
let held: { server: Server; port: number };
let others: { server: Server; port: number }[];
beforeAll(async () => {
  held = await holdPort();
  others = [await holdPort(), await holdPort()];
});
afterAll(async () => {
  for (const { server } of [held, ...others])
    await new Promise(done => server.close(done));
});

test.each([
  {
    name: "npm start, the page server's port",
    script: START,
    args: (port: number) => ['--port', String(port), '--api-port', '0'],
    // The suggested port is the next one up that this run has not asked for, so a held port 50000
    // gives "--port 50001" in the example command.
    says: (port: number) => [
      `Port ${port} on 127.0.0.1 is taken`,
      "app's page server",
      `npm start -- --port ${port + 1}`,
      '--port 0',
    ],
  },
  {
    name: "npm start, the double's port",
    script: START,
    args: (port: number) => ['--port', '0', '--api-port', String(port)],
    says: (port: number) => [
      `Port ${port} on 127.0.0.1 is taken`,
      'API double',
      `npm start -- --api-port ${port + 1}`,
      '--api-port 0',
    ],
  },
  {
    name: 'the double alone',
    script: DOUBLE,
    args: (port: number) => ['--port', String(port)],
    says: (port: number) => [
      `port ${port} on 127.0.0.1 is taken`,
      `npm run api-double -- --port ${port + 1}`,
    ],
  },
])(
  '$name: a taken port is named with the way to choose another',
  async ({ script, args, says }) => {
    const { code, out, err } = await run(script, args(held.port));
    // A start that succeeds prints its addresses on stdout, so empty output together with exit
    // code 1 shows that the run ended in the error branch.
    expect(out).toBe('');
    expect(code).toBe(1);
    for (const text of says(held.port)) expect(err).toContain(text);
    // A message, not a stack trace.
    expect(err).not.toMatch(/^\s+at /m);
  },
);

test('a port that is no number is refused with the option it came from', async () => {
  // The text fails the digits-only check and becomes NaN, which no comparison with 65535 accepts,
  // so the run ends while its options are still being read.
  const { code, err } = await run(START, ['--api-port', 'x80']);
  expect(code).toBe(1);
  expect(err.trim()).toBe(
    '--api-port takes a port number from 0 to 65535, not "x80".',
  );
});

test('every taken port is named at once, before the build starts', async () => {
  const [web, store] = others;
  const { code, out, err } = await run(START, [
    '--build',
    '--port',
    '0',
    '--api-port',
    String(held.port),
    '--web-port',
    String(web.port),
    '--live-port',
    '0',
    '--store-port',
    String(store.port),
  ]);
  // Nothing was built: the build says so first on stdout.
  expect(out).toBe('');
  expect(code).toBe(1);
  // All the taken ports share one message of one line, rather than one error for each.
  expect(err.trim().split('\n')).toHaveLength(1);
  // The ports are listed in the order the servers are started, with the API double first. The
  // example command is checked only up to its first option, because suggestions skip ports already
  // in use: with 50000, 50001 and 50002 taken, they are 50003, 50004 and 50005.
  for (const text of [
    `${held.port}, ${web.port} and ${store.port} on 127.0.0.1 are taken`,
    `the API double on ${held.port} (--api-port)`,
    `the web site on ${web.port} (--web-port)`,
    `the store site on ${store.port} (--store-port)`,
    '"npm start -- --api-port ',
    'or 0 for any free one',
  ])
    expect(err).toContain(text);
  // The page server and the live site were given port 0, so they found free ports and must not be
  // blamed.
  expect(err).not.toMatch(/page server|live site/);
});

test('two servers given one port are refused before anything listens', async () => {
  // Port 4321 need not be free or taken on this machine: the port numbers are compared with each
  // other before any server is created. Only 0 may be given more than once, as each server then
  // gets a port of its own.
  const { code, out, err } = await run(START, [
    '--build',
    '--port',
    '4321',
    '--live-port',
    '4321',
  ]);
  expect([code, out]).toEqual([1, '']);
  expect(err.trim()).toBe(
    '--port and --live-port both name port 4321: each server of the local run needs a port of its own.',
  );
});

/** Runs `body` in a Node module beside start.mjs, and gives what it printed as JSON. */
async function inModule(body: string): Promise<Record<string, unknown>> {
  // With `-e` there is no script path in `process.argv[1]`, so importing start.mjs gives its
  // exports without running its command-line part.
  const script = `import * as start from ${JSON.stringify(START)};\n${body}`;
  // The output is the result here, so the child must not be killed at its first chunk. It has to
  // end by itself, which means the body must close every server it starts.
  const { code, out, err } = await runNode(
    ['--input-type=module', '-e', script],
    false,
  );
  if (code !== 0) throw new Error(`the module ended with ${code}: ${err}`);
  // The body may print nothing but one JSON value, and keys whose value is undefined are lost on
  // the way.
  return JSON.parse(out) as Record<string, unknown>;
}

describe('the local run', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'start-test-'));
    // A small page stands in for dist/web, so no real build is needed. It must carry the
    // `app-build` marker, which the start replaces with the script that holds the addresses.
    writeFileSync(
      path.join(root, 'index.html'),
      '<!doctype html><!--app-build--><p>app</p>',
    );
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('serves the web site, the live site, the store site and the double on origins of their own, and tells the page', async () => {
    // This text runs in the child process: only the `root` path is filled in here. The page's
    // settings are cut out between the assignment and the closing script tag, and the members that
    // are not plain data are blanked before printing.
    const seen = await inModule(`
      const events = [];
      const app = await start.startApp({
        port: 0, apiPort: 0, webPort: 0, livePort: 0, storePort: 0,
        root: ${JSON.stringify(root)},
        build: async () => { events.push('build'); },
      });
      const html = await (await fetch(app.url)).text();
      const build = JSON.parse(html.split('__APP_BUILD__ = ')[1].split(';</script>')[0]);
      const system = (await (await fetch(app.apiUrl + '/permission/api/config/system')).json()).data;
      const status = async address => (await fetch(address)).status;
      const report = start.startReport(app, 'Built the app (stand-in).');
      const result = {
        events, app: { ...app, faults: undefined, logbook: undefined, close: undefined },
        build, report,
        liveStream: system.urls.live_stream,
        statistics: system.urls.thong_ke,
        liveChat: system.urls.live_chat,
        prizeDraw: system.highlight_links.find(link => link.id === 3).pageName,
        room: system.function_control.find(entry => entry.code === 'lott_draw_m2_text_chat').parameter.url,
        served: {
          live: await status(system.urls.live_stream),
          prizeDraw: await status(system.highlight_links.find(link => link.id === 3).pageName),
          statistics: await status(system.urls.thong_ke),
          wwwOnLive: await status(app.liveUrl + '/web/www.xoso-community.example/'),
          apiOnStore: await status(app.storeUrl + '/permission/api/config/system'),
        },
      };
      await app.close();
      console.log(JSON.stringify(result));
    `);
    const app = seen.app as Record<string, string>;
    const origins = ['url', 'apiUrl', 'webUrl', 'liveUrl', 'storeUrl'].map(
      key => new URL(app[key]).origin,
    );
    expect(new Set(origins).size).toBe(5);
    expect(seen.events).toEqual(['build']);
    // The links come from the double, which learns the sites' addresses only after they listen.
    // The two 404 answers show that a site server serves neither another site's host nor the API.
    expect(seen).toMatchObject({
      liveStream: `${app.liveUrl}/web/live.xoso-community.example/`,
      room: `${app.liveUrl}/web/live.xoso-community.example/live-chat/room/1001?lang=vi`,
      prizeDraw: `${app.storeUrl}/web/store.xoso-community.example/hai-loc`,
      statistics: expect.stringMatching(
        new RegExp(`^${app.webUrl}/web/m\\.xoso-community\\.example/`),
      ),
      // Pages of other services are outside pages, with the partners'.
      liveChat: expect.stringMatching(
        /^http:\/\/localhost:\d+\/web\/livechat\./,
      ),
      served: {
        live: 200,
        prizeDraw: 200,
        statistics: 200,
        wwwOnLive: 404,
        apiOnStore: 404,
      },
    });
    // Hosts outside the own sites share the double's port but go by the name localhost, which
    // keeps them on a different origin from the API.
    expect(seen.build).toMatchObject({
      apiUrl: app.apiUrl,
      webUrl: `${app.webUrl}/web/www.xoso-community.example`,
      h5Url: `${app.webUrl}/web/m.xoso-community.example`,
      sites: {
        'live.xoso-community.example': `${app.liveUrl}/web/live.xoso-community.example`,
        'store.xoso-community.example': `${app.storeUrl}/web/store.xoso-community.example`,
      },
      webHosts: app.apiUrl.replace('127.0.0.1', 'localhost') + '/web',
    });
    // The build's summary, then the addresses, last, one to a line.
    const lines = String(seen.report).split('\n');
    expect(lines[0]).toBe('Built the app (stand-in).');
    expect(lines.length).toBeLessThan(12);
    // The last two lines are a blank one and the closing hint, so this slice holds the five
    // address lines. Splitting at two or more spaces keeps a label such as "Web site" whole and
    // leaves the address second, before any note.
    expect(
      lines.slice(-7, -2).map(line => line.trim().split(/\s{2,}/)[1]),
    ).toEqual([app.url, app.apiUrl, app.webUrl, app.liveUrl, app.storeUrl]);
  });

  test('a taken port stops the start before the build, and frees the ports it took', async () => {
    // The module ends by itself only when no server of the start still listens.
    const seen = await inModule(`
      const events = [];
      let error;
      try {
        await start.startApp({
          port: 0, apiPort: 0, webPort: 0, livePort: ${held.port}, storePort: 0,
          root: ${JSON.stringify(root)},
          build: async () => { events.push('build'); },
        });
      } catch (caught) { error = caught; }
      console.log(JSON.stringify({ events, name: error?.name, message: error?.message }));
    `);
    // The build callback runs only after every port has been taken, so one failure among the five
    // leaves `events` empty.
    expect(seen).toEqual({
      events: [],
      name: 'PortTakenError',
      message: expect.stringContaining(
        `Port ${held.port} on 127.0.0.1 is taken: the live site cannot listen there`,
      ),
    });
  });
});
