// The phone's app-update library gets the semver functions of semverGt.js in
// place of the whole package: every function the library reads must be there.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const semverGt = require('./semverGt');

const LIBRARY = path.join(
  __dirname,
  '..',
  'node_modules',
  '@bravemobile',
  'react-native-code-push',
  'src',
);

/** The semver members that the library's modules read. */
function membersRead() {
  const read = new Set();
  for (const file of readdirSync(LIBRARY, { recursive: true })) {
    if (!/\.js$/.test(file) || /\.test\.js$/.test(file)) continue;
    const text = readFileSync(path.join(LIBRARY, file), 'utf8');
    const names = [
      ...text.matchAll(
        /(?:const|let|var)\s+(\w+)\s*=\s*require\(\s*["']semver["']\s*\)/g,
      ),
      ...text.matchAll(
        /import\s+(?:\*\s+as\s+)?(\w+)\s+from\s+["']semver["']/g,
      ),
    ].map(([, name]) => name);
    for (const name of names)
      for (const [, member] of text.matchAll(
        new RegExp(`\\b${name}\\.(\\w+)`, 'g'),
      ))
        read.add(member);
    // Names taken apart at the import are not checked one by one.
    if (/\{[^}]*\}\s*(?:from\s*|=\s*require\(\s*)["']semver["']/.test(text))
      read.add('(destructured)');
  }
  return [...read].sort();
}

describe('the semver functions of the app-update library', () => {
  it('hold every function the library reads', () => {
    const read = membersRead();
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter(member => !(member in semverGt))).toEqual([]);
  });

  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
  ])('gt(%s, %s) is %s', (a, b, expected) => {
    expect(semverGt.gt(a, b)).toBe(expected);
  });
});
