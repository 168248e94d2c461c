import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { ChatMessageInfo, ChatMessageLayout } from './types';

export const selectChat = (state: RootState) => state.chat;
export const selectChatRoomList = (state: RootState) => state.chat.roomList;
export const selectChatRoomDetail = (state: RootState) => state.chat.roomDetail;

const areaArg = (_state: RootState, areaCode: string) => areaCode;

const NO_MESSAGES: readonly ChatMessageInfo[] = Object.freeze([]);
const NO_LAYOUTS: Readonly<Record<string, ChatMessageLayout | undefined>> =
  Object.freeze({});

/** The area's room entry; absent before the room arrives and after the user left. */
export const selectChatRoomOf = createSelector(
  [selectChatRoomList, areaArg],
  (rooms, areaCode) => rooms[areaCode],
);

export const selectChatRoomInfoOf = createSelector(
  [selectChatRoomOf],
  entry => entry?.roomInfo,
);

/** The held messages, oldest first; the same empty list while there is no room. */
export const selectChatMessagesOf = createSelector(
  [selectChatRoomOf],
  entry => entry?.roomInfo.messageList ?? NO_MESSAGES,
);

export const selectIsInChatRoom = createSelector(
  [selectChatRoomOf],
  entry => entry?.isInTheRoom === true,
);

/** Measured row heights by message id. */
export const selectChatMessageLayoutsOf = createSelector(
  [selectChatRoomOf],
  entry => entry?.messageLayoutList ?? NO_LAYOUTS,
);
