process.env.TZ = 'Europe/Warsaw';

// Storage with state: the in-memory forms of our own contracts.
jest.mock('./src/platform/keyValueStorage', () => require('./src/platform/keyValueStorage/memory'));
jest.mock('./src/platform/secureStorage', () => require('./src/platform/secureStorage/memory'));
// Node before version 22 has no global WebSocket.
jest.mock('./src/platform/webSocket', () => require('./src/platform/webSocket/node'));
// Alerts with buttons a test can press; the sign-in browser played over HTTP.
jest.mock('./src/platform/alert', () => require('./src/platform/alert/memory'));
jest.mock('./src/platform/oauth', () => require('./src/platform/oauth/node'));
