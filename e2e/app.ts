import path from 'node:path';

import { startStubServer, type StubServer } from '../devserver/server';

export interface RunningApp {
  /** The web app's address; its API is under "/api" on the same origin. */
  url: string;
  server: StubServer;
  close(): Promise<void>;
}

/** The web export served by the stub server, with the sample data, on loopback. */
export async function startApp(): Promise<RunningApp> {
  const server = await startStubServer({
    port: 0,
    apiPrefix: '/api',
    staticDir: path.join(__dirname, '..', 'dist'),
  });
  return {
    url: server.url.replace(/\/api$/, '') + '/',
    server,
    close: () => server.close(),
  };
}
