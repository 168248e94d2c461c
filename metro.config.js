const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { prebuildPackages } = require('./metro/prebuild');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * Metro keeps every module of every package it reaches and drops no unused
 * export, and Hermes compiles all of it into the phone's script. So a few
 * requests resolve to smaller files than the packages' own entries:
 * - `moment-timezone`: the library with the one zone the app formats in, as in
 *   the browser build, not the history of every zone;
 * - `axios`: one build (the browser one, which the runtime's XMLHttpRequest
 *   serves) for the app's imports and the mock adapter's require alike;
 * - the error-tracing SDK and the ads SDK, from the platform layer, and the
 *   gesture handler, from the stack navigator: files built ahead from the
 *   names their importers use, without the rest of the packages (session
 *   replay, the feedback widget, the consent forms, every other gesture...);
 * - `semver`, from the app-update library: the one function it calls;
 * - the analytics package's request for the firebase app package's
 *   `internal/nativeModule`: that package's exports map names the file
 *   exactly, so Metro takes its web fallback (which pulls in the whole
 *   Firebase JS SDK) instead of the phone file beside it that the package's
 *   own relative imports reach.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const ROOT = __dirname;
const MOMENT_TIMEZONE = path.join(ROOT, 'web', 'momentTimezone.ts');
const CODE_PUSH =
  path.join(ROOT, 'node_modules', '@bravemobile', 'react-native-code-push') +
  path.sep;
const SEMVER_GT = path.join(ROOT, 'metro', 'semverGt.js');
const FIREBASE_NATIVE_MODULE =
  '@react-native-firebase/app/dist/module/internal/nativeModule';
const AXIOS = path.join(
  ROOT,
  'node_modules',
  'axios',
  'dist',
  'browser',
  'axios.cjs',
);

module.exports = (async () => {
  const prebuilt = await prebuildPackages(ROOT);
  /** @type {import('@react-native/metro-config').MetroConfig} */
  const config = {
    resolver: {
      resolveRequest(context, moduleName, platform) {
        if (
          moduleName === 'moment-timezone' &&
          context.originModulePath !== MOMENT_TIMEZONE
        )
          return { type: 'sourceFile', filePath: MOMENT_TIMEZONE };
        if (moduleName === 'axios')
          return { type: 'sourceFile', filePath: AXIOS };
        if (
          moduleName === 'semver' &&
          context.originModulePath.startsWith(CODE_PUSH)
        )
          return { type: 'sourceFile', filePath: SEMVER_GT };
        if (
          moduleName === FIREBASE_NATIVE_MODULE &&
          (platform === 'android' || platform === 'ios')
        )
          return {
            type: 'sourceFile',
            filePath: path.join(
              ROOT,
              'node_modules',
              `${FIREBASE_NATIVE_MODULE}.${platform}.js`,
            ),
          };
        const built = prebuilt[moduleName];
        if (
          built?.files[platform] &&
          built.importers.some(folder =>
            context.originModulePath.startsWith(folder),
          )
        )
          return { type: 'sourceFile', filePath: built.files[platform] };
        return context.resolveRequest(context, moduleName, platform);
      },
    },
  };
  return mergeConfig(getDefaultConfig(ROOT), config);
})();
