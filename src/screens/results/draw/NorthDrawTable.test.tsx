/*
 * Renders the northern result sheet through a test store and checks its texts, cell widths,
 * colours and dots. One group takes the sheet through the draw states, the other checks font
 * sizes, number cuts, painted endings and live versus static cells, and a last test covers the
 * splitting of code letters. Each test runs on a fake clock with a window 375 wide, so the timer
 * and width results are exact. Nodes without a text of their own are found by touch label, size or
 * background colour.
 */
import { act, screen } from '@testing-library/react-native';
import {
  LottNearStatusEnum as S,
  ToggleHighlightFromEnum,
} from '../../../core/enums';
import { LottActionCreators } from '../../../state/lott/actions';
import type { LottDrawNumDisplayType } from '../../../state/lott/format';
import { COLORS } from '../../../ui/theme';
import {
  flatStyle,
  NORTH_FINISHED,
  NORTH_YESTERDAY,
  northDay,
  nodesWithBackground,
  renderWithStore,
  setWindow,
  stopTestStore,
  TODAY_19H,
  touchLabels,
} from '../../drawTesting';
import { DrawTableM2V2, LvRowAutoFormat } from './NorthDrawTable';

const SUSPEND = 'Tạm ngừng mở thưởng';

/**
 * The label fragment is the one each prize number's touch label is built with. Keeping to string
 * types leaves host elements only, so a component that hands the label down is not counted beside
 * the element it renders.
 */
function cellNodes() {
  return screen.container.queryAll(
    node =>
      typeof node.type === 'string' &&
      String(node.props['sentry-label'] ?? '').includes('號碼_'),
  );
}

/**
 * Dots carry no text or label, so their 8 by 8 size identifies them. The counts below reckon three
 * dots for each loading indicator: 25 indicators make 75 dots.
 */
function dots() {
  return screen.container.queryAll(
    node =>
      typeof node.type === 'string' &&
      flatStyle(node).width === 8 &&
      flatStyle(node).height === 8,
  );
}

// The clock must be set before rendering, as the cases on today's and an earlier day's draw
// compare their times with it. The width of 375 leaves 332 for the numbers of a line.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY_19H });
  setWindow(375);
});
afterEach(stopTestStore);

describe('DrawTableM2V2 sheets', () => {
  test('a finished sheet: host province, code letters in lines of six, 27 numbers laid out per line', async () => {
    await renderWithStore(
      <DrawTableM2V2
        data={northDay(NORTH_FINISHED, S.finished, NORTH_YESTERDAY)}
      />,
    );
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    // The query form returns null for an absent text, where the get form would throw before the
    // assertion is reached.
    expect(screen.queryByText(SUSPEND)).toBeNull();
    expect(screen.getByText('1AB - 2CD - 3EF - 4GH - 5IJ - 6KL')).toBeTruthy();
    expect(screen.getByText('7MN - 8PQ')).toBeTruthy();
    // Rounding is needed because a third of 332 is 110.67, which is compared as 111; a quarter is
    // exactly 83.
    const widths = cellNodes().map(node =>
      Math.round(Number(flatStyle(node).width)),
    );
    // (375 − 42 − 1) shared by 1, 1, 2, 3, 4, 3, 3 and 4 numbers per line.
    expect(widths).toEqual([
      332, 332, 166, 166, 111, 111, 111, 111, 111, 111, 83, 83, 83, 83, 111,
      111, 111, 111, 111, 111, 111, 111, 111, 83, 83, 83, 83,
    ]);
    expect(touchLabels('ĐB')).toEqual(['ĐB號碼_98707']);
  });

  test('a running sheet shows opened numbers, rolling chips and blinking dots', async () => {
    // A fixed random value makes the rolling "+" come out as 5, so the chips can be counted. The
    // texts are matched whole, so the 5 inside "12345" does not add to the count.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Three numbers have characters here: the special prize, the first prize and one of the
    // second. That leaves 24 of the 27 without any.
    const running = { '0': '98+**', '1': '12345', '2': ['11111', ''] };
    await renderWithStore(
      <DrawTableM2V2 data={northDay(running, S.drawing)} />,
    );
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('11111')).toBeTruthy();
    // The special prize: two digits, one rolling digit and two still to come.
    expect(
      ['9', '8', '5', '*'].map(c => screen.getAllByText(c).length),
    ).toEqual([1, 1, 1, 2]);
    // Code letters not sent yet, and 24 numbers not drawn yet: dots that blink.
    const colours = () =>
      dots().map(node => String(flatStyle(node).backgroundColor));
    const before = colours();
    expect(before).toHaveLength(25 * 3);
    // Comparing whole colour lists passes as soon as one dot has changed, so the test does not
    // depend on the blinking pattern.
    await act(() => jest.advanceTimersByTime(500));
    expect(colours()).not.toEqual(before);
  });

  test('a waiting sheet shows static dots everywhere, the code letters in the dark colour', async () => {
    await renderWithStore(
      <DrawTableM2V2 data={northDay(undefined, S.waitting)} />,
    );
    // The code-letter row is rendered before the prizes, so its indicator supplies the first three
    // dots; the 27 numbers supply the other 81.
    const colours = dots().map(node => String(flatStyle(node).backgroundColor));
    expect(colours).toHaveLength(28 * 3);
    expect(colours.slice(0, 3)).toEqual(Array(3).fill('rgba(228, 3, 0, 0.1)'));
    expect(new Set(colours.slice(3))).toEqual(
      new Set(['rgba(57, 57, 58, 0.1)', 'rgba(228, 3, 0, 0.1)']),
    );
    // Static indicators must look the same after any wait, so the full colour list is compared
    // again, not just its length.
    await act(() => jest.advanceTimersByTime(2000));
    expect(dots().map(node => String(flatStyle(node).backgroundColor))).toEqual(
      colours,
    );
  });

  test('a stopped sheet shows the suspension, dashes for every number and no dots', async () => {
    await renderWithStore(
      <DrawTableM2V2 data={northDay(undefined, S.systemStop)} />,
    );
    expect(screen.getByText(SUSPEND)).toBeTruthy();
    expect(screen.getAllByText('---')).toHaveLength(27);
    // Five dashes split into six empty codes, which still fit on one line. Joining them leaves
    // doubled spaces, which the text query collapses before matching.
    expect(screen.getByText('- - - - -')).toBeTruthy();
    expect(dots()).toHaveLength(0);
  });

  test('without a draw: no title, "!!!" in the code-letter row and static dots in every cell', async () => {
    await renderWithStore(<DrawTableM2V2 data={[]} />);
    // The title belongs to a real draw, so an empty list leaves it out although the prize rows
    // fall back to placeholders.
    expect(screen.queryByText('Hà Nội')).toBeNull();
    // The prize cells hold "!!!" too, but a pending cell does not print its value; the code-letter
    // row prints its text as it is. That row therefore has no dots, which leaves 27 indicators.
    expect(screen.getAllByText('!!!')).toHaveLength(1);
    expect(dots()).toHaveLength(27 * 3);
  });
});

