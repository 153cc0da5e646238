import { execFileSync } from 'node:child_process';
import path from 'node:path';

const APP_ROOT = path.join(__dirname, '..', '..');

/**
 * An offline production export for the web, with source maps, so a run can be profiled, and
 * compressed copies as the app's own export has them, so every side is served alike. The app's
 * entry is split as its own export splits it; the floors stay as their bundler writes them.
 */
export function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { cwd, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (path.resolve(cwd) === APP_ROOT) {
    execFileSync(process.execPath, [path.join(__dirname, '..', 'split-web-entry.js'), outputDir], {
      stdio: 'ignore',
    });
  }
  execFileSync(process.execPath, [path.join(__dirname, '..', 'compress-web.js'), outputDir], {
    stdio: 'ignore',
  });
}

/**
 * The app (or the export `BENCH_APP_DIST` names) and the bare list page the browser benches
 * measure it against, exported under `work`.
 */
export function exportAppAndListPage(
  work: string,
  listEnv: Record<string, string> = {},
): { appDist: string; listDist: string } {
  const given = process.env.BENCH_APP_DIST;
  const appDist = given ? path.resolve(given) : path.join(work, 'app');
  const listDist = path.join(work, 'list-page');
  console.log('Exporting the app and the list page for the web...');
  if (!given) {
    exportWeb(APP_ROOT, appDist, {
      EXPO_PUBLIC_API_URL: '/api/',
      EXPO_PUBLIC_SSO_TOKEN: '/api/o/token/',
    });
  }
  exportWeb(path.join(__dirname, 'list-page'), listDist, listEnv);
  return { appDist, listDist };
}
