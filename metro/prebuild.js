// Phone libraries that Metro takes from files built ahead: each is bundled by
// rolldown from the names the platform layer imports, so that only the code
// those names reach is left (Metro keeps every module a package's entry
// reaches). The files are kept in node_modules/.cache, under a name made from
// the names, the packages' versions and the bundler's, and built again only
// when one of those changes.
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

/**
 * `names`: what the platform module imports from the package (`default` for
 * its default export). `inside`: the packages bundled into the file; every
 * other import stays a require that Metro resolves as usual (React, the
 * runtime). `define`: build flags of the package. `sideEffects: false`: its
 * modules do nothing when loaded but declare, so those it does not reach go.
 */
const PREBUILT = {
  // src/platform/errorTracing.ts
  '@sentry/react-native': {
    names: [
      'addBreadcrumb',
      'getCurrentScope',
      'init',
      'reactNativeTracingIntegration',
      'reactNavigationIntegration',
      'setTag',
      'setUser',
      'startInactiveSpan',
    ],
    inside: /^@sentry(-internal)?\//,
    // The SDK's own debug logging, which a release build never turns on.
    define: { __SENTRY_DEBUG__: 'false' },
  },
  // src/platform/rewardedAds.ts
  'react-native-google-mobile-ads': {
    names: [
      'default',
      'AdEventType',
      'RewardedAd',
      'RewardedAdEventType',
      'TestIds',
    ],
    inside:
      /^(react-native-google-mobile-ads|@iabtcf|use-deep-compare-effect|dequal)(\/|$)/,
    define: {},
    // Its modules only declare (the package does not say so): without this,
    // every native view's declaration and the consent library stay in.
    sideEffects: false,
  },
};

const versionOf = (root, name) =>
  JSON.parse(
    readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
  ).version;

function entryText(name, names) {
  const own = names.filter(n => n !== 'default');
  const lines = [];
  if (own.length) lines.push(`export { ${own.join(', ')} } from '${name}';`);
  if (names.includes('default'))
    lines.push(`export { default } from '${name}';`);
  return `${lines.join('\n')}\n`;
}

/**
 * Builds the files that are missing and returns, for each package, the file
 * that its requests from the app resolve to.
 */
async function prebuildPackages(root) {
  const dir = path.join(root, 'node_modules', '.cache', 'metro-prebuilt');
  mkdirSync(dir, { recursive: true });
  const rolldownVersion = versionOf(root, 'rolldown');
  const out = {};
  for (const [name, plan] of Object.entries(PREBUILT)) {
    const entry = entryText(name, plan.names);
    const key = createHash('sha256')
      .update(
        JSON.stringify([
          entry,
          versionOf(root, name),
          rolldownVersion,
          String(plan.inside),
          plan.define,
          plan.sideEffects,
        ]),
      )
      .digest('hex')
      .slice(0, 16);
    const base = name.replace(/^@/, '').replace(/\//g, '-');
    const file = path.join(dir, `${base}.${key}.js`);
    out[name] = { file };
    if (existsSync(file)) continue;
    const entryFile = path.join(dir, `${base}.${key}.entry.mjs`);
    writeFileSync(entryFile, entry);
    const { rolldown } = await import('rolldown');
    const bundle = await rolldown({
      input: entryFile,
      cwd: root,
      platform: 'neutral',
      logLevel: 'silent',
      external: id =>
        !id.startsWith('.') && !path.isAbsolute(id) && !plan.inside.test(id),
      resolve: {
        conditionNames: ['react-native', 'import', 'default'],
        mainFields: ['react-native', 'module', 'main'],
        extensions: [
          '.native.ts',
          '.native.tsx',
          '.native.js',
          '.ts',
          '.tsx',
          '.js',
          '.jsx',
          '.mjs',
          '.json',
        ],
      },
      transform: { define: plan.define },
      ...(plan.sideEffects === false
        ? { treeshake: { moduleSideEffects: false } }
        : {}),
    });
    const temporary = `${file}.${process.pid}.tmp`;
    await bundle.write({ file: temporary, format: 'cjs' });
    await bundle.close();
    renameSync(temporary, file);
  }
  return out;
}

module.exports = { PREBUILT, prebuildPackages };
