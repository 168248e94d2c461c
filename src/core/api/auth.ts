import {
  anyRecord,
  anything,
  boolean,
  id,
  listOf,
  mapOf,
  nullable,
  number,
  optional,
  openRecord,
  record,
  text,
  type ShapeOf,
} from '../utils/shape';
import { codeReply } from './replies';
import {
  bodyOp,
  emptyPostOp,
  getOp,
  mainDelete,
  mainGet,
  mainPost,
  pathValue,
  queryOp,
  type QueryRecord,
} from './request';

/** Body of the device sign-in and of the token refresh. */
export interface TokenBody {
  type: 'token';
  /** The stored access token (or "") for the sign-in, the refresh token for the refresh. */
  token: string;
}

export interface EmailCodeBody {
  email: string;
  code: string;
  type: number;
}

export interface UserFeedbackBody {
  type: string | number;
  content: string;
}

export type WalletType = string | number;

/**
 * The token record of a sign-in, refresh or registration, kept whole as it
 * came (hosted web pages receive the whole record, further fields included).
 */
export const authData = openRecord({
  access_token: text,
  refresh_token: optional(text),
  /** The own user id. */
  subject_id: optional(text),
  user: optional(openRecord({ username: optional(text) })),
  /** True when this sign-in created the account. */
  isNew: optional(boolean),
});

/** One balance of the signed-in user; the app tells wallets apart by `type`. */
export const wallet = record({
  id: optional(text),
  /** 1 diamonds, 2 coins, 3 tickets. */
  type: number,
  /** Decimal text ("0.000000000"); "--" in the cached profile. */
  balance: text,
  /** Spendable balance, the one shown. */
  availableBalance: text,
  /** 0 when the amount is not available. */
  flag: optional(number),
});
export type Wallet = ShapeOf<typeof wallet>;

export const walletTransactionLog = record({
  type: id,
  amount: id,
  createdAt: text,
  subTypeName: optional(text),
  remark: optional(text),
});
export type WalletTransactionLog = ShapeOf<typeof walletTransactionLog>;

export const walletTransactionMonth = record({
  isCurrentMonth: boolean,
  obtain: id,
  usage: id,
  logs: listOf(walletTransactionLog),
});
export type WalletTransactionMonth = ShapeOf<typeof walletTransactionMonth>;

/** The signed-in account as the profile carries it. */
export const userAccount = openRecord({
  id: optional(text),
  username: optional(text),
  displayName: optional(text),
  status: optional(number),
  email: optional(text),
  emailVerify: optional(anything),
  firstTimeLogin: optional(boolean),
  createdAt: optional(text),
  groupId: optional(number),
  memberType: optional(text),
  description: optional(nullable(text)),
});
export type UserAccount = ShapeOf<typeof userAccount>;

export const userProfileDetail = openRecord({
  userId: optional(text),
  countryCode: optional(text),
  phoneNumber: optional(text),
  telecom: optional(text),
  location: optional(text),
  locationProvinceId: optional(number),
  age: optional(number),
  gender: optional(number),
  dob: optional(nullable(text)),
  lastLoginTime: optional(text),
  lastLoginIp: optional(text),
  registerIp: optional(text),
  photo: optional(text),
  photoUpdatedAt: optional(nullable(text)),
});
export type UserProfileDetail = ShapeOf<typeof userProfileDetail>;

const placeText = optional(nullable(text));
const placeNumber = optional(nullable(id));

/** Where the signed-in user's address is. */
export const ipInfo = record({
  ip: placeText,
  countryCode: placeText,
  countryName: placeText,
  regionCode: placeText,
  regionName: placeText,
  city: placeText,
  continentCode: placeText,
  continentName: placeText,
  capital: placeText,
  isp: placeText,
  latitude: placeNumber,
  longitude: placeNumber,
  timeZoneId: placeText,
  gmtOffset: placeNumber,
  type: placeText,
});
export type IpInfo = ShapeOf<typeof ipInfo>;

export const userTag = record({ type: text, code: text });
export type UserTag = ShapeOf<typeof userTag>;

/**
 * The profile, or with `_fields` only the parts asked for, which the slice
 * merges over the profile it holds. Each part that does not have its shape is
 * absent, as is a wallet, tag or user-data entry that does not read.
 */
export const userProfile = record({
  user: optional(userAccount),
  profile: optional(userProfileDetail),
  ipInfo: optional(ipInfo),
  oauth: optional(anyRecord),
  tags: optional(listOf(userTag)),
  invited_codes: optional(listOf(anything)),
  /** Remembered choices and marks, all values texts. */
  user_data: optional(mapOf(text)),
  wallets: optional(listOf(wallet)),
});
export type UserProfile = ShapeOf<typeof userProfile>;

const signIn = codeReply({ data: authData });

