/*
 * Renders the bridge detail scenes in a test navigation stack against mocked endpoints, and checks
 * both what they ask and what they show. The cases cover the summary detail, the day-count detail
 * and the two first-version scenes. Each case registers its replies before it opens a scene,
 * because opening already sends the request; the posted bodies are then read from the mock's
 * history. Some cases unmount and open again, or look at the store after leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { routeParamsOf } from '../../core/navigation';
import type { TextKey } from '../../locales';
import { BridgeDayCountDetailMultiScene } from './dayCountDetail/BridgeDayCountDetailMultiScene';
import {
  BridgeNorthDetailScene,
  BridgeOtherDetailScene,
} from './legacyDetail/LegacyDetailScenes';
import { BridgeDetailMultiScene } from './summaryDetail/BridgeDetailMultiScene';
import {
  bridgeReply,
  visitedParams,
  bridgeRigFor,
  letRetryThrough,
  renderStack,
  settle,
} from '../bridgeTesting';

/**
 * The day of the predictions below: 8 May 2024, 10:00 at UTC+7.
 */
const AT_10H = Date.parse('2024-05-08T10:00:00+07:00');
const t = (key: TextKey) => helper.i18n.t(key);
/**
 * Each question has two addresses. The cases for the north (game 45) expect the plain one, those
 * for a province the one with ByGame.
 */
const TIMES_DETAIL = '/bridge/api/GroupBridge/TimesBridgeDetail';
const TIMES_DETAIL_BY_GAME = '/bridge/api/GroupBridgeByGame/TimesBridgeDetail';
const BY_TYPE = '/bridge/api/BridgeDetail/ByBridgeType';
const BY_TYPE_BY_GAME = '/bridge/api/BridgeDetailByGame/ByBridgeType';

/** A northern sheet of a May 2024 day, its special prize telling it apart. */
const sheet = (day: string, special: string, extra: object = {}) => ({
  drawDate: `${day}-05-2024 18:15:00`,
  especially: special,
  firstPrize: '67890',
  secondPrize: '11223,44556',
  thirdPrize: '13579,20202,30303,40404,50505,60606',
  fourthPrize: '1234,5678,9012,3456',
  fifthPrize: '1111,2222,3333,4444,5555,6666',
  sixthPrize: '123,456,789',
  seventhPrize: '12,34,56,78',
  loto: '',
  lotteryList: [],
  ...extra,
});
/**
 * Dates the past draws backwards from 7 May: the first special gets 07-05-2024, the second
 * 06-05-2024. The prediction, when given, is the sheet of 8 May, a day after the newest draw.
 */
const detail = (
  coordinate: string,
  specials: string[],
  prediction?: string,
) => ({
  coordinate,
  ...(prediction ? { drawPrediction: sheet('08', prediction) } : {}),
  drawAndWinList: specials.map((special, index) =>
    sheet(String(7 - index).padStart(2, '0'), special),
  ),
});

const rig = bridgeRigFor(AT_10H);

/**
 * The mock keeps a body as JSON text, so it is parsed to be compared by value. A field that was
 * undefined is absent from that text.
 */
const postsTo = (path: string) =>
  rig.mock.history.post
    .filter(request => request.url === path)
    .map(
      request => JSON.parse(request.data as string) as Record<string, unknown>,
    );
/**
 * The titles of the northern sheets in the order rendered, so the first entry tells which sheet
 * leads.
 */
const titles = () =>
  screen.queryAllByText(/^XSMB Thứ/).map(node => node.props.children as string);

