import type { UserProfile } from '../auth/types';
import { deepFreeze } from './freeze';

const NO_USER = '00000000-0000-0000-0000-000000000000';

/** A complete profile record for a user not known yet. */
export const authProfile = deepFreeze({
  user: {
    id: NO_USER,
    username: 'loading',
    displayName: 'loading',
    status: 1,
    email: '',
    emailVerify: '',
    emailVerifyCode: '',
    googleAuthSecureKey: null,
    firstTimeLogin: true,
    createdAt: '2021-12-06T03:57:56.000Z',
    groupId: 2,
    description: null,
  },
  profile: {
    userId: NO_USER,
    countryCode: '',
    phoneNumber: '',
    telecom: '',
    location: '',
    locationProvinceId: 0,
    age: 0,
    gender: 0,
    dob: null,
    lastLoginTime: '2022-04-01T09:04:18.000Z',
    lastLoginIp: '0.0.0.0',
    registerIp: '0.0.0.0',
    photo: '',
    photoUpdatedAt: null,
  },
  ipInfo: {
    capital: null,
    city: null,
    continentCode: null,
    continentName: null,
    countryCode: null,
    countryName: null,
    gmtOffset: null,
    ip: null,
    isp: null,
    latitude: null,
    longitude: null,
    regionCode: null,
    regionName: null,
    timeZoneId: null,
    type: null,
  },
  oauth: {},
  tags: [],
  invited_codes: [],
  user_data: {},
  // The id is one digit short of a UUID in its first group; kept as the server's placeholder has it.
  wallets: [
    {
      id: '000000-0000-0000-0000-000000000000',
      type: 1,
      balance: '0.000000000',
      availableBalance: '0.000000000',
    },
  ],
} satisfies UserProfile);
