import type { Id } from '../../../core/api';
import type { Wallet } from '../../../state/auth/types';
import type { PlayMenuItem } from '../../../state/lott/types';
import type {
  ForecastLockInfo,
  OrderForecastContent,
} from '../../../state/forecast/types';

/** What a settled content shows in its status cell; nothing while it is open. */
export type ContentStatus = 'win' | 'lose' | undefined;

/** 0, nothing or an unreadable value: open; 1 lost; any other number won. */
export function contentStatusOf(status: unknown): ContentStatus {
  const value =
    typeof status === 'number'
      ? status
      : typeof status === 'string'
        ? Number(status)
        : Number.NaN;
  if (!Number.isFinite(value) || value === 0) return undefined;
  return value === 1 ? 'lose' : 'win';
}

/** The numbers of a content, in order. */
export function numbersOf(content: string | undefined): string[] {
  return content === undefined || content === '' ? [] : content.split(',');
}

/** How often a number came out; 0 for a number missing from the map (or no map). */
export function winCountOf(
  winCount: OrderForecastContent['winCount'],
  number: string,
): number {
  const count = winCount?.[number];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * The contents a card shows: those of a play the menu or the retired plays
 * know, ascending by the menu's sort (a play only the retired list knows
 * sorts as 0); equal sorts keep the server's order.
 */
export function cardContentsOf(
  contents: readonly OrderForecastContent[] | undefined,
  getPlayItem: (id: number, withLegacy?: boolean) => PlayMenuItem | undefined,
  getPlaySort: (id: number) => number,
): OrderForecastContent[] {
  return (contents ?? [])
    .filter(
      content =>
        typeof content.playId === 'number' &&
        getPlayItem(content.playId, true) !== undefined,
    )
    .map((content, order) => ({
      content,
      order,
      sort: getPlaySort(content.playId as number),
    }))
    .sort((a, b) => a.sort - b.sort || a.order - b.order)
    .map(entry => entry.content);
}

/** Whether two user ids name the same user (the server writes ids as numbers or texts). */
export function isSameUser(a: Id | null | undefined, b: Id | null | undefined) {
  return (
    a !== undefined &&
    a !== null &&
    b !== undefined &&
    b !== null &&
    String(a) !== '' &&
    String(a) === String(b)
  );
}

/** What a press on the unlock button leads to. */
export type UnlockStep =
  /** The coin wallet has not arrived yet: wait for it before judging the balance. */
  | 'waitForWallet'
  | 'insufficientBalance'
  /** The user asked not to be reminded: unlock at once. */
  | 'unlock'
  | 'confirm';

/** The price of a lock in coins; undefined when it cannot be read. */
export function lockPriceOf(lock: ForecastLockInfo): number | undefined {
  const amount =
    typeof lock.amount === 'string' && lock.amount.trim() !== ''
      ? Number(lock.amount)
      : lock.amount;
  return typeof amount === 'number' && Number.isFinite(amount)
    ? amount
    : undefined;
}

/**
 * The step of an unlock press. A price equal to the balance may be paid; a
 * price the lock does not give is left for the server to charge.
 */
export function unlockStepOf({
  coinWallet,
  price,
  remindOff,
}: {
  coinWallet: Wallet | undefined;
  price: number | undefined;
  /** The stored do-not-remind setting is "true". */
  remindOff: boolean;
}): UnlockStep {
  const balance = Number(coinWallet?.availableBalance);
  if (coinWallet === undefined || !Number.isFinite(balance))
    return 'waitForWallet';
  if (price !== undefined && !(price <= balance)) return 'insufficientBalance';
  return remindOff ? 'unlock' : 'confirm';
}
