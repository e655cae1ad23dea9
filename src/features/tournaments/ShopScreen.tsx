/*
 * Runs a tournament's shop on one screen with two tabs, products and tickets, and a cart sheet
 * above both. The cart is local state changed through pure helpers: product cards add to it, the
 * sheet adjusts it, and a successful order takes out what was bought. Placing an order passes the
 * cart's items and a payment window handle to a mutation; when it succeeds, the callback given
 * here updates the cart and closes the sheet. Products load with the screen, the tickets only when
 * their tab is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { tournamentQueries } from '@/services/tournaments';
import { userQueries } from '@/services/user';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { formatPrice } from '@/utils/format';

import {
  addToCart,
  cartCount,
  cartTotal,
  changeQuantity,
  EMPTY_CART,
  orderItems,
  withoutOrdered,
  type Cart,
} from './shop/cart';
import { openPaymentWindow } from './payment/payment-window';
import { CartSheet } from './shop/CartSheet';
import { ProductCard } from './shop/ProductCard';
import { ordersOf } from './shop/shop-rules';
import { TicketCard } from './shop/TicketCard';
import { usePlaceOrder } from './shop/use-place-order';
import { useTournamentId } from './use-tournament-id';

/**
 * Also decides which query may run and whether the floating cart button is drawn.
 */
type ShopTab = 'shop' | 'tickets';

const hidden = { headerShown: false } as const;

/**
 * A tournament's refreshment stand, opened only from a link: products into a cart held on the
 * phone, the order paid on its page in the system browser, and the orders again as tickets. The
 * cart, the sheet and the tab go with the screen.
 */
export default function ShopScreen() {
  const id = useTournamentId();
  const insets = useSafeAreaInsets();
  const [cart, setCart] = useState<Cart>(EMPTY_CART);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [tab, setTab] = useState<ShopTab>('shop');

  const products = useQuery(tournamentQueries.products(id));
  // Needs both an id and the tickets tab. Leaving the tab turns the query off but keeps its data,
  // so coming back draws the known tickets at once, and fetches again if they have gone stale.
  const orders = useQuery({ ...userQueries.myOrders(id), enabled: id !== '' && tab === 'tickets' });

  // Receives the items that were sent, not the cart as it is now: products can still be added
  // while the order runs. The updater form reads the latest cart, so with 2 crêpes ordered and a
  // third added meanwhile, 1 stays. Setting the cart to empty here would lose it.
  const order = usePlaceOrder(id, (ordered) => {
    setCart((current) => withoutOrdered(current, ordered));
    setSheetVisible(false);
  });

  // Units, not lines: 2 of one product and 5 of another make 7.
  const count = cartCount(cart);
  const placeOrder = () => {
    // Keeps a second press from sending the same cart twice while an order is under way, and an
    // empty cart from being sent at all.
    if (order.isPending || cart.length === 0) return;
    // The handle is made during the press, before the request leaves, and travels with the order
    // so that the mutation can use it when the reply comes.
    order.mutate({ items: orderItems(cart), pending: openPaymentWindow({ detached: true }) });
  };

  // The two lists sit in the same place in the tree, so without their distinct keys React would
  // reuse one for the other, and FlatList refuses a change of `numColumns` on a mounted list. Cart
  // changes go through updater functions, so quick taps in a row all count. The sheet is outside
  // the tab condition and stays mounted, with `visible` alone showing or hiding it. An order's key
  // uses `||`, so an empty id falls back to the position too.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Stack.Screen options={hidden} />
      <BackHeader title="Buvette 🍺" />
      <View style={styles.tabs} role="tablist" accessibilityRole="tablist">
        <TabButton
          label="Produits"
          active={tab === 'shop'}
          onPress={() => setTab('shop')}
          icon={(color) => (
            <MaterialCommunityIcons name="package-variant" size={18} color={color} />
          )}
        />
        <TabButton
          label="Mes Tickets"
          active={tab === 'tickets'}
          onPress={() => setTab('tickets')}
          icon={(color) => <Ionicons name="ticket-outline" size={18} color={color} />}
        />
      </View>

      {tab === 'shop' ? (
        products.isLoading ? (
          <Spinner />
        ) : (
          <FlatList
            key="products"
            data={products.data ?? []}
            keyExtractor={(product, index) => product.id ?? String(index)}
            numColumns={2}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => (
              <ProductCard product={item} onAdd={() => setCart((c) => addToCart(c, item))} />
            )}
            ListEmptyComponent={
              <Empty
                icon={
                  <MaterialCommunityIcons
                    name="package-variant"
                    size={48}
                    color={colors.textMuted}
                  />
                }
                text="Aucun produit disponible"
              />
            }
          />
        )
      ) : (
        <FlatList
          key="tickets"
          data={ordersOf(orders.data)}
          keyExtractor={(item, index) => item.id || String(index)}
          contentContainerStyle={styles.tickets}
          renderItem={({ item }) => <TicketCard order={item} />}
          ListEmptyComponent={
            orders.isLoading ? (
              <Spinner />
            ) : (
              <Empty
                icon={<Ionicons name="ticket-outline" size={48} color={colors.textMuted} />}
                text="Aucun ticket"
              />
            )
          }
        />
      )}

      {tab === 'shop' && count > 0 && (
        <Pressable
          accessibilityRole="button"
          testID="cart-button"
          onPress={() => setSheetVisible(true)}
          style={({ pressed }) => [styles.cartButton, pressed && styles.pressed]}
        >
          <Ionicons name="cart" size={22} color={colors.white} />
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="cart-count">
              {count}
            </Text>
          </View>
          <Text style={styles.cartTotal}>{formatPrice(cartTotal(cart))}</Text>
        </Pressable>
      )}

      <CartSheet
        visible={sheetVisible}
        cart={cart}
        ordering={order.isPending}
        onChange={(productId, delta) => setCart((c) => changeQuantity(c, productId, delta))}
        onClose={() => setSheetVisible(false)}
        onOrder={placeOrder}
      />
    </View>
  );
}

