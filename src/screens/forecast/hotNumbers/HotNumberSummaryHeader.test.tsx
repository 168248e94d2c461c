/*
 * Renders the summary header against mocked HTTP replies and checks both what it shows and what it
 * asks for. A test first registers its replies with `serve`, then renders through `showHeader`,
 * because the requests go out once the header is shown. `asked` reads back the parameters sent to
 * a path, and `columnRows` turns the rendered table into nested arrays of text. The clock starts
 * on a Wednesday at 10:00, and the draw-day tests move it before rendering.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../../core/helper';
import { LottActionCreators } from '../../../state/lott/actions';
import { visitedText } from '../../sceneTesting';
import {
  holdCatalogues,
  okBody,
  paramsSentTo,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  type TestHarness,
} from '../testing';
import {
  DefaultHeaderHeight,
  HotNumberSummaryHeader,
  hotNumberSummaryHeaderHeightOf,
  type HotNumberSummaryHeaderHandle,
  type HotNumberSummaryHeaderProps,
} from './HotNumberSummaryHeader';

const HOT_NUM = '/permission/api/order_forecast/hot_num';
const RECENT_STATUS = '/api/lott/numero/area/recent_status';
/**
 * 18 June 2025 is a Wednesday. The weekday matters because the provinces drawing in an area differ
 * by day: games 10, 11 and 12 on this one, 13, 14 and 15 on Thursday.
 */
const WED_10AM = Date.parse('2025-06-18T10:00:00+07:00');
const WED = '20250618';
const THU = '20250619';
/**
 * Two ids give two columns, also when one of them has no numbers.
 */
const SUBGROUPS = 'sg01,sg02';

let mock: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers({ now: WED_10AM });
  mock = prepareForecastTest();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the mock when called, so it reflects the requests sent up to that point.
 */
const asked = (path: string) => paramsSentTo(mock, path);

const group = (
  areaCode: string,
  gid: number,
  subGroupId: string,
  numero: string,
  nums: object[],
) => ({ areaCode, gid, subGroupId, numero, nums });

const num = (value: string, count: number, extra: object = {}) => ({
  num: value,
  count,
  ...extra,
});

/**
 * Without statuses the reply is an empty list, so no draw counts as stopped.
 */
function serve(groups: object[], statuses: object[] = []): void {
  mock.onGet(HOT_NUM).reply(200, okBody(groups));
  mock.onGet(RECENT_STATUS).reply(200, okBody(statuses));
}

/**
 * The defaults follow the area: two numbers of one game for 'm2', otherwise one number for each of
 * three games. `props` is spread after them, so a test can override any of these.
 */
async function showHeader(
  props: Partial<HotNumberSummaryHeaderProps> & { areaCode: string },
  {
    ref,
    prepare,
  }: {
    ref?: React.RefObject<HotNumberSummaryHeaderHandle | null>;
    prepare?: (harness: TestHarness) => void;
  } = {},
) {
  function Scene() {
    return (
      <HotNumberSummaryHeader
        subGroupId={SUBGROUPS}
        count={props.areaCode === 'm2' ? 2 : 1}
        currentRowMaxCount={props.areaCode === 'm2' ? 2 : 3}
        {...props}
        ref={ref}
      />
    );
  }
  // The catalogues are stored before the first render, since the games and sub-group names come
  // from them. `prepare` runs after that and can add to what they hold.
  return renderForecastScreen('ForecastV2', Scene, {
    beforeRender: harness => {
      holdCatalogues(harness);
      prepare?.(harness);
    },
  });
}

const title = (day: string) =>
  helper.i18n.t('forecast.hot_number_statistics_date', { hotNumberDate: day });

/** Each column's body rows, as the texts of each row. */
const columnRows = () =>
  screen.getAllByTestId('hot-number-column').map(column =>
    within(column)
      .queryAllByTestId('hot-number-row')
      .map(row =>
        within(row)
          .queryAllByText(/.+/)
          .map(node => node.props.children as string),
      ),
  );

// Two rows have one divider, 87 + 74 + 0.5 = 161.5; three have two, 87 + 135 + 1 = 223. No rows
// leave the fixed 87.
test('the fixed height and the height with body rows', () => {
  expect(DefaultHeaderHeight).toBe(87);
  expect(hotNumberSummaryHeaderHeightOf('m2', 2)).toBe(87 + 2 * 37 + 0.5);
  expect(hotNumberSummaryHeaderHeightOf('m1', 3)).toBe(87 + 3 * 45 + 1);
  expect(hotNumberSummaryHeaderHeightOf('m3', 0)).toBe(87);
});

