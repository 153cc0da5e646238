// The floors' bundler settings: they start their modules as the app's bundles start, so that
// neither side pays what only a driven browser charges for an exception under a large script's
// top level.
const { getDefaultConfig } = require('expo/metro-config');

const runModulesFromMicrotask = require('../metro/runModulesFromMicrotask');

module.exports = function floorMetroConfig(projectRoot) {
  return runModulesFromMicrotask(getDefaultConfig(projectRoot));
};
