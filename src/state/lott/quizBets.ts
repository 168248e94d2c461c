import type { OrderListQuery } from './actions';
import type { QuizOrderRecord } from './types';

/** The quiz whose orders the bet screen sends. */
export const QUIZ_BET_ACTIVITY = 'QUIZ002';

/** What names one order of a quiz bet: one play of one area for one draw, with its numbers. */
export interface QuizBetOrderFields {
  areaCode: string;
  playId: number;
  /** The draw day, "YYYYMMDD". */
  numero: string;
  /** The picked numbers, two digits each, joined by "," ("07,25"). */
  bettingContent: string;
}

/** The body of a quiz bet, sent as it stands but for the orders left out after a check. */
export type QuizBetBody = { content: readonly QuizBetOrderFields[] } & object;

/** A bet from the bet screen, with what the worker needs to check and follow it up. */
export interface QuizBetSubmission {
  /** Names the submission in its outcome, so that only the screen that sent it acts on it. */
  id: number;
  body: QuizBetBody;
  /** The user's orders of the open draws: checked after an answer that did not come, and asked again after a success. */
  orders: OrderListQuery;
  /** The page size of the quiz lobby's weekly list, asked again after a success. */
  lobbyPageSize: number;
  /**
   * Present once a send of these orders got no answer: the keys of the
   * orders the user's list held before that send. The list is then asked
   * before every later send, and only an order it holds beyond these counts
   * as placed (and is not sent again).
   */
  listedBefore?: string[];
}

/**
 * How a bet ended.
 * - "placed": the server holds every order (it said so, or its order list does).
 * - "notPlaced": the answer did not come, and the order list lacks some
 *   orders: `placed` names those it holds; the others may be sent again.
 * - "unknown": neither the answer nor the order list came back.
 * - "refused": the server answered no, or nothing was sent; its alert shows.
 *   `placed` names the orders a check before the send found placed (and
 *   left out of it).
 * `listedBefore`: what the next send of the orders left is checked against.
 */
export type QuizBetOutcome =
  | { kind: 'placed' }
  | { kind: 'notPlaced'; placed: string[]; listedBefore: string[] }
  | { kind: 'unknown'; listedBefore: string[] }
  | { kind: 'refused'; placed: string[]; listedBefore?: string[] };

export interface QuizBetResult {
  id: number;
  outcome: QuizBetOutcome;
}

/** Numbers as one text, each without blanks, in ascending order: the server may list them otherwise. */
function numbersKey(content: string): string {
  return content
    .split(',')
    .map(number => number.trim())
    .filter(number => number !== '')
    .sort()
    .join(',');
}

/** The key of an order: its area, play, draw and numbers. */
export function quizBetOrderKey(order: QuizBetOrderFields): string {
  return `${order.areaCode}|${order.playId}|${order.numero}|${numbersKey(order.bettingContent)}`;
}

/** The keys of the orders the server lists as the quiz's, one for each order (equal orders give equal keys). */
export function listedOrderKeys(rows: readonly QuizOrderRecord[]): string[] {
  const keys: string[] = [];
  for (const row of rows) {
    if (row.activityCode !== QUIZ_BET_ACTIVITY) continue;
    const playId = Number(row.playId);
    if (!Number.isInteger(playId)) continue;
    const { bettingContent } = row;
    keys.push(
      quizBetOrderKey({
        areaCode: String(row.areaCode),
        playId,
        numero: String(row.numero),
        bettingContent:
          typeof bettingContent === 'string' ? bettingContent : '',
      }),
    );
  }
  return keys;
}

function countsOf(keys: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

/**
 * The keys of the orders that the list holds now and did not hold before:
 * one for each order of `orders` that such a listed order accounts for. An
 * order placed earlier with the same area, play, draw and numbers (the quiz
 * may allow it) was there before, and proves nothing.
 */
export function newlyPlacedKeys(
  orders: readonly QuizBetOrderFields[],
  listedBefore: readonly string[],
  listedNow: readonly string[],
): string[] {
  const fresh = countsOf(listedNow);
  for (const [key, count] of countsOf(listedBefore))
    fresh.set(key, (fresh.get(key) ?? 0) - count);
  const placed: string[] = [];
  for (const order of orders) {
    const key = quizBetOrderKey(order);
    const left = fresh.get(key) ?? 0;
    if (left <= 0) continue;
    fresh.set(key, left - 1);
    placed.push(key);
  }
  return placed;
}

/** The orders without those that `placed` names: one order for each key named. */
export function withoutPlaced<T extends QuizBetOrderFields>(
  orders: readonly T[],
  placed: readonly string[],
): T[] {
  const left = countsOf(placed);
  return orders.filter(order => {
    const key = quizBetOrderKey(order);
    const count = left.get(key) ?? 0;
    if (count === 0) return true;
    left.set(key, count - 1);
    return false;
  });
}
