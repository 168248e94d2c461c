import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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
      // The 10-year time-zone data is all the app needs, and much smaller.
      {
        find: /^moment-timezone$/,
        replacement:
          'moment-timezone/builds/moment-timezone-with-data-10-year-range.js',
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
  },
});