describe('DrawTableM2V2 cells', () => {
  // The base size is handed to the render helper; the outer rows add 2 to it, so 20 gives 22.
  // "98707" and "74" stand for the outer rows, "12345" for those between.
  test.each<[number, number, number]>([
    [20, 22, 20],
    [16, 18, 16],
  ])(
    'with the base font size %i the outer prizes are drawn at %i, the others at %i',
    async (base, outer, inner) => {
      await renderWithStore(
        <DrawTableM2V2
          data={northDay(NORTH_FINISHED, S.finished, NORTH_YESTERDAY)}
        />,
        base,
      );
      expect(flatStyle(screen.getByText('98707')).fontSize).toBe(outer);
      expect(flatStyle(screen.getByText('74')).fontSize).toBe(outer);
      expect(flatStyle(screen.getByText('12345')).fontSize).toBe(inner);
    },
  );

  test.each<[LottDrawNumDisplayType, string, string]>([
    ['full', '98707', '4012'],
    ['last2', '07', '12'],
    ['last3', '707', '012'],
  ])('the display type %s shows %s and %s', async (type, special, fourth) => {
    const { store } = await renderWithStore(
      <DrawTableM2V2
        data={northDay(NORTH_FINISHED, S.finished, NORTH_YESTERDAY)}
      />,
    );
    await act(() =>
      store.dispatch(LottActionCreators.changeDrawNumDisplayType(type)),
    );
    expect(screen.getByText(special)).toBeTruthy();
    expect(screen.getByText(fourth)).toBeTruthy();
  });

  test('a head/tail entry of the province paints every number ending in its endings, whatever the cut', async () => {
    const { store } = await renderWithStore(
      <DrawTableM2V2
        data={northDay(NORTH_FINISHED, S.finished, NORTH_YESTERDAY)}
      />,
    );
    // The toggle background sits on the text element itself, so the children of each painted node
    // are the number as displayed.
    const painted = () =>
      nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG).map(
        node => node.props.children as string,
      );
    await act(() =>
      store.dispatch(
        LottActionCreators.toggleHeadTailNumber(
          '47',
          ['45'],
          ToggleHighlightFromEnum.HEAD_TAIL,
        ),
      ),
    );
    // This entry names game 47, so its ending 45 paints nothing here even though the sheet holds
    // "12345".
    expect(painted()).toEqual([]);
    await act(() =>
      store.dispatch(
        LottActionCreators.toggleHeadTailNumber(
          '46',
          ['45', '07'],
          ToggleHighlightFromEnum.TAIL_SORT,
        ),
      ),
    );
    expect(painted()).toEqual(['98707', '12345', '22245']);
    await act(() =>
      store.dispatch(LottActionCreators.changeDrawNumDisplayType('last3')),
    );
    // Endings are tested on the uncut number, so the same three numbers stay painted after the cut
    // to three digits.
    expect(painted()).toEqual(['707', '345', '245']);
  });

  // Both cases go from "9870+" to "98707" by rerendering. A highlight needs a live cell that stays
  // mounted and sees drawing turn into finished; a static cell never shows one. No time is
  // advanced after the rerender, so the highlight has not yet run out.
  test.each([
    ["today's finished draw keeps live cells", '2024-05-01T18:15:00+07:00', 1],
    ["an earlier day's draw turns static once finished", NORTH_YESTERDAY, 0],
  ])('%s', async (_case, winningTime, highlighted) => {
    const { rerender } = await renderWithStore(
      <DrawTableM2V2
        data={northDay({ '0': '9870+' }, S.drawing, winningTime)}
      />,
    );
    await rerender(
      <DrawTableM2V2
        data={northDay({ '0': '98707' }, S.finished, winningTime)}
      />,
    );
    expect(
      nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_JUST_OPEN),
    ).toHaveLength(highlighted);
  });
});

test('LvRowAutoFormat puts six codes on a line', () => {
  expect(LvRowAutoFormat('1A - 2B - 3C - 4D - 5E - 6F - 7G - 8H')).toEqual([
    '1A - 2B - 3C - 4D - 5E - 6F',
    '7G - 8H',
  ]);
});