/**
 * `icon` is a function because the tint depends on whether the tab is active, which the button
 * works out itself; the caller only places the colour.
 */
interface TabButtonProps {
  label: string;
  active: boolean;
  onPress: () => void;
  icon: (color: string) => ReactNode;
}

/**
 * One colour serves both the icon and the label, so they can't differ. The selected state is given
 * in both the React Native and the ARIA form.
 */
function TabButton({ label, active, onPress, icon }: TabButtonProps) {
  const color = active ? colors.primary : colors.textMuted;
  return (
    <Pressable
      role="tab"
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active && styles.tabActive]}
    >
      {icon(color)}
      <Text style={[styles.tabText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the products' first load and, inside the empty list, by the tickets' first load.
 */
function Spinner() {
  return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
}

/**
 * The icon comes as a ready element, since the two tabs draw from different icon sets.
 */
function Empty({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.empty}>
      {icon}
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The cart button floats over the products, out of the layout flow; the tickets need no such room
 * at the end because the button isn't drawn on their tab. The badge is a circle of 22 with a
 * radius of 11, and `minWidth` lets it widen for longer counts. The automatic left margin pushes
 * the total to the button's right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabs: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm + 2,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tabActive: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
  tabText: { ...typography.label, fontWeight: fontWeight.bold },
  row: { justifyContent: 'space-between' },
  // Room at the end so that the floating cart button never hides the last cards.
  grid: { paddingHorizontal: spacing.md, paddingBottom: 100 },
  tickets: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  spinner: { marginTop: spacing.xxl },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxl },
  emptyText: { ...typography.bodySmall, color: colors.textMuted },
  cartButton: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: spacing.sm + 6,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.primary,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 6,
  },
  pressed: { opacity: 0.9 },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  badgeText: { ...typography.caption, color: colors.primary, fontWeight: fontWeight.extrabold },
  cartTotal: {
    ...typography.button,
    marginLeft: 'auto',
    color: colors.white,
    fontWeight: fontWeight.extrabold,
  },
});
