// Remote configuration documents, in the forms the app stores whole under
// their names. The "system" document follows the shape of the app's built-in
// copy. Its addresses are written as the product's (placeholder) hosts and
// served rewritten to the double's stand-in pages (web.mjs); the API route is
// the double itself, so that the line tester never moves the app onto a real
// host.
import { partnerOrigin, withLocalAddresses } from './web.mjs';

// The product's web site and mobile pages, as the app's build names them.
const SITE = 'https://www.xoso-community.example';
/**
 * Base of every path that h5() builds. It has no trailing slash because the paths passed in start
 * with one, and adding a slash here would double it in all of them.
 */
const H5 = 'https://m.xoso-community.example';
/**
 * Used bare for the stream pages and through liveRoom for the chat rooms; unlike SITE and H5 it
 * has no helper that appends the UTM query.
 */
const LIVE = 'https://live.xoso-community.example';
/**
 * Starts with "?", so it has to follow a path that has no query of its own. Further parameters go
 * after it with "&", as the faq entry does with its menu=1.
 */
const UTM =
  '?utm_source=ridazizozez_adi&utm_medium=app&utm_campaign=official_app';

/**
 * Joins by plain concatenation with no escaping: site('/topic') is SITE, then /topic, then the
 * whole UTM query. A path that already held a "?" would end up with two.
 */
const site = path => `${SITE}${path}${UTM}`;
/**
 * Same joining as site() on the mobile host, so the same rule holds for its paths: a leading slash
 * and no query.
 */
const h5 = path => `${H5}${path}${UTM}`;
/**
 * Carries lang=vi in place of the UTM query, so liveRoom(1001) ends in
 * /live-chat/room/1001?lang=vi. The live_url values in functionControl repeat that path by hand
 * without the query, so a new room id has to be changed in both places.
 */
const liveRoom = roomId => `${LIVE}/live-chat/room/${roomId}?lang=vi`;

/**
 * Built once when the module loads. functionControl and walletMethods read entries from it while
 * they are being built themselves, so it must stay declared above them, or loading the module
 * throws. The braces in live_chat are literal text in a plain quoted string, not template
 * substitutions, and leave this module unfilled. The faq entry adds its parameter after site() has
 * already put the query on.
 */
const urls = {
  about_us: site('/about-us/'),
  analyze_articles: site('/phan-tich/'),
  blog: site('/blog/'),
  cs: site('/blog/customer-service/'),
  xu_zelvany: site('/blog/knowledge-base/xu-zelvany/'),
  doan_so: site('/blog/knowledge-base/doan-so/'),
  hop_may_man: site('/blog/knowledge-base/hop-may-man/'),
  nong_trai_zelvany: site('/blog/knowledge-base/nong-trai-zelvany/'),
  coin_shop: site('/blog/knowledge-base/cua-hang-xu/'),
  faq: `${site('/blog/knowledge-base/faq/')}&menu=1`,
  thong_ke: h5('/app-pages/statistics2/'),
  kim_cuong: site('/blog/knowledge-base/kim-cuong/'),
  hai_loc: site('/blog/knowledge-base/hai-loc/'),
  crash_point: site('/blog/knowledge-base/crash-point/'),
  live_chat:
    'https://livechat.xoso-community.example/chat?name={username}&group={merchant}&visitor={deviceId}',
  medal_rule: site('/rules/medal/'),
  forecast_rule: site('/rules/forecast/'),
  master_rule: site('/rules/master/'),
  live_stream: `${LIVE}/`,
  live_stream_list: `${LIVE}/list`,
  coins_page: h5('/coins'),
  forecast_unlock_rule: site('/rules/forecast-unlock/'),
  wallet_rank_list_page: h5('/wallet-rank-list'),
  invite_friends: h5('/invite-friends'),
  topic_list: site('/topic'),
  vip_member: h5('/vip-member'),
  delete_account: h5('/delete-account'),
  live_stream_lite: `${LIVE}/lite`,
};

