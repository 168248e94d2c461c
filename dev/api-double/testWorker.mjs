// The double in a thread of a test's process, for the tests of its routes.
// The test's thread waits for the start without a timer (see testDouble.ts),
// and this thread answers the test's requests on its own event loop.

import { parentPort, workerData } from 'node:worker_threads';

/** @type {{ now: string; started: Int32Array; port: import('node:worker_threads').MessagePort }} */
const { now, started, port } = workerData;

try {
  const { clockFrom, startServer } = await import('./server.mjs');
  const double = await startServer({
    port: 0,
    now: clockFrom(now),
    // Paths the tests leave unserved are answered 404; the report of them is not needed here.
    log: () => undefined,
  });
  parentPort?.once('message', () => {
    void double.close().then(() => process.exit(0));
  });
  port.postMessage({ url: double.url });
} catch (error) {
  port.postMessage({
    error:
      error instanceof Error ? (error.stack ?? error.message) : String(error),
  });
} finally {
  port.close();
  Atomics.store(started, 0, 1);
  Atomics.notify(started, 0);
}
