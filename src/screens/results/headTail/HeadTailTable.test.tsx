/*
 * Tests two summaries of a result sheet: the head/tail table, which sorts the last two digits of
 * the results into buckets 0 to 9, and the tail-sort table, which lists those endings in order.
 * The interactive cases render formatted draws, press a cell, then read the highlight entry in the
 * store and the painted cells. The sheet and both tables react to that one entry, so several cases
 * draw them together to see which of them light up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  LottNearStatusEnum as S,
  ToggleHighlightFromEnum,
} from '../../../core/enums';
import { helper } from '../../../core/helper';
import {
  drawFormatKqAllV2,
  drawFormatKqByGameV2,
  type LottPrizeMap,
} from '../../../state/lott/format';
import { COLORS } from '../../../ui/theme';
import { DrawTableM2V2 } from '../draw/NorthDrawTable';
import { LotteryDrawAreaSceneContext } from '../sceneContext';
import {
  allByTouchLabel,
  areaDraw,
  byTouchLabel,
  flatStyle,
  NORTH_YESTERDAY,
  northDay,
  nodesWithBackground,
  renderWithStore,
  setWindow,
  SOUTH_YESTERDAY,
  southPrizes,
  stopTestStore,
  TODAY_19H,
  touchLabels,
} from '../../drawTesting';
import { DrawTableHeadTail } from './HeadTailTable';
import { DrawTableTailSort } from './TailSortTable';

type HostNode = ReturnType<typeof screen.getByText>;

/** Two numbers end in 45; the special prize ends in 07. */
const SMALL_NORTH: LottPrizeMap = {
  '0': '98707',
  '1': '12345',
  '2': ['22245', '33301'],
};

/**
 * Goes down into nested Text nodes, where textsIn below reads a node's direct strings alone.
 */
function ownText(node: HostNode): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : ownText(child)))
    .join('');
}

/** The texts drawn in a colour, in tree order. */
function textsIn(color: string): string[] {
  return screen.container
    .queryAll(node => node.type === 'Text' && flatStyle(node).color === color)
    .map(node => node.children.filter(c => typeof c === 'string').join(''));
}

/**
 * Restricted to Text nodes, because the controls of the summary tables take the same background
 * when they are toggled.
 */
function paintedNumbers(): string[] {
  return nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG)
    .filter(node => node.type === 'Text')
    .map(ownText);
}

/** The controls with the toggle background, by touch label. */
function toggledCells(prefix: string): string[] {
  const toggled = new Set(
    nodesWithBackground(COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG),
  );
  // Controls with equal labels are not told apart: one marked cell makes the label count as often
  // as it occurs.
  return touchLabels(prefix).filter(label =>
    allByTouchLabel(label).some(node => toggled.has(node)),
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY_19H });
  setWindow(375);
});
afterEach(stopTestStore);

