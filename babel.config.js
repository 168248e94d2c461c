module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro and Vite load `import()` themselves; Jest runs modules as
    // CommonJS, so a screen loaded on demand becomes a require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
