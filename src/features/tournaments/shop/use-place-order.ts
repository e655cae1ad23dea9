import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/components/alert';
import { queryKeys } from '@/services/query-keys';
import { createOrder } from '@/services/tournaments';
import type { OrderItemInput } from '@/services/types';
import { failureMessage } from '@/utils/failure-message';

import { openableCheckoutUrl } from '../payment/checkout';
import { CHECKOUT_UNOPENED_TEXT } from '../payment/payment-rules';
import type { PaymentWindow } from '../payment/payment-window';
import { openInSystemBrowser } from '../payment/system-browser';
import { ORDERED_TEXT, ORDERED_TITLE } from './shop-rules';

/** An order as the tap starts it: the cart's lines, and on the web the payment page's window. */
interface OrderStart {
  items: OrderItemInput[];
  pending?: PaymentWindow;
}

/**
 * The order of the shop. Its follow-up steps are options of the mutation itself, so they run
 * when the reply comes even after the screen has closed: `onOrdered` (the screen's own cart and
 * sheet, gone with it) first, then the orders are refetched and the payment page opens in the
 * system browser (on the web in the window opened at the tap), or the success alert shows when the reply holds no page that can be opened.
 */
export function usePlaceOrder(tournamentId: string, onOrdered: (items: OrderItemInput[]) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ items }: OrderStart) => createOrder(tournamentId, items),
    onSuccess: (reply, { items, pending }) => {
      onOrdered(items);
      void queryClient.invalidateQueries({ queryKey: queryKeys.myOrders(tournamentId) });
      const url = openableCheckoutUrl(reply);
      if (url === undefined) {
        pending?.close();
        showAlert(ORDERED_TITLE, ORDERED_TEXT);
        return;
      }
      // The order stands either way: it waits under "Mes Tickets". A window the user closed
      // before the reply is not opened again.
      if (pending !== undefined) pending.show(url);
      else openInSystemBrowser(url).catch(() => showAlert('Erreur', CHECKOUT_UNOPENED_TEXT));
    },
    onError: (error, { pending }) => {
      pending?.close();
      showAlert('Erreur', failureMessage(error, String(error)));
    },
  });
}
