/*
 * Drives the quiz chat screen from outside: HTTP answers come from an axios mock, live messages
 * from a local socket server, and results are read from the rendered text, the store, the request
 * history and the key-value store. Before each test the server, the API client pointed at it and
 * the mock are built in that order. Each test then creates the harness and renders, mostly through
 * openRoom, which returns once the room is joined and its first page shown. To prove that
 * something did not happen, tests wait a fixed 300 ms or push a later valid message and wait for
 * that one.
 */
import type { ComponentType, ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { emulatedToast } from '../../../platform/toast/emulatedToast';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../../state/auth/actions';
import {
  startChatTestServer,
  type ChatJoin,
  type ChatTestServer,
} from '../../../state/chat/testServer';
import { createTestStore } from '../../../state/testing';
import { renderScene } from '../../sceneTesting';
import { signIn } from '../testing';
import { CHATROOM_BLOCK_LIST_KEY } from './chatRules';
import QuizInteractionScene from './QuizInteractionScene';

// Against a real Socket.IO server on 127.0.0.1, on the real clock.

const OWN = 'u-own';
const kv = openKeyValueStore('chat-room-screen-test');

let server: ChatTestServer;
let joins: ChatJoin[];
let mock: MockAdapter;
/**
 * Set by each test before renderRoom, which signs in through its store and passes it to the scene.
 */
let harness: ReturnType<typeof createTestStore>;
let unmount: () => void;

/**
 * A tuple of HTTP status and body, so that it can be spread into the mock's reply(...). The body's
 * own status flag is what tells an accepted request from a refused one, as refusals here also come
 * with HTTP 200.
 */
const ok = (data: unknown = null) =>
  [200, { status: true, code: '00', data }] as [number, unknown];
/**
 * Not reset between tests, so each message gets a new, higher id. Starting at 200 keeps them all
 * above the room's lastMessageId of 100.
 */
let nextId = 200;
const message = (text: string, userId = 'u1', displayname = 'Lan') => {
  nextId += 1;
  return {
    id: nextId,
    type: 'normal',
    userId,
    displayname,
    createdAt: new Date(
      Date.UTC(2025, 5, 18, 11, 0, nextId % 60),
    ).toISOString(),
    content: { text },
  };
};
/**
 * Reaches just the sockets that are in room-5 at that moment, so a push made before the join would
 * be lost; wait for the join first.
 */
const push = (payload: unknown) =>
  server.io.to('room-5').emit('message', payload);
/**
 * Counts start from zero in each test because beforeEach makes a new mock with an empty history.
 */
const posts = (path: string) =>
  mock.history.post.filter(request => request.url === path);

beforeEach(async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // The same store serves every test, so it is emptied here; otherwise the block list saved by the
  // blocking test would hide messages of u2 in a later one.
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  emulatedToast.shown = [];
  server = await startChatTestServer();
  ({ joins } = server);
  // Needs the running server's address, and must come before the mock adapter, which attaches to
  // the client instance held by the helper at that moment.
  helper.api.create({ ...AppApiConfig, mainUrl: [server.url] });
  helper.api.flags.internetReachable = true;
  mock = new MockAdapter(helper.api.mainInstance);
  mock
    .onGet('/permission/api/chat/current_room')
    .reply(...ok({ id: 5, topic: 'room-5', lastMessageId: 100 }));
  // The server joins only a signed-in device.
  mock
    .onPost('/permission/api/chat/join_room')
    .reply(config =>
      config.headers?.Authorization
        ? ok()
        : [401, { status: false, code: '10501', message: 'not signed in' }],
    );
  const profile = { user: { id: OWN, displayName: 'Tôi' }, profile: {} };
  mock.onGet('/permission/user/auth/v2/profile').reply(...ok(profile));
  mock.onPost('/permission/api/chat/leave_room').reply(...ok());
  // The two messages are built once per test, here and not per request, so a repeated fetch
  // returns the same ids. The pattern matches the URL whatever its query says.
  mock
    .onGet(/before_message_list/)
    .reply(
      ...ok([message('Chào cả nhà'), message('Hôm nay về 27', 'u2', 'Mai')]),
    );
  mock.onGet(/after_message_list/).reply(...ok([]));
});

// The screen goes first, while the server is still there to take its leave. The optional calls
// cover a run that fails before anything was rendered or created.
afterEach(async () => {
  unmount?.();
  harness?.stop();
  await server.close();
});

/** The device's sign-in record, as the start-up's sign-in by device brings it. */
const signInByDevice = () =>
  harness.store.dispatch(
    AuthActionCreators.login({
      access_token: 'token-own',
      user: { username: 'own' },
    }),
  );

async function renderRoom({ signedIn = true } = {}) {
  // Removes any token set earlier, so that the join mock answers 401 unless this test signs in.
  // Without this, the signed-out case could pass with a leftover header.
  delete helper.api.mainInstance.defaults.headers.common.Authorization;
  if (signedIn) {
    signInByDevice();
    signIn(harness, OWN);
  }
  ({ unmount } = await renderScene(
    'QuizInteraction',
    QuizInteractionScene as ComponentType,
    { harness, settleMs: false },
  ));
}

