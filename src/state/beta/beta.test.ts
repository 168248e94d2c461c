/*
 * Runs the beta slice through a test store against a mocked HTTP client: an action is dispatched,
 * the saga sends the request, and the test reads the result from the slice and the flags and
 * alerts from the system state. The cases cover success, refusal, overlapping requests and a reply
 * without the expected text. The reducer is then checked alone for keeping its state object when
 * nothing changes.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore } from '../testing';
import {
  BetaActionCreators as A,
  BetaReducer,
  initialBetaState,
  selectSignUpUnique,
  selectVerifyCodePrefix,
} from '.';

const VERIFY = '/permission/beta/verify-code';
const SIGN_UP = '/permission/beta/signup';
let mock: MockAdapter;

/**
 * Advances the fake clock by nothing, five times over. Each pass runs the timers that are due and
 * the waiting promise callbacks, so a reply can pass through the client and the saga into the
 * store without real time going by.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('unique-id'),
  });
});

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-06-18T03:00:00Z') });
  helper.api.create(AppApiConfig);
  helper.api.flags.internetReachable = true;
  // A new adapter for each test starts with an empty history, so `post[0]` is the first request of
  // that test and not one left from an earlier test.
  mock = new MockAdapter(helper.api.mainInstance);
});

describe('open-beta sign-up through the store', () => {
  test('a code check and a sign-up keep what the server returned and send the bodies as given', async () => {
    const { store } = createTestStore();
    mock
      .onPost(VERIFY)
      .reply(200, { status: true, code: '00', data: { prefix: 'VN-' } });
    mock
      .onPost(SIGN_UP)
      .reply(200, { status: true, code: '00', data: { unique: 'u-77' } });

    store.dispatch(A.verifyCode({ code: 'ABC123' }));
    store.dispatch(A.signUp({ email: 'a@b.vn', code: 'ABC123' }));
    await settle();

    expect(selectVerifyCodePrefix(store.getState())).toBe('VN-');
    expect(selectSignUpUnique(store.getState())).toBe('u-77');
    // The history keeps the order of sending: the code check was dispatched first, so its body is
    // at 0 and the sign-up's at 1.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      code: 'ABC123',
    });
    expect(JSON.parse(mock.history.post[1].data as string)).toEqual({
      email: 'a@b.vn',
      code: 'ABC123',
    });
    expect(store.getState().system.loadingFlags).toEqual([]);
    expect(store.getState().system.alerts).toEqual([]);
  });

  // The second column holds functions because the table is built before beforeEach has made a
  // mock. Each one runs inside the test, once the first check has been answered.
  test.each([
    [
      'a refusal with a server message',
      () =>
        mock
          .onPost(VERIFY)
          .replyOnce(400, { code: '777', message: 'Mã không hợp lệ' }),
      { code: '777', message: 'Mã không hợp lệ' },
    ],
    [
      'a body that is no success',
      () =>
        mock
          .onPost(VERIFY)
          .replyOnce(200, { status: false, code: '777', message: 'Hết hạn' }),
      { code: '777', message: 'Hết hạn' },
    ],
    [
      'no reply (offline: still shown)',
      () => mock.onPost(VERIFY).networkErrorOnce(),
      { message: helper.i18n.t('system.message.connect_timeout') },
    ],
  ])(
    'a check accepted and then %s: the first result stays and one forced alert is queued',
    async (_name, refuse, alert) => {
      const { store } = createTestStore();
      // Answers one request only, so the second check meets the handler that `refuse` adds.
      mock.onPost(VERIFY).replyOnce(200, {
        status: true,
        code: '00',
        data: { prefix: 'first' },
      });
      store.dispatch(A.verifyCode({ code: 'A' }));
      await settle();

      refuse();
      store.dispatch(A.verifyCode({ code: 'B' }));
      await settle();

      const { alerts, loadingFlags } = store.getState().system;
      // A refusal puts no done action, so the prefix of the accepted check is still held.
      expect(store.getState().beta.verifyCodePrefix).toBe('first');
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        ...alert,
        otherProps: { forceDisplay: true },
      });
      expect(loadingFlags).toEqual([]);
    },
  );

  test('two sign-ups at once both run under one flag and each reports', async () => {
    const { store, seen } = createTestStore();
    mock
      .onPost(SIGN_UP)
      .replyOnce(200, { status: true, code: '00', data: { unique: 'one' } });
    // One-time handlers are used up in order: the first sign-up gets the 200 with 'one', the
    // second the 500.
    mock.onPost(SIGN_UP).replyOnce(500, { code: '99' });

    store.dispatch(A.signUp({ n: 1 }));
    store.dispatch(A.signUp({ n: 2 }));
    // Read before any reply has come. The key stands twice because each running request adds its
    // own flag, and the two removals counted below empty the list again.
    expect(store.getState().system.loadingFlags).toEqual([
      'BETA/SIGN_UP',
      'BETA/SIGN_UP',
    ]);
    await settle();

    expect(mock.history.post).toHaveLength(2);
    expect(store.getState().beta.signUpUnique).toBe('one');
    expect(store.getState().system.alerts).toHaveLength(1);
    expect(
      seen.filter(action => action.type === 'SYSTEM/REMOVE_LOADING_FLAG'),
    ).toHaveLength(2);
    expect(store.getState().system.loadingFlags).toEqual([]);
  });

  test('a success without the expected text keeps the last result and shows nothing', async () => {
    const { store } = createTestStore({ beta: { signUpUnique: 'kept' } });
    // With `data` null the saga reads `unique` as undefined and puts no done action. The request
    // still counts as a success, so no alert is queued either.
    mock.onPost(SIGN_UP).reply(200, { status: true, code: '00', data: null });
    store.dispatch(A.signUp({}));
    await settle();
    expect(store.getState().beta.signUpUnique).toBe('kept');
    expect(store.getState().system.alerts).toEqual([]);
  });
});

describe('beta reducer', () => {
  test('an equal value keeps the state object; other actions leave it alone', () => {
    const state = BetaReducer(
      initialBetaState,
      A.verifyCodeDone({ prefix: 'p' }),
    );
    expect(state).toEqual({ verifyCodePrefix: 'p' });
    // toBe compares identity: storing an equal text must return the same object, so that readers
    // of the slice see no change.
    expect(BetaReducer(state, A.verifyCodeDone({ prefix: 'p' }))).toBe(state);
    expect(BetaReducer(state, A.signUp({}))).toBe(state);
    expect(BetaReducer(state, A.signUpDone({ unique: 'u' }))).toEqual({
      verifyCodePrefix: 'p',
      signUpUnique: 'u',
    });
  });
});
