import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import {
  call,
  delay,
  put,
  race,
  select,
  take,
  type StrictEffect,
} from 'redux-saga/effects';
import { api, type ChatMessageBody, type Id } from '../../core/api';
import { ACCOUNT_CLEAR } from '../accountScope';
import { request, requestWorker } from '../system/requestWorker';
import { serveAll, serveEvery } from '../system/workerUtils';
import { ChatActionCreators as A, ChatActionTypes as T } from './actions';
import { chatKey } from './requestKeys';
import { selectChatRoomList } from './selectors';
import {
  chatSocketFactory,
  chatSocketUrl,
  type ChatSocketFactory,
} from './socket';
import {
  isSameRoom,
  pageAnchorOf,
  pushedMessageOf,
  roomTopicOf,
  type PageDirection,
} from './transforms';
import type { ChatRoomEntry, ChatState } from './types';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/** Pushed messages wait here while the worker is busy putting the previous one. */
const PUSHED_BUFFER_SIZE = 32;

/**
 * How long the connection must stay up after coming back before the room
 * asks for what it missed: a connection that drops and comes back again and
 * again asks once, when it has settled, instead of once for every return.
 */
export const CATCH_UP_SETTLE_MS = 300;

function* roomEntryOf(
  areaCode: string,
): Generator<StrictEffect, ChatRoomEntry | undefined, unknown> {
  const rooms = (yield select(selectChatRoomList)) as ChatState['roomList'];
  return rooms[areaCode];
}

function* holdsMessage(
  areaCode: string,
  messageId: Id,
): Generator<StrictEffect, boolean, unknown> {
  const entry = yield* roomEntryOf(areaCode);
  return (
    entry?.roomInfo.messageList.some(
      message => String(message.id) === String(messageId),
    ) === true
  );
}

/** A pushed message, or the news that the connection is up again after a drop. */
type Pushed = { payload: unknown } | { reconnected: true };

/** The room's "message" events as a channel; closing the channel closes the connection. */
export function roomChannel(
  factory: ChatSocketFactory,
  url: string,
  topic: string,
): EventChannel<Pushed> {
  return eventChannel<Pushed>(emit => {
    const connection = factory({
      url,
      topic,
      onMessage: payload => emit({ payload }),
      onReconnect: () => emit({ reconnected: true }),
    });
    return () => connection.close();
  }, buffers.expanding<Pushed>(PUSHED_BUFFER_SIZE));
}

/**
 * What ends the area's connection: a leave, a new room record, a new or
 * refused join, or a change of account (the room was joined as the user before).
 */
function endsConnectionOf(areaCode: string) {
  const types: readonly string[] = [
    T.LEAVE_ROOM,
    T.GET_CONFIG_DONE,
    T.JOIN_ROOM,
    T.JOIN_ROOM_REFUSED,
  ];
  return (action: Action): boolean =>
    action.type === ACCOUNT_CLEAR ||
    (types.includes(action.type) &&
      (action as { areaCode?: unknown }).areaCode === areaCode);
}

/** Merges the room's pushed messages, one at a time, until the room is left or replaced. */
function* followRoom(roomId: Id, areaCode: string): Effects {
  const entry = yield* roomEntryOf(areaCode);
  const topic = roomTopicOf(entry);
  // Left, replaced or refused while the join was on its way: nothing to follow.
  if (
    !entry ||
    !entry.isInTheRoom ||
    !isSameRoom(entry, roomId) ||
    topic === undefined
  )
    return;

  const channel = (yield call(
    roomChannel,
    chatSocketFactory(),
    chatSocketUrl(),
    topic,
  )) as EventChannel<Pushed>;
  const ended = endsConnectionOf(areaCode);
  // Messages pushed while the connection was down never arrived: they are
  // asked for after the newest message held when it first came back, once it
  // has stayed up for a while; live messages merged meanwhile do not move that anchor.
  let catchUp: { anchor: Id; due: number } | undefined;
  try {
    for (;;) {
      const next = (yield race({
        pushed: take(channel),
        end: take(ended),
        ...(catchUp
          ? { settled: delay(Math.max(catchUp.due - Date.now(), 0)) }
          : {}),
      })) as { pushed?: Pushed; end?: UnknownAction; settled?: true };
      if (next.settled && catchUp) {
        const { anchor } = catchUp;
        catchUp = undefined;
        yield* getPage('after', roomId, areaCode, anchor);
        continue;
      }
      if (next.pushed === undefined) return;
      if ('reconnected' in next.pushed) {
        const held = yield* roomEntryOf(areaCode);
        const anchor = catchUp?.anchor ?? (held && pageAnchorOf(held, 'after'));
        if (anchor !== undefined)
          catchUp = { anchor, due: Date.now() + CATCH_UP_SETTLE_MS };
        continue;
      }
      const message = pushedMessageOf(next.pushed.payload);
      if (message) yield put(A.updateMessageList([message], areaCode));
    }
  } finally {
    channel.close();
  }
}

