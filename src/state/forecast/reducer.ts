/*
 * Folds forecast actions into one state object through Immer. ForecastReducer lets other slices'
 * actions pass, and reduce picks the branch for the rest. Most branches hand the raw payload to a
 * function from transforms, which answers undefined for data it can't read, and the field then
 * stays as it was. Values equal to the held ones are mostly not assigned, so unchanged parts keep
 * their identity and their readers need not recompute. Phone copies and server answers arrive as
 * the same action, told apart by isCache.
 */
import { produce, type Draft } from 'immer';
import type { UnknownAction } from '@reduxjs/toolkit';
import { mergeForecastPage } from '../pagedList';
import { isSameJson, replaceWhenChanged } from '../stateUtils';
import {
  ForecastActionTypes as T,
  type ForecastAction,
  type OrderForecastListPayload,
} from './actions';
import {
  currentDateTextOf,
  forecastRecordsOf,
  groupByArea,
  hotNumEntriesOf,
  likeChangeOf,
  likeKeyOf,
  platformForecastDayOf,
  unlockedListOf,
  unlockedOf,
  userLikesOf,
} from './transforms';
import type {
  ForecastHotNumEntry,
  ForecastState,
  OrderForecastLists,
} from './types';
import type { FieldScopes } from '../accountScope';

/**
 * Tested before a draft is made, so an action of another slice costs one string test and gets the
 * same state object back.
 */
const SLICE_PREFIX = 'FORECAST/';

/** A fresh state; the chosen day starts at the system time of the moment the store is made. */
export function createInitialForecastState(): ForecastState {
  // Built anew on each call, so two stores never share a Map or Set.
  return {
    platforms: [],
    forecastByDate: {},
    forecastByPlatform: {},
    forecastByPlatformPagination: { pageCount: 1, dataCount: 0 },
    currentDate: currentDateTextOf(undefined) ?? '',
    orderForecastList: {},
    orderForecastListByUser: {},
    orderForecastLikeStatus: new Map(),
    orderForecastUserLikes: new Set(),
    orderForecastHotNum: {},
    orderForeastHotNumDetail: {},
    unlockedMap: new Map(),
  };
}

/**
 * Takes one page of forecasts into the public lists or one member's lists, and its like counts
 * into the shared count map. The counts are taken even when the merged list turns out unchanged.
 */
function takeListPage(
  draft: Draft<ForecastState>,
  payload: OrderForecastListPayload,
): void {
  const records = forecastRecordsOf(payload.data);
  // Nothing is written before this check, so an unreadable page changes neither counts nor lists.
  if (records === undefined || typeof payload.category !== 'string') return;
  // Null and undefined both mean the public list; an id of 0 or an empty text still names a
  // member.
  const byUser = payload.userId !== undefined && payload.userId !== null;
  const userKey = String(payload.userId);
  // Undefined only for a member with no list yet, since the public lists are an object from the
  // start.
  const lists: Draft<OrderForecastLists> | undefined = byUser
    ? draft.orderForecastListByUser[userKey]
    : draft.orderForecastList;
  const held = lists?.[payload.category];
  // A cached copy only stands in until a list is held.
  if (payload.isCache && held !== undefined) return;

  // The newest list's counts win, also over counts moved by the user's own likes.
  const counts = new Map(draft.orderForecastLikeStatus);
  for (const record of records) {
    if (
      typeof record.likeCount === 'number' &&
      Number.isFinite(record.likeCount)
    ) {
      // Without a type the key is that of a forecast's like, so record 8 counts under "8_0", the
      // key the like actions use.
      counts.set(likeKeyOf(record.id), record.likeCount);
    }
  }
  // The map is replaced only when a count differs; otherwise each page would hand readers a new
  // Map with the same content.
  if (!isSameJson([...counts], [...draft.orderForecastLikeStatus]))
    draft.orderForecastLikeStatus = counts;

  const next = mergeForecastPage(held, {
    data: records,
    page: payload.page,
    totalPage: payload.totalPage,
  });
  // The merge may hand back the held list itself; leaving here keeps the state object as it is.
  if (next === held) return;
  if (lists === undefined) {
    // First list of this member: the outer entry is created together with its category.
    draft.orderForecastListByUser[userKey] = { [payload.category]: next };
    return;
  }
  lists[payload.category] = next;
}

/**
 * Replaces the entries of the areas named in the answer; other areas keep theirs.
 */
function takeHotNums(
  target: Draft<Record<string, ForecastHotNumEntry[] | undefined>>,
  payload: unknown,
): void {
  const entries = hotNumEntriesOf(payload);
  if (entries === undefined) return;
  for (const [areaCode, group] of groupByArea(entries))
    replaceWhenChanged(target, areaCode, group);
}

