/*
 * Shows the cart it is given in a bottom sheet and reports each tap to its parent, keeping no copy
 * of the cart. A step on a line goes out through `onChange`; the new quantity, line amount and
 * total appear once the parent passes a changed cart back. Amounts are worked out from the cart on
 * each drawing, so the total follows the lines without being stored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { SpinnerButton } from '@/components/SpinnerButton';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { formatPrice } from '@/utils/format';

import { cartTotal, lineAmount, type Cart } from './cart';

interface CartSheetProps {
  visible: boolean;
  /**
   * Lines are keyed by product id, so a product may have only one line: two units of it are one
   * line with quantity 2, not two lines.
   */
  cart: Cart;
  /**
   * Turns the order button busy; the − and + buttons do not look at it.
   */
  ordering: boolean;
  /**
   * Gets the product's id and a single step, not the new quantity. The sheet sets no bounds: − on
   * a line of quantity 1 still sends -1, and + does not look at the stock, so the handler decides
   * what happens at either end.
   */
  onChange: (productId: string, delta: 1 | -1) => void;
  onClose: () => void;
  /**
   * Called without the cart: the parent orders from its own state, the same one it passes in as
   * `cart`.
   */
  onOrder: () => void;
}

/**
 * The cart's sheet: its lines with − and +, the total and the order button. The dimmed area does
 * not close it; the cross and the system's back do. Nothing can be ordered from an empty cart.
 */
export function CartSheet({ visible, cart, ordering, onChange, onClose, onOrder }: CartSheetProps) {
  // The list scrolls by itself, with the footer outside it, so the total and the order button stay
  // in view however many lines there are. An empty cart draws no lines, but keeps the footer with
  // its button disabled.
  return (
    <BottomSheet visible={visible} title="Mon panier" onClose={onClose} testID="cart-sheet">
      <FlatList
        data={cart}
        keyExtractor={(line) => line.product.id}
        style={styles.list}
        renderItem={({ item }) => (
          <View style={styles.line} testID={`cart-line-${item.product.id}`}>
            <View style={styles.lineTexts}>
              <Text style={styles.lineName}>{item.product.name}</Text>
              <Text style={styles.lineAmount}>{formatPrice(lineAmount(item))}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retirer un"
              hitSlop={hitSlop}
              onPress={() => onChange(item.product.id, -1)}
              style={styles.round}
            >
              <Ionicons name="remove" size={16} color={colors.textPrimary} />
            </Pressable>
            <Text style={styles.quantity}>{item.quantity}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ajouter un"
              hitSlop={hitSlop}
              onPress={() => onChange(item.product.id, 1)}
              style={styles.round}
            >
              <Ionicons name="add" size={16} color={colors.textPrimary} />
            </Pressable>
          </View>
        )}
      />

      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.total} testID="cart-total">
            {formatPrice(cartTotal(cart))}
          </Text>
        </View>
        <SpinnerButton
          testID="place-order"
          title="Commander (Stripe)"
          busy={ordering}
          disabled={cart.length === 0}
          onPress={onOrder}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `list` does not grow but may shrink: a short cart takes just the height of its lines, a long one
 * gives way to the footer and scrolls. The minimum width of `quantity` keeps + from shifting when
 * the digits change in width, as from 1 to 2.
 */
const styles = StyleSheet.create({
  round: {
    width: 30,
    height: 30,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: spacing.sm + 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lineTexts: { flex: 1, gap: 2 },
  lineName: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.bold },
  lineAmount: { ...typography.caption, color: colors.textSecondary },
  quantity: {
    ...typography.label,
    minWidth: 20,
    textAlign: 'center',
    color: colors.textPrimary,
    fontWeight: fontWeight.bold,
  },
  footer: { gap: spacing.md, paddingTop: spacing.md },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { ...typography.body, color: colors.textSecondary },
  total: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
});
