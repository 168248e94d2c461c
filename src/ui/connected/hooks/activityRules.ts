import type { Moment } from 'moment-timezone';
import { lotteryStatusIsStop } from '../../../state/lott/format';
import type { LottGame, LottNear } from '../../../state/lott/types';
import type {
  QuizActivity,
  QuizWeekRecord,
} from '../../../state/activity/types';
import type { CheckSuspendCallback } from './closedDays';

/** The northern draw's single game. */
export const NORTH_GAME_ID = 45;

export interface GameOption {
  id: number;
  name: string;
  isSuspend: boolean;
}

/** The bet data of one area. */
export interface AreaBetData {
  areaCode: string;
  /** The games of the area that draw on the draw day. */
  gameOptions: GameOption[];
  betAvailable: boolean;
  /** The draw day that orders go to, "yyyyMMDD". */
  numero: string;
}

function stopAt(statusText: unknown): boolean {
  if (typeof statusText !== 'string' || statusText.trim() === '') return false;
  return lotteryStatusIsStop(Number(statusText));
}

/**
 * Whether the draw of a game (id as text) is stopped according to the area's
 * near record: the north reads the record's single status; a province reads
 * the status at its position in the record's game list. Anything unreadable
 * counts as not stopped.
 */
export function isGameSuspended(
  near: LottNear | undefined,
  gameId: string,
): boolean {
  if (!near) return false;
  if (gameId === String(NORTH_GAME_ID)) return stopAt(near.status);
  if (typeof near.gameId !== 'string' || typeof near.status !== 'string')
    return false;
  const position = near.gameId
    .split(',')
    .map(id => id.trim())
    .indexOf(gameId);
  if (position < 0) return false;
  return stopAt(near.status.split(',')[position]);
}

/**
 * The games open to orders of an area on the draw day: the north always has
 * its one game; another area has the catalogue games that draw on the draw
 * day's weekday (system zone), in catalogue order.
 */
export function gameOptionsOf(
  areaCode: string,
  games: readonly LottGame[],
  near: LottNear | undefined,
  drawDay: Moment,
  northName: string,
): GameOption[] {
  if (areaCode === 'm2') {
    return [
      {
        id: NORTH_GAME_ID,
        name: northName,
        isSuspend: isGameSuspended(near, String(NORTH_GAME_ID)),
      },
    ];
  }
  const weekday = drawDay.day();
  return games
    .filter(
      game =>
        game.areaCode === areaCode &&
        Array.isArray(game.day) &&
        game.day.includes(weekday),
    )
    .map(game => ({
      id: game.id,
      name: game.name,
      isSuspend: isGameSuspended(near, String(game.id)),
    }));
}

/** Day states that let a user enter the quiz from a weekly row. */
const ENTERABLE_DAY_STATES: ReadonlySet<number> = new Set([0, 2, 3]);
const PAUSED = 4;

/**
 * Whether a user may enter the quiz from a weekly row whose last recorded
 * day has the given state. After a paused day only the next day's draw is
 * open, and only when that day is not closed.
 */
export function enableQuizOf(
  dayState: number | null | undefined,
  betAvailable: boolean,
  numero: string,
  now: Moment,
  isClosedDay: CheckSuspendCallback,
): boolean {
  if (!betAvailable) return false;
  if (dayState === PAUSED) {
    const tomorrow = now.clone().add(1, 'day');
    return numero === tomorrow.format('YYYYMMDD') && !isClosedDay(tomorrow);
  }
  return (
    dayState === null ||
    dayState === undefined ||
    ENTERABLE_DAY_STATES.has(dayState)
  );
}

const LEVEL_CLAIMABLE = 2;

/** Whether some weekly record has reached a level that pays something and is not claimed yet. */
export function rewardClaimWaiting(
  records: readonly QuizWeekRecord[] | undefined,
  rewards: NonNullable<QuizActivity['parameter']>['rewards'] | undefined,
): boolean {
  if (!records || records.length === 0 || !Array.isArray(rewards)) return false;
  return records.some(record => {
    const config = rewards.find(entry => entry.playId === record.playId);
    if (!config || typeof config.reward !== 'object' || config.reward === null)
      return false;
    return Object.entries(config.reward).some(
      ([level, items]) =>
        Array.isArray(items) &&
        items.length > 0 &&
        record[level] === LEVEL_CLAIMABLE,
    );
  });
}

/** State of a game of the check-in draw. The spelling "waitting" is what the rest of the app uses. */
export enum ActivityListItemGameStatusEnum {
  lock = 0,
  waitting = 1,
  bet = 2,
  initializing = 3,
}

/** Seconds: a game round of the check-in draw, and its betting part at the round's start. */
export const COUNT_DOWN = {
  GAME_SET: 300,
  BET: 30,
} as const;

export interface LottGameState {
  open: boolean;
  gameStatus: ActivityListItemGameStatusEnum;
  gameCountDown: number;
  gameSet: number | undefined;
}

const LOCKED: LottGameState = {
  open: false,
  gameStatus: ActivityListItemGameStatusEnum.lock,
  gameCountDown: 0,
  gameSet: undefined,
};

/**
 * The check-in draw's game at one instant (epoch milliseconds). In mode
 * "checkin" the game takes bets at once; in mode "lott" it runs rounds of
 * `GAME_SET` seconds inside the window, each after the first opening with
 * `BET` seconds of betting. A drawn result closes the game for the last
 * `BET` seconds of the window.
 */
export function lottGameStateOf({
  mode,
  start,
  end,
  now,
  hasResult,
}: {
  mode: string;
  start: number;
  end: number;
  now: number;
  hasResult: boolean;
}): LottGameState {
  if (mode === 'checkin') {
    return {
      open: true,
      gameStatus: ActivityListItemGameStatusEnum.bet,
      gameCountDown: 0,
      gameSet: 1,
    };
  }
  if (mode !== 'lott') return LOCKED;
  const closing = hasResult && end - now <= COUNT_DOWN.BET * 1000;
  const open = start <= now && now <= end && !closing;
  if (!open) return LOCKED;
  const elapsed = Math.floor((now - start) / 1000);
  const inRound = elapsed % COUNT_DOWN.GAME_SET;
  if (elapsed > COUNT_DOWN.GAME_SET && inRound < COUNT_DOWN.BET) {
    return {
      open,
      gameStatus: ActivityListItemGameStatusEnum.bet,
      gameCountDown: 0,
      gameSet: Math.floor(elapsed / COUNT_DOWN.GAME_SET),
    };
  }
  return {
    open,
    gameStatus: ActivityListItemGameStatusEnum.waitting,
    gameCountDown: COUNT_DOWN.GAME_SET - inRound,
    gameSet: undefined,
  };
}
