/*
 * Runs the national games' draw screen from request to display: opening, tabs, date picker, and
 * empty or failed answers. Each test may first put replies into answers or add its own mock
 * handler; open then installs the general handlers, creates a store, selects the game if one is
 * given and renders. Draw requests reaching the general handler are recorded in asked, so tests
 * can check what was requested as well as what is shown. The clock is fake throughout, so requests
 * and delays settle only as a test advances it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { LottActionCreators } from '../../../state/lott/actions';
import { createTestStore } from '../../../state/testing';
import { rdp } from '../../../ui/scaling';
import { renderScene, settle } from '../../sceneTesting';
import { COLORS } from '../../../ui/theme';
import { LotteryDrawOtherScene } from '.';

/** 2025-06-16, a Monday, 10:00 in Vietnam (03:00 on the UTC device). */
const NOW = Date.parse('2025-06-16T03:00:00Z');
/**
 * The Vietnamese date at NOW, which the first request of a freshly opened screen must carry.
 */
const TODAY = '2025-06-16';
/**
 * The captured digits are the game id, which lets one handler serve all the games.
 */
const DRAW_URL = /^\/permission\/api\/v2\/lott\/draw\/(\d+)$/;
const CLOSED_URL = /^\/permission\/api\/lott\/numero\/closed\/(\d+)$/;
const kv = openKeyValueStore('lottery-draw-other-test');

type Reply = [number, unknown];
/**
 * The success envelope of the API; the tests supply just its data.
 */
const ok = (data: unknown): Reply => [200, { status: true, code: '00', data }];

/**
 * Builds a Mega 6/45 draw as the server sends it. A test passes the day and the balls, and the
 * balls are what it then looks for on screen.
 */
const megaDraw = (
  day: string,
  balls: string[],
  jackpot = '30.000.000.000',
) => ({
  gameId: '70',
  areaCode: '',
  status: '2',
  winningTime: `${day}T18:00:00+07:00`,
  kq: {
    newtime: `${day}T18:00:00+07:00`,
    kq: balls,
    gtks: jackpot,
    slgj: 0,
    slg: [12, 800, 13000],
  },
});

/**
 * Unlike Mega 6/45, this takes seven balls, the last being the power ball, and has two gtks
 * amounts with a matching pair in slgj.
 */
const powerDraw = (day: string, balls: string[]) => ({
  gameId: '71',
  areaCode: '',
  status: '2',
  winningTime: `${day}T18:00:00+07:00`,
  kq: {
    newtime: `${day}T18:00:00+07:00`,
    kq: balls,
    gtks1: '60.000.000.000',
    gtks2: '4.000.000.000',
    slgj: [0, 1],
    slg: [9, 700, 15000],
  },
});

/**
 * Only the issue number varies, so two draws can be told apart by it alone. The counts agree with
 * the twenty balls: nine are even and eleven odd, ten are above 40 and ten are not.
 */
const kenoDraw = (issue: number) => ({
  gameId: '80',
  areaCode: '',
  status: '2',
  winningTime: '2025-06-16T09:50:00+07:00',
  kq: {
    newtime: '16/06/2025 09:50',
    live_ky: issue,
    next_date: '2025-06-16T09:58:00+07:00',
    lastResult: {
      kq: [
        '01',
        '04',
        '09',
        '12',
        '15',
        '22',
        '27',
        '31',
        '33',
        '38',
        '41',
        '44',
        '50',
        '55',
        '61',
        '66',
        '70',
        '73',
        '77',
        '80',
      ],
      chan: 9,
      le: 11,
      lon: 10,
      nho: 10,
    },
  },
});

/**
 * 44 occurs only here and 48 only in POWER_BALLS, so finding one of them on screen tells which
 * game's draws are shown.
 */
const MEGA_BALLS = ['05', '12', '23', '34', '40', '44'];
const POWER_BALLS = ['01', '02', '03', '04', '05', '06', '48'];
/**
 * Eight days, one more than the seven draws the screen may show, so that the limit is actually put
 * to the test.
 */
const MEGA_DAYS = [
  '2025-06-15',
  '2025-06-13',
  '2025-06-11',
  '2025-06-08',
  '2025-06-06',
  '2025-06-04',
  '2025-06-01',
  '2025-05-30',
];

let mock: MockAdapter;
let running: ReturnType<typeof createTestStore> | undefined;
/** The draw requests in the order sent: game id and query. */
let asked: { gameId: string; params: Record<string, unknown> }[];
/** The reply of the next draw request of a game; a game without one answers with no draws. */
let answers: Record<string, () => Reply>;

