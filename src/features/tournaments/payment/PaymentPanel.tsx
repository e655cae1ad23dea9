import type { Tournament, UserRegistration } from '@/services/types';

export interface PaymentPanelProps {
  /** The loaded tournament: fee, allowed methods, bank details and name. */
  tournament: Tournament;
  /** The signed-in user's registration, reported unpaid and still live (neither refused nor withdrawn). */
  registration: UserRegistration;
}

/**
 * The entry-fee panel, drawn by the tournament page right after the registered banner while the
 * user's registration is unpaid. Draws nothing yet.
 */
export function PaymentPanel(_props: PaymentPanelProps) {
  return null;
}
