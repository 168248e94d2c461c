import type { UnknownAction } from '@reduxjs/toolkit';
import { current, isDraft, produce, type Draft } from 'immer';
import { systemNowMs } from '../../core/time/serverClock';
import { invalidTime, isMoment } from '../../core/time/vietnamTime';
import {
  isSameJson,
  replaceWhenChanged,
  setEntryWhenChanged,
} from '../stateUtils';
import {
  LottActionTypes as T,
  type LottAction,
  type LottActionOf,
} from './actions';
import {
  dayKeyOf,
  isAreaDraw,
  isAtLeastAsComplete,
  isDayDraw,
  isNationalGame,
  isRecord,
  isSameDrawInstant,
  systemZoneInstant,
} from './drawDays';
import {
  areaDrawTimeOn,
  drawFormatKqAllV2,
  drawFormatKqByGameV2,
  drawFormatOtherAllV2,
  transformVietlottId,
} from './format';
import { newestDrawsOf } from './replies';
import { isSameJsonText } from './sameJson';
import type {
  AreaRegion,
  HeadTailToggle,
  LottDraw,
  LottDrawFormatted,
  LottNear,
  LottState,
  PlayMenuItem,
  PlayMenuSubGroup,
  RecentStatusRecord,
} from './types';
import type { FieldScopes } from '../accountScope';

const SLICE_PREFIX = 'LOTT/';

const AREA_CODES = ['m1', 'm2', 'm3'] as const;

/** The latest national draws that are formatted; Keno draws every few minutes, so it keeps more. */
const NATIONAL_DRAWS_KEPT = 7;
const KENO_DRAWS_KEPT = 80;
const KENO_GAME_ID = '80';

export const GAME_FORMAT_ERROR_TEXT = 'Error when formatting draw game data.';

/** Before the first near-draw reply each area waits for its usual draw time of the day the app started. */
function initialNears(): Record<string, LottNear> {
  const now = systemNowMs();
  const nears: Record<string, LottNear> = {};
  for (const areaCode of AREA_CODES) {
    nears[areaCode] = {
      kq: null,
      gameId: '',
      areaCode,
      numero: '',
      status: '0',
      sellStatus: '0',
      winningTime: areaDrawTimeOn(areaCode, now) ?? invalidTime(),
    };
  }
  return nears;
}

export function createInitialLottState(): LottState {
  return {
    lottDrawsV2: {},
    lottDrawsAreaFormatted: {},
    lottDrawV2: {},
    lottDrawGamesFormatted: {},
    lottDrawV2Day: {},
    lottNearsV2: initialNears(),
    lottGames: [],
    areaCode: 'm2',
    gameId: '70',
    drawNumDisplayType: 'full',
    toggleHeadTailNumber: [],
    hotAndCode: {},
    areaRegion: { m1: [], m2: [], m3: [] },
    areaClosedDates: {},
    vietlottClosedDates: {},
    lottNumero: {},
    lottNumeroGames: [],
    lottOrderList: [],
    lottOrderListByUser: {},
    lottPlayMenu: [],
    lottPlayMenuSubGroup: [],
    lottRecentStatusByCity: {},
    quizBetResult: null,
  };
}

/** Computed once, when the slice is loaded. */
export const initialLottState: LottState = createInitialLottState();

/** The tables of an area draw, or undefined when the formatter cannot read it. */
function formatAreaDraw(draw: LottDraw): LottDrawFormatted[] | undefined {
  try {
    return drawFormatKqAllV2(draw);
  } catch {
    return undefined;
  }
}

/** The area draws of a result that can be stored with their tables, with their day keys. */
function formatAreaDraws(
  data: unknown,
): { draws: LottDraw[]; days: [string, LottDrawFormatted[]][] } | undefined {
  if (!Array.isArray(data)) return undefined;
  const draws: LottDraw[] = [];
  const days: [string, LottDrawFormatted[]][] = [];
  for (const draw of data as unknown[]) {
    if (!isAreaDraw(draw)) continue;
    const dayKey = dayKeyOf(draw.winningTime);
    const tables = formatAreaDraw(draw);
    if (dayKey === undefined || tables === undefined) continue;
    draws.push(draw);
    days.push([dayKey, tables]);
  }
  // A list of nothing but unreadable entries is a bad reply, not an empty one.
  return data.length > 0 && draws.length === 0 ? undefined : { draws, days };
}

