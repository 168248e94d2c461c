import path from 'node:path';
import {
  MessageChannel,
  receiveMessageOnPort,
  Worker,
} from 'node:worker_threads';
import axios, { type AxiosInstance } from 'axios';

// The double for the tests of its routes, each in a thread of the test's
// process (testWorker.mjs).

export interface Body<T> {
  status: boolean;
  code: string;
  message: string;
  data: T;
}

export interface RunningDouble {
  worker: Worker;
  http: AxiosInstance;
  /** Settles when the double's thread has ended. */
  ended: Promise<void>;
}

const WORKER = path.join(__dirname, 'testWorker.mjs');

/** How long a start may take before the test file fails: a start that hangs, far past a slow one. */
const HUNG_START_MS = 120_000;

/**
 * Starts a double on a free port for each clock in `nows` (the doubles start
 * side by side), and returns once all of them listen. Call it where the test
 * file is read, not in a hook: the start is waited for there, so no hook's
 * time limit counts it, however busy the machine.
 */
export function startDoubles(...nows: string[]): RunningDouble[] {
  const starting = nows.map(now => {
    const started = new Int32Array(new SharedArrayBuffer(4));
    const { port1, port2 } = new MessageChannel();
    const worker = new Worker(WORKER, {
      workerData: { now, started, port: port2 },
      transferList: [port2],
    });
    const ended = new Promise<void>(resolve =>
      worker.once('exit', () => resolve()),
    );
    return { started, answers: port1, worker, ended };
  });
  const running = starting.map(({ started, answers, worker, ended }) => {
    const waited = Atomics.wait(started, 0, 0, HUNG_START_MS);
    const answer = receiveMessageOnPort(answers)?.message as
      { url: string } | { error: string } | undefined;
    answers.close();
    if (waited === 'timed-out' || !answer || 'error' in answer)
      return new Error(
        `the double did not start: ${answer && 'error' in answer ? answer.error : 'no answer'}`,
      );
    return {
      worker,
      http: axios.create({ baseURL: answer.url, validateStatus: () => true }),
      ended,
    };
  });
  const failure = running.find(double => double instanceof Error);
  if (failure) {
    for (const { worker } of starting) void worker.terminate();
    throw failure;
  }
  return running as RunningDouble[];
}

/** One double with its clock from `now` (see `startDoubles`). */
export const startDouble = (now: string): RunningDouble => {
  const [double] = startDoubles(now);
  return double;
};

/** Closes the double (its chat connections too) and ends its thread. */
export function stopDouble(double: RunningDouble | undefined): Promise<void> {
  if (!double) return Promise.resolve();
  double.worker.postMessage('stop');
  return double.ended;
}

export async function getData<T>(
  double: RunningDouble,
  url: string,
): Promise<T> {
  const reply = await double.http.get<Body<T>>(url);
  expect(reply.status).toBe(200);
  expect(reply.data).toMatchObject({ status: true, code: '00' });
  return reply.data.data;
}
