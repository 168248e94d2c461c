/*
 * The tests render the three digit-game tables and read them back by testID, column by column,
 * because a table is built from columns and not from rows. The Max 3D tests hand the component
 * ready formatted data, while Max 3D Pro and Max 4D run server-shaped records through
 * drawFormatOtherAllV2 first, so those tests also depend on the formatter. Clock and window size
 * are fixed before each test. In the column helpers, index 0 is the header, so a prize's cell sits
 * at its own index plus one.
 */
import { Dimensions } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import {
  drawFormatOtherAllV2,
  type LottDraw,
  type LottMax3DFormatted,
  type LottMax3DProFormatted,
  type LottMax4DFormatted,
} from '../../../state/lott/format';
import { COLORS } from '../../../ui/theme';
import { DrawTableM3D, DrawTableM3DPro, DrawTableM4D } from './digitTables';

/** 2025-06-16 10:00 in Vietnam. */
const NOW = new Date('2025-06-16T03:00:00Z');
/**
 * Two hours before the fixed clock on the same Vietnam day, so a record carrying it counts as
 * today's draw.
 */
const TODAY = '2025-06-16 08:00:00';
/**
 * On the day before the fixed clock; the test of undrawn digits needs a draw whose day is over.
 */
const YESTERDAY = '2025-06-15 18:00:00';

/**
 * Taken from the parameter of within, so whatever cellsOf returns can be passed straight back to
 * within.
 */
type Node = Parameters<typeof within>[0];

/**
 * Gives a column's direct children from top to bottom: the header first, then one cell for each
 * prize. getByTestId throws unless exactly one element matches, so a missing or doubled column
 * fails here.
 */
function cellsOf(testID: string): Node[] {
  return screen.getByTestId(testID).children as unknown as Node[];
}

/**
 * The pattern matches every text, so the result lists them all in tree order. The query form gives
 * an empty list instead of throwing, which the prize rows without numbers rely on.
 */
function textsOf(node: Node): string[] {
  return within(node)
    .queryAllByText(/.*/)
    .map(text => String(text.props.children));
}

/**
 * Wraps a result payload in the outer fields of a draw record. The cast lets a test pass only the
 * fields it needs; newtime, the time the tests vary, lives inside kq and not beside winningTime.
 */
function draw(gameId: string, kq: unknown): LottDraw {
  return {
    gameId,
    areaCode: '',
    status: '2',
    winningTime: '2025-06-15T11:00:00.000Z',
    kq,
  } as LottDraw;
}

// Runs before each test, but after the bodies of the describe blocks have been executed. Data
// built directly in a describe body is therefore made before this clock is set.
beforeEach(() => {
  // Without a fixed clock, TODAY and YESTERDAY would stop meaning what their names say once the
  // real date moved on.
  jest.useFakeTimers({ now: NOW });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
});

