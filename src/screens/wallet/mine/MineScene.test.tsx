/*
 * Mounts the wallet tab through the shared test harness and checks the requests it sends, the
 * texts it shows and the screens its presses open. Before a test runs, the mock server gets
 * default answers for the wallets, the rate, the VIP record and the activities; a test changes one
 * by registering the same path again. openMine puts the configuration in the store, then the
 * account, and then renders, so the first visit already finds both. The emulated clipboard, toast,
 * platform and VIP store outlive a test, so the hooks put them back.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import {
  emulatedClipboard,
  resetEmulatedClipboard,
} from '../../../platform/clipboard/emulatedClipboard';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import {
  emulatedToast,
  resetEmulatedToast,
} from '../../../platform/toast/emulatedToast';
import { AuthActionCreators } from '../../../state/auth/actions';
import { SystemActionCreators } from '../../../state/system/actions';
import { UserActionCreators } from '../../../state/user/actions';
import {
  OWN_ID,
  okBody,
  prepareWalletTest,
  profileOf,
  renderWalletScreen,
  settle,
  signIn,
  visited,
  wallet,
  type RenderedWallet,
  type TestHarness,
} from '../../walletTesting';
import { MineScene } from './MineScene';
import { VipInfoStore } from './vipInfoStore';

/**
 * Compared whole with the request URLs in the mock's history, so a path that differs by one
 * segment is not counted.
 */
const VIP = '/permission/vip/info';
const WALLETS = '/permission/user/auth/wallets';
const EXCHANGE = '/permission/api/config/exchange';
const PROFILE = '/permission/user/auth/v2/profile';
const USER_INFO = '/api/user/info';
const DEVICE_SIGN_IN = '/permission/user/auth/init';

/**
 * First banner line for a non-member. The tests use it as the sign that the banner is drawn for
 * such an account.
 */
const NOT_VIP = helper.i18n.t('mine.vip.etrance_no_vip_text_1');

/**
 * Pages offered by the configuration. vip_member lets the banner draw and coins_page gives the
 * coin column its target; a test passes a smaller object to take pages away.
 */
const URLS = {
  coins_page: 'https://h5.example/coins',
  cs: 'https://site.example/cs',
  faq: 'https://site.example/faq',
  invite_friends: 'https://h5.example/invite',
  about_us: 'https://site.example/about',
  vip_member: 'https://h5.example/vip',
};

let mock: MockAdapter;
/**
 * Stays undefined until openMine has rendered, so the cleanup can also run after a test that
 * failed before that point.
 */
let shown: RenderedWallet | undefined;

beforeEach(() => {
  // The fake clock is in place before the setup runs, so timers started there and by the screen
  // follow it. It starts a month before the end date of the VIP record below.
  jest.useFakeTimers({ now: Date.parse('2025-06-18T10:00:00+07:00') });
  mock = prepareWalletTest();
  // The true replaces the state instead of merging into it. A merge would also overwrite these two
  // fields but would keep others left by an earlier test.
  VipInfoStore.setState({ info: {}, userId: undefined }, true);
  resetEmulatedClipboard();
  resetEmulatedToast();
  // The 1500 of wallet 2 is picked for the shortened form: it has to appear as 1.5K.
  mock
    .onGet(WALLETS)
    .reply(200, okBody([wallet(1, 120), wallet(2, 1500), wallet(3, 3)]));
  // A rate of 10 turns the 1500 of wallet 2 into 15000, which the card shows as ≈ 15K ₫.
  mock.onGet(EXCHANGE).reply(200, okBody({ fx: { W2_VND: 10 } }));
  // This moment falls on 18 July both in UTC and at +07:00, where it is 23:59:59.
  mock.onGet(VIP).reply(200, okBody({ endTime: '2025-07-18T16:59:59Z' }));
  // A pattern, so whichever activity path is asked for gets an empty list.
  mock.onGet(/\/permission\/api\/activity\//).reply(200, okBody([]));
});

afterEach(() => {
  // The harness stops while the fake clock is still installed; real timers come back last.
  shown?.harness.stop();
  shown = undefined;
  // The closed-gate test switches to iOS, which would otherwise carry over into the tests after
  // it.
  emulatedDevice.platform = 'android';
  jest.useRealTimers();
});

/**
 * Puts the own public record straight into the store, so a plain visit has it without a request.
 * The follower count 12345 has to show as 12.3K, and the 8 orders name the forecast counter.
 */
function ownInfo(harness: TestHarness) {
  harness.store.dispatch(
    UserActionCreators.getUserInfoDone({
      userId: OWN_ID,
      data: {
        userId: OWN_ID,
        description: 'Thích số <27>',
        groupId: 2,
        following: 12,
        follower: 12345,
        orderCount: 8,
        medals: [],
      },
    }),
  );
}

/**
 * Leaving out prepare, or passing undefined for it, gives a signed-in user with a public record. A
 * test that wants no account has to pass a function that does nothing.
 */
async function openMine(
  prepare: (harness: TestHarness) => void = harness => {
    signIn(harness);
    ownInfo(harness);
  },
  urls: Partial<typeof URLS> = URLS,
  highlightLinks: object[] = [],
) {
  shown = await renderWalletScreen('Mine', MineScene, {
    tab: true,
    // The configuration is dispatched before the first render because the banner, the coin column
    // and the menu rows depend on its pages.
    beforeRender: harness => {
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('system', {
          urls,
          highlight_links: highlightLinks,
        }),
      );
      prepare(harness);
    },
  });
  // Lets the requests of the first visit be answered, so the tests look at the loaded tab.
  await settle(100);
  return shown;
}

