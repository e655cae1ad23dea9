import type { OrderItemInput, Product } from '@/services/types';

/** One line of the cart: the product as it was when the line was made, and how many. */
interface CartLine {
  product: Product;
  /** A whole number, at least 1. */
  quantity: number;
}

/** The cart: at most one line per product id, in the order the lines were made. */
export type Cart = readonly CartLine[];

export const EMPTY_CART: Cart = [];

/**
 * One more of a product: its line grows and keeps its place and stored record, or a new line
 * goes at the end. The stock is not consulted.
 */
export function addToCart(cart: Cart, product: Product): Cart {
  if (!cart.some((line) => line.product.id === product.id)) {
    return [...cart, { product, quantity: 1 }];
  }
  return cart.map((line) =>
    line.product.id === product.id ? { ...line, quantity: line.quantity + 1 } : line,
  );
}

/** A line's quantity changed by `delta`; lines left at 0 or below go, the others keep their order. */
export function changeQuantity(cart: Cart, productId: string, delta: number): Cart {
  return cart
    .map((line) =>
      line.product.id === productId ? { ...line, quantity: line.quantity + delta } : line,
    )
    .filter((line) => line.quantity > 0);
}

/** The sum of all quantities: the badge of the cart button. */
export function cartCount(cart: Cart): number {
  return cart.reduce((sum, line) => sum + line.quantity, 0);
}

/** Price × quantity of one line, in euros. */
export function lineAmount(line: CartLine): number {
  return line.product.price * line.quantity;
}

/** What the cart costs, in euros; shown only, the order carries no price. */
export function cartTotal(cart: Cart): number {
  return cart.reduce((sum, line) => sum + lineAmount(line), 0);
}

/** The order's lines, one per cart line, in cart order. */
export function orderItems(cart: Cart): OrderItemInput[] {
  return cart.map((line) => ({ productId: line.product.id, quantity: line.quantity }));
}

/**
 * The cart once an order has gone through: the ordered quantities leave it, and whatever was
 * added while the order ran stays.
 */
export function withoutOrdered(cart: Cart, ordered: readonly OrderItemInput[]): Cart {
  const left = new Map<string, number>();
  for (const item of ordered) {
    left.set(item.productId, (left.get(item.productId) ?? 0) + item.quantity);
  }
  return cart
    .map((line) => ({ ...line, quantity: line.quantity - (left.get(line.product.id) ?? 0) }))
    .filter((line) => line.quantity > 0);
}
