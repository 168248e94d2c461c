// What the app-update library reads from semver on the phone: its versioning
// compares release versions with `gt` and nothing else, and the package's
// entry would bring every function, range and class it has. The test beside
// this file checks the library's reads against these names.
module.exports = { gt: require('semver/functions/gt') };
