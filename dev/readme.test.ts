/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Resources } from '../src/locales/resources';
import { collectLeaves } from '../src/locales/tableWalk';

// What the README tells a newcomer about the install and the languages,
// checked against the lock and the tables, so that it stays true.

const root = path.join(__dirname, '..');
const readme = readFileSync(path.join(root, 'README.md'), 'utf8').replace(
  /\s+/g,
  ' ',
);

/**
 * Whether a range of `engines.node` ("^22.13.0 || >= 26", ">=22") admits
 * Node 20; a form it does not read counts as admitting it.
 */
function admitsNode20(range: string): boolean {
  return range.split('||').some(part => {
    const match = /^\s*(\^|~|>=|>)?\s*v?(\d+)/.exec(part);
    if (!match) return true;
    const major = Number(match[2]);
    if (match[1] === '>=') return major <= 20;
    if (match[1] === '>') return major < 20;
    return major === 20;
  });
}

/** The README's words that name a package: its group, or its name in code. */
const namedAs = (name: string): string =>
  name.startsWith('@react-native/')
    ? '`@react-native/*` packages'
    : name.startsWith('metro-')
      ? '`metro-*` packages'
      : name === 'react-native'
        ? 'React Native itself'
        : name === 'metro'
          ? 'Metro with'
          : `\`${name}\``;

test('the set-up names every installed package that asks for a newer Node than 20', () => {
  const lock = JSON.parse(
    readFileSync(path.join(root, 'package-lock.json'), 'utf8'),
  ) as { packages: Record<string, { engines?: { node?: string } }> };
  const newer = Object.entries(lock.packages)
    .filter(([where, entry]) => {
      const node = entry.engines?.node;
      return where !== '' && node !== undefined && !admitsNode20(node);
    })
    .map(([where]) => where.replace(/^.*node_modules\//, ''));
  expect(newer.length).toBeGreaterThan(0);
  expect(readme).toContain(`warns (EBADENGINE) that ${newer.length} installed`);
  expect(newer.filter(name => !readme.includes(namedAs(name)))).toEqual([]);
});

test('the layout tells how many texts Khmer and Chinese have of their own', () => {
  const vi = collectLeaves(Resources.vi_VN.translation);
  const sameAsVietnamese = (locale: 'km_KH' | 'zh_TW') => {
    const table = collectLeaves(Resources[locale].translation);
    return [...vi].filter(
      ([key, text]) => JSON.stringify(table.get(key)) === JSON.stringify(text),
    ).length;
  };
  const count = (n: number) => n.toLocaleString('en-US');
  const khmerSame = sameAsVietnamese('km_KH');
  expect(readme).toContain(
    `Of the ${count(vi.size)} texts, Khmer has a wording of its own for ${count(vi.size - khmerSame)}`,
  );
  expect(readme).toContain(`the other ${count(khmerSame)} have no Khmer text`);
  expect(readme).toContain(
    `Chinese has its own for all but ${count(sameAsVietnamese('zh_TW'))}`,
  );
});
