import { scopedRootReducer } from './accountScope';
import { firstReducers } from './firstSlices';
import { laterReducers } from './laterSlices';
import { inSliceOrder } from './slices';

/** Every slice of the central store by state key, in the store's order. */
export const reducersMap = inSliceOrder({ ...firstReducers, ...laterReducers });

/** The reducer of a store holding every slice from the start, as a test store does. */
export const rootReducer = scopedRootReducer(reducersMap);

export type RootState = ReturnType<typeof rootReducer>;
