/**
 * Controls for tests and the demo under /__test/, outside the API and only when the setting is
 * on: reset the data, move the clock, end a session, make requests of a path fail or wait, and
 * read the last password-reset code. Other resources add their own controls to
 * `testControlModules` (stream pushes, for instance).
 */
import type { FastifyInstance } from 'fastify';

import { sha256 } from './auth';
import { liveControls } from './streams/controls';
import { parseInstant } from './clock';
import type { Fault, ServerContext } from './context';
import { badRequest, notFound } from './errors';
import { findUserByEmail, normalizeEmail } from './store/queries';
import { type JsonObject, objectBody } from './validate';

/**
 * Each module adds its own routes to the scope it receives; testControls hands the same scope and
 * context to every one.
 */
export type TestControlModule = (scope: FastifyInstance, ctx: ServerContext) => void;

/**
 * 600,000 ms, the ceiling for both delays of a fault.
 */
const MAX_DELAY_MS = 10 * 60 * 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Absent and null both give undefined, so callers choose the default with `??`. Nothing is
 * converted: the text "5" and the number 1.5 are both refused with a 400. Both bounds are
 * inclusive.
 */
function optionalNumber(
  body: JsonObject,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`« ${name} » doit être un nombre entier entre ${min} et ${max}.`);
  }
  return value;
}

/**
 * Absent or null gives undefined, but an empty string is refused instead of passing for absent.
 * The value is not trimmed, so a single space is accepted.
 */
function optionalText(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '')
    throw badRequest(`« ${name} » doit être un texte non vide.`);
  return value;
}

/**
 * Checks the whole body before the caller arms anything, so a refused request leaves the fault
 * list as it was. Without `times` the fault serves one request; without `status` it only delays.
 */
function readFault(body: JsonObject): Fault {
  const path = optionalText(body, 'path');
  if (path === undefined || !path.startsWith('/'))
    throw badRequest('« path » est requis et commence par « / ».');
  const status = optionalNumber(body, 'status', 100, 599);
  const bodyDelayMs = optionalNumber(body, 'bodyDelayMs', 0, MAX_DELAY_MS) ?? 0;
  // A late body needs a head to send first, and the head needs a status.
  if (bodyDelayMs > 0 && status === undefined)
    throw badRequest('« bodyDelayMs » demande un « status ».');
  return {
    method: optionalText(body, 'method')?.toUpperCase(),
    path,
    status,
    body: body.body,
    contentType: optionalText(body, 'contentType'),
    delayMs: optionalNumber(body, 'delayMs', 0, MAX_DELAY_MS) ?? 0,
    bodyDelayMs,
    remaining: optionalNumber(body, 'times', 1, 1000) ?? 1,
  };
}

/**
 * Undefined means a reply without a body: a 204 must not carry one. A string goes out exactly as
 * given, which lets a test send broken JSON; any other value is serialized, so a null body becomes
 * the text "null".
 */
function faultPayload(fault: Fault): { payload: string; contentType: string } | undefined {
  if (fault.status === 204 || fault.body === undefined) return undefined;
  if (typeof fault.body === 'string') {
    return { payload: fault.body, contentType: fault.contentType ?? 'text/plain; charset=utf-8' };
  }
  return {
    payload: JSON.stringify(fault.body),
    contentType: fault.contentType ?? 'application/json; charset=utf-8',
  };
}

/** Answers armed faults before any route (and before the sign-in check) sees the request. */
export function registerFaults(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const faults = ctx.test.faults;
    if (faults.length === 0) return;
    // The query is cut off before the comparison: "/a?x=1" matches a fault on "/a". The match is
    // otherwise exact, with no prefixes or route parameters.
    const path = request.url.split('?')[0]!;
    // The oldest matching fault wins, so two faults armed on one path are used up in the order
    // they were posted. A fault without a method matches all methods.
    const index = faults.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method === request.method),
    );
    if (index < 0) return;
    const fault = faults[index]!;
    // Counted before any wait, so that a request arriving during the sleep finds the count already
    // lowered. With `times` 2, the first request leaves 1 and the second leaves 0, which removes
    // the fault.
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.splice(index, 1);

    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status === undefined) return; // only late: the real route answers
    const content = faultPayload(fault);
    // Fastify's own reply sends head and body together, so this branch takes over the raw
    // response. After hijack Fastify no longer answers, and the code must end the response itself.
    if (fault.bodyDelayMs > 0) {
      // Status and headers at once, the body later: the client's time-out must not fire.
      reply.hijack();
      reply.raw.writeHead(fault.status, content ? { 'content-type': content.contentType } : {});
      reply.raw.flushHeaders();
      await sleep(fault.bodyDelayMs);
      // Without content this ends the response with an empty body, still after the wait.
      reply.raw.end(content?.payload);
      return;
    }
    void reply.code(fault.status);
    if (content === undefined) return reply.send();
    return reply.type(content.contentType).send(content.payload);
  });
}

