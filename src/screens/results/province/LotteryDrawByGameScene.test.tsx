/*
 * Runs the province results scene in a navigation stack against a mocked HTTP client and a fake
 * clock set to a Wednesday morning. Each test registers its answers first, then calls openScene,
 * then moves time with settle and checks both the screen and the recorded requests. The cases
 * cover the window request, the delayed first page, live polling and its end, the planned check at
 * draw time, the empty northern sheet, retry after a failure and the header pickers.
 */
import { Dimensions } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { lottGames } from '../../../state/defaults';
import type { LottPrizeMap } from '../../../state/lott/format';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectLottAreaCode } from '../../../state/lott/selectors';
import { createTestStore } from '../../../state/testing';
import {
  renderStack,
  settle,
  southPrizes,
  touchLabels,
} from '../../drawTesting';
import { LotteryDrawByGameScene } from './LotteryDrawByGameScene';

/**
 * The closing $ ties the pattern to the end of the path, so id 21 does not match a longer id that
 * begins with 21.
 */
const WINDOW = (gameId: string) =>
  new RegExp(`/permission/api/v2/lott/draw/${gameId}$`);
const TODAY = (gameId: string) =>
  new RegExp(`/permission/api/lott/today/${gameId}$`);
/**
 * One store serves the whole suite; beforeEach clears it so that nothing saved by one test reaches
 * the next.
 */
const kv = openKeyValueStore('province-results-test');

/** Wednesday 2024-05-01, 10:00 in Vietnam. */
const AT_10H = Date.parse('2024-05-01T10:00:00+07:00');

/** Bình Phước draws on Saturdays, Hà Nội on Mondays and Thursdays: neither today. */
const BINH_PHUOC = '21';
const HA_NOI = '46';
/** Đồng Nai draws on Wednesdays, so today. */
const DONG_NAI = '10';

/**
 * Builds a draw as the server sends it. The draw time follows the area, 18:15 for 'm2' and 16:15
 * otherwise, with a fixed +07:00 offset so that it does not depend on the machine's time zone.
 */
const gameDraw = (
  gameId: string,
  areaCode: string,
  day: string,
  status: number,
  kq: LottPrizeMap,
) => ({
  gameId,
  areaCode,
  status,
  winningTime: `${day}T${areaCode === 'm2' ? '18:15' : '16:15'}:00+07:00`,
  kq,
});

/**
 * Replaced before each test, so its request history starts empty.
 */
let mock: MockAdapter;
/**
 * Set by openScene and stopped in afterEach, so each test has to open the scene.
 */
let harness: ReturnType<typeof createTestStore>;

/**
 * An empty target that lets the stack know the LotteryDraw route.
 */
function Other() {
  return null;
}

/**
 * The game list is dispatched before rendering, so the scene finds its province in the store from
 * the first render. Answers must be registered before this call, because the scene sends requests
 * while it opens.
 */
async function openScene(gameId: string) {
  harness = createTestStore();
  harness.store.dispatch(LottActionCreators.lottGamesDone(lottGames));
  await renderStack(harness, [
    {
      name: 'LotteryDrawByGame',
      component: LotteryDrawByGameScene as never,
      initialParams: { gameId },
    },
    { name: 'LotteryDraw', component: Other },
  ]);
  await settle();
}

/**
 * Counts from the start of the test, including the requests made while opening; the polling tests
 * therefore compare against a count taken earlier.
 */
const todayRequests = (gameId: string) =>
  mock.history.get.filter(request => TODAY(gameId).test(request.url ?? ''))
    .length;

/**
 * Returns the requests themselves, so that tests can check their parameters as well as their
 * number.
 */
const windowRequests = (gameId: string) =>
  mock.history.get.filter(request => WINDOW(gameId).test(request.url ?? ''));

beforeEach(() => {
  // The clock is faked before the client and the scene exist, so the timers they start are fake
  // ones that settle can move.
  jest.useFakeTimers({ now: AT_10H });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  // The adapter hooks into an existing axios instance, so the client has to be created first.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // Standing answers for requests that the tests do not look at.
  mock.onGet(/numero\/closed/).reply(200, { status: true, data: [] });
  mock.onGet(/lott\/games$/).reply(200, { status: true, data: lottGames });
  mock.onPost(/user_data/).reply(200, { status: true, data: null });
});

afterEach(() => {
  // The harness is stopped while the fake clock is still in place, before real timers return.
  harness.stop();
  jest.useRealTimers();
});

