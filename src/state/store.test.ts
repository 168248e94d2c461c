/*
 * Checks the central store as the app builds it: which slices and workers it starts with, how the
 * later ones join, and which actions wait for them. The tests of the first group share the one
 * store created on import, so they depend on order: the first must run before anything loads the
 * later slices, and those after it find them registered. The last group builds a small store of
 * its own with two made-up registries, to see what an error in a worker does to the rest.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery, type StrictEffect } from 'redux-saga/effects';
import { helper } from '../core/helper';
import { AccountScopeActions } from './accountScope';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import {
  createRootSaga,
  sagaRegistries,
  WORKER_ERROR_LOG_CATEGORY,
} from './rootSaga';
import { firstReducers, firstRegistries } from './firstSlices';
import { ActivityActionTypes } from './activity/actions';
import { ArticleActionTypes } from './article/actions';
import { BridgeActionTypes } from './bridge/actions';
import { ChatActionTypes } from './chat/actions';
import {
  ForecastActionCreators,
  ForecastActionTypes,
} from './forecast/actions';
import { AuthActionTypes } from './auth/actions';
import { BetaActionTypes } from './beta/actions';
import { LottActionTypes } from './lott/actions';
import { MedalActionTypes } from './medal/actions';
import { RankingActionTypes } from './ranking/actions';
import { SearchActionTypes } from './search/actions';
import { SystemActionTypes } from './system/actions';
import { systemKey } from './system/requestKeys';
import { UserActionTypes } from './user/actions';
import { WordPressActionTypes } from './wordpress/actions';
import { StatisticsActionTypes } from './statistics/actions';
import { laterRegistries } from './laterSlices';
import { reducersMap } from './rootReducer';
import { isLaterSliceAction, LATER_SLICE_ACTION_PREFIXES } from './slices';
import store, { loadLaterSlices, rootSagaTask } from './store';
import { SystemActionCreators } from './system';

/**
 * The key order of the full store, first and later slices mixed. `inSliceOrder` must give this
 * order even though the later reducers are added after the first ones.
 */
const STATE_KEYS = [
  'activity',
  'auth',
  'beta',
  'chat',
  'lott',
  'system',
  'dynamicLink',
  'bridge',
  'statistics',
  'article',
  'forecast',
  'Ranking',
  'wordpress',
  'search',
  'user',
  'medal',
];

/**
 * Picks the worker errors out of a log queue that other code also writes to.
 */
const workerErrorLogs = () =>
  helper.log.logQueue.kibana.data.filter(
    entry => entry.data.category === WORKER_ERROR_LOG_CATEGORY,
  );

// Imports run before this hook, so the store and its first workers already exist when storage is
// set.
beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('store-test'),
  });
});

/**
 * The start order of the workers, which differs from the key order of the state: `LottSaga` comes
 * second here, while `lott` is the fifth key.
 */
const REGISTRY_ORDER = [
  'ActivitySaga',
  'LottSaga',
  'SystemSaga',
  'AuthSaga',
  'ChatSaga',
  'BetaSaga',
  'BridgeSaga',
  'StatisticsSaga',
  'ArticleSaga',
  'ForecastSaga',
  'RankingSaga',
  'WordPressSaga',
  'SearchSaga',
  'UserSaga',
  'MedalSaga',
];

/**
 * Filtering keeps the order of the full list, so this is the order expected before the later
 * slices join.
 */
const FIRST_KEYS = STATE_KEYS.filter(key => key in firstReducers);

