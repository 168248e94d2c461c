// Web addresses of the local run. The documents the double serves name the
// product's hosts (placeholders under xoso-community.example); each such
// address is rewritten to a stand-in page of the local run, so that a web
// view, a preload or a picture never leaves the machine. Run by `npm start`
// (and the browser tests), the product's own sites each have an origin of
// their own, as on a phone: the web site with the mobile pages, the live site
// and the store site (`sites`, host to origin); every other product host is
// served with the partners', an outside origin. The double alone serves them
// all itself.

export const WEB_PREFIX = '/web';

/** The product's host of profile pictures, served by the double under WEB_PREFIX. */
export const PROFILE_PHOTO_HOST = 'img.xoso-community.example';

const PRODUCT_HOST =
  /^https?:\/\/((?:[a-z0-9-]+\.)*xoso-community\.example)(?=[/?#]|$)/i;

/**
 * The partners' host in the local run: the double on "localhost" rather than
 * 127.0.0.1, so that the app sees another host than its own, an outside page.
 */
export const partnerOrigin = apiBase =>
  apiBase.replace('//127.0.0.1:', '//localhost:');

/** The product's hosts of each own site that the local run serves apart. */
export const OWN_SITE_HOSTS = {
  web: ['www.xoso-community.example', 'm.xoso-community.example'],
  live: ['live.xoso-community.example'],
  store: ['store.xoso-community.example'],
};

/**
 * Host to origin for the own sites, given the origin of each site
 * ({ web, live, store }).
 * @param {{ web: string; live: string; store: string }} origins
 * @returns {Record<string, string>}
 */
export function siteOriginsOf(origins) {
  return Object.fromEntries(
    Object.entries(OWN_SITE_HOSTS).flatMap(([site, hosts]) =>
      hosts.map(host => [host, origins[site]]),
    ),
  );
}

/**
 * Where the stand-ins of one product host are: its own site's origin, else
 * the partners' (when the own sites are served apart) or the double's own.
 * @param {string} host
 * @param {string} apiBase
 * @param {Record<string, string>} [sites]
 */
export function localBaseOf(host, apiBase, sites) {
  const lower = host.toLowerCase();
  const origin =
    sites === undefined ? apiBase : (sites[lower] ?? partnerOrigin(apiBase));
  return `${origin}${WEB_PREFIX}/${lower}`;
}

/**
 * The stand-in of one product address, or the address unchanged when it is no product address.
 * @param {string} address
 * @param {string} apiBase
 * @param {Record<string, string>} [sites]
 */
export function localAddressOf(address, apiBase, sites) {
  return address.replace(PRODUCT_HOST, (_match, host) =>
    localBaseOf(host, apiBase, sites),
  );
}

/**
 * A copy of a document with every product address in its texts rewritten.
 * @param {unknown} value
 * @param {string} apiBase
 * @param {Record<string, string>} [sites]
 * @returns {any}
 */
export function withLocalAddresses(value, apiBase, sites) {
  if (typeof value === 'string') return localAddressOf(value, apiBase, sites);
  if (Array.isArray(value))
    return value.map(item => withLocalAddresses(item, apiBase, sites));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        withLocalAddresses(item, apiBase, sites),
      ]),
    );
  return value;
}

const PRODUCT_HOST_ANYWHERE = new RegExp(PRODUCT_HOST.source.slice(1), 'gi');

/**
 * A text (markdown, say) with every product address in it rewritten, wherever it stands.
 * @param {string} text
 * @param {string} apiBase
 * @param {Record<string, string>} [sites]
 */
export function localAddressesInText(text, apiBase, sites) {
  return text.replace(PRODUCT_HOST_ANYWHERE, (_match, host) =>
    localBaseOf(host, apiBase, sites),
  );
}
