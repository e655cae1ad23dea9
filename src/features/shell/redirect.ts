// The redirects between onboarding, sign-in and the tabs, applied by the root layout whenever the
// session, the onboarding flag or the route changes (and only once neither store is loading).

interface RedirectState {
  /** First segment of the current route: a group such as "(auth)", or "onboarding", "tournament"... */
  firstSegment: string | undefined;
  isOnboardingCompleted: boolean;
  isAuthenticated: boolean;
}

type RedirectTarget = '/onboarding' | '/(auth)/login' | '/(tabs)';

/** Where to replace the current route with, or null to stay. The order of the rules matters. */
export function redirectFor({
  firstSegment,
  isOnboardingCompleted,
  isAuthenticated,
}: RedirectState): RedirectTarget | null {
  // Onboarding comes first, signed in or not.
  if (!isOnboardingCompleted) return firstSegment === 'onboarding' ? null : '/onboarding';
  if (!isAuthenticated) return firstSegment === '(auth)' ? null : '/(auth)/login';
  if (firstSegment === '(auth)' || firstSegment === 'onboarding') return '/(tabs)';
  return null;
}
