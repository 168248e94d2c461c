/*
 * Pins down what a page in the web view may do, by its kind: own, game or outside. An address is
 * first judged to be of some kind, by itself, against the launched game's address, or together
 * with the page being shown; that kind then decides which requests, user data and claimed
 * addresses are allowed. The blocks start with the permissions and go on to how the kind is found.
 */
import {
  PAGE_KINDS,
  PAGE_REQUESTS,
  addressKind,
  messageSenderKind,
  pageGetsUserData,
  pageMayAsk,
  pageMayClaim,
  senderKind,
  type PageKind,
  type PageRequest,
} from './pageTrust';

const GAME = 'http://localhost:4010/partner/game?game=XocDiaGame&trace_id=';

describe('the page trust table', () => {
  // Every page runs its own life in the screen; only the product's pages and
  // the launched game act for the user.
  const LIFE: readonly PageRequest[] = [
    'exit',
    'back',
    'urlUpdated',
    'ready',
    'error',
    'debugging',
  ];
  // Pairs each request with each kind. "exit" is in LIFE and is expected to be allowed for all
  // three kinds; a request outside LIFE is expected to be refused to an outside page. A request
  // newly added to PAGE_REQUESTS is therefore tested at once, and fails if outside pages may make
  // it without its being listed in LIFE.
  const cases = PAGE_REQUESTS.flatMap(request =>
    PAGE_KINDS.map((kind): [PageRequest, PageKind, boolean] => [
      request,
      kind,
      kind !== 'outside' || LIFE.includes(request),
    ]),
  );

  test.each(cases)('%s from a page of kind %s: %s', (request, kind, may) => {
    expect(pageMayAsk(kind, request)).toBe(may);
  });

  // Acting for the user and receiving the user's data are separate rights: the game may make every
  // request in the table above, yet is not given the sign-in data.
  test.each<[PageKind, boolean]>([
    ['own', true],
    ['game', false],
    ['outside', false],
  ])(
    'a page of kind %s gets the sign-in data and identity: %s',
    (kind, gets) => {
      expect(pageGetsUserData(kind)).toBe(gets);
    },
  );
});

describe('a message judged by its reported sender and the page shown', () => {
  const OWN = 'https://www.xoso-community.example/blog/';
  const OUTSIDE = 'https://partner.example/news';
  // What the web view reports and what its load events say it shows; the
  // message gets the lesser trust of the two.
  test.each<[string, string, string, string | undefined, PageKind]>([
    [
      'both the product',
      OWN,
      'https://m.xoso-community.example/#/coins',
      undefined,
      'own',
    ],
    [
      'the loading address reported while an outside page still shows',
      OWN,
      OUTSIDE,
      undefined,
      'outside',
    ],
    [
      'an outside frame inside a product page',
      OUTSIDE,
      OWN,
      undefined,
      'outside',
    ],
    [
      'a frame of the product inside an outside page, reported by its origin',
      'https://www.xoso-community.example',
      OUTSIDE,
      undefined,
      'outside',
    ],
    ['the launched game on both', `${GAME}#x`, GAME, GAME, 'game'],
    ['the product reported while the game shows', OWN, GAME, GAME, 'game'],
    ['nothing shown yet', OWN, '', undefined, 'outside'],
  ])('%s: %s', (_case, reported, showing, launched, kind) => {
    // Trust falls from own to game to outside. With the product reported while the game shows, the
    // pair is own and game, so the message counts as game. An empty shown address counts as
    // outside, so a message that comes before any page is known to show gets the least trust, even
    // with a product address reported.
    expect(messageSenderKind(reported, showing, launched)).toBe(kind);
  });
});

describe('a claimed address', () => {
  // In these rows a game or outside page is refused exactly when it claims an address of the
  // product, in whatever letter case, while an own page may also claim a partner's. The look-alike
  // host ending in evil.example is not the product's, so claiming it is allowed.
  const OWN_PAGE = 'https://m.xoso-community.example/coins';
  test.each<[PageKind, string, boolean]>([
    ['own', OWN_PAGE, true],
    ['own', 'https://partner.example/', true],
    ['game', OWN_PAGE, false],
    ['game', 'http://localhost:4010/partner/game#round', true],
    ['outside', OWN_PAGE, false],
    ['outside', 'HTTPS://WWW.XOSO-COMMUNITY.EXAMPLE/a', false],
    ['outside', 'https://partner.example/other', true],
    ['outside', 'https://www.xoso-community.example.evil.example/', true],
  ])(
    'from a page of kind %s to %s may move the view: %s',
    (kind, address, may) => {
      expect(pageMayClaim(kind, address)).toBe(may);
    },
  );
});

