import type {
  IpInfo,
  UserAccount,
  UserProfile,
  UserProfileDetail,
  UserTag,
  Wallet,
  WalletTransactionLog,
  WalletTransactionMonth,
} from '../../core/api/auth';

export type {
  IpInfo,
  UserAccount,
  UserProfile,
  UserProfileDetail,
  UserTag,
  Wallet,
  WalletTransactionLog,
  WalletTransactionMonth,
};

/**
 * The token record of the signed-in device: the `data` of a successful
 * sign-in, refresh or registration reply, kept whole as received (hosted web
 * pages receive the whole record, further fields included).
 */
export interface AuthData {
  access_token: string;
  refresh_token?: string;
  /** The own user id. */
  subject_id?: string;
  user?: { username?: string; [field: string]: unknown };
  /** True when this sign-in created the account. */
  isNew?: boolean;
  [field: string]: unknown;
}

/** User-data map: remembered choices and marks, all values texts. */
export type UserDataMap = Record<string, string>;

/** The transactions of one wallet by month, in the order the server sends the months. */
export type WalletTransactions = Record<string, WalletTransactionMonth>;

export interface LocationsReply {
  items: Record<string, unknown>[];
}

export interface AuthState {
  authData?: AuthData;
  userProfile?: UserProfile;
  userAvatar?: unknown;
  locations?: LocationsReply;
  allUserList: Record<string, unknown>;
  /** The statement of each wallet type (as text) that an open screen shows. */
  walletTransactions: Record<string, WalletTransactions>;
  /** How many statement screens of each wallet type (as text) are open. */
  walletStatementViewers: Record<string, number>;
  userData: UserDataMap;
  feedbackStatus: boolean;
  /** One balance per wallet type, keyed by the type as text ("1", "2", "3"). */
  wallets: Map<string, Wallet>;
}
