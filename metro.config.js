const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build values are inlined into the bundle: a transform cached for one edition's values must never
// serve another edition's build.
const buildValues = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...buildValues].join('\n');

// On the web a module runs when its first export is read, not when the bundle loads: the sign-in
// entry does not pay for the screens, lists and gestures it never draws. Phones keep the import
// order as written, since Gesture Handler and the polyfills must run before anything else.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
