import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { openKeyValueStore } from '../../platform/keyValueStore';
import { AppApiConfig } from '../config/apiEnv';
import { helper } from '../helper';
import { api } from './index';

type ClientName = 'main' | 'wordpress' | 'log' | 'logDevops' | 'dynamicLink';

const clientOf: Record<ClientName, () => AxiosInstance> = {
  main: () => helper.api.mainInstance,
  wordpress: () => helper.api.wordpressInstance,
  log: () => helper.api.logInstance,
  logDevops: () => helper.api.logDevopsInstance,
  dynamicLink: () => helper.api.dynamicLinkInstance,
};

let mocks: Record<ClientName, MockAdapter>;

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('api-table-test'),
  });
});

beforeEach(() => {
  helper.api.create(AppApiConfig);
  mocks = {
    main: new MockAdapter(clientOf.main()),
    wordpress: new MockAdapter(clientOf.wordpress()),
    log: new MockAdapter(clientOf.log()),
    logDevops: new MockAdapter(clientOf.logDevops()),
    dynamicLink: new MockAdapter(clientOf.dynamicLink()),
  };
  for (const mock of Object.values(mocks))
    mock.onAny().reply(200, { status: true, code: '00', rtnCode: '0000' });
});

afterEach(() => {
  for (const mock of Object.values(mocks)) mock.restore();
});

/** The one request an operation sent, and the client it went through. */
async function sent(
  call: () => Promise<unknown>,
): Promise<{ client: ClientName; config: AxiosRequestConfig }> {
  await call();
  const requests = (Object.keys(mocks) as ClientName[]).flatMap(client =>
    mocks[client].history.map(config => ({ client, config })),
  );
  expect(requests).toHaveLength(1);
  return requests[0];
}

function header(config: AxiosRequestConfig, name: string): unknown {
  return (config.headers as Record<string, unknown> | undefined)?.[name];
}

function body(config: AxiosRequestConfig): unknown {
  return typeof config.data === 'string'
    ? (JSON.parse(config.data) as unknown)
    : config.data;
}

/** Where a request really goes: the address the client builds from it. */
function address(client: ClientName, config: AxiosRequestConfig): URL {
  return new URL(clientOf[client]().getUri(config));
}

interface Expected {
  client?: ClientName;
  params?: unknown;
  data?: unknown;
  headers?: Record<string, string>;
}

type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  expected?: Expected,
];

const q = { page: 1, size: 20 };
const b = { a: 1 };
const draw = { date: '2024-05-06', count: 3 };
const exclude = { ExcludeNetworkTest: 'true' };
const POST_FIELDS = 'id,date,link,title,author,acf';

