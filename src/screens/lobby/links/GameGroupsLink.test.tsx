/*
 * Renders the lobby's main page under the shared harness and checks its link groups from the
 * outside: what is drawn and in which order, the sizes, and what a press stores, opens and
 * reports. Configuration goes into the harness before the first drawing, or later inside act to
 * show that a mounted lobby follows it. Links are found by their translated text, which is also
 * the title expected in the click events.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { LobbyMainPage } from '../main/LobbyMainPage';
import {
  profileOf,
  putSystemConfig,
  sentEvents,
  settle,
  signIn,
  setUpLobbyTests,
  visitedText,
  type LobbyHarness,
} from '../testing';

/**
 * The tables of test.each call this while the tests are being collected, before any test body
 * runs, so the language must already be the one the page is later drawn in.
 */
const t = (key: Parameters<typeof helper.i18n.t>[0]) => helper.i18n.t(key);

/**
 * The order matters: the drawn labels are compared as whole arrays. The two forecast links are
 * kept apart below because they disappear when the gate is not 1.
 */
const LOTTERY = [
  'games.m2_xs',
  'games.m3_xs',
  'games.m1_xs',
  'games.today',
  'games.city',
  'games.statistics',
  'games.bridge',
] as const;
const FORECASTS = ['forecast.menu_title_m2', 'forecast.menu_title_m1'] as const;
const VIETLOTT = [
  'games.kn',
  'games.mg645',
  'games.pw655',
  'games.m3d',
  'games.m3dpro',
] as const;
const COMPREHENSIVE = [
  'games.rich_table',
  'games.live_list',
  'games.get_coins',
] as const;

/**
 * The three addresses differ, so a link that read another link's switch would open a visibly wrong
 * page.
 */
const PAGES = {
  rich: 'https://h5.test/wallet-rank-list',
  live: 'https://live.test/list',
  coins: 'https://h5.test/daily-tasks',
};

/** The "system" document's switches of the comprehensive links, each with its status. */
const switches = (rich: unknown, live: unknown, coins: unknown) => ({
  function_control: [
    {
      code: 'home_menu_rich_table',
      status: rich,
      parameter: { url: PAGES.rich },
    },
    {
      code: 'home_menu_live_list',
      status: live,
      parameter: { url: PAGES.live },
    },
    { code: 'home_menu_coins', status: coins, parameter: { url: PAGES.coins } },
  ],
});

const lobby = setUpLobbyTests();

async function openLobby(beforeRender?: (harness: LobbyHarness) => void) {
  return lobby.render(LobbyMainPage, { beforeRender });
}

/** The groups drawn, each as its category and link texts, in order. */
function shownGroups() {
  // This list serves only to find the groups. The sort below puts them in tree order, so if the
  // national games were drawn first, "vietlott" would lead the result although it is named last
  // here.
  return (['vevi', 'comprehensive', 'vietlott'] as const)
    .map(category => ({
      category,
      node: screen.queryByTestId(`game-group-${category}`),
    }))
    .filter(({ node }) => node !== null)
    .sort((a, b) => {
      const all = screen.container.queryAll(
        node =>
          typeof node.props.testID === 'string' &&
          node.props.testID.startsWith('game-group-'),
      );
      return all.indexOf(a.node!) - all.indexOf(b.node!);
    })
    .map(({ category, node }) => ({
      category,
      links: within(node!)
        .getAllByRole('button')
        .map(button => String(button.props.accessibilityLabel)),
    }));
}

/**
 * As t takes the key alone, the index that map also passes does not reach the translator.
 */
const texts = (keys: readonly Parameters<typeof t>[0][]) => keys.map(t);

