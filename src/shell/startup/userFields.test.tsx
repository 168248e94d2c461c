/*
 * Mounts both user hooks over a real store and signs in a series of profiles, then reads what the
 * emulated analytics and crash services recorded. The two hooks differ on a second user: analytics
 * is told of each new user name, the crash reporter of one profile until the account is cleared.
 */
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { crashReporter } from '../../platform/crashReports/crashReports';
import { emulatedAnalyticsUser } from '../../platform/analytics/emulatedAnalyticsUser';
import { emulatedCrashReports } from '../../platform/crashReports/emulatedCrashReports';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { AuthActionCreators as A } from '../../state/auth/actions';
import type { UserProfile } from '../../state/auth/types';
import { createTestStore } from '../../state/testing';
import { useSetAnalyticsUser, useSetCrashlyticsUser } from './userFields';

function UserFields() {
  useSetAnalyticsUser();
  useSetCrashlyticsUser();
  return null;
}

const profileOf = (username: string, withDetail = true) =>
  ({
    user: {
      id: `id-${username}`,
      username,
      displayName: `Name ${username}`,
      firstTimeLogin: true,
    },
    ...(withDetail
      ? {
          profile: {
            userId: `id-${username}`,
            age: 31,
            gender: 0,
            location: 'Huế',
            phoneNumber: '0911',
          },
        }
      : {}),
  }) as unknown as UserProfile;

test('analytics follows each new user once; the crash reporter keeps the first profile of the run', async () => {
  // The hook reaches the reporter through an optional current one; without this line its
  // attributes would be silently skipped.
  helper.crashlytics.setCurrent(crashReporter);
  // The recorders are emptied in place, since the emulators are shared module objects and the
  // assertions below read the same arrays.
  emulatedAnalyticsUser.calls.length = 0;
  emulatedCrashReports.attributes.length = 0;
  const { store, stop } = createTestStore();
  await render(
    <Provider store={store}>
      <UserFields />
    </Provider>,
  );
  const signIn = (profile: UserProfile) =>
    act(() => store.dispatch(A.getUserProfileSuccess(profile)));

  // A profile record without its detail names nobody.
  await signIn(profileOf('alice', false));
  expect([
    emulatedAnalyticsUser.calls,
    emulatedCrashReports.attributes,
  ]).toEqual([[], []]);

  await signIn(profileOf('alice'));
  // A new profile object runs the effects again, but the user name equals the one already sent, so
  // no call is added.
  await signIn({ ...profileOf('alice'), wallets: [] });
  await signIn(profileOf('bob'));
  expect(emulatedAnalyticsUser.calls).toEqual([
    {
      kind: 'properties',
      properties: {
        username: 'alice',
        displayName: 'Name alice',
        deviceId: emulatedDevice.uniqueId,
      },
    },
    { kind: 'userId', userId: 'alice' },
    {
      kind: 'properties',
      properties: {
        username: 'bob',
        displayName: 'Name bob',
        deviceId: emulatedDevice.uniqueId,
      },
    },
    { kind: 'userId', userId: 'bob' },
  ]);
  // Bob is absent because no account clear ran between the two sign-ins, so the sent flag is still
  // set. Gender 0 arrives as '0': only null and undefined become an empty text.
  expect(emulatedCrashReports.attributes).toEqual([
    {
      username: 'alice',
      displayName: 'Name alice',
      firstTimeLogin: 'true',
      age: '31',
      gender: '0',
      userId: 'id-alice',
      location: 'Huế',
      phoneNumber: '0911',
    },
  ]);
  stop();
});
