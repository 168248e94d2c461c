import {
  id,
  listOf,
  literal,
  openRecord,
  record,
  type ShapeOf,
} from '../utils/shape';
import { bridgeReply, codeReply } from './replies';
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

/**
 * One hot or cold number. The screen groups the entries by the area of
 * their game and shows `num` beside the game's name.
 */
export const hotColdEntry = openRecord({
  /** The game id; 45 stands for the northern draw. */
  gid: id,
  /** The number shown, "00" to "99". */
  num: id,
});
export type HotColdEntry = ShapeOf<typeof hotColdEntry>;

/** A bridge body read directly: success is `rtnCode` "0000" with both lists. */
const hotCold = record({
  rtnCode: literal('0000'),
  result: record({ hot: listOf(hotColdEntry), cold: listOf(hotColdEntry) }),
});

/** Number search and hot/cold numbers. */
export const search = {
  /**
   * Written without the leading slash, so the client does not take it for a bridge
   * path and completes with the body, which is itself a bridge reply.
   */
  getHotCold: (query: HotColdQuery) =>
    mainGet('bridge/api/statistics/hot-cold', hotCold, query),
  getLottoNumSearch: (query: NumSearchQuery) =>
    mainGet('/api/lott/num_search', codeReply(), query),
  // "Perdicted" is the server's spelling.
  getBridgeNumSearch: (query: NumSearchQuery) =>
    bridgeGet(
      '/bridge/api/Summary/QueryPerdictedNumberByGid',
      bridgeReply(),
      query,
    ),
  getStatisticsNumSearch: (query: NumSearchQuery) =>
    bridgeGet('/bridge/api/statistics/frequency-search', bridgeReply(), query),
  getMasterNumSearch: (query: NumSearchQuery) =>
    mainGet('/api/activity/quiz002/num_search', codeReply(), query),
};
