/*
 * Checks what each kind of server reply does to the held list of live rooms. The requests run
 * through the real API helper, with a mock adapter answering in place of the server. Replies are
 * registered for one use each, so their order in a test is the order in which the loads receive
 * them.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import LiveListStore, { getLiveList, type LiveRoom } from './LiveListStore';

const PATH = '/api/chat/qrv/live/list';
const ROOMS: LiveRoom[] = [
  { roomId: 'north', status: 1, avatar: 'https://img.example/north.png' },
  { roomId: 'south', status: 0, avatar: 'https://img.example/south.png' },
];

let mock: MockAdapter;
/**
 * Reads the state anew on each call, as an earlier result would not show a later update.
 */
const held = () => LiveListStore.getState().liveList;

beforeEach(() => {
  // The adapter attaches to `mainInstance`, so the instance has to be created first.
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // The store belongs to the module and outlives a test, so rooms from the previous one are
  // cleared.
  LiveListStore.setState({ liveList: [] });
});

describe('live room list', () => {
  test('is empty before any load and takes the rooms of a successful reply', async () => {
    expect(held()).toEqual([]);
    mock.onGet(PATH).replyOnce(200, { status: true, data: ROOMS });
    await getLiveList();
    expect(held()).toEqual(ROOMS);
  });

  test.each<[string, (m: MockAdapter) => void]>([
    [
      'a reply with status false',
      m => m.onGet(PATH).replyOnce(200, { status: false, message: 'busy' }),
    ],
    ['a server error', m => m.onGet(PATH).replyOnce(500)],
  ])('%s keeps the list held so far', async (_case, reply) => {
    mock.onGet(PATH).replyOnce(200, { status: true, data: ROOMS });
    await getLiveList();
    reply(mock);
    await getLiveList();
    expect(held()).toEqual(ROOMS);
  });

  test('every successful reply replaces the list, in the order the replies arrive', async () => {
    const later: LiveRoom[] = [{ roomId: 'middle', status: 1, avatar: '' }];
    mock.onGet(PATH).replyOnce(200, { status: true, data: ROOMS });
    mock.onGet(PATH).replyOnce(200, { status: true, data: later });
    // Both loads start before either reply is in; the second takes the second registered reply.
    await Promise.all([getLiveList(), getLiveList()]);
    expect(held()).toEqual(later);
  });

  test('a successful reply without rooms leaves an empty list rather than nothing', async () => {
    mock.onGet(PATH).replyOnce(200, { status: true, data: ROOMS });
    await getLiveList();
    // The reply has no `data`, so the list falls back to an empty array.
    mock.onGet(PATH).replyOnce(200, { status: true });
    await getLiveList();
    expect(held()).toEqual([]);
  });
});
