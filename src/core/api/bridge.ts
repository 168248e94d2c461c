import {
  anyRecord,
  anything,
  listOf,
  oneOf,
  optional,
  type ShapeOf,
} from '../utils/shape';
import { bridgeReply } from './replies';
import { bridgeBodyOp, bridgeQueryOp } from './request';

/** A list or summary: the slice reads its `result` (days, groups, pairs) with the cached copies. */
const reply = bridgeReply();
export type BridgeBody = ShapeOf<typeof reply>;

/** One bridge's detail; a `result` that is not a record is no detail. */
const detail = bridgeReply({ result: optional(anyRecord) });

/** The groups of a grouped-times detail, or the empty record the screens clear it with. */
const timesDetail = bridgeReply({
  result: optional(oneOf(listOf(anything), anyRecord)),
});

/** Bridge summaries and details computed by the server; every operation completes with the whole reply. */
export const bridge = {
  getCheckeredSummary: bridgeQueryOp(
    '/bridge/api/Summary/CheckeredSummary',
    reply,
  ),
  getStreakDaySummary: bridgeQueryOp(
    '/bridge/api/Summary/StreakDaySummary',
    reply,
  ),
  getPositiveMatchSummary: bridgeQueryOp(
    '/bridge/api/Summary/PositiveMatchSummary',
    reply,
  ),
  getReverseMatchSummary: bridgeQueryOp(
    '/bridge/api/Summary/ReverseMatchSummary',
    reply,
  ),
  getBothMatchSummary: bridgeQueryOp(
    '/bridge/api/Summary/BothMatchSummary',
    reply,
  ),
  getMultiMatchSummary: bridgeQueryOp(
    '/bridge/api/Summary/MultiMatchSummary',
    reply,
  ),
  getDbSummary: bridgeQueryOp('/bridge/api/Summary/DbSummary', reply),
  getDbSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/DbSummaryByGame',
    reply,
  ),
  getBridgeDetail: bridgeBodyOp('/bridge/api/BridgeDetail', detail),
  getQueryPair: bridgeQueryOp('/bridge/api/Summary/QueryPair', reply),
  getQueryNumberOfPredictions: bridgeQueryOp(
    '/bridge/api/Summary/QueryNumberOfPredictions',
    reply,
  ),
  getGamesByArea: bridgeQueryOp('/bridge/api/GetGamesByArea', reply),
  // The server's route is spelled with a lower-case "summary" here.
  getStreakDaySummaryByGame: bridgeQueryOp(
    '/bridge/api/summary/StreakDaySummaryByGame',
    reply,
  ),
  getBridgeDetailByGame: bridgeBodyOp('/bridge/api/BridgeDetailByGame', detail),
  getPositiveCheckered: bridgeQueryOp(
    '/bridge/api/Summary/PositiveCheckered',
    reply,
  ),
  getReverseCheckered: bridgeQueryOp(
    '/bridge/api/Summary/ReverseCheckered',
    reply,
  ),
  getBothCheckered: bridgeQueryOp('/bridge/api/Summary/BothCheckered', reply),
  getMultiCheckered: bridgeQueryOp('/bridge/api/Summary/MultiCheckered', reply),
  getCheckeredSummaryByPage: bridgeQueryOp(
    '/bridge/api/Summary/CheckeredSummaryByPage/Simple',
    reply,
  ),
  getGroupBridgeTimes: bridgeQueryOp(
    '/bridge/api/Summary/GroupBridge/Times',
    reply,
  ),
  getGroupBridgeTimesBridgeDetail: bridgeBodyOp(
    '/bridge/api/GroupBridge/TimesBridgeDetail',
    timesDetail,
  ),
  getGroupBridgeByGameTimes: bridgeQueryOp(
    '/bridge/api/Summary/GroupBridgeByGame/Times',
    reply,
  ),
  getGroupBridgeByGameTimesBridgeDetail: bridgeBodyOp(
    '/bridge/api/GroupBridgeByGame/TimesBridgeDetail',
    timesDetail,
  ),
  getBridgeDetailByBridgeType: bridgeBodyOp(
    '/bridge/api/BridgeDetail/ByBridgeType',
    detail,
  ),
  getBridgeDetailByGameByBridgeType: bridgeBodyOp(
    '/bridge/api/BridgeDetailByGame/ByBridgeType',
    detail,
  ),
  getPositiveMatchSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/PositiveMatchSummaryByGame',
    reply,
  ),
  getReverseMatchSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/ReverseMatchSummaryByGame',
    reply,
  ),
  getBothMatchSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/BothMatchSummaryByGame',
    reply,
  ),
  getMultiMatchSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/MultiMatchSummaryByGame',
    reply,
  ),
  getQueryNumberOfPredictionsByGame: bridgeQueryOp(
    '/bridge/api/Summary/QueryNumberOfPredictionsByGame',
    reply,
  ),
};
