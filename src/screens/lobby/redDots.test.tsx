/*
 * Checks when three red dots show: the one on the Master tab, the one for new articles and the one
 * for changed topics. The Master tests run a small stack and tab navigator on a fake clock, with
 * the stored reading time as input and as result. The article tests and the last topic test mount
 * only the hook over a test store, dispatch what a server would send and read the hook's answer.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { WordPressArticleEnum } from '../../core/enums';
import { helper } from '../../core/helper';
import { TimeHelper } from '../../core/services/TimeHelper';
import { SystemActionCreators } from '../../state/system/actions';
import { createTestStore } from '../../state/testing';
import { WordPressActionCreators } from '../../state/wordpress/actions';
import { setState as setTopicState } from '../../ui/connected/topics';
import { createHomeTabNavigator } from '../../ui/navigation/homeTabNavigator';
import { TEST_TAB_BAR } from '../../ui/navigation/testing';
import { TestFrame } from '../sceneTesting';
import { prepareLobbyTest } from './testing';
import {
  MASTER_RED_DOT_READ_TIME_KEY,
  topicDotShown,
  useMasterTabRedDot,
  useTopicRedDot,
  useWordpressRedDot,
} from '../../ui/connected/redDots';

/**
 * Reads a Vietnam wall-clock time as an epoch value whatever zone the test machine is in: 18:00 on
 * 18 June becomes 11:00 UTC.
 */
const VN = (text: string) => Date.parse(`${text}+07:00`);
const MINUTE = 60_000;

let stopStore: (() => void) | undefined;

beforeEach(() => {
  prepareLobbyTest();
  TimeHelper.instance.timeDiff = 0;
});

// The route name is written by one test below and sits on a shared helper; left in place, later
// tests would start as if the Master tab were open.
afterEach(() => {
  stopStore?.();
  stopStore = undefined;
  TimeHelper.instance.timeDiff = 0;
  helper.log.postData.kibana.latestRoute = undefined;
});

const ref = createNavigationContainerRef<ParamListBase>();

function Blank() {
  return null;
}

/**
 * Built once outside Home, because a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Tab = createHomeTabNavigator();

/** The tab holder of the stack, as the app's: it asks the hook and shows the dot. */
function Home() {
  const dot = useMasterTabRedDot();
  return (
    <>
      <Text>{dot ? 'master dot on' : 'master dot off'}</Text>
      <Tab.Navigator screenOptions={{ headerShown: false }} {...TEST_TAB_BAR}>
        <Tab.Screen name="Lobby" component={Blank} />
        <Tab.Screen name="Master" component={Blank} />
      </Tab.Navigator>
    </>
  );
}

/**
 * The time in "at" is the corrected Vietnam time: the phone's clock is set back by serverAhead,
 * and timeDiff adds the same amount again. A negative serverAhead therefore makes the phone fast.
 */
async function startApp({
  at,
  stored,
  serverAhead = 0,
}: {
  at: string;
  stored?: string;
  serverAhead?: number;
}) {
  jest.useFakeTimers({ now: VN(at) - serverAhead });
  TimeHelper.instance.timeDiff = serverAhead;
  if (stored !== undefined)
    helper.storage.setItem(MASTER_RED_DOT_READ_TIME_KEY, stored);
  const Stack = createStackNavigator();
  const { store, stop } = createTestStore();
  stopStore = stop;
  await render(
    <TestFrame store={store} navigationRef={ref}>
      <Stack.Navigator>
        <Stack.Screen
          name="Home"
          component={Home}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </TestFrame>,
  );
}

const dotShown = () => screen.queryByText('master dot on') !== null;
const readTime = () => helper.storage.getItem(MASTER_RED_DOT_READ_TIME_KEY);

