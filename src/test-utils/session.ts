import type { User } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';

// The signed-in session screen tests start from, put straight into the session store.

/** Signs `user` in, as a finished sign-in leaves the store (`null`: a session without profile). */
export function signIn(user: User | null, token = 'tok'): void {
  useAuthStore.setState({ user, token, isAuthenticated: true, isLoading: false });
}

/** Leaves the store signed out, for the next test. */
export function signOut(): void {
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, isLoading: false });
}
