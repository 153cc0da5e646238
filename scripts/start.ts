// One command for a developer: build the web app, then serve it with the stub API and sample data.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const port = process.env.PORT ?? '4010';

const exported = spawnSync('npm', ['run', '--silent', 'export:web'], {
  cwd: root,
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const child = spawn(
  process.execPath,
  [require.resolve('tsx/cli'), 'devserver/main.ts', '--static', 'dist', '--port', port],
  { cwd: root, stdio: 'inherit' },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
