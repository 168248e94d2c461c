import type { UnknownAction } from '@reduxjs/toolkit';
import { call, type StrictEffect } from 'redux-saga/effects';
import { helper } from '../../core/helper';
import { isFailure, type AlertRecord } from '../../core/http/types';
import type { NetworkErrorRecord } from './types';

/**
 * Small typed helpers shared by the workers: guards for what the server sent
 * (a reply is never trusted to have the shape its endpoint promises) and the
 * cache reads and writes, which only happen on a phone.
 */

export type Worker<A> = (action: A) => Generator<StrictEffect, void, unknown>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/** The reply's list under `field`, or undefined when the field holds no list. */
export function listField<T>(reply: unknown, field: string): T[] | undefined {
  if (!isRecord(reply)) return undefined;
  const value = reply[field];
  return Array.isArray(value) ? (value as T[]) : undefined;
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

function reportWorkerError(name: string, error: unknown): void {
  console.log(`Task ${name} Error`, error);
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
    try {
      yield* worker(action);
    } catch (error) {
      yield call(reportWorkerError, name, error);
    }
  };
}