describe('DrawTableHeadTail of one draw', () => {
  test('heads with their tails on the left, tails with their heads on the right, the special prize marked', async () => {
    await renderWithStore(
      <DrawTableHeadTail
        formattedData={northDay(SMALL_NORTH, S.finished, NORTH_YESTERDAY)}
      />,
    );
    // The endings are 07, 45, 45 and 01. Head 0 thus holds tails 7 and 1, and head 4 holds 5
    // twice; read from the other side, tail 5 holds head 4 twice. Duplicates are kept, and empty
    // buckets still have a cell. The closing 46 is the game id.
    expect(touchLabels('頭尾值_')).toEqual([
      // Left half, over the head buckets 0 to 9.
      '頭尾值_頭部_0_尾部_7,1_地區_46',
      '頭尾值_頭部_1_尾部__地區_46',
      '頭尾值_頭部_2_尾部__地區_46',
      '頭尾值_頭部_3_尾部__地區_46',
      '頭尾值_頭部_4_尾部_5,5_地區_46',
      '頭尾值_頭部_5_尾部__地區_46',
      '頭尾值_頭部_6_尾部__地區_46',
      '頭尾值_頭部_7_尾部__地區_46',
      '頭尾值_頭部_8_尾部__地區_46',
      '頭尾值_頭部_9_尾部__地區_46',
      // Right half, over the tail buckets 0 to 9.
      '頭尾值_頭部__尾部_0_地區_46',
      '頭尾值_頭部_0_尾部_1_地區_46',
      '頭尾值_頭部__尾部_2_地區_46',
      '頭尾值_頭部__尾部_3_地區_46',
      '頭尾值_頭部__尾部_4_地區_46',
      '頭尾值_頭部_4,4_尾部_5_地區_46',
      '頭尾值_頭部__尾部_6_地區_46',
      '頭尾值_頭部_0_尾部_7_地區_46',
      '頭尾值_頭部__尾部_8_地區_46',
      '頭尾值_頭部__尾部_9_地區_46',
    ]);
    // Head digit 0 and the "7" after it on the left; the "0" before tail 7 and tail digit 7 on the right.
    expect(textsIn(COLORS.TEXT_THEME_DARK)).toEqual(['0', '7', '0', '7']);
    // The heading needs showTitle, which this render does not pass.
    expect(screen.queryByText('Thống kê nhanh Đầu-Đuôi')).toBeNull();
  });

  test.each<[string, 'vi_VN' | 'zh_TW', string, boolean]>([
    [
      'a head with its tails, the special ending said',
      'vi_VN',
      'Đầu 0: Đuôi 7 (giải Đặc biệt), 1',
      true,
    ],
    ['a head with two equal tails', 'vi_VN', 'Đầu 4: Đuôi 5, 5', true],
    ['a tail with its heads', 'vi_VN', 'Đuôi 5: Đầu 4, 4', true],
    ['an empty bucket', 'vi_VN', 'Đầu 9: Đuôi không có', false],
    ['in the screen language', 'zh_TW', '頭 0: 尾 7（特別獎）, 1', true],
    ['an empty bucket in the screen language', 'zh_TW', '尾 9: 頭 無', false],
  ])('a cell reads %s', async (_case, locale, name, button) => {
    // The language is shared with the other tests, so it is put back in the finally block even
    // when an expectation fails.
    await helper.i18n.i18n.changeLanguage(locale);
    try {
      await renderWithStore(
        <DrawTableHeadTail
          formattedData={northDay(SMALL_NORTH, S.finished, NORTH_YESTERDAY)}
        />,
      );
      // An empty bucket keeps its accessible label but does not have the button role.
      expect(screen.queryByRole('button', { name }) !== null).toBe(button);
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    } finally {
      await helper.i18n.i18n.changeLanguage('vi_VN');
    }
  });

  test('a head or tail digit of the special prize says so', async () => {
    await renderWithStore(
      <DrawTableHeadTail
        formattedData={northDay(SMALL_NORTH, S.finished, NORTH_YESTERDAY)}
      />,
    );
    // The special prize 98707 marks head digit 0 in one half and tail digit 7 in the other; tail
    // digit 0 and head digit 7 stay plain, hence one match for each.
    expect(screen.getAllByLabelText('0 (giải Đặc biệt)')).toHaveLength(1);
    expect(screen.getAllByLabelText('7 (giải Đặc biệt)')).toHaveLength(1);
  });

  test('a tap marks the endings in the sheet and the cell; a second tap removes them', async () => {
    // The mock stands in for the analytics call, so a tap can be checked without the real method
    // running.
    const custom = jest.spyOn(helper.ga, 'custom').mockResolvedValue(undefined);
    const day = northDay(SMALL_NORTH, S.finished, NORTH_YESTERDAY);
    const { store } = await renderWithStore(
      <>
        <DrawTableM2V2 data={day} />
        <DrawTableHeadTail formattedData={day} />
      </>,
    );
    await fireEvent.press(byTouchLabel('頭尾值_頭部_4_尾部_5,5_地區_46'));
    // Head 4 joined with tails 5 and 5 gives the ending 45 twice, and the entry keeps the
    // duplicate.
    expect(store.getState().lott.toggleHeadTailNumber).toMatchObject([
      {
        gameId: '46',
        data: ['45', '45'],
        from: ToggleHighlightFromEnum.HEAD_TAIL,
      },
    ]);
    expect(paintedNumbers()).toEqual(['12345', '22245']);
    // The tail 5 cell holds the same endings, so it shows the mark too.
    expect(toggledCells('頭尾值_')).toEqual([
      '頭尾值_頭部_4_尾部_5,5_地區_46',
      '頭尾值_頭部_4,4_尾部_5_地區_46',
    ]);
    expect(custom).toHaveBeenCalledWith({
      name: 'click_dau_duoi_table',
      params: {},
    });

    // Another cell of the province replaces the entry.
    await fireEvent.press(byTouchLabel('頭尾值_頭部_0_尾部_7,1_地區_46'));
    // Head 0 stands for the endings 07 and 01, so 98707 and 33301 are painted and the two numbers
    // ending in 45 are released.
    expect(paintedNumbers()).toEqual(['98707', '33301']);
    await fireEvent.press(byTouchLabel('頭尾值_頭部_0_尾部_7,1_地區_46'));
    expect(store.getState().lott.toggleHeadTailNumber).toEqual([]);
    expect(paintedNumbers()).toEqual([]);
  });

  test('an empty bucket neither changes nor logs anything', async () => {
    const custom = jest.spyOn(helper.ga, 'custom').mockResolvedValue(undefined);
    const { store } = await renderWithStore(
      <DrawTableHeadTail formattedData={northDay(SMALL_NORTH, S.finished)} />,
    );
    // No result has head 9, so this cell has no endings to put into an entry.
    await fireEvent.press(byTouchLabel('頭尾值_頭部_9_尾部__地區_46'));
    expect(store.getState().lott.toggleHeadTailNumber).toEqual([]);
    expect(custom).not.toHaveBeenCalled();
  });

  test('a tapped cell whose bucket grows in a running draw loses its mark; the sheet keeps the entry', async () => {
    jest.spyOn(helper.ga, 'custom').mockResolvedValue(undefined);
    // 4444+ still has its last digit open and is not counted; as 44445 it adds a third 5 to head
    // 4.
    const before = northDay({ ...SMALL_NORTH, '3': ['4444+'] }, S.drawing);
    const after = northDay({ ...SMALL_NORTH, '3': ['44445'] }, S.drawing);
    const { rerender } = await renderWithStore(
      <DrawTableHeadTail formattedData={before} />,
    );
    await fireEvent.press(byTouchLabel('頭尾值_頭部_4_尾部_5,5_地區_46'));
    expect(toggledCells('頭尾值_')).toHaveLength(2);
    await rerender(
      <>
        <DrawTableM2V2 data={after} />
        <DrawTableHeadTail formattedData={after} />
      </>,
    );
    // Both cells now hold 45 three times against twice in the entry, so they no longer match it.
    // The sheet looks at the ending of each number instead, which is why the new 44445 is painted
    // along with the other two.
    expect(toggledCells('頭尾值_')).toEqual([]);
    expect(paintedNumbers()).toEqual(['12345', '22245', '44445']);
  });

  test.each([
    [true, '頭尾值_頭部_1_尾部_2,8_地區_7'],
    [false, '頭尾值_頭部_1_尾部_8,2_地區_7'],
  ])(
    'a one-province sheet (special prize first) with reverse %s lists its cell as %s',
    async (reverse, label) => {
      // The two numbers end in 18 and 12, both under head 1. With the special prize first, reading
      // in order gives 8,2 and reading in reverse gives 2,8.
      const draw = drawFormatKqByGameV2({
        gameId: '7',
        areaCode: 'm1',
        status: '2',
        winningTime: SOUTH_YESTERDAY,
        kq: { '0': '123418', '8': '12' },
      });
      await renderWithStore(
        <DrawTableHeadTail formattedData={[draw]} reverse={reverse} />,
      );
      // The second cell of the left half: head 1.
      expect(touchLabels('頭尾值_')[1]).toBe(label);
    },
  );

  test.each([[undefined], [[]]])(
    'nothing is drawn for %j',
    async formattedData => {
      // showTitle is set, so the check covers the heading as well as the table.
      await renderWithStore(
        <DrawTableHeadTail formattedData={formattedData} showTitle />,
      );
      expect(
        screen.container.queryAll(node => node.type === 'Text'),
      ).toHaveLength(0);
    },
  );
});

