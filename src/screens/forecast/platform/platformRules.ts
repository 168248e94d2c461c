import type { Moment } from 'moment-timezone';
import { withoutDirectionControls } from '../../../core/utils/userText';
import { isWebPageAddress } from '../../../core/utils/webAddress';
import type {
  PlatformForecastDay,
  PlatformForecastItem,
  PlatformForecastRow,
} from '../../../state/forecast/types';
import type { TextKey } from '../../../locales';

/** The northern draw, the only one outside platforms forecast. */
export const NORTH_GAME_ID = 45;
/** The platform id of the server's most-predicted row. */
export const MOST_PREDICTED_ID = 0;

/** The pager's days: 13 days back to tomorrow, each at the current time of day. */
export const DAYS_BACK = 13;
export const DAYS_AHEAD = 1;
/** Pages before this index (two days back and older) show the jump button. */
export const JUMP_BUTTON_BEFORE = DAYS_BACK + DAYS_AHEAD + 1 - 3;

export interface PlayTab {
  playId: number;
  titleKey: TextKey;
}

/** The play tabs, in the order the server's platforms are compared in. */
export const PLAY_ID_TABS: readonly PlayTab[] = Object.freeze([
  { playId: 4, titleKey: 'forecast.table.special_prize_h5' },
  { playId: 10, titleKey: 'forecast.table.btl' },
  { playId: 2, titleKey: 'forecast.table.stl' },
  { playId: 5, titleKey: 'forecast.table.loto' },
  { playId: 6, titleKey: 'forecast.table.double' },
  { playId: 7, titleKey: 'forecast.table.loto_2_flashes' },
  { playId: 8, titleKey: 'forecast.table.slant2' },
  { playId: 9, titleKey: 'forecast.table.slant3' },
]);

/** The fifteen days of the pager around `now`, oldest first: index 13 is today, 14 tomorrow. */
export function dateRangeOf(now: Moment): Moment[] {
  const days: Moment[] = [];
  for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset += 1)
    days.push(now.clone().add(offset, 'days'));
  return days;
}

/** The page of the day of `displayDate`; the oldest page when the range lacks it. */
export function initialPageOf(
  range: readonly Moment[],
  displayDate: Moment,
): number {
  const found = range.findIndex(day => day.isSame(displayDate, 'day'));
  return found >= 0 ? found : 0;
}

export function dayKeyOf(day: Moment): string {
  return day.format('YYYY-MM-DD');
}

/** Whether a held day has nothing to show: no entry, or an empty record. */
export function isEmptyDay(day: PlatformForecastDay | undefined): boolean {
  return day === undefined || Object.keys(day).length === 0;
}

export function itemOfPlay(
  row: PlatformForecastRow | undefined,
  playId: number,
): PlatformForecastItem | undefined {
  return row?.item.find(item => item.playId === playId);
}

/** The plays for which some platform's prediction of the day has won. */
export function playsWithWinsOf(
  rows: readonly PlatformForecastRow[],
): ReadonlySet<number> {
  const plays = new Set<number>();
  for (const row of rows)
    for (const item of row.item)
      if (item.winContent !== '') plays.add(item.playId);
  return plays;
}

/**
 * The address a platform row offers: the row's own, else the platform's.
 * Only a web page address is offered: a link from the server never opens a
 * script, a file or another app.
 */
export function platformLinkOf(row: PlatformForecastRow): string {
  const link = row.url !== '' ? row.url : row.thirdPlatform.url;
  return isWebPageAddress(link) ? link.trim() : '';
}

/**
 * The day's text as the info line shows it: markdown marks, bracketed and
 * tagged spans, link definitions and runs of blank lines taken out.
 */
export function cleanDescription(text: string): string {
  return withoutDirectionControls(text)
    .replace(/\[[^\n]*\]:[^\n]*/g, '')
    .replace(/\[[^\n]*\]/g, '')
    .replace(/\([^\n]*\)/g, '')
    .replace(/<[^\n]*>/g, '')
    .replace(/[*\-#=]/g, '')
    .replace(/\s*\n/g, '\n')
    .trim();
}

const SPECIAL_LAST_DIGIT_LABEL = 'Đặc biệt đuôi:';
const SPECIAL_FIRST_DIGIT_LABEL = 'Đặc biệt đầu:';

const isDigit = (char: string | undefined) =>
  char !== undefined && char >= '0' && char <= '9';

/** The winning pieces to mark: those holding a digit, each once, in order, as they stand. */
function winningPiecesOf(winContent: string): string[] {
  const pieces: string[] = [];
  for (const piece of winContent.split(/[,;]/))
    if (/\d/.test(piece) && !pieces.includes(piece)) pieces.push(piece);
  return pieces;
}

/**
 * Every place where a predicted number stands alone: not after a digit, and
 * at the end of the text or before one non-digit and then "-", a line break
 * or "/" (a number inside a longer one, or glued to the next, is not the
 * number).
 */
function markNumber(text: string, piece: string): string {
  let out = '';
  let from = 0;
  let at = text.indexOf(piece);
  while (at >= 0) {
    const end = at + piece.length;
    const after = text[end];
    const standsAlone =
      !isDigit(text[at - 1]) &&
      (end === text.length ||
        (!isDigit(after) && /^[-\n/]$/.test(text[end + 1] ?? '')));
    if (standsAlone) {
      out += `${text.slice(from, at)}__${piece}__`;
      from = end;
      at = text.indexOf(piece, end);
    } else {
      at = text.indexOf(piece, at + 1);
    }
  }
  return out + text.slice(from);
}

/** The first digit after a special-prize label, when it is `digit`, marked. */
function markSpecialDigit(text: string, label: string, digit: string): string {
  const escaped = digit.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(
    new RegExp(`(${label}\\D*)${escaped}`),
    (_match, head: string) => `${head} __${digit}__`,
  );
}

/**
 * A platform's prediction text with its winning parts marked for strong
 * emphasis: whole numbers where they stand alone, and the digit after the
 * special prize's head or tail label for pieces "3x" and "x7".
 */
export function highlightWinning(text: string, winContent: string): string {
  let marked = withoutDirectionControls(text);
  for (const piece of winningPiecesOf(winContent)) {
    if (/^\s*\d+\s*$/.test(piece)) marked = markNumber(marked, piece);
    else if (piece.startsWith('x'))
      marked = markSpecialDigit(
        marked,
        SPECIAL_LAST_DIGIT_LABEL,
        piece[1] ?? '',
      );
    else if (piece.endsWith('x'))
      marked = markSpecialDigit(
        marked,
        SPECIAL_FIRST_DIGIT_LABEL,
        piece[0] ?? '',
      );
  }
  return marked;
}

export interface TotalRow {
  text: string;
  winContent: string;
}

/**
 * The most-predicted numbers of all plays: each item's numbers not met in an
 * earlier item (repeats within one item stay), joined by " - ", and the
 * winning pieces of all items, each once.
 */
export function totalRowOf(items: readonly PlatformForecastItem[]): TotalRow {
  const numbers: string[] = [];
  for (const item of items) {
    const earlier = new Set(numbers);
    for (const piece of item.content.split(','))
      if (!earlier.has(piece)) numbers.push(piece);
  }
  while (numbers.length > 0 && numbers[numbers.length - 1] === '')
    numbers.pop();
  const wins: string[] = [];
  for (const item of items) {
    if (item.winContent === '') continue;
    for (const piece of item.winContent.split(','))
      if (!wins.includes(piece)) wins.push(piece);
  }
  return { text: numbers.join(' - '), winContent: wins.join(',') };
}
