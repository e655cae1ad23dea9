/**
 * The resource modules of the JSON interface, registered in this order below /api-hub/v1.
 * A module is a plain function that adds its routes to the API scope; a route marked
 * `config: { public: true }` is reachable without a token.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { authRoutes } from './auth';
import { contactRoutes } from './contact';
import { invitationRoutes } from './invitations';
import { matchRoutes } from './matches';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { registrationRoutes } from './registrations';
import { shopRoutes } from './shop';
import { teamRoutes } from './teams';
import { tournamentRoutes } from './tournaments';
import { userRoutes } from './user';

export type ApiModule = (api: FastifyInstance, ctx: ServerContext) => void;

export const apiModules: ApiModule[] = [
  authRoutes,
  userRoutes,
  notificationRoutes,
  invitationRoutes,
  contactRoutes,
  teamRoutes,
  tournamentRoutes,
  registrationRoutes,
  matchRoutes,
  shopRoutes,
  mediaRoutes,
];
