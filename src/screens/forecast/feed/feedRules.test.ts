/*
 * Pins the pure rules of the feed: which days the filter bar offers and when that list must be
 * formed anew, the key a filter is held under, what a choice does to the selection, and how
 * forecasts and banners fall into day sections. Times are passed in as fixed instants, so no case
 * depends on the current clock. The selection cases build their lists with the same functions the
 * filter bar rules export and then compare entries by position, so the order of those lists is
 * part of what is tested.
 */
import { UtilsMoment } from '../../../core/utils';
import { categoryKeyOf } from '../../../state/forecast/transforms';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { feedSectionsOf, isForecastRow, topicWindowOf } from './feedRules';
import {
  dayOptionsOf,
  dayTurnDelayOf,
  feedCategoryOf,
  followWatchCategoryOf,
  PickerEnum,
  selectionAfter,
  sortOptionsOf,
  subGroupEntriesOf,
  type FilterState,
} from './filterRules';

/**
 * The offset inside the text fixes the instant, so the machine's own time zone does not alter a
 * case.
 */
const at = (text: string) =>
  UtilsMoment.getSystemTimezoneMoment(Date.parse(text));

// The base day turns at 19:00 Vietnam time: one second earlier the list still starts at the 15th,
// at 19:00 it starts at the 16th. Past midnight the 16th is simply today, so the list stays as it
// was.
describe('the day list of the filter bar', () => {
  // The last day lies six days before the first. The row of 2 March crosses 29 February, which is
  // why it ends at 25 February.
  test.each([
    ['2024-01-15T18:59:59+07:00', '15-01-2024', '09-01-2024', '20240115'],
    ['2024-01-15T19:00:00+07:00', '16-01-2024', '10-01-2024', '20240116'],
    ['2024-01-16T00:30:00+07:00', '16-01-2024', '10-01-2024', '20240116'],
    ['2024-03-01T19:30:00+07:00', '02-03-2024', '25-02-2024', '20240302'],
  ])('at %s it runs from %s down to %s', (now, first, last, firstValue) => {
    const days = dayOptionsOf(at(now));
    // One row for the last seven days plus seven single days; index 1 is the base day and index 7
    // the base day less six.
    expect(days).toHaveLength(8);
    expect(days[0]).toEqual({ label: '7 kì gần đây' });
    expect(days[1]).toEqual({ label: first, value: firstValue });
    expect(days[7].label).toBe(last);
  });

  // The delay is the time left to 19:00 plus the 3,000 ms margin: an hour before gives 3,600,000 +
  // 3,000. At 19:00:03 it is exactly 0, which counts as passed, so undefined comes back. At 00:10
  // the turn meant is that of the new day, 18 h 50 min ahead.
  test.each([
    ['2024-01-15T18:00:00+07:00', 3_603_000],
    ['2024-01-15T19:00:00+07:00', 3_000],
    ['2024-01-15T19:00:03+07:00', undefined],
    ['2024-01-15T23:00:00+07:00', undefined],
    ['2024-01-16T00:10:00+07:00', (18 * 60 + 50) * 60_000 + 3_000],
  ])('a stamp at %s sets the next turn in %s ms', (stamp, delay) => {
    expect(dayTurnDelayOf(at(stamp))).toBe(delay);
  });
});

