import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { ApiHelper } from '../services/ApiHelper';
import type { ApiOutcome, WholeReply } from '../http/types';
import type { Shape } from '../utils/shape';

/** Fields sent as URL query parameters. */
export type QueryRecord = object;

/** Fields sent as the JSON body. */
export type BodyRecord = object;

/** An id as the server hands it out: a number or its text. */
export type Id = string | number;

type Headers = AxiosRequestConfig['headers'];

/** What an operation on the API host completes with: its declared reply, a refusal or a failure. */
export type Outcome<T> = Promise<ApiOutcome<T>>;

/** What an operation under "/bridge/" completes with: the whole reply, its body of the declared shape. */
export type BridgeOutcome<T> = Promise<ApiOutcome<WholeReply<T>>>;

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
// The HTTP service is taken from its own module, not from the service object,
// which loads this table itself: a family read on its own never meets a half-loaded one.

export function mainGet<T>(
  url: string,
  reply: Shape<T>,
  params?: QueryRecord,
  headers?: Headers,
): Outcome<T> {
  return ApiHelper.instance.callMain(
    { method: 'get', url, params, headers },
    reply,
  );
}

export function mainPost<T>(
  url: string,
  reply: Shape<T>,
  data?: unknown,
  headers?: Headers,
): Outcome<T> {
  return ApiHelper.instance.callMain(
    { method: 'post', url, data, headers },
    reply,
  );
}

export function mainDelete<T>(
  url: string,
  reply: Shape<T>,
  params?: QueryRecord,
): Outcome<T> {
  return ApiHelper.instance.callMain({ method: 'delete', url, params }, reply);
}

export function bridgeGet<T>(
  url: string,
  reply: Shape<T>,
  params?: QueryRecord,
): BridgeOutcome<T> {
  return ApiHelper.instance.callBridge({ method: 'get', url, params }, reply);
}

export function bridgePost<T>(
  url: string,
  reply: Shape<T>,
  data?: BodyRecord,
): BridgeOutcome<T> {
  return ApiHelper.instance.callBridge({ method: 'post', url, data }, reply);
}

/** An operation without arguments: GET of a fixed path on the API host. */
export const getOp =
  <T>(url: string, reply: Shape<T>) =>
  (): Outcome<T> =>
    mainGet(url, reply);

/** GET of a fixed path with the caller's query record. */
export const queryOp =
  <T>(url: string, reply: Shape<T>) =>
  (query: QueryRecord): Outcome<T> =>
    mainGet(url, reply, query);

/** POST of a fixed path with the caller's body record. */
export const bodyOp =
  <T>(url: string, reply: Shape<T>) =>
  (body: BodyRecord): Outcome<T> =>
    mainPost(url, reply, body);

/** POST of a fixed path without a body. */
export const emptyPostOp =
  <T>(url: string, reply: Shape<T>) =>
  (): Outcome<T> =>
    mainPost(url, reply);

/** GET under "/bridge/" with the caller's query record; completes with the whole reply. */
export const bridgeQueryOp =
  <T>(url: string, reply: Shape<T>) =>
  (query: QueryRecord): BridgeOutcome<T> =>
    bridgeGet(url, reply, query);

/** POST under "/bridge/" with the caller's body record; completes with the whole reply. */
export const bridgeBodyOp =
  <T>(url: string, reply: Shape<T>) =>
  (body: BodyRecord): BridgeOutcome<T> =>
    bridgePost(url, reply, body);

/**
 * What the clients without rules (the article site, the log host, the
 * short-link service) complete with; they reject on failure. Their callers
 * read the body as `unknown`.
 */
export type RawReply = Promise<AxiosResponse<unknown>>;
