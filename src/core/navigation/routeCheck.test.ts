import { checkedRoute, outsideRouteParams } from './routeCheck';

describe('routes named from outside the app', () => {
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
      { screen: 'Games', params: { tab: '2' } },
    ],
  ])('%s', (_case, page, params, opened) => {
    expect(checkedRoute(page, params)?.params).toEqual(opened);
  });

  test('the given record is left as it is, and values that are no records pass through', () => {
    const given = { customInjectJS: 'x', list: ['customInjectJS'], n: 1 };
    expect(outsideRouteParams(given)).toEqual({
      list: ['customInjectJS'],
      n: 1,
    });
    expect(given).toHaveProperty('customInjectJS', 'x');
    expect(outsideRouteParams('text')).toBe('text');
    expect(outsideRouteParams(undefined)).toBeUndefined();
  });
});
