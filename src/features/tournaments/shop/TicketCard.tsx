/*
 * Draws one order as a read-only card and holds no state, so a new order prop simply gives a new
 * card. The wording and amounts come from the helpers of the shop rules and from formatPrice; the
 * component adds just the layout. The heading and the code are both cut from the end of the same
 * order id.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { formatPrice } from '@/utils/format';

import { itemLine, orderNumber, ticketCode } from './shop-rules';

/**
 * Used for both width and height, which keeps the box square.
 */
const QR_SIZE = 120;

/** One order as a ticket: number and total, its lines, where a code would stand, the ticket code. */
export function TicketCard({ order }: { order: Order }) {
  // For the id "abc123def456" the heading reads "Commande #DEF456" and the code "23DEF456", so the
  // heading's characters are the end of the code.
  return (
    <View style={styles.card} testID={`ticket-${order.id}`}>
      <View style={styles.head}>
        <Text style={styles.number}>{orderNumber(order.id)}</Text>
        <Text style={styles.total}>{formatPrice(order.total)}</Text>
      </View>
      {order.items.map((item, index) => (
        <Text key={index} style={styles.item}>
          {itemLine(item)}
        </Text>
      ))}
      <View style={styles.qr}>
        <Text style={styles.qrText}>QR</Text>
      </View>
      <Text style={styles.code}>{ticketCode(order.id)}</Text>
    </View>
  );
}

/**
 * The card's gap already separates its children; the margins on head, qr and code add to it rather
 * than replace it.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.xs,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  number: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  total: { ...typography.label, color: colors.primary, fontWeight: fontWeight.extrabold },
  item: { ...typography.caption, color: colors.textSecondary },
  qr: {
    width: QR_SIZE,
    height: QR_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm + 4,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.elevated,
  },
  qrText: { ...typography.h3, color: colors.textMuted, fontWeight: fontWeight.bold },
  code: {
    ...typography.label,
    alignSelf: 'center',
    marginTop: spacing.xs,
    letterSpacing: 3,
    color: colors.textPrimary,
    fontWeight: fontWeight.bold,
  },
});
