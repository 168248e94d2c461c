import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig({
  root: 'web',
  publicDir: false,
  base: './',
  plugins: [react()],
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
          // The first screen's code comes in two files, the libraries and the
          // app's own code: the browser parses each on its own thread while
          // the other arrives, where one file is parsed from end to end
          // before anything runs. Code that only loads on demand keeps its
          // own chunks.
          groups: [
            {
              name: 'vendor',
              test: /[\\/]node_modules[\\/]/,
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