function reduce(draft: Draft<ForecastState>, action: ForecastAction): void {
  switch (action.type) {
    case T.PLATFORMS_DONE:
      if (Array.isArray(action.data))
        replaceWhenChanged(draft, 'platforms', action.data);
      return;
    case T.DRAW_DATE_DONE:
      if (typeof action.date === 'string' && action.data !== undefined) {
        // A day that can't be read leaves the one already held for that date.
        const day = platformForecastDayOf(action.data);
        if (day) replaceWhenChanged(draft.forecastByDate, action.date, day);
      }
      return;
    case T.DRAW_THIRD_PLATFORM_DONE: {
      const page = String(action.pagination?.page);
      // An answer without a list is kept as an empty page, so the page counts as loaded.
      const list = Array.isArray(action.data) ? action.data : [];
      const held = draft.forecastByPlatform[action.id];
      if (held === undefined)
        draft.forecastByPlatform[action.id] = { [page]: list };
      else replaceWhenChanged(held, page, list);
      // One pagination serves all platforms and describes the answer that came last.
      draft.forecastByPlatformPagination = { ...action.pagination };
      return;
    }
    case T.SET_CURRENT_DATE: {
      const text = currentDateTextOf(action.date);
      if (text !== undefined && text !== draft.currentDate)
        draft.currentDate = text;
      return;
    }
    case T.CLEAR_FORECAST_DATA:
      draft.forecastByDate = {};
      draft.forecastByPlatform = {};
      return;
    case T.GET_ORDER_FORECAST_LIST_DONE:
      if (action.payload) takeListPage(draft, action.payload);
      return;
    case T.CLEAR_ORDER_FORECAST_LIST: {
      const userId = action.query?.userId;
      // Without a user id all public lists go; with one, only that member's lists do.
      if (userId === undefined || userId === null) draft.orderForecastList = {};
      else delete draft.orderForecastListByUser[String(userId)];
      return;
    }
    case T.GET_ORDER_FORECAST_USER_LIKES_DONE: {
      const likes = userLikesOf(action.payload?.data);
      // An empty list passes this check and empties the set; only unreadable data is ignored.
      if (likes === undefined) return;
      const keys = likes.map(like => likeKeyOf(like.id, like.type));
      if (isSameJson(keys, [...draft.orderForecastUserLikes])) return;
      draft.orderForecastUserLikes = new Set(keys);
      return;
    }
    case T.ORDER_FORECAST_LIKE_DONE: {
      if (!action.payload) return;
      // Worked out from the set and the counts before either is written. With 3 likes held, a new
      // like gives 4 and an unlike 2; a like already held gives no change.
      const change = likeChangeOf(
        draft.orderForecastUserLikes,
        draft.orderForecastLikeStatus,
        action.payload,
      );
      if (change === undefined) return;
      if (change.count !== undefined)
        draft.orderForecastLikeStatus.set(change.key, change.count);
      if (change.liked) draft.orderForecastUserLikes.add(change.key);
      else draft.orderForecastUserLikes.delete(change.key);
      return;
    }
    case T.ORDER_FORECAST_HOT_NUM_DONE:
      takeHotNums(draft.orderForecastHotNum, action.payload);
      return;
    case T.ORDER_FORECAST_HOT_NUM_DETAIL_DONE:
      takeHotNums(draft.orderForeastHotNumDetail, action.payload);
      return;
    case T.GET_FORECAST_LOCK_UNLOCKED_LIST_DONE: {
      const list = unlockedListOf(action.payload);
      if (list === undefined) return;
      // The whole map is replaced, so unlocks absent from the list disappear. Ids become text, as
      // in the single unlock below, so 9 and "9" meet in one entry.
      draft.unlockedMap = new Map(list.map(entry => [String(entry.id), entry]));
      return;
    }
    case T.FORECAST_UNLOCK_DONE: {
      const entry = unlockedOf(action.payload);
      if (entry) draft.unlockedMap.set(String(entry.id), entry);
      return;
    }
    default:
      return;
  }
}

/** The forecast slice: outside platforms' forecasts, members' forecast lists, likes, hot numbers and unlocks. */
export function ForecastReducer(
  state: ForecastState | undefined,
  action: UnknownAction,
): ForecastState {
  const held = state ?? createInitialForecastState();
  if (!action.type.startsWith(SLICE_PREFIX)) return held;
  // The arrow returns nothing, so Immer takes the edits made on the draft, and without edits it
  // returns held itself.
  return produce(held, draft => reduce(draft, action as ForecastAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
ForecastReducer.fieldScopes = {
  platforms: 'device',
  forecastByDate: 'device',
  forecastByPlatform: 'device',
  forecastByPlatformPagination: 'device',
  currentDate: 'device',
  // Lists carry the viewer's lock and like marks.
  orderForecastList: 'account',
  orderForecastListByUser: 'account',
  orderForecastLikeStatus: 'account',
  orderForecastUserLikes: 'account',
  orderForecastHotNum: 'device',
  orderForeastHotNumDetail: 'device',
  unlockedMap: 'account',
} satisfies FieldScopes<ForecastState>;