describe('the summary detail', () => {
  // SearchResult is registered beside the scene, because a tap on a number navigates there.
  const open = async (params: object) => {
    await renderStack(
      rig.harness,
      {
        name: 'BridgeLotoDetailMulti',
        component: BridgeDetailMultiScene,
        params,
      },
      ['SearchResult'],
    );
    await settle(100);
  };
  // The base for this group; a case spreads it and overrides what it is about.
  const PARAMS = {
    bridgeType: 1,
    summaryDate: '08-05-2024',
    groupKey: '3',
    summaryId: 2024050812,
    lotto: '12',
    cityCode: 'XSMB45',
    gameId: 45,
    isLastNumero: true,
  };

  // The reply lists the groups as 3, 10, 5. Sorted downwards as text they would come out as 5, 3,
  // 10, so the expected 10, 5, 3 proves a numeric sort.
  test('groups by running days as numbers, the longest first, its first location selected; locations switch the sheets', async () => {
    rig.mock.onPost(TIMES_DETAIL).reply(
      200,
      bridgeReply([
        { groupKey: '3', bridgeDetailList: [detail('000,001', ['33333'])] },
        {
          groupKey: '10',
          bridgeDetailList: [
            detail('004,731', ['98765', '98764'], '88888'),
            detail('100,101', ['10201']),
          ],
        },
        { groupKey: '5', bridgeDetailList: [detail('200,201', ['55555'])] },
      ]),
    );
    await open(PARAMS);
    // The route's bridgeType is the number 1 but is sent as the text '1', while the game and the
    // summary id stay numbers.
    expect(postsTo(TIMES_DETAIL)).toEqual([
      {
        SummaryIDList: 2024050812,
        GameId: 45,
        BridgeType: '1',
        PredictDate: '08-05-2024',
      },
    ]);
    expect(
      screen
        .getAllByText(
          new RegExp(`^${t('bridge.north_bridge_detail.bridge_word')} \\d+ `),
        )
        .map(node => node.props.children as string),
    ).toEqual(['Cầu 10 Ngày', 'Cầu 5 Ngày', 'Cầu 3 Ngày']);
    expect(
      screen.getByText(
        `${t('bridge.north_bridge.current_day_data')} 08-05-2024`,
      ),
    ).toBeTruthy();
    // The selected location's sheets: the prediction first, then its past draws.
    expect(screen.getByText('88888')).toBeTruthy();
    expect(titles()[0]).toBe('XSMB Thứ Tư, 08-05-2024');
    // Numbering starts again in each group, so three groups give three buttons called location 1.
    // The second location of group 10 does not match.
    const locations = screen.getAllByRole('button', {
      name: `${t('bridge.north_bridge_detail.location')} 1`,
    });
    // The selected location is the disabled one; here that is the first of group 10.
    expect(
      locations.map(
        button => button.props.accessibilityState?.disabled as boolean,
      ),
    ).toEqual([true, false, false]);
    // Index 2 is the location of the last group shown, the 3-day one, whose sheet has 33333.
    await fireEvent.press(locations[2]);
    await settle();
    expect(screen.getByText('33333')).toBeTruthy();
    expect(screen.queryByText('88888')).toBeNull();
    // The first reply already held every location, so switching sends no second request.
    expect(postsTo(TIMES_DETAIL)).toHaveLength(1);
  });

  // Type 0 and type 5 show a number with its reverse, but 11 reads the same both ways and stands
  // once. Type 1 keeps 12 as it is, and type 2 shows just the reverse, 21.
  test.each([
    { bridgeType: 0, lotto: '12', shown: ['12', '21'] },
    { bridgeType: 0, lotto: '11', shown: ['11'] },
    { bridgeType: 1, lotto: '12', shown: ['12'] },
    { bridgeType: 2, lotto: '12', shown: ['21'] },
    { bridgeType: 5, lotto: '34', shown: ['34', '43'] },
  ])(
    'type $bridgeType with $lotto shows $shown',
    async ({ bridgeType, lotto, shown }) => {
      rig.mock
        .onPost(TIMES_DETAIL)
        .reply(
          200,
          bridgeReply([
            { groupKey: '4', bridgeDetailList: [detail('004,731', ['10101'])] },
          ]),
        );
      await open({ ...PARAMS, bridgeType, lotto });
      expect(
        screen
          .getAllByRole('link')
          .map(node => node.props.accessibilityLabel as string),
      ).toEqual(shown);
    },
  );

  test('on the newest day a number leads to the number search; on an older day it cannot be tapped', async () => {
    rig.mock
      .onPost(TIMES_DETAIL)
      .reply(
        200,
        bridgeReply([
          { groupKey: '4', bridgeDetailList: [detail('004,731', ['10101'])] },
        ]),
      )
      .onPost(TIMES_DETAIL_BY_GAME)
      .reply(
        200,
        bridgeReply([
          { groupKey: '4', bridgeDetailList: [detail('004,731', ['10101'])] },
        ]),
      );
    // Game 21 moves the request to the ByGame address, and isLastNumero false takes the links
    // away.
    await open({
      ...PARAMS,
      gameId: 21,
      cityCode: 'XSDN',
      isLastNumero: false,
    });
    expect(postsTo(TIMES_DETAIL_BY_GAME)).toHaveLength(1);
    expect(screen.queryAllByRole('link')).toEqual([]);
    // A province's sheets are of the middle and southern layout.
    expect(screen.getByText('XSDN Thứ Ba, 07-05-2024')).toBeTruthy();
    // The first stack must be gone before the second opens, or its elements would be found as
    // well.
    await screen.unmount();
    // As an address gives it (a reload), read where it enters.
    await open(
      routeParamsOf('BridgeLotoDetailMulti', {
        ...PARAMS,
        isLastNumero: 'true',
      }) ?? {},
    );
    await fireEvent.press(screen.getByRole('link', { name: '12' }));
    await settle();
    // The search receives both values as text, although gameId was the number 45 in the route.
    expect(visitedParams('SearchResult')).toEqual({ num: '12', gid: '45' });
  });

  // Two ways to end without sheets: a good reply with an empty list, and a failed request. Only
  // the second is checked for a retry button.
  test('an empty reply shows the no-data view without the header; a time-out shows retry, which asks again', async () => {
    rig.mock.onPost(TIMES_DETAIL).replyOnce(200, bridgeReply([]));
    await open(PARAMS);
    expect(screen.getByText(t('system.list.no_data'))).toBeTruthy();
    expect(
      screen.queryByText(
        `${t('bridge.north_bridge.current_day_data')} 08-05-2024`,
      ),
    ).toBeNull();
    await screen.unmount();

    // The replies are used in order: the first request gets the 504, and later ones fall through
    // to the list.
    rig.mock
      .onPost(TIMES_DETAIL)
      .replyOnce(504)
      .onPost(TIMES_DETAIL)
      .reply(
        200,
        bridgeReply([
          { groupKey: '4', bridgeDetailList: [detail('004,731', ['10101'])] },
        ]),
      );
    await open(PARAMS);
    letRetryThrough();
    await fireEvent.press(
      screen.getByRole('button', { name: t('system.button.retry') }),
    );
    await settle(1000);
    expect(screen.getByText('10101')).toBeTruthy();
    // Unmounting inside act lets the effects' clean-up finish before the store is read; leaving
    // must have emptied the reply.
    await act(() => screen.unmount());
    expect(rig.harness.store.getState().bridge.resTimesBridgeDetail).toEqual(
      {},
    );
  });
});