const rows: Row[] = [
  // lott
  [
    'lott.betting',
    () => api.lott.betting(b),
    'post',
    '/permission/api/lott/betting',
    { data: b },
  ],
  [
    'lott.bettingV2',
    () => api.lott.bettingV2(b),
    'post',
    '/permission/api/v2/lott/betting',
    { data: b },
  ],
  [
    'lott.drawsV2',
    () => api.lott.drawsV2('m1', draw),
    'get',
    '/permission/api/v2/lott/draws/m1',
    { params: draw, headers: exclude },
  ],
  [
    'lott.drawsV2',
    () => api.lott.drawsV2('m2', draw, '/cdn'),
    'get',
    '/permission/api/v2/lott/draws/m2/cdn',
    { params: draw, headers: exclude },
  ],
  [
    'lott.todayAreaV2',
    () => api.lott.todayAreaV2('m3'),
    'get',
    '/permission/api/lott/todays/m3',
    { headers: exclude },
  ],
  [
    'lott.todayAreaV2',
    () => api.lott.todayAreaV2('m3', '?v=2'),
    'get',
    '/permission/api/lott/todays/m3?v=2',
    { headers: exclude },
  ],
  [
    'lott.drawV2',
    () => api.lott.drawV2(70, draw),
    'get',
    '/permission/api/v2/lott/draw/70',
    { params: draw, headers: exclude },
  ],
  [
    'lott.drawV2Day',
    () => api.lott.drawV2Day('12', draw),
    'get',
    '/permission/api/lott/draw/bygid/12',
    { params: draw, headers: exclude },
  ],
  [
    'lott.todayGameV2',
    () => api.lott.todayGameV2(45),
    'get',
    '/permission/api/lott/today/45',
    { headers: exclude },
  ],
  [
    'lott.nearsV2',
    () => api.lott.nearsV2(''),
    'get',
    '/permission/api/v2/lott/nears/',
  ],
  [
    'lott.hot_and_code',
    () => api.lott.hot_and_code('m2', q),
    'get',
    '/permission/api/lott/hot_and_code/m2',
    { params: q },
  ],
  [
    'lott.regions',
    () => api.lott.regions(),
    'get',
    '/permission/api/lott/cities',
  ],
  ['lott.games', () => api.lott.games(), 'get', '/permission/api/lott/games'],
  [
    'lott.areaClosedDates',
    () => api.lott.areaClosedDates('m1'),
    'get',
    '/permission/api/lott/numeros/closed/m1',
  ],
  [
    'lott.vietlottClosedDates',
    () => api.lott.vietlottClosedDates(71),
    'get',
    '/permission/api/lott/numero/closed/71',
  ],
  [
    'lott.numero',
    () => api.lott.numero({ date: '2024-05-06' }),
    'get',
    '/permission/api/lott/numero',
    { params: { date: '2024-05-06' } },
  ],
  [
    'lott.numeroGames',
    () => api.lott.numeroGames(),
    'get',
    '/permission/api/lott/numero/games',
  ],
  [
    'lott.lottOrderList',
    () => api.lott.lottOrderList(q),
    'get',
    '/permission/api/lott/order/list',
    { params: q },
  ],
  ['lott.playMenu', () => api.lott.playMenu(), 'get', '/api/lott/play_menu'],
  [
    'lott.lottRecentStatusList',
    () => api.lott.lottRecentStatusList(q),
    'get',
    '/api/lott/numero/area/recent_status',
    { params: q },
  ],
  // bridge
  [
    'bridge.getCheckeredSummary',
    () => api.bridge.getCheckeredSummary(q),
    'get',
    '/bridge/api/Summary/CheckeredSummary',
    { params: q },
  ],
  [
    'bridge.getStreakDaySummary',
    () => api.bridge.getStreakDaySummary(q),
    'get',
    '/bridge/api/Summary/StreakDaySummary',
    { params: q },
  ],
  [
    'bridge.getPositiveMatchSummary',
    () => api.bridge.getPositiveMatchSummary(q),
    'get',
    '/bridge/api/Summary/PositiveMatchSummary',
    { params: q },
  ],
  [
    'bridge.getReverseMatchSummary',
    () => api.bridge.getReverseMatchSummary(q),
    'get',
    '/bridge/api/Summary/ReverseMatchSummary',
    { params: q },
  ],
  [
    'bridge.getBothMatchSummary',
    () => api.bridge.getBothMatchSummary(q),
    'get',
    '/bridge/api/Summary/BothMatchSummary',
    { params: q },
  ],
  [
    'bridge.getMultiMatchSummary',
    () => api.bridge.getMultiMatchSummary(q),
    'get',
    '/bridge/api/Summary/MultiMatchSummary',
    { params: q },
  ],
  [
    'bridge.getDbSummary',
    () => api.bridge.getDbSummary(q),
    'get',
    '/bridge/api/Summary/DbSummary',
    { params: q },
  ],
  [
    'bridge.getDbSummaryByGame',
    () => api.bridge.getDbSummaryByGame(q),
    'get',
    '/bridge/api/Summary/DbSummaryByGame',
    { params: q },
  ],
  [
    'bridge.getBridgeDetail',
    () => api.bridge.getBridgeDetail(b),
    'post',
    '/bridge/api/BridgeDetail',
    { data: b },
  ],
  [
    'bridge.getQueryPair',
    () => api.bridge.getQueryPair(q),
    'get',
    '/bridge/api/Summary/QueryPair',
    { params: q },
  ],
  [
    'bridge.getQueryNumberOfPredictions',
    () => api.bridge.getQueryNumberOfPredictions(q),
    'get',
    '/bridge/api/Summary/QueryNumberOfPredictions',
    { params: q },
  ],
  [
    'bridge.getGamesByArea',
    () => api.bridge.getGamesByArea(q),
    'get',
    '/bridge/api/GetGamesByArea',
    { params: q },
  ],
  [
    'bridge.getStreakDaySummaryByGame',
    () => api.bridge.getStreakDaySummaryByGame(q),
    'get',
    '/bridge/api/summary/StreakDaySummaryByGame',
    { params: q },
  ],
  [
    'bridge.getBridgeDetailByGame',
    () => api.bridge.getBridgeDetailByGame(b),
    'post',
    '/bridge/api/BridgeDetailByGame',
    { data: b },
  ],
  [
    'bridge.getPositiveCheckered',
    () => api.bridge.getPositiveCheckered(q),
    'get',
    '/bridge/api/Summary/PositiveCheckered',
    { params: q },
  ],
  [
    'bridge.getReverseCheckered',
    () => api.bridge.getReverseCheckered(q),
    'get',
    '/bridge/api/Summary/ReverseCheckered',
    { params: q },
  ],
  [
    'bridge.getBothCheckered',
    () => api.bridge.getBothCheckered(q),
    'get',
    '/bridge/api/Summary/BothCheckered',
    { params: q },
  ],
  [
    'bridge.getMultiCheckered',
    () => api.bridge.getMultiCheckered(q),
    'get',
    '/bridge/api/Summary/MultiCheckered',
    { params: q },
  ],
  [
    'bridge.getCheckeredSummaryByPage',
    () => api.bridge.getCheckeredSummaryByPage(q),
    'get',
    '/bridge/api/Summary/CheckeredSummaryByPage/Simple',
    { params: q },
  ],
  [
    'bridge.getGroupBridgeTimes',
    () => api.bridge.getGroupBridgeTimes(q),
    'get',
    '/bridge/api/Summary/GroupBridge/Times',
    { params: q },
  ],
  [
    'bridge.getGroupBridgeTimesBridgeDetail',
    () => api.bridge.getGroupBridgeTimesBridgeDetail(b),
    'post',
    '/bridge/api/GroupBridge/TimesBridgeDetail',
    { data: b },
  ],
  [
    'bridge.getGroupBridgeByGameTimes',
    () => api.bridge.getGroupBridgeByGameTimes(q),
    'get',
    '/bridge/api/Summary/GroupBridgeByGame/Times',
    { params: q },
  ],
  [
    'bridge.getGroupBridgeByGameTimesBridgeDetail',
    () => api.bridge.getGroupBridgeByGameTimesBridgeDetail(b),
    'post',
    '/bridge/api/GroupBridgeByGame/TimesBridgeDetail',
    { data: b },
  ],
  [
    'bridge.getBridgeDetailByBridgeType',
    () => api.bridge.getBridgeDetailByBridgeType(b),
    'post',
    '/bridge/api/BridgeDetail/ByBridgeType',
    { data: b },
  ],
  [
    'bridge.getBridgeDetailByGameByBridgeType',
    () => api.bridge.getBridgeDetailByGameByBridgeType(b),
    'post',
    '/bridge/api/BridgeDetailByGame/ByBridgeType',
    { data: b },
  ],
  [
    'bridge.getPositiveMatchSummaryByGame',
    () => api.bridge.getPositiveMatchSummaryByGame(q),
    'get',
    '/bridge/api/Summary/PositiveMatchSummaryByGame',
    { params: q },
  ],
  [
    'bridge.getReverseMatchSummaryByGame',
    () => api.bridge.getReverseMatchSummaryByGame(q),
    'get',
    '/bridge/api/Summary/ReverseMatchSummaryByGame',
    { params: q },
  ],
  [
    'bridge.getBothMatchSummaryByGame',
    () => api.bridge.getBothMatchSummaryByGame(q),
    'get',
    '/bridge/api/Summary/BothMatchSummaryByGame',
    { params: q },
  ],
  [
    'bridge.getMultiMatchSummaryByGame',
    () => api.bridge.getMultiMatchSummaryByGame(q),
    'get',
    '/bridge/api/Summary/MultiMatchSummaryByGame',
    { params: q },
  ],
  [
    'bridge.getQueryNumberOfPredictionsByGame',
    () => api.bridge.getQueryNumberOfPredictionsByGame(q),
    'get',
    '/bridge/api/Summary/QueryNumberOfPredictionsByGame',
    { params: q },
  ],
  // statistics
  [
    'statistics.getBarChartLoto',
    () => api.statistics.getBarChartLoto(b),
    'post',
    '/bridge/api/statistics/bar-chart/loto',
    { data: b },
  ],
  [
    'statistics.getBarChartDauDuoi',
    () => api.statistics.getBarChartDauDuoi(b),
    'post',
    '/bridge/api/statistics/bar-chart/dau-duoi',
    { data: b },
  ],
  [
    'statistics.getColdHotLoto',
    () => api.statistics.getColdHotLoto(b),
    'post',
    '/bridge/api/statistics/cold-hot/loto',
    { data: b },
  ],
  [
    'statistics.getColdHotLotoZero',
    () => api.statistics.getColdHotLotoZero(b),
    'post',
    '/bridge/api/statistics/cold-hot/loto-zero',
    { data: b },
  ],
  [
    'statistics.getSummaryTableTongDay',
    () => api.statistics.getSummaryTableTongDay(b),
    'post',
    '/bridge/api/statistics/summary-table/tong-day',
    { data: b },
  ],
  [
    'statistics.getSummaryTableDauDay',
    () => api.statistics.getSummaryTableDauDay(b),
    'post',
    '/bridge/api/statistics/summary-table/dau-day',
    { data: b },
  ],
  [
    'statistics.getSummaryTableDuoiDay',
    () => api.statistics.getSummaryTableDuoiDay(b),
    'post',
    '/bridge/api/statistics/summary-table/duoi-day',
    { data: b },
  ],
  [
    'statistics.getContinuousLoto',
    () => api.statistics.getContinuousLoto(b),
    'post',
    '/bridge/api/statistics/continuous/loto',
    { data: b },
  ],
  [
    'statistics.getContinuousLotoPr',
    () => api.statistics.getContinuousLotoPr(b),
    'post',
    '/bridge/api/statistics/continuous/loto-pr',
    { data: b },
  ],
  [
    'statistics.getContinuousLotoZero',
    () => api.statistics.getContinuousLotoZero(b),
    'post',
    '/bridge/api/statistics/continuous/loto-zero',
    { data: b },
  ],
  [
    'statistics.getSpecialAwardZero',
    () => api.statistics.getSpecialAwardZero(b),
    'post',
    '/bridge/api/statistics/special-award/zero',
    { data: b },
  ],
  [
    'statistics.getSpecialAwardCount',
    () => api.statistics.getSpecialAwardCount(b),
    'post',
    '/bridge/api/statistics/special-award/count',
    { data: b },
  ],
  [
    'statistics.getSpecialAwardHistory',
    () => api.statistics.getSpecialAwardHistory(b),
    'post',
    '/bridge/api/statistics/special-award/history',
    { data: b },
  ],
  [
    'statistics.getClosedM2',
    () => api.statistics.getClosedM2(),
    'get',
    '/bridge/api/statistics/closedbyAreaCode/m2',
  ],
  [
    'statistics.getPrNumber',
    () => api.statistics.getPrNumber(b),
    'post',
    '/bridge/api/statistics/pr-number',
    { data: b },
  ],
  [
    'statistics.getNumberCalendar',
    () => api.statistics.getNumberCalendar(b),
    'post',
    '/bridge/api/statistics/number-calendar',
    { data: b },
  ],
  [
    'statistics.getContinuousDrawLoto',
    () => api.statistics.getContinuousDrawLoto(b),
    'post',
    '/bridge/api/statistics/continuous/draw-loto',
    { data: b },
  ],
  [
    'statistics.getPDrawlist',
    () => api.statistics.getPDrawlist(b),
    'post',
    '/bridge/api/statistics/pdrawlist',
    { data: b },
  ],
  [
    'statistics.getPrDrawlist',
    () => api.statistics.getPrDrawlist(b),
    'post',
    '/bridge/api/statistics/prdrawlist',
    { data: b },
  ],
  [
    'statistics.getDrawinfo',
    () => api.statistics.getDrawinfo(b),
    'post',
    '/bridge/api/statistics/drawinfo',
    { data: b },
  ],
  [
    'statistics.getSpecialAwardHistoryByYear',
    () => api.statistics.getSpecialAwardHistoryByYear(b),
    'post',
    '/bridge/api/statistics/special-award/history-y',
    { data: b },
  ],
  [
    'statistics.getSpecialAwardHistoryByMonth',
    () => api.statistics.getSpecialAwardHistoryByMonth(b),
    'post',
    '/bridge/api/statistics/special-award/history-m',
    { data: b },
  ],
  [
    'statistics.getSpecialAwardHistoryByNumeros',
    () => api.statistics.getSpecialAwardHistoryByNumeros(b),
    'post',
    '/bridge/api/statistics/special-award/history-numeros',
    { data: b },
  ],
  [
    'statistics.getSpecialAwardHistoryByDateRange',
    () => api.statistics.getSpecialAwardHistoryByDateRange(b),
    'post',
    '/bridge/api/statistics/special-award/date-range',
    { data: b },
  ],
  [
    'statistics.getNonDrawDate',
    () => api.statistics.getNonDrawDate(q),
    'get',
    '/bridge/api/statistics/closed-date',
    { params: q },
  ],
  [
    'statistics.getNonDrawDateByDateRange',
    () => api.statistics.getNonDrawDateByDateRange(q),
    'get',
    '/bridge/api/statistics/closed-date/date-range',
    { params: q },
  ],
  // search
  [
    'search.getHotCold',
    () => api.search.getHotCold({ gids: '45,12' }),
    'get',
    'bridge/api/statistics/hot-cold',
    { params: { gids: '45,12' } },
  ],
  [
    'search.getLottoNumSearch',
    () => api.search.getLottoNumSearch({ gid: 45, num: '07' }),
    'get',
    '/api/lott/num_search',
    { params: { gid: 45, num: '07' } },
  ],
  [
    'search.getBridgeNumSearch',
    () => api.search.getBridgeNumSearch({ gid: 45, num: '07' }),
    'get',
    '/bridge/api/Summary/QueryPerdictedNumberByGid',
    { params: { gid: 45, num: '07' } },
  ],
  [
    'search.getStatisticsNumSearch',
    () => api.search.getStatisticsNumSearch({ gid: 45, num: '07' }),
    'get',
    '/bridge/api/statistics/frequency-search',
    { params: { gid: 45, num: '07' } },
  ],
  [
    'search.getMasterNumSearch',
    () => api.search.getMasterNumSearch({ gid: 45, num: '07' }),
    'get',
    '/api/activity/quiz002/num_search',
    { params: { gid: 45, num: '07' } },
  ],
  // auth
  [
    'auth.register',
    () => api.auth.register({ key: 'k' }),
    'post',
    '/permission/user/auth/register',
    { data: { key: 'k' } },
  ],
  [
    'auth.refreshToken',
    () => api.auth.refreshToken({ type: 'token', token: 'r' }),
    'post',
    '/permission/user/auth/token',
    { data: { type: 'token', token: 'r' } },
  ],
  [
    'auth.loginByDevice',
    () => api.auth.loginByDevice({ type: 'token', token: '' }),
    'post',
    '/permission/user/auth/init',
    { data: { type: 'token', token: '' } },
  ],
  [
    'auth.getProfile',
    () => api.auth.getProfile(q),
    'get',
    '/permission/user/auth/v2/profile',
    { params: q },
  ],
  [
    'auth.open',
    () => api.auth.open(),
    'post',
    '/permission/user/auth/open',
    { data: undefined },
  ],
  [
    'auth.delete',
    () => api.auth.delete(),
    'post',
    '/permission/user/auth/delete',
    { data: undefined },
  ],
  [
    'auth.wallets',
    () => api.auth.wallets(q),
    'get',
    '/permission/user/auth/wallets',
    { params: q },
  ],
  [
    'auth.getAvatar',
    () => api.auth.getAvatar(),
    'get',
    '/permission/auth/profile/photo',
  ],
  [
    'auth.patchProfile',
    () => api.auth.patchProfile(b),
    'post',
    '/permission/profile',
    { data: b },
  ],
  [
    'auth.getLocations',
    () => api.auth.getLocations(),
    'get',
    '/permission/locations/provinces',
  ],
  [
    'auth.verifyPhone',
    () => api.auth.verifyPhone(b),
    'post',
    '/permission/verify-code',
    { data: b },
  ],
  [
    'auth.getAllUserList',
    () => api.auth.getAllUserList(),
    'get',
    '/permission/users/list',
  ],
  [
    'auth.getWalletTransactions',
    () => api.auth.getWalletTransactions(2),
    'get',
    '/permission/public/wallet/transactions?walletType=2',
  ],
  [
    'auth.getWalletTransactions',
    () => api.auth.getWalletTransactions(''),
    'get',
    '/permission/public/wallet/transactions?walletType=',
  ],
  [
    'auth.uploadPhoto',
    () => api.auth.uploadPhoto(new FormData()),
    'post',
    '/permission/auth/profile/photo',
    { headers: { 'Content-Type': 'multipart/form-data' } },
  ],
  [
    'auth.verifyEmail',
    () => api.auth.verifyEmail(b),
    'post',
    '/permission/auth/verify/email',
    { data: b },
  ],
  [
    'auth.verifyEmailCode',
    () => api.auth.verifyEmailCode({ email: 'e', code: 'c', type: 1 }),
    'post',
    '/permission/auth/verify/email/code',
    { data: { email: 'e', code: 'c', type: 1 } },
  ],
  [
    'auth.verifyEmailTransfer',
    () => api.auth.verifyEmailTransfer(b),
    'post',
    '/permission/auth/verify/email/transfer',
    { data: b },
  ],
  [
    'auth.verifyEmailTransferCode',
    () => api.auth.verifyEmailTransferCode({ email: 'e', code: 'c', type: 2 }),
    'post',
    '/permission/auth/verify/email/transfer/code',
    { data: { email: 'e', code: 'c', type: 2 } },
  ],
  [
    'auth.postDevice',
    () => api.auth.postDevice(b),
    'post',
    '/permission/auth/device',
    { data: b },
  ],
  [
    'auth.postUserData',
    () => api.auth.postUserData(b),
    'post',
    '/permission/user_data',
    { data: b },
  ],
  [
    'auth.postUserDataBatch',
    () => api.auth.postUserDataBatch({ k: 'v' }),
    'post',
    '/permission/user_data/batch',
    { data: { k: 'v' } },
  ],
  [
    'auth.getUserData',
    () => api.auth.getUserData(),
    'get',
    '/permission/user_data',
  ],
  [
    'auth.postUserFeedback',
    () => api.auth.postUserFeedback({ type: 1, content: 'x' }),
    'post',
    '/permission/user_feedback',
    { data: { type: 1, content: 'x' } },
  ],
  [
    'auth.getWallets',
    () => api.auth.getWallets(1),
    'get',
    '/permission/user/auth/wallets',
    { params: { walletType: 1 } },
  ],
  [
    'auth.getWallets',
    () => api.auth.getWallets(),
    'get',
    '/permission/user/auth/wallets',
    { params: undefined },
  ],
  // oauth, beta
  [
    'oauth.getRedirectUrl',
    () => api.oauth.getRedirectUrl('google', '2'),
    'get',
    '/permission/oauth/register-url',
    { params: { type: 'google', version: '2' } },
  ],
  [
    'oauth.bindOAuth',
    () => api.oauth.bindOAuth('code=4%2Fab&type=google', '2'),
    'post',
    '/permission/oauth/register?version=2&code=4%2Fab&type=google',
    { data: undefined },
  ],
  [
    'oauth.bindOAuth',
    () => api.oauth.bindOAuth('code=x'),
    'post',
    '/permission/oauth/register?code=x',
    { data: undefined },
  ],
  [
    'oauth.unbindOAuth',
    () => api.oauth.unbindOAuth({ type: 'google', key: 'u' }),
    'delete',
    '/permission/oauth/unregister',
    { params: { type: 'google', key: 'u' } },
  ],
  [
    'beta.verifyCode',
    () => api.beta.verifyCode(b),
    'post',
    '/permission/beta/verify-code',
    { data: b },
  ],
  [
    'beta.signUp',
    () => api.beta.signUp(b),
    'post',
    '/permission/beta/signup',
    { data: b },
  ],
  // activity, ranking, medal, coin
  [
    'activity.list',
    () => api.activity.list(),
    'get',
    '/permission/api/activity/list',
  ],
  [
    'activity.detail',
    () => api.activity.detail(8),
    'get',
    '/permission/api/activity/detail/8',
  ],
  [
    'activity.quiz.distributedV2',
    () => api.activity.quiz.distributedV2(q),
    'get',
    '/permission/api/activity/quiz002/distributed',
    { params: q },
  ],
  [
    'activity.quiz.user_summary',
    () => api.activity.quiz.user_summary(),
    'get',
    '/permission/api/activity/quiz/user_summary',
  ],
  [
    'activity.quiz.list_by_week',
    () => api.activity.quiz.list_by_week(q),
    'get',
    '/permission/api/activity/quiz002/record/best/list',
    { params: q },
  ],
  [
    'activity.quiz.list_by_week_pr',
    () => api.activity.quiz.list_by_week_pr(q),
    'get',
    '/permission/api/activity/quiz002/record/list',
    { params: q },
  ],
  [
    'activity.quiz.list_by_master',
    () => api.activity.quiz.list_by_master(q),
    'get',
    '/permission/api/activity/quiz002/rank/list',
    { params: q },
  ],
  [
    'activity.quiz.win_rank_v2',
    () => api.activity.quiz.win_rank_v2(q),
    'get',
    '/permission/api/activity/quiz002/win_rank',
    { params: q },
  ],
  [
    'activity.quiz.win_streak_rank_v2',
    () => api.activity.quiz.win_streak_rank_v2(q),
    'get',
    '/permission/api/activity/quiz002/win_streak_rank',
    { params: q },
  ],
  [
    'activity.quiz.reward_apply',
    () => api.activity.quiz.reward_apply(b),
    'post',
    '/permission/api/activity/quiz002/reward/apply',
    { data: b },
  ],
  [
    'activity.prepaid_card.plan',
    () => api.activity.prepaid_card.plan(),
    'get',
    '/permission/api/activity/prepaid_card/plan',
  ],
  [
    'activity.prepaid_card.group',
    () => api.activity.prepaid_card.group(),
    'get',
    '/permission/api/activity/prepaid_card/group',
  ],
  [
    'activity.prepaid_card.apply',
    () => api.activity.prepaid_card.apply({ id: 3 }),
    'post',
    '/permission/api/activity/prepaid_card/apply',
    { data: { id: 3 } },
  ],
  [
    'activity.prepaid_card.list',
    () => api.activity.prepaid_card.list(q),
    'get',
    '/permission/api/activity/prepaid_card/list',
    { params: q },
  ],
  [
    'activity.lott.bet',
    () => api.activity.lott.bet(),
    'post',
    '/permission/api/activity/lott01/lottery',
    { data: undefined },
  ],
  [
    'ranking.getQuizRank',
    () => api.ranking.getQuizRank(q),
    'get',
    '/permission/api/activity/quiz002/rank',
    { params: q },
  ],
  [
    'medal.recordList',
    () => api.medal.recordList(q),
    'get',
    '/api/medal/record/list',
    { params: q },
  ],
  [
    'coin.getDailyTask',
    () => api.coin.getDailyTask(),
    'get',
    '/permission/api/coin/daily_task',
    { params: undefined },
  ],
  [
    'coin.getyDailyTaskRecords',
    () => api.coin.getyDailyTaskRecords(),
    'get',
    '/permission/api/coin/daily_task/records',
  ],
  [
    'coin.getUserGameCount',
    () => api.coin.getUserGameCount(),
    'get',
    '/permission/api/coin/daily_task/game/count',
  ],
  // forecast
  [
    'forecast.platforms',
    () => api.forecast.platforms(),
    'get',
    '/permission/api/third_platform/list_all',
  ],
  [
    'forecast.drawByDate',
    () => api.forecast.drawByDate({ winningDate: '2024-05-06', gid: 45 }),
    'get',
    '/permission/api/forecast_draw',
    { params: { winningDate: '2024-05-06', gid: 45 } },
  ],
  [
    'forecast.drawByThirdPlatform',
    () => api.forecast.drawByThirdPlatform(q),
    'get',
    '/permission/api/forecast_draw/third_platform/list',
    { params: q },
  ],
  [
    'forecast.orderForecastList',
    () => api.forecast.orderForecastList(q),
    'get',
    '/permission/api/order_forecast/list',
    { params: q },
  ],
  [
    'forecast.orderForecastMine',
    () => api.forecast.orderForecastMine(q),
    'get',
    '/permission/api/order_forecast/mine',
    { params: q },
  ],
  [
    'forecast.orderForecastUserLikes',
    () => api.forecast.orderForecastUserLikes(),
    'get',
    '/permission/api/order_forecast/user_likes',
  ],
  [
    'forecast.orderForecastLike',
    () => api.forecast.orderForecastLike({ id: 5 }),
    'post',
    '/permission/api/order_forecast/like',
    { data: { id: 5 } },
  ],
  [
    'forecast.orderForecastDislike',
    () => api.forecast.orderForecastDislike({ id: 5 }),
    'post',
    '/permission/api/order_forecast/dislike',
    { data: { id: 5 } },
  ],
  [
    'forecast.orderForecastHotNum',
    () => api.forecast.orderForecastHotNum(q),
    'get',
    '/permission/api/order_forecast/hot_num',
    { params: q },
  ],
  [
    'forecast.orderForecastHotNumDetail',
    () => api.forecast.orderForecastHotNumDetail(q),
    'get',
    '/permission/api/order_forecast/hot_num/detail',
    { params: q },
  ],
  [
    'forecast.getLockunlock',
    () => api.forecast.getLockunlock(),
    'get',
    '/permission/api/forecast/lock/unlocked',
  ],
  [
    'forecast.unlock',
    () => api.forecast.unlock({ lockId: 9 }),
    'post',
    '/permission/api/forecast/lock/unlock',
    { data: { lockId: 9 } },
  ],
  // user, chat
  [
    'user.getUserInfo',
    () => api.user.getUserInfo({ userId: 4 }),
    'get',
    '/api/user/info',
    { params: { userId: 4 } },
  ],
  [
    'user.getUserFollowingIds',
    () => api.user.getUserFollowingIds(),
    'get',
    '/permission/api/user/following/mine',
  ],
  [
    'user.getUserFollowingList',
    () => api.user.getUserFollowingList(q),
    'get',
    '/api/user/following/list',
    { params: q },
  ],
  [
    'user.getUserFollowerList',
    () => api.user.getUserFollowerList(q),
    'get',
    '/api/user/follower/list',
    { params: q },
  ],
  [
    'user.getUserFollowingAreaList',
    () => api.user.getUserFollowingAreaList(q),
    'get',
    '/permission/api/user/following/area/list',
    { params: q },
  ],
  [
    'user.follow',
    () => api.user.follow({ followUserId: 4 }),
    'post',
    '/permission/api/user/follow',
    { data: { followUserId: 4 } },
  ],
  [
    'user.unfollow',
    () => api.user.unfollow({ followUserId: 4 }),
    'post',
    '/permission/api/user/unfollow',
    { data: { followUserId: 4 } },
  ],
  [
    'user.recommend',
    () => api.user.recommend({ userId: 4 }),
    'get',
    '/api/user/follow/recommend',
    { params: { userId: 4 } },
  ],
  [
    'user.giftCoin',
    () => api.user.giftCoin({ username: 'u', walletType: 2, amount: 10 }),
    'post',
    '/permission/public/wallet/gift',
    { data: { username: 'u', walletType: 2, amount: 10 } },
  ],
  [
    'user.getVIPInfo',
    () => api.user.getVIPInfo(),
    'get',
    '/permission/vip/info',
  ],
  [
    'chat.getConfig',
    () => api.chat.getConfig(),
    'get',
    '/permission/api/chat/current_room',
  ],
  [
    'chat.join',
    () => api.chat.join({ chatRoomId: 1 }),
    'post',
    '/permission/api/chat/join_room',
    { data: { chatRoomId: 1 } },
  ],
  [
    'chat.leave',
    () => api.chat.leave({ chatRoomId: 1 }),
    'post',
    '/permission/api/chat/leave_room',
    { data: { chatRoomId: 1 } },
  ],
  [
    'chat.sendMessage',
    () => api.chat.sendMessage({ chatRoomId: 1, content: { text: 'hi' } }),
    'post',
    '/permission/api/chat/send_message',
    { data: { chatRoomId: 1, content: { text: 'hi' } } },
  ],
  [
    'chat.beforeMessageList',
    () => api.chat.beforeMessageList({ chatRoomId: 1, messageId: 20 }),
    'get',
    '/permission/api/chat/before_message_list?chatRoomId=1&beforeMessageId=20',
  ],
  [
    'chat.afterMessageList',
    () => api.chat.afterMessageList({ chatRoomId: 1, messageId: 20 }),
    'get',
    '/permission/api/chat/after_message_list?chatRoomId=1&afterMessageId=20',
  ],
  [
    'chat.getRoomDetail',
    () => api.chat.getRoomDetail(6),
    'get',
    '/api/chat/room/detail',
    { params: { id: 6 } },
  ],
  [
    'chat.getLiveList',
    () => api.chat.getLiveList(),
    'get',
    '/api/chat/qrv/live/list',
  ],
  // config, system, messages
  [
    'config.get',
    () => api.config.get('system'),
    'get',
    '/permission/api/config/system',
  ],
  [
    'system.postUserAction',
    () => api.system.postUserAction(b),
    'post',
    '/permission/logs/user/actions',
    { data: b },
  ],
  [
    'system.getTime',
    () => api.system.getTime(),
    'get',
    '/permission/api/system/time',
  ],
  [
    'announcement.getAnnouncementList',
    () => api.announcement.getAnnouncementList(),
    'get',
    '/permission/api/announcement/list',
  ],
  [
    'announcement.announcementRead',
    () => api.announcement.announcementRead(b),
    'post',
    '/permission/api/announcement/read',
    { data: b },
  ],
  [
    'announcement.getAnnouncementPageList',
    () => api.announcement.getAnnouncementPageList(q),
    'get',
    '/permission/api/announcement/page/list',
    { params: q },
  ],
  [
    'announcement.getAdsList',
    () => api.announcement.getAdsList(),
    'get',
    '/permission/api/announcement/ads/list',
  ],
  [
    'user_message.unread',
    () => api.user_message.unread(),
    'get',
    '/permission/api/user_message/unread',
  ],
  [
    'user_message.read',
    () => api.user_message.read(b),
    'post',
    '/permission/api/user_message/read',
    { data: b },
  ],
  [
    'activity_message.getActivityMessageList',
    () => api.activity_message.getActivityMessageList({ time: 1700 }),
    'get',
    '/permission/api/activity_message/list',
    { params: { time: 1700 } },
  ],
  [
    'activity_message.getActivityMessageList',
    () => api.activity_message.getActivityMessageList(),
    'get',
    '/permission/api/activity_message/list',
    { params: undefined },
  ],
  [
    'activity_message.activityMessageRead',
    () => api.activity_message.activityMessageRead({ ids: [1, 2] }),
    'post',
    '/permission/api/activity_message/read',
    { data: { ids: [1, 2] } },
  ],
  // article, wordpress, topic
  [
    'article.getArticleList',
    () => api.article.getArticleList(q),
    'get',
    '/permission/api/article/list',
    { params: q },
  ],
  [
    'article.getArticleById',
    () => api.article.getArticleById({ id: 11 }),
    'get',
    '/permission/api/article/11',
  ],
  [
    'article.getArticleByPathName',
    () => api.article.getArticleByPathName({ pathName: 'soi-cau' }),
    'get',
    '/permission/api/article_pathname/soi-cau',
  ],
  [
    'wordpress.getCategoryList',
    () => api.wordpress.getCategoryList('posts'),
    'get',
    '/api/post/categories',
    { params: { types: 'posts' } },
  ],
  [
    'wordpress.getBlogList',
    () => api.wordpress.getBlogList(q),
    'get',
    '/api/post/list',
    { params: q },
  ],
  [
    'wordpress.getBlogListV2',
    () => api.wordpress.getBlogListV2(q),
    'get',
    '/permission/api/v2/post/list',
    { params: q },
  ],
  [
    'wordpress.getAnalysisList',
    () => api.wordpress.getAnalysisList({ ...q, category: 7 }),
    'get',
    '/blog/wp-json/wp/v2/phan_tich',
    {
      client: 'wordpress',
      params: {
        ...q,
        'filter[taxonomy]': 'phan_tich_categorie',
        'filter[term]': 7,
        _fields: POST_FIELDS,
      },
    },
  ],
  [
    'wordpress.getAnalysisList',
    () => api.wordpress.getAnalysisList(q),
    'get',
    '/blog/wp-json/wp/v2/phan_tich',
    { client: 'wordpress', params: { ...q, _fields: POST_FIELDS } },
  ],
  [
    'wordpress.getGameList',
    () => api.wordpress.getGameList({ category: 'xo-so' }),
    'get',
    '/blog/wp-json/wp/v2/games',
    {
      client: 'wordpress',
      params: {
        'filter[taxonomy]': 'games_categorie',
        'filter[term]': 'xo-so',
        _fields: POST_FIELDS,
      },
    },
  ],
  [
    'wordpress.getRedDotUpdate',
    () => api.wordpress.getRedDotUpdate(),
    'get',
    'api/red_dot/news',
  ],
  [
    'wordpress.getAuthorList',
    () => api.wordpress.getAuthorList(),
    'get',
    '/blog/wp-json/wp/v2/users',
    {
      client: 'wordpress',
      params: { _fields: 'id,name,acf.profile_pic.sizes.vevi_profile_pic' },
    },
  ],
  [
    'topic.getDetails',
    () => api.topic.getDetails(12),
    'get',
    '/api/topic/detail?id=12',
  ],
  [
    'topic.getList',
    () => api.topic.getList({ startTime: 's', endTime: 'e', position: 'home' }),
    'get',
    '/api/topic/list',
    { params: { startTime: 's', endTime: 'e', position: 'home' } },
  ],
  [
    'topic.getList',
    () => api.topic.getList(),
    'get',
    '/api/topic/list',
    { params: {} },
  ],
  // game
  [
    'game.launch',
    () => api.game.launch({ gameCode: 'g' }),
    'get',
    '/permission/game/launch',
    { params: { gameCode: 'g' } },
  ],
  [
    'game.launchApiUrl',
    () =>
      api.game.launchApiUrl('/permission/game/seamless/launch', {
        gameCode: 'g',
      }),
    'get',
    '/permission/game/seamless/launch',
    { params: { gameCode: 'g' } },
  ],
  [
    'game.close',
    () => api.game.close({ gameCode: 'g' }),
    'post',
    '/permission/game/close',
    { data: { gameCode: 'g' } },
  ],
  // log, dynamicLink
  ['log.doc', () => api.log.doc(b), 'post', '/doc', { client: 'log', data: b }],
  [
    'log.bulk',
    () => api.log.bulk('{"index":{}}\n{"a":1}\n'),
    'post',
    '/_bulk',
    {
      client: 'log',
      data: '{"index":{}}\n{"a":1}\n',
      headers: { 'Content-Type': 'application/x-ndjson' },
    },
  ],
  [
    'log.docDevops',
    () => api.log.docDevops(b),
    'post',
    '/doc',
    { client: 'logDevops', data: b },
  ],
  [
    'dynamicLink.buildLink',
    () => api.dynamicLink.buildLink(b),
    'post',
    '/v1/shortLinks?key=',
    { client: 'dynamicLink', data: b },
  ],
];

