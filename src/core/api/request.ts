import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { helper } from '../helper';
import type { ApiOutcome, BridgeOutcome } from '../http/types';

/** Fields sent as URL query parameters. */
export type QueryRecord = object;

/** Fields sent as the JSON body. */
export type BodyRecord = object;

/** An id as the server hands it out: a number or its text. */
export type Id = string | number;

type Headers = AxiosRequestConfig['headers'];

/**
 * A value from outside (an id, a code, a name) placed into a path or into a
 * hand-written query, encoded so that it can never reach past its own place
 * and change the endpoint or the other parameters.
 */
export function pathValue(value: Id): string {
  return encodeURIComponent(String(value));
}

/** Draw requests are left out of the line tester's time-out raising. */
export const DRAW_HEADERS = { ExcludeNetworkTest: true } as const;

// The clients are read at call time: start-up rebuilds them after this module loads.

export function mainGet<T>(
  url: string,
  params?: QueryRecord,
  headers?: Headers,
): Promise<ApiOutcome<T>> {
  return helper.api.callMain<T>({ method: 'get', url, params, headers });
}

export function mainPost<T>(
  url: string,
  data?: unknown,
  headers?: Headers,
): Promise<ApiOutcome<T>> {
  return helper.api.callMain<T>({ method: 'post', url, data, headers });
}

export function mainDelete<T>(
  url: string,
  params?: QueryRecord,
): Promise<ApiOutcome<T>> {
  return helper.api.callMain<T>({ method: 'delete', url, params });
}

export function bridgeGet<T>(
  url: string,
  params?: QueryRecord,
): Promise<BridgeOutcome<T>> {
  return helper.api.callBridge<T>({ method: 'get', url, params });
}

export function bridgePost<T>(
  url: string,
  data?: BodyRecord,
): Promise<BridgeOutcome<T>> {
  return helper.api.callBridge<T>({ method: 'post', url, data });
}

/** An operation without arguments: GET of a fixed path on the API host. */
export const getOp =
  (url: string) =>
  <T = unknown>(): Promise<ApiOutcome<T>> =>
    mainGet<T>(url);

/** GET of a fixed path with the caller's query record. */
export const queryOp =
  (url: string) =>
  <T = unknown>(query: QueryRecord): Promise<ApiOutcome<T>> =>
    mainGet<T>(url, query);

/** POST of a fixed path with the caller's body record. */
export const bodyOp =
  (url: string) =>
  <T = unknown>(body: BodyRecord): Promise<ApiOutcome<T>> =>
    mainPost<T>(url, body);

/** POST of a fixed path without a body. */
export const emptyPostOp =
  (url: string) =>
  <T = unknown>(): Promise<ApiOutcome<T>> =>
    mainPost<T>(url);

/** GET under "/bridge/" with the caller's query record; completes with the whole reply. */
export const bridgeQueryOp =
  (url: string) =>
  <T = unknown>(query: QueryRecord): Promise<BridgeOutcome<T>> =>
    bridgeGet<T>(url, query);

/** POST under "/bridge/" with the caller's body record; completes with the whole reply. */
export const bridgeBodyOp =
  (url: string) =>
  <T = unknown>(body: BodyRecord): Promise<BridgeOutcome<T>> =>
    bridgePost<T>(url, body);

/** What the clients without rules complete with; they reject on failure. */
export type RawReply<T = unknown> = Promise<AxiosResponse<T>>;
