import { ActivityReducer, ActivitySaga } from './activity';
import { ArticleReducer, ArticleSaga } from './article';
import { BridgeReducer, BridgeSaga } from './bridge';
import { ChatReducer, ChatSaga } from './chat';
import { ForecastReducer, ForecastSaga } from './forecast';
import type { SagaRegistry } from './rootWorker';
import { SearchReducer, SearchSaga } from './search';
import { StatisticsReducer, StatisticsSaga } from './statistics';

/**
 * The slices no part of the first screen reads: the app's store registers
 * them (loadLaterSlices in store.ts) when the first screen loaded on demand
 * opens, or when one of their actions is dispatched. Their workers serve
 * only their own actions, so starting after the others changes nothing they
 * see.
 */
export const laterReducers = {
  activity: ActivityReducer,
  chat: ChatReducer,
  bridge: BridgeReducer,
  statistics: StatisticsReducer,
  article: ArticleReducer,
  forecast: ForecastReducer,
  search: SearchReducer,
};

/** Their worker registries in start order. */
export const laterRegistries: readonly SagaRegistry[] = [
  ActivitySaga,
  ChatSaga,
  BridgeSaga,
  StatisticsSaga,
  ArticleSaga,
  ForecastSaga,
  SearchSaga,
];