const coreControls: TestControlModule = (scope, ctx) => {
  const { clock } = ctx;
  const clockState = () => ({ now: clock.now().toISOString(), frozen: clock.frozen });

  // Shared by /reset and /clock. `now` and `frozen` are applied first and `advanceMs` last, so
  // when all are given the step starts from the new time.
  const setClock = (body: JsonObject): void => {
    // Undefined means "leave the frozen state alone"; any given value other than true counts as
    // false.
    const frozen = body.frozen === undefined ? undefined : body.frozen === true;
    if (body.now !== undefined) {
      const instant = parseInstant(body.now);
      if (instant === undefined) throw badRequest('« now » doit être une date ISO 8601.');
      clock.set(instant, frozen ?? clock.frozen);
    } else if (frozen !== undefined) {
      // Only the frozen state changes here: the clock is set to its own current reading.
      clock.set(clock.now(), frozen);
    }
    // Up to ten years of 365 days in either direction; a negative value moves the clock back.
    const advanceMs = optionalNumber(
      body,
      'advanceMs',
      -10 * 365 * 86_400_000,
      10 * 365 * 86_400_000,
    );
    if (advanceMs !== undefined) clock.advance(advanceMs);
  };

  // {now?, frozen?}: back to the seed, dated from `now` when given.
  scope.post('/reset', async (request) => {
    // The clock must move before the reseed, since the seed is dated from it. An absent body
    // counts as {} and leaves the clock as it is.
    setClock(objectBody(request.body));
    ctx.reseed();
    return clockState();
  });

  scope.get('/clock', async () => clockState());

  // {now?: ISO text, advanceMs?: number, frozen?: boolean}
  scope.post('/clock', async (request) => {
    setClock(objectBody(request.body));
    return clockState();
  });

  // {token} ends that session; {email} ends every session of that account.
  scope.post('/expire-token', async (request) => {
    const body = objectBody(request.body);
    const token = optionalText(body, 'token');
    const email = optionalText(body, 'email');
    if (token === undefined && email === undefined)
      throw badRequest('« token » ou « email » est requis.');
    // An unknown address leaves userId undefined, which matches no session: the reply is then a
    // count of 0, not an error.
    const userId = email === undefined ? undefined : findUserByEmail(ctx.db, email)?.id;
    let expired = 0;
    // Sessions are keyed by the hash of their token, so the given token is hashed before
    // comparing. Deleting the current entry while looping over a Map is allowed in JavaScript.
    // With both fields given, a session matching either one ends and is counted once.
    for (const [key, session] of ctx.db.sessions) {
      if (
        (token !== undefined && key === sha256(token)) ||
        (userId !== undefined && session.userId === userId)
      ) {
        ctx.db.sessions.delete(key);
        expired += 1;
      }
    }
    return { expired };
  });

  // {path, method?, status?, body?, contentType?, delayMs?, bodyDelayMs?, times?}
  scope.post('/fail', async (request) => {
    const fault = readFault(objectBody(request.body));
    // The onRequest hook reads this same array, so the fault applies from the next request on.
    // `armed` counts faults, not the requests they will still serve.
    ctx.test.faults.push(fault);
    return { armed: ctx.test.faults.length };
  });

  scope.delete('/fail', async () => {
    // Empties the array in place, so that everything holding a reference to it sees it empty.
    ctx.test.faults.length = 0;
    return { armed: 0 };
  });

  scope.get('/reset-code', async (request) => {
    const email = (request.query as Record<string, unknown>).email;
    if (typeof email !== 'string' || email === '') throw badRequest('« email » est requis.');
    // Looked up under the normalized address, which is also the form sent back.
    const code = ctx.test.resetCodes.get(normalizeEmail(email));
    if (code === undefined) throw notFound('Aucun code de réinitialisation pour cette adresse.');
    return { email: normalizeEmail(email), code };
  });
};

/**
 * Adding a module here is enough to have its routes registered by testControls.
 */
export const testControlModules: TestControlModule[] = [coreControls, liveControls];

export function testControls(scope: FastifyInstance, ctx: ServerContext): void {
  for (const module of testControlModules) module(scope, ctx);
}
