/*
 * Drives the chat sagas and reducer through a real test store, with only the HTTP replies and the
 * socket factory replaced. Each test dispatches an action, lets the queued work run with settle(),
 * then checks the area's entry, the queued alerts, the recorded requests or the fake connections.
 * Mock, store and socket list are rebuilt before each test and shared by the helpers, so no test
 * depends on another. Most cases start from enterRoom(), since pushes, pages and pending texts
 * need an entry to land in. Time is faked, so the reconnect wait passes only when a test advances
 * it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore } from '../testing';
import {
  ChatActionCreators as A,
  ChatActionTypes as T,
  CATCH_UP_SETTLE_MS,
  setChatSocketFactory,
  type ChatMessageInfo,
  type ChatSocketOptions,
} from '.';

const AREA = 'm2';
const ROOM = '/permission/api/chat/current_room';
const JOIN = '/permission/api/chat/join_room';
const LEAVE = '/permission/api/chat/leave_room';
const SEND = '/permission/api/chat/send_message';
/**
 * A pattern rather than a plain path, because the page requests carry their query inside the URL
 * and a string matcher would have to equal it in full.
 */
const BEFORE = /\/permission\/api\/chat\/before_message_list/;
const AFTER = /\/permission\/api\/chat\/after_message_list/;

/**
 * Keeps the very callbacks the saga handed to the factory, so a test can play the server by
 * calling onMessage or onReconnect itself.
 */
interface FakeConnection extends ChatSocketOptions {
  closed: boolean;
}

let sockets: FakeConnection[];
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

/**
 * Status and body as one tuple, spread into reply(). The body needs its own success marks: other
 * tests answer 200 with a different code and expect a failure.
 */
const ok = (data?: unknown) =>
  [200, { status: true, code: '00', data }] as const;
/**
 * The id and the minute are set apart so that arrival order, id order and time order can differ:
 * msg(3, 5) is message 3, written at 10:05 with the text "t3". The default sender 1 is not the '7'
 * used as own id in the sending tests.
 */
const msg = (id: number, minute: number, userId = 1): ChatMessageInfo => ({
  id,
  userId,
  type: 'normal',
  createdAt: `2024-06-03T10:${String(minute).padStart(2, '0')}:00+07:00`,
  content: { text: `t${id}` },
});
const state = () => harness.store.getState();
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
const entry = () => state().chat.roomList[AREA];
const ids = () => entry()?.roomInfo.messageList.map(message => message.id);
const push = (socket: FakeConnection | undefined, payload: unknown) =>
  socket?.onMessage(payload);

/**
 * Advancing by zero runs the timers already due and flushes promises. One round is not enough,
 * because a reply leads to further effects that may wait again. Longer delays, such as
 * CATCH_UP_SETTLE_MS, stay pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** The room arrives and is joined, as the chat screen does when it opens. */
async function enterRoom(topic = 'room-5'): Promise<void> {
  // The record has to come before the join: the reducer marks only an existing entry as joined,
  // and the saga opens a connection only for an entry with the same room id and a topic. No
  // request is made for it, so the join is the first recorded POST.
  dispatch(A.getChatConfigDone({ id: 5, topic, lastMessageId: 90 }, AREA));
  dispatch(A.joinChatRoom(5, AREA));
  await settle();
}

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('chat-workers-test'),
  });
});

beforeEach(() => {
  // The catch-up wait is worked out from Date.now() and then slept with a delay, so the clock and
  // the timers must be faked together.
  jest.useFakeTimers();
  sockets = [];
  setChatSocketFactory(options => {
    const socket = { ...options, closed: false };
    // Closed connections stay in the list, so sockets[0] is the first one opened in a test even
    // after a later room has its own.
    sockets.push(socket);
    return {
      close: () => {
        socket.closed = true;
      },
    };
  });
  helper.api.create({
    ...AppApiConfig,
    mainUrl: ['https://api.line-2.example/base/'],
  });
  // Wraps the axios instance that helper.api.create has just set up, so it must come after that
  // call.
  mock = new MockAdapter(helper.api.mainInstance);
  // Joining and leaving succeed unless a test registers the same path again, which replaces the
  // reply given here.
  mock.onPost(JOIN).reply(...ok());
  mock.onPost(LEAVE).reply(...ok());
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  setChatSocketFactory();
  jest.useRealTimers();
});

