/*
 * Runs the real filter bar and feed list together against a mocked list and topic service, with
 * the clock held at a fixed moment. A small host joins the two: the bar's reports become the
 * list's filter, which in turn decides the requests the tests read back from the mock. Each test
 * may replace listReply, even halfway through, to change what the list service answers next.
 * Checks are made both on the parameters sent and on the text shown, and the clock is moved by
 * hand wherever a timer or a renewed request time matters.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LottActionCreators } from '../../../state/lott/actions';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { useTopicStore } from '../../../ui/connected/topics';
import { visitedText } from '../../sceneTesting';
import { DefaultData } from '../../../state/defaults';
import {
  holdCatalogues,
  okBody,
  paramsSentTo,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  signIn,
} from '../testing';
import { Filters, type FilterState } from './Filters';
import { ForecastFeedList } from './ForecastFeedList';

const LIST_PATH = '/permission/api/order_forecast/list';
const TOPIC_PATH = '/api/topic/list';

/**
 * The number runs through id, user and display name, so a test can name a row by its text: 3 gives
 * user u3, shown as "Cao Thủ 3". The day in bizTime is what spreads the rows over sections.
 */
const forecastOf = (n: number, day: string): OrderForecastRecord => ({
  id: `f${n}`,
  userId: `u${n}`,
  username: `09${n}`,
  displayname: `Cao Thủ ${n}`,
  areaCode: 'm2',
  bizTime: `${day}T18:15:00+07:00`,
  lastOrderTime: `${day}T10:00:00+07:00`,
  viewCount: 10 + n,
  content: [{ playId: 1, gid: 45, content: '12,34', status: 0 }],
});
/**
 * In these tests total works as the number of pages: the default 1 stops after the first, and the
 * paging test passes 2 to allow one more.
 */
const page = (rows: unknown[], total = 1) =>
  okBody(rows, { rows, total, count: rows.length });

/** The screen's use of the two: the list appears on the bar's first report. */
function FeedHost() {
  // Stays undefined until the bar reports, so the list's first request is already made with the
  // starting filter.
  const [filter, setFilter] = useState<FilterState | undefined>();
  return (
    <View style={{ flex: 1 }}>
      <Filters areaCode="m2" onUpdate={setFilter} />
      {filter ? (
        <ForecastFeedList
          areaCode="m2"
          filterState={filter}
          minVisibleHeight={500}
          currentVisibleCenterY={300}
        />
      ) : null}
    </View>
  );
}

let mock: MockAdapter;
type Reply = (params: Record<string, unknown>) => [number, unknown];
let listReply: Reply;

