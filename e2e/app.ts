import path from 'node:path';

import { startStubServer, type StubServer } from '../devserver/server';

export interface RunningApp {
  /** The web app's address; its API is under "/api" on the same origin. */
  url: string;
  server: StubServer;
  close(): Promise<void>;
}

/**
 * The web export served by the stub server, with the sample data, on loopback: brevio's from
 * dist/, another edition's from dist-editions/ (npm run export:editions).
 */
export async function startApp(edition = 'brevio'): Promise<RunningApp> {
  const root = path.join(__dirname, '..');
  const server = await startStubServer({
    port: 0,
    apiPrefix: '/api',
    staticDir:
      edition === 'brevio' ? path.join(root, 'dist') : path.join(root, 'dist-editions', edition),
  });
  return {
    url: server.url.replace(/\/api$/, '') + '/',
    server,
    close: () => server.close(),
  };
}
