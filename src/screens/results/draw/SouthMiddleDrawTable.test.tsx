/*
 * Tests the sheet that sets provinces side by side, first its font size rule as a plain function,
 * then the drawn table. Raw prizes and statuses go through drawFormatKqAllV2 and are rendered
 * against a store, so touch labels, colours and font sizes are read from the drawn cells. The
 * clock is fixed before rendering, because a draw time of today or of yesterday decides whether a
 * finished column uses live or static cells.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  LottNearStatusEnum as S,
  ToggleHighlightFromEnum,
} from '../../../core/enums';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  drawFormatKqAllV2,
  type LottDrawNumDisplayType,
  type LottPrizeMap,
} from '../../../state/lott/format';
import { COLORS } from '../../../ui/theme';
import { LotteryDrawAreaSceneContext } from '../sceneContext';
import {
  areaDraw,
  flatStyle,
  nodesWithBackground,
  renderWithStore,
  setWindow,
  SOUTH_TODAY,
  SOUTH_YESTERDAY,
  southPrizes,
  stopTestStore,
  TODAY_19H,
  touchLabels,
} from '../../drawTesting';
import type { CellSequence } from './LiveDrawCell';
import { DrawTableM1M3V2, southMiddleFontSize } from './SouthMiddleDrawTable';

const SUSPEND = 'Tạm ngừng mở thưởng';

/**
 * Statuses belong to the provinces by position. The default time is yesterday, so finished columns
 * are static unless a test passes today's time.
 */
function southDay(
  provinces: Record<string, LottPrizeMap | undefined>,
  statuses: number[],
  winningTime = SOUTH_YESTERDAY,
) {
  return drawFormatKqAllV2(areaDraw('m1', provinces, statuses, winningTime));
}

/**
 * Bến Tre (7) and Bạc Liêu (9) both end in 56 while Vũng Tàu (8) ends in 21, which lets the
 * highlight test tell a match on the ending from a match on the province.
 */
const THREE_FINISHED = southDay(
  {
    '7': southPrizes('123456'),
    '8': southPrizes('654321'),
    '9': southPrizes('111156'),
  },
  [S.finished, S.finished, S.finished],
);

/** The colours of the waiting dots of one province's column, read from the cells' touch labels. */
function dotColoursOf(province: string): string[] {
  // Number cells carry the province's name in their label and the title button its id, so the name
  // prefix leaves out the title's arrow, which has the same size of 8 as the dots.
  return screen.container
    .queryAll(
      node =>
        typeof node.type === 'string' &&
        String(node.props['sentry-label'] ?? '').startsWith(
          `城市_${province}_`,
        ),
    )
    .flatMap(cell =>
      cell
        .queryAll(
          node => typeof node.type === 'string' && flatStyle(node).width === 8,
        )
        .map(dot => String(flatStyle(dot).backgroundColor)),
    );
}

beforeEach(() => {
  // Faking the timers also puts Date.now under the test's control, so advancing them moves the
  // shared clock of the live cells.
  jest.useFakeTimers({ now: TODAY_19H });
  setWindow(375);
});
afterEach(stopTestStore);

describe('southMiddleFontSize', () => {
  // The widths sit around the steps at 320, 375 and 414. For base 20, four provinces and 413 wide:
  // 20 + 2 = 22, 20 - 3 = 17, 20 - 1 = 19. With three or two provinces the width plays no part.
  test.each<[number, number, number, [number, number, number]]>([
    [16, 4, 320, [18, 10, 12]],
    [16, 4, 414, [18, 14, 16]],
    [20, 4, 360, [22, 15, 17]],
    [20, 4, 375, [22, 17, 19]],
    [20, 4, 413, [22, 17, 19]],
    [20, 3, 320, [22, 22, 20]],
    [20, 2, 414, [22, 22, 20]],
  ])(
    'base %i, %i provinces, %i wide: prize 8, special prize, others',
    (base, provinces, width, sizes) => {
      const of = (sequence: CellSequence) =>
        southMiddleFontSize(base, provinces, width, sequence);
      expect([of('first'), of('last'), of('normal')]).toEqual(sizes);
    },
  );

  test('a Saturday of four provinces on a 320-wide phone draws the rows at those sizes', async () => {
    setWindow(320);
    // A single "81" is needed because getByText fails on several matches; 170 stands in more than
    // one column and is read through getAllByText.
    const day = southDay(
      {
        '1': southPrizes('900001', '81'),
        '19': southPrizes('900002'),
        '20': southPrizes('900003'),
        '21': southPrizes('900004'),
      },
      [S.finished, S.finished, S.finished, S.finished],
    );
    await renderWithStore(<DrawTableM1M3V2 data={day} />, 16);
    expect(flatStyle(screen.getByText('81')).fontSize).toBe(18);
    expect(flatStyle(screen.getByText('900001')).fontSize).toBe(10);
    expect(flatStyle(screen.getAllByText('170')[0]).fontSize).toBe(12);
  });
});

