/*
 * Drives the bridge screen as a user would, through its filter bar, day pages and number buttons,
 * against mocked endpoints. The cases check the query sent last, what stands on the screen, and
 * what is kept of the filters in the store and on the server. Replies, sign-in and remembered
 * filters must be set up before the screen opens, because opening reads the filters and sends the
 * first request. Waiting goes through settle, which the replies with a delay depend on.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { SCROLL_REST_MS } from '../../../platform/pagedRow/pagedRow';
import type { TextKey } from '../../../locales';
import type { LottGame } from '../../../state/defaults/types';
import { AuthActionCreators } from '../../../state/auth/actions';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  bridgeReply,
  standInOf,
  visitedParams,
  letRetryThrough,
  gridDay,
  navigationRef,
  renderStack,
  settle,
  bridgeRigFor,
  streakDay,
  timesDay,
} from '../../bridgeTesting';
import { BridgeCombinedScene } from './BridgeCombinedScene';

// Wednesday 1 May 2024, 10:00 in Vietnam: outside every refresh window.
const AT_10H = Date.parse('2024-05-01T10:00:00+07:00');
/**
 * The number lists by times come from here, the grid from GRID. Which of the two was asked last
 * tells the display mode in force.
 */
const TIMES = '/bridge/api/Summary/GroupBridge/Times';
const GRID = '/bridge/api/Summary/CheckeredSummaryByPage/Simple';
/**
 * A pattern and not a plain address, so a request matches wherever this part stands in its URL.
 */
const USER_DATA = /\/permission\/user_data\/batch/;
const PROFILE = '/permission/user/auth/v2/profile';
const t = (key: TextKey) => helper.i18n.t(key);

/**
 * A southern province for the case with a remembered city. Its id 1 is what last_city '1' points
 * to; its code and name turn up in the bar and in the detail's params.
 */
const HCM: LottGame = {
  id: 1,
  groupId: 1,
  code: 'XSHCM',
  name: 'TP. HCM',
  status: 1,
  sort: 1,
  prefix: 'MN',
  areaCode: 'm1',
  day: [1, 6],
};

const rig = bridgeRigFor(AT_10H);

/**
 * The four names are the details a number can lead to. They are registered beside the screen so
 * that a tap has somewhere to go and its params can be read back.
 */
async function openBridge(params?: object) {
  await renderStack(
    rig.harness,
    { name: 'Bridge', component: BridgeCombinedScene, params },
    [
      'BridgeLotoDetailMulti',
      'BridgeDayCountDetailMulti',
      'BridgeNorthDetail',
      'BridgeOtherDetail',
    ],
  );
  await settle(200);
}

/**
 * Matches the path alone; the query sits apart in the request's params.
 */
const getsTo = (path: string) =>
  rig.mock.history.get.filter(request => request.url === path);
/**
 * The newest request to a path, or undefined when there was none. A filter change sends a new
 * request, so this shows the filters now in force.
 */
const lastQuery = (path: string) =>
  getsTo(path).at(-1)?.params as Record<string, unknown> | undefined;
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle(200);
};
/**
 * The button's name ends with the type now chosen, so it is matched by its beginning. The first
 * press opens the picker, the second takes the type from it.
 */
const chooseType = async (name: string) => {
  await fireEvent.press(
    screen.getByRole('button', {
      name: new RegExp(`^${t('bridge.filter.bridge_type')}: `),
    }),
  );
  await press(name);
};

/**
 * Oldest day first, so the newest is the last page. The numbers differ from day to day: seeing 12
 * means 29 April, 27 means 30 April and 38 means 1 May. A letter after a number is not part of its
 * button's name.
 */
const THREE_DAYS = [
  timesDay('29-04-2024', { '3': ['12o'], '1': ['45'] }),
  timesDay('30-04-2024', { '2': ['27r', '72'] }),
  timesDay('01-05-2024', { '4': ['38'], '2': ['83', '11'] }),
];