describe('the groups and their order', () => {
  // Each row holds a title, the "system" document and the exact groups expected. In the last row
  // the appended status 0 replaces the earlier 1 of the rich table, so slice(1) leaves the live
  // list and the coins.
  test.each([
    [
      'Android, no comprehensive link switched on: lottery (with the forecasts), then the national games',
      {},
      [
        { category: 'vevi', links: texts([...LOTTERY, ...FORECASTS]) },
        { category: 'vietlott', links: texts(VIETLOTT) },
      ],
    ],
    [
      'one comprehensive link on: that group comes second with it alone',
      switches(0, 1, 0),
      [
        { category: 'vevi', links: texts([...LOTTERY, ...FORECASTS]) },
        { category: 'comprehensive', links: [t('games.live_list')] },
        { category: 'vietlott', links: texts(VIETLOTT) },
      ],
    ],
    [
      'a status given as the text "1" does not switch a link on',
      switches('1', 0, '1'),
      [
        { category: 'vevi', links: texts([...LOTTERY, ...FORECASTS]) },
        { category: 'vietlott', links: texts(VIETLOTT) },
      ],
    ],
    [
      'the last entry of a code counts',
      {
        function_control: [
          ...switches(1, 1, 1).function_control,
          { code: 'home_menu_rich_table', status: 0, parameter: {} },
        ],
      },
      [
        { category: 'vevi', links: texts([...LOTTERY, ...FORECASTS]) },
        { category: 'comprehensive', links: texts(COMPREHENSIVE.slice(1)) },
        { category: 'vietlott', links: texts(VIETLOTT) },
      ],
    ],
  ])('%s', async (_case, system, groups) => {
    await openLobby(harness => putSystemConfig(harness, system));
    expect(shownGroups()).toEqual(groups);
  });

  test('iOS until the gate resolves to 1: no forecasts, no comprehensive group, even when its links are on', async () => {
    emulatedDevice.platform = 'ios';
    // All three switches are on, so only the gate can be keeping the comprehensive group away.
    const { harness } = await openLobby(h =>
      putSystemConfig(h, switches(1, 1, 1)),
    );
    expect(shownGroups()).toEqual([
      { category: 'vevi', links: texts(LOTTERY) },
      { category: 'vietlott', links: texts(VIETLOTT) },
    ]);
    // The same mounted page must pick up the gate after the sign-in; act lets the redraw finish
    // before the groups are read again.
    await act(() =>
      signIn(
        harness,
        profileOf({ tags: [{ type: 'OPERATE', code: 'NORMAL' }] }),
      ),
    );
    expect(shownGroups().map(group => group.category)).toEqual([
      'vevi',
      'comprehensive',
      'vietlott',
    ]);
  });
});

describe('sizes on a 375-wide screen', () => {
  // The link's style is a list in which a later entry wins, so it has to be flattened before the
  // final marginTop can be read.
  const boxOf = (name: string) => {
    const button = screen.getByRole('button', { name });
    // The link's picture is its only image.
    const [picture] = button.queryAll(node => node.type === 'Image');
    return {
      link: StyleSheet.flatten(button.props.style),
      picture: StyleSheet.flatten(picture.props.style),
    };
  };

  test('three links of 107 to a row; lottery pictures 107 by 73.31, national games 83 by 49.4; later rows 8 below', async () => {
    await openLobby();
    // The width is (375 - 2 * 11 - 3 * 2 * 5) / 3 = 107.67, rounded down to 107. The picture's
    // height is 107 * 37 / 54 = 73.31.
    const first = boxOf(t('games.m2_xs'));
    expect(first.link).toMatchObject({ width: 107, margin: 5, marginTop: 5 });
    expect(first.picture.width).toBe(107);
    expect(first.picture.height).toBeCloseTo(73.31, 2);
    // These links have the indexes 3, 6 and 8: the starts of the second and third rows and the end
    // of the third.
    for (const key of [
      'games.today',
      'games.bridge',
      'forecast.menu_title_m1',
    ] as const)
      expect(boxOf(t(key)).link.marginTop).toBe(8);
    // The national games' picture is 107 - 24 = 83 wide and 83 / 1.68 = 49.4 high.
    const keno = boxOf(t('games.kn'));
    expect(keno.link).toMatchObject({ width: 107, marginTop: 5 });
    expect(keno.picture.width).toBe(83);
    expect(keno.picture.height).toBeCloseTo(49.4, 1);
    expect(boxOf(t('games.m3d')).link.marginTop).toBe(8);
  });

  test('with the forecasts hidden the lottery group keeps its seven links, links 4 to 7 with the wider top margin', async () => {
    emulatedDevice.platform = 'ios';
    await openLobby();
    // The hidden forecasts come last in the list, so the indexes 0 to 6 of these links do not
    // move: 0 to 2 get 5, and 3 to 6 get 8.
    const margins = texts(LOTTERY).map(
      name => boxOf(name).link.marginTop as number,
    );
    expect(margins).toEqual([5, 5, 5, 8, 8, 8, 8]);
  });
});

