/*
 * Drives the quiz lobby scene through a mocked HTTP adapter and a fake clock that starts at NOW,
 * then checks which requests went out, which rows are drawn and which route a press opens. The
 * setup hook registers default replies for the side requests. A test adds its reply for BEST and
 * then calls openLobby, in that order, because the scene sends its first requests on mount. The
 * harness's stop function is kept in a shared variable so that the teardown hook can end the last
 * screen. Opened routes are read back from a text made of "visited", the route and its params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../../core/helper';
import { SystemActionCreators } from '../../../state/system/actions';
import { byTouchLabel, touchLabels } from '../../drawTesting';
import {
  OWN_ID,
  lastQueryOf,
  prepareQuizTest,
  renderQuizScreen,
  requestsTo,
  settle,
  signIn,
} from '../../quizTesting';
import QuizLobbyScene from './QuizLobbyScene';

/** 2025-06-18, a Wednesday, 15:00 in Vietnam (ISO week 25). */
const NOW = Date.parse('2025-06-18T15:00:00+07:00');
const HOUR = 3_600_000;
/**
 * The community's list, asked for with three weeks. OWN below serves one user's records and takes
 * a user id, so the two are counted apart.
 */
const BEST = '/permission/api/activity/quiz002/record/best/list';
const OWN = '/permission/api/activity/quiz002/record/list';
const DIST = '/permission/api/activity/quiz002/distributed';
const NEAR = '/permission/api/v2/lott/nears/m2';
const NO_DATA = 'Hiện không có thông tin';

let mock: MockAdapter;
let stop: (() => void) | undefined;

/**
 * ISO text in UTC of a moment before NOW. NOW is 08:00 UTC, so at(3) gives 05:00 UTC, which is
 * 12:00 on the 18th in Vietnam, while at(20) is 19:00 on the 17th there.
 */
const at = (hoursBack: number) =>
  new Date(NOW - hoursBack * HOUR).toISOString();

/**
 * One row of the community list. The id also makes the user id (2 gives "u2"), which the profile
 * case looks for, and the name must start with "Người " for shownNames to find it.
 */
function record(id: number, name: string, bettingTime: string) {
  return {
    id,
    userId: `u${id}`,
    displayname: name,
    areaCode: 'm2',
    playId: 1,
    bettingTime,
    mon: 3,
    tue: 2,
    wed: 1,
    thu: null,
    fri: null,
    sat: null,
    sun: null,
  };
}

/**
 * Status and body for the adapter's reply; the const assertion keeps the pair a tuple, so it can
 * be spread into the parameters. The count is the total the server claims to hold. Left out, it
 * equals the rows given and the scene finds no next page to ask for, while 50 rows with a count of
 * 60 leave one.
 */
const page = (rows: unknown[], count = rows.length) =>
  [200, { status: true, code: '00', rows, count }] as const;

async function openLobby(
  options: { signedIn?: boolean; liveUrl?: string } = {},
) {
  const { harness } = await renderQuizScreen(
    'QuizLobby',
    QuizLobbyScene as never,
    {
      tab: true,
      // The user and the live address go into the store here, so that the scene's mount effects
      // and links already find them.
      beforeRender: h => {
        if (options.signedIn) signIn(h);
        if (options.liveUrl)
          h.store.dispatch(
            SystemActionCreators.getConfigDone('system', {
              urls: { live_stream: options.liveUrl },
            }),
          );
      },
    },
  );
  // Assigned before settling, so that the teardown hook can end the screen even when settling
  // throws.
  stop = harness.stop;
  await settle();
  return harness;
}

/**
 * Names in the order they are drawn, so a comparison checks the sorting too. The cast holds as
 * long as a name is the sole child of its text node.
 */
const shownNames = () =>
  screen.queryAllByText(/^Người /).map(node => node.props.children as string);

