/*
 * Runs the daily-task loaders against a mocked HTTP adapter and checks which endpoints are read,
 * in what order, and what the store holds afterwards. The store is one module-level object shared
 * by the tests, so the outer beforeEach empties its three fields and attaches a new mock each
 * time. The tip tests skip the loaders: they sign a member in, write a task list straight into the
 * store and look for the tip's text.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { createTestStore } from '../../../state/testing';
import {
  prepareLobbyTest,
  profileOf,
  renderLobby,
  settle,
  signIn,
} from '../testing';
import {
  DailyTaskStore,
  getDailyTask,
  initDailyTask,
  loadUserTaskRecords,
} from './dailyTaskStore';
import { GetCoinsTipsAnimatedIcon } from './GetCoinsTipsAnimatedIcon';

const TASKS = '/permission/api/coin/daily_task';
const RECORDS = '/permission/api/coin/daily_task/records';
const COUNTS = '/permission/api/coin/daily_task/game/count';

const ok = (data: unknown) =>
  [200, { status: true, code: '00', data }] as const;

/**
 * One task per group, so joined groups show up as tasks 11 then 12. Task 12 has no parameter: its
 * type alone makes it wait for collection.
 */
const GROUPS = [
  {
    name: 'Hằng ngày',
    tasks: [
      {
        id: 11,
        taskType: 'BET',
        parameter: { condition: 'bet_round', count: 3, gameId: 45 },
      },
    ],
  },
  { name: 'VIP', tasks: [{ id: 12, taskType: 'VIP' }] },
];

let mock: MockAdapter;

beforeEach(() => {
  // The mock wraps the instance that mainInstance holds at this moment, so it is attached after
  // create.
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  DailyTaskStore.setState({
    dailyTaskList: [],
    coinsDailyTaskRecords: [],
    userGameCount: undefined,
  });
});

/**
 * Reads `mock` when called, in sending order; the history adds up within a test, so later
 * expectations include earlier requests.
 */
const paths = () => mock.history.get.map(request => request.url);

test('start-up loads counts, then records, then the task list, each after the one before', async () => {
  // The count arrives as the text "2" and is held as the number 2, because userGameCountOf
  // converts it.
  mock.onGet(COUNTS).reply(200, { status: true, data: { 45: '2' } });
  mock.onGet(RECORDS).reply(...ok([{ taskId: 12, status: 2 }]));
  mock.onGet(TASKS).reply(...ok(GROUPS));
  await initDailyTask();
  expect(paths()).toEqual([COUNTS, RECORDS, TASKS]);
  expect(mock.history.get[2].params).toBeUndefined();
  expect(DailyTaskStore.getState()).toEqual({
    dailyTaskList: [GROUPS[0].tasks[0], GROUPS[1].tasks[0]],
    coinsDailyTaskRecords: [{ taskId: 12, status: 2 }],
    userGameCount: { 45: 2 },
  });
});

test('a failed or empty reply keeps what is held and does not stop the next step; nothing is shown', async () => {
  const { store, stop } = createTestStore();
  // Filled beforehand so that a kept value can be told from a cleared one.
  DailyTaskStore.setState({
    coinsDailyTaskRecords: [{ taskId: 1, status: 1 }],
    userGameCount: { 45: 1 },
  });
  // Three ways to get no value: no reply, a success without data, and a refusal that still carries
  // data. The last must not put GROUPS into the list.
  mock.onGet(COUNTS).networkError();
  mock.onGet(RECORDS).reply(200, { status: true, code: '00' });
  mock.onGet(TASKS).reply(200, { status: false, code: '99', data: GROUPS });
  await initDailyTask();
  expect(paths()).toEqual([COUNTS, RECORDS, TASKS]);
  expect(DailyTaskStore.getState()).toEqual({
    dailyTaskList: [],
    coinsDailyTaskRecords: [{ taskId: 1, status: 1 }],
    userGameCount: { 45: 1 },
  });
  expect(store.getState().system.alerts).toEqual([]);
  stop();
});

test('the lobby focus reload reads counts and records but leaves the task list; a new day reads the list alone', async () => {
  mock.onGet(COUNTS).reply(...ok({}));
  mock.onGet(RECORDS).reply(...ok([]));
  mock.onGet(TASKS).reply(...ok(GROUPS));
  await loadUserTaskRecords();
  expect(paths()).toEqual([COUNTS, RECORDS]);
  await getDailyTask();
  expect(paths()).toEqual([COUNTS, RECORDS, TASKS]);
});

describe('the get-coins tip', () => {
  // The pulse runs on the clock; a fake one keeps it inside the test.
  beforeEach(() => {
    jest.useFakeTimers();
    // Runs after the outer beforeEach, so the store is already empty; `mock` now points to the
    // lobby's adapter.
    mock = prepareLobbyTest();
  });

  // The tip calls useIsFocused, which throws outside a navigator's screen, so it is given to
  // renderLobby as a scene.
  function TipScene() {
    return <GetCoinsTipsAnimatedIcon tipsText="Nhận thưởng" />;
  }

  async function renderTip(memberType: string) {
    const { harness } = await renderLobby(TipScene);
    await act(() => signIn(harness, profileOf({ memberType })));
    await settle();
    return harness;
  }

  test.each([
    ['vip', true],
    ['normal', false],
  ])(
    'a VIP task alone: member type %s sees the tip: %s',
    async (type, shown) => {
      // Task 12 has the status "not received" for both members; only the member type decides
      // whether it counts.
      const { stop } = await renderTip(type);

      await act(() =>
        DailyTaskStore.setState({ dailyTaskList: GROUPS[1].tasks }),
      );
      await settle();
      if (shown)
        expect(await screen.findByText('Nhận thưởng')).toBeOnTheScreen();
      else expect(screen.queryByText('Nhận thưởng')).toBeNull();
      stop();
    },
  );
});
