/** The server's settings from the environment, for `npm run server` and the demo. */
import { resolve } from 'node:path';

import type { ServerOptions } from './app';

export interface ListenSettings {
  port: number;
  host: string;
  options: ServerOptions;
}

/**
 * Exact match only: "TRUE", "yes" and the empty string all read as false.
 */
const flag = (value: string | undefined) => value === '1' || value === 'true';

/** The repository's `dist/`, where the web export is built. */
export const DEFAULT_WEB_DIR = resolve(__dirname, '..', '..', 'dist');

/**
 * Environment wins over `defaults`, then built-in values. Flags test for `undefined`, so a
 * variable set to "0" or left empty turns off a default of true; text settings use `||`, so an
 * empty variable falls back.
 */
export function settingsFromEnv(
  env: NodeJS.ProcessEnv,
  defaults: Partial<ListenSettings> = {},
): ListenSettings {
  // An empty PORT counts as unset, because `Number('')` is 0 and would pass the check below.
  const port =
    env.PORT === undefined || env.PORT === '' ? (defaults.port ?? 8080) : Number(env.PORT);
  // Rejects NaN from text such as "abc", and fractions; 0 is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${env.PORT}`);
  const base = defaults.options ?? {};
  // `base` is spread first so the keys after it override it.
  return {
    port,
    host: env.HOST || defaults.host || '0.0.0.0',
    options: {
      ...base,
      testControls:
        env.KESTROVA_TEST_CONTROLS !== undefined
          ? flag(env.KESTROVA_TEST_CONTROLS)
          : base.testControls,
      demo: env.KESTROVA_DEMO !== undefined ? flag(env.KESTROVA_DEMO) : base.demo,
      webDir: env.KESTROVA_WEB_DIR || base.webDir || DEFAULT_WEB_DIR,
      checkoutReturnBase: env.KESTROVA_CHECKOUT_RETURN_BASE || base.checkoutReturnBase,
      now: env.KESTROVA_NOW || base.now,
      demoPassword: env.KESTROVA_DEMO_PASSWORD || base.demoPassword,
      log: env.KESTROVA_LOG !== undefined ? flag(env.KESTROVA_LOG) : (base.log ?? true),
    },
  };
}
