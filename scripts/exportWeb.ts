import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A release web export of the project with the settings named, built with a Metro cache of its own:
 * a shared transform cache keeps the `EXPO_PUBLIC_*` values of whichever build filled it, so a
 * benchmark after a demo or a browser-test export would measure a build with their settings.
 */
export function exportWebClean(projectRoot: string, outDir: string, env: Record<string, string>): void {
  const cache = mkdtempSync(join(tmpdir(), 'export-cache-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: cache, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_DEBUG_LOG: '', ...env },
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}