describe('the feed category', () => {
  const sub = (id: string) => ({ id, name: id, sort: 0 });
  // A filter without a day puts the text "undefined" into the key, and one without a sub-group is
  // filed under ALL. Both spellings matter, since the key has to match character for character for
  // the list to be found.
  test.each([
    [
      'the middle FOLLOW list of the last seven days by time',
      'm3',
      {
        selectedSubGroup: sub('FOLLOW'),
        selectedTimeRange: { label: '' },
        selectedSort: { label: '', value: 'time' },
      },
      'm3_FOLLOW_undefined_time',
    ],
    [
      'one day of a sub-group by popularity',
      'm1',
      {
        selectedSubGroup: sub('sg02'),
        selectedTimeRange: { label: '', value: '20240115' },
        selectedSort: { label: '', value: 'popular' },
      },
      'm1_sg02_20240115_popular',
    ],
    [
      'no sub-group yet: the list the worker files, ALL',
      'm2',
      {
        selectedTimeRange: { label: '' },
        selectedSort: { label: '', value: 'time' },
      },
      'm2_ALL_undefined_time',
    ],
  ] as [string, string, FilterState, string][])(
    '%s',
    (_case, areaCode, filter, expected) => {
      // The query is written out by hand here, so a filter field mapped to the wrong query field
      // in `feedQueryOf` would show as a different key.
      const category = feedCategoryOf(areaCode, filter);
      expect(category).toBe(expected);
      // The worker files the same query under the same key.
      expect(
        categoryKeyOf({
          areaCode,
          subGroupId: filter.selectedSubGroup?.id,
          numero: filter.selectedTimeRange?.value,
          order: filter.selectedSort?.value,
        }),
      ).toBe(category);
    },
  );

  // This key is put together by hand rather than through `categoryKeyOf`, so the literal guards it
  // against drifting from the format in the table above.
  test('the FOLLOW fallback watches the first options of each list', () => {
    expect(followWatchCategoryOf('m1')).toBe('m1_FOLLOW_undefined_time');
  });
});

describe('choosing in the filter bar', () => {
  const subGroups = subGroupEntriesOf([
    { id: 'sg01', name: 'LOTO', sort: 1 },
    { id: 'sg02', name: 'ĐB', sort: 2 },
  ]);
  // At 10:00 the base day is still the 15th, so `days[1]` is the 15th, `days[2]` the 14th and
  // `days[3]` the 13th.
  const days = dayOptionsOf(at('2024-01-15T10:00:00+07:00'));
  const sorts = sortOptionsOf();
  const lists = { subGroups, days, sorts };
  // The starting selection holds the very objects of the lists: FOLLOW, the last seven days, by
  // time.
  const start = { subGroup: subGroups[0], timeRange: days[0], sort: sorts[0] };

  test('FOLLOW and ALL come before the menu, and nothing at all without one', () => {
    expect(subGroups.map(entry => [entry.id, entry.name, entry.sort])).toEqual([
      ['FOLLOW', 'Theo dõi', -1],
      ['ALL', 'Toàn bộ', 0],
      ['sg01', 'LOTO', 1],
      ['sg02', 'ĐB', 2],
    ]);
    // While the menu is empty even FOLLOW and ALL are withheld.
    expect(subGroupEntriesOf([])).toEqual([]);
  });

  // "same" covers two different reasons: the value is already chosen (FOLLOW, undefined, time), or
  // no list entry carries it (sg99, 20230101).
  test.each([
    [PickerEnum.SUB_GROUP, 'sg02', { subGroup: subGroups[3] }],
    [PickerEnum.SUB_GROUP, 'FOLLOW', 'same'],
    [PickerEnum.SUB_GROUP, 'sg99', 'same'],
    [PickerEnum.TIME_RANGE, '20240113', { timeRange: days[3] }],
    [PickerEnum.TIME_RANGE, undefined, 'same'],
    [PickerEnum.TIME_RANGE, '20230101', 'same'],
    [PickerEnum.SORT_BY, 'popular', { sort: sorts[1] }],
    [PickerEnum.SORT_BY, 'time', 'same'],
  ] as const)('%s %s', (key, value, change) => {
    const next = selectionAfter(start, key, value, lists);
    // `toBe` asks for the identical object, not an equal copy, so a caller can tell by reference
    // that nothing changed.
    if (change === 'same') expect(next).toBe(start);
    else expect(next).toEqual({ ...start, ...change });
  });

  // An undefined value is a real choice here: it matches the one row that has no value, and so
  // leads from the 14th back to `days[0]`.
  test('the last-seven-days row is found by having no value', () => {
    const onDay = { ...start, timeRange: days[2] };
    expect(
      selectionAfter(onDay, PickerEnum.TIME_RANGE, undefined, lists).timeRange,
    ).toBe(days[0]);
  });
});

