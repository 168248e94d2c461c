/*
 * Draws forecast cards on a test screen and checks what their rows show and what unlocking sends,
 * stores and alerts. Tests go through one path: `showCards` signs in, fills the store before the
 * first draw, then draws the cards beside the body of the head alert, so a test can press the
 * buttons of both. The outer `beforeEach` must run first, because it assigns the HTTP mock that
 * the unlocking group then gives its default replies. Tests needing other answers replace those
 * replies before the press that triggers the request. Results are read from the drawn texts, the
 * store's alerts, the stored flag and the mock's request history.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import {
  emulatedClipboard,
  resetEmulatedClipboard,
} from '../../../platform/clipboard/emulatedClipboard';
import {
  emulatedToast,
  resetEmulatedToast,
} from '../../../platform/toast/emulatedToast';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import { Themes } from '../../../ui/theme';
import {
  OWN_ID,
  giveCoins,
  holdCatalogues,
  kv,
  okBody,
  ONE_SOUTHERN_GAME,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  signIn,
  type TestHarness,
} from '../testing';
import { ForecastCard } from './ForecastCard';

const { COLORS } = Themes.LightTheme;
const t = helper.i18n.t.bind(helper.i18n);
const OTHER = 'u-other';
const UNLOCK_PATH = '/permission/api/forecast/lock/unlock';
const WALLETS_PATH = '/permission/user/auth/wallets';

/**
 * Ids 11 and 99 are left out on purpose: the first test expects 11 to be named all the same and 99
 * to be dropped.
 */
const PLAY_MENU = [
  { id: 1, name: 'BTL', code: 'btl', sort: 1, groupId: 1, status: 1 },
  { id: 2, name: 'STL', code: 'stl', sort: 3, groupId: 1, status: 1 },
];

/**
 * The defaults give another user's northern record, so a test that is not about provinces needs no
 * `gid`. The overrides are spread last and win; `content` is replaced whole, not merged.
 */
const record = (
  fields: Partial<OrderForecastRecord> = {},
): OrderForecastRecord => ({
  id: 501,
  userId: OTHER,
  areaCode: 'm2',
  bizTime: '2025-06-18T18:15:00+07:00',
  content: [],
  ...fields,
});

/** The head alert's own body, drawn as the alert dialog would. */
function AlertBody() {
  // Reads the first alert in the list; one waiting behind it is not drawn until the first is
  // shifted out.
  const body = useSelector(
    (state: RootState) => state.system.alerts[0]?.customContent,
  );
  // With no alert, or one without an element as its body, nothing is drawn, so looking up
  // `alert-body` fails instead of finding an empty box.
  return isValidElement(body) ? <View testID="alert-body">{body}</View> : null;
}

let mock: MockAdapter;

