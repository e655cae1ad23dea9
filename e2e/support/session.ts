/**
 * Start states for a browser test. The web build keeps its session in localStorage under the same
 * keys as the phone's secure store, so a test can start "already signed in" by writing them
 * before the app loads.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../server/src/seed';
import type { StandIn } from './stand-in';

export const STORAGE_KEYS = {
  token: 'kestrova_auth_token',
  user: 'kestrova_user_data',
  onboarding: 'kestrova_onboarding_completed',
} as const;

export interface Session {
  token: string;
  user: { id: string; name: string; email: string; [member: string]: unknown };
}

export const PLAYER = DEMO_ACCOUNTS.player;

/** The start-up overlay, drawn over the app until it is ready. */
export const OVERLAY = '[data-testid="splash-overlay"]';

/** Signs in through the API, as the sign-in screen would. */
export function signInByApi(
  standIn: StandIn,
  email: string = PLAYER.email,
  password: string = DEMO_PASSWORD,
): Promise<Session> {
  return standIn.api<Session>('POST', '/auth/login', { email, password });
}

export interface StartState {
  session?: Session;
  /** Onboarding already finished on this "phone" (true by default). */
  onboarded?: boolean;
}

/**
 * Writes the stored state before the app's first load of this page. Written once per tab: a
 * reload after a sign-out in the test keeps the signed-out state.
 */
export async function prepareStorage(page: Page, { session, onboarded = true }: StartState) {
  const values: Record<string, string> = {};
  if (onboarded) values[STORAGE_KEYS.onboarding] = 'true';
  if (session) {
    values[STORAGE_KEYS.token] = session.token;
    values[STORAGE_KEYS.user] = JSON.stringify(session.user);
  }
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('e2e-prepared')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-prepared', '1');
  }, values);
}
