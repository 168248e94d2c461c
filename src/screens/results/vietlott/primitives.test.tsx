/*
 * Checks the pieces below the level of a whole draw: cell sizes and colours, columns, split
 * numbers, match marks, the time row with its count-down, and the balls. Plain functions are
 * called directly with tables of input and result, while components are rendered and read by text,
 * test id and style. A window of 375 at font scale 1 is set before each test, and the groups that
 * depend on the time also fix the clock. Expected gradients come from `linearGradientText`, whose
 * own output is spelled out in one test.
 */
import { Dimensions, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { linearGradientText } from '../../../platform/gradientView/linearGradient';
import { COLORS } from '../../../ui/theme';
import { VietlottDrawParts } from './drawParts';
import { OpenNumberBox } from './OpenNumberBox';
import { countDownText, OpenTimeRow } from './OpenTimeRow';
import {
  TableAwardHitCell,
  TableDataSplitableCell,
  TableSideCell,
} from './tableCells';
import { cellHeight, fittedTextSize, VietlottTableGrid } from './tableGrid';

/** 2025-06-16 10:00 in Vietnam, a Monday. */
const NOW = new Date('2025-06-16T03:00:00Z');

/**
 * Has to be called before the render, like the font scale it carries: a component already drawn is
 * not told of the change.
 */
function setWindow(width: number, fontScale = 1) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 800, scale: 2, fontScale });
}

/**
 * Needs at least one character, so empty texts are left out and a line is compared by its visible
 * numbers only.
 */
function textsOf(node: Parameters<typeof within>[0]): string[] {
  return within(node)
    .queryAllByText(/.+/)
    .map(text => String(text.props.children));
}

beforeEach(() => setWindow(375));

describe('cell heights', () => {
  // The height is 32 * fontSize / 18 * rowCount, with 18 and 1 when left out. So 24 gives 42.667,
  // two such rows 85.333, and 1.55 rows of 18 give 49.6; a row count need not be whole.
  test.each([
    [undefined, undefined, 32],
    [24, undefined, 42.667],
    [24, 2, 85.333],
    [18, 1.55, 49.6],
    [18, 2, 64],
  ])('font size %p over %p rows is %p high', (fontSize, rowCount, height) => {
    expect(cellHeight(fontSize, rowCount)).toBeCloseTo(height, 3);
  });

  test('a cell takes its computed height, and its text is fixed against the font scale', async () => {
    // Doubles the system font scale after the default was set, and before the cell is drawn.
    setWindow(375, 2);
    await render(
      <TableSideCell data="G.1" index={0} fontSize={24} rowCount={2} />,
    );
    const name = screen.getByText('G.1');
    // The name keeps size 14 whatever the row's font size, drawn at 14 on any font scale.
    expect(name).toHaveStyle({ fontSize: 7, color: COLORS.TEXT_SUB });
    // The height is not divided by the font scale, only the text size is: 32 * 24 * 2 / 18 is
    // about 85.33 at any scale.
    expect(name.parent).toHaveStyle({ height: (32 * 24 * 2) / 18 });
  });
});

describe('a text kept to one line', () => {
  // The rooms are those of the jackpot table's amount column: 89.5 on a 320 wide window and 117 on
  // a 375 wide one. A text that fits keeps the base size of 14, and an empty one keeps it even in
  // a room of 1.
  test.each([
    ['a prize that fits', '40.000.000', 89.5, 14],
    ['a jackpot on the narrowest phone', '80.213.626.000', 89.5, 12],
    ['a jackpot of a hundred billion there', '114.536.962.000', 89.5, 11],
    [
      'the same jackpot with the room of a 375 phone',
      '114.536.962.000',
      117,
      14,
    ],
    ['nothing to draw', '', 1, 14],
  ])('%s: %p in %p is drawn at %p', (_name, text, room, size) => {
    expect(fittedTextSize(text, 14, room)).toBe(size);
  });
});

