/*
 * Draws the result sheet of one northern draw: a title row, a row of code letters and the prize
 * rows with their numbers. The table component picks the draw or a set of placeholder rows and
 * puts the draw's time, status and font sizes into a context, which the rows and live cells read
 * at column 0. Each prize row cuts its numbers to the chosen display type and renders them in live
 * or static cells. Rows are memoised, so a poll that brings equal values redraws little, while
 * context and store changes still reach them.
 */
import { memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { LottNearStatusEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsCommon, UtilsMoment } from '../../../core/utils';
import {
  drawTinhTranslateSingle,
  lotteryStatusIsStop,
  type LottDrawRow,
} from '../../../state/lott/format';
import {
  selectDrawNumDisplayType,
  selectToggleHeadTailNumber,
} from '../../../state/lott/selectors';
import type { LottDrawFormatted } from '../../../state/lott/types';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { DefaultTitle } from '../../../ui/title';
import { LotteryDrawAreaSceneContext } from '../sceneContext';
import {
  isToggledNumber,
  sameRow,
  shownNumber,
  toggleOf,
  useDrawColumns,
  useDrawFontSize,
  usesLiveCell,
} from './drawCells';
import {
  DrawTableContext,
  LiveDrawNumberMarkers,
  OpeningRandomText,
  StaticNumCell,
  TableNumCell,
  type CellSequence,
  type DrawTableContextValue,
} from './LiveDrawCell';
import { DrawSuspendedMark } from './DrawSuspendedMark';
import { LoadingIndicator } from '../../../ui/liveTicker/LoadingIndicator';

const { View, Text } = CommonUI;

/** The host province of an empty day: the one that draws on Saturdays. */
const PLACEHOLDER_GAME_ID = '51';
/**
 * Width of the prize-name column. The cell width is worked out by subtracting it from the window
 * width, so the column and the calculation must use the same value.
 */
const SIDE_WIDTH = 42;
/**
 * A fixed height keeps the prize rows from moving when the dots give way to one or two lines of
 * codes.
 */
const LV_ROW_HEIGHT = 40;
const CODES_PER_LINE = 6;
/**
 * A single shared array, so the columns hook gets the same argument on every render without a
 * draw.
 */
const NO_DRAWS: readonly LottDrawFormatted[] = [];

/**
 * The prize rows add up to 27 numbers: 1, 1, 2, 6, 4, 6, 3 and 4. Their "!!!" puts live cells in
 * the pending state, which prints no number, while the code-letter row shows it as plain text.
 * Keys "0" and "7" are marked as the outer rows so that they get the larger font.
 */
const PLACEHOLDER_ROWS: readonly LottDrawRow[] = Object.freeze(
  (
    [
      ['lv', 1],
      ['0', 1],
      ['1', 1],
      ['2', 2],
      ['3', 6],
      ['4', 4],
      ['5', 6],
      ['6', 3],
      ['7', 4],
    ] as const
  ).map(([key, count]): LottDrawRow => ({
    key,
    value: new Array<string>(count).fill(LiveDrawNumberMarkers.PENDING_NUMBER),
    sequence: key === '0' ? 'first' : key === '7' ? 'last' : 'normal',
  })),
);

/** The lines of a code-letter text: its codes six to a line, joined by " - ". */
export function LvRowAutoFormat(text: string): string[] {
  // Trimming makes the spacing around the dashes irrelevant. Eight codes give a line of six and a
  // line of two; a text without a dash, such as "!!!", stays a single code.
  const codes = text.split('-').map(code => code.trim());
  return UtilsCommon.groupByRowMax(codes, CODES_PER_LINE).map(line =>
    line.join(' - '),
  );
}

/** Numbers on one line of a prize row: half the row's numbers when it has more than four. */
export function numbersPerLine(count: number): number {
  // Six numbers give two lines of three, while four stay on one line. The lower bound of 1 keeps
  // an empty row from causing a division by zero in the cell width.
  return Math.max(1, count > 4 ? Math.floor(count / 2) : count);
}

/**
 * An empty text means no codes have come yet, so the draw's status decides what stands in for
 * them. Any other text is shown whatever the status, with each "+" rolling as in the number cells.
 */
function LVRowDisplayContent({ text }: { text: string }) {
  const { COLORS } = useAppTheme();
  const { status } = useContext(DrawTableContext);
  if (text === '') {
    if (status[0] === LottNearStatusEnum.waitting)
      return <LoadingIndicator type="highlight" static />;
    if (status[0] === LottNearStatusEnum.drawing)
      return <LoadingIndicator type="highlight" />;
    // A finished or stopped draw without codes leaves the row blank, since dots would suggest that
    // something is still to come.
    return null;
  }
  // Digits are rolled on the whole text before it is split, so all lines of one frame come from
  // the same roll.
  return (
    <OpeningRandomText originText={text}>
      {displayText => (
        <View.Column>
          {LvRowAutoFormat(displayText).map((line, i) => (
            // Lines may repeat (all dashes): their place is their key.
            <Text.Custom
              key={i}
              fontWeight="bold"
              color={COLORS.TEXT_THEME_DARK}
            >
              {line}
            </Text.Custom>
          ))}
        </View.Column>
      )}
    </OpeningRandomText>
  );
}

/**
 * The text is the only prop compared. A status change still reaches the content, because context
 * updates pass through memo.
 */
const TableLVRow = memo(function TableLVRow({ text }: { text: string }) {
  return (
    <View.Column fullWidth>
      <View.SpaceLine />
      <View.Center testID="live-cell" fullWidth height={LV_ROW_HEIGHT}>
        <LVRowDisplayContent text={text} />
      </View.Center>
      <View.SpaceLine />
    </View.Column>
  );
});

/**
 * A missing key gives an empty name and skips the lookup, which would otherwise ask for a text
 * ending in "undefined".
 */
function prizeName(key: string | undefined): string {
  return key ? helper.i18n.textOf(`lottery.draw.m2.${key}`) : '';
}

const TableSideCell = memo(function TableSideCell({
  rowKey,
}: {
  rowKey?: string;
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

interface TableNumRowProps {
  gameId: string;
  /**
   * Place in the sheet, starting at 1 because the code-letter row counts as 0. Odd and even places
   * get different backgrounds.
   */
  index: number;
  row: LottDrawRow;
  stopped: boolean;
}

function TableNumRowImpl({ gameId, index, row, stopped }: TableNumRowProps) {
  const { COLORS } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { winningTime, status, getFontSize } = useContext(DrawTableContext);
  const displayType = useSelector(selectDrawNumDisplayType);
  // Narrowed to this row's game, so an entry chosen for another province does not paint numbers
  // here.
  const toggle = toggleOf(useSelector(selectToggleHeadTailNumber), gameId);
  // The cells expect an empty string, not undefined, for a row without a sequence; such a row gets
  // the base font size.
  const sequence: CellSequence = row.sequence ?? '';
  const fontSize = getFontSize(sequence);
  // With a window of 375, 332 is left: a row of six gets cells of about 110.67, and wrapping puts
  // the last three on a second line. Reading the window size through the hook recomputes this when
  // the window changes.
  const cellWidth =
    (windowWidth - SIDE_WIDTH - 1) / numbersPerLine(row.value.length);
  // The sheet has a single draw, so column 0 applies to the whole row. When this flips, the cells
  // are mounted anew as the other component, and a live cell's running highlight ends with it.
  const live = usesLiveCell(winningTime[0], status[0]);
  const side = prizeName(row.key);
  return (
    <View.Row
      fullWidth
      alignItems="stretch"
      backgroundColor={
        index % 2 === 1 ? COLORS.COMPONENT_BG : COLORS.TEXTINPUT_BG
      }
    >
      <TableSideCell rowKey={row.key} />
      <View.SpaceLine vertical style={{ height: 'auto' }} />
      <View.Row flexWrap="wrap" justifyContent="flex-start" style={{ flex: 1 }}>
        {row.value.map((raw, i) => {
          // Only the displayed value is cut or replaced by dashes. The toggle below is judged on
          // the raw number: "98707" cut to "07" is still matched by its full digits.
          const value = shownNumber(raw, displayType, stopped);
          const cell = {
            value,
            sequence,
            isToggle: isToggledNumber(raw, toggle),
            fontSize,
            width: cellWidth,
            sentryLabel: `${side}號碼_${value}`,
          };
          // A prize row's numbers keep their places: the place is the key.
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

/**
 * A poll gives every row a new object: a row redraws only when its own
 * numbers change, so a new digit redraws the one row it lands in.
 */
const TableNumRow = memo(
  TableNumRowImpl,
  (before, after) =>
    before.gameId === after.gameId &&
    before.index === after.index &&
    before.stopped === after.stopped &&
    sameRow(before.row, after.row),
);

/**
 * Both props are primitives, so a poll that delivers new draw objects with the same id and stop
 * state does not redraw the title.
 */
const ProvinceRow = memo(function ProvinceRow({
  gameId,
  allStopped,
}: {
  gameId: string;
  allStopped: boolean;
}) {
  return (
    <View.Row
      fullWidth
      justifyContent="flex-start"
      paddingHorizontal={16}
      paddingVertical={8}
    >
      <View.Row justifyContent="flex-start">
        {/* The title takes the free width of its row: boxed, it leaves the suspension mark beside it. */}
        <View.Custom alignItems="stretch">
          <DefaultTitle
            title={helper.i18n.textOf(
              `lottery.game.${drawTinhTranslateSingle(gameId)}`,
            )}
          />
        </View.Custom>
        {allStopped ? <DrawSuspendedMark style={{ marginLeft: 8 }} /> : null}
      </View.Row>
    </View.Row>
  );
});

export interface DrawTableM2V2Props {
  /** The day's northern draw (one table), or nothing yet. */
  data?: LottDrawFormatted[];
}

/** The result sheet of one day of the northern draw. */
export function DrawTableM2V2({ data }: DrawTableM2V2Props) {
  const scene = useContext(LotteryDrawAreaSceneContext);
  const baseSize = useDrawFontSize();
  // An undefined list and an empty one both end up here as no draw, and the fallbacks below then
  // fill the sheet.
  const first = data?.[0];
  const gameId = first?.gameId ?? PLACEHOLDER_GAME_ID;
  const rows = first?.data ?? PLACEHOLDER_ROWS;
  const stopped = lotteryStatusIsStop(first?.status);

  // Taken out of the scene object so that the memo below depends on the handler alone and not on
  // every change of the scene.
  const sceneOnPressProvince = scene.onPressProvince;
  // Hooks must run in the same order on each render, so this one is called without a draw too, and
  // its result is then passed over for the waiting placeholder.
  const columns = useDrawColumns(first ? [first] : NO_DRAWS);
  const hasDraw = first !== undefined;
  // A new context value redraws every row that reads it, even where the row's own comparison finds
  // nothing changed. Anything added to this object must therefore be stable or listed in the
  // dependencies.
  const context = useMemo<DrawTableContextValue>(
    () => ({
      ...(hasDraw
        ? columns
        : {
            winningTime: [UtilsMoment.getSystemTimezoneMoment()],
            status: [LottNearStatusEnum.waitting],
          }),
      // The two outer rows are drawn 2 larger than the rest: a base of 20 gives 22.
      getFontSize: sequence =>
        sequence === 'first' || sequence === 'last' ? baseSize + 2 : baseSize,
      onPressProvince: id => sceneOnPressProvince?.(id),
    }),
    [hasDraw, columns, baseSize, sceneOnPressProvince],
  );

  // Without a row keyed "lv" the first row supplies the text, and with no rows at all the text is
  // empty, which leaves the choice of dots to the status.
  const lvRow = rows.find(r => r.key === 'lv') ?? rows[0];
  // The code letters have a row of their own above, so they are dropped here. The position after
  // this filter, plus 1, sets the alternating backgrounds.
  const prizeRows = rows.filter(row => row.key !== 'lv');
  return (
    <DrawTableContext.Provider value={context}>
      <View.Column fullWidth style={{ marginTop: 12 }}>
        {first && data ? (
          <ProvinceRow
            gameId={first.gameId}
            allStopped={data.every(draw => lotteryStatusIsStop(draw.status))}
          />
        ) : null}
        <TableLVRow text={lvRow?.value[0] ?? ''} />
        {prizeRows.map((row, position) => (
          <TableNumRow
            key={row.key}
            gameId={gameId}
            index={position + 1}
            row={row}
            stopped={stopped}
          />
        ))}
      </View.Column>
    </DrawTableContext.Provider>
  );
}
