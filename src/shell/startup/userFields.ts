import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { appHelper } from '../../core/appHelper';
import { helper } from '../../core/helper';
import { analyticsUser } from '../../platform/analytics/analyticsUser';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { registerAccountHolder } from '../../state/accountScope';
import { selectUserProfile } from '../../state/auth/selectors';
import type { UserProfile } from '../../state/auth/types';

/** What this run already told the outside services of the account: once per account, not once per mount. */
const sent: {
  analyticsUsername: string | undefined;
  crashAttributes: boolean;
} = {
  analyticsUsername: undefined,
  crashAttributes: false,
};

const text = (value: string | number | boolean | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/** The crash-report attributes of a profile, every one a text. */
export function crashAttributesOf({
  user,
  profile,
}: UserProfile): Record<string, string> {
  return {
    username: text(user?.username),
    displayName: text(user?.displayName),
    firstTimeLogin: text(user?.firstTimeLogin),
    age: text(profile?.age),
    gender: text(profile?.gender),
    userId: text(profile?.userId),
    location: text(profile?.location),
    phoneNumber: text(profile?.phoneNumber),
  };
}

async function sendAnalyticsUser(
  profile: UserProfile,
  username: string,
): Promise<void> {
  try {
    await analyticsUser.setUserProperties({
      username,
      displayName: text(profile.user?.displayName),
      deviceId: deviceInfo.getUniqueId(),
    });
    await analyticsUser.setUserId(username);
  } catch (error) {
    console.log('Failed to set the analytics user', error);
  }
}

const NO_CRASH_ATTRIBUTES = crashAttributesOf({});

/**
 * The outside services forget the user: analytics events, crash reports and
 * traces go without one until the next account's profile names it.
 */
registerAccountHolder({
  name: 'analytics, crash-report and tracing user',
  clear: () => {
    sent.analyticsUsername = undefined;
    sent.crashAttributes = false;
    analyticsUser.clearUserId().catch((error: unknown) => {
      console.log('Failed to clear the analytics user', error);
    });
    helper.crashlytics.current
      ?.setAttributes(NO_CRASH_ATTRIBUTES)
      .catch((error: unknown) => {
        console.log('Failed to clear the crash-report attributes', error);
      });
    appHelper.sentryio.setUser({
      id: '',
      username: '',
      email: '',
      ip_address: '',
    });
  },
});

/** Names the signed-in user to analytics: each new user name once, a later sign-in as another user too. */
export function useSetAnalyticsUser(): void {
  const userProfile = useSelector(selectUserProfile);
  useEffect(() => {
    const username = userProfile?.user?.username;
    if (
      !userProfile?.profile ||
      !username ||
      username === sent.analyticsUsername
    )
      return;
    sent.analyticsUsername = username;
    void sendAnalyticsUser(userProfile, username);
  }, [userProfile]);
}

/** Gives the crash reporter the account's first profile's attributes, once per account. */
export function useSetCrashlyticsUser(): void {
  const userProfile = useSelector(selectUserProfile);
  useEffect(() => {
    if (!userProfile?.profile || sent.crashAttributes) return;
    sent.crashAttributes = true;
    helper.crashlytics.current
      ?.setAttributes(crashAttributesOf(userProfile))
      .catch((error: unknown) => {
        console.log('Failed to set the crash-report attributes', error);
      });
  }, [userProfile]);
}
