/*
 * Drives the weekly ranking screen and the reward badge against a mocked HTTP adapter, with the
 * clock frozen on a Wednesday. openRanking registers the replies for the rank table and the
 * activity detail, then renders the screen with a signed-in user; the tests read the shown texts,
 * the pictures and the last rank query. The adapter and the stop function are shared module state,
 * renewed by the hooks and by openRanking. A test that needs another moment must set the clock
 * before openRanking, because the screen works out its days while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import {
  OWN_ID,
  QUIZ_DETAIL,
  QUIZ_DETAIL_PATH,
  lastQueryOf,
  prepareQuizTest,
  renderQuizScreen,
  settle,
  shownPictures,
  signIn,
} from '../../quizTesting';
import QuizRankingScene from './QuizRankingScene';
import QuizWalletType from '../../../ui/quizRecord/QuizWalletType';

const RANK = '/permission/api/activity/quiz002/rank';
/** 2025-06-18, a Wednesday, 15:00 in Vietnam. */
const WEDNESDAY = Date.parse('2025-06-18T15:00:00+07:00');

let mock: MockAdapter;
/**
 * Does nothing until openRanking stores the harness's own stop, so afterEach has something to call
 * even when a test fails before that.
 */
let stop: () => void = () => undefined;

/**
 * Days run from Monday and the omitted ones become null: week(3, 2, 3) fills mon to wed and leaves
 * thu to sun null. A 0 survives the ?? and stays distinct from null. In the expected texts a 3
 * counts as a hit, while 2 and 0 count only as settled days.
 */
const week = (...days: (number | null)[]) =>
  Object.fromEntries(
    ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((key, index) => [
      key,
      days[index] ?? null,
    ]),
  );
/**
 * Days and reward levels share one record. The username differs from the display name, so finding
 * "Lan" shows which of the two is rendered.
 */
const row = (
  userId: string,
  name: string,
  days: Record<string, unknown>,
  levels: Record<string, number> = {},
) => ({
  userId,
  username: `user-${userId}`,
  displayname: name,
  rank: 1,
  record: { ...days, ...levels },
});
/**
 * The parts are spread last and override the empty defaults. A null own row makes the screen build
 * its placeholder.
 */
const table = (parts: Record<string, unknown>) => ({
  thisWeek: [],
  lastWeek: [],
  thisMine: null,
  lastMine: null,
  ...parts,
});

async function openRanking(
  params: object,
  reply: unknown,
  detail: unknown = QUIZ_DETAIL,
) {
  // Only the path is matched, so the same table answers each area and play. The replies are
  // registered before rendering because the screen sends its request on mount.
  mock.onGet(RANK).reply(200, { status: true, code: '00', data: reply });
  mock
    .onGet(QUIZ_DETAIL_PATH)
    .reply(200, { status: true, code: '00', data: detail });
  const { harness } = await renderQuizScreen(
    'QuizRanking',
    QuizRankingScene as never,
    {
      params,
      beforeRender: signIn,
    },
  );
  // Stored before settling, so cleanup still reaches the harness if settling throws.
  stop = harness.stop;
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  mock = prepareQuizTest();
});

afterEach(() => stop());

