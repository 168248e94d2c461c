/*
 * Drives the activity slice through a store: each test dispatches done or clear actions and reads
 * the state or a selector afterwards. No request action is sent, so what is checked is how replies
 * are stored. The expectations fix the merge rules for days, pages, ids and keys, and several
 * compare by identity, because an unchanged reply must keep the held object. Every test starts
 * from a store of its own.
 */
import { createTestStore } from '../testing';
import {
  ActivityActionCreators as A,
  selectPrepaidCardGroups,
  selectQuizActivity,
  selectQuizWinRankOf,
  type ActivityListItem,
  type PlayMenuItem,
  type PrepaidCardGroup,
  type PrepaidCardRedeemRecord,
  type QuizWeekListPage,
} from '.';

/**
 * Assigned again before each test, so the helpers below look it up on each call; a store captured
 * while the module loads would not exist yet.
 */
let harness: ReturnType<typeof createTestStore>;
/**
 * Reads the current state each time. A value kept from an earlier call is a snapshot, which is
 * what lets tests compare before and after.
 */
const state = () => harness.store.getState().activity;
const dispatch = (action: { type: string }) => harness.store.dispatch(action);

beforeEach(() => {
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
});

/**
 * Only the fields these tests look at are filled in, hence the cast. Status 1 marks a play as
 * offered, 0 as not offered.
 */
const play = (id: number, status: number) =>
  ({ id, name: `p${id}`, status }) as unknown as PlayMenuItem;
/**
 * `over` is spread last, so it wins over the defaults. They hold no `playMenu`, which the test of
 * a missing menu relies on.
 */
const activity = (over: Partial<ActivityListItem>): ActivityListItem => ({
  id: 5,
  code: 'QUIZ002',
  type: 'QUIZ',
  name: 'quiz',
  areaCode: 'm2,m3,m1',
  gameCode: '',
  status: 1,
  expiredStatus: 1,
  startTime: 0,
  endTime: 1,
  parameter: {},
  ...over,
});

describe('activity list and details', () => {
  test('a list reply without data leaves an empty list, never an absent one', () => {
    // Fills the list first; otherwise the empty list expected below could simply be the initial
    // one.
    dispatch(A.listDone([activity({})]));
    dispatch(A.listDone());
    expect(state().activitys).toEqual([]);
  });

  test('an equal list keeps the held one, so nothing that watches it is redrawn', () => {
    dispatch(A.listDone([activity({})]));
    const held = state().activitys;
    // The helper builds a new object on each call, so `toBe` holds only if the lists are compared
    // by content.
    dispatch(A.listDone([activity({})]));
    expect(state().activitys).toBe(held);
  });

  test('a detail is filed under its code with only the offered plays, in the server order', () => {
    dispatch(
      A.detailDone(
        activity({
          id: 4,
          code: 'LOTT01',
          playMenu: [play(2, 1), play(3, 0), play(1, 1)],
        }),
      ),
    );
    expect(Object.keys(state().activityDetail)).toEqual(['LOTT01']);
    // Play 3 has status 0 and is dropped; 2 stays before 1, so the menu is filtered but not sorted
    // by id.
    expect(
      state().activityDetail.LOTT01.playMenu?.map(item => item.id),
    ).toEqual([2, 1]);
  });

  test('a detail without a play menu is stored with an empty one', () => {
    dispatch(A.detailDone(activity({})));
    expect(selectQuizActivity(harness.store.getState())?.playMenu).toEqual([]);
  });
});

describe('pick distribution by system-zone day', () => {
  const data = (hot: string) => ({ hot: [hot], cold: [] });

  test('two replies of one local day keep one entry holding the later data', () => {
    dispatch(
      A.quizDistributedV2Done({
        time: '2023-08-09T09:00:00+07:00',
        data: data('01'),
      }),
    );
    // 18:30 UTC of the 8th is already the 9th in Ho Chi Minh City.
    dispatch(
      A.quizDistributedV2Done({
        time: '2023-08-08T18:30:00Z',
        data: data('02'),
      }),
    );
    dispatch(
      A.quizDistributedV2Done({
        time: '2023-08-09T21:00:00+07:00',
        data: data('03'),
      }),
    );
    // The entry keeps the time of the first reply while its data comes from the third.
    expect(state().quizDistributedV2).toEqual([
      { time: '2023-08-09T09:00:00+07:00', data: data('03') },
    ]);
  });

  test('another day is appended, and replies without a day share one entry', () => {
    dispatch(
      A.quizDistributedV2Done({
        time: '2023-08-09T09:00:00+07:00',
        data: data('01'),
      }),
    );
    // 17:00 UTC on the 9th is midnight at +07:00, the first moment of the 10th, so this reply gets
    // an entry of its own although its UTC date is the same.
    dispatch(
      A.quizDistributedV2Done({
        time: '2023-08-09T17:00:00Z',
        data: data('02'),
      }),
    );
    // Neither reply names a day, so '04' takes the place of '03' in the one entry whose time is
    // undefined.
    dispatch(A.quizDistributedV2Done({ data: data('03') }));
    dispatch(A.quizDistributedV2Done({ data: data('04') }));
    expect(
      state().quizDistributedV2.map(entry => [entry.time, entry.data.hot]),
    ).toEqual([
      ['2023-08-09T09:00:00+07:00', ['01']],
      ['2023-08-09T17:00:00Z', ['02']],
      [undefined, ['04']],
    ]);
  });
});

