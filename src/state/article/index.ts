import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the article slice (no fields yet). */
export type ArticleState = Record<string, never>;

export const initialArticleState: ArticleState = {};

export function ArticleReducer(state: ArticleState = initialArticleState, _action: UnknownAction): ArticleState {
  return state;
}

/** Worker registry of the article slice. */
export function* ArticleSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
