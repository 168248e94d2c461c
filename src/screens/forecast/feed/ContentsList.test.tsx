/*
 * Tests the numbers block of the feed on two levels: first the pure rules for order, numbers and
 * fitting cells, then the rendered block. The rendered cases go through `show`, which signs in,
 * fills the catalogues and lets the case touch the store before the first render. Rows and cells
 * are found by their test ids, and what they say is compared as lists of texts.
 */
import { act, screen, within } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import type { OrderForecastContent } from '../../../state/forecast/types';
import { Themes } from '../../../ui/theme';
import {
  holdCatalogues,
  ONE_SOUTHERN_GAME,
  prepareForecastTest,
  renderForecastScreen,
  signIn,
  type TestHarness,
} from '../testing';
import { ContentsList } from './ContentsList';
import { fittingCellsOf, orderContents, rowNumbersOf } from './contentsRules';

const { COLORS } = Themes.LightTheme;
const t = helper.i18n.t.bind(helper.i18n);
/**
 * Id 9 is in neither this menu nor `SORTS`, so the cases use it as the unknown play.
 */
const PLAY_MENU = [
  { id: 1, name: 'BTL', code: 'btl', sort: 1, groupId: 1, status: 1 },
  { id: 2, name: 'STL', code: 'stl', sort: 2, groupId: 1, status: 1 },
  { id: 3, name: 'LX2', code: 'lx2', sort: 3, groupId: 1, status: 1 },
  { id: 4, name: 'LX3', code: 'lx3', sort: 4, groupId: 1, status: 1 },
];
/**
 * Serves the pure order tests twice: its keys say which plays are known, its values how they sort.
 */
const SORTS: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 4 };

beforeEach(() => {
  prepareForecastTest();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the order of the contents', () => {
  // Reduces the result to play ids, so a case compares the order and what was left out in one
  // list.
  const order = (contents: OrderForecastContent[]) =>
    orderContents(
      contents,
      id => id in SORTS,
      id => SORTS[id] ?? 0,
    ).map(content => content.playId);

  test.each([
    [
      'unknown plays are left out',
      [{ playId: 9 }, { playId: 2 }, { playId: 1 }],
      [1, 2],
    ],
    [
      'a winning late play before an early one that did not win',
      [{ playId: 1 }, { playId: 4, winCount: { '07': 1 } }, { playId: 2 }],
      [4, 1, 2],
    ],
    [
      'winners by sort too; zero wins count as none',
      [
        { playId: 3, winCount: { '01': 2 } },
        { playId: 1, winCount: { '05': 0 } },
        { playId: 2, winCount: { '09': 1 } },
      ],
      [2, 3, 1],
    ],
  ])('%s', (_, contents, expected) => {
    // The cast is needed because the table rows mix contents with and without win counts.
    expect(order(contents as OrderForecastContent[])).toEqual(expected);
  });

  test('numbers: winners first, then by value, shown without spaces', () => {
    // 31 won once and leads although it is the largest; 07 and 12 follow by value. The leading
    // zero stays in the shown text.
    expect(
      rowNumbersOf({ content: '07,31,12', winCount: { '31': 1 } }).map(
        number => number.displayNum,
      ),
    ).toEqual(['31', '07', '12']);
    expect(rowNumbersOf({ content: ' 5, 40' }).map(n => n.displayNum)).toEqual([
      '5',
      '40',
    ]);
    // Empty content must give no numbers: the row tells withheld numbers by this length of 0.
    expect(rowNumbersOf({ content: '' })).toEqual([]);
  });

  test.each([
    // W 375: cells 36, label 75; m = (width - 75) / 44 - 1
    [273, 4, { shown: 3, more: true }],
    [273, 3, { shown: 3, more: false }],
    [273, 2, { shown: 2, more: false }],
    [180, 3, { shown: 1, more: true }],
    [100, 3, { shown: 0, more: true }],
    [100, 0, { shown: 0, more: false }],
    [500, 3, { shown: 3, more: false }],
  ])('a width of %p with %p numbers', (width, count, expected) => {
    // The result of m is rounded down and kept between 0 and the count. 273 gives 3.5, so 3 of 4
    // numbers are shown and more is true; 100 gives less than 0, so none is shown; 500 gives 8.6,
    // capped at the 3 numbers there are.
    expect(fittingCellsOf(width, 375, count)).toEqual(expected);
  });
});

