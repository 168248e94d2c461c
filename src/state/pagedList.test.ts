/*
 * Checks the four page merges side by side, since they differ in when a page replaces the held
 * list and in which of its records are appended. The first table compares ids and page counts; the
 * later tests check when the held object itself must come back, which lets callers see by identity
 * that nothing changed.
 */
import {
  mergeAnnouncementPage,
  mergeForecastPage,
  mergeMedalPage,
  mergeSocialPage,
  type PagedList,
  type PagedListPage,
} from './pagedList';

type Row = { id: number; userId: number; v?: string };

/**
 * id and userId carry the same number, so one row suits both the forecast merge, keyed by id, and
 * the social merge, keyed by userId.
 */
const row = (n: number, v?: string): Row => ({
  id: n,
  userId: n,
  ...(v === undefined ? {} : { v }),
});
const list = (ids: number[], totalPage: number): PagedList<Row> => ({
  data: ids.map(n => row(n)),
  totalPage,
});
const page = (
  ids: number[],
  pageNo: number | undefined,
  totalPage: number,
): PagedListPage<Row> => ({
  data: ids.map(n => row(n)),
  page: pageNo,
  totalPage,
});
const ids = (merged: PagedList<Row>) => merged.data.map(item => item.id);

type Merge = (
  held: PagedList<Row> | undefined,
  incoming: PagedListPage<Row>,
) => PagedList<Row>;

const merges: Record<string, Merge> = {
  forecast: mergeForecastPage,
  social: mergeSocialPage,
  medal: mergeMedalPage,
  announcement: mergeAnnouncementPage,
};

// Held 1, 2 shows the difference: a forecast page of 2, 3, 3 gives 1, 2, 3, because each id is
// taken once, while a medal page of 2, 3 gives 1, 2, 2, 3, because one new record makes the whole
// page count as new.
describe.each([
  // kind, held, incoming page, expected ids, expected totalPage
  ['forecast', undefined, page([3], 2, 4), [3], 4],
  ['forecast', list([1, 2], 3), page([5], 1, 1), [5], 1],
  ['forecast', list([1, 2], 3), page([5], undefined, 1), [5], 1],
  ['forecast', list([1, 2], 3), page([2, 3, 3], 2, 5), [1, 2, 3], 5],
  ['forecast', list([], 0), page([7], 2, 2), [7], 2],
  ['social', list([], 0), page([7], 2, 2), [7], 2],
  ['social', list([1], 2), page([1, 4], 2, 2), [1, 4], 2],
  ['social', list([1], 2), page([4], undefined, 9), [4], 9],
  ['medal', undefined, page([3], 2, 4), [3], 4],
  ['medal', list([1, 2], 3), page([9], 1, 1), [9], 1],
  ['medal', list([1, 2], 3), page([3, 4], 2, 3), [1, 2, 3, 4], 3],
  ['medal', list([1, 2], 3), page([2, 3], 3, 3), [1, 2, 2, 3], 3],
  ['medal', list([1, 2, 3, 4], 2), page([5], 3, 3), [1, 2, 3, 4, 5], 3],
  ['medal', list([], 0), page([1, 2], 2, 2), [1, 2], 2],
  ['announcement', undefined, page([3], 2, 4), [3], 4],
  ['announcement', list([1, 2], 3), page([9], 1, 1), [9], 1],
  ['announcement', list([1, 2], 3), page([2, 3], 2, 4), [1, 2, 2, 3], 4],
] as const)(
  '%s list, held %j, page %j',
  (kind, held, incoming, expectedIds, expectedTotal) => {
    test(`gives ids ${JSON.stringify(expectedIds)} with ${expectedTotal} pages`, () => {
      const merged = merges[kind](held, incoming);
      expect(ids(merged)).toEqual(expectedIds);
      expect(merged.totalPage).toBe(expectedTotal);
    });
  },
);

describe('nothing new keeps the held record itself', () => {
  test.each([
    ['forecast', mergeForecastPage as Merge],
    ['social', mergeSocialPage as Merge],
  ])(
    '%s: a later page of held records changes nothing, page count included',
    (_kind, merge) => {
      const held = list([1, 2], 3);
      // Both ids are held, whatever their order, so the held object returns with its 3 pages and
      // the reported 8 is not taken.
      expect(merge(held, page([2, 1], 2, 8))).toBe(held);
    },
  );

  test.each([
    ['forecast', mergeForecastPage as Merge],
    ['social', mergeSocialPage as Merge],
  ])('%s: a first page equal to the held list keeps it', (_kind, merge) => {
    const held = list([1, 2], 3);
    expect(merge(held, page([1, 2], 1, 3))).toBe(held);
    // The rows are equal but 4 pages against 3 changes the JSON text, so the new record is taken.
    expect(merge(held, page([1, 2], 1, 4))).not.toBe(held);
  });

  test('medal: a later page delivered twice is appended once', () => {
    const afterFirst = mergeMedalPage(list([1, 2], 3), page([3, 4], 2, 3));
    // Medal rows are matched by their whole JSON text, not by id; both rows are found in the held
    // list, so it comes back untouched.
    expect(mergeMedalPage(afterFirst, page([3, 4], 2, 3))).toBe(afterFirst);
  });

  test('a held copy of a record wins over a later page carrying the same id', () => {
    const held: PagedList<Row> = { data: [row(1, 'held')], totalPage: 2 };
    const merged = mergeForecastPage(held, {
      data: [row(1, 'new'), row(2)],
      page: 2,
      totalPage: 2,
    });
    // v tells the two copies of id 1 apart: the incoming one is skipped, not merged into the held
    // one, and only id 2 is added.
    expect(merged.data).toEqual([row(1, 'held'), row(2)]);
  });
});
