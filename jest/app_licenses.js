// What the bundler fills "app-licenses" with, for tests: here the packages
// the app names as its dependencies stand in for those of a bundle's graph.
const path = require('path');

const { licensesOf } = require('../scripts/licenses');

const root = path.dirname(require.resolve('../package.json'));
const { dependencies } = require('../package.json');

module.exports = licensesOf(
  Object.keys(dependencies).map((name) => path.join(root, 'node_modules', name, 'package.json')),
);
