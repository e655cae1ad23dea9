/** /registrations: paying a registration fee, by card on the hosted page or by bank transfer. */
import type { FastifyRequest } from 'fastify';

import { userOf } from '../auth';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import type { RegistrationRecord, TournamentRecord, UserRecord } from '../store/db';
import { membershipOf } from '../store/queries';
import { idParam } from '../validate';
import { toUserRegistration } from '../views/tournaments';
import type { ApiModule } from '.';
import { openCheckout } from './checkout';

export const registrationRoutes: ApiModule = (api, ctx) => {
  const { db } = ctx;

  /** The registration, its tournament, and the check that the user may pay it. */
  const payableOf = (
    request: FastifyRequest,
    user: UserRecord,
  ): { registration: RegistrationRecord; tournament: TournamentRecord } => {
    const registration = db.registrations.get(idParam(request));
    // A registration whose tournament is no longer stored gets the same answer as an unknown id.
    const tournament =
      registration === undefined ? undefined : db.tournaments.get(registration.tournamentId);
    if (registration === undefined || tournament === undefined)
      throw notFound('Inscription introuvable');
    // Membership is enough here, so a teammate of the captain can pay too, although registering
    // the team is left to the captain.
    if (membershipOf(db, registration.teamId, user.id) === undefined) {
      throw forbidden('Seuls les membres de l’équipe inscrite peuvent régler cette inscription.');
    }
    if (registration.status === 'CANCELLED' || registration.status === 'REJECTED') {
      throw badRequest('Cette inscription n’est plus active.');
    }
    // Payment is judged by paymentStatus, not by status: a registration approved through the bank
    // transfer route is still UNPAID, so it passes and can be paid by card later.
    if (registration.paymentStatus !== 'UNPAID')
      throw conflict('Les frais de cette inscription sont déjà réglés.');
    return { registration, tournament };
  };

  api.post('/registrations/:id/checkout', async (request) => {
    const user = userOf(request);
    const { registration, tournament } = payableOf(request, user);
    // Only an explicit false refuses the card, so a tournament without this setting accepts it.
    // The bank transfer below works the other way round and needs an explicit true.
    if (tournament.allowStripe === false)
      throw badRequest("Le paiement par carte n'est pas proposé pour ce tournoi.");
    // A free tournament's registration is stored as PAID, so payableOf normally stops it first.
    // This covers an UNPAID one whose tournament has no fee now.
    if (tournament.entryFee <= 0) throw badRequest("Ce tournoi n'a pas de frais d'inscription.");
    // The amount comes from the stored tournament, not from the request. Encoding the id keeps it
    // within one segment of the return path.
    const checkoutUrl = openCheckout(ctx, request, {
      kind: 'registration',
      targetId: registration.id,
      tournamentId: tournament.id,
      userId: user.id,
      amount: tournament.entryFee,
      returnPath: `tournament/${encodeURIComponent(tournament.id)}`,
    });
    return { checkoutUrl };
  });

  api.post('/registrations/:id/bank', async (request) => {
    const user = userOf(request);
    const { registration, tournament } = payableOf(request, user);
    if (tournament.allowBankTransfer !== true)
      throw badRequest("Le virement n'est pas proposé pour ce tournoi.");
    // The place is held while the transfer is on its way; the fee stays due until it arrives.
    registration.paymentMethod = 'BANK_TRANSFER';
    // paymentStatus is deliberately left untouched at UNPAID, so payableOf still lets the
    // registration through, and choosing the transfer again just repeats the same writes.
    registration.status = 'APPROVED';
    return {
      registration: toUserRegistration(db, registration),
      message: 'Choix du virement enregistré',
    };
  });
};
