/*
 * Checks how the bridge screen's filters turn remembered text and user choices into values, and
 * how those values turn into writes, requests and a stored list to show. The groups follow the
 * path of the data: `initialChoice` or `applyChoice` builds a complete record, `selectedValues`
 * compares it with the current values, then `requestsOf` and `shownListOf` read the outcome. The
 * closing groups cover the daily refresh windows and the paging of days. The functions are called
 * directly with plain objects and fixed instants, so no store, server or current clock is
 * involved. The game fixtures at the top are shared by the groups, while each group builds its own
 * base values and varies them per row.
 */
import {
  BridgeActionTypes,
  BridgeDisplayModeEnum as D,
  BridgeVersionModeEnum as V,
  createInitialBridgeState,
  type BridgeDaySummary,
} from '../../../state/bridge';
import type { LottGame } from '../../../state/defaults/types';
import {
  BridgeFilterKey as K,
  INITIAL_FILTER_VALUES,
  applyChoice,
  initialChoice,
  refreshAreaAt,
  requestsOf,
  selectedValues,
  shownListOf,
  type BridgeFilterValues,
} from './filterRules';
import { hasNextNumeroOf, pageOfDay, pagerDaysOf } from '../shared/days';

/**
 * The id also feeds `code`, `sort` and the default name, so two games with different ids differ in
 * more than one field. `satisfies` checks the shape against `LottGame` without widening the
 * inferred type.
 */
const game = (id: number, areaCode: 'm1' | 'm2' | 'm3', name = `G${id}`) =>
  ({
    id,
    groupId: 1,
    code: `XS${id}`,
    name,
    status: 1,
    sort: id,
    prefix: 'MN',
    areaCode,
    day: [1],
  }) satisfies LottGame;
const NORTH = game(45, 'm2', 'Miền Bắc');
/**
 * Returns a new copy on each call, as a fallback supplier may, so expectations on the city have to
 * compare content or id and not object identity.
 */
const north = () => ({ ...NORTH });
const HCM = game(1, 'm1', 'TP. HCM');
/**
 * The north is left out on purpose for the rows below: a city of 45 in a result can then only have
 * come from the `north` fallback, not from the catalogue lookup.
 */
const CATALOGUE = [HCM, game(26, 'm3', 'Thừa T. Huế')];

describe('the first choice of the filter bar', () => {
  // `record` turns true as soon as one of the city, type, condition or display keys is missing or
  // empty; the day count and filter keys have no say. That is why the fully remembered row expects
  // false although its values differ from the defaults, and why the row with an empty catalogue
  // also expects false: its city could not be found, but its key was present.
  test.each([
    {
      label: 'nothing remembered: the defaults, and the four keys are written',
      userData: {},
      games: CATALOGUE,
      expected: {
        city: 45,
        bridgeType: 1,
        versionMode: V.TIMES_COUNT,
        displayMode: D.LOTO,
        dayCount: 2,
        filterMode: false,
        record: true,
      },
    },
    {
      label: 'everything remembered',
      userData: {
        last_city: '1',
        last_bridge_type: '3',
        last_bridge_classify_condition: 'v1',
        last_bridge_display_mode: 'dayCount',
        last_bridge_day_count: '7',
        last_bridge_special_prize_filter_mode: 'true',
      },
      games: CATALOGUE,
      // Taken as remembered: no forcing of the display by the condition.
      expected: {
        city: 1,
        bridgeType: 3,
        versionMode: V.DAY_COUNT,
        displayMode: D.DAY_COUNT,
        dayCount: 7,
        filterMode: true,
        record: false,
      },
    },
    {
      label:
        'a province remembered before the catalogue is held opens the north',
      userData: {
        last_city: '1',
        last_bridge_type: '2',
        last_bridge_classify_condition: 'v2',
        last_bridge_display_mode: 'loto',
      },
      games: [],
      expected: {
        city: 45,
        bridgeType: 2,
        versionMode: V.TIMES_COUNT,
        displayMode: D.LOTO,
        dayCount: 2,
        filterMode: false,
        record: false,
      },
    },
    ...['7', 'abc', '', '1.5', '-1'].map(type => ({
      label: `a remembered type "${type}" opens type 1`,
      userData: { last_bridge_type: type },
      games: CATALOGUE,
      expected: {
        city: 45,
        bridgeType: 1,
        versionMode: V.TIMES_COUNT,
        displayMode: D.LOTO,
        dayCount: 2,
        filterMode: false,
        record: true,
      },
    })),
    {
      label:
        'unreadable display and day count fall back to the defaults; the special type keeps day count 1 as remembered',
      userData: {
        last_bridge_type: '5',
        last_bridge_display_mode: 'grid',
        last_bridge_day_count: 'x',
      },
      games: CATALOGUE,
      expected: {
        city: 45,
        bridgeType: 5,
        versionMode: V.TIMES_COUNT,
        displayMode: D.LOTO,
        dayCount: 2,
        filterMode: false,
        record: true,
      },
    },
    {
      label: 'a remembered day count below the minimum stays as remembered',
      userData: { last_bridge_day_count: '1' },
      games: CATALOGUE,
      expected: {
        city: 45,
        bridgeType: 1,
        versionMode: V.TIMES_COUNT,
        displayMode: D.LOTO,
        dayCount: 1,
        filterMode: false,
        record: true,
      },
    },
  ])('$label', ({ userData, games, expected }) => {
    // The initial values leave city, type, display and condition unset, so these come from the
    // remembered data or the defaults. Day count is different: the initial values already hold 2,
    // so the remembered count has to be consulted first, or a remembered 7 would never show.
    const choice = initialChoice(INITIAL_FILTER_VALUES, userData, games, north);
    // The city is reduced to its id so that a row can state it as a number, whether it came from
    // the catalogue or from `north`.
    expect({ ...choice, city: choice.city.id }).toEqual(expected);
  });
});