const DRAW_OPERATIONS = new Set([
  'lott.drawsV2',
  'lott.todayAreaV2',
  'lott.drawV2',
  'lott.drawV2Day',
  'lott.todayGameV2',
]);

/** "family.operation" (or "family.sub.operation") of every function in the table. */
function operationNames(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'function'
      ? [`${prefix}${key}`]
      : operationNames(value as object, `${prefix}${key}.`),
  );
}

describe('the table', () => {
  test('has 25 families and 188 operations, each covered by a request case', () => {
    const names = operationNames(api);
    expect(Object.keys(api)).toHaveLength(25);
    expect(names).toHaveLength(188);
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(names));
  });

  test.each(rows)(
    '%s (case %#)',
    async (name, call, method, url, expected = {}) => {
      const { client, config } = await sent(call);
      expect(client).toBe(expected.client ?? 'main');
      expect(config.method).toBe(method);
      expect(config.url).toBe(url);
      if ('params' in expected) expect(config.params).toEqual(expected.params);
      if ('data' in expected) {
        if (typeof expected.data === 'string')
          expect(config.data).toBe(expected.data);
        else expect(body(config)).toEqual(expected.data);
      }
      for (const [key, value] of Object.entries(expected.headers ?? {}))
        expect(String(header(config, key))).toBe(value);
      // Only the draw requests are kept out of the line tester's time-out.
      if (!DRAW_OPERATIONS.has(name))
        expect(header(config, 'ExcludeNetworkTest')).toBeUndefined();
    },
  );
});

