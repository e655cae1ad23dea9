import { phoneTime, runInstant } from './support/run-clock';
import { buildWebExport, hasWebExport, webExportDir } from './support/web-export';

/**
 * Checks the run's instant (a wrong KESTROVA_E2E_NOW stops the run before anything starts), then
 * builds the web export once for the whole run (E2E_SKIP_BUILD=1 reuses an existing one).
 */
export default function globalSetup(): void {
  const instant = runInstant();
  console.log(`Clocks of this run start at ${instant.toISOString()}, ${phoneTime(instant)}`);

  const dir = webExportDir();
  if (process.env.E2E_SKIP_BUILD === '1' && hasWebExport(dir)) {
    console.log(`Reusing the web export in ${dir}`);
    return;
  }
  const started = Date.now();
  buildWebExport(dir);
  console.log(`Web export built in ${dir} (${Math.round((Date.now() - started) / 1000)} s)`);
}
