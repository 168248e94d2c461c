/*
 * Runs the real store against a quiz bet whose worker module fails to import, and checks that the
 * user still gets an outcome. The module mock throws on loading, the store takes the dispatched
 * bet, and the test waits for the slice's result before reading alerts, HTTP history and loading
 * flags. Both cases differ only in `listedBefore`, which decides whether the bet ends as refused
 * or unknown.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { SystemActionTypes } from '../system/actions';
import { createTestStore } from '../testing';
import { LottActionCreators, LottActionTypes } from './actions';

// The bet's worker is a script of its own in the browser build: here its
// fetch fails, as it does when the connection drops before the first bet.
jest.mock('./quizBetWorker', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

let mock: MockAdapter;

beforeEach(() => {
  // The store name carries the current time, so a later run does not open the key-value data of an
  // earlier one.
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore(`quiz-bet-load-${Date.now()}`),
  });
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  // Log calls get their own mock that accepts everything, so they never show up in the history of
  // `mock`, which is read at the end to prove that no bet or list request went out.
  new MockAdapter(helper.api.logInstance).onAny().reply(200, {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const submission = (listedBefore?: string[]) => ({
  body: {
    content: [
      { areaCode: 'm2', playId: 1, numero: '20250618', bettingContent: '07' },
    ],
  },
  orders: { userId: 'u' },
  lobbyPageSize: 10,
  listedBefore,
});

// With no `listedBefore` nothing was sent earlier, so the bet can be called refused. With it, an
// earlier send of these orders may have arrived, so the outcome stays unknown and the same keys
// come back for the next check.
test.each([
  {
    checkFirst: false,
    listedBefore: undefined,
    outcome: { kind: 'refused', placed: [] },
  },
  {
    checkFirst: true,
    listedBefore: ['m2|2|20250618|05'],
    outcome: { kind: 'unknown', listedBefore: ['m2|2|20250618|05'] },
  },
])(
  'a bet whose worker cannot be fetched sends nothing and tells the user (checked first: $checkFirst)',
  async ({ listedBefore, outcome }) => {
    const { store, seen, stop } = createTestStore();
    const action = LottActionCreators.lottQuizBet(submission(listedBefore));
    store.dispatch(action);
    // Subscribing after the dispatch is early enough because a dynamic import settles
    // asynchronously. The listener ignores every state change until the result is no longer null.
    await new Promise<void>(resolve => {
      const unsubscribe = store.subscribe(() => {
        if (store.getState().lott.quizBetResult === null) return;
        unsubscribe();
        resolve();
      });
    });

    // The id is read from the dispatched action, since the submission built above has none.
    expect(store.getState().lott.quizBetResult).toEqual({
      id: action.submission.id,
      outcome,
    });
    expect(store.getState().system.alerts).toEqual([
      expect.objectContaining({
        message: 'Mạng không ổn định. Xin thử lại sau',
        otherProps: expect.objectContaining({ forceDisplay: true }),
      }),
    ]);
    expect(mock.history.post).toEqual([]);
    expect(mock.history.get).toEqual([]);
    // The bet's loading flag went up at once and is down again.
    const flags = seen.filter(
      seenAction =>
        (seenAction.type === SystemActionTypes.ADD_LOADING_FLAG ||
          seenAction.type === SystemActionTypes.REMOVE_LOADING_FLAG) &&
        seenAction.data === LottActionTypes.LOTT_BETTING,
    );
    expect(flags.map(flag => flag.type)).toEqual([
      SystemActionTypes.ADD_LOADING_FLAG,
      SystemActionTypes.REMOVE_LOADING_FLAG,
    ]);
    stop();
  },
);