describe('values from outside stay in their place', () => {
  const tricky = 'a/b?c=1&d#e';

  test.each([
    [
      'activity.detail',
      () => api.activity.detail(tricky),
      '/permission/api/activity/detail/',
    ],
    [
      'lott.drawsV2',
      () => api.lott.drawsV2(tricky, draw),
      '/permission/api/v2/lott/draws/',
    ],
    [
      'lott.todayGameV2',
      () => api.lott.todayGameV2(tricky),
      '/permission/api/lott/today/',
    ],
    [
      'article.getArticleByPathName',
      () => api.article.getArticleByPathName({ pathName: tricky }),
      '/permission/api/article_pathname/',
    ],
    [
      'config.get',
      () => api.config.get(tricky as 'system'),
      '/permission/api/config/',
    ],
  ])('%s keeps the value in one path segment', async (_name, call, prefix) => {
    const { client, config } = await sent(call);
    const target = address(client, config);
    expect(target.pathname.startsWith(prefix)).toBe(true);
    expect(decodeURIComponent(target.pathname.slice(prefix.length))).toBe(
      tricky,
    );
    expect(target.hash).toBe('');
    expect(
      [...target.searchParams.keys()].filter(
        key => key !== 'date' && key !== 'count',
      ),
    ).toEqual([]);
  });

  test.each([
    [
      'auth.getWalletTransactions',
      () => api.auth.getWalletTransactions(tricky),
      { walletType: tricky },
    ],
    ['topic.getDetails', () => api.topic.getDetails(tricky), { id: tricky }],
    [
      'chat.beforeMessageList',
      () =>
        api.chat.beforeMessageList({
          chatRoomId: tricky,
          messageId: '7&chatRoomId=9',
        }),
      { chatRoomId: tricky, beforeMessageId: '7&chatRoomId=9' },
    ],
    [
      'chat.afterMessageList',
      () => api.chat.afterMessageList({ chatRoomId: '3', messageId: tricky }),
      { chatRoomId: '3', afterMessageId: tricky },
    ],
  ])(
    '%s keeps the values in their own query parameters',
    async (_name, call, query) => {
      const { client, config } = await sent(call);
      const target = address(client, config);
      expect(target.hash).toBe('');
      expect(Object.fromEntries(target.searchParams)).toEqual(query);
      expect([...target.searchParams.keys()]).toHaveLength(
        Object.keys(query).length,
      );
    },
  );

  test('the configured draw suffix and the provider query are appended as they stand', async () => {
    expect(
      (await sent(() => api.lott.todayAreaV2('m2', '/v3?x=1'))).config.url,
    ).toBe('/permission/api/lott/todays/m2/v3?x=1');
    for (const mock of Object.values(mocks)) mock.resetHistory();
    expect(
      (await sent(() => api.oauth.bindOAuth('code=4%2F0A&state=a%26b', '2')))
        .config.url,
    ).toBe('/permission/oauth/register?version=2&code=4%2F0A&state=a%26b');
  });
});

