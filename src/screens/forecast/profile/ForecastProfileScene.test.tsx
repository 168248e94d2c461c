/*
 * Renders the whole profile screen against a mocked server and a real store, then checks what is
 * drawn, which requests went out and what stays in the store after leaving. Before each test the
 * clock is frozen and default replies are registered; a test that needs other data registers its
 * own reply before opening the page. openProfile signs in, fills the store, renders and waits for
 * things to settle, so assertions can follow it directly. The fixtures echo the user and area that
 * were asked for, which ties the drawn data to the request.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { routeParamsOf } from '../../../core/navigation';
import { AuthActionCreators } from '../../../state/auth/actions';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  OWN_ID,
  giveCoins,
  okBody,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  signIn,
  type TestHarness,
} from '../testing';
import { byTouchLabel } from '../../drawTesting';
import ForecastProfileScene from './ForecastProfileScene';

/**
 * Bound because t is taken off its object and would otherwise lose its this.
 */
const t = helper.i18n.t.bind(helper.i18n);
const MEMBER = 'u-member';
const INFO_PATH = '/api/user/info';
const LIST_PATH = '/permission/api/order_forecast/list';
const MINE_PATH = '/permission/api/order_forecast/mine';
const MEDAL_PATH = '/api/medal/record/list';
const WALLETS_PATH = '/permission/user/auth/wallets';

/**
 * The plays the page knows. Play 1 and play 2 match the two entries of the default forecast; a
 * play id missing here, such as 99, counts as unknown.
 */
const PLAY_MENU = [
  { id: 1, name: 'BTL', code: 'btl', sort: 1, groupId: 1, status: 1 },
  { id: 2, name: 'STL', code: 'stl', sort: 3, groupId: 1, status: 1 },
];
/**
 * One game in m1 and one in m2, so that a last city of "21" leads to m1, an area different from
 * the one used without a last city.
 */
const GAMES = [
  {
    id: 21,
    code: 'TPHCM',
    name: 'TP. HCM',
    areaCode: 'm1',
    status: 1,
    day: [1],
  },
  { id: 45, code: 'MB', name: 'Miền Bắc', areaCode: 'm2', status: 1, day: [1] },
];

/**
 * The signed-in user and any other member get different names, so a test can tell whose card is on
 * screen.
 */
const infoOf = (userId: string) => ({
  userId,
  displayname: userId === OWN_ID ? 'Tôi' : 'Cao Thủ Bắc',
  photo: '',
  description: 'Chuyên soi cầu miền Bắc',
  following: 3,
  follower: 12,
});

/**
 * A forecast with one open entry and one locked entry, enough to draw two rows, the coin box and
 * an unlock count of 3. The fields argument is spread last and so replaces whole properties:
 * passing content drops both default entries.
 */
const forecastOf = (
  userId: string,
  areaCode: string,
  fields: Partial<OrderForecastRecord> = {},
): OrderForecastRecord => ({
  id: `${userId}-${areaCode}`,
  userId,
  areaCode,
  bizTime: '2025-06-18T18:15:00+07:00',
  viewCount: 40,
  content: [
    { playId: 1, gid: 45, content: '12,34', status: 0 },
    {
      playId: 2,
      gid: 45,
      content: '',
      status: 0,
      lock: { id: 77, amount: 20, unlockCount: 3 },
    },
  ],
  ...fields,
});
/**
 * Wraps rows as a one-page reply: total stays 1 whatever the number of rows, while count follows
 * it.
 */
const page = (rows: unknown[]) =>
  okBody(rows, { rows, total: 1, count: rows.length });

let mock: MockAdapter;

beforeEach(() => {
  // The clock stands at 20:00, an hour and three quarters after the forecast's bizTime of 18:15 on
  // the same day. With fake timers, time moves just when a test advances it.
  jest.useFakeTimers({ now: Date.parse('2025-06-18T20:00:00+07:00') });
  mock = prepareForecastTest();
  mock
    .onGet(INFO_PATH)
    .reply(config => [
      200,
      okBody(infoOf(String((config.params as { userId: string }).userId))),
    ]);
  mock.onGet(WALLETS_PATH).reply(200, okBody([]));
  // Answers with a single forecast built from the request's own userId and areaCode, so asking for
  // another area gives a different record.
  const listReply = (config: { params?: unknown }) => {
    const { userId, areaCode } = config.params as Record<string, string>;
    return [200, page([forecastOf(userId, areaCode)])] as [number, unknown];
  };
  mock.onGet(LIST_PATH).reply(listReply);
  // The fixture needs a user id, so the own-list reply fills in OWN_ID before handing over to the
  // shared reply.
  mock
    .onGet(MINE_PATH)
    .reply(config =>
      listReply({ params: { ...(config.params as object), userId: OWN_ID } }),
    );
  mock.onGet(MEDAL_PATH).reply(200, page([]));
});

