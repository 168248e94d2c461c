/*
 * Checks the wallet statement from its text helpers up to the mounted screen. The helper tests
 * call the formatting functions directly, while the screen tests mount the scene with a mocked
 * HTTP adapter and a signed-in store, then read what is displayed. A frozen clock and a fresh
 * adapter are set up before each test, and openStatement performs the mounting and waiting. Tests
 * that need other replies replace the handlers before opening the screen, since the scene sends
 * its requests as soon as it mounts.
 */
import type MockAdapter from 'axios-mock-adapter';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { routeParamsOf } from '../../../core/navigation';
import { SystemActionCreators } from '../../../state/system/actions';
import { Themes } from '../../../ui/theme';
import {
  okBody,
  prepareWalletTest,
  renderWalletScreen,
  settle,
  signIn,
  visited,
  wallet,
  type RenderedWallet,
} from '../../walletTesting';
import { CoinDetailScene } from './CoinDetailScene';
import {
  monthTotalText,
  signedAmountText,
  transactionLabelOf,
} from './statement';

const STATEMENT = '/permission/public/wallet/transactions';
const STATEMENT_PATTERN = /^\/permission\/public\/wallet\/transactions/;
const WALLETS = '/permission/user/auth/wallets';
const { COLORS, IMAGES } = Themes.LightTheme;

/**
 * Builds one statement entry. The sub-type name is blank and the remark defaults to blank, so a
 * row built without a remark shows only its label, amount and day.
 */
const log = (
  type: string | number,
  amount: number,
  createdAt: string,
  remark = '',
) => ({
  type,
  amount,
  createdAt,
  subTypeName: '',
  remark,
});

/**
 * June holds a debit, a credit and a zero entry. Its totals match single entries, so "+5" and
 * "-10" each appear once in the heading and once in a row. May has no entries and must not get a
 * heading. April has one entry of 60, whose code 10999 takes the label of 10001.
 */
const DIAMONDS = {
  '2025-06-01': {
    isCurrentMonth: true,
    obtain: 5,
    usage: 10,
    logs: [
      log('2102', -10, '2025-06-17T21:04:00+07:00', '1.000 Xu'),
      log(10032, 5, '2025-06-10T20:12:00+07:00', 'Xếp hạng tuần'),
      log('2003', 0, '2025-06-02T09:00:00+07:00'),
    ],
  },
  '2025-05-01': { isCurrentMonth: false, obtain: 0, usage: 0, logs: [] },
  '2025-04-01': {
    isCurrentMonth: false,
    obtain: 60,
    usage: 0,
    logs: [log('10999', 60, '2025-04-03T09:12:00+07:00', 'Quà chào mừng')],
  },
};

const TICKETS = {
  '2025-06-01': {
    isCurrentMonth: true,
    obtain: 1,
    usage: 0,
    logs: [log('2002', 1, '2025-06-09T21:40:00+07:00', '1 Phiếu')],
  },
};

describe('statement texts', () => {
  // Codes are accepted as text or number. 10999 and 11999 borrow the labels of 10001 and 11001,
  // while 19 and 7 end up with an empty label instead of a raw translation key.
  test.each([
    ['2003', helper.i18n.t('mine.coin.balance_type.2003')],
    [10032, helper.i18n.t('mine.coin.balance_type.10032')],
    ['10999', helper.i18n.t('mine.coin.balance_type.10001')],
    ['11999', helper.i18n.t('mine.coin.balance_type.11001')],
    ['19', ''],
    ['7', ''],
  ])('code %p is labelled %p', (code, label) => {
    expect(transactionLabelOf(code)).toBe(label);
  });

  // The amount carries its own sign here: 1500 gains a plus, "-1500" as text is parsed and grouped
  // to "-1,500", and zero has no sign. Text that is not a number reads "--".
  test.each([
    [-500, '-500'],
    [1500, '+1,500'],
    [0, '0'],
    ['-1500', '-1,500'],
    ['abc', '--'],
  ])('amount %p reads %p', (amount, text) => {
    expect(signedAmountText(amount)).toBe(text);
  });

  // A month total is a magnitude, and the column supplies the sign: 10 in the "-" column reads
  // "-10". Zero stays unsigned in both columns, and a missing total gives three dashes where an
  // unreadable row amount gives two.
  test.each([
    [1500, '+', '+1,500'],
    [10, '-', '-10'],
    [0, '-', '0'],
    [0, '+', '0'],
    [undefined, '-', '---'],
  ])('a month total %p in column %p reads %p', (total, sign, text) => {
    expect(monthTotalText(total, sign as '+' | '-')).toBe(text);
  });
});

