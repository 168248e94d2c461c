import type { RootState } from '../rootReducer';

// Plain field reads: they return held values, so they need no memoising.
export const selectBeta = (state: RootState) => state.beta;
export const selectVerifyCodePrefix = (state: RootState) =>
  state.beta.verifyCodePrefix;
export const selectSignUpUnique = (state: RootState) => state.beta.signUpUnique;
