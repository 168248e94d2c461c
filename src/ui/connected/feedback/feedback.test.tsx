/*
 * Checks what EmptyDataView and Loading draw from the request failures and loading flags held in
 * the store. A test takes its store from newStore, puts failures or flags in by dispatching system
 * actions, draws the component through renderIn, and then dispatches more or presses Retry and
 * reads the screen again. The harness of the running test sits in a module variable so that
 * afterEach can stop it. The log function is replaced before each test, and logged reads the
 * network records back from its calls. The retry tests also run on fake timers and decide
 * themselves when the line test ends.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appHelper } from '../../../core/appHelper';
import {
  AppConstants,
  type ApiEnvironmentName,
} from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { LottActionTypes } from '../../../state/lott/actions';
import { lottKeyOf } from '../../../state/lott/requestKeys';
import { SystemActionCreators as S } from '../../../state/system/actions';
import type { RequestKey } from '../../../state/system/requestKey';
import { createTestStore } from '../../../state/testing';
import {
  EmptyDataView,
  RETRY_POLL_MS,
  type EmptyDataViewProps,
} from './EmptyDataView';
import { Loading } from './Loading';

const NO_DATA = 'Hiện không có thông tin';
const CONNECT_TITLE = 'Không thể kết nối mạng';
const RETRY = 'Thử lại';

/**
 * Two keys with the same id but different action types, so they fail and clear apart from each
 * other. A key is the action type followed by the id, as the log text expected below shows.
 */
const DRAWS = lottKeyOf(LottActionTypes.LOTT_DRAW_AREA_V2, 'm1');
const TODAY = lottKeyOf(LottActionTypes.LOTT_TODAY_AREA, 'm1');
/**
 * A 504 is kept as a network failure; the 404 used further down is not.
 */
const timeout = { responseStatus: 504, timestamp: 1 };

type TestStore = ReturnType<typeof createTestStore>['store'];
/**
 * Holds one harness only: a second newStore call in the same test would replace the first, and
 * afterEach would no longer reach it to stop it.
 */
let current: ReturnType<typeof createTestStore> | undefined;

function newStore(): TestStore {
  current = createTestStore();
  return current.store;
}

async function renderIn(store: TestStore, element: ReactElement) {
  await render(<Provider store={store}>{element}</Provider>);
}

/**
 * Each dispatch adds one more entry under the key, even with an equal payload, so times = 2 gives
 * that key a count of 2.
 */
function fail(store: TestStore, key: RequestKey, times = 1) {
  for (let i = 0; i < times; i += 1)
    store.dispatch(S.pushNetworkError(key, timeout));
}

/**
 * Reads the calls of the logKibana spy set in beforeEach. It keeps only the network_issue records
 * of the given level, so other log calls made during a test do not disturb the counts.
 */
function logged(level: string) {
  return jest
    .mocked(helper.log.logKibana)
    .mock.calls.map(([record]) => record)
    .filter(
      record => record.level === level && record.category === 'network_issue',
    );
}

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('feedback-test'),
  });
});

beforeEach(() => {
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
});

afterEach(() => {
  // The optional call covers a test that threw before it made a store; clearing the variable keeps
  // a stopped harness from being stopped twice.
  current?.stop();
  current = undefined;
});

