import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { bindRequestEntry } from './requestEntry';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { followOwnPages } from './system/ownPages';
import type { NetworkErrorRecord } from './system/types';

/**
 * A store wired like the app's own (reducers and every worker registry), for
 * tests that drive workers through dispatched actions. It also records every
 * action that reached it.
 */
export function createTestStore(preloaded?: Partial<RootState>) {
  const seen: UnknownAction[] = [];
  const recorder =
    () => (next: (action: unknown) => unknown) => (action: unknown) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: getDefault =>
      getDefault({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }).concat(recorder, sagaMiddleware),
  });
  const task = sagaMiddleware.run(rootSaga);
  bindRequestEntry(store.dispatch);
  followOwnPages(store);
  return { store, seen, stop: () => task.cancel() };
}

/**
 * The network errors of a state by the text of their keys: a test names a key
 * by the very text that the workers and the screens share.
 */
export function networkErrorsByText(
  state: RootState,
): ReadonlyMap<string, NetworkErrorRecord[]> {
  return state.system.networkError;
}
