import type { ImageSourcePropType } from 'react-native';
import type { AppTheme } from '../../../ui/theme';

type AppImages = AppTheme['IMAGES'];

/** An outside sign-in offered by the configuration: its provider, whether it is on and where. */
export interface ProviderEntry {
  type: string;
}

/**
 * The providers to offer, in the configured order: entries switched on
 * ("1") whose devices name this phone; Zalo only while the quiz is shown.
 * Entries that do not read are skipped.
 */
export function shownProviders(
  entries: unknown,
  platform: 'android' | 'ios',
  showQuiz: number,
): ProviderEntry[] {
  if (!Array.isArray(entries)) return [];
  const shown: ProviderEntry[] = [];
  for (const entry of entries as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { type, status, device } = entry as Record<string, unknown>;
    if (typeof type !== 'string' || type === '' || status !== '1') continue;
    const onThisPhone = Array.isArray(device)
      ? device.includes(platform)
      : typeof device === 'string' && device.includes(platform);
    if (!onThisPhone) continue;
    if (type === 'zalo' && showQuiz !== 1) continue;
    shown.push({ type });
  }
  return shown;
}

/** The provider's icon; an unknown provider gets the default avatar. */
export function getOauthIcon(
  type: string,
  images: AppImages,
): ImageSourcePropType {
  switch (type.toLowerCase()) {
    case 'google':
      return images.PERSONAL_OAUTH_GOOGLE_2;
    case 'facebook':
      return images.PERSONAL_OAUTH_FACEBOOK;
    case 'zalo':
      return images.PERSONAL_OAUTH_ZALO;
    case 'apple':
      return images.PERSONAL_OAUTH_APPLE_2;
    default:
      return images.PERSONAL_AVATAR_DEFAULT;
  }
}

/** Whether the account already holds a binding of the provider, whatever the case of its key. */
export function isProviderBound(oauth: unknown, type: string): boolean {
  if (typeof oauth !== 'object' || oauth === null) return false;
  const wanted = type.toLowerCase();
  return Object.keys(oauth).some(key => key.toLowerCase() === wanted);
}

/**
 * The query a returning sign-in is sent on with: its pairs in their order,
 * as they came (still encoded by the provider), with the stored provider
 * added when the link names none.
 */
export function bindQueryOf(
  pairs: Readonly<Record<string, string>>,
  storedType: string | undefined,
): string {
  const query = Object.entries(pairs)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return query.includes('type=') ? query : `${query}&type=${storedType ?? ''}`;
}