let mock: MockAdapter;
let shown: RenderedWallet | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-06-18T19:30:00+07:00') });
  mock = prepareWalletTest();
  mock.onGet(WALLETS).reply(200, okBody([wallet(1, 55), wallet(3, 2)]));
  // The wallet type travels in the query string, so the pattern leaves the end of the address open
  // and the handler looks at the suffix. Type 3 gets the tickets; the other types get the
  // diamonds.
  mock
    .onGet(STATEMENT_PATTERN)
    .reply(config =>
      String(config.url).endsWith('walletType=3')
        ? [200, okBody(TICKETS)]
        : [200, okBody(DIAMONDS)],
    );
});

afterEach(() => {
  // The helper tests run through this hook too without mounting a screen, hence the optional call.
  shown?.harness.stop();
  shown = undefined;
  jest.useRealTimers();
});

/** Opens the statement of a wallet type given as a link gives it (a text) or as a screen does (a number). */
async function openStatement(type: number | string, system: object = {}) {
  shown = await renderWalletScreen('CoinDetail', CoinDetailScene, {
    params: routeParamsOf('CoinDetail', { type }),
    screens: { CoinDetail: CoinDetailScene },
    // The session and the system configuration go into the store before the first render, so the
    // card finds its highlight links and the mount effect already runs for a signed-in user.
    beforeRender: harness => {
      signIn(harness);
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('system', system as never),
      );
    },
  });
  await settle();
  return shown;
}

/**
 * Matches by prefix because the recorded address may carry the wallet type after the path.
 */
const statementRequests = () =>
  mock.history.get.filter(request => request.url?.startsWith(STATEMENT));