const emailCode = codeReply({
  data: optional(
    record({ user: optional(record({ username: optional(text) })) }),
  ),
});

/** Sign-in, tokens, profile, wallets and user data. */
export const auth = {
  // The sign-in device record is merged into this body and the sign-in's by a request rule.
  register: bodyOp('/permission/user/auth/register', signIn),
  refreshToken: (body: TokenBody) =>
    mainPost('/permission/user/auth/token', signIn, body),
  loginByDevice: (body: TokenBody) =>
    mainPost('/permission/user/auth/init', signIn, body),
  /** The profile, or with `_fields` the parts asked for, merged over the one held. */
  getProfile: queryOp(
    '/permission/user/auth/v2/profile',
    codeReply({ data: userProfile }),
  ),
  open: emptyPostOp('/permission/user/auth/open', codeReply()),
  delete: emptyPostOp('/permission/user/auth/delete', codeReply()),
  wallets: queryOp('/permission/user/auth/wallets', codeReply()),
  getAvatar: getOp('/permission/auth/profile/photo', codeReply()),
  patchProfile: bodyOp('/permission/profile', codeReply()),
  getLocations: getOp(
    '/permission/locations/provinces',
    codeReply({ data: record({ items: listOf(anyRecord) }) }),
  ),
  verifyPhone: bodyOp('/permission/verify-code', codeReply()),
  getAllUserList: getOp(
    '/permission/users/list',
    codeReply({ data: anyRecord }),
  ),
  /** "walletType=" is always sent, empty when the type is the empty text. */
  getWalletTransactions: (walletType: WalletType) =>
    mainGet(
      `/permission/public/wallet/transactions?walletType=${pathValue(walletType)}`,
      codeReply({ data: mapOf(walletTransactionMonth) }),
    ),
  uploadPhoto: (form: FormData) =>
    mainPost('/permission/auth/profile/photo', codeReply(), form, {
      'Content-Type': 'multipart/form-data',
    }),
  verifyEmail: bodyOp('/permission/auth/verify/email', codeReply()),
  /** A transfer's reply names the account it moved. */
  verifyEmailCode: (body: EmailCodeBody) =>
    mainPost('/permission/auth/verify/email/code', emailCode, body),
  verifyEmailTransfer: bodyOp(
    '/permission/auth/verify/email/transfer',
    codeReply(),
  ),
  verifyEmailTransferCode: (body: EmailCodeBody) =>
    mainPost('/permission/auth/verify/email/transfer/code', emailCode, body),
  postDevice: bodyOp('/permission/auth/device', codeReply()),
  postUserData: bodyOp('/permission/user_data', codeReply()),
  /** Body: user-data key to value. */
  postUserDataBatch: (body: Record<string, unknown>) =>
    mainPost('/permission/user_data/batch', codeReply(), body),
  /** Remembered choices and marks; entries that are not texts are left out. */
  getUserData: getOp('/permission/user_data', codeReply({ data: mapOf(text) })),
  postUserFeedback: (body: UserFeedbackBody) =>
    mainPost('/permission/user_feedback', codeReply(), body),
  /** Without a type, all wallets. */
  getWallets: (walletType?: WalletType) =>
    mainGet(
      '/permission/user/auth/wallets',
      codeReply({ data: listOf(wallet) }),
      walletType === undefined ? undefined : { walletType },
    ),
};

/** Binding of outside sign-in accounts. */
/** The provider's sign-in page of a binding. */
const redirectReply = codeReply({
  data: optional(record({ redirect_url: optional(text) })),
});

/** A binding made: `other_bindings` lists the accounts the outside account already belonged to. */
const bindReply = codeReply({
  data: optional(record({ other_bindings: optional(listOf(anything)) })),
});

export const oauth = {
  getRedirectUrl: (type: string, version: string) =>
    mainGet('/permission/oauth/register-url', redirectReply, {
      type,
      version,
    }),
  /**
   * `queryText` is the provider's returning query, passed on exactly as it arrived
   * (its values are still encoded by the provider), so it is not encoded again.
   */
  bindOAuth: (queryText: string, version?: string) =>
    mainPost(
      `/permission/oauth/register?${version ? `version=${pathValue(version)}&` : ''}${queryText}`,
      bindReply,
    ),
  unbindOAuth: (query: QueryRecord) =>
    mainDelete('/permission/oauth/unregister', codeReply(), query),
};

/** What a code check or a sign-up brings back: `prefix` and `unique`. */
const betaReply = codeReply({
  data: optional(record({ prefix: optional(text), unique: optional(text) })),
});

/** Open-beta sign-up. */
export const beta = {
  verifyCode: bodyOp('/permission/beta/verify-code', betaReply),
  signUp: bodyOp('/permission/beta/signup', betaReply),
};
