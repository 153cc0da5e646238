import { startStubServer, type StubServer, type StubServerOptions } from './server';

/** The Basic credential the app is configured with in tests; not a real one. */
export const TEST_BASIC_CREDENTIAL = 'dGVzdC1jbGllbnQ6dGVzdC1zZWNyZXQ=';

/**
 * Starts the stub server and points the app's configuration at it (API base URL, token endpoint,
 * Basic credential), the way a build would.
 */
export async function startStubServerForApp(options: StubServerOptions = {}): Promise<StubServer> {
  const server = await startStubServer({ basicCredential: TEST_BASIC_CREDENTIAL, ...options });
  process.env.EXPO_PUBLIC_API_URL = server.url;
  process.env.EXPO_PUBLIC_SSO_TOKEN = `${server.url}/o/token/`;
  process.env.EXPO_PUBLIC_AUTH_HEADER = TEST_BASIC_CREDENTIAL;
  process.env.EXPO_PUBLIC_APP_CLIENT_VERSION ??= 'brevio';
  return server;
}

/**
 * For a jest file: starts the server before the first test, empties its request log before each
 * one and closes it after the last. Read the server through the returned function.
 */
export function stubServerPerFile(options: StubServerOptions = {}): () => StubServer {
  let server: StubServer | undefined;
  beforeAll(async () => {
    server = await startStubServerForApp(options);
  });
  beforeEach(() => server?.clearRequests());
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('the stub server has not started yet');
    return server;
  };
}
