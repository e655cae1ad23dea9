import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { showAlert } from '@/components/alert';
import { queryKeys } from '@/services/query-keys';

import { completeWebCheckoutPopup, isSessionReturnEcho } from './checkout';
import { CANCELLED_TEXT, CANCELLED_TITLE, PAID_TEXT, SUCCESS_TITLE } from './payment-rules';

/**
 * The return from the card checkout by link: the tournament page calls this on every drawing,
 * whether its tournament is loaded or not, with the route's `id` and `payment` parameters.
 * "success" refetches the tournament and alerts, "cancel" alerts; both then clear the parameter,
 * which runs this once more with nothing to do, so each return shows its alert once. Any other
 * value is left alone.
 */
export function usePaymentReturn(tournamentId: string, payment: string | undefined): void {
  const queryClient = useQueryClient();

  useEffect(() => {
    if (payment !== 'success' && payment !== 'cancel') return;
    // The checkout popup of the web ends here; the window that opened it shows the outcome.
    if (completeWebCheckoutPopup()) return;
    // The router's copy of a return that the checkout session reads itself (Android).
    if (!isSessionReturnEcho(tournamentId)) {
      if (payment === 'success') {
        void queryClient.invalidateQueries({ queryKey: queryKeys.tournament(tournamentId) });
        showAlert(SUCCESS_TITLE, PAID_TEXT);
      } else {
        showAlert(CANCELLED_TITLE, CANCELLED_TEXT);
      }
    }
    router.setParams({ payment: undefined });
  }, [queryClient, tournamentId, payment]);
}