describe('the central store', () => {
  // Runs first: the later slices are not registered yet.
  test('starts with the first slices in order, holds the later slices’ actions, then holds all sixteen in order and delivers them in turn', async () => {
    expect(Object.keys(reducersMap)).toEqual(STATE_KEYS);
    expect(Object.keys(store.getState())).toEqual(FIRST_KEYS);
    expect(FIRST_KEYS).toEqual([
      'auth',
      'beta',
      'lott',
      'system',
      'dynamicLink',
      'Ranking',
      'wordpress',
      'user',
      'medal',
    ]);

    // Two actions with different payloads make the order of delivery visible: the later one must
    // win, leaving ids 1 and 2. Delivered the other way round, the state would end with id 0.
    const platforms = [{ id: 1 }, { id: 2 }];
    store.dispatch(ForecastActionCreators.platformsDone([{ id: 0 }]));
    store.dispatch(ForecastActionCreators.platformsDone(platforms));
    // The first held action has already started the load, but the import finishes asynchronously,
    // so the keys are still those of the first slices.
    expect(Object.keys(store.getState())).toEqual(FIRST_KEYS);

    // Joins the load already under way. Its promise resolves after the held actions were
    // dispatched, so the state can be read at once.
    const laterTask = await loadLaterSlices();
    expect(Object.keys(store.getState())).toEqual(STATE_KEYS);
    expect(store.getState().forecast.platforms).toEqual(platforms);
    expect(laterTask.isRunning()).toBe(true);
    expect(laterTask.error()).toBeUndefined();
    // Registered once: a second call gives the same workers and keeps the state.
    const held = store.getState();
    // The promise is kept after a success, so the same task comes back and no second set of
    // workers is started.
    expect(await loadLaterSlices()).toBe(laterTask);
    expect(store.getState()).toBe(held);
  });

  test('a change of account resets the later slices’ account fields, declared beside their reducers, and keeps their device fields', async () => {
    // Changes nothing if the slices are registered already, but lets this test run on its own.
    await loadLaterSlices();
    const platforms = store.getState().forecast.platforms;
    // Puts one entry in the map first, since an empty map could not show that it was reset.
    store.dispatch(ForecastActionCreators.forecastUnlockDone({ id: 7 }));
    expect(store.getState().forecast.unlockedMap.size).toBe(1);

    store.dispatch(AccountScopeActions.clear('switch'));
    expect(store.getState().forecast.unlockedMap.size).toBe(0);
    // Compares by identity: the list must be the same object, not an equal copy.
    expect(store.getState().forecast.platforms).toBe(platforms);
  });

  test('its root workers started the fifteen registries in order, first and later sets each in that order, without error; dynamicLink has none', () => {
    // Registries are compared by function name, so renaming one means changing the list above too.
    const names = (list: readonly (() => unknown)[]) =>
      list.map(registry => registry.name);
    expect(names(sagaRegistries)).toEqual(REGISTRY_ORDER);
    // With the check after it, this puts each name in exactly one set: a registry in both or in
    // neither would break one of the two comparisons.
    expect(names(firstRegistries)).toEqual(
      REGISTRY_ORDER.filter(name => !names(laterRegistries).includes(name)),
    );
    expect(names(laterRegistries)).toEqual(
      REGISTRY_ORDER.filter(name => !names(firstRegistries).includes(name)),
    );
    expect(rootSagaTask.isCancelled()).toBe(false);
    expect(rootSagaTask.error()).toBeUndefined();
  });

  // The prefixes are not uniform: `ACTIVITY` has no slash and `statistics/` is in lower case. A
  // new action type of these slices must start with its prefix, or it would pass through before
  // its reducer exists.
  test.each([
    ['activity', ActivityActionTypes, 'ACTIVITY'],
    ['chat', ChatActionTypes, 'CHAT/'],
    ['bridge', BridgeActionTypes, 'BRIDGE/'],
    ['statistics', StatisticsActionTypes, 'statistics/'],
    ['article', ArticleActionTypes, 'ARTICLE/'],
    ['forecast', ForecastActionTypes, 'FORECAST/'],
    ['search', SearchActionTypes, 'SEARCH/'],
  ])(
    'every action of the later %s slice is held until it registers, none of the first slices’ is',
    (_name, types, prefix) => {
      expect(LATER_SLICE_ACTION_PREFIXES).toContain(prefix);
      for (const type of Object.values(types)) {
        expect(isLaterSliceAction({ type })).toBe(true);
        expect(type.startsWith(prefix)).toBe(true);
      }
    },
  );

  // The opposite case: a type matching a later prefix by accident would be held back although its
  // slice is there from the start.
  test.each([
    ['lott', LottActionTypes],
    ['system', SystemActionTypes],
    ['auth', AuthActionTypes],
    ['beta', BetaActionTypes],
    ['Ranking', RankingActionTypes],
    ['wordpress', WordPressActionTypes],
    ['user', UserActionTypes],
    ['medal', MedalActionTypes],
  ])('no action of the first %s slice is held', (_name, types) => {
    for (const type of Object.values(types))
      expect(isLaterSliceAction({ type })).toBe(false);
  });

  // Covers near misses and odd input: matching is case-sensitive, so `activity/lower-case` passes,
  // and a number as type or a null action gives false instead of throwing.
  test.each([
    SystemActionCreators.setStatusBarMask(true),
    { type: 'LOTT/GAMES' },
    { type: 'WP/GET_REDDOT_UPDATE' },
    { type: 'AUTH/LOGOUT' },
    { type: 'activity/lower-case' },
    { type: 42 },
    null,
  ])('%j is not held', action => {
    expect(isLaterSliceAction(action)).toBe(false);
  });

  test('an action no slice knows leaves every slice object as it was', () => {
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/KNOWS' });
    const after = store.getState();
    // The root state itself must be the same object, so that selectors and subscribers see no
    // change.
    expect(after).toBe(before);
    for (const key of STATE_KEYS) {
      expect(after[key as keyof typeof after]).toBe(
        before[key as keyof typeof before],
      );
    }
  });

  test('a system action reaches its slice and leaves the others untouched', () => {
    const before = store.getState();
    // Negates the current value, so the action is a real change whatever earlier tests left
    // behind.
    store.dispatch(
      SystemActionCreators.setStatusBarMask(!before.system.statusBarMask),
    );
    const after = store.getState();
    expect(after.system).not.toBe(before.system);
    expect(after.auth).toBe(before.auth);
    expect(after.lott).toBe(before.lott);
  });
});

