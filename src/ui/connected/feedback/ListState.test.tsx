/*
 * Renders ListState against a real test store and checks which of its four faces appears: loader,
 * empty, network error or content. Loading flags and network failures are dispatched to the store,
 * so the tests cover the path from store state through the hooks to the screen, including the
 * nested EmptyDataView. Each test gets its own store, which the helpers read through a shared
 * variable. State dispatched before rendering shapes the first face, while later dispatches and
 * rerenders check that the face follows.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appHelper } from '../../../core/appHelper';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { walletsRequestKey } from '../../../state/auth/requestKeys';
import { ForecastActionTypes } from '../../../state/forecast/actions';
import { forecastKey } from '../../../state/forecast/requestKeys';
import { SystemActionCreators as S } from '../../../state/system/actions';
import type { RequestKey } from '../../../state/system/requestKey';
import { UserActionTypes } from '../../../state/user/actions';
import { userKey } from '../../../state/user/requestKeys';
import { createTestStore } from '../../../state/testing';
import { RETRY_POLL_MS } from './EmptyDataView';
import { ListState, type ListStateProps } from './ListState';

const ROWS = forecastKey(ForecastActionTypes.GET_ORDER_FORECAST_LIST, 'm1_ALL');
const MORE = userKey(UserActionTypes.GET_USER_FOLLOWING_LIST);
const OTHER = walletsRequestKey();
/**
 * These texts must match the app's translations exactly: the empty face's default text, the first
 * entry of the connect-retry message, and the retry button's label. If a translation changes,
 * faceShown simply stops finding that face.
 */
const NO_DATA = 'Hiện không có thông tin';
const CONNECT_TITLE = 'Không thể kết nối mạng';
const RETRY = 'Thử lại';
/**
 * EmptyDataView counts the failure records of a key and reads none of their fields.
 */
const timeout = { responseStatus: 504, timestamp: 1 };

let harness: ReturnType<typeof createTestStore>;

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('list-state-test'),
  });
});

beforeEach(() => {
  // The network-error face logs a warning once it appears and Retry logs again, so the logger is
  // silenced here.
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  harness = createTestStore();
});

afterEach(() => harness.stop());

/**
 * The given props come after the defaults and so replace them; by default two keys are watched and
 * there is no content.
 */
async function show(props: Partial<ListStateProps>) {
  await render(
    <Provider store={harness.store}>
      <ListState
        requestKeys={[ROWS, MORE]}
        hasContent={false}
        onRetry={() => undefined}
        {...props}
      >
        <Text>row 1</Text>
      </ListState>
    </Provider>,
  );
}

type Face = 'loader' | 'empty' | 'network' | 'content';

/**
 * Collects every face found instead of stopping at the first, so comparing with a one-element list
 * also fails when two faces show together or none does.
 */
function faceShown(): Face[] {
  const faces: Face[] = [];
  if (screen.queryByTestId('loading-red-dot')) faces.push('loader');
  if (screen.queryByText(NO_DATA)) faces.push('empty');
  if (screen.queryByText(CONNECT_TITLE)) faces.push('network');
  if (screen.queryByText('row 1')) faces.push('content');
  return faces;
}