/**
 * Area draws (a server reply or the cached days): the day map keeps every
 * day it held, in its order; the days of the result take their new tables
 * and new days follow in the result's order. A day whose tables did not
 * change keeps its object, so the screens showing it are not redrawn.
 */
function mergeAreaDraws(
  draft: Draft<LottState>,
  { areaCode, data }: LottActionOf<'lottDrawsV2Done'>,
): void {
  if (isSameJson(draft.lottDrawsV2[areaCode], data)) return;
  const result = formatAreaDraws(data);
  if (!result) return;
  const fresher = fresherHeldDays(draft.lottDrawsV2[areaCode], result);
  const draws = result.draws.map(
    (draw, i) => fresher.get(result.days[i][0]) ?? draw,
  );
  replaceWhenChanged(draft.lottDrawsV2, areaCode, draws);
  const days = draft.lottDrawsAreaFormatted[areaCode];
  if (days) {
    for (const [dayKey, tables] of result.days)
      if (!fresher.has(dayKey)) setEntryWhenChanged(days, dayKey, tables);
  } else {
    draft.lottDrawsAreaFormatted[areaCode] = new Map(result.days);
  }
}

/**
 * The held draws, by day, that are more complete than the result's draw of
 * their day: those days keep what they show (a reply that left the server
 * before a fresher one arrives late).
 */
function fresherHeldDays(
  heldList: readonly LottDraw[] | undefined,
  result: { draws: LottDraw[]; days: [string, LottDrawFormatted[]][] },
): Map<string, LottDraw> {
  const fresher = new Map<string, LottDraw>();
  if (!heldList || heldList.length === 0) return fresher;
  const heldByDay = new Map<string, LottDraw>();
  const plain: readonly unknown[] = isDraft(heldList)
    ? current(heldList as Draft<LottDraw[]>)
    : heldList;
  for (const held of plain) {
    if (!isAreaDraw(held)) continue;
    const dayKey = dayKeyOf(held.winningTime);
    if (dayKey !== undefined && !heldByDay.has(dayKey))
      heldByDay.set(dayKey, held);
  }
  result.draws.forEach((draw, i) => {
    const dayKey = result.days[i][0];
    const held = heldByDay.get(dayKey);
    if (held && !isAtLeastAsComplete(draw, held)) fresher.set(dayKey, held);
  });
  return fresher;
}

/** The first held draw of the same instant; a held time written as the same text needs no reading. */
function heldDrawIndex(
  list: readonly LottDraw[],
  winningTime: unknown,
  instant: number,
): number {
  const text = typeof winningTime === 'string' ? winningTime : undefined;
  return list.findIndex(held => {
    if (!isRecord(held)) return false;
    return (
      (text !== undefined && held.winningTime === text) ||
      systemZoneInstant(held.winningTime) === instant
    );
  });
}

/**
 * Today's area draw, repeated every few seconds while it runs: only a new digit or
 * status changes anything. The held raw draw decides before anything is formatted,
 * and it is read from the state itself (a draft would wrap every held day).
 */
