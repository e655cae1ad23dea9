import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/components/alert';
import { queryKeys } from '@/services/query-keys';
import {
  chooseRegistrationBankTransfer,
  createRegistrationCheckoutSession,
} from '@/services/tournaments';
import { failureMessage } from '@/utils/failure-message';

import { openableCheckoutUrl, runCardCheckout, type CheckoutEnd } from './checkout';
import type { PaymentWindow } from './payment-window';
import {
  CANCELLED_TEXT,
  CANCELLED_TITLE,
  NO_CHECKOUT_TEXT,
  PAID_TEXT,
  SUCCESS_TITLE,
  TRANSFER_CHOSEN_TEXT,
} from './payment-rules';

/** A card checkout as the tap starts it: the registration, and on the web its window. */
interface CardCheckoutStart {
  registrationId: string;
  pending?: PaymentWindow;
}

/**
 * The panel's two mutations. Their follow-up steps are options of the mutations themselves, so a
 * reply (or a checkout) that ends after the page has closed still refetches and alerts; only
 * `onError` writes into the panel, which is harmless once it is gone. Each attempt starts by
 * clearing the previous error, so an old failure never sits above a new payment.
 */
export function usePaymentMutations(
  tournamentId: string,
  onError: (message: string | null) => void,
) {
  const queryClient = useQueryClient();
  const refetchTournament = () =>
    void queryClient.invalidateQueries({ queryKey: queryKeys.tournament(tournamentId) });

  // The whole checkout, request and browser, is the mutation: the card button stays busy until
  // the session has ended. The web's window, opened at the tap, is closed when no page comes.
  const checkout = useMutation({
    mutationFn: async ({
      registrationId,
      pending,
    }: CardCheckoutStart): Promise<CheckoutEnd | 'no-address'> => {
      let url: string | undefined;
      try {
        url = openableCheckoutUrl(await createRegistrationCheckoutSession(registrationId));
      } catch (error) {
        pending?.close();
        throw error;
      }
      if (url === undefined) {
        pending?.close();
        return 'no-address';
      }
      return runCardCheckout(url, tournamentId, undefined, pending);
    },
    onMutate: () => onError(null),
    onSuccess: (end) => {
      if (end === 'no-address') showAlert('Erreur', NO_CHECKOUT_TEXT);
      else if (end === 'success') {
        refetchTournament();
        showAlert(SUCCESS_TITLE, PAID_TEXT);
      } else if (end === 'cancel') showAlert(CANCELLED_TITLE, CANCELLED_TEXT);
    },
    onError: (error) => onError(failureMessage(error, String(error))),
  });

  const bankTransfer = useMutation({
    mutationFn: (registrationId: string) => chooseRegistrationBankTransfer(registrationId),
    onMutate: () => onError(null),
    onSuccess: () => {
      refetchTournament();
      showAlert(SUCCESS_TITLE, TRANSFER_CHOSEN_TEXT);
    },
    onError: (error) => onError(failureMessage(error, String(error))),
  });

  return { checkout, bankTransfer };
}
