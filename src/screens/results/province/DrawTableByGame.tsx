/*
 * Renders one province's result sheet: a heading, then a grid with one row per prize.
 * DrawTableByGame puts the draw time, the status and a font-size function into a context, then
 * renders ProvinceRow and DrawNumbers. DrawNumbers gets ordered rows from tableRowsOf, decides
 * once per draw between live and static cells, and passes both to TableNumRow, which works out the
 * cell width and fills the cells. The area code is read from the store rather than from the draw,
 * and it decides prize order, side width and row shading together.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { LottNearStatusEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import {
  drawTinhTranslateSingle,
  lotteryStatusIsStop,
  type LottDrawRow,
  type LottDrawRowSequence,
} from '../../../state/lott/format';
import {
  selectDrawNumDisplayType,
  selectLottAreaCode,
  selectToggleHeadTailNumber,
} from '../../../state/lott/selectors';
import type { LottDrawFormatted } from '../../../state/lott/types';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { DefaultTitle } from '../../../ui/title';
import {
  drawTimeOf,
  isToggledNumber,
  shownNumber,
  toggleOf,
  useDrawFontSize,
  usesLiveCell,
} from '../draw/drawCells';
import {
  DrawTableContext,
  LiveDrawNumberMarkers,
  StaticNumCell,
  TableNumCell,
  type CellSequence,
  type DrawTableContextValue,
} from '../draw/LiveDrawCell';
import { DrawSuspendedMark } from '../draw/DrawSuspendedMark';

const { View, Text } = CommonUI;

/**
 * The one area code with its own layout and prize order; any other code is handled as south or
 * middle.
 */
const NORTH = 'm2';
/** Numbers per prize, special prize ("0") first. */
const SOUTH_MIDDLE_STRUCTURE = Object.freeze([1, 1, 1, 2, 7, 1, 3, 1, 1]);
/**
 * The position in the list is the prize key, so this gives keys 0 to 7 and 1+1+2+6+4+6+3+4 = 27
 * numbers. The list above gives keys 0 to 8 and 18 numbers.
 */
const NORTH_STRUCTURE = Object.freeze([1, 1, 2, 6, 4, 6, 3, 4]);

interface AreaLayout {
  /**
   * Width of the prize-name column alone. The reserved width is one more, for the 1-wide left
   * border that TableNumRow draws, so the three values have to change together.
   */
  sideWidth: number;
  /** The side column and its line. */
  reserved: number;
  prizeKeyPrefix: string;
}

const layoutOf = (areaCode: string): AreaLayout =>
  areaCode === NORTH
    ? { sideWidth: 42, reserved: 43, prizeKeyPrefix: 'lottery.draw.m2.' }
    : { sideWidth: 32, reserved: 33, prizeKeyPrefix: 'lottery.draw.m1m3.' };

/**
 * Names the row's place on screen, not its rank. The north runs from 0 down to 7 and the other
 * areas from 8 down to 0, so key "0" is 'first' in the north and 'last' elsewhere. Both ends get
 * the larger font.
 */
function sequenceOf(areaCode: string, key: string): LottDrawRowSequence {
  const [first, last] = areaCode === NORTH ? ['0', '7'] : ['8', '0'];
  if (key === first) return 'first';
  if (key === last) return 'last';
  return 'normal';
}

/**
 * The sheet of a draw that has no rows yet: every prize of the area, each number
 * pending ("!!!") or, for a stopped draw, "---". A northern province keeps the
 * northern prizes (special to prize 7) so that its empty sheet has the shape the
 * results will fill.
 */
export function createEmptyData(
  areaCode: string,
  stopped: boolean,
): LottDrawRow[] {
  const structure =
    areaCode === NORTH ? NORTH_STRUCTURE : SOUTH_MIDDLE_STRUCTURE;
  const value = stopped
    ? LiveDrawNumberMarkers.STOPPED_NUMBER
    : LiveDrawNumberMarkers.PENDING_NUMBER;
  // The index becomes the key, so southern rows leave here as 0 to 8; tableRowsOf turns them round
  // for display.
  return structure.map((count, index) => {
    const key = String(index);
    return {
      key,
      value: Array.from({ length: count }, () => value),
      sequence: sequenceOf(areaCode, key),
    };
  });
}

