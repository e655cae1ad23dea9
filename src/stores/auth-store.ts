import { create } from 'zustand';

import { clearAuth, setUnauthorizedHandler } from '@/services/api-client';
import * as authService from '@/services/auth';
import { LOGIN_FAILED_MESSAGE, REGISTER_FAILED_MESSAGE } from '@/services/auth';
import { queryClient } from '@/services/query-client';
import { queryKeys } from '@/services/query-keys';
import { isObject, parseJsonText } from '@/services/reply';
import type { AuthReply, User } from '@/services/types';
import { SECURE_STORE_KEYS } from '@/utils/constants';
import { failureMessage } from '@/utils/failure-message';
import { storage } from '@/utils/storage';

// The sign-in session. It never navigates: the root layout follows `isAuthenticated` and
// `isLoading`. Requests read the stored token themselves, not the copy held here.

interface AuthState {
  token: string | null;
  user: User | null;
  isAuthenticated: boolean;
  /** A restore, sign-in or sign-up is under way; true at start, before the restore. */
  isLoading: boolean;
  /** Message of the last failed sign-in or sign-up. */
  error: string | null;

  login(email: string, password: string): Promise<void>;
  /** name, email, password, role, phone, gender, nationality, dateOfBirth, sport, level, club. */
  register(...fields: Parameters<typeof authService.register>): Promise<void>;
  logout(): Promise<void>;
  loadToken(): Promise<void>;
  refreshUser(): Promise<void>;
  clearError(): void;
}

const SIGNED_OUT = { token: null, user: null, isAuthenticated: false, isLoading: false } as const;

function signedIn(reply: AuthReply) {
  return {
    token: reply.token,
    user: reply.user,
    isAuthenticated: true,
    isLoading: false,
    error: null,
  };
}

async function storeSession(reply: AuthReply): Promise<void> {
  await storage.setItem(SECURE_STORE_KEYS.AUTH_TOKEN, reply.token);
  await storage.setItem(SECURE_STORE_KEYS.USER_DATA, JSON.stringify(reply.user));
}

function parseStoredUser(text: string): User | null {
  const value = parseJsonText(text);
  return isObject(value) ? (value as unknown as User) : null;
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  token: null,
  user: null,
  isAuthenticated: false,
  isLoading: true,
  error: null,

  async login(email, password) {
    set({ isLoading: true, error: null });
    console.log('[Auth] Starting login for:', email);
    try {
      const reply = await authService.login(email, password);
      console.log('[Auth] Login successful, storing token...');
      await storeSession(reply);
      console.log('[Auth] Token stored, updating state...');
      set(signedIn(reply));
      void queryClient.invalidateQueries({ queryKey: queryKeys.dashboard() });
      console.log('[Auth] Login complete');
    } catch (error) {
      console.error('[Auth] Login failed:', error);
      set({ isLoading: false, error: failureMessage(error, LOGIN_FAILED_MESSAGE) });
      throw error;
    }
  },

  async register(...fields) {
    set({ isLoading: true, error: null });
    try {
      const reply = await authService.register(...fields);
      await storeSession(reply);
      set(signedIn(reply));
    } catch (error) {
      set({ isLoading: false, error: failureMessage(error, REGISTER_FAILED_MESSAGE) });
      throw error;
    }
  },

  async logout() {
    // Readers still on screen stop first: none may ask anything while the token goes.
    queryClient.closeSession();
    await clearAuth();
    queryClient.clear();
    set({ ...SIGNED_OUT, error: null });
  },

  async loadToken() {
    set({ isLoading: true });
    try {
      const token = await storage.getItem(SECURE_STORE_KEYS.AUTH_TOKEN);
      const userText = await storage.getItem(SECURE_STORE_KEYS.USER_DATA);
      // A user text that is not a JSON object ("null", a number) restores no session; the stored
      // values stay until a sign-in overwrites them or a sign-out removes them.
      const user = token && userText ? parseStoredUser(userText) : null;
      if (token && user) {
        set({ token, user, isAuthenticated: true, isLoading: false });
        void get().refreshUser();
        return;
      }
    } catch {
      // Falls through to signed out, silently.
    }
    set(SIGNED_OUT);
  },

  async refreshUser() {
    const startedWith = get().token;
    // The reply is applied only to the session it was asked for: not after a sign-out, a 401 or
    // a sign-in as someone else in the meantime.
    const stillSameSession = () => get().isAuthenticated && get().token === startedWith;
    try {
      const user = await authService.getMe();
      if (!user || !stillSameSession()) return;
      await storage.setItem(SECURE_STORE_KEYS.USER_DATA, JSON.stringify(user));
      if (!stillSameSession()) return;
      set({ user });
    } catch {
      // Ignored: a 401 has already signed out in the HTTP client; offline, the stored user stays.
    }
  },

  clearError() {
    set({ error: null });
  },
}));

// A 401 outside the sign-in paths: the HTTP client has removed the stored token and user; the
// cache goes too, as at sign-out, so that the next account on this phone sees none of this one's
// data. `error` and the operations stay as they are.
setUnauthorizedHandler(() => {
  queryClient.closeSession();
  queryClient.clear();
  useAuthStore.setState(SIGNED_OUT);
});

// The cache's readers follow the session: opened when the store turns signed in, closed once
// signed out (a sign-in under way changes nothing), and open at start until the stored session has
// been read. Other updates of a signed-in store (a refreshed user, a saved profile) open nothing:
// one landing while a sign-out is under way must not let the readers fetch with the old token.
useAuthStore.subscribe((state, previous) => {
  if (state.isAuthenticated) {
    if (!previous.isAuthenticated) queryClient.openSession();
  } else if (!state.isLoading) queryClient.closeSession();
});
