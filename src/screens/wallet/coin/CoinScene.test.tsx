/*
 * Covers the wallet screen at two levels: walletSectionsOf and hintSegmentsOf on plain data, then
 * CoinScene rendered in a stack against mocked requests. The openCoin helper registers the
 * configuration answer, puts the same document into the store before the render and waits for
 * things to settle. The tests then look at the screen, the request history, the recorded analytics
 * and the visited routes. Timers, request mock and recorded events are renewed before each test.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { routeParamsOf } from '../../../core/navigation';
import { analytics } from '../../../platform/analytics/analytics';
import { emulatedAnalytics } from '../../../platform/analytics/emulatedAnalytics';
import type { WalletMethod } from '../../../state/defaults/configTypes';
import { AuthActionCreators } from '../../../state/auth/actions';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  okBody,
  OWN_USERNAME,
  prepareWalletTest,
  profileOf,
  renderWalletScreen,
  settle,
  signIn,
  visited,
  wallet,
  type RenderedWallet,
} from '../../walletTesting';
import { CoinScene } from './CoinScene';
import { hintSegmentsOf, walletSectionsOf } from './walletMethods';

const WALLETS = '/permission/user/auth/wallets';
const SYSTEM = '/permission/api/config/system';

/**
 * The defaults describe a method that shows to everybody in the "gain" section, so a case names
 * only the fields it is about.
 */
const method = (fields: Partial<WalletMethod>): WalletMethod => ({
  method_group: 'gain',
  title: 'Cách',
  description: '',
  icon: 'chest',
  status: 1,
  action: 'navigate',
  button_text: 'Đi',
  ...fields,
});

const tags = (code: string) => [{ type: 'OPERATE', code }];

describe('the ways to earn and spend', () => {
  // Reduces each section to its title and the titles of its methods, so that a case compares order
  // and visibility only. A userTags argument that is left out or undefined becomes the NORMAL tag.
  // The cast lets malformed groups past the type check.
  const titles = (groups: unknown, type: number, userTags = tags('NORMAL')) =>
    walletSectionsOf({ wallet_methods: groups as never }, type, userTags).map(
      section => [section.title, section.data.map(entry => entry.title)],
    );

  // An empty expected list means that a group with no visible method gives no section at all, not
  // a section without rows.
  test.each([
    [
      'status "1" as text shows to everybody',
      [method({ title: 'a', status: '1' })],
      [['gain', ['a']]],
    ],
    [
      'status 0 without tags shows to nobody',
      [method({ title: 'a', status: 0, enable_tag_code: [] })],
      [],
    ],
    [
      'status 0 for "GAMETEST" hides from a normal user',
      [method({ title: 'a', status: 0, enable_tag_code: ['GAMETEST'] })],
      [],
    ],
    [
      'another group never shows',
      [method({ title: 'a', method_group: 'earn' })],
      [],
    ],
    [
      'spend before gain still comes after gain, each in the configured order',
      [
        method({ title: 's1', method_group: 'spend' }),
        method({ title: 'g1' }),
        method({ title: 's2', method_group: 'spend' }),
        method({ title: 'g2' }),
      ],
      [
        ['gain', ['g1', 'g2']],
        ['spend', ['s1', 's2']],
      ],
    ],
  ])('%s', (_name, methods, expected) => {
    expect(titles([{ type: 2, methods }], 2)).toEqual(expected);
  });

  test('groups of the same type join in order; a type written as text matches no screen; no list gives no section', () => {
    // For screen type 2 the second group drops out because its type is the text "2", and the third
    // because it is type 1. The two that remain merge into one "gain" section holding a, then b.
    const groups = [
      { type: 2, methods: [method({ title: 'a' })] },
      { type: '2', methods: [method({ title: 'text' })] },
      { type: 1, methods: [method({ title: 'diamond' })] },
      { type: 2, methods: [method({ title: 'b' })] },
    ];
    expect(titles(groups, 2)).toEqual([['gain', ['a', 'b']]]);
    expect(titles(undefined, 2)).toEqual([]);
    expect(titles('broken', 2)).toEqual([]);
  });

  test('a tagged method shows to a user who carries the tag', () => {
    const groups = [
      {
        type: 2,
        methods: [
          method({ title: 'test', status: 0, enable_tag_code: ['GAMETEST'] }),
        ],
      },
    ];
    // Status 0 narrows a method to the users who carry one of its listed tags; it does not switch
    // the method off for them.
    expect(titles(groups, 2, tags('GAMETEST'))).toEqual([['gain', ['test']]]);
    expect(titles(groups, 2, undefined)).toEqual([]);
  });

  // Text between two double asterisks is bold. An empty pair draws nothing but still separates its
  // neighbours, and an opening mark that is never closed disappears and leaves the text after it
  // plain, as the final "d" shows.
  test.each([
    [
      'Lên đến **5**',
      [
        ['Lên đến ', false],
        ['5', true],
      ],
    ],
    [
      '**10** đổi 1.000 Xu',
      [
        ['10', true],
        [' đổi 1.000 Xu', false],
      ],
    ],
    [
      'a****b',
      [
        ['a', false],
        ['b', false],
      ],
    ],
    [
      'a **b** c **d',
      [
        ['a ', false],
        ['b', true],
        [' c ', false],
        ['d', false],
      ],
    ],
    ['plain', [['plain', false]]],
  ])('the hint %p draws its segments', (hint, segments) => {
    expect(
      hintSegmentsOf(hint).map(segment => [segment.text, segment.bold]),
    ).toEqual(segments);
  });
});

