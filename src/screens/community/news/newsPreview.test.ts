/*
 * Runs the preview function over a table of contents, covering empty input, each kind of markup
 * and opening marks that are never closed.
 */
import { newsPreviewOf } from './newsPreview';

describe('the plain-text preview of a message', () => {
  // In the hyphen row, the link and the lone hyphen vanish but the blanks beside them do not,
  // which leaves three in a row before `1234`.
  test.each([
    ['nothing', undefined, ''],
    ['plain text, trimmed', '  Kết quả hôm nay  ', 'Kết quả hôm nay'],
    [
      'bold marks, a whole link and every hyphen go; the blanks around them stay',
      '**Xem** [trang](https://a.example/x) - 12-34',
      'Xem   1234',
    ],
    ['markup alone', '# **-**\n', ''],
    [
      'line feeds run the lines together',
      'Dòng một\nDòng hai',
      'Dòng mộtDòng hai',
    ],
    [
      'a reference link takes the rest of its line',
      'Xem [1]: https://a.example/x\nsau đó',
      'Xem sau đó',
    ],
    [
      'a span runs to the last closing mark of its line',
      'a (b) c (d) e',
      'a  e',
    ],
    ['a tag goes', 'x <br/> y', 'x  y'],
    [
      'an opening mark with no partner later on its line stays',
      'giá (mới\nhôm nay) [x',
      'giá (mớihôm nay) [x',
    ],
  ])('%s', (_label, content, expected) => {
    expect(newsPreviewOf(content)).toBe(expected);
  });
});