test('north before 19:00: today, one game, two rows a column 37 high, no game names', async () => {
  serve([
    group('m2', 45, 'sg01', WED, [num('27', 12), num('81', 9)]),
    group('m2', 45, 'sg02', WED, [num('05', 4)]),
  ]);
  // The second sub-group has one number for two rows, so a placeholder fills its column.
  await showHeader({ areaCode: 'm2' });
  expect(screen.getByText(title('18-06'))).toBeOnTheScreen();
  expect(asked(RECENT_STATUS)).toEqual([{ gids: '45', count: 2, numero: WED }]);
  expect(asked(HOT_NUM)).toEqual([
    { areaCode: 'm2', numero: WED, subGroupId: SUBGROUPS, count: 2 },
  ]);
  expect(columnRows()).toEqual([
    [
      ['27', '12'],
      ['81', '9'],
    ],
    [
      ['05', '4'],
      ['--', '--'],
    ],
  ]);
  for (const row of screen.getAllByTestId('hot-number-row'))
    expect(row).toHaveStyle({ height: 37 });
  // The row height given to the columns does not reach their dividers.
  for (const divider of screen.getAllByTestId('hot-number-divider'))
    expect(divider).toHaveStyle({ height: 0.5 });
  // Column titles: the sub-group names of the play menu, then the members' count.
  expect(screen.getByText('LOTO')).toBeOnTheScreen();
  expect(screen.getByText('ĐB')).toBeOnTheScreen();
  expect(
    screen.getAllByText(helper.i18n.t('forecast.hot_number_people')),
  ).toHaveLength(2);
});

// The groups are served in the order 12, 10, 11 and shown that way, while the status request names
// the games in ascending order. Placeholders have two texts and not three, as they belong to no
// game and so have no province.
test('south with three games: entries in stored order with their province; a sub-group without groups shows placeholder rows', async () => {
  serve([
    group('m1', 12, 'sg01', WED, [num('33', 5)]),
    group('m1', 10, 'sg01', WED, [num('07', 8)]),
    group('m1', 11, 'sg01', WED, [num('61', 2)]),
  ]);
  await showHeader({ areaCode: 'm1' });
  expect(asked(RECENT_STATUS)).toEqual([
    { gids: '10,11,12', count: 1, numero: WED },
  ]);
  expect(columnRows()).toEqual([
    [
      ['33', 'Sóc Trăng', '5'],
      ['07', 'Đồng Nai', '8'],
      ['61', 'Cần Thơ', '2'],
    ],
    [
      ['--', '--'],
      ['--', '--'],
      ['--', '--'],
    ],
  ]);
  for (const row of screen.getAllByTestId('hot-number-row'))
    expect(row).toHaveStyle({ height: 45 });
});

test('columns hold placeholders until a recent-status request has started; a failed hot-number request keeps them', async () => {
  // The status request succeeds, so the placeholders at the end come from the failed number
  // request and not from waiting for the statuses.
  mock.onGet(HOT_NUM).reply(500);
  mock.onGet(RECENT_STATUS).reply(200, okBody([]));
  const { harness } = await showHeader({ areaCode: 'm2' });
  expect(columnRows()).toEqual([
    [
      ['--', '--'],
      ['--', '--'],
    ],
    [
      ['--', '--'],
      ['--', '--'],
    ],
  ]);
  // This checks for the absence of one key; network errors of other requests would not fail it.
  expect(harness.store.getState().system.networkError).toEqual(
    expect.not.objectContaining({
      'FORECAST/ORDER_FORECAST_HOT_NUM': expect.anything(),
    }),
  );
});

// Status 4 stops game 11, while 5 leaves game 10 running, so the stop works per game within one
// column. The third row is filler up to the three rows of the default.
test('a stopped draw reads "--" for its numbers while the other games show theirs', async () => {
  serve(
    [
      group('m1', 10, 'sg01', WED, [num('07', 8)]),
      group('m1', 11, 'sg01', WED, [num('61', 2)]),
    ],
    [
      { gid: 11, numero: WED, status: 4 },
      { gid: 10, numero: WED, status: 5 },
    ],
  );
  await showHeader({ areaCode: 'm1', subGroupId: 'sg01' });
  expect(columnRows()).toEqual([
    [
      ['07', 'Đồng Nai', '8'],
      // The province stays named: it is its draw that stopped.
      ['--', 'Cần Thơ', '--'],
      ['--', '--'],
    ],
  ]);
});

