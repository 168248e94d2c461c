import { ApiConfigSystemHighlightLinkStatusEnum as LinkStatus } from '../../core/enums';
import { DynamicLinkEventEnum } from '../../core/enums/dynamicLink';
import { apiEnvConfig } from '../../core/config/apiEnv';
import { AppConstants } from '../../core/constants/appConstants';
import type { ConfigDocument } from '../system/types';
import { configSystem } from './configSystem';
import type { ApiConfigSystem, HighlightLink } from './configTypes';

/** Reads a dotted path ("a.0.b") out of a record. */
function at(value: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node as Record<string, unknown> | undefined)?.[key],
      value,
    );
}

/** The route parameters of a "Route?key=value&..." page name, the `url` parameter decoded. */
function routeParams(pageName: string): {
  page: string;
  params: Record<string, string>;
} {
  const [page, query = ''] = pageName.split('?');
  const params = Object.fromEntries(
    query.split('&').map(pair => pair.split('=') as [string, string]),
  );
  if (params.url !== undefined) params.url = decodeURIComponent(params.url);
  return { page, params };
}

const CAMPAIGN =
  'utm_source=ridazizozez_adi&utm_medium=app&utm_campaign=official_app';

describe('built-in "system" document', () => {
  test('has its twenty keys and no draw suffix', () => {
    expect(Object.keys(configSystem).sort()).toEqual(
      [
        'app_store_update',
        'app_update',
        'auto_tag',
        'bonus',
        'cs',
        'cs_url',
        'force_log',
        'function_control',
        'highlight_links',
        'hot_deploy',
        'ios_deploy_switch',
        'line_switch',
        'sentry',
        'telecom',
        'third_entry',
        'types',
        'urls',
        'videos',
        'wallet_methods',
        'webview_cache_id',
      ].sort(),
    );
    expect(configSystem).not.toHaveProperty('draw');
  });

  test.each([
    ['app_update', 2],
    ['function_control', 10],
    ['highlight_links', 15],
    ['telecom', 5],
    ['third_entry', 4],
    ['types', 1],
    ['cs', 1],
    ['force_log', 0],
    ['wallet_methods', 2],
    ['wallet_methods.0.methods', 7],
    ['wallet_methods.1.methods', 2],
    ['line_switch.reference_routes', 0],
    ['sentry.transaction', 0],
  ])('%s holds %p rows', (path, count) => {
    expect(at(configSystem, path)).toHaveLength(count);
  });

  test.each<[string, unknown]>([
    ['app_store_update', true],
    ['auto_tag', false],
    ['hot_deploy', true],
    ['ios_deploy_switch', false],
    ['app_update.0.platform', 'android'],
    ['app_update.0.store_current_version', '1.21.0'],
    ['app_update.0.store_min_version', '1.16.0'],
    ['app_update.0.store_update_time', 1691550937605],
    ['app_update.0.hot_deploy', false],
    ['app_update.1.platform', 'ios'],
    ['app_update.1.store_current_version', '1.19.0'],
    ['app_update.1.store_update_time', 1691550910116],
    ['app_update.1.store_delay_days', 7],
    ['app_update.1.install_url', undefined],
    ['bonus.1', '3000'],
    ['bonus.4', '500'],
    ['bonus.10', '300'],
    ['cs.0.type', 'zalo'],
    ['cs.0.thumb', ''],
    ['line_switch.open', true],
    ['line_switch.ping_additional_url', '/permission/api/config/system'],
    ['line_switch.ping_timeout', 5000],
    ['line_switch.route_replace_better_ms', 100],
    ['line_switch.switch_timeout_cooldown_ms', 300000],
    ['line_switch.switch_timeout_count', 5],
    ['sentry.init.tracesSampleRate', 1],
    ['sentry.includeUser', { userId: [], username: [], email: [] }],
    ['telecom.3', { id: 4, name: 'Vietnamobile' }],
    ['telecom.4', { id: 5, name: 'Gmobile' }],
    [
      'third_entry.0',
      { type: 'google', device: ['android', 'h5', 'store'], status: '1' },
    ],
    ['third_entry.3', { type: 'apple', device: ['ios', 'store'], status: '1' }],
    [
      'types.0',
      { type_id: 2, name: 'Tiền thưởng thử nghiệm công khai', status: 0 },
    ],
    ['videos.youtubeDate', '10-05-2023'],
    ['videos.homeStreamPlatform', 'youtube'],
    ['videos.homeStreamLive', false],
    ['videos.homeStreamPromote', true],
    ['videos.homeStreamLiveLite', false],
    ['videos.lobbyStreamLive', false],
  ])('%s is %p', (path, expected) => {
    expect(at(configSystem, path)).toEqual(expected);
  });

  test('the Android rule alone offers an installer download', () => {
    expect(configSystem.app_update[0].install_url).toMatch(/^https:\/\//);
    expect(configSystem.app_update.map(rule => rule.tutorial_url)).toEqual([
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\//),
    ]);
  });

  test('the line tester gets the build environment API host first, weighted, then the mirrors', () => {
    const { routes } = configSystem.line_switch;
    expect(routes).toHaveLength(4);
    expect(routes[0]).toEqual({
      url: apiEnvConfig(AppConstants.apiEnvironment).mainUrl[0],
      adjust_ping: 150,
    });
    for (const route of routes.slice(1)) {
      expect(Object.keys(route)).toEqual(['url']);
      expect(route.url).toMatch(/^https:\/\//);
    }
    expect(new Set(routes.map(route => route.url)).size).toBe(4);
  });

  test('a server document may omit every key, and the built-in copy fits the config map', () => {
    const empty: ApiConfigSystem = {};
    const stored: ConfigDocument = configSystem;
    expect(empty).toEqual({});
    expect(stored).toBe(configSystem);
  });
});

describe('urls', () => {
  const urls = configSystem.urls;

  test('has the 28 page keys, each a web address', () => {
    expect(Object.keys(urls)).toHaveLength(28);
    for (const value of Object.values(urls)) {
      expect(value).toMatch(/^https:\/\/[^/]+/);
    }
  });

  test.each([
    'about_us',
    'blog',
    'cs',
    'faq',
    'thong_ke',
    'kim_cuong',
    'coins_page',
    'topic_list',
    'delete_account',
  ] as const)('the product page %s carries the campaign query', key => {
    expect(urls[key]).toContain(`?${CAMPAIGN}`);
  });

  test('pages with their own needs', () => {
    expect(urls.faq).toMatch(/[?&]menu=1(&|$)/);
    // Topic links turn "/topic" into "/topic/<id>".
    expect(urls.topic_list.replace('/topic', '/topic/42')).toMatch(
      /\/topic\/42\?/,
    );
    for (const placeholder of ['{deviceId}', '{merchant}', '{username}']) {
      expect(urls.live_chat).toContain(placeholder);
    }
  });
});

describe('function_control', () => {
  const byCode = new Map(
    configSystem.function_control.map(item => [item.code, item]),
  );

  test.each([
    ['lott_draw_m2_text_chat', 1],
    ['lott_draw_m3_text_chat', 0],
    ['lott_draw_m1_text_chat', 1],
    ['home_menu_rich_table', 1],
    ['home_menu_live_list', 1],
    ['home_menu_coins', 1],
    ['beginner_guide', 1],
    ['lott_draw_m2_topic', 1],
    ['lott_draw_m3_topic', 0],
    ['lott_draw_m1_topic', 1],
  ])('%s has status %p', (code, status) => {
    expect(byCode.get(code)?.status).toBe(status);
  });

  test('lists the codes in order', () => {
    expect(configSystem.function_control.map(item => item.code)).toEqual([
      'lott_draw_m2_text_chat',
      'lott_draw_m3_text_chat',
      'lott_draw_m1_text_chat',
      'home_menu_rich_table',
      'home_menu_live_list',
      'home_menu_coins',
      'beginner_guide',
      'lott_draw_m2_topic',
      'lott_draw_m3_topic',
      'lott_draw_m1_topic',
    ]);
  });

  test.each(['m2', 'm1'])(
    'the %s chat room: live_url is the url without host and query, room id last',
    area => {
      const {
        url = '',
        live_url = '',
        action_params,
      } = byCode.get(`lott_draw_${area}_text_chat`)!.parameter;
      expect(url).toContain('?');
      expect(live_url.startsWith('/')).toBe(true);
      expect(url.split('?')[0].endsWith(live_url)).toBe(true);
      expect(live_url.split('/').pop()).toMatch(/^\w+$/);
      expect(action_params).toEqual({
        webview_fullscreen: true,
        webview_prevent_reload: true,
      });
    },
  );

  test('the switched-off middle chat keeps the north url and an empty live_url', () => {
    const m3 = byCode.get('lott_draw_m3_text_chat')!.parameter;
    expect(m3.url).toBe(byCode.get('lott_draw_m2_text_chat')!.parameter.url);
    expect(m3.live_url).toBe('');
    expect(byCode.get('lott_draw_m1_text_chat')!.parameter.url).not.toBe(
      m3.url,
    );
  });

  test('menu entries open the configured pages; topics name an id; the guide has no parameter', () => {
    expect(byCode.get('home_menu_rich_table')!.parameter.url).toBe(
      configSystem.urls.wallet_rank_list_page,
    );
    expect(byCode.get('home_menu_live_list')!.parameter.url).toMatch(
      /^https:\/\//,
    );
    expect(byCode.get('home_menu_coins')!.parameter.url).toMatch(/^https:\/\//);
    expect(byCode.get('beginner_guide')!.parameter).toEqual({});
    for (const area of ['m1', 'm2', 'm3']) {
      expect(
        byCode.get(`lott_draw_${area}_topic`)!.parameter.topicId,
      ).toBeDefined();
    }
  });
});

describe('highlight_links', () => {
  const links = configSystem.highlight_links;
  const byId = new Map(links.map(link => [link.id, link]));

  test('keeps its order', () => {
    expect(links.map(link => link.id)).toEqual([
      3, 7, 5, 6, 12, 1, 2, 9, 15, 8, 13, 14, 10, 11, 16,
    ]);
  });

  test.each<
    [
      number,
      string,
      string,
      LinkStatus,
      string,
      string | undefined,
      boolean,
      string,
    ]
  >([
    [3, 'Hái Lộc', 'game', LinkStatus.ENABLE, 'webview', undefined, false, ''],
    [7, 'Xóc Đĩa', 'game', LinkStatus.ENABLE, 'webview', '1.15.0', true, 'new'],
    [
      5,
      'Lô 2 Phút',
      'game',
      LinkStatus.CANCEL,
      'webview',
      '1.15.0',
      false,
      'new',
    ],
    [
      1,
      'Crash Point',
      'game',
      LinkStatus.ENABLE,
      'webview',
      undefined,
      true,
      'hot',
    ],
    [
      2,
      'Cửa hàng',
      'store',
      LinkStatus.ENABLE,
      'navigate',
      undefined,
      false,
      '',
    ],
    [15, 'KENO', 'game', LinkStatus.CANCEL, 'webview', '1.19.0', true, ''],
    [
      8,
      'Live Lô nhanh',
      'game',
      LinkStatus.CANCEL,
      'webview',
      '1.19.0',
      false,
      '',
    ],
    [
      11,
      'Live xóc đĩa',
      'game',
      LinkStatus.ENABLE,
      'webview',
      '1.19.0',
      true,
      '',
    ],
    [
      16,
      'Greedy40s',
      'game',
      LinkStatus.CANCEL,
      'webview',
      '1.19.0',
      false,
      '',
    ],
  ])(
    'row %p: %s',
    (id, title, category, status, action, minVersion, gameTest, mark) => {
      const link = byId.get(id)!;
      expect(link).toMatchObject({
        title,
        category,
        status,
        action,
        mark,
        mark_color: '#FFFFFF',
        image_index: 2,
      });
      expect(link.app_min_version).toBe(minVersion);
      expect(link.enable_tag_code).toEqual(gameTest ? ['GAMETEST'] : []);
      expect(link.cancel_tag_code).toEqual([]);
    },
  );

  test('exact texts of a few rows', () => {
    expect(byId.get(2)!.description).toBe(
      'Bạn có thể sử dụng Kim Cương để đổi thẻ cào điện thoại, USDT và các giải thưởng giá trị khác',
    );
    expect(byId.get(15)!.description).toBe(
      'Quay số xố hiện đại, xu thắng bùng bổ',
    );
    expect(byId.get(16)!.description).toBe('Greedy40s description');
    expect(byId.get(2)!.pageName).toBe('Redeem');
  });

  test.each(['XocDiaGame', 'DiceTaiXiuGame2', 'BaucuaGame', 'KenoGame'])(
    'the partner game %s opens by its id in landscape with its launch query',
    gameId => {
      const link = links.find(item => item.pageName === gameId)!;
      expect(link.action_params).toEqual({
        webview_prevent_reload: true,
        webview_orientation: 'landscape',
        webview_fullscreen: true,
        webview_redirect_query: { gameId, walletType: 2 },
        webview_redirect_wait_ms: 5000,
        webview_keep_awake: true,
      });
    },
  );

  test.each([
    [5, 'Game2mLottery'],
    [6, 'DiceTaiXiuGame'],
  ])(
    'row %p launches %s through the partner page for the user',
    (id, gameId) => {
      const link = byId.get(id)!;
      expect(link.pageName).toMatch(/^https:\/\//);
      expect(link.pageName.split('?')[1]).toBe(
        `userId={user_id}&gameId=${gameId}&allowGuest=0`,
      );
      expect(link.action_params?.webview_redirect_query).toEqual({
        gameId,
        walletType: 2,
      });
      expect(link.action_params?.webview_orientation).toBe('landscape');
    },
  );

  test('Crash Point launches seamlessly through the second partner', () => {
    const link = byId.get(1)!;
    expect(link.pageName.split('?')[1]).toBe(
      'allowGuest=0&gameId=GameCrashPoint&stoken={user_id}',
    );
    expect(link.pageName.split('?')[0]).not.toBe(
      byId.get(5)!.pageName.split('?')[0],
    );
    expect(link.action_params).toEqual({
      webview_header_background_color: '#25263B',
      webview_header_text_color: '#FFFFFF',
      webview_prevent_reload: true,
      webview_redirect_seamless_query: { gameId: 'GameCrashPoint' },
      webview_redirect_wait_ms: 5000,
      webview_keep_awake: true,
    });
  });

  test('Greedy40s keeps portrait', () => {
    expect(byId.get(16)!.action_params).toEqual({
      webview_prevent_reload: true,
      webview_fullscreen: true,
      webview_redirect_query: { gameId: 'GreedyGame', walletType: 2 },
      webview_redirect_wait_ms: 5000,
      webview_keep_awake: true,
    });
  });

  test('live rooms open full screen, each its own room', () => {
    const rooms = [8, 13, 14, 10, 11].map(id => byId.get(id)!);
    for (const room of rooms) {
      expect(room.action_params).toEqual({
        webview_fullscreen: true,
        webview_prevent_reload: true,
      });
    }
    expect(new Set(rooms.map(room => room.pageName)).size).toBe(5);
  });

  test('the prize-draw page keeps its history and is the one the ticket wallet finds by picture', () => {
    const link = byId.get(3)!;
    expect(link.action_params).toEqual({
      webview_history: true,
      webview_prevent_reload: true,
    });
    expect(
      links.find((item: HighlightLink) =>
        item.images.includes('local:one_dollar'),
      ),
    ).toBe(link);
  });

  test.each([
    [3, 'local:one_dollar'],
    [7, 'local:xoc_dia'],
    [5, 'local:kzr'],
    [6, 'local:tai_xiu'],
    [1, 'local:crash_point'],
    [2, 'local:coin_shop'],
  ])('row %p shows %s first', (id, picture) => {
    expect(byId.get(id)!.icons[0]).toBe(picture);
  });

  test('every row has three picture slots and a picture at its image index', () => {
    for (const link of links) {
      expect(link.images).toHaveLength(3);
      expect(link.image).toHaveLength(3);
      expect(link.images[link.image_index]).not.toBe('');
      expect(link.icons.length).toBeGreaterThan(0);
    }
  });
});

describe('wallet_methods', () => {
  const [diamonds, tickets] = configSystem.wallet_methods;

  test('one group for diamonds and one for tickets, all methods shown', () => {
    expect([diamonds.type, tickets.type]).toEqual([1, 3]);
    expect(
      [...diamonds.methods, ...tickets.methods].every(
        method => method.status === 1,
      ),
    ).toBe(true);
    expect(diamonds.methods.map(method => method.method_group)).toEqual([
      'gain',
      'gain',
      'gain',
      'gain',
      'gain',
      'gain',
      'spend',
    ]);
  });

  test.each([
    [0, 'QuizLobby', 'Lên đến **5**'],
    [1, 'Master', 'Lên đến **10**'],
    [2, 'Master', 'Lên đến **25**'],
    [3, 'PersonalInfo', 'Lên đến **5**'],
    [4, 'Games', 'Lên đến **50**'],
  ])('diamond gain %p navigates to %s', (index, page, hint) => {
    expect(diamonds.methods[index]).toMatchObject({
      action: 'navigate',
      page_name: page,
      hint_text: hint,
      icon: 'image',
      button_text: 'Phần thưởng',
    });
  });

  test('the two blanks before "thưởng" are kept', () => {
    expect(diamonds.methods[4].description).toBe(
      'Lần đầu thắng 500K, 1M và 5M xu Lô 2p - live sẽ được  thưởng KC',
    );
  });

  test.each([
    [5, 'wallet_rank_list_page'],
    [6, 'coins_page'],
  ] as const)(
    'diamond method %p opens %s full screen, its address intact after decoding',
    (index, key) => {
      const { page, params } = routeParams(diamonds.methods[index].page_name!);
      expect(page).toBe('CommonWebview');
      expect(params).toEqual({
        url: configSystem.urls[key],
        webviewFullscreen: 'true',
      });
    },
  );

  test('ticket methods', () => {
    expect(tickets.methods[0]).toEqual({
      method_group: 'gain',
      title: 'Đổi Xu',
      description: 'Tại cửa hàng có thể dùng Xu đổi phiếu bốc thăm',
      icon: 'zvcoin',
      status: 1,
      action: 'navigate',
      page_name: 'Redeem',
      button_text: 'Đổi ngay',
    });
    expect(tickets.methods[1]).toMatchObject({
      method_group: 'spend',
      icon: 'chest',
      action: 'webview',
      page_name: configSystem.highlight_links[0].pageName,
      action_params: {
        webview_prevent_reload: true,
        webview_header_text: 'Hái Lộc',
      },
      hint_text: '**30,000** VND up',
      button_text: 'Hái Lộc',
    });
    expect(diamonds.methods[6]).toMatchObject({
      icon: 'sim',
      hint_text: '',
      button_text: 'Đổi',
    });
  });
});

describe('DynamicLinkEventEnum', () => {
  test('each kind is distinct and the listener can find it by name in an address', () => {
    const values = Object.values(DynamicLinkEventEnum);
    expect(new Set(values).size).toBe(6);
    for (const [name, value] of Object.entries(DynamicLinkEventEnum)) {
      expect(value).toBe(name);
    }
  });
});
