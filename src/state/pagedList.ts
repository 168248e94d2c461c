import { isSameJson } from './stateUtils';

/** A list loaded page by page and kept as one record. */
export interface PagedList<T> {
  /** The records of every page merged so far, in arrival order. */
  data: T[];
  /** The number of pages the server reported. */
  totalPage: number;
}

/** One page as a slice receives it. */
export interface PagedListPage<T> {
  data: T[];
  /** Absent on some replies; counts as the first page. */
  page?: number | null;
  totalPage: number;
}

function isFirstPage(page: number | null | undefined): boolean {
  return page === undefined || page === null || page === 1;
}

function rowsOf<T>(page: PagedListPage<T>): T[] {
  return Array.isArray(page.data) ? page.data : [];
}

/** Keeps the held record when the new one has the same JSON text. */
function replaceUnlessSame<T>(
  held: PagedList<T> | undefined,
  next: PagedList<T>,
): PagedList<T> {
  return held !== undefined && isSameJson(held, next) ? held : next;
}

/**
 * Appends the records whose id is not held yet. When no record is new the
 * held list comes back as it was, page count included.
 */
function appendUnheld<T, K extends keyof T>(
  held: PagedList<T>,
  page: PagedListPage<T>,
  idField: K,
): PagedList<T> {
  const seen = new Set<unknown>(held.data.map(item => item[idField]));
  const data = [...held.data];
  for (const item of rowsOf(page)) {
    if (seen.has(item[idField])) continue;
    seen.add(item[idField]);
    data.push(item);
  }
  if (data.length === held.data.length) return held;
  return { data, totalPage: page.totalPage };
}

/**
 * Forecast lists: a first page (or one without a page number, or the first
 * reply under the key) replaces the list; a later page appends the records
 * whose `id` is new. Returns the held object itself when nothing changed.
 */
export function mergeForecastPage<T extends { id: unknown }>(
  held: PagedList<T> | undefined,
  page: PagedListPage<T>,
): PagedList<T> {
  if (held === undefined || isFirstPage(page.page)) {
    return replaceUnlessSame(held, {
      data: rowsOf(page),
      totalPage: page.totalPage,
    });
  }
  return appendUnheld(held, page, 'id');
}

/**
 * Follow lists: as forecast lists, keyed by `userId`, and a held list without
 * records is replaced too.
 */
export function mergeSocialPage<T extends { userId: unknown }>(
  held: PagedList<T> | undefined,
  page: PagedListPage<T>,
): PagedList<T> {
  if (held === undefined || held.data.length === 0 || isFirstPage(page.page)) {
    return replaceUnlessSame(held, {
      data: rowsOf(page),
      totalPage: page.totalPage,
    });
  }
  return appendUnheld(held, page, 'userId');
}

/**
 * Medal records: page 1 (or no record held) replaces; a later page is
 * appended whole with its page count, unless every one of its records is
 * already held, so that a page delivered twice is not appended twice.
 */
export function mergeMedalPage<T>(
  held: PagedList<T> | undefined,
  page: PagedListPage<T>,
): PagedList<T> {
  const rows = rowsOf(page);
  if (held === undefined || page.page === 1)
    return { data: rows, totalPage: page.totalPage };
  const heldTexts = new Set(held.data.map(item => JSON.stringify(item)));
  if (
    rows.length > 0 &&
    rows.every(item => heldTexts.has(JSON.stringify(item)))
  )
    return held;
  return { data: [...held.data, ...rows], totalPage: page.totalPage };
}

/**
 * Message-centre pages: page 1 replaces the rows, any other page appends all
 * of its rows; the page count is always taken from the page.
 */
export function mergeAnnouncementPage<T>(
  held: PagedList<T> | undefined,
  page: PagedListPage<T>,
): PagedList<T> {
  const rows = rowsOf(page);
  if (held === undefined || isFirstPage(page.page))
    return { data: rows, totalPage: page.totalPage };
  return { data: [...held.data, ...rows], totalPage: page.totalPage };
}
