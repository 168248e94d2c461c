/*
 * Checks the name, and for web pages the target, that a navigation route is logged under. The rows
 * cover the branches on web address and tab state, including those that leave the plain route
 * name.
 */
import { getLogRouteName } from './routeLog';

test.each([
  [
    'a stack route',
    { name: 'LotteryDraw', params: { drawDate: '2025-06-18' } },
    { routeName: 'LotteryDraw' },
  ],
  [
    'a web page without its query',
    {
      name: 'CommonWebview',
      params: { url: 'https://h5.test/coin?user=1&t=2' },
    },
    { routeName: 'CommonWebview', target: 'https://h5.test/coin' },
  ],
  [
    'a web page without a query',
    { name: 'CommonWebview', params: { url: 'https://h5.test/coin' } },
    { routeName: 'CommonWebview', target: 'https://h5.test/coin' },
  ],
  [
    'a web page without an address',
    { name: 'CommonWebview', params: {} },
    { routeName: 'CommonWebview' },
  ],
  [
    'the tab holder names its focused tab',
    {
      name: 'Home',
      state: {
        type: 'tab',
        index: 3,
        routes: [
          { name: 'Lobby' },
          { name: 'Master' },
          { name: 'QuizLobby' },
          { name: 'Games' },
        ],
      },
    },
    { routeName: 'Home_Games' },
  ],
  [
    'a nested stack is not a tab holder',
    {
      name: 'Home',
      state: { type: 'stack', index: 0, routes: [{ name: 'Lobby' }] },
    },
    { routeName: 'Home' },
  ],
])('%s', (_name, route, expected) => {
  // In the tab row, index 3 picks Games and gives Home_Games. The nested stack also has a focused
  // route, but its type is not tab, so nothing is appended.
  expect(getLogRouteName(route)).toEqual(expected);
});