describe('weekly best-record list', () => {
  // `sn` records the page number, so an expected row such as [2, 'v1'] shows which page supplied
  // the copy that was kept.
  const page = (
    ids: number[],
    pageNo: number,
    currentTime: string,
    count = 50,
  ): QuizWeekListPage => ({
    data: ids.map(id => ({ id, sn: `v${pageNo}` })),
    page: pageNo,
    count,
    currentTime,
  });

  test.each([
    {
      label:
        'a page of the same listing adds only rows with new ids, keeping the held copies',
      second: page([2, 3, 4], 2, 'T1', 60),
      rows: [
        [1, 'v1'],
        [2, 'v1'],
        [3, 'v2'],
        [4, 'v2'],
      ],
      meta: { page: 2, count: 60, currentTime: 'T1' },
    },
    {
      label:
        'a page of another listing replaces the list even when it is page 2',
      second: page([7], 2, 'T2', 9),
      rows: [[7, 'v2']],
      meta: { page: 2, count: 9, currentTime: 'T2' },
    },
  ])('$label', ({ second, rows, meta }) => {
    dispatch(A.quizListByWeekDone(page([1, 2], 1, 'T1')));
    dispatch(A.quizListByWeekDone(second));
    // Apart from the rows, the page, count and time are those of the second reply in both cases,
    // even where the held rows stay.
    const { data, ...rest } = state().quizListByWeek;
    expect(data.map(row => [row.id, row.sn])).toEqual(rows);
    expect(rest).toEqual(meta);
  });

  test('rows without an id are never taken for repeats of each other', () => {
    const noIds = {
      data: [{ sn: 'a' }, { sn: 'b' }],
      page: 1,
      count: 2,
      currentTime: 'T1',
    } as unknown as QuizWeekListPage;
    dispatch(A.quizListByWeekDone(noIds));
    // Same listing time, same two rows: 2 held and 2 added give 4. Were missing ids taken as
    // equal, rows would be lost here.
    dispatch(A.quizListByWeekDone({ ...noIds, page: 2 }));
    expect(state().quizListByWeek.data).toHaveLength(4);
  });
});

describe('redeem history', () => {
  const card = (id: number, createdAt: string): PrepaidCardRedeemRecord => ({
    id,
    createdAt,
  });

  // Each test below starts with cards 3 and 1 held, newest first.
  beforeEach(() => {
    dispatch(
      A.prepaidCardRedeemListDone(
        [
          card(3, '2024-05-03T10:00:00+07:00'),
          card(1, '2024-05-01T10:00:00+07:00'),
        ],
        true,
      ),
    );
  });

  test('a page of held ids changes nothing, not even the order', () => {
    const held = state().prepaidCardRedeenList;
    // The dates sent here differ from the held ones and would put card 1 before card 3 if they
    // were used. The unchanged list shows that a repeated id is ignored whole.
    dispatch(
      A.prepaidCardRedeemListDone(
        [card(1, '2024-06-01T00:00:00Z'), card(3, '2020-01-01T00:00:00Z')],
        false,
      ),
    );
    expect(state().prepaidCardRedeenList).toBe(held);
  });

  test('new cards are added and the whole list is ordered newest first, equal times keeping their order', () => {
    // Card 2 falls at 17:00 UTC on 3 May and leads. Cards 3 and 5 are both at 03:00 UTC that day,
    // so the held one stays first. Card 4 precedes card 1, the unreadable time of card 6 goes
    // last, and the September copy of card 3 is dropped.
    dispatch(
      A.prepaidCardRedeemListDone(
        [
          card(4, '2024-05-02 10:00:00'),
          card(5, '2024-05-03T03:00:00Z'),
          card(3, '2024-09-09T00:00:00Z'),
          card(6, 'not a time'),
          card(2, '2024-05-04T00:00:00+07:00'),
        ],
        false,
      ),
    );
    expect(state().prepaidCardRedeenList.map(row => row.id)).toEqual([
      2, 3, 5, 4, 1, 6,
    ]);
  });

  test.each([
    { isRefresh: true, ids: [9] },
    { isRefresh: false, ids: [3, 9, 1] },
  ])('a page with refresh $isRefresh gives $ids', ({ isRefresh, ids }) => {
    // Card 9 lies in time between the held 3 and 1, so merging gives 3, 9, 1, while a refresh
    // leaves 9 alone.
    dispatch(
      A.prepaidCardRedeemListDone([card(9, '2024-05-02T00:00:00Z')], isRefresh),
    );
    expect(state().prepaidCardRedeenList.map(row => row.id)).toEqual(ids);
  });
});