describe('the day-count detail', () => {
  const open = async (params: object) => {
    await renderStack(rig.harness, {
      name: 'BridgeDayCountDetailMulti',
      component: BridgeDayCountDetailMultiScene,
      params,
    });
    await settle(100);
  };
  // The last two fields come with an entry but are not read when the scene builds its groups.
  const bridgeEntry = (
    streakDays: number,
    bridgeId: number,
    coordinate: string,
  ) => ({
    streakDays,
    bridgeId,
    coordinate,
    isSpecialPrize: false,
    isLotto: true,
  });
  // The days 3, 5, 3, 10 are out of order and hold one duplicate. They become 10 with bridge 4, 5
  // with bridge 2, and 3 with bridges 1 and 3.
  const PARAMS = {
    bridgeType: 5,
    summaryDate: '08-05-2024',
    groupKey: '27',
    summaryList: [
      bridgeEntry(3, 1, '000,001'),
      bridgeEntry(5, 2, '002,003'),
      bridgeEntry(3, 3, '100,101'),
      bridgeEntry(10, 4, '000,731'),
    ],
    cityCode: 'XSMB45',
    gameId: 45,
    cityName: 'Miền Bắc',
    dayCount: 2,
    areaCode: 'm2',
    dbType: true,
  };

  test('groups 10, 5, 3 with group 3 in list order; the first bridge of 10 is asked for, its positions in the footer once it arrives', async () => {
    rig.mock
      .onPost(BY_TYPE)
      .reply(200, bridgeReply(detail('000,731', ['10101'], '77777')));
    await open(PARAMS);
    expect(
      screen
        .getAllByText(/^Cầu \d+ Ngày$/)
        .map(node => node.props.children as string),
    ).toEqual(['Cầu 10 Ngày', 'Cầu 5 Ngày', 'Cầu 3 Ngày']);
    // The buttons follow the groups, so bridge 4 comes first. The two 3-day bridges keep their
    // order from the list: 0-1 before 5-6.
    expect(
      screen
        .getAllByRole('button', { name: /^\d+-\d+$/ })
        .map(node => node.props.accessibilityLabel as string),
    ).toEqual(['0-106', '2-3', '0-1', '5-6']);
    // One post, for bridge 4 alone: opening picks the first bridge of the longest group and asks
    // for no other.
    expect(postsTo(BY_TYPE)).toEqual([
      {
        BridgeIDList: 4,
        GameId: 45,
        BridgeType: '5',
        PredictDate: '08-05-2024',
        dbType: true,
      },
    ]);
    // 106 is the flat form of 731 in the north; before a pick or a reply the footer holds 0 and 0.
    expect(
      screen.getByText(/Vị trí 1 : 0, Vị trí 2 : 106, Với cầu : 10 ngày$/),
    ).toBeTruthy();
    expect(screen.getByText('77777')).toBeTruthy();
    // The title's day count and number of bridges come from the route, not the reply.
    expect(screen.getByText('2')).toBeTruthy();
    // The length of the whole summaryList, four bridges, though the picked group has one.
    expect(screen.getByText('4')).toBeTruthy();
  });

  // Same coordinate text, other area: code 731 has no flat position under m3, so the caption ends
  // after its dash and the footer leaves the second place blank.
  test('in the middle the same codes give 0 and an empty second position', async () => {
    rig.mock
      .onPost(BY_TYPE_BY_GAME)
      .reply(200, bridgeReply(detail('000,731', ['10101'])));
    await open({
      ...PARAMS,
      areaCode: 'm3',
      gameId: 26,
      cityCode: 'XSTTH',
      summaryList: [bridgeEntry(4, 9, '000,731')],
    });
    expect(screen.getByRole('button', { name: '0-' })).toBeTruthy();
    expect(screen.getByText(/Vị trí 1 : 0, Vị trí 2 : , /)).toBeTruthy();
  });

  // Bridge 4 is asked for first and answers after 3000 ms; bridge 2 is asked for second and
  // answers after 100 ms. The replies thus arrive in the reverse order of the questions.
  test("another bridge clears the sheets and asks for its own; the earlier bridge's late reply never shows", async () => {
    const later = (ms: number, body: unknown) => () =>
      new Promise<[number, unknown]>(resolve =>
        setTimeout(() => resolve([200, body]), ms),
      );
    rig.mock.onPost(BY_TYPE).reply(config => {
      const id = (JSON.parse(config.data as string) as { BridgeIDList: number })
        .BridgeIDList;
      return id === 4
        ? later(3000, bridgeReply(detail('000,731', ['44444'])))()
        : later(100, bridgeReply(detail('002,003', ['22222'])))();
    });
    await open(PARAMS);
    await fireEvent.press(screen.getByRole('button', { name: '2-3' }));
    await settle(500);
    expect(screen.getByText('22222')).toBeTruthy();
    // Runs past the 3000 ms of the first request, so its reply has had its chance to show.
    await settle(3000);
    expect(screen.getByText('22222')).toBeTruthy();
    expect(screen.queryByText('44444')).toBeNull();
    // The footer must also stay with the second bridge, since an arriving detail may overwrite the
    // positions.
    expect(
      screen.getByText(/Vị trí 1 : 2, Vị trí 2 : 3, Với cầu : 5 ngày$/),
    ).toBeTruthy();
  });

  test('the retry after a network error sends the same special-prize filter', async () => {
    rig.mock
      .onPost(BY_TYPE)
      .replyOnce(502)
      .onPost(BY_TYPE)
      .reply(200, bridgeReply(detail('000,731', ['10101'])));
    await open(PARAMS);
    letRetryThrough();
    await fireEvent.press(
      screen.getByRole('button', { name: t('system.button.retry') }),
    );
    await settle(1000);
    // Two posts, the failed one and the retry, both with dbType true; a retry that dropped it
    // would ask for another set.
    expect(postsTo(BY_TYPE).map(body => body.dbType)).toEqual([true, true]);
    expect(screen.getByText('10101')).toBeTruthy();
  });

  // The list arrives as the text an object turns into in an address. That is not an array, so
  // there are no groups, no picked bridge and no request body.
  test('an address that lost the bridge list shows the empty view and asks nothing', async () => {
    await open({ ...PARAMS, summaryList: '[object Object]' });
    expect(screen.getByText(t('system.list.no_data'))).toBeTruthy();
    expect(rig.mock.history.post).toEqual([]);
  });
});

