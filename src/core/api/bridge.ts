import { bridgeBodyOp, bridgeQueryOp } from './request';

/** Bridge summaries and details computed by the server; every operation completes with the whole reply. */
export const bridge = {
  getCheckeredSummary: bridgeQueryOp('/bridge/api/Summary/CheckeredSummary'),
  getStreakDaySummary: bridgeQueryOp('/bridge/api/Summary/StreakDaySummary'),
  getPositiveMatchSummary: bridgeQueryOp(
    '/bridge/api/Summary/PositiveMatchSummary',
  ),
  getReverseMatchSummary: bridgeQueryOp(
    '/bridge/api/Summary/ReverseMatchSummary',
  ),
  getBothMatchSummary: bridgeQueryOp('/bridge/api/Summary/BothMatchSummary'),
  getMultiMatchSummary: bridgeQueryOp('/bridge/api/Summary/MultiMatchSummary'),
  getDbSummary: bridgeQueryOp('/bridge/api/Summary/DbSummary'),
  getDbSummaryByGame: bridgeQueryOp('/bridge/api/Summary/DbSummaryByGame'),
  getBridgeDetail: bridgeBodyOp('/bridge/api/BridgeDetail'),
  getQueryPair: bridgeQueryOp('/bridge/api/Summary/QueryPair'),
  getQueryNumberOfPredictions: bridgeQueryOp(
    '/bridge/api/Summary/QueryNumberOfPredictions',
  ),
  getGamesByArea: bridgeQueryOp('/bridge/api/GetGamesByArea'),
  // The server's route is spelled with a lower-case "summary" here.
  getStreakDaySummaryByGame: bridgeQueryOp(
    '/bridge/api/summary/StreakDaySummaryByGame',
  ),
  getBridgeDetailByGame: bridgeBodyOp('/bridge/api/BridgeDetailByGame'),
  getPositiveCheckered: bridgeQueryOp('/bridge/api/Summary/PositiveCheckered'),
  getReverseCheckered: bridgeQueryOp('/bridge/api/Summary/ReverseCheckered'),
  getBothCheckered: bridgeQueryOp('/bridge/api/Summary/BothCheckered'),
  getMultiCheckered: bridgeQueryOp('/bridge/api/Summary/MultiCheckered'),
  getCheckeredSummaryByPage: bridgeQueryOp(
    '/bridge/api/Summary/CheckeredSummaryByPage/Simple',
  ),
  getGroupBridgeTimes: bridgeQueryOp('/bridge/api/Summary/GroupBridge/Times'),
  getGroupBridgeTimesBridgeDetail: bridgeBodyOp(
    '/bridge/api/GroupBridge/TimesBridgeDetail',
  ),
  getGroupBridgeByGameTimes: bridgeQueryOp(
    '/bridge/api/Summary/GroupBridgeByGame/Times',
  ),
  getGroupBridgeByGameTimesBridgeDetail: bridgeBodyOp(
    '/bridge/api/GroupBridgeByGame/TimesBridgeDetail',
  ),
  getBridgeDetailByBridgeType: bridgeBodyOp(
    '/bridge/api/BridgeDetail/ByBridgeType',
  ),
  getBridgeDetailByGameByBridgeType: bridgeBodyOp(
    '/bridge/api/BridgeDetailByGame/ByBridgeType',
  ),
  getPositiveMatchSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/PositiveMatchSummaryByGame',
  ),
  getReverseMatchSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/ReverseMatchSummaryByGame',
  ),
  getBothMatchSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/BothMatchSummaryByGame',
  ),
  getMultiMatchSummaryByGame: bridgeQueryOp(
    '/bridge/api/Summary/MultiMatchSummaryByGame',
  ),
  getQueryNumberOfPredictionsByGame: bridgeQueryOp(
    '/bridge/api/Summary/QueryNumberOfPredictionsByGame',
  ),
};
