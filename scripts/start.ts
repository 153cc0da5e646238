// One command for a developer: build the web app, then serve it with the stub API and sample data.
// Prints only the address and the sign-in details; the build's own output shows only if it fails.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const port = process.env.PORT ?? '4010';

console.log('Building the web app…');
const exported = spawnSync('npm', ['run', '--silent', 'export:web'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (exported.status !== 0) {
  process.stdout.write(exported.stdout ?? '');
  process.stderr.write(exported.stderr ?? '');
  if (exported.error) console.error(exported.error.message);
  console.error('The web build failed (above).');
  process.exit(exported.status ?? 1);
}

const child = spawn(
  process.execPath,
  [require.resolve('tsx/cli'), 'devserver/main.ts', '--static', 'dist', '--port', port],
  { cwd: root, stdio: 'inherit' },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
