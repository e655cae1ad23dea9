import type { Browser } from '@playwright/test';

import type { Session } from '../../e2e/support/session';
import type { StandIn } from '../../e2e/support/stand-in';

/**
 * What `npm run bench` hands to each of its further sections (one file per figure beside this
 * one, its default export a `BenchSection`): the stand-in serving the web export, and Chromium.
 */
export interface BenchContext {
  browser: Browser;
  standIn: StandIn;
  webDir: string;
  /** Reseeds the stand-in and signs the demo player in (the reseed ends every session). */
  freshSession: () => Promise<Session>;
}

export interface BenchSection {
  title: string;
  run: (context: BenchContext) => Promise<void>;
}