describe('EmptyDataView faces', () => {
  const retry = () => undefined;
  // Each row gives the props and the keys that failed. With a watch list the network face needs
  // every watched key to have failed: DRAWS alone out of DRAWS and TODAY still gives the empty
  // face, and so does an empty list. Without a list the retry callback alone decides, whatever has
  // failed.
  test.each<
    [string, 'empty' | 'network', Partial<EmptyDataViewProps>, RequestKey[]]
  >([
    [
      'one of two watched keys failed',
      'empty',
      { networkWatchActions: [DRAWS, TODAY], networkRetryCallback: retry },
      [DRAWS],
    ],
    [
      'both watched keys failed',
      'network',
      { networkWatchActions: [DRAWS, TODAY], networkRetryCallback: retry },
      [DRAWS, TODAY],
    ],
    [
      'nothing watched, a retry given',
      'network',
      { networkRetryCallback: retry },
      [],
    ],
    [
      'an empty watch list, a retry given',
      'empty',
      { networkWatchActions: [], networkRetryCallback: retry },
      [DRAWS],
    ],
    ['nothing watched and no retry', 'empty', {}, [DRAWS]],
  ])('%s: the %s face', async (_name, face, props, failed) => {
    const store = newStore();
    // The failures are in the store before the first render, so these cases check the first face
    // drawn; changes while mounted have their own test below.
    failed.forEach(key => fail(store, key));
    await renderIn(store, <EmptyDataView {...props} />);
    if (face === 'network') {
      expect(screen.getByText(CONNECT_TITLE)).toBeOnTheScreen();
      expect(
        screen.getByText('Vui lòng kiểm tra cài đặt mạng hoặc thử lại sau'),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: RETRY })).toBeEnabled();
      // queryByText gives null for a missing text where getByText would throw, so it is the form
      // to use for absence.
      expect(screen.queryByText(NO_DATA)).toBeNull();
    } else {
      expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
      expect(screen.queryByText(CONNECT_TITLE)).toBeNull();
    }
  });

  test('follows the bus: failures bring the network face, a success of the request takes it away', async () => {
    const store = newStore();
    await renderIn(
      store,
      <EmptyDataView
        networkWatchActions={[DRAWS]}
        networkRetryCallback={retry}
      />,
    );
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();

    // A failure that is not for lack of network is not kept, so nothing changes.
    await act(() =>
      store.dispatch(
        S.pushNetworkError(DRAWS, { responseStatus: 404, timestamp: 1 }),
      ),
    );
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();

    // The dispatch runs inside act so that the subscribed view has drawn again before the screen
    // is read.
    await act(() => fail(store, DRAWS));
    expect(screen.getByRole('button', { name: RETRY })).toBeOnTheScreen();

    // Stands in for a success of the request. DRAWS is the only key watched, so removing its
    // failures brings the empty face back.
    await act(() => store.dispatch(S.clearNetworkError([DRAWS])));
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  });

  test('the empty face shows the given text and button', async () => {
    const callback = jest.fn();
    await renderIn(
      newStore(),
      <EmptyDataView
        text="Chưa có đơn"
        button={{ text: 'Đặt ngay', callback }}
      />,
    );
    expect(screen.getByText('Chưa có đơn')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Đặt ngay' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyDataView network log', () => {
  test('logs the failed keys once, in the order watched, with their counts', async () => {
    const store = newStore();
    // DRAWS fails first and twice but is watched second, so the expected text can only come out
    // right if the order follows the watch list and not the order of failure.
    fail(store, DRAWS, 2);
    fail(store, TODAY);
    await renderIn(
      store,
      <EmptyDataView
        networkWatchActions={[TODAY, DRAWS]}
        networkRetryCallback={() => undefined}
      />,
    );
    expect(logged('WARN')).toEqual([
      expect.objectContaining({
        important: true,
        content:
          '網路錯誤：{"key":"LOTT/TODAY_AREAm1","count":1}, {"key":"LOTT/DRAW_AREA_V2m1","count":2}',
      }),
    ]);

    // TODAY fails again, clears, which takes the network face away, and fails once more. The same
    // mounted view must still have logged a single record.
    await act(() => fail(store, TODAY));
    await act(() => store.dispatch(S.clearNetworkError([TODAY])));
    await act(() => fail(store, TODAY));
    expect(logged('WARN')).toHaveLength(1);
  });

  test('a page that always offers Retry logs nothing: no key has failed', async () => {
    await renderIn(
      newStore(),
      <EmptyDataView networkRetryCallback={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: RETRY })).toBeOnTheScreen();
    expect(logged('WARN')).toEqual([]);
  });
});

describe('EmptyDataView retry', () => {
  // A function, so that the instance is looked up at each use and not while the describe body is
  // being collected.
  const tester = () => appHelper.lines.networkTestInstance;
  // Set by the mocked run below, so it can be called only after a press on Retry has started a
  // line test.
  let finishTest: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    // The flag is false while a line test runs and is set before the promise resolves, so a reader
    // sees the result whether it waits on the promise or polls the flag.
    jest.spyOn(tester(), 'run').mockImplementation(() => {
      tester().flags.hasResult = false;
      return new Promise<void>(resolve => {
        finishTest = () => {
          tester().flags.hasResult = true;
          resolve();
        };
      });
    });
  });

  // The failure comes before the render, so the Retry button is there at once for the test to
  // press.
  async function failedView(store: TestStore, retry: () => void) {
    fail(store, DRAWS);
    await renderIn(
      store,
      <EmptyDataView
        networkWatchActions={[DRAWS]}
        networkRetryCallback={retry}
      />,
    );
  }

  test('re-tests the lines first, then repeats the request once; a success leaves the network face', async () => {
    const store = newStore();
    // Clears the failure as a successful request would, which lets the view leave the network
    // face.
    const retry = jest.fn(() => store.dispatch(S.clearNetworkError([DRAWS])));
    await failedView(store, retry);

    await fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(tester().run).toHaveBeenCalledTimes(1);
    // Found by role alone, because the button no longer shows the Retry text while it is busy.
    const busy = screen.getByRole('button');
    expect(busy).toBeDisabled();
    expect(screen.queryByText(RETRY)).toBeNull();

    // A second press while the lines are tested does nothing.
    await fireEvent.press(busy);
    // Four poll intervals pass without a result, and the request must still not be repeated.
    await act(() => jest.advanceTimersByTime(RETRY_POLL_MS * 4));
    expect(tester().run).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();

    await act(() => finishTest());
    // One more interval gives the poll the chance to see the result that has just been set.
    await act(() => jest.advanceTimersByTime(RETRY_POLL_MS));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(logged('INFO')).toEqual([
      expect.objectContaining({ content: '嘗試重新請求', important: true }),
    ]);
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();

    // Shows that the poll has ended: further intervals must not repeat the request again.
    await act(() => jest.advanceTimersByTime(RETRY_POLL_MS * 4));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('a repeat that fails again leaves the network face with Retry enabled again', async () => {
    const store = newStore();
    const retry = jest.fn(() => fail(store, DRAWS));
    await failedView(store, retry);

    await fireEvent.press(screen.getByRole('button', { name: RETRY }));
    await act(() => finishTest());
    await act(() => jest.advanceTimersByTime(RETRY_POLL_MS));
    expect(retry).toHaveBeenCalledTimes(1);
    // One failure from failedView and one from the repeat make two entries.
    expect(store.getState().system.networkError.get(DRAWS)).toHaveLength(2);
    expect(screen.getByRole('button', { name: RETRY })).toBeEnabled();
  });

  test('when the line service cannot be loaded, the retry still repeats the request once', async () => {
    const store = newStore();
    const retry = jest.fn(() => store.dispatch(S.clearNetworkError([DRAWS])));
    await failedView(store, retry);
    jest
      .spyOn(appHelper, 'loadLines')
      .mockRejectedValue(new Error('chunk unavailable'));

    await fireEvent.press(screen.getByRole('button', { name: RETRY }));
    // finishTest is not called here: with the load rejected, a single interval must be enough for
    // the request to be repeated.
    await act(() => jest.advanceTimersByTime(RETRY_POLL_MS));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  });

  test('leaving the screen while retrying stops the poll', async () => {
    const store = newStore();
    const retry = jest.fn();
    await failedView(store, retry);
    await fireEvent.press(screen.getByRole('button', { name: RETRY }));
    await screen.unmount();
    // The result arrives only after the view is gone. Two intervals later the callback must still
    // be untouched, so no poll has outlived the unmount.
    finishTest();
    jest.advanceTimersByTime(RETRY_POLL_MS * 2);
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('Loading', () => {
  // Read while the tests are collected, before any case changes it. AppConstants is shared, so
  // afterEach has to put this value back.
  const environment = AppConstants.apiEnvironment;
  afterEach(() => {
    AppConstants.apiEnvironment = environment;
  });

  test.each<[ApiEnvironmentName, boolean]>([
    ['prod', false],
    ['stg', true],
    ['dev', true],
  ])(
    'in a %s build, shown while requests are in flight: %p',
    async (env, shows) => {
      AppConstants.apiEnvironment = env;
      const store = newStore();
      await renderIn(store, <Loading />);
      expect(screen.queryByText('Đang kết nối')).toBeNull();

      // DRAWS is flagged twice and TODAY once.
      await act(() => {
        store.dispatch(S.addLoadingFlag(DRAWS));
        store.dispatch(S.addLoadingFlag(DRAWS));
        store.dispatch(S.addLoadingFlag(TODAY));
      });
      // Comparing with null turns presence into a boolean, so one assertion serves the builds that
      // show the text and the one that does not.
      expect(screen.queryByText('Đang kết nối') !== null).toBe(shows);

      // TODAY is still in flight, so the answer must not change yet.
      await act(() => store.dispatch(S.removeLoadingFlag(DRAWS)));
      expect(screen.queryByText('Đang kết nối') !== null).toBe(shows);

      await act(() => store.dispatch(S.removeLoadingFlag(TODAY)));
      // One removal was enough for the two additions of DRAWS: a flag is either present or absent,
      // not counted.
      expect(screen.queryByText('Đang kết nối')).toBeNull();
    },
  );
});
