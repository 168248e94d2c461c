/*
 * These tests pin down what a draw table cell shows for a number's text under a given draw status:
 * the opened number, blinking or still dots, a row of chips with a rolling digit, or nothing. The
 * status reaches the cell through the table context, so cells are rendered inside a provider,
 * while the number and its look come in as props. Later states are reached by rerendering the same
 * tree and advancing fake timers, and are judged by the colours and text styles of the rendered
 * nodes. The status parser, the dot indicator, the rolling text and the chip size rule are also
 * tested on their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LottNearStatusEnum } from '../../../core/enums';
import { COLORS } from '../../../ui/theme';
import { flatStyle, nodesWithBackground, setWindow } from '../../drawTesting';
import {
  CHIP_GAP,
  CHIP_ROW_INSET,
  chipSizeOf,
  CellDrawStatus,
  DrawTableContext,
  getCellDrawStatus,
  JUST_OPENED_MS,
  OpeningRandomText,
  TableNumCell,
  type TableNumCellProps,
} from './LiveDrawCell';
import { LoadingIndicator } from '../../../ui/liveTicker/LoadingIndicator';

/**
 * A blink swaps the 0.1 and 0.3 opacities of one colour, so the order of low and high dots tells
 * which phase a mark is in.
 */
const DOT_LOW = 'rgba(57, 57, 58, 0.1)';
const DOT_HIGH = 'rgba(57, 57, 58, 0.3)';
const DARK_DOT_LOW = 'rgba(228, 3, 0, 0.1)';

function inTable(
  status: LottNearStatusEnum | undefined,
  element: ReactElement,
) {
  return (
    <DrawTableContext.Provider
      value={{ winningTime: [], status: [status], getFontSize: () => 20 }}
    >
      {element}
    </DrawTableContext.Provider>
  );
}

/**
 * The extra props are spread last, so a test can override any default here, such as the narrow
 * width of 50.
 */
function cell(value: string, more: Partial<TableNumCellProps> = {}) {
  return (
    <TableNumCell
      value={value}
      sequence="normal"
      isToggle={false}
      fontSize={20}
      isSuspend={false}
      width={50}
      {...more}
    />
  );
}

/** The dots of every waiting mark in the tree, by colour. */
function dotColours(): string[] {
  // Only host nodes, whose type is a string, are counted, so a dot is not found again through the
  // component that wraps it. A dot is recognised purely by its 8 by 8 size: if that size changes,
  // this filter must follow, or the tests expecting no dots would pass without checking anything.
  return screen.container
    .queryAll(
      node =>
        typeof node.type === 'string' &&
        flatStyle(node).width === 8 &&
        flatStyle(node).height === 8,
    )
    .map(node => String(flatStyle(node).backgroundColor));
}

beforeEach(() => setWindow(375));

describe('getCellDrawStatus', () => {
  // The marks rank in this order: "!" makes a value pending even beside "+" ("1!+"), and "+" at
  // any position means drawing, even with a digit after it ("123+5"). An empty text or one of
  // asterisks alone is waiting, and dashes count as finished.
  test.each<[string, CellDrawStatus]>([
    ['12345', CellDrawStatus.finished],
    ['1AB - 2CD', CellDrawStatus.finished],
    ['---', CellDrawStatus.finished],
    ['', CellDrawStatus.waiting],
    ['*****', CellDrawStatus.waiting],
    ['12+**', CellDrawStatus.drawing],
    ['+****', CellDrawStatus.drawing],
    ['123+5', CellDrawStatus.drawing],
    ['!!!', CellDrawStatus.pending],
    ['1!+', CellDrawStatus.pending],
  ])('%j is %s', (value, status) => {
    expect(getCellDrawStatus(value)).toBe(status);
  });
});

