import type { UserRegistration } from '@/services/types';

export type PaymentTab = 'stripe' | 'bank';

export const SUCCESS_TITLE = 'Succès';
export const PAID_TEXT = 'Paiement effectué et inscription validée !';
export const CANCELLED_TITLE = 'Paiement annulé';
export const CANCELLED_TEXT = 'Le paiement a été annulé.';
export const NO_CHECKOUT_TEXT = 'Impossible de récupérer le lien de paiement';
export const TRANSFER_CHOSEN_TEXT = 'Choix du virement enregistré !';
/** A checkout page exists but the browser would not show it. */
export const CHECKOUT_UNOPENED_TEXT = "Impossible d'ouvrir la page de paiement";
/** What a payment window shows between the tap and the page's address. */
export const PAYMENT_WAITING_TEXT = 'Ouverture de la page de paiement…';

/** How long the copy button shows its check mark. */
export const COPIED_MS = 2000;

interface PaymentBlocks {
  tabs: boolean;
  card: boolean;
  transfer: boolean;
}

/**
 * What the payment form offers for the tournament's two allow flags and the chosen tab: the tabs
 * only when both ways are allowed; the transfer block also when card is not allowed, whatever the
 * tab holds.
 */
export function paymentBlocks(
  allowStripe: boolean,
  allowBankTransfer: boolean,
  tab: PaymentTab,
): PaymentBlocks {
  return {
    tabs: allowStripe && allowBankTransfer,
    card: tab === 'stripe' && allowStripe,
    transfer: (tab === 'bank' || !allowStripe) && allowBankTransfer,
  };
}

/** Whether the user has chosen to pay by bank transfer, which swaps the form for its details. */
export function awaitsTransfer(registration: Pick<UserRegistration, 'paymentMethod'>): boolean {
  return registration.paymentMethod === 'BANK_TRANSFER';
}

/** What the transfer's wording should carry: the tournament's first ten characters, the team. */
export function transferReference(tournamentName: string, teamName: string): string {
  return `Indiquez en motif : ${Array.from(tournamentName).slice(0, 10).join('')} - ${teamName}`;
}
