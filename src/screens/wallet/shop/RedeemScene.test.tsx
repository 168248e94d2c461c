/*
 * Checks the coin shop in two layers: first the plain card helpers for padding, sorting,
 * backgrounds and sample kinds, then the whole scene against mocked wallet and group endpoints.
 * Each scene test registers its own groups reply before opening the shop, because the requests
 * leave on mount, and the wallets reply is shared from the setup. Cards are found by their
 * accessible name and inspected one by one, so that a text or picture elsewhere on the screen
 * cannot satisfy a check. Time is faked throughout, so answers, retries and closing alerts need a
 * settle call to take effect.
 */
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { SystemActionCreators } from '../../../state/system/actions';
import { Themes } from '../../../ui/theme';
import { shopGroup, shopItem } from '../shopFixtures';
import {
  cardBackgroundOf,
  cardTextColorOf,
  groupCardsOf,
  hidesItemName,
  sampleKindOf,
  sortedBySort,
} from '../shopCard';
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
import { RedeemScene } from './RedeemScene';

const GROUPS = '/permission/api/activity/prepaid_card/group';
const WALLETS = '/permission/user/auth/wallets';
const { IMAGES, COLORS } = Themes.LightTheme;

let mock: MockAdapter;
let shown: RenderedWallet | undefined;

// Fake timers go in before the mock and the scene, so that timers started by either are under the
// test's control. The balances differ in size to make each one findable by its text.
beforeEach(() => {
  jest.useFakeTimers();
  mock = prepareWalletTest();
  mock
    .onGet(WALLETS)
    .reply(200, okBody([wallet(1, 120), wallet(2, 50000), wallet(3, 3)]));
});

// The helper tests open no shop, so there may be nothing to stop. The harness stops while the
// timers are still fake.
afterEach(() => {
  shown?.harness.stop();
  shown = undefined;
  jest.useRealTimers();
});

/**
 * The store is marked initialized and signed in before the first render, as the scene sends its
 * requests as soon as it mounts.
 */
async function openShop() {
  shown = await renderWalletScreen('Redeem', RedeemScene, {
    beforeRender: harness => {
      harness.store.dispatch(SystemActionCreators.setInitialized(true));
      signIn(harness);
    },
  });
  await settle();
  return shown;
}

