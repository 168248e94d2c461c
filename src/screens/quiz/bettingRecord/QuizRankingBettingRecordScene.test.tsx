/*
 * Renders the betting record screen against mocked order and game endpoints, with the clock pinned
 * to a Wednesday evening. One group renders before sign-in and switches accounts, to check which
 * user the orders are asked for. The other opens the screen signed in through openHistory, then
 * checks the last query and the visible texts. The replies have to be registered before rendering,
 * since the screen asks for its orders as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { AccountScopeActions } from '../../../state/accountScope';
import { AuthActionCreators } from '../../../state/auth/actions';
import { lottGames } from '../../../state/defaults';
import {
  OWN_ID,
  lastQueryOf,
  prepareQuizTest,
  renderQuizScreen,
  settle,
  signIn,
} from '../../quizTesting';
import QuizRankingBettingRecordScene from './QuizRankingBettingRecordScene';
import { routeParamsOf } from '../../../core/navigation';

/**
 * Also the filter for the request history: other requests, such as the one for the games, must not
 * count as order queries.
 */
const ORDERS = '/permission/api/lott/order/list';
/** 2025-06-18, a Wednesday, 20:00 in Vietnam. */
const NOW = Date.parse('2025-06-18T20:00:00+07:00');

let mock: MockAdapter;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before its render hands
 * over the real one.
 */
let stop: () => void = () => undefined;

/**
 * A won northern order by default. The id comes from numero, so orders of different draws get
 * different ids; fields come last and override the defaults.
 */
const order = (fields: Record<string, unknown>) => ({
  id: String(fields.numero),
  activityCode: 'QUIZ002',
  areaCode: 'm2',
  gid: 45,
  playId: 1,
  status: 2,
  bettingContent: '07',
  ...fields,
});

/** Opens the orders with parameters as a link gives them (texts) or a screen does, read as the app reads every way in. */
async function openHistory(params: object | undefined, rows: unknown[]) {
  // The same rows answer whatever user, area or play is asked for, so the tests check the query
  // separately.
  mock.onGet(ORDERS).reply(200, { status: true, code: '00', rows });
  mock
    .onGet('/permission/api/lott/games')
    .reply(200, { status: true, code: '00', data: lottGames });
  const { harness } = await renderQuizScreen(
    'QuizRankingBettingRecord',
    QuizRankingBettingRecordScene as never,
    {
      params: routeParamsOf('QuizRankingBettingRecord', params),
      beforeRender: signIn,
    },
  );
  stop = harness.stop;
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = prepareQuizTest();
});

afterEach(() => stop());

describe('the own history follows the signed-in user', () => {
  // The userId of each order request so far, oldest first. An empty list proves that no request
  // went out, not just that it lacked a user.
  const ownQueries = () =>
    mock.history.get
      .filter(request => request.url === ORDERS)
      .map(request => (request.params as { userId?: unknown }).userId);

  test('opened before the profile, it asks once the profile names the user, and again for the next account', async () => {
    // The reply depends on the user asked for, 33 for the first account and 44 for any other, so
    // the number on screen tells whose orders are drawn.
    mock.onGet(ORDERS).reply(config => {
      const { userId } = config.params as { userId: string };
      return [
        200,
        {
          status: true,
          code: '00',
          rows: [
            order({
              numero: '20250617',
              bizTime: '2025-06-17T18:15:00+07:00',
              bettingContent: userId === OWN_ID ? '33' : '44',
            }),
          ],
        },
      ];
    });
    // Rendered without signIn, unlike openHistory, so the screen starts with no user id and has to
    // hold its request back.
    const { harness } = await renderQuizScreen(
      'QuizRankingBettingRecord',
      QuizRankingBettingRecordScene as never,
      { params: { areaCode: 'm2', playId: '1' } },
    );
    stop = harness.stop;
    await settle();
    expect(ownQueries()).toEqual([]);

    signIn(harness);
    await settle();
    expect(ownQueries()).toEqual([OWN_ID]);
    expect(screen.getByText('Tôi')).toBeTruthy();
    expect(screen.getByText('33')).toBeTruthy();

    // Clearing the account scope comes before the next profile, as in an account switch. The exact
    // list of queries below also shows that the moment without a user sends no request.
    harness.store.dispatch(AccountScopeActions.clear('switch'));
    harness.store.dispatch(
      AuthActionCreators.getUserProfileSuccess({
        user: { id: 'u-next', displayName: 'Người kế' },
        profile: { userId: 'u-next', photo: '' },
        tags: [],
      }),
    );
    await settle();
    expect(ownQueries()).toEqual([OWN_ID, 'u-next']);
    expect(screen.getByText('Người kế')).toBeTruthy();
    expect(screen.getByText('44')).toBeTruthy();
    // The orders are selected by a key that begins with the user id, so the earlier account's
    // numbers must disappear.
    expect(screen.queryByText('33')).toBeNull();
  });
});