describe('DrawTableHeadTail of several draws', () => {
  test('one head column, one column per province headed by its name that opens the province', async () => {
    const onPressProvince = jest.fn();
    const day = drawFormatKqAllV2(
      areaDraw(
        'm1',
        { '7': southPrizes('123407'), '8': southPrizes('123491') },
        [S.finished, S.finished],
        SOUTH_YESTERDAY,
      ),
    );
    await renderWithStore(
      <LotteryDrawAreaSceneContext.Provider value={{ onPressProvince }}>
        <DrawTableHeadTail formattedData={day} showTitle />
      </LotteryDrawAreaSceneContext.Provider>,
    );
    expect(screen.getByText('Thống kê nhanh Đầu-Đuôi')).toBeTruthy();
    expect(touchLabels('城市_')).toEqual(['城市_7', '城市_8']);
    // The two provinces differ in their special prize. 123407 adds one more 7 at the end of head 0
    // for province 7, while 123491 goes to head 9, so province 8 lists one tail fewer here.
    expect(touchLabels('頭尾值_頭部_0_')).toEqual([
      '頭尾值_頭部_0_尾部_1,2,3,0,1,2,3,4,5,6,7,7_地區_7',
      '頭尾值_頭部_0_尾部_1,2,3,0,1,2,3,4,5,6,7_地區_8',
    ]);
    // The head column marks the head digits of both special prizes: 0 (…07) and 9 (…91).
    expect(textsIn(COLORS.TEXT_THEME_DARK).slice(0, 2)).toEqual(['0', '9']);
    await fireEvent.press(screen.getByText('Vũng Tàu'));
    expect(onPressProvince).toHaveBeenCalledWith('8');
  });
});

