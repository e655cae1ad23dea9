/**
 * The hosted card-payment party, stood in by this server: sessions for a registration fee or a
 * shop order, and the payment page with "Payer" and "Annuler" that ends at the return address
 * with "payment=success" or "payment=cancel".
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { euros, renderCheckoutPage } from '../checkout/page';
import type { ServerContext } from '../context';
import type { CheckoutSessionRecord, Db } from '../store/db';
import { notify } from '../store/queries';
import { idParam } from '../validate';

export const CHECKOUT_PATH = '/checkout';

/** Scheme, host and port the request came to: where the phone or browser reaches this server. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The return address of a payment, before its "payment=" marker. The setting is the app's scheme
 * ("kestrova://"), a web origin ("http://localhost:8080"), or "origin" for the origin the payment
 * was asked from (the web build served by this server).
 */
export function returnAddress(base: string, requestOrigin: string, path: string): string {
  if (base === 'origin') return `${requestOrigin}/${path}`;
  if (base.endsWith('://')) return `${base}${path}`;
  return `${base.replace(/\/+$/, '')}/${path}`;
}

export function withPaymentMarker(address: string, outcome: 'success' | 'cancel'): string {
  return `${address}${address.includes('?') ? '&' : '?'}payment=${outcome}`;
}

export interface NewCheckout {
  kind: CheckoutSessionRecord['kind'];
  targetId: string;
  tournamentId: string;
  userId: string;
  amount: number;
  /** Path of the return address below its base, e.g. "tournament/t-1". */
  returnPath: string;
}

/** Opens a payment session; answers its page's address. */
export function openCheckout(
  ctx: ServerContext,
  request: FastifyRequest,
  input: NewCheckout,
): string {
  const origin = originOf(request);
  const session: CheckoutSessionRecord = {
    id: `cs-${randomBytes(12).toString('hex')}`,
    kind: input.kind,
    targetId: input.targetId,
    tournamentId: input.tournamentId,
    userId: input.userId,
    amount: input.amount,
    returnUrl: returnAddress(ctx.settings.checkoutReturnBase, origin, input.returnPath),
    status: 'OPEN',
    createdAt: ctx.clock.now().toISOString(),
  };
  ctx.db.checkoutSessions.set(session.id, session);
  return `${origin}${CHECKOUT_PATH}/${session.id}`;
}

interface PageContent {
  title: string;
  lines: { label: string; amount: string }[];
}

function contentOf(db: Db, session: CheckoutSessionRecord): PageContent | undefined {
  const tournament = db.tournaments.get(session.tournamentId);
  if (session.kind === 'registration') {
    const registration = db.registrations.get(session.targetId);
    if (registration === undefined || tournament === undefined) return undefined;
    const team = db.teams.get(registration.teamId)?.name ?? 'Équipe';
    return {
      title: `Frais d’inscription – ${tournament.name}`,
      lines: [{ label: `Inscription de l’équipe ${team}`, amount: euros(session.amount) }],
    };
  }
  const order = db.orders.get(session.targetId);
  if (order === undefined) return undefined;
  return {
    title: `Buvette – ${tournament?.name ?? 'Tournoi'}`,
    lines: order.items.map((i) => ({
      label: `${i.quantity} × ${i.name}`,
      amount: euros(i.price * i.quantity),
    })),
  };
}

function settle(
  ctx: ServerContext,
  session: CheckoutSessionRecord,
  outcome: 'success' | 'cancel',
): void {
  const { db, clock } = ctx;
  const now = clock.now().toISOString();
  session.status = outcome === 'success' ? 'PAID' : 'CANCELLED';
  if (session.kind === 'registration') {
    const registration = db.registrations.get(session.targetId);
    if (registration === undefined || outcome === 'cancel') return;
    registration.paymentStatus = 'PAID';
    registration.status = 'APPROVED';
    registration.paymentMethod = 'STRIPE';
    registration.paidAt = now;
    const tournament = db.tournaments.get(registration.tournamentId);
    notify(db, session.userId, clock.now(), {
      type: 'PAYMENT',
      title: 'Paiement reçu',
      message: `Les frais d’inscription au tournoi ${tournament?.name ?? ''} sont réglés : votre place est confirmée.`,
      data: { tournamentId: registration.tournamentId, teamId: registration.teamId },
    });
    return;
  }
  const order = db.orders.get(session.targetId);
  if (order === undefined || order.status !== 'PENDING') return;
  if (outcome === 'success') {
    order.status = 'PAID';
    return;
  }
  // A cancelled order gives its articles back to the stand.
  order.status = 'CANCELLED';
  for (const item of order.items) {
    const product = db.products.get(item.productId);
    if (product?.stock !== undefined) product.stock += item.quantity;
  }
}

const CLOSED_TEXT: Record<CheckoutSessionRecord['status'], string> = {
  OPEN: '',
  PAID: 'Ce paiement a déjà été effectué.',
  CANCELLED: 'Ce paiement a été annulé.',
};

const GONE_PAGE = renderCheckoutPage({
  sessionId: '',
  title: 'Paiement introuvable',
  lines: [],
  total: euros(0),
  closedText: 'Cette session de paiement n’existe pas ou n’est plus disponible.',
});

/** The payment page and its two buttons, outside the API. */
export function checkoutPages(app: FastifyInstance, ctx: ServerContext): void {
  void app.register((scope, _opts, next) => {
    // The page's buttons post an empty form.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, _body, done) => done(null, {}),
    );

    const sessionOf = (request: FastifyRequest) => ctx.db.checkoutSessions.get(idParam(request));

    scope.get(`${CHECKOUT_PATH}/:id`, async (request, reply) => {
      void reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
      const session = sessionOf(request);
      const content = session === undefined ? undefined : contentOf(ctx.db, session);
      if (session === undefined || content === undefined) return reply.code(404).send(GONE_PAGE);
      return reply.send(
        renderCheckoutPage({
          sessionId: session.id,
          ...content,
          total: euros(session.amount),
          ...(session.status !== 'OPEN' ? { closedText: CLOSED_TEXT[session.status] } : {}),
        }),
      );
    });

    for (const outcome of ['success', 'cancel'] as const) {
      scope.post(
        `${CHECKOUT_PATH}/:id/${outcome === 'success' ? 'pay' : 'cancel'}`,
        async (request, reply) => {
          const session = sessionOf(request);
          if (session === undefined || contentOf(ctx.db, session) === undefined) {
            return reply.code(404).type('text/html; charset=utf-8').send(GONE_PAGE);
          }
          if (session.status === 'OPEN') settle(ctx, session, outcome);
          // A second press after the end changes nothing and lands where the first one did.
          const landed = session.status === 'PAID' ? 'success' : 'cancel';
          return reply
            .header('Cache-Control', 'no-store')
            .redirect(withPaymentMarker(session.returnUrl, landed), 303);
        },
      );
    }
    next();
  });
}