describe('the day sections of the feed', () => {
  // `lastOrderTime` must be present, because `isForecastRow` tells forecasts from banners by that
  // key alone.
  const forecast = (id: number, bizTime: string): OrderForecastRecord => ({
    id,
    bizTime,
    lastOrderTime: bizTime,
  });
  const topic = (id: number) => ({ id, title: `Chủ đề ${id}` });
  // Reduces each row to a letter and its id, f for a forecast and t for a topic, so that order and
  // placement can be read at a glance.
  const rowsOf = (sections: ReturnType<typeof feedSectionsOf>) =>
    sections.map(section => [
      section.index,
      section.title,
      section.data.map(row =>
        isForecastRow(row) ? `f${String(row.id)}` : `t${String(row.id)}`,
      ),
    ]);

  // Index 0 takes the first banner and index 4 the second. Position 9 is still open when the last
  // forecast comes, but no banner is left, so nothing is added.
  test('banners stand before the forecasts whose index reaches the next position', () => {
    const records = Array.from({ length: 10 }, (_, n) =>
      forecast(n, '2024-01-15T18:15:00+07:00'),
    );
    expect(
      rowsOf(
        feedSectionsOf(records, {
          list: [topic(1), topic(2)],
          random: [0, 4, 9],
        }),
      ),
    ).toEqual([
      [
        0,
        '15-01-2024',
        [
          't1',
          'f0',
          'f1',
          'f2',
          'f3',
          't2',
          'f4',
          'f5',
          'f6',
          'f7',
          'f8',
          'f9',
        ],
      ],
    ]);
  });

  // The second banner is due at index 1, a forecast of the 14th, and lands in that day. The third
  // forecast goes back to the 15th and joins the existing section; sections keep the order of
  // first appearance.
  test('a popular list that returns to an earlier day adds to that day; a banner joins the next forecast', () => {
    const records = [
      forecast(1, '2024-01-15T18:15:00+07:00'),
      forecast(2, '2024-01-14T18:15:00+07:00'),
      forecast(3, '2024-01-15T18:15:00+07:00'),
      forecast(4, '2024-01-13T18:15:00+07:00'),
    ];
    expect(
      rowsOf(
        feedSectionsOf(records, { list: [topic(1), topic(2)], random: [0, 1] }),
      ),
    ).toEqual([
      [0, '15-01-2024', ['t1', 'f1', 'f3']],
      [1, '14-01-2024', ['t2', 'f2']],
      [2, '13-01-2024', ['f4']],
    ]);
    expect(rowsOf(feedSectionsOf(records))).toEqual([
      [0, '15-01-2024', ['f1', 'f3']],
      [1, '14-01-2024', ['f2']],
      [2, '13-01-2024', ['f4']],
    ]);
  });

  // A banner is placed only while walking over forecasts, so without any it is dropped rather than
  // given a section of its own.
  test('no list, an empty list: no sections', () => {
    expect(feedSectionsOf(undefined)).toEqual([]);
    expect(feedSectionsOf([], { list: [topic(1)], random: [0] })).toEqual([]);
  });

  // The bounds are UTC days, not Vietnam days: 20:00 at +07:00 is 13:00 UTC on the 15th, and six
  // days back gives the 9th. A chosen day ignores the clock.
  test.each([
    [undefined, '2024-01-09T00:00:00.000Z', '2024-01-15T23:59:59.999Z'],
    ['20240113', '2024-01-13T00:00:00.000Z', '2024-01-13T23:59:59.999Z'],
  ])('topics of day %s are asked from %s to %s', (day, startTime, endTime) => {
    expect(topicWindowOf(at('2024-01-15T20:00:00+07:00'), day)).toEqual({
      startTime,
      endTime,
    });
  });
});
