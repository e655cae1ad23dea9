/*
 * Checks the onboarding flag through the storage wrapper down to an in-memory secure store, which
 * can be emptied, dumped and told to fail its next call. A restart is imitated by resetting the
 * Zustand state while the stored values stay, then loading again.
 */
import * as SecureStore from 'expo-secure-store';

import { useAuthStore } from './auth-store';
import { useOnboardingStore } from './onboarding-store';
import { storage } from '@/utils/storage';

const memory = SecureStore as typeof SecureStore & {
  __reset(): void;
  __failNext(op: string): void;
  __dump(): Record<string, string>;
};
const KEY = 'kestrova_onboarding_completed';

let errorLog: jest.SpyInstance;

beforeEach(() => {
  memory.__reset();
  useOnboardingStore.setState(useOnboardingStore.getInitialState(), true);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errorLog.mockRestore());

const flags = () => {
  const { isOnboardingCompleted, isLoading } = useOnboardingStore.getState();
  return { isOnboardingCompleted, isLoading };
};

test('starts loading and not completed', () => {
  expect(flags()).toEqual({ isOnboardingCompleted: false, isLoading: true });
});

// Only the exact text "true" counts: the store compares strictly, without trimming or changing
// case, so " true" and "TRUE" both read as not completed.
test.each([
  ['"true"', 'true', true],
  ['nothing', undefined, false],
  ['"TRUE"', 'TRUE', false],
  ['"1"', '1', false],
  ['" true"', ' true', false],
])('a stored %s reads as completed = %s', async (_name, value, completed) => {
  if (value !== undefined) await storage.setItem(KEY, value);
  await useOnboardingStore.getState().loadOnboardingStatus();
  expect(flags()).toEqual({ isOnboardingCompleted: completed, isLoading: false });
});

test('a failed read gives not completed and no log line', async () => {
  // A completed flag is stored first, so the false below can only come from the failed read.
  await storage.setItem(KEY, 'true');
  memory.__failNext('getItemAsync');
  await useOnboardingStore.getState().loadOnboardingStatus();
  expect(flags()).toEqual({ isOnboardingCompleted: false, isLoading: false });
  expect(errorLog).not.toHaveBeenCalled();
});

test('completing stores "true" and survives a restart', async () => {
  await useOnboardingStore.getState().completeOnboarding();
  expect(memory.__dump()).toEqual({ [KEY]: 'true' });
  // Back to not completed in memory, so the true below must have come from storage.
  useOnboardingStore.setState(useOnboardingStore.getInitialState(), true);
  await useOnboardingStore.getState().loadOnboardingStatus();
  expect(useOnboardingStore.getState().isOnboardingCompleted).toBe(true);
});

test('a rejected write still completes this run, but not the next start', async () => {
  // The wrapper logs the failed write and doesn't raise it, so completeOnboarding goes on to set
  // the state. Nothing was stored, hence false after the restart.
  memory.__failNext('setItemAsync');
  await useOnboardingStore.getState().completeOnboarding();
  expect(useOnboardingStore.getState().isOnboardingCompleted).toBe(true);
  expect(errorLog).toHaveBeenCalledWith('Storage setItem error:', expect.any(Error));

  useOnboardingStore.setState(useOnboardingStore.getInitialState(), true);
  await useOnboardingStore.getState().loadOnboardingStatus();
  expect(useOnboardingStore.getState().isOnboardingCompleted).toBe(false);
});

test('sign-out leaves the flag in place', async () => {
  await useOnboardingStore.getState().completeOnboarding();
  await useAuthStore.getState().logout();
  // Sign-out removes its own keys one by one instead of emptying the secure store.
  expect(memory.__dump()).toEqual({ [KEY]: 'true' });
});
