import type { UnknownAction } from '@reduxjs/toolkit';
import {
  call,
  fork,
  setContext,
  take,
  type StrictEffect,
} from 'redux-saga/effects';
import { helper } from '../../core/helper';
import type { AlertRecord, ApiUnsuccessful } from '../../core/http/types';
import { isRecord } from '../../core/utils/guards';
import type { TextKey } from '../../locales';
import type { NetworkErrorRecord } from './types';

export { isRecord };

/** Remote-log category of an error that escaped a background worker. */
export const WORKER_ERROR_LOG_CATEGORY = 'saga_error';

const GENERIC_CLIENT_CODE_TEXT: TextKey = 'system.client_code.99';

/** The context entry under which a guarded run keeps its worker's name. */
export const WORKER_NAME_CONTEXT = 'workerName';

/**
 * Small typed helpers shared by the workers: the alerts and records of a
 * request that did not succeed (its reply's shape is declared by its
 * operation), and the cache reads and writes, which only happen on a phone.
 */

export type Worker<A> = (action: A) => Generator<StrictEffect, void, unknown>;

/**
 * The network-error record of a request that did not succeed. Only a request
 * that went wrong on the way leaves one; a refusal by the server gives none.
 */
export function networkErrorOf(
  outcome: ApiUnsuccessful,
  now: number,
): NetworkErrorRecord | undefined {
  if (outcome.kind !== 'failed') return undefined;
  const record: NetworkErrorRecord = { timestamp: now };
  const { responseStatus } = outcome.failure;
  if (responseStatus !== undefined) record.responseStatus = responseStatus;
  return record;
}

/** The failure's alert, as a copy whose `otherProps` gain `forceDisplay` (the user asked for the write). */
export function forcedAlertOf(alert: AlertRecord): AlertRecord {
  return { ...alert, otherProps: { ...alert.otherProps, forceDisplay: true } };
}

/** The HTTP client's alert of a request that failed on the way; a refusal has none. */
export function failureAlertOf(
  outcome: ApiUnsuccessful,
): AlertRecord | undefined {
  return outcome.kind === 'failed' ? outcome.failure.alert : undefined;
}

/**
 * The alert of a refused write. The HTTP client builds one for every failed
 * request; a reply that arrived but carries no success is worded the same
 * way, from its code when the app knows it, so that the user always learns
 * that the write did not happen.
 */
export function refusalAlertOf(outcome: ApiUnsuccessful): AlertRecord {
  if (outcome.kind === 'failed') return outcome.failure.alert;
  const { body } = outcome;
  const code =
    typeof body.code === 'string' || typeof body.code === 'number'
      ? String(body.code)
      : undefined;
  const serverMessage =
    typeof body.message === 'string' && body.message !== ''
      ? body.message
      : undefined;
  // A reply came back, so the clients, which hold the code table, are in.
  const knownText =
    code === undefined
      ? undefined
      : helper.api.httpClients?.clientCodeTextKey(code);
  return {
    icon: 'error',
    title: helper.i18n.t('system.message.system_alert'),
    ...(code === undefined ? {} : { code }),
    message: knownText
      ? helper.i18n.t(knownText)
      : (serverMessage ?? helper.i18n.t(GENERIC_CLIENT_CODE_TEXT)),
  };
}

/**
 * What a log line may say of a reply that did not succeed: its status, code
 * and message (and the HTTP status of a failure), never its payload, which
 * can carry tokens.
 */
export function replySummaryOf(outcome: ApiUnsuccessful): string {
  if (outcome.kind === 'failed') {
    const { status, responseStatus } = outcome.failure;
    return JSON.stringify({ status, responseStatus });
  }
  const { status, code, message } = outcome.body;
  return JSON.stringify({ status, code, message });
}

export function deviceNow(): number {
  return Date.now();
}

export function shouldProcessCache(): boolean {
  return helper.storage.shouldProcessCache();
}

/**
 * The cached value under `key`, parsed. Undefined when caching is off, the
 * key holds nothing, the store failed or the text does not parse.
 */
export function readCachedJson(key: string): unknown {
  if (!helper.storage.shouldProcessCache()) return undefined;
  const text = helper.storage.getItem(key);
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The cached list under `key`; undefined unless it holds a list. */
export function readCachedList<T>(key: string): T[] | undefined {
  const value = readCachedJson(key);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** The cached record under `key`; undefined unless it holds a record. */
export function readCachedRecord(
  key: string,
): Record<string, unknown> | undefined {
  const value = readCachedJson(key);
  return isRecord(value) ? value : undefined;
}

/** Writes the JSON text of `value` under `key`, on a phone only. */
export function writeCachedJson(key: string, value: unknown): void {
  if (!helper.storage.shouldProcessCache()) return;
  helper.storage.setItem(key, JSON.stringify(value));
}

/** Writes an error that escaped a worker to the console and, once, to the remote log. */
export function reportWorkerError(name: string, error: unknown): void {
  console.log(`Task ${name} Error`, error);
  helper.log.logKibana({
    level: 'ERROR',
    category: WORKER_ERROR_LOG_CATEGORY,
    content: `${name}: ${String(error)}`,
    important: true,
  });
}

/**
 * Runs a worker so that nothing it meets can end the registry it belongs to:
 * an error is written to the console and the worker's own `finally` steps
 * (the removal of its loading key) have run by then.
 */
export function guarded<A extends UnknownAction>(
  name: string,
  worker: Worker<A>,
): Worker<A> {
  return function* guardedWorker(action: A) {
    // The request worker reports what it catches under this name.
    yield setContext({ [WORKER_NAME_CONTEXT]: name });
    try {
      yield* worker(action);
    } catch (error) {
      yield call(reportWorkerError, name, error);
    }
  };
}

/** One service of a worker set: the actions of `pattern`, each run guarded. */
export interface Service {
  readonly pattern: string;
  readonly run: Worker<UnknownAction>;
}

/**
 * Serves every action of `pattern`, one run each, side by side and never
 * cancelled, each run guarded: the worker set keeps serving whatever one run
 * meets. Every worker set is built from these, served by `serveAll`.
 */
export function serveEvery<A extends UnknownAction>(
  pattern: string,
  name: string,
  worker: Worker<A>,
): Service {
  return { pattern, run: guarded(name, worker) as Worker<UnknownAction> };
}

/**
 * Serves a worker set with one watcher: each action of one of its patterns
 * starts a run of every service of that pattern, in the set's order, as
 * a watcher per pattern would. One watcher a set instead of one a pattern
 * spares the store's start a task per action type (some seventy), and each
 * action a look at every one of them.
 */
export function serveAll(services: readonly Service[]) {
  const runsOf = new Map<string, Worker<UnknownAction>[]>();
  for (const { pattern, run } of services) {
    const runs = runsOf.get(pattern);
    if (runs) runs.push(run);
    else runsOf.set(pattern, [run]);
  }
  const served = (action: { type: string }) => runsOf.has(action.type);
  return fork(function* watcher(): Generator<StrictEffect, void, unknown> {
    for (;;) {
      const action = (yield take(served)) as UnknownAction;
      for (const run of runsOf.get(action.type) ?? []) yield fork(run, action);
    }
  });
}
