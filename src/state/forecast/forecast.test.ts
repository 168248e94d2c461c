/*
 * Checks the forecast slice through a real test store: reply actions are dispatched as if a
 * request had been answered, and the state is read back through selectors or directly. The key,
 * query and reply-guard cases call their functions without the store. Many checks use toBe rather
 * than toEqual, because keeping the same object when nothing changed is part of the expected
 * behaviour. Time is frozen before each store is made, so the starting day is known.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createTestStore } from '../testing';
import { forecastRecordsOf, platformForecastDayOf } from './transforms';
import {
  categoryKeyOf,
  ForecastActionCreators as A,
  forecastListRequestOf,
  selectForecastLikeCount,
  selectIsForecastLiked,
  selectOrderForecastListOf,
  selectUnlockedOf,
  selectUserOrderForecastListOf,
  type OrderForecastRecord,
} from '.';

/**
 * 03:00 UTC is 10:00 at +07:00, the form in which the starting day is expected further down.
 */
const NOW = Date.parse('2024-06-03T03:00:00Z');
/**
 * A record made without a like count has likeCount undefined, which toEqual treats like a missing
 * field.
 */
const record = (id: number, likeCount?: number): OrderForecastRecord => ({
  id,
  userId: 70,
  areaCode: 'm1',
  likeCount,
});
const records = (...ids: number[]) => ids.map(id => record(id));

let harness: ReturnType<typeof createTestStore>;
/**
 * A function rather than a value, since the harness is replaced before each test and the state
 * object after each change.
 */
const state = () => harness.store.getState().forecast;
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
/**
 * Builds a reply for the public feed: no userId is given, and the category is the key of area m1
 * with no sub-group, number or order.
 */
const page = (
  data: OrderForecastRecord[] | undefined,
  pageNo: number | undefined,
  totalPage: number,
  isCache = false,
) =>
  A.getOrderForecastListDone({
    category: 'm1_ALL_undefined_undefined',
    data,
    page: pageNo,
    totalPage,
    isCache,
  });

