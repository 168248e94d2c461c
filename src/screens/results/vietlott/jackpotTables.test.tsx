/*
 * Renders whole Mega 6/45 and Power 6/55 draws from made-up records and checks the banner, the
 * prize columns and the balls by test id, text and style. Each test starts from a fixed clock and
 * a window 375 wide; a test that needs another width sets it before rendering. The two record
 * builders give a complete draw, and a test overrides just the fields it is about. Many tests turn
 * the banner off, because it repeats texts of the table.
 */
import { Dimensions } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import type { LottMega645Formatted } from '../../../state/lott/format';
import { COLORS } from '../../../ui/theme';
import { DrawTableMG645, DrawTablePW655 } from './jackpotTables';

/** 2025-06-16 10:00 in Vietnam, a Monday. */
const NOW = new Date('2025-06-16T03:00:00Z');

/**
 * `useWindowDimensions` takes its first value from `Dimensions.get`, so this has to run before the
 * render; calling it later does not redraw anything. A second call simply replaces the width.
 */
function setWindow(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/**
 * The prize and winner lists run in step: entry 0 of each belongs to the jackpot row. `over` is
 * spread last and replaces whole fields, so a list passed in is not merged with the one here.
 */
const mega = (
  over: Partial<LottMega645Formatted> = {},
): LottMega645Formatted => ({
  openTime: '2025-06-15T18:30:00+07:00',
  openNumber: ['05', '12', '23', '34', '40', '44'],
  jackpotPrize: ['30.000.000.000', '10.000.000', '300.000', '30.000'],
  jackpotWinner: [0, 12, 800, 13000],
  displayJackpot: true,
  ...over,
});

/**
 * Seven numbers, the last being the power ball, and five prizes, because this game has a second
 * jackpot row.
 */
const power = (
  over: Partial<LottMega645Formatted> = {},
): LottMega645Formatted => ({
  openTime: '2025-06-14T18:30:00+07:00',
  openNumber: ['01', '02', '03', '04', '05', '06', '07'],
  jackpotPrize: [
    '60.000.000.000',
    '4.000.000.000',
    '40.000.000',
    '500.000',
    '50.000',
  ],
  jackpotWinner: [0, 1, 9, 700, 15000],
  displayJackpot: true,
  ...over,
});

/** The texts of a column's cells, header first. */
function columnTexts(testID: string): string[] {
  // The pattern also matches an empty text, so a blank cell is reported as ''. With /.+/ it would
  // vanish and a missing value could not be told from a missing row. Numbers are turned into
  // strings, so 0 winners reads '0'.
  return within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map(text => String(text.props.children));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setWindow(375);
});

