import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import Ionicons from '@expo/vector-icons/Ionicons';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/stores/auth-store';
import { ONBOARDING_COMPLETED_KEY, useOnboardingStore } from '@/stores/onboarding-store';
import { settle, installLoopbackFakeTimers } from '@/test-utils/event-loop';
import { setupTestServer } from '@/test-utils/http-server';
import { SECURE_STORE_KEYS } from '@/utils/constants';

// The font loader under the test's control: `setFont` plays the platform finishing the load.
let mockFont: [boolean, Error | null] = [true, null];
const mockFontListeners = new Set<() => void>();
jest.mock('expo-font', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [, rerender] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        mockFontListeners.add(rerender);
        return () => mockFontListeners.delete(rerender);
      }, []);
      return mockFont;
    },
  };
});
function setFont(state: [boolean, Error | null]) {
  mockFont = state;
  act(() => mockFontListeners.forEach((rerender) => rerender()));
}

// A phone whose splash control refuses both calls: the start must not leave unhandled rejections.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no native splash'))),
  hideAsync: jest.fn(() => Promise.reject(new Error('no native splash'))),
}));

// The system's network state, which the cache follows on phones: connected, never changing.
jest.mock('expo-network', () => ({ addNetworkStateListener: () => ({ remove: () => {} }) }));

// Under jest the mocked native driver ends every animation after one frame; the JS driver runs
// the real 500 ms fade on the fake clock.
jest.mock('@/components/animation', () => ({ useNativeDriver: false }));

const server = setupTestServer();

// The real route table and its layouts, with every screen stood in for by its route name: the
// start-up and the redirects are what is tested, and a test can tell whether a screen was ever
// shown. The not-found screen stays real.
const mounted: string[] = [];
/** A route whose stand-in throws while drawing, as long as this is set. */
let failingRoute: string | null = null;
/** The session token that `store` keeps; a failing screen quotes it in its error. */
const STORED_TOKEN = 'jeton-secret-7f3a';
function routeNames(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeNames(dir, join(prefix, entry.name))
      : [join(prefix, entry.name).replace(/\.tsx$/, '')],
  );
}
const overrides = Object.fromEntries(
  routeNames('./routes')
    .filter((name) => !name.endsWith('_layout') && name !== '+not-found')
    .map((name) => [
      name,
      function StandIn() {
        if (name === failingRoute) {
          throw new Error(`lecture impossible de ["dashboard","${STORED_TOKEN}"]`);
        }
        mounted.push(name);
        return <Text>{`écran ${name}`}</Text>;
      },
    ]),
);

const unhandled = jest.fn();
beforeAll(async () => {
  process.on('unhandledRejection', unhandled);
  await Ionicons.loadFont();
});
afterAll(() => process.off('unhandledRejection', unhandled));

beforeEach(() => {
  mounted.length = 0;
  jest.mocked(SplashScreen.hideAsync).mockClear();
  useAuthStore.setState({
    token: null,
    user: null,
    isAuthenticated: false,
    isLoading: true,
    error: null,
  });
  useOnboardingStore.setState({ isOnboardingCompleted: false, isLoading: true });
  // Notifications answer with an empty list unless a test says otherwise.
  server().reply(({ path }) =>
    path.startsWith('/notifications') ? { body: { notifications: [] } } : { body: {} },
  );
});
afterEach(() => {
  jest.useRealTimers();
});

async function store(values: { session?: boolean; onboarded?: boolean }) {
  if (values.session) {
    await SecureStore.setItemAsync(SECURE_STORE_KEYS.AUTH_TOKEN, STORED_TOKEN);
    await SecureStore.setItemAsync(
      SECURE_STORE_KEYS.USER_DATA,
      JSON.stringify({ id: 'u1', name: 'Léa Martin', email: 'lea@example.fr' }),
    );
  }
  if (values.onboarded) await SecureStore.setItemAsync(ONBOARDING_COMPLETED_KEY, 'true');
}

/**
 * Renders the real route table with the font still loading, so that no timer starts before the
 * loopback-safe fake timers are in place.
 */
