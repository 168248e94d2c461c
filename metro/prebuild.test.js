// The phone's prebuilt package files hold only the names listed for them: a
// name that an importer starts to use must be listed too, or it would be
// missing from the phone's script while the tests (which load the packages
// themselves) still pass.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { PREBUILT, importersOf } = require('./prebuild');

const ROOT = path.join(__dirname, '..');

/** The phone modules under a folder (its own folders too). */
function phoneModules(folder) {
  return readdirSync(folder, { recursive: true })
    .filter(
      file =>
        /\.(js|tsx?)$/.test(file) &&
        !/\.(web|test|phone\.test|d)\.(js|tsx?)$/.test(file),
    )
    .map(file => path.join(folder, file));
}

/** What the phone modules of the package's importers take from it. */
function namesUsed(pkg, importers) {
  const used = new Set();
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const importPattern = new RegExp(
    `(?:import|export)\\s+(?!type\\s)([^;]*?)\\s+from\\s+['"]${quoted}['"];`,
    'g',
  );
  const files = importers.flatMap(folder =>
    phoneModules(path.join(ROOT, folder)),
  );
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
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
  it('lists every name its importers use', () => {
    const used = namesUsed(pkg, importersOf(plan));
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter(name => !plan.names.includes(name))).toEqual([]);
  });

  it('is imported by no other module of the app', () => {
    // Another importer would get the whole package beside the prebuilt file:
    // two copies, each with its own state.
    const importers = importersOf(plan).map(folder => path.join(ROOT, folder));
    const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const request = new RegExp(`['"]${quoted}['"]`);
    const others = phoneModules(path.join(ROOT, 'src'))
      .filter(file => !importers.some(folder => file.startsWith(folder)))
      .filter(file => request.test(readFileSync(file, 'utf8')));
    expect(others.map(file => path.relative(ROOT, file))).toEqual([]);
  });
});