function* getConfig({ areaCode }: ActionOf<'getChatConfig'>): Effects {
  yield* requestWorker({
    loading: chatKey(T.GET_CONFIG),
    operation: api.chat.getConfig,
    *success({ data }) {
      yield put(A.getChatConfigDone(data, areaCode));
    },
  });
}

/**
 * The room shows as joined at once. A join the server refuses is reported and
 * taken back; an accepted one opens the room's connection.
 */
function* joinRoom(
  latestJoins: Map<string, unknown>,
  action: ActionOf<'joinChatRoom'>,
): Effects {
  const { roomId, areaCode } = action;
  latestJoins.set(areaCode, action);
  let follow = false;
  // Only the area's last join decides its mark and its connection; an earlier
  // one must neither undo the later mark nor open a second connection.
  const takeLatest = (): boolean => {
    const isLatest = latestJoins.get(areaCode) === action;
    if (isLatest) latestJoins.delete(areaCode);
    return isLatest;
  };
  yield* requestWorker({
    loading: chatKey(T.JOIN_ROOM),
    operation: () => api.chat.join({ chatRoomId: roomId }),
    alert: 'refusal',
    success: () => {
      follow = takeLatest();
    },
    *failure() {
      if (takeLatest()) yield put(A.joinChatRoomRefused(roomId, areaCode));
    },
  });
  // The connection outlives the request: its loading key is gone by now.
  if (follow) yield* followRoom(roomId, areaCode);
}

function* leaveRoom({ roomId }: ActionOf<'leaveChatRoom'>): Effects {
  yield* requestWorker({
    loading: chatKey(T.LEAVE_ROOM),
    operation: () => api.chat.leave({ chatRoomId: roomId }),
    alert: 'refusal',
  });
}

function* sendMessage({
  roomId,
  areaCode,
  selfId,
  content,
}: ActionOf<'sendMessage'>): Effects {
  yield put(A.sendMessageDone(roomId, areaCode, selfId, content));
  const body: ChatMessageBody = { chatRoomId: roomId, content };
  yield* requestWorker({
    operation: () => api.chat.sendMessage(body),
    // The user pressed send: the refusal shows even while the app believes it is offline.
    alert: 'forcedRefusal',
    // The text is not lost: it stays, marked failed, until the user sends it again.
    *failure() {
      const localId = (yield call(nextLocalId)) as string;
      yield put(
        A.sendMessageFailed(areaCode, { localId, text: content.text, selfId }),
      );
    },
  });
}

let localIds = 0;

/** Names a failed text for its resend, unique for the run. */
function nextLocalId(): string {
  localIds += 1;
  return `failed-${Date.now()}-${localIds}`;
}

/** A failed text sent again: it leaves the failed ones and is pending like a new one. */
function* resendMessage({
  roomId,
  areaCode,
  failed,
}: ActionOf<'resendMessage'>): Effects {
  yield* sendMessage(
    A.sendMessage(roomId, areaCode, failed.selfId, { text: failed.text }),
  );
}