describe('cell looks', () => {
  // Position 0 is the header's fill; after it odd positions are plain and even ones striped, so 3
  // looks like 1.
  test.each([
    [0, COLORS.LOTTERY_DRAW_ROW_FIRST_BG],
    [1, COLORS.COMPONENT_BG],
    [2, COLORS.LOTTERY_DRAW_ROW_EVEN_BG],
    [3, COLORS.COMPONENT_BG],
  ])(
    'position %p is filled with %p under a 1-px line',
    async (position, fill) => {
      // No font size or row count is given, so the cell falls back to the standard height of 32.
      await render(
        <VietlottTableGrid.Cell testID="cell" position={position} />,
      );
      expect(screen.getByTestId('cell')).toHaveStyle({
        backgroundColor: fill,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.FORM_TAB_LINE,
        height: 32,
      });
    },
  );

  test.each([
    ['header', COLORS.LOTTERY_DRAW_ROW_TITLE],
    ['strong', COLORS.TEXT_THEME_DARK],
    ['side', COLORS.TEXT_SUB],
    [undefined, COLORS.TEXT_BASIC],
  ] as const)('text of role %p is %p', async (role, color) => {
    // A role changes the colour and nothing else: 'strong' text still has normal weight, and no
    // role means the basic colour.
    await render(
      <VietlottTableGrid.CellText role={role}>x</VietlottTableGrid.CellText>,
    );
    expect(screen.getByText('x')).toHaveStyle({
      color,
      fontSize: 14,
      fontWeight: 'normal',
    });
  });

  test('columns take a given width or the rest, with their side lines', async () => {
    await render(
      <VietlottTableGrid.Table>
        <VietlottTableGrid.Column testID="fixed" width={76} rightLine />
        <VietlottTableGrid.Column testID="rest" leftLine />
      </VietlottTableGrid.Table>,
    );
    expect(screen.getByTestId('fixed')).toHaveStyle({
      width: 76,
      borderRightWidth: 1,
    });
    // In a row, `flex: 1` would make the column grow from zero and ignore its 76, so the absence
    // of it matters as much as the width.
    expect(screen.getByTestId('fixed')).not.toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('rest')).toHaveStyle({
      flex: 1,
      borderLeftWidth: 1,
      borderLeftColor: COLORS.FORM_TAB_LINE,
    });
  });
});

describe('numbers split over lines', () => {
  // The line count is the length over 4, rounded up, and the numbers are dealt out to the lines in
  // turn. Seven numbers make two lines, with '1' on the first, '2' on the second, '3' on the first
  // again. Six split evenly as 3 and 3, not 4 and 2; two stay on one line in order; none give no
  // line.
  test.each([
    [
      ['1', '2', '3', '4', '5', '6', '7'],
      [
        ['1', '3', '5', '7'],
        ['2', '4', '6'],
      ],
    ],
    [
      ['1', '2', '3', '4', '5', '6'],
      [
        ['1', '3', '5'],
        ['2', '4', '6'],
      ],
    ],
    [
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      [
        ['1', '3', '5', '7'],
        ['2', '4', '6', '8'],
      ],
    ],
    [['1', '2'], [['1', '2']]],
    [[], []],
  ])('%j at 4 a line reads down the columns', async (numbers, lines) => {
    await render(
      <View>
        <TableDataSplitableCell
          data={numbers}
          index={0}
          maxPerRow={4}
          fontSize={18}
        />
      </View>,
    );
    // `queryAllByTestId` returns an empty list for the case without numbers, where
    // `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('split-line').map(textsOf)).toEqual(lines);
  });

  test('each line is as high as one row of its font size, its numbers at that size', async () => {
    // Two numbers fit the limit of four, so there is one line. `isStrong` accounts for the colour
    // and `isBold` for the weight; they are separate switches.
    await render(
      <TableDataSplitableCell
        data={['123', '456']}
        index={0}
        maxPerRow={4}
        fontSize={24}
        isStrong
        isBold
      />,
    );
    expect(screen.getByText('123')).toHaveStyle({
      fontSize: 24,
      fontWeight: 'bold',
      color: COLORS.TEXT_THEME_DARK,
    });
    // The text's parent is its own cell: `flex: 1` lets the cells share the line equally, and the
    // height is 32 * 24 / 18, about 42.67.
    expect(screen.getByText('123').parent).toHaveStyle({
      flex: 1,
      height: (32 * 24) / 18,
    });
  });
});

