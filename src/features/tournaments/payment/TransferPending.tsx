/*
 * Draws the French notice for a pending bank transfer: the team, the amount to send and, when bank
 * details are given, a box to select or copy them with the transfer reference below. A press on
 * the copy button goes to `useCopiedMark`, whose flag switches the icon between the copy and check
 * mark glyphs. The hook keeps that flag in state, but its timers and mounted flag in refs, so
 * changing those draws nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from '@/components/clipboard';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { COPIED_MS, transferReference } from './payment-rules';

interface TransferPendingProps {
  /** The fee, already formatted. */
  amount: string;
  teamName: string;
  tournamentName: string;
  /**
   * When absent or empty, the whole block goes: the box, the copy button and the reference line.
   */
  bankDetails?: string;
}

/** The transfer the user has chosen: what to send, and where when the organizer said so. */
export function TransferPending({
  amount,
  teamName,
  tournamentName,
  bankDetails,
}: TransferPendingProps) {
  const copied = useCopiedMark();

  return (
    <View style={styles.pending} testID="transfer-pending">
      <View style={styles.header}>
        <Ionicons name="trophy" size={20} color={colors.warning} />
        <Text style={styles.title}>Paiement par virement en attente</Text>
      </View>
      <Text style={styles.text}>
        {"L'inscription de votre équipe "}
        <Text style={styles.bold}>{teamName}</Text>
        {' est approuvée temporairement. Veuillez effectuer le virement de '}
        <Text style={styles.bold}>{amount}</Text>
        {' sous 3 jours.'}
      </Text>

      {!!bankDetails && (
        <View style={styles.details}>
          <Text style={styles.label}>RIB / IBAN DE L&apos;ORGANISATEUR :</Text>
          <View style={styles.box}>
            <Text selectable style={styles.bank}>
              {bankDetails}
            </Text>
            <Pressable
              testID="copy-bank-details"
              accessibilityRole="button"
              accessibilityLabel="Copier"
              hitSlop={hitSlop}
              onPress={() => copied.copy(bankDetails)}
              style={styles.copy}
            >
              {copied.shown ? (
                <Ionicons name="checkmark" size={16} color={colors.success} testID="copied-mark" />
              ) : (
                <Ionicons name="copy-outline" size={16} color={colors.textSecondary} />
              )}
            </Pressable>
          </View>
          <Text style={styles.reference}>{transferReference(tournamentName, teamName)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The copy button's check mark: shown once the clipboard has taken the text (a refused copy
 * shows nothing), for 2000 ms after each copy; the first of several running waits to end hides
 * it. Waits still running when the panel closes end with it.
 */
function useCopiedMark() {
  const [shown, setShown] = useState(false);
  // A set, because each successful copy starts its own timer without stopping earlier ones.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read after the clipboard answers, which can be later than the unmount.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode can run this effect, its cleanup and the effect
    // again on the same refs; left false, the mark would stay hidden.
    mounted.current = true;
    // The ref holds the same set throughout, so the cleanup also sees timers added after this
    // line.
    const running = timers.current;
    return () => {
      mounted.current = false;
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const copy = (text: string) => {
    // Starting from a resolved promise turns a synchronous throw of `copyText` into a rejection,
    // which the last handler absorbs like a failed copy.
    Promise.resolve()
      .then(() => copyText(text))
      .then(
        (done) => {
          if (!done || !mounted.current) return;
          setShown(true);
          // With copies finishing at 0 and 1500 ms, the first timer hides the mark at 2000 ms and
          // the second finds it already hidden at 3500 ms.
          const timer = setTimeout(() => {
            // A finished timer leaves the set, so the cleanup clears just those still waiting.
            timers.current.delete(timer);
            setShown(false);
          }, COPIED_MS);
          timers.current.add(timer);
        },
        () => undefined,
      );
  };

  return { shown, copy };
}

const styles = StyleSheet.create({
  pending: { gap: spacing.sm + 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.label, color: colors.warning, fontWeight: fontWeight.extrabold },
  text: { ...typography.bodySmall, color: colors.textSecondary },
  bold: { fontWeight: fontWeight.bold, color: colors.textPrimary },
  details: {
    gap: spacing.sm,
    paddingTop: spacing.sm + 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  label: { ...typography.captionSmall, color: colors.textMuted, fontWeight: fontWeight.bold },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm + 4,
    borderRadius: borderRadius.md,
    backgroundColor: colors.elevated,
  },
  bank: { ...typography.bodySmall, flex: 1, color: colors.textPrimary },
  copy: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  reference: { ...typography.caption, color: colors.textSecondary, fontStyle: 'italic' },
});