/**
 * One object shared by the three text chat entries below; a change to it reaches all of them. An
 * entry that needs other options must be given an object of its own.
 */
const chatOptions = { webview_fullscreen: true, webview_prevent_reload: true };

/**
 * Each entry pairs a code with a numeric status and its own parameter object, whose keys differ
 * from code to code. The two m3 entries have status 0, and the m3 chat still carries the url of
 * room 1001 while its live_url is empty. The list is built once and systemDocument puts this same
 * array into each document it returns, so editing a returned document in place would also alter
 * later ones.
 */
const functionControl = [
  {
    code: 'lott_draw_m2_text_chat',
    status: 1,
    parameter: {
      url: liveRoom(1001),
      live_url: '/live-chat/room/1001',
      action_params: chatOptions,
    },
  },
  {
    code: 'lott_draw_m3_text_chat',
    status: 0,
    parameter: {
      url: liveRoom(1001),
      live_url: '',
      action_params: chatOptions,
    },
  },
  {
    code: 'lott_draw_m1_text_chat',
    status: 1,
    parameter: {
      url: liveRoom(1003),
      live_url: '/live-chat/room/1003',
      action_params: chatOptions,
    },
  },
  {
    code: 'home_menu_rich_table',
    status: 1,
    parameter: { url: urls.wallet_rank_list_page },
  },
  {
    code: 'home_menu_live_list',
    status: 1,
    parameter: { url: urls.live_stream_list },
  },
  {
    code: 'home_menu_coins',
    status: 1,
    parameter: { url: h5('/daily-tasks') },
  },
  { code: 'beginner_guide', status: 1, parameter: {} },
  { code: 'lott_draw_m2_topic', status: 1, parameter: { topicId: 1 } },
  { code: 'lott_draw_m3_topic', status: 0, parameter: { topicId: 2 } },
  { code: 'lott_draw_m1_topic', status: 1, parameter: { topicId: 3 } },
];

/**
 * Fills in the fields that the links have in common. The spread of `fields` comes last, so
 * whatever a link passes wins, and it replaces the default whole rather than merging with it: link
 * 7 passes icons and loses the default icon list, but keeps the default image and images. There is
 * no default for title, action or pageName, so each link has to bring them.
 */
function highlightLink(fields) {
  // The id is part of the file name, so id 7 gives 7_index_2.png; a link without an id would get
  // "undefined" in its place. Links 3 and 2 override all three picture lists, so this address does
  // not appear in their result.
  const picture = `https://static.xoso-community.example/highlight_links/${fields.id}_index_2.png`;
  // image_index is 2 and the picture sits at zero-based position 2 of both image and images,
  // behind two empty strings. A link that passes its own lists has to keep that position, as links
  // 3 and 2 do, or pass a matching image_index too. The arrays are created anew on each call, so
  // links do not share them.
  return {
    image: ['', '', picture],
    images: ['', '', picture],
    image_index: 2,
    mark: '',
    mark_color: '#FFFFFF',
    icons: [picture],
    enable_tag_code: [],
    cancel_tag_code: [],
    ...fields,
  };
}

/**
 * A function rather than a constant because link 12 takes its page from partnerOrigin(apiBase),
 * which is known only when a document is asked for. The links stay in the order written here,
 * which is not the order of their ids. pageName holds a bare name for some links and a full
 * address for others. Link 5 is listed with status 0.
 */