describe('jackpot banner', () => {
  test.each([375, 414])(
    'Mega 6/45 on a window %p wide: as wide as the window, a third as high',
    async width => {
      // Replaces the default width before rendering. The heights follow from the ratio of 3: 375
      // gives 125 and 414 gives 138.
      setWindow(width);
      await render(<DrawTableMG645 data={mega()} />);
      expect(screen.getByTestId('jackpot-banner')).toHaveStyle({
        width,
        height: width / 3,
      });
      // The search is limited to the banner since the table below has 'Jackpot' and the same
      // amount again, and `getByText` throws when it finds two.
      const banner = within(
        screen.getByTestId('jackpot-banner').parent as Parameters<
          typeof within
        >[0],
      );
      expect(banner.getByText('Jackpot')).toHaveStyle({
        fontSize: 21,
        lineHeight: 25,
        fontWeight: 'bold',
        color: COLORS.LOTTERY_DRAW_JACKPOT_TITLE,
      });
      expect(banner.getByText('30.000.000.000')).toHaveStyle({
        fontSize: 36,
        lineHeight: 41,
        fontStyle: 'italic',
        color: COLORS.LOTTERY_DRAW_JACKPOT_AWARD,
        marginTop: 5,
      });
    },
  );

  test('Power 6/55 shows both jackpots on a picture 7/15 as high as wide', async () => {
    setWindow(411);
    await render(<DrawTablePW655 data={power()} />);
    const banner = screen.getByTestId('jackpot-banner');
    expect(banner).toHaveStyle({ width: 411, height: (411 * 7) / 15 });
    // Four titles match, two in the banner and two in the table, in the order they are drawn.
    const titles = screen.getAllByText(/^Jackpot [12]$/);
    // Banner first, then the prize names of the table.
    expect(titles.slice(0, 2).map(t => String(t.props.children))).toEqual([
      'Jackpot 1',
      'Jackpot 2',
    ]);
    expect(titles[1]).toHaveStyle({ marginTop: 14 });
    // Entry 0 is the banner's amount; the same amount comes again in the table at a smaller size.
    expect(screen.getAllByText('4.000.000.000')[0]).toHaveStyle({
      fontSize: 36,
    });
  });

  // Each record trips a different check of the banner: the flag, the missing list, the empty first
  // amount. The last two keep the flag on, so that it cannot be what hides the banner.
  test.each<[string, LottMega645Formatted]>([
    ['a later draw', mega({ displayJackpot: false })],
    [
      'a draw without jackpot amounts',
      { ...mega(), jackpotPrize: undefined as unknown as string[] },
    ],
    [
      'a draw whose jackpot amount did not come',
      mega({ jackpotPrize: ['', '10.000.000', '300.000', '30.000'] }),
    ],
  ])('%s starts with the time row, without a banner', async (_name, data) => {
    await render(<DrawTableMG645 data={data} />);
    expect(screen.queryByTestId('jackpot-banner')).toBeNull();
    expect(screen.getByText('CN, Ngày 15-06-2025')).toBeOnTheScreen();
  });

  test('no record, no table', async () => {
    await render(<DrawTablePW655 data={undefined} />);
    // Not even the container is drawn, so an absent record leaves no 12 high gap.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('prize table', () => {
  test('Mega 6/45: names, marks, winners and amounts in four columns', async () => {
    // With the banner off, 'Jackpot' and the top amount occur once on the screen, which the
    // unscoped `getByText` calls below depend on.
    await render(<DrawTableMG645 data={mega({ displayJackpot: false })} />);
    expect(columnTexts('prize-names')).toEqual([
      'Giải',
      'Jackpot',
      'Giải nhất',
      'Giải nhì',
      'Giải ba',
    ]);
    expect(columnTexts('prize-winners')).toEqual([
      'SL',
      '0',
      '12',
      '800',
      '13000',
    ]);
    expect(columnTexts('prize-amounts')).toEqual([
      'Giá trị',
      '30.000.000.000',
      '10.000.000',
      '300.000',
      '30.000',
    ]);
    // The circles hold no text, so the header is all this column yields; the marks are counted by
    // test id instead.
    expect(columnTexts('prize-marks')).toEqual(['Trùng khớp']);
    [6, 5, 4, 3].forEach((count, at) => {
      const row = within(screen.getByTestId(`award-hit-${at}`));
      expect(row.queryAllByTestId('match-round')).toHaveLength(count);
      expect(row.queryAllByTestId('match-round-special')).toHaveLength(0);
    });
    // The amount's one-line room is worked out from these two fixed widths, 76 and 56, with the
    // rest shared equally by the two flexible columns.
    expect(screen.getByTestId('prize-names')).toHaveStyle({
      width: 76,
      borderRightWidth: 1,
    });
    expect(screen.getByTestId('prize-marks')).toHaveStyle({
      flex: 1,
      borderRightWidth: 1,
    });
    expect(screen.getByTestId('prize-winners')).toHaveStyle({
      width: 56,
      borderRightWidth: 1,
    });
    expect(screen.getByTestId('prize-amounts')).toHaveStyle({ flex: 1 });
    // Only the jackpot amount is strong.
    expect(screen.getByText('30.000.000.000')).toHaveStyle({
      color: COLORS.TEXT_THEME_DARK,
    });
    expect(screen.getByText('10.000.000')).toHaveStyle({
      color: COLORS.TEXT_BASIC,
    });
    expect(screen.getByText('Jackpot')).toHaveStyle({
      color: COLORS.TEXT_SUB,
      fontSize: 14,
    });
  });

  test('Power 6/55: two jackpot rows, the second matched by five and the power number', async () => {
    await render(<DrawTablePW655 data={power({ displayJackpot: false })} />);
    expect(columnTexts('prize-names')).toEqual([
      'Giải',
      'Jackpot 1',
      'Jackpot 2',
      'Giải nhất',
      'Giải nhì',
      'Giải ba',
    ]);
    expect(columnTexts('prize-winners')).toEqual([
      'SL',
      '0',
      '1',
      '9',
      '700',
      '15000',
    ]);
    // Pairs of hollow and special circles. Rows 1 and 2 both have five hollow ones, so only the
    // special circle tells the second jackpot from the first prize.
    const marks: [number, number][] = [
      [6, 0],
      [5, 1],
      [5, 0],
      [4, 0],
      [3, 0],
    ];
    marks.forEach(([hollow, special], at) => {
      const row = within(screen.getByTestId(`award-hit-${at}`));
      expect(row.queryAllByTestId('match-round')).toHaveLength(hollow);
      expect(row.queryAllByTestId('match-separator')).toHaveLength(special);
      expect(row.queryAllByTestId('match-round-special')).toHaveLength(special);
    });
    expect(screen.getByTestId('vietlott-ball-special')).toBeOnTheScreen();
  });

  // The room is (width - 76 - 56 - 1) / 2 - 4, which gives 89.5 at 320 and 117 at 375. In 89.5 the
  // 14 characters of the first jackpot come down to 12, the 13 of the second to 13, and the short
  // prize stays at 14.
  test.each([
    [320, { jackpot1: 12, jackpot2: 13, prize: 14 }],
    [375, { jackpot1: 14, jackpot2: 14, prize: 14 }],
  ])(
    'on a window %p wide an amount too long for one line of its column is drawn smaller, in a row of the standard height',
    async (width, sizes) => {
      setWindow(width);
      await render(<DrawTablePW655 data={power({ displayJackpot: false })} />);
      const amounts = within(screen.getByTestId('prize-amounts'));
      expect(amounts.getByText('60.000.000.000')).toHaveStyle({
        fontSize: sizes.jackpot1,
      });
      expect(amounts.getByText('4.000.000.000')).toHaveStyle({
        fontSize: sizes.jackpot2,
      });
      expect(amounts.getByText('40.000.000')).toHaveStyle({
        fontSize: sizes.prize,
      });
      // Only the text shrinks. A lower cell would put this column out of line with the other
      // three.
      expect(amounts.getByText('60.000.000.000').parent).toHaveStyle({
        height: 32,
      });
    },
  );

  test('every row has the standard height, striped from the second on', async () => {
    await render(<DrawTableMG645 data={mega({ displayJackpot: false })} />);
    const cells = screen.getByTestId('prize-amounts')
      .children as unknown as Parameters<typeof within>[0][];
    expect(cells).toHaveLength(5);
    // The header is position 0, so prize row 0 is position 1: odd positions have the plain fill
    // and even ones from 2 on the stripe.
    const fills = [
      COLORS.LOTTERY_DRAW_ROW_FIRST_BG,
      COLORS.COMPONENT_BG,
      COLORS.LOTTERY_DRAW_ROW_EVEN_BG,
      COLORS.COMPONENT_BG,
      COLORS.LOTTERY_DRAW_ROW_EVEN_BG,
    ];
    cells.forEach((cell, at) =>
      expect(cell).toHaveStyle({ height: 32, backgroundColor: fills[at] }),
    );
  });

  test('a short list of winners leaves blank cells and keeps the rows in line', async () => {
    await render(
      <DrawTableMG645
        data={mega({ displayJackpot: false, jackpotWinner: [2] })}
      />,
    );
    // Counts the cells themselves, blank ones included: one header and four prizes, though just
    // one winner count came.
    expect(screen.getByTestId('prize-winners').children).toHaveLength(5);
    expect(columnTexts('prize-winners')).toEqual(['SL', '2', '', '', '']);
  });

  test('balls of today still being drawn roll their "+" digits', async () => {
    // A fixed 0.42 makes each rolled digit a 4, so '1+' reads '14' and '++' reads '44'.
    jest.spyOn(Math, 'random').mockReturnValue(0.42);
    await render(
      <DrawTableMG645 data={mega({ openNumber: ['05', '1+', '++'] })} />,
    );
    expect(screen.getByText('14')).toBeOnTheScreen();
    expect(screen.getByText('44')).toBeOnTheScreen();
  });
});