describe('a choice of the user forces the other values', () => {
  const SCREEN: BridgeFilterValues = {
    city: NORTH,
    bridgeType: 1,
    versionMode: V.TIMES_COUNT,
    displayMode: D.LOTO,
    dayCount: 2,
    filterMode: false,
  };
  // Holds a state the rules themselves would produce for type 5: the grid by times. Rows starting
  // from it therefore show only the effect of their own choice.
  const special = { ...SCREEN, bridgeType: 5, displayMode: D.DAY_COUNT };
  // The order of the rules matters here. Type 5 first resets the condition to times and the
  // display to the grid; only then does the by-days condition force the list. In the first row the
  // condition starts as by-days, but it is already reset when the second rule looks, so the grid
  // survives. The minimum day count comes last, from the final type and filter: 1 for type 5 with
  // the filter on, otherwise 2. Type 0 with the filter still on thus raises 1 to 2, and the filter
  // itself is left on.
  test.each([
    {
      label: 'the special type shows the grid by times',
      from: { ...SCREEN, versionMode: V.DAY_COUNT },
      key: K.BRIDGE_TYPE,
      value: 5,
      expected: {
        bridgeType: 5,
        versionMode: V.TIMES_COUNT,
        displayMode: D.DAY_COUNT,
        dayCount: 2,
        filterMode: false,
      },
    },
    {
      label: 'the filter on lowers nothing by itself',
      from: special,
      key: K.FILTER_MODE,
      value: true,
      expected: {
        bridgeType: 5,
        versionMode: V.TIMES_COUNT,
        displayMode: D.DAY_COUNT,
        dayCount: 2,
        filterMode: true,
      },
    },
    {
      label: 'with the filter on, day count 1 is allowed',
      from: { ...special, filterMode: true },
      key: K.DAY_COUNT,
      value: 1,
      expected: {
        bridgeType: 5,
        versionMode: V.TIMES_COUNT,
        displayMode: D.DAY_COUNT,
        dayCount: 1,
        filterMode: true,
      },
    },
    {
      label: 'turning the filter off raises day count 1 to 2',
      from: { ...special, filterMode: true, dayCount: 1 },
      key: K.FILTER_MODE,
      value: false,
      expected: {
        bridgeType: 5,
        versionMode: V.TIMES_COUNT,
        displayMode: D.DAY_COUNT,
        dayCount: 2,
        filterMode: false,
      },
    },
    {
      label: 'another type without the filter raises day count 1 to 2',
      from: { ...special, filterMode: true, dayCount: 1 },
      key: K.BRIDGE_TYPE,
      value: 0,
      expected: {
        bridgeType: 0,
        versionMode: V.TIMES_COUNT,
        displayMode: D.DAY_COUNT,
        dayCount: 2,
        filterMode: true,
      },
    },
    {
      label: 'the by-days condition lists',
      from: { ...SCREEN, displayMode: D.DAY_COUNT },
      key: K.VERSION_MODE,
      value: V.DAY_COUNT,
      expected: {
        bridgeType: 1,
        versionMode: V.DAY_COUNT,
        displayMode: D.LOTO,
        dayCount: 2,
        filterMode: false,
      },
    },
    {
      label: 'leaving the special type keeps the grid by times',
      from: special,
      key: K.BRIDGE_TYPE,
      value: 2,
      expected: {
        bridgeType: 2,
        versionMode: V.TIMES_COUNT,
        displayMode: D.DAY_COUNT,
        dayCount: 2,
        filterMode: false,
      },
    },
    {
      label: 'a stepped day count is kept',
      from: { ...SCREEN, displayMode: D.DAY_COUNT },
      key: K.DAY_COUNT,
      value: 9,
      expected: {
        bridgeType: 1,
        versionMode: V.TIMES_COUNT,
        displayMode: D.DAY_COUNT,
        dayCount: 9,
        filterMode: false,
      },
    },
  ])('$label', ({ from, key, value, expected }) => {
    const next = applyChoice(from, key, value, north);
    // No row chooses a city, so the city and the `record` flag are added here once. `applyChoice`
    // sets the flag on each choice, even when the chosen value equals the old one.
    expect(next).toEqual({ city: NORTH, ...expected, record: true });
  });

  test('a city choice changes only the city', () => {
    // The whole game object is stored as the city, not its id. The day count of 2 already meets
    // the minimum, so no other rule has anything to change.
    expect(applyChoice(SCREEN, K.CITY, HCM, north)).toEqual({
      ...SCREEN,
      city: HCM,
      record: true,
    });
  });
});