describe('the remembered filters', () => {
  test('a first visit opens on the north, positive match, by times, number lists, and remembers those four', async () => {
    // Signing in comes first, since remembering on the server happens for a signed-in user.
    helper.api.setAuthorizationHeader('token', 'user');
    // The user's profile is in, with no remembered filters.
    rig.harness.store.dispatch(
      AuthActionCreators.getUserProfileSuccess({
        user: { id: 'u-1', username: 'user' },
        user_data: {},
      }),
    );
    rig.mock
      .onPost(USER_DATA)
      .reply(200, { status: true, code: '00', data: null });
    rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
    await openBridge();
    // toEqual and not toMatchObject: the query must hold these four fields and no others.
    expect(lastQuery(TIMES)).toEqual({
      gameId: 45,
      bridgeType: 1,
      limit: 14,
      versionMode: 'v2',
    });
    // Opens on the newest day, its lists by bridge count.
    expect(
      screen.getByText(
        `${t('bridge.north_bridge.lott_have')}: 4 ${t('bridge.north_bridge.bridge_word')}`,
      ),
    ).toBeTruthy();
    // 38 stands in the list of 1 May alone, so the last page is the one that opened.
    expect(screen.getByRole('button', { name: '38' })).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: `${t('bridge.filter.city')}: ${t('games.m2')}`,
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: `${t('bridge.filter.bridge_type')}: Bạch Thủ`,
      }),
    ).toBeTruthy();
    // All four are kept as text, although the query sent the game and the type as numbers.
    expect(rig.harness.store.getState().auth.userData).toMatchObject({
      last_city: '45',
      last_bridge_type: '1',
      last_bridge_classify_condition: 'v2',
      last_bridge_display_mode: 'loto',
    });
    // The day count is not among the four that a first visit remembers.
    expect(rig.harness.store.getState().auth.userData).not.toHaveProperty(
      'last_bridge_day_count',
    );
    expect(
      JSON.parse(
        rig.mock.history.post.find(request => USER_DATA.test(request.url ?? ''))
          ?.data as string,
      ),
    ).toMatchObject({ last_city: '45' });
  });

  // Both rows choose type 3, leave and come back. Signed in, the choice survives and is posted
  // once; signed out, the screen is back at type 1 and nothing was posted.
  test.each([
    { signedIn: true, reopened: 'Về cả cặp', posts: 1 },
    { signedIn: false, reopened: 'Bạch Thủ', posts: 0 },
  ])(
    'signed in $signedIn: the next visit opens on $reopened',
    async ({ signedIn, reopened, posts }) => {
      rig.mock
        .onPost(USER_DATA)
        .reply(200, { status: true, code: '00', data: null });
      rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
      if (signedIn) helper.api.setAuthorizationHeader('token', 'user');
      await openBridge();
      await chooseType('Về cả cặp');
      expect(lastQuery(TIMES)).toMatchObject({ bridgeType: 3 });
      // The store outlives the screen, so the second opening finds what the first one left there.
      await screen.unmount();
      await openBridge();
      expect(
        screen.getByRole('button', {
          name: `${t('bridge.filter.bridge_type')}: ${reopened}`,
        }),
      ).toBeTruthy();
      expect(lastQuery(TIMES)).toMatchObject({
        bridgeType: reopened === 'Bạch Thủ' ? 1 : 3,
      });
      // Counted over both visits and the choice between them, so a second post on reopening would
      // fail the case.
      expect(
        rig.mock.history.post.filter(request =>
          USER_DATA.test(request.url ?? ''),
        ),
      ).toHaveLength(posts);
    },
  );

  // A signed-in user's remembered filters arrive with the profile. Opening the
  // screen before it must not write the defaults over them.
  test.each<{
    /**
     * A word for the case's title; the reply below decides what happens.
     */
    profile: string;
    reply: [number, unknown?];
    opensOn: string;
    bridgeType: number;
  }>([
    {
      profile: 'arrives',
      reply: [
        200,
        {
          status: true,
          code: '00',
          data: {
            user: { id: 'u-1', username: 'user' },
            user_data: {
              last_city: '45',
              last_bridge_type: '3',
              last_bridge_classify_condition: 'v2',
              last_bridge_display_mode: 'loto',
            },
          },
        },
      ],
      opensOn: 'Về cả cặp',
      bridgeType: 3,
    },
    { profile: 'fails', reply: [500], opensOn: 'Bạch Thủ', bridgeType: 1 },
  ])(
    'opened while the profile is on its way, which then $profile: it opens on $opensOn and writes nothing',
    async ({ reply, opensOn, bridgeType }) => {
      helper.api.setAuthorizationHeader('token', 'user');
      rig.mock
        .onPost(USER_DATA)
        .reply(200, { status: true, code: '00', data: null });
      rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
      // Replaced by the promise's resolve once the profile is asked for, which lets the case
      // choose the moment of the answer. Until then it does nothing.
      let answer: (value: [number, unknown?]) => void = () => undefined;
      rig.mock
        .onGet(PROFILE)
        .reply(() => new Promise(resolve => (answer = resolve)));
      // Started before the screen opens, so that the screen meets a profile request still under
      // way.
      rig.harness.store.dispatch(AuthActionCreators.getUserProfile());
      await openBridge();
      // The answer sets off state changes, so it is given inside act.
      await act(() => answer(reply));
      await settle(200);
      expect(
        screen.getByRole('button', {
          name: `${t('bridge.filter.bridge_type')}: ${opensOn}`,
        }),
      ).toBeTruthy();
      // Only the list of the filters the user opens on is asked for.
      expect(
        getsTo(TIMES).map(
          request => (request.params as { bridgeType?: number }).bridgeType,
        ),
      ).toEqual([bridgeType]);
      // No post at all: defaults written at this point would replace what the server remembers.
      expect(
        rig.mock.history.post.filter(request =>
          USER_DATA.test(request.url ?? ''),
        ),
      ).toHaveLength(0);
      // With the profile the type is the remembered '3'; when the profile fails it stays
      // undefined, so the default 1 on the screen is not recorded as a choice.
      expect(rig.harness.store.getState().auth.userData.last_bridge_type).toBe(
        bridgeType === 3 ? '3' : undefined,
      );
    },
  );

  test('a remembered province, type and condition open its by-days list', async () => {
    // The type '0' is a real choice, not a missing one: the detail below must receive bridgeType
    // 0. The condition 'v1' is the by-days one.
    rig.harness.store.dispatch(
      AuthActionCreators.refreshUserDataStatus({
        last_city: '1',
        last_bridge_type: '0',
        last_bridge_classify_condition: 'v1',
        last_bridge_display_mode: 'loto',
      }),
    );
    // The game list must be in the store, because last_city holds just an id, while the bar shows
    // the province's name.
    rig.harness.store.dispatch(LottActionCreators.lottGamesDone([HCM]));
    rig.mock.onGet('/bridge/api/summary/StreakDaySummaryByGame').reply(
      200,
      bridgeReply([
        streakDay('29-04-2024', {
          '5': { streakDaySummaryList: ['31o', '13'] },
        }),
      ]),
    );
    await openBridge();
    // The by-days list has its own query: a page, a lower-case gameid and no bridgeType.
    expect(lastQuery('/bridge/api/summary/StreakDaySummaryByGame')).toEqual({
      page: 1,
      limit: 14,
      gameid: 1,
    });
    expect(
      screen.getByRole('button', {
        name: `${t('bridge.filter.city')}: TP. HCM`,
      }),
    ).toBeTruthy();
    expect(
      screen.getByText(
        `${t('bridge.north_bridge.sequence')}: 5 ${t('system.moment.day')}`,
      ),
    ).toBeTruthy();
    // The by-days condition hides the display row.
    expect(screen.queryByText(t('bridge.filter.display_mode'))).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '31' }));
    await settle();
    // The number was given as 31o and goes on as 31. The group 5 becomes groupKey '5', and a
    // province leads to the other detail, not the northern one.
    expect(visitedParams('BridgeOtherDetail')).toEqual({
      bridgeType: 0,
      summaryDate: '29-04-2024',
      groupKey: '5',
      streakBridgeId: 5031,
      lotto: '31',
      cityCode: 'XSHCM',
      gameID: 1,
      city: 'TP. HCM',
    });
  });
});

