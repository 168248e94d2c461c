/*
 * Draws the result sheet of one day with a column per province. The day's draws are regrouped into
 * one row per prize, and the numbers travel down as props, while draw times, statuses, font sizing
 * and the tap handler reach the cells through a table context. Columns are memoised on their own
 * numbers and the context object is kept while its inputs stay the same, so a poll with new digits
 * redraws the columns they belong to. Display type and highlighted endings are read from the store
 * inside the columns.
 */
import { memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import {
  drawTinhTranslateSingle,
  lotteryStatusIsStop,
  type LottDrawRowSequence,
} from '../../../state/lott/format';
import {
  selectDrawNumDisplayType,
  selectToggleHeadTailNumber,
} from '../../../state/lott/selectors';
import type { LottDrawFormatted } from '../../../state/lott/types';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import { LAYOUT, useAppTheme } from '../../../ui/theme';
import { LotteryDrawAreaSceneContext } from '../sceneContext';
import {
  isToggledNumber,
  sameNumbers,
  shownNumber,
  toggleOf,
  useDrawColumns,
  useDrawFontSize,
  usesLiveCell,
} from './drawCells';
import {
  DrawTableContext,
  StaticNumCell,
  TableNumCell,
  type CellSequence,
  type DrawTableContextValue,
} from './LiveDrawCell';
import { DrawSuspendedMark } from './DrawSuspendedMark';

const { View, Text, Button, Image } = CommonUI;

/**
 * Shared by the blank corner of the title row and the prize names, which must be equally wide for
 * the province names to stand over their numbers.
 */
const SIDE_WIDTH = 32;
/** Prize 8 at the top down to the special prize, whatever the provinces hold. */
const ROW_KEYS = Object.freeze(['8', '7', '6', '5', '4', '3', '2', '1', '0']);

/**
 * The font size of a row from the base size, the number of provinces and the
 * window width: four provinces or more shrink every row but prize 8 on narrow screens.
 */
export function southMiddleFontSize(
  base: number,
  provinces: number,
  windowWidth: number,
  sequence: CellSequence,
): number {
  if (sequence === 'first') return base + 2;
  const last = sequence === 'last';
  if (provinces < 4) return last ? base + 2 : base;
  // The bounds differ: 320 itself belongs to the smallest band, while 375 and 414 each open the
  // next one. In each band the special prize is 2 below the other rows: base 20 gives 15 and 17 at
  // 360 wide, 17 and 19 at 375.
  if (windowWidth <= 320) return last ? base - 6 : base - 4;
  if (windowWidth < 375) return last ? base - 5 : base - 3;
  if (windowWidth < 414) return last ? base - 3 : base - 1;
  return last ? base - 2 : base;
}

function provinceName(gameId: string): string {
  return helper.i18n.textOf(`lottery.game.${drawTinhTranslateSingle(gameId)}`);
}

function prizeName(key: string): string {
  return helper.i18n.textOf(`lottery.draw.m1m3.${key}`);
}

interface ProvinceNumbers {
  gameId: string;
  values: string[];
}

interface NumberRow {
  key: string;
  sequence: LottDrawRowSequence;
  provinces: ProvinceNumbers[];
}

function numberRowsOf(data: readonly LottDrawFormatted[]): NumberRow[] {
  // Numbers are found by prize key but the sequence by position in the first province, so that
  // province's rows must stand in ROW_KEYS order. A prize missing from a draw gives an empty list,
  // which keeps the column's place; an empty day gives nine rows without provinces.
  return ROW_KEYS.map((key, position) => ({
    key,
    sequence: data[0]?.data[position]?.sequence ?? 'normal',
    provinces: data.map(draw => ({
      gameId: draw.gameId,
      values: draw.data.find(row => row.key === key)?.value ?? [],
    })),
  }));
}

function SuspendRow({ data }: { data: readonly LottDrawFormatted[] }) {
  // `every` is true for an empty list, so without the length check a day with no draws would be
  // announced as suspended.
  const allStopped =
    data.length > 0 && data.every(draw => lotteryStatusIsStop(draw.status));
  // The row is drawn with or without the mark, and its minimum height keeps the space reserved.
  return (
    <View.Row
      fullWidth
      justifyContent="flex-start"
      paddingHorizontal={16}
      style={{ minHeight: 24 }}
    >
      {allStopped ? <DrawSuspendedMark /> : null}
    </View.Row>
  );
}

const TitleCell = memo(function TitleCell({ gameId }: { gameId?: string }) {
  const { IMAGES } = useAppTheme();
  // Read from the context, so the memo on gameId does not hold back a new handler.
  const { onPressProvince } = useContext(DrawTableContext);
  // Opening a province is a navigation: a double tap must not open it twice.
  const { debounce } = useDebounce('城市');
  // The return stands after the hooks, which React needs in the same order on each render. The
  // empty box takes the same share of the width, so later titles stay over their columns.
  if (!gameId) return <View.Custom style={{ flex: 1 }} />;
  return (
    <Button.RowButton
      sentry-label={`城市_${gameId}`}
      accessibilityRole="button"
      style={{ flex: 1 }}
      onPress={() => debounce(() => onPressProvince?.(gameId))}
    >
      <Text.Custom fontWeight="bold">{provinceName(gameId)}</Text.Custom>
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT}
        size={8}
        style={{ marginLeft: 2 }}
      />
    </Button.RowButton>
  );
});

