import type { RouteProp } from '@react-navigation/native';
import type { MainStackParamList, RouteName } from './routeNames';
import {
  linkChoicesOf,
  routeParamsOf,
  type RouteParamReaders,
} from './routeParams';

/**
 * Reassigned rather than cleared in place: the stub below looks the variable up on each call, so
 * it pushes into whichever array is current.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  // The stub keeps only the first argument, which is enough because `routeParams.ts` logs each
  // dropped parameter as one finished string.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logged.push(String(line));
  });
});

/**
 * A text, and within this module it hides the global `URL` class. Rows for "CommonWebview" that
 * expect a result must carry it, since that route yields undefined without a `url` that reads.
 */
const URL = 'https://m.site.example/';

// An undefined result covers several cases: the input is no record, no parameter is left after
// reading, a required one is missing, or "Home" names no tab. An empty record is not returned for
// these; "Coin" with `type: Infinity` gives undefined, not {}.
describe('route parameters read from outside the app', () => {
  // Each row holds the case's title, the route, the raw input and the expected result. Input is
  // typed unknown so that rows can hold malformed values. For "Gift", ' 1000 ' matches the decimal
  // pattern once trimmed and becomes 1000, while '1e3' and '0x2' do not match, stay texts and are
  // dropped; with both gone the result is undefined.
  test.each<[string, RouteName, unknown, unknown]>([
    // Texts, as links carry them, and the numbers pages may send for them.
    ['a text', 'NewsDetail', { type: 'announce' }, { type: 'announce' }],
    [
      'a number for a text',
      'LotteryDrawByGame',
      { gameId: 26 },
      { gameId: '26' },
    ],
    ['an empty text', 'SearchResult', { num: '', gid: '45' }, { gid: '45' }],
    // Numbers and their texts.
    [
      'a number',
      'Gift',
      { walletType: 2, amount: 1000 },
      { walletType: 2, amount: 1000 },
    ],
    [
      'numbers as texts',
      'Gift',
      { walletType: '2', amount: ' 1000 ' },
      { walletType: 2, amount: 1000 },
    ],
    [
      'a negative or broken number',
      'QuizRanking',
      { playId: '-1.5' },
      { playId: -1.5 },
    ],
    [
      'no decimal number',
      'Gift',
      { amount: '1e3', walletType: '0x2' },
      undefined,
    ],
    ['a number that is not finite', 'Coin', { type: Infinity }, undefined],
    // Whole numbers, as the bridge types are.
    [
      'a whole number',
      'BridgeLotoDetailMulti',
      { bridgeType: 5 },
      { bridgeType: 5 },
    ],
    [
      'a whole number as text',
      'BridgeLotoDetailMulti',
      { bridgeType: '5' },
      { bridgeType: 5 },
    ],
    [
      'a fraction for a whole number',
      'BridgeLotoDetailMulti',
      { bridgeType: '5.5' },
      undefined,
    ],
    [
      'an empty text for a whole number',
      'BridgeLotoDetailMulti',
      { bridgeType: '' },
      undefined,
    ],
    [
      'a flag for a whole number',
      'BridgeLotoDetailMulti',
      { bridgeType: true },
      undefined,
    ],
    // Days in epoch milliseconds.
    [
      'a day',
      'LotteryDraw',
      { drawDate: 1718000000000 },
      { drawDate: 1718000000000 },
    ],
    [
      'a day as digits',
      'Forecast',
      { drawDate: '1718000000000' },
      { drawDate: 1718000000000 },
    ],
    ['a day before 1970', 'Bridge', { date: '-5' }, undefined],
    [
      'a day that is no time',
      'Bridge',
      { date: 'today', city: '45' },
      { city: 45 },
    ],
    // Flags, and the texts an address writes for them.
    [
      'a flag',
      'BridgeLotoDetailMulti',
      { isLastNumero: true },
      { isLastNumero: true },
    ],
    [
      'a flag as text',
      'BridgeLotoDetailMulti',
      { isLastNumero: 'true' },
      { isLastNumero: true },
    ],
    [
      'a flag off as text',
      'CommonWebview',
      { url: URL, webviewFullscreen: 'false' },
      { url: URL, webviewFullscreen: false },
    ],
    [
      'a text that is no flag',
      'BridgeLotoDetailMulti',
      { isLotto: '1' },
      undefined,
    ],
    [
      'no flag at all',
      'BridgeDayCountDetailMulti',
      { dbType: undefined },
      undefined,
    ],
    // The areas and the national games.
    ['an area', 'QuizPlay', { areaCode: 'm3' }, { areaCode: 'm3' }],
    ['no area', 'ForecastV2', { areaCode: 'zz' }, undefined],
    ['an area in capitals', 'QuizInquiry', { areaCode: 'M1' }, undefined],
    [
      'a national game by id',
      'LotteryDrawOther',
      { vietlott: 77 },
      { vietlott: '77' },
    ],
    [
      'a national game by name',
      'LotteryDrawOther',
      { vietlott: 'KENO' },
      { vietlott: '80' },
    ],
    [
      'a province for a national game',
      'LotteryDrawOther',
      { vietlott: '26' },
      undefined,
    ],
    // The e-mail screen's modes.
    ['a mode as text', 'Verification', { mode: '1' }, { mode: 1 }],
    ['no mode', 'Verification', { mode: 3 }, undefined],
    // Ids of the server's, in the form they came.
    [
      'an id as a number',
      'BridgeNorthDetail',
      { streakBridgeId: 91 },
      { streakBridgeId: 91 },
    ],
    [
      'an id as text',
      'BridgeOtherDetail',
      { streakBridgeId: '91' },
      { streakBridgeId: '91' },
    ],
    // Lists and records.
    [
      'a list of texts',
      'PatchProfile',
      { fields: ['displayName', 3] },
      { fields: ['displayName'] },
    ],
    ['a text for a list', 'PatchProfile', { fields: 'displayName' }, undefined],
    [
      'bridges as JSON, as an address carries them',
      'BridgeDayCountDetailMulti',
      { summaryList: '[{"lotto":"27"},2]' },
      { summaryList: [{ lotto: '27' }] },
    ],
    [
      'bridges as a list',
      'BridgeDayCountDetailMulti',
      { summaryList: [{ a: 1 }] },
      { summaryList: [{ a: 1 }] },
    ],
    [
      'bridges that are no list',
      'BridgeDayCountDetailMulti',
      { summaryList: '{"a":1}' },
      undefined,
    ],
    [
      'bridges that are no JSON',
      'BridgeDayCountDetailMulti',
      { summaryList: '[object Object]' },
      undefined,
    ],
    [
      "a page's header colours",
      'CommonWebview',
      {
        url: URL,
        otherParams: {
          headerStyle: { backgroundColor: '#000' },
          headerTitleStyle: {},
          x: 1,
        },
      },
      { url: URL, otherParams: { headerStyle: { backgroundColor: '#000' } } },
    ],
    [
      "a game's launch pairs, a record or a query",
      'CommonWebview',
      {
        url: URL,
        webviewRedirectQuery: { gameId: 'Keno', n: 2, deep: {} },
        webviewRedirectSeamlessQuery: 'gameId=X',
      },
      {
        url: URL,
        webviewRedirectQuery: { gameId: 'Keno', n: 2 },
        webviewRedirectSeamlessQuery: 'gameId=X',
      },
    ],
    [
      'a picture by its address, and one that is no picture',
      'CommonWebview',
      {
        url: URL,
        launchIcon: { uri: 'https://p.example/i.png', x: 1 },
        title: {},
      },
      { url: URL, launchIcon: { uri: 'https://p.example/i.png' } },
    ],
    // What the route does not take.
    [
      "a page's script",
      'CommonWebview',
      { url: URL, customInjectJS: 'alert(1)' },
      { url: URL },
    ],
    [
      'a parameter of another route',
      'QuizAward',
      { playId: '2', pathKey: 'k' },
      { playId: 2 },
    ],
    ['a route without parameters', 'Redeem', { a: '1' }, undefined],
    ['a tab without parameters', 'Games', { tab: '2' }, undefined],
    [
      'a tab with parameters',
      'Master',
      { areaCode: 'm1', playId: '3', rankType: 'numberWins' },
      { areaCode: 'm1', playId: 3, rankType: 'numberWins' },
    ],
    // The web page cannot open without its address.
    [
      'the web page without an address',
      'CommonWebview',
      { title: 'T' },
      undefined,
    ],
    [
      'the web page with an address that does not read',
      'CommonWebview',
      { url: '', title: 'T' },
      undefined,
    ],
    // "Home" opens a tab, with that tab's parameters.
    [
      '"Home" with a tab and its parameters',
      'Home',
      { screen: 'Master', params: { playId: '2', x: 1 } },
      { screen: 'Master', params: { playId: 2 } },
    ],
    [
      '"Home" with a tab and no parameters that read',
      'Home',
      { screen: 'Master', params: { playId: 'x' } },
      { screen: 'Master' },
    ],
    [
      '"Home" with what only the app tells its navigator',
      'Home',
      { screen: 'Games', initial: false },
      { screen: 'Games' },
    ],
    ['"Home" with no tab', 'Home', { screen: 'Nowhere' }, undefined],
    // Nothing, or no record.
    ['nothing', 'LotteryDraw', undefined, undefined],
    ['no record', 'LotteryDraw', 'drawDate=1', undefined],
    ['a list', 'LotteryDraw', [1], undefined],
  ])('%s', (_case, name, given, read) => {
    // `toEqual` counts a key holding undefined as absent, so rows cannot tell the two apart, but
    // it does tell undefined from an empty record.
    expect(routeParamsOf(name, given)).toEqual(read);
  });

  test('a parameter dropped leaves a line naming the route, the parameter and why; one read leaves none', () => {
    // One value for each path through the loop: 'zz' has a reader that rejects it, '2' reads as 2
    // and stays silent, and `extra` has no reader. The lines come in the order of the keys given
    // here.
    routeParamsOf('QuizRanking', { areaCode: 'zz', playId: '2', extra: 'x' });
    expect(logged).toEqual([
      'Route "QuizRanking": parameter "areaCode" dropped, it does not read',
      'Route "QuizRanking": parameter "extra" dropped, the route does not take it',
    ]);
    // Without a fresh list the two lines above would still be in the next comparison.
    logged = [];
    // `title` reads, and the absent `url` is never visited by the loop, so the single line comes
    // from the check for required parameters. An empty `url` would log twice: once as not reading,
    // once as missing.
    routeParamsOf('CommonWebview', { title: 'T' });
    expect(logged).toEqual([
      'Route "CommonWebview": parameter "url" dropped, and the route does not open without it',
    ]);
  });

  test('the given record is left as it is', () => {
    const given = { drawDate: '1718000000000', x: '1' };
    // Parsed values go into a new record. Were they written back, `drawDate` would turn into a
    // number here.
    routeParamsOf('LotteryDraw', given);
    expect(given).toEqual({ drawDate: '1718000000000', x: '1' });
  });

  // The choices do not depend on a route, so other keys such as `pageName` are passed over. The id
  // '26' is a text that reads, but it is not among the national games' ids and so chooses nothing.
  test.each([
    [
      { areaCode: 'm3', vietlott: 'keno' },
      { areaCode: 'm3', vietlott: '80' },
    ],
    [{ areaCode: 'zz', vietlott: '26' }, {}],
    [{ pageName: 'Redeem' }, {}],
  ])('a link naming %j chooses %j', (given, chosen) => {
    const choices = linkChoicesOf(given);
    // The result has both keys even when neither value reads; the filter leaves those that hold a
    // value.
    expect(
      Object.fromEntries(
        Object.entries(choices).filter(([, value]) => value !== undefined),
      ),
    ).toEqual(chosen);
  });
});