describe('forced combinations through the bar', () => {
  // The minimum of the stepper is 2 with the box clear and 1 with it ticked. The path walked here
  // is 2, tick, down to 1, clear, and back at 2.
  test("the special type shows the grid with the checkbox; the checkbox sets the stepper's minimum", async () => {
    rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
    rig.mock
      .onGet(GRID)
      .reply(
        200,
        bridgeReply([gridDay('01-05-2024', { '07': [2, '3o'], '70': ['2r'] })]),
      );
    await openBridge();
    await chooseType('Cầu đặc biệt');
    // Type 5 moves the screen from the lists to the grid by itself; the display mode was not
    // touched.
    expect(lastQuery(GRID)).toEqual({
      streakDays: 2,
      bridgeType: 5,
      gameId: 45,
      limit: 14,
      dbType: false,
    });
    // No condition and no display groups; the checkbox and the stepper instead.
    expect(screen.queryByText(t('bridge.filter.version_mode'))).toBeNull();
    expect(screen.queryByText(t('bridge.filter.display_mode'))).toBeNull();
    const checkbox = screen.getByRole('checkbox', {
      name: t('bridge.filter.filter_mode'),
    });
    // A function, so that each use finds the button anew and reads its present state.
    const minus = () =>
      screen.getByRole('button', {
        name: `− ${t('bridge.filter.continue_days')} 1`,
      });
    expect(minus().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(checkbox);
    await settle(200);
    // Ticking the box leaves the day count at 2 and changes the filter alone.
    expect(lastQuery(GRID)).toMatchObject({ streakDays: 2, dbType: true });
    expect(minus().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(minus());
    await settle(200);
    expect(lastQuery(GRID)).toMatchObject({ streakDays: 1, dbType: true });
    // Off again with day count 1: raised to 2.
    await fireEvent.press(
      screen.getByRole('checkbox', { name: t('bridge.filter.filter_mode') }),
    );
    await settle(200);
    // A count of 1 is below the minimum once the box is clear, so the query must already carry 2.
    expect(lastQuery(GRID)).toMatchObject({ streakDays: 2, dbType: false });
    // The grid: a red cell, an orange cell, each with its bridge count.
    expect(screen.getByRole('button', { name: '07: 2' })).toBeTruthy();
    // The figure after the colon is how many entries a cell holds: 07 has two, 70 has one. It is
    // not the value of an entry, which would give 2 for 70.
    expect(screen.getByRole('button', { name: '70: 1' })).toBeTruthy();
    // Leaving the special type keeps the grid by times.
    await chooseType('Cầu Loto');
    // Type 0 could show lists again, yet the last request went to the grid, still with 2 days; the
    // display row is back to choose with.
    expect(lastQuery(GRID)).toMatchObject({ bridgeType: 0, streakDays: 2 });
    expect(screen.getByText(t('bridge.filter.display_mode'))).toBeTruthy();
  });

  // Goes from the lists to the grid, then to the by-days condition, which sets the display mode
  // aside.
  test('the by-days condition lists, hiding the display row and the stepper', async () => {
    rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
    rig.mock.onGet(GRID).reply(200, bridgeReply([]));
    rig.mock.onGet('/bridge/api/Summary/PositiveMatchSummary').reply(
      200,
      bridgeReply([
        streakDay('01-05-2024', {
          '4': { positiveMatchSummaryList: ['56'] },
        }),
      ]),
    );
    await openBridge();
    await press(t('bridge.filter.display_mode_day'));
    expect(lastQuery(GRID)).toMatchObject({ streakDays: 2, bridgeType: 1 });
    // The stepper's field, present while the grid is shown and gone after the next press.
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    await press(t('bridge.filter.version_mode_day'));
    // The northern by-days list for type 1 is asked for by page and limit, without a game.
    expect(lastQuery('/bridge/api/Summary/PositiveMatchSummary')).toEqual({
      page: 1,
      limit: 14,
    });
    expect(screen.queryByText(t('bridge.filter.display_mode'))).toBeNull();
    expect(screen.queryByDisplayValue('2')).toBeNull();
    expect(screen.getByText(t('bridge.north_bridge.top_comment'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '56' }));
    await settle();
    expect(standInOf('BridgeNorthDetail')).toBeTruthy();
  });

  // An open picker is recognised by its close button, so one such button means one open picker.
  test('only one picker is open at a time, and a choice closes it', async () => {
    rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
    await openBridge();
    await fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`^${t('bridge.filter.city')}: `),
      }),
    );
    expect(
      screen.getAllByRole('button', { name: t('system.button.close') }),
    ).toHaveLength(1);
    await fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`^${t('bridge.filter.bridge_type')}: `),
      }),
    );
    // Still one after the second picker opened: the city picker closed by itself.
    expect(
      screen.getAllByRole('button', { name: t('system.button.close') }),
    ).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Cầu đặc biệt' })).toBeTruthy();
    await fireEvent.press(
      screen.getByRole('button', { name: t('system.button.close') }),
    );
    expect(screen.queryByRole('button', { name: 'Cầu đặc biệt' })).toBeNull();
  });
});