describe('values that are not results', () => {
  // A feed that sends 1e21 as a number, text with other characters, a seventh
  // prize of three digits, and blanks around values.
  const ODD_NORTH = {
    '0': 1e21,
    '1': ' 12345 ',
    '2': ['12a45', '33301'],
    '7': [' 7', '123', '07', '12'],
  } as unknown as LottPrizeMap;
  const day = () => northDay(ODD_NORTH, S.finished);

  test('are shown in the sheet as sent, without the blanks around them', async () => {
    await renderWithStore(<DrawTableM2V2 data={day()} />);
    // Matched as drawn: the query's own trimming would hide the blanks.
    const asDrawn = { normalizer: (text: string) => text };
    for (const shown of ['1e21', '12345', '12a45', '7', '123'])
      expect(screen.getByText(shown, asDrawn)).toBeOnTheScreen();
  });

  test('only whole numbers of at most the prize’s digits are counted in the head/tail and Loto tables', async () => {
    await renderWithStore(
      <>
        <DrawTableHeadTail formattedData={day()} />
        <DrawTableTailSort formattedData={day()} />
      </>,
    );
    // The pattern asks for a digit after both 頭部 and 尾部, and an empty bucket has nothing on one
    // side. What is left comes from 12345, 33301, 07 and 12; 12a45 holds a letter, and 123 is
    // longer than a seventh prize.
    expect(
      // The buckets that hold something.
      touchLabels('頭尾值_').filter(label => /部_\d[^_]*_尾部_\d/.test(label)),
    ).toEqual([
      '頭尾值_頭部_0_尾部_1,7_地區_46',
      '頭尾值_頭部_1_尾部_2_地區_46',
      '頭尾值_頭部_4_尾部_5_地區_46',
      '頭尾值_頭部_0_尾部_1_地區_46',
      '頭尾值_頭部_1_尾部_2_地區_46',
      '頭尾值_頭部_4_尾部_5_地區_46',
      '頭尾值_頭部_0_尾部_7_地區_46',
    ]);
    // A one-digit result has no head or tail; the Loto table lists it as it lists "7".
    expect(touchLabels('顯示尾數_')).toEqual([
      '顯示尾數_01',
      '顯示尾數_7',
      '顯示尾數_07',
      '顯示尾數_12',
      '顯示尾數_45',
    ]);
  });
});