describe('the draw day', () => {
  test('a header made from 19:00 on is about tomorrow: its title, its games and both requests', async () => {
    // Set before the render, because the header takes its draw day when it is made.
    jest.setSystemTime(Date.parse('2025-06-18T19:30:00+07:00'));
    serve([group('m1', 14, 'sg01', THU, [num('48', 3)])]);
    await showHeader({ areaCode: 'm1', subGroupId: 'sg01' });
    expect(screen.getByText(title('19-06'))).toBeOnTheScreen();
    // Thursday's provinces, not Wednesday's: the statuses asked are those of the numbers shown.
    expect(asked(RECENT_STATUS)).toEqual([
      { gids: '13,14,15', count: 1, numero: THU },
    ]);
    expect(asked(HOT_NUM)).toEqual([
      { areaCode: 'm1', numero: THU, subGroupId: 'sg01', count: 1 },
    ]);
    expect(columnRows()[0]?.[0]).toEqual(['48', 'An Giang', '3']);
  });

  test('a header made before 19:00 and still shown after keeps naming the day of its numbers; reload asks for that day again', async () => {
    // One minute before the turn; the two minutes that pass below bring the clock to 19:01, when a
    // newly made header would be about the 19th.
    jest.setSystemTime(Date.parse('2025-06-18T18:59:00+07:00'));
    serve([group('m2', 45, 'sg01', WED, [num('27', 12)])]);
    const ref = createRef<HotNumberSummaryHeaderHandle>();
    await showHeader({ areaCode: 'm2' }, { ref });
    expect(screen.getByText(title('18-06'))).toBeOnTheScreen();
    await settle(2 * 60 * 1000);
    // Reloading after the turn is the critical step: taking the day from the clock here would ask
    // for 20250619 under a title that says 18-06.
    await act(() => ref.current?.reload());
    await settle();
    expect(screen.getByText(title('18-06'))).toBeOnTheScreen();
    expect(screen.queryByText(title('19-06'))).toBeNull();
    expect(asked(HOT_NUM).map(params => params.numero)).toEqual([WED, WED]);
    // The statuses are not asked again.
    expect(asked(RECENT_STATUS)).toHaveLength(1);
    expect(columnRows()[0]?.[0]).toEqual(['27', '12']);
  });
});

// The draw day is 18 June, so a list with that date shows the hint and one with 17 June does not.
// In the last case nothing is dispatched, and the store holds no closed dates for the area.
test.each([
  ['a closed day', [`${'2025-06-18'}T00:00:00+07:00`], true],
  ['another closed day', ['2025-06-17T00:00:00+07:00'], false],
  ['no closed days held', undefined, false],
])(
  '%s: the hint shows only on a closed draw day, and the arrow opens the statistics',
  async (_case, closed, hinted) => {
    // No numbers are served, so the hint and the arrow are shown to work without them.
    serve([]);
    await showHeader(
      { areaCode: 'm1' },
      {
        prepare: harness => {
          if (closed)
            harness.store.dispatch(
              LottActionCreators.areaClosedDatesDone('m1', closed),
            );
        },
      },
    );
    const hint = helper.i18n.t('forecast.hot_number_suspend');
    // `queryByText` gives null instead of throwing, so one line covers both the shown and the
    // absent hint.
    expect(screen.queryByText(hint) !== null).toBe(hinted);
    // The name is a pattern, so the link may carry more text than the statistics title.
    await fireEvent.press(
      screen.getByRole('link', {
        name: new RegExp(helper.i18n.t('forecast.hot_number_statistics')),
      }),
    );
    await settle();
    // The area and the whole sub-group list must be handed on, since the statistics scene reads
    // both from its route.
    expect(
      screen.getByText(
        visitedText('HotNumberStatistics', {
          areaCode: 'm1',
          subGroupId: SUBGROUPS,
        }),
      ),
    ).toBeOnTheScreen();
  },
);

// With a row count of 0 and no entries there is nothing to fill up, so not even placeholders
// appear. The columns still stand, as they come from the sub-groups and not from the games.
test('no game of the area for the day: each column shows its title row alone', async () => {
  serve([]);
  await showHeader({ areaCode: 'm3', currentRowMaxCount: 0 });
  expect(screen.getAllByTestId('hot-number-column')).toHaveLength(2);
  expect(screen.queryAllByTestId('hot-number-row')).toHaveLength(0);
  expect(screen.getByText('LOTO')).toBeOnTheScreen();
});
