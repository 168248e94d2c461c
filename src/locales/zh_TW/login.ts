/*
 * Chinese sign-in labels under the same provider keys as Vietnamese.
 */
import type { LocaleNode } from '../types';

export const login = {
  oauth_signin: {
    google: '使用 Google 帳號登入',
    facebook: '使用 Facebook 帳號登入',
  },
} as const satisfies LocaleNode;
