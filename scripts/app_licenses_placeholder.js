// What the licences page imports as "app-licenses"; the bundler puts the
// licences of the bundle's packages in the place of the string
// (scripts/licenses.js, withShippedLicenses).
module.exports = JSON.parse('__APP_LICENSES__');