describe('QuizRankingScene', () => {
  test.each([
    {
      label: 'an area and no play: the STL play',
      params: { areaCode: 'm3' },
      area: 'm3',
    },
    {
      label: 'a play the menu lacks: the STL play',
      params: { areaCode: 'm1', playId: '99' },
      area: 'm1',
    },
  ])('$label', async ({ params, area }) => {
    await openRanking(
      params,
      table({ thisWeek: [row('u1', 'Lan', week(3, 2, 3))] }),
    );
    // The query carries the number 2, the id of the play labelled STL, although neither case
    // passed it. Of the three settled days two are a 3, hence "3 trúng 2".
    expect(lastQueryOf(mock, RANK)).toEqual({ areaCode: area, playId: 2 });
    expect(
      screen.getByRole('button', { name: 'STL', selected: true }),
    ).toBeTruthy();
    expect(screen.getByText('Lan')).toBeTruthy();
    expect(screen.getByText('3 trúng 2')).toBeTruthy();
  });

  test('an empty this-week table switches to last week once; going back shows the empty view', async () => {
    await openRanking(
      { areaCode: 'm2' },
      table({ lastWeek: [row('u2', 'Mai', week(3, 3, 3, 3, 2, 2, 2))] }),
    );
    // No tab was pressed: the empty this-week list alone brought up last week's row.
    expect(screen.getByText('Mai')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tuần này'));
    await settle(600);
    expect(screen.queryByText('Mai')).toBeNull();
    expect(screen.getByText('Hiện không có thông tin')).toBeTruthy();
    // A play change reloads, and the screen does not switch again.
    await fireEvent.press(screen.getByText('BTL'));
    await settle(600);
    expect(lastQueryOf(mock, RANK)).toEqual({ areaCode: 'm2', playId: 1 });
    expect(screen.getByText('Hiện không có thông tin')).toBeTruthy();
  });

  test.each([
    {
      label:
        'Monday before the draw hour: no day yet, and the quiz button while betting is open',
      now: '2025-06-16T10:00:00+07:00',
      icons: 0,
      shows: 'Đoán số',
    },
    {
      label:
        'Monday after the draw hour with betting closed: one day not played',
      now: '2025-06-16T18:30:00+07:00',
      icons: 1,
      shows: '1 trúng 0',
    },
  ])(
    'the own row without a table row: $label',
    async ({ now, icons, shows }) => {
      // Replaces the Wednesday set by beforeEach; the placeholder's days depend on this moment.
      jest.setSystemTime(Date.parse(now));
      // The table has no own row, so the placeholder is used. Lan's row keeps this week from being
      // empty, which would switch the screen to last week.
      await openRanking(
        { areaCode: 'm2' },
        table({ thisWeek: [row('u1', 'Lan', week(3))] }),
      );
      expect(screen.getByText('Tôi')).toBeTruthy();
      // Lan's only day is a 3, so the icons counted here come from the own row: none at 10:00, one
      // for Monday at 18:30.
      expect(screen.queryAllByTestId('quiz-day-0')).toHaveLength(icons);
      expect(screen.getByText(shows)).toBeTruthy();
    },
  );

  test("last week's rows show the rewards of their level once all seven days are settled; tickets show the coin icon", async () => {
    // Level 5 has a reward of its own, so a missing +13 cannot be blamed on an absent setting.
    const detail = {
      ...QUIZ_DETAIL,
      parameter: {
        ...QUIZ_DETAIL.parameter,
        rewards: [
          {
            playId: 2,
            reward: {
              lv5: [{ walletType: 2, amount: 13 }],
              lv7: [
                { walletType: 1, amount: 267 },
                { walletType: 3, amount: 2 },
              ],
            },
          },
        ],
      },
    };
    // An's row keeps the screen on this week, which makes the tab press below a real change.
    await openRanking(
      { areaCode: 'm2', playId: 2 },
      table({
        thisWeek: [row('u0', 'An', week(3))],
        lastWeek: [
          row('u1', 'Lan', week(3, 3, 3, 3, 3, 3, 3), { lv5: 2, lv7: 3 }),
          row('u2', 'Mai', week(3, 3, 3, 3, 3, 2), { lv5: 2 }),
        ],
      }),
      detail,
    );
    await fireEvent.press(screen.getByText('Tuần trước'));
    await settle(600);
    expect(screen.getByText('+267')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    // Wallet type 1 gives the diamond and type 3, the tickets, gives the coin.
    expect(shownPictures()).toEqual(
      expect.arrayContaining(['REDEEM_ICON_DIAMOND', 'REDEEM_ICON_ZVCOINS']),
    );
    expect(shownPictures()).not.toContain('REDEEM_ICON_TICKET');
    // Six settled days: no badges for Mai's level 5.
    expect(screen.queryByText('+13')).toBeNull();
    // Mai's 2 on Saturday counts as settled but not as a hit, and her null Sunday is not counted:
    // six days, five hits.
    expect(screen.getByText('7 trúng 7')).toBeTruthy();
    expect(screen.getByText('6 trúng 5')).toBeTruthy();
  });

  test('Sunday after the draw hour every row, the own row included, shows its result', async () => {
    jest.setSystemTime(Date.parse('2025-06-22T19:30:00+07:00'));
    await openRanking(
      { areaCode: 'm2' },
      table({
        thisWeek: [row('u1', 'Lan', week(3, 3, 2, 3, 3, 0, 3))],
        thisMine: row(OWN_ID, 'Tôi', week(2, 2, 3, 0, 0, 0, 2)),
      }),
    );
    // Lan has five 3s in seven settled days. The own row has a single 3, and its three zeros still
    // count as days, hence "7 trúng 1".
    expect(screen.getByText('7 trúng 5')).toBeTruthy();
    expect(screen.getByText('7 trúng 1')).toBeTruthy();
    expect(screen.queryByText('Đoán số')).toBeNull();
  });

  test('a row opens the player on the current area and play', async () => {
    await openRanking(
      { areaCode: 'm2' },
      table({ thisWeek: [row('u1', 'Lan', week(3))] }),
    );
    await fireEvent.press(screen.getByText('Lan'));
    await settle();
    // The route was opened without a play, so the 2 shows that the row passes on the corrected
    // play and not the route's parameter.
    expect(
      screen.getByText(
        'visited ForecastProfile {"userId":"u1","areaCode":"m2","playId":2}',
      ),
    ).toBeTruthy();
  });
});

describe('QuizWalletType', () => {
  test.each([
    { walletType: 1, amount: 13, icon: 'REDEEM_ICON_DIAMOND', text: '+13' },
    {
      walletType: 2,
      amount: 20000,
      icon: 'REDEEM_ICON_ZVCOINS',
      text: '+20,000',
    },
    { walletType: 3, amount: 2, icon: 'REDEEM_ICON_ZVCOINS', text: '+2' },
    { walletType: 0, amount: 5, icon: 'REDEEM_ICON_ZVCOINS', text: '+5' },
  ])(
    'wallet $walletType: $icon $text',
    async ({ walletType, amount, icon, text }) => {
      await render(<QuizWalletType walletType={walletType} amount={amount} />);
      // Comparing the whole list also rules out a second picture. Type 0 covers a value outside 1
      // to 3, which gets the coin as well.
      expect(shownPictures()).toEqual([icon]);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
