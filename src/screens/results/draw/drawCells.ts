import { useState } from 'react';
import { invalidTime, type Moment } from '../../../core/time/vietnamTime';
import { useSelector } from 'react-redux';
import { FontSizeTargetKeys, LottNearStatusEnum } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import {
  drawNumDisplay,
  lotteryStatusIsStop,
  systemInstantOf,
  type LottDrawRow,
} from '../../../state/lott/format';
import type {
  HeadTailToggle,
  LottDrawFormatted,
} from '../../../state/lott/types';
import { DateKeyFormat } from '../../../state/lott/types';
import { selectFontSize } from '../../../state/system/selectors';
import type { RootState } from '../../../state/rootReducer';
import { DEFAULT_DRAW_FONT_SIZE } from '../../../ui/connected/avatar/DataSyncHelper';
import { LiveDrawNumberMarkers } from './LiveDrawCell';

/**
 * A formatted draw time as a time of the system zone. A missing or unreadable
 * time gives an invalid time, never "now", so that it cannot pass for today.
 */
export function drawTimeOf(text: string | undefined): Moment {
  const instant = systemInstantOf(text);
  return Number.isNaN(instant)
    ? invalidTime()
    : UtilsMoment.getSystemTimezoneMoment(instant);
}

/** The draw times and statuses of a table's columns, as its context hands them to the cells. */
export interface DrawColumns {
  winningTime: Moment[];
  status: (number | undefined)[];
}

function drawColumnsOf(draws: readonly LottDrawFormatted[]): DrawColumns {
  return {
    winningTime: draws.map(draw => drawTimeOf(draw.winningTime)),
    status: draws.map(draw => draw.status),
  };
}

/**
 * The columns of a table's draws, kept as the same object while no draw's
 * time or status changes: a poll with new digits gives new draw objects, and
 * a new table context would redraw every cell.
 */
export function useDrawColumns(
  draws: readonly LottDrawFormatted[],
): DrawColumns {
  const key = draws
    .map(draw => `${draw.winningTime}|${draw.status ?? ''}`)
    .join(';');
  const [kept, setKept] = useState(() => ({
    key,
    columns: drawColumnsOf(draws),
  }));
  if (kept.key === key) return kept.columns;
  const next = { key, columns: drawColumnsOf(draws) };
  setKept(next);
  return next.columns;
}

/** Whether a time falls on today's date of the system clock. */
export function isSystemToday(time: Moment | undefined): boolean {
  if (!time?.isValid()) return false;
  return (
    time.format(DateKeyFormat) ===
    UtilsMoment.getSystemTimezoneMoment().format(DateKeyFormat)
  );
}

/**
 * Whether a draw's numbers need the live cell: every draw of today does, and any
 * draw that has neither finished nor stopped; settled draws of earlier days do not.
 */
export function usesLiveCell(
  winningTime: Moment | undefined,
  status: number | undefined,
): boolean {
  if (isSystemToday(winningTime)) return true;
  return status !== LottNearStatusEnum.finished && !lotteryStatusIsStop(status);
}

/** Whether two prize rows hold the same numbers in the same places. */
export function sameRow(before: LottDrawRow, after: LottDrawRow): boolean {
  return (
    before === after ||
    (before.key === after.key &&
      before.sequence === after.sequence &&
      before.isHighlight === after.isHighlight &&
      sameNumbers(before.value, after.value))
  );
}

/** Whether two lists of numbers are equal place by place. */
export function sameNumbers(
  before: readonly string[],
  after: readonly string[],
): boolean {
  return (
    before === after ||
    (before.length === after.length &&
      before.every((value, i) => value === after[i]))
  );
}

/** A number as its cell shows it. */
export function shownNumber(
  raw: string,
  displayType: string,
  stopped: boolean,
): string {
  return stopped
    ? LiveDrawNumberMarkers.STOPPED_NUMBER
    : drawNumDisplay(raw, displayType);
}

/**
 * Whether a number is among the endings its game's head/tail entry holds. The
 * whole number's ending counts, whatever part of it the display type shows.
 */
export function isToggledNumber(
  raw: string,
  toggle: HeadTailToggle | undefined,
): boolean {
  if (!toggle || toggle.data.length === 0 || raw === '') return false;
  return toggle.data.includes(raw.slice(-2));
}

/** The entry of a game in the head/tail highlight list. */
export function toggleOf(
  toggles: readonly HeadTailToggle[],
  gameId: string,
): HeadTailToggle | undefined {
  return toggles.find(toggle => toggle.gameId === gameId);
}

const selectDrawFontSize = (state: RootState): number =>
  selectFontSize(state)[FontSizeTargetKeys.drawScene] ?? DEFAULT_DRAW_FONT_SIZE;

/** The base font size the user picked for result sheets. */
export function useDrawFontSize(): number {
  return useSelector(selectDrawFontSize);
}
