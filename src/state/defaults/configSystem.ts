import { builtInLineSwitch } from '../../core/config/apiLines';
import { ApiConfigSystemHighlightLinkStatusEnum as LinkStatus } from '../../core/enums';
import type {
  BuiltInConfigSystem,
  FunctionControlItem,
  HighlightLink,
  WalletMethod,
  WebviewActionParams,
} from './configTypes';
import { deepFreeze } from './freeze';
import { DefaultDataSettings as S } from './settings';

/** Options of a partner game opened in landscape with its launch query. */
const gameLaunch = (gameId: string): WebviewActionParams => ({
  webview_prevent_reload: true,
  webview_orientation: 'landscape',
  webview_fullscreen: true,
  webview_redirect_query: { gameId, walletType: 2 },
  webview_redirect_wait_ms: 5000,
  webview_keep_awake: true,
});

const liveRoomOptions = (): WebviewActionParams => ({
  webview_fullscreen: true,
  webview_prevent_reload: true,
});

/** The address without scheme, host and query. */
const pathOf = (url: string): string =>
  url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];

const GAME_TEST = ['GAMETEST'];

interface LinkRow {
  id: number;
  title: string;
  description: string;
  category: 'game' | 'store';
  status: LinkStatus;
  action: 'webview' | 'navigate';
  pageName: string;
  action_params?: WebviewActionParams;
  app_min_version?: string;
  enable_tag_code?: string[];
  mark?: string;
  /** Theme picture of the tile. */
  localPicture?: string;
  /** Theme picture tried before the picture address. */
  localIcon?: string;
}

function highlightLink(row: LinkRow): HighlightLink {
  const {
    localPicture,
    localIcon,
    enable_tag_code = [],
    mark = '',
    ...fields
  } = row;
  const picture = localPicture
    ? `local:${localPicture}`
    : S.highlightPicture(row.id);
  const icons = localIcon ? [`local:${localIcon}`, picture] : [picture];
  return {
    ...fields,
    image: ['', '', picture],
    images: ['', '', picture],
    image_index: 2,
    mark,
    mark_color: '#FFFFFF',
    icons,
    enable_tag_code,
    cancel_tag_code: [],
  };
}

const partnerLaunch = (gameId: string): string =>
  `${S.partnerLaunchPage}?userId={user_id}&gameId=${gameId}&allowGuest=0`;

