import type { UnknownAction } from '@reduxjs/toolkit';
import { call, getContext, put, type StrictEffect } from 'redux-saga/effects';
import { helper } from '../../core/helper';
import type {
  AlertRecord,
  ApiOutcome,
  ApiRefusal,
  ApiUnsuccessful,
} from '../../core/http/types';
import { isRecord } from '../../core/utils/guards';
import { accountGeneration } from '../accountScope';
import { SystemActionCreators as S } from './actions';
import type { RequestTicket } from './replyOrder';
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

export interface RequestJob<R> {
  /**
   * The operation to run: it completes with its tagged outcome and never
   * throws. Its declared reply is what `success` and `cache` receive.
   */
  operation: () => Promise<ApiOutcome<R>>;
  /**
   * The worker's own test of a reply of the declared shape (a time near the
   * device clock, a page of the query asked): a reply it does not accept
   * counts as refused.
   */
  accept?: (reply: R) => boolean;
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
  /**
   * The request's place among those of the same data: once a newer one's
   * answer is applied, this one's answer is dropped whole when it comes
   * (no state, record, alert or cache write), a failure as well as a success.
   */
  ticket?: RequestTicket;
  /** Runs with the reply once the error record is cleared. */
  success?: Step<[R]>;
  /** Writes the reply (or what of it the phone keeps) to the cache, after `success`. */
  cache?: Step<[R]>;
  /** Runs after the record and the alert of a request that did not succeed. */
  failure?: Step<[ApiUnsuccessful]>;
}

function alertOf(
  kind: AlertKind,
  outcome: ApiUnsuccessful,
): AlertRecord | undefined {
  switch (kind) {
    case 'none':
      return undefined;
    case 'failure':
    case 'sceneFailure': {
      const alert = failureAlertOf(outcome);
      return alert && { ...alert };
    }
    case 'forcedFailure': {
      const alert = failureAlertOf(outcome);
      return alert && forcedAlertOf(alert);
    }
    case 'refusal':
      return { ...refusalAlertOf(outcome) };
    case 'forcedRefusal':
      return forcedAlertOf(refusalAlertOf(outcome));
    default:
      return undefined;
  }
}

function alertSceneOf(actionType: string): string | undefined {
  return helper.api.checkActionAlertScene(actionType);
}

function* queueFailureAlert<R>(
  job: RequestJob<R>,
  outcome: ApiUnsuccessful,
): Saga {
  const kind = job.alert ?? 'none';
  let scene = job.alertScene;
  if (kind === 'sceneFailure') {
    if (!job.alertActionType) return;
    scene = (yield call(alertSceneOf, job.alertActionType)) as
      string | undefined;
    if (!scene) return;
  }
  const alert = alertOf(kind, outcome);
  if (!alert) return;
  yield put(
    S.pushAlert(
      scene ? { ...alert, coreProps: { ...alert.coreProps, scene } } : alert,
    ),
  );
}

/** A reply the worker did not accept, as a refusal. */
function refusalOf(reply: unknown): ApiRefusal {
  return { kind: 'refused', body: isRecord(reply) ? reply : {} };
}

/**
 * One request, without a loading flag of its own: the operation, then on
 * success (a reply of the declared shape that the worker accepts) the
 * cleared error record, `success` and `cache`; otherwise the alert, the
 * network-error record and `failure`. Completes with the reply, or undefined
 * when the request did not succeed. A reply that comes back after the
 * account changed was asked for the account before: it is dropped unseen.
 */
export function* request<R>(job: RequestJob<R>): Saga<R | undefined> {
  const asked = accountGeneration();
  const outcome = (yield call(job.operation)) as ApiOutcome<R>;
  if (job.ticket?.isStale()) return undefined;
  if (accountGeneration() !== asked) return undefined;
  if (
    outcome.kind === 'success' &&
    (job.accept === undefined || job.accept(outcome.value))
  ) {
    const reply = outcome.value;
    job.ticket?.applied();
    if (job.errorKey !== undefined)
      yield put(S.clearNetworkError([job.errorKey]));
    if (job.success) yield call(job.success, reply);
    if (job.cache) yield call(job.cache, reply);
    return reply;
  }
  const unsuccessful: ApiUnsuccessful =
    outcome.kind === 'success' ? refusalOf(outcome.value) : outcome;
  if (job.quiet !== true) yield* queueFailureAlert(job, unsuccessful);
  if (job.errorKey !== undefined && job.quiet !== true) {
    const record = networkErrorOf(
      unsuccessful,
      (yield call(deviceNow)) as number,
    );
    if (record) yield put(S.pushNetworkError(job.errorKey, record));
  }
  if (job.failure) yield call(job.failure, unsuccessful);
  return undefined;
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
export function* requestWorker<R>(
  job: RequestJob<R> & { loading?: Loading },
): Saga<R | undefined> {
  return yield* whileLoading(job.loading, () => request(job));
}
