/*
 * Draws one product as a card sized for a two-column grid and reports a tap on "Ajouter" to its
 * parent. The shop rules decide, from the product, the wording of the stock line and whether the
 * button works; the card only applies their answers. It keeps no state and does not know what the
 * cart holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { formatPrice } from '@/utils/format';

import { canAdd, stockLine } from './shop-rules';

/** Two cards and three margins fill the window's width. */
function productCardWidth(windowWidth: number): number {
  // The three margins are the left edge, the gap between the cards and the right edge, so the grid
  // around them has to use `spacing.md` for each. With a margin of 16, a window of 390 gives (390
  // - 48) / 2 = 171 per card.
  return (windowWidth - 3 * spacing.md) / 2;
}

interface ProductCardProps {
  product: Product;
  /**
   * Takes no argument, so the parent binds the product itself. It is not called while `canAdd`
   * refuses the product, since the button is then disabled.
   */
  onAdd: () => void;
}

/** A product of the shop: placeholder picture, name, price, stock and "Ajouter". */
export function ProductCard({ product, onAdd }: ProductCardProps) {
  // Undefined means there is nothing to say about the stock, and the line is left out.
  const stock = stockLine(product.stock);
  // One answer drives the button's behaviour, its accessibility state and its greyed style, so the
  // three cannot disagree.
  const enabled = canAdd(product);
  // Read on every drawing, so the grid follows a rotation or a resized browser window.
  const { width } = useWindowDimensions();

  return (
    <View
      style={[styles.card, { width: productCardWidth(width) }]}
      testID={`product-${product.id}`}
    >
      <View style={styles.picture}>
        <Text style={styles.emoji}>{'\u{1F37D}\u{FE0F}'}</Text>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <Text style={styles.price}>{formatPrice(product.price)}</Text>
      {stock !== undefined && <Text style={styles.stock}>{stock}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onAdd}
        testID={`add-${product.id}`}
        style={({ pressed }) => [
          styles.add,
          !enabled && styles.addDisabled,
          pressed && styles.pressed,
        ]}
      >
        <Ionicons name="add" size={14} color={colors.white} />
        <Text style={styles.addText}>Ajouter</Text>
      </Pressable>
    </View>
  );
}

/**
 * `card` has no width here because it depends on the window and is added at drawing time.
 * `addDisabled` has to come after `add` in the button's style list, as later entries win and both
 * set the background.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.sm + 4,
    marginBottom: spacing.md,
    gap: spacing.xs,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  picture: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
    borderRadius: borderRadius.md,
    backgroundColor: colors.elevated,
  },
  emoji: { fontSize: 32 },
  name: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.bold },
  price: { ...typography.label, color: colors.primary, fontWeight: fontWeight.extrabold },
  stock: { ...typography.caption, color: colors.textMuted },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    marginTop: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
  },
  addDisabled: { backgroundColor: colors.textMuted, opacity: 0.6 },
  pressed: { opacity: 0.85 },
  addText: { ...typography.captionSmall, color: colors.white, fontWeight: fontWeight.bold },
});
