import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { CheckoutSession } from '@/services/types';

import type { PaymentWindow } from './payment-window';
import { openInSystemBrowser } from './system-browser';

/** Where the card checkout ends on phones: any address of the app's own scheme. */
const PAYMENT_REDIRECT_PREFIX = 'kestrova://';

/**
 * A reply's checkout page, when it can be opened: only an http(s) address with a host. Anything
 * else (a `javascript:` or `data:` address, an app scheme, white space inside) counts as no
 * address, so a bad reply can never run script in the app or hand the user to another app.
 */
export function openableCheckoutUrl(reply: CheckoutSession | null | undefined): string | undefined {
  const url = reply?.checkoutUrl;
  if (typeof url !== 'string') return undefined;
  if (/[\s\u0000-\u001F\u007F]/.test(url)) return undefined;
  return /^https?:\/\/[^/?#@]/i.test(url) ? url : undefined;
}

type PaymentOutcome = 'success' | 'cancel';

/** The outcome an address at the end of a checkout carries, wherever it carries it. */
export function paymentOutcomeOf(address: string): PaymentOutcome | undefined {
  if (address.includes('payment=success')) return 'success';
  if (address.includes('payment=cancel')) return 'cancel';
  return undefined;
}

/**
 * The address that ends the session. On the web a "kestrova://" address could never end a
 * browser popup: the checkout comes back to the app's own origin at the tournament's page, where
 * `completeWebCheckoutPopup` hands it to the window that opened the popup.
 */
function sessionRedirect(tournamentId: string): string {
  if (Platform.OS !== 'web') return PAYMENT_REDIRECT_PREFIX;
  return Linking.createURL(`/tournament/${encodeURIComponent(tournamentId)}`);
}

/** What the card checkout came to: an outcome read from the session's end, or less. */
export type CheckoutEnd =
  | PaymentOutcome
  /** Closed by the user, or ended at an address with neither marker. */
  | 'closed'
  /** The session could not run; the page was opened in the plain browser, nothing is known. */
  | 'opened';

/** The two browser operations of a checkout (expo-web-browser's, swapped out by tests). */
export interface CheckoutBrowser {
  /** `windowName` names a window opened beforehand, which the session then takes over. */
  openAuthSessionAsync(
    url: string,
    redirectUrl: string,
    windowName?: string,
  ): Promise<WebBrowser.WebBrowserAuthSessionResult>;
  openBrowserAsync(url: string): Promise<unknown>;
}

// On the web, expo-web-browser's plain opening never fails, even when a popup blocker refuses the
// window: there the fallback is the app's own opener, which says so.
const platformBrowser: CheckoutBrowser =
  Platform.OS === 'web'
    ? {
        openAuthSessionAsync: (url, redirectUrl, windowName) =>
          WebBrowser.openAuthSessionAsync(
            url,
            redirectUrl,
            windowName === undefined ? undefined : { windowName },
          ),
        openBrowserAsync: openInSystemBrowser,
      }
    : {
        openAuthSessionAsync: (url, redirectUrl) =>
          WebBrowser.openAuthSessionAsync(url, redirectUrl),
        openBrowserAsync: (url) => WebBrowser.openBrowserAsync(url),
      };

// Android hands the return link both to the session and to the router, which then opens the
// tournament page with `payment` set. The link step asks here first, so one return shows its
// outcome and refetches once.
const sessionsRunning = new Map<string, number>();
let lastSessionReturn: { tournamentId: string; at: number } | undefined;

/** How long after a session's own return a link for the same tournament counts as its echo. */
export const RETURN_ECHO_MS = 10_000;

/**
 * Whether a return link for this tournament is the echo of a checkout session that reads, or has
 * just read, its own return. An echo is swallowed once.
 */
export function isSessionReturnEcho(tournamentId: string, now = Date.now()): boolean {
  if ((sessionsRunning.get(tournamentId) ?? 0) > 0) return true;
  if (
    lastSessionReturn?.tournamentId === tournamentId &&
    now - lastSessionReturn.at < RETURN_ECHO_MS
  ) {
    lastSessionReturn = undefined;
    return true;
  }
  return false;
}

/** Forgets every session; for tests. */
export function resetCheckoutSessions(): void {
  sessionsRunning.clear();
  lastSessionReturn = undefined;
  popupCompleted = undefined;
}

/**
 * Runs the card checkout of a tournament's fee on an openable address: an authentication session
 * of the in-app browser, waited for to its end. On the web the session takes over the window
 * opened at the tap, when there is one; a window the user has closed meanwhile ends the checkout
 * as closed. When the session cannot start or breaks off, the page opens in the plain browser
 * instead (that window, or a new one), and a return can then only come as a link; when that fails
 * too, the failure is thrown.
 */
export async function runCardCheckout(
  checkoutUrl: string,
  tournamentId: string,
  browser: CheckoutBrowser = platformBrowser,
  pending?: PaymentWindow,
): Promise<CheckoutEnd> {
  if (pending?.isClosed()) return 'closed';
  sessionsRunning.set(tournamentId, (sessionsRunning.get(tournamentId) ?? 0) + 1);
  // A new session supersedes the echo of an earlier one.
  lastSessionReturn = undefined;
  let result: WebBrowser.WebBrowserAuthSessionResult;
  try {
    result = await browser.openAuthSessionAsync(
      checkoutUrl,
      sessionRedirect(tournamentId),
      pending?.name,
    );
  } catch {
    if (pending !== undefined && !pending.isClosed()) pending.show(checkoutUrl);
    else await browser.openBrowserAsync(checkoutUrl);
    return 'opened';
  } finally {
    const left = (sessionsRunning.get(tournamentId) ?? 1) - 1;
    if (left > 0) sessionsRunning.set(tournamentId, left);
    else sessionsRunning.delete(tournamentId);
  }
  if (result.type !== 'success') return 'closed';
  lastSessionReturn = { tournamentId, at: Date.now() };
  return paymentOutcomeOf(String(result.url)) ?? 'closed';
}

// The popup asks the window that opened it whether that window still waits for the checkout of
// this tournament: after a reload of the app's tab, nothing there would read the popup's return.
const WAITING_CHECKOUT_HOOK = '__kestrovaWaitingCheckout';
type WaitingCheckout = (tournamentId: string) => boolean;

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const waits: WaitingCheckout = (tournamentId) => (sessionsRunning.get(tournamentId) ?? 0) > 0;
  Object.defineProperty(window, WAITING_CHECKOUT_HOOK, { value: waits, configurable: true });
}

/** Whether this window's opener, a window of the app, waits for the tournament's checkout. */
function openerAwaitsCheckout(tournamentId: string): boolean {
  try {
    // Reading a property of an opener of another origin throws.
    const hook = (window.opener as Record<string, unknown> | null)?.[WAITING_CHECKOUT_HOOK];
    return typeof hook === 'function' && (hook as WaitingCheckout)(tournamentId) === true;
  } catch {
    return false;
  }
}

let popupCompleted: boolean | undefined;

/**
 * On the web, in the popup of a checkout that came back to the tournament's page: when the window
 * that opened the popup still waits for that checkout, hands it the address (that window then
 * shows the outcome and closes the popup) and answers true. Answers false anywhere else, and when
 * nothing waits any more, so that the page shows the outcome itself, as it does for a return by
 * link. Asked once per page load.
 */
export function completeWebCheckoutPopup(tournamentId: string): boolean {
  if (popupCompleted === undefined) popupCompleted = completeOnce(tournamentId);
  return popupCompleted;
}

function completeOnce(tournamentId: string): boolean {
  // A window without an opener is no popup; a session left in storage by a reload must not make
  // an ordinary page hand its address to itself.
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.opener) return false;
  if (!openerAwaitsCheckout(tournamentId)) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}
