/*
 * Opens the whole result screen in a navigation stack over a mocked HTTP client and checks what it
 * asks for, what it draws and where its rows lead. A test first calls `serve` to register the
 * answers, then `openResult`, because the requests go out as soon as the screen is there. `asked`
 * then lists the requests sent for a section, and `echoOf` reads the params with which another
 * route was opened. Store actions, the stored history and the breadcrumbs come from the rig and
 * the emulated platform parts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { emulatedErrorTracing } from '../../../platform/errorTracing/emulatedErrorTracing';
import {
  AuthActionCreators,
  AuthActionTypes,
} from '../../../state/auth/actions';
import { SystemActionTypes } from '../../../state/system';
import { Themes } from '../../../ui/theme';
import { flatStyle, touchLabels } from '../../drawTesting';
import { SEARCH_HISTORY_KEY } from '../search/history';
import {
  analyticsEvents,
  bridgeOk,
  visitedParams,
  navigationRef,
  renderStack,
  settle,
  searchRigPerTest,
} from '../search/testFixtures';
import { SearchResultScene } from './SearchResultScene';

// Wednesday 18 June 2025, 17:00 in Vietnam.
const NOW = Date.parse('2025-06-18T17:00:00+07:00');
/**
 * The keys name the sections throughout: `serve` registers an answer for each, and the type of
 * `repliesOf` demands a reply for each, so a new section needs both a path and a reply.
 */
const PATHS = {
  draws: '/api/lott/num_search',
  bridges: '/bridge/api/Summary/QueryPerdictedNumberByGid',
  statistics: '/bridge/api/statistics/frequency-search',
  masters: '/api/activity/quiz002/num_search',
} as const;
type Section = keyof typeof PATHS;
/**
 * The routes the rows lead to. They are registered beside the result screen so that a press has
 * somewhere to go and its params can be read back.
 */
const OTHERS = [
  'LotteryDraw',
  'LotteryDrawByGame',
  'BridgeLotoDetailMulti',
  'CommonWebview',
  'ForecastProfile',
];
const t = (key: TextKey) => helper.i18n.t(key);

const colors = Themes.LightTheme.COLORS;

/**
 * `extra` is spread last, so it overrides the defaults. The user id is part of the displayed name,
 * which lets a test find one master's row by its spoken name.
 */
const master = (
  userId: string,
  playId: number,
  rank: number,
  extra: object = {},
) => ({
  userId,
  areaCode: 'm2',
  playId,
  rank,
  winCount: 7,
  currentWinStreak: 5,
  photo: '',
  groupId: 2,
  displayname: `Cao thủ ${userId}`,
  medals: [],
  memberType: 'normal',
  currentContent: '07,70',
  ...extra,
});

/** The replies of one search, by section: the number and game are in every list. */
function repliesOf(gid: number, num: string): Record<Section, unknown> {
  // The number searched stands in the special prize (0) and in the game's last prize: 7 for the
  // north, 8 elsewhere. The draw of the 17th has no prizes, to show an empty row. Bridge type 0
  // pairs the number with its reverse, 07 giving "07,70", while type 5 holds it alone. The rate
  // masters come in the opposite order to the one the screen should show.
  return {
    draws: {
      status: true,
      data: [
        {
          numero: '20250618',
          prizes: [
            { prize: 0, num },
            { prize: gid === 45 ? 7 : 8, num },
          ],
        },
        { numero: '20250617', prizes: [] },
      ],
    },
    bridges: bridgeOk({
      5: [
        {
          groupKey: '2',
          currentNumber: num,
          summaryGroupKey: '19-06-2025 00:00:00',
          streakSummaryId: 55,
        },
      ],
      0: [
        {
          groupKey: '4',
          currentNumber: `${num},${[...num].reverse().join('')}`,
          summaryGroupKey: '18-06-2025 00:00:00',
          streakSummaryId: 44,
        },
      ],
    }),
    statistics: bridgeOk([
      { drawType: 'ALL', num, count: 6, rank: 12 },
      { drawType: 'DB', num, count: 1, rank: 3 },
    ]),
    masters: {
      status: true,
      data: {
        winRanks: [
          master(`r${gid}a`, 1, 2, { currentContent: num }),
          master(`r${gid}b`, 3, 1, { currentContent: num, winCount: 4 }),
        ],
        winStreakRanks: [
          master(`s${gid}`, 2, 1, {
            currentContent: `${num},99`,
            lock: { id: 'lock-1' },
          }),
        ],
      },
    },
  };
}