const highlightLinks = apiBase => [
  highlightLink({
    id: 7,
    title: 'Xóc Đĩa',
    description: 'Lắc đĩa đoán chẵn lẻ, thắng Xu mỗi ván',
    category: 'game',
    status: 1,
    mark: 'new',
    action: 'webview',
    pageName: 'XocDiaGame',
    action_params: {
      webview_prevent_reload: true,
      webview_orientation: 'landscape',
      webview_fullscreen: true,
      webview_redirect_query: { gameId: 'XocDiaGame', walletType: 2 },
    },
    icons: ['local:xoc_dia'],
  }),
  highlightLink({
    id: 1,
    title: 'Crash Point',
    description: 'Dừng đúng lúc để nhân Xu',
    category: 'game',
    status: 1,
    mark: 'hot',
    action: 'webview',
    pageName: 'CrashPoint',
    action_params: {
      webview_redirect_seamless_query: { gameId: 'CrashPoint', walletType: 2 },
    },
    icons: ['local:crash_point'],
  }),
  highlightLink({
    id: 12,
    title: 'Tin đối tác',
    description: 'Trang tin của đối tác trò chơi',
    category: 'game',
    status: 1,
    action: 'webview',
    pageName: `${partnerOrigin(apiBase)}/partner/news`,
    icons: ['local:kzr'],
  }),
  highlightLink({
    id: 5,
    title: 'Lô 2 Phút',
    description: 'Sắp ra mắt',
    category: 'game',
    status: 0,
    action: 'webview',
    pageName: 'https://www.xoso-community.example/lo-2-phut',
    icons: ['local:tai_xiu'],
  }),
  highlightLink({
    id: 3,
    title: 'Hái Lộc',
    description: 'Nhận thẻ cào ĐT và nhiều giải thưởng có giá trị lớn',
    category: 'game',
    status: 1,
    action: 'webview',
    pageName: 'https://store.xoso-community.example/hai-loc',
    action_params: { webview_history: true, webview_prevent_reload: true },
    image: ['', '', 'local:one_dollar'],
    images: ['', '', 'local:one_dollar'],
    icons: ['local:one_dollar'],
  }),
  highlightLink({
    id: 2,
    title: 'Cửa hàng',
    description:
      'Bạn có thể sử dụng Kim Cương để đổi thẻ cào điện thoại, USDT và các giải thưởng giá trị khác',
    category: 'store',
    status: 1,
    action: 'navigate',
    pageName: 'Redeem',
    image: ['', '', 'local:coin_shop'],
    images: ['', '', 'local:coin_shop'],
    icons: ['local:coin_shop'],
  }),
];

/**
 * Defaults for one wallet method, overridden in the same way as in highlightLink: a passed value
 * replaces the default whole. The trial game entry uses this to set status 0 and its own tag list,
 * while the last entry of wallet 3 passes no hint_text and gets the empty string. Title, icon,
 * page_name and button_text have no default.
 */
const method = fields => ({
  status: 1,
  enable_tag_code: [],
  hint_text: '',
  action_params: {},
  ...fields,
});

