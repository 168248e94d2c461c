import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export { reducersMap, rootReducer, type RootState } from './rootReducer';
export { rootSaga } from './rootSaga';

const sagaMiddleware = createSagaMiddleware();

/** The one central store, created when this module first loads. */
const store = configureStore({
  reducer: rootReducer,
  // The state holds maps, sets and callbacks, which neither check accepts; workers replace thunks.
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({
      thunk: false,
      serializableCheck: false,
      immutableCheck: false,
    }).concat(sagaMiddleware),
});

/** The root worker's task, started at once. */
export const rootSagaTask = sagaMiddleware.run(rootSaga);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export default store;
