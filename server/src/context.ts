/** What every route module works with: the data, the clock and the server's settings. */
import type { Clock } from './clock';
import type { Db } from './store/db';

export interface Settings {
  /** Serve the `/__test/` controls. */
  testControls: boolean;
  /** Demo run: password-reset codes are printed on the console. */
  demo: boolean;
  /** Directory of the app's web export, served with a single-page fallback. */
  webDir?: string;
  /** Where a card checkout sends the user back: "kestrova://" or a web origin. */
  checkoutReturnBase: string;
  /** Password of every seeded account. */
  demoPassword: string;
  /** Lifetime of a bearer token. */
  tokenTtlMs: number;
  /** Interval of the keep-alive comments on the live streams (15 s when absent). */
  streamKeepAliveMs?: number;
  /** Folder of uploaded media files; a fresh temporary folder when absent. */
  mediaDir?: string;
  /** Largest accepted upload (200 MB when absent). */
  uploadLimitBytes?: number;
}

/** A request that the test controls will answer in place of the server. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  /** Wait before the status and headers are sent. */
  delayMs: number;
  /** Wait between the headers and the body (with `status` only). */
  bodyDelayMs: number;
  remaining: number;
}

export interface TestState {
  faults: Fault[];
  /** Last password-reset code per e-mail; only filled while the test controls are on. */
  resetCodes: Map<string, string>;
}

export interface ServerContext {
  db: Db;
  clock: Clock;
  settings: Settings;
  test: TestState;
  /** Rebuilds the seed data at the clock's current time, dropping every change and session. */
  reseed(): void;
}
