import type { Id } from '../../../core/api';
import { MemberTypeEnum } from '../../../core/enums';
import { isRecord } from '../../../core/utils/guards';

/** Where a daily task stands for the signed-in user; the server sets it in its records. */
export enum DailyTaskStatusEnum {
  /** Not done yet. */
  notAchieved = 0,
  /** Done, its coins wait to be collected. */
  notReceived = 1,
  /** Its coins were collected. */
  received = 2,
}

/** Task types that change how a task is read; any other type is an ordinary task. */
export const DailyTaskType = {
  DAILY: 'DAILY',
  VIP: 'VIP',
  GAMES: 'GAMES',
} as const;

/** The condition that makes a task count bet rounds. */
export const BET_ROUND_CONDITION = 'bet_round';

export interface DailyTaskParameter {
  condition?: string;
  /** The number of rounds to reach. */
  count?: number | string;
  /** A "GAMES" task lists its games; the others name one. */
  gameId?: Id | Id[];
}

/** One task of the task list; the page that lists them reads the other fields. */
export interface DailyTask {
  id: Id;
  taskType?: string;
  parameter?: DailyTaskParameter | null;
  [field: string]: unknown;
}

/** The signed-in user's state of one task. */
export interface DailyTaskRecord {
  taskId: Id;
  status: DailyTaskStatusEnum;
}

/** Game id (as text) to the user's play count. */
export type UserGameCount = Record<string, number>;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A number, or a text holding one; anything else is no number. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function isTask(value: unknown): value is DailyTask {
  return isRecord(value) && isId(value.id);
}

/**
 * The tasks of every group of the task-list reply, joined in reply order; a
 * group without a `tasks` list adds none. Undefined when the reply holds no
 * list of groups.
 */
export function dailyTasksOf(data: unknown): DailyTask[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((group: unknown) =>
    isRecord(group) && Array.isArray(group.tasks)
      ? (group.tasks as unknown[]).filter(isTask)
      : [],
  );
}

/** The records of the records reply; entries without a task id or a known status are left out. */
export function dailyTaskRecordsOf(
  data: unknown,
): DailyTaskRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const records: DailyTaskRecord[] = [];
  for (const entry of data as unknown[]) {
    if (!isRecord(entry) || !isId(entry.taskId)) continue;
    const status = numberOf(entry.status);
    if (status === undefined || DailyTaskStatusEnum[status] === undefined)
      continue;
    records.push({ taskId: entry.taskId, status });
  }
  return records;
}

/** The count map of the game-count reply, each count read as a number; counts that are no number are left out. */
export function userGameCountOf(data: unknown): UserGameCount | undefined {
  if (!isRecord(data)) return undefined;
  const counts: UserGameCount = {};
  for (const [gameId, value] of Object.entries(data)) {
    const count = numberOf(value);
    if (count !== undefined) counts[gameId] = count;
  }
  return counts;
}

/** A task that counts bet rounds towards a target: any type but "DAILY", with a target that is not 0. */
export function isProgressiveTask(task: DailyTask): boolean {
  const parameter = task.parameter;
  if (task.taskType === DailyTaskType.DAILY || !parameter) return false;
  const target = numberOf(parameter.count);
  return (
    parameter.condition === BET_ROUND_CONDITION &&
    target !== undefined &&
    target !== 0
  );
}

function countUnder(
  counts: UserGameCount | undefined,
  gameId: unknown,
): number {
  if (!counts || !isId(gameId)) return 0;
  const key = String(gameId);
  return Object.prototype.hasOwnProperty.call(counts, key) ? counts[key] : 0;
}

/** The rounds a task has reached: the sum over its games for "GAMES", the count of its one game otherwise. */
export function getCurrentCount(
  task: DailyTask,
  counts: UserGameCount | undefined,
): number {
  if (!isProgressiveTask(task)) return 0;
  const gameId = task.parameter?.gameId;
  if (task.taskType === DailyTaskType.GAMES) {
    if (!Array.isArray(gameId)) return 0;
    return gameId.reduce<number>((sum, id) => sum + countUnder(counts, id), 0);
  }
  return countUnder(counts, gameId);
}

/**
 * A task's status: the server's record when it has one, whatever the counts
 * say; else reached by its rounds, or a VIP task (its award waits for every
 * member it is shown to); else not done.
 */
export function currentTaskStatus(
  task: DailyTask,
  records: readonly DailyTaskRecord[],
  counts: UserGameCount | undefined,
): DailyTaskStatusEnum {
  const record = records.find(
    entry => String(entry.taskId) === String(task.id),
  );
  if (record) return record.status;
  if (isProgressiveTask(task)) {
    const target = numberOf(task.parameter?.count) ?? 0;
    if (getCurrentCount(task, counts) >= target)
      return DailyTaskStatusEnum.notReceived;
  }
  if (task.taskType === DailyTaskType.VIP)
    return DailyTaskStatusEnum.notReceived;
  return DailyTaskStatusEnum.notAchieved;
}

export interface DailyTaskHeld {
  dailyTaskList: readonly DailyTask[];
  coinsDailyTaskRecords: readonly DailyTaskRecord[];
  userGameCount?: UserGameCount;
}

/**
 * Whether an award waits to be collected: some task the member counts (VIP
 * tasks only for VIP members) has the status "not received".
 */
export function coinsAwardNotReceived(
  held: DailyTaskHeld,
  memberType: string | undefined,
): boolean {
  const vip = memberType === MemberTypeEnum.VIP;
  return held.dailyTaskList.some(
    task =>
      (vip || task.taskType !== DailyTaskType.VIP) &&
      currentTaskStatus(
        task,
        held.coinsDailyTaskRecords,
        held.userGameCount,
      ) === DailyTaskStatusEnum.notReceived,
  );
}
