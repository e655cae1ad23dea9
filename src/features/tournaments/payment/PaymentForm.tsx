/*
 * Draws the form for an unpaid entry fee and holds no state of its own. The caller passes the
 * allowed payment ways, the chosen tab, the error and the two busy flags, and hears about presses
 * through callbacks. paymentBlocks turns the two permissions and the tab into three switches, for
 * the tabs, the card block and the transfer block, and the markup follows these alone. The
 * requests themselves are started by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { SpinnerButton } from '@/components/SpinnerButton';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { paymentBlocks, type PaymentTab } from './payment-rules';

interface PaymentFormProps {
  /** The fee, already formatted. */
  amount: string;
  /**
   * Permission from the tournament, not the user's choice; the choice is in tab.
   */
  allowStripe: boolean;
  allowBankTransfer: boolean;
  /**
   * It may name a way that is not allowed: with transfer as the sole permitted way and the tab
   * still at 'stripe', the transfer block is the one shown.
   */
  tab: PaymentTab;
  /**
   * Null hides the message box. The test is against null, so an empty string would still draw an
   * empty box.
   */
  error: string | null;
  /**
   * Covers the card button alone; the transfer button has its own flag, so a running card payment
   * does not by itself put the other one in its busy state.
   */
  payingByCard: boolean;
  choosingTransfer: boolean;
  /**
   * Reports the pressed tab. The blocks do not change until the caller passes the new tab back.
   */
  onTab: (tab: PaymentTab) => void;
  onPayByCard: () => void;
  onChooseTransfer: () => void;
}

/**
 * The order here is the order on screen, and the values are what onTab reports.
 */
const TABS: readonly { value: PaymentTab; label: string }[] = [
  { value: 'stripe', label: 'CARTE BANCAIRE' },
  { value: 'bank', label: 'VIREMENT BANCAIRE' },
];

/** The fee still to pay: the ways the tournament allows, by card or by bank transfer. */
export function PaymentForm({
  amount,
  allowStripe,
  allowBankTransfer,
  tab,
  error,
  payingByCard,
  choosingTransfer,
  onTab,
  onPayByCard,
  onChooseTransfer,
}: PaymentFormProps) {
  // With both ways allowed, the tabs appear with the chosen block: tab 'stripe' gives tabs and
  // card, 'bank' gives tabs and transfer. With one way there are no tabs and its block stands
  // alone; with neither, just the header and the text about the fee remain.
  const blocks = paymentBlocks(allowStripe, allowBankTransfer, tab);

  return (
    <View style={styles.form} testID="payment-form">
      <View style={styles.header}>
        <MaterialCommunityIcons name="hand-coin" size={22} color={colors.warning} />
        <Text style={styles.title}>PAIEMENT REQUIS</Text>
      </View>
      <Text style={styles.text}>
        {"Votre inscription est en attente. Réglez les frais d'inscription de "}
        {amount}
        {' pour valider votre participation.'}
      </Text>

      {error !== null && (
        <Text style={styles.error} testID="payment-error">
          {error}
        </Text>
      )}

      {blocks.tabs && (
        <View style={styles.tabs} {...choiceGroupProps('Moyen de paiement')}>
          {TABS.map(({ value, label }) => {
            // Drives both the accessible checked state and the highlight, so the two cannot
            // disagree.
            const active = value === tab;
            return (
              <Pressable
                key={value}
                {...choiceProps(active)}
                onPress={() => onTab(value)}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}

      {blocks.card && (
        <View style={styles.block}>
          <Text style={styles.blockText}>
            Payez de manière sécurisée par carte via Stripe. Votre équipe sera immédiatement et
            définitivement inscrite.
          </Text>
          <SpinnerButton
            testID="pay-by-card"
            title={`PAYER PAR CARTE (${amount})`}
            icon={<Ionicons name="card" size={18} color={colors.white} />}
            color={colors.primary}
            busy={payingByCard}
            onPress={onPayByCard}
          />
        </View>
      )}

      {blocks.transfer && (
        <View style={styles.block}>
          <Text style={styles.blockText}>
            Votre inscription sera approuvée temporairement. Vous aurez 3 jours pour effectuer le
            virement.
          </Text>
          <SpinnerButton
            testID="choose-transfer"
            title="CONFIRMER LE PAIEMENT PAR VIREMENT"
            icon={<Ionicons name="business" size={18} color={colors.white} />}
            color={colors.secondary}
            busy={choosingTransfer}
            onPress={onChooseTransfer}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The tabs share the row's width equally through flex: 1, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.sm + 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.label, color: colors.warning, fontWeight: fontWeight.extrabold },
  text: { ...typography.bodySmall, color: colors.textSecondary },
  error: {
    ...typography.bodySmall,
    color: colors.error,
    backgroundColor: colors.errorMuted,
    borderRadius: borderRadius.md,
    padding: spacing.sm + 4,
  },
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tabActive: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
  tabText: { ...typography.captionSmall, color: colors.textMuted, fontWeight: fontWeight.bold },
  tabTextActive: { color: colors.primary },
  block: { gap: spacing.sm + 4 },
  blockText: { ...typography.caption, color: colors.textSecondary },
});
