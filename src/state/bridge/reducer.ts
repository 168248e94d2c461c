import type { UnknownAction } from '@reduxjs/toolkit';
import { produce, type Draft } from 'immer';
import { isSameJson, replaceWhenChanged } from '../stateUtils';
import { BridgeActionTypes as T, type BridgeAction } from './actions';
import { sortedStreakDayResult } from './transforms';
import type { BridgeState } from './types';
import type { FieldScopes } from '../accountScope';

const SLICE_PREFIX = 'BRIDGE/';

export function createInitialBridgeState(): BridgeState {
  return {
    selectedCity: {},
    resStreakDaySummary: [],
    northStreakDayWithType: {},
    resSummaryListByGame: [],
    resBridgeDetail: {},
    resTimesBridgeDetail: [],
    resGroupBridgeTimes: [],
    resCheckeredSummary: {},
    resCheckeredList: [],
    resGetGamesByArea: {},
    resStreakDaySummaryByGame: [],
  };
}

export const initialBridgeState: BridgeState = createInitialBridgeState();

type ResultField = Exclude<
  keyof BridgeState,
  'selectedCity' | 'northStreakDayWithType'
>;

/** The `result` of a body; a body without one (or no body at all) makes the field absent. */
function resultOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as { result?: unknown }).result
    : undefined;
}

/** Stores `value` in the field when its JSON text differs; an absent value removes the field. */
function take(
  draft: Draft<BridgeState>,
  field: ResultField,
  value: unknown,
): void {
  if (isSameJson(draft[field], value)) return;
  if (value === undefined) delete draft[field];
  else (draft as Record<ResultField, unknown>)[field] = value;
}

function reduce(draft: Draft<BridgeState>, action: BridgeAction): void {
  switch (action.type) {
    case T.SAVE_SELECTED_CITY:
      replaceWhenChanged(
        draft as BridgeState,
        'selectedCity',
        action.selectedCity,
      );
      return;
    case T.SAVE_SUMMARY_LIST: {
      const result = resultOf(action.data);
      take(draft, 'resStreakDaySummary', result);
      const byKind =
        draft.northStreakDayWithType as BridgeState['northStreakDayWithType'];
      // A missing entry always differs, even from an absent result.
      if (
        !(action.index in byKind) ||
        !isSameJson(byKind[action.index], result)
      ) {
        byKind[action.index] =
          result as BridgeState['northStreakDayWithType'][number];
      }
      return;
    }
    case T.SAVE_SUMMARY_LIST_BY_GAME:
      take(draft, 'resSummaryListByGame', resultOf(action.data));
      return;
    case T.SAVE_BRIDGE_DETAIL:
      take(draft, 'resBridgeDetail', resultOf(action.data));
      return;
    case T.SAVE_TIMES_BRIDGE_DETAIL:
      take(draft, 'resTimesBridgeDetail', resultOf(action.data));
      return;
    case T.SAVE_CHECKERED_SUMMARY:
      take(draft, 'resCheckeredSummary', resultOf(action.data));
      return;
    case T.SAVE_GROUP_BRIDGE_TIMES:
      take(draft, 'resGroupBridgeTimes', resultOf(action.data));
      return;
    case T.SAVE_CHECKERED_SUMMARY_BY_PAGE:
      take(draft, 'resCheckeredList', resultOf(action.data));
      return;
    case T.SAVE_QUERY_PAIR:
      take(draft, 'resStreakDaySummary', resultOf(action.data));
      return;
    case T.SAVE_GAMES_BY_AREA:
      take(draft, 'resGetGamesByArea', resultOf(action.data));
      return;
    case T.SAVE_STREAK_DAY_SUMMARY_BY_GAME: {
      // Stored without comparing: the list is sorted afresh on every answer.
      const sorted = sortedStreakDayResult(resultOf(action.data));
      if (sorted === undefined) delete draft.resStreakDaySummaryByGame;
      else draft.resStreakDaySummaryByGame = sorted;
      return;
    }
    default:
      return;
  }
}

/** The bridge slice: the server's bridge summaries and details as the bridge screens read them. */
export function BridgeReducer(
  state: BridgeState = initialBridgeState,
  action: UnknownAction,
): BridgeState {
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  return produce(state, draft => reduce(draft, action as BridgeAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
BridgeReducer.fieldScopes = {
  selectedCity: 'device',
  resStreakDaySummary: 'device',
  northStreakDayWithType: 'device',
  resSummaryListByGame: 'device',
  resBridgeDetail: 'device',
  resTimesBridgeDetail: 'device',
  resGroupBridgeTimes: 'device',
  resCheckeredSummary: 'device',
  resCheckeredList: 'device',
  resGetGamesByArea: 'device',
  resStreakDaySummaryByGame: 'device',
} satisfies FieldScopes<BridgeState>;
