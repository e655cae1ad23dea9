/**
 * Passwords (scrypt from node:crypto), bearer tokens and the sign-in check of every API request.
 * Only hashes are stored: a session is found by the SHA-256 of its token, a password by its
 * salted scrypt hash, a reset code by its SHA-256.
 */
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { unauthorized } from './errors';
import type { Db, SessionRecord, UserRecord } from './store/db';

const KEY_LENGTH = 64;

function encodeHash(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(salt, await scryptAsync(password, salt));
}

/** Synchronous form for the seed, which builds its accounts before the server listens. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encodeHash(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** A random URL-safe secret: bearer tokens and invitation tokens. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** A six-digit one-time code, leading zeros kept. */
export function randomCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Opens a session for the user and returns its bearer token (shown to the client only). */
export function openSession(db: Db, userId: string, now: Date, ttlMs: number): string {
  const token = randomToken();
  const session: SessionRecord = {
    tokenHash: sha256(token),
    userId,
    createdAt: now.toISOString(),
    expiresAt: new Date(now.getTime() + ttlMs).toISOString(),
  };
  db.sessions.set(session.tokenHash, session);
  return token;
}

export function closeSessionsOf(db: Db, userId: string): void {
  for (const [key, session] of db.sessions) if (session.userId === userId) db.sessions.delete(key);
}

export const AUTH_MESSAGES = {
  missing: 'Authentification requise. Veuillez vous connecter.',
  expired: 'Session expirée. Veuillez vous reconnecter.',
} as const;

/** The bearer token of an "Authorization" header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * The signed-in user of a request. 401 for a missing, unknown or expired token, and only then:
 * the app signs the user out on a 401.
 */
export function authenticate(db: Db, header: string | undefined, now: Date): UserRecord {
  const token = bearerToken(header);
  if (token === undefined) throw unauthorized(AUTH_MESSAGES.missing);
  const session = db.sessions.get(sha256(token));
  if (session === undefined) throw unauthorized(AUTH_MESSAGES.expired);
  if (session.expiresAt <= now.toISOString()) {
    db.sessions.delete(session.tokenHash);
    throw unauthorized(AUTH_MESSAGES.expired);
  }
  const user = db.users.get(session.userId);
  if (user === undefined) throw unauthorized(AUTH_MESSAGES.expired);
  return user;
}

declare module 'fastify' {
  interface FastifyRequest {
    currentUser?: UserRecord;
  }
  interface FastifyContextConfig {
    /** Reachable without a token (the sign-in paths). */
    public?: boolean;
  }
}

/** The user that the API's sign-in hook attached to the request. */
export function userOf(request: FastifyRequest): UserRecord {
  const user = request.currentUser;
  if (user === undefined) throw unauthorized(AUTH_MESSAGES.missing);
  return user;
}
