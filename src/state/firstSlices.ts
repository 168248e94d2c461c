import { AuthReducer } from './auth/reducer';
import { AuthSaga } from './auth/saga';
import { BetaReducer, BetaSaga } from './beta';
import { DynamicLinkReducer } from './dynamicLink';
import { LottReducer, LottSaga } from './lott';
import { MedalReducer, MedalSaga } from './medal';
import { RankingReducer, RankingSaga } from './ranking';
import type { SagaRegistry } from './rootWorker';
import { SystemReducer } from './system/reducer';
import { SystemSaga } from './system/saga';
import { UserReducer, UserSaga } from './user';
import { WordPressReducer, WordPressSaga } from './wordpress';

/**
 * The slices the store starts with: what the first screen and start-up read
 * and dispatch. The others (laterSlices.ts) register when first needed.
 */
export const firstReducers = {
  auth: AuthReducer,
  beta: BetaReducer,
  lott: LottReducer,
  system: SystemReducer,
  dynamicLink: DynamicLinkReducer,
  Ranking: RankingReducer,
  wordpress: WordPressReducer,
  user: UserReducer,
  medal: MedalReducer,
};

/** Their worker registries in start order; the dynamic-link slice has none. */
export const firstRegistries: readonly SagaRegistry[] = [
  LottSaga,
  SystemSaga,
  AuthSaga,
  BetaSaga,
  RankingSaga,
  WordPressSaga,
  UserSaga,
  MedalSaga,
];
