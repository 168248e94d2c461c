/*
 * Checks the translation between browser addresses and navigation states in both directions. Some
 * cases call the navigation library's own functions with the app's configuration, which shows what
 * the route table alone does; the others go through appLinking, which adds typed parameters, the
 * refusal of routes only the app opens, and the shortcut for the tabs of "Home". Where the
 * shortcut answers, its result is compared with the library's, so the two can't drift apart
 * unnoticed.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { appLinking, homeTabPath } from './linking';
import {
  HomeTabNames,
  MainRouteNames,
  opensFromOutside,
} from '../../core/navigation';

const config = appLinking.config;

type AnyState = PartialState<NavigationState> | NavigationState;

/** The route names from the root to the focused screen. */
function focusedPath(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A partial state may carry no index; the last route then counts as the focused one, the same
    // rule homeTabPath follows for tabs.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}

describe('browser addresses', () => {
  // What does not read is dropped with a log line, which these tests need not show.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test.each([
    ['/', ['Home', 'Lobby'], undefined],
    ['/Games', ['Home', 'Games'], undefined],
    [
      '/LotteryDraw?drawDate=1718000000000',
      ['LotteryDraw'],
      { drawDate: '1718000000000' },
    ],
    ['/LotteryDrawByGame?gameId=26', ['LotteryDrawByGame'], { gameId: '26' }],
    ['/Feedback', ['Feedback'], undefined],
  ])('%s opens %j', (path, names, params) => {
    // This is the library's parser, not appLinking, so parameters stay text: drawDate is
    // '1718000000000' here, while the typed cases below expect the number 1718000000000.
    const state = getStateFromPath(path, config);
    expect(focusedPath(state)).toEqual(names);
    const routes = state?.routes ?? [];
    const top = routes[routes.length - 1];
    if (params) expect(top.params).toEqual(params);
    // A screen of the stack sits above "Home", so back stays inside the app.
    if (names[0] !== 'Home') expect(routes[0].name).toBe('Home');
  });

  test.each(['/Maintain', '/LoadingFail', '/NoSuchScreen'])(
    '%s names no screen: the app starts as usual',
    path => {
      // The route table leaves out the two start-up outcomes, so for the parser they are as
      // unknown as a name that doesn't exist.
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );

  describe('parameters that are no plain text', () => {
    // The opened screen is the last route, since "Home" is put beneath it.
    const topOf = (path: string) =>
      appLinking.getStateFromPath!(path, config)?.routes.at(-1);
    // With two routes in the state homeTabPath gives no answer, so the address comes from the
    // general rules, including the JSON text for summaryList.
    const pathOf = (name: string, params: object) =>
      appLinking.getPathFromState!(
        { index: 1, routes: [{ name: 'Home' }, { name, params }] },
        config,
      );

    test.each([
      ['/LotteryDraw?areaCode=m1', { areaCode: 'm1' }],
      [
        '/LotteryDraw?drawDate=1718000000000&areaCode=m3',
        { drawDate: 1718000000000, areaCode: 'm3' },
      ],
      ['/LotteryDraw?areaCode=m9', undefined],
      ['/LotteryDrawOther?vietlott=77', { vietlott: '77' }],
      ['/LotteryDrawOther?vietlott=M3DPRO', { vietlott: '77' }],
      ['/LotteryDrawOther?vietlott=keno', { vietlott: '80' }],
      ['/LotteryDrawOther?vietlott=26', undefined],
      ['/LotteryDrawOther?vietlott=', undefined],
      [
        '/BridgeDayCountDetailMulti?groupKey=00&summaryList=%5Bobject%20Object%5D',
        { groupKey: '00' },
      ],
    ])(
      '%s opens with %j: a choice is checked, one that does not read is dropped',
      (path, params) => {
        // When no parameter is left, params is undefined rather than an empty object, as for
        // areaCode=m9. With groupKey=00 beside an unreadable summaryList, only the list goes and
        // the screen still opens.
        expect(topOf(path)?.params).toEqual(params);
      },
    );

    // Every route's parameters come out of the address in their own types.
    test.each([
      ['/LotteryDrawByGame?gameId=26&drawDate=soon', { gameId: '26' }],
      ['/QuizRanking?areaCode=zz&playId=2', { playId: 2 }],
      ['/QuizRanking?areaCode=m3&playId=two', { areaCode: 'm3' }],
      ['/Gift?walletType=2&amount=1000', { walletType: 2, amount: 1000 }],
      ['/SearchResult?num=27&gid=45', { num: '27', gid: '45' }],
      ['/Verification?mode=1', { mode: 1 }],
      ['/Verification?mode=7', undefined],
      ['/Feedback?type=3&other=1', { type: '3' }],
      [
        '/BridgeLotoDetailMulti?bridgeType=2&gameId=45&isLastNumero=true&isLotto=1',
        { bridgeType: 2, gameId: 45, isLastNumero: true },
      ],
      [
        '/CommonWebview?url=https%3A%2F%2Fm.site.example%2F&webviewFullscreen=false&webviewRedirectWaitMs=3000',
        {
          url: 'https://m.site.example/',
          webviewFullscreen: false,
          webviewRedirectWaitMs: 3000,
        },
      ],
    ])('%s opens with %j', (path, params) => {
      // One bad value doesn't take its neighbours along: playId=two is dropped while areaCode=m3
      // stays. The text "false" must come out as the boolean false, not as a non-empty string that
      // counts as true.
      expect(topOf(path)?.params).toEqual(params);
    });

    test('a tab reads its parameters like a screen of the stack', () => {
      // The tab sits one level down, in the state of "Home", so this passes only if the parameters
      // of nested routes are read as well.
      const home = appLinking.getStateFromPath!(
        '/Master?areaCode=m1&playId=3&rankType=numberWins&areaName=x',
        config,
      )?.routes[0];
      expect(home?.state?.routes.at(-1)).toMatchObject({
        name: 'Master',
        params: { areaCode: 'm1', playId: 3, rankType: 'numberWins' },
      });
    });

    test('an address of the web page whose address does not read opens no page with it', () => {
      // The title goes too, although it is readable on its own: without an address the screen gets
      // no parameters at all.
      expect(topOf('/CommonWebview?title=T&url=')?.params).toBeUndefined();
    });

    test('the bridges of a day-count detail go into the address as JSON and come back as they were', () => {
      const summaryList = [
        { lotto: '27-51', dayCount: 4, positions: [1, 2] },
        { lotto: '8-77', dayCount: 3, positions: [3, 4] },
      ];
      const path = pathOf('BridgeDayCountDetailMulti', {
        groupKey: '00',
        summaryList,
      });
      // The default conversion to text would turn each record into "[object Object]", from which
      // the list could not be read back.
      expect(path).not.toContain('object');
      // The numbers inside the records must return as numbers, so the list is parsed from JSON and
      // not merely kept as text.
      expect(topOf(path)?.params).toEqual({ groupKey: '00', summaryList });
    });

    test.each([
      ['LotteryDraw', { areaCode: 'm1' }, '/LotteryDraw?areaCode=m1'],
      ['LotteryDrawOther', { vietlott: '77' }, '/LotteryDrawOther?vietlott=77'],
    ])('%s with %j has the address %s', (name, params, path) => {
      expect(pathOf(name, params)).toBe(path);
    });
  });

  // Routes only the app opens, in every spelling an address can take.
  test.each([
    '/Developer',
    '/%44eveloper',
    '/Dev%65loper',
    '//Developer',
    '/Developer/',
    '/Developer?x=1',
    '//Developer/?routes=1',
    '/Maintain',
    '/%4Daintain/',
    '//LoadingFail?x=1',
  ])('%s opens no screen that only the app opens', path => {
    // The escapes are ordinary letters once decoded: %44 is "D", %65 is "e" and %4D is "M".
    // Comparing the raw address with a list of names would miss these spellings, which is why
    // appLinking judges the route names in the parsed state.
    expect(appLinking.getStateFromPath!(path, config)).toBeUndefined();
  });

  test('an address never hands a screen a script for its page, nor does the app write one into it', () => {
    const script = encodeURIComponent('alert(document.cookie)');
    const opened = appLinking.getStateFromPath!(
      `/CommonWebview?url=https%3A%2F%2Fm.site.example%2F&customInjectJS=${script}`,
      config,
    );
    const routes = opened?.routes ?? [];
    expect(routes.at(-1)).toMatchObject({
      name: 'CommonWebview',
      params: { url: 'https://m.site.example/' },
    });
    // toMatchObject accepts extra keys, so the check above would pass even with the script
    // present; its absence needs an assertion of its own.
    expect(routes.at(-1)?.params).not.toHaveProperty('customInjectJS');

    // The other direction: here the app itself gave the script to the screen, and it has to be
    // removed before the address is written.
    const path = appLinking.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'CommonWebview',
            params: { url: 'https://m.site.example/', customInjectJS: 'x()' },
          },
        ],
      },
      config,
    );
    expect(path).toBe('/CommonWebview?url=https%3A%2F%2Fm.site.example%2F');
  });

  test("an address never launches a partner game on the user's session", () => {
    const opened = appLinking.getStateFromPath!(
      '/CommonWebview?url=https%3A%2F%2Fm.site.example%2F&webviewRedirectSeamlessQuery=gameId%3DCrashPoint&webviewRedirectQuery=gameId%3DXocDiaGame',
      config,
    );
    // objectContaining tolerates other keys on the route, but params is compared in full, so
    // either of the two redirect queries getting through would fail the test.
    expect(opened?.routes.at(-1)).toEqual(
      expect.objectContaining({
        name: 'CommonWebview',
        params: { url: 'https://m.site.example/' },
      }),
    );
  });

  test('every stack screen gets an address that reopens it', () => {
    // Running over the route list itself means that a route added later is covered without
    // touching this test.
    for (const name of MainRouteNames) {
      // The start-up outcomes and the developer screen are the app's own.
      if (name === 'Home' || !opensFromOutside(name)) continue;
      // The parameter "a" is made up; it passes unchanged because the library's functions are
      // called directly, without the step that reads parameters into a route's types.
      const state = {
        index: 1,
        routes: [{ name: 'Home' }, { name, params: { a: '1' } }],
      } as PartialState<NavigationState>;
      const path = getPathFromState(state, config);
      expect(path).toBe(`/${name}?a=1`);
      // Just one name is expected: the focused route at the root is the screen itself, and "Home"
      // beneath it isn't on the focused path.
      expect(focusedPath(getStateFromPath(path, config))).toEqual([name]);
    }
  });

  describe('the tabs of "Home" answered from the tab table', () => {
    // Builds a "Home" state holding every tab. Without an index the key is left out altogether,
    // and params go to the tab that counts as focused: the one at the index, or else the last.
    const tabsAt = (index: number | undefined, params?: object) => ({
      routes: [
        {
          key: 'home-1',
          name: 'Home',
          state: {
            ...(index === undefined ? {} : { index }),
            routes: HomeTabNames.map((name, at) => ({
              key: `${name}-1`,
              name,
              ...(params && at === (index ?? HomeTabNames.length - 1)
                ? { params }
                : {}),
            })),
          },
        },
      ],
    });
    // An expected undefined means that homeTabPath declines and the general rules take over, not
    // that there is no address. The first tab expects "/" because its path in the table is empty;
    // any other tab expects its name.
    test.each([
      ['"Home" alone', { routes: [{ name: 'Home' }] }, '/'],
      ...HomeTabNames.map(
        (name, index) =>
          [
            `the tab ${name} open`,
            tabsAt(index),
            index === 0 ? '/' : `/${name}`,
          ] as const,
      ),
      ['no index: the last tab', tabsAt(undefined), `/${HomeTabNames.at(-1)}`],
      [
        'a tab link as the tab bar builds it',
        {
          routes: [
            {
              key: 'home-1',
              name: 'Home',
              state: { routes: [{ name: 'Master' }] },
            },
          ],
        },
        '/Master',
      ],
      [
        'a tab with parameters: the general rules',
        tabsAt(1, { a: '1' }),
        undefined,
      ],
      [
        'a screen above "Home": the general rules',
        { index: 1, routes: [{ name: 'Home' }, { name: 'Feedback' }] },
        undefined,
      ],
      [
        '"Home" with parameters: the general rules',
        { routes: [{ name: 'Home', params: { screen: 'Master' } }] },
        undefined,
      ],
    ] as const)('%s', (_case, state, expected) => {
      const shown = state as unknown as PartialState<NavigationState>;
      expect(homeTabPath(shown)).toBe(expected);
      // Answered or not, the address is the one the general rules give.
      expect(appLinking.getPathFromState!(shown, config)).toBe(
        getPathFromState(shown, config),
      );
    });

    test.each(['/', ''])(
      'the bare address "%s" opens the first tab as the general rules do',
      path => {
        // appLinking returns a hand-built state for these two addresses without calling the
        // parser, so it has to keep the parser's exact shape, down to the empty path on the tab.
        expect(appLinking.getStateFromPath!(path, config)).toEqual(
          getStateFromPath(path, config),
        );
      },
    );
  });
});
