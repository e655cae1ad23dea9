import { get, post } from './api-client';
import { isObject } from './reply';
import { readUser } from './read/people';
import type { AuthReply, Gender, User } from './types';
import type { UserRole } from '@/utils/constants';

// The /auth resource. The HTTP client treats these four paths as sign-in paths (a 401 there is an
// ordinary failure with the server's message); /auth/me is not one, so a 401 there signs out.

/** Messages of a failed sign-in and sign-up when the failure carries none of its own. */
export const LOGIN_FAILED_MESSAGE = 'Erreur lors de la connexion';
export const REGISTER_FAILED_MESSAGE = "Erreur lors de l'inscription";

// A 2xx sign-in reply without a text token or a user object would leave a session that cannot
// make a request or show its owner: it counts as a failed sign-in.
function sessionReply(body: unknown, failure: string): AuthReply {
  if (!isObject(body) || typeof body.token !== 'string' || body.token === '') {
    throw new Error(failure);
  }
  if (!isObject(body.user)) throw new Error(failure);
  return { ...body, token: body.token, user: readUser(body.user) };
}

export async function login(email: string, password: string): Promise<AuthReply> {
  return sessionReply(await post('/auth/login', { email, password }), LOGIN_FAILED_MESSAGE);
}

export async function register(
  name: string,
  email: string,
  password: string,
  role: UserRole,
  phone: string | undefined,
  gender: Gender,
  nationality: string,
  dateOfBirth: string | undefined,
  sport: string,
  level: string,
  club: string | undefined,
): Promise<AuthReply> {
  const body = {
    name,
    email,
    password,
    confirmPassword: password,
    role,
    phone,
    gender,
    nationality,
    dateOfBirth,
    sport,
    level,
    club,
  };
  return sessionReply(await post('/auth/register', body), REGISTER_FAILED_MESSAGE);
}

/** The current user, or no value when the reply carries none. */
export async function getMe(): Promise<User | undefined> {
  const body = await get('/auth/me');
  return isObject(body) && isObject(body.user) ? readUser(body.user) : undefined;
}

export function forgotPassword(email: string): Promise<unknown> {
  return post('/auth/forgot-password', { email });
}

export function resetPassword(email: string, otp: string, newPassword: string): Promise<unknown> {
  return post('/auth/reset-password', { email, otp, newPassword });
}

export const authApi = { login, register, getMe, forgotPassword, resetPassword };
