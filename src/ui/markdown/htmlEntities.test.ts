/*
 * Pins decodeHtmlEntities to exact strings in three groups: references that decode, text that must
 * come back unchanged, and references that were themselves encoded. Each case passes one string in
 * and compares the whole result, so a lost character or an extra decoding fails it.
 */
import { decodeHtmlEntities } from './htmlEntities';

describe('decodeHtmlEntities', () => {
  test.each([
    // Named references.
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', '<b> "x" \'y\''],
    ['a&nbsp;b', 'a\u00A0b'],
    ['&copy; &reg; &trade; &euro;', '© ® ™ €'],
    ['Ph&aacute;t h&agrave;nh &yuml;', 'Phát hành ÿ'],
    ['&Agrave;&iexcl;&yuml;', 'À¡ÿ'],
    ['&abreve;n &dstrok;&ecirc;m', 'ăn đêm'],
    ['&Alpha;&Sigma;&Omega; &alpha;&sigmaf;&omega;', 'ΑΣΩ αςω'],
    ['&ndash; &mdash; &hellip; &lsquo;&rsquo; &ldquo;&rdquo;', '– — … ‘’ “”'],
    ['&lang;x&rang;', '⟨x⟩'],
    // Numeric references, decimal and hexadecimal in either case.
    ['Kết quả &#8211; XSMB', 'Kết quả – XSMB'],
    ['It&#x27;s &#X27;ok&#39;', "It's 'ok'"],
    ['&#038; &#x26;', '& &'],
    ['&#128512;', '😀'],
    // Windows-1252 code points and those that can only be the replacement mark.
    ['&#150; &#x80; &#x9f;', '– € Ÿ'],
    ['&#x81;', '\u0081'],
    [
      '&#0; &#xD800; &#x110000; &#99999999999999999999;',
      '\uFFFD \uFFFD \uFFFD \uFFFD',
    ],
  ])('%p gives %p', (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });

  // These inputs fail at two different points. "&amp" without ";" and "&#;" do not match the
  // pattern at all, while "&bogus;" and "&Amp;" do match, miss the name table and are put back as
  // the whole match.
  test.each([
    ['an unknown name', 'a &bogus; b'],
    ['names are case-sensitive', '&Amp; &NBSP;'],
    ['a reference without its ";"', 'AT&T &amp &#8211 x'],
    ['a bare "&"', 'a & b &; &#; &#x;'],
    ['no reference at all', 'Xổ số miền Bắc'],
  ])('%s stays as written', (_name, input) => {
    expect(decodeHtmlEntities(input)).toBe(input);
  });

  test('decodes in one pass, so an encoded reference comes out as a reference', () => {
    expect(decodeHtmlEntities('&amp;lt;script&amp;gt; &amp;#8211;')).toBe(
      '&lt;script&gt; &#8211;',
    );
  });
});
