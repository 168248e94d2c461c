/*
 * Checks that a success callback which throws does not stop a set of workers from handling later
 * actions. Each case dispatches an action with such a callback and expects one more worker error
 * in the log queue. It then dispatches a second action to the same store, whose loading flag must
 * be removed once, with no flag left behind. Mock adapters on the helper's HTTP instances supply
 * the replies.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from './auth/actions';
import { LottActionCreators } from './lott/actions';
import { WORKER_ERROR_LOG_CATEGORY } from './rootSaga';
import { SystemActionTypes } from './system/actions';
import { createTestStore } from './testing';

let mock: MockAdapter;

const workerErrorLogs = () =>
  helper.log.logQueue.kibana.data.filter(
    entry => entry.data.category === WORKER_ERROR_LOG_CATEGORY,
  );

// The adapters patch the instances they are given, so the API has to be created before they are
// attached.
beforeEach(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore(`worker-sets-${Date.now()}`),
  });
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  new MockAdapter(helper.api.logInstance).onAny().reply(200, {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** How often the loading flag under `key` has been removed. */
function removals(seen: UnknownAction[], key: string): number {
  return seen.filter(
    action =>
      action.type === SystemActionTypes.REMOVE_LOADING_FLAG &&
      action.data === key,
  ).length;
}

async function settle(): Promise<void> {
  // Mocked replies and the workers' follow-up steps finish over several promise turns. Each
  // zero-delay timer lets the pending turns run before the next round.
  for (let i = 0; i < 5; i += 1) await new Promise(r => setTimeout(r, 0));
}

const broken = () => {
  throw new Error('callback broke');
};

test.each([
  {
    label: 'the lottery set, after a bet whose success callback throws',
    // The reply has to be a success, because only then is the throwing callback reached.
    arrange: () =>
      mock
        .onPost('/permission/api/v2/lott/betting')
        .reply(200, { status: true, data: {} }),
    breaking: LottActionCreators.lottBetting({ numbers: '12' }, broken),
    arrangeNext: () =>
      mock
        .onGet('/permission/api/lott/cities')
        .reply(200, { status: true, data: [{ areaCode: 'm1' }] }),
    next: LottActionCreators.areaRegions(),
    nextKey: 'LOTT/AREA_REGIONS',
  },
  {
    label: 'the sign-in set, after a profile change whose callback throws',
    arrange: () =>
      mock.onPost('/permission/profile').reply(200, { code: '00', data: {} }),
    breaking: AuthActionCreators.patchUserProfile({ age: 30 }, broken),
    arrangeNext: () =>
      mock
        .onGet('/permission/locations/provinces')
        .reply(200, { code: '00', data: [{ id: 1, name: 'Hà Nội' }] }),
    next: AuthActionCreators.getLocations(),
    nextKey: 'AUTH/GET_LOCATIONS',
  },
])(
  '$label keeps serving; the error is logged once',
  async ({ arrange, breaking, arrangeNext, next, nextKey }) => {
    const { store, seen, stop } = createTestStore();
    arrange();
    // The queue is not emptied between the cases, so only the growth counts: 1 entry before and 2
    // after gives 1.
    const logsBefore = workerErrorLogs().length;
    store.dispatch(breaking);
    await settle();
    expect(workerErrorLogs().length - logsBefore).toBe(1);

    arrangeNext();
    store.dispatch(next);
    await settle();
    // An empty flag list alone would also fit an action that nobody handled; the counted removal
    // shows that a worker ran to its end.
    expect(removals(seen, nextKey)).toBe(1);
    expect(store.getState().system.loadingFlags).toEqual([]);
    stop();
  },
);