function* getPage(
  direction: PageDirection,
  roomId: Id,
  areaCode: string,
  anchor?: Id,
): Effects {
  const entry = yield* roomEntryOf(areaCode);
  if (!entry) return;
  const messageId = anchor ?? pageAnchorOf(entry, direction);
  if (messageId === undefined) return;
  const olderPage = direction === 'before';
  // An older page asked before the oldest held message ends right before it.
  const endsAtHeld = olderPage && entry.roomInfo.messageList.length > 0;
  const query = { chatRoomId: roomId, messageId };
  yield* request({
    operation: () =>
      olderPage
        ? api.chat.beforeMessageList(query)
        : api.chat.afterMessageList(query),
    *success({ data: messages }) {
      if (messages.length === 0) return;
      // The list was cut meanwhile (the user went back to its end): the
      // page no longer meets what is held and would leave a hole. It is
      // dropped; the next pull asks again from the oldest message held then.
      if (endsAtHeld && !(yield* holdsMessage(areaCode, messageId))) return;
      yield put(A.updateMessageList(messages, areaCode, { olderPage }));
    },
  });
}

function* getBeforeMessage({
  roomId,
  areaCode,
}: ActionOf<'loadBeforeMessage'>): Effects {
  yield* getPage('before', roomId, areaCode);
}

function* getAfterMessage({
  roomId,
  areaCode,
}: ActionOf<'loadAfterMessage'>): Effects {
  yield* getPage('after', roomId, areaCode);
}

/** The kind of user feedback a chat report is filed under. */
export const CHAT_REPORT_FEEDBACK_TYPE = 'chat_report';

/** The report as the hosts read it among the users' feedback. */
export function reportContentOf(
  roomId: Id,
  areaCode: string,
  { messageId, userId, text }: ActionOf<'reportMessage'>['reported'],
): string {
  return [
    `chatRoomId=${String(roomId)}`,
    `areaCode=${areaCode}`,
    `messageId=${String(messageId)}`,
    `userId=${userId}`,
    `text=${text}`,
  ].join('\n');
}

/**
 * A report goes to the hosts as the user's feedback. The user is told it was
 * received only once the server has taken it; otherwise the failure shows.
 */
function* reportMessage({
  roomId,
  areaCode,
  reported,
  onAccepted,
}: ActionOf<'reportMessage'>): Effects {
  yield* requestWorker({
    loading: chatKey(T.REPORT_MESSAGE),
    operation: () =>
      api.auth.postUserFeedback({
        type: CHAT_REPORT_FEEDBACK_TYPE,
        content: reportContentOf(roomId, areaCode, reported),
      }),
    alert: 'forcedRefusal',
    success: () => onAccepted?.(),
  });
}

function* getRoomDetail({ roomId }: ActionOf<'getRoomDetail'>): Effects {
  yield* requestWorker({
    loading: chatKey(T.GET_ROOM_DETAIL),
    operation: () => api.chat.getRoomDetail(roomId),
    *success({ data }) {
      yield put(A.getRoomDetailDone(data));
    },
  });
}

/** Worker registry of the chat slice: one run per request action, side by side, never cancelled. */
export function* ChatSaga(): Effects {
  // The last join of each area whose answer is awaited.
  const latestJoins = new Map<string, unknown>();
  yield serveAll([
    serveEvery(T.GET_CONFIG, 'getConfig', getConfig),
    serveEvery(T.JOIN_ROOM, 'joinRoom', (action: ActionOf<'joinChatRoom'>) =>
      joinRoom(latestJoins, action),
    ),
    serveEvery(T.LEAVE_ROOM, 'leaveRoom', leaveRoom),
    serveEvery(T.SEND_MESSAGE, 'sendMessage', sendMessage),
    serveEvery(T.RESEND_MESSAGE, 'resendMessage', resendMessage),
    serveEvery(T.BEFORE_MESSAGE, 'getBeforeMessage', getBeforeMessage),
    serveEvery(T.AFTER_MESSAGE, 'getAfterMessage', getAfterMessage),
    serveEvery(T.REPORT_MESSAGE, 'reportMessage', reportMessage),
    serveEvery(T.GET_ROOM_DETAIL, 'getRoomDetail', getRoomDetail),
  ]);
}
