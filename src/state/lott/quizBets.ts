import type { OrderListQuery } from './actions';
import type { QuizOrderRecord } from './types';

/** The quiz whose orders the bet screen sends. */
export const QUIZ_BET_ACTIVITY = 'QUIZ002';

/** What names one order of a quiz bet: one play of one area for one draw. */
export interface QuizBetOrderFields {
  areaCode: string;
  playId: number;
  /** The draw day, "YYYYMMDD". */
  numero: string;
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
  /** The last send's outcome is not known: the order list is asked first and only what it lacks goes out. */
  checkFirst: boolean;
}

/**
 * How a bet ended.
 * - "placed": the server holds every order (it said so, or its order list does).
 * - "notPlaced": the answer did not come, and the order list lacks some
 *   orders: `placed` names those it holds; the others may be sent again.
 * - "unknown": neither the answer nor the order list came back.
 * - "refused": the server answered no; its alert shows. `placed` names the
 *   orders a check before the send found placed (and left out of it).
 */
export type QuizBetOutcome =
  | { kind: 'placed' }
  | { kind: 'notPlaced'; placed: string[] }
  | { kind: 'unknown' }
  | { kind: 'refused'; placed: string[] };

export interface QuizBetResult {
  id: number;
  outcome: QuizBetOutcome;
}

/** The key of an order: the server takes one order per play, area and draw. */
export function quizBetOrderKey(order: QuizBetOrderFields): string {
  return `${order.areaCode}|${order.playId}|${order.numero}`;
}

/** The keys of the orders the server lists as the quiz's. */
export function placedOrderKeys(rows: readonly QuizOrderRecord[]): Set<string> {
  const keys = new Set<string>();
  for (const row of rows) {
    if (row.activityCode !== QUIZ_BET_ACTIVITY) continue;
    const playId = Number(row.playId);
    if (!Number.isInteger(playId)) continue;
    keys.add(
      quizBetOrderKey({
        areaCode: String(row.areaCode),
        playId,
        numero: String(row.numero),
      }),
    );
  }
  return keys;
}
