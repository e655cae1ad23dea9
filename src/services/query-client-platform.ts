import { focusManager, onlineManager } from '@tanstack/react-query';
import { addNetworkStateListener } from 'expo-network';
import { AppState, type AppStateStatus, Platform } from 'react-native';

// The query cache learns of the window's focus and of the connection from the browser's own
// events. A phone has neither: the application coming back to the foreground stands for the
// focus, and the system's network state for the connection, so that entries are refetched there
// as in the browser (stale ones when the application is shown again, any after a reconnection).

/** Only "active" counts as shown: "inactive" (a call, the app switcher) and "background" do not. */
export function isForeground(status: AppStateStatus): boolean {
  return status === 'active';
}

/**
 * Connects the cache to the application's state and the network, once, on phones; does nothing in
 * the browser. The returned function stops following the application's state; the network
 * listener is removed by the cache itself when nothing observes it any more.
 */
export function followPlatform(): () => void {
  if (Platform.OS === 'web') return () => {};

  onlineManager.setEventListener((setOnline) => {
    const subscription = addNetworkStateListener((state) => setOnline(state.isConnected === true));
    return () => subscription.remove();
  });

  const subscription = AppState.addEventListener('change', (status) =>
    focusManager.setFocused(isForeground(status)),
  );
  return () => subscription.remove();
}
