import { isOwnWebPage, isWebPageAddress, webPageHostOf } from './webAddress';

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
