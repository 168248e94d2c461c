// The browser build splits each route screen loaded on demand into a script
// of its own: the first script holds none of them, and each is fetched only
// when its route first opens.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '..');
const assets = path.join(root, 'dist/web/assets');
const routes = path.join(root, 'src/shell/navigation/routes');

/** The modules the route tables load with `import()`, by the name their script takes. */
function lazyModules() {
  const names = [];
  for (const file of fs.readdirSync(routes)) {
    if (!/\.tsx?$/.test(file) || file.includes('.test.')) continue;
    const text = fs.readFileSync(path.join(routes, file), 'utf8');
    for (const [, specifier] of text.matchAll(/import\(\s*'([^']+)'\s*\)/g)) {
      const base = path.basename(specifier);
      names.push(
        base === 'index' ? path.basename(path.dirname(specifier)) : base,
      );
    }
  }
  return names;
}

test('every route screen loaded on demand has its own script, outside the first one', () => {
  const html = fs.readFileSync(path.join(root, 'dist/web/index.html'), 'utf8');
  const entry = /src="\.\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  assert.ok(entry, 'the page names its first script');
  const scripts = fs.readdirSync(assets).filter(file => file.endsWith('.js'));
  const modules = lazyModules();
  assert.ok(modules.length >= 10, `found ${modules.length} screens on demand`);
  const entryText = fs.readFileSync(path.join(assets, entry), 'utf8');
  for (const name of modules) {
    const own = scripts.find(
      file => file !== entry && file.startsWith(`${name}-`),
    );
    assert.ok(own, `${name} has no script of its own`);
    assert.ok(
      entryText.includes(`./${own}`),
      `the first script does not load ${own} on demand`,
    );
  }
});
