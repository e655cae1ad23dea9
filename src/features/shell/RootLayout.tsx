import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack, useRouter, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/components/alert';
import { CustomSplashScreen } from '@/components/CustomSplashScreen';
import { queryClient } from '@/services/query-client';
import { followPlatform } from '@/services/query-client-platform';
import { useAuthStore } from '@/stores/auth-store';
import { useOnboardingStore } from '@/stores/onboarding-store';
import { colors } from '@/theme/colors';
import { safely } from '@/utils/safely';

import { redirectFor } from './redirect';

// Before anything is drawn: the native splash stays up until the font has loaded.
safely(() => SplashScreen.preventAutoHideAsync());

/** Anything that still throws while drawing shows the French error screen, not the router's. */
export { ErrorScreen as ErrorBoundary } from './ErrorScreen';

/** A screen opened straight from a link stands above the tabs, so going back leads to them. */
export const unstable_settings = { initialRouteName: '(tabs)' };

/** How long the overlay stays once the font and both stores are ready, before it fades. */
const OVERLAY_HOLD_MS = 1000;

const stackOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
  animation: 'slide_from_right',
} as const;

export default function RootLayout() {
  const [fontLoaded, fontError] = useFonts({
    // Named by no style; its load only paces the start.
    SpaceMono: require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  });
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const authLoading = useAuthStore((state) => state.isLoading);
  const isOnboardingCompleted = useOnboardingStore((state) => state.isOnboardingCompleted);
  const onboardingLoading = useOnboardingStore((state) => state.isLoading);
  const [visible, setVisible] = useState(true);
  const [overlayDone, setOverlayDone] = useState(false);
  const segments = useSegments();
  const router = useRouter();
  const routeKey = segments.join('/');

  // On phones the cache follows the application's return to the foreground and the network.
  useEffect(() => followPlatform(), []);

  // The two restores run side by side with the font load; neither ever fails.
  useEffect(() => {
    void useAuthStore.getState().loadToken();
    void useOnboardingStore.getState().loadOnboardingStatus();
  }, []);

  useEffect(() => {
    if (fontLoaded) safely(() => SplashScreen.hideAsync());
  }, [fontLoaded]);

  const ready = fontLoaded && !authLoading && !onboardingLoading;
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => setVisible(false), OVERLAY_HOLD_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    if (!ready) return;
    const target = redirectFor({
      firstSegment: segments[0],
      isOnboardingCompleted,
      isAuthenticated,
    });
    if (target) router.replace(target);
    // `routeKey` stands for the current route: every navigation evaluates the rules again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, isOnboardingCompleted, isAuthenticated, routeKey]);

  if (fontError) throw fontError;
  if (!fontLoaded) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.root}>
        <StatusBar style="dark" />
        <Stack screenOptions={stackOptions}>
          <Stack.Screen name="onboarding" />
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="tournament/[id]/index" />
          <Stack.Screen name="tournament/[id]/bracket" />
          <Stack.Screen name="tournament/[id]/matches" />
          <Stack.Screen name="tournament/[id]/standings" />
          <Stack.Screen name="tournament/[id]/live" />
          <Stack.Screen name="tournament/[id]/shop" />
          <Stack.Screen name="team/[id]" />
          <Stack.Screen name="team/create" />
          <Stack.Screen name="referee/[matchId]" />
          <Stack.Screen name="match/[id]" />
          <Stack.Screen name="notifications" />
          <Stack.Screen name="invitations" />
          <Stack.Screen name="contact" />
          <Stack.Screen name="my-tournaments" options={{ presentation: 'modal' }} />
        </Stack>
        {overlayDone ? null : (
          <CustomSplashScreen visible={visible} onAnimationEnd={() => setOverlayDone(true)} />
        )}
        <AlertHost />
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
