// Device sign-in, profile, wallets and user data. Accounts follow from the
// device id alone and tokens name their account, so a restarted double still
// accepts the tokens a phone or browser kept; only user data and registered
// user names live in memory.

import { RETRIEVABLE_DEVICE } from './profiles.mjs';
import { fail, ok } from './reply.mjs';
import { PROFILE_PHOTO_HOST } from './web.mjs';

const ACCESS_PREFIX = 'double-access.';
const REFRESH_PREFIX = 'double-refresh.';

function hex32(text, salt) {
  let h = 0x811c9dc5 ^ salt;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

/** A stable UUID-shaped user id for a device. */
export function userIdOfDevice(deviceId) {
  const hex = [1, 2, 3, 4].map(salt => hex32(deviceId, salt)).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The user's ID as the app shows it: nine digits, the form the coin gift asks for. */
export function usernameOf(userId) {
  return String(100000000 + (parseInt(hex32(userId, 9), 16) % 900000000));
}

const headerOf = (headers, name) => {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

/** The product's address of a user's picture; the app finds the user id in it. */
const photoAddressOf = userId =>
  `https://${PROFILE_PHOTO_HOST}/images/profile_photos/${userId}.webp`;

export function createAccounts({ now, ledger, profiles }) {
  /** User name to user id, for registration by key. */
  const knownUsers = new Map();
  // The account of a lost phone, found again by its e-mail.
  const retrievable = userIdOfDevice(RETRIEVABLE_DEVICE);
  knownUsers.set(usernameOf(retrievable), retrievable);
  profiles?.seed(retrievable);
  /** User id to the user-data map. */
  const userDataByUser = new Map();
  /** Deleted accounts: their tokens are refused and their device gets a new account. */
  const deleted = new Set();

  /** The device's account: a deleted one is followed by a new one. */
  function userOfDevice(deviceId) {
    let userId = userIdOfDevice(deviceId);
    for (let n = 1; deleted.has(userId); n += 1)
      userId = userIdOfDevice(`${deviceId}#${n}`);
    return userId;
  }

  function authData(userId, isNew) {
    const username = usernameOf(userId);
    knownUsers.set(username, userId);
    return {
      access_token: `${ACCESS_PREFIX}${userId}`,
      refresh_token: `${REFRESH_PREFIX}${userId}`,
      subject_id: userId,
      user: { username },
      isNew,
    };
  }

  const userOfToken = (token, prefix) => {
    const userId =
      typeof token === 'string' &&
      token.startsWith(prefix) &&
      token.length > prefix.length
        ? token.slice(prefix.length)
        : undefined;
    return userId !== undefined && !deleted.has(userId) ? userId : undefined;
  };

  /** The signed-in user of a request, from its bearer token. */
  function userOfRequest(headers) {
    const authorization = headerOf(headers, 'authorization');
    const match =
      typeof authorization === 'string'
        ? /^Bearer\s+(.+)$/i.exec(authorization)
        : null;
    return match ? userOfToken(match[1], ACCESS_PREFIX) : undefined;
  }

  const notSignedIn = () =>
    fail(401, '10501', 'not signed in to the API double');

  return {
    userOfRequest,

    /** POST /permission/user/auth/init: the body carries the stored token (or "") and the device record. */
    signInByDevice(body, headers) {
      const known = userOfToken(body.token, ACCESS_PREFIX);
      if (known) return ok(authData(known, false));
      const deviceId = body.deviceId || headerOf(headers, 'deviceId');
      if (!deviceId) return fail(400, '10704', 'deviceId missing');
      const userId = userOfDevice(String(deviceId));
      return ok(
        authData(
          userId,
          !body.token || userId !== userIdOfDevice(String(deviceId)),
        ),
      );
    },

    /** POST /permission/user/auth/register: by `key` (a user name) or for the device. */
    register(body, headers) {
      if (body.key !== undefined) {
        const userId = knownUsers.get(String(body.key));
        return userId
          ? ok(authData(userId, false))
          : fail(400, '10001', 'user not found');
      }
      const deviceId = body.deviceId || headerOf(headers, 'deviceId');
      if (!deviceId) return fail(400, '10704', 'deviceId missing');
      return ok(authData(userOfDevice(String(deviceId)), true));
    },

    /** The account is gone: its tokens no longer sign anything in. */
    remove(userId) {
      deleted.add(userId);
      userDataByUser.delete(userId);
      for (const [username, id] of knownUsers)
        if (id === userId) knownUsers.delete(username);
    },

    /** POST /permission/user/auth/token. */
    refreshToken(body) {
      const userId = userOfToken(body.token, REFRESH_PREFIX);
      return userId
        ? ok(authData(userId, false))
        : fail(400, '10708', 'refresh token not valid');
    },

    profile(headers, query) {
      const userId = userOfRequest(headers);
      if (!userId) return notSignedIn();
      const base = profileOf(
        userId,
        userDataByUser.get(userId) ?? {},
        now(),
        ledger.walletsOf(userId, now().getTime()),
      );
      const profile = profiles
        ? profiles.decorate(userId, base, photoAddressOf)
        : base;
      // `_fields` asks for some top-level parts only, as the tags check after a new sign-in does.
      const fields =
        typeof query._fields === 'string' && query._fields !== ''
          ? query._fields.split(',')
          : undefined;
      if (!fields) return ok(profile);
      return ok(
        Object.fromEntries(
          fields
            .filter(field => field in profile)
            .map(field => [field, profile[field]]),
        ),
      );
    },

    usernameOfUser: usernameOf,

    getUserData(headers) {
      const userId = userOfRequest(headers);
      if (!userId) return notSignedIn();
      return ok({ ...(userDataByUser.get(userId) ?? {}) });
    },

    /** POST /permission/user_data/batch: user-data key to value, merged over the held map. */
    postUserDataBatch(headers, body) {
      const userId = userOfRequest(headers);
      if (!userId) return notSignedIn();
      const merged = { ...(userDataByUser.get(userId) ?? {}) };
      for (const [key, value] of Object.entries(body))
        merged[key] = String(value);
      userDataByUser.set(userId, merged);
      return ok({ ...merged });
    },
  };
}

export function displayNameOf(userId) {
  return `Người chơi ${usernameOf(userId).slice(-4)}`;
}

function profileOf(userId, userData, nowDate, wallets) {
  const username = usernameOf(userId);
  // A member since a week ago, so that the 3-day activity mark applies.
  const createdAt = new Date(
    nowDate.getTime() - 7 * 24 * 3600 * 1000,
  ).toISOString();
  return {
    user: {
      id: userId,
      username,
      displayName: displayNameOf(userId),
      status: 1,
      email: '',
      emailVerify: '',
      firstTimeLogin: false,
      createdAt,
      groupId: 2,
      memberType: 'normal',
      description: '',
    },
    profile: {
      userId,
      countryCode: '+84',
      phoneNumber: '',
      telecom: '',
      location: '',
      locationProvinceId: 0,
      age: 0,
      gender: 0,
      dob: null,
      lastLoginTime: nowDate.toISOString(),
      lastLoginIp: '127.0.0.1',
      registerIp: '127.0.0.1',
      photo: '',
      photoUpdatedAt: null,
    },
    ipInfo: {
      ip: '127.0.0.1',
      countryCode: 'VN',
      countryName: 'Vietnam',
      regionCode: 'SG',
      regionName: 'Ho Chi Minh',
      city: 'Ho Chi Minh City',
      continentCode: 'AS',
      continentName: 'Asia',
      capital: 'Hanoi',
      isp: 'API double',
      latitude: 10.8231,
      longitude: 106.6297,
      timeZoneId: 'Asia/Ho_Chi_Minh',
      gmtOffset: 25200,
      type: 'ipv4',
    },
    oauth: {},
    tags: [{ type: 'OPERATE', code: 'NORMAL' }],
    invited_codes: [],
    user_data: { ...userData },
    wallets,
  };
}
