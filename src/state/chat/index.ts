import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the chat slice (no fields yet). */
export type ChatState = Record<string, never>;

export const initialChatState: ChatState = {};

export function ChatReducer(state: ChatState = initialChatState, _action: UnknownAction): ChatState {
  return state;
}

/** Worker registry of the chat slice. */
export function* ChatSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