describe('DrawTableM1M3V2', () => {
  test('provinces side by side under their names, prize 8 on top down to the special prize', async () => {
    const onPressProvince = jest.fn();
    await renderWithStore(
      <LotteryDrawAreaSceneContext.Provider value={{ onPressProvince }}>
        <DrawTableM1M3V2 data={THREE_FINISHED} />
      </LotteryDrawAreaSceneContext.Provider>,
    );
    expect(
      ['Bến Tre', 'Vũng Tàu', 'Bạc Liêu'].every(name => screen.getByText(name)),
    ).toBe(true);
    // A label such as 城市_Bến Tre_獎項_G.8_號碼_… is split at the underscores, which puts the prize
    // name at index 3. The list has 1+1+3+1+7+2+1+1+1 = 18 numbers, the count the dash and dot
    // tests below rely on.
    expect(
      touchLabels('城市_Bến Tre_').map(label => label.split('_')[3]),
    ).toEqual([
      'G.8',
      'G.7',
      'G.6',
      'G.6',
      'G.6',
      'G.5',
      'G.4',
      'G.4',
      'G.4',
      'G.4',
      'G.4',
      'G.4',
      'G.4',
      'G.3',
      'G.3',
      'G.2',
      'G.1',
      'ĐB',
    ]);
    expect(touchLabels('城市_Bến Tre_獎項_ĐB')).toEqual([
      '城市_Bến Tre_獎項_ĐB_號碼_123456',
    ]);
    expect(screen.queryByText(SUSPEND)).toBeNull();
    await fireEvent.press(screen.getByText('Vũng Tàu'));
    expect(onPressProvince).toHaveBeenCalledWith('8');
  });

  test.each<[string, number[], boolean]>([
    [
      'one stopped province among three',
      [S.finished, S.officialStop, S.finished],
      false,
    ],
    ['all three stopped', [S.systemStop, S.systemCancel, S.officialStop], true],
  ])(
    '%s: dashes in the stopped columns, the suspension line only when all stopped',
    async (_case, statuses, suspended) => {
      // Today's time sends the finished columns through live cells too. In the second case
      // provinces 7 and 9 hold real numbers, and their stop statuses must still turn them into
      // dashes.
      const day = southDay(
        {
          '7': southPrizes('123456'),
          '8': undefined,
          '9': southPrizes('111156'),
        },
        statuses,
        SOUTH_TODAY,
      );
      await renderWithStore(<DrawTableM1M3V2 data={day} />);
      const stopped = statuses.filter(
        status => status !== Number(S.finished),
      ).length;
      // One stopped province gives 18 dashes, three give 54.
      expect(screen.queryAllByText('---')).toHaveLength(18 * stopped);
      expect(
        touchLabels('城市_Vũng Tàu_').every(label =>
          label.endsWith('_號碼_---'),
        ),
      ).toBe(true);
      expect(screen.queryByText(SUSPEND) !== null).toBe(suspended);
    },
  );

  test.each<[LottDrawNumDisplayType, string]>([
    ['full', '123456'],
    ['last2', '56'],
    ['last3', '456'],
  ])(
    'with "%s" the special prize shows %s and an entry holding "56" paints it',
    async (type, shown) => {
      const { store } = await renderWithStore(
        <DrawTableM1M3V2 data={THREE_FINISHED} />,
      );
      // Both dispatches sit in one act, so the columns have redrawn before the colours are read.
      // The entry is compared with the last two digits of the raw number, which is why "56" also
      // paints the cell that shows 456.
      await act(() => {
        store.dispatch(LottActionCreators.changeDrawNumDisplayType(type));
        store.dispatch(
          LottActionCreators.toggleHeadTailNumber(
            '7',
            ['56'],
            ToggleHighlightFromEnum.HEAD_TAIL,
          ),
        );
      });
      const painted = nodesWithBackground(
        COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG,
      ).map(node => node.props.children as string);
      // Bạc Liêu's 111156 ends in 56 as well, but the entry is Bến Tre's.
      expect(painted).toEqual([shown]);
    },
  );

  test('each column reads its own draw status: a drawing province blinks, a waiting one holds still', async () => {
    const day = southDay(
      { '7': { '8': '18', '7': '170' }, '8': undefined },
      [S.drawing, S.waitting],
      SOUTH_TODAY,
    );
    await renderWithStore(<DrawTableM1M3V2 data={day} />);
    const drawing = dotColoursOf('Bến Tre');
    const waiting = dotColoursOf('Vũng Tàu');
    // Two of Bến Tre's 18 numbers are known, which leaves 16 cells of three dots, 48 in all; Vũng
    // Tàu has none, so 18 × 3 = 54.
    expect([drawing.length, waiting.length]).toEqual([16 * 3, 18 * 3]);
    await act(() => jest.advanceTimersByTime(500));
    expect(dotColoursOf('Bến Tre')).not.toEqual(drawing);
    expect(dotColoursOf('Vũng Tàu')).toEqual(waiting);
  });

  test.each([
    ["today's finished columns keep live cells", SOUTH_TODAY, 1],
    ["an earlier day's finished columns turn static", SOUTH_YESTERDAY, 0],
  ])('%s', async (_case, winningTime, highlighted) => {
    // A running draw is live on either day, so both cases start from a live cell whose last digit
    // is still open.
    const { rerender } = await renderWithStore(
      <DrawTableM1M3V2
        data={southDay(
          { '7': { ...southPrizes('12345+') } },
          [S.drawing],
          winningTime,
        )}
      />,
    );
    // The rerender keeps the table mounted, so a live cell can notice the digit arriving.
    // Yesterday's column becomes finished and switches to the static cell, which shows no such
    // highlight.
    await rerender(
      <DrawTableM1M3V2
        data={southDay(
          { '7': southPrizes('123456') },
          [S.finished],
          winningTime,
        )}
      />,
    );
    expect(
      nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_JUST_OPEN),
    ).toHaveLength(highlighted);
  });
});
