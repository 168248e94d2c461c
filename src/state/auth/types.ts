import type {
  Wallet,
  WalletTransactionLog,
  WalletTransactionMonth,
} from '../../core/api/auth';

export type { Wallet, WalletTransactionLog, WalletTransactionMonth };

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

export interface UserTag {
  type: string;
  code: string;
}

export interface UserAccount {
  id: string;
  username: string;
  displayName: string;
  status: number;
  email: string;
  emailVerify?: unknown;
  firstTimeLogin: boolean;
  createdAt: string;
  groupId: number;
  memberType?: string;
  description?: string | null;
  [field: string]: unknown;
}

export interface UserProfileDetail {
  userId: string;
  countryCode: string;
  phoneNumber: string;
  telecom: string;
  location: string;
  locationProvinceId: number;
  age: number;
  gender: number;
  dob: string | null;
  lastLoginTime: string;
  lastLoginIp: string;
  registerIp: string;
  photo: string;
  photoUpdatedAt: string | null;
  [field: string]: unknown;
}

export interface IpInfo {
  ip: string | null;
  countryCode: string | null;
  countryName: string | null;
  regionCode: string | null;
  regionName: string | null;
  city: string | null;
  continentCode: string | null;
  continentName: string | null;
  capital: string | null;
  isp: string | null;
  latitude: number | string | null;
  longitude: number | string | null;
  timeZoneId: string | null;
  gmtOffset: number | string | null;
  type: string | null;
}

/** User-data map: remembered choices and marks, all values texts. */
export type UserDataMap = Record<string, string>;

/** The profile record as the profile request returns it. */
export interface UserProfile {
  user: UserAccount;
  profile: UserProfileDetail;
  ipInfo: IpInfo;
  oauth: Record<string, unknown>;
  tags: UserTag[];
  invited_codes: unknown[];
  user_data: UserDataMap;
  wallets: Wallet[];
}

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
