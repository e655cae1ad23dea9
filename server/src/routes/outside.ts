/**
 * What this server answers outside /api-hub/v1 for the outside parties it stands in for: the
 * hosted card-payment page, the public place search, and the media files.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { positiveInt } from '../lib/paging';
import { mediaFileRoutes } from '../media/files';
import { searchPlaces } from '../places/search';
import { streamsOf } from '../streams/live';
import { checkoutPages } from './checkout';

const MAX_PLACES = 20;
const DEFAULT_PLACES = 5;

function allValues(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return typeof value === 'string' ? [value] : [];
}

export function outsideRoutes(app: FastifyInstance, ctx: ServerContext): void {
  checkoutPages(app, ctx);
  mediaFileRoutes(app, ctx);

  // Open streams would hold the server's close forever.
  app.addHook('preClose', (done) => {
    streamsOf(ctx).closeAll();
    done();
  });

  // The place-search party: a GeoJSON feature collection, read whatever its status.
  const places = async (request: { query: unknown }) => {
    const query = request.query as Record<string, unknown>;
    const q = allValues(query.q).at(-1) ?? '';
    return searchPlaces({
      q,
      osmTags: allValues(query.osm_tag),
      limit: positiveInt(allValues(query.limit).at(-1), DEFAULT_PLACES, MAX_PLACES),
    });
  };
  for (const path of ['/api', '/api/']) {
    app.get(path, async (request, reply) => {
      void reply.header('Access-Control-Allow-Origin', '*');
      return places(request);
    });
  }
}
