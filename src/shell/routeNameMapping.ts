/** A route and the display name that analytics sends for it. */
export interface RouteNameRow {
  /** A route name of the stack or tab navigators, such as "LotteryDraw" or "Home_Lobby". */
  route: string;
  nameCh: string;
}

/**
 * The route-name table handed to analytics at start-up: stack routes, the
 * tabs of "Home" (route, "_" and tab) and the lobby pager's pages. A route
 * without a row ("HotNumberStatistics", "LiveChatRoom", some lobby pages) is
 * sent under its own name.
 */
export const RouteNameMapping: RouteNameRow[] = [
  { route: 'Announcement', nameCh: '公告' },
  { route: 'Article', nameCh: '文章-詳情' },
  { route: 'ArticlesList', nameCh: '文章-列表' },
  { route: 'Blog', nameCh: '專欄' },
  { route: 'Bridge', nameCh: '橋-主頁' },
  { route: 'BridgeLotoDetailMulti', nameCh: '橋-彙總詳情' },
  { route: 'BridgeDayCountDetailMulti', nameCh: '橋-天數詳情' },
  { route: 'BridgeNorthDetail', nameCh: '舊版橋-北越詳情' },
  { route: 'BridgeOtherDetail', nameCh: '舊版橋-中南越詳情' },
  { route: 'Coin', nameCh: '錢包' },
  { route: 'Gift', nameCh: '金幣贈送' },
  { route: 'CoinDetail', nameCh: '金幣明細' },
  { route: 'CommonWebview', nameCh: '泛用Webview' },
  { route: 'Developer', nameCh: '開發者選項' },
  { route: 'Feedback', nameCh: '用戶反饋' },
  { route: 'Follow', nameCh: '關注列表' },
  { route: 'Follower', nameCh: '粉絲列表' },
  { route: 'Forecast', nameCh: '預測-主頁' },
  { route: 'ForecastV2', nameCh: '預測v2' },
  { route: 'ForecastProfile', nameCh: '預測v2-個人主頁' },
  { route: 'ForecastHistory', nameCh: '預測v2-歷史列表' },
  { route: 'Home', nameCh: '首頁' },
  { route: 'Home_Games', nameCh: '遊戲中心' },
  { route: 'Home_Lobby', nameCh: '首頁' },
  { route: 'Home_Lobby_AnalysisList', nameCh: '分析文章列表頁' },
  { route: 'Home_Lobby_BlogList', nameCh: '動態專欄列表頁' },
  { route: 'Home_Master', nameCh: '競猜大神榜' },
  { route: 'Home_Mine', nameCh: '我的' },
  { route: 'Home_QuizLobby', nameCh: '競猜大廳' },
  { route: 'LoadingFail', nameCh: '加載失敗' },
  { route: 'Locale', nameCh: '語系切換' },
  { route: 'LotteryAreaProvinceList', nameCh: '歷史開獎-省份列表' },
  { route: 'LotteryDraw', nameCh: '歷史開獎-地區' },
  { route: 'LotteryDrawByGame', nameCh: '歷史開獎-省份' },
  { route: 'LotteryDrawOther', nameCh: '歷史開獎-Vietlott' },
  { route: 'LotteryNearList', nameCh: '歷史開獎-近二日省份列表' },
  { route: 'LotteryTimeTable', nameCh: '歷史開獎-時程表' },
  { route: 'Maintain', nameCh: '系統維護' },
  { route: 'News', nameCh: '消息中心' },
  { route: 'NewsDetail', nameCh: '消息中心-分類' },
  { route: 'NewsOneDetail', nameCh: '消息中心-詳細' },
  { route: 'NotificationSetting', nameCh: '通知設定' },
  { route: 'OauthList', nameCh: '三方綁定' },
  { route: 'PatchProfile', nameCh: '個人資料-編輯' },
  { route: 'PersonalInfo', nameCh: '個人資料' },
  { route: 'QuizAward', nameCh: '競猜獎勵' },
  { route: 'QuizFollow', nameCh: '關注消息' },
  { route: 'QuizInquiry', nameCh: '競猜-冷熱號' },
  { route: 'QuizInteraction', nameCh: '聊天室' },
  { route: 'QuizMedal', nameCh: '勛章俱樂部' },
  { route: 'QuizPlay', nameCh: '競猜-投注' },
  { route: 'QuizRanking', nameCh: '競猜-排行榜' },
  { route: 'QuizRankingBettingRecord', nameCh: '競猜-投注記錄' },
  { route: 'QuizSecretary', nameCh: '競猜秘書' },
  { route: 'Redeem', nameCh: '金幣商城' },
  { route: 'RedeemHistory', nameCh: '金幣商城-兌換紀錄' },
  { route: 'RedeemPlanDetail', nameCh: '金幣商城-商品詳情' },
  { route: 'Search', nameCh: '號碼搜索' },
  { route: 'SearchResult', nameCh: '號碼搜索結果' },
  { route: 'Statistics', nameCh: '統計' },
  { route: 'Verification', nameCh: 'Email認證' },
  { route: 'VersionUpgrade', nameCh: '版本更新' },
];