// Real timers and the original functions come back after each test, so that neither leaks into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Collects the forecast list requests in the order they were sent, from both endpoints, and keeps
 * the fields the tests compare. User info, wallet and medal requests are left out.
 */
const listQueries = () =>
  mock.history.get
    .filter(request => request.url === LIST_PATH || request.url === MINE_PATH)
    .map(request => {
      const {
        areaCode,
        size,
        page: number,
      } = request.params as Record<string, unknown>;
      return { path: request.url, areaCode, size, page: number };
    });

/**
 * The prepare callback runs before the first render, after sign-in and the play menu. That matters
 * for state the page reads once when it opens, such as the last city and the games.
 */
async function openProfile(
  params: Record<string, unknown>,
  prepare: (harness: TestHarness) => void = () => undefined,
) {
  const rendered = await renderForecastScreen(
    'ForecastProfile',
    ForecastProfileScene,
    {
      // As a link gives them (texts) or a screen does, read as the app reads every way in.
      params: routeParamsOf('ForecastProfile', params),
      beforeRender: harness => {
        signIn(harness);
        harness.store.dispatch(LottActionCreators.lottPlayMenuDone(PLAY_MENU));
        prepare(harness);
      },
    },
  );
  await settle();
  return rendered;
}

/**
 * Leaves the screen through navigation, so that its unmount cleanup runs, and settles before the
 * store is inspected.
 */
const goBack = async (rendered: Awaited<ReturnType<typeof openProfile>>) => {
  await act(() => {
    rendered.ref.goBack();
  });
  await settle();
};