function mergeTodayArea(
  state: LottState,
  { areaCode, data }: LottActionOf<'lottTodayAreaDone'>,
): LottState {
  if (!isAreaDraw(data)) return state;
  const instant = systemZoneInstant(data.winningTime);
  if (instant === undefined) return state;
  const list = state.lottDrawsV2[areaCode] as LottDraw[] | undefined;
  const index = list ? heldDrawIndex(list, data.winningTime, instant) : -1;
  if (list && index >= 0) {
    const held = list[index];
    if (held.status === data.status && isSameJsonText(held.kq, data.kq))
      return state;
  }
  const dayKey = dayKeyOf(data.winningTime);
  const tables = formatAreaDraw(data);
  if (dayKey === undefined || tables === undefined) return state;
  const days = state.lottDrawsAreaFormatted[areaCode] as
    Map<string, LottDrawFormatted[]> | undefined;
  const dayChanged = !(
    days?.has(dayKey) === true && isSameJsonText(days.get(dayKey), tables)
  );
  return produce(state, draft => {
    if (list && index >= 0) {
      draft.lottDrawsV2[areaCode][index] = data;
    } else {
      draft.lottDrawsV2[areaCode] = list ? [data, ...list] : [data];
    }
    if (!dayChanged) return;
    // A day already held keeps its place in the map; a new day goes last.
    const heldDays = draft.lottDrawsAreaFormatted[areaCode] as
      Draft<Map<string, LottDrawFormatted[]>> | undefined;
    if (heldDays) heldDays.set(dayKey, tables);
    else draft.lottDrawsAreaFormatted[areaCode] = new Map([[dayKey, tables]]);
  });
}

/**
 * The latest drawn draws of a national game, newest first: the list comes as
 * put (a cached copy as well as a reply), so it is ordered by draw time
 * before the cut.
 */
function nationalDrawsToFormat(gameId: string, draws: LottDraw[]): LottDraw[] {
  const withResults = draws.filter(draw => JSON.stringify(draw.kq) !== '{}');
  return newestDrawsOf(
    withResults,
    gameId === KENO_GAME_ID ? KENO_DRAWS_KEPT : NATIONAL_DRAWS_KEPT,
  );
}

function provinceDays(draws: LottDraw[]): [string, LottDrawFormatted][] {
  return draws.map(draw => {
    const dayKey = dayKeyOf(draw.winningTime);
    if (dayKey === undefined)
      throw new TypeError('draw without a readable winningTime');
    return [dayKey, drawFormatKqByGameV2(draw)];
  });
}

/**
 * Game draws: national games keep the tables of their latest draws, province
 * games a day map in which only the changed days get new objects. Anything
 * the formatters cannot read leaves the tables as they were.
 */
function mergeGameDraws(
  draft: Draft<LottState>,
  { gameId, data }: LottActionOf<'lottDrawV2Done'>,
): void {
  const listed = Array.isArray(data) ? (data as LottDraw[]) : [];
  // A province's window can come back after a fresher poll of today: a day
  // held with more drawn numbers keeps them, as an area's days do.
  const draws = isNationalGame(gameId)
    ? listed
    : withFresherHeldDays(draft.lottDrawV2[gameId], listed);
  replaceWhenChanged(draft.lottDrawV2, gameId, draws);
  try {
    if (!Array.isArray(data)) throw new TypeError('game draws are not a list');
    if (isNationalGame(gameId)) {
      const formatted = drawFormatOtherAllV2(
        gameId,
        nationalDrawsToFormat(gameId, draws),
      );
      replaceWhenChanged(draft.lottDrawGamesFormatted, gameId, formatted);
      return;
    }
    const days = provinceDays(draws);
    const held = draft.lottDrawGamesFormatted[gameId];
    if (held instanceof Map) {
      for (const [dayKey, table] of days)
        setEntryWhenChanged(held, dayKey, table);
    } else if (days.length > 0) {
      draft.lottDrawGamesFormatted[gameId] = new Map(days);
    }
  } catch (error) {
    console.log(GAME_FORMAT_ERROR_TEXT, error);
  }
}

/** The listed draws, each replaced by the held draw of its day when that one is more complete. */
function withFresherHeldDays(
  heldList: readonly LottDraw[] | undefined,
  listed: LottDraw[],
): LottDraw[] {
  if (!heldList || heldList.length === 0) return listed;
  const plain: readonly unknown[] = isDraft(heldList)
    ? current(heldList as Draft<LottDraw[]>)
    : heldList;
  const heldByDay = new Map<string, LottDraw>();
  for (const held of plain) {
    if (!isDayDraw(held)) continue;
    const dayKey = dayKeyOf(held.winningTime);
    if (dayKey !== undefined && !heldByDay.has(dayKey))
      heldByDay.set(dayKey, held);
  }
  let changed = false;
  const draws = listed.map(draw => {
    if (!isDayDraw(draw)) return draw;
    const dayKey = dayKeyOf(draw.winningTime);
    const held = dayKey === undefined ? undefined : heldByDay.get(dayKey);
    if (!held || isAtLeastAsComplete(draw, held)) return draw;
    changed = true;
    return held;
  });
  return changed ? draws : listed;
}

