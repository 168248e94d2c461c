import { QuizBetTypeEnum } from '../../core/enums';
import { helper } from '../../core/helper';
import { WEEK_DAYS as WEEK_DAY_KEYS, type WeekDayKey } from '../../core/utils';

/** The state of one weekday of a weekly quiz record. */
export enum QuizWeekDayStatusEnum {
  /** The user did not play that day. */
  NO_JOIN = 0,
  /** Played, not settled yet. */
  JOINED = 1,
  NO_WIN = 2,
  WIN = 3,
}

/** A day on which the area had no draw; only the icon row knows it. */
export const PAUSED_DAY = 4;

/** The weekdays of a record, Monday first, and its reward levels, lowest first. */
export {
  REWARD_LEVELS as REWARD_LEVEL_KEYS,
  WEEK_DAYS as WEEK_DAY_KEYS,
  type RewardLevelKey,
  type WeekDayKey,
} from '../../core/utils';

/** Play id to play code. */
export const QuizBetTypeData: Readonly<
  Record<number, QuizBetTypeEnum | undefined>
> = Object.freeze({
  1: QuizBetTypeEnum.btl,
  2: QuizBetTypeEnum.stl,
  3: QuizBetTypeEnum.fortyCode,
  11: QuizBetTypeEnum.lx2,
  12: QuizBetTypeEnum.lx3,
});

/** A play's name as users read it: the text of its code. */
export function playDisplayName(playId: unknown): string {
  const code = QuizBetTypeData[Number(playId)];
  return code === undefined ? '' : helper.i18n.t(`quiz.common.${code}`);
}

/** A record as the server may send it: its day fields are read as they come. */
export type DayFields = Readonly<Record<string, unknown>>;

/** A day's value: undefined for a key the record lacks, null for a day without a state. */
export function dayValueOf(item: DayFields, key: WeekDayKey): unknown {
  return key in item ? item[key] : undefined;
}

/**
 * The index (Monday 0) of the last weekday with a state; 0 when none has one.
 * Only null marks a day without a state: a key the record lacks counts as a
 * day with one, as the server never leaves a key out for a day to come.
 */
export function computeTodayWeek({ item }: { item: DayFields }): number {
  for (let index = WEEK_DAY_KEYS.length - 1; index >= 0; index -= 1)
    if (dayValueOf(item, WEEK_DAY_KEYS[index]) !== null) return index;
  return 0;
}

/**
 * Settled days and wins of a week: `total` counts the days from Monday up to
 * the last day with a state whose state is neither null nor joined (days not
 * played count), `win` the won days of the whole week.
 */
export function winRatio({ item }: { item: DayFields }): {
  total: number;
  win: number;
} {
  const counted = WEEK_DAY_KEYS.slice(0, computeTodayWeek({ item }) + 1);
  const total = counted.filter(key => {
    const value = dayValueOf(item, key);
    return value !== null && value !== QuizWeekDayStatusEnum.JOINED;
  }).length;
  const win = WEEK_DAY_KEYS.filter(
    key => dayValueOf(item, key) === QuizWeekDayStatusEnum.WIN,
  ).length;
  return { total, win };
}

/** The seven day values of a record, Monday first (null for a day without a state). */
export function weekDayValues(item: DayFields): unknown[] {
  return WEEK_DAY_KEYS.map(key => item[key] ?? null);
}

/** One reward of a level. */
export interface LevelReward {
  walletType: number;
  amount: number;
}

/**
 * The rewards of a level for a play in the quiz activity's reward table;
 * an empty list when the play has no entry or the level pays nothing.
 * Entries that are not rewards are left out.
 */
export function levelRewardsOf(
  rewards: unknown,
  playId: unknown,
  level: string,
): LevelReward[] {
  if (!Array.isArray(rewards)) return [];
  const entry: unknown = rewards.find(
    (item: unknown) =>
      typeof item === 'object' &&
      item !== null &&
      Number((item as { playId?: unknown }).playId) === Number(playId),
  );
  const list: unknown =
    typeof entry === 'object' && entry !== null
      ? (entry as { reward?: Record<string, unknown> }).reward?.[level]
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item: unknown): item is LevelReward =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as LevelReward).walletType === 'number' &&
      typeof (item as LevelReward).amount === 'number',
  );
}