describe('Max 3D', () => {
  // The groups hold 2, 4, 6 and 8 numbers, which covers a part-filled line, a full line, a
  // part-filled second line and two full lines. Every winner count is a different text, so a
  // shifted column shows up.
  const m3d: LottMax3DFormatted = {
    openTime: '2025-06-16T18:00:00+07:00',
    openNumber: [
      ['101', '102'],
      ['201', '202', '203', '204'],
      ['301', '302', '303', '304', '305', '306'],
      ['401', '402', '403', '404', '405', '406', '407', '408'],
    ],
    jackpotPrize: ['1tr', '350N', '210N', '100N'],
    jackpotWinner: [31, 62, 93, 124],
    jackpotWinnerM3DPlus: [0, 1, 2, 3, 4, 5, 6],
    jackpotPrizeM3DPlus: [
      '1.000.000.000',
      '40.000.000',
      '10.000.000',
      '5.000.000',
      '1.000.000',
      '150.000',
      '40.000',
    ],
  };

  test('rows take as many lines as their numbers need at four a line, across every column', async () => {
    await render(<DrawTableM3D data={m3d} />);
    // The header is 32. The first prize has one line at size 24, so 32 × 24 / 18 = 42.667. Four
    // numbers still fit one line of 32, while six and eight need two lines, 64 each.
    const heights = [32, 42.667, 32, 64, 64];
    for (const column of [
      'max3d-names',
      'max3d-numbers',
      'max3d-winners',
      'max3d-prizes',
    ]) {
      // Five cells are the header and four prizes. Holding all four columns to the same list of
      // heights is what proves that the rows stay level across the table.
      const cells = cellsOf(column);
      expect(cells).toHaveLength(5);
      cells.forEach((cell, at) =>
        expect(cell).toHaveStyle({
          height: expect.closeTo(heights[at], 3) as number,
        }),
      );
    }
    expect(textsOf(screen.getByTestId('max3d-names'))).toEqual([
      'Giải',
      'G.1',
      'G.2',
      'G.3',
      'KK',
    ]);
    expect(textsOf(screen.getByTestId('max3d-winners'))).toEqual([
      'SL',
      '31',
      '62',
      '93',
      '124',
    ]);
    expect(textsOf(screen.getByTestId('max3d-prizes'))).toEqual([
      'Giá trị',
      '1tr',
      '350N',
      '210N',
      '100N',
    ]);
    // The third prize's six numbers in two lines of three, read down the columns.
    const third = cellsOf('max3d-numbers')[3];
    // Numbers alternate between the two lines: 301 goes to the first, 302 to the second, 303 to
    // the first again. Filling the first line with four numbers and leaving two below would fail
    // here.
    expect(within(third).getAllByTestId('split-line').map(textsOf)).toEqual([
      ['301', '303', '305'],
      ['302', '304', '306'],
    ]);
  });

  test('numbers are bold, the first prize strong and large; the counts stay at 14', async () => {
    await render(<DrawTableM3D data={m3d} />);
    expect(screen.getByText('101')).toHaveStyle({
      fontSize: 24,
      fontWeight: 'bold',
      color: COLORS.TEXT_THEME_DARK,
    });
    expect(screen.getByText('301')).toHaveStyle({
      fontSize: 18,
      fontWeight: 'bold',
      color: COLORS.TEXT_BASIC,
    });
    // The count 31 belongs to the first prize, whose row has size 24, so this shows that the row's
    // size drives the cell's height but not the text of a count.
    expect(screen.getByText('31')).toHaveStyle({ fontSize: 14 });
    // Searched inside the names column because the Max 3D+ table below also has a "G.1"; a search
    // of the whole screen would find two and throw.
    expect(
      within(screen.getByTestId('max3d-names')).getByText('G.1'),
    ).toHaveStyle({ fontSize: 14, color: COLORS.TEXT_SUB });
    expect(screen.getByTestId('max3d-names')).toHaveStyle({ width: 52 });
    // The numbers column has no width of its own and takes what the three fixed columns leave.
    expect(screen.getByTestId('max3d-numbers')).toHaveStyle({
      flex: 1,
      borderRightWidth: 1,
    });
    expect(screen.getByTestId('max3d-winners')).toHaveStyle({ width: 46 });
    expect(screen.getByTestId('max3d-prizes')).toHaveStyle({ width: 56 });
  });

  test('the Max 3D+ table follows under its title: seven rows of standard height', async () => {
    await render(<DrawTableM3D data={m3d} />);
    expect(screen.getByText('Max 3D+')).toHaveStyle({
      fontSize: 16,
      fontWeight: 'bold',
    });
    expect(textsOf(screen.getByTestId('max3d-plus-names'))).toEqual([
      'Giải',
      'G.1',
      'G.2',
      'G.3',
      'G.4',
      'G.5',
      'G.6',
      'G.7',
    ]);
    expect(textsOf(screen.getByTestId('max3d-plus-winners'))).toEqual([
      'SL',
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    expect(textsOf(screen.getByTestId('max3d-plus-prizes'))).toEqual([
      'Giá trị',
      ...m3d.jackpotPrizeM3DPlus,
    ]);
    // The header cell is among these, so all eight cells must have the standard height.
    cellsOf('max3d-plus-prizes').forEach(cell =>
      expect(cell).toHaveStyle({ height: 32 }),
    );
    expect(screen.getByTestId('max3d-plus-names')).toHaveStyle({ width: 58 });
    expect(screen.getByTestId('max3d-plus-winners')).toHaveStyle({
      width: 127,
    });
    expect(screen.getByTestId('max3d-plus-prizes')).toHaveStyle({ flex: 1 });
  });

  test('the time row shows the weekday form on the Max 3D colour', async () => {
    await render(<DrawTableM3D data={m3d} />);
    // 16 June 2025 is a Monday, which Vietnamese counts as day 2. The opening time carries +07:00,
    // so the date does not shift in the Vietnam zone.
    expect(screen.getByText('Thứ 2, Ngày 16-06-2025')).toBeOnTheScreen();
    expect(screen.getByTestId('vietlott-time-row')).toHaveStyle({
      backgroundColor: COLORS.LOTTERY_DRAW_M3D_TIME_ROW_BG,
    });
  });

  test('no record, no table', async () => {
    await render(<DrawTableM3D data={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Max 3D Pro', () => {
  // As the server sends it: special, second special and prizes 1 to 3; prizes 4 to 6 list no numbers.
  const [pro] = drawFormatOtherAllV2('77', [
    draw('77', {
      newtime: TODAY,
      kq: {
        0: ['011', '012'],
        1: ['021', '022'],
        2: ['101', '102', '103', '104'],
        3: ['201', '202', '203', '204', '205', '206'],
        4: [],
      },
      slg: [1, 0, 3, 4, ''],
    }),
  ]) as LottMax3DProFormatted[];

  // Heights follow lines × 32 × size / 18. G.1 has four numbers: 1 + 0.55 lines give 49.6. G.2 has
  // six: 2 + 0.55 lines give 81.6. A row without numbers stays at one line of 32 even though it
  // shows an explanation. The numbers are listed line by line, hence 201, 203, 205 before 202.
  test.each([
    // row, name, height, explanation shown, numbers
    [0, 'ĐB', (32 * 24) / 18, false, ['011', '012']],
    [1, 'Phụ ĐB', (32 * 24) / 18, false, ['021', '022']],
    [2, 'G.1', 49.6, true, ['101', '102', '103', '104']],
    [3, 'G.2', 32 * 2.55, true, ['201', '203', '205', '202', '204', '206']],
    [4, 'G.3', 32, true, []],
    [6, 'G.5', 32, true, []],
  ])(
    'row %p (%p) is %p high; explanation %p; numbers %j',
    async (at, name, height, explained, numbers) => {
      await render(<DrawTableM3DPro data={pro} />);
      expect(textsOf(cellsOf('max3dpro-names')[at + 1])).toEqual([name]);
      for (const column of [
        'max3dpro-names',
        'max3dpro-numbers',
        'max3dpro-winners',
        'max3dpro-prizes',
      ]) {
        expect(cellsOf(column)[at + 1]).toHaveStyle({
          height: expect.closeTo(height, 6) as number,
        });
      }
      const cell = cellsOf('max3dpro-numbers')[at + 1];
      const texts = textsOf(cell);
      expect(within(cell).queryAllByTestId('max3dpro-explain')).toHaveLength(
        explained ? 1 : 0,
      );
      // The explanation, when there is one, comes before the numbers.
      expect(explained ? texts.slice(1) : texts).toEqual(numbers);
    },
  );

  test('the explanation is a small secondary line, given its share of the row above the numbers', async () => {
    await render(<DrawTableM3DPro data={pro} />);
    const text = screen.getByText('Trùng 2 bộ ba số bất kỳ trong 4 bộ ba số');
    expect(text).toHaveStyle({ fontSize: 10, color: COLORS.TEXT_SUB });
    // The parent is the box around the explanation. Its height is 0.55 of a standard line, 32 ×
    // 0.55 = 17.6, and is set only because this row also has numbers.
    expect(text.parent).toHaveStyle({
      height: expect.closeTo(17.6, 6) as number,
      paddingHorizontal: 10,
    });
  });

  test('winners show "---" where the server sent no count; the eight amounts stand as they are', async () => {
    await render(<DrawTableM3DPro data={pro} />);
    // The second count is a real 0 and must stay "0"; only an empty or absent count turns into
    // "---".
    expect(textsOf(screen.getByTestId('max3dpro-winners'))).toEqual([
      'SL',
      '1',
      '0',
      '3',
      '4',
      '---',
      '---',
      '---',
      '---',
    ]);
    // The record in this block carries no amounts, so these come from the formatting step and not
    // from the payload.
    expect(textsOf(screen.getByTestId('max3dpro-prizes'))).toEqual([
      'Giá trị',
      '2 Tỷ',
      '400Tr',
      '30Tr',
      '10Tr',
      '4Tr',
      '1Tr',
      '100K',
      '40K',
    ]);
    expect(screen.getByText('Dãy số trúng')).toBeOnTheScreen();
  });

  test('the two special rows are strong, the others not', async () => {
    await render(<DrawTableM3DPro data={pro} />);
    expect(screen.getByText('021')).toHaveStyle({
      color: COLORS.TEXT_THEME_DARK,
      fontSize: 24,
      fontWeight: 'bold',
    });
    expect(screen.getByText('101')).toHaveStyle({
      color: COLORS.TEXT_BASIC,
      fontSize: 18,
      fontWeight: 'bold',
    });
  });
});

describe('Max 4D', () => {
  // Being a function, it formats when a test calls it, after the clock has been fixed. The default
  // listkq contains the first and second prize numbers, 1234 and 5678, so both have a position to
  // be found.
  const max4d = (
    newtime: string,
    listkq = ['1234', '5678', '9012', '3456', '7890', '2468'],
  ) =>
    drawFormatOtherAllV2('72', [
      draw('72', {
        newtime,
        kq: {
          giai1: ['1-2-3-4'],
          giai2: ['5678', '0000'],
          giai3: ['111', '222', '333'],
        },
        listkq,
      }),
    ])[0] as LottMax4DFormatted;

  test('prize names and numbers, the first prize strong, bold and large', async () => {
    await render(<DrawTableM4D data={max4d(TODAY)} />);
    expect(textsOf(screen.getByTestId('max4d-names'))).toEqual([
      'Giải',
      'G.1',
      'G.2',
      'G.3',
      'KK1',
      'KK2',
    ]);
    // The last two rows are not in the payload: they are the last three and last two digits of the
    // first prize, 1234 giving 234 and 34.
    expect(textsOf(screen.getByTestId('max4d-numbers'))).toEqual([
      'Bộ số',
      '1234',
      '5678',
      '0000',
      '111',
      '222',
      '333',
      '234',
      '34',
    ]);
    const numberCells = cellsOf('max4d-numbers');
    expect(numberCells[1]).toHaveStyle({
      height: expect.closeTo(42.667, 3) as number,
    });
    expect(numberCells[2]).toHaveStyle({ height: 32 });
    expect(within(numberCells[1]).getByText('1234')).toHaveStyle({
      fontSize: 24,
      fontWeight: 'bold',
      color: COLORS.TEXT_THEME_DARK,
    });
    // Unlike the Max 3D tables, where every number is bold, only the first prize is bold here.
    expect(within(numberCells[2]).getByText('5678')).toHaveStyle({
      fontSize: 18,
      fontWeight: 'normal',
      color: COLORS.TEXT_BASIC,
    });
    expect(screen.getByTestId('max4d-names')).toHaveStyle({
      width: 76,
      borderRightWidth: 1,
    });
  });

  test('an earlier day\'s undrawn digits show as "---"', async () => {
    const past = drawFormatOtherAllV2('72', [
      draw('72', {
        newtime: YESTERDAY,
        kq: { giai1: ['1-2-*-*'], giai2: ['5678'], giai3: [] },
      }),
    ])[0] as LottMax4DFormatted;
    await render(<DrawTableM4D data={past} />);
    // The two known digits stay and the two undrawn ones together become a single "---".
    expect(textsOf(cellsOf('max4d-numbers')[1])).toEqual(['12---']);
    // Cell 5 is KK2, made of the first prize's last two digits; both are undrawn, so nothing but
    // the dashes is left.
    expect(textsOf(cellsOf('max4d-numbers')[5])).toEqual(['---']);
  });

  // 1234 is at A and 5678 at B, and the title gives B before A. 9012 wins nothing, so C is left
  // out. When nothing matches, the label stays with an empty ending.
  test.each([
    [
      'the positions of the prizes',
      ['1234', '5678', '9012'],
      'Lần quay xác định vị trí giải: B-A',
    ],
    ['no position matching', ['9999'], 'Lần quay xác định vị trí giải: '],
  ])('the title line names %s', async (_name, listkq, title) => {
    await render(<DrawTableM4D data={max4d(TODAY, listkq)} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('the lettered numbers: pills of 90 by 32, spaced from the fourth on, each with its letter', async () => {
    await render(<DrawTableM4D data={max4d(TODAY)} />);
    const pills = screen.getAllByTestId('max4d-position');
    expect(pills.map(pill => textsOf(pill))).toEqual([
      ['1234', 'A'],
      ['5678', 'B'],
      ['9012', 'C'],
      ['3456', 'D'],
      ['7890', 'E'],
      ['2468', 'G'],
    ]);
    // Three pills with their left margins and the side padding take 3 × (90 + 16) + 22 = 340 of
    // the 375 width, which leaves no room for a fourth. Index 3 therefore starts the second line
    // and gets the top margin.
    pills.forEach((pill, at) =>
      expect(pill).toHaveStyle({
        width: 90,
        height: 32,
        marginLeft: 16,
        marginTop: at >= 3 ? 12 : 0,
        borderTopRightRadius: 16,
        borderBottomRightRadius: 16,
        backgroundColor: COLORS.LOTTERY_DRAW_ROW_EVEN_BG,
      }),
    );
    expect(within(pills[0]).getByText('1234')).toHaveStyle({
      fontSize: 24,
      fontWeight: 'bold',
      color: COLORS.THEME_MAIN_1,
    });
    // The tag is 32 wide and shifted left by 16, so it is centred on the pill's left edge; the
    // pill's left margin of 16 leaves room for the half that sticks out.
    expect(within(pills[0]).getByTestId('max4d-position-tag')).toHaveStyle({
      width: 32,
      height: 32,
      left: -16,
      top: -1,
    });
    expect(screen.getByTestId('max4d-positions')).toHaveStyle({
      justifyContent: 'space-around',
      paddingHorizontal: 11,
      marginBottom: 12,
    });
  });
});