const linkRows: LinkRow[] = [
  {
    id: 3,
    title: 'Hái Lộc',
    description: 'Nhận thẻ cào ĐT và nhiều giải thưởng có giá trị lớn',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: S.prizeDrawPage,
    action_params: { webview_history: true, webview_prevent_reload: true },
    localPicture: 'one_dollar',
  },
  {
    id: 7,
    title: 'Xóc Đĩa',
    description: 'Lắc mạnh tay giật ngay tiền tỷ',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: 'XocDiaGame',
    action_params: gameLaunch('XocDiaGame'),
    app_min_version: '1.15.0',
    enable_tag_code: GAME_TEST,
    mark: 'new',
    localPicture: 'xoc_dia',
  },
  {
    id: 5,
    title: 'Lô 2 Phút',
    description: 'Xu lên lẹ làng, đổi thưởng dễ dàng',
    category: 'game',
    status: LinkStatus.CANCEL,
    action: 'webview',
    pageName: partnerLaunch('Game2mLottery'),
    action_params: gameLaunch('Game2mLottery'),
    app_min_version: '1.15.0',
    mark: 'new',
    localIcon: 'kzr',
  },
  {
    id: 6,
    title: 'Tài Xỉu',
    description: 'Đặt cược siêu tốc, xu về siêu nhanh',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: partnerLaunch('DiceTaiXiuGame'),
    action_params: gameLaunch('DiceTaiXiuGame'),
    app_min_version: '1.15.0',
    enable_tag_code: GAME_TEST,
    mark: 'new',
    localPicture: 'tai_xiu',
  },
  {
    id: 12,
    title: 'Sic Bo',
    description: 'Tung xí ngầu, nổ hũ triệu xu',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: 'DiceTaiXiuGame2',
    action_params: gameLaunch('DiceTaiXiuGame2'),
    app_min_version: '1.19.0',
    enable_tag_code: GAME_TEST,
    mark: 'new',
  },
  {
    id: 1,
    title: 'Crash Point',
    description: 'Chơi nhanh thắng lớn, nâng tầm tư duy',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: `${S.secondPartnerLaunchPage}?allowGuest=0&gameId=GameCrashPoint&stoken={user_id}`,
    action_params: {
      webview_header_background_color: '#25263B',
      webview_header_text_color: '#FFFFFF',
      webview_prevent_reload: true,
      webview_redirect_seamless_query: { gameId: 'GameCrashPoint' },
      webview_redirect_wait_ms: 5000,
      webview_keep_awake: true,
    },
    enable_tag_code: GAME_TEST,
    mark: 'hot',
    localPicture: 'crash_point',
  },
  {
    id: 2,
    title: 'Cửa hàng',
    description:
      'Bạn có thể sử dụng Kim Cương để đổi thẻ cào điện thoại, USDT và các giải thưởng giá trị khác',
    category: 'store',
    status: LinkStatus.ENABLE,
    action: 'navigate',
    pageName: 'Redeem',
    localPicture: 'coin_shop',
  },
  {
    id: 9,
    title: 'Bầu Cua',
    description: 'Game truyền thống, so tài cao thủ',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: 'BaucuaGame',
    action_params: gameLaunch('BaucuaGame'),
    app_min_version: '1.19.0',
    enable_tag_code: GAME_TEST,
  },
  {
    id: 15,
    title: 'KENO',
    description: 'Quay số xố hiện đại, xu thắng bùng bổ',
    category: 'game',
    status: LinkStatus.CANCEL,
    action: 'webview',
    pageName: 'KenoGame',
    action_params: gameLaunch('KenoGame'),
    app_min_version: '1.19.0',
    enable_tag_code: GAME_TEST,
  },
  {
    id: 8,
    title: 'Live Lô nhanh',
    description: 'Soi cầu, luận số kiếm xu cùng chiến hữu',
    category: 'game',
    status: LinkStatus.CANCEL,
    action: 'webview',
    pageName: S.liveChatRooms.quickLotto,
    action_params: liveRoomOptions(),
    app_min_version: '1.19.0',
  },
  {
    id: 13,
    title: 'Live Dò mìn',
    description: 'Thử thách vận may, dò nhanh thắng nhanh',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: S.liveChatRooms.mines,
    action_params: liveRoomOptions(),
    app_min_version: '1.19.0',
    enable_tag_code: GAME_TEST,
  },
  {
    id: 14,
    title: 'Live Sic bo',
    description: 'Quăng xúc xắc, lắc xu về ví',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: S.liveChatRooms.sicBo,
    action_params: liveRoomOptions(),
    app_min_version: '1.19.0',
    enable_tag_code: GAME_TEST,
  },
  {
    id: 10,
    title: 'Live bầu cua',
    description: 'Bầu tôm cua cá, xu về lộc lá',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: S.liveChatRooms.bauCua,
    action_params: liveRoomOptions(),
    app_min_version: '1.19.0',
    enable_tag_code: GAME_TEST,
  },
  {
    id: 11,
    title: 'Live xóc đĩa',
    description: 'Xóc mạnh tay, lộc về ngay',
    category: 'game',
    status: LinkStatus.ENABLE,
    action: 'webview',
    pageName: S.liveChatRooms.xocDia,
    action_params: liveRoomOptions(),
    app_min_version: '1.19.0',
    enable_tag_code: GAME_TEST,
  },
  {
    id: 16,
    title: 'Greedy40s',
    description: 'Greedy40s description',
    category: 'game',
    status: LinkStatus.CANCEL,
    action: 'webview',
    pageName: 'GreedyGame',
    action_params: {
      webview_prevent_reload: true,
      webview_fullscreen: true,
      webview_redirect_query: { gameId: 'GreedyGame', walletType: 2 },
      webview_redirect_wait_ms: 5000,
      webview_keep_awake: true,
    },
    app_min_version: '1.19.0',
  },
];

