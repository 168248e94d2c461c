import { helper } from '../../core/helper';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { storeVersion } from '../../platform/storeVersion/storeVersion';
import { RNVersionInfo } from '.';
import { StoreSettings } from '../../core/config/storeSettings';

function errorJson(error: unknown): string {
  if (error instanceof Error)
    return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function trackIdOf(answer: unknown): string {
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const trackId = (first as { trackId?: unknown } | undefined)?.trackId;
  if (
    (typeof trackId === 'number' && Number.isFinite(trackId)) ||
    (typeof trackId === 'string' && trackId !== '')
  ) {
    return String(trackId);
  }
  throw new Error('The store lookup holds no app');
}

async function countryOf(): Promise<string> {
  try {
    return await RNVersionInfo.getCountry();
  } catch {
    return '';
  }
}

/**
 * The address of the app's store page. On iOS the App Store is asked for the
 * app's id in the device's storefront; when that fails the fixed page of the
 * Vietnamese storefront is given instead. Never fails.
 */
export async function getStoreUrl(): Promise<string> {
  const country = await countryOf();
  const packageName = RNVersionInfo.getPackageName();
  const platform = deviceInfo.getPlatformName();
  if (platform === 'android') {
    return `${StoreSettings.googlePlayDetails}?id=${encodeURIComponent(packageName)}`;
  }
  if (platform !== 'ios') return StoreSettings.webAppPage;
  // A device without a region has no storefront segment: the store's default one answers.
  const storefront = country ? `/${country}` : '';
  try {
    const query = `bundleId=${encodeURIComponent(packageName)}&date=${Date.now()}`;
    const answer = await storeVersion.lookup(
      `${StoreSettings.appStoreLookupHost}${storefront}/lookup?${query}`,
    );
    return `${StoreSettings.appStoreAppHost}${storefront}/app/id${trackIdOf(answer)}`;
  } catch (error) {
    helper.log.logKibana({
      level: 'ERROR',
      content: `Failed to fetch ios storeUrl. ${errorJson(error)}`,
    });
    return StoreSettings.appStoreFallbackPage;
  }
}
