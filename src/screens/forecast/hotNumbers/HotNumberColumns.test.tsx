/*
 * Checks the building blocks of the hot-number tables at three levels: plain rules called
 * directly, a column rendered with its two cells, and two hooks read through a probe component.
 * The probes push what the hook returns on each render, so the last element is the current value.
 * State reaches the components by dispatching to the harness store, either before the render or
 * inside `act`. The clock is fixed in the morning of 18 June 2025, which decides the draw day the
 * cells fall back on.
 */
import moment from 'moment-timezone';
import { act, screen, within } from '@testing-library/react-native';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import { lottKey } from '../../../state/lott/requestKeys';
import { SystemActionCreators } from '../../../state/system/actions';
import { Themes } from '../../../ui/theme';
import {
  prepareForecastTest,
  renderForecastScreen,
  type TestHarness,
} from '../testing';
import {
  HotNumberColumnView,
  hotNumberColumnHeightOf,
  LotoNumber,
  LotoUserCount,
  type HotNumberEntry,
} from './HotNumberColumns';
import {
  currentHotNumberDay,
  hotNumberColumnStyleOf,
  isSuspendedDraw,
  useCheckLottRecentStatusApiIsLoaded,
  useSubGroupInfo,
} from './hotNumberHooks';

const RECENT_STATUS = lottKey(LottActionTypes.LOTT_RECENT_STATUS_LIST);

const { COLORS } = Themes.LightTheme;
/**
 * These two belong together: 10:00 lies before the 19:00 turn, so the current draw day is the same
 * date. A time from 19:00 on would make it 20250619, and a status stored for TODAY would no longer
 * stop the draw.
 */
const NOW = Date.parse('2025-06-18T10:00:00+07:00');
const TODAY = '20250618';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  prepareForecastTest();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the draw day and its stops', () => {
  // The turn includes 19:00 itself, and the last case carries it over the end of a month. The zone
  // is given explicitly, so the machine's own zone plays no part.
  test.each([
    ['2025-06-18T18:59:00+07:00', '20250618'],
    ['2025-06-18T19:00:00+07:00', '20250619'],
    ['2025-06-30T23:30:00+07:00', '20250701'],
  ])('at %s the hot numbers are about %s', (at, day) => {
    expect(currentHotNumberDay(moment.tz(at, 'Asia/Ho_Chi_Minh'))).toBe(day);
  });

  // A status may be a number or a string, hence both 4 and '4'.
  test.each([
    [3, true],
    [4, true],
    ['4', true],
    [5, false],
    [1, false],
  ])('a recent status of %p stops the draw: %p', (status, stopped) => {
    expect(isSuspendedDraw([{ gid: 45, numero: TODAY, status }], TODAY)).toBe(
      stopped,
    );
    // A stop counts for its own day alone: the same status on 20250617 leaves the draw of 20250618
    // running.
    expect(
      isSuspendedDraw([{ gid: 45, numero: '20250617', status }], TODAY),
    ).toBe(false);
    expect(isSuspendedDraw(undefined, TODAY)).toBe(false);
  });

  test('column heights and the outer columns’ margins and corners', () => {
    // That is 33 + 185 + 2 = 220: five rows have four dividers between them.
    expect(hotNumberColumnHeightOf(5, 37)).toBe(33 + 5 * 37 + 0.5 * 4);
    // A column that is both first and last gets the left-hand styles alone. The padding also
    // stands in the top style because the title row takes that one and not `paddingStyle`.
    expect(
      hotNumberColumnStyleOf({ isFirstColumn: true, isLastColumn: true }),
    ).toEqual({
      paddingStyle: { paddingLeft: 12 },
      topRadiusStyle: { borderTopLeftRadius: 6, paddingLeft: 12 },
      bottomRadiusStyle: { borderBottomLeftRadius: 6 },
    });
    expect(
      hotNumberColumnStyleOf({ isLastColumn: true }).bottomRadiusStyle,
    ).toEqual({
      borderBottomRightRadius: 6,
    });
    expect(hotNumberColumnStyleOf({})).toEqual({
      paddingStyle: {},
      topRadiusStyle: {},
      bottomRadiusStyle: {},
    });
  });
});