describe('the day pager', () => {
  /** A date tab, named by its weekday and day. */
  const tab = (day: string) =>
    screen.getByRole('button', { name: new RegExp(` ${day}$`) });

  /** A finger moves the day pages to `page` and lets go. */
  const swipeTo = async (page: number) => {
    // A page is as wide as the window, so page 1 lies at an offset of one width. The content is
    // three widths for the three days.
    const width = Dimensions.get('window').width;
    await fireEvent.scroll(screen.getByTestId('tab-view-pages'), {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: 3 * width, height: 700 },
        layoutMeasurement: { width, height: 700 },
      },
    });
    // The pager takes the row as stopped after a rest, so the case waits that long before it
    // looks.
    await settle(SCROLL_REST_MS);
  };

  // Both ways of moving lead to the middle day, 30 April, and must then behave the same.
  test.each([
    ['a tab', () => fireEvent.press(tab('30-04-2024'))],
    ['a swipe', () => swipeTo(1)],
  ])(
    '%s shows its day; a type change keeps that day when the new list has it, else opens the newest',
    async (_move, move) => {
      // Each reply is tied to its full query, so the three types cannot receive each other's
      // lists.
      rig.mock
        .onGet(TIMES, {
          params: { gameId: 45, bridgeType: 1, limit: 14, versionMode: 'v2' },
        })
        .reply(200, bridgeReply(THREE_DAYS));
      rig.mock
        .onGet(TIMES, {
          params: { gameId: 45, bridgeType: 2, limit: 14, versionMode: 'v2' },
        })
        .reply(
          200,
          bridgeReply([
            timesDay('30-04-2024', { '5': ['66'] }),
            timesDay('01-05-2024', { '5': ['99'] }),
          ]),
        );
      rig.mock
        .onGet(TIMES, {
          params: { gameId: 45, bridgeType: 4, limit: 14, versionMode: 'v2' },
        })
        .reply(200, bridgeReply([timesDay('01-05-2024', { '1': ['44'] })]));
      await openBridge();
      expect(screen.getByRole('button', { name: '38' })).toBeTruthy();
      await move();
      await settle(200);
      // 27 belongs to 30 April; the absence of 38 shows that the newest page has been left.
      expect(screen.getByRole('button', { name: '27' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: '38' })).toBeNull();
      await chooseType('Lật liên tục');
      // In the new list 30 April is the first page, where before it was the second. Seeing 66 and
      // not 99 shows that the day is kept by its date and not by its page number.
      expect(screen.getByRole('button', { name: '66' })).toBeTruthy();
      await chooseType('Về nhiều nháy');
      // Type 4 has no 30 April, so its newest and only day opens.
      expect(screen.getByRole('button', { name: '44' })).toBeTruthy();
    },
  );

  test('a day given by the route opens that page; a day outside the list opens the newest', async () => {
    rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
    // The time of day does not matter for the match: 18:15 on 29 April opens the page of that
    // date.
    await openBridge({
      date: Date.parse('2024-04-29T18:15:00+07:00'),
      city: 45,
    });
    expect(screen.getByRole('button', { name: '12' })).toBeTruthy();
    await screen.unmount();
    // 1 April is not among the three days, so the screen falls back to the newest one.
    await openBridge({ date: Date.parse('2024-04-01T18:15:00+07:00') });
    expect(screen.getByRole('button', { name: '38' })).toBeTruthy();
  });

  test('a number of the lists opens its summary detail once, however fast it is tapped', async () => {
    rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
    await openBridge();
    const box = screen.getByRole('button', { name: '38' });
    // The two presses follow each other without a settle between them, so the second comes before
    // the first has run its course.
    await fireEvent.press(box);
    await fireEvent.press(box);
    await settle();
    // isLastNumero is true because 38 was picked on the newest day of the list.
    expect(visitedParams('BridgeLotoDetailMulti')).toEqual({
      bridgeType: 1,
      summaryDate: '01-05-2024',
      groupKey: '4',
      summaryId: 2024050140,
      lotto: '38',
      cityCode: 'XSMB45',
      gameId: 45,
      isSpecialPrize: false,
      isLotto: false,
      isLastNumero: true,
    });
    // Two routes, the screen and one detail; a second opening would make three.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });
});