describe('presses', () => {
  // The columns are the link's key, the route, its parameters and the part of the lott state that
  // must match. An empty object in the last column asks nothing of the state.
  test.each([
    ['games.m3_xs', 'LotteryDraw', {}, { areaCode: 'm3' }],
    ['games.m1_xs', 'LotteryDraw', {}, { areaCode: 'm1' }],
    ['games.today', 'LotteryNearList', {}, {}],
    ['games.city', 'LotteryAreaProvinceList', {}, {}],
    ['games.statistics', 'Statistics', {}, {}],
    ['games.bridge', 'Bridge', {}, {}],
    ['forecast.menu_title_m1', 'ForecastV2', { areaCode: 'm1' }, {}],
    ['games.mg645', 'LotteryDrawOther', {}, { gameId: '70' }],
    ['games.m3dpro', 'LotteryDrawOther', {}, { gameId: '77' }],
  ] as const)('%s opens %s %j', async (key, route, params, lott) => {
    const { harness } = await openLobby();
    await fireEvent.press(screen.getByRole('button', { name: t(key) }));
    expect(screen.getByText(visitedText(route, params))).toBeOnTheScreen();
    expect(harness.store.getState().lott).toMatchObject(lott);
    expect(sentEvents('click_link')).toEqual([
      { link_category: 'lobby', link_title: t(key) },
    ]);
  });

  test('the comprehensive links open their pages; a switch without address opens nothing but is counted', async () => {
    // The appended coins entry replaces the one with an address: its status 1 still draws the
    // link, but there is no page to open.
    const { ref } = await openLobby(harness =>
      putSystemConfig(harness, {
        function_control: [
          ...switches(1, 1, 1).function_control,
          { code: 'home_menu_coins', status: 1, parameter: {} },
        ],
      }),
    );
    await fireEvent.press(
      screen.getByRole('button', { name: t('games.live_list') }),
    );
    expect(
      screen.getByText(
        visitedText('CommonWebview', {
          url: PAGES.live,
          title: t('mine.coin.type_2'),
          webviewFullscreen: true,
          webviewPreventReload: true,
          webviewFocusMessageEvent: true,
        }),
      ),
    ).toBeOnTheScreen();
    // The next press needs the lobby in front again, as all the links share one guard and it would
    // otherwise be dropped.
    await act(() => ref.goBack());
    await settle();
    await fireEvent.press(
      screen.getByRole('button', { name: t('games.get_coins') }),
    );
    // Waiting gives an unwanted navigation time to show itself before the route is checked.
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Lobby');
    expect(sentEvents('click_link')).toEqual([
      { link_category: 'lobby', link_title: t('games.live_list') },
      { link_category: 'lobby', link_title: t('games.get_coins') },
    ]);
  });

  test('one press at a time: a second link within 2 s is dropped; back on the lobby the guard opens at once', async () => {
    const { ref } = await openLobby(harness =>
      putSystemConfig(harness, switches(1, 0, 1)),
    );
    // Taken while the lobby is still in front, so that it can be pressed once another page covers
    // it.
    const coins = screen.getByRole('button', { name: t('games.get_coins') });
    await fireEvent.press(
      screen.getByRole('button', { name: t('games.rich_table') }),
    );
    expect(
      screen.getByText(
        visitedText('CommonWebview', {
          url: PAGES.rich,
          title: '',
          webviewFullscreen: true,
        }),
      ),
    ).toBeOnTheScreen();
    // The lobby stays mounted below: a second press there is dropped.
    await fireEvent.press(coins);
    // The click is reported inside the guarded callback, so a dropped press leaves no event
    // either.
    expect(sentEvents('click_link')).toHaveLength(1);

    await act(() => ref.goBack());
    await settle();
    // This link belongs to another group than the first one pressed, and it must work without
    // waiting out the 2 s.
    await fireEvent.press(
      screen.getByRole('button', { name: t('games.m2_xs') }),
    );
    expect(screen.getByText(visitedText('LotteryDraw'))).toBeOnTheScreen();
    expect(sentEvents('click_link')).toHaveLength(2);
  });
});

test('the live mark follows the configuration without leaving the lobby', async () => {
  const { harness } = await openLobby(h =>
    putSystemConfig(h, switches(0, 1, 0)),
  );
  // The link itself is switched on here; only the missing homeStreamLive flag keeps the mark away.
  expect(screen.queryByTestId('live-stream-icon')).toBeNull();
  // The switches are given again beside the flag, so the link stays on and the mark is the only
  // difference.
  await act(() =>
    putSystemConfig(harness, {
      ...switches(0, 1, 0),
      videos: { homeStreamLive: true },
    }),
  );
  const link = screen.getByRole('button', { name: t('games.live_list') });
  expect(within(link).getByTestId('live-stream-icon')).toBeOnTheScreen();
});
