import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { LottDrawFormatted, LottOtherDrawFormatted } from './types';

export const selectLott = (state: RootState) => state.lott;
export const selectLottDrawsAreaFormatted = (state: RootState) =>
  state.lott.lottDrawsAreaFormatted;
export const selectLottDrawGamesFormatted = (state: RootState) =>
  state.lott.lottDrawGamesFormatted;
export const selectLottNearsV2 = (state: RootState) => state.lott.lottNearsV2;
export const selectLottGames = (state: RootState) => state.lott.lottGames;
export const selectLottAreaCode = (state: RootState) => state.lott.areaCode;
export const selectLottGameId = (state: RootState) => state.lott.gameId;
export const selectDrawNumDisplayType = (state: RootState) =>
  state.lott.drawNumDisplayType;
export const selectToggleHeadTailNumber = (state: RootState) =>
  state.lott.toggleHeadTailNumber;
export const selectAreaClosedDates = (state: RootState) =>
  state.lott.areaClosedDates;
export const selectVietlottClosedDates = (state: RootState) =>
  state.lott.vietlottClosedDates;
export const selectLottNumero = (state: RootState) => state.lott.lottNumero;
export const selectLottOrderList = (state: RootState) =>
  state.lott.lottOrderList;
export const selectLottOrderListByUser = (state: RootState) =>
  state.lott.lottOrderListByUser;
export const selectQuizBetResult = (state: RootState) =>
  state.lott.quizBetResult;
export const selectLottPlayMenu = (state: RootState) => state.lott.lottPlayMenu;
export const selectLottPlayMenuSubGroup = (state: RootState) =>
  state.lott.lottPlayMenuSubGroup;
export const selectLottRecentStatusByCity = (state: RootState) =>
  state.lott.lottRecentStatusByCity;

const byAreaCode = (_state: RootState, areaCode: string) => areaCode;
const byGameId = (_state: RootState, gameId: string) => gameId;
const byDayKey = (_state: RootState, _id: string, dayKey: string) => dayKey;

/** An area's day map (day key to the day's tables); absent before its first draws. */
export const selectAreaDrawDays = createSelector(
  [selectLottDrawsAreaFormatted, byAreaCode],
  (areas, areaCode) => areas[areaCode],
);

/** The tables of one area and day, one per province. */
export const selectAreaDayDraws = createSelector(
  [selectAreaDrawDays, byDayKey],
  (days, dayKey): LottDrawFormatted[] | undefined => days?.get(dayKey),
);

/** A province game's table of one day; absent for national games and days not held. */
export const selectProvinceGameDayDraw = createSelector(
  [selectLottDrawGamesFormatted, byGameId, byDayKey],
  (games, gameId, dayKey): LottDrawFormatted | undefined => {
    const held = games[gameId];
    return held instanceof Map ? held.get(dayKey) : undefined;
  },
);

/** A national game's latest formatted draws, newest first. */
export const selectNationalGameDraws = createSelector(
  [selectLottDrawGamesFormatted, byGameId],
  (games, gameId): LottOtherDrawFormatted[] | undefined => {
    const held = games[gameId];
    return Array.isArray(held) ? held : undefined;
  },
);

/** The next (or running) draw of an area. */
export const selectLottNearOf = createSelector(
  [selectLottNearsV2, byAreaCode],
  (nears, areaCode) => nears[areaCode],
);

/** The head/tail highlight of a game; at most one per game. */
export const selectHeadTailToggleOf = createSelector(
  [selectToggleHeadTailNumber, byGameId],
  (toggles, gameId) => toggles.find(toggle => toggle.gameId === gameId),
);

export const selectAreaClosedDatesOf = createSelector(
  [selectAreaClosedDates, byAreaCode],
  (closed, areaCode) => closed[areaCode],
);

export const selectVietlottClosedDatesOf = createSelector(
  [selectVietlottClosedDates, byGameId],
  (closed, gameId) => closed[gameId],
);

/** The draw list of one day key. */
export const selectLottNumeroOf = createSelector(
  [selectLottNumero, (_state: RootState, dayKey: string) => dayKey],
  (numero, dayKey) => numero[dayKey],
);

/** Orders by a user id, or by user id, area code and play id joined by "_". */
export const selectLottOrdersByKey = createSelector(
  [selectLottOrderListByUser, (_state: RootState, key: string) => key],
  (orders, key) => orders[key],
);

/** Recent draw statuses of a province game. */
export const selectRecentStatusesOf = createSelector(
  [
    selectLottRecentStatusByCity,
    (_state: RootState, gid: string | number) => String(gid),
  ],
  (statuses, gid) => statuses[gid],
);