/**
 * Made anew in beforeEach, so handlers and request history do not carry over.
 */
let mock: MockAdapter;
/**
 * Undefined in the tests that render no scene, so afterEach stops the harness only if there is
 * one.
 */
let shown: RenderedWallet | undefined;

/**
 * One type 2 group with a method for each way a press can go: a route with a query, a web page, a
 * route without parameters and a page name that is no route. One is in "gain" and three in
 * "spend", so both sections have rows.
 */
const SYSTEM_DOCUMENT = {
  urls: { xu_zelvany: 'https://site.example/xu' },
  wallet_methods: [
    {
      type: 2,
      methods: [
        method({
          title: 'Tặng Xu cho bạn bè',
          method_group: 'spend',
          page_name: 'Gift?walletType=2&amount=1000',
          hint_text: 'Tối thiểu **1.000**',
          button_text: 'Tặng Xu',
        }),
        method({
          title: 'Nhiệm vụ hằng ngày',
          action: 'webview',
          page_name: 'https://h5.example/daily',
          action_params: { webview_header_text: 'Nhiệm vụ' },
          button_text: 'Làm ngay',
        }),
        method({
          title: 'Đổi phiếu',
          method_group: 'spend',
          page_name: 'Redeem',
          button_text: 'Đổi ngay',
        }),
        method({
          title: 'Trang lạ',
          method_group: 'spend',
          page_name: 'NoSuchScreen?x=1',
          button_text: 'Không đi',
        }),
      ],
    },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  mock = prepareWalletTest();
  // The recorder is shared by the whole module; without this reset the counts of enter_coin_scene
  // would add up over the tests.
  emulatedAnalytics.recorded = [];
  helper.ga.setCurrent(analytics);
  mock.onGet(WALLETS).reply(200, okBody([wallet(2, 53450)]));
});

afterEach(() => {
  shown?.harness.stop();
  shown = undefined;
  jest.useRealTimers();
});

/** Opens a wallet of a type given as a link gives it (a text) or as a screen does (a number). */
async function openCoin(
  type: number | string,
  document: object = SYSTEM_DOCUMENT,
) {
  // The scene asks for the configuration again when it mounts. The answer is the document already
  // in the store, so the reload does not change the sections under test.
  mock.onGet(SYSTEM).reply(200, okBody(document));
  shown = await renderWalletScreen('Coin', CoinScene, {
    params: routeParamsOf('Coin', { type }),
    // Profile and configuration are in the store before the first render, so the scene starts with
    // its tags and methods at hand.
    beforeRender: harness => {
      signIn(harness, profileOf());
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('system', document as never),
      );
    },
  });
  await settle();
  return shown;
}