function TitleRow({ gameIds }: { gameIds: string[] }) {
  const { COLORS } = useAppTheme();
  return (
    <View.Column fullWidth>
      <View.SpaceLine />
      <View.Row
        fullWidth
        height={LAYOUT.TABLE_CELL_HEIGHT}
        backgroundColor={COLORS.LOTTERY_DRAW_ROW_FIRST_BG}
      >
        <View.Custom width={SIDE_WIDTH} />
        {gameIds.map((gameId, i) => (
          // A province may in principle appear twice in a day: its column is its key.
          <TitleCell key={i} gameId={gameId} />
        ))}
      </View.Row>
      <View.SpaceLine />
    </View.Column>
  );
}

const SideTitleCell = memo(function SideTitleCell({
  rowKey,
}: {
  rowKey: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View.Center width={SIDE_WIDTH}>
      <Text.Custom color={COLORS.LOTTERY_DRAW_ROW_TITLE}>
        {prizeName(rowKey)}
      </Text.Custom>
    </View.Center>
  );
});

interface TableNumSubColumnProps {
  rowKey: string;
  sequence: CellSequence;
  /**
   * Index into the context's winningTime and status lists, which follow the same order of draws as
   * the row's provinces.
   */
  column: number;
  numbers: ProvinceNumbers;
  stopped: boolean;
}

function TableNumSubColumnImpl({
  rowKey,
  sequence,
  column,
  numbers,
  stopped,
}: TableNumSubColumnProps) {
  // Time and status are not props, so the memo comparison below need not know them: React redraws
  // a context reader when the context value changes, even through memo.
  const { winningTime, status, getFontSize } = useContext(DrawTableContext);
  const displayType = useSelector(selectDrawNumDisplayType);
  // The selected list covers several games; narrowing it by game id leaves equal endings in
  // another province's column unmarked.
  const toggle = toggleOf(
    useSelector(selectToggleHeadTailNumber),
    numbers.gameId,
  );
  // A finished draw of today is live, one of yesterday is static, and a running draw is live
  // whatever its day.
  const live = usesLiveCell(winningTime[column], status[column]);
  const fontSize = getFontSize(sequence);
  const label = `城市_${provinceName(numbers.gameId)}_獎項_${prizeName(rowKey)}_號碼_`;
  return (
    <View.Column style={{ flex: 1 }} alignItems="stretch">
      {numbers.values.map((raw, i) => {
        // The shown text may be cut or replaced by dashes, so the highlight is tested on the raw
        // number: 123456 shown as 456 still matches the ending 56.
        const value = shownNumber(raw, displayType, stopped);
        const cell = {
          value,
          sequence,
          isToggle: isToggledNumber(raw, toggle),
          fontSize,
          sentryLabel: `${label}${value}`,
        };
        // A prize row's numbers keep their places: the place is the key.
        return live ? (
          <TableNumCell key={i} {...cell} isSuspend={stopped} index={column} />
        ) : (
          <StaticNumCell key={i} {...cell} />
        );
      })}
    </View.Column>
  );
}