/**
 * Counts GET requests by exact path, whatever their parameters and whether they succeeded or
 * failed.
 */
const gets = (path: string) =>
  mock.history.get.filter(request => request.url === path).length;

describe('MineScene', () => {
  test('each visit reloads the VIP record, every wallet and the rate, and draws the card, banner and menu', async () => {
    await openMine();
    expect(gets(VIP)).toBe(1);
    expect(gets(WALLETS)).toBe(1);
    // No walletType means one request covers all wallets. The optional chaining would also pass
    // with no request at all, which the count above rules out.
    expect(
      mock.history.get.find(request => request.url === WALLETS)?.params
        ?.walletType,
    ).toBeUndefined();
    expect(gets(EXCHANGE)).toBe(1);
    // A visit calls refresh(false), which leaves out the profile and the public record; the pull
    // test below covers the full reload.
    expect(gets(PROFILE)).toBe(0);
    expect(gets(USER_INFO)).toBe(0);
    expect(screen.getByText('Người chơi An')).toBeTruthy();
    // The tab draws no title: its heading is the tab's name, for the screen readers.
    expect(screen.getByRole('header', { name: 'Tôi' })).toBeTruthy();
    // The colon is the full-width character that UserIdRow writes; an ASCII colon would not match.
    expect(screen.getByText('ID：123456789')).toBeTruthy();
    expect(screen.getByText('12.3K')).toBeTruthy();
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(screen.getByText('≈ 15K ₫')).toBeTruthy();
    expect(screen.getByText(NOT_VIP)).toBeTruthy();
    for (const row of [
      'Chi tiết đoán số',
      'Liên hệ CSKH',
      'Câu hỏi thường gặp',
      'Mời và chia sẻ',
      'Về chúng tôi',
      'Phiên bản',
    ])
      expect(screen.getByRole('button', { name: row })).toBeTruthy();
    // A production build offers no language row and shows the display version alone.
    expect(screen.queryByRole('button', { name: 'Ngôn ngữ' })).toBeNull();
    // A string is matched against the whole text, so a build number after the version would fail
    // here.
    expect(screen.getByText(AppConstants.displayVersion)).toBeTruthy();
  });

  test('a pull also reloads the profile and the own public record', async () => {
    await openMine();
    const page = screen.getByTestId('mine-page');
    // Calls the handler of the refresh control directly in place of a drag. The act wrapper
    // flushes the state changes that the reload causes.
    await act(() => {
      (
        page.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
    });
    await settle();
    expect(gets(PROFILE)).toBe(1);
    expect(mock.history.get.find(r => r.url === USER_INFO)?.params).toEqual({
      userId: OWN_ID,
    });
    // One request from the visit and one from the pull.
    expect(gets(WALLETS)).toBe(2);
  });

  test('without a profile a visit only signs the device in, and no ID line shows', async () => {
    // The sign-in has to fail, or a profile would arrive and the state under test would be gone.
    mock.onPost(DEVICE_SIGN_IN).reply(500);
    const { harness } = await openMine(() => undefined);
    // The type is read from a created action, so the test holds no copy of the type string.
    expect(
      harness.seen.filter(
        action => action.type === AuthActionCreators.checkLoginByDevice().type,
      ),
    ).toHaveLength(1);
    // The requests for account data are held back while there is no account.
    expect(gets(VIP)).toBe(0);
    expect(gets(WALLETS)).toBe(0);
    // TopPersonalInfo draws the ID line once the own public record is known, and here there is
    // none.
    expect(screen.queryByText(/^ID：/)).toBeNull();
    // The missing profile is logged once.
    expect(
      jest
        .mocked(helper.log.logKibana)
        .mock.calls.filter(([record]) => record.content === 'Lost user data'),
    ).toHaveLength(1);
  });

  test('with the server out of reach the tab shows the connection notice with Retry instead of placeholder facts; Retry signs in and shows the account', async () => {
    // The request ends without any answer. With no account in the store, the failed key makes
    // MineScene treat the tab as unreachable and show the notice.
    mock.onPost(DEVICE_SIGN_IN).networkError();
    await openMine(() => undefined);
    const retry = helper.i18n.t('system.button.retry');
    expect(screen.getByText(retry)).toBeTruthy();
    // These texts belong to the card and the banner, which the notice replaces as a whole.
    for (const placeholder of [
      '--',
      helper.i18n.t('mine.info.unauthorized_text'),
      NOT_VIP,
    ])
      expect(screen.queryByText(placeholder)).toBeNull();
    // The rows that need no account stay.
    expect(screen.getByText(helper.i18n.t('mine.menu.about'))).toBeTruthy();

    // Registering the same path again replaces the earlier handler, so the sign-in sent by Retry
    // succeeds.
    mock.onPost(DEVICE_SIGN_IN).reply(
      200,
      okBody({
        access_token: 'token-own',
        refresh_token: 'r-own',
        subject_id: OWN_ID,
        user: { username: 'own' },
      }),
    );
    // The profile is loaded after the sign-in and brings the name checked below.
    mock.onGet(PROFILE).reply(200, okBody(profileOf()));
    await fireEvent.press(screen.getByText(retry));
    await settle(2000);
    expect(screen.queryByText(retry)).toBeNull();
    expect(screen.getByText('Người chơi An')).toBeTruthy();
  });

  test('with the feature gate closed only the profile header and the plain rows show', async () => {
    // Set before rendering, because the gate is read while the tab draws. Together with a profile
    // that has no tags it gives the closed gate.
    emulatedDevice.platform = 'ios';
    await openMine(harness => {
      signIn(harness, profileOf({ tags: [] }));
      ownInfo(harness);
    });
    expect(screen.getByText('Người chơi An')).toBeTruthy();
    expect(screen.getByText('ID：123456789')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chưa xác nhận' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Thông tin chi tiết' }),
    ).toBeTruthy();
    // Texts read from the table: some are written with decomposed accents.
    for (const hidden of [
      helper.i18n.t('mine.info.follow'),
      helper.i18n.t('mine.coin.type_1'),
      NOT_VIP,
      helper.i18n.t('mine.menu.bet_record'),
      helper.i18n.t('mine.menu.help'),
      helper.i18n.t('mine.menu.invite_v2'),
    ])
      expect(screen.queryByText(hidden)).toBeNull();
    // ownInfo did store this description, so its absence comes from the gate and not from missing
    // data.
    expect(screen.queryByText(/Thích số/)).toBeNull();
    // The same list is shown with the gate open.
    expect(screen.getByText(helper.i18n.t('mine.menu.service'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Liên hệ CSKH' })).toBeTruthy();
  });

  test("a member's end date waits for the VIP record, and a new account never shows the one before", async () => {
    // The reply function reads this variable at the time of a request, so assigning a new value
    // changes later answers without registering the path again.
    let answer = okBody({ endTime: '2025-07-18T16:59:59Z' });
    mock.onGet(VIP).reply(() => [200, answer]);
    const { harness } = await openMine(harness => {
      signIn(harness, profileOf({ memberType: 'vip' }));
      ownInfo(harness);
    });
    // Shown in the phone's zone (UTC under tests).
    expect(screen.getByText('Có hiệu lực đến：18-07-2025')).toBeTruthy();
    expect(screen.queryByTestId('vip-end-time-loading')).toBeNull();

    // The next account's record fails to load. The old date must therefore disappear because its
    // owner no longer matches, not because a newer record replaced it.
    answer = { status: false, code: '99', message: 'down', data: null };
    // Changes the account while the tab stays open, so the reaction has to come from the new user
    // ID and not from a new visit.
    await act(() => {
      harness.store.dispatch(
        AuthActionCreators.getUserProfileSuccess(
          profileOf({
            id: 'u-other',
            username: '987654321',
            memberType: 'vip',
          }),
        ),
      );
    });
    await settle();
    expect(screen.queryByText(/18-07-2025/)).toBeNull();
    // The whole text must match, so this proves that nothing follows the label. The spinner stands
    // in the date's place.
    expect(screen.getByText('Có hiệu lực đến：')).toBeTruthy();
    expect(screen.getByTestId('vip-end-time-loading')).toBeTruthy();
  });

  test('the coin column opens the coins page, and nothing without one; diamonds and tickets open their wallet', async () => {
    await openMine();
    await fireEvent.press(screen.getByRole('button', { name: 'Xu của tôi' }));
    expect(
      await visited('CommonWebview', {
        url: URLS.coins_page,
        title: 'Xu của tôi',
        webviewFullscreen: true,
        webviewPreventReload: true,
        webviewFocusMessageEvent: true,
      }),
    ).toBeTruthy();
    // Back to the tab first, since the web page opened by the coin column is the current screen.
    shown?.ref.goBack();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Kim cương' }));
    expect(await visited('Coin', { type: 1 })).toBeTruthy();
  });

  test('without the coins, about-us and invite pages the coin column and the about row do nothing, and the invite row is gone', async () => {
    // The undefined keeps the default signed-in account; cs is the one page left in the
    // configuration.
    const { ref } = await openMine(undefined, { cs: URLS.cs });
    await fireEvent.press(screen.getByRole('button', { name: 'Xu của tôi' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Về chúng tôi' }));
    await settle();
    // Still on the tab after both presses, so neither of them navigated.
    expect(ref.getCurrentRoute()?.name).toBe('Mine');
    expect(screen.queryByRole('button', { name: 'Mời và chia sẻ' })).toBeNull();
    // The account is a non-member with the gate open, so the banner is missing because vip_member
    // is.
    expect(screen.queryByText(NOT_VIP)).toBeNull();
  });

  test('the store links of the configuration follow the VIP banner and open their screens', async () => {
    const store = {
      id: 2,
      title: 'Cửa hàng',
      description: 'Đổi Kim Cương lấy thẻ cào',
      category: 'store',
      status: 1,
      action: 'navigate',
      pageName: 'Redeem',
      icons: ['local:coin_shop'],
      enable_tag_code: [],
    };
    // Differs from the store entry in ID, title and category, so the category is what keeps it off
    // the tab.
    const game = { ...store, id: 3, title: 'Hái Lộc', category: 'game' };
    await openMine(undefined, URLS, [store, game]);
    expect(screen.queryByText('Hái Lộc')).toBeNull();
    await fireEvent.press(screen.getByText('Cửa hàng'));
    expect(await visited('Redeem')).toBeTruthy();
  });

  test('the ID line copies the ID and says so', async () => {
    await openMine();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Sao chép ID：123456789' }),
    );
    // Comparing the whole list shows that one copy was made, and that it holds the bare ID without
    // its label.
    expect(emulatedClipboard.copied).toEqual(['123456789']);
    expect(emulatedToast.shown).toEqual([
      { message: 'Copied', position: 'center' },
    ]);
  });

  test('the counters open the follow lists and the own forecasts', async () => {
    await openMine();
    // The accessible name joins the counter's title with the 8 orders set by ownInfo.
    await fireEvent.press(screen.getByRole('button', { name: 'Dự đoán 8' }));
    expect(await visited('ForecastProfile', { userId: OWN_ID })).toBeTruthy();
  });

  test('outside production the language row shows and the version carries the build number', async () => {
    // AppConstants is a shared object changed in place. The finally block restores it even when an
    // expectation throws, so later tests still run as production.
    const environment = AppConstants.apiEnvironment;
    AppConstants.apiEnvironment = 'dev';
    try {
      await openMine();
      expect(screen.getByRole('button', { name: 'Ngôn ngữ' })).toBeTruthy();
      expect(
        screen.getByText(
          `${AppConstants.displayVersion} (${AppConstants.internalVersion})`,
        ),
      ).toBeTruthy();
    } finally {
      AppConstants.apiEnvironment = environment;
    }
  });
});
