import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { api } from '../core/api/startup';
import type { ApiOutcome } from '../core/http/types';
import {
  requestWorker,
  type Loading,
  type RequestJob,
} from './system/requestWorker';
import { WORKER_NAME_CONTEXT } from './system/workerUtils';

/** The operations a request sent from outside the workers may run. */
export type RequestTable = typeof api;

/** A request of code outside the workers: a job of the shared request worker whose operation is picked from the table. */
export interface OutsideRequest<R> extends Omit<
  RequestJob<R>,
  'operation' | 'success' | 'failure'
> {
  operation: (table: RequestTable) => Promise<ApiOutcome<R>>;
  loading?: Loading;
  /** Names the request in the report of an error that escapes it. */
  name?: string;
}

type Dispatch = (action: UnknownAction) => unknown;

// Until a store binds itself the worker's actions go nowhere: the requests
// sent before that set neither flags nor alerts.
let dispatchToStore: Dispatch = () => undefined;

/** Makes `dispatch` the store that the requests sent from outside the workers report to. */
export function bindRequestEntry(dispatch: Dispatch): void {
  dispatchToStore = dispatch;
}

/**
 * Runs one request through the shared request worker for code that is not a
 * worker (the small stores beside the central one, a screen's own request):
 * the same loading flag, reply check, alert, error record and account rule
 * as every worker's. Completes with the outcome (the reply read, or what
 * came instead of it), or undefined when the worker dropped the reply (it
 * came after the account changed, or a newer request's was applied). Never
 * rejects.
 */
export async function sendRequest<R>(
  job: OutsideRequest<R>,
): Promise<ApiOutcome<R> | undefined> {
  const { operation, name, ...rest } = job;
  let outcome: ApiOutcome<R> | undefined;
  await runSaga(
    {
      dispatch: (action: UnknownAction) => dispatchToStore(action),
      context: { [WORKER_NAME_CONTEXT]: name ?? 'request' },
    },
    requestWorker<R>,
    {
      ...rest,
      operation: () => operation(api),
      success: (value: R) => {
        outcome = { kind: 'success', value };
      },
      failure: unsuccessful => {
        outcome = unsuccessful;
      },
    },
  ).toPromise();
  return outcome;
}