describe('the forecaster profile', () => {
  test("another member's page: card, follow button, the latest forecast with its counters and coin box; leaving clears the member", async () => {
    // A balance of 1,000,000,000 is the smallest with ten digits, right at the point where the
    // font drops from 16 to 12.
    const rendered = await openProfile({ userId: MEMBER, areaCode: 'm2' }, h =>
      giveCoins(h, 1_000_000_000),
    );
    // A function and not a snapshot, because the store is read after leaving the page.
    const state = () => rendered.harness.store.getState();
    expect(screen.getAllByText('Cao Thủ Bắc').length).toBeGreaterThan(0);
    expect(screen.getByText('Chuyên soi cầu miền Bắc')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: t('system.button.follow') }),
    ).toBeTruthy();
    expect(screen.getByText('18-06-2025')).toBeTruthy();
    expect(screen.getAllByTestId('card-row')).toHaveLength(2);
    // The lock counter sums the unlocks; the view counter is hidden here.
    const counters = screen.getByTestId('forecast-popularity');
    // The 3 is the unlockCount of the single locked entry; the 40 that must be absent is the
    // fixture's viewCount.
    expect(within(counters).getByText('3')).toBeTruthy();
    expect(within(counters).queryByText('40')).toBeNull();
    expect(within(counters).getByText(t('forecast.like'))).toBeTruthy();
    // The coin box shows the balance, drawn small from ten digits on.
    const box = screen.getByTestId('forecast-coin-balance');
    expect(within(box).getByText('1,000,000,000')).toHaveStyle({
      fontSize: 12,
    });
    // Comparing the whole array also proves that opening the page sends exactly one list request.
    expect(listQueries()).toEqual([
      { path: LIST_PATH, areaCode: 'm2', size: 11, page: 1 },
    ]);

    await goBack(rendered);
    // User info and forecasts of the member are gone after leaving, whereas the medal entry
    // remains as an empty list with no pages.
    expect(state().user.userInfo[MEMBER]).toBeUndefined();
    expect(state().forecast.orderForecastListByUser[MEMBER]).toBeUndefined();
    expect(state().medal.recordListByUser[MEMBER]).toEqual({
      data: [],
      totalPage: 0,
    });
  });

  test('one’s own page has no follow button, reads the own list and keeps one’s own info on leaving', async () => {
    const rendered = await openProfile({ userId: OWN_ID });
    expect(screen.getAllByText('Tôi').length).toBeGreaterThan(0);
    expect(
      screen.queryByRole('button', { name: t('system.button.follow') }),
    ).toBeNull();
    // The coin box shows to the owner too, "0" without a coin wallet.
    expect(
      within(screen.getByTestId('forecast-coin-balance')).getByText('0'),
    ).toBeTruthy();
    expect(listQueries()[0]?.path).toBe(MINE_PATH);
    await goBack(rendered);
    expect(
      rendered.harness.store.getState().user.userInfo[OWN_ID],
    ).toBeTruthy();
  });

  // City "21" is the m1 game of the fixture. Without a last city the games are still loaded, yet
  // the page opens on m2.
  test.each([
    ['a southern last city', '21', 'm1'],
    ['no last city', undefined, 'm2'],
  ])(
    'without an area the forecast tab opens on the area of %s',
    async (_, lastCity, area) => {
      await openProfile({ userId: MEMBER }, harness => {
        harness.store.dispatch(LottActionCreators.lottGamesDone(GAMES));
        // The second case passes undefined and skips the dispatch, so the store holds no last city
        // from this test.
        if (lastCity)
          harness.store.dispatch(
            AuthActionCreators.refreshUserDataStatus({ last_city: lastCity }),
          );
      });
      expect(listQueries()[0]?.areaCode).toBe(area);
    },
  );

  test('the area picker asks for the chosen area, asks again on a return, and nothing for the area shown', async () => {
    await openProfile({ userId: MEMBER, areaCode: 'm2' });
    // Opens the sheet, presses an area by its translated touch label, then moves the fake clock
    // 2100 ms so that pending timers run before the next choice.
    const choose = async (chosen: string) => {
      await fireEvent.press(byTouchLabel('選擇地區'));
      await settle();
      await fireEvent.press(byTouchLabel(`選擇地區_${t(chosen as never)}`));
      await settle();
      await act(() => {
        jest.advanceTimersByTime(2100);
      });
      await settle();
    };
    // Three choices lead to two new requests: m1, then m2 again although it was loaded at the
    // start, and none for the last choice because m2 is already shown. The first m2 in the
    // expected list is the request made on opening.
    await choose('games.m1_xs');
    await choose('games.m2_xs');
    await choose('games.m2_xs');
    expect(listQueries().map(query => query.areaCode)).toEqual([
      'm2',
      'm1',
      'm2',
    ]);
  });

  test('with a play the short history of that play follows the coin box', async () => {
    // The play id is given as text, as a link would carry it. One "BTL" would be explained by the
    // forecast card alone, so more than one is required.
    await openProfile({ userId: MEMBER, areaCode: 'm2', playId: '1' });
    expect(screen.getAllByText('BTL').length).toBeGreaterThan(1);
  });

  test('a latest forecast of no known play shows the empty text, not an empty card', async () => {
    // Registering the same address again replaces the default reply from beforeEach. Play 99 is
    // not in the play menu, so the forecast exists but has nothing that can be drawn.
    mock.onGet(LIST_PATH).reply(
      200,
      page([
        forecastOf(MEMBER, 'm2', {
          content: [{ playId: 99, content: '01' }],
        }),
      ]),
    );
    await openProfile({ userId: MEMBER, areaCode: 'm2' });
    expect(screen.getByText(t('forecast.empty_data'))).toBeTruthy();
    expect(screen.queryAllByTestId('card-row')).toHaveLength(0);
  });

  test('a member the server does not know: the empty page, the back arrow still there', async () => {
    // The request itself succeeds and carries null, so this covers a missing member and not a
    // failed call.
    mock.onGet(INFO_PATH).reply(200, okBody(null));
    await openProfile({ userId: MEMBER });
    expect(screen.queryByTestId('forecast-profile-tab')).toBeNull();
    expect(
      screen.getByRole('button', { name: t('system.button.back') }),
    ).toBeTruthy();
  });

  test('the medal tab: each medal’s sentence with its value highlighted; no medals shows the empty text and the rule link', async () => {
    // One medal of each sentence type, with the reason once as a number and once as a string: 70
    // must come out as "70%" and "5" as it is.
    mock.onGet(MEDAL_PATH).reply(
      200,
      page([
        {
          type: 0,
          reason: 70,
          areaCode: 'm2',
          playId: 1,
          createdAt: '2025-06-17T18:40:00+07:00',
        },
        {
          type: 1,
          reason: '5',
          areaCode: 'm1',
          playId: 2,
          createdAt: '2025-06-10T18:40:00+07:00',
        },
      ]),
    );
    await openProfile({ userId: MEMBER, areaCode: 'm2' });
    // The page opens on the forecasts, so the medal list has to be reached by pressing its tab.
    await fireEvent.press(
      screen.getByRole('button', { name: t('achievement.menu_title') }),
    );
    await settle();
    const list = screen.getByTestId('forecast-achievements');
    expect(within(list).getByText('70%')).toHaveStyle({ fontWeight: '600' });
    expect(within(list).getByText('5')).toHaveStyle({ fontWeight: '600' });
    expect(within(list).getByText('17-06-2025')).toBeTruthy();
    expect(
      within(list).queryByText(t('achievement.how_to_get_achievement')),
    ).toBeNull();
  });

  test('a member without medals', async () => {
    // No reply is registered here: the default medal page without rows is the case under test.
    await openProfile({ userId: MEMBER, areaCode: 'm2' });
    await fireEvent.press(
      screen.getByRole('button', { name: t('achievement.menu_title') }),
    );
    await settle();
    expect(screen.getByText(t('achievement.no_achievements'))).toBeTruthy();
    expect(
      screen.getByText(t('achievement.how_to_get_achievement')),
    ).toBeTruthy();
  });
});