describe('what a reported record writes to the remembered record', () => {
  test('a first visit writes the city, type, condition and display, not the unchanged day count and filter', () => {
    const first = initialChoice(INITIAL_FILTER_VALUES, {}, CATALOGUE, north);
    // Writes come from a field-by-field comparison. The four unset fields differ from the first
    // choice, while day count 2 and filter false equal the initial values and so produce no write.
    const { values, writes } = selectedValues(INITIAL_FILTER_VALUES, first);
    // The array comparison also fixes the order of the writes. Values are stored as text, and the
    // condition is translated: by times is written as `v2`, by days as `v1`, which is the form
    // `initialChoice` reads back.
    expect(writes).toEqual([
      { type: 'last_city', value: '45' },
      { type: 'last_bridge_type', value: '1' },
      { type: 'last_bridge_classify_condition', value: 'v2' },
      { type: 'last_bridge_display_mode', value: 'loto' },
    ]);
    expect(values).toEqual({
      city: first.city,
      bridgeType: 1,
      versionMode: V.TIMES_COUNT,
      displayMode: D.LOTO,
      dayCount: 2,
      filterMode: false,
    });
  });

  test('a choice writes only the values it changed, and a record without `record` writes nothing', () => {
    const screen = {
      city: NORTH,
      bridgeType: 1,
      versionMode: V.TIMES_COUNT,
      displayMode: D.LOTO,
      dayCount: 2,
      filterMode: false,
    };
    const special = applyChoice(screen, K.BRIDGE_TYPE, 5, north);
    // One choice yields two writes, because type 5 also forces the display from list to grid. The
    // condition was already by times, so it is not written again.
    expect(selectedValues(screen, special).writes).toEqual([
      { type: 'last_bridge_type', value: '5' },
      { type: 'last_bridge_display_mode', value: 'dayCount' },
    ]);
    // The flag holds back only the writes; the returned `values` still take over the changed type
    // and display.
    expect(
      selectedValues(screen, { ...special, record: false }).writes,
    ).toEqual([]);
    // This record goes straight to `selectedValues`, so no rule of `applyChoice` touches it. The
    // day count is written before the filter even though the literal names the filter first.
    expect(
      selectedValues(screen, {
        ...screen,
        filterMode: true,
        dayCount: 4,
        record: true,
      }).writes,
    ).toEqual([
      { type: 'last_bridge_day_count', value: '4' },
      { type: 'last_bridge_special_prize_filter_mode', value: 'true' },
    ]);
  });
});

