import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, Stack, router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { queryClient } from '@/services/query-client';

// What screen tests put around the screen they mount on the real router: the app's query cache,
// a first page to push it from, and stand-in pages that tell where a push led.

/** The `_layout` of a screen test: the app's query cache around a stack without headers. */
export function CachedStack() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/** The `_layout` of a tab drawn on its own: the app's query cache around the route alone. */
export function CachedSlot() {
  return (
    <QueryClientProvider client={queryClient}>
      <Slot />
    </QueryClientProvider>
  );
}

/** A stand-in page that shows where it was opened: "Page /tournament/t1/bracket". */
export function PathPage() {
  return <Text>Page {usePathname()}</Text>;
}

/** A stand-in page that shows its path and its `id` parameter: "Page /team/t1 t1". */
export function PathAndIdPage() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <Text>
      Page {usePathname()} {id ?? ''}
    </Text>
  );
}

/**
 * A first page with one button, `label`, that pushes `href`: the screen under test is opened
 * from it, so that going back has somewhere to go.
 */
export function linkPage(href: Href, label = 'Accueil') {
  return function LinkPage() {
    return (
      <Pressable onPress={() => router.push(href)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/**
 * Waits until the shared cache runs no query or mutation. The cache is emptied after each test,
 * which hides the requests still under way: a test that starts requests it does not wait for
 * waits for them with this before it ends.
 */
export function cacheIdle() {
  return waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
}
