import {
  joinedKey,
  keyFamily,
  type RequestKey,
  type RequestKeyFamily,
} from '../system/requestKey';
import { AuthActionTypes as T } from './actions';

/*
 * Keys that only screens loaded later wait on: apart from the sign-in
 * slice's other keys, they stay out of the first screen's script.
 */

/** Every wallets request, whichever wallet it asks for: the prefix of each key `walletsRequestKey` makes. */
export const walletsRequestFamily: RequestKeyFamily = keyFamily(
  `${T.GET_WALLETS}_`,
);

/**
 * The binding screen's own fetch of an outside provider's page: it is no
 * worker's request, so it has no action type.
 */
export const OAUTH_REDIRECT_KEY: RequestKey = joinedKey(
  'AUTH/GET_REDIRECT_URL',
);
