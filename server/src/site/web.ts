/**
 * The app's web export on the same origin as the API, so the browser needs no CORS: existing
 * files as they are, and index.html for every other GET outside the API and the test controls,
 * so deep links such as /tournament/t1?payment=success open the app on that route.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { errorBody, MESSAGES } from '../errors';
import { htmlPage } from './html';

const MISSING_BUILD = htmlPage(
  'Application indisponible',
  `<h1>Application web indisponible</h1>
<p>La version web de l’application n’a pas encore été construite sur ce serveur.</p>
<p class="muted">Lancez <code>npm run demo</code> pour la construire, puis rechargez cette page.</p>`,
);

export function registerWebExport(
  app: FastifyInstance,
  webDir: string | undefined,
  reservedPrefixes: string[],
): void {
  const root = webDir === undefined ? undefined : resolve(webDir);
  // Registered even before the first build: files appear once the export is made.
  if (root !== undefined) void app.register(fastifyStatic, { root, index: ['index.html'] });
  const isReserved = (path: string) =>
    reservedPrefixes.some((p) => path === p || path.startsWith(`${p}/`));

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isReserved(path)) {
      return reply.code(404).send(errorBody(MESSAGES.routeNotFound));
    }
    if (root === undefined || !existsSync(join(root, 'index.html'))) {
      return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD);
    }
    // The shell changes with every build: never cached.
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html', root);
  });
}