/** The ways to earn and spend each wallet, as the wallet screen lists them. */
const walletMethods = [
  {
    type: 1,
    methods: [
      method({
        method_group: 'gain',
        title: 'Tham gia đoán số lần đầu tiên',
        description: 'Tham gia đoán số lần đầu để nhận ngay 5 kim cương',
        icon: 'image',
        action: 'navigate',
        page_name: 'QuizLobby',
        hint_text: 'Lên đến **5**',
        button_text: 'Phần thưởng',
      }),
      method({
        method_group: 'spend',
        title: 'Đổi Xu',
        description: 'Dùng Kim cương đổi Xu, cộng ngay vào ví',
        icon: 'zvcoin',
        action: 'navigate',
        page_name: 'Redeem',
        hint_text: '**10** đổi 1,000 Xu',
        button_text: 'Đổi ngay',
      }),
      method({
        method_group: 'gain',
        title: 'Xếp hạng đoán số tuần',
        description: 'Lọt vào bảng xếp hạng tuần để nhận Kim cương',
        icon: 'chest',
        action: 'navigate',
        page_name: 'QuizRanking?areaCode=m2',
        hint_text: 'Tối đa **50**',
        button_text: 'Xem ngay',
      }),
      method({
        method_group: 'spend',
        title: 'Đổi thẻ điện thoại',
        description:
          'Thẻ cào Viettel, Mobifone, Vinaphone và các nhà mạng khác',
        icon: 'sim',
        action: 'navigate',
        page_name: 'Redeem',
        hint_text: 'Từ **120**',
        button_text: 'Đổi thẻ',
      }),
    ],
  },
  {
    type: 2,
    methods: [
      method({
        method_group: 'gain',
        title: 'Nhiệm vụ hằng ngày',
        description: 'Điểm danh và hoàn thành nhiệm vụ mỗi ngày',
        icon: 'chest',
        action: 'webview',
        page_name: h5('/daily-tasks'),
        action_params: { webview_header_text: 'Nhiệm vụ' },
        hint_text: '**100** mỗi ngày',
        button_text: 'Làm ngay',
      }),
      method({
        method_group: 'gain',
        title: 'Đoán số trúng thưởng',
        description: 'Đoán trúng càng nhiều, thưởng Xu càng lớn',
        icon: 'image',
        action: 'navigate',
        page_name: 'QuizLobby',
        hint_text: 'Lên đến **2.000**',
        button_text: 'Tham gia',
      }),
      method({
        method_group: 'spend',
        title: 'Tặng Xu cho bạn bè',
        description: 'Gửi Xu đến ID của bạn bè',
        icon: 'zvcoin',
        action: 'navigate',
        page_name: 'Gift?walletType=2&amount=1000',
        hint_text: 'Tối thiểu **1.000**',
        button_text: 'Tặng Xu',
      }),
      method({
        method_group: 'spend',
        title: 'Đổi phiếu bốc thăm',
        description: 'Dùng Xu đổi phiếu để tham gia Hái lộc',
        icon: 'image',
        action: 'navigate',
        page_name: 'Redeem',
        hint_text: '**1.000** một phiếu',
        button_text: 'Đổi ngay',
      }),
      method({
        method_group: 'spend',
        title: 'Trò chơi thử nghiệm',
        description: 'Chỉ dành cho tài khoản thử nghiệm',
        icon: 'chest',
        status: 0,
        enable_tag_code: ['GAMETEST'],
        action: 'navigate',
        page_name: 'Games',
        button_text: 'Chơi',
      }),
    ],
  },
  {
    type: 3,
    methods: [
      method({
        method_group: 'gain',
        title: 'Đổi phiếu bằng Xu',
        description: 'Mỗi phiếu 1,000 Xu trong Cửa hàng',
        icon: 3,
        action: 'navigate',
        page_name: 'Redeem',
        hint_text: '**1** phiếu',
        button_text: 'Đổi phiếu',
      }),
      method({
        method_group: 'spend',
        title: 'Hái lộc',
        description: 'Dùng phiếu bốc thăm để nhận thẻ cào và quà tặng',
        icon: 'chest',
        action: 'webview',
        page_name: urls.hai_loc,
        action_params: { webview_history: true },
        button_text: 'Hái lộc',
      }),
    ],
  },
];

