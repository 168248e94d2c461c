/*
 * Pins the rules that turn a task, the user's records and the play counts into a status, then into
 * the award-waiting flag, and the readers that build those inputs from raw replies. The task
 * fixtures are shared between tables and not modified; each row brings its own records and counts.
 * Readers are also given malformed entries, because their argument is unknown data.
 */
import {
  coinsAwardNotReceived,
  currentTaskStatus,
  DailyTaskStatusEnum as S,
  dailyTaskRecordsOf,
  dailyTasksOf,
  getCurrentCount,
  userGameCountOf,
  type DailyTask,
  type DailyTaskRecord,
  type UserGameCount,
} from './rules';

const vipTask: DailyTask = { id: 1, taskType: 'VIP' };
/**
 * Id 2 is what the records with taskId 2 match. The count is passed on as given, so '3' reaches
 * the rule as text.
 */
const betTask = (count: number | string, gameId: unknown = 45): DailyTask => ({
  id: 2,
  taskType: 'BET',
  parameter: { condition: 'bet_round', count, gameId: gameId as number },
});
const gamesTask: DailyTask = {
  id: 3,
  taskType: 'GAMES',
  parameter: { condition: 'bet_round', count: 3, gameId: [45, 46] },
};
/**
 * With 9 rounds of 1 it would be reached under any other type; "DAILY" alone holds it back.
 */
const dailyBetTask: DailyTask = {
  id: 4,
  taskType: 'DAILY',
  parameter: { condition: 'bet_round', count: 1, gameId: 45 },
};

describe('a task status', () => {
  // The rows follow the order of decision: a record first, then the count against the target, then
  // the VIP type, else not achieved. The record with taskId '1' matches task id 1 because ids are
  // compared as text. A target of 0 has to be excluded, since even a count of 0 would reach it.
  test.each<
    [string, DailyTask, DailyTaskRecord[], UserGameCount | undefined, S]
  >([
    [
      'a VIP task without record waits to be collected',
      vipTask,
      [],
      {},
      S.notReceived,
    ],
    [
      'a progressive task at its target',
      betTask(3),
      [],
      { 45: 3 },
      S.notReceived,
    ],
    [
      'a progressive task below its target',
      betTask(3),
      [],
      { 45: 2 },
      S.notAchieved,
    ],
    ['a target given as text', betTask('3'), [], { 45: 4 }, S.notReceived],
    [
      'before the first count reply every task counts 0',
      betTask(3),
      [],
      undefined,
      S.notAchieved,
    ],
    [
      'a count under another game does not count',
      betTask(1),
      [],
      { 46: 5 },
      S.notAchieved,
    ],
    [
      'a target of 0 is no progressive task',
      betTask(0),
      [],
      { 45: 9 },
      S.notAchieved,
    ],
    [
      '"GAMES" sums its games (3 of 3)',
      gamesTask,
      [],
      { 45: 2, 46: 1 },
      S.notReceived,
    ],
    [
      'a "DAILY" bet-round task is never progressive',
      dailyBetTask,
      [],
      { 45: 9 },
      S.notAchieved,
    ],
    [
      'a record wins over a reached count',
      betTask(3),
      [{ taskId: 2, status: S.received }],
      { 45: 3 },
      S.received,
    ],
    [
      'a record wins over the VIP rule',
      vipTask,
      [{ taskId: '1', status: S.notAchieved }],
      {},
      S.notAchieved,
    ],
    [
      'a record of another task is not read',
      betTask(3),
      [{ taskId: 9, status: S.received }],
      { 45: 3 },
      S.notReceived,
    ],
  ])('%s', (_case, task, records, counts, status) => {
    expect(currentTaskStatus(task, records, counts)).toBe(status);
  });

  test('"GAMES" count: 2 under 45 and the text "1" under 46 make 3; a missing list counts 0', () => {
    // The reader makes the text a number before the sum: 0 + 2 + 1 is 3, whereas adding the raw
    // "1" to 2 would give the text "21".
    const counts = userGameCountOf({ 45: 2, 46: '1' });
    expect(getCurrentCount(gamesTask, counts)).toBe(3);
    // The whole parameter is replaced, so the task still counts rounds towards 3 but has no
    // gameId; the 0 comes from the missing list.
    expect(
      getCurrentCount(
        { ...gamesTask, parameter: { condition: 'bet_round', count: 3 } },
        counts,
      ),
    ).toBe(0);
  });
});

describe('the award-waiting flag', () => {
  // Leaving out the counts gives undefined, the state before the first count reply.
  const held = (
    dailyTaskList: DailyTask[],
    coinsDailyTaskRecords: DailyTaskRecord[] = [],
    userGameCount?: UserGameCount,
  ) => ({ dailyTaskList, coinsDailyTaskRecords, userGameCount });

  // The VIP rows hold the same data and differ in member type only. betTask(1) is reached at 1 of
  // 1, and the record for taskId 2 then turns it from waiting to collected.
  test.each([
    ['a VIP task: a "vip" member sees the tip', held([vipTask]), 'vip', true],
    ['a VIP task: any other member does not', held([vipTask]), 'normal', false],
    [
      'a VIP task: nor a user without profile',
      held([vipTask]),
      undefined,
      false,
    ],
    ['no task at all', held([]), 'vip', false],
    [
      'a reached task of a normal member',
      held([betTask(1)], [], { 45: 1 }),
      'normal',
      true,
    ],
    [
      'a collected task lights nothing',
      held([betTask(1)], [{ taskId: 2, status: S.received }], { 45: 1 }),
      'normal',
      false,
    ],
  ])('%s', (_case, tasks, memberType, shown) => {
    expect(coinsAwardNotReceived(tasks, memberType)).toBe(shown);
  });
});

describe('replies read', () => {
  test('tasks of every group in reply order; groups without tasks and tasks without id add none', () => {
    expect(
      dailyTasksOf([
        { tasks: [{ id: 1 }, { id: 2 }] },
        { name: 'no tasks' },
        { tasks: [{ name: 'no id' }, { id: 'x3' }] },
      ])?.map(task => task.id),
    ).toEqual([1, 2, 'x3']);
    // Undefined rather than an empty list matters: the store skips undefined, but an empty list
    // would overwrite the tasks it holds.
    expect(dailyTasksOf({ tasks: [] })).toBeUndefined();
  });

  test('records keep a known status, given as number or text', () => {
    // Two of the five entries survive: 7 is no member of the enum, one entry has no taskId, and
    // one is not an object.
    expect(
      dailyTaskRecordsOf([
        { taskId: 1, status: 1 },
        { taskId: 2, status: '2' },
        { taskId: 3, status: 7 },
        { status: 1 },
        'text',
      ]),
    ).toEqual([
      { taskId: 1, status: S.notReceived },
      { taskId: 2, status: S.received },
    ]);
    expect(dailyTaskRecordsOf({})).toBeUndefined();
  });

  test('counts are read as numbers; other values are dropped', () => {
    // 'many' parses to NaN and null is neither number nor text, so both keys are absent instead of
    // being stored as 0.
    expect(userGameCountOf({ 45: 2, 46: '1', 47: 'many', 48: null })).toEqual({
      45: 2,
      46: 1,
    });
    // Read as a map, the array would pass its indexes 0 and 1 off as game ids.
    expect(userGameCountOf([1, 2])).toBeUndefined();
  });
});