describe('CoinDetailScene', () => {
  test('shows the months with their totals and transactions; a month without any is left out', async () => {
    await openStatement('1');
    expect(
      screen.getByText(helper.i18n.t('system.moment.this_month')),
    ).toBeTruthy();
    expect(screen.getByText('04/2025')).toBeTruthy();
    expect(screen.queryByText('05/2025')).toBeNull();
    // The current month's totals equal its two transactions.
    expect(screen.getAllByText('+5')).toHaveLength(2);
    expect(screen.getAllByText('-10')).toHaveLength(2);
    // One "+60" is April's total and the other its only row.
    expect(screen.getAllByText('+60')).toHaveLength(2);
    // The card: the wallet's name and balance.
    expect(screen.getByText('55')).toBeTruthy();
  });

  test('each transaction shows its label, remark, signed amount in its colour and day', async () => {
    await openStatement(1);
    for (const debit of screen.getAllByText('-10'))
      expect(debit).toHaveStyle({ color: COLORS.TEXT_FAIL });
    // Both matches can be checked alike because the heading's income column uses the same success
    // colour as a credit row.
    for (const credit of screen.getAllByText('+60'))
      expect(credit).toHaveStyle({ color: COLORS.TEXT_SUCCESS });
    // A zero amount reads "0", never "-0", in the plain colour.
    const zero = screen
      .getAllByText('0')
      .find(node =>
        JSON.stringify(node.props.style).includes(COLORS.TEXT_BASIC),
      );
    // April's expense total also reads "0", but in the fail colour, so the search by plain colour
    // can be met only by the zero transaction of June.
    expect(zero).toBeTruthy();
    expect(screen.queryByText('-0')).toBeNull();
    expect(screen.getByText('1.000 Xu')).toBeTruthy();
    expect(screen.getByText('17-06-2025')).toBeTruthy();
    expect(
      screen.getAllByText(helper.i18n.t('mine.coin.balance_type.10001')).length,
    ).toBeGreaterThan(0);
    // Matching on the source prop alone could count a wrapper component as well as the element it
    // renders; keeping string types leaves host elements. One picture is expected because only the
    // -10 entry is below zero: the zero entry uses the other picture.
    const pictures = screen.container
      .queryAll(node => node.props.source === IMAGES.COIN_DECLINE)
      .filter(node => typeof node.type === 'string');
    expect(pictures).toHaveLength(1);
  });

  test('a reply whose months are all empty shows the empty view, not the retry view', async () => {
    // Handlers from the setup must go first, or the earlier statement handler would still be in
    // play. The wallets request gets no handler here, since the empty view depends on the
    // statement request alone.
    mock.resetHandlers();
    mock
      .onGet(STATEMENT_PATTERN)
      .reply(200, okBody({ '2025-06-01': DIAMONDS['2025-05-01'] }));
    await openStatement(1);
    expect(screen.getByText(helper.i18n.t('system.list.no_data'))).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  test('a statement that fails on the way shows the retry view, whose retry asks for it and the wallet again', async () => {
    mock.resetHandlers();
    mock.onGet(WALLETS).reply(200, okBody([wallet(1, 55)]));
    // The 504 answers a single request. The opening consumes it, and the retry then reaches the
    // lasting handler with the diamonds.
    mock
      .onGet(STATEMENT_PATTERN)
      .replyOnce(504)
      .onGet(STATEMENT_PATTERN)
      .reply(200, okBody(DIAMONDS));
    await openStatement(1);
    expect(screen.getByText('Không thể kết nối mạng')).toBeTruthy();
    // The opening has already asked for the wallets, so the count is taken before the press and
    // one more is expected after it.
    const before = mock.history.get.filter(r => r.url === WALLETS).length;
    await fireEvent.press(screen.getByText('Thử lại'));
    await settle(2000);
    // One request from the opening and one from the retry.
    expect(statementRequests()).toHaveLength(2);
    expect(mock.history.get.filter(r => r.url === WALLETS).length).toBe(
      before + 1,
    );
    expect(await screen.findAllByText('+60')).toHaveLength(2);
  });

  test('closing a statement screen above another leaves the one below as it was, of either wallet', async () => {
    const { ref, harness } = await openStatement(1);
    // Type 3 covers a different wallet on top, type 1 the same wallet. The second is the harder
    // case, because both screens read the same stored statement and closing the upper one must not
    // clear it for the lower.
    for (const type of [3, 1]) {
      // A push adds a second screen of the same name, which is what puts two mounted statements on
      // the stack.
      await act(() => ref.dispatch(StackActions.push('CoinDetail', { type })));
      await settle();
      await act(() => ref.goBack());
      await settle();
      expect(screen.getAllByText('+60')).toHaveLength(2);
    }
    // Leaving the last one empties it, so that the next opening waits for its reply.
    await act(() => ref.goBack());
    await settle();
    expect(harness.store.getState().auth.walletTransactions).toEqual({});
  });

  test('the card of diamonds leads to the shop', async () => {
    await openStatement('1');
    await fireEvent.press(
      screen.getByRole('button', {
        name: helper.i18n.t('prepaid_card.lobby.exchange_goods'),
      }),
    );
    expect(await visited('Redeem')).toBeTruthy();
  });

  test('the card of tickets opens the lucky-ticket page, and nothing without one', async () => {
    const lottery = helper.i18n.t('prepaid_card.lobby.lottery');
    // The first link matches neither by title nor by picture. The second has an empty title and is
    // found through its third image, so the web page is expected to open under the translated
    // lottery label.
    await openStatement(3, {
      highlight_links: [
        {
          id: 2,
          title: 'Cửa hàng',
          images: ['local:coin_shop'],
          pageName: 'Redeem',
        },
        {
          id: 3,
          title: '',
          images: ['', '', 'local:one_dollar'],
          pageName: 'https://store.example/hai-loc',
        },
      ],
    });
    await fireEvent.press(screen.getByRole('button', { name: lottery }));
    expect(
      await visited('CommonWebview', {
        url: 'https://store.example/hai-loc',
        title: lottery,
        webviewHistory: true,
      }),
    ).toBeTruthy();
  });

  test('without a lucky-ticket link the tickets button does nothing', async () => {
    const { ref } = await openStatement(3, { highlight_links: [] });
    const lottery = helper.i18n.t('prepaid_card.lobby.lottery');
    await fireEvent.press(screen.getByRole('button', { name: lottery }));
    expect(ref.getCurrentRoute()?.name).toBe('CoinDetail');
    // The tickets did load, once in the total and once in the row, so the button's silence comes
    // from the absent link and not from an unfinished screen.
    expect(screen.getAllByText('+1')).toHaveLength(2);
  });
});
