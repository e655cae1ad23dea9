import type { Order, OrderItem, Product } from '@/services/types';
import { formatPrice } from '@/utils/format';

export const ORDERED_TITLE = 'Succès';
export const ORDERED_TEXT = 'Commande créée avec succès !';

/** The stock line of a product card; none when the stock is not counted. */
export function stockLine(stock: Product['stock']): string | undefined {
  if (typeof stock !== 'number') return undefined;
  return stock > 0 ? `${stock} en stock` : 'Rupture';
}

/** "Ajouter" is refused only for a product counted and gone. */
export function canAdd(product: Pick<Product, 'stock'>): boolean {
  return product.stock !== 0;
}

/** A ticket's heading: "Commande #" and the id's last six characters in capitals. */
export function orderNumber(id: string): string {
  return `Commande #${id.slice(-6).toUpperCase()}`;
}

/** The code under a ticket's placeholder: the id's last eight characters in capitals. */
export function ticketCode(id: string): string {
  return id.slice(-8).toUpperCase();
}

/** "2x Café — 2,40 €". */
export function itemLine(item: OrderItem): string {
  return `${item.quantity}x ${item.product?.name ?? ''} — ${formatPrice(item.price)}`;
}

/**
 * The orders of a reply that the server passes through: a reply that is not a list shows no
 * ticket, and an order without a list of items shows none, rather than failing the whole tab.
 */
export function ordersOf(reply: unknown): Order[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((order): order is Order => order !== null && typeof order === 'object')
    .map((order) => ({
      ...order,
      id: String(order.id ?? ''),
      items: Array.isArray(order.items) ? order.items : [],
    }));
}
