/**
 * A window for a payment page, opened at the tap before the page's address is known. Only the
 * browser build has such windows: on phones the page opens in a browser of the system once the
 * address is there, so there is nothing to open beforehand.
 */
export interface PaymentWindow {
  /** The window's name: `window.open(address, name)` sends this very window to the address. */
  readonly name: string;
  /** Whether the user has closed it meanwhile. */
  isClosed(): boolean;
  /** Sends the window to the payment page. */
  show(url: string): void;
  close(): void;
}

export interface PaymentWindowOptions {
  /** The page will get no hold on the app's window (a page that reports nothing back). */
  detached?: boolean;
}

export function openPaymentWindow(_options?: PaymentWindowOptions): PaymentWindow | undefined {
  return undefined;
}
