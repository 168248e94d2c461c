/*
 * Checks that withoutDirectionControls strips the controls that reorder drawn text and leaves the
 * rest as it stands, including the zero-width joiner and non-joiner.
 */
import { withoutDirectionControls } from './userText';

describe('text from users', () => {
  // Letters keep their stored order: once the override is gone, "nimda" is what remains.
  test.each([
    ['a right-to-left override', '\u202Enimda', 'nimda'],
    ['an override closed by its pop', 'Lan \u202Eabc\u202C ơi', 'Lan abc ơi'],
    [
      'the embeddings and the left-to-right override',
      '\u202Aa\u202Bb\u202Dc',
      'abc',
    ],
    ['the isolates and their pop', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['the direction marks', 'a\u200Eb\u200Fc\u061Cd', 'abcd'],
    ['plain text, Vietnamese and Khmer', 'Chào cả nhà សួស្តី', 'Chào cả nhà សួស្តី'],
    ['joiners stay', 'a\u200Db\u200Cc', 'a\u200Db\u200Cc'],
    ['an empty text', '', ''],
  ])('%s', (_name, text, shown) => {
    expect(withoutDirectionControls(text)).toBe(shown);
  });
});
