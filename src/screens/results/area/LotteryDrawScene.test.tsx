/*
 * Runs the area results screen against a mocked network and a fake clock set around 1 May 2024,
 * Vietnam time. Tests set the clock and the replies first and then call openScene, because the
 * screen sends its requests on opening. Two endpoints matter: the one for a window of days and the
 * one for today's draw. Most checks count requests to them before and after time, focus, network
 * or the shown page changes, which shows when live polling runs, pauses and resumes. The last
 * tests cover the server's clock, moving between windows and the delayed drawing of a page.
 */
import { AppState, type AppStateStatus } from 'react-native';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { emulatedNetworkState } from '../../../platform/networkState/emulatedNetworkState';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { SCROLL_REST_MS } from '../../../platform/pagedRow/pagedRow';
import { LottActionCreators } from '../../../state/lott/actions';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { NORTH_FINISHED, areaDraw, southPrizes } from '../../drawTesting';
import { prepareScreenTest, renderScene, settle } from '../../sceneTesting';
import { LotteryDrawScene } from './LotteryDrawScene';

/**
 * Built without the global flag, so repeated test calls on one pattern keep no position between
 * them.
 */
const DRAWS = (area: string) =>
  new RegExp(`/permission/api/v2/lott/draws/${area}`);
const TODAY = (area: string) =>
  new RegExp(`/permission/api/lott/todays/${area}`);
const kv = openKeyValueStore('area-results-test');

/** 2024-05-01 in Vietnam. */
const AT_10H = Date.parse('2024-05-01T10:00:00+07:00');
/**
 * Five minutes after the 18:15 draw time that north gives its sheets, so today's draw can be under
 * way. 10:00 lies before it.
 */
const AT_18H20 = Date.parse('2024-05-01T18:20:00+07:00');

/**
 * A sheet in the middle of its draw: 71 is complete, while the rest of '7' and all of '0' still
 * hold marks. Later replies put 72 in second place, which shows that a new poll has arrived.
 */
const LIVE_NORTH = {
  ...NORTH_FINISHED,
  '0': '*****',
  '7': ['71', '7+', '**', '**'],
};

/**
 * With status 0 the game has no prizes at all. The tests use status 1 for a running draw and 2 for
 * a finished one.
 */
const north = (day: string, status: number, prizes = NORTH_FINISHED) =>
  areaDraw(
    'm2',
    { '45': status === 0 ? undefined : prizes },
    [status],
    `${day}T18:15:00+07:00`,
  );
/**
 * Both games are finished. Only game 21 carries the given special number, so finding that number
 * on the screen identifies this sheet.
 */
const south = (day: string, special: string) =>
  areaDraw(
    'm1',
    { '21': southPrizes(special), '22': southPrizes('654321') },
    [2, 2],
    `${day}T16:15:00+07:00`,
  );
/**
 * Counts days from noon in Vietnam, which is 05:00 UTC, so the UTC date cut from the ISO text
 * equals the Vietnamese day. An offset of -1 gives 2024-04-30; midnight in Vietnam would still
 * fall on the previous UTC day.
 */
const dayKey = (offset: number) =>
  new Date(Date.parse('2024-05-01T12:00:00+07:00') + offset * 86_400_000)
    .toISOString()
    .slice(0, 10);

let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

const navigationRef = createNavigationContainerRef<ParamListBase>();

function Other() {
  return null;
}

/**
 * Each call makes a new store and puts the area into it before rendering, so the screen starts
 * with that area instead of changing to it afterwards.
 */
async function openScene(areaCode: string) {
  harness = createTestStore();
  harness.store.dispatch(LottActionCreators.changeAreaCode(areaCode));
  await renderScene('LotteryDraw', LotteryDrawScene, {
    harness,
    navigationRef,
    below: false,
    routes: ['LotteryDrawByGame'],
    screens: { LotteryDrawByGame: Other },
  });
}

/**
 * Counts from the start of the test, so the tests note a number first and compare against it
 * later.
 */
const requestsTo = (pattern: RegExp) =>
  mock.history.get.filter(request => pattern.test(request.url ?? '')).length;