describe('the first-version details', () => {
  // The heading depends on the type: 12 stays 12 for type 1, turns to 21 for type 2, and becomes
  // the pair 12 - 21 for type 3. The double 33 under type 0 is written once.
  test.each([
    { bridgeType: 1, lotto: '12', heading: '12' },
    { bridgeType: 2, lotto: '12', heading: '21' },
    { bridgeType: 0, lotto: '33', heading: '33' },
    { bridgeType: 3, lotto: '12', heading: '12 - 21' },
  ])(
    'the northern detail of type $bridgeType with $lotto: heading $heading, the prediction first',
    async ({ bridgeType, lotto, heading }) => {
      rig.mock
        .onPost(BY_TYPE)
        .reply(
          200,
          bridgeReply(detail('004,731', ['10101', '20202'], '99999')),
        );
      await renderStack(rig.harness, {
        name: 'BridgeNorthDetail',
        component: BridgeNorthDetailScene,
        params: {
          bridgeType,
          summaryDate: '08-05-2024',
          groupKey: '6',
          streakBridgeId: 6044,
          lotto,
          gameID: 45,
          city: 'Miền Bắc',
          cityCode: 'XSMB45',
        },
      });
      await settle(100);
      // The northern scene sends no GameId, even though the route gives gameID 45.
      expect(postsTo(BY_TYPE)).toEqual([
        {
          BridgeType: String(bridgeType),
          BridgeIDList: 6044,
          PredictDate: '08-05-2024',
        },
      ]);
      expect(
        screen.getByText(`Đang xem cầu có độ dài 6 ngày, Loto: ${heading} `),
      ).toBeTruthy();
      // The prediction of 8 May stands before the draws of 7 and 6 May.
      expect(titles()[0]).toBe('XSMB Thứ Tư, 08-05-2024');
    },
  );

  // The reply has neither a prediction nor a past draw, so the list is empty while its heading
  // stays, unlike the summary detail, which drops the header.
  test('the other detail asks the province, titles with its code; without sheets the empty view stands under the heading', async () => {
    rig.mock
      .onPost(BY_TYPE_BY_GAME)
      .reply(200, bridgeReply({ coordinate: '000,001', drawAndWinList: [] }));
    await renderStack(rig.harness, {
      name: 'BridgeOtherDetail',
      component: BridgeOtherDetailScene,
      params: {
        bridgeType: 4,
        summaryDate: '08-05-2024',
        groupKey: '3',
        streakBridgeId: 12,
        lotto: '21',
        gameID: 21,
        cityCode: 'XSDN',
      },
    });
    await settle(100);
    // Here GameId is part of the body, which the northern scene leaves out.
    expect(postsTo(BY_TYPE_BY_GAME)).toEqual([
      {
        BridgeType: '4',
        BridgeIDList: 12,
        PredictDate: '08-05-2024',
        GameId: 21,
      },
    ]);
    expect(
      screen.getByText(
        `${t('bridge.north_bridge.current_day_data')} 08-05-2024`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(t('system.list.no_data'))).toBeTruthy();
    await act(() => screen.unmount());
    expect(rig.harness.store.getState().bridge.resBridgeDetail).toEqual({});
  });
});