describe('the shop grid', () => {
  test.each([
    ['no item', 0, 0],
    ['four items', 4, 2],
    ['six items', 6, 0],
    ['five items', 5, 1],
  ])('a group of %s pads to whole rows of three', (_name, count, fillers) => {
    // Four items need two fillers to reach six cards, five need one, and six or none need no
    // filler. An empty group must not produce a row made of fillers only.
    const items = Array.from({ length: count }, (_, index) =>
      shopItem({ id: index + 1 }),
    );
    const cards = groupCardsOf(items);
    expect(cards).toHaveLength(count + fillers);
    expect(cards.filter(card => card.code === 'empty')).toHaveLength(fillers);
  });

  // Entries b and d share sort 1 and keep their given order, a follows with 2, and c comes last
  // because "x" is no number. An absent list counts as empty.
  test('groups and items follow their sort, equal sorts keeping the server order; a bad sort goes last', () => {
    const list = [
      { id: 'a', sort: 2 },
      { id: 'b', sort: 1 },
      { id: 'c', sort: 'x' },
      { id: 'd', sort: 1 },
    ];
    expect(sortedBySort(list).map(entry => entry.id)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
    expect(sortedBySort(undefined)).toEqual([]);
  });

  test.each([
    [
      'b003',
      IMAGES.REDEEM_BG_CARD_3,
      COLORS.REDEEM_TEXT_COINS_3_READABLE,
      false,
    ],
    [
      'B003',
      IMAGES.REDEEM_BG_CARD_3,
      COLORS.REDEEM_TEXT_COINS_3_READABLE,
      false,
    ],
    [
      'B001',
      IMAGES.REDEEM_BG_CARD_1,
      COLORS.REDEEM_TEXT_COINS_1_READABLE,
      true,
    ],
    [
      'https://static.example/card.png',
      { uri: 'https://static.example/card.png' },
      COLORS.TEXT_WITH_BG,
      false,
    ],
    ['javascript:alert(1)', undefined, COLORS.TEXT_WITH_BG, false],
    ['', undefined, COLORS.TEXT_WITH_BG, false],
  ])(
    'background %p picks its picture, its text colour and whether the name shows',
    (bg, picture, colour, hidden) => {
      // The picture is compared by content, because a web address yields a new object holding the
      // uri, while colours are plain values. Codes match in either case: b003 and B003 give the
      // same card. Any other text, the empty one included, yields no picture and the white text
      // colour.
      const theme = Themes.LightTheme;
      expect(cardBackgroundOf(theme, bg)).toEqual(picture);
      expect(cardTextColorOf(theme, bg)).toBe(colour);
      expect(hidesItemName(bg)).toBe(hidden);
    },
  );

  // The order of precedence is picture, then text, then amount. An amount of 0 counts as none, so
  // such an item has no sample to show.
  test.each([
    [
      'a picture and a text',
      { itemImage: 'https://p/x.png', itemInfo: 'Thẻ' },
      'image',
    ],
    ['a text', { itemInfo: 'Thẻ 10K' }, 'text'],
    ['an amount', { amount: 500 }, 'amount'],
    ['neither and no amount', { amount: 0 }, undefined],
  ])('an item with %s shows its sample kind', (_name, fields, kind) => {
    expect(sampleKindOf(shopItem({ id: 1, ...fields }))).toBe(kind);
  });
});

describe('RedeemScene', () => {
  // The groups arrive in the reverse of their sort, so the order on screen proves the sorting and
  // not the server's order.
  test('shows the user and balances, then the groups in order with their cards; a card opens its detail', async () => {
    mock.onGet(GROUPS).reply(
      200,
      okBody([
        shopGroup({
          groupId: 2,
          groupName: 'Thẻ điện thoại',
          sort: 2,
          items: [
            shopItem({ id: 21, groupId: 2, itemName: 'Viettel 10K', sort: 2 }),
            shopItem({ id: 22, groupId: 2, itemName: 'Mobifone 10K', sort: 1 }),
            shopItem({
              id: 23,
              groupId: 2,
              itemName: 'Vinaphone 10K',
              costWalletType: 3,
              cost: 2500,
            }),
            shopItem({ id: 24, groupId: 2, itemName: 'Gmobile 10K' }),
          ],
        }),
        shopGroup({
          groupId: 1,
          groupName: 'Đổi Xu',
          content: 'Dùng **Kim cương** để đổi Xu',
          sort: 1,
          items: [],
        }),
      ]),
    );
    await openShop();
    expect(screen.getByText('ID：123456789')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('50,000')).toBeTruthy();
    // The anchors make the pattern match whole titles only; the group's content line also ends in
    // "Xu" but is left out.
    const titles = screen
      .getAllByText(/^(Thẻ điện thoại|Đổi Xu)$/)
      .map(node => node.props.children as string);
    expect(titles).toEqual(['Đổi Xu', 'Thẻ điện thoại']);
    // Mobifone with sort 1 goes before Viettel with sort 2, though it arrives second. The other
    // two set no sort of their own and follow in server order. Fillers do not match the name
    // pattern.
    const cards = screen.getAllByRole('button', { name: /10K$/ });
    expect(cards.map(card => card.props.accessibilityLabel as string)).toEqual([
      'Mobifone 10K',
      'Viettel 10K',
      'Vinaphone 10K',
      'Gmobile 10K',
    ]);
    // Four cards fill a second row with two fillers, which show no cost.
    expect(screen.getAllByTestId('shop-filler-card')).toHaveLength(2);
    // A card paid in tickets still shows the coin beside its cost.
    const vinaphone = within(cards[2]);
    expect(vinaphone.getByText('2,500')).toBeTruthy();
    // Gathers every picture source inside the one card, so both the expected icon and the absent
    // one are checked against the same set.
    const pictures = cards[2]
      .queryAll(node => node.props.source !== undefined)
      .map(node => node.props.source as unknown);
    expect(pictures).toContain(IMAGES.REDEEM_ICON_ZVCOINS);
    expect(pictures).not.toContain(IMAGES.REDEEM_ICON_DIAMOND);
    // The first card is item 22 of group 2. Its numeric ids must arrive as text in the route's
    // parameters.
    await fireEvent.press(cards[0]);
    expect(
      await visited('RedeemPlanDetail', { groupId: '2', itemId: '22' }),
    ).toBeTruthy();
  });

  test("every amount and cost is written in the one money form, in the card's own dark hue on a built-in card", async () => {
    // Registering the same address again replaces the balances from the setup. The amount 1234567
    // needs two separators, which a formatter handling only the first thousand would miss.
    mock
      .onGet(WALLETS)
      .reply(200, okBody([wallet(1, 1234567), wallet(2, 55700), wallet(3, 3)]));
    mock.onGet(GROUPS).reply(
      200,
      okBody([
        shopGroup({
          groupId: 1,
          groupName: 'Đổi Xu',
          items: [
            // amount, cost: 1,000 and 10; 12,000 and 1,500; 65,000 and 500
            shopItem({ id: 1, itemName: 'A', amount: 1000, cost: 10 }),
            shopItem({
              id: 2,
              itemName: 'B',
              amount: 12000,
              cost: 1500,
              itemBackground: 'b003',
            }),
            shopItem({
              id: 3,
              itemName: 'C',
              amount: 65000,
              cost: 500,
              itemBackground: 'https://static.example/card.png',
            }),
          ],
        }),
      ]),
    );
    await openShop();
    // The balances: diamonds and coins.
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(screen.getByText('55,700')).toBeTruthy();
    const cards = screen.getAllByRole('button', { name: /^[ABC]$/ });
    // Reads every non-empty text of a card in render order: name, amount, cost. Flattening merges
    // nested style arrays into the values that finally apply.
    const texts = cards.map(card =>
      within(card)
        .getAllByText(/./)
        .map(node => ({
          text: node.props.children as string,
          color: StyleSheet.flatten(node.props.style).color,
          font: StyleSheet.flatten(node.props.style).fontFamily,
        })),
    );
    // Card A names no background, so it takes the fixture's default and the hue of built-in card
    // 2; card B asks for b003 and gets that of card 3.
    const tan = COLORS.REDEEM_TEXT_COINS_2_READABLE;
    const orange = COLORS.REDEEM_TEXT_COINS_3_READABLE;
    const white = COLORS.TEXT_WITH_BG;
    // Only the amount has a fixed font here. For the name and the cost, any font that is set will
    // do.
    expect(texts).toEqual([
      [
        { text: 'A', color: tan, font: expect.anything() },
        { text: '1,000', color: tan, font: 'Anton-Regular' },
        { text: '10', color: tan, font: expect.anything() },
      ],
      [
        { text: 'B', color: orange, font: expect.anything() },
        { text: '12,000', color: orange, font: 'Anton-Regular' },
        { text: '1,500', color: orange, font: expect.anything() },
      ],
      // A card on the server's own picture keeps white texts.
      [
        { text: 'C', color: white, font: expect.anything() },
        { text: '65,000', color: white, font: 'Anton-Regular' },
        { text: '500', color: white, font: expect.anything() },
      ],
    ]);
  });

  test('without groups the failed request shows the retry view, whose retry loads the shop again', async () => {
    // Only the first groups request fails. The good reply is registered after the retry view has
    // appeared, so the card can come from nothing but the retry.
    mock.onGet(GROUPS).replyOnce(504);
    await openShop();
    expect(screen.getByText('Không thể kết nối mạng')).toBeTruthy();
    mock.onGet(GROUPS).reply(
      200,
      okBody([
        shopGroup({
          groupId: 1,
          items: [shopItem({ id: 1, itemName: 'Xu 1K' })],
        }),
      ]),
    );
    // Raises the app's network flag before the press, so that the retry runs as if the connection
    // were back.
    helper.api.flags.internetReachable = true;
    await fireEvent.press(screen.getByText('Thử lại'));
    await settle(2000);
    expect(await screen.findByRole('button', { name: 'Xu 1K' })).toBeTruthy();
  });

  // Walks through both balances in turn: open the alert, read the hint, close it.
  test('the plus buttons tell how to earn more diamonds and coins', async () => {
    mock.onGet(GROUPS).reply(200, okBody([]));
    await openShop();
    // The const assertion keeps the types as the literals 1 and 2, so the template forms two known
    // translation keys and not a key with any number.
    for (const type of [1, 2] as const) {
      const hint = helper.i18n.t(
        `prepaid_card.wallet_balance_alert.increase_hint_type_${type}`,
      );
      // Before the press the hint exists only as the button's accessible name and not as visible
      // text. Finding the text afterwards therefore proves that the alert opened.
      expect(screen.queryByText(hint)).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: hint }));
      await settle();
      expect(screen.getByText(hint)).toBeTruthy();
      await fireEvent.press(
        screen.getByRole('button', {
          name: helper.i18n.t('system.button.close'),
        }),
      );
      // Gives the alert time to disappear before the next round, where a second close button would
      // make the lookup by role fail.
      await settle(600);
    }
  });

  // The button is put into the navigation header by the scene itself and does not depend on the
  // groups, so an empty shop is enough here.
  test('the header button opens the redeem history', async () => {
    mock.onGet(GROUPS).reply(200, okBody([]));
    await openShop();
    expect(screen.getByText('Hiện không có thông tin')).toBeTruthy();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Lịch sử tự động đổi trả' }),
    );
    expect(await visited('RedeemHistory')).toBeTruthy();
  });
});
