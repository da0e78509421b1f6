module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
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