beforeEach(() => {
  mock = prepareScreenTest(kv);
  mock.onGet(/numeros\/closed/).reply(200, { status: true, data: [] });
  mock.onPost(/user_data/).reply(200, { status: true, data: null });
});

// timeDiff sits on the shared helper and would carry a clock offset from one test into the next.
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
  helper.time.timeDiff = 0;
});

describe('LotteryDrawScene', () => {
  test('before the draw the north opens on yesterday, asks for the window and shows that sheet', async () => {
    jest.useFakeTimers({ now: AT_10H });
    mock.onGet(DRAWS('m2')).reply(200, {
      status: true,
      data: [
        north(dayKey(-1), 2),
        north(dayKey(-2), 2, { ...NORTH_FINISHED, '0': '11122' }),
      ],
    });
    mock
      .onGet(TODAY('m2'))
      .reply(200, { status: true, data: north(dayKey(0), 0) });
    await openScene('m2');
    const windowRequest = mock.history.get.find(request =>
      DRAWS('m2').test(request.url ?? ''),
    );
    // The window is named by its last day and its length: 14 days ending on 1 May begin on 18
    // April.
    expect(windowRequest?.params).toEqual({ date: '2024-05-01', count: 14 });
    expect(await screen.findByText('98707')).toBeTruthy();
    expect(screen.queryByText('11122')).toBeNull();
    // The request of today's draw is planned for 18:15 plus 10 s only once today's page is shown.
    const before = requestsTo(TODAY('m2'));
    // Moves the clock by 8 h 16 min, past the planned 18:15:10, so a request sent while yesterday
    // is shown would be counted here.
    await settle(Date.parse('2024-05-01T18:16:00+07:00') - AT_10H);
    expect(requestsTo(TODAY('m2'))).toBe(before);
  });

  test.each([
    ['m1', '123456'],
    ['m3', '777888'],
  ])('area %s shows its provinces of the day', async (area, special) => {
    jest.useFakeTimers({ now: AT_10H });
    mock.onGet(DRAWS(area)).reply(200, {
      status: true,
      data: [{ ...south(dayKey(-1), special), areaCode: area }],
    });
    mock.onGet(TODAY(area)).reply(200, { status: true, data: {} });
    await openScene(area);
    expect(await screen.findByText(special)).toBeTruthy();
    // The north must not be requested on the way to another area.
    expect(
      mock.history.get.some(request => DRAWS('m2').test(request.url ?? '')),
    ).toBe(false);
  });

  test('while the draw runs the screen polls every 5 s, stops after 3 network errors and comes back on retry', async () => {
    jest.useFakeTimers({ now: AT_18H20 });
    mock
      .onGet(DRAWS('m2'))
      .reply(200, { status: true, data: [north(dayKey(-1), 2)] });
    mock
      .onGet(TODAY('m2'))
      .reply(200, { status: true, data: north(dayKey(0), 1, LIVE_NORTH) });
    await openScene('m2');
    // Requests made while opening are left out by this starting number; two steps of 5 s must then
    // add exactly two.
    const afterOpen = requestsTo(TODAY('m2'));
    await settle(5000);
    await settle(5000);
    expect(requestsTo(TODAY('m2')) - afterOpen).toBe(2);

    // A new reply for an equal pattern replaces the earlier one, so each poll from here on fails.
    mock.onGet(TODAY('m2')).reply(504);
    await settle(5000);
    await settle(5000);
    await settle(5000);
    const failed = requestsTo(TODAY('m2'));
    expect(
      await screen.findByText(helper.i18n.t('system.button.retry')),
    ).toBeTruthy();
    // Four polls would fit into these 20 s. The span also stays below the 30 s after which a
    // paused screen tries again, as the next test shows.
    await settle(20_000);
    expect(requestsTo(TODAY('m2'))).toBe(failed);

    mock.onGet(TODAY('m2')).reply(200, {
      status: true,
      data: north(dayKey(0), 1, {
        ...LIVE_NORTH,
        '7': ['71', '72', '7+', '**'],
      }),
    });
    await fireEvent.press(
      screen.getByText(helper.i18n.t('system.button.retry')),
    );
    await settle(2000);
    expect(requestsTo(TODAY('m2'))).toBeGreaterThan(failed);
    // Counted again after the retry, because the press itself sends a request. The next 5 s must
    // add one poll, which proves that the regular rhythm is back.
    const back = requestsTo(TODAY('m2'));
    await settle(5000);
    expect(requestsTo(TODAY('m2'))).toBe(back + 1);
  });

  test('three failed polls keep the drawn numbers under a notice; the network, the foreground and a slow retry resume polling', async () => {
    // Keeps the registered listeners so that moveApp can play the app's move to the background and
    // back. moveApp loops over a copy, so a listener that subscribes or unsubscribes during the
    // call does not disturb the loop.
    const appListeners = new Set<(state: AppStateStatus) => void>();
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        appListeners.add(listener);
        return { remove: () => appListeners.delete(listener) };
      });
    const moveApp = async (state: string) =>
      act(() =>
        [...appListeners].forEach(listener =>
          listener(state as AppStateStatus),
        ),
      );
    jest.useFakeTimers({ now: AT_18H20 });
    mock
      .onGet(DRAWS('m2'))
      .reply(200, { status: true, data: [north(dayKey(-1), 2)] });
    mock
      .onGet(TODAY('m2'))
      .reply(200, { status: true, data: north(dayKey(0), 1, LIVE_NORTH) });
    await openScene('m2');
    expect(await screen.findByText('71')).toBeTruthy();
    const notice = helper.i18n.t('system.message.no_internet_click_retry');

    mock.onGet(TODAY('m2')).reply(504);
    // Three failures at 5 s each reach the limit. As numbers are already drawn, they stay on the
    // screen and the notice is added.
    for (let poll = 0; poll < 3; poll += 1) await settle(5000);
    expect(screen.getByText('71')).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    const paused = requestsTo(TODAY('m2'));
    await settle(20_000);
    expect(requestsTo(TODAY('m2'))).toBe(paused);
    // Together with the 20 s before, this makes 30 s since the pause, when a single slow retry
    // goes out.
    await settle(10_000);
    expect(requestsTo(TODAY('m2'))).toBe(paused + 1);

    // A reported connection sends a request without any wait, and so does the return to the
    // foreground below. Each adds exactly one to the count.
    await act(() =>
      emulatedNetworkState.emit({
        isConnected: true,
        type: 'wifi',
        details: null,
      }),
    );
    await settle();
    expect(requestsTo(TODAY('m2'))).toBe(paused + 2);

    await moveApp('background');
    await moveApp('active');
    await settle();
    expect(requestsTo(TODAY('m2'))).toBe(paused + 3);

    mock.onGet(TODAY('m2')).reply(200, {
      status: true,
      data: north(dayKey(0), 1, {
        ...LIVE_NORTH,
        '7': ['71', '72', '7+', '**'],
      }),
    });
    // The slow retry within these 30 s now succeeds: 72 appears, the notice goes, and polling is
    // back to one request per 5 s.
    await settle(30_000);
    expect(await screen.findByText('72')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
    const resumed = requestsTo(TODAY('m2'));
    await settle(5000);
    expect(requestsTo(TODAY('m2'))).toBe(resumed + 1);
  });

  test('a swipe to yesterday shows its sheet and stops the live requests until today is swiped back to; the window stays', async () => {
    jest.useFakeTimers({ now: AT_18H20 });
    mock
      .onGet(DRAWS('m2'))
      .reply(200, { status: true, data: [north(dayKey(-1), 2)] });
    mock
      .onGet(TODAY('m2'))
      .reply(200, { status: true, data: north(dayKey(0), 1, LIVE_NORTH) });
    await openScene('m2');
    expect(await screen.findByText('71')).toBeTruthy();
    const windows = requestsTo(DRAWS('m2'));
    /** A finger moves the day pages to `page` (of 14, 375 wide) and lets go. */
    const swipeTo = async (page: number) => {
      // Page 12 lies at offset 4500 of a total width of 5250.
      await fireEvent.scroll(screen.getByTestId('tab-view-pages'), {
        nativeEvent: {
          contentOffset: { x: page * 375, y: 0 },
          contentSize: { width: 14 * 375, height: 700 },
          layoutMeasurement: { width: 375, height: 700 },
        },
      });
      await settle(SCROLL_REST_MS);
    };
    // A page that is not shown stays mounted but hidden from accessibility, so the query has to
    // include hidden elements to find it.
    const hidden = (page: number) =>
      screen.getByTestId(`results-day:${page}`, { includeHiddenElements: true })
        .props['aria-hidden'] as boolean;
    // Other selected buttons may be on the screen; a label ending in a full date picks out the day
    // tab.
    const selectedDay = () =>
      screen
        .getAllByRole('button', { selected: true })
        .map(tab => String(tab.props.accessibilityLabel))
        .find(label => /\d\d-\d\d-\d{4}$/.test(label));

    // Pages count from 0 with the oldest day first, so 13 is today and 12 is 30 April.
    await swipeTo(12);
    expect(selectedDay()).toMatch(/30-04-2024$/);
    expect(await screen.findByText('98707')).toBeTruthy();
    expect([hidden(12), hidden(13)]).toEqual([false, true]);
    const away = requestsTo(TODAY('m2'));
    // Two polls would fall into these 10 s if today's page were still followed.
    await settle(5000);
    await settle(5000);
    expect(requestsTo(TODAY('m2'))).toBe(away);

    await swipeTo(13);
    expect(selectedDay()).toMatch(/01-05-2024$/);
    expect([hidden(12), hidden(13)]).toEqual([true, false]);
    await settle(5000);
    expect(requestsTo(TODAY('m2'))).toBe(away + 1);
    // A swipe moves the page only: the window and its request stay.
    expect(requestsTo(DRAWS('m2'))).toBe(windows);
  });

  test('polling stops when the screen loses focus or closes', async () => {
    jest.useFakeTimers({ now: AT_18H20 });
    mock
      .onGet(DRAWS('m2'))
      .reply(200, { status: true, data: [north(dayKey(-1), 2)] });
    mock
      .onGet(TODAY('m2'))
      .reply(200, { status: true, data: north(dayKey(0), 1, LIVE_NORTH) });
    await openScene('m2');
    // The results screen stays in the stack below the new one, so it is the lost focus and not an
    // unmount that has to stop the polling.
    await act(() => {
      navigationRef.navigate('LotteryDrawByGame', { gameId: '21' });
    });
    await settle();
    const away = requestsTo(TODAY('m2'));
    await settle(20_000);
    expect(requestsTo(TODAY('m2'))).toBe(away);
    await act(() => {
      navigationRef.goBack();
    });
    await settle(5000);
    expect(requestsTo(TODAY('m2'))).toBe(away + 1);
    await screen.unmount();
    const closed = requestsTo(TODAY('m2'));
    // Long enough for both the 5 s polls and a 30 s retry, so a timer left behind after the
    // unmount would show up.
    await settle(30_000);
    expect(requestsTo(TODAY('m2'))).toBe(closed);
  });

  test("opened before the server's clock is known, on a device whose clock runs ahead, the screen moves to the server's day once it is", async () => {
    // The device believes it is 16 May; the server says 1 May.
    jest.useFakeTimers({ now: AT_10H + 15 * 86_400_000 });
    // Only the window ending on 1 May has a sheet, so 98707 can appear only after the screen has
    // asked for the server's day.
    mock.onGet(DRAWS('m2')).reply(config => {
      const last = (config.params as { date: string }).date;
      return [
        200,
        {
          status: true,
          data: last === '2024-05-01' ? [north(dayKey(-1), 2)] : [],
        },
      ];
    });
    mock
      .onGet(TODAY('m2'))
      .reply(200, { status: true, data: north(dayKey(0), 0) });
    mock.onGet('/permission/api/system/time').reply(200, { timestamp: AT_10H });
    await openScene('m2');
    const windows = () =>
      mock.history.get
        .filter(request => DRAWS('m2').test(request.url ?? ''))
        .map(request => (request.params as { date: string }).date);
    expect(windows()).toEqual(['2024-05-16']);
    expect(screen.queryByText('98707')).toBeNull();
    // Brings in the server's time after the screen has opened with the device's date. One more
    // window request must follow, now ending on 1 May.
    await act(() =>
      harness.store.dispatch(SystemActionCreators.getSystemTime()),
    );
    await settle();
    expect(windows()).toEqual(['2024-05-16', '2024-05-01']);
    expect(await screen.findByText('98707')).toBeTruthy();
  });

  test('the previous arrow moves a window back; go-to-latest brings the current window', async () => {
    jest.useFakeTimers({ now: AT_10H });
    mock.onGet(DRAWS('m2')).reply(config => {
      const last = (config.params as { date: string }).date;
      // The window before 18 April to 1 May ends on 17 April, which is 14 days back, so each reply
      // holds a day that lies inside the requested window.
      const day = last === '2024-05-01' ? dayKey(-1) : dayKey(-14);
      return [
        200,
        {
          status: true,
          data: [
            north(day, 2, {
              ...NORTH_FINISHED,
              '0': last === '2024-05-01' ? '98707' : '55544',
            }),
          ],
        },
      ];
    });
    mock
      .onGet(TODAY('m2'))
      .reply(200, { status: true, data: north(dayKey(0), 0) });
    await openScene('m2');
    expect(await screen.findByText('98707')).toBeTruthy();
    await fireEvent.press(
      screen.getByLabelText(helper.i18n.t('lottery.pager.previous_range')),
    );
    await settle();
    expect(
      mock.history.get
        .filter(request => DRAWS('m2').test(request.url ?? ''))
        .map(request => (request.params as { date: string }).date),
    ).toEqual(['2024-05-01', '2024-04-17']);
    expect(await screen.findByText('55544')).toBeTruthy();
    // The arrow forward exists only while an older window is shown; it is gone again once the
    // latest one is back.
    expect(
      screen.getByLabelText(helper.i18n.t('lottery.pager.next_range')),
    ).toBeTruthy();
    await settle(1000);
    await fireEvent.press(
      screen.getByLabelText(helper.i18n.t('lottery.pager.latest')),
    );
    await settle();
    expect(await screen.findByText('98707')).toBeTruthy();
    expect(
      screen.queryByLabelText(helper.i18n.t('lottery.pager.next_range')),
    ).toBeNull();
  });

  test.each([
    ['android', 3000],
    ['ios', 0],
  ] as const)(
    'on %s the first page of a window opened on another page waits %p ms before it draws',
    async (platform, holdMs) => {
      // The platform is shared between tests, so the finally block sets it back to android even
      // when an expectation fails.
      emulatedDevice.platform = platform;
      try {
        jest.useFakeTimers({ now: AT_10H });
        mock.onGet(DRAWS('m2')).reply(200, {
          status: true,
          data: [
            north(dayKey(-1), 2),
            north(dayKey(-13), 2, { ...NORTH_FINISHED, '0': '55544' }),
          ],
        });
        mock
          .onGet(TODAY('m2'))
          .reply(200, { status: true, data: north(dayKey(0), 0) });
        await openScene('m2');
        expect(await screen.findByText('98707')).toBeTruthy();
        // The window's first day, 13 days back.
        await fireEvent.press(screen.getByLabelText(/ 18-04-2024$/));
        await settle();
        // On android the sheet must still be missing at the start and after 2800 ms. The last 200
        // ms complete the hold, and the further 200 ms leave time to draw. On ios only that margin
        // applies.
        if (holdMs > 0) {
          expect(screen.queryByText('55544')).toBeNull();
          await settle(holdMs - 200);
          expect(screen.queryByText('55544')).toBeNull();
          await settle(200);
        }
        await settle(200);
        expect(screen.getByText('55544')).toBeTruthy();
      } finally {
        emulatedDevice.platform = 'android';
      }
    },
  );
});
