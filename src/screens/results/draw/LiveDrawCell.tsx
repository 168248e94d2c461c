import {
  createContext,
  memo,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import type { Moment } from 'moment-timezone';
import { LottNearStatusEnum } from '../../../core/enums';
import {
  openNumRandom,
  type LottDrawRowSequence,
} from '../../../state/lott/format';
import { DEFAULT_DRAW_FONT_SIZE } from '../../../ui/connected/avatar/DataSyncHelper';
import CommonUI from '../../../ui/kit';
import { LoadingIndicator } from '../../../ui/liveTicker/LoadingIndicator';
import { useAppTheme } from '../../../ui/theme';
import { useLivePhase } from '../../../ui/liveTicker/liveTicker';

const { View, Text } = CommonUI;

/** What the characters of a prize number mean while its draw runs. */
export const LiveDrawNumberMarkers = Object.freeze({
  /** A digit being drawn right now. */
  DRAWING: '+',
  /** A digit not drawn yet. */
  NOT_DRAWN: '*',
  /** Part of the placeholder of a table without any draw. */
  PENDING: '!',
  /** The placeholder number of a table without any draw. */
  PENDING_NUMBER: '!!!',
  /** Every number of a stopped draw. */
  STOPPED_NUMBER: '---',
});

/** The state of one number cell. */
export enum CellDrawStatus {
  pending = 0,
  waiting = 1,
  drawing = 2,
  finished = 3,
}

/** The cell state of a shown number; the rules are tried in this order. */
export function getCellDrawStatus(value: string): CellDrawStatus {
  if (value.includes(LiveDrawNumberMarkers.PENDING))
    return CellDrawStatus.pending;
  if (value.includes(LiveDrawNumberMarkers.DRAWING))
    return CellDrawStatus.drawing;
  if (value === '' || value.includes(LiveDrawNumberMarkers.NOT_DRAWN))
    return CellDrawStatus.waiting;
  return CellDrawStatus.finished;
}

/** A row's sequence as the cells take it: "" for a row without one. */
export type CellSequence = LottDrawRowSequence | '';

/** What a traditional draw table tells its rows and cells about its draws, in column order. */
export interface DrawTableContextValue {
  winningTime: Moment[];
  /** Absent where a draw carries no readable status. */
  status: (LottNearStatusEnum | number | undefined)[];
  getFontSize: (sequence: CellSequence) => number;
  onPressProvince?: (gameId: string) => void;
}

export const DrawTableContext = createContext<DrawTableContextValue>({
  winningTime: [],
  status: [],
  getFontSize: () => DEFAULT_DRAW_FONT_SIZE,
});

/** The special prize and the smallest prize: the two outer rows of a sheet. */
function isOuterRow(sequence: CellSequence): boolean {
  return sequence === 'first' || sequence === 'last';
}

/** Milliseconds a number keeps its just-opened background. */
export const JUST_OPENED_MS = 3000;
/** How often the digits being drawn roll. */
export const ROLL_MS = 300;
const CELL_HEIGHT = 38;

export interface OpeningRandomTextProps {
  originText: string;
  children: (displayText: string) => ReactNode;
}

/** Shows every "+" of the text as a random digit, renewed while any "+" is left. */
export function OpeningRandomText({
  originText,
  children,
}: OpeningRandomTextProps) {
  const rolling = originText.includes(LiveDrawNumberMarkers.DRAWING);
  const phase = useLivePhase(ROLL_MS, rolling);
  const [rolled, setRolled] = useState(() => ({
    originText,
    phase,
    displayText: openNumRandom(originText),
  }));
  let shown = rolled;
  if (rolled.originText !== originText || rolled.phase !== phase) {
    shown = { originText, phase, displayText: openNumRandom(originText) };
    setRolled(shown);
  }
  return <>{children(shown.displayText)}</>;
}

export interface OpenedNumCellTextProps {
  value: string;
  sequence: CellSequence;
  isToggle: boolean;
  fontSize: number;
  isNewOpened: boolean;
}

/** An opened number. */
export function OpenedNumCellText({
  value,
  sequence,
  isToggle,
  fontSize,
  isNewOpened,
}: OpenedNumCellTextProps) {
  const { COLORS } = useAppTheme();
  let color: string = COLORS.TEXT_BASIC;
  if (isNewOpened) color = COLORS.TEXT_WITH_BG_2;
  else if (isOuterRow(sequence)) color = COLORS.TEXT_THEME_DARK;
  const toggled: ViewStyle | undefined = isToggle
    ? {
        backgroundColor: COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG,
        borderRadius: 4,
        overflow: 'hidden',
      }
    : undefined;
  return (
    <Text.Custom
      size={fontSize}
      fontWeight="bold"
      color={color}
      style={toggled}
    >
      {value}
    </Text.Custom>
  );
}

export interface OpeningNumCellTextProps {
  value: string;
  fontSize: number;
  /** The width the chips must fit in; they shrink below the font size to fit. */
  maxWidth?: number;
}

/** Space between two chips. */
export const CHIP_GAP = 1;
/**
 * Room kept free at each end of a cell's row of chips: the last column's
 * cells end at the screen's edge, and neighbouring cells' chips stay apart.
 */
export const CHIP_ROW_INSET = 4;

/** The chips' diameter: the font size, or less when the row of chips would not fit its cell. */
export function chipSizeOf(
  fontSize: number,
  characters: number,
  maxWidth: number | undefined,
): number {
  if (maxWidth === undefined || characters === 0) return fontSize;
  const room = maxWidth - 2 * CHIP_ROW_INSET;
  const fits = Math.floor(room / characters - CHIP_GAP);
  return Math.max(1, Math.min(fontSize, fits));
}

/** A number being drawn: one round chip per character. */
export function OpeningNumCellText({
  value,
  fontSize,
  maxWidth,
}: OpeningNumCellTextProps) {
  const { COLORS } = useAppTheme();
  const chars = Array.from(value);
  const size = chipSizeOf(fontSize, chars.length, maxWidth);
  return (
    <View.Row>
      {chars.map((char, i) => (
        // Characters repeat and have no identity of their own: their place is their key.
        <View.RoundContainer
          key={i}
          size={size}
          bg={COLORS.THEME_MAIN_1}
          style={{ marginHorizontal: CHIP_GAP / 2 }}
        >
          <Text.Custom
            size={Math.max(1, size - 4)}
            lineHeight={size}
            fontWeight="bold"
            color={COLORS.TEXT_WITH_BG}
          >
            {char}
          </Text.Custom>
        </View.RoundContainer>
      ))}
    </View.Row>
  );
}

export interface NumCellProps {
  /** The number as shown: cut to the display type, or "---" for a stopped draw. */
  value: string;
  sequence: CellSequence;
  isToggle: boolean;
  fontSize: number;
  /** A computed width; without one the cell fills its column. */
  width?: DimensionValue;
  /** The touch label of the cell. */
  sentryLabel?: string;
}

export interface TableNumCellProps extends NumCellProps {
  isSuspend: boolean;
  /** The column of the cell's draw in the table context; the first when absent. */
  index?: number;
}

/**
 * A cell's box: its computed width, or the width of its column. Never a flex
 * share: in a column a zero basis squeezed the rows of dots into each other.
 */
function boxStyle(width: DimensionValue | undefined): ViewStyle {
  return width === undefined
    ? { alignSelf: 'stretch', height: CELL_HEIGHT }
    : { width, height: CELL_HEIGHT };
}

interface TrackedCell {
  value: string;
  status: CellDrawStatus;
  /** How many times this cell has opened while shown; each opening starts a highlight. */
  openings: number;
}

/** A number cell that follows its draw live: dots, rolling chips, the opened number and its just-opened highlight. */
function TableNumCellImpl({
  value,
  sequence,
  isToggle,
  fontSize,
  isSuspend,
  width,
  index = 0,
  sentryLabel,
}: TableNumCellProps) {
  const { COLORS } = useAppTheme();
  const { status } = useContext(DrawTableContext);
  const drawStatus = status[index];

  const [tracked, setTracked] = useState<TrackedCell>(() => ({
    value,
    status: getCellDrawStatus(value),
    openings: 0,
  }));
  const [endedOpenings, setEndedOpenings] = useState(0);
  let cell = tracked;
  if (tracked.value !== value) {
    const next = getCellDrawStatus(value);
    const opened =
      tracked.status === CellDrawStatus.drawing &&
      next === CellDrawStatus.finished;
    cell = {
      value,
      status: next,
      openings: opened ? tracked.openings + 1 : tracked.openings,
    };
    setTracked(cell);
  }
  const { openings } = cell;
  useEffect(() => {
    if (openings === 0) return undefined;
    // Bound to the opening, not to the value: a new display cut of the same number keeps the clock.
    const timer = setTimeout(() => setEndedOpenings(openings), JUST_OPENED_MS);
    return () => clearTimeout(timer);
  }, [openings]);
  const justOpened = openings !== endedOpenings;

  const outer = isOuterRow(sequence);
  const indicatorType = outer ? 'highlight' : undefined;
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  return (
    <View.Row
      testID="live-cell"
      sentry-label={sentryLabel}
      onLayout={event => {
        // A hidden page lays its cells out at no width: keep the shown width,
        // so that hiding the page redraws none of its cells.
        const shownWidth = event.nativeEvent.layout.width;
        if (shownWidth > 0) setBoxWidth(shownWidth);
      }}
      style={[
        boxStyle(width),
        justOpened
          ? { backgroundColor: COLORS.LOTTERY_DRAW_CELL_JUST_OPEN }
          : undefined,
      ]}
    >
      {cell.status === CellDrawStatus.finished || isSuspend ? (
        <OpenedNumCellText
          value={value}
          sequence={sequence}
          isToggle={isToggle}
          fontSize={fontSize}
          isNewOpened={justOpened}
        />
      ) : null}
      {drawStatus === LottNearStatusEnum.waitting ? (
        <LoadingIndicator type={indicatorType} static />
      ) : null}
      {drawStatus === LottNearStatusEnum.drawing &&
      cell.status === CellDrawStatus.waiting ? (
        <LoadingIndicator type={indicatorType} />
      ) : null}
      {drawStatus === LottNearStatusEnum.drawing &&
      cell.status === CellDrawStatus.drawing ? (
        <OpeningRandomText originText={value}>
          {displayText => (
            <OpeningNumCellText
              value={displayText}
              fontSize={fontSize}
              maxWidth={
                // A computed width is known before the first layout: the
                // chips then fit from their first frame on.
                boxWidth ?? (typeof width === 'number' ? width : undefined)
              }
            />
          )}
        </OpeningRandomText>
      ) : null}
    </View.Row>
  );
}

export const TableNumCell = memo(TableNumCellImpl);

/** A settled number: the opened text alone, never highlighted as just opened. */
function StaticNumCellImpl({
  value,
  sequence,
  isToggle,
  fontSize,
  width,
  sentryLabel,
}: NumCellProps) {
  return (
    <View.Row sentry-label={sentryLabel} style={boxStyle(width)}>
      <OpenedNumCellText
        value={value}
        sequence={sequence}
        isToggle={isToggle}
        fontSize={fontSize}
        isNewOpened={false}
      />
    </View.Row>
  );
}

export const StaticNumCell = memo(
  StaticNumCellImpl,
  (before, after) =>
    before.value === after.value &&
    before.isToggle === after.isToggle &&
    before.fontSize === after.fontSize,
);
