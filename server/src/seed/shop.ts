/** The refreshment stand of the tournament in progress, and an order of the demo player. */
import { HOUR } from '../clock';
import type { OrderRecord, ProductRecord } from '../store/db';
import type { SeedContext } from './context';
import { DEMO_ACCOUNTS } from './people';
import { SEED_TOURNAMENTS } from './tournaments';

export const SEED_PRODUCTS = {
  sandwich: 'prod-open-sandwich',
  crepe: 'prod-open-crepe',
  /** Stock 0: shown "Rupture", cannot be ordered. */
  water: 'prod-open-eau',
  coffee: 'prod-open-cafe',
  jersey: 'prod-open-maillot',
} as const;

/** The demo player's paid order: "Commande #3E9C2B", ticket code 7F3E9C2B. */
export const SEED_ORDER_ID = 'ord-7f3e9c2b';

const PRODUCTS: Omit<ProductRecord, 'tournamentId'>[] = [
  { id: SEED_PRODUCTS.sandwich, name: 'Sandwich jambon-beurre', price: 4.5, stock: 24 },
  // Counted by nobody: no stock line.
  { id: SEED_PRODUCTS.crepe, name: 'Crêpe au sucre', price: 2.5 },
  { id: SEED_PRODUCTS.water, name: 'Bouteille d’eau 50 cl', price: 1.5, stock: 0 },
  { id: SEED_PRODUCTS.coffee, name: 'Café', price: 1.2 },
  { id: SEED_PRODUCTS.jersey, name: 'Maillot officiel du tournoi', price: 25, stock: 3 },
];

export function seedShop(ctx: SeedContext): void {
  const tournamentId = SEED_TOURNAMENTS.inProgress;
  for (const product of PRODUCTS) ctx.db.products.set(product.id, { ...product, tournamentId });
  const items: OrderRecord['items'] = [
    { productId: SEED_PRODUCTS.sandwich, name: 'Sandwich jambon-beurre', price: 4.5, quantity: 2 },
    { productId: SEED_PRODUCTS.crepe, name: 'Crêpe au sucre', price: 2.5, quantity: 1 },
  ];
  ctx.db.orders.set(SEED_ORDER_ID, {
    id: SEED_ORDER_ID,
    tournamentId,
    userId: DEMO_ACCOUNTS.player.id,
    status: 'PAID',
    items,
    total: items.reduce((sum, i) => sum + i.price * i.quantity, 0),
    createdAt: ctx.at(-3 * HOUR),
  });
}
