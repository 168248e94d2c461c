import type { UnknownAction } from '@reduxjs/toolkit';
import {
  call,
  setContext,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import {
  clientCodeTextKey,
  isKnownClientCode,
} from '../../core/constants/clientErrorCodes';
import { helper } from '../../core/helper';
import { isFailure, type AlertRecord } from '../../core/http/types';
import { isRecord } from '../../core/utils/guards';
import type { NetworkErrorRecord } from './types';

export { isRecord };

/** Remote-log category of an error that escaped a background worker. */
export const WORKER_ERROR_LOG_CATEGORY = 'saga_error';

const GENERIC_CLIENT_CODE = '99';

/** The context entry under which a guarded run keeps its worker's name. */
export const WORKER_NAME_CONTEXT = 'workerName';

/**
 * Small typed helpers shared by the workers: guards for what the server sent
 * (a reply is never trusted to have the shape its endpoint promises) and the
 * cache reads and writes, which only happen on a phone.
 */

export type Worker<A> = (action: A) => Generator<StrictEffect, void, unknown>;

/** Configuration, announcements, messages, ads and unread counts succeed on `status` true. */
export function isStatusSuccess(
  reply: unknown,
): reply is Record<string, unknown> {
  return isRecord(reply) && reply.status === true;
}

/** The other endpoints succeed on `code` "00". */
export function isCodeSuccess(
  reply: unknown,
): reply is Record<string, unknown> {
  return isRecord(reply) && reply.code === '00';
}

/** The body of a reply that succeeded on `status` true, for the request worker's check. */
export function statusBody(
  reply: unknown,
): Record<string, unknown> | undefined {
  return isStatusSuccess(reply) ? reply : undefined;
}

/** The body of a reply that succeeded on `code` "00", for the request worker's check. */
export function codeBody(reply: unknown): Record<string, unknown> | undefined {
  return isCodeSuccess(reply) ? reply : undefined;
}

/** The reply's list under `field`, or undefined when the field holds no list. */
export function listField<T>(reply: unknown, field: string): T[] | undefined {
  if (!isRecord(reply)) return undefined;
  const value = reply[field];
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** The reply's record under `field`, or undefined when the field holds no record. */
export function recordField(
  reply: unknown,
  field: string,
): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  const value = reply[field];
  return isRecord(value) ? value : undefined;
}

/** The page count a paged reply reports; a reply without one is taken as the last page asked for. */
export function pageCountOf(reply: unknown, fallback: number): number {
  const total = isRecord(reply) ? reply.total : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : fallback;
}

/**
 * The network-error record of a failed request. Only a failure record of the
 * HTTP client describes a request that went wrong on the way; any other
 * unsuccessful body is a refusal by the server and gives no record.
 */
export function networkErrorOf(
  reply: unknown,
  now: number,
): NetworkErrorRecord | undefined {
  if (!isFailure(reply)) return undefined;
  const record: NetworkErrorRecord = { timestamp: now };
  if (reply.responseStatus !== undefined)
    record.responseStatus = reply.responseStatus;
  return record;
}

/** The failure's alert, as a copy whose `otherProps` gain `forceDisplay` (the user asked for the write). */
export function forcedAlertOf(alert: AlertRecord): AlertRecord {
  return { ...alert, otherProps: { ...alert.otherProps, forceDisplay: true } };
}

export function failureAlertOf(reply: unknown): AlertRecord | undefined {
  return isFailure(reply) ? reply.alert : undefined;
}

/**
 * The alert of a refused write. The HTTP client builds one for every failed
 * request; a reply that arrived but carries no success is worded the same
 * way, from its code when the app knows it, so that the user always learns
 * that the write did not happen.
 */
export function refusalAlertOf(reply: unknown): AlertRecord {
  const built = failureAlertOf(reply);
  if (built) return built;
  const code =
    isRecord(reply) &&
    (typeof reply.code === 'string' || typeof reply.code === 'number')
      ? String(reply.code)
      : undefined;
  const serverMessage =
    isRecord(reply) && typeof reply.message === 'string' && reply.message !== ''
      ? reply.message
      : undefined;
  const known = code !== undefined && isKnownClientCode(code);
  return {
    icon: 'error',
    title: helper.i18n.t('system.message.system_alert'),
    ...(code === undefined ? {} : { code }),
    message: known
      ? helper.i18n.t(clientCodeTextKey(code))
      : (serverMessage ??
        helper.i18n.t(clientCodeTextKey(GENERIC_CLIENT_CODE))),
  };
}

/**
 * What a log line may say of a reply: its status, code and message (and the
 * HTTP status of a failure), never its payload, which can carry tokens.
 */
export function replySummaryOf(reply: unknown): string {
  if (!isRecord(reply)) return JSON.stringify(typeof reply);
  const { status, code, message, responseStatus } = reply;
  return JSON.stringify({ status, code, message, responseStatus });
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

/**
 * Serves every action of `pattern`, one run each, side by side and never
 * cancelled, each run guarded: the worker set keeps serving whatever one run
 * meets. Every worker set is built from these.
 */
export function serveEvery<A extends UnknownAction>(
  pattern: string,
  name: string,
  worker: Worker<A>,
) {
  return takeEvery(pattern, guarded(name, worker));
}