async function start(initialUrl: string, font: [boolean, Error | null] = [true, null]) {
  mockFont = [false, null];
  const router = renderRouter({ appDir: './routes', overrides }, { initialUrl });
  installLoopbackFakeTimers();
  await settle();
  if (font[0] || font[1]) setFont(font);
  await settle();
  return router;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlay = () => screen.queryByTestId('splash-overlay');

/** From the moment of readiness: 1000 ms at full opacity, then a 500 ms fade, then gone. */
function expectHoldThenFade() {
  advance(999);
  expect(StyleSheet.flatten(overlay()?.props.style).opacity).toBe(1);
  // The hold ends here; the clock stops on it so that the fade starts on time.
  advance(1);
  advance(450);
  expect(overlay()).not.toBeNull();
  expect(StyleSheet.flatten(overlay()?.props.style).opacity).toBeLessThan(1);
  advance(60);
  expect(overlay()).toBeNull();
}

describe('start-up redirects', () => {
  test.each(['/', '/login', '/tournament/7', '/team/create'])(
    'a first start on %s shows the onboarding under the overlay',
    async (initialUrl) => {
      const router = await start(initialUrl);
      expect(router.getPathname()).toBe('/onboarding');
      expect(overlay()).not.toBeNull();
    },
  );

  test('a stored session with onboarding done lands on the home tab without the sign-in screen', async () => {
    await store({ session: true, onboarded: true });
    const router = await start('/');
    expect(router.getSegments()).toEqual(['(tabs)']);
    expect(router.getPathname()).toBe('/');
    expect(mounted).toContain('(tabs)/index');
    expect(mounted).not.toContain('(auth)/login');
  });

  test('a stored session without the onboarding flag is sent to the onboarding', async () => {
    await store({ session: true });
    const router = await start('/');
    expect(router.getPathname()).toBe('/onboarding');
  });

  test('a signed-in user who opens the sign-in or the onboarding is sent to the tabs', async () => {
    await store({ session: true, onboarded: true });
    const router = await start('/login');
    expect(router.getPathname()).toBe('/');

    act(() => appRouter.push('/onboarding'));
    await settle();
    expect(router.getPathname()).toBe('/');
  });

  test('signed out with onboarding done: sent to sign-in, free to move inside the group', async () => {
    await store({ onboarded: true });
    const router = await start('/tournament/7');
    expect(router.getPathname()).toBe('/login');

    act(() => appRouter.push('/forgot-password'));
    await settle();
    expect(router.getPathname()).toBe('/forgot-password');
    act(() => appRouter.push('/register'));
    await settle();
    expect(router.getPathname()).toBe('/register');
  });

  test('a 401 while a tournament page is open replaces it with the sign-in screen', async () => {
    await store({ session: true, onboarded: true });
    // The restore's own check of the user is the first request to meet the revoked token.
    let revoke!: () => void;
    const revoked = new Promise<void>((resolve) => (revoke = resolve));
    server().reply(async ({ path }) => {
      if (path === '/auth/me') {
        await revoked;
        return { status: 401, body: { message: 'Session expirée' } };
      }
      return { body: { notifications: [] } };
    });

    const router = await start('/tournament/7');
    expect(router.getPathname()).toBe('/tournament/7');
    expect(screen.getByText('écran tournament/[id]/index')).toBeTruthy();

    revoke();
    await settle();
    expect(router.getPathname()).toBe('/login');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(await SecureStore.getItemAsync(SECURE_STORE_KEYS.AUTH_TOKEN)).toBeNull();
  });

  test('a tournament link opens its page above the tabs', async () => {
    await store({ session: true, onboarded: true });
    const router = await start('/tournament/7');
    expect(router.getPathname()).toBe('/tournament/7');
    act(() => appRouter.back());
    await settle();
    expect(router.getPathname()).toBe('/');
  });
});

describe('native splash and overlay', () => {
  test('the native splash stays until the font loads; the overlay then holds 1000 ms after ready and fades in 500 ms', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    await store({ session: true, onboarded: true });
    const router = await start('/', [false, null]);

    // Stores ready, font still loading: nothing drawn, the native splash is kept.
    expect(useAuthStore.getState().isLoading).toBe(false);
    expect(overlay()).toBeNull();
    expect(screen.queryByText('écran (tabs)/index')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    advance(3000);
    setFont([true, null]);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(overlay()).not.toBeNull();
    expect(router.getPathname()).toBe('/');

    expectHoldThenFade();

    // A later session operation pauses the redirects but never brings the overlay back.
    act(() => useAuthStore.setState({ isLoading: true }));
    advance(2000);
    expect(overlay()).toBeNull();
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('readiness lost before the hold ends restarts it', async () => {
    await store({ onboarded: true });
    await start('/login');
    advance(600);
    act(() => useAuthStore.setState({ isLoading: true }));
    advance(800);
    act(() => useAuthStore.setState({ isLoading: false }));
    expectHoldThenFade();
  });

  test('a font that fails to load stops the start on the French error screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start('/', [false, new Error('font file unreadable')]);
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    expect(screen.queryByText(/font file unreadable/)).toBeNull();
    expect(overlay()).toBeNull();
  });
});

describe('a screen that throws while drawing', () => {
  afterEach(() => {
    failingRoute = null;
  });

  test('shows the French error screen without the error, logs it with the token blanked, and "Réessayer" draws again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await store({ session: true, onboarded: true });
    failingRoute = 'tournament/[id]/index';
    await start('/tournament/7');

    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Cette page n'a pas pu s'afficher. Réessayez ; si le problème continue, fermez puis rouvrez l'application.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/lecture impossible/)).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    const logged = errors.mock.calls.filter(([tag]) => tag === '[Affichage]');
    expect(logged.at(-1)?.[1]).toBe('Error: lecture impossible de ["dashboard","[jeton]"]');
    expect(JSON.stringify(logged)).not.toContain(STORED_TOKEN);

    failingRoute = null;
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByText('écran tournament/[id]/index')).toBeOnTheScreen();
  });
});
