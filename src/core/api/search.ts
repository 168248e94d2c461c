import {
  anything,
  id,
  listOf,
  literal,
  mapOf,
  nullable,
  openRecord,
  optional,
  record,
  text,
  type ShapeOf,
} from '../utils/shape';
import { bridgeReply, statusReply } from './replies';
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

/** One draw of the recent days: each prize the searched number came out in. */
const numSearchDrawRow = record({
  /** The draw day, "YYYYMMDD". */
  numero: id,
  prizes: listOf(record({ prize: id, num: id })),
});

/** The draws of the recent days, on `status` true. */
const numSearchDraws = statusReply({ data: listOf(numSearchDrawRow) });
export type NumSearchDrawsReply = ShapeOf<typeof numSearchDraws>;

/** A group of bridges of one type predicting the number. */
const numSearchBridgeGroup = record({
  groupKey: id,
  currentNumber: id,
  /** "DD-MM-YYYY HH:mm:ss". */
  summaryGroupKey: text,
  streakSummaryId: id,
});

/** Bridge type (a whole number as a key) to its groups, on `rtnCode` "0000". */
const numSearchBridges = bridgeReply({
  rtnCode: literal('0000'),
  result: mapOf(listOf(numSearchBridgeGroup)),
});
export type NumSearchBridgesReply = ShapeOf<typeof numSearchBridges>;

const numSearchStatistics = bridgeReply({
  rtnCode: literal('0000'),
  result: listOf(record({ drawType: text, num: id, count: id, rank: id })),
});
export type NumSearchStatisticsReply = ShapeOf<typeof numSearchStatistics>;

/** A master whose forecast of today holds the number; only the user and the play are required. */
const numSearchMaster = record({
  userId: id,
  playId: id,
  areaCode: optional(text),
  rank: optional(id),
  winCount: optional(id),
  currentWinStreak: optional(id),
  photo: optional(text),
  groupId: optional(id),
  displayname: optional(text),
  medals: optional(anything),
  memberType: optional(text),
  currentContent: optional(id),
  lock: optional(nullable(record({ id }))),
});

const numSearchMasters = statusReply({
  data: record({
    winRanks: optional(listOf(numSearchMaster)),
    winStreakRanks: optional(listOf(numSearchMaster)),
  }),
});
export type NumSearchMastersReply = ShapeOf<typeof numSearchMasters>;

/** Number search and hot/cold numbers. */
export const search = {
  /**
   * Written without the leading slash, so the client does not take it for a bridge
   * path and completes with the body, which is itself a bridge reply.
   */
  getHotCold: (query: HotColdQuery) =>
    mainGet('bridge/api/statistics/hot-cold', hotCold, query),
  getLottoNumSearch: (query: NumSearchQuery) =>
    mainGet('/api/lott/num_search', numSearchDraws, query),
  // "Perdicted" is the server's spelling.
  getBridgeNumSearch: (query: NumSearchQuery) =>
    bridgeGet(
      '/bridge/api/Summary/QueryPerdictedNumberByGid',
      numSearchBridges,
      query,
    ),
  getStatisticsNumSearch: (query: NumSearchQuery) =>
    bridgeGet(
      '/bridge/api/statistics/frequency-search',
      numSearchStatistics,
      query,
    ),
  getMasterNumSearch: (query: NumSearchQuery) =>
    mainGet('/api/activity/quiz002/num_search', numSearchMasters, query),
};