beforeAll(() => {
  // Set once for the file; the store behind it is shared, which is why it is cleared before each
  // test.
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
});

beforeEach(() => {
  // The clock is fixed before anything reads the date, since the first request depends on it.
  jest.useFakeTimers({ now: NOW });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  asked = [];
  answers = {};
});

afterEach(() => {
  running?.stop();
  running = undefined;
  jest.useRealTimers();
});

/** Answers every draw request from `answers`; handlers a test adds before this one come first. */
function serve() {
  // Records each request before answering, so asked also lists those that receive no draws.
  mock.onGet(DRAW_URL).reply(config => {
    const gameId = DRAW_URL.exec(config.url ?? '')?.[1] ?? '';
    asked.push({
      gameId,
      params: { ...(config.params as Record<string, unknown>) },
    });
    // answers is looked up at request time, so a test can change a game's reply after the screen
    // has opened.
    return answers[gameId]?.() ?? ok([]);
  });
  mock.onGet(CLOSED_URL).reply(() => ok([]));
}

/**
 * Call it after setting up replies and one-time handlers, because the screen sends its first
 * request while this runs. Without a gameId the store keeps its default game, Mega 6/45.
 */
async function open(gameId?: string) {
  serve();
  running = createTestStore();
  const { store } = running;
  // Dispatched before rendering, so the first request is already for this game and none goes out
  // for the default one.
  if (gameId) store.dispatch(LottActionCreators.changeGameId(gameId));
  await renderScene('LotteryDrawOther', LotteryDrawOtherScene, {
    harness: running,
    below: false,
    settleMs: 100,
  });
  return store;
}

const tab = (name: string) => screen.getByRole('button', { name });
const TAB_LABELS = ['Keno', 'Mega 6/45', 'Power 6/55', 'Max 3D', 'Max 3D Pro'];
/**
 * Compared with true, so a tab that leaves selected out counts as inactive.
 */
const isActiveTab = (name: string) =>
  (tab(name).props.accessibilityState as { selected?: boolean }).selected ===
  true;
/**
 * Gives null when there is no calendar button, so its absence can be asserted too.
 */
const calendarButton = () => screen.queryByLabelText('Chọn ngày');

describe('opening', () => {
  // Columns: test name, game id to select, title, number of draws asked for, and whether a
  // calendar is expected. Keno asks for 288 draws and has no calendar; the others ask for 14.
  test.each([
    ['Keno', '80', 'Keno', 288, false],
    ['Mega 6/45 (the default game)', undefined, 'Mega 6/45', 14, true],
    ['Power 6/55', '71', 'Power 6/55', 14, true],
    ['Max 3D Pro', '77', 'Max 3D Pro', 14, true],
  ])(
    '%s: one request for today, its tab active, calendar only where a day can be chosen',
    async (_name, gameId, title, count, calendar) => {
      await open(gameId);
      // Comparing the whole array also proves that opening sends no second request.
      expect(asked).toEqual([
        { gameId: gameId ?? '70', params: { date: TODAY, count } },
      ]);
      expect(isActiveTab(title)).toBe(true);
      expect(screen.getAllByText(title).length).toBe(2); // the header title and the tab
      expect(calendarButton() !== null).toBe(calendar);
    },
  );

  test('the five tabs stand in their fixed order', async () => {
    await open();
    // Reads the labels in render order: for each button it finds the text whose grandparent is
    // that button. Other buttons, such as the calendar, drop out because their result is not among
    // TAB_LABELS.
    const names = screen
      .getAllByRole('button')
      .map(
        button =>
          screen
            .queryAllByText(/.+/)
            .find(text => button === text.parent?.parent)?.props
            .children as unknown,
      )
      .filter(
        (name): name is string =>
          typeof name === 'string' && TAB_LABELS.includes(name),
      );
    expect(names).toEqual(TAB_LABELS);
  });

  test('each tab takes at least 17% of the window width, 44 high with 4 on each side', async () => {
    // Fixes the window at 390 wide, which makes the expected minimum width 390 * 0.17 = 66.3. The
    // height and margins are compared after scaling by rdp.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    await open();
    for (const label of TAB_LABELS) {
      const style = StyleSheet.flatten(
        tab(label).props.style as object,
      ) as Record<string, unknown>;
      expect(style).toMatchObject({
        minWidth: 390 * 0.17,
        height: rdp(44),
        marginHorizontal: rdp(4),
      });
    }
  });

  test('a link naming Max 4D shows its draws under its own title, with no tab active and no calendar', async () => {
    answers['72'] = () =>
      ok([
        {
          gameId: '72',
          areaCode: '',
          status: '2',
          winningTime: '2025-06-14T18:00:00+07:00',
          kq: {
            newtime: '2025-06-14T18:00:00+07:00',
            kq: {
              giai1: ['1-2-3-4'],
              giai2: ['5678', '9012'],
              giai3: ['3456', '7890', '2468'],
            },
            listkq: ['1234', '5678', '9012', '3456', '7890', '2468'],
            slg: [1, 2, 3],
            slgkk: [100, 1000],
          },
        },
      ]);
    // The link's name m4d is selected here, yet the request below must go to game 72, so the name
    // has to be resolved to its id before anything is asked.
    await open('m4d');
    expect(asked).toEqual([
      { gameId: '72', params: { date: TODAY, count: 14 } },
    ]);
    expect(screen.getByText('Max 4D')).toBeTruthy();
    expect(TAB_LABELS.some(isActiveTab)).toBe(false);
    expect(calendarButton()).toBeNull();
    // The number may stand in more than one place of the table, so at least one match is enough.
    expect(screen.getAllByText('1234').length).toBeGreaterThan(0);
  });
});

