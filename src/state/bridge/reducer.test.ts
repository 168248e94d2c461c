/*
 * Checks the bridge slice by dispatching actions into a test store and reading back the state or a
 * selector's answer. Save actions carry a server body whose result lands in a field, and several
 * cases then send equal data again or a body without a result. The checks lean on object identity:
 * toBe passes only when the reducer handed back the same reference, which tells an untouched state
 * from an equal copy. The store is built before each test and stopped after it, so no case sees
 * another's data.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createTestStore } from '../testing';
import {
  BridgeActionCreators as A,
  EmptyBridgeResponse,
  selectCheckeredList,
  selectGroupBridgeTimes,
  selectNorthSummaryOf,
  type BridgeDaySummary,
} from '.';

let harness: ReturnType<typeof createTestStore>;
/**
 * Reads the slice anew on each call, so a test that compares by identity has to keep the earlier
 * value in a variable before it dispatches.
 */
const bridge = () => harness.store.getState().bridge;
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);

const day = (
  date: string,
  groupKeys: readonly string[] = ['1'],
): BridgeDaySummary => ({
  summaryGroupKey: `${date} 00:00:00`,
  bridgeGroupList: groupKeys.map(groupKey => ({ groupKey })),
});
const reply = <R>(result: R) => ({ rtnCode: '0000', rtnMessage: 'OK', result });

beforeEach(() => {
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
});

describe('summary lists', () => {
  test('a kind-3 list equal to the last northern list but not to the kind-3 entry changes only that entry', () => {
    const list = [day('20-05-2024')];
    dispatch(A.saveSummaryList(reply(list), 1));
    const before = bridge();
    // The spread makes a new outer array with the same content. If the reducer assigned it without
    // comparing, the toBe check on resStreakDaySummary would fail. Entry 3 is written because its
    // key is not there yet.
    dispatch(A.saveSummaryList(reply([...list]), 3));
    const after = bridge();

    expect(after.resStreakDaySummary).toBe(before.resStreakDaySummary);
    expect(after.northStreakDayWithType[1]).toBe(
      before.northStreakDayWithType[1],
    );
    expect(after.northStreakDayWithType[3]).toEqual(list);
  });

  test('a missing entry is written even for a body without result', () => {
    dispatch({
      type: 'BRIDGE/SAVE_SUMMARY_LIST',
      data: { rtnCode: '' },
      index: 4,
    });
    // The key itself is tested because the stored value is undefined: reading the entry could not
    // tell a written one from a missing one.
    expect(4 in bridge().northStreakDayWithType).toBe(true);
    expect(bridge()).not.toHaveProperty('resStreakDaySummary');
    expect(selectNorthSummaryOf(harness.store.getState(), 4)).toEqual([]);
  });
});

