import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { showAlert } from '@/components/alert';
import { queryKeys } from '@/services/query-keys';

import { completeWebCheckoutPopup, isSessionReturnEcho } from './checkout';
import { CANCELLED_TEXT, CANCELLED_TITLE, PAID_TEXT, SUCCESS_TITLE } from './payment-rules';

/** The one navigation operation this needs: set the whole of the page's own route parameters. */
interface ParamsReplacer {
  replaceParams(params: object): void;
}

/**
 * The return from the card checkout by link: the tournament page calls this on every drawing,
 * whether its tournament is loaded or not, with the route's `id` and `payment` parameters.
 * "success" refetches the tournament and alerts, "cancel" alerts; both then clear the parameter,
 * which runs this once more with nothing to do, so each return shows its alert once. Any other
 * value is left alone.
 */
export function usePaymentReturn(tournamentId: string, payment: string | undefined): void {
  const queryClient = useQueryClient();
  // The page's own route, not whichever is focused; and usable in the first drawing of a page
  // opened straight from the link, before the root navigator reports ready. The parameter is
  // dropped rather than set to no value, which the address would show as "payment=undefined".
  const navigation = useNavigation<ParamsReplacer>();
  const params = useLocalSearchParams();

  useEffect(() => {
    if (payment !== 'success' && payment !== 'cancel') return;
    // The checkout popup of the web ends here when the window that opened it still waits: that
    // window shows the outcome. Otherwise the popup shows it, as for any return by link.
    if (completeWebCheckoutPopup(tournamentId)) return;
    // The router's copy of a return that the checkout session reads itself (Android).
    if (!isSessionReturnEcho(tournamentId)) {
      if (payment === 'success') {
        void queryClient.invalidateQueries({ queryKey: queryKeys.tournament(tournamentId) });
        showAlert(SUCCESS_TITLE, PAID_TEXT);
      } else {
        showAlert(CANCELLED_TITLE, CANCELLED_TEXT);
      }
    }
    const { payment: _cleared, ...others } = params;
    // Cleared just after this drawing: on a page opened by the link, the navigator and the browser's
    // address bar are wired up by the effects that follow this one, and would miss the change.
    let cancelled = false;
    void Promise.resolve().then(() => {
      if (!cancelled) navigation.replaceParams(others);
    });
    return () => {
      cancelled = true;
    };
    // `params` changes with `payment`; the other parameters alone do not call for a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, queryClient, tournamentId, payment]);
}
