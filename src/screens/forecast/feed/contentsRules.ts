import type { OrderForecastContent } from '../../../state/forecast/types';

/** Rows of plays a feed row shows in full; later plays are only named. */
export const SHOWN_PLAY_ROWS = 3;
const CELL_GAP = 8;

/** The sizes of the numbers block, from the window width. */
export function contentsSizesOf(windowWidth: number): {
  cell: number;
  label: number;
} {
  return { cell: 0.096 * windowWidth, label: 0.2 * windowWidth };
}

const winsOf = (content: OrderForecastContent, number: string): number => {
  const count = Number(content.winCount?.[number]);
  return Number.isFinite(count) ? count : 0;
};

const hasWin = (content: OrderForecastContent) =>
  Object.values(content.winCount ?? {}).some(count => Number(count) > 0);

/**
 * The contents a feed row shows, in order: those of plays the menu knows,
 * the ones that won first, each group by the menu's sort (a stable sort, so
 * equal sorts keep the order received).
 */
export function orderContents(
  contents: readonly OrderForecastContent[] | undefined,
  isKnownPlay: (playId: number) => boolean,
  playSort: (playId: number) => number,
): OrderForecastContent[] {
  const kept = (contents ?? []).filter(
    content =>
      typeof content.playId === 'number' && isKnownPlay(content.playId),
  );
  const bySort = (a: OrderForecastContent, b: OrderForecastContent) =>
    playSort(a.playId ?? 0) - playSort(b.playId ?? 0);
  return [
    ...kept.filter(hasWin).sort(bySort),
    ...kept.filter(content => !hasWin(content)).sort(bySort),
  ];
}

export interface RowNumber {
  /** The number as shown: without the spaces around it. */
  displayNum: string;
  /** Its wins, looked up with the text as the content gives it. */
  winCount: number;
}

/** A content's numbers, winners first, each group by value. */
export function rowNumbersOf(
  content: OrderForecastContent,
  numbers: string | undefined = content.content,
): RowNumber[] {
  if (typeof numbers !== 'string' || numbers === '') return [];
  return numbers
    .split(',')
    .map(text => ({ text, winCount: winsOf(content, text) }))
    .sort((a, b) => {
      const aWon = a.winCount > 0;
      const bWon = b.winCount > 0;
      if (aWon !== bWon) return aWon ? -1 : 1;
      return Number(a.text) - Number(b.text);
    })
    .map(({ text, winCount }) => ({ displayNum: text.trim(), winCount }));
}

/**
 * How many number cells fit beside the label in `width`, and whether a "..."
 * cell follows (exactly when some numbers do not fit).
 */
export function fittingCellsOf(
  width: number,
  windowWidth: number,
  numberCount: number,
): { shown: number; more: boolean } {
  const { cell, label } = contentsSizesOf(windowWidth);
  const room = Math.max((width - label) / (cell + CELL_GAP) - 1, 0);
  return {
    shown: Math.min(Math.floor(room), numberCount),
    more: room < numberCount,
  };
}
