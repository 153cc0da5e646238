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
