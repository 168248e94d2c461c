// The phone's prebuilt SDK files hold only the names listed for them: a name
// that the platform layer starts to use must be listed too, or it would be
// missing from the phone's script while the tests (which load the packages
// themselves) still pass.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { PREBUILT } = require('./prebuild');

const PLATFORM = path.join(__dirname, '..', 'src', 'platform');

/** What the phone modules of the platform layer take from a package. */
function namesUsed(pkg) {
  const used = new Set();
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const importPattern = new RegExp(
    `import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${quoted}';`,
    'g',
  );
  for (const file of readdirSync(PLATFORM)) {
    if (!/\.tsx?$/.test(file) || /\.(web|test|phone\.test)\.tsx?$/.test(file))
      continue;
    const text = readFileSync(path.join(PLATFORM, file), 'utf8');
    for (const [, clause] of text.matchAll(importPattern)) {
      const namespace = clause.match(/^\*\s+as\s+(\w+)$/);
      if (namespace) {
        // Values read through the namespace (types are capitalised).
        const read = new RegExp(`\\b${namespace[1]}\\.([a-z]\\w*)`, 'g');
        for (const [, name] of text.matchAll(read)) used.add(name);
        continue;
      }
      const [defaultPart, named] = clause.split('{');
      if (defaultPart.replace(',', '').trim()) used.add('default');
      for (const part of (named ?? '').replace('}', '').split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type '))
          used.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...used].sort();
}

describe.each(Object.entries(PREBUILT))('the prebuilt %s', (pkg, plan) => {
  it('lists every name the platform layer uses', () => {
    const used = namesUsed(pkg);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter(name => !plan.names.includes(name))).toEqual([]);
  });
});
