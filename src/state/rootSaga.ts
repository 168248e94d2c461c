import { ActivitySaga } from './activity';
import { ArticleSaga } from './article';
import { AuthSaga } from './auth/saga';
import { BetaSaga } from './beta';
import { BridgeSaga } from './bridge';
import { ChatSaga } from './chat';
import { ForecastSaga } from './forecast';
import { LottSaga } from './lott';
import { MedalSaga } from './medal';
import { RankingSaga } from './ranking';
import { createRootSaga, type SagaRegistry } from './rootWorker';
import { SearchSaga } from './search';
import { StatisticsSaga } from './statistics';
import { SystemSaga } from './system/saga';
import { UserSaga } from './user';
import { WordPressSaga } from './wordpress';

export {
  createRootSaga,
  WORKER_ERROR_LOG_CATEGORY,
  type SagaRegistry,
} from './rootWorker';

/**
 * Every worker registry in start order; the dynamic-link slice has none. The
 * app's store starts them in two sets (firstSlices.ts, laterSlices.ts), each
 * in this order; a test store starts them all at once.
 */
export const sagaRegistries: readonly SagaRegistry[] = [
  ActivitySaga,
  LottSaga,
  SystemSaga,
  AuthSaga,
  ChatSaga,
  BetaSaga,
  BridgeSaga,
  StatisticsSaga,
  ArticleSaga,
  ForecastSaga,
  RankingSaga,
  WordPressSaga,
  SearchSaga,
  UserSaga,
  MedalSaga,
];

export const rootSaga = createRootSaga(sagaRegistries);
