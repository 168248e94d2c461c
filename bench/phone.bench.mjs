// Phone benchmark: the Android release script, built as the release build
// builds it (Metro's bundle command with the release options, then the Hermes
// compiler in node_modules with the Android build's default flags), its sizes
// printed beside their targets. Exits non-zero when a target is missed.
//   node bench/phone.bench.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { reportFigures } from './figures.mjs';
import { countStartModules } from './phoneStart.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist', 'phone');
const BUNDLE = join(OUT, 'index.android.bundle');
const HERMESC = join(
  ROOT,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

const TARGETS = { bytecodeMB: 6 };

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

// The options the Android build's bundle task passes for a release.
execFileSync(
  process.execPath,
  [
    join(ROOT, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    BUNDLE,
    '--assets-dest',
    join(OUT, 'res'),
    '--sourcemap-output',
    `${BUNDLE}.map`,
    '--minify',
    'true',
  ],
  { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
);

/** The bytecode file for the given compiler flags. */
function compile(name, flags) {
  const out = join(OUT, name);
  execFileSync(
    HERMESC,
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      out,
      BUNDLE,
      ...flags,
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return statSync(out).size;
}

// The Android build's default flags: the location info that stack traces are
// read back with goes into the source map beside the bytecode, not into it.
const shipped = compile('index.android.bundle.hbc', [
  '-O',
  '-output-source-map',
]);
// The same optimisation with the location info kept inside the bytecode.
const withLocations = compile('index.android.bundle.inline-locations.hbc', [
  '-O',
]);

const script = readFileSync(BUNDLE);
const modules = script.toString('utf8').match(/^__d\(/gm)?.length ?? 0;
const start = await countStartModules(BUNDLE);

const mb = bytes => `${(bytes / 1_000_000).toFixed(2)} MB`;
const results = [
  {
    name: 'Script that Metro writes',
    shown: `${mb(script.length)} (${mb(gzipSync(script, { level: 9 }).length)} gzipped), ${modules} modules`,
    target: 'reported',
    met: true,
  },
  {
    name: 'Hermes bytecode (hermesc -O -output-source-map, as the Android release build)',
    shown: mb(shipped),
    target: `<= ${TARGETS.bytecodeMB} MB`,
    met: shipped <= TARGETS.bytecodeMB * 1_000_000,
  },
  {
    name: 'Hermes bytecode with the location info inside (hermesc -O)',
    shown: mb(withLocations),
    target: 'reported',
    met: true,
  },
  {
    name: 'Modules evaluated before the first screen renders',
    shown: start.error
      ? `not counted (${start.error})`
      : `${start.beforeFirstScreen} of ${modules} (${start.atEntry} once the entry has run)`,
    target: 'reported',
    met: true,
  },
];

reportFigures('\nPhone script (Android release)', results);
