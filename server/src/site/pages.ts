/**
 * The service's own web pages, answered before the app's single-page fallback: the page behind
 * a shared invitation link and the terms of use.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { findInvitationByToken, isInvitationOpen } from '../store/queries';
import { escapeHtml, htmlPage } from './html';
import { TERMS_HTML } from './terms';

export function sitePages(app: FastifyInstance, { db, clock }: ServerContext): void {
  // The link is shared outside the app, so the page only explains: the invited player accepts
  // in the app, signed in with the invited address.
  app.get('/invitations/accept', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const token = typeof query.token === 'string' ? query.token : '';
    const invitation = token === '' ? undefined : findInvitationByToken(db, token);
    const team = invitation === undefined ? undefined : db.teams.get(invitation.teamId);
    void reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    if (
      invitation === undefined ||
      team === undefined ||
      !isInvitationOpen(invitation, clock.now())
    ) {
      return reply.code(404).send(
        htmlPage(
          'Invitation introuvable',
          `<h1>Invitation introuvable ou expirée</h1>
<p>Ce lien d’invitation n’est plus valable. Demandez au capitaine de l’équipe de vous en envoyer un nouveau.</p>
<a class="button" href="/">Ouvrir Kestrova</a>`,
        ),
      );
    }
    const inviter = db.users.get(invitation.invitedById)?.name ?? 'Le capitaine';
    return reply.send(
      htmlPage(
        `Invitation : ${team.name}`,
        `<h1>Rejoignez l’équipe ${escapeHtml(team.name)}</h1>
<p>${escapeHtml(inviter)} vous invite à rejoindre l’équipe <strong>${escapeHtml(team.name)}</strong> (${escapeHtml(team.sport)}) sur Kestrova.</p>
<p>Ouvrez l’application Kestrova et connectez-vous, ou créez votre compte, avec l’adresse email à laquelle l’invitation a été envoyée. Vous la trouverez dans la rubrique « Invitations », où vous pourrez l’accepter.</p>
<a class="button" href="/invitations">Ouvrir l’application</a>
<p class="muted">Cette invitation expire le ${escapeHtml(new Date(invitation.expiresAt).toLocaleDateString('fr-FR', { timeZone: 'Europe/Paris', day: 'numeric', month: 'long', year: 'numeric' }))}.</p>`,
      ),
    );
  });

  app.get('/cgu', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(htmlPage("Conditions générales d'utilisation", TERMS_HTML)),
  );
}
