/** @jest-environment node */
import { drawFormatOtherAllV2 } from '../../src/state/lott/format/national';
import { drawFormatKqAllV2 } from '../../src/state/lott/format/regional';
import type {
  LottAreaKq,
  LottDraw,
  LottKenoRecord,
  LottMega645Record,
  LottPower655Record,
  LottPrizeMap,
} from '../../src/state/lott/format/types';
import type { AuthData, UserProfile } from '../../src/state/auth/types';
import {
  getData,
  startDoubles,
  stopDouble,
  type Body,
  type RunningDouble,
} from './testDouble';

// A Monday: the south draws 1, 2 and 3, the middle 26 and 27, the north is held in Hà Nội (46).
const DAY = '2024-05-06';
/**
 * All three instants fall on the same Monday and carry the +07:00 offset, so the machine's own
 * time zone does not shift them. 17:20 lies after the southern draw, during the middle one and
 * before the northern one. 18:25 lies during the northern draw and also between the Keno draws of
 * 18:20 and 18:30, which the Keno test relies on.
 */
const CLOCKS = {
  middleRunning: `${DAY}T17:20:00+07:00`,
  northRunning: `${DAY}T18:25:00+07:00`,
  allFinished: `${DAY}T19:00:00+07:00`,
} as const;
type ClockName = keyof typeof CLOCKS;

/**
 * Object.keys returns these string keys in the order they are declared. The doubles are started
 * from this list and looked up through it, so the index of a clock name is also the index of its
 * double.
 */
const CLOCK_NAMES = Object.keys(CLOCKS) as ClockName[];
const doubles = startDoubles(...CLOCK_NAMES.map(clock => CLOCKS[clock]));
/**
 * Called inside tests and their helpers, not while the suites are being declared. The tables of
 * test.each therefore carry a clock's name and leave the lookup to the test body.
 */
const at = (clock: ClockName): RunningDouble =>
  doubles[CLOCK_NAMES.indexOf(clock)];

// One set of doubles serves all the suites, so they are stopped only after the last test. The
// promises are awaited together, and Jest does not finish the file until each double has stopped.
afterAll(async () => {
  await Promise.all(doubles.map(stopDouble));
});

/** Prize levels: key, results, digits of each result. */
type Levels = ReadonlyArray<[string, number, number]>;

/**
 * A row such as ['3', 6, 5] means that level 3 has six results of five digits. The rows add up to
 * 27 results. Their order does not affect the comparison, because the actual and the expected
 * shape are both built by walking the same list.
 */
const NORTH_LEVELS: Levels = [
  ['0', 1, 5],
  ['1', 1, 5],
  ['2', 2, 5],
  ['3', 6, 5],
  ['4', 4, 4],
  ['5', 6, 4],
  ['6', 3, 3],
  ['7', 4, 2],
];
/**
 * These rows add up to 18 results. Against the north there is an extra level 8, and level 0 has
 * six digits instead of five, so the two tables cannot stand in for each other.
 */
const SOUTH_LEVELS: Levels = [
  ['8', 1, 2],
  ['7', 1, 3],
  ['6', 3, 4],
  ['5', 1, 4],
  ['4', 7, 5],
  ['3', 2, 5],
  ['2', 1, 5],
  ['1', 1, 5],
  ['0', 1, 6],
];
/**
 * In both orders level 0 comes last. The checks on running draws depend on this: with level 0
 * placed first, a waiting result would come before the opened ones and the expected pattern would
 * not match.
 */
const NORTH_ORDER = ['1', '2', '3', '4', '5', '6', '7', '0'];
const SOUTH_ORDER = ['8', '7', '6', '5', '4', '3', '2', '1', '0'];

/**
 * A level may hold one string or a list of strings. Wrapping and flattening turns '12' into
 * ['12'], leaves ['12', '34'] as it is, and makes an absent level an empty list, so callers need
 * no separate cases.
 */
const valuesOf = (map: LottPrizeMap, key: string): string[] =>
  [map[key] ?? []].flat();
/** Each level with the digit count of each result (a result that is not all digits stays as it is). */
const shapeOf = (
  map: LottPrizeMap,
  levels: Levels,
): [string, ...(number | string)[]][] =>
  levels.map(([key]) => [
    key,
    ...valuesOf(map, key).map(value =>
      /^\d+$/.test(value) ? value.length : value,
    ),
  ]);
/**
 * The row ['2', 2, 5] becomes ['2', 5, 5], one digit count for each result. A missing result
 * shortens the actual row, and a placeholder stays in it as text, so either one makes the
 * comparison fail.
 */
const expectedShape = (levels: Levels): [string, ...number[]][] =>
  levels.map(([key, results, digits]) => [
    key,
    ...new Array<number>(results).fill(digits),
  ]);
/** A sheet's results in the order they are drawn. */
const inDrawOrder = (areaCode: string, map: LottPrizeMap): string[] =>
  (areaCode === 'm2' ? NORTH_ORDER : SOUTH_ORDER).flatMap(key =>
    valuesOf(map, key),
  );

