import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import axios, { type AxiosInstance } from 'axios';

// The double as a child process for the tests of its routes.

export interface Body<T> {
  status: boolean;
  code: string;
  message: string;
  data: T;
}

export interface RunningDouble {
  child: ChildProcess;
  http: AxiosInstance;
}

const SERVER = path.join(__dirname, 'server.mjs');

/** Starts the double on a free port with its clock from `now`. */
export function startDouble(now: string): Promise<RunningDouble> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [SERVER, '--port', '0'], {
      env: { ...process.env, API_DOUBLE_NOW: now },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`the double did not start: ${output}`)),
      10000,
    );
    // Its report of unserved paths goes to stderr; read it too, so that its pipe never fills.
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({
          child,
          http: axios.create({ baseURL: match[1], validateStatus: () => true }),
        });
      }
    });
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`the double ended with ${String(code)}: ${output}`));
    });
  });
}

export function stopDouble(double: RunningDouble | undefined): Promise<void> {
  if (!double || double.child.exitCode !== null) return Promise.resolve();
  return new Promise(resolve => {
    double.child.once('exit', () => resolve());
    double.child.kill('SIGTERM');
  });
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
