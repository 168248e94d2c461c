/*
 * Drives `requestWorker` through `runSaga`, without a store or reducers, and judges it by the
 * actions it dispatches and the value it completes with. Operations resolve to ready-made
 * outcomes, so no HTTP client takes part. `run` collects the actions in order, and `alertsOf`
 * picks the alert records out of them. The cases cover the alert kinds, the order of the success
 * steps, a step that throws and a reply that `accept` turns down.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { helper } from '../../core/helper';
import type {
  AlertRecord,
  ApiOutcome,
  ApiUnsuccessful,
} from '../../core/http/types';
import { SystemActionTypes as T } from './actions';
import { systemKey } from './requestKeys';
import { requestWorker, type AlertKind } from './requestWorker';

/**
 * One key serves as loading flag and as error key, so the tests tell the two uses apart by action
 * type, not by key.
 */
const KEY = systemKey(T.GET_SYSTEM_TIME);

const failure: ApiUnsuccessful = {
  kind: 'failed',
  failure: {
    status: false,
    alert: { icon: 'error', title: 'Cảnh báo', message: 'Mạng không ổn định' },
  },
};
const refusal: ApiUnsuccessful = {
  kind: 'refused',
  body: { code: '77777', message: 'Not now' },
};

const done = <T>(value: T): Promise<ApiOutcome<T>> =>
  Promise.resolve({ kind: 'success', value });

async function run<R>(
  job: Parameters<typeof requestWorker<R>>[0],
): Promise<{ actions: UnknownAction[]; result: unknown }> {
  const actions: UnknownAction[] = [];
  const task = runSaga(
    {
      // Each `put` of the worker lands here synchronously, so the array holds the actions in the
      // order they were put.
      dispatch: (action: UnknownAction) => actions.push(action),
      getState: () => ({}),
    },
    requestWorker<R>,
    job,
  );
  const result: unknown = await task.toPromise();
  return { actions, result };
}

const alertsOf = (actions: UnknownAction[]) =>
  actions
    .filter(action => action.type === T.PUSH_ALERT)
    .map(action => (action as unknown as { data: AlertRecord }).data);

// `undefined` in the last column means no alert at all. "failure" appears with both outcomes
// because it must speak for the first and stay quiet for a refusal, while "forcedRefusal" must
// speak for both.
test.each<[AlertKind, ApiUnsuccessful, Partial<AlertRecord> | undefined]>([
  ['none', failure, undefined],
  ['failure', failure, { message: 'Mạng không ổn định' }],
  ['failure', refusal, undefined],
  [
    'forcedFailure',
    failure,
    { message: 'Mạng không ổn định', otherProps: { forceDisplay: true } },
  ],
  ['refusal', refusal, { code: '77777', message: 'Not now' }],
  [
    'forcedRefusal',
    refusal,
    { message: 'Not now', otherProps: { forceDisplay: true } },
  ],
  ['forcedRefusal', failure, { otherProps: { forceDisplay: true } }],
])('alert kind %s with %p', async (alert, outcome, expected) => {
  const { actions, result } = await run({
    loading: KEY,
    operation: () => Promise.resolve(outcome),
    errorKey: KEY,
    alert,
  });
  expect(result).toBeUndefined();
  const alerts = alertsOf(actions);
  if (expected) expect(alerts).toEqual([expect.objectContaining(expected)]);
  else expect(alerts).toEqual([]);
  // Only a request that failed on the way leaves a record for the retry view.
  expect(actions.some(action => action.type === T.PUSH_NETWORK_ERROR)).toBe(
    outcome === failure,
  );
  // The flag is removed in a `finally`, after alert and record, so it has to be the last action
  // whatever the outcome.
  expect(actions.at(-1)).toEqual({
    type: T.REMOVE_LOADING_FLAG,
    data: KEY,
  });
});

test('success clears the record, then runs success and cache with the reply', async () => {
  const steps: string[] = [];
  const { actions, result } = await run({
    loading: KEY,
    operation: () => done({ code: '00', data: [1] }),
    errorKey: KEY,
    // `success` and `cache` are plain functions here and dispatch nothing, which leaves just three
    // actions to expect below.
    success: ({ data }) => steps.push(`success ${JSON.stringify(data)}`),
    cache: ({ data }) => steps.push(`cache ${JSON.stringify(data)}`),
  });
  expect(result).toEqual({ code: '00', data: [1] });
  expect(steps).toEqual(['success [1]', 'cache [1]']);
  expect(actions.map(action => action.type)).toEqual([
    T.ADD_LOADING_FLAG,
    T.CLEAR_NETWORK_ERROR,
    T.REMOVE_LOADING_FLAG,
  ]);
});

test('a step that throws is reported once; the request completes and its flag is removed', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The log queue belongs to the shared helper and may already hold entries, so the test measures
  // its growth.
  const before = helper.log.logQueue.kibana.data.length;
  const { actions, result } = await run({
    loading: KEY,
    operation: () => done({ code: '00' }),
    success: () => {
      throw new Error('step broke');
    },
  });
  expect(result).toBeUndefined();
  expect(actions.at(-1)?.type).toBe(T.REMOVE_LOADING_FLAG);
  expect(helper.log.logQueue.kibana.data.length - before).toBe(1);
  jest.restoreAllMocks();
});

test('a reply the worker does not accept is refused: worded alert, no record, failure runs with it', async () => {
  const seen: ApiUnsuccessful[] = [];
  const { actions, result } = await run({
    loading: KEY,
    operation: () => done({ code: '00', message: 'Đã hết hạn', page: 3 }),
    // The reply has page 3, so `accept` returns false and a successful outcome continues as a
    // refusal with the whole reply as its body.
    accept: reply => reply.page === 1,
    errorKey: KEY,
    alert: 'refusal',
    // If this ran, the throw would end the request before `failure`, and `seen` would stay empty.
    success: () => {
      throw new Error('not a success');
    },
    failure: outcome => seen.push(outcome),
  });
  expect(result).toBeUndefined();
  expect(alertsOf(actions)).toEqual([
    expect.objectContaining({ code: '00', message: 'Đã hết hạn' }),
  ]);
  expect(actions.some(action => action.type === T.PUSH_NETWORK_ERROR)).toBe(
    false,
  );
  expect(seen).toEqual([
    { kind: 'refused', body: { code: '00', message: 'Đã hết hạn', page: 3 } },
  ]);
});
