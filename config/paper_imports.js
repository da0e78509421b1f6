// Where each name of the UI library lives, for its import rewrite
// (babel.config.js). The library's own table leaves out what its index
// re-exports with `export *`, the themes among them; an import of one of
// those would still go through the index and bring every component along.
const table = require('react-native-paper/lib/mappings.json');

const themes = Object.fromEntries(
  [
    ['MD3LightTheme', 'v3/LightTheme'],
    ['MD3DarkTheme', 'v3/DarkTheme'],
    ['MD2LightTheme', 'v2/LightTheme'],
    ['MD2DarkTheme', 'v2/DarkTheme'],
  ].map(([name, file]) => [name, { path: `lib/module/styles/themes/${file}`, name }]),
);

module.exports = { ...table, mappings: { ...table.mappings, ...themes } };
