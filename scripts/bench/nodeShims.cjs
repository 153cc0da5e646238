/* global __dirname */
/**
 * Lets the app's stores run in plain Node for measurements: the phone modules they import are
 * replaced by small stand-ins (device facts of a fixed phone, storage in memory).
 */
const Module = require('node:module');
const path = require('node:path');

const memory = () => {
  const values = new Map();
  return {
    getItem: async (key) => (values.has(key) ? values.get(key) : null),
    setItem: async (key, value) => void values.set(key, String(value)),
    removeItem: async (key) => void values.delete(key),
    getItemAsync: async (key) => (values.has(key) ? values.get(key) : null),
    setItemAsync: async (key, value) => void values.set(key, String(value)),
    deleteItemAsync: async (key) => void values.delete(key),
  };
};

/**
 * Anything else of a phone module: callable, and every member is one too. Its prototype answers
 * any name as well, so a namespace import (which copies own members only) still finds them.
 */
function anything() {
  const member = (key) => {
    if (key === '__esModule') return true;
    if (key === Symbol.toPrimitive) return () => '';
    // Not a promise: awaiting one gives it back at once.
    if (key === 'then') return undefined;
    return proxy;
  };
  const prototype = new Proxy({}, { get: (_, key) => member(key) });
  const proxy = new Proxy(function () {}, {
    get: (_, key) => member(key),
    getPrototypeOf: () => prototype,
    apply: () => proxy,
    construct: () => proxy,
  });
  return proxy;
}

/** A stand-in with the given members; any other one behaves as `anything`. */
function withFallback(members) {
  const fallback = anything();
  const target = { __esModule: true, ...members };
  return new Proxy(target, {
    get: (_, key) => (key in target ? target[key] : fallback[key]),
    getPrototypeOf: () => Object.getPrototypeOf(fallback),
  });
}

const known = {
  'react-native': {
    Platform: { OS: 'ios', Version: '18.0', select: (choices) => choices.ios ?? choices.default },
    PixelRatio: { getFontScale: () => 1, get: () => 3 },
    I18nManager: { allowRTL() {}, forceRTL() {}, isRTL: false },
    Dimensions: {
      get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
      addEventListener: () => ({ remove() {} }),
    },
    AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
    Keyboard: { addListener: () => ({ remove() {} }) },
    Linking: { openURL: async () => undefined, addEventListener: () => ({ remove() {} }) },
    NativeModules: {},
  },
  '@react-native-async-storage/async-storage': { default: memory() },
  'expo-secure-store': memory(),
  'expo-constants': { default: { expoConfig: { extra: {} } } },
  'expo-application': { nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' },
  'expo-device': { modelName: 'iPhone 15', osVersion: '18.0', osName: 'iOS' },
  'expo-localization': {
    getLocales: () => [
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB', textDirection: 'ltr' },
    ],
  },
  'expo-crypto': { randomUUID: () => require('node:crypto').randomUUID() },
  'expo-screen-orientation': {
    Orientation: {
      UNKNOWN: 0,
      PORTRAIT_UP: 1,
      PORTRAIT_DOWN: 2,
      LANDSCAPE_LEFT: 3,
      LANDSCAPE_RIGHT: 4,
    },
    OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 2 },
    getOrientationAsync: async () => 1,
    lockAsync: async () => undefined,
    unlockAsync: async () => undefined,
    addOrientationChangeListener: () => ({ remove() {} }),
    removeOrientationChangeListener() {},
  },
  'expo-file-system/legacy': {
    documentDirectory: null,
    getInfoAsync: async () => ({ exists: false }),
    makeDirectoryAsync: async () => undefined,
    downloadAsync: async () => ({ status: 404 }),
    deleteAsync: async () => undefined,
    readDirectoryAsync: async () => [],
  },
};

// react-native-blob-util ships Flow source that the TypeScript loader cannot read; no download
// runs in a measurement, so any stand-in does.
const phoneModule =
  /^(react-native|react-native-blob-util|@react-native|@react-native-async-storage|@react-native-community|expo|@expo)(\/|$)|^expo-/;
const shimDir = path.join(__dirname, '.shims');
const originalResolve = Module._resolveFilename;
const cache = new Map();

Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (!phoneModule.test(request)) return originalResolve.call(this, request, parent, ...rest);
  const id = path.join(shimDir, `${request.replace(/[^\w.-]/g, '_')}.js`);
  if (!cache.has(id)) {
    cache.set(id, true);
    const exports = known[request] ? withFallback(known[request]) : anything();
    const module = new Module(id);
    module.filename = id;
    module.loaded = true;
    module.exports = exports;
    Module._cache[id] = module;
  }
  return id;
};

// Pictures and fonts required by the look constants: the bundler's number for an asset.
for (const extension of ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf']) {
  Module._extensions[extension] = (module) => {
    module.exports = 1;
  };
}

// The live socket the stores open once a user is signed in: never connected in a measurement.
globalThis.WebSocket ??= class QuietSocket {
  constructor() {
    this.readyState = 0;
  }
  addEventListener() {}
  removeEventListener() {}
  send() {}
  close() {
    this.readyState = 3;
  }
};