describe('joining and leaving', () => {
  test('the room of the reply becomes the area entry', async () => {
    mock
      .onGet(ROOM)
      .reply(
        ...ok({ id: 5, topic: 'room-5', lastMessageId: 90, name: 'north' }),
      );
    dispatch(A.getChatConfig(AREA));
    // Read before settle(): the loading key is set during the dispatch itself. It is the bare
    // action type because chatKey gets no ids for this request.
    expect(state().system.loadingFlags).toEqual([T.GET_CONFIG]);
    await settle();
    expect(entry()?.roomInfo).toEqual({
      id: 5,
      topic: 'room-5',
      lastMessageId: 90,
      name: 'north',
      messageList: [],
    });
    expect(state().system.loadingFlags).toEqual([]);
  });

  test.each([
    ['a network failure', [504, {}]],
    ['a reply without a room', ok(null)],
  ] as const)(
    '%s leaves no entry and shows no alert',
    async (_label, reply) => {
      mock.onGet(ROOM).reply(reply[0], reply[1]);
      dispatch(A.getChatConfig(AREA));
      await settle();
      // The reducer writes an entry only when roomInfoOf yields a record, so the area stays absent
      // instead of holding an empty room.
      expect(entry()).toBeUndefined();
      expect(state().system.alerts).toEqual([]);
    },
  );

  test('an accepted join opens the connection to the API host for the room topic; leave closes it', async () => {
    await enterRoom();
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
      chatRoomId: 5,
    });
    expect(entry()?.isInTheRoom).toBe(true);
    expect(sockets.map(({ url, topic }) => ({ url, topic }))).toEqual([
      { url: 'https://api.line-2.example', topic: 'room-5' },
    ]);
    expect(state().system.loadingFlags).toEqual([]);

    dispatch(A.leaveChatRoom(5, AREA));
    // The reducer drops the entry within the dispatch, while the connection is closed by the saga,
    // hence the settle() before the next check.
    expect(entry()).toBeUndefined();
    await settle();
    expect(sockets[0]?.closed).toBe(true);
    expect(mock.history.post.map(request => request.url)).toEqual([
      JOIN,
      LEAVE,
    ]);
  });

  // A time-out alert of a request the user did not start is dropped while the app knows it is offline.
  test.each([
    ['refused with an HTTP error', [403, { code: '99', message: 'banned' }], 1],
    ['refused in a 200 reply', [200, { code: '12' }], 1],
    ['lost on the network', [504, {}], 0],
  ] as const)(
    'a join %s leaves the room not joined, opens no connection and reports unforced',
    async (_label, reply, alerts) => {
      mock.onPost(JOIN).reply(reply[0], reply[1]);
      await enterRoom();
      // False and not undefined: JOIN_ROOM set the mark to true at once, and the refusal took it
      // back.
      expect(entry()?.isInTheRoom).toBe(false);
      expect(sockets).toEqual([]);
      expect(state().system.alerts).toHaveLength(alerts);
      expect(
        state().system.alerts.filter(alert => alert.otherProps?.forceDisplay),
      ).toEqual([]);
    },
  );

  test('a room left while its join was on the way opens no connection', async () => {
    dispatch(A.getChatConfigDone({ id: 5, topic: 'room-5' }, AREA));
    dispatch(A.joinChatRoom(5, AREA));
    // The join's reply is still a success, but followRoom then finds no entry and returns before
    // it creates a channel.
    dispatch(A.leaveChatRoom(5, AREA));
    await settle();
    expect(sockets).toEqual([]);
  });

  test('a new room record closes the old connection; joining twice keeps one connection', async () => {
    await enterRoom();
    // A new record for the same area ends followRoom, whose finally block closes the channel. The
    // new entry is not joined yet, so nothing replaces the connection until the join below.
    dispatch(A.getChatConfigDone({ id: 6, topic: 'room-6' }, AREA));
    await settle();
    expect(sockets[0]?.closed).toBe(true);

    dispatch(A.joinChatRoom(6, AREA));
    // Both joins are answered, but latestJoins holds only the second action by then. The first
    // reply finds itself outdated and does not follow the room; only the second opens a
    // connection.
    dispatch(A.joinChatRoom(6, AREA));
    await settle();
    expect(
      sockets.filter(socket => !socket.closed).map(socket => socket.topic),
    ).toEqual(['room-6']);
  });

  test('a failed leave queues its alert; the entry is gone already', async () => {
    await enterRoom();
    mock.onPost(LEAVE).reply(400, { code: '99' });
    dispatch(A.leaveChatRoom(5, AREA));
    await settle();
    expect(entry()).toBeUndefined();
    expect(state().system.alerts).toHaveLength(1);
  });
});

