// Expo's preset, plus one step for Jest: Jest runs modules as CommonJS, where
// the `import()` that loads a screen's code later has to become a `require`.
// Babel's CommonJS transform does that once a file is marked as using dynamic
// imports, which is all this step does. Metro handles `import()` itself.
const markDynamicImports = () => ({
  name: 'mark-dynamic-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? [markDynamicImports] : [],
});
