/*
 * Vietnamese sign-in labels, one per provider, added with `viVNLater`.
 */
import type { LocaleNode } from '../types';

export const login = {
  oauth_signin: {
    google: 'Đăng nhập bằng tài khoản Google',
    facebook: 'Đăng nhập bằng tài khoản Facebook',
  },
} as const satisfies LocaleNode;
