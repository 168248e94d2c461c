/*
 * Checks what a route named from outside the app may open and which parameters survive.
 * `checkedRoute` first refuses names the outside may not open, then strips the app-only parameters
 * with `outsideRouteParams`, and last reads the rest into the route's types. The tests follow that
 * path for an outside namer and for the product, then try the stripping step alone.
 */
import { checkedRoute, outsideRouteParams } from './routeCheck';

describe('routes named from outside the app', () => {
  // What does not read is dropped with a log line, which these tests need not show.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // App-only keys are removed at any depth, and what is left is then read by type. For
  // `QuizAward`, `areaCode: 'zz'` and `extra` are dropped and `playId: '3'` becomes the number 3.
  // For `Home`, the nested `playId: '2'` likewise becomes 2, while its script is gone.
  test.each<[string, string, Record<string, unknown>, object | undefined]>([
    [
      'a route of the table',
      'LotteryDraw',
      { areaCode: 'm1' },
      { areaCode: 'm1' },
    ],
    ['a name outside the table', 'EvilScene', {}, undefined],
    ['the maintenance screen', 'Maintain', {}, undefined],
    ['the loading failure screen', 'LoadingFail', {}, undefined],
    ['the developer screen', 'Developer', {}, undefined],
    [
      'the web page with a script address',
      'CommonWebview',
      { url: 'javascript:alert(1)' },
      undefined,
    ],
    ['the web page without an address', 'CommonWebview', {}, undefined],
    [
      'the web page with a script for it',
      'CommonWebview',
      { url: 'https://a.example/', customInjectJS: 'alert(1)', title: 'T' },
      { url: 'https://a.example/', title: 'T' },
    ],
    [
      'a tab with a nested screen carrying one',
      'Home',
      { screen: 'Games', params: { customInjectJS: 'x', tab: '2' } },
      { screen: 'Games' },
    ],
    [
      'a tab with parameters of its own beside one',
      'Home',
      { screen: 'Master', params: { customInjectJS: 'x', playId: '2' } },
      { screen: 'Master', params: { playId: 2 } },
    ],
    [
      'a partner game with its launch query',
      'CommonWebview',
      {
        url: 'https://a.example/',
        webviewRedirectQuery: { gameId: 'XocDiaGame' },
        title: 'T',
      },
      { url: 'https://a.example/', title: 'T' },
    ],
    [
      'a seamless game with its launch query written as a query',
      'CommonWebview',
      {
        url: 'https://a.example/',
        webviewRedirectSeamlessQuery: 'gameId=CrashPoint',
      },
      { url: 'https://a.example/' },
    ],
    [
      'a tab with a nested game launch',
      'Home',
      {
        screen: 'Games',
        params: { webviewRedirectSeamlessQuery: { gameId: 'Keno' } },
      },
      { screen: 'Games' },
    ],
    [
      'a route with parameters that read and some that do not',
      'QuizAward',
      { areaCode: 'zz', playId: '3', extra: 'x' },
      { playId: 3 },
    ],
    ['a route that takes no parameters', 'Redeem', { a: '1' }, undefined],
  ])('%s', (_case, page, params, opened) => {
    // An expected `undefined` stands for two outcomes, a refused route and an opened route without
    // parameters, because `?.params` gives the same for both.
    expect(checkedRoute(page, params)?.params).toEqual(opened);
  });

  // For the product, the two launch queries leave the withheld list and `customInjectJS` stays on
  // it.
  test("the product's own configuration and pages keep a game's launch query, never a script", () => {
    const params = {
      url: 'https://a.example/',
      webviewRedirectQuery: { gameId: 'XocDiaGame' },
      webviewRedirectSeamlessQuery: 'gameId=CrashPoint',
      customInjectJS: 'alert(1)',
    };
    expect(checkedRoute('CommonWebview', params, 'product')?.params).toEqual({
      url: 'https://a.example/',
      webviewRedirectQuery: { gameId: 'XocDiaGame' },
      webviewRedirectSeamlessQuery: 'gameId=CrashPoint',
    });
    // The queries sit one level down here, so this also shows that the namer is passed along to
    // nested records.
    expect(outsideRouteParams({ params }, 'product')).toEqual({
      params: {
        url: 'https://a.example/',
        webviewRedirectQuery: { gameId: 'XocDiaGame' },
        webviewRedirectSeamlessQuery: 'gameId=CrashPoint',
      },
    });
  });

  // Only record keys are compared with the withheld names. The array is returned as it is, so the
  // same word as a list entry stays.
  test('the given record is left as it is, and values that are no records pass through', () => {
    const given = { customInjectJS: 'x', list: ['customInjectJS'], n: 1 };
    expect(outsideRouteParams(given)).toEqual({
      list: ['customInjectJS'],
      n: 1,
    });
    // The stripped parameters go into a new record, so a caller can go on using the one it passed
    // in.
    expect(given).toHaveProperty('customInjectJS', 'x');
    expect(outsideRouteParams('text')).toBe('text');
    expect(outsideRouteParams(undefined)).toBeUndefined();
  });
});