/** The "system" document; `apiBase` is the address the double answers on. */
export function systemDocument(apiBase) {
  // apiBase goes into the highlight links and the single route of line_switch; the other addresses
  // are still the product's, and configDocument is what rewrites them, so a direct caller gets
  // them unchanged. The outer object is new on each call, but urls, functionControl and
  // walletMethods are the shared module constants. Value types vary by section and are part of the
  // document's shape: bonus amounts and third_entry statuses are strings, while the statuses of
  // links and methods are numbers.
  return {
    app_store_update: false,
    app_update: [
      {
        platform: 'android',
        store: false,
        store_current_version: '1.21.0',
        store_min_version: '1.16.0',
        store_update_time: 1691550937605,
        store_delay_days: 7,
        hot_deploy: false,
        tutorial_url: site('/blog/knowledge-base/cap-nhat-android/'),
        install_url: `${SITE}/download/xoso-community.apk`,
      },
      {
        platform: 'ios',
        store: false,
        store_current_version: '1.19.0',
        store_min_version: '1.16.0',
        store_update_time: 1691550910116,
        store_delay_days: 7,
        hot_deploy: false,
        tutorial_url: site('/blog/knowledge-base/cap-nhat-ios/'),
      },
    ],
    auto_tag: false,
    bonus: {
      1: '3000',
      2: '2000',
      3: '1000',
      4: '500',
      5: '500',
      6: '500',
      7: '300',
      8: '300',
      9: '300',
      10: '300',
    },
    cs: [
      {
        type: 'zalo',
        value: 'https://zalo.xoso-community.example/cs',
        thumb: '',
      },
    ],
    cs_url: 'https://zalo.xoso-community.example/cs',
    force_log: [],
    function_control: functionControl,
    highlight_links: highlightLinks(apiBase),
    hot_deploy: false,
    ios_deploy_switch: false,
    line_switch: {
      open: false,
      routes: [{ url: apiBase }],
      ping_additional_url: '/permission/api/config/system',
      ping_timeout: 5000,
      route_replace_better_ms: 100,
      switch_timeout_cooldown_ms: 300000,
      switch_timeout_count: 5,
      reference_routes: [],
    },
    sentry: {
      init: { dsn: '', tracesSampleRate: 1 },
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
    urls,
    videos: {
      // Ids of the video stand-ins the double serves under /video.
      youtube: 'xsmb-gioi-thieu',
      youtubeDate: '10-05-2023',
      homeStreamBanner:
        'https://static.xoso-community.example/videos/home_stream_banner.png',
      homeStreamPlatform: 'youtube',
      homeStreamUrl: 'xsmb-truc-tiep',
      // The northern room is on air: the lobby promotes it with its live tab
      // and floats the lite live page over the lobby.
      homeStreamLive: true,
      homeStreamPromote: true,
      homeStreamLiveLite: true,
      lobbyStreamLive: false,
    },
    wallet_methods: walletMethods,
    webview_cache_id: 'api-double-1',
  };
}

/**
 * The documents by name; "debug" and "quiz_setting" exist by name only.
 * `sites` are the origins of the product's own sites, when served apart.
 * @param {string} name
 * @param {string} apiBase
 * @param {Record<string, string>} [sites]
 */
export function configDocument(name, apiBase, sites) {
  // Building and rewriting are kept apart, so each document, whichever case it comes from, passes
  // through the same address rewriting below.
  const document = documentOf(name, apiBase);
  // An unknown name stays undefined and skips the rewriting, which lets the caller tell it from a
  // known but empty document: "debug" gives an object without keys, a misspelt name gives
  // undefined.
  return document === undefined
    ? undefined
    : withLocalAddresses(document, apiBase, sites);
}

/**
 * Gives the document before its addresses are rewritten. Only the "system" case uses apiBase.
 */
function documentOf(name, apiBase) {
  // Names are compared strictly, so case matters: "System" ends in the default branch.
  switch (name) {
    case 'system':
      return systemDocument(apiBase);
    case 'cache':
      // The same string is written out again as webview_cache_id in the system document. Nothing
      // links the literals, so changing one leaves the others as they were.
      return { cache_id: 'api-double-1', webview_id: 'api-double-1' };
    case 'feature':
      // A fixed number rather than the current time, so repeated requests see the same update
      // time.
      return { topic: { last_update_time: 1714953600000 } };
    case 'exchange':
      return { fx: { W2_VND: 10 } };
    // Falls through to the next label on purpose; both names share the empty document, created
    // anew for each call.
    case 'debug':
    case 'quiz_setting':
      return {};
    default:
      // This undefined is what configDocument tests for; an empty object here would make every
      // name look known.
      return undefined;
  }
}
