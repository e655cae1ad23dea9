import * as SecureStore from 'expo-secure-store';

import type { User } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';
import { SECURE_STORE_KEYS } from '@/utils/constants';

// The signed-in session screen tests start from, put straight into the session store.

/** Signs `user` in, as a finished sign-in leaves the store (`null`: a session without profile). */
export function signIn(user: User | null, token = 'tok'): void {
  useAuthStore.setState({ user, token, isAuthenticated: true, isLoading: false });
}

/** Leaves the store signed out, for the next test. */
export function signOut(): void {
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, isLoading: false });
}

/** Keeps `token` in the secure store, where the HTTP client reads the token its requests carry. */
export function storeToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(SECURE_STORE_KEYS.AUTH_TOKEN, token);
}

/** Signs `user` in with a token that the requests carry too. */
export async function signInWithStoredToken(user: User, token = 'token-1'): Promise<void> {
  await storeToken(token);
  signIn(user, token);
}
