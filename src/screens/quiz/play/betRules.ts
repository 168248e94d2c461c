import type { Moment } from 'moment-timezone';
import type { QuizOrderRecord } from '../../../state/lott/types';
import type {
  ActivityListItem,
  PlayMenuItem,
} from '../../../state/defaults/types';
import {
  betStateOf,
  bettingWindowOf,
} from '../../../ui/connected/hooks/betWindow';
import type { AreaBetData } from '../../../ui/connected/hooks';

/** The quiz's code, which its orders and their activity carry. */
export const QUIZ_CODE = 'QUIZ002';
/** The single game of the northern draw, also "no city chosen yet" for the other areas. */
export const NORTH_GAME = 45;
export const QUIZ_AREAS = ['m1', 'm2', 'm3'] as const;
export type QuizAreaCode = (typeof QUIZ_AREAS)[number];

/** One pending order; a submission sends the pending list in confirmation order. */
export interface QuizBetOrder {
  areaCode: string;
  gid: number;
  playId: number;
  /** Two-digit numbers, ascending, joined by ",". */
  bettingContent: string;
  /** The draw day the order plays for, "YYYYMMDD". */
  numero: string;
  multiple: 1;
  amount: number;
  bettingAmount: number;
  walletType: number;
  winStop: false;
}

/** The body of one submission. */
export interface QuizBettingRequest {
  content: QuizBetOrder[];
  activity: { code: typeof QUIZ_CODE; message: '' };
  device: string;
  demo: true;
}

/** One cell of the number grid. */
export interface NumberEntry {
  key: string;
  selected: boolean;
}

export const NUMBER_KEYS: readonly string[] = Array.from(
  { length: 100 },
  (_, n) => String(n).padStart(2, '0'),
);

/** How many numbers each play takes; any other play takes one. */
const PICK_LIMITS: Readonly<Record<number, number>> = {
  1: 1,
  2: 2,
  3: 40,
  11: 2,
  12: 3,
};

export function pickNumLimitOf(playId: number): number {
  return PICK_LIMITS[playId] ?? 1;
}

/** The play that takes forty numbers and offers the quick-pick strips. */
export const FORTY_PLAY_ID = 3;

/**
 * A play's pick rule from the server's pattern text: "none" without a
 * pattern (never legal), "invalid" when the text does not compile (the play
 * cannot be ordered), else the compiled pattern.
 */
export type PlayRule =
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'pattern'; pattern: RegExp };

export function playRuleOf(regex: unknown): PlayRule {
  if (typeof regex !== 'string' || regex === '' || regex === 'none')
    return { kind: 'none' };
  try {
    return { kind: 'pattern', pattern: new RegExp(regex) };
  } catch {
    return { kind: 'invalid' };
  }
}

/**
 * Whether the picked numbers form an order of the play. The pattern only
 * ever sees the short text of the picks (at most the play's limit of
 * numbers), never a longer input, so that a pattern that backtracks badly
 * cannot stall the screen.
 */
export function isPickLegal(
  rule: PlayRule,
  picks: readonly string[],
  limit: number,
): boolean {
  if (rule.kind !== 'pattern' || picks.length > limit) return false;
  const text = [...picks].sort().join(',');
  return rule.pattern.test(text);
}

/** 1: choose the area, city and play; 2: pick the numbers. */
export function dialogModeOf(
  areaCode: string,
  gameId: number,
  playId: number,
): 1 | 2 {
  if (areaCode !== 'm2' && gameId === NORTH_GAME) return 1;
  return playId > 0 ? 2 : 1;
}

/** The bet data of an area among the three; undefined for any other. */
export function metaOf(
  metas: Readonly<Record<QuizAreaCode, AreaBetData>>,
  areaCode: string,
): AreaBetData | undefined {
  return (QUIZ_AREAS as readonly string[]).includes(areaCode)
    ? metas[areaCode as QuizAreaCode]
    : undefined;
}