describe('the draws', () => {
  test('Power 6/55 shows at most 7 of the draws asked for, each with its power ball', async () => {
    // The server sends all eight draws, so the cut to seven has to happen on the client. 48 stands
    // once in each draw, which makes counting it the same as counting draws.
    answers['71'] = () => ok(MEGA_DAYS.map(day => powerDraw(day, POWER_BALLS)));
    await open('71');
    expect(screen.getAllByText('48')).toHaveLength(7);
  });

  test('Keno draws each draw by its table, with its issue number', async () => {
    answers['80'] = () => ok([kenoDraw(123457), kenoDraw(123456)]);
    await open('80');
    expect(screen.getByText('#123457')).toBeTruthy();
    expect(screen.getByText('#123456')).toBeTruthy();
  });

  test('a request in flight shows the loading mark in place of the list', async () => {
    // Holds the resolver of the pending reply, so the test itself decides when the request ends.
    let answer: (reply: Reply) => void = () => undefined;
    // Registered before open adds the general handler, so it takes the first request; that request
    // is therefore not in asked.
    mock
      .onGet(DRAW_URL)
      .replyOnce(() => new Promise<Reply>(resolve => (answer = resolve)));
    await open();
    // Neither balls nor the no-data text may show yet: a pending request must not look like an
    // empty answer.
    expect(screen.queryByText('44')).toBeNull();
    expect(screen.queryByText('Hiện không có thông tin')).toBeNull();
    await act(() => {
      // Resolving inside act lets the state updates it causes be applied before the next check.
      answer(ok([megaDraw('2025-06-15', MEGA_BALLS)]));
    });
    await settle(100);
    expect(screen.getByText('44')).toBeTruthy();
  });
});