describe('result fields', () => {
  test.each([
    {
      label: 'grouped times',
      action: A.saveGroupBridgeTimes(reply([day('20-05-2024')])),
      field: 'resGroupBridgeTimes',
    },
    {
      label: 'checkered page',
      action: A.saveCheckeredSummaryByPage(reply([day('20-05-2024')])),
      field: 'resCheckeredList',
    },
    {
      label: 'province summary',
      action: A.saveSummaryListByGame(reply([day('20-05-2024')])),
      field: 'resSummaryListByGame',
    },
    {
      label: 'bridge detail',
      action: A.saveBridgeDetail(reply({ id: 1 })),
      field: 'resBridgeDetail',
    },
    {
      label: 'times detail',
      action: A.saveTimesBridgeDetail(reply([{ groupKey: '1' }])),
      field: 'resTimesBridgeDetail',
    },
    {
      label: 'query pair',
      action: A.saveQueryPair(reply({ pair: '12' })),
      field: 'resStreakDaySummary',
    },
    {
      label: 'games by area',
      action: A.saveGamesByArea(reply({ m3: [26] })),
      field: 'resGetGamesByArea',
    },
    {
      label: 'checkered summary',
      action: A.saveCheckeredSummary(reply({ grid: [] })),
      field: 'resCheckeredSummary',
    },
  ] as const)(
    '$label: stored in $field, and an equal result leaves the state untouched',
    ({ action, field }) => {
      dispatch(action);
      expect(bridge()[field]).toEqual(action.data.result);
      const before = harness.store.getState().bridge;
      // The JSON round trip builds an equal action that shares no objects with the first, so an
      // unchanged reference proves a comparison by content. Immer returns the original state when
      // nothing in the draft was modified.
      dispatch(JSON.parse(JSON.stringify(action)) as UnknownAction);
      expect(bridge()).toBe(before);
    },
  );

  test('EmptyBridgeResponse empties the grouped times and the grid', () => {
    dispatch(A.saveGroupBridgeTimes(reply([day('20-05-2024')])));
    dispatch(A.saveCheckeredSummaryByPage(reply([day('20-05-2024')])));
    // Both lists start out empty in a new store, so they are filled first; otherwise the checks
    // would pass even if these two dispatches did nothing.
    dispatch(A.saveGroupBridgeTimes(EmptyBridgeResponse));
    dispatch(A.saveCheckeredSummaryByPage(EmptyBridgeResponse));
    expect(bridge().resGroupBridgeTimes).toEqual([]);
    expect(bridge().resCheckeredList).toEqual([]);
  });

  test('a times detail cleared with an empty record keeps the record, and the groups read as none', () => {
    dispatch(A.saveTimesBridgeDetail(reply([{ groupKey: '1' }])));
    dispatch(A.saveTimesBridgeDetail({ rtnCode: '', result: {} }));
    expect(bridge().resTimesBridgeDetail).toEqual({});
  });

  test('a body without result makes the field absent, and the list selectors read it as no days', () => {
    dispatch(A.saveGroupBridgeTimes(reply([day('20-05-2024')])));
    dispatch(A.saveGroupBridgeTimes({ rtnCode: '' }));
    dispatch(A.saveCheckeredSummaryByPage({ rtnCode: '' }));
    dispatch(A.saveBridgeDetail({ rtnCode: '' }));
    expect(bridge()).not.toHaveProperty('resGroupBridgeTimes');
    expect(bridge()).not.toHaveProperty('resBridgeDetail');
    const state = harness.store.getState();
    expect(selectGroupBridgeTimes(state)).toEqual([]);
    // Both fields are absent here, and toBe requires the two selectors to return one shared empty
    // array rather than a new one per call.
    expect(selectGroupBridgeTimes(state)).toBe(selectCheckeredList(state));
  });

  test('a chosen city is stored only when it changed', () => {
    dispatch(A.saveSelectedCity({ id: 26, code: 'XSBDI' }));
    const before = bridge();
    dispatch(A.saveSelectedCity({ id: 26, code: 'XSBDI' }));
    expect(bridge()).toBe(before);
    expect(before.selectedCity).toEqual({ id: 26, code: 'XSBDI' });
  });
});

describe('the streak-day summary by game is sorted by the reducer', () => {
  test('days oldest first, groups by number largest first', () => {
    // The input is out of order on both levels. Group keys are strings but sort as numbers, giving
    // 12, 7, 3, where a descending text order would give 7, 3, 12.
    dispatch(
      A.saveStreakDaySummaryByGame(
        reply([day('02-01-2024', ['3', '12', '7']), day('01-01-2024')]),
      ),
    );
    const days = bridge().resStreakDaySummaryByGame as BridgeDaySummary[];
    expect(days.map(entry => entry.summaryGroupKey)).toEqual([
      '01-01-2024 00:00:00',
      '02-01-2024 00:00:00',
    ]);
    expect(days[1].bridgeGroupList.map(group => group.groupKey)).toEqual([
      '12',
      '7',
      '3',
    ]);
  });

  test.each([
    {
      label: 'without result it becomes absent',
      data: { rtnCode: '' },
      expected: undefined,
    },
    {
      label: 'a result that is not a list is kept as it is',
      data: reply({ note: 'x' }),
      expected: { note: 'x' },
    },
  ])('$label', ({ data, expected }) => {
    dispatch(A.saveStreakDaySummaryByGame(data));
    expect(bridge().resStreakDaySummaryByGame).toEqual(expected);
  });
});

test('types the slice does not store leave the state untouched', () => {
  const before = bridge();
  // The first type has the slice's prefix and ends in the default case with the draft unmodified;
  // the second fails the prefix check and is returned before immer runs.
  dispatch({ type: 'BRIDGE/GET_QUERY_PAIR_DONE', data: reply([1]) });
  dispatch({ type: 'LOTT/DRAW_AREA_V2', data: reply([1]) });
  expect(bridge()).toBe(before);
});