describe('LotteryDrawByGameScene', () => {
  test('a southern province asks for the 14 draw days up to its last draw day and shows the newest one', async () => {
    mock.onGet(WINDOW(BINH_PHUOC)).reply(200, {
      status: true,
      data: [
        gameDraw(BINH_PHUOC, 'm1', '2024-04-27', 2, southPrizes('123456')),
        gameDraw(BINH_PHUOC, 'm1', '2024-04-20', 2, southPrizes('654321')),
      ],
    });
    await openScene(BINH_PHUOC);
    // The clock says Wednesday 1 May and the province draws on Saturdays, so the window ends on 27
    // April and not today.
    expect(
      windowRequests(BINH_PHUOC).map(request => request.params as unknown),
    ).toEqual([{ date: '2024-04-27', count: 14 }]);
    expect(await screen.findByText('123456')).toBeTruthy();
    // The older week's page is not built until it is chosen.
    expect(screen.queryByText('654321')).toBeNull();
    // Not a draw day of the province: nothing of today is asked for.
    expect(
      mock.history.get.some(request =>
        TODAY(BINH_PHUOC).test(request.url ?? ''),
      ),
    ).toBe(false);
    expect(selectLottAreaCode(harness.store.getState())).toBe('m1');
  });

  test("on Android the window's first draw day waits 3 s before it draws, as on the area screen", async () => {
    // Only the two ends of the window have a draw: 13 weeks, or 91 days, before 27 April is 27
    // January.
    mock.onGet(WINDOW(BINH_PHUOC)).reply(200, {
      status: true,
      data: [
        gameDraw(BINH_PHUOC, 'm1', '2024-04-27', 2, southPrizes('123456')),
        gameDraw(BINH_PHUOC, 'm1', '2024-01-27', 2, southPrizes('777000')),
      ],
    });
    await openScene(BINH_PHUOC);
    expect(await screen.findByText('123456')).toBeTruthy();
    // 14 Saturdays back to the window's first.
    await fireEvent.press(screen.getByLabelText(/ 27-01-2024$/));
    // 2.5 s is still inside the wait; the further 0.7 s makes 3.2 s and passes the 3 s limit.
    await settle(2500);
    expect(screen.queryByText('777000')).toBeNull();
    await settle(700);
    expect(screen.getByText('777000')).toBeTruthy();
  });

  test("today's draw of the province is polled every 5 s while it runs and no more once it has finished", async () => {
    // Five minutes after the 16:15 draw time, so the draw can be running.
    jest.setSystemTime(Date.parse('2024-05-01T16:20:00+07:00'));
    // The finished fixture with two entries replaced by unfinished values; the other prizes
    // already have their numbers.
    const running = { ...southPrizes('******'), '1': '1003+' };
    mock.onGet(WINDOW(DONG_NAI)).reply(200, {
      status: true,
      data: [
        gameDraw(DONG_NAI, 'm1', '2024-05-01', 1, running),
        gameDraw(DONG_NAI, 'm1', '2024-04-24', 2, southPrizes('654321')),
      ],
    });
    mock.onGet(TODAY(DONG_NAI)).reply(200, {
      status: true,
      data: gameDraw(DONG_NAI, 'm1', '2024-05-01', 1, running),
    });
    await openScene(DONG_NAI);
    // Today's page is shown, with the numbers drawn so far.
    expect(await screen.findByText('20021')).toBeTruthy();
    expect(screen.queryByText('654321')).toBeNull();
    // Opening may ask more than once, so the count is a baseline: two steps of 5 s must then add
    // exactly two requests.
    const afterOpen = todayRequests(DONG_NAI);
    expect(afterOpen).toBeGreaterThan(0);
    await settle(5000);
    await settle(5000);
    expect(todayRequests(DONG_NAI) - afterOpen).toBe(2);

    // Registering the same pattern again replaces the earlier answer, so the next poll gets the
    // finished draw.
    mock.onGet(TODAY(DONG_NAI)).reply(200, {
      status: true,
      data: gameDraw(DONG_NAI, 'm1', '2024-05-01', 2, southPrizes('123456')),
    });
    await settle(5000);
    expect(await screen.findByText('123456')).toBeTruthy();
    const finished = todayRequests(DONG_NAI);
    // A minute would hold twelve polls at 5 s each, so an unchanged count shows that polling has
    // ended.
    await settle(60_000);
    expect(todayRequests(DONG_NAI)).toBe(finished);
  });

  test("before today's draw, today's page plans one check for the draw time plus 10 s", async () => {
    const waiting = gameDraw(DONG_NAI, 'm1', '2024-05-01', 0, {});
    mock.onGet(WINDOW(DONG_NAI)).reply(200, {
      status: true,
      data: [
        waiting,
        gameDraw(DONG_NAI, 'm1', '2024-04-24', 2, southPrizes('654321')),
      ],
    });
    mock.onGet(TODAY(DONG_NAI)).reply(200, { status: true, data: waiting });
    await openScene(DONG_NAI);
    // The screen opens on last week's finished sheet; the check is planned once today's page shows.
    expect(await screen.findByText('654321')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(/ 01-05-2024$/));
    await settle();
    // Taken after today's page is open, so requests made by the switch are not counted. Date.now()
    // below reads the fake clock, so the wait ends at 16:15:09 however long opening took.
    const afterOpen = todayRequests(DONG_NAI);
    // 10:00 to 16:15:09 asks nothing more; 16:15:10 asks once.
    await settle(Date.parse('2024-05-01T16:15:09+07:00') - Date.now());
    expect(todayRequests(DONG_NAI)).toBe(afterOpen);
    await settle(1000);
    expect(todayRequests(DONG_NAI)).toBe(afterOpen + 1);
  });

  test('an empty northern province sheet switches the area to the north and shows its eight prize rows', async () => {
    // No prizes at all, so the sheet is built from the area's structure alone.
    mock.onGet(WINDOW(HA_NOI)).reply(200, {
      status: true,
      data: [gameDraw(HA_NOI, 'm2', '2024-04-29', 0, {})],
    });
    await openScene(HA_NOI);
    // The province draws on Mondays and Thursdays; the last such day before Wednesday 1 May is
    // Monday 29 April.
    expect(
      windowRequests(HA_NOI).map(request => request.params as unknown),
    ).toEqual([{ date: '2024-04-29', count: 14 }]);
    expect(selectLottAreaCode(harness.store.getState())).toBe('m2');
    expect(await screen.findByText('G.7')).toBeTruthy();
    expect(
      ['G.1', 'G.2', 'G.3', 'G.4', 'G.5', 'G.6'].every(
        name => screen.queryByText(name) !== null,
      ),
    ).toBe(true);
    expect(screen.queryByText('G.8')).toBeNull();
    // One label per number cell: 1+1+2+6+4+6+3+4 = 27. A southern sheet would have 18.
    expect(touchLabels('城市_')).toHaveLength(27);
  });

  test('a failed window shows the network-error view; Retry asks again and shows the sheet', async () => {
    mock.onGet(WINDOW(BINH_PHUOC)).reply(504);
    mock.onGet(TODAY(BINH_PHUOC)).reply(200, { status: true, data: {} });
    await openScene(BINH_PHUOC);
    const retry = await screen.findByText(helper.i18n.t('system.button.retry'));
    // The failure alone does not repeat the request.
    await settle(20_000);
    expect(windowRequests(BINH_PHUOC)).toHaveLength(1);

    // The good answer has to be in place before Retry is pressed. The history keeps the failed
    // request, so the two equal entries below are the failure and its repeat.
    mock.onGet(WINDOW(BINH_PHUOC)).reply(200, {
      status: true,
      data: [
        gameDraw(BINH_PHUOC, 'm1', '2024-04-27', 2, southPrizes('123456')),
      ],
    });
    await fireEvent.press(retry);
    await settle(2000);
    expect(
      windowRequests(BINH_PHUOC).map(request => request.params as unknown),
    ).toEqual([
      { date: '2024-04-27', count: 14 },
      { date: '2024-04-27', count: 14 },
    ]);
    expect(await screen.findByText('123456')).toBeTruthy();
    expect(screen.queryByText(helper.i18n.t('system.button.retry'))).toBeNull();
  });

  test('the header buttons, named in the screen’s language, open the province picker and the calendar', async () => {
    mock.onGet(WINDOW(BINH_PHUOC)).reply(200, {
      status: true,
      data: [
        gameDraw(BINH_PHUOC, 'm1', '2024-04-27', 2, southPrizes('123456')),
      ],
    });
    await openScene(BINH_PHUOC);
    // Checked before the press, so finding the name later proves that the picker brought it.
    expect(screen.queryByText('Đồng Tháp')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Chọn tỉnh' }));
    await settle();
    expect(screen.getByText('Đồng Tháp')).toBeOnTheScreen();
    expect(screen.queryByText('Tháng 4')).toBeNull();
    // Pressed while the province picker is still open, so this also covers going straight from one
    // picker to the other. "Tháng 4" is April, the month of the shown draw, while the clock stands
    // on 1 May.
    await fireEvent.press(screen.getByRole('button', { name: 'Chọn ngày' }));
    await settle();
    expect(screen.getByText('Tháng 4')).toBeOnTheScreen();
  });
});