/** Today's draw of one province game. */
function mergeTodayGame(
  draft: Draft<LottState>,
  { gameId, data }: LottActionOf<'lottTodayGameDone'>,
): void {
  if (!isDayDraw(data)) return;
  const dayKey = dayKeyOf(data.winningTime);
  let table: LottDrawFormatted;
  try {
    table = drawFormatKqByGameV2(data);
  } catch {
    return;
  }
  if (dayKey === undefined) return;
  const list = draft.lottDrawV2[gameId];
  const index = list
    ? list.findIndex(held => isSameDrawInstant(held, data))
    : -1;
  if (list && index >= 0) {
    if (!isSameJson(list[index], data)) list[index] = data;
  } else if (list) {
    list.unshift(data);
  } else {
    draft.lottDrawV2[gameId] = [data];
  }
  // A national game's entry is a list of its latest draws, not a day map.
  const held = draft.lottDrawGamesFormatted[gameId];
  if (held instanceof Map) {
    setEntryWhenChanged(held, dayKey, table);
  } else if (held === undefined && !isNationalGame(gameId)) {
    draft.lottDrawGamesFormatted[gameId] = new Map([[dayKey, table]]);
  }
}

/** One highlight per game: a new selection replaces the game's entry, the same one again removes it. */
function toggleHeadTail(
  draft: Draft<LottState>,
  action: LottActionOf<'toggleHeadTailNumber'>,
): void {
  const entry: HeadTailToggle = {
    type: action.type,
    gameId: action.gameId,
    data: action.data,
    from: action.from,
  };
  const list = draft.toggleHeadTailNumber;
  const index = list.findIndex(held => held.gameId === entry.gameId);
  if (index < 0) {
    list.push(entry);
  } else if (isSameJson(list[index], entry)) {
    draft.toggleHeadTailNumber = list.filter(
      held => held.gameId !== entry.gameId,
    );
  } else {
    list[index] = entry;
  }
}

function groupRegions(data: unknown): AreaRegion | undefined {
  if (!Array.isArray(data)) return undefined;
  const region: AreaRegion = { m1: [], m2: [], m3: [] };
  for (const record of data as unknown[]) {
    if (!isRecord(record) || record.groupId !== 1) continue;
    const areaCode = record.areaCode;
    if (areaCode === 'm1' || areaCode === 'm2' || areaCode === 'm3')
      region[areaCode].push(record);
  }
  return region;
}

/** A play id of 0 counts as none, like an absent one. */
function isGiven(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    value !== '0'
  );
}

function storeOrderList(
  draft: Draft<LottState>,
  { payload }: LottActionOf<'lottOrderListDone'>,
): void {
  if (!isRecord(payload)) return;
  const { userId, areaCode, playId } = payload;
  const rows = Array.isArray(payload.rows) ? payload.rows : [];
  if (!isGiven(userId)) {
    replaceWhenChanged(draft, 'lottOrderList', rows);
    return;
  }
  if (isGiven(areaCode) && isGiven(playId)) {
    const key = `${String(userId)}_${String(areaCode)}_${String(playId)}`;
    // An empty page never clears a list already shown.
    if (rows.length > 0 || draft.lottOrderListByUser[key] === undefined) {
      replaceWhenChanged(draft.lottOrderListByUser, key, rows);
    }
    return;
  }
  replaceWhenChanged(draft.lottOrderListByUser, String(userId), rows);
}

function isPlayMenuItem(value: unknown): value is PlayMenuItem {
  return isRecord(value) && value.status === 1;
}

