/**
 * `npm run demo`: builds the app's web export into dist/ (skipped with --no-build), then serves
 * it with the stand-in server and its demo data on one origin, test controls on, and prints the
 * address and the demo accounts.
 *
 * PORT (8080) and HOST (127.0.0.1) choose where it listens; the other settings of
 * `npm run server` apply too.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { buildServer } from '../server/src/app';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../server/src/seed';
import { DEFAULT_WEB_DIR, settingsFromEnv } from '../server/src/settings';

const ROOT = resolve(__dirname, '..');

function buildWebExport(outputDir: string): Promise<void> {
  console.log('Construction de la version web (expo export)…');
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: ROOT,
      stdio: 'inherit',
      shell: process.platform === 'win32',
      env: {
        ...process.env,
        // On the web a bare path is resolved against the page's origin: the stand-in's own.
        EXPO_PUBLIC_API_BASE_URL: '/api-hub/v1',
        EXPO_PUBLIC_PLACES_BASE_URL: '',
      },
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export a échoué (code ${String(code)})`)),
    );
  });
}

async function main(): Promise<void> {
  const { port, host, options } = settingsFromEnv(process.env, {
    port: 8080,
    host: '127.0.0.1',
    options: { testControls: true, demo: true, log: false },
  });
  const webDir = options.webDir ?? DEFAULT_WEB_DIR;
  if (!process.argv.includes('--no-build')) await buildWebExport(webDir);

  const address = `http://localhost:${port}`;
  // The card checkout comes back to the web app, at the origin the browser used (localhost or
  // 127.0.0.1 hold separate sessions), rather than to the phone app's scheme.
  const app = buildServer({
    ...options,
    webDir,
    checkoutReturnBase: options.checkoutReturnBase ?? 'origin',
  });
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ port, host });

  // A password of one's own (KESTROVA_DEMO_PASSWORD) is not echoed; the seed's is public.
  const password =
    options.demoPassword === undefined ? DEMO_PASSWORD : 'celui de KESTROVA_DEMO_PASSWORD';
  console.log(`\nKestrova (démo) : ${address}\n`);
  console.log(`Comptes de démonstration (mot de passe : ${password}) :`);
  for (const account of Object.values(DEMO_ACCOUNTS)) {
    console.log(`  ${account.email.padEnd(26)} ${account.name}, ${account.description}`);
  }
  console.log(
    '\nLes codes de réinitialisation du mot de passe s’affichent ici. Ctrl+C pour arrêter.',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
