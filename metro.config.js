const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const runModulesFromMicrotask = require('./scripts/metro/runModulesFromMicrotask');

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

// Browsers: React Native Web's `Animated` without its animated components at load; they load when
// first read (src/platform/animated/lazyAnimated.web.ts).
const LAZY_ANIMATED = path.join(__dirname, 'src/platform/animated/lazyAnimated.web.ts');
const RNW_ANIMATED_EXPORT = path.join(
  'react-native-web',
  'dist',
  'exports',
  'Animated',
  'index.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(RNW_ANIMATED_EXPORT)
  ) {
    return { type: 'sourceFile', filePath: LAZY_ANIMATED };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Browsers: the bundles' modules run from a microtask (see the helper for why).
runModulesFromMicrotask(config);

module.exports = config;
