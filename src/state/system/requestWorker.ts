import type { UnknownAction } from '@reduxjs/toolkit';
import { call, getContext, put, type StrictEffect } from 'redux-saga/effects';
import { helper } from '../../core/helper';
import type { AlertRecord } from '../../core/http/types';
import { SystemActionCreators as S } from './actions';
import type { RequestKey } from './requestKey';
import {
  deviceNow,
  failureAlertOf,
  forcedAlertOf,
  networkErrorOf,
  refusalAlertOf,
  reportWorkerError,
  WORKER_NAME_CONTEXT,
} from './workerUtils';

type Saga<R = void> = Generator<StrictEffect, R, unknown>;

/**
 * Turns what an operation completed with into the value its worker needs, or
 * undefined when the request did not succeed. Operations complete with
 * `unknown`: nothing is believed about a reply before its check has passed.
 */
export type ReplyCheck<T> = (reply: unknown) => T | undefined;

/**
 * How the failure of a request reaches the user besides its network-error
 * record.
 * - "none": background reads; the screen's network-error view (when the
 *   request has an error key) is all there is.
 * - "failure": the HTTP client's alert of a request that failed on the way;
 *   a refusal in a 200 reply stays quiet.
 * - "forcedFailure": the same alert, shown even while the network is known to
 *   be down.
 * - "sceneFailure": the client's alert, only while a mounted scene has asked
 *   for the failures of `alertActionType`, and tied to that scene.
 * - "refusal": every failure, a refusal in a 200 reply included, worded like
 *   the client's alerts, so that a refused write is never silent.
 * - "forcedRefusal": the same for writes the user started: shown even while
 *   the network is known to be down.
 */
export type AlertKind =
  | 'none'
  | 'failure'
  | 'forcedFailure'
  | 'sceneFailure'
  | 'refusal'
  | 'forcedRefusal';

/** A loading flag of the system slice, or the pair of actions a slice marks its own loading with. */
export type Loading =
  RequestKey | { start: UnknownAction; end: UnknownAction } | undefined;

/** A step of a request: a worker (run to its end) or a plain function. */
type Step<Args extends unknown[]> = (...args: Args) => unknown;

export interface RequestSpec<T> {
  /** The operation to run; it completes with a reply or a failure record and never throws. */
  operation: () => Promise<unknown>;
  check: ReplyCheck<T>;
  /**
   * Where a request that failed on the way leaves its network-error record,
   * and which a success clears. Without it a failure records nothing.
   */
  errorKey?: RequestKey;
  /** A failure leaves neither record nor alert (a copy is on screen); a success still clears the record. */
  quiet?: boolean;
  alert?: AlertKind;
  /** The request type a scene registers for, read by "sceneFailure". */
  alertActionType?: string;
  /** A fixed scene every queued alert of this request carries (one queued alert per scene). */
  alertScene?: string;
  /** Runs with the checked value once the error record is cleared. */
  success?: Step<[T, unknown]>;
  /** Writes the checked value to the phone's cache, after `success`. */
  cache?: Step<[T, unknown]>;
  /** Runs after the record and the alert of a failed request. */
  failure?: Step<[unknown]>;
}

function alertOf(kind: AlertKind, reply: unknown): AlertRecord | undefined {
  switch (kind) {
    case 'none':
      return undefined;
    case 'failure':
    case 'sceneFailure': {
      const alert = failureAlertOf(reply);
      return alert && { ...alert };
    }
    case 'forcedFailure': {
      const alert = failureAlertOf(reply);
      return alert && forcedAlertOf(alert);
    }
    case 'refusal':
      return { ...refusalAlertOf(reply) };
    case 'forcedRefusal':
      return forcedAlertOf(refusalAlertOf(reply));
    default:
      return undefined;
  }
}

function alertSceneOf(actionType: string): string | undefined {
  return helper.api.checkActionAlertScene(actionType);
}

function* queueFailureAlert<T>(spec: RequestSpec<T>, reply: unknown): Saga {
  const kind = spec.alert ?? 'none';
  let scene = spec.alertScene;
  if (kind === 'sceneFailure') {
    if (!spec.alertActionType) return;
    scene = (yield call(alertSceneOf, spec.alertActionType)) as
      string | undefined;
    if (!scene) return;
  }
  const alert = alertOf(kind, reply);
  if (!alert) return;
  yield put(
    S.pushAlert(
      scene ? { ...alert, coreProps: { ...alert.coreProps, scene } } : alert,
    ),
  );
}

/**
 * One request, without a loading flag of its own: the operation, the reply's
 * check, then on success the cleared error record, `success` and `cache`; on
 * failure the alert, the network-error record and `failure`. Completes with
 * the checked value, or undefined when the request failed.
 */
export function* request<T>(spec: RequestSpec<T>): Saga<T | undefined> {
  const reply: unknown = yield call(spec.operation);
  const value = spec.check(reply);
  if (value === undefined) {
    if (spec.quiet !== true) yield* queueFailureAlert(spec, reply);
    if (spec.errorKey !== undefined && spec.quiet !== true) {
      const record = networkErrorOf(reply, (yield call(deviceNow)) as number);
      if (record) yield put(S.pushNetworkError(spec.errorKey, record));
    }
    if (spec.failure) yield call(spec.failure, reply);
    return undefined;
  }
  if (spec.errorKey !== undefined)
    yield put(S.clearNetworkError([spec.errorKey]));
  if (spec.success) yield call(spec.success, value, reply);
  if (spec.cache) yield call(spec.cache, value, reply);
  return value;
}

function loadingActionsOf(
  loading: Loading,
): { start: UnknownAction; end: UnknownAction } | undefined {
  if (loading === undefined) return undefined;
  if (typeof loading === 'string')
    return {
      start: S.addLoadingFlag(loading),
      end: S.removeLoadingFlag(loading),
    };
  return loading;
}

function loadingName(loading: Loading): string {
  if (loading === undefined) return 'request';
  return typeof loading === 'string' ? loading : loading.start.type;
}

/**
 * Runs `body` with the loading flag held from its first step to its last, an
 * early stop and an error included. An error escaping the body is reported
 * once and ends the run: the worker set it belongs to keeps serving.
 */
export function* whileLoading<R>(
  loading: Loading,
  body: () => Saga<R>,
): Saga<R | undefined> {
  const actions = loadingActionsOf(loading);
  if (actions) yield put(actions.start);
  try {
    return yield* body();
  } catch (error) {
    const name = (yield getContext(WORKER_NAME_CONTEXT)) as string | undefined;
    yield call(reportWorkerError, name ?? loadingName(loading), error);
    return undefined;
  } finally {
    if (actions) yield put(actions.end);
  }
}

/** The shared request worker: `request` under its loading flag. It never throws. */
export function* requestWorker<T>(
  spec: RequestSpec<T> & { loading?: Loading },
): Saga<T | undefined> {
  return yield* whileLoading(spec.loading, () => request(spec));
}