/**
 * The promise awaited inside act gives callbacks queued by the timers a turn, so their state
 * updates are applied before the test looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// The dot is due each day at 19:05 Vietnam time, and a reading counts only if it is not older than
// the latest 19:05 that has passed. Stored times are UTC, so 12:04 is 19:04 and too early, while
// 12:06 is 19:06 and enough. At 00:30 the latest 19:05 is still the previous evening's. Nothing
// stored shows the dot, but an unreadable time does not.
describe('the Master tab dot', () => {
  test.each([
    ['first run: nothing stored', '2025-06-18T18:00:00', undefined, true],
    [
      'read yesterday 20:00, started today 18:00',
      '2025-06-18T18:00:00',
      '2025-06-17T13:00:00.000Z',
      false,
    ],
    [
      'read today 19:04, started 19:10',
      '2025-06-18T19:10:00',
      '2025-06-18T12:04:00.000Z',
      true,
    ],
    [
      'read today 19:06, started 19:10',
      '2025-06-18T19:10:00',
      '2025-06-18T12:06:00.000Z',
      false,
    ],
    // Just after midnight in Vietnam, still the previous day in UTC.
    [
      'read yesterday 19:06, started 00:30',
      '2025-06-19T00:30:00',
      '2025-06-18T12:06:00.000Z',
      false,
    ],
    [
      'read yesterday 19:04, started 00:30',
      '2025-06-19T00:30:00',
      '2025-06-18T12:04:00.000Z',
      true,
    ],
    [
      'a stored time that cannot be read',
      '2025-06-18T19:10:00',
      'gestern',
      false,
    ],
  ])('at start, %s: dot %s', async (_case, at, stored, shown) => {
    await startApp({ at, stored });
    expect(dotShown()).toBe(shown);
  });

  test('opening the Master tab puts it out and stores the time read, in UTC', async () => {
    await startApp({ at: '2025-06-18T18:00:00' });
    expect(dotShown()).toBe(true);
    await act(() => ref.navigate('Home', { screen: 'Master' }));
    expect(dotShown()).toBe(false);
    expect(readTime()).toBe('2025-06-18T11:00:00.000Z');
  });

  test('left open across 19:05 on another tab: on at 19:05, out on the Master tab, on again at 19:05 the next day', async () => {
    await startApp({
      at: '2025-06-18T18:00:00',
      stored: '2025-06-17T13:00:00.000Z',
    });
    // From 18:00 to 19:05 is 65 minutes; stopping one millisecond short and then adding it pins
    // the change to the exact moment.
    await advance(65 * MINUTE - 1);
    expect(dotShown()).toBe(false);
    await advance(1);
    expect(dotShown()).toBe(true);
    // This visit falls exactly on 19:05 and must already count for that evening, or the dot would
    // stay on.
    await act(() => ref.navigate('Home', { screen: 'Master' }));
    expect(dotShown()).toBe(false);
    await act(() => ref.navigate('Home', { screen: 'Lobby' }));
    await advance(24 * 60 * MINUTE - 1);
    expect(dotShown()).toBe(false);
    await advance(1);
    expect(dotShown()).toBe(true);
  });

  test('on the Master tab at 19:05 the time is stored instead of the dot', async () => {
    await startApp({
      at: '2025-06-18T19:00:00',
      stored: '2025-06-17T13:00:00.000Z',
    });
    // The open tab is made known through the route name alone. No navigation happens, so the time
    // stored below comes from what the hook does at 19:05.
    helper.log.postData.kibana.latestRoute = 'Home_Master';
    await advance(5 * MINUTE);
    expect(dotShown()).toBe(false);
    expect(readTime()).toBe('2025-06-18T12:05:00.000Z');
  });

  test('the server-corrected Vietnam clock decides, not the phone clock', async () => {
    // The phone runs 30 minutes fast: it reads 19:10 while Vietnam time is 18:40.
    await startApp({
      at: '2025-06-18T18:40:00',
      stored: '2025-06-17T13:00:00.000Z',
      serverAhead: -30 * MINUTE,
    });
    expect(dotShown()).toBe(false);
    await advance(25 * MINUTE - 1);
    expect(dotShown()).toBe(false);
    await advance(1);
    expect(dotShown()).toBe(true);
    await act(() => ref.navigate('Home', { screen: 'Master' }));
    // The stored time is the corrected one too: the phone's own clock would have given 12:35 UTC.
    expect(readTime()).toBe('2025-06-18T12:05:00.000Z');
  });
});

describe('the article dot', () => {
  const post = (date: string) => ({ id: date, date });

  async function renderDot() {
    const harness = createTestStore();
    stopStore = harness.stop;
    const hook = await renderHook(
      () => useWordpressRedDot(WordPressArticleEnum.analysis),
      {
        wrapper: ({ children }) => (
          <Provider store={harness.store}>{children}</Provider>
        ),
      },
    );
    return { ...harness, hook };
  }

  test('puts the phone copy of the newest articles in the store at mount, and asks the server for nothing', async () => {
    // The key carries the article type phan_tich and the category ALL; the same pair appears in
    // the store as analysisList.ALL.
    helper.storage.setItem(
      'CACHE/WORDPRESS_ARTICLE_phan_tich_ALL',
      JSON.stringify([post('2025-06-18T09:00:00')]),
    );
    const { seen, store, hook } = await renderDot();
    expect(store.getState().wordpress.analysisList.ALL).toMatchObject({
      data: [{ id: '2025-06-18T09:00:00' }],
    });
    expect(seen.map(action => action.type)).not.toContain(
      'WP/GET_WORDPRESS_ARTICLE',
    );
    // The copy is as new as the server's mark: no dot.
    await act(() => {
      store.dispatch(
        WordPressActionCreators.getRedDotUpdateDone([
          { name: 'phan_tich', time: '2025-06-18T09:00:00' },
        ]),
      );
    });
    expect(hook.result.current).toBe(false);
  });

  // Each row is a way the copy can be missing or malformed. The hook must then dispatch no result
  // at all, so the list stays undefined instead of becoming an empty one.
  test.each([
    ['nothing', undefined],
    ['text that is not JSON', '{posts'],
    ['a record without a list', '{"data":7}'],
    ['entries without an id', '[{"date":"2025-06-18T09:00:00"}]'],
  ])(
    'a phone copy holding %s puts nothing in the store',
    async (_case, text) => {
      if (text !== undefined)
        helper.storage.setItem('CACHE/WORDPRESS_ARTICLE_phan_tich_ALL', text);
      const { seen, store } = await renderDot();
      expect(store.getState().wordpress.analysisList.ALL).toBeUndefined();
      expect(seen.map(action => action.type)).not.toContain(
        'WP/GET_WORDPRESS_DONE',
      );
    },
  );

  // The marker's time is compared with the newest article held: 09:00 against 08:59 shows the dot,
  // 09:00 against 09:00 does not. With no article held the marker alone is enough. A marker counts
  // only under the hook's own type name, so one for posts leaves the analysis dot off.
  test.each([
    ['no marker', [], [], false],
    [
      'a marker and no article held',
      [{ name: 'phan_tich', time: '2025-06-18T09:00:00' }],
      [],
      true,
    ],
    [
      'a marker after the newest article',
      [{ name: 'phan_tich', time: '2025-06-18T09:00:00' }],
      [post('2025-06-18T08:59:00')],
      true,
    ],
    [
      'a marker as old as the newest article',
      [{ name: 'phan_tich', time: '2025-06-18T09:00:00' }],
      [post('2025-06-18T09:00:00')],
      false,
    ],
    [
      'a marker of another type',
      [{ name: 'posts', time: '2025-06-18T09:00:00' }],
      [],
      false,
    ],
  ])('%s: dot %s', async (_case, dots, posts, shown) => {
    const { store, hook } = await renderDot();
    await act(() => {
      store.dispatch(WordPressActionCreators.getRedDotUpdateDone(dots));
      // An empty list is not dispatched, so the rows without articles test a category that was
      // never loaded, not one loaded empty.
      if (posts.length > 0)
        store.dispatch(
          WordPressActionCreators.getWordpressDone({
            prefix: 'phan_tich',
            isCache: false,
            category: 'ALL',
            data: posts,
          }),
        );
    });
    expect(hook.result.current).toBe(shown);
  });
});

// The change must be strictly later than the visit, so 2000 against 2000 gives no dot. Text that
// holds a number is compared as that number, while text such as "soon" gives no dot.
describe('the topic dot', () => {
  test.each([
    ['no topic time', undefined, 0, false],
    ['topics changed after the last visit', 2000, 1000, true],
    ['the visit after the change', 2000, 2000, false],
    ['a time that is no number', 'soon', 0, false],
    ['a time given as text', '2000', 1000, true],
  ])('%s: dot %s', (_case, changedAt, visitedAt, shown) => {
    expect(topicDotShown(changedAt, visitedAt)).toBe(shown);
  });

  test('follows the "feature" document and the visit recorded by the topic tab', async () => {
    const harness = createTestStore();
    stopStore = harness.stop;
    setTopicState({ lastUpdateTime: 1000 });
    const hook = await renderHook(() => useTopicRedDot(), {
      wrapper: ({ children }) => (
        <Provider store={harness.store}>{children}</Provider>
      ),
    });
    expect(hook.result.current).toBe(false);
    // 5000 is later than the visit at 1000, so the dot comes on; the visit at 6000 then puts it
    // out without a new document.
    await act(() =>
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('feature', {
          topic: { last_update_time: 5000 },
        }),
      ),
    );
    expect(hook.result.current).toBe(true);
    await act(() => setTopicState({ lastUpdateTime: 6000 }));
    expect(hook.result.current).toBe(false);
  });
});
