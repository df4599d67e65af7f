// Under Jest our code runs as CommonJS, where a native `import()` fails; there it becomes a
// require on a later tick, as the bundler makes it on a phone. This is what Babel's own
// dynamic-import plugin does: it tells the CommonJS transform to rewrite `import()` too.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: [dynamicImportUnderJest] },
      // Paper's own rewrite of its imports to the modules each name lives in, so a build takes
      // the components it uses rather than the whole kit.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports.cjs') }],
        ],
      },
    },
  };
};