const highlightLinks: HighlightLink[] = linkRows.map(highlightLink);

const chatOptions = (): WebviewActionParams => ({
  webview_fullscreen: true,
  webview_prevent_reload: true,
});

const functionControl: FunctionControlItem[] = [
  {
    code: 'lott_draw_m2_text_chat',
    status: 1,
    parameter: {
      url: S.liveChatRooms.north,
      live_url: pathOf(S.liveChatRooms.north),
      action_params: chatOptions(),
    },
  },
  {
    code: 'lott_draw_m3_text_chat',
    status: 0,
    parameter: {
      url: S.liveChatRooms.north,
      live_url: '',
      action_params: chatOptions(),
    },
  },
  {
    code: 'lott_draw_m1_text_chat',
    status: 1,
    parameter: {
      url: S.liveChatRooms.south,
      live_url: pathOf(S.liveChatRooms.south),
      action_params: chatOptions(),
    },
  },
  {
    code: 'home_menu_rich_table',
    status: 1,
    parameter: { url: S.urls.wallet_rank_list_page },
  },
  {
    code: 'home_menu_live_list',
    status: 1,
    parameter: { url: S.urls.live_stream_list },
  },
  { code: 'home_menu_coins', status: 1, parameter: { url: S.dailyTasksPage } },
  { code: 'beginner_guide', status: 1, parameter: {} },
  {
    code: 'lott_draw_m2_topic',
    status: 1,
    parameter: { topicId: S.drawTopicIds.m2 },
  },
  {
    code: 'lott_draw_m3_topic',
    status: 0,
    parameter: { topicId: S.drawTopicIds.m3 },
  },
  {
    code: 'lott_draw_m1_topic',
    status: 1,
    parameter: { topicId: S.drawTopicIds.m1 },
  },
];

/** A route of the web-page screen opened full screen on `url`. */
const fullscreenPage = (url: string): string =>
  `CommonWebview?url=${encodeURIComponent(url)}&webviewFullscreen=true`;

const diamondGain = (
  title: string,
  description: string,
  page_name: string,
  hint_text: string,
): WalletMethod => ({
  method_group: 'gain',
  title,
  description,
  icon: 'image',
  status: 1,
  action: 'navigate',
  page_name,
  hint_text,
  button_text: 'Phần thưởng',
});