describe('match marks', () => {
  // `matchCount` counts the hollow circles alone. With the special one on, 5 draws six circles and
  // a separator; without it, neither separator nor special circle appears.
  test.each([
    [6, false, 6, 0],
    [5, true, 5, 1],
    [3, false, 3, 0],
  ])(
    '%p circles, special %p',
    async (matchCount, hasSpecial, hollow, special) => {
      await render(
        <TableAwardHitCell
          matchCount={matchCount}
          hasSpecial={hasSpecial}
          index={1}
        />,
      );
      expect(screen.queryAllByTestId('match-round')).toHaveLength(hollow);
      expect(screen.queryAllByTestId('match-separator')).toHaveLength(special);
      expect(screen.queryAllByTestId('match-round-special')).toHaveLength(
        special,
      );
      for (const round of screen.getAllByTestId('match-round')) {
        expect(round).toHaveStyle({
          width: 8,
          height: 8,
          borderWidth: 1,
          borderColor: COLORS.TEXT_BASIC,
          backgroundColor: COLORS.COMPONENT_BG,
        });
      }
      // The cases without a special circle have nothing to look up here, and `getByTestId` would
      // throw.
      if (special) {
        expect(screen.getByTestId('match-round-special')).toHaveStyle({
          backgroundColor: COLORS.LOTTERY_DRAW_PW655_OPEN_NUM_SP_SMALL_BG,
        });
        expect(screen.getByTestId('match-separator')).toHaveStyle({
          width: 1,
          height: 8,
          marginHorizontal: 2,
        });
      }
    },
  );
});

