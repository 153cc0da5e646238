import { execFileSync } from 'node:child_process';

/** An offline production export for the web, with source maps, so a run can be profiled. */
export function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { cwd, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
}
