/*
 * Checks the prize rows of a results table, first as plain data and then as rendered cells. A
 * fixed clock and a 375 wide window are set before each test, so what counts as today and the cell
 * widths do not depend on the machine. Rendered cells are found by their touch labels, which end
 * in the number shown.
 */
import { act, screen } from '@testing-library/react-native';
import { LottNearStatusEnum as S } from '../../../core/enums';
import { LottActionCreators } from '../../../state/lott/actions';
import type { LottDrawFormatted } from '../../../state/lott/types';
import {
  renderWithStore,
  setWindow,
  SOUTH_TODAY,
  NORTH_TODAY,
  stopTestStore,
  TODAY_10H,
  touchLabels,
  flatStyle,
} from '../../drawTesting';
import {
  createEmptyData,
  DrawTableByGame,
  numbersPerLine,
  tableRowsOf,
} from './DrawTableByGame';

/**
 * A waiting southern sheet without rows; the overrides are spread last, so they win.
 */
const sheet = (over: Partial<LottDrawFormatted>): LottDrawFormatted => ({
  gameId: '7',
  areaCode: 'm1',
  data: [],
  status: S.waitting,
  openNums: [],
  winningTime: SOUTH_TODAY,
  ...over,
});

async function renderSheet(areaCode: string, data: LottDrawFormatted) {
  const { store } = await renderWithStore(<DrawTableByGame data={data} />);
  // The area goes into the store as well as into the sheet, and callers pass the same one to both.
  // Waiting for act lets the table render again before its cells are read.
  await act(() => {
    store.dispatch(LottActionCreators.changeAreaCode(areaCode));
  });
  return store;
}

/**
 * Keeps the rows in order, so the comparison checks the sequence of prizes as well as their sizes.
 */
const counts = (rows: { key: string; value: string[] }[]) =>
  rows.map(row => [row.key, row.value.length]);

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY_10H });
  setWindow(375);
});
afterEach(stopTestStore);

describe('placeholder rows', () => {
  // The counts add up to 18 cells in the south and 27 in the north, the totals the rendered tests
  // below expect.
  test.each([
    [
      'south',
      'm1',
      [
        ['8', 1],
        ['7', 1],
        ['6', 3],
        ['5', 1],
        ['4', 7],
        ['3', 2],
        ['2', 1],
        ['1', 1],
        ['0', 1],
      ],
    ],
    [
      'north',
      'm2',
      [
        ['0', 1],
        ['1', 1],
        ['2', 2],
        ['3', 6],
        ['4', 4],
        ['5', 6],
        ['6', 3],
        ['7', 4],
      ],
    ],
  ])(
    "%s: the area's own prize structure in its order",
    (_name, areaCode, expected) => {
      expect(counts(tableRowsOf(sheet({ areaCode }), areaCode))).toEqual(
        expected,
      );
    },
  );

  test.each([
    ['m1', '8', '0'],
    ['m2', '0', '7'],
  ])(
    '%s: first row %s, last row %s; a stopped draw shows "---"',
    (areaCode, first, last) => {
      const rows = createEmptyData(areaCode, true);
      expect(rows.find(row => row.sequence === 'first')?.key).toBe(first);
      expect(rows.find(row => row.sequence === 'last')?.key).toBe(last);
      // The set folds equal values together, so a single cell with other text would fail this.
      expect(new Set(rows.flatMap(row => row.value))).toEqual(new Set(['---']));
    },
  );

  // Seven numbers make lines of 4 and 3, six make two lines of 3.
  test.each([
    [7, 4],
    [6, 3],
    [4, 4],
    [3, 3],
    [1, 1],
  ])('%i numbers: %i per line', (n, perLine) => {
    expect(numbersPerLine(n)).toBe(perLine);
  });
});

describe('DrawTableByGame', () => {
  test('an empty northern sheet of today: eight northern prize names and 27 cells', async () => {
    await renderSheet(
      'm2',
      sheet({ gameId: '46', areaCode: 'm2', winningTime: NORTH_TODAY }),
    );
    const cells = touchLabels('城市_');
    expect(cells).toHaveLength(27);
    expect(screen.queryByText('G.7')).not.toBeNull();
    // Prize 8 exists only in the southern structure, so its absence shows that the northern one
    // was used.
    expect(screen.queryByText('G.8')).toBeNull();
    expect(cells.every(label => label.endsWith('_號碼_!!!'))).toBe(true);
  });

  test('a stopped southern draw with rows: the suspended mark and "---" everywhere', async () => {
    // Real-looking numbers in every cell, to show that the stopped status hides them.
    const rows = createEmptyData('m1', false).map(row => ({
      ...row,
      value: row.value.map(() => '12345'),
    }));
    await renderSheet('m1', sheet({ data: rows, status: S.officialStop }));
    expect(screen.getByText('Tạm ngừng mở thưởng')).toBeTruthy();
    const cells = touchLabels('城市_');
    expect(cells).toHaveLength(18);
    expect(cells.every(label => label.endsWith('_號碼_---'))).toBe(true);
  });

  test('prize 4 of the south on a 375 window: cells (375 - 33) / 4 wide', async () => {
    // Seven distinct numbers in prize 4, at four per line, give (375 - 33) / 4 = 85.5.
    const rows = createEmptyData('m1', false).map(row => ({
      ...row,
      value: row.value.map((_, i) => `4000${i}`),
    }));
    await renderSheet(
      'm1',
      sheet({
        data: rows,
        status: S.finished,
        winningTime: '2024-04-20T16:15:00+07:00',
      }),
    );
    // Keeps only host nodes, whose type is a string, and treats a missing label as empty text.
    const widths = screen.container
      .queryAll(
        node =>
          typeof node.type === 'string' &&
          String(node.props['sentry-label'] ?? '').includes('_號碼_'),
      )
      .map(node => flatStyle(node).width);
    // Rows with another count per line have other widths, so the list only has to contain this
    // one.
    expect(widths).toContain(85.5);
  });
});
