process.env.TZ = 'Europe/Warsaw';

// Storage with state: the in-memory forms of our own contracts.
jest.mock('./src/platform/keyValueStorage', () => require('./src/platform/keyValueStorage/memory'));
jest.mock('./src/platform/secureStorage', () => require('./src/platform/secureStorage/memory'));
// Node before version 22 has no global WebSocket.
jest.mock('./src/platform/webSocket', () => require('./src/platform/webSocket/node'));
// Alerts with buttons a test can press; the sign-in browser played over HTTP.
jest.mock('./src/platform/alert', () => require('./src/platform/alert/memory'));
jest.mock('./src/platform/oauth', () => require('./src/platform/oauth/node'));
// Push, opened notifications, links and the badge: the in-memory forms (the Expo modules load
// lazily by dynamic import, which jest does not run).
jest.mock('./src/platform/push', () => require('./src/platform/push/memory'));
jest.mock('./src/platform/openedNotifications', () =>
  require('./src/platform/openedNotifications/memory'),
);
jest.mock('./src/platform/links', () => require('./src/platform/links/memory'));
jest.mock('./src/platform/badge', () => require('./src/platform/badge/memory'));
// Files on a temporary folder, a real PDF writer, and recorders for the sheet, the permissions
// and the download manager.
jest.mock('./src/platform/files', () => require('./src/platform/files/node'));
jest.mock('./src/platform/pdf', () => require('./src/platform/pdf/node'));
jest.mock('./src/platform/share', () => require('./src/platform/share/memory'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions/memory'));
jest.mock('./src/platform/downloads', () => require('./src/platform/downloads/memory'));
// The pager: pages drawn in one element that takes the pager's events; turns reported as swipes.
jest.mock('./src/platform/pager', () => require('./src/platform/pager/memory'));
// Random ids from Node's own generator.
jest.mock('./src/platform/randomId', () => require('./src/platform/randomId/node'));
// Native modules that the web view, the picture view and the PDF view need and Node lacks.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => undefined,
  },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The phones' PDF view is a native view: in Node it is a plain element with the same props.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  return { __esModule: true, default: (props: object) => createElement('RNPDFPdfView', props) };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The database engine's development warnings stay out of the test output.
require('./src/testing/quietDatabase').quietDatabase();
// A failed SQLite call rejects with an error of this file, whichever file ran before it.
require('./src/testing/sqliteErrors').ownSqliteErrors();