describe('pushed messages', () => {
  test('each pushed message is merged by time and de-duplicated against pages', async () => {
    await enterRoom();
    const [socket] = sockets;
    // The message sits two "data" levels deep in a socket event. Message 3 of 10:05 is pushed
    // before message 1 of 10:01, so the order checked below comes from the times and not from
    // arrival.
    push(socket, { data: { data: msg(3, 5) } });
    push(socket, { data: { data: msg(1, 1) } });
    await settle();
    expect(ids()).toEqual([1, 3]);

    mock.onGet(AFTER).reply(...ok([msg(3, 5), msg(4, 6)]));
    dispatch(A.loadAfterMessage(5, AREA));
    await settle();
    expect(ids()).toEqual([1, 3]);
  });

  test.each([
    ['no payload', undefined],
    ['a text', 'hello'],
    ['a message without an id', { data: { data: { text: 'x' } } }],
    ['a message at the top level', msg(7, 0)],
    [
      'a sender kind the room does not know',
      { data: { data: { ...msg(7, 0), type: 'moderator' } } },
    ],
    [
      'a message without a sender kind',
      { data: { data: { ...msg(7, 0), type: undefined } } },
    ],
    [
      'a text message whose text is no text',
      { data: { data: { ...msg(7, 0), content: { text: 7 } } } },
    ],
    [
      'a text message without content',
      { data: { data: { ...msg(7, 0), content: undefined } } },
    ],
    [
      'a system message without its kind',
      {
        data: {
          data: { ...msg(7, 0), type: 'system', content: { text: 'x' } },
        },
      },
    ],
    [
      'an admin message that is a system record',
      { data: { data: { ...msg(7, 0), type: 'admin', content: 'x' } } },
    ],
  ])(
    'a socket event with %s is ignored and the connection keeps serving',
    async (_label, payload) => {
      await enterRoom();
      push(sockets[0], payload);
      // A good message right after the bad one shows that the loop in followRoom went on; checking
      // the bad payload alone would also pass with a dead connection.
      push(sockets[0], { data: { data: msg(2, 0) } });
      await settle();
      expect(ids()).toEqual([2]);
    },
  );

  test('events after the leave are not merged anywhere', async () => {
    await enterRoom();
    dispatch(A.leaveChatRoom(5, AREA));
    await settle();
    // The fake still calls the saga's callback here, but a closed event channel drops what is
    // emitted into it, and the reducer ignores messages for an area without an entry.
    push(sockets[0], { data: { data: msg(2, 0) } });
    await settle();
    expect(entry()).toBeUndefined();
  });
});

