/*
 * Drives the whole bet screen through its visible texts and labels, against a mocked HTTP client
 * and a fake clock. Each test opens the screen with openBet, presses its way to an order and then
 * checks the alerts in the store, the requests recorded by the mock and the route reached. Clock
 * and default replies are set before each test, so a test replaces just the replies it cares
 * about. The later groups cover leaving with unsent orders, a change of account, and bets whose
 * answer is late or never comes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { CanceledError } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../../core/helper';
import { AccountScopeActions } from '../../../state/accountScope';
import { lottGames } from '../../../state/defaults';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  OWN_ID,
  QUIZ_DETAIL,
  QUIZ_DETAIL_PATH,
  lastQueryOf,
  prepareQuizTest,
  renderQuizScreen,
  requestsTo,
  settle,
  signIn,
} from '../../quizTesting';
import QuizPlaySceneV2 from './QuizPlaySceneV2';

/** 2025-06-18, a Wednesday, 15:00 in Vietnam: every bet window is open. */
const NOW = Date.parse('2025-06-18T15:00:00+07:00');
const BET = '/permission/api/v2/lott/betting';
const ORDERS = '/permission/api/lott/order/list';
const NEARS = '/permission/api/v2/lott/nears/';
const BEST = '/permission/api/activity/quiz002/record/best/list';

let mock: MockAdapter;
/**
 * Filled by openBet on each opening. The helpers below read these variables when called, so they
 * work on the screen opened last.
 */
let harness: Awaited<ReturnType<typeof renderQuizScreen>>['harness'];
let ref: Awaited<ReturnType<typeof renderQuizScreen>>['ref'];

/**
 * Builds one area's upcoming draw. The gameId and status strings are comma-separated lists matched
 * by position: '30,31' with '0,3' means that game 30 has status 0 and game 31 has status 3.
 */
const near = (
  areaCode: string,
  gameId: string,
  status: string,
  time: string,
) => ({
  areaCode,
  gameId,
  status,
  numero: '20250618',
  kq: null,
  sellStatus: '1',
  winningTime: `2025-06-18T${time}:00+07:00`,
});
const NEARS_REPLY = {
  m1: near('m1', '10,11,12', '0,0,0', '16:15'),
  m2: near('m2', '45', '0', '18:15'),
  // Khánh Hòa is stopped: Đà Nẵng is the only city of the middle.
  m3: near('m3', '30,31', '0,3', '17:15'),
};

/**
 * Sets the replies first and renders afterwards, because the screen sends its requests as soon as
 * it opens. A handler set here takes the place of the default one for the same path. The final
 * settle lets those replies arrive before a test looks at the screen.
 */
async function openBet(
  options: {
    params?: object;
    placed?: object[];
    detail?: object;
    /** The order list does not come back at opening. */
    ordersFail?: boolean;
  } = {},
) {
  if (options.ordersFail) mock.onGet(ORDERS).timeout();
  else
    mock.onGet(ORDERS).reply(200, {
      status: true,
      code: '00',
      rows: options.placed ?? [],
    });
  if (options.detail)
    mock
      .onGet(QUIZ_DETAIL_PATH)
      .reply(200, { status: true, code: '00', data: options.detail });
  ({ harness, ref } = await renderQuizScreen(
    'QuizPlay',
    QuizPlaySceneV2 as never,
    {
      params: options.params,
      beforeRender: signIn,
    },
  ));
  await settle();
}

/**
 * Reduces the alerts to title and message, so that a strict comparison is not upset by their
 * buttons and other properties.
 */
const alerts = () =>
  harness.store.getState().system.alerts.map(alert => ({
    title: alert.title,
    message: alert.message,
  }));
/**
 * Lets the work started by the press finish before the test goes on.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(node);
  await settle();
};
/**
 * Moves the clock 2.1 seconds on, past the guard against repeated presses, so that the next
 * guarded press is accepted.
 */
const pastGuard = () => act(() => jest.advanceTimersByTime(2100));
const pick = (number: string) => press(screen.getByLabelText(number));
/**
 * Confirms the picks and waits out the guard, since tests often confirm a second order or submit
 * right afterwards.
 */