/** The built-in "system" configuration document. */
export const configSystem: BuiltInConfigSystem =
  deepFreeze<BuiltInConfigSystem>({
    app_store_update: true,
    app_update: [
      {
        platform: 'android',
        store: true,
        store_current_version: '1.21.0',
        store_min_version: '1.16.0',
        store_update_time: 1691550937605,
        store_delay_days: 7,
        hot_deploy: false,
        tutorial_url: S.appUpdate.androidTutorialUrl,
        install_url: S.appUpdate.androidInstallUrl,
      },
      {
        platform: 'ios',
        store: true,
        store_current_version: '1.19.0',
        store_min_version: '1.16.0',
        store_update_time: 1691550910116,
        store_delay_days: 7,
        hot_deploy: false,
        tutorial_url: S.appUpdate.iosTutorialUrl,
      },
    ],
    auto_tag: false,
    bonus: {
      '1': '3000',
      '2': '2000',
      '3': '1000',
      '4': '500',
      '5': '500',
      '6': '500',
      '7': '300',
      '8': '300',
      '9': '300',
      '10': '300',
    },
    cs: [{ type: 'zalo', value: S.messengerLink, thumb: '' }],
    cs_url: S.messengerLink,
    force_log: [],
    function_control: functionControl,
    highlight_links: highlightLinks,
    hot_deploy: true,
    ios_deploy_switch: false,
    line_switch: builtInLineSwitch(),
    sentry: {
      init: { dsn: S.sentryDsn, tracesSampleRate: 1 },
      includeUser: { userId: [], username: [], email: [] },
      transaction: [],
    },
    telecom: [
      { id: 1, name: 'Viettel' },
      { id: 2, name: 'Mobifone' },
      { id: 3, name: 'Vinaphone' },
      { id: 4, name: 'Vietnamobile' },
      { id: 5, name: 'Gmobile' },
    ],
    third_entry: [
      { type: 'google', device: ['android', 'h5', 'store'], status: '1' },
      { type: 'facebook', device: ['h5'], status: '1' },
      { type: 'zalo', device: ['android', 'ios', 'h5', 'store'], status: '1' },
      { type: 'apple', device: ['ios', 'store'], status: '1' },
    ],
    types: [
      { type_id: 2, name: 'Tiền thưởng thử nghiệm công khai', status: 0 },
    ],
    urls: { ...S.urls },
    videos: {
      youtube: S.promoVideoId,
      youtubeDate: '10-05-2023',
      homeStreamBanner: S.homeStreamBanner,
      homeStreamPlatform: 'youtube',
      homeStreamUrl: S.homeStreamVideoId,
      homeStreamLive: false,
      homeStreamPromote: true,
      homeStreamLiveLite: false,
      lobbyStreamLive: false,
    },
    wallet_methods: [
      {
        type: 1,
        methods: [
          diamondGain(
            'Tham gia đoán số lần đầu tiên',
            'Tham gia đoán số lần đầu để nhận ngay 5 kim cương',
            'QuizLobby',
            'Lên đến **5**',
          ),
          diamondGain(
            'Lần đầu lên Top 10 cao thủ',
            'Phần thưởng phân bổ dựa trên cách chơi, khu vực và tỉ lệ thắng',
            'Master',
            'Lên đến **10**',
          ),
          diamondGain(
            'Top 1 cao thủ - Tỉ lệ thắng',
            'Top 1 BTL, STL 3 miền sẽ nhận được 25 kim cương mỗi ngày.',
            'Master',
            'Lên đến **25**',
          ),
          diamondGain(
            'Xác nhận tài khoản',
            'Mời bạn bè và hoàn thành việc xác nhận TK để nhận kim cương.',
            'PersonalInfo',
            'Lên đến **5**',
          ),
          diamondGain(
            'Lợi nhuận cao trong Lô 2 phút',
            // Two blanks before "thưởng", as the server's copy has it.
            'Lần đầu thắng 500K, 1M và 5M xu Lô 2p - live sẽ được  thưởng KC',
            'Games',
            'Lên đến **50**',
          ),
          diamondGain(
            'Top 3 BXH lợi nhuận game',
            'Top 1, 2, 3 sẽ nhận được phần thưởng 75, 50 và 25 kim cương.',
            fullscreenPage(S.urls.wallet_rank_list_page),
            'Lên đến **75**',
          ),
          {
            method_group: 'spend',
            title: 'Đổi thưởng cần một số lượng kim cương nhất định',
            description: 'Xem thêm tại Đổi thưởng',
            icon: 'sim',
            status: 1,
            action: 'navigate',
            page_name: fullscreenPage(S.urls.coins_page),
            hint_text: '',
            button_text: 'Đổi',
          },
        ],
      },
      {
        type: 3,
        methods: [
          {
            method_group: 'gain',
            title: 'Đổi Xu',
            description: 'Tại cửa hàng có thể dùng Xu đổi phiếu bốc thăm',
            icon: 'zvcoin',
            status: 1,
            action: 'navigate',
            page_name: 'Redeem',
            button_text: 'Đổi ngay',
          },
          {
            method_group: 'spend',
            title: 'Tham gia Hái Lộc để nhận Thẻ Cào',
            description:
              'Dùng phiếu bốc thăm tham gia Hái Lộc bốc thăm các tặng phẩm có giá trị cao.',
            icon: 'chest',
            status: 1,
            action: 'webview',
            page_name: S.prizeDrawPage,
            action_params: {
              webview_prevent_reload: true,
              webview_header_text: 'Hái Lộc',
            },
            hint_text: '**30,000** VND up',
            button_text: 'Hái Lộc',
          },
        ],
      },
    ],
    webview_cache_id: '3f6b2c1e-8d4a-4e7b-9c5f-1a2d3e4f5a6b',
  });
