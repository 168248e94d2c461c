/*
 * Opens the whole forecast history screen for one member and area and checks its tabs, its play
 * picker and the list requests they cause. `openHistory` signs in, fills the play menu, renders
 * and moves the fake clock on, so each test must set its API answers before calling it. The
 * requests are then read from the mock's log and the merged records from the store.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  okBody,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  signIn,
} from '../testing';
import ForecastHistoryScene from './ForecastHistoryScene';

const t = helper.i18n.t.bind(helper.i18n);
const NOW = Date.parse('2025-06-18T20:00:00+07:00');
const MEMBER = 'u-member';
const LIST_PATH = '/permission/api/order_forecast/list';
/**
 * Two group ids are used, and the picker test expects two group headings, LOTO and ĐB, in its
 * panel.
 */
const PLAY_MENU = [
  { id: 1, name: 'BTL', code: 'btl', sort: 1, groupId: 1, status: 1 },
  { id: 2, name: 'STL', code: 'stl', sort: 3, groupId: 1, status: 1 },
  { id: 7, name: 'Đề đầu', code: 'dd', sort: 5, groupId: 2, status: 1 },
];

/** The member's northern forecast `back` days ago. */
const forecastOf = (back: number): OrderForecastRecord => ({
  id: `f-${back}`,
  userId: MEMBER,
  areaCode: 'm2',
  bizTime: new Date(NOW - back * 86_400_000).toISOString(),
  content: [
    { playId: 1, gid: 45, content: String(back).padStart(2, '0'), status: 1 },
  ],
});

let mock: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = prepareForecastTest();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const queries = () =>
  mock.history.get
    .filter(request => request.url === LIST_PATH)
    .map(request => {
      // Only the paging fields and the play are kept, so that tests compare these and not the user
      // or area.
      const { page, size, playId, currentTime } = request.params as Record<
        string,
        unknown
      >;
      return { page, size, playId, currentTime };
    });

/**
 * The menu is a parameter because the tabs depend on it; one test passes an empty menu.
 */
async function openHistory(playMenu = PLAY_MENU) {
  const rendered = await renderForecastScreen(
    'ForecastHistory',
    ForecastHistoryScene,
    {
      params: { userId: MEMBER, areaCode: 'm2' },
      beforeRender: harness => {
        signIn(harness);
        harness.store.dispatch(LottActionCreators.lottPlayMenuDone(playMenu));
      },
    },
  );
  // The list is held back until the screen transition is over, so the fake clock has to move
  // before the screen is settled and its rows can be found.
  await act(() => {
    jest.advanceTimersByTime(50);
  });
  await settle();
  return rendered;
}

describe('the forecast history screen', () => {
  test('all plays first: cards under their days, page 2 asks for 10 with the same time and adds no record twice', async () => {
    // Holds `f-1` to `f-11`; the second page runs from `f-11` to `f-20`. The 21 records received
    // must end up as 20 in the store.
    const first = Array.from({ length: 11 }, (_, back) => forecastOf(back + 1));
    // The second page overlaps the first by one record.
    const second = Array.from({ length: 10 }, (_, back) =>
      forecastOf(back + 11),
    );
    // The handler bound to page 1 must be registered first, since the mock takes the first one
    // that matches; the general handler below then answers page 2.
    mock
      .onGet(LIST_PATH, { params: expect.objectContaining({ page: 1 }) })
      .reply(200, okBody(first, { rows: first, total: 3, count: 21 }));
    mock
      .onGet(LIST_PATH)
      .reply(200, okBody(second, { rows: second, total: 3, count: 21 }));
    const { harness } = await openHistory();
    expect(
      screen.getByRole('button', { name: t('forecast.all') }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BTL' })).toBeTruthy();
    const list = screen.getByTestId('forecast-all-history');
    // The latest record is one day back from 18 June, hence the 17th.
    expect(within(list).getByText('17-06-2025')).toBeTruthy();
    await fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    await settle();
    const [one, two] = queries();
    expect(one).toMatchObject({ page: 1, size: 11 });
    expect(two).toMatchObject({
      page: 2,
      size: 10,
      currentTime: one?.currentTime,
    });
    // The store keeps lists by user and then by category, here the area with `_ALL` for all plays.
    const held =
      harness.store.getState().forecast.orderForecastListByUser[MEMBER]?.m2_ALL
        ?.data ?? [];
    expect(held.map(record => record.id)).toEqual(
      Array.from({ length: 20 }, (_, back) => `f-${back + 1}`),
    );
  });

  test('the picker jumps to a play’s tab, which loads that play’s history', async () => {
    mock.onGet(LIST_PATH).reply(200, okBody([], { rows: [], total: 0 }));
    await openHistory();
    await fireEvent.press(
      screen.getByRole('button', { name: t('forecast.table.play_type') }),
    );
    await settle();
    // Searches are limited to the panel, because a play's name also stands on its tab and a search
    // of the whole screen could find both.
    const panel = screen.getByTestId('play-type-panel');
    expect(within(panel).getByText('LOTO')).toBeTruthy();
    expect(within(panel).getByText('ĐB')).toBeTruthy();
    await fireEvent.press(within(panel).getByRole('button', { name: 'STL' }));
    await act(() => {
      jest.advanceTimersByTime(1100);
    });
    await settle();
    // The first request, without a play, comes from the tab of all plays, the second from STL.
    // Play 1, whose tab lies between them, is not asked for, so a jump loads only its target.
    expect(queries().map(query => query.playId)).toEqual([undefined, 2]);
    expect(screen.getByText(t('forecast.empty_data'))).toBeTruthy();
  });

  test('an empty play menu: no tabs and no lists', async () => {
    await openHistory([]);
    expect(screen.queryByText(t('forecast.all'))).toBeNull();
    // Not even the list of all plays is requested without a menu.
    expect(queries()).toEqual([]);
  });
});
