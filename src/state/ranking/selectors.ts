import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';

/** The rank key: area code, "_" and play id ("m2_1"). */
export function rankKeyOf(areaCode: string, playId: number | string): string {
  return `${areaCode}_${String(playId)}`;
}

export const selectRankingQuiz = (state: RootState) =>
  state.Ranking.RankingQuiz;

/** The rank table of one area and play; absent until the phone's copy or the server's answer arrives. */
export const selectQuizRankOf = createSelector(
  [
    selectRankingQuiz,
    (_state: RootState, areaCode: string) => areaCode,
    (_state: RootState, _areaCode: string, playId: number) => playId,
  ],
  (tables, areaCode, playId) => tables[rankKeyOf(areaCode, playId)],
);
