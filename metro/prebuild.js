// Phone libraries that Metro takes from files built ahead: each is bundled by
// rolldown from the names its importers take, so that only the code
// those names reach is left (Metro keeps every module a package's entry
// reaches). The files are kept in node_modules/.cache, under a name made from
// the names, the platform, the packages' versions, the bundler's and this
// file, and built again only when one of those changes.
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
 * `names`: what the importing modules take from the package (`default` for
 * its default export). `importers`: the folders whose requests for the
 * package take the file (the platform layer unless said). `inside`: the
 * packages bundled into the file; every other import stays a require that
 * Metro resolves as usual (React, the runtime). `define`: build flags of the
 * package. `sideEffects: false`: its modules do nothing when loaded but
 * declare, so those it does not reach go.
 */
const PREBUILT = {
  // src/platform/errorTracing/errorTracing.ts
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
  // src/platform/rewardedAds/rewardedAds.ts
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
  // src/platform/media/media.ts: without the file functions it does not call
  // (and the status texts of uploads).
  '@dr.pogodin/react-native-fs': {
    names: [
      'DocumentDirectoryPath',
      'downloadFile',
      'exists',
      'unlink',
      'writeFile',
    ],
    inside: /^(@dr\.pogodin\/react-native-fs|http-status-codes)(\/|$)/,
    define: {},
  },
  // The analytics package's checks of event parameters: the few kinds of
  // value they use, not every kind the validation library has.
  superstruct: {
    names: [
      'array',
      'boolean',
      'create',
      'define',
      'number',
      'object',
      'optional',
      'string',
      'StructError',
      'type',
    ],
    importers: ['node_modules/@react-native-firebase/analytics'],
    inside: /^superstruct(\/|$)/,
    define: {},
  },
  // The app's stores keep their state with `persist` alone, not the other
  // middlewares (the developer-tools bridge among them).
  'zustand/middleware': {
    names: ['persist'],
    importers: ['src'],
    inside: /^zustand\/middleware(\/|$)/,
    define: {},
  },
  // The stack navigator's pan gesture: the app itself uses no gesture
  // handler, and the package's entry reaches every handler, gesture and
  // component it has (the package lists its own modules with side effects).
  'react-native-gesture-handler': {
    names: ['GestureHandlerRootView', 'PanGestureHandler', 'State'],
    importers: ['node_modules/@react-navigation/stack'],
    inside: /^react-native-gesture-handler(\/|$)/,
    define: {},
  },
};

/** The platforms built for, each with its own files first. */
const PLATFORMS = ['android', 'ios'];

const importersOf = plan => plan.importers ?? ['src/platform'];

const NATIVE_COMPONENT_FILE = /NativeComponent\.(js|ts|tsx)$/;

/** The package that a request names (a scope and a name, or a name). */
const packageOf = request =>
  request
    .split('/')
    .slice(0, request.startsWith('@') ? 2 : 1)
    .join('/');

const versionOf = (root, name) =>
  JSON.parse(
    readFileSync(
      path.join(root, 'node_modules', packageOf(name), 'package.json'),
      'utf8',
    ),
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
 * Builds the files that are missing and returns, for each package, the
 * folders whose requests take a file (absolute, ending in a separator) and
 * the file for each platform.
 */
async function prebuildPackages(root) {
  const dir = path.join(root, 'node_modules', '.cache', 'metro-prebuilt');
  mkdirSync(dir, { recursive: true });
  const rolldownVersion = versionOf(root, 'rolldown');
  const out = {};
  for (const [name, plan] of Object.entries(PREBUILT)) {
    out[name] = {
      importers: importersOf(plan).map(
        folder => path.join(root, folder) + path.sep,
      ),
      files: {},
    };
    for (const platform of PLATFORMS)
      out[name].files[platform] = await build(
        root,
        dir,
        rolldownVersion,
        name,
        plan,
        platform,
      );
  }
  return out;
}

/** The package's file for the platform, built when it is missing. */
async function build(root, dir, rolldownVersion, name, plan, platform) {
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
        platform,
        // How the files are built.
        readFileSync(__filename, 'utf8'),
      ]),
    )
    .digest('hex')
    .slice(0, 16);
  const base = name.replace(/^@/, '').replace(/\//g, '-');
  const file = path.join(dir, `${base}.${platform}.${key}.js`);
  if (existsSync(file)) return file;
  const entryFile = path.join(dir, `${base}.${key}.entry.mjs`);
  writeFileSync(entryFile, entry);
  const { rolldown } = await import('rolldown');
  const bundle = await rolldown({
    input: entryFile,
    cwd: root,
    platform: 'neutral',
    logLevel: 'silent',
    // A native component's declaration file stays a module of its own:
    // Metro's preset turns its `export default codegenNativeComponent(...)`
    // into the component's view config, which a bundled copy would lose.
    external: (id, _importer, isResolved) =>
      isResolved
        ? NATIVE_COMPONENT_FILE.test(id)
        : !id.startsWith('.') && !path.isAbsolute(id) && !plan.inside.test(id),
    resolve: {
      conditionNames: ['react-native', 'import', 'default'],
      mainFields: ['react-native', 'module', 'main'],
      extensions: [
        `.${platform}.ts`,
        `.${platform}.tsx`,
        `.${platform}.js`,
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
  return file;
}

module.exports = { PREBUILT, importersOf, prebuildPackages };
