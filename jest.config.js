/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // FlashList's own measurements for the test renderer.
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.flashList.js'],
  // Every root a test file built is disposed when the file ends.
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A busy machine can take seconds to bring up a signed-in app; waits inside tests have their own bounds.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|mobx|mobx-react-lite|@nozbe/.*|@react-navigation/.*|react-navigation|react-native-svg))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // WatermelonDB picks its native dispatcher under the react-native resolver; tests run SQLite in Node.
    '^\\./makeDispatcher$':
      '<rootDir>/node_modules/@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js',
    // The app's own database adapter: the Node one (better-sqlite3), not the phones' one.
    '^\\./createAdapter$': '<rootDir>/src/database/createAdapter.ts',
  },
};
