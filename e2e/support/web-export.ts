/**
 * The app's web export used by the end-to-end tests and the benchmark: built once per run with the
 * API base as a bare path, so that the page talks to whichever origin serves it (the stand-in on
 * an ephemeral port).
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..', '..');

/** Where the export goes: `E2E_WEB_DIR`, else a fixed folder of the system's temp directory. */
export function webExportDir(): string {
  return resolve(process.env.E2E_WEB_DIR ?? join(tmpdir(), 'kestrova-e2e-web'));
}

export function hasWebExport(dir = webExportDir()): boolean {
  return existsSync(join(dir, 'index.html'));
}

/** Runs `expo export` for the web into `dir`; its output goes to the console on failure only. */
export function buildWebExport(dir = webExportDir()): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: '/api-hub/v1',
      EXPO_PUBLIC_PLACES_BASE_URL: '',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
}
