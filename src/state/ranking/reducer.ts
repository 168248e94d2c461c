import type { UnknownAction } from '@reduxjs/toolkit';
import { produce, type Draft } from 'immer';
import { replaceWhenChanged } from '../stateUtils';
import { isRecord } from '../system/workerUtils';
import {
  RankingActionTypes as T,
  type RankingAction,
  type QuizRankTable,
} from './actions';
import type { FieldScopes } from '../accountScope';

export interface RankingState {
  /** Rank tables by area code, "_" and play id. */
  RankingQuiz: Record<string, QuizRankTable>;
}

export const initialRankingState: RankingState = { RankingQuiz: {} };

const SLICE_PREFIX = 'RAN_KING/';

function reduce(draft: Draft<RankingState>, action: RankingAction): void {
  if (action.type !== T.GET_QUIZ_RANK_SUCCESS) return;
  const { data, key } = action.payload;
  if (!isRecord(data)) return;
  replaceWhenChanged(
    draft.RankingQuiz as RankingState['RankingQuiz'],
    key,
    data,
  );
}

/** The weekly quiz rank tables per area and play. */
export function RankingReducer(
  state: RankingState = initialRankingState,
  action: UnknownAction,
): RankingState {
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  return produce(state, draft => reduce(draft, action as RankingAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
RankingReducer.fieldScopes = {
  RankingQuiz: 'device',
} satisfies FieldScopes<RankingState>;
