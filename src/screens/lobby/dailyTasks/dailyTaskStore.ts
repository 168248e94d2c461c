import { useSelector } from 'react-redux';
import type { ApiOutcome } from '../../../core/http/types';
import { sendRequest, type RequestTable } from '../../../state/requestEntry';
import type { RootState } from '../../../state/rootReducer';
import { createSmallStore } from '../../../state/smallStore';
import {
  coinsAwardNotReceived,
  dailyTaskRecordsOf,
  dailyTasksOf,
  userGameCountOf,
  type DailyTask,
  type DailyTaskRecord,
  type UserGameCount,
} from './rules';

export interface DailyTaskState {
  /** Every task of every group, in reply order. */
  dailyTaskList: DailyTask[];
  /** The signed-in user's records. */
  coinsDailyTaskRecords: DailyTaskRecord[];
  /** The signed-in user's play count per game; absent until the first reply. */
  userGameCount?: UserGameCount;
}

/**
 * What the app knows of the daily coin tasks, for the run: enough to tell
 * whether an award waits. The tasks themselves are listed and claimed on the
 * site's page that the get-coins link opens.
 */
export const DailyTaskStore = createSmallStore<DailyTaskState>({
  account: 'daily coin tasks',
  clear: store =>
    store.setState({ coinsDailyTaskRecords: [], userGameCount: undefined }),
})(() => ({
  dailyTaskList: [],
  coinsDailyTaskRecords: [],
  userGameCount: undefined,
}));

/**
 * The `data` of a successful reply turned into its field's value, or
 * undefined: a failure, a refusal, a reply without data or data of another
 * shape leaves the field as it was. Nothing is shown for it.
 */
function dataOf<T>(
  outcome: ApiOutcome<{ data?: unknown }> | undefined,
  read: (data: unknown) => T | undefined,
): T | undefined {
  if (outcome?.kind !== 'success') return undefined;
  const { data } = outcome.value;
  if (data === undefined || data === null) return undefined;
  return read(data);
}

async function load<Field extends keyof DailyTaskState>(
  field: Field,
  operation: (table: RequestTable) => Promise<ApiOutcome<{ data?: unknown }>>,
  read: (data: unknown) => DailyTaskState[Field] | undefined,
): Promise<void> {
  let value: DailyTaskState[Field] | undefined;
  // The request worker drops a reply asked for the account before a change of account.
  const outcome = await sendRequest({ operation });
  try {
    value = dataOf(outcome, read);
  } catch (error) {
    // Operations complete with a failure record; this is a broken reply reader.
    console.log('daily tasks: a reply could not be read', field, error);
  }
  if (value !== undefined) DailyTaskStore.setState({ [field]: value });
}

/** The task list. */
export function getDailyTask(): Promise<void> {
  return load(
    'dailyTaskList',
    table => table.coin.getDailyTask(),
    dailyTasksOf,
  );
}

/** The signed-in user's records. */
export function getCoinsDailyTaskRecords(): Promise<void> {
  return load(
    'coinsDailyTaskRecords',
    table => table.coin.getyDailyTaskRecords(),
    dailyTaskRecordsOf,
  );
}

/** The signed-in user's play counts. */
export function getUserGameCount(): Promise<void> {
  return load(
    'userGameCount',
    table => table.coin.getUserGameCount(),
    userGameCountOf,
  );
}

/** The user's counts and records, one after the other; a failed step does not stop the next. */
export async function loadUserTaskRecords(): Promise<void> {
  await getUserGameCount();
  await getCoinsDailyTaskRecords();
}

/** Everything: counts, records, then the task list. */
export async function initDailyTask(): Promise<void> {
  await loadUserTaskRecords();
  await getDailyTask();
}

const selectMemberType = (state: RootState): string | undefined =>
  state.auth.userProfile?.user?.memberType;

/** Whether a coin award waits to be collected, for the signed-in member. */
export function useCoinsAwardNotReceived(): boolean {
  const memberType = useSelector(selectMemberType);
  return DailyTaskStore(state => coinsAwardNotReceived(state, memberType));
}
