import { colors } from '@/theme/colors';

import { PAYMENT_WAITING_TEXT } from './payment-rules';
import type { PaymentWindow, PaymentWindowOptions } from './payment-window';

export type { PaymentWindow, PaymentWindowOptions } from './payment-window';

/** The size of the card checkout's popup, centred on the screen. */
const POPUP = { width: 500, height: 650 };

function popupFeatures(): string {
  const top = Math.max(0, (window.screen.height - POPUP.height) / 2);
  const left = Math.max(0, (window.screen.width - POPUP.width) / 2);
  return `width=${POPUP.width},height=${POPUP.height},top=${top},left=${left},scrollbars=yes,resizable=yes`;
}

/** The blank page's short French waiting text, centred, in the app's colours. */
function writeWaiting(doc: Document): void {
  doc.title = 'Paiement';
  doc.documentElement.lang = 'fr';
  const body = doc.body ?? doc.documentElement.appendChild(doc.createElement('body'));
  Object.assign(body.style, {
    margin: '0',
    minHeight: '100vh',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    fontSize: '16px',
    color: colors.textPrimary,
    background: colors.background,
  });
  const text = doc.createElement('p');
  text.textContent = PAYMENT_WAITING_TEXT;
  body.replaceChildren(text);
}

let opened = 0;

/**
 * Opens the window in the tap's own handler: a browser refuses a window opened later, when the
 * reply of a slow request comes. Gives nothing when the browser refuses it all the same.
 */
export function openPaymentWindow({ detached = false }: PaymentWindowOptions = {}):
  PaymentWindow | undefined {
  opened += 1;
  const name = `kestrova-paiement-${Date.now().toString(36)}-${opened}`;
  // A detached page opens as a tab of its own, like any page of the system browser; the card
  // checkout, which comes back to the app, in a popup beside it.
  const target = detached ? window.open('', name) : window.open('', name, popupFeatures());
  if (!target) return undefined;
  try {
    writeWaiting(target.document);
  } catch {
    // The text is a courtesy: a blank window does as well.
  }
  if (detached) target.opener = null;
  return {
    name,
    isClosed: () => target.closed,
    show: (url) => {
      if (!target.closed) target.location.href = url;
    },
    close: () => {
      if (!target.closed) target.close();
    },
  };
}