/** The rows a sheet shows, in the area's order, without the code-letter row. */
export function tableRowsOf(
  draw: LottDrawFormatted,
  areaCode: string,
): LottDrawRow[] {
  // The empty sheet stands in only when there are no rows at all. A draw with some of its rows is
  // shown as it is, without filling up the others.
  const rows =
    draw.data.length > 0
      ? draw.data
      : createEmptyData(areaCode, lotteryStatusIsStop(draw.status));
  const kept = rows.filter(row => row.key !== 'lv');
  // Northern rows keep the order they came in, so they must arrive as 0 to 7.
  if (areaCode === NORTH) return kept;
  // Descending by key, which puts prize 8 on top and the special prize "0" at the bottom. Keys are
  // compared as strings, which orders them rightly only while they are single digits: "10" would
  // sort next to "1".
  return [...kept].sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
}

/** How many numbers share one line of a prize row. */
export const numbersPerLine = (count: number): number =>
  count > 4 ? Math.ceil(count / 2) : count;

/**
 * An empty id gives an empty name instead of looking up a text key without its last part.
 */
const provinceNameOf = (gameId: string): string =>
  gameId === ''
    ? ''
    : helper.i18n.textOf(`lottery.game.${drawTinhTranslateSingle(gameId)}`);

/**
 * Both props are primitives, so a poll that brings new numbers under the same id and stop state
 * does not render the heading again. An empty id drops the heading, while DrawNumbers still shows
 * the rows.
 */
export const ProvinceRow = memo(function ProvinceRow({
  gameId,
  stopped,
}: {
  gameId: string;
  stopped: boolean;
}) {
  if (gameId === '') return null;
  return (
    <View.Column fullWidth style={{ paddingTop: 12 }}>
      <View.Row
        fullWidth
        paddingHorizontal={16}
        style={{ alignItems: 'center', paddingBottom: 8 }}
      >
        <DefaultTitle title={provinceNameOf(gameId)} />
        {stopped ? (
          <DrawSuspendedMark style={{ alignItems: 'center', marginLeft: 8 }} />
        ) : null}
      </View.Row>
      <View.SpaceLine />
    </View.Column>
  );
});

const TableSideCell = memo(function TableSideCell({
  rowKey,
  width,
  prefix,
}: {
  rowKey: string;
  width: number;
  prefix: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View.Center width={width}>
      <Text.Custom color={COLORS.LOTTERY_DRAW_ROW_TITLE}>
        {helper.i18n.textOf(`${prefix}${rowKey}`)}
      </Text.Custom>
    </View.Center>
  );
});

interface TableNumRowProps {
  row: LottDrawRow;
  /**
   * Used for shading only; it includes the offset DrawNumbers adds, so it can differ from the
   * row's position.
   */
  index: number;
  draw: LottDrawFormatted;
  layout: AreaLayout;
  live: boolean;
  stopped: boolean;
  getFontSize: (sequence: CellSequence) => number;
}