describe('service endpoints', () => {
  test('health check', async () => {
    const reply = await at('allFinished').http.get('/__health');
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ ok: true });
  });

  test.each([
    // Paths the app declares no operation for.
    ['GET', '/permission/api/lott/hot_and_code/m9'],
    ['POST', '/permission/api/v3/lott/betting'],
  ])('%s %s is answered as not served', async (method, url) => {
    // The request carries a query string while the expected message holds the bare path, so the
    // double has to drop the query when it reports the address. The method is part of the message
    // too, which tells a wrong verb from a wrong path.
    const reply = await at('allFinished').http.request({
      method,
      url: `${url}?x=1`,
    });
    expect(reply.status).toBe(404);
    expect(reply.data).toEqual({
      status: false,
      code: '99',
      message: `not served by the API double: ${method} ${url}`,
    });
  });

  test('a browser page on another port may call it with the app headers and any others it adds', async () => {
    const headers = [
      'sentry-trace',
      'device',
      'deviceId',
      'merchant',
      'systemVersion',
      'customTimeoutId',
      'ExcludeNetworkTest',
      'Authorization',
      'username',
      'Content-Type',
    ];
    // This is the question a browser asks before a cross-origin POST with custom headers: the
    // origin, the method and the header names it wants to send. If the answer leaves out one of
    // those headers, the browser does not send the real request.
    const preflight = await at('allFinished').http.options(
      '/permission/user/auth/init',
      {
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': headers.join(','),
        },
      },
    );
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive, so both sides are put in lower case. The split accepts a
    // comma with or without spaces after it, and arrayContaining lets the double allow further
    // headers.
    const allowed = String(preflight.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(headers.map(header => header.toLowerCase())),
    );

    // A good preflight is not enough. The browser also looks for the allowed origin on the actual
    // reply and otherwise withholds the body from the page.
    const reply = await at('allFinished').http.get(
      '/permission/api/lott/games',
    );
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  test('the server time follows the injected clock', async () => {
    const reply = await at('northRunning').http.get<{
      status: boolean;
      timestamp: number;
    }>('/permission/api/system/time');
    // The timestamp is compared in milliseconds. The clock may have run on since the double
    // started, so a range is accepted: from the injected instant up to, but not including, one
    // minute later.
    const start = Date.parse(CLOCKS.northRunning);
    expect(reply.data.status).toBe(true);
    expect(reply.data.timestamp).toBeGreaterThanOrEqual(start);
    expect(reply.data.timestamp).toBeLessThan(start + 60000);
  });
});