/**
 * Milliseconds to wait before answering. It is given the search as well as the section, so one
 * number's reply can be held back while the next number's comes at once.
 */
type Delay = (section: Section, params: { gid: number; num: string }) => number;

/**
 * Every section answers from `repliesOf` (or with its fixed answer), after
 * the delay its search is given.
 */
function serve(
  delay: Delay = () => 0,
  fixed: Partial<Record<Section, [number, unknown]>> = {},
) {
  // The params are read when a request arrives, not when the handler is registered, so one call of
  // `serve` also answers later searches for another number or city.
  for (const section of Object.keys(PATHS) as Section[]) {
    rigOf()
      .mock.onGet(PATHS[section])
      .reply((config: AxiosRequestConfig) => {
        const params = config.params as { gid: number; num: string };
        // A fixed answer is a pair of HTTP status and body, and it replaces the usual reply for
        // every search of that section.
        const answer = fixed[section] ?? [
          200,
          repliesOf(params.gid, params.num)[section],
        ];
        // A delayed answer resolves from a timer, so the test has to settle for at least that long
        // to see it.
        const ms = delay(section, params);
        return ms === 0
          ? answer
          : new Promise(resolve => setTimeout(() => resolve(answer), ms));
      });
  }
}

/**
 * The query params of the requests to this section, in the order they were sent. Comparing the
 * whole list therefore also proves that no extra request went out.
 */
const asked = (section: Section) =>
  rigOf()
    .mock.history.get.filter(request => request.url === PATHS[section])
    .map(request => request.params as { gid: number; num: string });

/**
 * The helpers above use this constant only inside their bodies, which run during a test, when it
 * has long been set.
 */
const rigOf = searchRigPerTest(NOW);

/**
 * Leaving out `gid` opens the screen the way a search without a game does; the game then has to
 * come from the user's last city or the north.
 */
async function openResult(params: { num?: string; gid?: string }) {
  await renderStack(
    rigOf().harness,
    {
      name: 'SearchResult',
      component: SearchResultScene,
      params,
    },
    OTHERS,
  );
  await settle();
}