beforeEach(() => {
  // The clock has to be frozen before the store is created, or the first chosen day would come
  // from the real time.
  jest.useFakeTimers({ now: NOW });
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe('category keys and list queries', () => {
  // In the public feed a play id wins over a sub-group, so m2 with play 7 and sg01 is held under
  // 7, and absent parts appear as the word undefined. With a userId the key ends after the second
  // part: numero x leaves no trace in m1_sg02.
  test.each([
    [{ areaCode: 'm1' }, 'm1_ALL_undefined_undefined'],
    [
      {
        areaCode: 'm2',
        playId: 7,
        subGroupId: 'sg01',
        numero: '20240603',
        order: 'hot',
      },
      'm2_7_20240603_hot',
    ],
    [
      { areaCode: 'm3', subGroupId: 'FOLLOW', order: 'new' },
      'm3_FOLLOW_undefined_new',
    ],
    [
      { areaCode: 'm1', userId: 70, subGroupId: 'sg02', numero: 'x' },
      'm1_sg02',
    ],
    [{ areaCode: 'm1', userId: 70 }, 'm1_ALL'],
  ])('%j is held under %s', (query, key) => {
    expect(categoryKeyOf(query)).toBe(key);
  });

  // FOLLOW is recognised in either case and becomes a flag instead of a sub-group. Names beginning
  // with sg keep their spelling, while ALL and no sub-group ask for the plain feed.
  test.each([
    ['FOLLOW', { follow: true }],
    ['follow', { follow: true }],
    ['sg01', { subGroupId: 'sg01', follow: false }],
    ['SG9', { subGroupId: 'SG9', follow: false }],
    ['ALL', { follow: false }],
    [undefined, { follow: false }],
  ])('sub-group %s is asked as %j', (subGroupId, expected) => {
    expect(
      forecastListRequestOf({ areaCode: 'm1', page: 2, size: 10, subGroupId }),
    ).toEqual({
      areaCode: 'm1',
      page: 2,
      size: 10,
      ...expected,
    });
  });
});

describe('forecast list pages', () => {
  const list = () =>
    selectOrderForecastListOf(
      harness.store.getState(),
      'm1_ALL_undefined_undefined',
    );

  // Merging goes by id: 2 and 3 arriving on top of 1 and 2 give 1, 2, 3.
  test('page 1 replaces, a later page appends only new ids, an all-held page changes nothing', () => {
    dispatch(page(records(1, 2), 1, 3));
    dispatch(page(records(2, 3), 2, 3));
    const merged = list();
    expect(merged).toEqual({ data: records(1, 2, 3), totalPage: 3 });

    // Both ids are already held, so the very same list object must remain, and the new total of 9
    // pages is not taken over.
    dispatch(page(records(3, 1), 3, 9));
    expect(list()).toBe(merged);

    // Page 1 starts the list afresh, dropping 1, 2 and 3 and taking the new total.
    dispatch(page(records(5), 1, 4));
    expect(list()).toEqual({ data: records(5), totalPage: 4 });
  });

  test.each([
    ['without a page number', undefined],
    ['for page 1', 1],
  ])('a reply %s replaces a list of several pages', (_label, pageNo) => {
    dispatch(page(records(1), 1, 2));
    dispatch(page(records(2), 2, 2));
    dispatch(page(records(9), pageNo, 1));
    expect(list()).toEqual({ data: records(9), totalPage: 1 });
  });

  // The first cached copy finds nothing held and is shown; the real reply then replaces it. The
  // second cached copy comes late and must not overwrite the answer.
  test('a cached copy shows while nothing is held and is ignored once a list is held', () => {
    dispatch(page(records(1), 1, 1, true));
    expect(list()).toEqual({ data: records(1), totalPage: 1 });
    dispatch(page(records(1, 2), 1, 5));
    const answered = list();
    dispatch(page(records(7), 1, 1, true));
    expect(list()).toBe(answered);
  });

  // The second reply is built from new but equal records, so toBe shows that equal content does
  // not produce a new list object.
  test('an equal first page keeps the held list; a reply without a list changes nothing', () => {
    dispatch(page(records(1, 2), 1, 2));
    const held = list();
    dispatch(page(records(1, 2), 1, 2));
    dispatch(page(undefined, 1, 2));
    expect(list()).toBe(held);
  });

  test("a forecaster's lists are kept per user and cleared by user; the public clear empties the feed", () => {
    // Two categories for user 70 and one for user 71, so that the clear below can be seen to
    // remove a whole user and not a single category.
    dispatch(
      A.getOrderForecastListDone({
        userId: 70,
        category: 'm1_ALL',
        data: records(1),
        isCache: false,
        page: 1,
        totalPage: 1,
      }),
    );
    dispatch(
      A.getOrderForecastListDone({
        userId: 70,
        category: 'm1_9',
        data: records(2),
        isCache: false,
        page: 1,
        totalPage: 1,
      }),
    );
    dispatch(
      A.getOrderForecastListDone({
        userId: 71,
        category: 'm1_ALL',
        data: records(3),
        isCache: false,
        page: 1,
        totalPage: 1,
      }),
    );
    dispatch(page(records(4), 1, 1));
    // The user was stored as the number 70 and is looked up as text; both must reach the same
    // entry.
    expect(
      selectUserOrderForecastListOf(harness.store.getState(), '70', 'm1_9')
        ?.data,
    ).toEqual(records(2));

    dispatch(A.clearOrderForecastList({ userId: 70 }));
    expect(Object.keys(state().orderForecastListByUser)).toEqual(['71']);
    expect(list()?.data).toEqual(records(4));

    // Without a userId only the public feed is emptied, and user 71 keeps the list.
    dispatch(A.clearOrderForecastList());
    expect(state().orderForecastList).toEqual({});
    expect(state().orderForecastListByUser['71']).toBeDefined();
  });
});

describe('likes', () => {
  const likeCount = (id: number) =>
    selectForecastLikeCount(harness.store.getState(), id);
  const isLiked = (id: number) =>
    selectIsForecastLiked(harness.store.getState(), id);

  // The count of forecast 1 goes from 5 to 6 with the like, then to 10 from the later reply. That
  // reply holds only an id already listed, yet its count must still be taken over. Forecast 2
  // shows that a count of 0 is kept as an entry too.
  test('list replies seed the counts and the newest list wins over moved counts', () => {
    dispatch(page([record(1, 5), record(2, 0)], 1, 1));
    dispatch(A.OrderForecastLikeDone({ id: 1, type: 0 }));
    expect(likeCount(1)).toBe(6);
    dispatch(page([record(1, 10)], 2, 1));
    expect(likeCount(1)).toBe(10);
    expect([...state().orderForecastLikeStatus.keys()]).toEqual(['1_0', '2_0']);
  });

  // The count moves by one only when the liked state really changes, so repeating a like leaves 3
  // at 3. When no count is known it stays undefined instead of starting from 0.
  test.each([
    {
      label: 'like of a forecast not liked',
      liked: false,
      cancel: false,
      count: 3,
      after: { liked: true, count: 4 },
    },
    {
      label: 'unlike of a liked forecast',
      liked: true,
      cancel: true,
      count: 3,
      after: { liked: false, count: 2 },
    },
    {
      label: 'like of a forecast already liked',
      liked: true,
      cancel: false,
      count: 3,
      after: { liked: true, count: 3 },
    },
    {
      label: 'unlike of a forecast not liked',
      liked: false,
      cancel: true,
      count: 3,
      after: { liked: false, count: 3 },
    },
    {
      label: 'like without a known count',
      liked: false,
      cancel: false,
      count: undefined,
      after: { liked: true, count: undefined },
    },
  ])('$label', ({ liked, cancel, count, after }) => {
    // Skipping the list reply is what leaves the count unknown in the last case.
    if (count !== undefined) dispatch(page([record(8, count)], 1, 1));
    dispatch(
      A.getOrderForecastUserLikesDone({
        data: liked ? [{ id: 8, type: 0 }] : [],
      }),
    );
    dispatch(A.OrderForecastLikeDone({ id: 8, type: 0, cancel }));
    expect({ liked: isLiked(8), count: likeCount(8) }).toEqual(after);
  });

  test('a like of another type changes nothing; the like list replaces the set', () => {
    dispatch(
      A.getOrderForecastUserLikesDone({
        data: [
          { id: 1, type: 0 },
          { id: 2, type: 0 },
        ],
      }),
    );
    // Kept to compare by identity: a like of type 1 must hand back the same slice state.
    const before = state();
    dispatch(A.OrderForecastLikeDone({ id: 3, type: 1 }));
    expect(state()).toBe(before);
    // The new list is taken as complete, so 1_0 disappears because it is not in it.
    dispatch(A.getOrderForecastUserLikesDone({ data: [{ id: 2, type: 0 }] }));
    expect([...state().orderForecastUserLikes]).toEqual(['2_0']);
  });
});

describe('hot numbers, unlocks, outside platforms and the chosen day', () => {
  test('a hot-number reply replaces only the areas it holds', () => {
    dispatch(
      A.OrderForecastHotNumDone([
        { areaCode: 'm1', num: '01' },
        { areaCode: 'm2', num: '02' },
      ]),
    );
    // The reference is kept to show that an area absent from the next reply is left untouched, not
    // rebuilt with equal content.
    const m2 = state().orderForecastHotNum.m2;
    dispatch(
      A.OrderForecastHotNumDone([
        { areaCode: 'm1', num: '11' },
        { areaCode: 'm1', num: '12' },
      ]),
    );
    expect(state().orderForecastHotNum.m1).toEqual([
      { areaCode: 'm1', num: '11' },
      { areaCode: 'm1', num: '12' },
    ]);
    expect(state().orderForecastHotNum.m2).toBe(m2);

    dispatch(A.OrderForecastHotNumDetailDone([{ areaCode: 'm3', num: '33' }]));
    expect(state().orderForeastHotNumDetail).toEqual({
      m3: [{ areaCode: 'm3', num: '33' }],
    });
  });

  // The list reply drops the earlier unlock of 4. Keys are text, so the unlock with the number 2
  // replaces the entry stored for '2' and keeps its place in the map.
  test('the unlocked list replaces the map; an unlock replaces the entry of its lock id', () => {
    dispatch(A.forecastUnlockDone({ id: 4, numbers: ['01'] }));
    dispatch(
      A.getForecastLockUnlockedListDone([
        { id: 1, numbers: ['10'] },
        { id: '2', numbers: ['20'] },
      ]),
    );
    expect([...state().unlockedMap.keys()]).toEqual(['1', '2']);
    dispatch(A.forecastUnlockDone({ id: 2, numbers: ['22'] }));
    expect(selectUnlockedOf(harness.store.getState(), '2')).toEqual({
      id: 2,
      numbers: ['22'],
    });
    expect([...state().unlockedMap.keys()]).toEqual(['1', '2']);
  });

  test('platform pages are kept per platform and page; the forecast clear empties the day and platform maps', () => {
    dispatch(
      A.drawThirdPlatformDone('5', [{ n: 1 }], {
        page: 1,
        pageCount: 2,
        dataCount: 30,
      }),
    );
    // A reply without rows still records its page, as an empty list.
    dispatch(
      A.drawThirdPlatformDone('5', undefined, {
        page: 2,
        pageCount: 2,
        dataCount: 30,
      }),
    );
    expect(state().forecastByPlatform).toEqual({
      '5': { '1': [{ n: 1 }], '2': [] },
    });
    // Pagination is one shared value, so it shows the latest reply and not one entry per page.
    expect(state().forecastByPlatformPagination).toEqual({
      page: 2,
      pageCount: 2,
      dataCount: 30,
    });

    // Puts a day in first, so that the clear has something to empty in both maps.
    dispatch(A.drawDateDone('2024-06-03', { description: '', row: [] }));
    dispatch(A.clearForecastData());
    expect(state().forecastByDate).toEqual({});
    expect(state().forecastByPlatform).toEqual({});
  });

  test('the chosen day starts at the system time and moves only when its time differs', () => {
    expect(state().currentDate).toBe('2024-06-03T10:00:00+07:00');
    dispatch(A.setCurrentDate('2024-06-01T00:00:00+07:00'));
    const moved = state();
    expect(moved.currentDate).toBe('2024-06-01T00:00:00+07:00');
    // 17:00 UTC on 31 May is midnight on 1 June at +07:00, the same instant as the held day. The
    // comparison is therefore by time and not by text, and the state object stays.
    dispatch(A.setCurrentDate('2024-05-31T17:00:00Z'));
    expect(state()).toBe(moved);
  });
});

describe('reply guards', () => {
  // Each row gives a label, a raw reply and the expected day. In the long one, the null row, the
  // row with id x and the item with play id special are left out, while the null winContent, the
  // numeric content and logo, and the missing platform url become empty text.
  test.each([
    ['a list is no day', [{ platform: 1 }], undefined],
    ['an empty record stays an empty day', {}, {}],
    [
      'rows without a platform id and items without a play are left out; texts that are not texts are empty',
      {
        description: 7,
        row: [
          null,
          { thirdPlatformId: 'x', item: [] },
          {
            thirdPlatformId: 3,
            url: 'https://a.example',
            thirdPlatform: { name: 'A', logo: 5 },
            item: [
              { playId: 4, description: '12', winContent: null, content: 12 },
              { playId: 'special', description: 'x' },
            ],
          },
        ],
      },
      {
        description: '',
        row: [
          {
            thirdPlatformId: 3,
            url: 'https://a.example',
            thirdPlatform: { name: 'A', logo: '', url: '' },
            item: [
              { playId: 4, description: '12', winContent: '', content: '' },
            ],
          },
        ],
      },
    ],
  ])('a day of outside forecasts: %s', (_label, reply, expected) => {
    expect(platformForecastDayOf(reply)).toEqual(expected);
  });

  // A record with nothing to remove comes back as the same object. The second loses 'x' and null
  // from its contents but stays, and the third loses only the content that is no list.
  test('a record keeps its contents when they are records and loses the rest', () => {
    // A content list that is no list is left out.
    const clean = { id: 1, content: [{ playId: 1 }] };
    const [kept, mended, none] = forecastRecordsOf([
      clean,
      { id: 2, content: [{ playId: 2 }, 'x', null] },
      { id: 3, content: 'x' },
      { content: [] },
    ]) as OrderForecastRecord[];
    expect(kept).toBe(clean);
    expect(mended?.content).toEqual([{ playId: 2 }]);
    expect(none).toEqual({ id: 3 });
  });
});