describe('switching game', () => {
  test('a tab press changes the game; a game already held is shown unchanged and not asked again', async () => {
    answers['70'] = () => ok([megaDraw('2025-06-15', MEGA_BALLS)]);
    answers['71'] = () => ok([powerDraw('2025-06-14', POWER_BALLS)]);
    const store = await open();
    await fireEvent.press(tab('Power 6/55'));
    await settle(100);
    expect(store.getState().lott.gameId).toBe('71');
    expect(isActiveTab('Power 6/55')).toBe(true);
    expect(screen.getByText('48')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(600)); // the strip's press guard
    await fireEvent.press(tab('Mega 6/45'));
    await settle(100);
    expect(screen.getByText('44')).toBeTruthy();
    // Three games were shown but two requests sent: the return to Mega 6/45 uses the draws already
    // in the store.
    expect(asked.map(request => request.gameId)).toEqual(['70', '71']);
  });

  test('a picked day is kept per game across tab changes, and asks again only when it is a new day', async () => {
    answers['70'] = () => ok([megaDraw('2025-06-15', MEGA_BALLS)]);
    answers['71'] = () => ok([powerDraw('2025-06-14', POWER_BALLS)]);
    await open();
    // Opens the calendar and presses a day of the month on show, so label is the bare day number,
    // '10' for 2025-06-10.
    const pick = async (label: string) => {
      await fireEvent.press(calendarButton()!);
      await fireEvent.press(screen.getByRole('button', { name: label }));
      await settle(100);
    };

    // The second request of the test, after the one for today sent on opening.
    await pick('10');
    expect(asked.at(-1)).toEqual({
      gameId: '70',
      params: { date: '2025-06-10', count: 14 },
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await pick('10'); // the day already chosen
    // Still two requests, because choosing the day already chosen sends nothing.
    expect(asked).toHaveLength(2);

    await fireEvent.press(tab('Power 6/55'));
    await settle(100);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await fireEvent.press(tab('Mega 6/45'));
    await settle(100);
    // Only Power's first request was added. Had the return to Mega 6/45 reset its day to today, a
    // third request for game 70 would stand here.
    expect(asked.map(request => request.gameId)).toEqual(['70', '70', '71']);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // A different day is asked for at once, even though draws for this game are already held.
    await pick('12');
    expect(asked.at(-1)).toEqual({
      gameId: '70',
      params: { date: '2025-06-12', count: 14 },
    });
  });
});

describe('date picker', () => {
  // Several buttons can carry the same label, so the one that is explicitly not disabled is taken.
  // The match is strict: a cell without a disabled state is passed over.
  const dayCell = (label: string) =>
    screen
      .getAllByRole('button', { name: label })
      .find(cell => cell.props.accessibilityState?.disabled === false)!;
  /** The fill of the day's circle, the first element inside the cell. */
  const fillOf = (label: string) => {
    // A rendered element's children may be plain strings, which have no props, so these are
    // skipped.
    const circle = dayCell(label).children.find(
      child => typeof child !== 'string',
    );
    const style =
      circle && typeof circle !== 'string'
        ? (circle.props.style as object)
        : undefined;
    // The result is undefined when the circle has no fill, and an ordinary day is expected to give
    // just that.
    return (
      StyleSheet.flatten(style) as { backgroundColor?: string } | undefined
    )?.backgroundColor;
  };

  test("the game's closed days are filled grey and can still be picked", async () => {
    await open();
    // From here on the server names two closed days of Mega 6/45.
    mock.resetHandlers();
    // The reset above removed both general handlers, so each endpoint is set up again below, and
    // answers plays no part from here on. Closed days are returned for game 70 alone, which keeps
    // Power 6/55 without any.
    mock
      .onGet(CLOSED_URL)
      .reply(config =>
        CLOSED_URL.exec(config.url ?? '')?.[1] === '70'
          ? ok(['2025-06-10', '2025-06-11'])
          : ok([]),
      );
    // Keeps recording into asked, as the last check of this test reads the request sent by the
    // pick.
    mock.onGet(DRAW_URL).reply(config => {
      asked.push({
        gameId: DRAW_URL.exec(config.url ?? '')?.[1] ?? '',
        params: { ...(config.params as Record<string, unknown>) },
      });
      return ok([megaDraw('2025-06-08', MEGA_BALLS)]);
    });
    // Opening had already received an empty list of closed days. Going to another game and back
    // gives the screen an occasion to ask again with the new reply in place.
    await fireEvent.press(tab('Power 6/55'));
    await settle(100);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await fireEvent.press(tab('Mega 6/45'));
    await settle(100);
    await fireEvent.press(calendarButton()!);
    expect(fillOf('10')).toBe(COLORS.BORDER_COMMON);
    expect(fillOf('11')).toBe(COLORS.BORDER_COMMON);
    // The 9th is not in the reply and stays unfilled, so the grey marks closed days and not past
    // days in general.
    expect(fillOf('9')).toBeUndefined();
    // dayCell returns enabled cells only, so finding the 10th here already shows that a closed day
    // can be pressed.
    await fireEvent.press(dayCell('10'));
    await settle(100);
    expect(asked.at(-1)).toEqual({
      gameId: '70',
      params: { date: '2025-06-10', count: 14 },
    });
  });
});

describe('empty and failed answers', () => {
  test('an empty answer shows the no-data picture and text', async () => {
    // No reply is set for the default game, so the general handler answers with an empty list.
    await open();
    expect(screen.getByText('Hiện không có thông tin')).toBeTruthy();
  });

  test('a network failure shows the retry view; retrying asks again for the chosen day and shows the draws', async () => {
    // Fails the first request only and comes before the general handler, so the failed request is
    // not recorded in asked.
    mock.onGet(DRAW_URL).networkErrorOnce();
    answers['70'] = () => ok([megaDraw('2025-06-15', MEGA_BALLS)]);
    await open();
    expect(screen.getByText('Không thể kết nối mạng')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    // Gives the retry time to be sent, answered and drawn on the fake clock.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The failed request was not recorded, so this entry can only come from the retry, and it must
    // carry the same day and count as on opening.
    expect(asked.at(-1)).toEqual({
      gameId: '70',
      params: { date: TODAY, count: 14 },
    });
    expect(screen.getByText('44')).toBeTruthy();
  });
});
