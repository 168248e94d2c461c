import { helper } from '../../core/helper';
import type { RootState } from '../rootReducer';
import { selectIsLoading } from '../system/selectors';
import { AuthActionTypes } from './actions';
import { authKey } from './requestKeys';

const SIGN_IN = authKey(AuthActionTypes.CHECK_LOGIN_BY_DEVICE);

/** The longest wait for the sign-in of start-up; then a screen draws as it would without it. */
export const START_UP_SIGN_IN_WAIT_MS = 8_000;

interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Settles once the device's sign-in of start-up has ended: the main client
 * carries the account's token, or the sign-in by device ran and is over
 * (refused, offline), or START_UP_SIGN_IN_WAIT_MS have passed.
 */
export function startUpSignInEnded(store: WatchedStore): Promise<void> {
  return new Promise(resolve => {
    let ran = false;
    const end = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const check = () => {
      const running = selectIsLoading(store.getState(), SIGN_IN);
      if (running) ran = true;
      if (helper.api.checkAuthorizationHeader() || (ran && !running)) end();
    };
    const timer = setTimeout(end, START_UP_SIGN_IN_WAIT_MS);
    const unsubscribe = store.subscribe(check);
    check();
  });
}