const list = () => screen.getByTestId('quiz-lobby-list');
/**
 * The scene itself reads just the vertical offset. With 4000 of content and 700 visible, an offset
 * of 900 still leaves 2400 below, far from the end, so the tests fire endReached by hand.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 4000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });

beforeEach(() => {
  // The weeks, the listing time and the seven-day cutoff come from the current time, so the clock
  // has to stand at NOW before a scene mounts.
  jest.useFakeTimers({ now: NOW });
  mock = prepareQuizTest();
  mock.onGet(DIST).reply(200, { status: true, code: '00', data: {} });
  mock.onGet(NEAR).reply(200, { status: false });
  // No own records by default; a test that needs some registers OWN again, which replaces this
  // reply.
  mock.onGet(OWN).reply(...page([]));
});

afterEach(() => {
  stop?.();
});

describe('QuizLobbyScene', () => {
  test('lists the records of the last seven days by day, in the order the server names the days, newest first within a day', async () => {
    // Record A comes first and lies on the 17th, so that day's section leads although the 18th is
    // later. Within the 17th, C at 19:00 goes before A at 13:00; within the 18th, E at 14:00 goes
    // before B at 12:00.
    mock
      .onGet(BEST)
      .reply(
        ...page([
          record(1, 'Người A', at(26)),
          record(2, 'Người B', at(3)),
          record(3, 'Người C', at(20)),
          record(4, 'Người D', at(7 * 24)),
          record(5, 'Người E', at(1)),
          record(6, 'Người F', 'not a time'),
        ]),
      );
    await openLobby();
    // The current week is 25, so the offsets -1, 0 and 1 give these three weeks.
    expect(lastQueryOf(mock, BEST)).toEqual({
      weeks: '202524,202525,202526',
      page: 1,
      size: 50,
      currentTime: new Date(NOW).toISOString(),
    });
    // The scene passes a full instant as bizTime; the request carries just its day.
    expect(lastQueryOf(mock, DIST)).toEqual({ bizTime: '2025-06-18' });
    const days = screen
      .getAllByText(/^\d\d-06-2025$/)
      .map(node => node.props.children as string);
    // The card's date comes first, then the day chips.
    expect(days).toEqual(['18-06-2025', '17-06-2025', '18-06-2025']);
    // A record exactly seven days old and one without a time are left out.
    expect(shownNames()).toEqual(['Người C', 'Người A', 'Người E', 'Người B']);
    expect(screen.getByText('Danh sách đoán số')).toBeTruthy();
    expect(touchLabels('競猜獎勵')).toEqual(['競猜獎勵']);
    // The records share the same weekday figures, so this text counts the drawn rows: six sent,
    // two dropped.
    expect(screen.getAllByText('2 trúng 1')).toHaveLength(4);
  });

  test('without records the card stands alone over the empty view; while the first page loads, the loading dots instead', async () => {
    // This reply never resolves, which keeps the list request loading for the first half of the
    // test.
    mock.onGet(BEST).replyOnce(() => new Promise(() => undefined));
    await openLobby();
    expect(screen.getByText('XSMB')).toBeTruthy();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    expect(touchLabels('競猜獎勵')).toEqual([]);
    // Ends the first screen by hand: openLobby is about to overwrite stop, and the teardown hook
    // would then reach just the second.
    stop?.();

    // At eight days old the record is held but falls outside the cutoff, so the empty view has to
    // show although the reply was not empty.
    mock.onGet(BEST).reply(...page([record(4, 'Người D', at(8 * 24))]));
    await openLobby();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByText('Danh sách đoán số')).toBeNull();
    expect(touchLabels('競猜獎勵')).toEqual([]);
  });

  test('a failed list shows the network-error view, whose retry loads the list again', async () => {
    // The first request uses up the one-time 504 and later ones fall through to the lasting reply,
    // so the retry succeeds.
    mock.onGet(BEST).replyOnce(504);
    mock.onGet(BEST).reply(...page([record(2, 'Người B', at(3))]));
    await openLobby();
    expect(screen.getByText('Không thể kết nối mạng')).toBeTruthy();
    const before = requestsTo(mock, BEST);
    await fireEvent.press(screen.getByText('Thử lại'));
    await settle(3000);
    expect(requestsTo(mock, BEST)).toBeGreaterThan(before);
    expect(shownNames()).toEqual(['Người B']);
  });

  test('asks for the next page only after a scroll, while not loading and while the server holds more', async () => {
    // Page 1 holds fifty rows between 1 and 5.9 hours old, page 2 ten rows between 10 and 19 hours
    // old, so the seven-day cutoff drops none of them.
    const first = Array.from({ length: 50 }, (_, i) =>
      record(i + 1, `Người ${i + 1}`, at(1 + i / 10)),
    );
    const second = Array.from({ length: 10 }, (_, i) =>
      record(i + 51, `Người ${i + 51}`, at(10 + i)),
    );
    mock.onGet(BEST).replyOnce(...page(first, 60));
    mock.onGet(BEST).replyOnce(...page(second, 60));
    await openLobby();
    // Kept to show that page 2 continues the same listing: paging reuses the held listing time,
    // whereas a refresh takes a new one.
    const listing = lastQueryOf(mock, BEST)?.currentTime;
    // The page guard is set from the mount on, so reaching the end before a scroll asks for
    // nothing.
    await fireEvent(list(), 'endReached');
    await settle();
    expect(requestsTo(mock, BEST)).toBe(1);

    // The scroll clears the guard. The first endReached sends page 2 and sets the guard again, so
    // the second one sends nothing.
    await scrollTo(300);
    await fireEvent(list(), 'endReached');
    await fireEvent(list(), 'endReached');
    await settle();
    expect(requestsTo(mock, BEST)).toBe(2);
    expect(lastQueryOf(mock, BEST)).toMatchObject({
      page: 2,
      currentTime: listing,
    });

    // All 60 are held now.
    await scrollTo(900);
    // The scroll just made cleared the guard, so here it is the 60 held rows against the count of
    // 60 that stop the request.
    await fireEvent(list(), 'endReached');
    await settle();
    expect(requestsTo(mock, BEST)).toBe(2);
  });

  test('the sticky row shows once the header block has scrolled past, and hides again', async () => {
    mock.onGet(BEST).reply(...page([record(2, 'Người B', at(3))]));
    await openLobby();
    expect(screen.queryByTestId('quiz-lobby-sticky-row')).toBeNull();
    await fireEvent(screen.getByTestId('quiz-lobby-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
    });
    // A later layout changes nothing.
    await fireEvent(screen.getByTestId('quiz-lobby-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
    });
    // The threshold is the header's height plus its y minus STICKY_MARGIN, and the offset must
    // exceed it: 350 is not enough, 351 is. Had the second layout's height of 100 been taken, the
    // row would already show here.
    await scrollTo(350);
    expect(screen.queryByTestId('quiz-lobby-sticky-row')).toBeNull();
    await scrollTo(351);
    const row = screen.getByTestId('quiz-lobby-sticky-row');
    expect(row.props.pointerEvents).toBe('auto');
    expect(touchLabels('獎勵')).toEqual(['獎勵']);
    // Each link is a tile of the grid as well as a text of this row, so the search is narrowed to
    // the row.
    await fireEvent.press(within(row).getByText('BXH XSMT'));
    await settle();
    expect(
      screen.getByText('visited QuizRanking {"areaCode":"m3"}'),
    ).toBeTruthy();
  });

  test('the hidden sticky row lets touches through', async () => {
    mock.onGet(BEST).reply(...page([record(2, 'Người B', at(3))]));
    await openLobby();
    await fireEvent(screen.getByTestId('quiz-lobby-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
    });
    await scrollTo(500);
    // 340 lies below the threshold of 350, so the row is switched off. Once shown it stays
    // mounted, and pointerEvents is what keeps it from catching touches meant for the list.
    await scrollTo(340);
    expect(
      screen.getByTestId('quiz-lobby-sticky-row').props.pointerEvents,
    ).toBe('none');
  });

  test('a press of the tab refreshes with a new listing time, at most once per two seconds', async () => {
    mock.onGet(BEST).reply(...page([record(2, 'Người B', at(3))]));
    await openLobby({ signedIn: true });
    // A base count, so that the check after the press sees just the request of the refresh.
    const ownBefore = requestsTo(mock, OWN);
    expect(lastQueryOf(mock, OWN)).toEqual({
      weeks: '202524,202525',
      userId: OWN_ID,
      size: 30,
      page: 1,
    });
    // Moves the clock on, so that the listing time of the refresh differs from that of the mount.
    await act(() => jest.advanceTimersByTime(5000));
    await fireEvent.press(screen.getByText('QuizLobby'));
    await settle();
    expect(requestsTo(mock, BEST)).toBe(2);
    const refreshed = lastQueryOf(mock, BEST);
    expect(refreshed).toMatchObject({
      weeks: '202524,202525,202526',
      page: 1,
      size: 50,
    });
    expect(Date.parse(String(refreshed?.currentTime))).toBeGreaterThan(
      NOW + 5000,
    );
    expect(requestsTo(mock, OWN)).toBe(ownBefore + 1);
    // This press comes within two seconds of the last one and is dropped; after 2000 ms more, the
    // next goes through.
    await fireEvent.press(screen.getByText('QuizLobby'));
    await settle();
    expect(requestsTo(mock, BEST)).toBe(2);
    await settle(2000);
    await fireEvent.press(screen.getByText('QuizLobby'));
    await settle();
    expect(requestsTo(mock, BEST)).toBe(3);
  });

  test('the own records are asked for once a user signs in', async () => {
    mock.onGet(BEST).reply(...page([]));
    // Signed out, the user id is an empty text, and the hook returns before it sends a request for
    // own records.
    const harness = await openLobby();
    expect(requestsTo(mock, OWN)).toBe(0);
    // The changed id reruns the effect that loads the own records, without a remount or a refresh.
    signIn(harness, 'u-late');
    await settle();
    expect(lastQueryOf(mock, OWN)).toMatchObject({ userId: 'u-late' });
  });

  test('a reward waiting to be claimed marks the award tile, which opens the rewards of the north', async () => {
    mock.onGet(BEST).reply(...page([record(2, 'Người B', at(3))]));
    // Has to be registered before the render, since a signed-in user's records are requested on
    // mount.
    mock
      .onGet(OWN)
      .reply(
        ...page([{ id: 9, playId: 1, areaCode: 'm2', week: '202525', lv3: 2 }]),
      );
    await openLobby({ signedIn: true });
    await settle();
    expect(screen.getByText('Vẫn chưa nhận thưởng')).toBeTruthy();
    await fireEvent.press(byTouchLabel('競猜獎勵'));
    await settle();
    expect(
      screen.getByText('visited QuizAward {"areaCode":"m2"}'),
    ).toBeTruthy();
  });

  test.each([
    { label: 'without an address nothing opens', liveUrl: undefined },
    { label: 'the configured page opens', liveUrl: 'https://live.example/' },
  ])('the live tile: $label', async ({ liveUrl }) => {
    mock.onGet(BEST).reply(...page([record(2, 'Người B', at(3))]));
    await openLobby({ liveUrl });
    await fireEvent.press(byTouchLabel('聊天室'));
    await settle();
    // The route text is matched whole, so the expected params stand in the order in which the link
    // passes them.
    if (liveUrl === undefined)
      expect(screen.queryByText(/^visited CommonWebview/)).toBeNull();
    else
      expect(
        screen.getByText(
          `visited CommonWebview ${JSON.stringify({
            url: liveUrl,
            title: helper.i18n.t('quiz.interaction.tab_rec_livestream'),
            webviewFullscreen: true,
            webviewPreventReload: true,
            statusBarStyle: 'light-content',
          })}`,
        ),
      ).toBeTruthy();
  });

  test.each([
    {
      label: 'a row opens the player on its area and play',
      // A function, because the table is built before the test has rendered a screen to search.
      press: () => screen.getByText('Người B'),
      visited:
        'visited ForecastProfile {"userId":"u2","areaCode":"m2","playId":1}',
    },
    {
      label: 'the record button opens the own profile',
      press: () => screen.getByLabelText('Lịch sử dự đoán'),
      visited: `visited ForecastProfile {"userId":"${OWN_ID}"}`,
    },
    {
      label: 'the bet button opens the bet screen without an area',
      press: () => screen.getByLabelText('Lập tức đoán số'),
      visited: 'visited QuizPlay {}',
    },
  ])('$label', async ({ press, visited }) => {
    mock.onGet(BEST).reply(...page([record(2, 'Người B', at(3))]));
    await openLobby({ signedIn: true });
    await fireEvent.press(press());
    await settle();
    expect(screen.getByText(visited)).toBeTruthy();
  });
});
