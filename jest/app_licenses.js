const path = require('path');

const { collectLicenses } = require('../scripts/licenses');

module.exports = collectLicenses(path.dirname(require.resolve('../package.json')));
