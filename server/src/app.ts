/**
 * The stand-in for the service's server: the JSON interface under /api-hub/v1, the site pages,
 * the app's web export with its single-page fallback and, when enabled, the test controls, all
 * on one origin. `buildServer` returns the Fastify instance unstarted; the caller listens.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { authenticate } from './auth';
import { createClock } from './clock';
import type { ServerContext, Settings } from './context';
import { handleError } from './errors';
import { apiModules } from './routes';
import { outsideRoutes } from './routes/outside';
import { buildSeed, DEMO_PASSWORD } from './seed';
import { sitePages } from './site/pages';
import { registerWebExport } from './site/web';
import { replaceDb } from './store/db';
import { registerFaults, testControls } from './test-controls';

export const API_PREFIX = '/api-hub/v1';
export const TEST_PREFIX = '/__test';
/** JSON bodies carry a contact photo as a data URI. */
export const JSON_BODY_LIMIT = 15 * 1024 * 1024;
const DEFAULT_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface ServerOptions {
  /** Start instant of the server clock (ISO text or Date); the real time when absent. */
  now?: string | Date;
  /** Keep the clock still at `now` until a test control moves it. */
  freezeClock?: boolean;
  /** Serve the `/__test/` controls. */
  testControls?: boolean;
  /** Directory of the app's web export (`dist/`). */
  webDir?: string;
  /** Where a card checkout returns: "kestrova://" (default) or a web origin such as "http://localhost:8080". */
  checkoutReturnBase?: string;
  /** Fastify's request log. */
  log?: boolean;
  /** Demo run: print password-reset codes on the console. */
  demo?: boolean;
  /** Password of every seeded account; the seed's own by default. */
  demoPassword?: string;
  tokenTtlMs?: number;
  /** Keep-alive interval of the live streams. */
  streamKeepAliveMs?: number;
  /** Folder for uploaded media files (a temporary folder by default). */
  mediaDir?: string;
  /** Largest accepted upload in bytes. */
  uploadLimitBytes?: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    kestrova: ServerContext;
  }
}

function startInstant(now: string | Date | undefined): Date {
  if (now === undefined) return new Date();
  const date = new Date(now);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid clock start: ${String(now)}`);
  return date;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings: Settings = {
    testControls: options.testControls ?? false,
    demo: options.demo ?? false,
    webDir: options.webDir,
    checkoutReturnBase: options.checkoutReturnBase ?? 'kestrova://',
    demoPassword: options.demoPassword ?? DEMO_PASSWORD,
    tokenTtlMs: options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS,
    streamKeepAliveMs: options.streamKeepAliveMs,
    mediaDir: options.mediaDir,
    uploadLimitBytes: options.uploadLimitBytes,
  };
  const clock = createClock(startInstant(options.now), options.freezeClock ?? false);
  const ctx: ServerContext = {
    db: buildSeed(clock.now(), settings.demoPassword),
    clock,
    settings,
    test: { faults: [], resetCodes: new Map() },
    reseed() {
      replaceDb(ctx.db, buildSeed(clock.now(), settings.demoPassword));
      ctx.test.faults.length = 0;
      ctx.test.resetCodes.clear();
    },
  };

  const app = Fastify({
    bodyLimit: JSON_BODY_LIMIT,
    // Room for long ids; longer ones get a French 414.
    routerOptions: { maxParamLength: 200 },
    logger: options.log
      ? {
          // Query strings can hold invitation tokens: log paths only, and never headers.
          serializers: {
            req: (req) => ({ method: req.method, path: req.url.split('?')[0] }),
          },
        }
      : false,
    frameworkErrors: (error, request, reply) => handleError(error, request, reply),
  });
  app.decorate('kestrova', ctx);
  app.setErrorHandler(handleError);

  // Bodies: JSON (an empty one is accepted, as a bodiless POST of the JSON type is sent to leave
  // a team), and secure parsing against prototype poisoning.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  if (settings.testControls) {
    registerFaults(app, ctx);
    void app.register(
      (scope, _opts, next) => {
        testControls(scope, ctx);
        next();
      },
      { prefix: TEST_PREFIX },
    );
  }

  void app.register(
    (api, _opts, next) => {
      // Every endpoint but the sign-in paths needs a live token; this runs before the body is read.
      api.addHook('onRequest', async (request) => {
        if (request.routeOptions.config.public) return;
        request.currentUser = authenticate(ctx.db, request.headers.authorization, clock.now());
      });
      for (const module of apiModules) module(api, ctx);
      next();
    },
    { prefix: API_PREFIX },
  );

  outsideRoutes(app, ctx);
  sitePages(app, ctx);
  registerWebExport(app, settings.webDir, [API_PREFIX, TEST_PREFIX]);
  return app;
}
