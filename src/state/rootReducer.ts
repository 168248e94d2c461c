import { combineReducers } from '@reduxjs/toolkit';
import { ActivityReducer } from './activity';
import { ArticleReducer } from './article';
import { AuthReducer } from './auth/reducer';
import { BetaReducer } from './beta';
import { BridgeReducer } from './bridge';
import { ChatReducer } from './chat';
import { DynamicLinkReducer } from './dynamicLink';
import { ForecastReducer } from './forecast';
import { LottReducer } from './lott';
import { MedalReducer } from './medal';
import { RankingReducer } from './ranking';
import { SearchReducer } from './search';
import { StatisticsReducer } from './statistics';
import { SystemReducer } from './system/reducer';
import { UserReducer } from './user';
import { WordPressReducer } from './wordpress';

/** The slices of the central store by state key; `Ranking` is capitalised on purpose. */
export const reducersMap = {
  activity: ActivityReducer,
  auth: AuthReducer,
  beta: BetaReducer,
  chat: ChatReducer,
  lott: LottReducer,
  system: SystemReducer,
  dynamicLink: DynamicLinkReducer,
  bridge: BridgeReducer,
  statistics: StatisticsReducer,
  article: ArticleReducer,
  forecast: ForecastReducer,
  Ranking: RankingReducer,
  wordpress: WordPressReducer,
  search: SearchReducer,
  user: UserReducer,
  medal: MedalReducer,
};

export const rootReducer = combineReducers(reducersMap);

export type RootState = ReturnType<typeof rootReducer>;
