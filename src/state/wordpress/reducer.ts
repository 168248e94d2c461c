import type { UnknownAction } from '@reduxjs/toolkit';
import { produce, type Draft } from 'immer';
import { replaceWhenChanged } from '../stateUtils';
import {
  WordPressActionTypes as T,
  type WordPressAction,
  type WordPressPostsPayload,
} from './actions';
import {
  categoriesOf,
  listFieldOf,
  nextPostList,
  redDotsOf,
} from './transforms';
import type { WordPressState } from './types';
import type { FieldScopes } from '../accountScope';

const SLICE_PREFIX = 'WP/';

export const initialWordPressState: WordPressState = {
  categoryList: {},
  blogList: {},
  analysisList: {},
  gameList: {},
  redDots: [],
};

function takePosts(
  state: WordPressState,
  payload: WordPressPostsPayload,
): WordPressState {
  const field = listFieldOf(payload.prefix);
  if (field === undefined || typeof payload.category !== 'string') return state;
  const held = state[field][payload.category];
  const next = nextPostList(held, payload);
  if (next === held || next === undefined) return state;
  return { ...state, [field]: { ...state[field], [payload.category]: next } };
}

function reduce(draft: Draft<WordPressState>, action: WordPressAction): void {
  switch (action.type) {
    case T.GET_CATEGORY_LIST_DONE: {
      const list = categoriesOf(action.payload.data);
      if (list && typeof action.payload.type === 'string')
        replaceWhenChanged(draft.categoryList, action.payload.type, list);
      return;
    }
    case T.GET_REDDOT_UPDATE_DONE: {
      const dots = redDotsOf(action.data);
      if (dots) replaceWhenChanged(draft, 'redDots', dots);
      return;
    }
    default:
      return;
  }
}

/** The article-site slice: categories per article type, posts per type and category, red dots. */
export function WordPressReducer(
  state: WordPressState = initialWordPressState,
  action: UnknownAction,
): WordPressState {
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  const typed = action as WordPressAction;
  // Post lists are built whole by a pure merge; the held record is kept as it is when nothing changed.
  if (typed.type === T.GET_WORDPRESS_DONE)
    return takePosts(state, typed.payload);
  return produce(state, draft => reduce(draft, typed));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
WordPressReducer.fieldScopes = {
  categoryList: 'device',
  blogList: 'device',
  analysisList: 'device',
  gameList: 'device',
  redDots: 'device',
} satisfies FieldScopes<WordPressState>;
