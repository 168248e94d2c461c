import { HomeTabNames, MainRouteNames } from '../core/navigation';
import { RouteNameMapping } from './routeNameMapping';

const nameOf = (route: string) =>
  RouteNameMapping.find(row => row.route === route)?.nameCh;

test('62 rows, one per route name', () => {
  expect(RouteNameMapping).toHaveLength(62);
  expect(new Set(RouteNameMapping.map(row => row.route)).size).toBe(62);
});

test('every stack route and tab has a row, but the two sent under their own names', () => {
  const unnamed = [
    ...MainRouteNames,
    ...HomeTabNames.map(tab => `Home_${tab}`),
  ].filter(route => nameOf(route) === undefined);
  expect(unnamed).toEqual(['HotNumberStatistics', 'LiveChatRoom']);
});

test.each([
  ['Announcement', '公告'],
  ['Home', '首頁'],
  ['Home_Lobby', '首頁'],
  ['Home_Lobby_AnalysisList', '分析文章列表頁'],
  ['Home_Master', '競猜大神榜'],
  ['CommonWebview', '泛用Webview'],
  ['LotteryDrawOther', '歷史開獎-Vietlott'],
  ['QuizMedal', '勛章俱樂部'],
  ['Verification', 'Email認證'],
  ['Home_Lobby_Topic', undefined],
])('%s is sent as %p', (route, name) => {
  expect(nameOf(route)).toBe(name);
});

test('the rows keep their order', () => {
  expect(RouteNameMapping.slice(0, 5).map(row => row.route)).toEqual([
    'Announcement',
    'Article',
    'ArticlesList',
    'Blog',
    'Bridge',
  ]);
  expect(RouteNameMapping[61]).toEqual({
    route: 'VersionUpgrade',
    nameCh: '版本更新',
  });
});