describe('replies and failures', () => {
  test('a late reply for a filter the user has left never shows', async () => {
    // Gives back a function that starts the timer when the mock calls it, so the delay counts from
    // the request and not from the set-up.
    const later = (ms: number, body: unknown) => () =>
      new Promise<[number, unknown]>(resolve =>
        setTimeout(() => resolve([200, body]), ms),
      );
    // The first filter answers after 4000 ms and the one chosen next after 300 ms, so the outdated
    // list comes in last.
    rig.mock
      .onGet(TIMES, {
        params: { gameId: 45, bridgeType: 1, limit: 14, versionMode: 'v2' },
      })
      .reply(
        later(4000, bridgeReply([timesDay('01-05-2024', { '9': ['01'] })])),
      )
      .onGet(TIMES, {
        params: { gameId: 45, bridgeType: 3, limit: 14, versionMode: 'v2' },
      })
      .reply(
        later(300, bridgeReply([timesDay('01-05-2024', { '2': ['33'] })])),
      );
    await openBridge();
    await chooseType('Về cả cặp');
    await settle(1000);
    expect(screen.getByRole('button', { name: '33' })).toBeTruthy();
    // Waits beyond the 4000 ms, which gives the old reply time to arrive before the screen is
    // checked again.
    await settle(4000);
    expect(screen.getByRole('button', { name: '33' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '01' })).toBeNull();
  });

  // The three replies are used up in order: the opening gets the empty list, the change of type
  // the 504, and the retry the three days.
  test('an empty reply shows the no-data view; a time-out shows retry, which asks again', async () => {
    rig.mock
      .onGet(TIMES)
      .replyOnce(200, bridgeReply([]))
      .onGet(TIMES)
      .replyOnce(504)
      .onGet(TIMES)
      .reply(200, bridgeReply(THREE_DAYS));
    await openBridge();
    expect(screen.getByText(t('system.list.no_data'))).toBeTruthy();
    await chooseType('Cầu Loto');
    expect(screen.getByText(t('system.button.retry'))).toBeTruthy();
    letRetryThrough();
    await fireEvent.press(
      screen.getByRole('button', { name: t('system.button.retry') }),
    );
    await settle(1000);
    // The retry keeps the type chosen before the failure, 0, and does not go back to the default
    // 1.
    expect(lastQuery(TIMES)).toMatchObject({ bridgeType: 0 });
    expect(screen.getByRole('button', { name: '38' })).toBeTruthy();
  });

  test("leaving empties the times and grid lists; opening at 18:40 refreshes today's northern draws", async () => {
    // The clock must be moved before the screen opens, because the refresh under test happens on
    // opening. The other cases start at 10:00, outside the refresh windows.
    jest.setSystemTime(Date.parse('2024-05-01T18:40:00+07:00'));
    rig.mock.onGet(TIMES).reply(200, bridgeReply(THREE_DAYS));
    await openBridge();
    expect(
      rig.mock.history.get.filter(request =>
        /lott\/todays\/m2/.test(request.url ?? ''),
      ),
    ).toHaveLength(1);
    expect(
      rig.harness.store.getState().bridge.resGroupBridgeTimes,
    ).toHaveLength(3);
    // Leaves inside act, so the clean-up that empties the lists has run when the store is read.
    await act(() => screen.unmount());
    expect(rig.harness.store.getState().bridge.resGroupBridgeTimes).toEqual([]);
    expect(rig.harness.store.getState().bridge.resCheckeredList).toEqual([]);
  });
});
