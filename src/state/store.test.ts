import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery, type StrictEffect } from 'redux-saga/effects';
import { helper } from '../core/helper';
import { openKeyValueStore } from '../platform/keyValueStore';
import {
  createRootSaga,
  sagaRegistries,
  WORKER_ERROR_LOG_CATEGORY,
} from './rootSaga';
import store, { reducersMap, rootSagaTask } from './store';
import { SystemActionCreators } from './system';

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

const workerErrorLogs = () =>
  helper.log.logQueue.kibana.data.filter(
    entry => entry.data.category === WORKER_ERROR_LOG_CATEGORY,
  );

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('store-test'),
  });
});

describe('the central store', () => {
  test('holds exactly the sixteen slices, Ranking capitalised', () => {
    expect(Object.keys(reducersMap)).toEqual(STATE_KEYS);
    expect(Object.keys(store.getState())).toEqual(STATE_KEYS);
  });

  test('its root worker started the fifteen registries in order, without error; dynamicLink has none', () => {
    expect(sagaRegistries.map(registry => registry.name)).toEqual([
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
    ]);
    expect(rootSagaTask.isCancelled()).toBe(false);
    expect(rootSagaTask.error()).toBeUndefined();
  });

  test('an action no slice knows leaves every slice object as it was', () => {
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/KNOWS' });
    const after = store.getState();
    expect(after).toBe(before);
    for (const key of STATE_KEYS) {
      expect(after[key as keyof typeof after]).toBe(
        before[key as keyof typeof before],
      );
    }
  });

  test('a system action reaches its slice and leaves the others untouched', () => {
    const before = store.getState();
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
  function* failingRegistry(): Generator<StrictEffect, void, unknown> {
    yield takeEvery('TEST/FAIL', function* fail() {
      yield put({ type: 'TEST/ABOUT_TO_FAIL' });
      throw new Error('worker broke');
    });
  }

  function* healthyRegistry(): Generator<StrictEffect, void, unknown> {
    yield takeEvery('TEST/PING', function* pong() {
      yield put(SystemActionCreators.addLoadingFlag('TEST/PONG'));
    });
  }

  test('queues exactly one important ERROR record and leaves the other registries working', () => {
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
    const before = workerErrorLogs().length;

    testStore.dispatch({ type: 'TEST/FAIL' });
    testStore.dispatch({ type: 'TEST/FAIL' });

    const logged = workerErrorLogs().slice(before);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({
      important: true,
      data: { level: 'ERROR', content: 'Error: worker broke' },
    });

    testStore.dispatch({ type: 'TEST/PING' });
    expect(testStore.getState().system.loadingFlags).toEqual(['TEST/PONG']);
    expect(task.isRunning()).toBe(true);
  });
});