/** The fill of the nearest filled view around a text. */
function fillAround(node: ReturnType<typeof screen.getByText>): unknown {
  // Starts at the parent, so a fill on the text itself does not count, and stops at the first
  // ancestor that has one.
  for (let at = node.parent; at; at = at.parent) {
    const fill = flatStyle(at).backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

const echoOf = (route: string) =>
  visitedParams(route) as Record<string, unknown>;
/**
 * Reads the stored history directly, in its stored order; a missing entry counts as an empty list.
 */
const historyNumbers = () =>
  (
    JSON.parse(rigOf().kv.getString(SEARCH_HISTORY_KEY) ?? '[]') as {
      padNum: string;
    }[]
  ).map(entry => entry.padNum);
const sectionTitles = () => touchLabels('標題_');
const field = () =>
  screen.getByLabelText(t('bridge.north_bridge_detail.lott_word'));
const rowNamed = (name: string | RegExp) =>
  screen.getByRole('button', { name });

/** The page's own scroll view: the first one of the screen. */
const pageScroll = () =>
  screen.container.queryAll(node => node.type === 'RCTScrollView')[0];

async function back() {
  await act(() => navigationRef.goBack());
  await settle(300);
}

describe('the sections', () => {
  test('the north: the four sections in order with their texts, every request with gid 45', async () => {
    serve();
    await openResult({ num: '07', gid: '45' });
    // One request per section, although the city selector also reports the city it settled, which
    // `SearchQuery` passes on as a search: the same number in the same game must not be asked for
    // again.
    for (const section of Object.keys(PATHS) as Section[])
      expect(asked(section)).toEqual([{ gid: 45, num: '07' }]);
    expect(sectionTitles()).toEqual([
      `標題_${t('quiz.interaction.number_open')}`,
      `標題_${t('search.bridge')} (18-06)`,
      `標題_${t('home.bottom_tab.statistics')}`,
      `標題_${t('search.master')}`,
    ]);
    expect(
      screen.getByText(helper.i18n.t('search.last_period', { num: 7 })),
    ).toBeTruthy();
    expect(screen.getByText(t('search.master_comment'))).toBeTruthy();

    // Draws: the north's prize names; the special prize filled in the theme colour.
    expect(screen.getByText('18-06')).toBeTruthy();
    // The special prize's short name, on the draw's square and on the statistics row.
    expect(screen.getAllByText('ĐB')).toHaveLength(2);
    // The day row reads its prizes and numbers; the squares in it are no buttons of their own.
    expect(rowNamed(/^18-06: ĐB 07, .*G\.7 /)).toBeTruthy();
    expect(screen.getByText('G.7')).toBeTruthy();
    // Other parts of the page show 07 too; only the first two matches are taken, the squares of
    // the draw, special prize first.
    const [special, seventh] = screen.getAllByText('07');
    expect(flatStyle(special).color).toBe(
      colors.ANNOUNCEMENT_MARQUEE_VOLUMN_ICON_BG[0],
    );
    expect(fillAround(special)).toBe(colors.THEME_MAIN_1);
    expect(flatStyle(seventh).color).toBe(colors.TEXT_BASIC);
    expect(fillAround(seventh)).toBe(colors.BRIDGE_NUMBER_BOX_BG);
    expect(screen.getByText('---')).toBeTruthy();

    // Bridges: type 0 first, type 5 named by the key ending "type_6".
    const typeNames = [
      t('bridge.bridge_type.type_1'),
      t('bridge.bridge_type.type_6'),
    ];
    expect(
      screen
        .getAllByText(new RegExp(`^(${typeNames.join('|')})$`))
        .map(node => node.props.children as unknown),
    ).toEqual(typeNames);
    expect(
      screen.getByText(
        `${t('bridge.north_bridge.lott_have')} 4 ${t('bridge.north_bridge_detail.bridge_word')}`,
      ),
    ).toBeTruthy();
    // The reverse of 07, second number of the type 0 pair. A plain string has to match the whole
    // text, so the 70% of the masters is not found here.
    expect(screen.getByText('70')).toBeTruthy();

    // Statistics: the loto row and the special-prize row with their figures.
    // A row is the one button: it reads its label, its number and its figures.
    expect(rowNamed(/^Loto 07: /)).toBeTruthy();
    expect(rowNamed(/^Giải ĐB 07: /)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '07' })).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();

    // Masters: the streak rows first, then the rates, a larger play first.
    expect(touchLabels('高手_')).toEqual([
      '高手_s45',
      '高手_r45b',
      '高手_r45a',
    ]);
    expect(
      // The name goes on with the master's numbers of the day, when there are some.
      rowNamed(
        new RegExp(
          `^Cao thủ r45a ${helper.i18n.t('search.master_win_percentage', {
            playCount: 10,
            winPercent: '70%',
          })}(: |$)`,
        ),
      ),
    ).toBeTruthy();
    expect(
      rowNamed(
        new RegExp(
          `^Cao thủ s45 ${helper.i18n.t('search.master_win_streak', {
            winCount: 5,
          })}(: |$)`,
        ),
      ),
    ).toBeTruthy();
    // The figure is a text of its own inside the record sentence, 7 wins in 10 plays, which is why
    // it can be found and checked for its style apart from the rest.
    const bold70 = screen.getByText('70%');
    expect(flatStyle(bold70)).toMatchObject({
      fontWeight: 'bold',
      color: colors.TEXT_SUCCESS,
    });
    expect(flatStyle(screen.getByText('5'))).toMatchObject({
      fontWeight: 'bold',
    });
    expect(screen.getByText('STL')).toBeTruthy();
    expect(screen.getByText('FORTYCODE')).toBeTruthy();
    // The locked forecast shows the lock in place of its numbers, and its row
    // says the lock instead of reading them.
    expect(
      screen
        .getAllByRole('button', {
          name: new RegExp(`${t('forecast.unlock')}$`),
        })
        .map(row => row.props.accessibilityLabel as string),
    ).toEqual([expect.stringMatching(/^Cao thủ s45 .*: STL Mở khóa$/)]);
  });

  test("a southern province names its prizes by the south's names", async () => {
    serve();
    await openResult({ num: '07', gid: '2' });
    expect(asked('draws')).toEqual([{ gid: 2, num: '07' }]);
    // The reply for game 2 puts the number in prize 8, where the one for the north uses prize 7.
    expect(screen.getByText('G.8')).toBeTruthy();
  });

  test('the page shows only the top row and the loader until every section has answered', async () => {
    // Three sections answer at once and one after 3 seconds, so a page that drew them one by one
    // would already show titles at the first check.
    serve(section => (section === 'statistics' ? 3000 : 0));
    await openResult({ num: '07', gid: '45' });
    expect(sectionTitles()).toEqual([]);
    expect(field().props.value).toBe('07');
    await settle(3000);
    expect(sectionTitles()).toHaveLength(4);
  });

  test('a failed or refused section shows its empty line, with no alert', async () => {
    // The two ways to go wrong: an HTTP error, and an HTTP success whose body carries a refusing
    // code. The other sections answer as usual, so exactly two empty lines are expected.
    serve(undefined, {
      bridges: [500, {}],
      statistics: [200, { rtnCode: '9999' }],
    });
    await openResult({ num: '07', gid: '45' });
    expect(screen.getAllByText(t('search.nodata'))).toHaveLength(2);
    expect(
      rigOf().harness.seen.filter(
        action => action.type === SystemActionTypes.PUSH_ALERT,
      ),
    ).toEqual([]);
  });

  test('behind the feature gate there is no masters section and no masters request', async () => {
    // The platform is set before the screen opens, since it decides from the start whether the
    // masters are asked for. The request list is checked too, because a section that is merely
    // hidden would still send one.
    emulatedDevice.platform = 'ios';
    serve();
    await openResult({ num: '07', gid: '45' });
    expect(sectionTitles()).toHaveLength(3);
    expect(asked('masters')).toEqual([]);
  });
});

