/*
 * Checks the ways startUpSignInEnded can settle: a token already on the client, a sign-in flag
 * that comes and goes, and the time limit. Each test starts the wait on a fresh store under fake
 * timers, then moves the store or the clock and reads `ended`, which turns true only when the
 * promise resolves.
 */
import { helper } from '../../core/helper';
import { SystemActionCreators } from '../system/actions';
import { createTestStore } from '../testing';
import { AuthActionTypes } from './actions';
import { authKey } from './requestKeys';
import { START_UP_SIGN_IN_WAIT_MS, startUpSignInEnded } from './startUpSignIn';

const SIGN_IN = authKey(AuthActionTypes.CHECK_LOGIN_BY_DEVICE);

describe('the end of the sign-in of start-up', () => {
  let running: ReturnType<typeof createTestStore>;
  let ended: boolean;
  beforeEach(() => {
    jest.useFakeTimers();
    running = createTestStore();
    ended = false;
  });
  afterEach(() => {
    running.stop();
    jest.restoreAllMocks();
  });
  const watch = () =>
    void startUpSignInEnded(running.store).then(() => {
      ended = true;
    });
  const settle = () => jest.advanceTimersByTimeAsync(0);

  test('comes at once when the client already carries a token', async () => {
    jest.spyOn(helper.api, 'checkAuthorizationHeader').mockReturnValue(true);
    watch();
    await settle();
    expect(ended).toBe(true);
  });

  test('comes when the sign-in by device has run and is over, refused or offline', async () => {
    watch();
    // The flag has to be seen set before its absence counts as an end. An absent flag alone
    // settles nothing, which is why the next test has to run out the full wait.
    running.store.dispatch(SystemActionCreators.addLoadingFlag(SIGN_IN));
    await settle();
    expect(ended).toBe(false);
    running.store.dispatch(SystemActionCreators.removeLoadingFlag(SIGN_IN));
    await settle();
    expect(ended).toBe(true);
  });

  test('comes after the longest wait when no sign-in starts', async () => {
    watch();
    await jest.advanceTimersByTimeAsync(START_UP_SIGN_IN_WAIT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});
