import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { CHINESE_FACE, readSlices, slicesModule } from './web/fontSlices';

// The mock adapter's `require("axios")` would otherwise pull axios's CommonJS
// browser build in beside the ES build the app imports: one copy for both.
const axiosEntry = fileURLToPath(
  new URL('./node_modules/axios/index.js', import.meta.url),
);

// The browser build renders the React Native app through react-native-web.
// Browser implementations of the platform layer (name.web.ts) come first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const RUNTIME_EXPORTS = fileURLToPath(
  new URL('./node_modules/react-native-web/dist/exports/', import.meta.url),
);

const SCRIPT_MODULE = /\.[cm]?[jt]sx?(\?.*)?$/;

/**
 * `import { View, Text } from 'react-native'` becomes one import of each
 * component's own module, as react-native-web's Babel plugin does. Through the
 * package's index, the first screen's script held and ran at start-up every
 * component that any screen loaded on demand imports (the modal, the lists,
 * the pan responder...): the index is shared with those screens, so it starts
 * all of its parts. A name without a module of its own keeps the index.
 */
function runtimeDeepImports(): Plugin {
  return {
    name: 'runtime-deep-imports',
    enforce: 'post',
    transform(code, id) {
      // Script modules only: style sheets and other assets are not parsed.
      if (!SCRIPT_MODULE.test(id) || !code.includes('react-native'))
        return null;
      const edits: [number, number, string][] = [];
      for (const node of this.parse(code).body) {
        if (
          node.type !== 'ImportDeclaration' ||
          (node.source.value !== 'react-native' &&
            node.source.value !== 'react-native-web') ||
          node.specifiers.length === 0 ||
          node.specifiers.some(part => part.type !== 'ImportSpecifier')
        )
          continue;
        const kept: string[] = [];
        const own: string[] = [];
        for (const part of node.specifiers) {
          if (part.type !== 'ImportSpecifier') continue;
          const name =
            part.imported.type === 'Identifier'
              ? part.imported.name
              : String(part.imported.value);
          const folder =
            name === 'unstable_createElement' ? 'createElement' : name;
          if (existsSync(`${RUNTIME_EXPORTS}${folder}/index.js`))
            own.push(
              `import ${part.local.name} from 'react-native-web/dist/exports/${folder}/index.js';`,
            );
          else
            kept.push(
              name === part.local.name ? name : `${name} as ${part.local.name}`,
            );
        }
        if (own.length === 0) continue;
        const index = kept.length
          ? `import { ${kept.join(', ')} } from '${node.source.value}';`
          : '';
        edits.push([node.start, node.end, index + own.join('')]);
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const [start, end, text] of edits.reverse())
        out = out.slice(0, start) + text + out.slice(end);
      // The import statements are replaced where they stand, on their lines.
      return { code: out, map: null };
    },
  };
}

// The stack navigator reads the runtime's `InteractionManager` through the
// runtime's namespace and uses it only when it is there. The browser runtime
// has none, so the bundler warned on every build that the read is always
// undefined: the module is given its browser value instead.
const STACK_INTERACTIONS =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

function stackWithoutInteractions(): Plugin {
  return {
    name: 'stack-without-interactions',
    enforce: 'pre',
    load(id) {
      return STACK_INTERACTIONS.test(id)
        ? 'export const InteractionManager = undefined;\n'
        : null;
    },
  };
}

const CHINESE_SLICES = 'virtual:noto-sans-tc-slices';

/**
 * The module of the Traditional Chinese face's slices (web/fontSlices.ts):
 * its files become assets of the build, fetched by the page only for the
 * characters a text holds, and its characters come in their short form.
 */
function chineseSlices(): Plugin {
  return {
    name: 'noto-sans-tc-slices',
    resolveId: source => (source === CHINESE_SLICES ? `\0${source}` : null),
    load(id) {
      if (id !== `\0${CHINESE_SLICES}`) return null;
      const slices = readSlices({
        ...CHINESE_FACE,
        packageDir: fileURLToPath(
          new URL(
            `./node_modules/${CHINESE_FACE.packageName}/`,
            import.meta.url,
          ),
        ),
      });
      return slicesModule(slices, CHINESE_FACE.weights);
    },
  };
}