describe('TableNumCell', () => {
  test('a number that opens keeps the just-opened background for exactly 3 s, whatever the display cut does', async () => {
    jest.useFakeTimers();
    await render(inTable(LottNearStatusEnum.drawing, cell('1234+')));
    expect(
      nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_JUST_OPEN),
    ).toHaveLength(0);

    // Rerendering keeps the mounted cell, which therefore sees its own value go from drawing to
    // finished; a fresh mount would have no earlier state to compare with.
    await screen.rerender(inTable(LottNearStatusEnum.drawing, cell('12345')));
    expect(
      nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_JUST_OPEN),
    ).toHaveLength(1);
    expect(flatStyle(screen.getByText('12345')).color).toBe(
      COLORS.TEXT_WITH_BG_2,
    );

    await act(() => jest.advanceTimersByTime(1000));
    // The user switches to the last two digits meanwhile.
    await screen.rerender(inTable(LottNearStatusEnum.drawing, cell('45')));
    // This brings the time since opening to 2999 ms (1000 + 1999), and the next single millisecond
    // completes the 3000. Had the change to "45" restarted the period, the highlight would last
    // until 4000 ms and the final check would fail.
    await act(() => jest.advanceTimersByTime(JUST_OPENED_MS - 1000 - 1));
    expect(
      nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_JUST_OPEN),
    ).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(
      nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_JUST_OPEN),
    ).toHaveLength(0);
    expect(flatStyle(screen.getByText('45')).color).toBe(COLORS.TEXT_BASIC);
  });

  test.each([
    ['created opened', ['12345']],
    ['opened straight from waiting', ['', '12345']],
  ])('a number %s is never highlighted', async (_case, values) => {
    await render(inTable(LottNearStatusEnum.drawing, cell(values[0])));
    // The first case has a single value, so this loop does nothing and the cell is simply mounted
    // open. The second goes from empty to "12345" without passing through a "+" value.
    for (const value of values.slice(1))
      await screen.rerender(inTable(LottNearStatusEnum.drawing, cell(value)));
    expect(screen.getByText('12345')).toBeTruthy();
    expect(
      nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_JUST_OPEN),
    ).toHaveLength(0);
  });

  test('while the draw waits, an opened number shows beside static dots', async () => {
    await render(inTable(LottNearStatusEnum.waitting, cell('12345')));
    expect(screen.getByText('12345')).toBeTruthy();
    expect(dotColours()).toEqual([DOT_LOW, DOT_LOW, DOT_LOW]);
  });

  test.each<[string, Partial<TableNumCellProps>, string[]]>([
    ['a normal row', { sequence: 'normal' }, [DOT_LOW, DOT_HIGH, DOT_LOW]],
    [
      'the special prize',
      { sequence: 'first' },
      [DARK_DOT_LOW, 'rgba(228, 3, 0, 0.3)', DARK_DOT_LOW],
    ],
  ])(
    'a number still to come in a running draw blinks its dots (%s)',
    async (_case, more, colours) => {
      jest.useFakeTimers();
      await render(inTable(LottNearStatusEnum.drawing, cell('', more)));
      expect(dotColours()).toEqual(colours);
      await act(() => jest.advanceTimersByTime(500));
      expect(dotColours()).toEqual([colours[1], colours[0], colours[1]]);
    },
  );

  test('a number being drawn shows one chip per character, the "+" rolling', async () => {
    jest.useFakeTimers();
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.3);
    // A cell wide enough for five chips at the font's size.
    await render(
      inTable(LottNearStatusEnum.drawing, cell('12+**', { width: 200 })),
    );
    const chips = () =>
      screen.container
        .queryAll(node => node.type === 'Text')
        .map(node => node.props.children as string);
    // A random value of 0.3 gives the digit 3 and 0.75 gives 7. Only the place of the "+" changes
    // between the two readings.
    expect(chips()).toEqual(['1', '2', '3', '*', '*']);
    random.mockReturnValue(0.75);
    await act(() => jest.advanceTimersByTime(300));
    expect(chips()).toEqual(['1', '2', '7', '*', '*']);
    const chip = screen.getByText('7');
    expect(flatStyle(chip)).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      color: COLORS.TEXT_WITH_BG,
    });
  });

  test('chips fit a cell of computed width from their first frame, before any layout', async () => {
    jest.useFakeTimers();
    // The fourth of the north's fourth prizes, 86.75 wide: chips of 18, not of the font's 20.
    jest.spyOn(Math, 'random').mockReturnValue(0.75);
    // The mocked 0.75 rolls a 7, so "0" appears on one chip only and getByText finds a single
    // match. No layout event or timer runs before the check, so the size has to come from the
    // width prop.
    await render(
      inTable(LottNearStatusEnum.drawing, cell('03+*', { width: 86.75 })),
    );
    expect(flatStyle(screen.getByText('0'))).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
    });
  });

  test('running cells share one clock: marks mounted apart swap at the same moment', async () => {
    jest.useFakeTimers({ now: 1_000_000_250 });
    const table = (count: number) =>
      inTable(
        LottNearStatusEnum.drawing,
        <>
          {Array.from({ length: count }, (_, i) => (
            <TableNumCell
              key={i}
              value={i === 0 ? '1+*' : ''}
              sequence="normal"
              isToggle={false}
              fontSize={20}
              isSuspend={false}
              width={50}
            />
          ))}
        </>,
      );
    // The first cell shows chips and has no dots, so two cells give one waiting mark and four give
    // three.
    await render(table(2));
    await act(() => jest.advanceTimersByTime(200));
    await screen.rerender(table(4));
    expect(dotColours()).toEqual(
      Array(3).fill([DOT_LOW, DOT_HIGH, DOT_LOW]).flat(),
    );
    // The clock starts 250 ms before a half-second boundary, and 300 ms have now passed. The marks
    // added at 200 ms are only 100 ms old yet swap with the first one, which timers counted from
    // each mount would not do.
    await act(() => jest.advanceTimersByTime(100));
    expect(dotColours()).toEqual(
      Array(3).fill([DOT_HIGH, DOT_LOW, DOT_HIGH]).flat(),
    );
  });

  test('a stopped draw shows dashes in the opened style and no dots', async () => {
    await render(
      inTable(
        LottNearStatusEnum.officialStop,
        cell('---', { isSuspend: true, sequence: 'last' }),
      ),
    );
    expect(flatStyle(screen.getByText('---'))).toMatchObject({
      fontWeight: 'bold',
      color: COLORS.TEXT_THEME_DARK,
    });
    expect(dotColours()).toEqual([]);
  });

  test('once the draw has finished, a number that never opened shows nothing', async () => {
    await render(inTable(LottNearStatusEnum.finished, cell('12+**')));
    expect(
      screen.container.queryAll(node => node.type === 'Text'),
    ).toHaveLength(0);
    expect(dotColours()).toEqual([]);
  });

  test('a highlighted number has the toggle background', async () => {
    await render(
      inTable(LottNearStatusEnum.finished, cell('12345', { isToggle: true })),
    );
    expect(flatStyle(screen.getByText('12345'))).toMatchObject({
      backgroundColor: COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG,
      borderRadius: 4,
    });
  });
});