describe('QuizRankingBettingRecordScene', () => {
  test("opened without parameters it lists the signed-in user's northern orders of the first play, with the rate and the streak", async () => {
    // Two wins over the ten draws of the label give 20%. The streak is 2: the order of the 19th is
    // still undecided and doesn't break it, those of the 18th and 17th won, and the loss of the
    // 16th ends it.
    await openHistory(undefined, [
      order({
        numero: '20250619',
        bizTime: '2025-06-19T18:15:00+07:00',
        status: 0,
        bettingContent: '11',
      }),
      order({
        numero: '20250618',
        bizTime: '2025-06-18T18:15:00+07:00',
        bettingContent: '22',
        winCount: { '22': 1 },
      }),
      order({
        numero: '20250617',
        bizTime: '2025-06-17T18:15:00+07:00',
        bettingContent: '33',
        winCount: { '33': 2 },
      }),
      order({
        numero: '20250616',
        bizTime: '2025-06-16T18:15:00+07:00',
        status: 1,
        bettingContent: '44',
      }),
      order({
        numero: '20250601',
        bizTime: '2025-06-01T18:15:00+07:00',
        status: 1,
        bettingContent: '55',
      }),
    ]);
    expect(lastQueryOf(mock, ORDERS)).toEqual({
      userId: OWN_ID,
      areaCode: 'm2',
      playId: 1,
      size: 30,
    });
    expect(screen.getByText('Tôi')).toBeTruthy();
    expect(screen.getByText('Dự đoán gần đây')).toBeTruthy();
    expect(screen.getByText('Lịch sử đoán số')).toBeTruthy();
    expect(screen.getByText('Cũ hơn')).toBeTruthy();
    expect(screen.getByText('Tỉ lệ trong 10 kỳ 20%')).toBeTruthy();
    expect(screen.getByText('Chuỗi thắng liên tiếp 2 kỳ')).toBeTruthy();
    // Only the two orders with status 2 carry the label; status 1 reads as lost and status 0 shows
    // nothing.
    expect(screen.getAllByText('Trúng')).toHaveLength(2);
    // A number that came out twice carries its count.
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('an order opens the results of its own draw day, not of the day it last changed', async () => {
    // numero and updatedAt name different days, the 17th and the 18th, so a screen that took the
    // wrong field would open the wrong draw.
    await openHistory({ areaCode: 'm2', playId: '1' }, [
      order({
        numero: '20250617',
        bizTime: '2025-06-17T18:15:00+07:00',
        updatedAt: '2025-06-18T09:00:00+07:00',
        bettingContent: '33',
      }),
    ]);
    await fireEvent.press(screen.getByText('33'));
    await settle();
    // The expected value is midnight of the 17th in Vietnam, in milliseconds, not the 18:15 of
    // bizTime.
    expect(
      screen.getByText(
        `visited LotteryDraw {"drawDate":${Date.parse('2025-06-17T00:00:00+07:00')}}`,
      ),
    ).toBeTruthy();
  });

  test('the forty-number play lists its numbers sorted; another area names the city', async () => {
    // Builds 99, 97, 95 and so on down to 21: forty different numbers in falling order, so the
    // screen has to reverse them.
    const forty = Array.from({ length: 40 }, (_, n) =>
      String(99 - n * 2).padStart(2, '0'),
    );
    await openHistory({ areaCode: 'm1', playId: 3 }, [
      order({
        areaCode: 'm1',
        gid: 11,
        playId: 3,
        numero: '20250618',
        bizTime: '2025-06-18T16:15:00+07:00',
        bettingContent: forty.join(','),
      }),
    ]);
    expect(lastQueryOf(mock, ORDERS)).toMatchObject({
      areaCode: 'm1',
      playId: 3,
    });
    expect(screen.getByText('Cần Thơ')).toBeTruthy();
    // Matches only texts of exactly two digits, which leaves out the day, the city and the labels.
    const shown = screen
      .getAllByText(/^\d\d$/)
      .map(node => node.props.children as string);
    // All have two digits, so this text sort gives the same order as the screen's numeric one.
    expect(shown).toEqual([...forty].sort());
  });

  test('a play the menu lacks still loads its orders, with no play tab chosen', async () => {
    // 77 is a valid positive id, so the screen must not replace it with the menu's first play, as
    // it does when no play is given.
    await openHistory({ areaCode: 'm2', playId: '77' }, []);
    expect(lastQueryOf(mock, ORDERS)).toMatchObject({ playId: 77 });
    expect(
      screen.queryByRole('button', { selected: true, name: 'BTL' }),
    ).toBeNull();
    expect(screen.getByText('Hiện không có thông tin')).toBeTruthy();
  });
});
