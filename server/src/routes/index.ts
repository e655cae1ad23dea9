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
import { notificationRoutes } from './notifications';
import { teamRoutes } from './teams';
import { userRoutes } from './user';

export type ApiModule = (api: FastifyInstance, ctx: ServerContext) => void;

export const apiModules: ApiModule[] = [
  authRoutes,
  userRoutes,
  notificationRoutes,
  invitationRoutes,
  contactRoutes,
  teamRoutes,
];
