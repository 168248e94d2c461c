// Web addresses of the local run. The documents the double serves name the
// product's hosts (placeholders under xoso-community.example); each such
// address is rewritten to the double's own stand-in pages, so that a web view,
// a preload or a picture never leaves 127.0.0.1.

export const WEB_PREFIX = '/web';

/** The product's host of profile pictures, served by the double under WEB_PREFIX. */
export const PROFILE_PHOTO_HOST = 'img.xoso-community.example';

const PRODUCT_HOST =
  /^https?:\/\/((?:[a-z0-9-]+\.)*xoso-community\.example)(?=[/?#]|$)/i;

/** The stand-in of one product address, or the address unchanged when it is no product address. */
export function localAddressOf(address, apiBase) {
  return address.replace(
    PRODUCT_HOST,
    (_match, host) => `${apiBase}${WEB_PREFIX}/${host.toLowerCase()}`,
  );
}

/** A copy of a document with every product address in its texts rewritten. */
export function withLocalAddresses(value, apiBase) {
  if (typeof value === 'string') return localAddressOf(value, apiBase);
  if (Array.isArray(value))
    return value.map(item => withLocalAddresses(item, apiBase));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        withLocalAddresses(item, apiBase),
      ]),
    );
  return value;
}

const PRODUCT_HOST_ANYWHERE = new RegExp(PRODUCT_HOST.source.slice(1), 'gi');

/** A text (markdown, say) with every product address in it rewritten, wherever it stands. */
export function localAddressesInText(text, apiBase) {
  return text.replace(
    PRODUCT_HOST_ANYWHERE,
    (_match, host) => `${apiBase}${WEB_PREFIX}/${host.toLowerCase()}`,
  );
}

/**
 * The partners' host in the local run: the double on "localhost" rather than
 * 127.0.0.1, so that the app sees another host than its own, an outside page.
 */
export const partnerOrigin = apiBase =>
  apiBase.replace('//127.0.0.1:', '//localhost:');
