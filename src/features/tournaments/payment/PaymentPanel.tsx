import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Tournament, UserRegistration } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { formatPrice } from '@/utils/format';

import { useTournamentId } from '../use-tournament-id';
import { PaymentForm } from './PaymentForm';
import { openPaymentWindow } from './payment-window';
import { awaitsTransfer, type PaymentTab } from './payment-rules';
import { TransferPending } from './TransferPending';
import { usePaymentMutations } from './use-payment-mutations';
import { useRefetchOnReturn } from './use-refetch-on-return';

interface PaymentPanelProps {
  /** The loaded tournament: fee, allowed methods, bank details and name. */
  tournament: Tournament;
  /** The signed-in user's registration, reported unpaid and still live (neither refused nor withdrawn). */
  registration: UserRegistration;
}

/**
 * The entry-fee panel, drawn by the tournament page right after the registered banner while the
 * user's registration is unpaid: the payment form, or the details of the transfer once the user
 * has chosen one.
 */
export function PaymentPanel({ tournament, registration }: PaymentPanelProps) {
  // The cache entry to refresh is the page's own, named by the route's id.
  const tournamentId = useTournamentId() || tournament.id;
  const [tab, setTab] = useState<PaymentTab>('stripe');
  const [error, setError] = useState<string | null>(null);
  const { checkout, bankTransfer } = usePaymentMutations(tournamentId, setError);
  useRefetchOnReturn(tournamentId);
  const amount = formatPrice(tournament.entryFee);

  return (
    <View style={styles.panel} testID="payment-panel">
      {awaitsTransfer(registration) ? (
        <TransferPending
          amount={amount}
          teamName={registration.teamName ?? ''}
          tournamentName={tournament.name ?? ''}
          bankDetails={tournament.bankDetails}
        />
      ) : (
        <PaymentForm
          amount={amount}
          allowStripe={tournament.allowStripe}
          allowBankTransfer={tournament.allowBankTransfer}
          tab={tab}
          error={error}
          payingByCard={checkout.isPending}
          choosingTransfer={bankTransfer.isPending}
          onTab={setTab}
          onPayByCard={() =>
            checkout.mutate({ registrationId: registration.id, pending: openPaymentWindow() })
          }
          onChooseTransfer={() => bankTransfer.mutate(registration.id)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: spacing.md,
    marginBottom: spacing.md,
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.warningMuted,
  },
});
