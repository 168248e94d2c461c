/*
 * Runs the redeem detail screen against a mocked HTTP layer and a real store, under fake timers.
 * openDetail seeds one item and the wallet balances, renders the scene and waits until presses are
 * accepted; each test then presses a button and inspects the posted requests, queued alerts,
 * recorded actions or visited routes. The mock and the rendered screen are shared through module
 * variables that are renewed or cleared around each test.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { ActivityActionCreators } from '../../../state/activity/actions';
import type { PrepaidCardItem } from '../../../state/activity/types';
import { AuthActionCreators } from '../../../state/auth/actions';
import { SystemActionCreators } from '../../../state/system/actions';
import { shopGroup, shopItem } from '../shopFixtures';
import {
  okBody,
  prepareWalletTest,
  queuedAlerts,
  renderWalletScreen,
  settle,
  signIn,
  visited,
  wallet,
  type RenderedWallet,
  type TestHarness,
} from '../../walletTesting';
import { RedeemPlanDetailScene } from './RedeemPlanDetailScene';
import { Themes } from '../../../ui/theme';
import { helper } from '../../../core/helper';

const APPLY = '/permission/api/activity/prepaid_card/apply';
const WALLETS = '/permission/user/auth/wallets';
/**
 * Pictures are recognised by identity with the light theme's sources, so the scene has to render
 * in that theme.
 */
const { IMAGES } = Themes.LightTheme;

/**
 * Costs 10 diamonds and credits 1000 coins. The balances chosen in the tests are relative to that
 * cost: 9 is short, 10 is exactly enough.
 */
const COIN_CARD = shopItem({
  id: 7,
  groupId: 3,
  itemName: '1.000 Xu',
  cost: 10,
  costWalletType: 1,
  amount: 1000,
  amountWalletType: 2,
  itemDescription: 'Xu được cộng **ngay** vào ví.',
});

let mock: MockAdapter;
let shown: RenderedWallet | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  mock = prepareWalletTest();
});

afterEach(() => {
  // Optional because a test that fails before rendering leaves nothing to stop.
  shown?.harness.stop();
  shown = undefined;
  jest.useRealTimers();
});

/** Opens the detail of `item` with the diamonds held; the wallets reply repeats that balance. */
async function openDetail(
  item: PrepaidCardItem,
  diamonds: number | undefined,
  params: object = { groupId: String(item.groupId), itemId: String(item.id) },
) {
  // Undefined diamonds stand for a user with no wallets at all, which differs from holding a
  // wallet with balance 0.
  const wallets =
    diamonds === undefined ? [] : [wallet(1, diamonds), wallet(2, 300)];
  mock.onGet(WALLETS).reply(200, okBody(wallets));
  shown = await renderWalletScreen('RedeemPlanDetail', RedeemPlanDetailScene, {
    params,
    // The store is seeded before the first render, so the scene finds its item at once.
    beforeRender: harness => {
      harness.store.dispatch(SystemActionCreators.setInitialized(true));
      signIn(harness);
      harness.store.dispatch(
        ActivityActionCreators.prepaidCardGroupDone([
          shopGroup({ groupId: item.groupId, items: [item] }),
        ]),
      );
    },
  });
  // The press guard opens once the screen has the focus.
  await settle(100);
  return shown;
}

const redeemButton = () => screen.getByRole('button', { name: 'Đổi thưởng' });

/**
 * Filtered by address so that other posts don't affect the counts.
 */
const applies = () => mock.history.post.filter(r => r.url === APPLY);

/** The text a queued alert's custom body shows. */
async function bodyText(alert: { customContent?: unknown }): Promise<string> {
  // Renders the alert's body by itself, after which `screen` refers to that body and no longer to
  // the scene. Picture checks therefore come after this call, and anything needed from the scene
  // must come before it. A body that isn't an element gives an empty string.
  const body = alert.customContent;
  if (!isValidElement(body)) return '';
  await render(body);
  return screen
    .getAllByText(/.*/)
    .map(node => String(node.props.children))
    .join('|');
}

