/// <reference types="jest" />
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSlices, slicesModule } from './fontSlices';
import { decodeRanges, parseRanges } from './unicodeRanges';

/** A font package folder with the given slice table and files. */
function fixture(table: Record<string, string>, files: string[]): string {
  // Lays out what `readSlices` looks for: `unicode.json` beside a `files` folder. The font files
  // can be empty because only their existence is checked.
  const dir = mkdtempSync(join(tmpdir(), 'font-slices-'));
  mkdirSync(join(dir, 'files'));
  writeFileSync(join(dir, 'unicode.json'), JSON.stringify(table));
  for (const file of files) writeFileSync(join(dir, 'files', file), '');
  return dir;
}

const made: string[] = [];
afterAll(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/**
 * The file names in the fixtures start with "face-" because `readSlices` takes the part of
 * `packageName` after its last slash.
 */
const options = (packageDir: string) => ({
  packageName: '@fontsource/face',
  packageDir,
  weights: ['400', '700'],
  taken: parseRanges('U+0-FF'),
});

// U+41-5A lies within the taken U+0-FF, so slice 3 keeps only U+4E00-4E0F. Slice 4 ends up empty
// and is skipped before its files are looked up, so the fixture needs none for it.
test('the numbered slices keep only the characters no other face draws, each with a file per weight', () => {
  const dir = fixture(
    {
      '[3]': 'U+41-5A,U+4E00-4E0F',
      // Latin alone: nothing is left of it.
      '[4]': 'U+61-7A',
      latin: 'U+0-FF',
    },
    ['face-3-400-normal.woff2', 'face-3-700-normal.woff2'],
  );
  made.push(dir);
  const slices = readSlices(options(dir));
  expect(slices).toHaveLength(1);
  expect(decodeRanges(slices[0].range)).toBe('U+4e00-4e0f');
  expect(slices[0].files).toEqual([
    '@fontsource/face/files/face-3-400-normal.woff2',
    '@fontsource/face/files/face-3-700-normal.woff2',
  ]);
  // The module imports each file as its address, in the order of the weights.
  const code = slicesModule(slices, ['400', '700']);
  // `s0w1` is slice 0 at weight index 1, which is 700.
  expect(code).toContain(
    'import s0w1 from "@fontsource/face/files/face-3-700-normal.woff2?url";',
  );
  expect(code).toContain(`[${JSON.stringify(slices[0].range)},s0w0,s0w1]`);
});

// The last case needs no files: its range fails to parse before any file is looked up.
test.each([
  [
    'a slice without its file at a weight',
    { '[3]': 'U+4E00' },
    ['face-3-400-normal.woff2'],
    /has no file face-3-700-normal\.woff2/,
  ],
  [
    'a package without numbered slices',
    { latin: 'U+0-FF' },
    [],
    /no numbered slices/,
  ],
  [
    'a range that is no range',
    { '[3]': 'U+4E00,4E01' },
    [],
    /Not a unicode range/,
  ],
])('%s stops the build with its reason', (_case, table, files, reason) => {
  const dir = fixture(table, files);
  made.push(dir);
  // The call sits in a function so that `toThrow` can catch its error.
  expect(() => readSlices(options(dir))).toThrow(reason);
});