beforeEach(() => {
  // Fake timers come first, so what the following setup schedules runs on the fake clock. The time
  // is 10:00 on the default record's own day, before its 18:15 draw.
  jest.useFakeTimers({ now: Date.parse('2025-06-18T10:00:00+07:00') });
  mock = prepareForecastTest();
  resetEmulatedClipboard();
  resetEmulatedToast();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves to the harness, through which a test reads the alerts and dispatches further actions.
 */
async function showCards(
  cards: ReactNode,
  prepare: (harness: TestHarness) => void = () => undefined,
) {
  function Cards() {
    return (
      <View>
        {cards}
        <AlertBody />
      </View>
    );
  }
  const rendered = await renderForecastScreen('Cards', Cards, {
    // All of this happens before the first draw. The test's own `prepare` comes last, so it can
    // build on the signed-in user and the catalogues.
    beforeRender: harness => {
      signIn(harness);
      holdCatalogues(harness, ONE_SOUTHERN_GAME, PLAY_MENU);
      prepare(harness);
    },
  });
  return rendered.harness;
}

/**
 * A row draws its label before the province and the numbers, so the first non-empty text is the
 * play's name. The pattern needs at least one character, which skips empty texts.
 */
const rowLabels = () =>
  screen
    .getAllByTestId('card-row')
    .map(row => within(row).getAllByText(/.+/)[0]?.props.children as string);

describe('the forecast card', () => {
  // The content arrives as 2, 11, 99, 1. Play 99 is dropped, 11 moves to the front, and the sorts
  // 1 and 3 put play 1 before play 2, giving LX2, BTL, STL.
  test('keeps the plays the menus know, the retired play first, then by the menu sort', async () => {
    await showCards(
      <ForecastCard
        userId={OTHER}
        data={record({
          content: [
            { playId: 2, content: '12,34' },
            { playId: 11, content: '56,78' },
            { playId: 99, content: '90' },
            { playId: 1, content: '07' },
          ],
        })}
      />,
    );
    expect(rowLabels()).toEqual(['LX2', 'BTL', 'STL']);
    // Looks for the number of play 99 too, since a row kept without a name could escape the label
    // check.
    expect(screen.queryByText('90')).toBeNull();
  });

  // The last column is the one outcome word expected, or undefined when neither may appear.
  test.each([
    ['2 as text', '2', t('quiz.bet_record.win')],
    ['1', 1, t('quiz.bet_record.lose')],
    ['7 counts as won', 7, t('quiz.bet_record.win')],
    ['0', 0, undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('status %s', async (_label, status, shown) => {
    await showCards(
      <ForecastCard
        userId={OTHER}
        data={record({ content: [{ playId: 1, content: '07', status }] })}
      />,
    );
    // Both words are checked in each case: for a win, the losing word must also be missing. With
    // `shown` undefined the comparison is false for both, so neither may be drawn.
    for (const text of [t('quiz.bet_record.win'), t('quiz.bet_record.lose')])
      expect(screen.queryByText(text) !== null).toBe(text === shown);
  });

  test('a number that won is in the bet colour, with a badge from two wins; a tap copies the numbers', async () => {
    await showCards(
      <ForecastCard
        userId={OTHER}
        data={record({
          content: [
            {
              playId: 2,
              content: '12,34,56',
              winCount: { '12': 1, '34': 2 },
              status: 2,
            },
          ],
        })}
      />,
    );
    // The colour may sit in a nested style array, so the style is flattened before it is read.
    const colourOf = (text: string) =>
      (
        StyleSheet.flatten(screen.getByText(text).props.style) as {
          color?: string;
        }
      ).color;
    expect(colourOf('12')).toBe(COLORS.LOTTERY_DRAW_CELL_BET);
    expect(colourOf('34')).toBe(COLORS.LOTTERY_DRAW_CELL_BET);
    expect(colourOf('56')).toBe(COLORS.TEXT_BASIC);
    // A string is matched against the whole text, so '2' finds the badge of 34 and not the number
    // 12. The number 12 came out once and gets the colour without a badge, hence no '1'.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();

    // The press on a number's text reaches the button around all of them, so the whole string is
    // copied, commas included, and not just 56.
    await fireEvent.press(screen.getByText('56'));
    expect(emulatedClipboard.copied).toEqual(['12,34,56']);
    expect(emulatedToast.shown).toEqual([
      { message: t('system.message.copied'), position: 'center' },
    ]);
  });

  test('the north has no province line; the south names the province of the content', async () => {
    await showCards(
      <>
        <ForecastCard
          userId={OTHER}
          data={record({ content: [{ playId: 1, gid: 45, content: '01' }] })}
        />
        <ForecastCard
          userId={OTHER}
          data={record({
            id: 502,
            areaCode: 'm1',
            content: [
              { playId: 1, gid: 21, content: '02' },
              { playId: 2, gid: 99, content: '03,04' },
            ],
          })}
        />
      </>,
    );
    // One match for three rows: the northern row draws no province, `gid` 21 finds its game, and
    // `gid` 99 finds none and leaves its line empty.
    expect(screen.getAllByText('TP. HCM')).toHaveLength(1);
  });

  test('the owner sees and copies locked numbers; another user sees the lock', async () => {
    // The owner's record carries a lock as well, so the first card proves that ownership, not a
    // missing lock, reveals the numbers.
    const locked = record({
      userId: OWN_ID,
      content: [{ playId: 1, content: '07', lock: { id: 9, amount: 500 } }],
    });
    await showCards(
      <>
        <ForecastCard userId={OWN_ID} data={locked} />
        <ForecastCard
          userId={OTHER}
          data={{
            ...locked,
            id: 502,
            content: [
              { playId: 1, content: '', lock: { id: 10, amount: 500 } },
            ],
          }}
        />
      </>,
    );
    expect(screen.getByText('07')).toBeTruthy();
    // Exactly one button for two locked cards: the owner's card must not offer to unlock.
    expect(
      screen.getAllByRole('button', { name: `${t('forecast.unlock')} 500` }),
    ).toHaveLength(1);
  });
});

describe('unlocking with coins', () => {
  const lockOf = (id: number, amount: number) => ({
    id,
    amount,
    unlockCount: 3,
  });
  // The record id defaults to 600 plus the lock id, so lock 9 sits in record 609. Passing another
  // id puts the same lock into a second record; ids must differ within one test because they are
  // also the keys.
  const lockedCard = (id: number, amount: number, recordId = 600 + id) => (
    <ForecastCard
      key={recordId}
      userId={OTHER}
      data={record({
        id: recordId,
        content: [{ playId: 1, content: '', lock: lockOf(id, amount) }],
      })}
    />
  );
  // Takes the first button with this price. An opened lock loses its button, so the same call then
  // finds the next locked card. Prices are grouped by thousands: 1000 is looked up as "1,000".
  const unlockButton = (amount: number) =>
    screen.getAllByRole('button', {
      name: `${t('forecast.unlock')} ${amount.toLocaleString('en-US')}`,
    })[0];
  const alertsOf = (harness: TestHarness) =>
    harness.store.getState().system.alerts;

  beforeEach(() => {
    // The reply echoes the lock it was asked for, so the numbers land on the lock that was
    // pressed.
    mock.onPost(UNLOCK_PATH).reply(config => {
      const { lockId } = JSON.parse(String(config.data)) as { lockId: number };
      return [200, okBody({ id: lockId, content: '07,70' })];
    });
    // A later reply set for the same path replaces this one, which several tests below rely on.
    mock.onGet(WALLETS_PATH).reply(
      200,
      okBody([
        {
          id: 'w-2',
          type: 2,
          balance: '100.000000000',
          availableBalance: '100.000000000',
          flag: 1,
        },
      ]),
    );
  });

  test('a price equal to the balance is sent; both cards of the lock show the numbers; the wallet is asked again', async () => {
    // The stored 'true' skips the confirmation, so the press leads straight to the request.
    kv.set('FORECAST/CHECKED', 'true');
    const harness = await showCards(
      <>
        {lockedCard(9, 1000)}
        {lockedCard(9, 1000, 700)}
      </>,
      h => giveCoins(h, 1000),
    );
    await fireEvent.press(unlockButton(1000));
    await settle();
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
      lockId: 9,
    });
    expect(alertsOf(harness)).toEqual([]);
    // One press, yet two matches: records 609 and 700 share lock 9, and both must be opened by the
    // single answer.
    expect(screen.getAllByText('07')).toHaveLength(2);
    expect(screen.getAllByText('70')).toHaveLength(2);
    expect(
      mock.history.get.filter(request => request.url === WALLETS_PATH)[0]
        ?.params,
    ).toEqual({ walletType: 2 });
  });

  test.each([
    ['without a coins page only closes', undefined],
    ['with one opens it', 'https://h5.example/coins'],
  ])(
    'one coin short brings the insufficient-balance alert; its Confirm %s',
    async (_label, coinsPage) => {
      const harness = await showCards(lockedCard(9, 1001), h => {
        // 1000 coins against a price of 1001: the smallest shortage there is.
        giveCoins(h, 1000);
        if (coinsPage)
          h.store.dispatch(
            SystemActionCreators.getConfigDone('system', {
              urls: { coins_page: coinsPage },
            }),
          );
      });
      await fireEvent.press(unlockButton(1001));
      await settle();
      // The shortage is found before anything is sent, so no unlock request may exist.
      expect(mock.history.post).toHaveLength(0);
      expect(alertsOf(harness)[0]).toMatchObject({
        title: t('forecast.alert.insufficient_balance_title'),
        message: t('forecast.alert.insufficient_balance_content'),
      });
      const body = within(screen.getByTestId('alert-body'));
      await fireEvent.press(
        body.getByRole('button', { name: t('system.button.confirm') }),
      );
      await settle();
      expect(alertsOf(harness)).toEqual([]);
      // The page opened is drawn as a text of its route name followed by its parameters in JSON;
      // cutting off the name leaves the part that can be parsed.
      const visited = screen.queryByText(/^visited CommonWebview/);
      if (!coinsPage) expect(visited).toBeNull();
      else
        expect(
          JSON.parse(
            String(visited?.props.children).replace(
              'visited CommonWebview ',
              '',
            ),
          ),
        ).toEqual({
          url: coinsPage,
          title: t('mine.coin.type_2'),
          webviewFullscreen: true,
          webviewPreventReload: true,
          webviewFocusMessageEvent: true,
        });
    },
  );

  test('the confirmation is remembered: a cleared box asks again, a ticked box unlocks at once next time', async () => {
    const harness = await showCards(
      <>
        {lockedCard(9, 500)}
        {lockedCard(10, 500)}
        {lockedCard(11, 500)}
      </>,
      h => giveCoins(h, 5000),
    );
    // The group's default answer of 100 coins would make the second unlock fall short of 500 once
    // the wallet is asked again; 4000 covers the rest.
    mock.onGet(WALLETS_PATH).reply(
      200,
      okBody([
        {
          id: 'w-2',
          type: 2,
          balance: '4000',
          availableBalance: '4000',
          flag: 1,
        },
      ]),
    );
    const confirmIn = async () => {
      const body = within(screen.getByTestId('alert-body'));
      await fireEvent.press(
        body.getByRole('button', { name: t('system.button.confirm') }),
      );
      await settle(2_100);
    };
    await fireEvent.press(unlockButton(500));
    await settle();
    expect(screen.getByText(t('forecast.alert.unlock_tips1'))).toBeTruthy();
    // The box starts ticked, so this press clears it, and confirming then stores 'false'.
    await fireEvent.press(
      screen.getByRole('checkbox', { name: t('forecast.alert.unlock_tips4') }),
    );
    await confirmIn();
    expect(kv.getString('FORECAST/CHECKED')).toBe('false');
    expect(mock.history.post).toHaveLength(1);

    // Lock 9 is open by now, so this press is on lock 10. The stored 'false' brings the question
    // back, and its box, left untouched, stores 'true'.
    await fireEvent.press(unlockButton(500));
    await settle();
    expect(alertsOf(harness)).toHaveLength(1);
    await confirmIn();
    expect(kv.getString('FORECAST/CHECKED')).toBe('true');
    expect(mock.history.post).toHaveLength(2);

    // With 'true' stored, lock 11 is opened without an alert, and the third request goes out.
    await fireEvent.press(unlockButton(500));
    await settle();
    expect(alertsOf(harness)).toEqual([]);
    expect(mock.history.post).toHaveLength(3);
  });

  test('before the wallets arrive the press waits for them, never saying the balance is short', async () => {
    // Keeps the resolver of the pending wallet request, so the test decides when the answer
    // arrives.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(WALLETS_PATH).reply(
      () =>
        new Promise<[number, unknown]>(resolve => {
          answer = resolve;
        }),
    );
    // No coins are given here, so the balance is still unknown when the button is pressed.
    const harness = await showCards(lockedCard(9, 100));
    await fireEvent.press(unlockButton(100));
    await settle();
    expect(alertsOf(harness)).toEqual([]);
    expect(
      screen.getByRole('button', { name: `${t('forecast.unlock')} 100` }).props
        .accessibilityState,
    ).toMatchObject({ busy: true });
    answer([
      200,
      okBody([
        {
          id: 'w-2',
          type: 2,
          balance: '100.000000000',
          availableBalance: '100.000000000',
          flag: 1,
        },
      ]),
    ]);
    await settle();
    // Exactly the price: the confirmation, not the shortage.
    expect(screen.getByText(t('forecast.alert.unlock_tips1'))).toBeTruthy();
  });

  test('wallets that do not come say the network failed, not that the balance is short', async () => {
    mock.onGet(WALLETS_PATH).reply(504);
    const harness = await showCards(lockedCard(9, 100));
    await fireEvent.press(unlockButton(100));
    await settle();
    // The full list is compared, so a shortage alert next to the network one would fail the test
    // as well.
    expect(alertsOf(harness).map(alert => alert.message)).toEqual([
      t('system.message.connect_timeout'),
    ]);
  });

  test('a press while the unlock runs does nothing; a refused unlock leaves the lock pressable', async () => {
    kv.set('FORECAST/CHECKED', 'true');
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The unlock request stays open until `answer` is called, which keeps the first press running
    // during the second.
    mock.onPost(UNLOCK_PATH).reply(
      () =>
        new Promise<[number, unknown]>(resolve => {
          answer = resolve;
        }),
    );
    const harness = await showCards(lockedCard(9, 100), h => giveCoins(h, 100));
    await fireEvent.press(unlockButton(100));
    await settle(2_100);
    await fireEvent.press(unlockButton(100));
    await settle(2_100);
    expect(mock.history.post).toHaveLength(1);
    expect(unlockButton(100).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The refusal comes with HTTP status 200 and is marked by `status: false` in the body, so it
    // must be treated as a failure despite the successful response.
    answer([200, { status: false, code: '11009', message: 'balance too low' }]);
    await settle();
    expect(alertsOf(harness)).toHaveLength(1);
    // Removes the refusal's alert, then checks that the button is no longer busy and the numbers
    // stay hidden.
    harness.store.dispatch(SystemActionCreators.shiftAlert());
    expect(unlockButton(100).props.accessibilityState).toMatchObject({
      busy: false,
    });
    expect(screen.queryByText('07')).toBeNull();
  });
});