describe('the numbers block', () => {
  async function show(
    props: {
      areaCode: string;
      content: OrderForecastContent[];
      width?: number;
    },
    prepare: (harness: TestHarness) => void = () => undefined,
  ) {
    // The harness renders a component without props, so the block's props come in through this
    // closure.
    function Block() {
      return (
        <ContentsList
          areaCode={props.areaCode}
          content={props.content}
          availableWidth={props.width ?? 375}
        />
      );
    }
    await renderForecastScreen('Block', Block, {
      // `prepare` runs last, on a store that already has the user and the catalogues, and before
      // anything is drawn.
      beforeRender: harness => {
        signIn(harness);
        holdCatalogues(harness, ONE_SOUTHERN_GAME, PLAY_MENU);
        prepare(harness);
      },
    });
  }
  // The pattern needs at least one character, so empty texts are skipped, and a lock picture has
  // no text to list. The first entry is the play's name.
  const cellsOf = (row: number) =>
    within(screen.getAllByTestId('contents-row')[row])
      .queryAllByText(/.+/)
      .map(node => node.props.children as string);

  test('three plays shown, the fourth named with the detail link; unknown plays count for nothing', async () => {
    await show({
      areaCode: 'm2',
      content: [
        { playId: 1, content: '01' },
        { playId: 9, content: '02' },
        { playId: 2, content: '03' },
        { playId: 3, content: '04' },
        { playId: 4, content: '05' },
      ],
    });
    // Play 9 is dropped before the rows are counted, so plays 1, 2 and 3 fill them and play 4 goes
    // to the names line.
    expect(screen.getAllByTestId('contents-row')).toHaveLength(3);
    // The pattern is open at its end because the detail link sits inside the same text.
    expect(screen.getByText(/^LX3\.\.\./)).toBeTruthy();
    expect(screen.getByText(t('system.button.detail'))).toHaveStyle({
      color: COLORS.BRIDGE_TABLE_BLUE_TEXT,
    });
  });

  test('three plays and no names line', async () => {
    await show({
      areaCode: 'm2',
      content: [
        { playId: 1, content: '01' },
        { playId: 2, content: '03' },
        { playId: 3, content: '04' },
      ],
    });
    expect(screen.getAllByTestId('contents-row')).toHaveLength(3);
    // With exactly three plays nothing is left over, so neither names nor link are drawn.
    expect(screen.queryByText(t('system.button.detail'))).toBeNull();
  });

  test('a winning number first in the bet colour, then "..." when the row is full', async () => {
    await show({
      areaCode: 'm2',
      content: [{ playId: 1, content: '07,31,12,44', winCount: { '31': 1 } }],
      width: 273,
    });
    // There is room for three numbers at this width. 31 leads as the winner, and 44 is the one
    // hidden behind "...".
    expect(cellsOf(0)).toEqual(['BTL', '31', '07', '12', '...']);
    const cells = screen.getAllByTestId('contents-cell');
    expect(cells[0]).toHaveStyle({
      backgroundColor: COLORS.LOTTERY_DRAW_CELL_BET,
    });
    // Cell 3 is the "..." cell, which has a background of its own.
    expect(cells[3]).toHaveStyle({
      backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
    });
  });

  test.each([
    ['the south names the city', 'm1', 21, ['BTL', 'TP. HCM', '01']],
    [
      'a city the catalogue lacks leaves an empty line',
      'm1',
      99,
      ['BTL', '', '01'],
    ],
    ['the north names the play alone', 'm2', 45, ['BTL', '01']],
  ])('%s', async (_, areaCode, gid, texts) => {
    await show({ areaCode, content: [{ playId: 1, gid, content: '01' }] });
    // Unlike `cellsOf`, this pattern also matches an empty text, which is how the blank city line
    // is seen. In the north that line is missing altogether.
    expect(
      within(screen.getByTestId('contents-row'))
        .queryAllByText(/.*/)
        .map(node => node.props.children as string),
    ).toEqual(texts);
  });

  test('a locked content shows a lock per fitting number and on its "..." cell; unlocked it shows the numbers paid for', async () => {
    const locked: OrderForecastContent = {
      playId: 1,
      content: '',
      lock: { id: 7, amount: 10 },
    };
    await show({
      areaCode: 'm2',
      content: [{ ...locked, content: '11,22,33,44' }],
      width: 273,
    });
    // Three fitting numbers and the "..." cell make four locks.
    expect(screen.getAllByLabelText(t('forecast.unlock'))).toHaveLength(4);

    // The unlock is in the store before the first render here, and the content itself is empty, so
    // 11 and 22 can only come from the unlock.
    await show({ areaCode: 'm2', content: [locked] }, harness =>
      harness.store.dispatch(
        ForecastActionCreators.forecastUnlockDone({ id: 7, content: '11,22' }),
      ),
    );
    expect(cellsOf(0)).toEqual(['BTL', '11', '22']);
  });

  test('a locked content whose numbers are withheld shows one lock cell with its price, and its numbers once unlocked', async () => {
    let harness: TestHarness | undefined;
    await show(
      {
        areaCode: 'm2',
        content: [{ playId: 1, content: '', lock: { id: 8, amount: 1500 } }],
      },
      held => {
        // Keeps the harness so that the unlock can be dispatched after the locked state has been
        // checked.
        harness = held;
      },
    );
    expect(screen.getAllByTestId('contents-cell')).toHaveLength(1);
    expect(screen.getAllByLabelText(t('forecast.unlock'))).toHaveLength(1);
    // With no numbers sent, the only text beside the name is the price, 1500 written with its
    // separator.
    expect(cellsOf(0)).toEqual(['BTL', '1,500']);

    // `act` lets the redraw caused by the store finish before the cells are read again.
    await act(() => {
      harness?.store.dispatch(
        ForecastActionCreators.forecastUnlockDone({ id: 8, content: '05,61' }),
      );
    });
    expect(cellsOf(0)).toEqual(['BTL', '05', '61']);
    expect(screen.queryByLabelText(t('forecast.unlock'))).toBeNull();
  });
});