describe('an error escaping a worker', () => {
  // The worker runs one effect before it throws, so the error comes from a worker already under
  // way. In redux-saga an error in a forked worker also ends the `takeEvery` that started it.
  function* failingRegistry(): Generator<StrictEffect, void, unknown> {
    yield takeEvery('TEST/FAIL', function* fail() {
      yield put({ type: 'TEST/ABOUT_TO_FAIL' });
      throw new Error('worker broke');
    });
  }

  // Answers with a loading flag, which makes it visible in the state that this registry is still
  // listening.
  function* healthyRegistry(): Generator<StrictEffect, void, unknown> {
    yield takeEvery('TEST/PING', function* pong() {
      yield put(
        SystemActionCreators.addLoadingFlag(
          systemKey(SystemActionTypes.GET_SYSTEM_TIME),
        ),
      );
    });
  }

  test('queues exactly one important ERROR record and leaves the other registries working', () => {
    // A saga middleware belongs to one store, so this store needs its own. It must be part of the
    // store before `run` is called, which redux-saga otherwise refuses.
    const middleware = createSagaMiddleware();
    const testStore = configureStore({
      reducer: { system: reducersMap.system },
      middleware: getDefault =>
        getDefault({
          thunk: false,
          serializableCheck: false,
          immutableCheck: false,
        }).concat(middleware),
    });
    const task = middleware.run(
      createRootSaga([failingRegistry, healthyRegistry]),
    );
    // The log queue is shared, so only entries added after this point are counted.
    const before = workerErrorLogs().length;

    testStore.dispatch({ type: 'TEST/FAIL' });
    // The first failure has ended that watcher, so the second action finds no listener and adds no
    // record. Dispatching runs these workers synchronously, so nothing has to be awaited.
    testStore.dispatch({ type: 'TEST/FAIL' });

    const logged = workerErrorLogs().slice(before);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({
      important: true,
      data: { level: 'ERROR', content: 'Error: worker broke' },
    });

    testStore.dispatch({ type: 'TEST/PING' });
    expect(testStore.getState().system.loadingFlags).toEqual([
      'SYSTEM/GET_SYSTEM_TIME',
    ]);
    // The root task is still running: the error stayed within the registry it came from.
    expect(task.isRunning()).toBe(true);
  });
});
