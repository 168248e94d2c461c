import { localAddressOf } from './buildOverrides';
import { BuildSettings } from './buildSettings';

/*
 * Settings of the outside services: values that belong to the product's
 * accounts. A release build supplies them; an empty token leaves its service
 * idle rather than talking to someone else's account.
 */

/** Install attribution: the app token (12 lower-case letters and digits) and one event token per milestone. */
export const AdjustSettings = {
  appToken: '',
  eventTokens: {
    /** The account is more than 3 days old and the user data has no "active_3_day" entry. */
    active3Day: '',
    /** Sent with `active3Day` when the user data also holds "history_3_day". */
    history3Day: '',
    /** An outside sign-in account has been bound. */
    bindOAuth: '',
    /** An e-mail address has been verified. */
    verifyEmail: '',
  },
  /** The tracker token of the short links (8 lower-case letters and digits). */
  trackerToken: '',
  /** The attribution service's redirect host, in front of the "/jsr" path. */
  redirectHost: 'https://app.adjust.com',
};

/** The breadcrumb left for error tracing when every measured API line failed. */
export const LINE_TEST_FAILED_MESSAGE =
  'Network test failed: no API line answered';

/** The short-link service and the addresses its links point to. */
export const ShortLinkSettings = {
  domainUriPrefix: 'https://link.xoso-community.example',
  /** The product web site's root, ending in "/". */
  linkApiRoot: localAddressOf(`${BuildSettings.hosts.prod.web}/`),
  androidPackageName: BuildSettings.androidIdentifier,
  iosBundleId: BuildSettings.iosIdentifier,
  /** The app's App Store page. */
  iosStorePage: 'https://apps.apple.com/app/id0000000000',
};

/**
 * The production rewarded-ad units of the mobile-ads service, one per
 * platform. A release build supplies them; outside "prod" the service's own
 * test unit is used.
 */
export const AdmobSettings = {
  rewardUnitId: { android: '', ios: '' },
};
