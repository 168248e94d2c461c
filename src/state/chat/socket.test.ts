/** @jest-environment node */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore } from '../testing';
import {
  startChatTestServer,
  until,
  type ChatJoin,
  type ChatTestServer,
} from './testServer';
import {
  ChatActionCreators as A,
  chatSocketUrl,
  connectChatSocket,
  type ChatConnection,
} from '.';

let server: ChatTestServer;
let url: string;
let joins: ChatJoin[];
let connection: ChatConnection | undefined;
/**
 * The count is a plain number inside the server, so it has to be asked for again each time.
 * `joins` needs no such call: it is the server's own array and grows in place.
 */
const leaves = () => server.leaves();
const io = () => server.io;

/**
 * The id doubles as the second of the timestamp, so ids must stay single digits: 2 gives 10:00:02
 * and 3 gives 10:00:03, which puts a higher id later in the room's time order.
 */
const message = (id: number) => ({
  id,
  userId: 3,
  type: 'normal',
  createdAt: `2024-06-03T10:00:0${id}+07:00`,
  content: { text: `m${id}` },
});

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('chat-socket-test'),
  });
});

beforeEach(async () => {
  server = await startChatTestServer();
  ({ url, joins } = server);
});

// The client is closed before the server, since one left open would keep trying to reconnect. A
// test that opens its connection through the store leaves `connection` undefined.
afterEach(async () => {
  connection?.close();
  connection = undefined;
  await server.close();
});

describe('the chat connection on a real Socket.IO server', () => {
  test('joins its topic on connect, hands over "message" payloads, and after the server drops it joins again and tells of the reconnect', async () => {
    const received: unknown[] = [];
    let reconnects = 0;
    connection = connectChatSocket({
      url,
      topic: 'room-5',
      onMessage: payload => received.push(payload),
      onReconnect: () => {
        reconnects += 1;
      },
    });
    await until(() => joins.length === 1, 'the join');
    expect(joins[0]?.payload).toEqual({ rooms: ['room-5'] });
    expect(reconnects).toBe(0);

    io()
      .to('room-5')
      .emit('message', { data: { data: message(1) } });
    await until(() => received.length === 1, 'the message');
    expect(received).toEqual([{ data: { data: message(1) } }]);

    // The drop comes from the server's end of the socket, the case in which the client library
    // does not reconnect by itself and the connection's own disconnect handler has to reopen it.
    joins[0]?.socket.disconnect(true);
    await until(() => joins.length === 2, 'the join after the drop');
    expect(joins[1]?.payload).toEqual({ rooms: ['room-5'] });
    await until(() => reconnects === 1, 'the news of the reconnect');
  });

  test('close leaves the server for good', async () => {
    connection = connectChatSocket({
      url,
      topic: 'room-5',
      onMessage: () => undefined,
    });
    await until(() => joins.length === 1, 'the join');
    connection.close();
    await until(() => leaves() === 1, 'the leave');
    // Real time in which a reconnect would show up as a second join.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(joins).toHaveLength(1);
  });

  test('an accepted join in the store follows the room live until the room is left', async () => {
    // One address serves both the mocked HTTP calls and the real socket, because the socket's URL
    // is derived from the API line in use.
    helper.api.create({ ...AppApiConfig, mainUrl: [url] });
    new MockAdapter(helper.api.mainInstance)
      .onPost('/permission/api/chat/join_room')
      .reply(200, { code: '00' });
    expect(chatSocketUrl()).toBe(url);
    const { store, stop } = createTestStore();
    try {
      store.dispatch(
        A.getChatConfigDone({ id: 5, topic: 'room-5', lastMessageId: 1 }, 'm2'),
      );
      store.dispatch(A.joinChatRoom(5, 'm2'));
      await until(() => joins.length === 1, 'the join');

      io()
        .to('room-5')
        .emit('message', { data: { data: message(2) } });
      // This payload has no record under `data`, so no message can be read from it. Message 3
      // follows on the same connection: once it is held, the bad payload has been handled too, and
      // a length of 2 shows it added nothing.
      io().to('room-5').emit('message', { data: 'not a message' });
      io()
        .to('room-5')
        .emit('message', { data: { data: message(3) } });
      await until(
        () =>
          store.getState().chat.roomList.m2?.roomInfo.messageList.length === 2,
        'the merged messages',
      );
      expect(
        store
          .getState()
          .chat.roomList.m2?.roomInfo.messageList.map(item => item.id),
      ).toEqual([2, 3]);

      store.dispatch(A.leaveChatRoom(5, 'm2'));
      await until(() => leaves() === 1, 'the connection to close');
    } finally {
      stop();
    }
  });
});

// The port is part of the origin and stays, while a path or a trailing slash is cut off.
test.each([
  ['https://api.example.com/', 'https://api.example.com'],
  ['https://api.example.com:8443/v2/api', 'https://api.example.com:8443'],
  ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
])('the socket goes to the host of %s', (base, origin) => {
  helper.api.create({ ...AppApiConfig, mainUrl: [base] });
  expect(chatSocketUrl()).toBe(origin);
});
