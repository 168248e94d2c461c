/*
 * Checks the hot number statistics, first the pure rules for day tabs and list items, then the
 * whole screen against mocked replies. Time is faked and starts on a Wednesday morning, because
 * the days asked for depend on the clock and on a switch at 19:00. Screen tests register their
 * replies first, then open the screen, let timers run and compare the requests sent with the cards
 * shown. The mock adapter is shared through a variable that is set anew before each test.
 */
import moment from 'moment-timezone';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import { DefaultData } from '../../../state/defaults';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  holdCatalogues,
  okBody,
  paramsSentTo,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  type TestHarness,
} from '../testing';
import type { HotNumberGroup } from '../hotNumbers/HotNumberColumns';
import HotNumberStatisticsScene from './HotNumberStatisticsScene';
import {
  getFlatListData,
  getRecentDaysTabMenu,
  HotNumberListItemType,
  type GameDrawDays,
} from './statisticsRules';

const DETAIL = '/permission/api/order_forecast/hot_num/detail';
const RECENT_STATUS = '/api/lott/numero/area/recent_status';
const ZONE = 'Asia/Ho_Chi_Minh';
/**
 * Before 19:00, so the newest draw day is still the 18th.
 */
const WED_10AM = Date.parse('2025-06-18T10:00:00+07:00');
const SUBGROUPS = 'sg01,sg02';
const t = (key: TextKey) => helper.i18n.t(key);

let mock: MockAdapter;

