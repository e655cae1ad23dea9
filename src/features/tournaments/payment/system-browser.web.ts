import { CHECKOUT_UNOPENED_TEXT } from './payment-rules';

/**
 * Opens an address in a new browser window, so that the app stays open in its own; rejects, in French,
 * when the browser refuses the window (a popup blocker). The new page gets no hold on the app's window.
 */
export async function openInSystemBrowser(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error(CHECKOUT_UNOPENED_TEXT);
  opened.opener = null;
}
