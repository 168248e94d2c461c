import { produce, type Draft } from 'immer';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Id } from '../../core/api';
import { mergeSocialPage } from '../pagedList';
import { replaceWhenChanged } from '../stateUtils';
import { UserActionTypes as T, type UserAction } from './actions';
import { applyFollowChange, followIdsOf } from './transforms';
import type { PublicUserInfo, UserPagedList, UserState } from './types';
import type { FieldScopes } from '../accountScope';

const SLICE_PREFIX = 'USER/';

export const initialUserState: UserState = {
  userInfo: {},
  followingList: {},
  followerList: {},
  followingAreaList: {},
  followStatus: new Set<Id>(),
  recommendList: [],
};

interface ListPayload {
  data?: PublicUserInfo[];
  page?: number;
  totalPage: number;
}

/** Page 1 (or a first list) replaces, a later page appends the users not held yet. */
function takeListPage(
  lists: Draft<Record<string, UserPagedList | undefined>>,
  key: Id,
  payload: ListPayload,
): void {
  if (!Array.isArray(payload.data)) return;
  const held = lists[String(key)];
  const next = mergeSocialPage(held, {
    data: payload.data,
    page: payload.page,
    totalPage: payload.totalPage,
  });
  if (next !== held) lists[String(key)] = next;
}

function reduce(draft: Draft<UserState>, action: UserAction): void {
  switch (action.type) {
    case T.GET_USER_INFO_DONE: {
      const { userId, data } = action.payload;
      const key = String(userId);
      if (data === undefined || data === null) {
        if (key in draft.userInfo) delete draft.userInfo[key];
        return;
      }
      replaceWhenChanged(draft.userInfo, key, data);
      return;
    }
    case T.GET_USER_FOLLOWING_LIST_DONE:
      takeListPage(draft.followingList, action.payload.userId, action.payload);
      return;
    case T.GET_USER_FOLLOWER_LIST_DONE:
      takeListPage(draft.followerList, action.payload.userId, action.payload);
      return;
    case T.GET_USER_FOLLOWING_AREA_LIST_DONE:
      takeListPage(
        draft.followingAreaList,
        action.payload.areaCode,
        action.payload,
      );
      return;
    case T.GET_USER_FOLLOWING_IDS_DONE: {
      // A list, even an empty one, is the whole answer; a payload without one is no answer.
      const ids = followIdsOf(action.payload.data);
      if (ids === undefined) return;
      const held = [...draft.followStatus];
      if (
        held.length === ids.length &&
        held.every((id, index) => id === ids[index])
      )
        return;
      draft.followStatus = new Set(ids);
      return;
    }
    case T.FOLLOW_DONE: {
      const ids = followIdsOf(action.payload.followUserIds);
      if (ids === undefined) return;
      applyFollowChange(draft.followStatus, ids, action.payload.follow);
      return;
    }
    case T.GET_RECOMMEND_LIST_DONE:
      if (Array.isArray(action.payload.data))
        replaceWhenChanged(draft, 'recommendList', action.payload.data);
      return;
    default:
      return;
  }
}

/** The user slice: public records, follow lists, the follow set and recommendations. */
export function UserReducer(
  state: UserState = initialUserState,
  action: UnknownAction,
): UserState {
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  return produce(state, draft => reduce(draft, action as UserAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
UserReducer.fieldScopes = {
  // Holds the own entry beside the others'.
  userInfo: 'account',
  followingList: 'account',
  followerList: 'account',
  followingAreaList: 'account',
  followStatus: 'account',
  recommendList: 'account',
} satisfies FieldScopes<UserState>;