describe("the sender's kind", () => {
  // The reported address is typed unknown because a message may lack the field; undefined and an
  // empty text both end as outside, even with a game launched. The look-alike begins with a
  // product host, so a comparison by prefix would wrongly accept it. The game's address without a
  // launch is outside too: its kind depends on the launched address, not on the host.
  test.each<[string, unknown, string | undefined, PageKind]>([
    [
      'a product host',
      'https://m.xoso-community.example/#/coins',
      undefined,
      'own',
    ],
    [
      'the API host, upper-case',
      'HTTPS://API.XOSO-COMMUNITY.EXAMPLE/a',
      undefined,
      'own',
    ],
    ['the launched game', `${GAME}#round`, GAME, 'game'],
    ['another page of its origin', 'http://localhost:4010/other', GAME, 'game'],
    [
      'the game host on another port',
      'http://localhost:4011/partner/game',
      GAME,
      'outside',
    ],
    [
      'the game host on another scheme',
      'https://localhost:4010/partner/game',
      GAME,
      'outside',
    ],
    ['a game page no launch opened', GAME, undefined, 'outside'],
    ['an outside page', 'https://partner.example/news', GAME, 'outside'],
    [
      'a look-alike of a product host',
      'https://www.xoso-community.example.evil.example/',
      undefined,
      'outside',
    ],
    [
      'a product host in the user part',
      'https://www.xoso-community.example@evil.example/',
      undefined,
      'outside',
    ],
    ['a message without an address', '', GAME, 'outside'],
    ['a message with no address field', undefined, GAME, 'outside'],
    ['a script address', 'javascript:alert(1)', GAME, 'outside'],
  ])('%s is %s', (_case, reported, launched, kind) => {
    expect(senderKind(reported, launched)).toBe(kind);
  });

  // A product host counts only in the host position: in a query value or in a file path it gives
  // the page no standing.
  test.each<[string, PageKind]>([
    ['https://www.xoso-community.example/blog/', 'own'],
    ['https://partner.example/?u=www.xoso-community.example', 'outside'],
    ['file:///www.xoso-community.example', 'outside'],
  ])('the address %s alone is %s', (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });
});

describe("the product's own pages", () => {
  const LIVE = 'https://live.xoso-community.example';
  const STORE = 'https://store.xoso-community.example';
  // Each kind of page, by the address the app opens it at and as the sender
  // the web view reports.
  test.each<[string, string, PageKind]>([
    ['the web site', 'https://www.xoso-community.example/blog/', 'own'],
    ['the mobile pages', 'https://m.xoso-community.example/#/coins', 'own'],
    ['the API host', 'https://api.xoso-community.example/static/a', 'own'],
    ['the live page', `${LIVE}/`, 'own'],
    ['the live list', `${LIVE}/list`, 'own'],
    ["the miniature's lite page", `${LIVE}/lite`, 'own'],
    ['a live-chat room', `${LIVE}/live-chat/room/1001?lang=vi`, 'own'],
    ['the prize-draw page of the store site', `${STORE}/hai-loc`, 'own'],
    [
      'the https port written out',
      'https://www.xoso-community.example:443/blog/',
      'own',
    ],
    // Only https addresses of the own hosts are own.
    ['the web site over http', 'http://www.xoso-community.example/', 'outside'],
    [
      'the mobile pages over http',
      'http://m.xoso-community.example/',
      'outside',
    ],
    ['the API host over http', 'http://api.xoso-community.example/', 'outside'],
    [
      'the live site over http',
      'http://live.xoso-community.example/',
      'outside',
    ],
    [
      'the store site over http',
      `http://store.xoso-community.example/`,
      'outside',
    ],
    [
      'the http port written out',
      'http://www.xoso-community.example:80/',
      'outside',
    ],
    ['another port', 'https://live.xoso-community.example:8443/', 'outside'],
    // Hosts of the product's domain that serve no page of the product.
    [
      'the live-chat service',
      'https://livechat.xoso-community.example/chat',
      'outside',
    ],
    [
      'the outside activity page',
      'https://activity.xoso-community.example/farm',
      'outside',
    ],
  ])('%s is %s', (_case, address, kind) => {
    // Whole origins decide, not the domain: livechat and activity share the product's domain and
    // are still outside. Writing ":443" after an https host changes nothing, since that port is
    // dropped from the origin, whereas ":80" over http still leaves the wrong scheme.
    expect(addressKind(address)).toBe(kind);
    // Without a launched game both functions must agree, so that a page opened as own is also own
    // when it sends a message.
    expect(senderKind(address)).toBe(kind);
  });
});