describe('message pages', () => {
  test('the first older page is anchored on the room newest message, the next on the oldest held one', async () => {
    await enterRoom();
    // One-time replies are used up in the order they are registered. With nothing held, the first
    // request takes the record's lastMessageId, 90; once 88 and 89 are held, the second takes 88.
    mock
      .onGet(BEFORE)
      .replyOnce(...ok([msg(88, 1), msg(89, 2)]))
      .onGet(BEFORE)
      .replyOnce(...ok([msg(87, 0)]));
    dispatch(A.loadBeforeMessage(5, AREA));
    await settle();
    dispatch(A.loadBeforeMessage(5, AREA));
    await settle();
    expect(mock.history.get.map(request => request.url)).toEqual([
      '/permission/api/chat/before_message_list?chatRoomId=5&beforeMessageId=90',
      '/permission/api/chat/before_message_list?chatRoomId=5&beforeMessageId=88',
    ]);
    expect(ids()).toEqual([87, 88, 89]);
  });

  test('no entry means no request; a failed or malformed page is dropped silently', async () => {
    dispatch(A.loadBeforeMessage(5, AREA));
    await settle();
    expect(mock.history.get).toEqual([]);

    await enterRoom();
    mock
      .onGet(BEFORE)
      .replyOnce(500)
      .onGet(BEFORE)
      .replyOnce(...ok({ rows: [] }));
    // The two requests run side by side, one meeting the 500 and the other the body that is no
    // list. Page requests ask for no alert, so neither failure reaches the user.
    dispatch(A.loadBeforeMessage(5, AREA));
    dispatch(A.loadBeforeMessage(5, AREA));
    await settle();
    expect(ids()).toEqual([]);
    expect(state().system.alerts).toEqual([]);
    expect(state().system.networkError.size).toBe(0);
  });

  /** A message written `second` seconds after 10:00 in Ho Chi Minh City. */
  const at = (id: number, second = id): ChatMessageInfo => ({
    ...msg(id, 0),
    createdAt: new Date(Date.UTC(2024, 5, 3, 3, 0, second)).toISOString(),
  });
  // The end is exclusive: span(100, 160) gives the 60 messages 100 to 159. Seconds above 59 carry
  // over into minutes, so message 100 is written at 10:01:40 and the times rise with the ids.
  const span = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => at(from + i));
  const pagesAsked = () =>
    mock.history.get
      .map(request => request.url ?? '')
      .filter(url => BEFORE.test(url) || AFTER.test(url));

  // The server's times go by the second.
  test('an older page stands before held messages of its second, a newer page after them', async () => {
    await enterRoom();
    // Messages 1, 2 and 3 all share second 0, so time cannot order them; only the olderPage flag
    // of the request decides on which side of message 2 a page goes.
    dispatch(A.updateMessageList([at(2, 0)], AREA));
    mock.onGet(BEFORE).replyOnce(...ok([at(1, 0)]));
    mock.onGet(AFTER).replyOnce(...ok([at(3, 0)]));
    dispatch(A.loadBeforeMessage(5, AREA));
    dispatch(A.loadAfterMessage(5, AREA));
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
  });

  // The user pulled, then went back to the end of the list before the page
  // came, and the list was cut meanwhile: merged, the page left a hole of
  // the cut messages that never came back.
  test('an older page that no longer meets the held list is dropped; the next pull asks again from the oldest one held', async () => {
    await enterRoom();
    dispatch(A.updateMessageList(span(100, 160), AREA));
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(BEFORE).replyOnce(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    dispatch(A.loadBeforeMessage(5, AREA));
    // The request must have reached the mock before the list is cut: only then does `answer` hold
    // the resolver and is the anchor fixed at 100.
    await settle();
    // Keeps the newest 30 of 60, messages 130 to 159. The anchor 100 is gone, so holdsMessage
    // fails when the page 50 to 99 arrives; merging it would leave 100 to 129 missing.
    dispatch(A.trimMessageList(AREA, 30));
    answer([...ok(span(50, 100))]);
    await settle();
    expect(ids()).toEqual(span(130, 160).map(message => message.id));

    mock.onGet(BEFORE).replyOnce(...ok(span(100, 130)));
    dispatch(A.loadBeforeMessage(5, AREA));
    await settle();
    expect(pagesAsked()).toEqual([
      '/permission/api/chat/before_message_list?chatRoomId=5&beforeMessageId=100',
      '/permission/api/chat/before_message_list?chatRoomId=5&beforeMessageId=130',
    ]);
    expect(ids()).toEqual(span(100, 160).map(message => message.id));
  });

  test('a page arriving after the user left changes nothing', async () => {
    await enterRoom();
    mock.onGet(BEFORE).reply(...ok([msg(1, 0)]));
    dispatch(A.loadBeforeMessage(5, AREA));
    // The list was empty when the page was asked for, so the saga does not check the anchor and
    // still puts the page. It is the reducer that ignores it, for want of an entry.
    dispatch(A.leaveChatRoom(5, AREA));
    await settle();
    expect(state().chat.roomList).toEqual({});
  });
});

