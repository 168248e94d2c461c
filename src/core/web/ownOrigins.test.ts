/*
 * Checks which origins count as the product's own for the build alone, for the build with a
 * "system" document, and for a local run configured through __APP_BUILD__. The expected lists fix
 * the order as well: build origins first, then the document's live pages, chat rooms and API
 * lines, with repeats removed.
 */
import { isOwnWebPage, ownOrigins } from './ownOrigins';

const global = globalThis as { __APP_BUILD__?: unknown };
// The local-run test sets this after the imports have run; left in place, it would change the
// origins that later tests see.
afterEach(() => {
  delete global.__APP_BUILD__;
});

describe('the origins of the own pages', () => {
  test("are the build's web site, mobile pages, API, live site and store site", () => {
    // Passing undefined makes the default parameter apply, so systemDocumentInForce() is consulted
    // here; the list relies on it adding no origin.
    expect(ownOrigins(undefined)).toEqual([
      'https://www.xoso-community.example',
      'https://m.xoso-community.example',
      'https://api.xoso-community.example',
      'https://live.xoso-community.example',
      'https://store.xoso-community.example',
    ]);
  });

  test('and what the "system" document in force names of the live site and the API lines', () => {
    const document = {
      urls: {
        live_stream: 'https://tv.xoso-community.example/',
        live_stream_list: 'https://tv.xoso-community.example:8443/list',
        live_stream_lite: 'https://lite.xoso-community.example/lite',
        // Pages of other services stay outside, though the document names them.
        live_chat: 'https://livechat.xoso-community.example/chat',
        cs: 'https://zalo.example/cs',
      },
      function_control: [
        {
          code: 'lott_draw_m3_text_chat',
          status: 0,
          parameter: { url: 'https://rooms.xoso-community.example/room/7' },
        },
        {
          code: 'home_menu_coins',
          status: 1,
          parameter: { url: 'https://partner.example/coins' },
        },
        { code: 'lott_draw_m1_text_chat', parameter: 'not a record' },
        'not an entry',
      ],
      line_switch: {
        routes: [{ url: 'https://api-hk.xoso-community.example' }, { url: 42 }],
      },
    };
    // The first five origins are the build's. A switch's status is not looked at, so the room with
    // status 0 still counts, while home_menu_coins fails the code pattern. The url 42 and the
    // malformed entries give no origin and vanish.
    expect(ownOrigins(document).slice(5)).toEqual([
      'https://tv.xoso-community.example',
      'https://tv.xoso-community.example:8443',
      'https://lite.xoso-community.example',
      'https://rooms.xoso-community.example',
      'https://api-hk.xoso-community.example',
    ]);
  });

  test.each<[string, unknown]>([
    ['no document', undefined],
    ['a document of another shape', ['urls']],
    ['a document with fields of other types', { urls: 'x', line_switch: [] }],
  ])('with %s, the build alone', (_case, document) => {
    expect(ownOrigins(document)).toEqual(ownOrigins(undefined));
  });

  test('the local run names its own origins on 127.0.0.1, over http', () => {
    global.__APP_BUILD__ = {
      apiUrl: 'http://127.0.0.1:4010',
      webUrl: 'http://127.0.0.1:4020/web/www.xoso-community.example',
      h5Url: 'http://127.0.0.1:4020/web/m.xoso-community.example',
      sites: {
        'live.xoso-community.example':
          'http://127.0.0.1:4021/web/live.xoso-community.example',
        'store.xoso-community.example':
          'http://127.0.0.1:4022/web/store.xoso-community.example',
      },
      webHosts: 'http://localhost:4010/web',
    };
    expect(ownOrigins(undefined)).toEqual([
      'http://127.0.0.1:4020',
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4021',
      'http://127.0.0.1:4022',
    ]);
    expect(isOwnWebPage('http://127.0.0.1:4021/web/live.x/lite')).toBe(true);
    // The partners and every other product host are served as outside pages.
    expect(isOwnWebPage('http://localhost:4010/partner/news')).toBe(false);
    // The port is an own one, but the scheme is part of the origin, and only the http one is
    // named.
    expect(isOwnWebPage('https://127.0.0.1:4021/')).toBe(false);
  });
});