/**
 * Waits for both the socket join and the first page: after it a push is delivered, and the two
 * fetched messages can be pressed.
 */
async function openRoom() {
  harness = createTestStore();
  await renderRoom();
  await waitFor(() => expect(joins).toHaveLength(1));
  await screen.findByText('Chào cả nhà');
}

const typeAndSend = async (text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('Message'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Gửi đi' }));
};

describe('the quiz chat room on a real Socket.IO server', () => {
  test('joins the room on connect, shows live messages, drops malformed ones, and after a drop by the server joins again and fetches what it missed', async () => {
    await openRoom();
    expect(screen.getByText('Phòng live')).toBeTruthy();
    expect(joins[0]?.payload).toEqual({ rooms: ['room-5'] });
    // The first page is asked backwards from the room's lastMessageId, 100.
    expect(
      mock.history.get.some(request =>
        String(request.url).endsWith('beforeMessageId=100'),
      ),
    ).toBe(true);

    // Three payloads that must not show: a type other than normal, a string instead of an object,
    // and a text that is a number. The valid message after them acts as a marker: the socket
    // delivers in order, so once it is on screen the earlier ones have arrived too.
    push({ data: { data: { ...message('quảng cáo'), type: 'moderator' } } });
    push({ data: 'not a message' });
    push({ data: { data: { ...message('x'), content: { text: 5 } } } });
    push({ data: { data: message('Sắp quay rồi') } });
    await screen.findByText('Sắp quay rồi');
    expect(screen.queryByText('quảng cáo')).toBeNull();

    // The answer is registered before the connection is cut, because the fetch after the rejoin
    // may start at once. Registering the same pattern again replaces the empty page from
    // beforeEach.
    const missed = message('Trong lúc mất kết nối');
    mock.onGet(/after_message_list/).reply(...ok([missed]));
    joins[0]?.socket.disconnect(true);
    await waitFor(() => expect(joins).toHaveLength(2));
    expect(joins[1]?.payload).toEqual({ rooms: ['room-5'] });
    await screen.findByText('Trong lúc mất kết nối');

    await act(async () => {
      unmount();
      await Promise.resolve();
    });
    // The screen is already gone, so afterEach gets a function that does nothing instead of a
    // second unmount.
    unmount = () => undefined;
    // Two joins were made, so at least two leaves are expected on the socket, while the HTTP leave
    // is posted exactly once.
    await waitFor(() => expect(server.leaves()).toBeGreaterThanOrEqual(2));
    await waitFor(() =>
      expect(posts('/permission/api/chat/leave_room')).toHaveLength(1),
    );
  });

  test('a join the server refuses is told once and not tried again; nothing can be sent', async () => {
    mock
      .onPost('/permission/api/chat/join_room')
      .reply(200, { status: false, code: '99', message: 'full' });
    harness = createTestStore();
    await renderRoom();
    await waitFor(() =>
      expect(harness.store.getState().system.alerts).toHaveLength(1),
    );
    // A retry that must not come cannot be awaited, so the test gives it 300 ms of real time
    // before it counts the requests.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(posts('/permission/api/chat/join_room')).toHaveLength(1);
    expect(joins).toHaveLength(0);
    await typeAndSend('Có ai không?');
    expect(posts('/permission/api/chat/send_message')).toHaveLength(0);
  });

  test('opened before the device signed in, it joins once the sign-in is in: no refusal is told and texts can be sent', async () => {
    harness = createTestStore();
    await renderRoom({ signedIn: false });
    // The room's record is in, and a join would have been sent by now.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(harness.store.getState().chat.roomList.m2).toBeDefined();
    expect(posts('/permission/api/chat/join_room')).toHaveLength(0);

    await act(() => {
      signInByDevice();
    });
    await waitFor(() => expect(joins).toHaveLength(1));
    await screen.findByText('Chào cả nhà');
    // Exactly one request shows that no attempt was made with the token missing and then repeated.
    expect(posts('/permission/api/chat/join_room')).toHaveLength(1);
    expect(harness.store.getState().system.alerts).toHaveLength(0);
    mock.onPost('/permission/api/chat/send_message').reply(...ok({ id: 1 }));
    await typeAndSend('Có ai không?');
    await waitFor(() =>
      expect(posts('/permission/api/chat/send_message')).toHaveLength(1),
    );
  });

  test('a text whose sending failed stays with a resend; the resend sends it and the echo shows it', async () => {
    await openRoom();
    mock.onPost('/permission/api/chat/send_message').reply(500);
    await typeAndSend('Mình chốt 72');
    await screen.findByText('Chưa gửi được');
    expect(screen.getByText('Mình chốt 72')).toBeTruthy();
    expect(screen.getByPlaceholderText('Message')).toHaveProp('value', '');
    expect(harness.store.getState().system.alerts).toHaveLength(1);

    // The echo is pushed 10 ms after the handler runs, so that it follows the HTTP answer. It
    // carries the device's own user id and a new message id, as a message from the server would.
    mock.onPost('/permission/api/chat/send_message').reply(() => {
      setTimeout(
        () => push({ data: { data: message('Mình chốt 72', OWN, 'Tôi') } }),
        10,
      );
      return ok({ id: 1 });
    });
    await fireEvent.press(screen.getByText('Gửi lại'));
    await waitFor(() => expect(screen.queryByText('Chưa gửi được')).toBeNull());
    await waitFor(() =>
      expect(posts('/permission/api/chat/send_message')).toHaveLength(2),
    );
    // Index 1 is the resend; the failed first attempt stays in the history at index 0.
    expect(
      JSON.parse(String(posts('/permission/api/chat/send_message')[1]?.data)),
    ).toEqual({
      chatRoomId: 5,
      content: { text: 'Mình chốt 72' },
    });
    await screen.findByText('Mình chốt 72');
  });

  // The last two columns are the toasts and the number of alerts expected: an accepted report
  // gives one toast and no alert, a refused one no toast and one alert.
  test.each([
    ['accepted', ok(), ['Đã nhận được báo cáo của bạn'], 0],
    [
      'refused',
      [200, { status: false, code: '99', message: 'no' }] as [number, unknown],
      [],
      1,
    ],
  ])(
    'a report the server %s: the receipt shows only for an accepted one',
    async (_label, reply, toasts, alerts) => {
      mock.onPost('/permission/user_feedback').reply(...reply);
      await openRoom();
      await fireEvent.press(screen.getByText('Hôm nay về 27'));
      await fireEvent.press(await screen.findByText('Báo cáo'));
      await waitFor(() =>
        expect(posts('/permission/user_feedback')).toHaveLength(1),
      );
      await waitFor(() =>
        expect(harness.store.getState().system.alerts).toHaveLength(alerts),
      );
      await waitFor(() =>
        expect(emulatedToast.shown.map(shown => shown.message)).toEqual(toasts),
      );
      const body = JSON.parse(
        String(posts('/permission/user_feedback')[0]?.data),
      ) as {
        content: string;
      };
      expect(body.content).toContain('userId=u2');
    },
  );

  test('a long run of live messages keeps a bounded list while it follows; a pull asks the older page again from the oldest kept', async () => {
    await openRoom();
    // The helper's seconds wrap at 60, which would put later messages before earlier ones. Here n
    // runs on into the minutes, so message 129 is stamped 12:02:09, and all come after the fetched
    // ones of 11:00.
    const pushed = Array.from({ length: 130 }, (_, n) => ({
      ...message(`Tin ${n}`),
      createdAt: new Date(Date.UTC(2025, 5, 18, 12, 0, n)).toISOString(),
    }));
    for (const each of pushed) push({ data: { data: each } });
    await screen.findByText('Tin 129');
    const held = () =>
      harness.store.getState().chat.roomList.m2?.roomInfo.messageList ?? [];
    // With 2 fetched and 130 pushed, 132 would be held without a limit. Trimmed one arrival at a
    // time by heldToKeep, the list falls from 101 to 50 and ends at 81; arrivals handled together
    // can end elsewhere, so the test checks the limit and not a number.
    await waitFor(() => expect(held().length).toBeLessThanOrEqual(100));
    expect(screen.queryByText('Tin 0')).toBeNull();
    expect(screen.getAllByText(/^Tin /).length).toBeLessThanOrEqual(100);

    const oldest = held()[0]?.id;
    // A pull at the top of the list.
    const pull = () =>
      (
        screen.getByTestId('chat-list').props as {
          refreshControl: ReactElement<{ onRefresh: () => void }>;
        }
      ).refreshControl.props.onRefresh();
    // With 81 held and a first window of 25, three pulls widen it to 50, 75 and 100, and the
    // fourth asks the older page. Each pull has its own act and reads the handler anew, so it sees
    // the window left by the one before.
    for (let n = 0; n < 4; n += 1) await act(() => pull());
    await waitFor(() =>
      expect(
        mock.history.get.some(request =>
          String(request.url).endsWith(`beforeMessageId=${String(oldest)}`),
        ),
      ).toBe(true),
    );
  });

  test('blocking a user hides their messages, held and new, and keeps the block on the phone', async () => {
    await openRoom();
    await fireEvent.press(screen.getByText('Hôm nay về 27'));
    await fireEvent.press(await screen.findByText('Chặn'));
    await waitFor(() => expect(screen.queryByText('Hôm nay về 27')).toBeNull());
    expect(JSON.parse(String(kv.getString(CHATROOM_BLOCK_LIST_KEY)))).toEqual([
      'u2',
    ]);
    push({ data: { data: message('Lại là tôi', 'u2', 'Mai') } });
    // Sent by a user who is not blocked, after the blocked one's message, so its appearance shows
    // that the hidden one had its turn.
    push({ data: { data: message('Chúc may mắn') } });
    await screen.findByText('Chúc may mắn');
    expect(screen.queryByText('Lại là tôi')).toBeNull();
  });
});