describe('the request of a filter combination', () => {
  // An `extra` that names a field as undefined overrides the base value, since spreading copies
  // the key. The rows for an unset city or display depend on this.
  const values = (extra: Partial<BridgeFilterValues>): BridgeFilterValues => ({
    city: HCM,
    bridgeType: 5,
    versionMode: V.TIMES_COUNT,
    displayMode: D.LOTO,
    dayCount: 3,
    filterMode: true,
    ...extra,
  });
  // Each known display asks for its own data and saves an empty result over the other display's
  // list. The filter travels as `dbType` in both requests, while the day count of 3 appears only
  // in the grid's request, as `streakDays`. The cast `'grid' as D` gets a text outside the enum
  // past the type check to reach the branch that asks for nothing.
  test.each([
    {
      label: 'lists ask the grouped times and empty the grid',
      values: values({}),
      expected: [
        {
          type: BridgeActionTypes.GET_GROUP_BRIDGE_TIMES,
          params: {
            gameId: 1,
            bridgeType: 5,
            limit: 14,
            versionMode: V.TIMES_COUNT,
            dbType: true,
          },
        },
        {
          type: BridgeActionTypes.SAVE_CHECKERED_SUMMARY_BY_PAGE,
          data: { rtnCode: '', rtnMessage: '', result: [] },
        },
      ],
    },
    {
      label: 'the by-days condition goes through the grouped times too',
      values: values({
        versionMode: V.DAY_COUNT,
        bridgeType: 2,
        filterMode: false,
      }),
      expected: [
        {
          type: BridgeActionTypes.GET_GROUP_BRIDGE_TIMES,
          params: {
            gameId: 1,
            bridgeType: 2,
            limit: 14,
            versionMode: V.DAY_COUNT,
            dbType: false,
          },
        },
        {
          type: BridgeActionTypes.SAVE_CHECKERED_SUMMARY_BY_PAGE,
          data: { rtnCode: '', rtnMessage: '', result: [] },
        },
      ],
    },
    {
      label: 'the grid asks its page and empties the lists',
      values: values({ displayMode: D.DAY_COUNT }),
      expected: [
        {
          type: BridgeActionTypes.GET_CHECKERED_SUMMARY_BY_PAGE,
          params: {
            streakDays: 3,
            bridgeType: 5,
            gameId: 1,
            limit: 14,
            dbType: true,
          },
        },
        {
          type: BridgeActionTypes.SAVE_GROUP_BRIDGE_TIMES,
          data: { rtnCode: '', rtnMessage: '', result: [] },
        },
      ],
    },
    {
      label: 'nothing while the city is unset',
      values: values({ city: undefined }),
      expected: [],
    },
    {
      label: 'nothing while the display is unset',
      values: values({ displayMode: undefined }),
      expected: [],
    },
    {
      label: 'nothing for an unknown display',
      values: values({ displayMode: 'grid' as D }),
      expected: [],
    },
  ])('$label', ({ values: given, expected }) => {
    expect(requestsOf(given)).toEqual(expected);
  });
});

