import {
  castDraft,
  freeze,
  isDraft,
  original,
  produce,
  type Draft,
} from 'immer';
import type { UnknownAction } from '@reduxjs/toolkit';
import { ChatActionTypes as T, type ChatAction } from './actions';
import {
  chatMessagesOf,
  isSameRoom,
  layoutsOf,
  mergeChatMessages,
  newRoomEntry,
  roomInfoOf,
  withoutPendingText,
  withPendingText,
} from './transforms';
import type { ChatState } from './types';
import type { FieldScopes } from '../accountScope';

const SLICE_PREFIX = 'CHAT/';

export const initialChatState: ChatState = {
  roomList: {},
  liveRoomList: [],
};

/** What a draft stands for, as it was before this action; a value that is no draft as it is. */
function baseOf<T>(value: Draft<T>): T {
  return isDraft(value) ? original<T>(value) : (value as T);
}

function reduce(draft: Draft<ChatState>, action: ChatAction): void {
  switch (action.type) {
    case T.GET_CONFIG_DONE: {
      // A new room replaces the area's entry with its messages, pending texts and row heights.
      const roomInfo = roomInfoOf(action.roomInfo);
      if (roomInfo)
        draft.roomList[action.areaCode] = castDraft(newRoomEntry(roomInfo));
      return;
    }
    case T.JOIN_ROOM: {
      const entry = draft.roomList[action.areaCode];
      if (entry && !entry.isInTheRoom) entry.isInTheRoom = true;
      return;
    }
    case T.JOIN_ROOM_REFUSED: {
      // Only the room that was refused; a newer room of the area keeps its own state.
      const entry = draft.roomList[action.areaCode];
      if (entry && isSameRoom(entry, action.roomId) && entry.isInTheRoom)
        entry.isInTheRoom = false;
      return;
    }
    case T.LEAVE_ROOM:
      if (action.areaCode in draft.roomList)
        delete draft.roomList[action.areaCode];
      return;
    case T.SEND_MESSAGE_DONE: {
      const entry = draft.roomList[action.areaCode];
      const text = action.content?.text;
      if (!entry || typeof text !== 'string') return;
      entry.selfMessagePending = castDraft(
        withPendingText(entry.selfMessagePending, action.selfId, text),
      );
      return;
    }
    case T.SEND_MESSAGE_FAILED: {
      const entry = draft.roomList[action.areaCode];
      if (!entry) return;
      entry.selfMessagePending = castDraft(
        withoutPendingText(entry.selfMessagePending, action.failed.text),
      );
      if (entry.selfMessagePending === undefined)
        delete entry.selfMessagePending;
      entry.failedMessages = [
        ...(entry.failedMessages ?? []),
        castDraft(action.failed),
      ];
      return;
    }
    case T.RESEND_MESSAGE: {
      const entry = draft.roomList[action.areaCode];
      const failed = entry?.failedMessages;
      const { localId } = action.failed;
      if (!entry || !failed?.some(m => m.localId === localId)) return;
      const rest = failed.filter(m => m.localId !== localId);
      if (rest.length > 0) entry.failedMessages = rest;
      else delete entry.failedMessages;
      return;
    }
    case T.UPDATE_MESSAGE_LIST: {
      const entry = draft.roomList[action.areaCode];
      const incoming = chatMessagesOf(action.messageList);
      if (!entry || incoming === undefined || incoming.length === 0) return;
      // The held list is read as it stands, not through the draft, which
      // would wrap every message it is asked for.
      const held = baseOf(entry.roomInfo.messageList);
      const merged = mergeChatMessages(
        held,
        baseOf(entry.selfMessagePending),
        incoming,
        action.olderPage === true,
      );
      if (merged.messageList.length !== held.length) {
        // Frozen before it goes in, so that finishing the update does not walk
        // the whole list looking for drafts in it.
        entry.roomInfo.messageList = castDraft(
          freeze(merged.messageList, true),
        );
      }
      if (merged.pending === undefined) {
        if (entry.selfMessagePending !== undefined)
          delete entry.selfMessagePending;
      } else if (merged.pending !== entry.selfMessagePending) {
        entry.selfMessagePending = castDraft(merged.pending);
      }
      return;
    }
    case T.TRIM_MESSAGE_LIST: {
      const entry = draft.roomList[action.areaCode];
      const held = entry && baseOf(entry.roomInfo.messageList);
      if (!entry || !held || !(action.keep >= 0) || held.length <= action.keep)
        return;
      const kept = held.slice(held.length - action.keep);
      entry.roomInfo.messageList = castDraft(freeze(kept, true));
      entry.messageLayoutList = castDraft(
        layoutsOf(baseOf(entry.messageLayoutList), kept),
      );
      return;
    }
    case T.SET_MESSAGE_LAYOUT: {
      const entry = draft.roomList[action.areaCode];
      const height = action.layoutSetting?.height;
      if (!entry || typeof height !== 'number' || !Number.isFinite(height))
        return;
      const key = String(action.messageId);
      if (entry.messageLayoutList[key]?.height === height) return;
      entry.messageLayoutList[key] = { ...action.layoutSetting, height };
      return;
    }
    case T.GET_ROOM_DETAIL_DONE:
      draft.roomDetail = castDraft(action.payload);
      return;
    default:
      return;
  }
}

/** The chat slice: each area's room with its messages, row heights and pending own texts. */
export function ChatReducer(
  state: ChatState = initialChatState,
  action: UnknownAction,
): ChatState {
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  return produce(state, draft => reduce(draft, action as ChatAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
ChatReducer.fieldScopes = {
  roomList: 'account',
  liveRoomList: 'device',
  roomDetail: 'device',
} satisfies FieldScopes<ChatState>;