describe('the game searched', () => {
  test.each([
    ['no last city', undefined, 45],
    ['last city 2', '2', 2],
  ])(
    'opened without a game and with %s (%s) searches game %s',
    async (_label, lastCity, gid) => {
      // The last city has to be in the store before the screen opens, as the game is chosen from
      // it at that point.
      if (lastCity)
        rigOf().harness.store.dispatch(
          AuthActionCreators.refreshUserDataStatus({ last_city: lastCity }),
        );
      serve();
      await openResult({ num: '07' });
      expect(asked('bridges')).toEqual([{ gid, num: '07' }]);
    },
  );

  test("a game other than the user's last city becomes the last city", async () => {
    rigOf().harness.store.dispatch(
      AuthActionCreators.refreshUserDataStatus({ last_city: '3' }),
    );
    serve();
    await openResult({ num: '07', gid: '2' });
    // Looks for one matching action among those posted, so other user data may be saved as well.
    expect(
      rigOf()
        .harness.seen.filter(
          action => action.type === AuthActionTypes.POST_USER_DATA,
        )
        .map(action => (action as { data?: unknown }).data),
    ).toContainEqual({ type: 'last_city', value: '2' });
    expect(historyNumbers()[0]).toBe('07');
  });

  test('a game the catalogue does not hold sends no draw request and falls back to the north for the rest', async () => {
    serve();
    await openResult({ num: '07', gid: '999' });
    expect(asked('draws')).toEqual([{ gid: 45, num: '07' }]);
    // The search starts with 999 as given. The selector finds no such game, lets the north stand
    // in and reports it, and that report starts the second search with 45. Draws are asked for
    // only then.
    expect(asked('bridges')).toEqual([
      { gid: 999, num: '07' },
      { gid: 45, num: '07' },
    ]);
    expect(
      rowNamed(`${t('bridge.filter.city')}: ${t('games.m2')}`),
    ).toBeTruthy();
    expect(
      rigOf()
        .harness.seen.filter(
          action => action.type === AuthActionTypes.POST_USER_DATA,
        )
        .map(action => (action as { data?: unknown }).data),
    ).toContainEqual({ type: 'last_city', value: '45' });
  });
});