/** Offered plays grouped by sub-group, groups in the order they first occur. */
function groupPlayMenu(plays: readonly PlayMenuItem[]): PlayMenuSubGroup[] {
  const groups = new Map<string, PlayMenuSubGroup>();
  for (const play of plays) {
    const groupKey = String(play.subGroupId);
    let group = groups.get(groupKey);
    if (!group) {
      group = {
        ...(isRecord(play.subGroup) ? play.subGroup : {}),
        playMenu: [],
      } as PlayMenuSubGroup;
      groups.set(groupKey, group);
    }
    group.playMenu.push(play);
  }
  return [...groups.values()];
}

function storePlayMenu(draft: Draft<LottState>, data: unknown): void {
  if (!Array.isArray(data)) return;
  const plays = (data as unknown[]).filter(isPlayMenuItem);
  replaceWhenChanged(draft, 'lottPlayMenu', plays);
  replaceWhenChanged(draft, 'lottPlayMenuSubGroup', groupPlayMenu(plays));
}

function isRecentStatus(value: unknown): value is RecentStatusRecord {
  return isRecord(value) && value.gid !== undefined && value.gid !== null;
}

/** Recent statuses per province only grow; a known draw (same gid and numero) takes its new status. */
function mergeRecentStatuses(draft: Draft<LottState>, data: unknown): void {
  if (!Array.isArray(data)) return;
  for (const record of (data as unknown[]).filter(isRecentStatus)) {
    const list = (draft.lottRecentStatusByCity[String(record.gid)] ??= []);
    const held = list.find(
      entry => entry.gid === record.gid && entry.numero === record.numero,
    );
    if (held) {
      if (held.status !== record.status) held.status = record.status;
    } else {
      list.push(record);
    }
  }
}

function isLottNear(value: unknown): value is LottNear {
  return isRecord(value) && isMoment(value.winningTime);
}

/** The empty text brings every area's near draw and replaces the whole record. */
function storeNears(
  draft: Draft<LottState>,
  { gameId, data }: LottActionOf<'lottNearsV2Done'>,
): void {
  if (gameId !== '') {
    if (isLottNear(data)) replaceWhenChanged(draft.lottNearsV2, gameId, data);
    return;
  }
  if (!isRecord(data)) return;
  const nears: Record<string, LottNear> = {};
  for (const [areaCode, near] of Object.entries(data))
    if (isLottNear(near)) nears[areaCode] = near;
  replaceWhenChanged(draft, 'lottNearsV2', nears);
}

function replaceList<K extends 'lottGames' | 'lottNumeroGames'>(
  draft: Draft<LottState>,
  key: K,
  data: unknown,
): void {
  if (Array.isArray(data))
    replaceWhenChanged(draft, key, data as Draft<LottState>[K]);
}

