import {
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { scopedRootReducer } from './accountScope';
import { firstReducers, firstRegistries } from './firstSlices';
import type { RootState } from './rootReducer';
import { createRootSaga } from './rootWorker';
import { bindRequestEntry } from './requestEntry';
import { inSliceOrder, isLaterSliceAction } from './slices';
import { followOwnPages } from './system/ownPages';

export type { RootState } from './rootReducer';

const sagaMiddleware = createSagaMiddleware();

/** Actions of the later slices dispatched before those slices registered, in order. */
const held: UnknownAction[] = [];
let laterTask: Task | undefined;

/**
 * Holds an action of a later slice until that slice is registered, then lets
 * it through in its turn: no action is lost to a slice that is not there yet.
 */
const holdLaterSliceActions: Middleware = () => next => action => {
  if (laterTask === undefined && isLaterSliceAction(action)) {
    held.push(action);
    void loadLaterSlices().catch(() => undefined);
    return action;
  }
  return next(action);
};

/*
 * The state type names every slice: the later ones are read only by screens
 * loaded on demand, which wait for loadLaterSlices before they render.
 */
const firstReducer = scopedRootReducer(
  inSliceOrder(firstReducers),
) as unknown as Reducer<RootState>;

/** The one central store, created when this module first loads, with the first screen's slices. */
const store = configureStore({
  reducer: firstReducer,
  // The state holds maps, sets and callbacks, which neither check accepts; workers replace thunks.
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({
      thunk: false,
      serializableCheck: false,
      immutableCheck: false,
    }).concat(holdLaterSliceActions, sagaMiddleware),
});

bindRequestEntry(store.dispatch);
followOwnPages(store);

/** The root worker's task over the first slices' registries, started at once. */
export const rootSagaTask = sagaMiddleware.run(createRootSaga(firstRegistries));

let later: Promise<Task> | undefined;

/**
 * Registers the slices the first screen does not use (laterSlices.ts): their
 * code is fetched, their reducers join the store in its key order, their
 * workers start in their order, then the actions held for them go through.
 * Runs once; a failed fetch is tried again on the next call.
 */
export function loadLaterSlices(): Promise<Task> {
  later ??= import('./laterSlices').then(
    ({ laterReducers, laterRegistries }) => {
      store.replaceReducer(
        scopedRootReducer(inSliceOrder({ ...firstReducers, ...laterReducers })),
      );
      const task = sagaMiddleware.run(createRootSaga(laterRegistries));
      laterTask = task;
      for (const action of held.splice(0)) store.dispatch(action);
      return task;
    },
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export default store;
