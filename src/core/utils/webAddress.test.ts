import {
  appendQuery,
  isOwnWebPage,
  isWebPageAddress,
  ownWebHosts,
  webPageHostOf,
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

  test.each([
    ['https://www.xoso.example/blog/', true],
    ['https://WWW.XOSO.EXAMPLE', true],
    ['https://www.xoso.example.evil.example/', false],
    ['https://evil.example/?www.xoso.example', false],
    ['javascript:www.xoso.example', false],
  ])('%s is the own site: %s', (address, own) => {
    expect(isOwnWebPage(address, ['www.xoso.example', 'm.xoso.example'])).toBe(
      own,
    );
  });
});

describe('address helpers', () => {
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

  test('the own hosts are the configured web site, mobile pages and API host', () => {
    expect(ownWebHosts()).toEqual([
      'www.xoso-community.example',
      'm.xoso-community.example',
      'api.xoso-community.example',
    ]);
    expect(
      isOwnWebPage('https://api.xoso-community.example/static/a.html'),
    ).toBe(true);
    expect(isOwnWebPage('https://live.xoso-community.example/room/1')).toBe(
      false,
    );
  });
});