function reduce(draft: Draft<LottState>, action: LottAction): void {
  switch (action.type) {
    case T.LOTT_DRAW_AREA_V2_DONE:
      mergeAreaDraws(draft, action);
      return;
    case T.CLEAR_LOTT_AREA:
      if (Object.keys(draft.lottDrawsV2).length > 0) draft.lottDrawsV2 = {};
      if (Object.keys(draft.lottDrawsAreaFormatted).length > 0)
        draft.lottDrawsAreaFormatted = {};
      return;
    case T.LOTT_DRAW_AREA_V2_DAY_DONE:
      replaceWhenChanged(draft.lottDrawV2Day, action.gameId, action.data ?? []);
      return;
    case T.LOTT_TODAY_AREA_DONE:
      // Merged by `LottReducer` before any draft is made.
      return;
    case T.LOTT_DRAW_GAME_V2_DONE:
      mergeGameDraws(draft, action);
      return;
    case T.CLEAR_LOTT_GAME:
      if (Object.keys(draft.lottDrawV2).length > 0) draft.lottDrawV2 = {};
      if (Object.keys(draft.lottDrawGamesFormatted).length > 0)
        draft.lottDrawGamesFormatted = {};
      return;
    case T.LOTT_TODAY_GAME_DONE:
      mergeTodayGame(draft, action);
      return;
    case T.LOTT_NEARS_V2_DONE:
      storeNears(draft, action);
      return;
    case T.LOTT_HOT_AND_CODE_DONE:
      replaceWhenChanged(draft.hotAndCode, action.areaCode, action.data);
      return;
    case T.LOTT_GAMES_DONE:
      replaceList(draft, 'lottGames', action.data);
      return;
    case T.CHANGE_DRAW_NUM_DISPLAY_TYPE:
      if (draft.drawNumDisplayType !== action.newType)
        draft.drawNumDisplayType = action.newType;
      return;
    case T.CHANGE_AREA_CODE:
      if (draft.areaCode !== action.areaCode) draft.areaCode = action.areaCode;
      return;
    case T.CHANGE_GAME_ID: {
      const gameId = transformVietlottId(String(action.gameId));
      if (draft.gameId !== gameId) draft.gameId = gameId;
      return;
    }
    case T.TOGGLE_HEAD_TAIL_NUMBER:
      toggleHeadTail(draft, action);
      return;
    case T.CLEAR_HEAD_TAIL_NUMBER:
      if (draft.toggleHeadTailNumber.length > 0)
        draft.toggleHeadTailNumber = [];
      return;
    case T.AREA_REGIONS_SUCCESS: {
      const region = groupRegions(action.data);
      if (region) replaceWhenChanged(draft, 'areaRegion', region);
      return;
    }
    case T.AREA_CLOSED_DATES_DONE:
      if (Array.isArray(action.data)) {
        replaceWhenChanged(
          draft.areaClosedDates,
          action.areaCode,
          action.data as string[],
        );
      }
      return;
    case T.VIETLOTT_CLOSED_DATES_DONE:
      if (Array.isArray(action.data)) {
        replaceWhenChanged(
          draft.vietlottClosedDates,
          action.gameId,
          action.data as string[],
        );
      }
      return;
    case T.LOTT_NUMERO_DONE:
      if (
        Array.isArray(action.data) &&
        typeof action.dateString === 'string' &&
        action.dateString !== ''
      ) {
        replaceWhenChanged(
          draft.lottNumero,
          action.dateString,
          action.data as Draft<LottState>['lottNumero'][string],
        );
      }
      return;
    case T.LOTT_NUMERO_GAMES_DONE:
      replaceList(draft, 'lottNumeroGames', action.data);
      return;
    case T.LOTT_ORDER_LIST_DONE:
      storeOrderList(draft, action);
      return;
    case T.LOTT_PLAY_MENU_DONE:
      storePlayMenu(draft, action.data);
      return;
    case T.LOTT_RECENT_STATUS_LIST_DONE:
      mergeRecentStatuses(draft, action.data);
      return;
    case T.LOTT_QUIZ_BET_DONE:
      draft.quizBetResult = action.result;
      return;
    default:
      // Requests change nothing here; their workers answer them.
      return;
  }
}

/** The lottery results slice. */
export function LottReducer(
  state: LottState = initialLottState,
  action: UnknownAction,
): LottState {
  if (typeof action.type !== 'string' || !action.type.startsWith(SLICE_PREFIX))
    return state;
  const lottAction = action as LottAction;
  if (lottAction.type === T.LOTT_TODAY_AREA_DONE)
    return mergeTodayArea(state, lottAction);
  return produce(state, draft => reduce(draft, lottAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
LottReducer.fieldScopes = {
  lottDrawsV2: 'device',
  lottDrawsAreaFormatted: 'device',
  lottDrawV2: 'device',
  lottDrawGamesFormatted: 'device',
  lottDrawV2Day: 'device',
  lottNearsV2: 'device',
  lottGames: 'device',
  areaCode: 'device',
  gameId: 'device',
  drawNumDisplayType: 'device',
  toggleHeadTailNumber: 'device',
  hotAndCode: 'device',
  areaRegion: 'device',
  areaClosedDates: 'device',
  vietlottClosedDates: 'device',
  lottNumero: 'device',
  lottNumeroGames: 'device',
  lottOrderList: 'account',
  lottOrderListByUser: 'account',
  lottPlayMenu: 'device',
  lottPlayMenuSubGroup: 'device',
  lottRecentStatusByCity: 'device',
  quizBetResult: 'account',
} satisfies FieldScopes<LottState>;