/** A poll gives every column new lists: a column redraws only when its own numbers change. */
const TableNumSubColumn = memo(
  TableNumSubColumnImpl,
  (before, after) =>
    before.rowKey === after.rowKey &&
    before.sequence === after.sequence &&
    before.column === after.column &&
    before.stopped === after.stopped &&
    before.numbers.gameId === after.numbers.gameId &&
    sameNumbers(before.numbers.values, after.numbers.values),
);

interface TableNumRowProps {
  position: number;
  row: NumberRow;
  stopped: boolean[];
}

/**
 * The stripes follow the position: prize 8 at 0 and the special prize at 8 both take the even
 * colour.
 */
function TableNumRow({ position, row, stopped }: TableNumRowProps) {
  const { COLORS } = useAppTheme();
  return (
    <View.Row
      fullWidth
      alignItems="stretch"
      backgroundColor={
        position % 2 === 0 ? COLORS.COMPONENT_BG : COLORS.TEXTINPUT_BG
      }
    >
      <SideTitleCell rowKey={row.key} />
      {row.provinces.map((numbers, column) => (
        <TableNumSubColumn
          // Columns follow the day's province order.
          key={column}
          rowKey={row.key}
          sequence={row.sequence}
          column={column}
          numbers={numbers}
          stopped={stopped[column]}
        />
      ))}
    </View.Row>
  );
}

function DrawNumbers({ data }: { data: readonly LottDrawFormatted[] }) {
  // A new data array builds new row objects even for equal digits, which is why the columns
  // compare their numbers by value.
  const rows = useMemo(() => numberRowsOf(data), [data]);
  const gameIds = useMemo(() => data.map(draw => draw.gameId), [data]);
  const stopped = useMemo(
    () => data.map(draw => lotteryStatusIsStop(draw.status)),
    [data],
  );
  return (
    <View.Column fullWidth>
      <TitleRow gameIds={gameIds} />
      {rows.map((row, position) => (
        <TableNumRow
          key={row.key}
          position={position}
          row={row}
          stopped={stopped}
        />
      ))}
    </View.Column>
  );
}

export interface DrawTableM1M3V2Props {
  /** The day's tables of the area, one per province, in the day's order. */
  data: LottDrawFormatted[];
}

/** The result sheet of one day of the south or the middle: one column per province. */
export function DrawTableM1M3V2({ data }: DrawTableM1M3V2Props) {
  const scene = useContext(LotteryDrawAreaSceneContext);
  const baseSize = useDrawFontSize();
  const { width: windowWidth } = useWindowDimensions();
  // Taking the function out lets the memo below depend on it and not on the scene object, which
  // may be new while its handler is the same.
  const sceneOnPressProvince = scene.onPressProvince;
  const provinces = data.length;
  const columns = useDrawColumns(data);
  // A new value here redraws the cells that read the context, past their memo, so its identity has
  // to hold between polls. useDrawColumns helps by returning the same object until a time or
  // status changes.
  const context = useMemo<DrawTableContextValue>(
    () => ({
      ...columns,
      getFontSize: sequence =>
        southMiddleFontSize(baseSize, provinces, windowWidth, sequence),
      // Without a handler in the scene, a tap on a province does nothing.
      onPressProvince: gameId => sceneOnPressProvince?.(gameId),
    }),
    [columns, baseSize, provinces, windowWidth, sceneOnPressProvince],
  );
  return (
    <DrawTableContext.Provider value={context}>
      <View.Column fullWidth>
        <SuspendRow data={data} />
        <DrawNumbers data={data} />
      </View.Column>
    </DrawTableContext.Provider>
  );
}