describe('DrawTableTailSort', () => {
  const TAILS: LottPrizeMap = {
    '0': '12345',
    '1': '67845',
    '2': ['10003', '22299'],
  };

  test('endings in ascending order, the special prize first among equals and in the main colour', async () => {
    await renderWithStore(
      <DrawTableTailSort formattedData={northDay(TAILS, S.finished)} />,
    );
    expect(touchLabels('顯示尾數_')).toEqual([
      '顯示尾數_03',
      '顯示尾數_45',
      '顯示尾數_45',
      '顯示尾數_99',
    ]);
    // 12345 and 67845 both give 45; a single match in this colour shows that the ordinary prize's
    // 45 does not carry it.
    expect(textsIn(COLORS.THEME_MAIN_1)).toEqual(['45']);
    expect(
      screen.getByText('Click xuống bên dưới để xem vị trí mở thưởng'),
    ).toBeTruthy();
  });

  test('during a running draw only numbers whose last two characters are digits are listed', async () => {
    await renderWithStore(
      <DrawTableTailSort
        formattedData={northDay(
          { '0': '12+45', '1': '678+*', '2': ['1000*', ''] },
          S.drawing,
        )}
      />,
    );
    // 12+45 is listed although a place in its middle is open, since its last two characters are
    // digits. 678+* and 1000* do not end in two digits, and the empty text has no ending.
    expect(touchLabels('顯示尾數_')).toEqual(['顯示尾數_45']);
  });

  test('the endings wrap in a centred box of whole 26-wide cells', async () => {
    setWindow(360);
    await renderWithStore(
      <DrawTableTailSort formattedData={northDay(TAILS, S.finished)} />,
    );
    // The box is read as the parent of a cell. Its 338 is 13 × 26, the most whole cells a 360-wide
    // window can hold, as 14 would need 364.
    const box = byTouchLabel('顯示尾數_03').parent;
    expect(box && flatStyle(box)).toMatchObject({
      width: 338,
      flexWrap: 'wrap',
      alignSelf: 'center',
    });
  });

  test('a tap lights up equal endings and the sheet; a head/tail entry lights up none of them, and conversely', async () => {
    const day = northDay(
      { '0': '98707', '1': '12345', '2': ['22245', '33301'] },
      S.finished,
    );
    // With 12345 as the one number ending in 45, head 4 holds the same list as a tail-sort entry,
    // so what keeps the cell unmarked is the entry's origin and not a difference in endings.
    const single = northDay({ '0': '98707', '1': '12345' }, S.finished);
    jest.spyOn(helper.ga, 'custom').mockResolvedValue(undefined);
    const { store, rerender } = await renderWithStore(
      <>
        <DrawTableM2V2 data={day} />
        <DrawTableTailSort formattedData={day} />
      </>,
    );
    // The sheet draws these results in full, so the texts that read exactly 45 belong to the
    // tail-sort table.
    await fireEvent.press(screen.getAllByText('45')[0]);
    // The ending is stored once although two numbers have it, unlike a head/tail entry, which
    // would hold 45 twice for this day.
    expect(store.getState().lott.toggleHeadTailNumber).toMatchObject([
      { gameId: '46', data: ['45'], from: 'tailsort' },
    ]);
    expect(toggledCells('顯示尾數_')).toEqual(['顯示尾數_45', '顯示尾數_45']);
    expect(paintedNumbers()).toEqual(['12345', '22245']);

    // One number ends in 45: its head/tail cell holds exactly the tail-sort entry's endings, yet stays unmarked.
    await rerender(
      <>
        <DrawTableTailSort formattedData={single} />
        <DrawTableHeadTail formattedData={single} />
      </>,
    );
    expect(toggledCells('頭尾值_')).toEqual([]);
    // The new entry replaces the tail-sort one of the same game: the ending stays 45 and the
    // origin changes, which moves the mark from one table to the other.
    await fireEvent.press(byTouchLabel('頭尾值_頭部_4_尾部_5_地區_46'));
    expect(store.getState().lott.toggleHeadTailNumber).toMatchObject([
      { data: ['45'], from: 'headtail' },
    ]);
    // Head 4 and tail 5 both hold exactly the ending 45.
    expect(toggledCells('頭尾值_')).toEqual([
      '頭尾值_頭部_4_尾部_5_地區_46',
      '頭尾值_頭部_4_尾部_5_地區_46',
    ]);
    expect(toggledCells('顯示尾數_')).toEqual([]);
  });
});