describe('searching again from the top row', () => {
  test('a typed number is searched in the city shown; the same number again asks nothing', async () => {
    serve();
    await openResult({ num: '07', gid: '45' });
    // Typing only changes the text of the field; the search starts with the submit.
    await fireEvent.changeText(field(), '8');
    await fireEvent(field(), 'submitEditing');
    await settle();
    expect(asked('statistics')).toEqual([
      { gid: 45, num: '07' },
      { gid: 45, num: '08' },
    ]);
    // The single digit 8 is filled up to two digits, both in the request and in the field once the
    // search has run.
    expect(field().props.value).toBe('08');
    await fireEvent(field(), 'submitEditing');
    await settle();
    expect(asked('statistics')).toHaveLength(2);
  });

  test('a field left empty gets the searched number back and searches nothing', async () => {
    serve();
    await openResult({ num: '07', gid: '45' });
    await fireEvent.changeText(field(), '');
    // On blur the field puts the searched number back but still hands the empty text on as a
    // search, so the request count shows that an empty text is turned away.
    await fireEvent(field(), 'blur');
    await settle();
    expect(field().props.value).toBe('07');
    expect(asked('statistics')).toHaveLength(1);
  });

  test('picking another city searches the number in it; picking the city shown asks nothing', async () => {
    serve();
    await openResult({ num: '07', gid: '45' });
    // Looked up anew at each use and by the start of its label only, because the rest of the label
    // is the name of the city shown.
    const cityButton = () =>
      rowNamed(new RegExp(`^${t('bridge.filter.city')}: `));
    await fireEvent.press(cityButton());
    await settle();
    // The page stays still while the list is open.
    expect(pageScroll().props.scrollEnabled).toBe(false);
    await fireEvent.press(screen.getAllByText(t('games.m2'))[0]);
    await settle(2100);
    // The city shown is reported as a pick too, yet the number and the game are the same as
    // before, so the count stays at one.
    expect(asked('statistics')).toHaveLength(1);
    await fireEvent.press(cityButton());
    await settle();
    await fireEvent.press(screen.getByText('Đồng Tháp'));
    await settle();
    expect(asked('statistics')).toEqual([
      { gid: 45, num: '07' },
      { gid: 2, num: '07' },
    ]);
    // Picking closes the list, and the selector reports that through the context, which lets the
    // page scroll again.
    expect(pageScroll().props.scrollEnabled).toBe(true);
    expect(cityButton().props.accessibilityLabel).toBe(
      `${t('bridge.filter.city')}: Đồng Tháp`,
    );
  });

  test('a late reply of an earlier search never replaces the newer search', async () => {
    // The first search's bridges answer only after the second search has been answered.
    serve((section, params) =>
      section === 'bridges' && params.num === '07' ? 5000 : 0,
    );
    await openResult({ num: '07', gid: '45' });
    await fireEvent.changeText(field(), '08');
    await fireEvent(field(), 'submitEditing');
    await settle();
    expect(sectionTitles()).toHaveLength(4);
    expect(
      screen.getByText(
        `${t('bridge.north_bridge.lott_have')} 4 ${t('bridge.north_bridge_detail.bridge_word')}`,
      ),
    ).toBeTruthy();
    // 80 is the reverse of 08, so it can only come from the second search's pair, as 70 could only
    // come from the first.
    expect(screen.getByText('80')).toBeTruthy();
    await settle(5000);
    // Shows that the first request really was sent; without this, a missing 70 would prove nothing
    // about the late reply.
    expect(asked('bridges').map(query => query.num)).toEqual(['07', '08']);
    expect(screen.queryByText('70')).toBeNull();
    expect(screen.getByText('80')).toBeTruthy();
  });
});