function TableNumRow({
  row,
  index,
  draw,
  layout,
  live,
  stopped,
  getFontSize,
}: TableNumRowProps) {
  const { COLORS } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const displayType = useSelector(selectDrawNumDisplayType);
  const toggle = toggleOf(useSelector(selectToggleHeadTailNumber), draw.gameId);
  // Rows without a sequence get an empty one, which the font function sizes like a normal row.
  const sequence: CellSequence = row.sequence ?? '';
  const fontSize = getFontSize(sequence);
  // Seven numbers take ceil(7 / 2) = 4 places per line: on a 375-wide window outside the north
  // each is (375 - 33) / 4 = 85.5 wide, and the row wraps into lines of 4 and 3.
  const width =
    (windowWidth - layout.reserved) / numbersPerLine(row.value.length);
  const label = `城市_${provinceNameOf(draw.gameId)}_獎項_${helper.i18n.textOf(`lottery.draw.m1m3.${row.key}`)}_號碼_`;
  return (
    <View.Row
      fullWidth
      alignItems="stretch"
      backgroundColor={
        index % 2 === 0 ? COLORS.COMPONENT_BG : COLORS.LOTTERY_DRAW_ROW_EVEN_BG
      }
    >
      <TableSideCell
        rowKey={row.key}
        width={layout.sideWidth}
        prefix={layout.prizeKeyPrefix}
      />
      <View.Row
        style={{
          flex: 1,
          flexWrap: 'wrap',
          borderLeftWidth: 1,
          borderLeftColor: COLORS.BORDER_COMMON_2,
        }}
      >
        {row.value.map((raw, i) => {
          // The toggle test below takes the raw number, because the shown text changes with the
          // display type and the stop state. The label carries the shown text.
          const value = shownNumber(raw, displayType, stopped);
          const cell = {
            value,
            sequence,
            isToggle: isToggledNumber(raw, toggle),
            fontSize,
            width,
            sentryLabel: `${label}${value}`,
          };
          // A prize's numbers keep their places: the place is the key.
          return live ? (
            <TableNumCell key={i} {...cell} isSuspend={stopped} />
          ) : (
            <StaticNumCell key={i} {...cell} />
          );
        })}
      </View.Row>
    </View.Row>
  );
}

export function DrawNumbers({
  data,
  getFontSize,
}: {
  data: LottDrawFormatted;
  getFontSize: (sequence: CellSequence) => number;
}) {
  const areaCode = useSelector(selectLottAreaCode);
  const layout = layoutOf(areaCode);
  const rows = useMemo(() => tableRowsOf(data, areaCode), [data, areaCode]);
  const stopped = lotteryStatusIsStop(data.status);
  const live = usesLiveCell(drawTimeOf(data.winningTime), data.status);
  // Shifts the shading by one in the north: its first row gets index 1 and the even-row colour,
  // while elsewhere the first row gets index 0 and the plain background.
  const offset = areaCode === NORTH ? 1 : 0;
  return (
    <View.Column fullWidth>
      {rows.map((row, position) => (
        <TableNumRow
          key={row.key}
          row={row}
          index={position + offset}
          draw={data}
          layout={layout}
          live={live}
          stopped={stopped}
          getFontSize={getFontSize}
        />
      ))}
    </View.Column>
  );
}

export interface DrawTableByGameProps {
  data: LottDrawFormatted;
}

/** One province's result sheet of one day, live while the draw is of today or not over. */
export function DrawTableByGame({ data }: DrawTableByGameProps) {
  const baseSize = useDrawFontSize();
  const areaCode = useSelector(selectLottAreaCode);
  const stopped = lotteryStatusIsStop(data.status);
  // Depends on the time and status, not on the whole draw, so a poll that only adds numbers keeps
  // the same context value and the same getFontSize.
  const context = useMemo<DrawTableContextValue>(() => {
    // A draw time that cannot be parsed is replaced by the current moment, so the context holds a
    // valid one. Time and status are one-element lists because this table shows a single draw.
    const time = drawTimeOf(data.winningTime);
    return {
      winningTime: [
        time.isValid() ? time : UtilsMoment.getSystemTimezoneMoment(),
      ],
      status: [data.status ?? LottNearStatusEnum.waitting],
      getFontSize: sequence =>
        sequence === 'first' || sequence === 'last' ? baseSize + 2 : baseSize,
    };
  }, [data.winningTime, data.status, baseSize]);
  return (
    <DrawTableContext.Provider value={context}>
      <View.Column fullWidth>
        <ProvinceRow gameId={data.gameId} stopped={stopped} />
        {/* Static cells keep their first width: a new area lays the rows out anew. */}
        <DrawNumbers
          key={areaCode}
          data={data}
          getFontSize={context.getFontSize}
        />
      </View.Column>
    </DrawTableContext.Provider>
  );
}
