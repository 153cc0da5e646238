// Started as the app's bundles start, so that neither side pays what only a driven browser charges
// for an exception under a large script's top level.
const { getDefaultConfig } = require('expo/metro-config');

const runModulesFromMicrotask = require('../../metro/runModulesFromMicrotask');

module.exports = runModulesFromMicrotask(getDefaultConfig(__dirname));