/** V8's explicit compile hint: every function of the file is compiled eagerly. */
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * The files the first screen loads ask the browser to compile all their
 * functions while they are parsed, on the parser's own thread as they arrive.
 * Without it, a function is compiled on the page's main thread the first time
 * it runs, and nearly every function of these files first runs as the script
 * starts and the first screen renders: that compiling held up the first
 * frame. Files loaded on demand keep the lazy default. The comment must open
 * the file, so it is added once the file is final.
 */
function compileFirstScreenEagerly(): Plugin {
  return {
    name: 'compile-first-screen-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own steps, which put the table of the files
      // loaded on demand at the top of the entry.
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          file => file.type === 'chunk' && file.isEntry,
        );
        if (!entry || entry.type !== 'chunk') return;
        for (const name of [entry.fileName, ...entry.imports]) {
          const file = bundle[name];
          if (
            file?.type !== 'chunk' ||
            file.code.startsWith(COMPILE_ALL_ON_LOAD)
          )
            continue;
          file.code = COMPILE_ALL_ON_LOAD + file.code;
          // The code moved down a line: so does every position of its map,
          // whether the map is still the chunk's or already its own file.
          const map = bundle[`${name}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          } else if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}

const NODE_MODULES = /[\\/]node_modules[\\/]/;
// React's renderer, and the libraries of the app's data: the store, its
// workers, the texts and the dates.
const DATA_LIBRARIES =
  /[\\/]node_modules[\\/](react-dom|scheduler|moment|moment-timezone|i18next|react-i18next|immer|redux|@reduxjs[\\/]toolkit|redux-saga|@redux-saga[\\/][^\\/]+|redux-thunk|reselect|react-redux|zustand)[\\/]/;

export default defineConfig({
  root: 'web',
  publicDir: false,
  base: './',
  plugins: [
    react(),
    runtimeDeepImports(),
    stackWithoutInteractions(),
    compileFirstScreenEagerly(),
    chineseSlices(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^axios$/, replacement: axiosEntry },
      // Only the zone the app formats in, not every zone's history.
      {
        find: /^moment-timezone$/,
        replacement: fileURLToPath(
          new URL('./web/momentTimezone.ts', import.meta.url),
        ),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  experimental: {
    // A picture's address in the script is the script's folder and the
    // picture's file name, which sit side by side: a joined string instead of
    // an address worked out by the URL parser for each of the three hundred
    // pictures as the first script starts. Pages and style sheets keep the
    // default.
    renderBuiltUrl(filename, { hostType, type }) {
      if (hostType !== 'js' || type !== 'asset' || /\.(js|css)$/.test(filename))
        return undefined;
      const name = JSON.stringify(
        filename.slice(filename.lastIndexOf('/') + 1),
      );
      return {
        runtime: `(import.meta.url.slice(0, import.meta.url.lastIndexOf("/") + 1) + ${name})`,
      };
    },
  },
  define: {
    __DEV__: JSON.stringify(false),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files, fetched by the image view when it is shown, instead
    // of base64 text inside the script the first screen waits for.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The first screen's code comes in three files of about the same
          // size, which the browser parses and compiles each on its own
          // thread while the others arrive, where one file would be parsed
          // from end to end before anything runs: the UI framework
          // (react-native-web, the navigators), React's renderer with the
          // data libraries, and the app's own code. The largest file sets
          // when the script can start: with the renderer beside the
          // framework, that file was the framework at 600 KB. Code that only
          // loads on demand keeps its own chunks. A group takes the modules
          // its own modules import as well, so the renderer's group is
          // placed first, before the framework's, which imports it.
          groups: [
            {
              name: 'data',
              test: DATA_LIBRARIES,
              tags: ['$initial'],
              priority: 2,
            },
            {
              name: 'framework',
              test: id => NODE_MODULES.test(id) && !DATA_LIBRARIES.test(id),
              tags: ['$initial'],
              priority: 1,
            },
            { name: 'index', tags: ['$initial'] },
          ],
        },
      },
    },
  },
});