describe('configuration documents', () => {
  test('the system document has the fields the app reads', async () => {
    const system = await getData<Record<string, unknown>>(
      at('allFinished'),
      '/permission/api/config/system',
    );
    // toMatchObject lets the document have other fields, but an array written out literally must
    // match in full. For that reason force_log has to be empty, while function_control only needs
    // to contain the listed entry.
    expect(system).toMatchObject({
      function_control: expect.arrayContaining([
        expect.objectContaining({ code: 'lott_draw_m2_text_chat', status: 1 }),
      ]),
      highlight_links: expect.any(Array),
      urls: expect.objectContaining({
        cs: expect.any(String),
        topic_list: expect.any(String),
      }),
      force_log: [],
    });
    // The line tester must only ever find the double itself.
    const lineSwitch = system.line_switch as { routes: { url: string }[] };
    // Here toEqual compares the whole list, so one additional route would fail the test even if
    // the double's own address were present.
    expect(lineSwitch.routes).toEqual([
      { url: at('allFinished').http.defaults.baseURL },
    ]);
  });

  test('every web address it hands out is a stand-in page of the double', async () => {
    const double = at('allFinished');
    const base = String(double.http.defaults.baseURL);
    const system = await getData<{ urls: Record<string, string> }>(
      double,
      '/permission/api/config/system',
    );
    // Searching the serialized document finds addresses at any depth, without a list of the fields
    // that hold them. Each match ends at a quote or a backslash, which is where a JSON string ends
    // or an escape begins.
    const addresses = JSON.stringify(system).match(/https?:\/\/[^"\\]+/g) ?? [];
    // The next check filters out the accepted addresses and expects nothing to be left, which an
    // empty list would also satisfy. This minimum shows that the search really found addresses.
    expect(addresses.length).toBeGreaterThan(20);
    // Partner pages are the double too, on "localhost": another host to the app.
    const partner = base.replace('//127.0.0.1:', '//localhost:');
    expect(
      addresses.filter(
        address => !address.startsWith(base) && !address.startsWith(partner),
      ),
    ).toEqual([]);
    const statistics = await double.http.get<string>(
      system.urls.thong_ke.slice(base.length),
    );
    expect(statistics.status).toBe(200);
    expect(String(statistics.headers['content-type'])).toMatch(/text\/html/);
    const picture = await double.http.get(
      '/web/static.xoso-community.example/a.png',
    );
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // These forms are compared with toEqual, so a further field with a value fails the test, and
  // debug and quiz_setting must be empty objects. expect.anything() accepts any value except null
  // and undefined.
  test.each([
    ['cache', { cache_id: expect.anything(), webview_id: expect.anything() }],
    ['feature', { topic: { last_update_time: expect.any(Number) } }],
    ['exchange', { fx: { W2_VND: expect.anything() } }],
    ['debug', {}],
    ['quiz_setting', {}],
  ])('the %s document', async (name, form) => {
    expect(
      await getData(at('allFinished'), `/permission/api/config/${name}`),
    ).toEqual(form);
  });
});

describe('operations of the built screens', () => {
  test.each([
    ['the topic under the northern sheet', '/api/topic/detail?id=1'],
    ['closed days of a province', '/permission/api/lott/numero/closed/26'],
    ['closed days of a national game', '/permission/api/lott/numero/closed/70'],
  ])('%s', async (_name, url) => {
    expect(await getData(at('allFinished'), url)).toBeTruthy();
  });

  test('a topic has its title', async () => {
    expect(
      await getData(at('allFinished'), '/api/topic/detail?id=3'),
    ).toMatchObject({ id: 3, title: expect.stringMatching(/miền Nam/) });
  });

  // Each refused body breaks one rule: the second has a type but only blanks as content, the third
  // has content but no type. The client must resolve on a 400 rather than throw, since the status
  // is read from the reply.
  test.each([
    [{ type: 1, content: 'Ứng dụng chạy tốt' }, 200],
    [{ type: 1, content: '  ' }, 400],
    [{ content: 'không có loại' }, 400],
  ])('feedback %j answers %i', async (body, status) => {
    const reply = await at('allFinished').http.post(
      '/permission/user_feedback',
      body,
    );
    expect(reply.status).toBe(status);
  });

  test('the log upload takes the bulk text', async () => {
    // The body is a string of JSON documents, each ended by a line break, and is not one JSON
    // value. It therefore names its own content type, and the double must accept it without
    // parsing it as a single document.
    const reply = await at('allFinished').http.post(
      '/log/_bulk',
      '{"create":{}}\n{"level":"INFO"}\n',
      { headers: { 'Content-Type': 'application/x-ndjson' } },
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ errors: false });
  });
});

describe('start-up lists', () => {
  test.each(['/permission/api/forecast/lock/unlocked'])(
    '%s is an empty list',
    async url => {
      expect(await getData(at('allFinished'), url)).toEqual([]);
    },
  );
});

describe('device sign-in', () => {
  test('signs a new device in, then serves its profile and wallets with the token', async () => {
    const double = at('allFinished');
    // The device id is the same in both sign-ins and only the token changes. The second call can
    // then show that the token leads back to the same subject.
    const signIn = (token: string) =>
      double.http.post<Body<AuthData>>('/permission/user/auth/init', {
        type: 'token',
        token,
        deviceId: 'device-A',
      });
    const first = await signIn('');
    expect(first.data).toMatchObject({ status: true, code: '00' });
    const auth = first.data.data;
    expect(auth).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      isNew: true,
    });

    // This call needs the access token of the first one, so the order is fixed. The subject id
    // stays the same while isNew turns from true to false.
    const again = await signIn(auth.access_token);
    expect(again.data.data).toMatchObject({
      subject_id: auth.subject_id,
      isNew: false,
    });

    // The fallback satisfies the optional user field, and the check after it makes a reply without
    // a user fail here, not later as a puzzling error from the profile request.
    const username = auth.user?.username ?? '';
    expect(username).not.toBe('');
    const headers = { Authorization: `Bearer ${auth.access_token}`, username };
    const profile = await double.http.get<Body<UserProfile>>(
      '/permission/user/auth/v2/profile',
      { headers },
    );
    expect(profile.data.data.user).toMatchObject({
      id: auth.subject_id,
      username,
    });
    expect(profile.data.data.tags).toContainEqual({
      type: 'OPERATE',
      code: 'NORMAL',
    });

    const coins = await double.http.get<Body<{ type: number }[]>>(
      '/permission/user/auth/wallets',
      {
        headers,
        params: { walletType: 2 },
      },
    );
    // The comparison covers the whole list, so it proves two things: walletType filters out the
    // other wallets, and exactly one wallet of type 2 remains.
    expect(coins.data.data.map(wallet => wallet.type)).toEqual([2]);

    // Renewal takes the refresh token, not the access token used in the headers above. The new
    // tokens must belong to the same subject, or the app would change accounts when it renews its
    // session.
    const refreshed = await double.http.post<Body<AuthData>>(
      '/permission/user/auth/token',
      {
        type: 'token',
        token: auth.refresh_token,
      },
    );
    expect(refreshed.data.data.subject_id).toBe(auth.subject_id);
  });

  test('refuses the profile without a token, with a failure body', async () => {
    const reply = await at('allFinished').http.get(
      '/permission/user/auth/v2/profile',
    );
    expect(reply.status).toBe(401);
    // A refusal keeps the usual envelope with status and code, so the app can read it the same way
    // as a success, although the HTTP status is 401.
    expect(reply.data).toMatchObject({
      status: false,
      code: expect.any(String),
    });
  });
});

describe('regional draws', () => {
  // Status 0 is a draw that has not begun, 1 a running one and 2 a finished one. The rows take the
  // north through all three, the middle through 1 and 2, and check the south once it is finished.
  test.each([
    // clock, area, status of each province, provinces drawn that Monday
    ['middleRunning', 'm1', '2', '1,2,3'],
    ['middleRunning', 'm3', '1', '26,27'],
    ['middleRunning', 'm2', '0', '46'],
    ['northRunning', 'm3', '2', '26,27'],
    ['northRunning', 'm2', '1', '46'],
    ['allFinished', 'm2', '2', '46'],
  ] as const)(
    "at %s today's %s draw has status %s",
    async (clock, area, status, gameIds) => {
      const draw = await getData<LottDraw<LottAreaKq>>(
        at(clock),
        `/permission/api/lott/todays/${area}`,
      );
      expect(draw).toMatchObject({
        gameId: gameIds,
        areaCode: area,
        numero: '20240506',
      });
      // An area's status holds one code for each province, joined by commas. With the provinces
      // '1,2,3' and status 2, the draw must carry '2,2,2'.
      expect(draw.status.split(',')).toEqual(
        gameIds.split(',').map(() => status),
      );
      for (const id of gameIds.split(',')) {
        // A missing kq or a missing province counts as an empty sheet. That is the form a draw
        // with status 0 must have, so null and an empty object are both accepted there.
        const sheet = draw.kq?.[id] ?? {};
        const results = inDrawOrder(area, sheet);
        if (status === '0') {
          expect(sheet).toEqual({});
        } else if (status === '2') {
          expect(results.every(value => /^\d+$/.test(value))).toBe(true);
        } else {
          // Opened results, then the one being drawn, then those still to come.
          const kinds = results.map(value =>
            /^\d+$/.test(value)
              ? 'open'
              : value.includes('+')
                ? 'drawing'
                : 'waiting',
          );
          expect(kinds.filter(kind => kind === 'drawing')).toHaveLength(1);
          // The kinds are joined into one text so that a single pattern checks their order. 'open
          // open drawing waiting' passes, while 'open waiting drawing' fails because a later
          // result would be opened before an earlier one.
          expect(kinds.join(' ')).toMatch(/^(open )*drawing( waiting)*$/);
          // The result being drawn shows its known digits, then one plus sign, then a star for
          // each remaining digit. '12+**' is a five-digit result with two digits out, and '+****'
          // is one that has just begun.
          expect(results.find(value => value.includes('+'))).toMatch(
            /^\d*\+\**$/,
          );
        }
      }
    },
  );

  test('a running draw shows the beginning of the sheet it finishes with', async () => {
    const running = await getData<LottDraw<LottAreaKq>>(
      at('northRunning'),
      '/permission/api/lott/todays/m2',
    );
    // This reply comes from another double with a later clock. The two can agree only if the
    // digits depend on the day of the draw and not on the running server or on the moment of the
    // request.
    const finished = await getData<LottDraw<LottAreaKq>>(
      at('allFinished'),
      '/permission/api/lott/todays/m2',
    );
    const live = inDrawOrder('m2', running.kq?.['46'] ?? {});
    const final = inDrawOrder('m2', finished.kq?.['46'] ?? {});
    // Results still to come hold their place in the running sheet, and each has its final length.
    // That allows the comparison by position below.
    expect(live).toHaveLength(final.length);
    live.forEach((value, index) => {
      expect(value).toHaveLength(final[index].length);
      [...value].forEach((char, position) => {
        // Plus signs and stars mark digits that are not out yet, so they are skipped. With '48+**'
        // against the final '48213', only the 4 and the 8 are compared.
        if (char !== '+' && char !== '*')
          expect(char).toBe(final[index][position]);
      });
    });
    expect(running.kq?.['46'].lv).toBe(finished.kq?.['46'].lv);
  });

  test('the northern sheet has the northern levels, each result with its digits', async () => {
    const [draw] = await getData<LottDraw<LottAreaKq>[]>(
      at('allFinished'),
      `/permission/api/v2/lott/draws/m2?date=${DAY}&count=1`,
    );
    const sheet = draw.kq?.[draw.gameId] ?? {};
    // The pattern asks for six codes joined by hyphens, the first one and then five more. Each has
    // one or two digits followed by two capital letters, as in '7AB' or '12CD'.
    expect(sheet.lv).toMatch(/^\d{1,2}[A-Z]{2}(-\d{1,2}[A-Z]{2}){5}$/);
    expect(shapeOf(sheet, NORTH_LEVELS)).toEqual(expectedShape(NORTH_LEVELS));
  });

  test('a southern sheet has the southern levels, each result with its digits', async () => {
    const [draw] = await getData<LottDraw<LottAreaKq>[]>(
      at('allFinished'),
      `/permission/api/v2/lott/draws/m1?date=${DAY}&count=1`,
    );
    // A southern draw names several provinces in one gameId, and kq has a sheet for each. The
    // northern test can use gameId directly as the key because only one province draws there each
    // day.
    for (const id of draw.gameId.split(',')) {
      const sheet = draw.kq?.[id] ?? {};
      expect(shapeOf(sheet, SOUTH_LEVELS)).toEqual(expectedShape(SOUTH_LEVELS));
    }
  });

  // 2024-05-05 is a Sunday, so the m2 row expects the provinces of Sunday, Saturday and Friday in
  // that order. Each area draws once a day, so the count equals the number of days covered.
  test.each([
    ['m2', '2024-05-05', 3, ['51', '50', '49']],
    ['m1', '2024-05-05', 2, ['22,23,24', '1,19,20,21']],
    ['m3', '2024-05-04', 2, ['30,37,38', '35,36']],
  ] as const)(
    '%s draws up to %s (%d days) come newest first, each with its provinces',
    async (area, date, n, ids) => {
      const url = `/permission/api/v2/lott/draws/${area}?date=${date}&count=${n}`;
      const draws = await getData<LottDraw[]>(at('allFinished'), url);
      expect(draws.map(draw => draw.gameId)).toEqual(ids);
      expect(draws[0].winningTime.slice(0, 10)).toBe(date);
    },
  );

  test('serves the 27 days before today and today, nothing earlier', async () => {
    const double = at('allFinished');
    const window = await getData<LottDraw[]>(
      double,
      `/permission/api/v2/lott/draws/m2?date=${DAY}&count=60`,
    );
    // The request asks for 60 draws, more than there are, and gets the whole window. 6 May minus
    // 27 days is 9 April, the last entry of a list that starts with the newest. A date before the
    // window gives an empty list, not an error.
    expect(window).toHaveLength(28);
    expect(window[27].numero).toBe('20240409');
    expect(
      await getData(
        double,
        '/permission/api/v2/lott/draws/m2?date=2024-04-08&count=3',
      ),
    ).toEqual([]);
  });

  test('the same day gives the same digits at any clock, and a province its share of the area draw', async () => {
    const url = '/permission/api/v2/lott/draws/m1?date=2024-05-05&count=4';
    // 5 May is already over at both clocks, so the two replies must be equal in full, statuses
    // included.
    expect(await getData(at('middleRunning'), url)).toEqual(
      await getData(at('allFinished'), url),
    );

    const [areaDay] = await getData<LottDraw<LottAreaKq>[]>(
      at('allFinished'),
      '/permission/api/v2/lott/draws/m2?date=2024-05-02&count=1',
    );
    const [hanoi] = await getData<LottDraw<LottPrizeMap>[]>(
      at('allFinished'),
      '/permission/api/v2/lott/draw/46?date=2024-05-02&count=1',
    );
    // The area route keys its sheets by province, while the route for one province puts the sheet
    // directly in kq. Hence the extra '46' on one side only.
    expect(hanoi.kq).toEqual(areaDay.kq?.['46']);
  });

  test("the app's formatter lays out the double's area draw", async () => {
    const draw = await getData<LottDraw<LottAreaKq>>(
      at('northRunning'),
      '/permission/api/lott/todays/m2',
    );
    const [table] = drawFormatKqAllV2(draw);
    // The formatter puts the lv row first and then levels 0 to 7, which is the order of display
    // and not the order of drawing. The draw is still running, so this also shows that
    // placeholders count as values and no row gets shorter.
    expect(table.data.map(row => [row.key, row.value.length])).toEqual([
      ['lv', 1],
      ['0', 1],
      ['1', 1],
      ['2', 2],
      ['3', 6],
      ['4', 4],
      ['5', 6],
      ['6', 3],
      ['7', 4],
    ]);
    expect(table.status).toBe(1);
  });

  test('near draws name the running draw, else the next one', async () => {
    const nears = await getData<
      Record<string, { status: string; numero: string; kq: unknown }>
    >(at('northRunning'), '/permission/api/v2/lott/nears/');
    // At 18:25 the north is still drawing, so it is named with its partial sheet. The south has
    // finished Monday's draw and moves on to 7 May, with three provinces at status 0 and null in
    // place of a sheet.
    expect(nears.m2).toMatchObject({ status: '1', numero: '20240506' });
    expect(nears.m2.kq).not.toBeNull();
    expect(nears.m1).toMatchObject({
      status: '0,0,0',
      numero: '20240507',
      kq: null,
    });
  });
});

describe('national games', () => {
  // Checks that the values are two-digit texts from 01 to max without repeats. A missing list
  // fails as well: the optional call gives undefined, which is not true.
  const numbersIn = (values: string[] | undefined, max: number): void => {
    expect(
      values?.every(
        value =>
          /^\d{2}$/.test(value) && Number(value) >= 1 && Number(value) <= max,
      ),
    ).toBe(true);
    // A set drops repeats, so its size equals the length of the list only when all the numbers
    // differ.
    expect(new Set(values).size).toBe(values?.length);
  };

  // Weekdays follow getUTCDay, where 0 is Sunday: game 70 draws on Sunday, Wednesday and Friday,
  // game 71 on Tuesday, Thursday and Saturday, and game 80 daily. The third item checks the
  // record, whose form differs from game to game.
  test.each([
    [
      '70',
      [0, 3, 5],
      (kq: unknown) => {
        const record = kq as LottMega645Record;
        expect(record.kq).toHaveLength(6);
        numbersIn(record.kq, 45);
        expect(record).toMatchObject({
          gtks: expect.stringMatching(/^\d{1,3}(\.\d{3})+$/),
          slg: [expect.any(Number), expect.any(Number), expect.any(Number)],
        });
      },
    ],
    [
      '71',
      [2, 4, 6],
      (kq: unknown) => {
        const record = kq as LottPower655Record;
        expect(record.kq).toHaveLength(7);
        // All seven numbers are checked together, so the seventh must also differ from the first
        // six.
        numbersIn(record.kq, 55);
        expect(record.slgj).toHaveLength(2);
      },
    ],
    [
      '77',
      [2, 4, 6],
      (kq: unknown) => {
        const prizes = (kq as { kq: Record<string, string[]> }).kq;
        // "Phụ ĐB" is the special pair in reverse order.
        expect(prizes[0]).toHaveLength(2);
        expect(prizes[1]).toEqual([prizes[0][1], prizes[0][0]]);
        expect(prizes[0].every(value => /^\d{3}$/.test(value))).toBe(true);
      },
    ],
    [
      '80',
      [0, 1, 2, 3, 4, 5, 6],
      (kq: unknown) => {
        const record = kq as LottKenoRecord;
        expect(record.lastResult?.kq).toHaveLength(20);
        numbersIn(record.lastResult?.kq, 80);
        // Each pair of counts divides the same twenty numbers, so each must add up to 20. Number()
        // accepts counts sent as text, and a missing count becomes NaN and fails.
        expect(
          Number(record.lastResult?.chan) + Number(record.lastResult?.le),
        ).toBe(20);
        expect(
          Number(record.lastResult?.lon) + Number(record.lastResult?.nho),
        ).toBe(20);
      },
    ],
  ] as const)(
    'game %s draws on its weekdays with its record',
    async (gameId, weekdays, checkRecord) => {
      const url = `/permission/api/v2/lott/draw/${gameId}?date=${DAY}&count=5`;
      const draws = await getData<LottDraw[]>(at('allFinished'), url);
      // The count is in draws, not days. Game 70 draws three times a week, so its five draws reach
      // back more than a week from Monday, which is not one of its own draw days.
      expect(draws).toHaveLength(5);
      for (const draw of draws) {
        expect(draw).toMatchObject({ gameId, status: '2' });
        // Only the calendar date is kept and read as midnight UTC. The weekday is then that of the
        // written date, whatever the time zone of the machine running the tests.
        expect(weekdays).toContain(
          new Date(`${draw.winningTime.slice(0, 10)}T00:00:00Z`).getUTCDay(),
        );
        checkRecord(draw.kq);
      }
    },
  );

  test.each(['70', '71', '72', '73', '77', '80'])(
    "the app's formatter reads every draw of game %s",
    async gameId => {
      const url = `/permission/api/v2/lott/draw/${gameId}?date=${DAY}&count=7`;
      const draws = await getData<LottDraw[]>(at('allFinished'), url);
      expect(draws.length).toBeGreaterThan(0);
      // The formatter must return one entry for each draw. If it left out a record it could not
      // read, the lengths would differ.
      expect(drawFormatOtherAllV2(gameId, draws)).toHaveLength(draws.length);
    },
  );

  test("today's Keno draws stop at the clock and point at the next one", async () => {
    const [latest] = await getData<LottDraw<LottKenoRecord>[]>(
      at('northRunning'),
      `/permission/api/v2/lott/draw/80?date=${DAY}&count=1`,
    );
    // At 18:25 the newest draw is the one of 18:20. Its record already names 18:30 as the next, so
    // the app can count down without a second request.
    expect(latest.winningTime).toBe(`${DAY}T18:20:00+07:00`);
    expect(latest.kq?.next_date).toBe(`${DAY}T18:30:00+07:00`);
  });
});

describe('bridge analysis', () => {
  // The bridge routes wrap their answers in another envelope than the rest of the double: the
  // outcome is in rtnCode and the data in result. That is why this suite has its own request
  // helper.
  interface BridgeBody<T> {
    rtnCode: string;
    rtnMessage: string;
    result: T;
  }
  // Each prize is one text with its results joined by commas. In lotteryList, awards is a position
  // in PRIZES and awardsGroup the position of the result within that prize. The index signature
  // allows a prize to be looked up by a computed name.
  interface Sheet {
    drawDate: string;
    especially: string;
    seventhPrize: string;
    eighthPrize?: string;
    loto: string;
    lotteryList: { awards: number; awardsGroup: number; lottoNumber: string }[];
    [prize: string]: unknown;
  }
  // The coordinate holds two codes of three digits: prize, result within it, digit within that,
  // each counted from 0. '301' is the second digit of the first third prize. drawPrediction may be
  // absent, so callers have to allow for that.
  interface Detail {
    coordinate: string;
    drawPrediction?: Sheet;
    drawAndWinList: Sheet[];
  }
  type Day<G> = { summaryGroupKey: string; bridgeGroupList: G[] };
  // The position of a name is the code the service uses for that prize, both in awards and in the
  // first digit of a coordinate. Changing the order would make the lookups read other prizes.
  const PRIZES = [
    'especially',
    'firstPrize',
    'secondPrize',
    'thirdPrize',
    'fourthPrize',
    'fifthPrize',
    'sixthPrize',
    'seventhPrize',
    'eighthPrize',
  ];

  async function bridge<T>(
    method: 'get' | 'post',
    url: string,
    body?: object,
  ): Promise<T> {
    const reply =
      method === 'get'
        ? await at('allFinished').http.get<BridgeBody<T>>(url)
        : await at('allFinished').http.post<BridgeBody<T>>(url, body);
    // The status and the code are checked here for all callers, so they receive only the result. A
    // request that is meant to be refused cannot use this helper, because it insists on '0000'.
    expect(reply.status).toBe(200);
    expect(reply.data.rtnCode).toBe('0000');
    return reply.data.result;
  }
  /** A city's finished draw of a day, by the double's results route. */
  async function drawOf(gameId: number, dayKey: string): Promise<LottPrizeMap> {
    const [draw] = await getData<LottDraw<LottPrizeMap>[]>(
      at('allFinished'),
      `/permission/api/v2/lott/draw/${gameId}?date=${dayKey}&count=1`,
    );
    // The results route lists draws up to a date, so a day without a draw could return an older
    // one. This check stops the tests from comparing a bridge with the wrong day.
    expect(draw.winningTime.slice(0, 10)).toBe(dayKey);
    return draw.kq ?? {};
  }
  // The bridge routes write the day first and the results route the year first. '06-05-2024'
  // becomes '2024-05-06', and anything after the tenth character is dropped.
  const dayKeyOf = (summaryKey: string) =>
    summaryKey.slice(0, 10).split('-').reverse().join('-');
  const endingsOf = (kq: LottPrizeMap) =>
    Object.values(kq)
      .flat()
      .map(value => value.slice(-2));

  test('the summary by times lists 14 draw days, newest first: the bridges of tomorrow appear once today is drawn', async () => {
    const days = await bridge<
      Day<{
        groupKey: string;
        timesSummaryList: {
          summaryNumber: string;
          isLotto: boolean;
          isSpecialPrize: boolean;
        }[];
      }>[]
    >(
      'get',
      '/bridge/api/Summary/GroupBridge/Times?gameId=45&bridgeType=1&limit=14&versionMode=v2',
    );
    expect(days.map(day => day.summaryGroupKey.slice(0, 10))).toEqual(
      Array.from({ length: 14 }, (_, i) => {
        // The list starts with tomorrow, 7 May, and goes back one day at a time to 24 April. Fixed
        // steps of 24 hours are exact here because the dates are handled in UTC.
        const at = new Date(Date.parse('2024-05-07T00:00:00Z') - i * 86_400_000)
          .toISOString()
          .slice(0, 10);
        return at.split('-').reverse().join('-');
      }),
    );
    for (const day of days.slice(0, 4)) {
      const keys = day.bridgeGroupList.map(group => Number(group.groupKey));
      // The copy is needed because sort changes the array it is called on. Sorting keys itself
      // would compare the list with itself, and the check would pass for any order.
      expect(keys).toEqual([...keys].sort((a, b) => b - a));
      // A drawn day marks what came out of its own draw; tomorrow's marks nothing yet.
      const dayKey = dayKeyOf(day.summaryGroupKey);
      const endings =
        dayKey === '2024-05-07' ? [] : endingsOf(await drawOf(45, dayKey));
      for (const entry of day.bridgeGroupList.flatMap(
        group => group.timesSummaryList,
      )) {
        expect(entry.summaryNumber).toMatch(/^\d\d$/);
        // The flag is compared in both directions: a number that came out must be marked, and one
        // that did not must not be.
        expect(entry.isLotto).toBe(endings.includes(entry.summaryNumber));
      }
    }
  });

  test('a summary detail shows the sheets of the draws in which each bridge held, as the results route has them', async () => {
    // The first entry is tomorrow, which has no draw to compare with. The second is today, already
    // drawn at this clock.
    const [, day] = await bridge<
      Day<{
        groupKey: string;
        timesSummaryList: { summaryId: number; summaryNumber: string }[];
      }>[]
    >(
      'get',
      '/bridge/api/Summary/GroupBridge/Times?gameId=45&bridgeType=1&limit=14&versionMode=v2',
    );
    const entry = day.bridgeGroupList[0].timesSummaryList[0];
    const groups = await bridge<
      { groupKey: string; bridgeDetailList: Detail[] }[]
    >('post', '/bridge/api/GroupBridge/TimesBridgeDetail', {
      SummaryIDList: entry.summaryId,
      GameId: 45,
      BridgeType: '1',
      PredictDate: day.summaryGroupKey.slice(0, 10),
    });
    // In the summary, groupKey tells how many bridges point to the number, so the detail must list
    // exactly that many over all its groups. In the detail, groupKey is instead the number of
    // running days, which the loop below uses.
    expect(
      groups.reduce((n, group) => n + group.bridgeDetailList.length, 0),
    ).toBe(Number(day.bridgeGroupList[0].groupKey));
    for (const group of groups)
      for (const detail of group.bridgeDetailList) {
        expect(detail.coordinate).toMatch(/^\d{3},\d{3}$/);
        // It held on each of its running days.
        expect(detail.drawAndWinList).toHaveLength(Number(group.groupKey));
        for (const sheet of [detail.drawPrediction, ...detail.drawAndWinList]) {
          if (!sheet) continue;
          const kq = await drawOf(45, dayKeyOf(sheet.drawDate));
          expect(sheet.especially).toBe(valuesOf(kq, '0').join(','));
          expect(sheet.seventhPrize).toBe(valuesOf(kq, '7').join(','));
          for (const place of sheet.lotteryList) {
            // With awards 3 and awardsGroup 1 this takes the second result of the third prize. Its
            // last two digits must be the number reported for that place.
            const number = String(sheet[PRIZES[place.awards]]).split(',')[
              place.awardsGroup
            ];
            expect(number.slice(-2)).toBe(place.lottoNumber);
          }
        }
        // The bridge's two places on the last draw before the day read the number.
        const [first, second] = detail.coordinate.split(',');
        // Follows one code through a sheet. For '301' and a third prize of '48213,90657', it takes
        // '48213' and then its second digit, 8.
        const digitAt = (sheet: Sheet, code: string) =>
          String(sheet[PRIZES[Number(code[0])]]).split(',')[Number(code[1])][
            Number(code[2])
          ];
        // The newest sheet comes first in drawAndWinList, so this is the last draw before the
        // predicted day. The two digits are joined as text, which keeps a leading zero such as in
        // '07'.
        const last = detail.drawAndWinList[0];
        expect(`${digitAt(last, first)}${digitAt(last, second)}`).toBe(
          entry.summaryNumber,
        );
        // The predicted day's sheet marks the number only if it was among that day's endings.
        // Splitting an empty text gives one empty item, so filter(Boolean) is needed to turn it
        // into the empty list expected when the number did not come out.
        expect(
          detail.drawPrediction?.loto.split(',').filter(Boolean) ?? [],
        ).toEqual(
          endingsOf(await drawOf(45, dayKeyOf(day.summaryGroupKey))).includes(
            entry.summaryNumber,
          )
            ? [entry.summaryNumber]
            : [],
        );
      }
  });

  test('the grid lists every number with the bridges of at least the running days asked, and one bridge opens by its id', async () => {
    const [day] = await bridge<
      Day<{
        groupKey: string;
        summaryList: {
          streakDays: number;
          bridgeId: number;
          coordinate: string;
        }[];
      }>[]
    >(
      'get',
      '/bridge/api/Summary/CheckeredSummaryByPage/Simple?streakDays=3&bridgeType=1&gameId=26&limit=14',
    );
    expect(day.bridgeGroupList.length).toBeGreaterThan(0);
    for (const group of day.bridgeGroupList) {
      expect(group.groupKey).toMatch(/^\d\d$/);
      for (const bridgeEntry of group.summaryList)
        expect(bridgeEntry.streakDays).toBeGreaterThanOrEqual(3);
    }
    // The id, the game and the day are passed on together from the grid. The detail must then show
    // the same coordinate and one sheet for each running day that the grid gave.
    const { bridgeId, coordinate, streakDays } =
      day.bridgeGroupList[0].summaryList[0];
    const detail = await bridge<Detail>(
      'post',
      '/bridge/api/BridgeDetailByGame/ByBridgeType',
      {
        BridgeIDList: bridgeId,
        GameId: 26,
        BridgeType: '1',
        PredictDate: day.summaryGroupKey.slice(0, 10),
        dbType: false,
      },
    );
    expect(detail.coordinate).toBe(coordinate);
    expect(detail.drawAndWinList).toHaveLength(streakDays);
    // A middle-area sheet has the eighth prize.
    expect(detail.drawAndWinList[0].eighthPrize).toMatch(/^\d\d$/);
  });

  test.each([
    [
      '/bridge/api/Summary/BothMatchSummary?page=1&limit=14',
      'bothMatchSummaryList',
    ],
    [
      '/bridge/api/summary/StreakDaySummaryByGame?page=1&limit=14&gameid=1',
      'streakDaySummaryList',
    ],
  ])(
    '%s groups by running days, longest first, in the list of its type',
    async (url, field) => {
      const days = await bridge<Day<Record<string, unknown>>[]>('get', url);
      expect(days).toHaveLength(14);
      const groups = days.flatMap(day => day.bridgeGroupList);
      expect(groups.length).toBeGreaterThan(0);
      // Each group must have its key and the one list that belongs to its route, with no other
      // field beside them. Both sides are sorted because the order of the fields does not matter.
      for (const group of groups)
        expect(Object.keys(group).sort()).toEqual(['groupKey', field].sort());
    },
  );

  test('an unknown game or type is refused in the bridge envelope', async () => {
    // Game 70 is a national game and has no bridges. The refusal comes with HTTP status 200 and
    // shows only in rtnCode, while result stays an empty list that the app can still loop over.
    const reply = await at('allFinished').http.get<BridgeBody<unknown[]>>(
      '/bridge/api/Summary/GroupBridgeByGame/Times?gameId=70&bridgeType=1&limit=14&versionMode=v2',
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ rtnCode: '1001', result: [] });
  });
});