describe('time row', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // '99' stands for an id with no fill of its own and gets the theme colour. Game '80' is left to
  // the tests below, as its row is laid out differently, with an issue number and spread children.
  test.each([
    ['70', COLORS.LOTTERY_DRAW_MG645_TIME_ROW_BG],
    ['71', COLORS.LOTTERY_DRAW_PW655_TIME_ROW_BG_READABLE],
    ['72', COLORS.LOTTERY_DRAW_M4D_TIME_ROW_BG],
    ['73', COLORS.LOTTERY_DRAW_M3D_TIME_ROW_BG],
    ['77', COLORS.LOTTERY_DRAW_M3DPRO_TIME_ROW_BG],
    ['99', COLORS.THEME_MAIN_1],
  ])(
    'game %p: weekday and date centred on its colour',
    async (gameId, fill) => {
      await render(
        <OpenTimeRow gameId={gameId} time="2025-06-15T18:30:00+07:00" />,
      );
      expect(screen.getByText('CN, Ngày 15-06-2025')).toHaveStyle({
        fontSize: 14,
        fontWeight: 'bold',
        color: COLORS.TEXT_WITH_BG,
      });
      expect(screen.getByTestId('vietlott-time-row')).toHaveStyle({
        backgroundColor: fill,
        justifyContent: 'center',
        paddingVertical: 10,
        paddingHorizontal: 16,
      });
    },
  );

  test('the date is the day in Vietnam, whatever zone the time is written in', async () => {
    // 18:30 UTC is 01:30 the next day at UTC+7, so Sunday the 15th becomes Monday the 16th.
    // Cutting the date out of the string would give the wrong day.
    await render(<OpenTimeRow gameId="70" time="2025-06-15T18:30:00Z" />);
    expect(screen.getByText('Thứ 2, Ngày 16-06-2025')).toBeOnTheScreen();
  });

  test('no time, no row', async () => {
    await render(<OpenTimeRow gameId="70" time="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The issue is padded with zeros to six digits, and a longer one keeps its last six: 1234567
  // loses the leading 1. A number and a string read the same.
  test.each([
    [123, '#000123'],
    ['123', '#000123'],
    [1234567, '#234567'],
  ])('Keno issue %p shows as %p, after the date', async (issue, text) => {
    await render(
      <OpenTimeRow gameId="80" time="16-06-2025 18:32" issue={issue} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('16-06-2025')).toBeOnTheScreen();
    expect(screen.getByTestId('vietlott-time-row')).toHaveStyle({
      justifyContent: 'space-between',
      backgroundColor: COLORS.LOTTERY_DRAW_KN_TIME_ROW_BG_READABLE,
    });
  });

  // Date first or last, with dashes or slashes, the result is written with dashes. The UTC time is
  // moved to Vietnam, 11:32 to 18:32 on the same day, and a text that cannot be read is shown as
  // it came.
  test.each([
    ['16-06-2025 18:32', '16-06-2025'],
    ['18:32 16/06/2025', '16-06-2025'],
    ['2025-06-16T11:32:00Z', '16-06-2025'],
    ['not a time', 'not a time'],
  ])('Keno time %p shows its date as %p', async (time, date) => {
    await render(<OpenTimeRow gameId="80" time={time} issue={5} />);
    expect(screen.getByText(date)).toBeOnTheScreen();
  });
});

describe('count-down to the next Keno draw', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // Hours appear only from one hour up and are not padded, while minutes and seconds are. Parts of
  // a second are dropped, not rounded: 4,999 ms reads '00:04'.
  test.each([
    [75 * 60_000, '1:15:00'],
    [8 * 3600_000, '8:00:00'],
    [59 * 60_000 + 59_999, '59:59'],
    [9 * 60_000 + 30_000, '09:30'],
    [4_999, '00:04'],
    [0, '00:00'],
  ])('%p ms left reads %p', (ms, text) => {
    expect(countDownText(ms)).toBe(text);
  });

  test('shows hours once the wait is an hour or more, ticks each second, and goes at zero', async () => {
    // Set from the fixed clock, so the first render has exactly 75 minutes left and reads
    // '1:15:00'.
    const next = new Date(NOW.getTime() + 75 * 60_000).toISOString();
    await render(
      <OpenTimeRow
        gameId="80"
        time="16-06-2025 10:00"
        issue={1}
        nextTime={next}
      />,
    );
    expect(screen.getByText('1:15:00')).toHaveStyle({
      color: COLORS.LOTTERY_DRAW_KN_TIME_ROW_BG_READABLE,
      fontWeight: 'bold',
      fontSize: 14,
    });
    // The two undefined arguments leave the direction at its default; the last one holds the
    // colour stops.
    expect(screen.getByTestId('vietlott-count-down')).toHaveStyle({
      backgroundImage: linearGradientText(
        COLORS.LOTTERY_DRAW_KN_TIME_ROW_COUNT_DOWN_BG,
        undefined,
        undefined,
        [0, 0.2, 1],
      ),
      borderColor: COLORS.LOTTERY_DRAW_KN_TIME_ROW_COUNT_DOWN_BORDER,
      borderRadius: 2,
      marginLeft: 8,
    });
    // Advancing the fake timers fires the tick and moves the clock too. `act` lets the resulting
    // render finish before the text is read.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1:14:59')).toBeOnTheScreen();
    // The clock jumps and one tick follows: the count-down reads the clock at
    // each tick, so thousands of one-second renders would only slow the test.
    const jumpTo = async (msAfterNow: number) => {
      // Puts the clock one second short of the target and lets the tick cover the rest. For 15
      // minutes it is set to 14:59, the tick brings it to 15:00, and 60 minutes are left.
      jest.setSystemTime(NOW.getTime() + msAfterNow - 1000);
      await act(() => jest.advanceTimersByTime(1000));
    };
    await jumpTo(15 * 60_000);
    expect(screen.getByText('1:00:00')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59:59')).toBeOnTheScreen();
    // One second past the next draw: the count-down disappears, while the row and its issue number
    // stay.
    await jumpTo(75 * 60_000 + 1000);
    expect(screen.queryByTestId('vietlott-count-down')).toBeNull();
    expect(screen.getByText('#000001')).toBeOnTheScreen();
  });

  test.each([
    [
      'a next draw already passed',
      new Date(NOW.getTime() - 1000).toISOString(),
    ],
    ['no next draw', ''],
    ['an unreadable next draw', 'soon'],
  ])('%s: no count-down', async (_name, nextTime) => {
    await render(
      <OpenTimeRow
        gameId="80"
        time="16-06-2025 10:00"
        issue={1}
        nextTime={nextTime}
      />,
    );
    // Lets a second pass before looking, so a count-down that showed up on the first tick would be
    // caught as well.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('vietlott-count-down')).toBeNull();
  });

  test('the stops sit at 0, 20 % and 100 %', () => {
    // Fractions turn into percentages, so 0.2 becomes 20%. Without stops, as in the second check,
    // the colours are listed bare; 180deg runs from top to bottom.
    expect(
      linearGradientText(['a', 'b', 'c'], undefined, undefined, [0, 0.2, 1]),
    ).toBe('linear-gradient(180deg, a 0%, b 20%, c 100%)');
    expect(linearGradientText(['a', 'b', 'c'])).toBe(
      'linear-gradient(180deg, a, b, c)',
    );
  });
});

describe('balls', () => {
  const gradientOf = (colors: readonly string[]) => ({
    backgroundImage: linearGradientText(colors),
  });

  test('in Power 6/55 the seventh ball is the power ball', async () => {
    await render(
      <OpenNumberBox
        gameId="71"
        openNums={['01', '02', '03', '04', '05', '06', '07']}
      />,
    );
    // A string test id has to match in full, so 'vietlott-ball' does not pick up
    // 'vietlott-ball-special' and six balls are found, not seven.
    const balls = screen.getAllByTestId('vietlott-ball');
    expect(balls).toHaveLength(6);
    balls.forEach(ball =>
      expect(ball).toHaveStyle(
        gradientOf(COLORS.LOTTERY_DRAW_PW655_OPEN_NUM_LINEAR_BG),
      ),
    );
    const power = screen.getByTestId('vietlott-ball-special');
    expect(power).toHaveStyle(
      gradientOf(COLORS.LOTTERY_DRAW_PW655_OPEN_NUM_SP_LINEAR_BG),
    );
    expect(within(power).getByText('07')).toBeOnTheScreen();
  });

  // Seven numbers are passed on purpose of the check: the last sits where Power 6/55 has its
  // special ball, and here it must look like the rest. The unknown '99' gets the Mega 6/45
  // gradient.
  test.each([
    ['70', COLORS.LOTTERY_DRAW_MG645_OPEN_NUM_LINEAR_BG],
    ['80', COLORS.LOTTERY_DRAW_KN_OPEN_NUM_LINEAR_BG],
    ['99', COLORS.LOTTERY_DRAW_MG645_OPEN_NUM_LINEAR_BG],
  ])(
    'game %p has no special ball and its own gradient',
    async (gameId, colors) => {
      await render(
        <OpenNumberBox
          gameId={gameId}
          openNums={['05', '12', '23', '34', '40', '44', '45']}
        />,
      );
      expect(screen.queryByTestId('vietlott-ball-special')).toBeNull();
      expect(screen.getAllByTestId('vietlott-ball')[6]).toHaveStyle({
        ...gradientOf(colors),
        width: 40,
        height: 40,
        borderRadius: 20,
        margin: 5,
      });
      expect(screen.getByText('45')).toHaveStyle({
        fontSize: 24,
        fontWeight: 'bold',
        color: COLORS.TEXT_STRONG,
      });
    },
  );

  test('no list, no row', async () => {
    await render(<OpenNumberBox gameId="70" openNums={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a digit being drawn rolls every 300 ms until the number is final', async () => {
    jest.useFakeTimers({ now: NOW });
    // 0.35 rolls a 3, so '1+' first reads '13'. The value is changed before the timers move, and
    // the roll after 300 ms turns it into '17', while '22' has no open digit and stays.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.35);
    const { rerender } = await render(
      <OpenNumberBox gameId="70" openNums={['1+', '22']} />,
    );
    expect(screen.getByText('13')).toBeOnTheScreen();
    random.mockReturnValue(0.75);
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('17')).toBeOnTheScreen();
    expect(screen.getByText('22')).toBeOnTheScreen();
    await rerender(<OpenNumberBox gameId="70" openNums={['19', '22']} />);
    // Another roll would now give a 0. Three more periods pass and '19' still stands, so a number
    // that has become final is no longer touched.
    random.mockReturnValue(0.05);
    await act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('19')).toBeOnTheScreen();
    expect(screen.getByText('22')).toBeOnTheScreen();
  });

  test('the ball row wraps across the full width', async () => {
    // Drawn without children, which is enough to check the row's own style.
    await render(<VietlottDrawParts.OpenNumberBox />);
    expect(screen.getByTestId('vietlott-balls')).toHaveStyle({
      width: '100%',
      flexWrap: 'wrap',
      paddingVertical: 5,
      backgroundColor: COLORS.COMPONENT_BG,
    });
  });
});
