/** The body of a code check or a sign-up, passed to the server as it stands. */
export type BetaRequestBody = Record<string, unknown>;

/**
 * Each request has a _DONE partner that carries the server's answer. The saga puts it only when
 * the reply holds the expected field, so a refusal yields no _DONE action.
 */
export const BetaActionTypes = {
  VERIFY_CODE: 'BETA/VERIFY_CODE',
  VERIFY_CODE_DONE: 'BETA/VERIFY_CODE_DONE',
  SIGN_UP: 'BETA/SIGN_UP',
  SIGN_UP_DONE: 'BETA/SIGN_UP_DONE',
} as const;

export type BetaActionType =
  (typeof BetaActionTypes)[keyof typeof BetaActionTypes];

const T = BetaActionTypes;

export const BetaActionCreators = {
  verifyCode: (data: BetaRequestBody) => ({ type: T.VERIFY_CODE, data }),
  verifyCodeDone: (data: { prefix: string }) => ({
    type: T.VERIFY_CODE_DONE,
    data,
  }),
  signUp: (data: BetaRequestBody) => ({ type: T.SIGN_UP, data }),
  signUpDone: (data: { unique: string }) => ({ type: T.SIGN_UP_DONE, data }),
};

type Creators = typeof BetaActionCreators;
/**
 * Derived from the creators, so a creator added above joins the union by itself.
 */
export type BetaAction = ReturnType<Creators[keyof Creators]>;