describe('a hot-number column', () => {
  // `prepare` runs before the first render, for state the cells must find at once.
  async function show(
    entries: HotNumberEntry[],
    rowMaxCount: number,
    prepare: (harness: TestHarness) => void = () => undefined,
  ) {
    function Column() {
      return (
        <HotNumberColumnView
          dataSource={entries}
          rowMaxCount={rowMaxCount}
          rowInfos={[
            {
              title: 'LOTO',
              titleCellStyle: { flex: 1.5 },
              // Placeholder rows pass undefined, which spreads to nothing, so the cell gets a game
              // but no number. Game 45 is the one whose name is left out, so no extra text enters
              // the rows.
              renderCell: entry => (
                <LotoNumber {...entry} gid={45} showGameName />
              ),
            },
            {
              title: '',
              titleCellStyle: { flex: 2 },
              renderCell: entry => <LotoUserCount {...entry} gid={45} />,
            },
          ]}
        />
      );
    }
    return renderForecastScreen('Column', Column, { beforeRender: prepare });
  }
  // Texts come in tree order: number, badge if there is one, count. Empty texts are left out by
  // the pattern.
  const rowTexts = () =>
    screen.getAllByTestId('hot-number-row').map(row =>
      within(row)
        .queryAllByText(/.+/)
        .map(node => node.props.children as string),
    );

  test('one entry and five rows: the placeholders read "--" without picture or badge', async () => {
    // A count of 0 is a real value and reads "0", not "--".
    await show([{ num: '27', count: 0, status: 1, prizesCount: 2 }], 5);
    expect(rowTexts()).toEqual([
      ['27', '2', '0'],
      ['--', '--'],
      ['--', '--'],
      ['--', '--'],
      ['--', '--'],
    ]);
    expect(screen.getAllByTestId('hot-number-divider')).toHaveLength(4);
    expect(screen.getAllByTestId('win-count-badge')).toHaveLength(1);
    expect(screen.getByText('27')).toHaveStyle({
      color: COLORS.HOT_NUMBER_STATISTICS_GENERAL_AWARD,
    });
  });

  // `rowMaxCount` fills a short column up but does not cut a long one. The badge starts at two
  // prizes.
  test('seven entries and five rows: all seven show; a single prize shows no badge; the special prize colour', async () => {
    const entries = Array.from({ length: 7 }, (_, index) => ({
      num: String(10 + index),
      count: index,
      status: index === 0 ? 2 : 0,
      prizesCount: 1,
    }));
    await show(entries, 5);
    expect(screen.getAllByTestId('hot-number-row')).toHaveLength(7);
    expect(screen.queryByTestId('win-count-badge')).toBeNull();
    expect(screen.getByText('10')).toHaveStyle({
      color: COLORS.HOT_NUMBER_STATISTICS_SPECIAL_AWARD,
    });
    expect(screen.getByText('11')).toHaveStyle({ color: COLORS.TEXT_BASIC });
  });

  test('a stopped draw reads "--" in both cells', async () => {
    // The cells get no `numero`, so the stop is looked up for the current draw day, which is
    // TODAY.
    await show([{ num: '27', count: 8 }], 1, harness =>
      harness.store.dispatch(
        LottActionCreators.lottRecentStatusListDone([
          { gid: 45, numero: TODAY, status: 3 },
        ]),
      ),
    );
    expect(rowTexts()).toEqual([['--', '--']]);
  });
});

test('the recent-status flag turns true once its request is seen and stays', async () => {
  const seen: boolean[] = [];
  function Probe() {
    seen.push(
      useCheckLottRecentStatusApiIsLoaded().lottRecentStatusApiIsLoaded,
    );
    return null;
  }
  const { harness } = await renderForecastScreen('Probe', Probe);
  expect(seen.at(-1)).toBe(false);
  await act(() => {
    // Adding and removing the flag take separate `act` calls so that the probe renders while it is
    // set; batched together, the hook might not see it.
    harness.store.dispatch(SystemActionCreators.addLoadingFlag(RECENT_STATUS));
  });
  await act(() => {
    harness.store.dispatch(
      SystemActionCreators.removeLoadingFlag(RECENT_STATUS),
    );
  });
  expect(seen.at(-1)).toBe(true);
});

// The name is taken from the nested `subGroup`, so 'LOTO' is expected and not the play's own
// 'BTL'.
test('sub-group names come from the play menu; an id it lacks, or no menu yet, names nothing', async () => {
  const names: string[][] = [];
  function Probe() {
    const { getSubGroupName } = useSubGroupInfo();
    names.push([getSubGroupName('sg01'), getSubGroupName('sg09')]);
    return null;
  }
  const { harness } = await renderForecastScreen('Probe', Probe);
  expect(names.at(-1)).toEqual(['', '']);
  await act(() => {
    harness.store.dispatch(
      LottActionCreators.lottPlayMenuDone([
        {
          id: 1,
          name: 'BTL',
          code: 'btl',
          sort: 1,
          groupId: 1,
          status: 1,
          subGroupId: 'sg01',
          subGroup: { id: 'sg01', name: 'LOTO', sort: 1 },
        },
      ]),
    );
  });
  expect(names.at(-1)).toEqual(['LOTO', '']);
});
