/**
 * Bridge requests are never cancelled, and several filters share one list of
 * the slice: a reply for a filter the user has already left could otherwise
 * land in the list of the filter now on screen. Each list keeps the number of
 * its newest request; only that request may write the list, and a screen's
 * emptying of a list supersedes every request started before it.
 */

/** The lists of the bridge slice that replies land in. */
export type BridgeListName =
  | 'groupTimes'
  | 'checkered'
  | 'summaryByGame'
  | `northSummary_${number}`
  | 'timesDetail'
  | 'detail';

/** One request's right to write its list. */
export interface BridgeTicket {
  list: BridgeListName;
  /** True while no later request (or emptying) of the list has started. */
  isNewest(): boolean;
}

export interface NewestRequests {
  /** A new request (or emptying) of the list; every earlier ticket of it goes stale. */
  start(list: BridgeListName): BridgeTicket;
}

/** The saga context entry under which the bridge workers share their board. */
export const NEWEST_REQUESTS_CONTEXT = 'bridgeNewestRequests';

export function createNewestRequests(): NewestRequests {
  const newest = new Map<BridgeListName, number>();
  let counter = 0;
  return {
    start(list) {
      counter += 1;
      const number = counter;
      newest.set(list, number);
      return { list, isNewest: () => newest.get(list) === number };
    },
  };
}

export function northSummaryList(kind: number): BridgeListName {
  return `northSummary_${kind}`;
}
