import type { Server } from 'node:http';

export interface ApiDoubleOptions {
  /** The double's clock; every draw state and the server time follow it. */
  now?: () => Date;
  /** Where the double reports paths it does not serve and handler errors; stderr by default. */
  log?: (line: string) => void;
  /**
   * The origins of the product's own sites when they are served apart (host
   * to origin), asked at each request; the double serves every host itself
   * without them.
   */
  sites?: () => Record<string, string> | undefined;
}

export interface InjectedFault {
  /** How many requests this rule failed. */
  readonly served: number;
  remove(): void;
}

export interface ApiDoubleFaults {
  /** The next `times` (1 by default, Infinity until cleared) requests matching fail with `status` (504 by default). */
  add(rule: {
    method?: string;
    path: RegExp;
    status?: number;
    times?: number;
  }): InjectedFault;
  /**
   * The next `times` (1 by default) requests matching get no answer until
   * `release`: served first (`serve`, the default: only the answer is late)
   * or not served at all.
   */
  hold(rule: {
    method?: string;
    path: RegExp;
    times?: number;
    serve?: boolean;
  }): HeldAnswers;
  clear(): void;
}

export interface HeldAnswers {
  /** How many requests this rule held. */
  readonly served: number;
  /** Sends the held answers and holds no more. */
  release(): void;
}

export interface RunningApiDouble {
  server: Server;
  port: number;
  /** "http://127.0.0.1:" and the port. */
  url: string;
  /** Failures on purpose, for tests. */
  faults: ApiDoubleFaults;
  /** How many log records the log upload brought, and the contents of the latest. */
  logbook: { received: number; contents: string[] };
  close(): Promise<void>;
}

export const DEFAULT_PORT: number;

/** The double as an HTTP server, not yet listening. */
export function createServer(options?: ApiDoubleOptions): Server;

/** One of the product's own sites: the stand-in pages of its hosts, not yet listening. */
export function createSiteServer(options: { hosts: readonly string[] }): Server;

/** Starts the double on 127.0.0.1; port 0 picks a free one. */
export function startServer(
  options?: ApiDoubleOptions & { port?: number },
): Promise<RunningApiDouble>;

/** A clock that starts at the given date-time and runs on in real time. */
export function clockFrom(startText: string): () => Date;