const confirm = async () => {
  await press(screen.getByText('Xác Nhận'));
  await pastGuard();
};

beforeEach(() => {
  // The fake clock has to be in place before the screen is rendered, because the bet windows and
  // the range of the order query depend on the current time.
  jest.useFakeTimers({ now: NOW });
  mock = prepareQuizTest();
  mock.onGet('/permission/api/lott/games').reply(200, {
    status: true,
    code: '00',
    data: lottGames,
  });
  mock.onGet(NEARS).reply(200, { status: true, data: NEARS_REPLY });
  mock.onGet(BEST).reply(200, { status: true, code: '00', rows: [], count: 0 });
});

afterEach(() => {
  // Stops the harness opened last. A test that opens the screen twice has to stop the first one
  // itself.
  harness.stop();
});

describe('QuizPlaySceneV2', () => {
  test('north: the screen asks for the orders of yesterday and today; a play opens the grid, and BTL takes one number', async () => {
    await openBet();
    // The range covers whole days in Vietnam time, seven hours ahead of UTC. The start of 17 June
    // there is 17:00 UTC on 16 June, and the last millisecond of 18 June is 16:59:59.999 UTC on
    // the same day.
    expect(lastQueryOf(mock, ORDERS)).toEqual({
      userId: OWN_ID,
      startTime: '2025-06-16T17:00:00.000Z',
      endTime: '2025-06-18T16:59:59.999Z',
      page: 1,
      size: 999,
    });
    await press(screen.getByText('BTL'));
    expect(screen.getByText('Vui lòng chọn 1 số')).toBeTruthy();
    // The panel's first mode lies under the number picker: out of the readers' reach.
    expect(screen.queryByRole('button', { name: 'BTL' })).toBeNull();
    await pick('07');
    // A second number is refused without a word.
    await pick('08');
    expect(
      screen.getByRole('button', { name: '07', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: '08', selected: false }),
    ).toBeTruthy();
    // The editing bar's clear button stands beside the bar's own button, not in it.
    let holder = screen.getByRole('button', {
      name: helper.i18n.t('system.button.clear'),
    }).parent;
    // Climbs through all the ancestors up to the root, since a button at any height above would
    // make this one a button within a button.
    for (; holder; holder = holder.parent)
      expect(holder.props.accessibilityRole).not.toBe('button');
  });

  test('north: STL takes its picks in any order and holds them ascending', async () => {
    await openBet();
    await press(screen.getByText('STL'));
    // The higher number is picked first, so the expected '07 25' can come just from sorting and
    // not from the order of the presses.
    await pick('25');
    await pick('07');
    await confirm();
    expect(screen.getByText('07 25')).toBeTruthy();
  });

  test('north: the confirmed orders go out in one body as the server takes it; the screen then says so, reads the best records again and goes back', async () => {
    mock.onPost(BET).reply(200, { status: true, code: '00', data: null });
    await openBet();
    await press(screen.getByText('BTL'));
    await pick('07');
    await confirm();
    await press(screen.getByText('STL'));
    await pick('25');
    await pick('07');
    await confirm();

    await press(screen.getByText('Gửi đi'));
    // Play 1 carries one number and play 2 two, joined by a comma in ascending order although 25
    // was picked first. Both orders travel in the content of a single request, so one failure or
    // success holds for both.
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual({
      content: [1, 2].map(playId => ({
        areaCode: 'm2',
        gid: 45,
        playId,
        bettingContent: playId === 1 ? '07' : '07,25',
        numero: '20250618',
        multiple: 1,
        amount: 0,
        bettingAmount: 0,
        walletType: 2,
        winStop: false,
      })),
      activity: { code: 'QUIZ002', message: '' },
      device: 'android',
      demo: true,
    });
    expect(alerts()).toEqual([
      { title: 'Thành Công', message: 'Gửi thành công' },
    ]);
    // The clock stands in week 25 of 2025, and the query asks for that week and the one before it.
    expect(lastQueryOf(mock, BEST)).toMatchObject({
      weeks: '202524,202525',
      page: 1,
      size: 50,
    });
    // This text appears once the navigator has reached Start.
    expect(screen.getByText('visited Start {}')).toBeTruthy();
  });

  test('a confirm with too few numbers shows the count alert and keeps the pick', async () => {
    await openBet();
    await press(screen.getByText('STL'));
    await pick('11');
    await press(screen.getByText('Xác Nhận'));
    expect(alerts()).toEqual([
      {
        title: helper.i18n.t('system.message.validate_fail'),
        message: 'Bạn chưa chọn đủ 2 số',
      },
    ]);
    // The hint belongs to the number picker, so finding it shows that the panel did not fall back
    // to the choice of plays.
    expect(screen.getByText('Vui lòng chọn 2 số')).toBeTruthy();
  });

  test('a play whose server rule does not compile is dimmed and says why; the others still play', async () => {
    // The pattern opens a group and never closes it, so building a RegExp from it throws. Just
    // play 2 is changed; the other plays keep their rules and must go on working.
    const menu = (QUIZ_DETAIL.playMenu ?? []).map(item =>
      item.id === 2 ? { ...item, regex: '^(\\d{2}$' } : item,
    );
    await openBet({ detail: { ...QUIZ_DETAIL, playMenu: menu } });
    await settle();
    await press(screen.getByText('STL'));
    // The press was answered with an alert, and the number picker did not open.
    expect(screen.queryByText('Vui lòng chọn 2 số')).toBeNull();
    expect(alerts()).toEqual([
      {
        title: helper.i18n.t('system.message.validate_fail'),
        message: helper.i18n.t('quiz.play.rule_unavailable'),
      },
    ]);
    await press(screen.getByText('BTL'));
    expect(screen.getByText('Vui lòng chọn 1 số')).toBeTruthy();
  });

  test('the south waits for a city before the grid opens; the middle with one open city opens at the play', async () => {
    await openBet({ params: { areaCode: 'm1' } });
    expect(screen.getByText('Cần Thơ')).toBeTruthy();
    // The play is pressed before a city on purpose. The south has three open cities, so none is
    // taken automatically, and the picker has to wait.
    await press(screen.getByText('BTL'));
    expect(screen.queryByText('Vui lòng chọn 1 số')).toBeNull();
    // The play pressed earlier is still held, so choosing the city is enough to open the picker.
    await press(screen.getByText('Cần Thơ'));
    expect(screen.getByText('Vui lòng chọn 1 số')).toBeTruthy();
    expect(screen.getByText('MN Cần Thơ - BTL')).toBeTruthy();

    // The search is limited to the picker because the header's back button carries the same label,
    // and a search of the whole screen would find two matches.
    await press(
      within(screen.getByTestId('quiz-order-picker')).getByLabelText(
        'Quay lại',
      ),
    );
    await press(screen.getByText('XSMT'));
    // Selected without a press: the other city of the middle is stopped, so the panel takes the
    // one that is left.
    expect(
      screen.getByRole('button', { name: 'Đà Nẵng', selected: true }),
    ).toBeTruthy();
    expect(screen.queryByText('Khánh Hòa')).toBeNull();
    await press(screen.getByText('BTL'));
    expect(screen.getByText('MT Đà Nẵng - BTL')).toBeTruthy();
  });

  test('plays already placed for the draw are checked and cannot be chosen; with everything placed the bar says so', async () => {
    const placed = (QUIZ_DETAIL.playMenu ?? []).map(item => ({
      activityCode: 'QUIZ002',
      areaCode: 'm2',
      numero: '20250618',
      playId: item.id,
    }));
    // Places the first play of the menu alone, which the next lines show to be BTL by pressing it
    // without effect.
    await openBet({ placed: placed.slice(0, 1) });
    await press(screen.getByText('BTL'));
    expect(screen.queryByText('Vui lòng chọn 1 số')).toBeNull();
    // The test opens the screen a second time below, and the shared clean-up stops just the last
    // harness.
    harness.stop();

    // Repeats the placed plays for the three areas, so that no area has a play left to order.
    const everything = ['m1', 'm2', 'm3'].flatMap(areaCode =>
      placed.map(order => ({ ...order, areaCode })),
    );
    await openBet({ placed: everything });
    expect(
      screen.getByText(helper.i18n.t('quiz.play.msg_all_ordered')),
    ).toBeTruthy();
  });

  test('orders of a window that closed while the screen was open are removed at submit with their alert; nothing is sent', async () => {
    // Ten seconds before the north's window ends. The clock is moved before the screen opens, so
    // the order can still be made in time.
    jest.setSystemTime(Date.parse('2025-06-18T17:59:50+07:00'));
    await openBet();
    await press(screen.getByText('BTL'));
    await pick('07');
    await confirm();
    expect(screen.getByText('07')).toBeTruthy();
    // 18:00: the north's window starts, and the panel shows the north's wait text.
    await settle(12_000);
    expect(
      screen.getByText(helper.i18n.t('quiz.message.wait_for_next_numero_m2')),
    ).toBeTruthy();
    // The order was confirmed while the window was open, so submit has to check the window again
    // instead of relying on the earlier check.
    await press(screen.getByText('Gửi đi'));
    expect(mock.history.post).toHaveLength(0);
    expect(alerts()).toEqual([
      {
        title: undefined,
        message: helper.i18n.t('quiz.message.expired_order_m2'),
      },
    ]);
    expect(screen.queryByText('07')).toBeNull();
  });

  test('back with pending orders asks first; without any it leaves', async () => {
    await openBet();
    await press(screen.getByText('BTL'));
    await pick('07');
    await confirm();
    // The picker has closed after the confirm, so the header's back button is the one match for
    // this label.
    await press(screen.getByLabelText('Quay lại'));
    const [alert] = harness.store.getState().system.alerts;
    expect(alert.message).toBe(
      helper.i18n.t('quiz.play.order_list_not_submit'),
    );
    // The order of the buttons matters to the other tests too: they leave the screen by running
    // the handler of the first one.
    expect(alert.buttons?.map(button => [button.text, button.variant])).toEqual(
      [
        ['Quay lại', 'secondary'],
        ['Hủy bỏ', 'primary'],
      ],
    );
    expect(alert.otherProps?.buttonBoxInRow).toBe(true);
    await act(() => alert.buttons?.[0].onPress?.());
    await settle();
    expect(screen.getByText('visited Start {}')).toBeTruthy();
  });

  // The two lines cross at 33. The column gives ten numbers, the row brings the total to 19 and
  // not 20, and unpicking the column leaves nine because 33 goes with it.
  test('the forty-number play: a quick-pick line picks ten, a full line unpicks', async () => {
    await openBet();
    await press(screen.getByText('Dàn 40s'));
    await press(screen.getByLabelText('Chọn nhanh 03-93'));
    expect(screen.getByText('03 13 23 33 43 53 63 73 83 93')).toBeTruthy();
    await press(screen.getByLabelText('Chọn nhanh 30-39'));
    expect(
      screen.getByText(
        '03 13 23 30 31 32 33 34 35 36 37 38 39 43 53 63 73 83 93',
      ),
    ).toBeTruthy();
    await press(screen.getByLabelText('Chọn nhanh 03-93'));
    expect(screen.getByText('30 31 32 34 35 36 37 38 39')).toBeTruthy();
  });

  test('the get-coins pill opens the coin sheet of the number-unlock offer', async () => {
    await openBet();
    await act(() => {
      harness.store.dispatch(SystemActionCreators.setInitialized(true));
    });
    await press(screen.getByLabelText('Kiếm Xu'));
    // The rank text belongs to the number-unlock offer, so it shows that the sheet opened with the
    // right template and not merely that some sheet opened.
    expect(
      screen.getByText(
        helper.i18n.t('quiz.common.number_unlock_rank', { rank: 1 }),
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^1\. Thứ hạng/)).toBeTruthy();
  });

  describe('leaving with orders not sent', () => {
    // Leaves one confirmed order on the screen with the guard run out, so that the first press of
    // a test is not swallowed.
    const pendingOne = async () => {
      await openBet();
      await press(screen.getByText('BTL'));
      await pick('07');
      await confirm();
      await pastGuard();
    };
    // Returns the matching alerts as a list, so that a test can tell asking once from asking twice
    // or not at all.
    const question = () =>
      harness.store
        .getState()
        .system.alerts.filter(
          alert =>
            alert.message === helper.i18n.t('quiz.play.order_list_not_submit'),
        );
    // The phone's back key and the browser's back button reach the screen as the navigator's back action.
    const ways = [
      {
        way: 'the header back',
        leave: () => press(screen.getByLabelText('Quay lại')),
      },
      {
        way: "the phone's back key or the browser's back",
        leave: async () => {
          await act(() => ref.current?.dispatch(CommonActions.goBack()));
          await settle();
        },
      },
    ];

    // Runs the same steps for both ways out: ask, stay, ask again, leave. The header button and
    // the navigator's back action have to meet the same check, or one of them would lose the
    // orders silently.
    test.each(ways)(
      '$way asks first; cancel stays with the orders, back leaves',
      async ({ leave }) => {
        await pendingOne();
        await leave();
        expect(question()).toHaveLength(1);
        expect(screen.queryByText('visited Start {}')).toBeNull();
        expect(screen.getByText('07')).toBeTruthy();

        // Cancel only closes the question.
        await act(() => {
          // Taking the front alert off the list closes the question without running the handler
          // that leaves.
          harness.store.dispatch(SystemActionCreators.shiftAlert());
        });
        expect(screen.getByText('07')).toBeTruthy();

        await pastGuard();
        await leave();
        // The first question is gone from the store by now, so this one was raised by the second
        // attempt.
        const [again] = question();
        await act(() => again.buttons?.[0].onPress?.());
        await settle();
        expect(screen.getByText('visited Start {}')).toBeTruthy();
      },
    );

    test.each(ways)('$way leaves at once without orders', async ({ leave }) => {
      await openBet();
      await leave();
      expect(question()).toHaveLength(0);
      expect(screen.getByText('visited Start {}')).toBeTruthy();
    });
  });

  describe('a change of account', () => {
    // With a next account the test clears the old scope and signs in again; without one it just
    // clears it. The orders must go in both cases, or one account's picks could be sent by
    // another.
    test.each([
      { label: 'another account signs in', next: 'u-other' },
      { label: 'the sign-in ends', next: undefined },
    ])('drops the orders confirmed and not sent: $label', async ({ next }) => {
      await openBet();
      await press(screen.getByText('BTL'));
      await pick('07');
      await confirm();
      await pastGuard();
      expect(screen.getByText('07')).toBeTruthy();
      // A bet would succeed from here on, so the empty history at the end means that the screen
      // had nothing to send.
      mock.onPost(BET).reply(200, { status: true, code: '00', data: null });

      await act(() => {
        harness.store.dispatch(AccountScopeActions.clear('switch'));
        if (next) signIn(harness, next);
      });
      await settle();
      expect(screen.queryByText('07')).toBeNull();
      await press(screen.getByText('Gửi đi'));
      expect(mock.history.post).toHaveLength(0);
    });
  });

  describe('a bet whose answer is late', () => {
    // The same area, draw, play, game and number as the order made by pendingBtl, so the list
    // reads as if the server had taken that bet.
    const placedRow = {
      activityCode: 'QUIZ002',
      areaCode: 'm2',
      numero: '20250618',
      playId: 1,
      gid: 45,
      bettingContent: '07',
    };
    // The const assertion keeps the type a pair of status and body, which lets callers spread it
    // into reply().
    const ordersReply = (rows: object[]) =>
      [200, { status: true, code: '00', rows }] as const;
    /** The server takes the bet, and its answer comes after the client's 8 s time-out. */
    const answerAfterTimeOut = () =>
      mock
        .onPost(BET)
        .reply(
          () =>
            new Promise(resolve =>
              setTimeout(
                () => resolve([200, { status: true, code: '00', data: null }]),
                9_000,
              ),
            ),
        );
    const pendingBtl = async () => {
      await openBet();
      await press(screen.getByText('BTL'));
      await pick('07');
      await confirm();
      await pastGuard();
    };
    // Nine seconds carry the test past the client's time-out at 8 s, including the reading of the
    // order list that may follow it.
    const send = async () => {
      await press(screen.getByText('Gửi đi'));
      await settle(9_000);
    };
    const messages = () => alerts().map(alert => alert.message);

    test.each([
      {
        label:
          'the order list holds the bet: it is shown as placed and the screen is left; nothing is sent again',
        listAfter: [placedRow],
        message: 'Gửi thành công',
        left: true,
      },
      {
        label:
          'the order list lacks the bet: the user is told it was not sent, and it stays to be sent again',
        listAfter: [],
        message: helper.i18n.t('quiz.play.bet_not_placed'),
        left: false,
      },
    ])('$label', async ({ listAfter, message, left }) => {
      await pendingBtl();
      answerAfterTimeOut();
      // Changed after the order is confirmed, so the opening of the screen still saw an empty list
      // and left BTL free to choose.
      mock.onGet(ORDERS).reply(...ordersReply(listAfter));
      const listsBefore = requestsTo(mock, ORDERS);
      await send();
      // A time-out does not tell whether the bet was taken, so the screen has to read the list
      // again before it says anything.
      expect(requestsTo(mock, ORDERS)).toBeGreaterThan(listsBefore);
      expect(messages()).toEqual([message]);
      // The time-out itself must not cause a second request, since the first one may have been
      // taken.
      expect(mock.history.post).toHaveLength(1);
      if (left) {
        expect(screen.getByText('visited Start {}')).toBeTruthy();
        return;
      }
      expect(screen.getByText('07')).toBeTruthy();
      // Known not to be there, it may go again.
      mock.onPost(BET).reply(200, { status: true, code: '00', data: null });
      await act(() => {
        harness.store.dispatch(SystemActionCreators.shiftAlert());
      });
      await send();
      expect(mock.history.post).toHaveLength(2);
      expect(screen.getByText('visited Start {}')).toBeTruthy();
    });

    test('a refusal is an answer: its alert shows even offline, the orders stay, and no order list is asked', async () => {
      await pendingBtl();
      mock
        .onPost(BET)
        .reply(200, { status: false, code: '77777', message: 'Bet closed' });
      const listsBefore = requestsTo(mock, ORDERS);
      await send();
      // The server has said no, which settles the matter, so there is nothing to look up.
      expect(requestsTo(mock, ORDERS)).toBe(listsBefore);
      const [alert] = harness.store.getState().system.alerts;
      expect(alert).toMatchObject({
        message: 'Bet closed',
        otherProps: { forceDisplay: true },
      });
      expect(screen.getByText('07')).toBeTruthy();
    });

    test('without an answer and without the order list, the next send asks the list first and sends only what is not there', async () => {
      await pendingBtl();
      answerAfterTimeOut();
      // Both sources fail now: the bet gets no answer in time, and the list cannot be read. The
      // result stays unknown, which has its own message, different from "not placed".
      mock.onGet(ORDERS).timeout();
      await send();
      expect(messages()).toEqual([helper.i18n.t('quiz.play.bet_unconfirmed')]);
      expect(screen.getByText('07')).toBeTruthy();
      await act(() => {
        harness.store.dispatch(SystemActionCreators.shiftAlert());
      });

      // The list comes back now, with the bet of the first send in it.
      mock.onGet(ORDERS).reply(...ordersReply([placedRow]));
      await send();
      // The count stays at one after the second send. The list showed the order as taken, so the
      // screen reports success without sending it again.
      expect(mock.history.post).toHaveLength(1);
      expect(messages()).toEqual(['Gửi thành công']);
      expect(screen.getByText('visited Start {}')).toBeTruthy();
    });

    describe('against a server that lists the orders it took', () => {
      interface BetPlan {
        /** When the server takes the bet after it arrives, in ms; never when absent. */
        takeAfter?: number;
        /** When it answers; never when absent (the client gives up at 8 s). */
        answerAfter?: number;
      }
      const ok = { status: true, code: '00', data: null };
      const earlierBtl = (numbers: string) => ({
        ...placedRow,
        bettingContent: numbers,
      });

      /**
       * The quiz server: it lists every order it took, and meets each bet
       * as the next plan says. Like a browser's request, a bet whose client
       * gives up ends at once, whatever the server does with it.
       */
      function quizServer(held: object[], plans: BetPlan[]) {
        // A copy, so the caller's array stays unchanged. It grows as bets are taken, and the list
        // reply copies it again at each request, so a reply already given does not change
        // afterwards.
        const taken = [...held];
        mock
          .onGet(ORDERS)
          .reply(() => [200, { status: true, code: '00', rows: [...taken] }]);
        mock.onPost(BET).reply(
          config =>
            new Promise((resolve, reject) => {
              // Plans are used up one per bet, in order. When none is left, the bet is taken and
              // answered at once. An empty plan {} is different: that bet is neither taken nor
              // answered.
              const plan = plans.shift() ?? { takeAfter: 0, answerAfter: 0 };
              const { content } = JSON.parse(String(config.data)) as {
                content: object[];
              };
              const rows = content.map(order => ({
                activityCode: 'QUIZ002',
                ...order,
              }));
              // Taking and answering run on separate timers, and the abort below cancels neither.
              // A bet can therefore enter the list after the client has given up, which is the
              // case the last test here relies on.
              if (plan.takeAfter !== undefined)
                setTimeout(() => taken.push(...rows), plan.takeAfter);
              if (plan.answerAfter !== undefined)
                setTimeout(() => resolve([200, ok]), plan.answerAfter);
              // Ends the request as soon as the client aborts. An answer that comes later has no
              // effect, because a promise settles once.
              config.signal?.addEventListener?.('abort', () =>
                reject(new CanceledError(undefined, undefined, config)),
              );
            }),
        );
        // The live array and not a snapshot, so a test can see what the server holds at any later
        // time.
        return taken;
      }

      // In each case the server already holds an order for the same play and draw, and the user
      // can still make a new one. The first two get there through quizRecords 1, the third because
      // the panel never learned of the earlier order.
      test.each([
        {
          label: 'allowed again by the activity, with the same numbers',
          quizRecords: 1,
          numbers: '07',
          listAtOpening: true,
        },
        {
          label: 'allowed again by the activity, with other numbers',
          quizRecords: 1,
          numbers: '05',
          listAtOpening: true,
        },
        {
          label: 'reached because the order list failed at opening',
          quizRecords: 0,
          numbers: '07',
          listAtOpening: false,
        },
      ])(
        'an order of the same play and draw placed earlier ($label) does not make a bet the server never took "sent"',
        async ({ quizRecords, numbers, listAtOpening }) => {
          const detail = {
            ...QUIZ_DETAIL,
            parameter: { ...QUIZ_DETAIL.parameter, quizRecords },
          };
          await openBet({
            detail,
            placed: [earlierBtl(numbers)],
            ordersFail: !listAtOpening,
          });
          // The failed list has raised an alert at opening. It is removed so that the messages
          // checked later come from the send alone.
          if (!listAtOpening)
            await act(() => {
              harness.store.dispatch(SystemActionCreators.shiftAlert());
            });
          await press(screen.getByText('BTL'));
          await pick('07');
          await confirm();
          await pastGuard();
          // Set after the order is confirmed. The empty plan means the bet is never taken, so the
          // row on the list can just be the earlier one and must not pass for the new bet.
          const taken = quizServer([earlierBtl(numbers)], [{}]);

          await send();
          expect(messages()).toEqual([
            helper.i18n.t('quiz.play.bet_not_placed'),
          ]);
          expect(screen.getByText('07')).toBeTruthy();
          expect(screen.queryByText('visited Start {}')).toBeNull();
          // Still the earlier order alone.
          expect(taken).toHaveLength(1);
        },
      );

      test('without the order list before the send, the bet is not sent and waits to be sent again', async () => {
        await openBet({ ordersFail: true });
        await act(() => {
          harness.store.dispatch(SystemActionCreators.shiftAlert());
        });
        await press(screen.getByText('BTL'));
        await pick('07');
        await confirm();
        await pastGuard();

        await send();
        // Without a list from before the send, an order found later could not be told apart from
        // an older one, so the bet is held back.
        expect(mock.history.post.length).toBe(0);
        expect(messages()).toEqual(['Mạng không ổn định. Xin thử lại sau']);
        expect(screen.getByText('07')).toBeTruthy();

        // The list answers now: the bet goes out.
        const taken = quizServer([], []);
        await act(() => {
          harness.store.dispatch(SystemActionCreators.shiftAlert());
        });
        await send();
        expect(taken).toHaveLength(1);
        expect(messages()).toEqual(['Gửi thành công']);
      });

      test('a bet the server took after the client gave up and after the list was read is not sent again', async () => {
        await pendingBtl();
        // The client gives up at 8 s and the list is read while the bet is still missing; the
        // server takes it at 10 s. The message "not placed" is right when it is shown and outdated
        // soon after.
        const taken = quizServer([], [{ takeAfter: 10_000 }]);
        await send();
        expect(messages()).toEqual([helper.i18n.t('quiz.play.bet_not_placed')]);
        await act(() => {
          harness.store.dispatch(SystemActionCreators.shiftAlert());
        });
        // Together with the nine seconds of the send this passes the 10 s mark, so the bet is on
        // the list before the user tries again.
        await settle(3_000);
        expect(taken).toHaveLength(1);

        // Told "not sent", the user sends again.
        await send();
        // The second send reads the list first and finds the bet there, so the history still holds
        // the one request.
        expect(mock.history.post.length).toBe(1);
        expect(taken).toHaveLength(1);
        expect(messages()).toEqual(['Gửi thành công']);
        expect(screen.getByText('visited Start {}')).toBeTruthy();
      });
    });

    // Both cases take the bet screen out of view while the answer is on its way, once by leaving
    // it and once by opening another screen on top of it.
    test.each([
      {
        label: 'the user left and opened a results screen',
        away: async () => {
          await press(screen.getByLabelText('Quay lại'));
          const [question] = harness.store.getState().system.alerts;
          await act(() => question.buttons?.[0].onPress?.());
          await settle();
          await act(() => {
            // Clears the question, whose handler has already been run from the store.
            harness.store.dispatch(SystemActionCreators.shiftAlert());
          });
          await act(() => ref.current?.navigate('LotteryDraw'));
          await settle();
        },
        shown: 'visited LotteryDraw {}',
      },
      {
        label: 'the user opened the help page over the bet screen',
        away: () => press(screen.getByText('Hướng dẫn đoán số')),
        shown: /^visited CommonWebview/,
      },
    ])(
      'a late success after $label shows its alert and navigates nowhere',
      async ({ away, shown }) => {
        await pendingBtl();
        // Three seconds lie within the client's time-out, so this is an ordinary success that
        // happens to arrive after the user has moved on.
        mock
          .onPost(BET)
          .reply(
            () =>
              new Promise(resolve =>
                setTimeout(
                  () =>
                    resolve([200, { status: true, code: '00', data: null }]),
                  3_000,
                ),
              ),
          );
        // Pressed without the nine-second wait of send, so that the user is away before the answer
        // comes.
        await press(screen.getByText('Gửi đi'));
        await away();
        await settle(3_000);
        expect(messages()).toContain('Gửi thành công');
        expect(screen.getByText(shown)).toBeTruthy();
        // The success normally leads to Start, which would pull the user off the screen they
        // chose. The route is checked as well as the text, because it names the screen in front.
        expect(ref.current?.getCurrentRoute()?.name).not.toBe('Start');
      },
    );
  });
});
