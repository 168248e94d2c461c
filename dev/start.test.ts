/** @jest-environment node */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

// `npm start` and `npm run api-double` on a machine where a port is taken.

const START = path.join(__dirname, 'start.mjs');
const DOUBLE = path.join(__dirname, 'api-double', 'server.mjs');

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

function run(
  script: string,
  args: string[],
): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise(resolve => {
    const child = spawn(process.execPath, [script, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', chunk => (out += String(chunk)));
    child.stderr.on('data', chunk => (err += String(chunk)));
    // A server that did start would keep running: it is stopped here, and the test fails on its output.
    child.stdout.once('data', () => child.kill());
    child.on('close', code => resolve({ code, out, err }));
  });
}

let held: { server: Server; port: number };
beforeAll(async () => {
  held = await holdPort();
});
afterAll(async () => {
  await new Promise(done => held.server.close(done));
});

test.each([
  {
    name: "npm start, the page server's port",
    script: START,
    args: (port: number) => ['--port', String(port), '--api-port', '0'],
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
    expect(out).toBe('');
    expect(code).toBe(1);
    for (const text of says(held.port)) expect(err).toContain(text);
    // A message, not a stack trace.
    expect(err).not.toMatch(/^\s+at /m);
  },
);

test('a port that is no number is refused with the option it came from', async () => {
  const { code, err } = await run(START, ['--api-port', 'x80']);
  expect(code).toBe(1);
  expect(err.trim()).toBe(
    '--api-port takes a port number from 0 to 65535, not "x80".',
  );
});
