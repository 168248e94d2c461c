/*
 * Checks the helpers that read a host or origin out of an address and those that edit the address
 * as text. Whatever is not a plain http(s) address gives undefined, and isWebPageAddress must
 * agree with webPageHostOf on each case. The two ways of adding a pair run over largely the same
 * addresses, so their results can be compared: appendQuery writes before a fragment, appendAtEnd
 * after it.
 */
import {
  appendAtEnd,
  appendQuery,
  isWebPageAddress,
  webPageHostOf,
  webPageOriginOf,
  withoutQuery,
} from './webAddress';

describe('web page addresses', () => {
  test.each([
    ['https://www.xoso.example/thong-ke/?a=1', 'www.xoso.example'],
    ['HTTP://127.0.0.1:4010/web/x', '127.0.0.1:4010'],
    ['https://xoso.example', 'xoso.example'],
    ['https://xoso.example#top', 'xoso.example'],
    ['javascript:alert(1)', undefined],
    ['JavaScript://%0Aalert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['//xoso.example/a', undefined],
    ['https://own.example@evil.example/', undefined],
    ['https:///path', undefined],
    ['https://a b.example/', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j has the host %j', (address, host) => {
    expect(webPageHostOf(address)).toBe(host);
    expect(isWebPageAddress(address)).toBe(host !== undefined);
  });

  // The colon belongs to the port that is compared, so ":8443" does not end with ":443" and stays.
  test.each([
    ['https://www.xoso.example/blog/', 'https://www.xoso.example'],
    ['HTTPS://WWW.XOSO.EXAMPLE', 'https://www.xoso.example'],
    // The scheme's own port is the origin without one, as the browser writes it.
    ['https://www.xoso.example:443/a', 'https://www.xoso.example'],
    ['http://www.xoso.example:80/a', 'http://www.xoso.example'],
    ['http://www.xoso.example:443/a', 'http://www.xoso.example:443'],
    ['https://www.xoso.example:8443/a', 'https://www.xoso.example:8443'],
    ['http://127.0.0.1:4010/web/x', 'http://127.0.0.1:4010'],
    ['https://own.example@evil.example/', undefined],
    ['javascript:www.xoso.example', undefined],
  ])('%s has the origin %j', (address, origin) => {
    expect(webPageOriginOf(address)).toBe(origin);
  });
});

describe('address helpers', () => {
  // The fragment is cut off before looking for a "?", so in "#/r?s=3" the route's own "?" does not
  // count and the pair starts a query with "?".
  test.each([
    ['https://a.example/p', 'x=1', 'https://a.example/p?x=1'],
    ['https://a.example/p?q=2', 'x=1', 'https://a.example/p?q=2&x=1'],
    ['https://a.example/#/route', 'x=1', 'https://a.example/?x=1#/route'],
    [
      'https://a.example/p?q=2#/r?s=3',
      'x=1',
      'https://a.example/p?q=2&x=1#/r?s=3',
    ],
    ['https://a.example/#/r?s=3', 'x=1', 'https://a.example/?x=1#/r?s=3'],
    ['https://a.example/p', '', 'https://a.example/p'],
  ])('%s with %s gives %s', (address, query, expected) => {
    expect(appendQuery(address, query)).toBe(expected);
  });

  // The app's own pairs go at the very end, after a fragment too, where the
  // pages and games read them.
  test.each([
    ['https://a.example/p', 'https://a.example/p?x=1'],
    ['https://a.example/p?q=2', 'https://a.example/p?q=2&x=1'],
    ['https://a.example/#/route', 'https://a.example/#/route?x=1'],
    ['https://a.example/#/r?s=3', 'https://a.example/#/r?s=3&x=1'],
    ['https://a.example/?q=2#/r', 'https://a.example/?q=2#/r&x=1'],
  ])('%s with x=1 at its end gives %s', (address, expected) => {
    expect(appendAtEnd(address, 'x=1')).toBe(expected);
  });

  test.each([
    ['https://a.example/cb?code=secret&state=1', 'https://a.example/cb'],
    [
      'zozividozad://oauth_bind#access_token=secret',
      'zozividozad://oauth_bind',
    ],
    ['https://a.example/p', 'https://a.example/p'],
  ])('%s is logged as %s', (address, shown) => {
    expect(withoutQuery(address)).toBe(shown);
  });
});