describe('LoadingIndicator and OpeningRandomText', () => {
  test('a static indicator shows three faint dots and never changes', async () => {
    jest.useFakeTimers();
    await render(<LoadingIndicator static />);
    await act(() => jest.advanceTimersByTime(5000));
    expect(dotColours()).toEqual([DOT_LOW, DOT_LOW, DOT_LOW]);
  });

  test('a text without "+" passes unchanged and is not redrawn by a timer', async () => {
    jest.useFakeTimers();
    const seen: string[] = [];
    // The child function records each text it is called with, so a single entry after three
    // seconds proves both the unchanged text and the absence of redraws.
    await render(
      <OpeningRandomText originText="12**">
        {text => (seen.push(text), null)}
      </OpeningRandomText>,
    );
    await act(() => jest.advanceTimersByTime(3000));
    expect(seen).toEqual(['12**']);
  });
});

describe('chipSizeOf', () => {
  // A six-digit special prize in one of three southern columns (about 116 wide) must not run over its neighbours;
  // the fourth of the north's four-digit fourth prizes ((390 - 43) / 4 wide) ends at the screen's edge.
  test.each([
    ['no width known yet', 20, 6, undefined, 20],
    ['five chips in a wide cell', 20, 5, 300, 20],
    ['six chips in a southern column', 22, 6, 116, 17],
    ['six chips in a narrow column', 22, 6, 60, 7],
    ['four chips in a column of the north fourth prize', 20, 4, 86.75, 18],
    ['an empty value', 20, 0, 50, 20],
  ])('%s', (_name, fontSize, characters, maxWidth, size) => {
    // The font's size is the upper limit: five chips in 300 stay at 20 instead of growing. Six
    // chips in 116 shrink to 17, taking 102 and leaving 14 for the gaps and both insets.
    expect(chipSizeOf(fontSize, characters, maxWidth)).toBe(size);
    // Without a width or without characters there is no row to measure, and the size is just the
    // font's.
    if (maxWidth === undefined || characters === 0) return;
    // The row of chips leaves its inset free at both ends of the cell.
    const row = characters * (size + CHIP_GAP);
    expect(maxWidth - row).toBeGreaterThanOrEqual(2 * CHIP_ROW_INSET);
  });
});