describe('declared replies', () => {
  const group = (groupId: number, items: unknown[] = []) => ({
    groupId,
    groupName: `Nhóm ${groupId}`,
    content: '',
    sort: groupId,
    items,
  });
  const card = {
    groupId: 1,
    id: 7,
    code: 'c7',
    itemName: 'Thẻ 7',
    itemDescription: '',
    itemBackground: '',
    itemImage: '',
    itemInfo: '',
    amount: 10,
    cost: 1,
    costWalletType: 1,
    amountWalletType: 2,
    changeType: 1,
    sort: 1,
  };

  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a catalogue keeps the rows that read and drops the rest',
      () => api.activity.prepaid_card.group(),
      {
        code: '00',
        data: [group(1, [card, { ...card, cost: 'free' }]), { groupId: 2 }],
      },
      { kind: 'success', value: { code: '00', data: [group(1, [card])] } },
    ],
    [
      'a code other than "00" is refused',
      () => api.activity.prepaid_card.group(),
      { code: '11005', message: 'Không' },
      { kind: 'refused', body: { code: '11005', message: 'Không' } },
    ],
    [
      'a success whose list is no list is refused',
      () => api.activity.prepaid_card.group(),
      { code: '00', data: { 1: group(1) } },
      { kind: 'refused', body: { code: '00', data: { 1: group(1) } } },
    ],
    [
      'a server time in seconds is refused',
      () => api.system.getTime(),
      { timestamp: 1_700_000_000 },
      { kind: 'refused', body: { timestamp: 1_700_000_000 } },
    ],
    [
      'followed ids: no list is none, and entries that are no id are left out',
      () => api.user.getUserFollowingIds(),
      { code: '00', data: null },
      { kind: 'success', value: { code: '00', data: [] } },
    ],
    [
      'followed ids of mixed entries',
      () => api.user.getUserFollowingIds(),
      { code: '00', data: [1, '2', null, { id: 3 }] },
      { kind: 'success', value: { code: '00', data: [1, '2'] } },
    ],
    [
      'a gift without its record is refused',
      () => api.user.giftCoin({ username: 'an', walletType: 2, amount: 1 }),
      { status: true, data: null },
      { kind: 'refused', body: { status: true, data: null } },
    ],
    [
      'an optional field of another type is left out',
      () => api.lott.nearsV2('m2'),
      {
        status: true,
        data: { winningTime: '2024-05-20T11:15:00Z', status: 0, kq: null },
      },
      {
        kind: 'success',
        value: {
          status: true,
          data: { winningTime: '2024-05-20T11:15:00Z', kq: null },
        },
      },
    ],
  ])('%s', async (_label, call, body, outcome) => {
    jest.useFakeTimers({ now: Date.parse('2024-05-20T12:00:00Z') });
    try {
      mocks.main.reset();
      mocks.main.onAny().reply(200, body);
      await expect(call()).resolves.toEqual(outcome);
    } finally {
      jest.useRealTimers();
    }
  });
});
