import { fetch as expoFetch } from 'expo/fetch';

import { API_BASE_URL, API_TIMEOUT, SECURE_STORE_KEYS } from '@/utils/constants';
import { storage } from '@/utils/storage';

import { isObject, type JsonObject, nonEmptyText, parseJsonText } from './reply';

// The one routine behind every JSON request. `expo/fetch` resolves as soon as the status and
// headers arrive (React Native's own fetch waits for the whole body), which is what lets the
// time-out bound the wait for the reply but not the reading of a slow body.

/** The error of every HTTP call: a French message for the user, the status (408 time-out, 0 no reply). */
export class ApiRequestError extends Error {
  statusCode: number;
  errors?: unknown;

  constructor(message: string, statusCode: number, errors?: unknown) {
    super(message);
    // Keeps `instanceof` working once classes are compiled down (Babel, Hermes).
    Object.setPrototypeOf(this, ApiRequestError.prototype);
    this.name = 'ApiRequestError';
    this.statusCode = statusCode;
    if (errors !== undefined) this.errors = errors;
  }
}

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface RequestOptions {
  method: HttpMethod;
  body?: string;
  headers?: Record<string, string>;
}

/** The part of a fetch reply the client reads. */
interface FetchReply {
  status: number;
  text(): Promise<string>;
}

type FetchFn = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<FetchReply>;

type UnauthorizedHandler = () => void | Promise<void>;

// Settings that tests (and the stand-in tooling) may replace; production uses the defaults.
interface ClientSettings {
  baseUrl: string;
  fetch: FetchFn;
  timeoutMs: number;
}

const defaults: ClientSettings = {
  baseUrl: API_BASE_URL,
  // Called through a wrapper: on web `expo/fetch` is the page's own fetch, which throws
  // "Illegal invocation" when called as a method of another object.
  fetch: ((url, init) => expoFetch(url, init as never)) as FetchFn,
  timeoutMs: API_TIMEOUT,
};

let settings: ClientSettings = { ...defaults };
let unauthorizedHandler: UnauthorizedHandler | null = null;

/** Replaces the base address, the fetch or the time-out; for tests. */
export function configureApiClient(overrides: Partial<ClientSettings>): void {
  settings = { ...settings, ...overrides };
}

/** Back to the compiled-in settings. */
export function resetApiClient(): void {
  settings = { ...defaults };
}

/** The base address in use (the compiled-in `API_BASE_URL` unless a test replaced it). */
export function getApiBaseUrl(): string {
  return settings.baseUrl;
}

/**
 * The session store registers here the function that signs it out (token, user, flags) on a 401.
 * The client cannot import the store: the store depends on the client through the auth service.
 */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

const SIGN_IN_PATHS = [
  'auth/login',
  'auth/register',
  'auth/forgot-password',
  'auth/reset-password',
];

const MESSAGES = {
  sessionExpired: 'Session expirée. Veuillez vous reconnecter.',
  timeout: 'La requête a expiré. Vérifiez votre connexion internet.',
  noConnection: 'Impossible de se connecter au serveur. Vérifiez votre connexion internet.',
  unexpected: 'Une erreur inattendue est survenue: ',
};

/** The base address and the path joined with exactly one "/"; the uploads use it too. */
export function buildUrl(path: string): string {
  return `${settings.baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function getAuthToken(): Promise<string | null> {
  try {
    const token = await storage.getItem(SECURE_STORE_KEYS.AUTH_TOKEN);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** Removes the stored token and user: at sign-out, and here on a 401. */
export async function clearAuth(): Promise<void> {
  await storage.removeItem(SECURE_STORE_KEYS.AUTH_TOKEN);
  await storage.removeItem(SECURE_STORE_KEYS.USER_DATA);
}

async function signOutOn401(sentToken: string | null): Promise<void> {
  // A 401 for a token that is no longer the stored one (the user signed in again meanwhile) must
  // not wipe the newer session.
  if ((await getAuthToken()) !== sentToken) return;
  await clearAuth();
  try {
    if (!unauthorizedHandler) throw new Error('the session store has not registered');
    await unauthorizedHandler();
  } catch (error) {
    console.error('Failed to update auth store on 401:', error);
  }
}

function isSignInPath(path: string): boolean {
  return SIGN_IN_PATHS.some((p) => path.includes(p));
}

function errorFromReply(status: number, body: unknown): ApiRequestError {
  const record: JsonObject = isObject(body) ? body : {};
  const message =
    nonEmptyText(record.message) ?? nonEmptyText(record.error) ?? `Erreur serveur (${status})`;
  return new ApiRequestError(message, status, record.errors);
}

// A failure of the transport itself: web and undici give a TypeError, expo/fetch a FetchError.
function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof Error && error.name === 'FetchError');
}

/** Raised inside `request` when a 2xx body breaks off: a lost connection, not an empty success. */
class BodyCutOff extends Error {
  constructor(readonly original: unknown) {
    super('reply body cut off');
  }
}

async function request<T = unknown>(path: string, options: RequestOptions): Promise<T> {
  const token = await getAuthToken();

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  if (token) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === 'authorization') delete headers[existing];
    }
    headers.Authorization = `Bearer ${token}`;
  }

  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.timeoutMs);
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  try {
    const init: Parameters<FetchFn>[1] = {
      method: options.method,
      headers,
      signal: controller.signal,
    };
    if (options.body !== undefined) init.body = options.body;
    const reply = await settings.fetch(buildUrl(path), init);
    stopTimer();
    const { status } = reply;

    if (status === 401 && !isSignInPath(path)) {
      await signOutOn401(token);
      throw new ApiRequestError(MESSAGES.sessionExpired, 401);
    }
    if (status === 204) return undefined as T;

    const ok = status >= 200 && status <= 299;
    let text: string;
    try {
      text = await reply.text();
    } catch (error) {
      if (ok) throw new BodyCutOff(error);
      text = '';
    }
    const body = parseJsonText(text);
    if (ok) return body as T;
    throw errorFromReply(status, body);
  } catch (error) {
    stopTimer();
    if (error instanceof ApiRequestError) throw error;
    const failure = error instanceof BodyCutOff ? error.original : error;
    console.error('[API Client] Request failed:', path, failure);
    if (timedOut) throw new ApiRequestError(MESSAGES.timeout, 408);
    if (error instanceof BodyCutOff || isNetworkFailure(failure)) {
      throw new ApiRequestError(MESSAGES.noConnection, 0);
    }
    const detail = failure instanceof Error && failure.message ? failure.message : String(failure);
    throw new ApiRequestError(MESSAGES.unexpected + detail, 0);
  }
}

function jsonBody(body: unknown): string | undefined {
  // Members without a value drop out of the text; `{}` is sent as "{}".
  return body === undefined ? undefined : JSON.stringify(body);
}

export function get<T = unknown>(path: string): Promise<T> {
  return request<T>(path, { method: 'GET' });
}

export function post<T = unknown>(path: string, body?: unknown): Promise<T> {
  return request<T>(path, { method: 'POST', body: jsonBody(body) });
}

export function put<T = unknown>(path: string, body?: unknown): Promise<T> {
  return request<T>(path, { method: 'PUT', body: jsonBody(body) });
}

export function patch<T = unknown>(path: string, body?: unknown): Promise<T> {
  return request<T>(path, { method: 'PATCH', body: jsonBody(body) });
}

export function del<T = unknown>(path: string): Promise<T> {
  return request<T>(path, { method: 'DELETE' });
}

export const apiClient = { get, post, put, patch, del };