describe('per-area-and-play rankings', () => {
  test('a win-rate result for m2 and play 1 leaves the other areas and plays untouched', () => {
    dispatch(A.quizWinRankV2Done({ key: 'm3_1', data: [{ userId: 1 }] }));
    dispatch(A.quizWinRankV2Done({ key: 'm2_2', data: [{ userId: 2 }] }));
    const before = state().quizWinRankList;
    dispatch(A.quizWinRankV2Done({ key: 'm2_1', data: [{ userId: 3 }] }));
    const after = state().quizWinRankList;
    expect(after.m3_1).toBe(before.m3_1);
    expect(after.m2_2).toBe(before.m2_2);
    expect(selectQuizWinRankOf(harness.store.getState(), 'm2', 1)).toEqual([
      { userId: 3 },
    ]);
    // Both rankings use keys of the same form, so this makes sure that win-rate results do not
    // land in the streak map.
    expect(state().quizWinStreakRankList).toEqual({});
  });

  test('a masters list is filed under the key built from its area and play', () => {
    dispatch(
      A.quizListByMasterDone({
        areaCode: 'm1',
        playId: 11,
        data: [{ userId: 8 }],
      }),
    );
    expect(state().quizListByMaster).toEqual({ m1_11: [{ userId: 8 }] });
  });
});

describe('replies that leave a field absent, and the clear actions', () => {
  test.each([
    {
      field: 'quizUserSummary',
      fill: A.quizUserSummaryDone({ days: 3 }),
      empty: A.quizUserSummaryDone(),
    },
    {
      field: 'prepaidCardPlans',
      fill: A.prepaidCardPlanDone([{ id: 1 }]),
      empty: A.prepaidCardPlanDone(),
    },
    {
      field: 'prepaidCardGroups',
      fill: A.prepaidCardGroupDone([]),
      empty: A.prepaidCardGroupDone(),
    },
  ] as const)(
    '$field becomes absent on a done action without data',
    ({ field, fill, empty }) => {
      dispatch(fill);
      // `in` tells a missing field from one that holds undefined, so storing undefined would fail
      // the check after the second dispatch.
      expect(field in state()).toBe(true);
      dispatch(empty);
      expect(field in state()).toBe(false);
    },
  );

  test('absent shop groups read as none; held groups read in their display order', () => {
    const group = (groupId: number, sort: number) =>
      ({ groupId, sort, items: [] }) as unknown as PrepaidCardGroup;
    // The groups start as an empty list; this makes the field absent first, so the selector has to
    // cope with no value at all.
    dispatch(A.prepaidCardGroupDone());
    expect(selectPrepaidCardGroups(harness.store.getState())).toEqual([]);
    // The sort values 3, 1, 2 belong to groups 1, 2, 3, which gives the order 2, 3, 1.
    dispatch(A.prepaidCardGroupDone([group(1, 3), group(2, 1), group(3, 2)]));
    expect(
      selectPrepaidCardGroups(harness.store.getState()).map(g => g.groupId),
    ).toEqual([2, 3, 1]);
  });

  test('the reward claim and the check-in result are cleared by their clear actions', () => {
    dispatch(
      A.quizRewardApplyDone({
        status: true,
        timestamp: '2024-01-01T00:00:00.000Z',
      }),
    );
    // Both results are filled before either is cleared, as null is also their initial value and
    // would prove nothing by itself.
    dispatch(A.lotteryBetDone({ amount: 5 }));
    expect(state().rewardApply).toEqual({
      status: true,
      timestamp: '2024-01-01T00:00:00.000Z',
    });
    dispatch(A.quizRewardApplyClear());
    dispatch(A.lotteryBetClearResult());
    expect(state().rewardApply).toBeNull();
    expect(state().lotteryBetResult).toBeNull();
  });
});