describe('the navigation contract', () => {
  test('a screen reads each parameter in its own type, and no other', () => {
    // Built by hand in the shape a screen receives from the navigator, with parameters that went
    // through the real readers.
    const route = {
      key: 'LotteryDrawByGame-1',
      name: 'LotteryDrawByGame',
      params: routeParamsOf('LotteryDrawByGame', {
        gameId: '26',
        drawDate: '1718000000000',
      }),
    } as RouteProp<MainStackParamList, 'LotteryDrawByGame'>;
    const day: number | undefined = route.params?.drawDate;
    // @ts-expect-error a day is epoch milliseconds, never a text
    const dayText: string | undefined = route.params?.drawDate;
    // @ts-expect-error a province is named by its id as text
    const gameNumber: number | undefined = route.params?.gameId;
    // @ts-expect-error the route takes no area
    const area: unknown = route.params?.areaCode;
    // Annotations do not convert anything: `dayText` holds a number and `gameNumber` a text at run
    // time, as the readers produced them.
    expect([day, dayText, gameNumber, area]).toEqual([
      1718000000000,
      1718000000000,
      '26',
      undefined,
    ]);

    // The literal route name selects the result type, so `areaCode` is known here without a cast.
    const ranking = routeParamsOf('QuizRanking', { areaCode: 'm1' });
    // @ts-expect-error an area is one of the three codes, not any text
    const anyArea: 'm4' | undefined = ranking?.areaCode;
    expect(anyArea).toBe('m1');
  });

  test("a route's table reads every parameter the contract gives it", () => {
    // @ts-expect-error the play id has no reader
    const ranking: RouteParamReaders['QuizRanking'] = {
      // `playId` is optional in the contract, but the table type strips the optional mark, so
      // leaving its reader out is an error. A parameter added to a route therefore needs a reader
      // before the table compiles.
      areaCode: () => undefined,
    };
    // @ts-expect-error a route without parameters has no table
    const redeem: RouteParamReaders['Redeem'] = { a: () => undefined };
    expect([ranking, redeem]).toHaveLength(2);
  });
});
