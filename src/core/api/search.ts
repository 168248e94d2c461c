import type {
  ApiOutcome,
  BridgeOutcome,
  BridgeReply,
  FailureRecord,
} from '../http/types';
import { bridgeGet, mainGet } from './request';

export interface HotColdQuery {
  /** Game ids joined by ",". */
  gids: string;
}

/** The searched number in one game. */
export interface NumSearchQuery {
  gid: string | number;
  num: string;
}

/** Number search and hot/cold numbers. */
export const search = {
  /**
   * Written without the leading slash, so the client does not take it for a bridge
   * path and completes with the body, which is itself a bridge reply.
   */
  getHotCold: <T = unknown>(
    query: HotColdQuery,
  ): Promise<BridgeReply<T> | FailureRecord> =>
    mainGet<T>(
      'bridge/api/statistics/hot-cold',
      query,
    ) as Promise<unknown> as Promise<BridgeReply<T> | FailureRecord>,
  getLottoNumSearch: <T = unknown>(
    query: NumSearchQuery,
  ): Promise<ApiOutcome<T>> => mainGet<T>('/api/lott/num_search', query),
  // "Perdicted" is the server's spelling.
  getBridgeNumSearch: <T = unknown>(
    query: NumSearchQuery,
  ): Promise<BridgeOutcome<T>> =>
    bridgeGet<T>('/bridge/api/Summary/QueryPerdictedNumberByGid', query),
  getStatisticsNumSearch: <T = unknown>(
    query: NumSearchQuery,
  ): Promise<BridgeOutcome<T>> =>
    bridgeGet<T>('/bridge/api/statistics/frequency-search', query),
  getMasterNumSearch: <T = unknown>(
    query: NumSearchQuery,
  ): Promise<ApiOutcome<T>> =>
    mainGet<T>('/api/activity/quiz002/num_search', query),
};
