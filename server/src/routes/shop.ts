/** A tournament's refreshment stand: its products, orders paid on the hosted page, the user's tickets. */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { userOf } from '../auth';
import { badRequest } from '../errors';
import type { Db, OrderRecord } from '../store/db';
import { objectBody, recordOf } from '../validate';
import { toOrder, toProduct } from '../views/tournaments';
import type { ApiModule } from '.';
import { openCheckout } from './checkout';
import { TOURNAMENT_NOT_FOUND } from './tournaments';

/**
 * Counts the entries as sent, before lines of the same product are merged.
 */
const MAX_LINES = 50;
const MAX_QUANTITY = 99;

/** "ord-" and eight hex digits: the app shows the last six and eight characters. */
function newOrderId(db: Db): string {
  // Draws again while the id is taken. The caller stores the order without awaiting in between, so
  // the id is still free when it is used.
  for (;;) {
    const id = `ord-${randomBytes(4).toString('hex')}`;
    if (!db.orders.has(id)) return id;
  }
}

/** Cents avoid 0.1 + 0.2 totals. */
const toCents = (euros: number) => Math.round(euros * 100);

export const shopRoutes: ApiModule = (api, ctx) => {
  const { db, clock } = ctx;

  const tournamentOf = (request: FastifyRequest) =>
    recordOf(db.tournaments, request, TOURNAMENT_NOT_FOUND);

  api.get('/tournaments/:id/shop', async (request) => {
    const tournament = tournamentOf(request);
    // The shop filter is the same test the order route applies to each product: it must belong to
    // the tournament in the path.
    const products = [...db.products.values()]
      .filter((p) => p.tournamentId === tournament.id)
      .map(toProduct);
    return { products };
  });

  api.post('/tournaments/:id/orders', async (request, reply) => {
    const user = userOf(request);
    const tournament = tournamentOf(request);
    const body = objectBody(request.body);
    const raw = body.items;
    // The cart's shape is checked before anything is read from it: first that it is a list, then
    // that it has between 1 and 50 entries.
    if (!Array.isArray(raw))
      throw badRequest('Le panier est invalide.', { items: 'Une liste d’articles est attendue.' });
    if (raw.length === 0) throw badRequest('Le panier est vide', { items: 'Le panier est vide' });
    if (raw.length > MAX_LINES) throw badRequest('Le panier contient trop d’articles.');

    // Lines of the same product are merged; the server prices them, never the client.
    const quantities = new Map<string, number>();
    for (const entry of raw as unknown[]) {
      // The cast checks nothing at run time; the next test does. Null needs its own comparison
      // because typeof null is 'object'.
      const line = entry as { productId?: unknown; quantity?: unknown } | null;
      if (line === null || typeof line !== 'object' || typeof line.productId !== 'string') {
        throw badRequest('Article invalide dans le panier.', {
          items: 'Chaque article a un « productId ».',
        });
      }
      const q = line.quantity;
      // Number.isInteger turns away 1.5, NaN and Infinity, and the typeof test turns away text
      // such as "2".
      if (typeof q !== 'number' || !Number.isInteger(q) || q < 1 || q > MAX_QUANTITY) {
        throw badRequest(`La quantité doit être un nombre entier entre 1 et ${MAX_QUANTITY}.`, {
          items: 'Quantité invalide.',
        });
      }
      // Two lines of 2 and 3 for one product become a single quantity of 5, so the stock check
      // below sees the full demand. The Map keeps the order in which products first appeared.
      quantities.set(line.productId, (quantities.get(line.productId) ?? 0) + q);
    }
    const items: OrderRecord['items'] = [];
    // The whole cart is checked before any stock is taken, so a refused product further down
    // leaves the earlier ones unchanged.
    for (const [productId, quantity] of quantities) {
      const product = db.products.get(productId);
      if (product === undefined || product.tournamentId !== tournament.id) {
        throw badRequest('Un article du panier n’est pas vendu à ce tournoi.', {
          items: productId,
        });
      }
      // An undefined stock means the product is not counted and passes in any quantity. With a
      // stock of 3, asking for 5 reports the 3 left, while a stock of 0 reports it as sold out.
      if (product.stock !== undefined && product.stock < quantity) {
        throw badRequest(
          product.stock <= 0
            ? `« ${product.name} » est en rupture de stock.`
            : `Il ne reste que ${product.stock} « ${product.name} ».`,
        );
      }
      // Name and price are copied, so a later change to the product does not alter what this order
      // shows or costs.
      items.push({ productId, name: product.name, price: product.price, quantity });
    }
    // Nothing is awaited between the stock check and this loop, so another request cannot take the
    // same units in between. Adding an await there would break that. The product lookup holds
    // because the loop above found each id.
    for (const item of items) {
      const product = db.products.get(item.productId)!;
      if (product.stock !== undefined) product.stock -= item.quantity;
    }
    // The total is summed in whole cents and divided once at the end: 2 × 2.10 and 1 × 1.50 give
    // 420 + 150 = 570, so 5.7.
    const order: OrderRecord = {
      id: newOrderId(db),
      tournamentId: tournament.id,
      userId: user.id,
      status: 'PENDING',
      items,
      total: items.reduce((cents, i) => cents + toCents(i.price) * i.quantity, 0) / 100,
      createdAt: clock.now().toISOString(),
    };
    // Stored before the checkout is opened, so the targetId passed to it names an existing order.
    db.orders.set(order.id, order);
    const checkoutUrl = openCheckout(ctx, request, {
      kind: 'order',
      targetId: order.id,
      tournamentId: tournament.id,
      userId: user.id,
      amount: order.total,
      returnPath: `tournament/${encodeURIComponent(tournament.id)}/shop`,
    });
    return reply.code(201).send({ order: toOrder(order), checkoutUrl });
  });

  // The reply is the list itself, not wrapped.
  api.get('/user/orders', async (request) => {
    const user = userOf(request);
    const query = request.query as Record<string, unknown>;
    // An empty or non-text tournamentId counts as absent, which lists the user's orders from all
    // tournaments.
    const tournamentId =
      typeof query.tournamentId === 'string' && query.tournamentId !== ''
        ? query.tournamentId
        : undefined;
    return [...db.orders.values()]
      .filter(
        (o) =>
          o.userId === user.id && (tournamentId === undefined || o.tournamentId === tournamentId),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id))
      .map(toOrder);
  });
};