describe('sending', () => {
  test('the text is pending at once and sent as its record; the echo consumes it', async () => {
    await enterRoom();
    mock.onPost(SEND).reply(...ok());
    dispatch(A.sendMessage(5, AREA, '7', { text: 'xin chào' }));
    expect(entry()?.selfMessagePending).toEqual({
      messageList: ['xin chào'],
      selfId: '7',
    });
    await settle();
    // Index 1, because the join made by enterRoom() is the first POST.
    expect(JSON.parse(String(mock.history.post[1]?.data))).toEqual({
      chatRoomId: 5,
      content: { text: 'xin chào' },
    });

    push(sockets[0], { data: { data: msg(1, 0, 7) } });
    await settle();
    // The reducer deletes the field once no pending text is left, so its mere presence means that
    // something is waiting.
    expect(entry()).not.toHaveProperty('selfMessagePending');
  });

  test.each([
    [
      'refused',
      (m: MockAdapter) =>
        m.onPost(SEND).replyOnce(400, { code: '99', message: 'too fast' }),
    ],
    [
      'lost with the connection',
      (m: MockAdapter) => m.onPost(SEND).networkErrorOnce(),
    ],
    [
      'refused in a 200 reply',
      (m: MockAdapter) =>
        m.onPost(SEND).replyOnce(200, { code: '99', message: 'muted' }),
    ],
  ])(
    'a send %s queues a forced alert and the text stays as a failed message; resending sends it again',
    async (_label, fail) => {
      await enterRoom();
      // Replies are used in order: the first send is accepted, the second meets the failure under
      // test, and the lasting reply below serves the resend.
      mock.onPost(SEND).replyOnce(...ok());
      fail(mock);
      mock.onPost(SEND).reply(...ok());
      dispatch(A.sendMessage(5, AREA, '7', { text: 'first' }));
      dispatch(A.sendMessage(5, AREA, '7', { text: 'again' }));
      await settle();
      expect(state().system.alerts).toEqual([
        expect.objectContaining({ otherProps: { forceDisplay: true } }),
      ]);
      const failed = entry()?.failedMessages ?? [];
      expect(failed.map(message => message.text)).toEqual(['again']);
      // An accepted send stays pending until its echo is pushed, which does not happen here; the
      // failure removed only its own text.
      expect(entry()?.selfMessagePending?.messageList).toEqual(['first']);

      // The failed record carries the localId by which the reducer finds it. The saga then goes
      // the way of a new send, which makes the text pending again.
      dispatch(A.resendMessage(5, AREA, failed[0]));
      await settle();
      expect(entry()?.failedMessages ?? []).toEqual([]);
      expect(entry()?.selfMessagePending?.messageList).toEqual([
        'first',
        'again',
      ]);
      expect(
        mock.history.post
          .filter(request => request.url === SEND)
          .map(request => JSON.parse(String(request.data)) as unknown),
      ).toEqual([
        { chatRoomId: 5, content: { text: 'first' } },
        { chatRoomId: 5, content: { text: 'again' } },
        { chatRoomId: 5, content: { text: 'again' } },
      ]);
    },
  );
});