describe('ListState', () => {
  // The network face needs all watched keys to fail: with ROWS alone failed, 1 of 2 keys gives the
  // empty face, and with MORE too, 2 of 2 gives the network face. An explicit loading of false
  // still beats a raised flag, because only an absent value falls back to the flags.
  test.each<{
    name: string;
    loading?: RequestKey[];
    failed?: RequestKey[];
    props?: Partial<ListStateProps>;
    face: Face;
  }>([
    {
      name: 'a watched request runs, nothing to show',
      loading: [MORE],
      face: 'loader',
    },
    { name: 'nothing runs, nothing to show', face: 'empty' },
    { name: 'one of the two requests failed', failed: [ROWS], face: 'empty' },
    { name: 'every request failed', failed: [ROWS, MORE], face: 'network' },
    {
      name: 'rows shown while they reload',
      loading: [ROWS],
      props: { hasContent: true },
      face: 'content',
    },
    {
      name: 'rows shown though a request failed',
      failed: [ROWS, MORE],
      props: { hasContent: true },
      face: 'content',
    },
    {
      name: 'rows held but the screen is not laid out yet',
      props: { hasContent: true, waiting: true },
      face: 'loader',
    },
    {
      name: "the list's own loading overrides the flags",
      loading: [ROWS],
      props: { loading: false },
      face: 'empty',
    },
    {
      name: 'a request of another list runs',
      loading: [OTHER],
      face: 'empty',
    },
  ])(
    '$name: the $face face',
    async ({ loading = [], failed = [], props, face }) => {
      loading.forEach(key => harness.store.dispatch(S.addLoadingFlag(key)));
      failed.forEach(key =>
        harness.store.dispatch(S.pushNetworkError(key, timeout)),
      );
      await show(props ?? {});
      expect(faceShown()).toEqual([face]);
    },
  );

  test('the empty face shows the given text and button', async () => {
    const callback = jest.fn();
    await show({
      empty: { text: 'Chưa có đơn', button: { text: 'Đặt ngay', callback } },
    });
    expect(screen.getByText('Chưa có đơn')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Đặt ngay' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('follows the flags: the loader while the request runs, the empty face once it ends', async () => {
    await show({});
    await act(() => harness.store.dispatch(S.addLoadingFlag(ROWS)));
    expect(faceShown()).toEqual(['loader']);
    await act(() => harness.store.dispatch(S.removeLoadingFlag(ROWS)));
    expect(faceShown()).toEqual(['empty']);
  });

  test('Retry repeats the request once, and the rows replace the network face', async () => {
    // Fake timers must be in place before Retry is pressed, since that starts the polling interval
    // the test advances by hand.
    jest.useFakeTimers();
    // With the line code failing to load, the view stops waiting for a test result, so a single
    // poll tick is enough to run the retry.
    jest
      .spyOn(appHelper, 'loadLines')
      .mockRejectedValue(new Error('chunk unavailable'));
    harness.store.dispatch(S.pushNetworkError(ROWS, timeout));
    // The view clears no errors itself, so the callback does: failed keys drop from 1 of 1 to 0 of
    // 1, and with hasContent still false the empty face follows.
    const retry = jest.fn(() => {
      harness.store.dispatch(S.clearNetworkError([ROWS]));
    });
    await show({ requestKeys: [ROWS], onRetry: retry });

    await fireEvent.press(screen.getByRole('button', { name: RETRY }));
    await act(() => jest.advanceTimersByTime(RETRY_POLL_MS));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(faceShown()).toEqual(['empty']);

    await screen.rerender(
      <Provider store={harness.store}>
        <ListState requestKeys={[ROWS]} hasContent onRetry={retry}>
          <Text>row 1</Text>
        </ListState>
      </Provider>,
    );
    expect(faceShown()).toEqual(['content']);
  });

  test('a pulling list gets the control and its scroll lock in its frame; others scroll freely', async () => {
    const refresh = jest.fn();
    // The child function adds an entry on each call, so the assertions read only the last one.
    const frames: Array<{ pulls: boolean; scrollEnabled: boolean }> = [];
    const content = (pull?: ListStateProps['pull']) => (
      <Provider store={harness.store}>
        <ListState requestKeys={[ROWS]} hasContent pull={pull}>
          {frame => {
            frames.push({
              pulls: frame.refreshControl !== undefined,
              scrollEnabled: frame.scrollEnabled,
            });
            return <Text>row 1</Text>;
          }}
        </ListState>
      </Provider>
    );
    await render(content());
    expect(frames.at(-1)).toEqual({ pulls: false, scrollEnabled: true });

    await screen.rerender(content({ refresh }));
    expect(frames.at(-1)).toEqual({ pulls: true, scrollEnabled: true });
  });
});
