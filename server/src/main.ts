/**
 * `npm run server`: the stand-in alone, e.g. for a phone on the same network built with
 * EXPO_PUBLIC_API_BASE_URL=http://<this computer>:8080/api-hub/v1.
 *
 * Settings: PORT (8080), HOST (0.0.0.0), KESTROVA_TEST_CONTROLS=1, KESTROVA_DEMO=1 (reset codes
 * on the console), KESTROVA_WEB_DIR (dist/), KESTROVA_CHECKOUT_RETURN_BASE (kestrova://),
 * KESTROVA_NOW (clock start, ISO), KESTROVA_DEMO_PASSWORD, KESTROVA_LOG=0 to silence requests.
 */
import { buildServer } from './app';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const { port, host, options } = settingsFromEnv(process.env);
  const app = buildServer(options);
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ port, host });
  console.log(
    `Serveur Kestrova prêt : http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/api-hub/v1`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