describe('the list the pager shows', () => {
  const day = (key: string): BridgeDaySummary => ({
    summaryGroupKey: `${key} 00:00:00`,
    bridgeGroupList: [],
  });
  // Each stored list holds a different date, so the date that comes back tells which list was
  // read. The north's lists are kept per type, and only type 2 is filled.
  const bridge = {
    ...createInitialBridgeState(),
    northStreakDayWithType: { 2: [day('01-05-2024')] },
    resSummaryListByGame: [day('02-05-2024')],
    resGroupBridgeTimes: [day('03-05-2024')],
    resCheckeredList: [day('04-05-2024')],
  };
  const of = (extra: Partial<BridgeFilterValues>) =>
    shownListOf(bridge, {
      city: NORTH,
      bridgeType: 2,
      versionMode: V.TIMES_COUNT,
      displayMode: D.LOTO,
      dayCount: 4,
      filterMode: false,
      ...extra,
    });
  // The condition is looked at before the display: under by-days the grid display in the third row
  // makes no difference, and the city decides between the north's lists and the per-game list.
  // Type 3 has no north list, so it shows no days but still names a key to watch. Key parts follow
  // a fixed order of type, city id, day count: type 2, city 1 and 4 days end in `_2_1_4`.
  test.each([
    {
      values: { versionMode: V.DAY_COUNT },
      day: '01-05-2024',
      key: 'BRIDGE/GET_SUMMARY_LIST_2',
    },
    {
      values: { versionMode: V.DAY_COUNT, bridgeType: 3 },
      day: undefined,
      key: 'BRIDGE/GET_SUMMARY_LIST_3',
    },
    {
      values: { versionMode: V.DAY_COUNT, city: HCM, displayMode: D.DAY_COUNT },
      day: '02-05-2024',
      key: 'BRIDGE/GET_SUMMARY_LIST_BY_GAME_2',
    },
    {
      values: {},
      day: '03-05-2024',
      key: 'BRIDGE/GET_GROUP_BRIDGE_TIMES_2_45',
    },
    {
      values: { displayMode: D.DAY_COUNT, city: HCM },
      day: '04-05-2024',
      key: 'BRIDGE/GET_CHECKERED_SUMMARY_BY_PAGE_2_1_4',
    },
    { values: { displayMode: 'grid' as D }, day: undefined, key: undefined },
    {
      values: { versionMode: V.DAY_COUNT, city: undefined },
      day: undefined,
      key: undefined,
    },
  ])('$values shows $day watching $key', ({ values, day: shown, key }) => {
    const { days, watchedKey } = of(values);
    expect(days.map(entry => entry.summaryGroupKey.slice(0, 10))).toEqual(
      shown ? [shown] : [],
    );
    expect(watchedKey).toBe(key);
  });
});

// The windows are counted in milliseconds since midnight UTC with both ends included. 16:30 at
// +07:00 is 09:30 UTC, or 34,200,000 ms, exactly the start of the `m1` window, so one millisecond
// earlier finds nothing. 19:00 is 43,200,000 ms, the last instant of `m2`, and one millisecond
// later is outside.
test.each([
  ['2024-05-01T18:40:00+07:00', 'm2'],
  ['2024-05-01T16:30:00.000+07:00', 'm1'],
  ['2024-05-01T16:29:59.999+07:00', undefined],
  ['2024-05-01T17:45:00+07:00', 'm3'],
  ['2024-05-01T19:00:00.000+07:00', 'm2'],
  ['2024-05-01T19:00:00.001+07:00', undefined],
])('at %s the refresh asks today of %s', (at, area) => {
  expect(refreshAreaAt(Date.parse(at))).toBe(area);
});

describe('the pager days', () => {
  // The input keys are day-first with a time, and the expected ones are year-first without it.
  // `pageOfDay` and `hasNextNumeroOf` below are given these converted days, not the raw summaries.
  const days = pagerDaysOf(
    ['29-04-2024', '30-04-2024', '01-05-2024', '02-05-2024'].map(key => ({
      summaryGroupKey: `${key} 00:00:00`,
      bridgeGroupList: [{ groupKey: '1' }],
    })),
  );
  test('are keyed by their day, groups unchanged', () => {
    expect(days.map(day => day.summaryGroupKey)).toEqual([
      '2024-04-29',
      '2024-04-30',
      '2024-05-01',
      '2024-05-02',
    ]);
    expect(days[0].bridgeGroupList).toEqual([{ groupKey: '1' }]);
  });
  // Pages count from 0 in the order of the days, so 30 April is page 1. A day not in the list and
  // no viewed day both open page 3, the last of the four.
  test.each([
    ['2024-04-30', 1],
    ['2024-04-20', 3],
    [undefined, 3],
  ])('the viewed day %s opens page %i', (viewed, page) => {
    expect(pageOfDay(days, viewed)).toBe(page);
  });
  // The newest day held is 2 May. It counts as coming during the evening of 1 May and stops doing
  // so at midnight at +07:00. Both instants still fall on 1 May in UTC, so comparing by the UTC
  // day would give the same answer twice and break the second row.
  test.each([
    ['2024-05-01T20:00:00+07:00', true],
    ['2024-05-02T00:00:00+07:00', false],
  ])('at %s a coming day is published: %s', (at, expected) => {
    expect(hasNextNumeroOf(days, Date.parse(at))).toBe(expected);
  });
});