beforeEach(() => {
  // The clock is set before the harness is built, so whatever reads the time during setup already
  // sees Wednesday.
  jest.useFakeTimers({ now: WED_10AM });
  mock = prepareForecastTest();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the text as local time in the draw zone, so results do not depend on the machine's own
 * zone.
 */
const at = (text: string) => moment.tz(text, ZONE);
const day = (key: string) => moment.tz(key, 'YYYYMMDD', ZONE);
/**
 * The area defaults to the south's m1; tests of the north have to pass m2.
 */
const group = (
  gid: number,
  subGroupId: string,
  numero: string,
  nums: object[] = [{ num: '27', count: 4 }],
  areaCode = 'm1',
): HotNumberGroup & { areaCode: string } => ({
  areaCode,
  gid,
  subGroupId,
  numero,
  nums,
});

describe('rules', () => {
  // At 10:00 the tabs are the 18th and 17th. At 19:30 they move on to the 19th and 18th, while the
  // two labels stay the same.
  test.each([
    ['2025-06-18T10:00:00', ['20250618', '20250617']],
    ['2025-06-18T19:30:00', ['20250619', '20250618']],
  ])('the day tabs at %s', (now, keys) => {
    const tabs = getRecentDaysTabMenu(at(now));
    expect(tabs.map(tab => tab.key)).toEqual(keys);
    expect(tabs.map(tab => tab.displayText)).toEqual([
      t('forecast.hot_number_today'),
      t('forecast.hot_number_last'),
    ]);
  });

  // Gives each game the same two draws, the selected Wednesday and the one a week before.
  const games = (...gids: number[]): GameDrawDays[] =>
    gids.map(gid => ({ gid, days: [day('20250618'), day('20250611')] }));

  test('cards come by ascending game id, each game after one blank row; a game with only its previous draw has no current group', () => {
    // The input is shuffled on purpose. Ids 2, 9 and 20 also tell a numeric sort from a text sort,
    // which would put 20 before 9.
    const items = getFlatListData(
      [
        group(20, 'sg01', '20250618'),
        group(2, 'sg02', '20250618'),
        group(9, 'sg01', '20250611'),
        group(2, 'sg01', '20250611'),
        group(2, 'sg01', '20250618'),
      ],
      '20250618',
      SUBGROUPS,
      games(2, 9, 20),
    );
    // Each item becomes a short string: "|" for a blank row, otherwise game, sub-group, current
    // draw and last draw, with "-" for a missing group.
    expect(
      items.map(item =>
        item.type === HotNumberListItemType.RowItem
          ? `${item.gid}/${item.subGroupId}/${item.currentHotNums?.numero ?? '-'}/${item.lastHotNums?.numero ?? '-'}`
          : '|',
      ),
    ).toEqual([
      '|',
      '2/sg01/20250618/20250611',
      '2/sg02/20250618/-',
      '|',
      '9/sg01/-/20250611',
      '|',
      '20/sg01/20250618/-',
    ]);
  });

  test.each([
    ['no day key', '', SUBGROUPS],
    ['no sub-groups', '20250618', ''],
  ])('nothing to list with %s', (_case, key, subGroups) => {
    expect(
      getFlatListData([group(2, 'sg01', '20250618')], key, subGroups, games(2)),
    ).toEqual([]);
  });

  test('groups of draws the selected day did not ask for are not listed', () => {
    // Game 7 is not among the games given. Game 10 is, but 20250604 is neither of its two days, so
    // both groups drop out for different reasons.
    const items = getFlatListData(
      [
        // Tuesday's province, and Wednesday's province on another week.
        group(7, 'sg01', '20250617'),
        group(10, 'sg01', '20250604'),
      ],
      '20250618',
      SUBGROUPS,
      games(10, 11),
    );
    expect(items).toEqual([]);
  });
});

/**
 * Replies must be registered before this is called, since the first requests go out while it runs.
 */
async function open(
  areaCode: string,
  prepare?: (harness: TestHarness) => void,
) {
  const shown = await renderForecastScreen(
    'HotNumberStatistics',
    HotNumberStatisticsScene,
    {
      params: { areaCode, subGroupId: SUBGROUPS },
      // The test's own preparation runs last, so it can replace catalogue data in the store before
      // the first render.
      beforeRender: harness => {
        holdCatalogues(harness);
        prepare?.(harness);
      },
    },
  );
  // The list waits for the opening transition.
  await settle(700);
  return shown;
}

/**
 * Parameters of the requests to one path in the order sent, so index 1 is the request after the
 * first tab press.
 */
const asked = (path: string) => paramsSentTo(mock, path);

/**
 * Uses the query form, which gives an empty array instead of throwing, so tests can also expect no
 * cards.
 */
const cards = () => screen.queryAllByTestId('hot-number-detail-card');

/** A card's two columns: their titles and their rows' texts. */
const columnsOf = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .getAllByTestId('hot-number-column')
    .map(column => ({
      rows: within(column)
        .getAllByTestId('hot-number-row')
        .map(row =>
          within(row)
            .queryAllByText(/.+/)
            .map(node => node.props.children as string)
            .join(' '),
        ),
      title: within(column)
        .getAllByText(/.+/)
        .map(node => node.props.children as string)[0],
    }));

describe('the north', () => {
  test.each([
    ['10:00', '2025-06-18T10:00:00+07:00', ['20250618', '20250617']],
    ['19:30', '2025-06-18T19:30:00+07:00', ['20250619', '20250618']],
  ])(
    'at %s: no tab bar; the columns are the draw day and the day before',
    async (_time, now, [newer, older]) => {
      // Replaces the time set before each test, and has to come before the screen opens and picks
      // its days.
      jest.setSystemTime(Date.parse(now));
      // sg01 has both draws and sg02 just the older one, so the second card has to show an empty
      // current column.
      mock
        .onGet(DETAIL)
        .reply(
          200,
          okBody([
            group(
              45,
              'sg01',
              newer,
              [{ num: '27', count: 12, status: 1 }],
              'm2',
            ),
            group(45, 'sg01', older, [{ num: '81', count: 9 }], 'm2'),
            group(45, 'sg02', older, [{ num: '05', count: 3 }], 'm2'),
          ]),
        );
      mock.onGet(RECENT_STATUS).reply(200, okBody([]));
      await open('m2');
      expect(screen.queryByText(t('forecast.hot_number_today'))).toBeNull();
      // One game is written as its id followed by the newer and the older draw day, joined by
      // commas.
      expect(asked(DETAIL)).toEqual([
        {
          gidNumero: `45,${newer},${older}`,
          subGroupId: SUBGROUPS,
          count: 5,
        },
      ]);
      // The status request names the newest draw and a count of 2, rather than listing both days.
      expect(asked(RECENT_STATUS)).toEqual([
        { gids: '45', count: 2, numero: newer },
      ]);
      // The cards follow the sub-group order, so sg01 comes first and sg02 second.
      const [loto, special] = cards();
      const dm = (key: string) => day(key).format('DD-MM');
      expect(columnsOf(loto).map(column => column.title)).toEqual([
        dm(newer),
        dm(older),
      ]);
      // The reply has a single entry, so four filler rows bring the column up to five.
      expect(columnsOf(loto)[0].rows).toEqual([
        '27 12',
        '-- --',
        '-- --',
        '-- --',
        '-- --',
      ]);
      expect(columnsOf(loto)[1].rows[0]).toBe('81 9');
      // A game with groups for the previous draw only: five rows of "--" first.
      expect(columnsOf(special)[0].rows).toEqual(Array(5).fill('-- --'));
      expect(within(special).getByText('ĐB')).toBeOnTheScreen();
      // No province name on the north's cards.
      expect(within(loto).queryByText(/Miền Bắc|XSMB/)).toBeNull();
    },
  );
});

describe('the south', () => {
  // Game 12 stands before 10 here, while the cards are expected the other way round, so the
  // reply's order cannot decide it.
  const wednesday = [
    group(12, 'sg01', '20250618', [{ num: '33', count: 5 }]),
    group(10, 'sg01', '20250618', [{ num: '07', count: 8 }]),
  ];
  // Two draws of one game and sub-group, a week apart, which must become one card with two
  // columns.
  const tuesday = [
    group(8, 'sg01', '20250617', [{ num: '44', count: 6 }]),
    group(8, 'sg01', '20250610', [{ num: '90', count: 1 }]),
  ];

  test('the second tab: yesterday’s provinces, each beside its draw a week before; only that day’s cards', async () => {
    // The first detail request gets Wednesday's groups and all later ones Tuesday's, so the order
    // of registration matters.
    mock
      .onGet(DETAIL)
      .replyOnce(200, okBody(wednesday))
      .onGet(DETAIL)
      .reply(200, okBody(tuesday));
    mock.onGet(RECENT_STATUS).reply(200, okBody([]));
    await open('m1');
    // The card's first text is the sub-group name, so index 1 is the game name.
    expect(
      cards().map(
        card => within(card).getAllByText(/.+/)[1]?.props.children as string,
      ),
    ).toEqual(['Đồng Nai', 'Sóc Trăng']);

    await fireEvent.press(screen.getByText(t('forecast.hot_number_last')));
    await settle();
    // All three games drawing on Tuesday are asked for, separated by "|", although the reply
    // covers just game 8.
    expect(asked(DETAIL)[1]).toEqual({
      gidNumero: '7,20250617,20250610|8,20250617,20250610|9,20250617,20250610',
      subGroupId: SUBGROUPS,
      count: 5,
    });
    expect(asked(RECENT_STATUS)[1]).toEqual({
      gids: '7,8,9',
      count: 2,
      numero: '20250617',
    });
    // The store still holds Wednesday's groups beside Tuesday's: only Tuesday's show.
    expect(cards()).toHaveLength(1);
    const [card] = cards();
    expect(within(card).getByText('Vũng Tàu')).toBeOnTheScreen();
    expect(columnsOf(card).map(column => column.title)).toEqual([
      '17-06',
      '10-06',
    ]);
    expect(columnsOf(card)[1].rows[0]).toBe('90 1');
  });

  test('a tab whose reply brings nothing for the area shows no data, not the other tab’s cards', async () => {
    // Every detail reply after the first is empty, so the cards seen again at the end must come
    // from groups kept from the first reply.
    mock
      .onGet(DETAIL)
      .replyOnce(200, okBody(wednesday))
      .onGet(DETAIL)
      .reply(200, okBody([]));
    mock.onGet(RECENT_STATUS).reply(200, okBody([]));
    await open('m1');
    expect(cards()).toHaveLength(2);
    await fireEvent.press(screen.getByText(t('forecast.hot_number_last')));
    await settle();
    expect(cards()).toHaveLength(0);
    // An empty reply must not let Wednesday's two groups, still held in the store, show under
    // Tuesday's tab.
    expect(screen.getByText(t('system.list.no_data'))).toBeOnTheScreen();
    // Back on the first tab (after the tabs' press guard) its cards show again.
    await settle(600);
    await fireEvent.press(screen.getByText(t('forecast.hot_number_today')));
    await settle();
    expect(cards()).toHaveLength(2);
  });

  test('a stopped draw reads "--" in its column only', async () => {
    mock
      .onGet(DETAIL)
      .reply(
        200,
        okBody([
          group(10, 'sg01', '20250618', [{ num: '07', count: 8 }]),
          group(10, 'sg01', '20250611', [{ num: '70', count: 3 }]),
        ]),
      );
    // Status 3 is given for the 18th alone; the 11th has no status entry and must keep its
    // numbers.
    mock
      .onGet(RECENT_STATUS)
      .reply(200, okBody([{ gid: 10, numero: '20250618', status: 3 }]));
    await open('m1');
    const [card] = cards();
    // The reply does hold 07 with 8 users for this draw, so the dashes come from the status and
    // not from missing data.
    expect(columnsOf(card)[0].rows[0]).toBe('-- --');
    expect(columnsOf(card)[1].rows[0]).toBe('70 3');
  });

  test('no game of the area on the day: no status request, a detail request with no draws', async () => {
    mock.onGet(DETAIL).reply(200, okBody([]));
    // Leaves just game 2 in the store, which has no draw in this area on the selected day.
    await open('m1', harness =>
      harness.store.dispatch(
        LottActionCreators.lottGamesDone(
          DefaultData.lottGames.filter(game => game.id === 2),
        ),
      ),
    );
    // The detail request still goes out, with an empty draw list, while the status request is
    // skipped altogether.
    expect(asked(DETAIL)).toEqual([
      { gidNumero: '', subGroupId: SUBGROUPS, count: 5 },
    ]);
    expect(asked(RECENT_STATUS)).toEqual([]);
    expect(screen.getByText(t('system.list.no_data'))).toBeOnTheScreen();
  });
});

describe('failures and reloads', () => {
  test.each([
    ['only the detail request failed: no data', false],
    ['both requests failed: the network-error view, whose retry reloads', true],
  ])('%s', async (_case, bothFail) => {
    // Fails once and then succeeds, so a card can appear only through a second request.
    mock
      .onGet(DETAIL)
      .replyOnce(504)
      .onGet(DETAIL)
      .reply(200, okBody([group(10, 'sg01', '20250618')]));
    // The status path fails in one case only, which separates a partial failure from a complete
    // one.
    if (bothFail)
      mock
        .onGet(RECENT_STATUS)
        .replyOnce(504)
        .onGet(RECENT_STATUS)
        .reply(200, okBody([]));
    else mock.onGet(RECENT_STATUS).reply(200, okBody([]));
    await open('m1');
    // Queried rather than fetched, because the button is rightly absent when just one request
    // failed.
    const retry = screen.queryByText(t('system.button.retry'));
    if (!bothFail) {
      expect(retry).toBeNull();
      expect(screen.getByText(t('system.list.no_data'))).toBeOnTheScreen();
      return;
    }
    expect(retry).toBeOnTheScreen();
    await fireEvent.press(retry!);
    await settle(2000);
    // A retry sends both requests again, not just one of them.
    expect(asked(DETAIL)).toHaveLength(2);
    expect(asked(RECENT_STATUS)).toHaveLength(2);
    expect(cards()).toHaveLength(1);
  });

  test('a pull keeps the list with the spinning indicator, then scrolls back to the top', async () => {
    const reply = okBody([group(10, 'sg01', '20250618')]);
    // The second reply is held back for a second, so the screen can be checked in the middle of
    // the reload.
    mock
      .onGet(DETAIL)
      .replyOnce(200, reply)
      .onGet(DETAIL)
      .reply(
        () =>
          new Promise(resolve => setTimeout(() => resolve([200, reply]), 1000)),
      );
    mock.onGet(RECENT_STATUS).reply(200, okBody([]));
    // Spied on the prototype before the screen opens, so the call is caught whichever list
    // instance makes it.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open('m1');
    // A function, not a stored value: the props have to be read afresh each time, or the
    // refreshing flag would stay at its old value.
    const list = () =>
      screen.getByTestId('hot-number-statistics-list').props as {
        refreshControl: {
          props: { onRefresh: () => void; refreshing: boolean };
        };
      };
    await act(() => list().refreshControl.props.onRefresh());
    await settle();
    // Unlike a tab change, a pull must not swap the list for the loading mark.
    expect(screen.queryByTestId('loading-red-dot')).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(list().refreshControl.props.refreshing).toBe(true);
    // Longer than the reply's delay of 1000 ms, so the reload has ended by the next check.
    await settle(1100);
    expect(list().refreshControl.props.refreshing).toBe(false);
    expect(scrolled).toHaveBeenCalledWith(
      expect.objectContaining({ offset: 0 }),
    );
    expect(asked(DETAIL)).toHaveLength(2);
  });

  test('the selected day stays selected when 19:00 passes, then shows as the second tab', async () => {
    // One minute before the switch, so the screen opens with the 18th as its first tab.
    jest.setSystemTime(Date.parse('2025-06-18T18:59:00+07:00'));
    mock.onGet(DETAIL).reply(200, okBody([group(10, 'sg01', '20250618')]));
    mock.onGet(RECENT_STATUS).reply(200, okBody([]));
    await open('m1');
    // Names of the buttons marked as selected; reading them again after the switch shows which tab
    // now carries the day.
    const selected = () =>
      screen
        .getAllByRole('button', { selected: true })
        .map(button => within(button).getByText(/.+/).props.children as string);
    expect(selected()).toEqual([t('forecast.hot_number_today')]);
    // Moves the clock to just past 19:01, after which the tabs are the 19th and 18th.
    await settle(2 * 60 * 1000);
    const list = screen.getByTestId('hot-number-statistics-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    // The pull makes the screen load again after the switch, which shows which day it now asks
    // for.
    await act(() => list.refreshControl.props.onRefresh());
    await settle();
    expect(selected()).toEqual([t('forecast.hot_number_last')]);
    // Both requests ask for the same draws, so the selection held to the 18th instead of sliding
    // to the new first tab.
    expect(asked(DETAIL).map(params => params.gidNumero)).toEqual([
      '10,20250618,20250611|11,20250618,20250611|12,20250618,20250611',
      '10,20250618,20250611|11,20250618,20250611|12,20250618,20250611',
    ]);
    expect(cards()).toHaveLength(1);
  });

  test('the loading indicator replaces the list while a tab’s requests run', async () => {
    mock
      .onGet(DETAIL)
      .reply(
        () =>
          new Promise(resolve =>
            setTimeout(
              () => resolve([200, okBody([group(10, 'sg01', '20250618')])]),
              1000,
            ),
          ),
      );
    mock.onGet(RECENT_STATUS).reply(200, okBody([]));
    await open('m1');
    // Opening moves time on by 700 ms, less than the reply's 1000 ms, so the request is still
    // running here.
    expect(screen.getByTestId('loading-red-dot')).toBeOnTheScreen();
    // Takes the time past the reply's delay, so the list comes back with its card.
    await settle(1100);
    expect(screen.queryByTestId('loading-red-dot')).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});