describe('after the connection comes back', () => {
  test('the room fetches what it missed, after the newest message it holds', async () => {
    await enterRoom();
    push(sockets[0], { data: { data: msg(1, 0) } });
    await settle();
    mock.onGet(AFTER).replyOnce(...ok([msg(2, 1), msg(3, 2)]));
    sockets[0].onReconnect?.();
    // Lets the saga take the reconnect and start its wait before the clock moves; the second
    // settle() then carries the request and its reply through.
    await settle();
    await jest.advanceTimersByTimeAsync(CATCH_UP_SETTLE_MS);
    await settle();
    const asked = mock.history.get.filter(request =>
      AFTER.test(request.url ?? ''),
    );
    expect(asked.map(request => request.url)).toEqual([
      '/permission/api/chat/after_message_list?chatRoomId=5&afterMessageId=1',
    ]);
    expect(ids()).toEqual([1, 2, 3]);
  });

  test('30 reconnects in a row ask once, after the newest message held before the drop, once the connection has stayed up', async () => {
    await enterRoom();
    push(sockets[0], { data: { data: msg(1, 0) } });
    await settle();
    const afterAsked = () =>
      mock.history.get
        .filter(request => AFTER.test(request.url ?? ''))
        .map(request => request.url);
    mock.onGet(AFTER).reply(...ok([msg(2, 1), msg(3, 2), msg(4, 3)]));
    // The loop lasts 30 × 100 = 3000 ms, far beyond the 300 ms wait, yet each return moves the due
    // time on. The last one comes at 2900 ms and is due at 3200, so at 3000 nothing has been
    // asked. The anchor stays the one taken at the first return.
    for (let n = 0; n < 30; n += 1) {
      sockets[0].onReconnect?.();
      await jest.advanceTimersByTimeAsync(100);
    }
    // Live messages go on meanwhile; the catch-up still starts before them.
    push(sockets[0], { data: { data: msg(4, 3) } });
    await settle();
    expect(afterAsked()).toEqual([]);
    await jest.advanceTimersByTimeAsync(CATCH_UP_SETTLE_MS);
    await settle();
    expect(afterAsked()).toEqual([
      '/permission/api/chat/after_message_list?chatRoomId=5&afterMessageId=1',
    ]);
    // Message 4 came both by push and in the page, and is held once.
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  test('a connection that comes up the first time fetches nothing extra', async () => {
    await enterRoom();
    expect(mock.history.get.filter(r => AFTER.test(r.url ?? ''))).toEqual([]);
  });
});

describe('reporting a message', () => {
  const FEEDBACK = '/permission/user_feedback';
  const reported = { messageId: 12, userId: 'u9', text: 'quảng cáo' };

  test('the report goes to the hosts; the user hears of it only once it was taken', async () => {
    mock.onPost(FEEDBACK).reply(...ok(null));
    const accepted = jest.fn();
    dispatch(A.reportMessage(5, AREA, reported, accepted));
    expect(accepted).not.toHaveBeenCalled();
    await settle();
    // The callback is run from the worker's success branch, so it cannot fire before the reply has
    // been accepted.
    expect(accepted).toHaveBeenCalledTimes(1);
    const body = JSON.parse(String(mock.history.post.at(-1)?.data)) as {
      type: string;
      content: string;
    };
    expect(body.type).toBe('chat_report');
    expect(body.content.split('\n')).toEqual([
      'chatRoomId=5',
      'areaCode=m2',
      'messageId=12',
      'userId=u9',
      'text=quảng cáo',
    ]);
  });

  test.each([
    ['refused', [200, { status: false, code: '99', message: 'no' }]],
    ['lost on the way', [504, {}]],
  ] as const)(
    'a report %s tells of the failure and never of its receipt',
    async (_label, reply) => {
      mock.onPost(FEEDBACK).reply(reply[0], reply[1]);
      const accepted = jest.fn();
      dispatch(A.reportMessage(5, AREA, reported, accepted));
      await settle();
      expect(accepted).not.toHaveBeenCalled();
      // Even the lost report queues its alert, unlike a lost join: the report asks for a forced
      // refusal, the join for a plain one.
      expect(state().system.alerts).toHaveLength(1);
    },
  );
});

test('the room detail is stored as it comes', async () => {
  mock.onGet('/api/chat/room/detail').reply(...ok({ id: 5, live: true }));
  dispatch(A.getRoomDetail(5));
  await settle();
  // The id travels as a query parameter, not in the path. The detail is stored beside the room
  // list, so no area entry is needed first.
  expect(mock.history.get[0]?.params).toEqual({ id: 5 });
  expect(state().chat.roomDetail).toEqual({ id: 5, live: true });
});