describe('CoinScene', () => {
  test('a wallet type given as text works as the number: balance, sections and their rows', async () => {
    await openCoin('2');
    // The link's text "2" has become the number 2 in the request.
    expect(mock.history.get.find(r => r.url === WALLETS)?.params).toEqual({
      walletType: 2,
    });
    expect(screen.getByText('53,450')).toBeTruthy();
    expect(
      screen.getByText(helper.i18n.t('mine.coin.how_gain.2')),
    ).toBeTruthy();
    expect(
      screen.getByText(helper.i18n.t('mine.coin.how_spend.2')),
    ).toBeTruthy();
    expect(screen.getByText('Tặng Xu cho bạn bè')).toBeTruthy();
    // A bold span is a text element of its own, so "1.000" can be found without the "Tối thiểu "
    // before it.
    expect(screen.getByText('1.000')).toBeTruthy();
    const events = emulatedAnalytics.recorded.filter(
      record => record.kind === 'event' && record.name === 'enter_coin_scene',
    );
    // Comparing the whole list proves both that there was a single event and that it carries the
    // type as a number.
    expect(events).toEqual([
      { kind: 'event', name: 'enter_coin_scene', params: { walletType: 2 } },
    ]);
  });

  test('opened before the device signed in, it asks the balances once the sign-in is in, and reports the visit once', async () => {
    // Without this header the device counts as not signed in, and the balance request is held
    // back: the count below is zero although the scene has mounted and asked for a reload.
    delete helper.api.mainInstance.defaults.headers.common.Authorization;
    const { harness } = await openCoin(2);
    const walletAsks = () =>
      mock.history.get.filter(request => request.url === WALLETS);
    expect(walletAsks()).toHaveLength(0);
    expect(screen.queryByText('53,450')).toBeNull();

    // The new access token is what makes the scene run its reload a second time.
    await act(() => {
      harness.store.dispatch(
        AuthActionCreators.login({
          access_token: 'token-late',
          user: { username: OWN_USERNAME },
        }),
      );
    });
    await settle();
    expect(walletAsks()).toHaveLength(1);
    expect(screen.getByText('53,450')).toBeTruthy();
    // Still one visit after two reloads, because the event hangs on the wallet type and not on the
    // token.
    expect(
      emulatedAnalytics.recorded.filter(
        record => record.kind === 'event' && record.name === 'enter_coin_scene',
      ),
    ).toHaveLength(1);
  });

  test('a navigate method opens its route with the query as parameters', async () => {
    await openCoin(2);
    // The accessible name is the button text followed by the method's title, which tells apart
    // buttons that share a text.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Tặng Xu Tặng Xu cho bạn bè' }),
    );
    // The query "walletType=2&amount=1000" arrives as numbers, not as texts.
    expect(await visited('Gift', { walletType: 2, amount: 1000 })).toBeTruthy();
  });

  test('"Redeem" opens the coin shop without parameters; a page that is no route opens nothing', async () => {
    const { ref } = await openCoin(2);
    // The page that is no route comes first, while Coin is still on top, so an unchanged current
    // route proves that nothing opened.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Không đi Trang lạ' }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Coin');
    await fireEvent.press(
      screen.getByRole('button', { name: 'Đổi ngay Đổi phiếu' }),
    );
    expect(await visited('Redeem')).toBeTruthy();
  });

  test('a web page method opens the page under its header text', async () => {
    await openCoin(2);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Làm ngay Nhiệm vụ hằng ngày' }),
    );
    // The title comes from webview_header_text in action_params, not from the method's own title.
    expect(
      await visited('CommonWebview', {
        url: 'https://h5.example/daily',
        title: 'Nhiệm vụ',
      }),
    ).toBeTruthy();
  });

  test('the statement link opens with the same parameters; the header opens the tutorial', async () => {
    const { ref } = await openCoin('2');
    await fireEvent.press(
      screen.getByRole('button', { name: helper.i18n.t('mine.coin.history') }),
    );
    expect(await visited('CoinDetail', { type: 2 })).toBeTruthy();
    // Back on the wallet screen, so that its header button can be pressed.
    await act(() => ref.goBack());
    await fireEvent.press(
      screen.getByRole('button', { name: helper.i18n.t('mine.help.tutorial') }),
    );
    expect(
      await visited('CommonWebview', {
        url: 'https://site.example/xu',
        title: helper.i18n.t('mine.help.tutorial'),
      }),
    ).toBeTruthy();
  });

  test('without ways for the wallet only the balance, the statement link and the empty view show', async () => {
    // This document has no wallet_methods, so no section is built and the list falls back to its
    // empty view below the header.
    await openCoin(3, { urls: {} });
    expect(
      screen.getByRole('button', { name: helper.i18n.t('mine.coin.history') }),
    ).toBeTruthy();
    expect(screen.getByText(helper.i18n.t('system.list.no_data'))).toBeTruthy();
  });
});