/** The user's orders already placed for the draws now open (none while `quizRecords` is 1). */
export function existedOrdersOf(
  orders: readonly QuizOrderRecord[] | undefined,
  quizRecords: unknown,
  metas: Readonly<Record<QuizAreaCode, AreaBetData>>,
): QuizOrderRecord[] {
  if (!orders || quizRecords === 1) return [];
  return orders.filter(order => {
    if (order.activityCode !== QUIZ_CODE) return false;
    const meta = metaOf(metas, String(order.areaCode));
    return meta !== undefined && order.numero === meta.numero;
  });
}

/**
 * How many orders the user may still place: every play of every area, less
 * the orders placed for an open area and every play of a closed one. The
 * pending list is not counted here.
 */
export function availableBetCountOf(
  areaCount: number,
  plays: number,
  existed: readonly QuizOrderRecord[],
  metas: Readonly<Record<QuizAreaCode, AreaBetData>>,
): number {
  let count = areaCount * plays;
  for (const areaCode of QUIZ_AREAS) {
    if (metas[areaCode].betAvailable)
      count -= existed.filter(order => order.areaCode === areaCode).length;
    else count -= plays;
  }
  return count;
}

/** The 100 cells with the picked ones marked. */
export function numberMapOf(picks: readonly string[]): NumberEntry[] {
  const picked = new Set(picks);
  return NUMBER_KEYS.map(key => ({ key, selected: picked.has(key) }));
}

/**
 * The numbers of a quick-pick line: on the top strip ("row") the column of
 * numbers ending in the digit, on the left strip ("column") the row of
 * numbers starting with it.
 */
export function quickPickLine(
  direction: 'row' | 'column',
  index: number,
): string[] {
  return Array.from({ length: 10 }, (_, d) =>
    direction === 'row'
      ? NUMBER_KEYS[d * 10 + index]
      : NUMBER_KEYS[index * 10 + d],
  );
}

/**
 * What a quick-pick press does: the line's missing numbers are picked as far
 * as the limit allows, in line order; a full line, or a full pick, unpicks
 * the whole line.
 */
export function quickPickAction(
  picks: readonly string[],
  line: readonly string[],
  limit: number,
): { kind: 'add' | 'remove'; keys: string[] } {
  const left = limit - picks.length;
  const missing = line.filter(key => !picks.includes(key));
  if (missing.length === 0 || left <= 0)
    return { kind: 'remove', keys: [...line] };
  return { kind: 'add', keys: missing.slice(0, left) };
}

/** Which areas hold pending orders that can no longer be sent. */
export interface ExpiredCheck {
  /** The pending list without the orders of closed areas. */
  kept: QuizBetOrder[];
  /** The closed areas that held orders, in the order checked. */
  expired: QuizAreaCode[];
}

/** The order in which a submission checks the areas; the last expired one names the alert. */
export const SUBMIT_CHECK_ORDER: readonly QuizAreaCode[] = ['m1', 'm3', 'm2'];

/**
 * The pending orders checked against the bet windows as they stand at
 * `now`: an area is closed when its orders are not taken now, or when they
 * are taken for another draw day than the one its pending orders name (the
 * window closed and opened again for the next draw while they waited).
 */
export function expiredOrdersOf(
  pending: readonly QuizBetOrder[],
  activities: readonly ActivityListItem[],
  now: Moment,
): ExpiredCheck {
  const expired: QuizAreaCode[] = [];
  for (const areaCode of SUBMIT_CHECK_ORDER) {
    const orders = pending.filter(order => order.areaCode === areaCode);
    if (orders.length === 0) continue;
    const state = betStateOf(
      bettingWindowOf(activities, QUIZ_CODE, areaCode),
      now,
    );
    const numero = state.numeroTime.format('YYYYMMDD');
    if (!state.betAvailable || orders.some(order => order.numero !== numero))
      expired.push(areaCode);
  }
  return {
    kept: pending.filter(
      order => !(expired as readonly string[]).includes(order.areaCode),
    ),
    expired,
  };
}

/** The play of the activity's menu with an id. */
export function playOf(
  playMenu: readonly PlayMenuItem[],
  playId: number,
): PlayMenuItem | undefined {
  return playMenu.find(item => item.id === playId);
}