beforeEach(() => {
  // Ten seconds before 19:00 local time, so that a small step of the clock crosses the moment when
  // the day list turns.
  jest.useFakeTimers({ now: Date.parse('2024-01-15T18:59:50+07:00') });
  mock = prepareForecastTest();
  // This store lives outside the rendered tree, so banners fetched in one test would otherwise
  // still be there in the next.
  useTopicStore.setState({ list: {}, details: {} });
  // By default nobody is followed and ALL has one forecast on each of two days, so a test that
  // keeps this reply ends up on the ALL tab.
  listReply = params =>
    params.follow === true
      ? [200, page([])]
      : [200, page([forecastOf(1, '2024-01-15'), forecastOf(2, '2024-01-14')])];
  // Wrapped in a function that reads listReply at the time of the call; passing listReply itself
  // would fix the answer set here and ignore later replacements.
  mock
    .onGet(LIST_PATH)
    .reply(config => listReply(config.params as Record<string, unknown>));
  mock
    .onGet(TOPIC_PATH)
    .reply(200, okBody([{ id: 9, title: 'Góc soi cầu hôm nay' }]));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps just the parameters under test. The page parameter is renamed on the way because page is
 * already the name of the reply builder above.
 */
const listQueries = () =>
  paramsSentTo(mock, LIST_PATH).map(
    ({ follow, numero, order, page: number, size, currentTime }) => ({
      follow,
      numero,
      order,
      page: number,
      size,
      currentTime,
    }),
  );
const topicQueries = () => paramsSentTo(mock, TOPIC_PATH);

/**
 * Returns a list and not a single text, so a bar with no marked tab or with two fails the
 * comparison. The search stays inside the bar, which leaves out marked rows in the drop-downs.
 */
const activeTab = () =>
  within(screen.getByTestId('forecast-filters'))
    .getAllByRole('button')
    .filter(button => button.props.accessibilityState?.selected === true)
    .map(
      button =>
        (
          within(button).queryAllByText(/.+/)[0]?.props as
            { children?: unknown } | undefined
        )?.children,
    );
/**
 * Calls the handler on the refresh control directly, as the test renderer has no pull gesture to
 * perform.
 */
const pullToRefresh = () =>
  act(() => {
    (
      screen.getByTestId('forecast-feed').props as {
        refreshControl: { props: { onRefresh: () => void } };
      }
    ).refreshControl.props.onRefresh();
  });

/**
 * With menu set to false the play menu is left out of the store, and the bar then starts without
 * tabs. The wait after rendering must outlast the first load and the 100 ms the FOLLOW check adds,
 * or the turn to ALL would not have happened yet.
 */
async function openFeed({ menu = true } = {}) {
  const rendered = await renderForecastScreen('ForecastV2', FeedHost, {
    beforeRender: harness => {
      signIn(harness);
      if (menu) holdCatalogues(harness);
    },
  });
  await settle(700);
  return rendered;
}

describe('the forecast feed with its filter bar', () => {
  test('opens on FOLLOW; an empty FOLLOW list turns to ALL, whose forecasts show by day with a banner first', async () => {
    listReply = params =>
      params.follow === true
        ? [200, page([])]
        : [
            200,
            page([
              forecastOf(1, '2024-01-15'),
              forecastOf(2, '2024-01-14'),
              forecastOf(3, '2024-01-14'),
            ]),
          ];
    await openFeed();
    const [first, second] = listQueries();
    // The clock stands at 11:59:50 UTC and the request carries 11:50:00: the time sent is cut down
    // to a whole ten minutes.
    expect(first).toEqual({
      follow: true,
      numero: undefined,
      order: 'time',
      page: 1,
      size: 10,
      currentTime: '2024-01-15T11:50:00.000Z',
    });
    expect(second).toMatchObject({ follow: false, page: 1, order: 'time' });
    expect(activeTab()).toEqual(['Toàn bộ']);
    expect(screen.getByText('Cao Thủ 1')).toBeTruthy();
    expect(screen.getByText('Cao Thủ 3')).toBeTruthy();
    // The first day has no pill; the next day has one.
    expect(screen.queryByText('15-01-2024')).toBeNull();
    expect(screen.getByText('14-01-2024')).toBeTruthy();
    expect(screen.getByText('Góc soi cầu hôm nay')).toBeTruthy();
    // With no day chosen the window covers seven days with both ends counted, from the 9th to the
    // 15th.
    expect(topicQueries()[0]).toMatchObject({
      position: 'forecast_m2',
      startTime: '2024-01-09T00:00:00.000Z',
      endTime: '2024-01-15T23:59:59.999Z',
    });
  });

  test('a followed list stays on FOLLOW and shows no banner', async () => {
    // Answers every query alike, so FOLLOW has a record and the fallback to ALL stays away.
    listReply = () => [200, page([forecastOf(5, '2024-01-15')])];
    await openFeed();
    expect(activeTab()).toEqual(['Theo dõi']);
    expect(screen.getByText('Cao Thủ 5')).toBeTruthy();
    expect(screen.queryByText('Góc soi cầu hôm nay')).toBeNull();
    // The topics are not merely hidden: off the ALL tab they are not even requested.
    expect(topicQueries()).toHaveLength(0);

    await settle(2_000);
    // The first match is taken because a row has more than one button with this name: its main
    // area and the strip under the follow button both open the profile.
    await fireEvent.press(
      screen.getAllByRole('button', { name: 'Cao Thủ 5' })[0],
    );
    await settle();
    expect(
      screen.getByText(
        visitedText('ForecastProfile', { userId: 'u5', areaCode: 'm2' }),
      ),
    ).toBeTruthy();
  });

  test('pages: the next page keeps the time of its refresh, none past the last page; a pull renews the time', async () => {
    // Each page returns a forecast numbered after itself, so "Cao Thủ 2" on the screen proves that
    // the second page was added.
    listReply = params =>
      params.follow === true
        ? [200, page([])]
        : [200, page([forecastOf(Number(params.page), '2024-01-15')], 2)];
    await openFeed();
    const feed = () => screen.getByTestId('forecast-feed');
    await fireEvent(feed(), 'endReached');
    await settle();
    // The second call finds page 2 of 2 already asked and must send nothing, which is why two
    // queries are expected below and not three.
    await fireEvent(feed(), 'endReached');
    await settle();
    const all = listQueries().filter(query => query.follow === false);
    expect(all.map(query => [query.page, query.currentTime])).toEqual([
      [1, '2024-01-15T11:50:00.000Z'],
      [2, '2024-01-15T11:50:00.000Z'],
    ]);
    expect(screen.getByText('Cao Thủ 2')).toBeTruthy();

    await act(() => {
      // Ten minutes is the smallest step sure to change the time sent: 11:50 becomes 12:00.
      jest.advanceTimersByTime(10 * 60_000);
    });
    await pullToRefresh();
    await settle();
    expect(listQueries().at(-1)).toMatchObject({
      follow: false,
      page: 1,
      currentTime: '2024-01-15T12:00:00.000Z',
    });
  });

  test('the day and sort drop-downs change the list; a tab already chosen does not ask the list again', async () => {
    await openFeed();
    const before = listQueries().length;
    await fireEvent.press(screen.getByRole('button', { name: '7 kì gần đây' }));
    await settle(100);
    const dropdown = screen.getAllByTestId('dropdown-selector')[0];
    const rows = within(dropdown)
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel as string)
      .filter(label => label !== 'Đóng');
    // One row without a single day, then seven days counted back from the 15th.
    expect(rows).toEqual([
      '7 kì gần đây',
      '15-01-2024',
      '14-01-2024',
      '13-01-2024',
      '12-01-2024',
      '11-01-2024',
      '10-01-2024',
      '09-01-2024',
    ]);
    await fireEvent.press(
      within(dropdown).getByRole('button', { name: '13-01-2024' }),
    );
    await settle();
    expect(listQueries().at(-1)).toMatchObject({
      numero: '20240113',
      follow: false,
    });
    expect(topicQueries().at(-1)).toMatchObject({
      startTime: '2024-01-13T00:00:00.000Z',
    });

    await fireEvent.press(
      screen.getByRole('button', { name: 'Theo thời gian' }),
    );
    await settle(100);
    // The day drop-down was opened earlier and comes first in the tree, so the sort drop-down is
    // at index 1.
    await fireEvent.press(
      within(screen.getAllByTestId('dropdown-selector')[1]).getByRole(
        'button',
        {
          name: 'Theo độ yêu thích',
        },
      ),
    );
    await settle();
    expect(listQueries().at(-1)).toMatchObject({
      numero: '20240113',
      order: 'popular',
    });
    const asked = listQueries().length;
    // One request for the day and one for the sort order; opening the drop-downs costs none.
    expect(asked).toBe(before + 2);

    const topicsAsked = topicQueries().length;
    await settle(600);
    await fireEvent.press(screen.getByRole('button', { name: 'Toàn bộ' }));
    await settle();
    // The same filter means the same category, so the list is left alone, while the bar still
    // reports the press and the banners are asked again.
    expect(listQueries()).toHaveLength(asked);
    expect(topicQueries().length).toBeGreaterThan(topicsAsked);
  });

  test('at 19:00 the days turn to tomorrow without a touch, and a chosen day keeps its list', async () => {
    await openFeed();
    await fireEvent.press(screen.getByRole('button', { name: '7 kì gần đây' }));
    await settle(100);
    await fireEvent.press(
      within(screen.getAllByTestId('dropdown-selector')[0]).getByRole(
        'button',
        {
          name: '09-01-2024',
        },
      ),
    );
    await settle();
    const asked = listQueries().length;
    await act(() => {
      // Moves the clock from 18:59:50 to past 19:00, with no press in between.
      jest.advanceTimersByTime(20_000);
    });
    await settle();
    // The picker is found by the old day, which also shows that its face kept the choice across
    // the turn.
    await fireEvent.press(screen.getByRole('button', { name: '09-01-2024' }));
    await settle(100);
    const dropdown = screen.getAllByTestId('dropdown-selector')[0];
    expect(
      within(dropdown).getByRole('button', { name: '16-01-2024' }),
    ).toBeTruthy();
    expect(
      within(dropdown).queryByRole('button', { name: '09-01-2024' }),
    ).toBeNull();
    // The old day left the list: still chosen, no row marked, nothing asked again.
    expect(
      within(dropdown)
        .getAllByRole('button')
        .filter(button => button.props.accessibilityState?.selected === true),
    ).toHaveLength(0);
    expect(listQueries()).toHaveLength(asked);
  });

  test('a play menu that arrives late: the list shows what the worker filed, then FOLLOW is chosen', async () => {
    listReply = params =>
      params.follow === true
        ? [200, page([forecastOf(7, '2024-01-15')])]
        : [200, page([forecastOf(8, '2024-01-15')])];
    const { harness } = await openFeed({ menu: false });
    expect(screen.getByText('Cao Thủ 8')).toBeTruthy();
    // A filter without a sub-group is asked as not followed, so a list can show before any tab
    // exists.
    expect(listQueries()[0]).toMatchObject({ follow: false });
    await act(() => {
      harness.store.dispatch(
        LottActionCreators.lottPlayMenuDone(DefaultData.lottPlayMenu),
      );
    });
    await settle(300);
    expect(activeTab()).toEqual(['Theo dõi']);
    expect(screen.getByText('Cao Thủ 7')).toBeTruthy();
  });

  test('a failed page keeps the rows held; a failure with nothing held offers a retry', async () => {
    listReply = () => [200, page([forecastOf(4, '2024-01-15')])];
    await openFeed();
    // Takes effect from the next request on; the rows already loaded stay in the store.
    listReply = () => [500, {}];
    await pullToRefresh();
    await settle();
    expect(screen.getByText('Cao Thủ 4')).toBeTruthy();

    await fireEvent.press(
      screen.getByRole('button', { name: 'Theo thời gian' }),
    );
    await settle(100);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Theo độ yêu thích' }),
    );
    await settle();
    // The new sort order is another category with nothing stored, so the failure leaves no rows to
    // fall back on.
    expect(screen.queryByText('Cao Thủ 4')).toBeNull();
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });
});