/**
 * Counts only requests for all wallets: the whole action is compared, so one of the same type
 * carrying a different payload is left out.
 */
const walletReloads = (harness: TestHarness) =>
  harness.seen.filter(
    action =>
      action.type === AuthActionCreators.getWallets().type &&
      JSON.stringify(action) ===
        JSON.stringify(AuthActionCreators.getWallets()),
  ).length;

describe('RedeemPlanDetailScene', () => {
  test('shows the large card, its note and the redeem button; wallets reload on opening', async () => {
    const { harness } = await openDetail(COIN_CARD, 20);
    expect(screen.getByText('1.000 Xu')).toBeTruthy();
    expect(screen.getByText('Lưu ý')).toBeTruthy();
    expect(screen.getByText('ngay')).toBeTruthy();
    expect(redeemButton()).toBeTruthy();
    expect(walletReloads(harness)).toBe(1);
  });

  test('a route that names no held item leaves the screen empty under its header', async () => {
    // Group 3 is held but has no item 99, so it is the item lookup that fails.
    await openDetail(COIN_CARD, 20, { groupId: '3', itemId: '99' });
    expect(screen.queryByText('1.000 Xu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Đổi thưởng' })).toBeNull();
  });

  test('a success that credits coins shows the coin between the parts of the text and reloads every wallet', async () => {
    const { harness } = await openDetail(COIN_CARD, 10);
    mock
      .onPost(APPLY)
      .reply(200, okBody({ amount: 1000, amountWalletType: 2 }));
    await fireEvent.press(redeemButton());
    await settle();
    // A cost equal to the balance goes to the server.
    expect(JSON.parse(applies()[0].data as string)).toEqual({ id: 7 });
    const [alert] = queuedAlerts(harness);
    expect(alert).toMatchObject({
      icon: 'success',
      title: 'Đổi thưởng thành công',
    });
    const body = alert.customContent as ReactElement<{
      credit: { amountWalletType: number };
    }>;
    // The bar marks the border between two text nodes; the coin picture adds no text and is
    // checked separately below.
    expect(await bodyText(alert)).toBe('Bạn nhận được |1,000 Xu');
    expect(
      screen.container.queryAll(
        node => node.props.source === IMAGES.REDEEM_ICON_ZVCOINS,
      ).length,
    ).toBeGreaterThan(0);
    expect(body.props.credit.amountWalletType).toBe(2);
    // One reload from opening the screen and one from the success.
    expect(walletReloads(harness)).toBe(2);
  });

  test('a success that credits tickets shows the ticket', async () => {
    const ticketCard = { ...COIN_CARD, amountWalletType: 3, amount: 2 };
    const { harness } = await openDetail(ticketCard, 50);
    // Amount and wallet type arrive as strings here, and the ticket text and picture must still be
    // chosen.
    mock
      .onPost(APPLY)
      .reply(200, okBody({ amount: '2', amountWalletType: '3' }));
    await fireEvent.press(redeemButton());
    await settle();
    const [alert] = queuedAlerts(harness);
    expect(await bodyText(alert)).toBe('Bạn đã nhận được |2 phiếu bốc thăm');
    expect(
      screen.container.queryAll(
        node => node.props.source === IMAGES.REDEEM_ICON_TICKET,
      ).length,
    ).toBeGreaterThan(0);
  });

  // The expected text depends on status and code. The daily limit code and the 500 replace the
  // server's message, the other 400 extends it with the name of the currency, and the refusal
  // inside a 200 is shown word for word.
  test.each([
    [
      'status 400 with the daily limit code',
      400,
      { status: false, code: '11017', message: 'limit' },
      'Đã đạt mức giới hạn đổi thưởng hôm nay',
    ],
    [
      'status 400 with another code',
      400,
      { status: false, code: '10999', message: 'Số dư không đủ' },
      'Số dư không đủ kim cương',
    ],
    [
      'status 500',
      500,
      { status: false, code: '99', message: 'boom' },
      'Mạng không ổn định. Xin thử lại sau',
    ],
    [
      'a refusal in a 200 reply',
      200,
      { status: false, code: '10999', message: 'Món này đã hết' },
      'Món này đã hết',
    ],
  ])(
    'a refusal with %s shows its message, always',
    async (_name, status, body, message) => {
      const { harness } = await openDetail(COIN_CARD, 20);
      mock.onPost(APPLY).reply(status, body);
      await fireEvent.press(redeemButton());
      await settle();
      const [alert] = queuedAlerts(harness);
      expect(alert.message).toBe(message);
      expect(alert.otherProps?.forceDisplay).toBe(true);
      // Only the reload from opening: a refusal doesn't fetch the balances again.
      expect(walletReloads(harness)).toBe(1);
      // A flag left behind would keep the redeem marked as in progress after its answer.
      expect(harness.store.getState().system.loadingFlags).not.toContain(
        'ACTIVITY/PREPAID_CARD_APPLY',
      );
    },
  );

  // The reply takes 7000 ms. Presses at 0, 0 and 2500 yield one request, still pending at 5000; by
  // 8000 it has been answered with a single alert. The later press must send a second request,
  // showing that the block ends with the answer, and its 7100 ms wait outlasts that reply too.
  test('one redeem at a time: presses while its answer is awaited send nothing, however long the server takes', async () => {
    const { harness } = await openDetail(COIN_CARD, 100);
    mock
      .onPost(APPLY)
      .reply(
        () =>
          new Promise(resolve =>
            setTimeout(
              () =>
                resolve([200, okBody({ amount: 1000, amountWalletType: 2 })]),
              7000,
            ),
          ),
      );
    await fireEvent.press(redeemButton());
    await fireEvent.press(redeemButton());
    await settle(2500);
    await fireEvent.press(redeemButton());
    await settle(2500);
    expect(applies()).toHaveLength(1);
    expect(harness.store.getState().system.loadingFlags).toContain(
      'ACTIVITY/PREPAID_CARD_APPLY',
    );
    await settle(3000);
    expect(queuedAlerts(harness)).toHaveLength(1);
    await settle(2100);
    await fireEvent.press(redeemButton());
    await settle(7100);
    expect(applies()).toHaveLength(2);
  });

  test.each([
    ['too few diamonds', 9],
    ['no wallet loaded', undefined],
  ])(
    'with %s the balance alert of the cost wallet opens and nothing is sent',
    async (_name, diamonds) => {
      await openDetail(COIN_CARD, diamonds);
      const short = helper.i18n.t(
        'prepaid_card.wallet_balance_alert.insufficient_type_1',
      );
      // Absent before the press, so finding it afterwards proves the press opened the alert.
      expect(screen.queryByText(short)).toBeNull();
      await fireEvent.press(redeemButton());
      await settle();
      expect(applies()).toHaveLength(0);
      expect(screen.getByText(short)).toBeTruthy();
    },
  );

  test('an item handed out by customer service opens the service page whatever the balances', async () => {
    // With 0 diamonds against a cost of 999999, a balance check would stop this press; changeType
    // 0 has to be handled ahead of it.
    const { harness } = await openDetail(
      { ...COIN_CARD, changeType: 0, cost: 999999 },
      0,
    );
    // The service address reaches the store only after the screen is open, so the scene must pick
    // up the later config instead of keeping what it had at first render.
    harness.store.dispatch(
      SystemActionCreators.getConfigDone('system', {
        urls: { cs: 'https://cs.example/chat' },
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Liên hệ CSKH' }));
    expect(
      await visited('CommonWebview', {
        url: 'https://cs.example/chat',
        title: 'Liên hệ CSKH',
      }),
    ).toBeTruthy();
    expect(applies()).toHaveLength(0);
  });
});
