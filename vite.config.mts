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

const NODE_MODULES = /[\\/]node_modules[\\/]/;
// The store, its workers, the texts and the dates: libraries of the app's data.
const DATA_LIBRARIES =
  /[\\/]node_modules[\\/](moment|moment-timezone|i18next|react-i18next|immer|redux|@reduxjs[\\/]toolkit|redux-saga|@redux-saga[\\/][^\\/]+|redux-thunk|reselect|react-redux|zustand)[\\/]/;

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
          // The first screen's code comes in three files, which the browser
          // parses each on its own thread while the others arrive, where one
          // file would be parsed from end to end before anything runs: the UI
          // framework (React, react-native-web, the navigators), the data
          // libraries, and the app's own code. Code that only loads on
          // demand keeps its own chunks.
          groups: [
            {
              name: 'framework',
              test: id => NODE_MODULES.test(id) && !DATA_LIBRARIES.test(id),
              tags: ['$initial'],
              priority: 2,
            },
            {
              name: 'data',
              test: DATA_LIBRARIES,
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
