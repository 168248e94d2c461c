import type { UnknownAction } from '@reduxjs/toolkit';
import { produce, type Draft } from 'immer';
import { mergeMedalPage, type PagedList } from '../pagedList';
import {
  MedalActionTypes as T,
  type MedalAction,
  type MedalRecord,
} from './actions';
import type { FieldScopes } from '../accountScope';

export interface MedalState {
  /** Each member's medal records, page by page, by user id. */
  recordListByUser: Record<string, PagedList<MedalRecord>>;
}

export const initialMedalState: MedalState = { recordListByUser: {} };

const SLICE_PREFIX = 'MEDAL/';

function reduce(draft: Draft<MedalState>, action: MedalAction): void {
  switch (action.type) {
    case T.GET_RECORD_LIST_SUCCESS: {
      const { userId, data, page, totalPage } = action.payload;
      if (!Array.isArray(data)) return;
      const lists = draft.recordListByUser as MedalState['recordListByUser'];
      const key = String(userId);
      const held = lists[key];
      // A page already held (a repeated request for it) comes back as the held record and is not added again.
      const next = mergeMedalPage(held, { data, page, totalPage });
      if (next !== held) lists[key] = next;
      return;
    }
    case T.CLEAR_RECORD_LIST:
      draft.recordListByUser[String(action.query.userId)] = {
        data: [],
        totalPage: 0,
      };
      return;
    default:
      return;
  }
}

/** Members' medal records, held from the medals tab's first page until the profile closes. */
export function MedalReducer(
  state: MedalState = initialMedalState,
  action: UnknownAction,
): MedalState {
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  return produce(state, draft => reduce(draft, action as MedalAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
MedalReducer.fieldScopes = {
  recordListByUser: 'account',
} satisfies FieldScopes<MedalState>;
