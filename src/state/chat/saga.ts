import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import {
  all,
  call,
  put,
  race,
  select,
  take,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api, type ChatMessageBody, type Id } from '../../core/api';
import { SystemActionCreators as S, type RequestKey } from '../system';
import { forcedAlertOf, guarded, isCodeSuccess } from '../system/workerUtils';
import { refusalAlertOf } from '../user/transforms';
import { ChatActionCreators as A, ChatActionTypes as T } from './actions';
import { selectChatRoomList } from './selectors';
import {
  chatSocketFactory,
  chatSocketUrl,
  type ChatSocketFactory,
} from './socket';
import {
  chatMessagesOf,
  isSameRoom,
  pageAnchorOf,
  pushedMessageOf,
  roomInfoOf,
  roomTopicOf,
  type PageDirection,
} from './transforms';
import type { ChatRoomEntry, ChatState } from './types';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/** Pushed messages wait here while the worker is busy putting the previous one. */
const PUSHED_BUFFER_SIZE = 32;

function* withLoading(key: RequestKey, body: () => Effects): Effects {
  yield put(S.addLoadingFlag(key));
  try {
    yield* body();
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

function* roomEntryOf(
  areaCode: string,
): Generator<StrictEffect, ChatRoomEntry | undefined, unknown> {
  const rooms = (yield select(selectChatRoomList)) as ChatState['roomList'];
  return rooms[areaCode];
}

interface Pushed {
  payload: unknown;
}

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
    });
    return () => connection.close();
  }, buffers.expanding<Pushed>(PUSHED_BUFFER_SIZE));
}

/** What ends the area's connection: a leave, a new room record, or a new or refused join. */
function endsConnectionOf(areaCode: string) {
  const types: readonly string[] = [
    T.LEAVE_ROOM,
    T.GET_CONFIG_DONE,
    T.JOIN_ROOM,
    T.JOIN_ROOM_REFUSED,
  ];
  return (action: Action): boolean =>
    types.includes(action.type) &&
    (action as { areaCode?: unknown }).areaCode === areaCode;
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
  try {
    for (;;) {
      const next = (yield race({
        pushed: take(channel),
        end: take(ended),
      })) as { pushed?: Pushed; end?: UnknownAction };
      if (next.pushed === undefined) return;
      const message = pushedMessageOf(next.pushed.payload);
      if (message) yield put(A.updateMessageList([message], areaCode));
    }
  } finally {
    channel.close();
  }
}

function* getConfig({ areaCode }: ActionOf<'getChatConfig'>): Effects {
  yield* withLoading(T.GET_CONFIG, function* () {
    const reply: unknown = yield call(api.chat.getConfig);
    if (isCodeSuccess(reply) && roomInfoOf(reply.data))
      yield put(A.getChatConfigDone(reply.data, areaCode));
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
  yield* withLoading(T.JOIN_ROOM, function* () {
    const reply: unknown = yield call(api.chat.join, { chatRoomId: roomId });
    // Only the area's last join decides its mark and its connection; an earlier
    // one must neither undo the later mark nor open a second connection.
    const isLatest = latestJoins.get(areaCode) === action;
    if (isLatest) latestJoins.delete(areaCode);
    if (isCodeSuccess(reply)) {
      follow = isLatest;
      return;
    }
    yield put(S.pushAlert(refusalAlertOf(reply)));
    if (isLatest) yield put(A.joinChatRoomRefused(roomId, areaCode));
  });
  // The connection outlives the request: its loading key is gone by now.
  if (follow) yield* followRoom(roomId, areaCode);
}

function* leaveRoom({ roomId }: ActionOf<'leaveChatRoom'>): Effects {
  yield* withLoading(T.LEAVE_ROOM, function* () {
    const reply: unknown = yield call(api.chat.leave, { chatRoomId: roomId });
    if (!isCodeSuccess(reply)) yield put(S.pushAlert(refusalAlertOf(reply)));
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
  const reply: unknown = yield call(api.chat.sendMessage, body);
  // The user pressed send: the refusal shows even while the app believes it is offline.
  if (!isCodeSuccess(reply))
    yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(reply))));
}

function* getPage(
  direction: PageDirection,
  roomId: Id,
  areaCode: string,
): Effects {
  const entry = yield* roomEntryOf(areaCode);
  if (!entry) return;
  const messageId = pageAnchorOf(entry, direction);
  if (messageId === undefined) return;
  const query = { chatRoomId: roomId, messageId };
  const reply: unknown = yield call(
    direction === 'before'
      ? api.chat.beforeMessageList
      : api.chat.afterMessageList,
    query,
  );
  const messages = isCodeSuccess(reply)
    ? chatMessagesOf(reply.data)
    : undefined;
  if (messages && messages.length > 0)
    yield put(A.updateMessageList(messages, areaCode));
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

function* getRoomDetail({ roomId }: ActionOf<'getRoomDetail'>): Effects {
  yield* withLoading(T.GET_ROOM_DETAIL, function* () {
    const reply: unknown = yield call(api.chat.getRoomDetail, roomId);
    if (isCodeSuccess(reply)) yield put(A.getRoomDetailDone(reply.data));
  });
}

/** Worker registry of the chat slice: one run per request action, side by side, never cancelled. */
export function* ChatSaga(): Effects {
  // The last join of each area whose answer is awaited.
  const latestJoins = new Map<string, unknown>();
  yield all([
    takeEvery(T.GET_CONFIG, guarded('getConfig', getConfig)),
    takeEvery(
      T.JOIN_ROOM,
      guarded('joinRoom', (action: ActionOf<'joinChatRoom'>) =>
        joinRoom(latestJoins, action),
      ),
    ),
    takeEvery(T.LEAVE_ROOM, guarded('leaveRoom', leaveRoom)),
    takeEvery(T.SEND_MESSAGE, guarded('sendMessage', sendMessage)),
    takeEvery(T.BEFORE_MESSAGE, guarded('getBeforeMessage', getBeforeMessage)),
    takeEvery(T.AFTER_MESSAGE, guarded('getAfterMessage', getAfterMessage)),
    takeEvery(T.GET_ROOM_DETAIL, guarded('getRoomDetail', getRoomDetail)),
  ]);
}
