module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs as a phone, where a page's import() only takes code already
      // in the bundle; Node needs it as a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // Each UI component comes from its own module rather than the UI
      // library's index, whose namespace re-exports keep every component
      // (and its styles) in the start-up bundle, used or not. Tests keep the
      // library's CommonJS build.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./config/paper_imports') }],
        ],
      },
    },
  };
};
