/*
 * Starts the stub server from the command line, prints how to reach it and sign in, and keeps
 * running until a signal stops it. A failed start is logged and ends the process with code 1.
 */
import path from 'node:path';

import { startStubServer } from './server';
import { signInHelp } from './signInHelp';

/**
 * The value is the argument after the name, as in `--port 4020`; the form `--port=4020` is not
 * recognised.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main(): Promise<void> {
  const staticDir = option('static');
  const server = await startStubServer({
    port: Number(option('port') ?? process.env.STUB_PORT ?? 4010),
    host: option('host') ?? '127.0.0.1',
    apiPrefix: '/api',
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    basicCredential: process.env.EXPO_PUBLIC_AUTH_HEADER || undefined,
    compressReplies: true,
  });
  // The static build is opened at the root, so the API prefix is cut off.
  const origin = server.url.replace(/\/api$/, '');
  if (staticDir) {
    // Serving a build already made: its address is all a person needs besides the sign-in.
    console.log(`Open ${origin}/ in a browser.`);
  } else {
    console.log(`Stub API:        ${server.url}`);
    console.log(`Token endpoint:  ${server.url}/o/token/`);
  }
  console.log('');
  for (const line of signInHelp(server.data, new URL(server.url).port)) console.log(line);
  if (!staticDir) {
    console.log('');
    console.log(`Build the app with EXPO_PUBLIC_API_URL=${server.url}`);
    console.log(`  and EXPO_PUBLIC_SSO_TOKEN=${server.url}/o/token/`);
  }
  const stop = () => {
    // `finally` makes the process exit even if closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
