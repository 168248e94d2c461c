/*
 * Checks `sendRequest`, the way for code outside the workers to send a request, with one chat call
 * as the example. Each test creates its store before sending, because the entry's actions go
 * nowhere until a store is bound. The tests then compare the outcome the promise completes with
 * against the flags and alerts left in that store.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { clearAccountHolders } from './accountScope';
import { ChatActionTypes } from './chat/actions';
import { chatKey } from './chat/requestKeys';
import { sendRequest } from './requestEntry';
import { SystemActionTypes as T } from './system/actions';
import { createTestStore } from './testing';

const PATH = '/api/chat/qrv/live/list';
const ROOMS = [{ roomId: 'north', status: 1, avatar: '' }];
const KEY = chatKey(ChatActionTypes.GET_ROOM_DETAIL);

let mock: MockAdapter;

beforeEach(() => {
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
});

const liveList = () =>
  sendRequest({
    operation: table => table.chat.getLiveList(),
    loading: KEY,
    alert: 'refusal',
  });

test('a reply completes as its outcome, under the loading flag of the bound store', async () => {
  const { store, seen, stop } = createTestStore();
  // The flag exists only while the request is on its way, so it is checked from inside the reply
  // handler.
  mock.onGet(PATH).replyOnce(() => {
    expect(store.getState().system.loadingFlags).toContain(KEY);
    return [200, { status: true, data: ROOMS }];
  });
  await expect(liveList()).resolves.toEqual({
    kind: 'success',
    value: { status: true, data: ROOMS },
  });
  expect(store.getState().system.loadingFlags).not.toContain(KEY);
  expect(seen.filter(action => action.type === T.PUSH_ALERT)).toEqual([]);
  stop();
});

test('a refusal completes as the refusal and raises the alert the job asks for', async () => {
  const { store, stop } = createTestStore();
  // The HTTP status is 200; `status: false` in the body is what makes this a refusal.
  mock
    .onGet(PATH)
    .replyOnce(200, { status: false, code: '77777', message: 'Not now' });
  await expect(liveList()).resolves.toMatchObject({
    kind: 'refused',
    body: { code: '77777', message: 'Not now' },
  });
  expect(store.getState().system.alerts).toEqual([
    expect.objectContaining({ message: 'Not now' }),
  ]);
  stop();
});

test('a reply that comes after the account changed is dropped: nothing, and no alert', async () => {
  const { store, stop } = createTestStore();
  // The account changes after the request has left and before its reply is read. The body is a
  // refusal that would otherwise raise an alert, as in the test above, so the empty list proves
  // the drop.
  mock.onGet(PATH).replyOnce(() => {
    clearAccountHolders('switch');
    return [200, { status: false, message: 'Not now' }];
  });
  await expect(liveList()).resolves.toBeUndefined();
  expect(store.getState().system.alerts).toEqual([]);
  stop();
});