describe('the rows open their screens', () => {
  const breadcrumbs = () =>
    emulatedErrorTracing.breadcrumbs
      .filter(crumb => crumb.category === 'touch')
      .map(crumb => crumb.message);

  // The two routes differ in their params: the north's results need only the day, a province's
  // also the game id, as text. The day is midnight in Vietnam, made from the draw's numero
  // 20250618.
  test.each([
    [
      'the north',
      '45',
      'LotteryDraw',
      { drawDate: Date.parse('2025-06-18T00:00:00+07:00') },
      'm2',
    ],
    [
      'a province',
      '2',
      'LotteryDrawByGame',
      { drawDate: Date.parse('2025-06-18T00:00:00+07:00'), gameId: '2' },
      'm1',
    ],
  ])(
    'a draw of %s opens its results on that day in its area',
    async (_label, gid, route, params, area) => {
      serve();
      await openResult({ num: '07', gid });
      await fireEvent.press(rowNamed(/^18-06: /));
      await settle();
      expect(echoOf(route)).toEqual(params);
      // The area is no route param: the press also sets it in the store, m2 for the north and m1
      // for game 2.
      expect(rigOf().harness.store.getState().lott.areaCode).toBe(area);
      expect(analyticsEvents()).toContainEqual([
        'search_result_link',
        { to: 'draw' },
      ]);
      // The message holds the params as JSON, so the order of the keys counts here: `drawDate`
      // before `gameId`. The whole list is compared, so the press must leave exactly one touch
      // entry.
      expect(breadcrumbs()).toEqual([
        `導頁至 ${route}Scene : 導頁參數 : ${JSON.stringify(params)}`,
      ]);
    },
  );

  test('two presses within 2 seconds open one screen', async () => {
    serve();
    await openResult({ num: '07', gid: '45' });
    // Both rows are looked up before the first press, so that the screen it opens cannot get in
    // the way of finding the second.
    const [first, second] = [rowNamed(/^18-06: /), rowNamed(/^17-06: /)];
    await fireEvent.press(first);
    await fireEvent.press(second);
    await settle();
    // The params are still those of the 18th: the second press neither opened another screen nor
    // replaced the first one's day.
    expect(echoOf('LotteryDraw')).toEqual({
      drawDate: Date.parse('2025-06-18T00:00:00+07:00'),
    });
    expect(breadcrumbs()).toHaveLength(1);
  });

  test('a bridge group opens its detail of the newest day', async () => {
    serve();
    await openResult({ num: '07', gid: '2' });
    await fireEvent.press(
      rowNamed(new RegExp(`^${t('bridge.bridge_type.type_6')} `)),
    );
    await settle();
    // The day is the group's key without its time, and `summaryId` is the reply's
    // `streakSummaryId`. The game id is a number here, unlike the text the province's draw route
    // gets.
    expect(echoOf('BridgeLotoDetailMulti')).toEqual({
      bridgeType: 5,
      summaryDate: '19-06-2025',
      groupKey: '2',
      summaryId: 55,
      lotto: '07',
      cityCode: 'XSDT',
      gameId: 2,
      isSpecialPrize: false,
      isLotto: false,
      isLastNumero: true,
    });
    expect(analyticsEvents()).toContainEqual([
      'search_result_link',
      { to: 'bridge' },
    ]);
  });

  test('a pair group is not written into the history', async () => {
    serve();
    await openResult({ num: '07', gid: '45' });
    await fireEvent.press(
      rowNamed(new RegExp(`^${t('bridge.bridge_type.type_1')} `)),
    );
    await settle();
    // The detail gets the whole pair, while the history keeps only 07, which the search itself
    // wrote when the screen opened.
    expect(echoOf('BridgeLotoDetailMulti').lotto).toBe('07,70');
    expect(historyNumbers()).toEqual(['07']);
  });

  test('a master opens the forecaster profile', async () => {
    serve();
    await openResult({ num: '07', gid: '45' });
    await fireEvent.press(rowNamed(/^Cao thủ s45 /));
    await settle();
    // The area and the play come from the master's own entry in the reply, so the profile opens on
    // the play he is ranked for: 2 for the streak master.
    expect(echoOf('ForecastProfile')).toEqual({
      userId: 's45',
      areaCode: 'm2',
      playId: 2,
    });
    expect(analyticsEvents()).toContainEqual([
      'search_result_link',
      { to: 'master' },
    ]);
  });

  test('a statistics row hands its game and kind to the statistics page; a game chosen there is searched on return', async () => {
    serve();
    await openResult({ num: '07', gid: '45' });
    // This row comes from the reply's entry with draw type DB, and the same DB is expected below
    // as the id handed to the page.
    await fireEvent.press(rowNamed(/^Giải ĐB 07: /));
    await settle();
    const page = echoOf('CommonWebview');
    expect(page.url).toMatch(/\/app-pages\/thong-ke\/bar-chart\/loto$/);
    expect(page.title).toBe(t('search.statistics_nav_title'));
    expect(page.customInjectJS).toContain(
      'window.sessionStorage.setItem("STATISTICS/WEBVIEW_GID", "45");',
    );
    // Encoded twice on purpose: the inner call makes the JSON to be stored, the outer one turns it
    // into a quoted string with its quotes escaped, as it stands in the script's text.
    expect(page.customInjectJS).toContain(
      JSON.stringify(
        JSON.stringify({
          id: 'DB',
          label: helper.i18n.tArray('h5.menu.statistics.db')[0],
        }),
      ),
    );
    expect(analyticsEvents()).toContainEqual([
      'search_result_link',
      { to: 'statistics' },
    ]);
    // The page chose Đồng Tháp; the user data on the phone says so on return.
    rigOf().kv.set(
      StorageKeys.Auth.UserData,
      JSON.stringify({ last_city: '2' }),
    );
    // The new last city must be in storage before going back, as the return is when the screen
    // picks it up. The number stays 07 and only the game changes, from 45 to 2.
    await back();
    expect(asked('statistics')).toEqual([
      { gid: 45, num: '07' },
      { gid: 2, num: '07' },
    ]);
  });
});
